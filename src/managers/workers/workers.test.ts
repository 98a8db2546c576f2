/*
 * Exercises the hash and image services end to end through the Node host, from choosing the host
 * to reading the answers. Digests are compared with node:crypto or fixed values, and pictures are
 * decoded again to check their size or pixels. The tests share the host's count of live workers,
 * which has to be back at zero after each one.
 */
import { createHash, randomBytes } from 'node:crypto';
import { deflateSync, inflateSync } from 'node:zlib';
import { HashServiceWorker } from './hash_service_worker';
import { ImageServiceWorker } from './image_service_worker';
import { liveNodeWorkers, nodeWorkerHost } from './node_worker_host';
import { decodePng } from './png_codec';
import { gradientPng } from './testing/png_test_images';
import {
  UnsupportedOperationError,
  currentPlatform,
  getHashServiceActivator,
  getImageServiceActivator,
} from './worker_host';
import { ImageCommand, WorkerCallError } from './worker_protocol';

// Real worker threads: the Node host is what the hosts' selection gives under Jest.

jest.setTimeout(30_000);
const zlib = {
  inflate: (b: Uint8Array) => new Uint8Array(inflateSync(b)),
  deflate: (b: Uint8Array) => new Uint8Array(deflateSync(b)),
};

// Catches a worker left running by the test that has just finished, including the ones that expect
// a failure.
afterEach(() => {
  expect(liveNodeWorkers()).toBe(0);
});

describe('choosing the host', () => {
  it('runs on Node under Jest, whatever file the preset resolves', () => {
    expect(currentPlatform()).toBe('node');
    expect(getHashServiceActivator()).toBe(nodeWorkerHost);
    expect(getImageServiceActivator('node')).toBe(nodeWorkerHost);
  });

  it.each(['windows', 'macos'])('refuses %s', (platform) => {
    expect(() => getHashServiceActivator(platform)).toThrow(
      new UnsupportedOperationError(`${platform} not supported.`),
    );
    // A string passed to toThrow matches part of the message, while the error object above is
    // compared by its whole message.
    expect(() => getImageServiceActivator(platform)).toThrow(`${platform} not supported.`);
  });
});

describe('HashService in a worker', () => {
  it.each([
    ['empty input', new Uint8Array(0), 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['"abc"', new TextEncoder().encode('abc'), 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('hashes %s', async (_label, bytes, hex) => {
    expect(await HashServiceWorker.computeSha256(bytes)).toBe(hex);
  });

  it('hashes a large random payload as node:crypto does', async () => {
    const bytes = new Uint8Array(randomBytes(3 * 1024 * 1024));
    expect(await HashServiceWorker.computeSha256(bytes)).toBe(createHash('sha256').update(bytes).digest('hex'));
  });

  it("hashes only a view's own bytes and leaves the caller's bytes usable", async () => {
    const whole = new Uint8Array(randomBytes(64));
    // Bytes 10 to 19 of a 64-byte buffer: hashing the entire buffer by mistake would give a
    // different digest.
    const view = whole.subarray(10, 20);
    expect(await HashServiceWorker.computeSha256(view)).toBe(createHash('sha256').update(view).digest('hex'));
    // Had the caller's buffer been transferred, it would be detached and both lengths would read
    // 0.
    expect(view.length).toBe(10);
    expect(whole.byteLength).toBe(64);
  });

  it('stops the worker when the call fails', async () => {
    // Starting the worker by hand lets the test see it alive, and makes stopping it the test's own
    // duty.
    const worker = new HashServiceWorker();
    await worker.start();
    expect(liveNodeWorkers()).toBe(1);
    await expect(worker.computeSha256('not bytes' as unknown as Uint8Array)).rejects.toThrow(WorkerCallError);
    await worker.stop();
    // The static call offers no worker to stop, so the check after the test is what proves the
    // cleanup here.
    await expect(HashServiceWorker.computeSha256(42 as unknown as Uint8Array)).rejects.toThrow(
      'computeSha256: argument 1 must be bytes',
    );
  });
});

describe('ImageService in a worker', () => {
  it('re-encodes a PNG as PNG at its own size with the same pixels', async () => {
    // Interlacing and the Up filter make the input's layout harder to decode than a plain
    // gradient.
    const input = gradientPng(37, 23, { interlace: true, filter: 2 });
    const out = await ImageServiceWorker.compressAndReformatAsPng(input, null);
    const a = decodePng(input, zlib)!;
    const b = decodePng(out!, zlib)!;
    expect([b.width, b.height]).toEqual([37, 23]);
    // Decoded pixels are compared because two PNG files may hold the same picture in different
    // bytes.
    expect(b.data).toEqual(a.data);
  });

  it.each([
    [40, 30, 16, 16, 12],
    [30, 40, 16, 12, 16],
    [20, 20, 16, 16, 16],
    [12, 9, 16, 12, 9],
  ])('fits %i×%i within %i as %i×%i', async (w, h, max, tw, th) => {
    // 40×30 has a ratio of 4/3, so 16 wide gives 12 high; 30×40 is the mirror case, and 12×9
    // already fits and keeps its size.
    const out = await ImageServiceWorker.compressAndReformatAsPng(gradientPng(w, h), max);
    const img = decodePng(out!, zlib)!;
    expect([img.width, img.height]).toEqual([tw, th]);
  });

  it.each([
    ['no bytes', new Uint8Array(0)],
    ['text', new TextEncoder().encode('hello')],
    ['a truncated PNG', gradientPng(8, 8).subarray(0, 30)],
  ])('answers null for %s', async (_label, bytes) => {
    expect(await ImageServiceWorker.compressAndReformatAsPng(bytes, null)).toBeNull();
  });

  it('resizes to an exact size with command 2', async () => {
    // Goes straight to the channel, so the finally block has to stop the worker even when an
    // expectation fails.
    const channel = await nodeWorkerHost.start('image');
    try {
      const out = (await channel.request(ImageCommand.resizeImage, [gradientPng(10, 10), 3, 5])) as Uint8Array;
      const img = decodePng(out, zlib)!;
      expect([img.width, img.height]).toEqual([3, 5]);
      // A second request on the same channel shows that the worker outlives its first answer; two
      // bytes match no picture format and give null.
      expect(await channel.request(ImageCommand.resizeImage, [new Uint8Array([1, 2]), 3, 5])).toBeNull();
    } finally {
      await channel.stop();
    }
  });

  it('fails a call with bad arguments and still stops the worker', async () => {
    // The picture itself is valid, so only the maximum of 0 can cause this failure.
    await expect(ImageServiceWorker.compressAndReformatAsPng(gradientPng(4, 4), 0)).rejects.toThrow(
      'compressAndReformatAsPng: argument 2 must be a positive integer',
    );
  });
});
