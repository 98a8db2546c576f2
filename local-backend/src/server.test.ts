/*
 * Starts one real server on a free loopback port, with a temporary web folder and an extra ping
 * route, and tests it over HTTP and WebSocket. The tests share that server and its state, so a
 * reset runs before each of them and they set up what they need through the `/_test/` routes.
 * These put forced statuses, delays and documents in place; the tests then call the ordinary
 * addresses and compare the answers, or read back what the server recorded. A second server runs
 * only where another mode is needed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { startServer, type RunningServer } from './server';

let server: RunningServer;
let webRoot: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  // The page holds "app" and the asset file holds "asset", so a test can tell from the text which
  // of the two was served. Both must exist before the start, because the server looks for
  // index.html while it is being built.
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');
  fs.mkdirSync(path.join(webRoot, 'assets'));
  fs.writeFileSync(path.join(webRoot, 'assets', 'a.txt'), 'asset');
  server = await startServer({
    quiet: true,
    webRoot,
    modules: [
      (app) => {
        // A route with a fixed answer, so a changed status or a longer time comes from the
        // controls and not from the route.
        app.get('/api/ping', async () => ({ pong: true }));
      },
    ],
  });
});

afterAll(async () => {
  // The server goes first, since it serves files from the folder that is removed next.
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

beforeEach(async () => {
  // Clears forced statuses, delays, documents and recorded calls, so no test depends on the one
  // before it. The reset itself is not recorded, as only `/api/` requests are.
  await post('/_test/reset', {});
});

/**
 * Returns the raw response without checking its status, so that tests can also use it for requests
 * meant to be refused.
 */
