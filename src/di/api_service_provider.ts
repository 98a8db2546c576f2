import { ApiService } from '@/network/api_service';
import { createHttpClient } from '@/network/http_client';
import type { RequestContext } from '@/network/request_context';
import { provider } from '@/state';

/**
 * What the interceptor reads per request (token, device id, languages, locale). Start-up overrides it with the
 * session layer's implementation; tests with their own.
 */
export const requestContextProvider = provider<RequestContext>(
  () => {
    throw new Error('requestContextProvider has no implementation: override it at start-up');
  },
  { keepAlive: true, name: 'requestContextProvider' },
);

/** The one REST service of the run, over the one HTTP client. */
export const apiServiceProvider = provider<ApiService>(
  (ref) => new ApiService(createHttpClient({ context: ref.watch(requestContextProvider) })),
  { keepAlive: true, name: 'apiServiceProvider' },
);
