/*
 * Tests the PNG codec against pictures built by makePng and against its own output. Decoding is
 * checked pixel by pixel over colour types, bit depths, row filters and interlacing, then with
 * input that must give null. Encoding is checked by a round trip, resizing by size, flat colour
 * and refused sizes.
 */
import { deflateSync, inflateSync } from 'node:zlib';
import { decodePng, encodePng, resizeRgba } from './png_codec';
import { makePng, type TestPng } from './testing/png_test_images';

const zlib = {
  inflate: (b: Uint8Array) => new Uint8Array(inflateSync(b)),
  deflate: (b: Uint8Array) => new Uint8Array(deflateSync(b)),
};

/**
 * Neither side is a multiple of 8, so rows of small samples end inside a byte (11 one-bit pixels
 * take 2 bytes) and the interlace passes come out uneven.
 */
const W = 11;
const H = 7;
const rgbaAt = (d: Uint8Array, x: number, y: number) => Array.from(d.subarray((y * W + x) * 4, (y * W + x) * 4 + 4));

describe('decodePng', () => {
  // Each case holds a label, the PNG to build with its raw samples, and the RGBA expected at x, y.
  // Raw samples are in the range of the depth: a 4-bit 10 is expected as 10 * 17 = 170, and a
  // 16-bit 50000 as 50000 >> 8 = 195.
  const cases: [string, Omit<TestPng, 'width' | 'height'>, (x: number, y: number) => number[]][] = [
    ['RGB 8-bit', { colour: 2, depth: 8, samples: (x, y) => [x * 20, y * 30, 7] }, (x, y) => [x * 20, y * 30, 7, 255]],
    [
      'RGBA 8-bit, Paeth',
      { colour: 6, depth: 8, filter: 4, samples: (x, y) => [x, y, x + y, 100 + x] },
      (x, y) => [x, y, x + y, 100 + x],
    ],
    [
      'RGB 16-bit, Sub',
      { colour: 2, depth: 16, filter: 1, samples: (x, y) => [x * 5000, y * 9000, 65535] },
      (x, y) => [(x * 5000) >> 8, (y * 9000) >> 8, 255, 255],
    ],
    [
      'grey 1-bit, Up',
      { colour: 0, depth: 1, filter: 2, samples: (x, y) => [(x + y) % 2] },
      (x, y) => ((x + y) % 2 ? [255, 255, 255, 255] : [0, 0, 0, 255]),
    ],
    [
      'grey 4-bit, Average',
      { colour: 0, depth: 4, filter: 3, samples: (x) => [x] },
      (x) => [x * 17, x * 17, x * 17, 255],
    ],
    [
      'grey+alpha 8-bit',
      { colour: 4, depth: 8, samples: (x, y) => [x * 10, y * 10] },
      (x, y) => [x * 10, x * 10, x * 10, y * 10],
    ],
    [
      'palette 2-bit with transparency',
      {
        colour: 3,
        depth: 2,
        palette: [
          [255, 0, 0],
          [0, 255, 0],
          [0, 0, 255],
        ],
        trns: [0, 128],
        // Index 2 has no entry in the two-value trns list and must therefore come out opaque.
        samples: (x) => [x % 3],
      },
      (x) =>
        [
          [255, 0, 0, 0],
          [0, 255, 0, 128],
          [0, 0, 255, 255],
        ][x % 3],
    ],
    [
      'RGB interlaced',
      { colour: 2, depth: 8, interlace: true, filter: 4, samples: (x, y) => [x * 9, y * 13, x ^ y] },
      (x, y) => [x * 9, y * 13, x ^ y, 255],
    ],
    [
      'grey 2-bit interlaced',
      { colour: 0, depth: 2, interlace: true, samples: (x, y) => [(x + y) % 4] },
      (x, y) =>
        Array(3)
          .fill(((x + y) % 4) * 85)
          .concat(255),
    ],
  ];

  it.each(cases)('reads %s', (_label, png, expected) => {
    const img = decodePng(makePng({ width: W, height: H, ...png }), zlib);
    expect(img).not.toBeNull();
    expect([img!.width, img!.height]).toEqual([W, H]);
    for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) expect(rgbaAt(img!.data, x, y)).toEqual(expected(x, y));
  });

  it.each([
    ['no bytes', new Uint8Array(0)],
    ['text', new TextEncoder().encode('not a picture at all')],
    ['a JPEG header', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16])],
  ])('answers null for %s', (_label, bytes) => {
    expect(decodePng(bytes, zlib)).toBeNull();
  });

  it('answers null for a PNG cut short or with a broken checksum', () => {
    const good = makePng({ width: W, height: H, colour: 2, depth: 8, samples: () => [1, 2, 3] });
    // The closing IEND chunk takes 12 bytes, so cutting 20 also damages the chunk before it.
    expect(decodePng(good.subarray(0, good.length - 20), zlib)).toBeNull();
    const broken = good.slice();
    // The signature takes 8 bytes and IHDR 25, so byte 40 is the last type letter of the second
    // chunk, which its checksum covers.
    broken[40] ^= 0xff;
    expect(decodePng(broken, zlib)).toBeNull();
  });
});

describe('encodePng and resizeRgba', () => {
  it('writes a PNG that reads back to the same pixels', () => {
    // 37 is odd, so the 308 bytes run through all 256 values, alpha included.
    const data = new Uint8Array(W * H * 4).map((_, i) => (i * 37) % 256);
    const back = decodePng(encodePng({ width: W, height: H, data }, zlib), zlib);
    expect(back?.data).toEqual(data);
  });

  it('resizes to the asked size, keeping flat colour flat', () => {
    const data = new Uint8Array(40 * 30 * 4).fill(200);
    const out = resizeRgba({ width: 40, height: 30, data }, 16, 12);
    expect([out.width, out.height, out.data.length]).toEqual([16, 12, 16 * 12 * 4]);
    // The blending weights of a pixel add up to 1, so equal neighbours must give back exactly 200.
    expect(out.data.every((v) => v === 200)).toBe(true);
  });

  it('answers a copy at the same size and refuses sizes of nothing', () => {
    const img = { width: 2, height: 2, data: new Uint8Array(16).fill(9) };
    const same = resizeRgba(img, 2, 2);
    expect(same.data).toEqual(img.data);
    expect(same.data).not.toBe(img.data);
    expect(() => resizeRgba(img, 0, 2)).toThrow(RangeError);
  });
});