async function post(p: string, body: unknown) {
  return fetch(server.url + p, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('web app serving', () => {
  // "/home" and "/chat/123" match no file and get the page, which leaves the routing to the
  // client; the query is cut off before the file lookup. Only the last address names a real file.
  it.each([
    ['/', 'app'],
    ['/home', 'app'],
    ['/chat/123?x=1', 'app'],
    ['/assets/a.txt', 'asset'],
  ])('GET %s', async (p, text) => {
    const res = await fetch(server.url + p);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(text);
  });

  it('keeps backend paths out of the fallback and files outside the root unreachable', async () => {
    const res = await fetch(server.url + '/api/nothing');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Not found' });
    // Written as %2f, the slashes keep `fetch` from resolving the ".." parts itself. The server
    // decodes them, finds that the joined path lies outside the web folder and answers with the
    // page, so only the text is checked and not the status.
    const escape = await fetch(server.url + '/..%2f..%2fetc%2fpasswd');
    expect(await escape.text()).not.toContain('root:');
  });

  it('answers health', async () => {
    // No mode is passed to the shared server, so this expects the environment to leave it at
    // development.
    expect(await (await fetch(server.url + '/health')).json()).toEqual({ ok: true, mode: 'development' });
  });
});

describe('test controls', () => {
  it('forces a status a given number of times, then lets the route answer', async () => {
    // With `times` at 1 the rule is used up by the first call, and the second reaches the route.
    await post('/_test/force', { path: '/api/ping', status: 402, body: { message: 'no credits' }, times: 1 });
    const first = await fetch(server.url + '/api/ping');
    expect(first.status).toBe(402);
    expect(await first.json()).toEqual({ message: 'no credits' });
    const second = await fetch(server.url + '/api/ping');
    expect(second.status).toBe(200);
  });

  it.each([401, 404, 429, 451, 500, 503])('forces %i until reset', async (status) => {
    // Without `times` the rule has no limit; the two equal answers below show that a call does not
    // use it up. The path pattern covers `/api/ping` by its wildcard.
    await post('/_test/force', { method: 'GET', path: '/api/*', status });
    expect((await fetch(server.url + '/api/ping')).status).toBe(status);
    expect((await fetch(server.url + '/api/ping')).status).toBe(status);
    await post('/_test/reset', {});
    expect((await fetch(server.url + '/api/ping')).status).toBe(200);
  });

  it('does not force on another method', async () => {
    await post('/_test/force', { method: 'POST', path: '/api/ping', status: 500 });
    expect((await fetch(server.url + '/api/ping')).status).toBe(200);
  });

  it('delays a route', async () => {
    await post('/_test/delay', { path: '/api/ping', ms: 150 });
    const t0 = performance.now();
    await fetch(server.url + '/api/ping');
    // The limit leaves 10 ms of slack below the 150 ms asked for, so small timer differences do
    // not fail the test.
    expect(performance.now() - t0).toBeGreaterThanOrEqual(140);
  });

  it('rejects malformed control requests', async () => {
    // The three bodies lack a path, hold a delay below 0 and lack the data map, in this order.
    expect((await post('/_test/force', { status: 500 })).status).toBe(400);
    expect((await post('/_test/delay', { path: '/x', ms: -1 })).status).toBe(400);
    expect((await post('/_test/notifications/c', {})).status).toBe(400);
  });
});

describe('notification socket', () => {
  // Opens a socket and turns its message events into a queue read with `next()`. A message goes to
  // the oldest waiting call, or is stored when none waits, so messages arrive in order whether the
  // test asks before or after they come in. `next()` has no time limit of its own: if nothing
  // arrives, the test's timeout ends the wait.
  function open(): Promise<{ ws: WebSocket; messages: unknown[]; next: () => Promise<unknown> }> {
    return new Promise((resolve, reject) => {
      // Replaces the first "http" only, which is the scheme at the start of the address.
      const ws = new WebSocket(server.url.replace('http', 'ws') + '/_notifications');
      const messages: unknown[] = [];
      const waiters: ((m: unknown) => void)[] = [];
      // Attached before the socket opens, so that no early message is missed.
      ws.on('message', (raw) => {
        const m = JSON.parse(String(raw));
        const w = waiters.shift();
        if (w) w(m);
        else messages.push(m);
      });
      const next = () =>
        messages.length > 0 ? Promise.resolve(messages.shift()) : new Promise<unknown>((r) => waiters.push(r));
      ws.on('open', () => resolve({ ws, messages, next }));
      ws.on('error', reject);
    });
  }

  it('sends a snapshot of existing documents, then each added one', async () => {
    // Added before the subscription, so this document must come in the snapshot and not as an
    // added one.
    await post('/_test/notifications/user-1', { data: { async_message_result: '{"a":1}' } });
    const { ws, next } = await open();
    ws.send(JSON.stringify({ type: 'subscribe', collection: 'user-1' }));
    const snapshot = (await next()) as { type: string; docs: { data: unknown }[] };
    expect(snapshot.type).toBe('snapshot');
    expect(snapshot.docs.map((d) => d.data)).toEqual([{ async_message_result: '{"a":1}' }]);

    // Sent first on purpose of order: if documents of another collection reached this socket,
    // `next()` would return this one and the match on "user-1" would fail.
    await post('/_test/notifications/user-2', { data: { data: 'other' } });
    await post('/_test/notifications/user-1', { data: { data: 'x' } });
    const added = (await next()) as { type: string; doc: { data: unknown } };
    expect(added).toMatchObject({ type: 'added', collection: 'user-1', doc: { data: { data: 'x' } } });
    ws.close();
  });

  it('replaces an earlier subscription and answers junk with an error', async () => {
    const { ws, next } = await open();
    // Text that is not JSON gets an error message but leaves the connection open, as the same
    // socket subscribes right after.
    ws.send('not json');
    expect(await next()).toMatchObject({ type: 'error' });
    ws.send(JSON.stringify({ type: 'subscribe', collection: 'a' }));
    expect(await next()).toMatchObject({ type: 'snapshot', collection: 'a', docs: [] });
    ws.send(JSON.stringify({ type: 'subscribe', collection: 'b' }));
    expect(await next()).toMatchObject({ type: 'snapshot', collection: 'b' });
    // Zero subscribers on "a" proves that the second subscription took the place of the first and
    // was not added to it.
    const counts = (await (await fetch(server.url + '/_test/notifications/a')).json()) as { subscribers: number };
    expect(counts.subscribers).toBe(0);
    await post('/_test/notifications/b', { data: { k: 1 } });
    expect(await next()).toMatchObject({ type: 'added', collection: 'b' });
    ws.close();
  });
});

it('refuses to listen beyond loopback', async () => {
  // The host is checked before anything is built, so the promise rejects with no server left to
  // close.
  await expect(startServer({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
});

describe('control API guard and recorders', () => {
  it('refuses the control API outside the test and development modes', async () => {
    // A separate server, because the mode is fixed when a server is built. The `finally` closes it
    // even when an expectation fails, so it does not stay listening.
    const demo = await startServer({ mode: 'demo', quiet: true });
    try {
      const res = await fetch(demo.url + '/_test/reset', { method: 'POST' });
      expect(res.status).toBe(403);
      // Health is not a control route and still answers in this mode.
      expect((await fetch(demo.url + '/health')).status).toBe(200);
    } finally {
      await demo.close();
    }
  });

  it('applies a delay for the given number of calls only', async () => {
    await post('/_test/delay', { path: '/api/ping', ms: 400, times: 1 });
    const t0 = performance.now();
    await fetch(server.url + '/api/ping');
    const first = performance.now() - t0;
    const t1 = performance.now();
    await fetch(server.url + '/api/ping');
    expect(first).toBeGreaterThanOrEqual(390);
    // The limits of 390 and 300 ms lie well apart, so a second call that was also delayed by 400
    // ms could not pass.
    expect(performance.now() - t1).toBeLessThan(300);
  });

  it('records API requests with tokens and passwords masked, filtered by path', async () => {
    // The login's own answer does not matter here: the request is recorded before its handler
    // runs.
    await fetch(server.url + '/api/auth/login/email', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer abcdefghijklmnop' },
      body: JSON.stringify({ email: 'a@b.cd', password: 'hunter2hunter2' }),
    });
    // This request is recorded too, but the path filter below leaves it out, hence a length of 1.
    await fetch(server.url + '/api/ping');
    const { requests } = (await (await fetch(server.url + '/_test/requests?path=/api/auth')).json()) as {
      requests: { headers: Record<string, string>; body: Record<string, string> }[];
    };
    expect(requests).toHaveLength(1);
    // Masking keeps the last four characters, and the scheme word of the header:
    // "abcdefghijklmnop" becomes "***mnop", and the password below ends in "ter2". The e-mail
    // stays readable.
    expect(requests[0].headers.authorization).toBe('Bearer ***mnop');
    expect(requests[0].body).toEqual({ email: 'a@b.cd', password: '***ter2' });
  });

  it('records analytics calls, JSON and form bodies alike', async () => {
    await fetch(server.url + '/_analytics/track?ip=1', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'data=eyJldmVudCI6IkFwcF9PcGVuIn0%3D',
    });
    await fetch(server.url + '/_analytics/firebase', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Message_Sent' }),
    });
    const { calls } = (await (await fetch(server.url + '/_test/analytics')).json()) as {
      calls: { path: string; body: unknown; query: unknown }[];
    };
    // Calls come in order of arrival, and the path is what follows `/_analytics` without its
    // query.
    expect(calls.map((c) => c.path)).toEqual(['/track', '/firebase']);
    // A form body is kept as raw text, so its "%3D" is still encoded, while the query is parsed
    // and holds "1" as text. The JSON body below arrives as an object.
    expect(calls[0]).toMatchObject({ body: 'data=eyJldmVudCI6IkFwcF9PcGVuIn0%3D', query: { ip: '1' } });
    expect(calls[1].body).toEqual({ name: 'Message_Sent' });
    await post('/_test/reset', {});
    expect(((await (await fetch(server.url + '/_test/analytics')).json()) as { calls: unknown[] }).calls).toEqual([]);
  });
});
