import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import { Controls, installControlHooks } from './control';
import type { BackendContext } from './context';
import { NotificationCollections, serveNotificationSocket } from './notifications';
import { routeModules, type RouteModule } from './routes';
import { HttpError, UserStore } from './users';

export interface ServerOptions {
  host?: string;
  port?: number;
  /** Folder of the web export to serve; omitted for API-only use in tests. */
  webRoot?: string | null;
  /** Extra route modules (tests); the feature modules are always registered. */
  modules?: RouteModule[];
  logger?: boolean;
}

export interface RunningServer {
  app: FastifyInstance;
  ctx: BackendContext;
  url: string;
  close(): Promise<void>;
}

/** Paths that belong to the backend and never fall back to the web app. */
const BACKEND_PREFIXES = ['/api/', '/_test/', '/_notifications', '/s3/', '/health', '/media/', '/_analytics'];

export async function buildServer(opts: ServerOptions = {}): Promise<{ app: FastifyInstance; ctx: BackendContext }> {
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 50 * 1024 * 1024 });
  const controls = new Controls();
  const notifications = new NotificationCollections();
  const users = new UserStore();
  const recorded: BackendContext['recorded'] = [];
  const resetSteps: (() => void)[] = [];
  const ctx: BackendContext = {
    controls,
    notifications,
    users,
    recorded,
    baseUrl: () => addressOf(app),
    onReset: (step) => resetSteps.push(step),
    collectionAccess: () => true,
  };

  installControlHooks(app, controls);
  app.addHook('preHandler', async (req) => {
    if (!(req.raw.url ?? '').startsWith('/api/')) return;
    recorded.push({ method: req.method, url: req.raw.url ?? '', headers: req.headers, body: req.body ?? null, at: Date.now() });
    if (recorded.length > 2000) recorded.splice(0, recorded.length - 2000);
  });
  app.setErrorHandler((err, _req, reply) => {
    if (err instanceof HttpError) return reply.code(err.status).send(err.body);
    const { statusCode: status, message } = err as { statusCode?: number; message?: string };
    if (status && status >= 400 && status < 500) return reply.code(status).send({ message: message ?? 'Bad request' });
    app.log.error(err);
    return reply.code(500).send({ message: 'Internal error' });
  });
  await app.register(fastifyWebsocket);

  app.get('/health', async () => ({ ok: true }));

  app.get('/_notifications', { websocket: true }, (socket) => {
    serveNotificationSocket(socket, notifications, (c, t) => ctx.collectionAccess(c, t));
  });

  app.post('/_test/reset', async () => {
    controls.reset();
    notifications.reset();
    users.reset();
    recorded.length = 0;
    for (const step of resetSteps) step();
    return { ok: true };
  });
  app.post<{ Body: { method?: string; path: string; status: number; body?: unknown; times?: number } }>(
    '/_test/force',
    async (req, reply) => {
      const { method, path: p, status, body, times } = req.body ?? ({} as never);
      if (typeof p !== 'string' || !Number.isInteger(status)) return reply.code(400).send({ message: 'path and status are required' });
      controls.force({ method: method ?? null, path: p, status, body: body ?? null, times: times ?? null });
      return { ok: true };
    },
  );
  app.post<{ Body: { method?: string; path: string; ms: number } }>('/_test/delay', async (req, reply) => {
    const { method, path: p, ms } = req.body ?? ({} as never);
    if (typeof p !== 'string' || typeof ms !== 'number' || ms < 0) return reply.code(400).send({ message: 'path and ms are required' });
    controls.delay({ method: method ?? null, path: p, ms });
    return { ok: true };
  });
  app.post<{ Params: { collection: string }; Body: { data?: Record<string, unknown> } }>(
    '/_test/notifications/:collection',
    async (req, reply) => {
      const data = req.body?.data;
      if (data == null || typeof data !== 'object') return reply.code(400).send({ message: 'data map is required' });
      return notifications.add(req.params.collection, data);
    },
  );
  app.get('/_test/requests', async () => ({ requests: recorded }));
  app.get<{ Params: { collection: string } }>('/_test/notifications/:collection', async (req) => ({
    docs: notifications.list(req.params.collection),
    subscribers: notifications.subscriberCount(req.params.collection),
  }));

  for (const mod of [...routeModules, ...(opts.modules ?? [])]) await mod(app, ctx);

  const webRoot = opts.webRoot ? path.resolve(opts.webRoot) : null;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    await app.register(fastifyStatic, { root: webRoot, wildcard: false, index: ['index.html'] });
    // App paths are client-side routes: answer them with the app's page.
    app.setNotFoundHandler((req, reply) => {
      const p = (req.raw.url ?? '/').split('?')[0];
      const isBackend = BACKEND_PREFIXES.some((prefix) => p === prefix.replace(/\/$/, '') || p.startsWith(prefix));
      if (req.method === 'GET' && !isBackend) {
        const file = path.join(webRoot, p);
        if (file.startsWith(webRoot + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) {
          return reply.sendFile(path.relative(webRoot, file));
        }
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  } else {
    app.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: 'Not found' }));
  }
  return { app, ctx };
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
