/*
 * Runs the generated script through node:vm and drives it as a page would: call hands a message to
 * the handler the script installed and returns what it posted. Hashes are checked against fixed
 * digests, picture sizes and format sniffing against the TypeScript functions. Each startScript
 * has its own context, answer list and drawing log, and calls on one script must be awaited in
 * turn because they share that list.
 */
import { webcrypto } from 'node:crypto';
import vm from 'node:vm';
import { deflateSync, inflateSync } from 'node:zlib';
import { ImageExtensions, sniffImageFormat } from '../../util/image_extensions';
import { decodePng, encodePng } from './png_codec';
import { gradientPng } from './testing/png_test_images';
import { HashCommand, ImageCommand, type ServiceName, type WorkerAnswer } from './worker_protocol';
import { webWorkerSource } from './web_worker_source';

// The Web Worker script runs here in a fresh context with Web Crypto and
// stand-ins for the browser's bitmap and canvas, so its protocol and picture
// rules can be held to the same tables as the TypeScript services.

const zlib = {
  inflate: (b: Uint8Array) => new Uint8Array(inflateSync(b)),
  deflate: (b: Uint8Array) => new Uint8Array(deflateSync(b)),
};

function startScript(service: ServiceName) {
  const drawn: string[] = [];
  const answers: WorkerAnswer[] = [];
  const sandbox: Record<string, unknown> = {
    crypto: webcrypto,
    Blob,
    postMessage: (answer: WorkerAnswer) => answers.push(answer),
    async createImageBitmap(blob: Blob) {
      // Unreadable bytes must reject here, since the script turns a rejected createImageBitmap
      // into a null answer.
      const img = decodePng(new Uint8Array(await blob.arrayBuffer()), zlib);
      if (!img) throw new Error('InvalidStateError: The source image could not be decoded.');
      return { width: img.width, height: img.height, close: () => drawn.push('closed') };
    },
    OffscreenCanvas: class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        return {
          // Only the requested size is logged. convertToBlob then encodes an all-zero picture of
          // the canvas size, so these tests can check dimensions and call order but not pixels.
          drawImage: (_b: unknown, _x: number, _y: number, w: number, h: number) => drawn.push(`draw ${w}x${h}`),
        };
      }
      async convertToBlob() {
        return new Blob([
          encodePng(
            { width: this.width, height: this.height, data: new Uint8Array(this.width * this.height * 4) },
            zlib,
          ) as Uint8Array<ArrayBuffer>,
        ]);
      }
    },
  };
  // The script assigns self.onmessage while it loads, so self has to exist beforehand. Pointing it
  // at the sandbox makes the handler readable as sandbox.onmessage afterwards.
  sandbox.self = sandbox;
  vm.runInNewContext(webWorkerSource(service), sandbox);
  const onmessage = sandbox.onmessage as (e: { data: unknown }) => Promise<void>;
  return {
    drawn,
    sandbox,
    async call(command: number, args: unknown[]): Promise<WorkerAnswer> {
      await onmessage({ data: { command, args } });
      // The handler posts its answer before its promise resolves, so the newest entry belongs to
      // this call.
      return answers.pop()!;
    },
  };
}

