import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A rule that forces a status (and optional body) on matching requests. */
export interface ForcedStatus {
  method: string | null;
  path: string;
  status: number;
  body: unknown;
  /** Only requests of this signed-in user; null means every caller. */
  userId: number | null;
  /** How many more requests it applies to; null means until reset. */
  remaining: number | null;
}

export interface Delay {
  method: string | null;
  path: string;
  ms: number;
  /** Only requests of this signed-in user; null means every caller. */
  userId: number | null;
  /** How many more requests it applies to; null means until reset. */
  remaining: number | null;
}

/**
 * Test controls: forced statuses and delays by route. A rule's path matches
 * the request path exactly, or as a prefix when it ends with "*".
 */
export class Controls {
  private forced: ForcedStatus[] = [];
  private delays: Delay[] = [];

  reset(): void {
    this.forced = [];
    this.delays = [];
  }

  force(rule: Omit<ForcedStatus, 'remaining' | 'userId'> & { times?: number | null; userId?: number | null }): void {
    const { times, ...rest } = rule;
    this.forced.push({ ...rest, userId: rule.userId ?? null, remaining: times ?? null });
  }

  delay(rule: Omit<Delay, 'remaining' | 'userId'> & { times?: number | null; userId?: number | null }): void {
    this.delays.push({
      method: rule.method,
      path: rule.path,
      ms: rule.ms,
      userId: rule.userId ?? null,
      remaining: rule.times ?? null,
    });
  }

  /** Takes the first forced status for this request, counting it down. */
  takeForced(method: string, path: string, userId: number | null = null): ForcedStatus | null {
    const i = this.forced.findIndex((r) => matches(r, method, path, userId));
    if (i < 0) return null;
    const rule = this.forced[i];
    if (rule.remaining != null) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.forced.splice(i, 1);
    }
    return rule;
  }

  /** The summed delay of every rule for this request, counting each rule down. */
  delayFor(method: string, path: string, userId: number | null = null): number {
    let ms = 0;
    for (const rule of this.delays) {
      if (!matches(rule, method, path, userId)) continue;
      ms += rule.ms;
      if (rule.remaining != null) rule.remaining -= 1;
    }
    this.delays = this.delays.filter((r) => r.remaining == null || r.remaining > 0);
    return ms;
  }
}

function matches(
  rule: { method: string | null; path: string; userId: number | null },
  method: string,
  path: string,
  userId: number | null,
): boolean {
  if (rule.method != null && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  if (rule.userId != null && rule.userId !== userId) return false;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return path === rule.path;
}

/** The longest delay `/_test/delay` takes for one rule: two minutes, the app's own request time-out. */
export const MAX_DELAY_MS = 120_000;

/**
 * Whether a request is for the control API: the route the router matched is one under "/_test/", or the path,
 * decoded as the router decodes it, lies there (a control path that matched no route). Never the raw address: an
 * escape such as "%5F" reaches the same route.
 */
export function isControlRequest(req: FastifyRequest): boolean {
  const route = req.routeOptions.url;
  if (route !== undefined && (route === '/_test' || route.startsWith('/_test/'))) return true;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathOf(req));
  } catch {
    return false; // the router refuses such an address (400) before any handler
  }
  const normalised = decoded.replace(/\/+/g, '/').replace(/;.*$/, '').toLowerCase();
  return normalised === '/_test' || normalised.startsWith('/_test/');
}

function pathOf(req: FastifyRequest): string {
  const url = req.raw.url ?? '/';
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** Applies delays and forced statuses before any route runs. */
export function installControlHooks(
  app: FastifyInstance,
  controls: Controls,
  userIdOf: (req: FastifyRequest) => number | null = () => null,
): void {
  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    if (isControlRequest(req)) return;
    const path = pathOf(req);
    // A rule for one user leaves journeys of other users running side by side alone.
    const userId = userIdOf(req);
    const ms = controls.delayFor(req.method, path, userId);
    if (ms > 0) await new Promise((r) => setTimeout(r, ms));
    const forced = controls.takeForced(req.method, path, userId);
    if (forced) {
      const body = forced.body ?? { message: `forced status ${forced.status}` };
      await reply.code(forced.status).send(body);
    }
  });
}
