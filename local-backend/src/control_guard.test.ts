/*
 * Exercises the control API over real HTTP connections. The first suite starts a demo server and
 * sends each control route in many spellings, expecting a refusal every time. The second uses an
 * ordinary server to check which forced statuses and delays are accepted, and that a rule for one
 * user spares others. Its tests share that server, so each begins with a reset.
 */
import http from 'node:http';
import { FORCED_STATUS_MAX, FORCED_STATUS_MIN, buildServer, startServer, type RunningServer } from './server';
import { MAX_DELAY_MS } from './control';

/** One request with the path sent byte for byte as given (fetch would normalise some of it). */
function raw(base: string, method: string, path: string, body?: string): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, as HTTP requires, so text outside ASCII is not cut short.
    const headers = body
      ? { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(body)) }
      : {};
    const req = http.request({ hostname, port, method, path, headers });
    req.on('response', (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    // Only connection errors reject; a 4xx or 5xx answer resolves, leaving the status for the test
    // to judge.
    req.on('error', reject);
    req.end(body);
  });
}

/** A concrete address for a route pattern: parameters filled in. */
function concrete(url: string): string {
  // Parameters whose name ends in "id", in either case, become 1000, so "/_test/x/:userId" turns
  // into "/_test/x/1000"; a trailing "*" becomes "x".
  return url.replace(/:[A-Za-z_]+/g, (p) => (/id$/i.test(p) ? '1000' : 'user_1000_notifications')).replace(/\*$/, 'x');
}

/** Spellings of a control address that the router (or a lenient one) may still read as the same route. */
function variants(path: string): string[] {
  // Expects a path that starts with "/_test/"; for "/_test/mail" this leaves "mail".
  const rest = path.slice('/_test/'.length);
  // Escapes just the first character: "mail" becomes "%6Dail", since "m" is 0x6D.
  const encodedFirst = '%' + rest.charCodeAt(0).toString(16).toUpperCase() + rest.slice(1);
  return [
    path,
    `/%5Ftest/${rest}`,
    `/%5ftest/${rest}`,
    `/_tes%74/${rest}`,
    `/%5F%74%65%73%74/${rest}`,
    `/_test/${encodedFirst}`,
    `/_test%2F${rest}`,
    `//_test/${rest}`,
    `/_test//${rest}`,
    `${path}/`,
    `${path};x`,
    `${path}?x=1`,
    `/_TEST/${rest}`,
    `/./_test/${rest}`,
    `/x/../_test/${rest}`,
  ];
}

describe('the control API in demo mode', () => {
  let demo: RunningServer;
  let controlRoutes: { method: string; url: string }[];

  beforeAll(async () => {
    demo = await startServer({ mode: 'demo', quiet: true });
    // This second app is built for its route list, then closed; the requests go to `demo`.
    const { app, routes } = await buildServer({ mode: 'demo', quiet: true });
    await app.close();
    controlRoutes = routes.filter((r) => r.url.startsWith('/_test/') && r.method !== 'HEAD');
  });
  afterAll(async () => {
    await demo.close();
  });

  // Guards the next test, whose loop would pass without sending a request if the list were empty.
  it('has control routes to check', () => {
    expect(controlRoutes.map((r) => `${r.method} ${r.url}`)).toEqual(
      expect.arrayContaining(['GET /_test/mail', 'POST /_test/users', 'POST /_test/reset', 'POST /_test/force']),
    );
  });

  it('refuses every control route under every spelling, and nothing changes', async () => {
    const usersBefore = demo.ctx.users.all().length;
    // Collects every spelling that got through instead of stopping at the first, so one failed run
    // shows them all.
    const answers: string[] = [];
    for (const route of controlRoutes) {
      for (const path of variants(concrete(route.url))) {
        const body = route.method === 'GET' || route.method === 'DELETE' ? undefined : '{}';
        const { status, text } = await raw(demo.url, route.method, path, body);
        // Either status counts as refused, because some spellings may match no route at all.
        if (status !== 403 && status !== 404) answers.push(`${route.method} ${path}: ${status} ${text.slice(0, 80)}`);
      }
    }
    expect(answers).toEqual([]);
    expect(demo.ctx.users.all().length).toBe(usersBefore);
  });

  // Without this, a server that refused everything would pass the test above.
  it('still serves the app and its API', async () => {
    expect((await raw(demo.url, 'GET', '/health')).status).toBe(200);
    expect((await raw(demo.url, 'POST', '/api/auth/register/guest')).status).toBe(200);
  });
});

