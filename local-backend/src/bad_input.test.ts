/*
 * Checks over real HTTP that malformed requests get client errors rather than server errors. One
 * quiet server and one guest token are set up before the tests and shared by them through the send
 * helper. The first group pins exact statuses for chosen bad paths, queries and JSON bodies, along
 * with inputs that must still be accepted. The second walks the registered routes with junk ids,
 * queries and bodies, and gathers every answer of 500 or above.
 */
import http from 'node:http';
import { configFromEnv } from './routes/object_store';
import { buildServer, startServer, type RunningServer } from './server';
import { MAX_JSON_DEPTH } from './validate';

// The client's mistakes are answered with a 4xx, never with a 500.

const cfg = configFromEnv();
const images = `${cfg.image.mount}/${cfg.image.bucketName}`;
let server: RunningServer;
let token: string;

/** One request with the path sent byte for byte as given. */
function send(
  method: string,
  path: string,
  opts: { body?: string; type?: string; auth?: boolean } = {},
): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(server.url);
  const headers: Record<string, string> = {};
  // An undefined body sends neither content header, which makes "no body" a different case from an
  // empty text.
  if (opts.body !== undefined) {
    headers['content-type'] = opts.type ?? 'application/json';
    // Counts bytes, not characters: a non-ASCII character takes more than one byte in UTF-8, and a
    // short count would misstate the body.
    headers['content-length'] = String(Buffer.byteLength(opts.body));
  }
  if (opts.auth) headers.authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, method, path, headers });
    req.on('response', (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(opts.body);
  });
}

/**
 * Depth 2 gives "[[]]". Repeating text builds 100,000 levels without a recursive serializer that
 * could overflow the stack here in the test.
 */
const nestedArrays = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
const nestedObjects = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

beforeAll(async () => {
  // The server must be assigned before the next line, because send reads its address. Registration
  // goes without auth, as no token exists yet.
  server = await startServer({ quiet: true });
  token = (JSON.parse((await send('POST', '/api/auth/register/guest')).text) as { token: string }).token;
});
afterAll(async () => {
  await server.close();
});

describe('bad input is the client fault', () => {
  // "%25E0" decodes to the text "%E0", a valid name that simply does not exist, hence 404;
  // decoding it a second time would fail. A plain "%E0" is an incomplete UTF-8 sequence, hence
  // 400.
  it.each<[string, string, string, number, { body?: string; type?: string; auth?: boolean }]>([
    ['an object name whose decoded form is a bad escape', 'GET', `${images}/%25E0`, 404, {}],
    ['a voice object of that name', 'GET', `${cfg.voice.path}/%25E0`, 404, {}],
    ['an object name with a bad escape', 'GET', `${images}/%E0`, 400, {}],
    ['a PUT with a bare percent in the query', 'PUT', `${images}/x?a=%`, 400, { body: 'x', type: 'image/png' }],
    ['a PUT with a bad escape in a query name', 'PUT', `${images}/x?%E0=1`, 400, { body: 'x', type: 'image/png' }],
    ['a PUT to a name with a bad escape', 'PUT', `${images}/%E0`, 400, { body: 'x', type: 'image/png' }],
    ['a media path with a bad escape', 'GET', '/media/%E0', 400, {}],
    ['an API path with a bad escape', 'GET', '/api/chat/%E0', 400, { auth: true }],
    ['JSON arrays nested too deep', 'POST', '/api/auth/register/guest', 400, { body: nestedArrays(100_000) }],
    ['JSON objects nested too deep', 'POST', '/api/auth/login/email', 400, { body: nestedObjects(10_000) }],
    ['one level past the bound', 'POST', '/_analytics/track', 400, { body: nestedArrays(MAX_JSON_DEPTH + 1) }],
    ['deep JSON to the control API', 'POST', '/_test/users', 400, { body: nestedObjects(5_000) }],
    ['deep JSON with a session', 'POST', '/api/users/me/profile', 400, { body: nestedArrays(5_000), auth: true }],
    ['JSON that does not parse', 'POST', '/api/auth/login/email', 400, { body: '{"email":' }],
    ['a prototype key in JSON', 'POST', '/api/auth/login/email', 400, { body: '{"__proto__":{"x":1}}' }],
    ['a list where an object belongs', 'POST', '/api/auth/login/email', 400, { body: '[1,2]' }],
    ['a text where an object belongs', 'POST', '/_test/force', 400, { body: '"x"' }],
  ])('%s: %s %s answers %i', async (_name, method, path, status, opts) => {
    const res = await send(method, path, opts);
    expect(res.status).toBe(status);
  });

  // The bound is inclusive: this depth passes, and one more is refused in the table above.
  // Brackets inside strings must not count as nesting, and the escaped quote checks that the end
  // of a string is found correctly.
  it.each([
    ['nesting at the bound', nestedArrays(MAX_JSON_DEPTH)],
    ['brackets inside texts', JSON.stringify({ text: '['.repeat(1000), quote: '\\"[' })],
  ])('takes %s', async (_name, body) => {
    expect((await send('POST', '/_analytics/track', { body })).status).toBe(200);
  });
});

describe('no route answers junk with a 500', () => {
  // Deliberately failing pages that the web-page tests open.
  const deliberate = new Set(['/site/errors/500']);
  // Each entry holds a label, the body and its content type.
  const bodies: [string, string | undefined, string | undefined][] = [
    ['no body', undefined, undefined],
    ['null', 'null', 'application/json'],
    ['a list', '[1,{"a":[]}]', 'application/json'],
    ['a number', '12', 'application/json'],
    [
      'mistyped fields',
      '{"id":"x","character_ids":"x","message":5,"chat_id":[],"email":{},"name":[],"data":"x"}',
      'application/json',
    ],
    ['plain text', 'hello', 'text/plain'],
  ];
  // The second value replaces each named path parameter and the third a trailing wildcard.
  // "a%2Fb%25" decodes to "a/b%", putting a slash and a percent sign inside the wildcard part.
  const fill = [
    ['ids that are not numbers', 'x%25E0', 'a%2Fb%25'],
    ['ids past the safe range', '99999999999999999999999', '99999999999999999999999'],
    ['negative ids', '-1', '-1'],
  ] as const;

  it.each(fill)('with %s in every path and junk queries', async (_name, param, rest) => {
    // This second server is built just to read its route list and is closed at once; the requests
    // go to the shared one.
    const { app, routes } = await buildServer({ quiet: true });
    await app.close();
    const failures: string[] = [];
    for (const route of routes) {
      if (route.method === 'HEAD' || route.url === '/_notifications' || deliberate.has(route.url)) continue;
      // With the negative ids, a route such as "/api/chat/:id" becomes "/api/chat/-1".
      const path = route.url.replace(/:[A-Za-z_]+/g, param).replace(/\*$/, rest);
      const url = `${path}?a=%&last_message_id=%&page=x&limit=-1&cursor=%E0&user_id=x`;
      for (const [label, body, type] of bodies) {
        // A failed connection becomes status 599, so it is recorded as a failure below and the
        // remaining routes are still tried.
        const res = await send(route.method, url, { body, type, auth: true }).catch((e: Error) => ({
          status: 599,
          text: e.message,
        }));
        if (res.status >= 500)
          failures.push(`${route.method} ${url} with ${label}: ${res.status} ${res.text.slice(0, 80)}`);
      }
    }
    // Comparing the whole list shows every failing route in one run instead of stopping at the
    // first.
    expect(failures).toEqual([]);
  });
});
