// A loopback HTTP server for the chat state tests: answers each route as the test scripts it (at once or when
// the test releases it) and records every request. Routes nobody scripted answer 404.
import http from 'node:http';

import { LoopbackServer } from '@/network/testing/loopback_server';

export interface SeenRequest {
  readonly method: string;
  /** Below "/api", without the query. */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly body: unknown;
}

export interface Answer {
  readonly status?: number;
  readonly body?: unknown;
  /** Closes the connection without an answer, as a lost network does. */
  readonly drop?: boolean;
}

export type Route = (request: SeenRequest) => Answer | Promise<Answer>;

export class ScriptedBackend {
  readonly requests: SeenRequest[] = [];
  private readonly routes = new Map<string, Route>();

  private constructor(private readonly server: LoopbackServer) {}

  static async start(): Promise<ScriptedBackend> {
    let self: ScriptedBackend | null = null;
    const server = await LoopbackServer.start((req, text, res) => void self?.handle(req, text, res));
    self = new ScriptedBackend(server);
    return self;
  }

  get baseUrl(): string {
    return `${this.server.origin}/api/`;
  }

  /** Scripts `METHOD /path` (path below "/api", as the service writes it, without query). */
  on(method: string, path: string, route: Route): void {
    this.routes.set(`${method} ${path.startsWith('/') ? path : `/${path}`}`, route);
  }

  reset(): void {
    this.requests.length = 0;
    this.routes.clear();
  }

  to(method: string, path: string): SeenRequest[] {
    return this.requests.filter((r) => r.method === method && r.path === path);
  }

  close(): Promise<void> {
    return this.server.close();
  }

  private async handle(req: http.IncomingMessage, text: string, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname.replace(/^\/api/, '');
    let body: unknown = null;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      body = text;
    }
    const seen: SeenRequest = { method: req.method ?? '', path, query: url.searchParams, body };
    this.requests.push(seen);
    const route = this.routes.get(`${seen.method} ${path}`);
    let answer: Answer;
    try {
      answer = route ? await route(seen) : { status: 404, body: { message: 'not scripted' } };
    } catch {
      answer = { status: 500, body: { message: 'route failed' } };
    }
    if (answer.drop) {
      res.socket?.destroy();
      return;
    }
    const payload = answer.body === undefined ? '' : JSON.stringify(answer.body);
    res.writeHead(answer.status ?? 200, payload ? { 'content-type': 'application/json' } : {});
    res.end(payload);
  }
}

/** A promise the test settles by hand. */
export function gate<T = void>(): { promise: Promise<T>; open: (value: T) => void } {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
