import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import { Controls, installControlHooks, isControlRequest, MAX_DELAY_MS } from './control';
import type { BackendContext } from './context';
import { controlsAllowed, modeFromEnv, type BackendMode } from './mode';
import { NotificationCollections, serveNotificationSocket, userCollectionAccess } from './notifications';
import { redactBody, redactHeaders } from './redact';
import { sendWebFile } from './web_files';
import { routeModules, type RouteModule } from './routes';
import { Clock, Scheduler } from './scheduler';
import { HttpError, UserStore } from './users';
import { bodyObject, jsonNestedDeeperThan, MAX_JSON_DEPTH } from './validate';

export interface ServerOptions {
  host?: string;
  port?: number;
  /** Folder of the web export to serve; omitted for API-only use in tests. */
  webRoot?: string | null;
  /** Extra route modules (tests); the feature modules are always registered. */
  modules?: RouteModule[];
  logger?: boolean;
  /** Defaults to LOCAL_BACKEND_MODE (development when unset). */
  mode?: BackendMode;
  /** Keeps the backend's own log lines (reset codes and the like) off stdout. */
  quiet?: boolean;
}

/** A registered route: its method and its path as the router matches it (e.g. "/_test/users/:id"). */
export interface RegisteredRoute {
  method: string;
  url: string;
}

export interface RunningServer {
  app: FastifyInstance;
  ctx: BackendContext;
  url: string;
  close(): Promise<void>;
}

/** Paths that belong to the backend and never fall back to the web app. */
const BACKEND_PREFIXES = [
  '/api/',
  '/_test/',
  '/_notifications',
  '/s3/',
  '/health',
  '/media/',
  '/_analytics',
  '/site/',
  '/webapp/',
];

const MAX_RECORDED = 2000;

/** The statuses `/_test/force` takes: any final HTTP status. */
export const FORCED_STATUS_MIN = 200;
export const FORCED_STATUS_MAX = 599;

