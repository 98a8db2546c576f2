/*
 * Starts a backend, wraps its HTTP interface in a small client and turns the notification socket
 * into a queue that tests can await. Plain api calls hand back whatever status came, so tests can
 * assert on failures, while control calls and sign-ins throw on anything but 200, so a broken
 * setup step stops the test at once. A subscriber buffers messages that arrive early and parks
 * reads that come too soon, which frees tests from timing their reads.
 */
import WebSocket from 'ws';
import { startServer, type RunningServer, type ServerOptions } from './server';

/** Helpers for tests that drive a real backend over loopback. */

export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: T;
}

export interface Client {
  server: RunningServer;
  url: string;
  api<T = Record<string, unknown>>(
    method: string,
    path: string,
    opts?: { token?: string | null; body?: unknown },
  ): Promise<Answer<T>>;
  control<T = Record<string, unknown>>(path: string, body?: unknown, method?: string): Promise<T>;
  guest(): Promise<{ token: string; user: Record<string, unknown> & { id: number } }>;
  login(email: string, password?: string): Promise<{ token: string; user: Record<string, unknown> & { id: number } }>;
  close(): Promise<void>;
}

export async function startClient(opts: ServerOptions = {}): Promise<Client> {
  // The caller's options are spread last, so a test can still override quiet.
  const server = await startServer({ quiet: true, ...opts });
  const url = server.url;
  const api: Client['api'] = async (method, path, opts = {}) => {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (opts.token) headers.authorization = `Bearer ${opts.token}`;
    // Tests for undefined, so an explicit null body is still sent, as the JSON text null.
    if (opts.body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(url + path, {
      method,
      headers,
      body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
    });
    const text = await res.text();
    // An empty answer becomes null; a non-empty one that is not JSON makes the call reject. The
    // cast lets the result fit whatever type the caller named.
    return { status: res.status, body: (text ? JSON.parse(text) : null) as never };
  };
  // The method follows from the body: none means GET, and even an empty object means POST.
  const control: Client['control'] = async (path, body, method = body === undefined ? 'GET' : 'POST') => {
    const res = await api(method, path, { body });
    if (res.status !== 200) throw new Error(`${path} answered ${res.status}: ${JSON.stringify(res.body)}`);
    return res.body as never;
  };
  const signedIn = (res: Answer) => {
    if (res.status !== 200) throw new Error(`sign-in answered ${res.status}: ${JSON.stringify(res.body)}`);
    return res.body as { token: string; user: Record<string, unknown> & { id: number } };
  };
  return {
    server,
    url,
    api,
    control,
    guest: async () => signedIn(await api('POST', '/api/auth/register/guest')),
    login: async (email, password = 'password123') =>
      signedIn(await api('POST', '/api/auth/login/email', { body: { email, password } })),
    close: () => server.close(),
  };
}

/** A subscriber of the notification socket that hands out messages in order. */
export interface Subscriber {
  ws: WebSocket;
  next(timeoutMs?: number): Promise<Record<string, unknown>>;
  close(): void;
}

export function subscribe(url: string, collection: string, token: string | null): Promise<Subscriber> {
  return new Promise((resolve, reject) => {
    // Replacing the leading http turns http into ws and https into wss.
    const ws = new WebSocket(url.replace('http', 'ws') + '/_notifications');
    // Holds messages that arrived before anyone asked; waiters holds the reads still pending,
    // served oldest first.
    const messages: Record<string, unknown>[] = [];
    const waiters: ((m: Record<string, unknown>) => void)[] = [];
    ws.on('message', (raw) => {
      const m = JSON.parse(String(raw)) as Record<string, unknown>;
      const w = waiters.shift();
      if (w) w(m);
      else messages.push(m);
    });
    const next = (timeoutMs = 3000) =>
      messages.length > 0
        ? Promise.resolve(messages.shift() as Record<string, unknown>)
        : new Promise<Record<string, unknown>>((res, rej) => {
            const timer = setTimeout(() => rej(new Error('no message on the socket')), timeoutMs);
            waiters.push((m) => {
              // Stops the timeout once a message is delivered, so no timer lingers after the read.
              clearTimeout(timer);
              res(m);
            });
          });
    ws.on('open', () => {
      ws.send(JSON.stringify({ type: 'subscribe', collection, token }));
      // Resolves once the request is sent, not once it is accepted. The server's verdict, a
      // snapshot or an error, is the first message next() returns.
      resolve({ ws, next, close: () => ws.close() });
    });
    // Rejects only while the connection is being set up; later errors find the promise settled,
    // but this listener keeps them from being thrown as unhandled.
    ws.on('error', reject);
  });
}

/** The answer inside an "added" document of a user's collection. */
export function answerOf(msg: Record<string, unknown>): Record<string, unknown> & {
  chat: Record<string, unknown>;
  response_message: Record<string, unknown>;
} {
  const doc = msg.doc as { data: Record<string, unknown> };
  // The answer is a JSON text inside the already parsed message, hence a second parse. It throws
  // if the document is of another kind and lacks this field.
  return JSON.parse(doc.data.async_message_result as string);
}
