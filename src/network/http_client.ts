import {
  AxiosHeaders,
  create as createAxios,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { Observable } from '@/state';

import { logoutPending as processLogoutPending } from './logout_pending';
import type { ServerInfo } from './model/config';
import { productionServer } from './model/production_server';
import type { RequestContext } from './request_context';
import { currentTimezoneOffsetMinutes, timezoneHeader } from './timezone_header';

/** Connect, send and receive limit of every call. */
export const httpTimeoutMs = 120_000;

let selected: ServerInfo | null = null;

/** The backend server in use: the production entry of the build's settings, made on first use. */
export function selectedServerInfo(): ServerInfo {
  return (selected ??= productionServer());
}

export interface ApiInterceptorOptions {
  readonly context: RequestContext;
  /** The flag a 401 raises; the process-wide one unless a test hands in its own. */
  readonly logoutPending?: Observable<boolean>;
  /** Minutes east of UTC; the device's own offset at the moment of each request unless given. */
  readonly timezoneOffsetMinutes?: () => number;
}

async function orNull<T>(read: () => T | Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * The one interceptor of the client: decorates every request with the session and device headers and raises
 * the logout flag on 401. It keeps no state: everything is read afresh for each request.
 */
export class ApiInterceptor {
  private readonly context: RequestContext;
  private readonly logoutPending: Observable<boolean>;
  private readonly offsetMinutes: () => number;

  constructor(options: ApiInterceptorOptions) {
    this.context = options.context;
    this.logoutPending = options.logoutPending ?? processLogoutPending;
    this.offsetMinutes = options.timezoneOffsetMinutes ?? (() => currentTimezoneOffsetMinutes());
  }

  /** The headers of one request, in the order they are set. Never fails: what cannot be read is left out. */
  async headers(): Promise<[string, string][]> {
    const ctx = this.context;
    const token = await orNull(() => ctx.token());
    const deviceId = await orNull(() => ctx.deviceId());
    const appVersion = await orNull(() => ctx.appVersion());
    const locale = await orNull(() => ctx.deviceLocale());
    const deviceLanguage = locale?.languageCode ?? null;
    const chatLanguage = (await orNull(() => ctx.chatLanguageCode())) ?? deviceLanguage;
    const appLanguage = (await orNull(() => ctx.appLanguageCode())) ?? deviceLanguage;

    const out: [string, string][] = [];
    if (token) out.push(['authorization', `Bearer ${token}`]);
    out.push(['Accept', 'application/json']);
    out.push(['ngrok-skip-browser-warning', 'true']);
    if (deviceId !== null) out.push(['x-device-id', deviceId]);
    if (appVersion !== null) out.push(['x-app-version', appVersion]);
    out.push(['x-platform', 'ANDROID']);
    out.push(['X-Timezone', timezoneHeader(this.offsetMinutes())]);
    if (chatLanguage !== null) out.push(['X-Device-Language', chatLanguage]);
    if (appLanguage !== null) out.push(['X-App-Language', appLanguage]);
    out.push(['X-Country', locale?.regionCode || 'US']);
    // A boolean false header would be dropped by the client; the wire text is "false".
    out.push(['X-debug-mode', 'false']);
    return out;
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = AxiosHeaders.from(config.headers);
    for (const [name, value] of await this.headers()) headers.set(name, value);
    config.headers = headers;
    return config;
  }

  /** Applies the 401 rule and passes the same error on. */
  onError(error: unknown): Promise<never> {
    if (isAxiosError(error) && error.response?.status === 401) this.logoutPending.set(true);
    return Promise.reject(error);
  }
}

export interface HttpClientOptions extends ApiInterceptorOptions {
  /** Defaults to the selected server's address. */
  readonly baseUrl?: string;
  readonly timeoutMs?: number;
  /** The transport; the platform's (XHR on the device and the web) unless given. Tests use Node's. */
  readonly adapter?: AxiosRequestConfig['adapter'];
}

/**
 * The backend's HTTP client. Answers are taken as text and parsed by the REST service, so an unreadable body
 * is a decoding failure and never an HTTP one.
 */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const client = createAxios({
    baseURL: options.baseUrl ?? selectedServerInfo().url,
    timeout: options.timeoutMs ?? httpTimeoutMs,
    // Paths are always joined under the base address, even one that looks absolute.
    allowAbsoluteUrls: false,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
  const interceptor = new ApiInterceptor(options);
  client.interceptors.request.use((config) => interceptor.onRequest(config));
  client.interceptors.response.use(undefined, (error: unknown) => interceptor.onError(error));
  return client;
}
