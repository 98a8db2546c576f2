import { createRequire } from 'node:module';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

// For app tests: the real local backend on a loopback port, started with
// `startServer` in a thread of its own. The app's test preset cannot load the
// backend's dependencies in-process, and its `fetch` is an inert stand-in, so
// the backend runs on plain Node beside it.

export interface BackendThread {
  url: string;
  close(): Promise<void>;
}

const SCRIPT = `
const { parentPort, workerData } = require('node:worker_threads');
const { startServer } = require(workerData.server);
startServer({ port: 0 }).then(
  (server) => {
    parentPort.on('message', (m) => {
      if (m === 'close') server.close().then(() => parentPort.postMessage('closed'));
    });
    parentPort.postMessage({ url: server.url });
  },
  (e) => parentPort.postMessage({ error: String((e && e.stack) || e) }),
);
`;

export async function startLocalBackendThread(): Promise<BackendThread> {
  const server = path.resolve(__dirname, '../../../local-backend/src/server.ts');
  const tsx = createRequire(server).resolve('tsx/cjs');
  const worker = new Worker(SCRIPT, { eval: true, workerData: { server }, execArgv: ['--require', tsx] });
  worker.on('error', () => undefined);
  const first = await new Promise<{ url?: string; error?: string }>((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
  if (!first.url) {
    await worker.terminate();
    throw new Error(first.error ?? 'local backend did not start');
  }
  return {
    url: first.url,
    async close() {
      await new Promise<void>((resolve) => {
        worker.once('message', () => resolve());
        worker.postMessage('close');
      });
      await worker.terminate();
    },
  };
}