describe('web worker script: hash', () => {
  it.each([
    [new Uint8Array(0), 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    [new TextEncoder().encode('abc'), 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('hashes %#', async (bytes, hex) => {
    expect(await startScript('hash').call(HashCommand.computeSha256, [bytes])).toEqual({ ok: true, value: hex });
  });

  it('answers failures as the TypeScript services do', async () => {
    const w = startScript('hash');
    expect(await w.call(HashCommand.computeSha256, ['x'])).toEqual({
      ok: false,
      name: 'TypeError',
      message: 'computeSha256: argument 1 must be bytes',
    });
    // No hash operation has number 7, so the lookup fails before the arguments are looked at.
    expect(await w.call(7, [])).toEqual({ ok: false, name: 'RangeError', message: 'unknown command 7' });
  });
});

describe('web worker script: image', () => {
  it.each([
    [40, 30, 16],
    [30, 40, 16],
    [20, 20, 16],
    [12, 9, 16],
    [400, 300, 2],
    [1000, 1, 10],
  ])('fits %i×%i within %i like ImageExtensions', async (w, h, max) => {
    const worker = startScript('image');
    const answer = await worker.call(ImageCommand.compressAndReformatAsPng, [gradientPng(w, h), max]);
    // The cases cover both orientations, a square and a picture that already fits. 400×300 within
    // 2 gives a height of 1.5, rounded to 2; 1000×1 within 10 gives 0.01, which rounds to 0 and is
    // raised to 1.
    const expected = ImageExtensions.targetSize(w, h, max);
    expect(answer.ok).toBe(true);
    const out = decodePng(new Uint8Array((answer as { value: Uint8Array }).value), zlib)!;
    expect({ width: out.width, height: out.height }).toEqual(expected);
    // The order matters too: the bitmap may be closed only after it has been drawn.
    expect(worker.drawn).toEqual([`draw ${expected.width}x${expected.height}`, 'closed']);
  });

  it('keeps the size without a maximum and resizes exactly with command 2', async () => {
    const worker = startScript('image');
    expect(await worker.call(ImageCommand.compressAndReformatAsPng, [gradientPng(7, 5), null])).toMatchObject({
      ok: true,
    });
    expect(await worker.call(ImageCommand.resizeImage, [gradientPng(7, 5), 3, 2])).toMatchObject({ ok: true });
    // Both calls went to one script, so the log holds them in sequence.
    expect(worker.drawn).toEqual(['draw 7x5', 'closed', 'draw 3x2', 'closed']);
  });

  it.each([
    ['no bytes', new Uint8Array(0)],
    ['text', new TextEncoder().encode('hello there, no picture')],
    ['a PNG signature with nothing readable after it', gradientPng(8, 8).subarray(0, 30)],
  ])('answers null for %s', async (_label, bytes) => {
    // An unreadable picture is a successful answer with a null value, not a failure. The first two
    // inputs stop at the signature check; the 30-byte one passes it, being cut inside the header
    // chunk's checksum, and is refused by the decoder.
    expect(await startScript('image').call(ImageCommand.compressAndReformatAsPng, [bytes, null])).toEqual({
      ok: true,
      value: null,
    });
  });

  it('sniffs formats exactly as sniffImageFormat does', () => {
    // A top-level function declaration becomes a property of the context's global object, which is
    // why it can be fetched from the sandbox; a const such as TABLE could not.
    const sniff = startScript('image').sandbox.sniffImageFormat as (b: Uint8Array) => string | null;
    // Strings become character codes, and 32 zeros follow so that length checks pass: 'BM' grows
    // to 34 bytes, above the 26 the script asks for. The last two samples skip this helper to stay
    // short.
    const b = (...xs: (number | string)[]) =>
      new Uint8Array(
        xs
          .flatMap((x) => (typeof x === 'string' ? Array.from(x, (c) => c.charCodeAt(0)) : [x]))
          .concat(Array(32).fill(0)),
      );
    const samples = [
      gradientPng(2, 2),
      b(0xff, 0xd8, 0xff, 0xe0),
      b('GIF87a'),
      b('RIFF', 1, 2, 3, 4, 'WEBP'),
      b('BM'),
      b(0, 0, 0, 0x18, 'ftypheic'),
      b(0, 0, 0, 0x18, 'ftypavis'),
      b(0, 0, 0, 0x18, 'ftypmp42'),
      b('<svg'),
      new Uint8Array([0xff, 0xd8]),
      new Uint8Array(0),
    ];
    for (const bytes of samples) expect(sniff(bytes)).toBe(sniffImageFormat(bytes));
  });

  it.each([
    [[gradientPng(2, 2), 0], 'compressAndReformatAsPng: argument 2 must be a positive integer'],
    [[gradientPng(2, 2), 1.5], 'compressAndReformatAsPng: argument 2 must be a positive integer'],
    [['bytes?', null], 'compressAndReformatAsPng: argument 1 must be bytes'],
  ])('fails on bad arguments %#', async (args, message) => {
    // The first argument is checked first, so 'bytes?' fails although null is a valid maximum.
    expect(await startScript('image').call(ImageCommand.compressAndReformatAsPng, args)).toEqual({
      ok: false,
      name: 'TypeError',
      message,
    });
  });
});
