/*
 * Sends a picture over a host's channel for PNG re-encoding and checks the type of what comes
 * back. The static method starts, asks and stops on an instance of its own, so calls share no
 * channel; whoever uses an instance directly must keep that order.
 */
import { getImageServiceActivator, type WorkerChannel, type WorkerHost } from './worker_host';
import { ImageCommand } from './worker_protocol';

/** Main side of the image service: start, one call, stop. */
export class ImageServiceWorker {
  private channel: WorkerChannel | null = null;

  constructor(private readonly host: WorkerHost = getImageServiceActivator()) {}

  async start(): Promise<void> {
    if (!this.channel) this.channel = await this.host.start('image');
  }

  async compressAndReformatAsPng(bytes: Uint8Array, maxSize: number | null): Promise<Uint8Array | null> {
    if (!this.channel) throw new Error('ImageServiceWorker is not started');
    const out = await this.channel.request(ImageCommand.compressAndReformatAsPng, [bytes, maxSize]);
    // Null is a valid answer, meaning no picture; anything else that is not bytes is an error.
    if (out == null) return null;
    if (!(out instanceof Uint8Array)) throw new TypeError('compressAndReformatAsPng answered no bytes');
    return out;
  }

  async stop(): Promise<void> {
    // Cleared before the wait, so a second stop does nothing.
    const channel = this.channel;
    this.channel = null;
    await channel?.stop();
  }

  /** PNG re-encoding in a worker started for this call and stopped after it, also when it fails. */
  static async compressAndReformatAsPng(
    bytes: Uint8Array,
    maxSize: number | null,
    host?: WorkerHost,
  ): Promise<Uint8Array | null> {
    const worker = new ImageServiceWorker(host);
    try {
      await worker.start();
      // Without this await the finally block would stop the worker before it answered.
      return await worker.compressAndReformatAsPng(bytes, maxSize);
    } finally {
      await worker.stop();
    }
  }
}
