/** One request as it goes out: the full address, the headers as they will be sent, the body text. */
export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  /** Names as set; `setHeader` and `headerValue` treat them case-insensitively. */
  readonly headers: Record<string, string>;
  readonly data?: string;
  /** 0: no limit. */
  readonly timeoutMs: number;
}

/** An answer, whatever its status. The body is always text. */
export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  readonly data: string;
}

/**
 * Why a request failed: a status outside 2xx (4xx `ERR_BAD_REQUEST`, others `ERR_BAD_RESPONSE`, with the answer),
 * no answer within the time limit, no answer at all, or dropped before or while it was on the wire.
 */
export type HttpErrorCode = 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ETIMEDOUT' | 'ERR_NETWORK' | 'ERR_CANCELED';

export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    /** What was sent, headers included: never copy it into a report. */
    readonly config: HttpRequest,
    readonly response: HttpResponse | null = null,
  ) {
    super(message);
  }
}

/** Sends one request; resolves with any answer the server gave, rejects with an `HttpError` when there is none. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

function headerKey(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

/** Sets a header, replacing one of the same name in any case (the first spelling stays). */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  headers[headerKey(headers, name) ?? name] = value;
}

export function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const key = headerKey(headers, name);
  return key === undefined ? undefined : headers[key];
}

// Header values must be byte strings (XHR throws otherwise): other characters and control codes are dropped, and
// the value is trimmed of spaces and tabs.
function byteString(value: string): string {
  return value.replace(/[^\t\x20-\x7e\x80-\xff]+/g, '').replace(/^[\t ]+|[\t ]+$/g, '');
}

function parseResponseHeaders(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    out[name] = name in out ? `${out[name]}, ${value}` : value;
  }
  return out;
}

/**
 * The platform's transport: `XMLHttpRequest`, which React Native, browsers and jsdom all have. `makeXhr` gives the
 * request object; the global one, looked up per request, unless a test hands in another.
 */
export function xhrTransport(makeXhr: () => XMLHttpRequest = () => new XMLHttpRequest()): HttpTransport {
  return (request) =>
    new Promise<HttpResponse>((resolve, reject) => {
      const xhr = makeXhr();
      let settled = false;
      const fail = (message: string, code: HttpErrorCode) => {
        if (settled) return;
        settled = true;
        reject(new HttpError(message, code, request));
      };
      const finish = () => {
        if (settled) return;
        // Status 0 without an error event: the platform dropped the request.
        if (xhr.status === 0) {
          fail('Request aborted', 'ERR_CANCELED');
          return;
        }
        settled = true;
        resolve({
          status: xhr.status,
          statusText: xhr.statusText,
          headers: parseResponseHeaders(xhr.getAllResponseHeaders() ?? ''),
          data: xhr.responseText,
        });
      };

      xhr.open(request.method, request.url, true);
      xhr.timeout = request.timeoutMs;
      // After the error, time-out or abort event of the same request, if there was one.
      xhr.onloadend = finish;
      xhr.onabort = () => fail('Request aborted', 'ERR_CANCELED');
      xhr.onerror = () => fail('Network Error', 'ERR_NETWORK');
      xhr.ontimeout = () =>
        fail(request.timeoutMs ? `timeout of ${request.timeoutMs}ms exceeded` : 'timeout exceeded', 'ETIMEDOUT');
      xhr.responseType = 'text';
      const headers = { ...request.headers };
      // No body, no content type.
      if (request.data === undefined) {
        const contentType = headerKey(headers, 'Content-Type');
        if (contentType !== undefined) delete headers[contentType];
      }
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, byteString(value));
      xhr.send(request.data || null);
    });
}
