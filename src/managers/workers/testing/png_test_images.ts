/*
 * Turns a pixel callback into the bytes of a PNG. makePng samples each interlacing pass row by
 * row, packs the samples to the bit depth, filters the rows, deflates all passes as one stream and
 * wraps it in chunks. gradientPng is the shortcut for a plain RGB picture whose fields a test may
 * override.
 */
import { deflateSync } from 'node:zlib';

// Test pictures: PNG files written here by hand (any colour type, bit depth,
// filter and interlacing), independent of the codec under test.

export interface TestPng {
  width: number;
  height: number;
  colour: 0 | 2 | 3 | 4 | 6;
  depth: 1 | 2 | 4 | 8 | 16;
  /** Samples per pixel, row by row (palette: indices). */
  samples: (x: number, y: number) => number[];
  palette?: [number, number, number][];
  trns?: number[];
  filter?: 0 | 1 | 2 | 3 | 4;
  interlace?: boolean;
}

/**
 * Works bit by bit on the reflected polynomial. The final shift by zero makes the result unsigned;
 * without it writeUInt32BE would throw on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length field.
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function packRow(values: number[][], depth: number): Buffer {
  const flat = values.flat();
  if (depth === 8) return Buffer.from(flat);
  if (depth === 16) {
    const b = Buffer.alloc(flat.length * 2);
    flat.forEach((v, i) => b.writeUInt16BE(v, i * 2));
    return b;
  }
  const b = Buffer.alloc(Math.ceil((flat.length * depth) / 8));
  flat.forEach((v, i) => {
    const bit = i * depth;
    // Samples fill a byte from its high bits: at depth 2, sample 1 has bit 2 and shifts by 8 - 2 -
    // 2 = 4. A value too large for the depth would spill into its neighbour.
    b[bit >> 3] |= v << (8 - depth - (bit & 7));
  });
  return b;
}

function paeth(a: number, b: number, c: number) {
  const p = a + b - c;
  const pa = Math.abs(p - a),
    pb = Math.abs(p - b),
    pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function filterRows(rows: Buffer[], bpp: number, type: number): Buffer {
  const out: Buffer[] = [];
  rows.forEach((row, y) => {
    // Predictions come from the unfiltered rows; the first row is predicted from zeros.
    const prev = y > 0 ? rows[y - 1] : Buffer.alloc(row.length);
    const f = Buffer.alloc(row.length + 1);
    f[0] = type;
    for (let x = 0; x < row.length; x++) {
      const a = x >= bpp ? row[x - bpp] : 0,
        b = prev[x],
        c = x >= bpp ? prev[x - bpp] : 0;
      const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
      // The mask wraps negative differences: 5 - 10 is stored as 251.
      f[x + 1] = (row[x] - pred) & 0xff;
    }
    out.push(f);
  });
  return Buffer.concat(out);
}

const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 } as const;
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
];

export function makePng(p: TestPng): Uint8Array {
  // The distance to the left neighbour in whole bytes, at least 1: 1-bit grey gives 1 >> 3 = 0,
  // raised to 1, and 16-bit RGBA gives 8.
  const bpp = Math.max(1, (CHANNELS[p.colour] * p.depth) >> 3);
  const passes = p.interlace ? ADAM7 : [[0, 0, 1, 1]];
  const data: Buffer[] = [];
  for (const [x0, y0, dx, dy] of passes) {
    const rows: Buffer[] = [];
    for (let y = y0; y < p.height; y += dy) {
      const px: number[][] = [];
      for (let x = x0; x < p.width; x += dx) px.push(p.samples(x, y));
      // A pass without columns must add nothing, not even filter bytes: at width 1 the second pass
      // starts at x = 4.
      if (px.length) rows.push(packRow(px, p.depth));
    }
    // Each pass is filtered by itself, so its first row never refers to the pass before.
    if (rows.length) data.push(filterRows(rows, bpp, p.filter ?? 0));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(p.width, 0);
  ihdr.writeUInt32BE(p.height, 4);
  ihdr[8] = p.depth;
  ihdr[9] = p.colour;
  ihdr[12] = p.interlace ? 1 : 0;
  const chunks = [chunk('IHDR', ihdr)];
  if (p.palette) chunks.push(chunk('PLTE', Buffer.from(p.palette.flat())));
  if (p.trns) chunks.push(chunk('tRNS', Buffer.from(p.trns)));
  chunks.push(chunk('IDAT', deflateSync(Buffer.concat(data))), chunk('IEND', Buffer.alloc(0)));
  return new Uint8Array(Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks]));
}

/** An 8-bit RGB picture whose pixels tell their own position. */
export function gradientPng(width: number, height: number, extra: Partial<TestPng> = {}): Uint8Array {
  return makePng({
    width,
    height,
    colour: 2,
    depth: 8,
    samples: (x, y) => [x % 256, y % 256, (x + y) % 256],
    ...extra,
  });
}