export async function buildServer(
  opts: ServerOptions = {},
): Promise<{ app: FastifyInstance; ctx: BackendContext; routes: readonly RegisteredRoute[] }> {
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 50 * 1024 * 1024 });
  const routes: RegisteredRoute[] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });
  const mode = opts.mode ?? modeFromEnv(process.env);
  const controls = new Controls();
  const notifications = new NotificationCollections();
  const users = new UserStore();
  const clock = new Clock();
  const scheduler = new Scheduler();
  const recorded: BackendContext['recorded'] = [];
  const analytics: BackendContext['analytics'] = [];
  const resetSteps: (() => void)[] = [];
  const ctx: BackendContext = {
    controls,
    notifications,
    users,
    recorded,
    analytics,
    baseUrl: () => addressOf(app),
    onReset: (step) => resetSteps.push(step),
    collectionAccess: userCollectionAccess((token) => users.userForToken(token)?.id ?? null),
    mode,
    clock,
    scheduler,
    log: (line) => {
      if (!opts.quiet) console.log(line);
    },
  };

  // The control API exists only for local tests and development, and only for local callers. Decided on the route
  // the router matched (however the address spells it), so no escape or extra slash reaches a control route.
  app.addHook('onRequest', async (req, reply) => {
    if (!isControlRequest(req)) return;
    if (!controlsAllowed(mode)) return reply.code(403).send({ message: `control API is off in ${mode} mode` });
    if (!isLoopbackAddress(req.socket.remoteAddress))
      return reply.code(403).send({ message: 'control API is local only' });
  });
  installControlHooks(app, controls, (req) => users.optionalUser(req)?.id ?? null);
  app.addHook('preHandler', async (req) => {
    if (!(req.raw.url ?? '').startsWith('/api/')) return;
    recorded.push({
      method: req.method,
      url: req.raw.url ?? '',
      headers: redactHeaders(req.headers),
      body: redactBody(req.body ?? null),
      at: clock.now(),
    });
    if (recorded.length > MAX_RECORDED) recorded.splice(0, recorded.length - MAX_RECORDED);
  });
  app.addHook('onClose', async () => scheduler.cancelAll());
  app.setErrorHandler((err, _req, reply) => {
    if (err instanceof HttpError) return reply.code(err.status).send(err.body);
    // Only the client's text can be malformed percent-encoding.
    if (err instanceof URIError) return reply.code(400).send({ message: 'malformed percent-encoding' });
    const { statusCode: status, message } = err as { statusCode?: number; message?: string };
    if (status && status >= 400 && status < 500) return reply.code(status).send({ message: message ?? 'Bad request' });
    app.log.error(err);
    return reply.code(500).send({ message: 'Internal error' });
  });
  // JSON bodies as Fastify parses them, but refused (400) when nested deeper than any body of the app: deeper ones
  // only serve to exhaust the stack of whatever walks them.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (jsonNestedDeeperThan(text, MAX_JSON_DEPTH)) {
      const err = new HttpError(400, `JSON body nested deeper than ${MAX_JSON_DEPTH} levels`);
      return done(err, undefined);
    }
    return parseJson(req, text, done);
  });
  // Analytics SDKs post form bodies; keep them as text (plain text is parsed as text already).
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  );
  await app.register(fastifyWebsocket);

  app.get('/health', async () => ({ ok: true, mode }));

  app.get('/_notifications', { websocket: true }, (socket) => {
    serveNotificationSocket(socket, notifications, (c, t) => ctx.collectionAccess(c, t));
  });

  // Recorder for the analytics adapters (the product-analytics host setting points here).
  const recordAnalytics = async (req: { url: string; query: unknown; body: unknown }) => {
    const pathBelow = req.url.split('?')[0].slice('/_analytics'.length) || '/';
    analytics.push({
      path: pathBelow,
      query: (req.query ?? {}) as Record<string, unknown>,
      body: req.body ?? null,
      at: clock.now(),
    });
    if (analytics.length > MAX_RECORDED) analytics.splice(0, analytics.length - MAX_RECORDED);
    return 1;
  };
  app.all('/_analytics', async (req) => recordAnalytics(req));
  app.all('/_analytics/*', async (req) => recordAnalytics(req));

  app.post('/_test/reset', async () => {
    scheduler.cancelAll();
    clock.reset();
    controls.reset();
    notifications.reset();
    users.reset();
    recorded.length = 0;
    analytics.length = 0;
    for (const step of resetSteps) step();
    return { ok: true };
  });
  app.post<{
    Body: { method?: string; path: string; status: number; body?: unknown; times?: number; user_id?: number };
  }>('/_test/force', async (req, reply) => {
    const { method, path: p, status, body, times, user_id } = bodyObject(req.body) as Partial<typeof req.body>;
    if (typeof p !== 'string' || !Number.isInteger(status))
      return reply.code(400).send({ message: 'path and status are required' });
    // A 1xx status is never a final answer: forced, it leaves the caller waiting for one.
    if ((status as number) < FORCED_STATUS_MIN || (status as number) > FORCED_STATUS_MAX)
      return reply.code(400).send({ message: `status must be from ${FORCED_STATUS_MIN} to ${FORCED_STATUS_MAX}` });
    if (method != null && typeof method !== 'string') return reply.code(400).send({ message: 'method must be a text' });
    if (times != null && (!Number.isInteger(times) || times < 1))
      return reply.code(400).send({ message: 'times must be a positive integer' });
    if (user_id != null && !Number.isSafeInteger(user_id))
      return reply.code(400).send({ message: 'user_id must be a whole number' });
    controls.force({
      method: method ?? null,
      path: p,
      status: status as number,
      body: body ?? null,
      times: times ?? null,
      userId: user_id ?? null,
    });
    return { ok: true };
  });
  app.post<{ Body: { method?: string; path: string; ms: number; times?: number; user_id?: number } }>(
    '/_test/delay',
    async (req, reply) => {
      const { method, path: p, ms, times, user_id } = bodyObject(req.body) as Partial<typeof req.body>;
      if (typeof p !== 'string' || typeof ms !== 'number' || !Number.isFinite(ms))
        return reply.code(400).send({ message: 'path and ms are required' });
      if (ms < 0 || ms > MAX_DELAY_MS) return reply.code(400).send({ message: `ms must be from 0 to ${MAX_DELAY_MS}` });
      if (method != null && typeof method !== 'string')
        return reply.code(400).send({ message: 'method must be a text' });
      if (times != null && (!Number.isInteger(times) || times < 1))
        return reply.code(400).send({ message: 'times must be a positive integer' });
      if (user_id != null && !Number.isSafeInteger(user_id))
        return reply.code(400).send({ message: 'user_id must be a whole number' });
      controls.delay({ method: method ?? null, path: p, ms, times: times ?? null, userId: user_id ?? null });
      return { ok: true };
    },
  );
  app.post<{ Params: { collection: string }; Body: { data?: Record<string, unknown> } }>(
    '/_test/notifications/:collection',
    async (req, reply) => {
      const data = req.body?.data;
      if (data == null || typeof data !== 'object' || Array.isArray(data))
        return reply.code(400).send({ message: 'data map is required' });
      return notifications.add(req.params.collection, data);
    },
  );
  app.get<{ Querystring: { path?: string; method?: string } }>('/_test/requests', async (req) => {
    const { path: prefix, method } = req.query;
    const requests = recorded.filter(
      (r) => (!prefix || r.url.split('?')[0].startsWith(prefix)) && (!method || r.method === method.toUpperCase()),
    );
    return { requests };
  });
  app.get<{ Querystring: { path?: string } }>('/_test/analytics', async (req) => ({
    calls: analytics.filter((c) => !req.query.path || c.path.startsWith(req.query.path)),
  }));
  app.get<{ Params: { collection: string } }>('/_test/notifications/:collection', async (req) => ({
    docs: notifications.list(req.params.collection),
    subscribers: notifications.subscriberCount(req.params.collection),
  }));

  for (const mod of [...routeModules, ...(opts.modules ?? [])]) await mod(app, ctx);
  // Modules seed their state through their reset steps.
  for (const step of resetSteps) step();

  const webRoot = opts.webRoot ? path.resolve(opts.webRoot) : null;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    // Only for sendFile (binary files): every web file is answered below, compressed and cached as a host would.
    await app.register(fastifyStatic, { root: webRoot, serve: false, cacheControl: false });
    // App paths are client-side routes: answer them with the app's page.
    app.setNotFoundHandler((req, reply) => {
      const p = decodedPath(req.raw.url ?? '/');
      const isBackend = BACKEND_PREFIXES.some((prefix) => p === prefix.replace(/\/$/, '') || p.startsWith(prefix));
      if (req.method === 'GET' && !isBackend) {
        const file = path.join(webRoot, p);
        if (file.startsWith(webRoot + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) {
          return sendWebFile(req, reply, webRoot, path.relative(webRoot, file));
        }
        return sendWebFile(req, reply, webRoot, 'index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  } else {
    app.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: 'Not found' }));
  }
  return { app, ctx, routes };
}

/** The path of a request address, percent-decoded ("" when it does not decode). */
function decodedPath(url: string): string {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return '';
  }
}

/** Builds and starts the server; port 0 picks a free one. Loopback only. */
export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  if (!isLoopback(host)) throw new Error(`local backend listens on loopback only, not ${host}`);
  const { app, ctx } = await buildServer(opts);
  await app.listen({ host, port: opts.port ?? 0 });
  const url = ctx.baseUrl();
  return { app, ctx, url, close: () => app.close() };
}

function addressOf(app: FastifyInstance): string {
  const addr = app.server.address();
  if (!addr || typeof addr !== 'object') return '';
  return `http://${addr.family === 'IPv6' ? `[${addr.address}]` : addr.address}:${addr.port}`;
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address);
}
