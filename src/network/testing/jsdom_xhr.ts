// Gives Jest an XMLHttpRequest (jsdom's, which makes real requests) so the client's XHR path, the one used on
// the device and on the web, can be tested against a loopback server. Import before anything imports axios:
// axios decides at load time whether XHR exists.
import { JSDOM, VirtualConsole } from 'jsdom';

let current: JSDOM | null = null;

class DelegatingXMLHttpRequest {
  constructor() {
    if (!current) throw new Error('call useXhrOrigin() before making XHR requests');
    return new current.window.XMLHttpRequest();
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = DelegatingXMLHttpRequest;

/** Requests are made from a page on `origin`, so calls to the same origin need no CORS. */
export function useXhrOrigin(origin: string): void {
  current?.window.close();
  // A silent console: refused connections are expected in tests and reported through the request.
  current = new JSDOM('', { url: `${origin}/`, virtualConsole: new VirtualConsole() });
}

export function closeXhr(): void {
  current?.window.close();
  current = null;
}
