// The HTTP server under the tests' stand-in servers: a free loopback port, each request handed over with its
// whole body, and every open connection cut on close so a hanging answer cannot hold the test up.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** Answers one request; `body` is the request's whole body as UTF-8 text. */
export type LoopbackHandler = (req: http.IncomingMessage, body: string, res: http.ServerResponse) => void;

export class LoopbackServer {
  private readonly sockets = new Set<Socket>();

  private constructor(private readonly server: http.Server) {
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  static async start(handle: LoopbackHandler): Promise<LoopbackServer> {
    const server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => handle(req, Buffer.concat(chunks).toString('utf8'), res));
    });
    const started = new LoopbackServer(server);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return started;
  }

  /** "http://127.0.0.1:<port>", without a trailing "/". */
  get origin(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
