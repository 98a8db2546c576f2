import type { WorkerChannel, WorkerHost } from './worker_host';
import {
  WorkerCallError,
  isBytes,
  receiveBytes,
  transferableCopy,
  type ServiceName,
  type WorkerAnswer,
} from './worker_protocol';
import { webWorkerSource } from './web_worker_source';

/** The browser: a Web Worker per call, made from the script text. */
export const platformWorkerHost: WorkerHost = {
  platforms: ['web'],
  async start(service: ServiceName): Promise<WorkerChannel> {
    const url = URL.createObjectURL(new Blob([webWorkerSource(service)], { type: 'text/javascript' }));
    const worker = new Worker(url);
    let stopped = false;
    const stop = async () => {
      if (stopped) return;
      stopped = true;
      worker.terminate();
      URL.revokeObjectURL(url);
    };
    return {
      request(command, args) {
        if (stopped) return Promise.reject(new Error('worker stopped'));
        const transfer: Transferable[] = [];
        const sent = args.map((a) => {
          if (!isBytes(a)) return a;
          const copy = transferableCopy(a);
          transfer.push(copy.buffer as ArrayBuffer);
          return copy;
        });
        return new Promise((resolve, reject) => {
          worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
            const answer = event.data;
            if (answer.ok) resolve(ArrayBuffer.isView(answer.value) ? receiveBytes(answer.value) : answer.value);
            else reject(new WorkerCallError(answer.name, answer.message));
          };
          worker.onerror = (event: ErrorEvent) => {
            event.preventDefault();
            reject(new Error(event.message || 'worker failed'));
          };
          worker.postMessage({ command, args: sent }, transfer);
        });
      },
      stop,
    };
  },
};
