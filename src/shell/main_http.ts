import { apiServiceProvider, requestContextProvider } from '@/di/api_service_provider';
import { ApiService } from '@/network/api_service';
import { createHttpClient, type HttpClient, type HttpClientOptions } from '@/network/http_client';
import { HttpError, headerValue, xhrTransport, type HttpRequest } from '@/network/http_transport';
import { logoutPending as processLogoutPending } from '@/network/logout_pending';
import type { RequestContext } from '@/network/request_context';
import { Observable, type Override } from '@/state';

const madeWithToken = new WeakMap<HttpRequest, string>();

function sentToken(request: HttpRequest): string | null {
  const value = headerValue(request.headers, 'authorization');
  if (typeof value !== 'string') return null;
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

/**
 * The backend client of the app: a 401 raises logout-pending only when it answers a request sent with the session
 * token held now. An answer to a request of an earlier session (sent before a sign-in replaced the token, or before
 * a logout) must not end the session that replaced it.
 */
export function createSessionHttpClient(
  options: Omit<HttpClientOptions, 'logoutPending'> & { readonly logoutPending?: Observable<boolean> },
): HttpClient {
  const target = options.logoutPending ?? processLogoutPending;
  const currentToken = () => {
    try {
      return options.context.token();
    } catch {
      return null;
    }
  };
  // A request made in a session that has ended meanwhile (a logout while its headers were being put together) is
  // dropped rather than sent without the token, or with another account's.
  const send = options.transport ?? xhrTransport();
  const transport = (request: HttpRequest) => {
    const started = madeWithToken.get(request);
    if (started !== undefined && started !== currentToken()) {
      return Promise.reject(new HttpError('The session this request was made in has ended', 'ERR_CANCELED', request));
    }
    return send(request);
  };
  // The client's own 401 rule writes into a flag nobody reads; the rule below decides.
  const client = createHttpClient({ ...options, transport, logoutPending: new Observable<boolean>(false) });
  // Before the headers are put together: the token held when the request was made.
  client.interceptRequest(
    (request) => {
      const token = currentToken();
      if (token != null) madeWithToken.set(request, token);
    },
    { first: true },
  );
  client.interceptError((error) => {
    if (error instanceof HttpError && error.response?.status === 401) {
      if (sentToken(error.config) === currentToken()) target.set(true);
    }
  });
  return client;
}

/** The container override that gives the app this client. */
export function sessionApiServiceOverride(): Override {
  return apiServiceProvider.overrideWith(
    (ref) => new ApiService(createSessionHttpClient({ context: ref.watch(requestContextProvider) as RequestContext })),
  );
}
