import type { ServiceName } from './worker_protocol';

/** One started worker: one or more requests, then stop. */
export interface WorkerChannel {
  /** Sends a command; answers the worker's value or fails with its error. */
  request(command: number, args: unknown[]): Promise<unknown>;
  /** Ends the worker; safe to call twice. */
  stop(): Promise<void>;
}

/** Starts workers of one platform. */
export interface WorkerHost {
  /** The platforms this host serves ("android", "web", "node", ...). */
  readonly platforms: readonly string[];
  start(service: ServiceName): Promise<WorkerChannel>;
}

export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}
