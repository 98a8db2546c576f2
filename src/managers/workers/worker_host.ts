import { Platform } from 'react-native';
import { isNodeRuntime } from '../../util/aws_s3_upload/node_runtime';
import { nodeWorkerHost } from './node_worker_host';
import { platformWorkerHost } from './worker_host_platform';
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

let override: WorkerHost | null = null;

/** Tests may install a host (a fake, or Node's); null restores the default. */
export function setWorkerHost(host: WorkerHost | null): void {
  override = host;
}

/** "node" under Node (tests, scripts), else the platform the bundle was built for. */
export function currentPlatform(): string {
  return isNodeRuntime() ? 'node' : Platform.OS;
}

function activator(platform: string): WorkerHost {
  if (override) return override;
  for (const host of [nodeWorkerHost, platformWorkerHost]) if (host.platforms.includes(platform)) return host;
  throw new UnsupportedOperationError(`${platform} not supported.`);
}

/** The host that runs the hash service on `platform`. */
export function getHashServiceActivator(platform: string = currentPlatform()): WorkerHost {
  return activator(platform);
}

/** The host that runs the image service on `platform`. */
export function getImageServiceActivator(platform: string = currentPlatform()): WorkerHost {
  return activator(platform);
}
