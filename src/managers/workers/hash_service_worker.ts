import { getHashServiceActivator, type WorkerChannel, type WorkerHost } from './worker_host';
import { HashCommand } from './worker_protocol';

/** Main side of the hash service: start, one call, stop. */
export class HashServiceWorker {
  private channel: WorkerChannel | null = null;

  constructor(private readonly host: WorkerHost = getHashServiceActivator()) {}

  async start(): Promise<void> {
    if (!this.channel) this.channel = await this.host.start('hash');
  }

  async computeSha256(bytes: Uint8Array): Promise<string> {
    if (!this.channel) throw new Error('HashServiceWorker is not started');
    const hex = await this.channel.request(HashCommand.computeSha256, [bytes]);
    if (typeof hex !== 'string') throw new TypeError('computeSha256 answered no text');
    return hex;
  }

  async stop(): Promise<void> {
    const channel = this.channel;
    this.channel = null;
    await channel?.stop();
  }

  /** SHA-256 in a worker started for this call and stopped after it, also when it fails. */
  static async computeSha256(bytes: Uint8Array, host?: WorkerHost): Promise<string> {
    const worker = new HashServiceWorker(host);
    try {
      await worker.start();
      return await worker.computeSha256(bytes);
    } finally {
      await worker.stop();
    }
  }
}
