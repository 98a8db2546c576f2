// jsdom's XMLHttpRequest makes real requests, so the client's transport, XHR as on the device and on the web, can
// be tested against loopback servers.
import { JSDOM, VirtualConsole } from 'jsdom';

import { xhrTransport, type HttpTransport } from '../http_transport';

function page(origin: string): JSDOM {
  // A silent console: refused connections are expected in tests and reported through the request.
  return new JSDOM('', { url: `${origin}/`, virtualConsole: new VirtualConsole() });
}

const pages = new Map<string, JSDOM>();

// jsdom's XHR keeps its time-out timer after a connection error (120 s by default), which would hold the test
// worker open; aborting the finished request clears it and fires nothing.
function clearingTimerOnError(xhr: XMLHttpRequest): XMLHttpRequest {
  xhr.addEventListener('error', () => setTimeout(() => xhr.abort()));
  return xhr;
}

/** XHR from a page on the origin of `url`, so calls to that origin need no CORS. The page is made on first use. */
export function xhrTransportFor(url: string): HttpTransport {
  const origin = new URL(url).origin;
  return xhrTransport(() => {
    let on = pages.get(origin);
    if (!on) pages.set(origin, (on = page(origin)));
    return clearingTimerOnError(new on.window.XMLHttpRequest());
  });
}

let current: JSDOM | null = null;

class DelegatingXMLHttpRequest {
  constructor() {
    if (!current) throw new Error('call useXhrOrigin() before making XHR requests');
    return clearingTimerOnError(new current.window.XMLHttpRequest());
  }
}

/**
 * Installs a global XMLHttpRequest, for clients made with the platform's default transport, that makes its
 * requests from a page on `origin`.
 */
export function useXhrOrigin(origin: string): void {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = DelegatingXMLHttpRequest;
  current?.window.close();
  current = page(origin);
}

export function closeXhr(): void {
  current?.window.close();
  current = null;
}