describe('forced statuses and delays', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ quiet: true });
  });
  afterAll(async () => {
    await server.close();
  });
  // A rule given without `times` lasts until a reset, and the first matching rule wins, so one
  // left on /api/users/me could answer in a later test.
  beforeEach(async () => {
    await raw(server.url, 'POST', '/_test/reset', '{}');
  });

  it.each<[string, unknown, number]>([
    ['the lowest final status', FORCED_STATUS_MIN, 200],
    ['the highest status', FORCED_STATUS_MAX, 200],
    ['an informational status, never a final answer', 100, 400],
    ['another informational status', 199, 400],
    ['a status past 599', 600, 400],
    ['a status below 100', 99, 400],
    ['a fractional status', 404.5, 400],
    ['a status as text', '404', 400],
    ['no status', undefined, 400],
  ])('force with %s (%p) answers %i', async (_name, status, expected) => {
    // `JSON.stringify` drops undefined values, so the "no status" case sends a body holding only
    // the path.
    const res = await raw(server.url, 'POST', '/_test/force', JSON.stringify({ path: '/api/users/me', status }));
    expect(res.status).toBe(expected);
  });

  it.each<[string, unknown, number]>([
    ['no delay', 0, 200],
    ['the longest delay', MAX_DELAY_MS, 200],
    ['a delay past the bound', MAX_DELAY_MS + 1, 400],
    ['a huge delay', 1e12, 400],
    ['a negative delay', -1, 400],
    ['a delay as text', '100', 400],
  ])('delay with %s (%p) answers %i', async (_name, ms, expected) => {
    // No test requests this path, so even an accepted delay of 120000 ms never holds up the run.
    const res = await raw(server.url, 'POST', '/_test/delay', JSON.stringify({ path: '/api/nowhere', ms }));
    expect(res.status).toBe(expected);
  });

  it.each([
    ['a list', '[]'],
    ['a text', '"x"'],
    ['a method that is not a text', '{"path":"/api/x","status":500,"method":5}'],
  ])('force refuses %s as its body', async (_name, body) => {
    // The bodies are all valid JSON, so it is their shape that is tested, not their syntax.
    expect((await raw(server.url, 'POST', '/_test/force', body)).status).toBe(400);
  });

  it('a refused rule forces nothing', async () => {
    await raw(server.url, 'POST', '/_test/force', JSON.stringify({ path: '/health', status: 100 }));
    expect((await raw(server.url, 'GET', '/health')).status).toBe(200);
  });

  it('a rule for one user leaves other callers alone', async () => {
    const make = async () => {
      const res = await fetch(`${server.url}/_test/users`, {
        method: 'POST',
        body: '{}',
        headers: { 'content-type': 'application/json' },
      });
      return (await res.json()) as { user: { id: number }; token: string };
    };
    const [a, b] = [await make(), await make()];
    const me = (token: string) =>
      fetch(`${server.url}/api/users/me`, { headers: { authorization: `Bearer ${token}` } });
    const rule = { path: '/api/users/me', status: 503, user_id: a.user.id, times: 1 };
    expect((await raw(server.url, 'POST', '/_test/force', JSON.stringify(rule))).status).toBe(200);
    // The order matters: b asks first to show that its request neither gets the 503 nor uses up
    // the single count. The first request of a then takes the count from 1 to 0, which removes the
    // rule, and its second one is answered normally.
    expect((await me(b.token)).status).toBe(200);
    expect((await me(a.token)).status).toBe(503);
    expect((await me(a.token)).status).toBe(200);
  });
});
