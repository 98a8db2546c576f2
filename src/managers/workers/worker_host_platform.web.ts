/*
 * Runs a service script in a browser worker behind the channel interface. Each request puts its
 * own handlers on the one worker, so callers must await an answer before sending the next command,
 * and must call stop to release the worker and its Blob address.
 */
import type { WorkerChannel, WorkerHost } from './worker_host_types';
import { answerValue, outgoingArgs, type ServiceName, type WorkerAnswer } from './worker_protocol';
import { webWorkerSource } from './web_worker_source';

/** The browser: a Web Worker per call, made from the script text. */
export const platformWorkerHost: WorkerHost = {
  platforms: ['web'],
  async start(service: ServiceName): Promise<WorkerChannel> {
    const url = URL.createObjectURL(new Blob([webWorkerSource(service)], { type: 'text/javascript' }));
    const worker = new Worker(url);
    let stopped = false;
    const stop = async () => {
      // Set before the cleanup, the flag makes a second stop do nothing and later requests reject.
      if (stopped) return;
      stopped = true;
      worker.terminate();
      URL.revokeObjectURL(url);
    };
    return {
      request(command, args) {
        if (stopped) return Promise.reject(new Error('worker stopped'));
        const { args: sent, transfer } = outgoingArgs(args);
        return new Promise((resolve, reject) => {
          worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
            const answer = event.data;
            try {
              // answerValue throws for a failed answer; the catch turns that into a rejection.
              resolve(answerValue(answer));
            } catch (e) {
              reject(e);
            }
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
