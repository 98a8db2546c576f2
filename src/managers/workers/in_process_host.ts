import type { WorkerChannel, WorkerHost } from './worker_host';
import { WorkerCallError, isBytes, receiveBytes, transferableCopy, type ServiceName } from './worker_protocol';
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
          const answer = await service_.handle({
            command,
            args: args.map((a) => (isBytes(a) ? transferableCopy(a) : a)),
          });
          if (!answer.ok) throw new WorkerCallError(answer.name, answer.message);
          return ArrayBuffer.isView(answer.value) ? receiveBytes(answer.value) : answer.value;
        },
        async stop() {
          service_ = null;
        },
      };
      return channel;
    },
  };
}
