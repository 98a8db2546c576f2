// A loopback HTTP server for contract tests: records every request and answers as told.
import http from 'node:http';

import { LoopbackServer } from './loopback_server';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as received. */
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

export interface Reply {
  readonly status?: number;
  readonly statusMessage?: string;
  /** A text is sent as is; anything else as JSON. Undefined sends no body. */
  readonly body?: unknown;
  readonly contentType?: string;
  /** Never answer (until the server closes). */
  readonly hang?: boolean;
}

export type Responder = (request: RecordedRequest) => Reply;

export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private responder: Responder = () => ({ status: 200, body: {} });

  private constructor(private readonly server: LoopbackServer) {}

  static async start(): Promise<RecordingServer> {
    let self: RecordingServer | null = null;
    const server = await LoopbackServer.start((req, body, res) => self?.handle(req, body, res));
    self = new RecordingServer(server);
    return self;
  }

  get origin(): string {
    return this.server.origin;
  }

  /** The API base address, with its trailing "/". */
  get baseUrl(): string {
    return `${this.origin}/api/`;
  }

  get last(): RecordedRequest {
    const last = this.requests[this.requests.length - 1];
    if (!last) throw new Error('no request recorded');
    return last;
  }

  respond(responder: Responder): void {
    this.responder = responder;
  }

  reset(): void {
    this.requests.length = 0;
    this.responder = () => ({ status: 200, body: {} });
  }

  close(): Promise<void> {
    return this.server.close();
  }

  private handle(req: http.IncomingMessage, body: string, res: http.ServerResponse): void {
    const recorded: RecordedRequest = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
    this.requests.push(recorded);
    const reply = this.responder(recorded);
    if (reply.hang) return;
    const payload =
      reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    const headers: http.OutgoingHttpHeaders = {};
    if (payload !== '' || reply.contentType) headers['content-type'] = reply.contentType ?? 'application/json';
    res.writeHead(reply.status ?? 200, reply.statusMessage, headers);
    res.end(payload);
  }
}
