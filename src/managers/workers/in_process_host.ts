import type { WorkerChannel, WorkerHost } from './worker_host_types';
import { answerValue, outgoingArgs, type ServiceName } from './worker_protocol';
import type { WorkerService } from './worker_service';

/**
 * A host whose services run in this JavaScript runtime and hand the heavy work
 * to native code (the device): same protocol, same copies of the bytes, same
 * start and stop, but no second JavaScript thread.
 */
export function inProcessHost(
  platforms: readonly string[],
  build: Record<ServiceName, () => WorkerService>,
): WorkerHost {
  return {
    platforms,
    async start(service) {
      let service_: WorkerService | null = build[service]();
      const channel: WorkerChannel = {
        async request(command, args) {
          if (!service_) throw new Error('worker stopped');
          return answerValue(await service_.handle({ command, args: outgoingArgs(args).args }));
        },
        async stop() {
          service_ = null;
        },
      };
      return channel;
    },
  };
}
