import type { Observable } from '@/state';

import {
  HttpError,
  setHeader,
  xhrTransport,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from './http_transport';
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

  async onRequest(request: HttpRequest): Promise<void> {
    for (const [name, value] of await this.headers()) setHeader(request.headers, name, value);
  }

  /** Applies the 401 rule; the error goes on to the caller unchanged. */
  onError(error: unknown): void {
    if (error instanceof HttpError && error.response?.status === 401) this.logoutPending.set(true);
  }
}

/** What a caller asks for; `url` goes under the client's base address. */
export interface HttpRequestConfig {
  readonly method: string;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly data?: string;
}

type RequestStep = (request: HttpRequest) => void | Promise<void>;
type ErrorStep = (error: unknown) => void;

/**
 * A path joined under the base address: one "/" between them, whatever slashes either has. A path that looks
 * absolute ("/chat", even "https://elsewhere") still goes under the base.
 */
function underBase(base: string, path: string): string {
  if (!base) return path;
  if (!path) return base;
  let end = base.length;
  while (end > 0 && base.charCodeAt(end - 1) === 47) end--;
  // A base of slashes only is the root of the current origin; never let the path turn protocol-relative.
  if (end === 0) return '/' + path.replace(/^[/\\\t\n\r]+/, '');
  return base.slice(0, end) + '/' + path.replace(/^\/+/, '');
}

/**
 * A small HTTP client: joins paths under its base address, runs its request steps one after another, sends, and
 * fails on a status outside 2xx. Every failure passes the error steps on its way to the caller.
 */
export class HttpClient {
  private readonly requestSteps: RequestStep[] = [];
  private readonly errorSteps: ErrorStep[] = [];

  constructor(
    private readonly options: {
      readonly baseUrl: string;
      readonly timeoutMs: number;
      readonly transport: HttpTransport;
    },
  ) {}

  /** A step that may change the request before it is sent; after the others, or before them with `first`. */
  interceptRequest(step: RequestStep, where: { readonly first?: boolean } = {}): void {
    if (where.first) this.requestSteps.unshift(step);
    else this.requestSteps.push(step);
  }

  /** Sees every failure, in the order added; the failure reaches the caller unchanged. */
  interceptError(step: ErrorStep): void {
    this.errorSteps.push(step);
  }

  async request(config: HttpRequestConfig): Promise<HttpResponse> {
    const request: HttpRequest = {
      method: config.method.toUpperCase(),
      url: underBase(this.options.baseUrl, config.url),
      headers: { ...config.headers },
      data: config.data,
      timeoutMs: this.options.timeoutMs,
    };
    try {
      for (const step of this.requestSteps) await step(request);
      const response = await this.options.transport(request);
      if (response.status < 200 || response.status >= 300) {
        const code = response.status >= 400 && response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
        throw new HttpError(`Request failed with status code ${response.status}`, code, request, response);
      }
      return response;
    } catch (error) {
      for (const step of this.errorSteps) step(error);
      throw error;
    }
  }
}

export interface HttpClientOptions extends ApiInterceptorOptions {
  /** Defaults to the selected server's address. */
  readonly baseUrl?: string;
  readonly timeoutMs?: number;
  /** The platform's XHR unless given. */
  readonly transport?: HttpTransport;
}

/**
 * The backend's HTTP client. Answers are taken as text and parsed by the REST service, so an unreadable body
 * is a decoding failure and never an HTTP one.
 */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const client = new HttpClient({
    baseUrl: options.baseUrl ?? selectedServerInfo().url,
    timeoutMs: options.timeoutMs ?? httpTimeoutMs,
    transport: options.transport ?? xhrTransport(),
  });
  const interceptor = new ApiInterceptor(options);
  client.interceptRequest((request) => interceptor.onRequest(request));
  client.interceptError((error) => interceptor.onError(error));
  return client;
}
