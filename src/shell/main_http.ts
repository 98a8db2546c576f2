import {
  AxiosHeaders,
  CanceledError,
  getAdapter,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { apiServiceProvider, requestContextProvider } from '@/di/api_service_provider';
import { ApiService } from '@/network/api_service';
import { createHttpClient, type HttpClientOptions } from '@/network/http_client';
import { logoutPending as processLogoutPending } from '@/network/logout_pending';
import type { RequestContext } from '@/network/request_context';
import { Observable, type Override } from '@/state';

const madeWithToken = new WeakMap<InternalAxiosRequestConfig, string>();

function sentToken(headers: unknown): string | null {
  const value = AxiosHeaders.from((headers ?? {}) as AxiosHeaders).get('authorization');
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
): AxiosInstance {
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
  const send = getAdapter(options.adapter ?? 'xhr');
  const adapter = (config: InternalAxiosRequestConfig) => {
    const started = madeWithToken.get(config);
    if (started !== undefined && started !== currentToken()) {
      return Promise.reject(new CanceledError('The session this request was made in has ended', undefined, config));
    }
    return send(config);
  };
  // The client's own 401 rule writes into a flag nobody reads; the rule below decides.
  const client = createHttpClient({ ...options, adapter, logoutPending: new Observable<boolean>(false) });
  // Registered last, so it runs first: the token held when the request was made.
  client.interceptors.request.use((config) => {
    const token = currentToken();
    if (token != null) madeWithToken.set(config, token);
    return config;
  });
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 401) {
      if (sentToken(error.config?.headers) === currentToken()) target.set(true);
    }
    return Promise.reject(error);
  });
  return client;
}

/** The container override that gives the app this client. */
export function sessionApiServiceOverride(): Override {
  return apiServiceProvider.overrideWith(
    (ref) => new ApiService(createSessionHttpClient({ context: ref.watch(requestContextProvider) as RequestContext })),
  );
}
