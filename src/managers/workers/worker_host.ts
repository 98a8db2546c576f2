import { Platform } from 'react-native';
import { isNodeRuntime } from '../../util/node_runtime';
import { nodeWorkerHost } from './node_worker_host';
import { platformWorkerHost } from './worker_host_platform';
import { UnsupportedOperationError, type WorkerHost } from './worker_host_types';

// The hosts' types live apart so the hosts themselves can name them without importing this chooser.
export { UnsupportedOperationError, type WorkerChannel, type WorkerHost } from './worker_host_types';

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
