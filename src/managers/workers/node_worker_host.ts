/*
 * Starts a Node thread for a named service and wraps its messages in a channel of request and
 * stop. Start resolves once the thread is online; from then on the exit event is what marks the
 * channel as ended. The live count rises when the thread is created and falls on exit, whether it
 * was stopped or ended by itself.
 */
import type * as NodeModule from 'node:module';
import type * as NodePath from 'node:path';
import type * as WorkerThreads from 'node:worker_threads';
import { requireNodeBuiltin } from '../../util/node_runtime';
import type { WorkerChannel, WorkerHost } from './worker_host_types';
import { answerValue, outgoingArgs, type ServiceName, type WorkerAnswer } from './worker_protocol';

let live = 0;

/** Workers started and not yet ended (for tests). */
export function liveNodeWorkers(): number {
  return live;
}

function entryFile(): { file: string; tsx: string } {
  const path = requireNodeBuiltin<typeof NodePath>('node:path');
  const mod = requireNodeBuiltin<typeof NodeModule>('node:module');
  const file = path.join(__dirname, 'node_worker_entry.ts');
  // The entry is TypeScript: the worker loads it through tsx (a dev tool;
  // Node workers only run in tests and scripts).
  return { file, tsx: mod.createRequire(file).resolve('tsx/cjs') };
}

/** Node's worker_threads: one thread per call. */
export const nodeWorkerHost: WorkerHost = {
  platforms: ['node'],
  async start(service: ServiceName): Promise<WorkerChannel> {
    const { Worker } = requireNodeBuiltin<typeof WorkerThreads>('node:worker_threads');
    const { file, tsx } = entryFile();
    const worker = new Worker(file, { workerData: { service }, execArgv: ['--require', tsx] });
    live++;
    let ended = false;
    // A failure outside a request must not go unheard (an unheard 'error' ends the process).
    worker.on('error', () => undefined);
    // Listened for before the wait below, so a thread that dies while starting is counted out as
    // well.
    const exited = new Promise<void>((resolve) =>
      worker.once('exit', () => {
        if (!ended) live--;
        ended = true;
        resolve();
      }),
    );
    // Whichever comes first decides: online, or an error. On an error the thread is terminated
    // before the caller sees it.
    await new Promise<void>((resolve, reject) => {
      worker.once('online', resolve);
      worker.once('error', reject);
    }).catch(async (e) => {
      await worker.terminate();
      throw e;
    });

    return {
      request(command, args) {
        if (ended) return Promise.reject(new Error('worker stopped'));
        const { args: sent, transfer } = outgoingArgs(args);
        // Takes the next message as the answer, whatever it belongs to, so a channel carries one
        // request at a time.
        return new Promise((resolve, reject) => {
          const onMessage = (answer: WorkerAnswer) => {
            cleanup();
            try {
              // answerValue can throw, and a throw inside an event listener would not reach the
              // promise.
              resolve(answerValue(answer));
            } catch (e) {
              reject(e);
            }
          };
          const onError = (e: Error) => {
            cleanup();
            reject(e);
          };
          const onExit = () => {
            cleanup();
            reject(new Error('worker ended before answering'));
          };
          // All three listeners go together, or an old one would still be there for the next
          // request.
          const cleanup = () => {
            worker.off('message', onMessage);
            worker.off('error', onError);
            worker.off('exit', onExit);
          };
          worker.on('message', onMessage);
          worker.on('error', onError);
          worker.on('exit', onExit);
          worker.postMessage({ command, args: sent }, transfer);
        });
      },
      async stop() {
        if (!ended) await worker.terminate();
        // Waits for the exit handler too, so the live count has already dropped when stop
        // resolves.
        await exited;
      },
    };
  },
};
