/*
 * Hosts one service per thread. The service is built while the module loads, before the message
 * listener is set, and each request then gets one posted answer. Answers carry no request id, so
 * the main side must pair them up itself.
 */
import { createHash } from 'node:crypto';
import { parentPort, workerData } from 'node:worker_threads';
import { deflateSync, inflateSync } from 'node:zlib';
import { HashServiceWorkerService } from './hash_service';
import { ImageServiceWorkerService, imageServiceOver } from './image_service';
import { pngImageCodec } from './png_codec';
import type { ServiceName, WorkerAnswer, WorkerRequest } from './worker_protocol';
import type { WorkerService } from './worker_service';

// Entry point of a Node worker thread: builds the service named in the start
// data and answers requests until the main side ends the thread.

const zlib = {
  // The copy turns Node's Buffer into a plain Uint8Array with an ArrayBuffer of its own.
  inflate: (b: Uint8Array) => new Uint8Array(inflateSync(b)),
  deflate: (b: Uint8Array) => new Uint8Array(deflateSync(b)),
};

function build(name: ServiceName): WorkerService {
  switch (name) {
    case 'hash':
      return new HashServiceWorkerService({
        computeSha256: async (bytes) => createHash('sha256').update(bytes).digest('hex'),
      });
    case 'image':
      return new ImageServiceWorkerService(imageServiceOver(pngImageCodec(zlib)));
  }
}

const service = build((workerData as { service: ServiceName }).service);

parentPort?.on('message', async (request: WorkerRequest) => {
  const answer: WorkerAnswer = await service.handle(request);
  // Bytes are moved to the main side instead of copied, which leaves the array empty here; text
  // and failures are posted without a transfer.
  const transfer = answer.ok && answer.value instanceof Uint8Array ? [answer.value.buffer as ArrayBuffer] : [];
  parentPort?.postMessage(answer, transfer);
});
