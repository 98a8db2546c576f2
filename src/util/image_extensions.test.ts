/*
 * Checks the picture rules without a real image library: the size arithmetic, format recognition
 * from leading bytes, and the steps a codec is taken through. The first two groups run tables
 * through pure functions. The last passes in a fake codec whose pictures are bare size records; it
 * logs resizes and encodings in `steps` and freed pictures in `released`, and the cases compare
 * those logs.
 */
import { ImageExtensions, sniffImageFormat, type ImageCodec } from './image_extensions';

describe('ImageExtensions.targetSize', () => {
  // For 1000×1 within 10 the height comes to 0.01, which rounds to 0 and is then lifted to 1.
  it.each([
    [4000, 3000, 1024, 1024, 768],
    [3000, 4000, 1024, 768, 1024],
    [800, 600, 1024, 800, 600],
    [1024, 1024, 1024, 1024, 1024],
    [2000, 2000, 1024, 1024, 1024],
    // halves round away from zero
    [4000, 3000, 2, 2, 2], // 1.5 → 2
    [3000, 4000, 2, 2, 2],
    [4, 1, 2, 2, 1], // 0.5 → 1
    [1, 4, 2, 1, 2],
    [5, 2, 4, 4, 2], // 1.6 → 2
    [7, 2, 4, 4, 1], // 1.142… → 1
    // a side never rounds down to nothing
    [1000, 1, 10, 10, 1],
  ])('%i×%i within %i is %i×%i', (w, h, max, tw, th) => {
    expect(ImageExtensions.targetSize(w, h, max)).toEqual({ width: tw, height: th });
  });
});

describe('sniffImageFormat', () => {
  // Joins byte values and ASCII text into a header, then adds 32 zero bytes so that length checks
  // pass, such as the more than 26 bytes a BMP needs.
  const b = (...xs: (number | string)[]) =>
    new Uint8Array(
      xs
        .flatMap((x) => (typeof x === 'string' ? Array.from(x, (c) => c.charCodeAt(0)) : [x]))
        .concat(Array(32).fill(0)),
    );
  // The `ftyp` rows differ only in the brand at bytes 8 to 11; `isom` is in neither brand list, so
  // it gives null.
  it.each([
    [b(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a), 'png'],
    [b(0xff, 0xd8, 0xff, 0xe0), 'jpeg'],
    [b('GIF89a'), 'gif'],
    [b('RIFF', 0, 0, 0, 0, 'WEBP'), 'webp'],
    [b('BM'), 'bmp'],
    [b(0, 0, 0, 0x18, 'ftypheic'), 'heif'],
    [b(0, 0, 0, 0x18, 'ftypavif'), 'avif'],
    [b(0, 0, 0, 0x18, 'ftypisom'), null],
    [b('hello'), null],
    [new Uint8Array(0), null],
  ])('reads %#', (bytes, format) => {
    expect(sniffImageFormat(bytes)).toBe(format);
  });
});

describe('ImageExtensions with a codec', () => {
  // A codec over plain size records, to watch which steps the rules take.
  function recordingCodec() {
    const steps: string[] = [];
    const released: string[] = [];
    const codec: ImageCodec<{ id: string; w: number; h: number }> = {
      // A first byte of 1 marks a readable picture and the next two give its sides in hundreds, so
      // 1, 40, 30 decodes to 4000×3000.
      decode: async (bytes) => (bytes[0] === 1 ? { id: 'in', w: bytes[1] * 100, h: bytes[2] * 100 } : null),
      sizeOf: (i) => ({ width: i.w, height: i.h }),
      resize: async (i, w, h) => {
        steps.push(`resize ${w}x${h}`);
        return { id: 'out', w, h };
      },
      encodePng: async (i) => {
        steps.push(`png ${i.w}x${i.h}`);
        // The sides are reduced to fit a byte: 4000 becomes 160 and 3000 becomes 184.
        return new Uint8Array([i.w % 256, i.h % 256]);
      },
      release: (i) => released.push(i.id),
    };
    return { codec, steps, released };
  }

  it('re-encodes at its own size without a maximum, and releases what it decoded', async () => {
    const { codec, steps, released } = recordingCodec();
    expect(await ImageExtensions.compressAndReformatAsPng(codec, new Uint8Array([1, 40, 30]), null)).toEqual(
      new Uint8Array([4000 % 256, 3000 % 256]),
    );
    expect(steps).toEqual(['png 4000x3000']);
    expect(released).toEqual(['in']);
  });

  it('resizes to the target size under a maximum', async () => {
    const { codec, steps, released } = recordingCodec();
    await ImageExtensions.compressAndReformatAsPng(codec, new Uint8Array([1, 40, 30]), 1024);
    expect(steps).toEqual(['resize 1024x768', 'png 1024x768']);
    // Sorted because only the set of freed pictures matters here, not the order of release.
    expect(released.sort()).toEqual(['in', 'out']);
  });

  it('answers null for bytes the codec cannot read', async () => {
    const { codec, steps } = recordingCodec();
    expect(await ImageExtensions.compressAndReformatAsPng(codec, new Uint8Array([9]), 1024)).toBeNull();
    expect(await ImageExtensions.resizeImage(codec, new Uint8Array([9]), 5, 5)).toBeNull();
    expect(steps).toEqual([]);
  });
});
