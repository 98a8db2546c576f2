/*
 * Turns PNG bytes into RGBA pixels and back, with a resize between, and leaves compression to the
 * zlib pair passed in. Decoding walks the chunks and checks each checksum, validates the header,
 * inflates the joined image data, then undoes the row filters pass by pass and writes each pixel
 * to its final place. Unreadable input gives null, while a bad target size for a resize throws.
 * Nothing is kept between calls except constant tables.
 */
import { concatBytes } from '../../util/bytes';
import type { ImageCodec } from '../../util/image_extensions';

// A small PNG codec for the Node worker (tests and scripts): it reads every
// standard PNG (all colour types and bit depths, interlaced or not) into RGBA
// and writes 8-bit RGBA PNGs. Other formats are not read here.

export interface RgbaImage {
  width: number;
  height: number;
  /** width × height × 4 bytes, row by row. */
  data: Uint8Array;
}

export interface Zlib {
  inflate(bytes: Uint8Array): Uint8Array;
  deflate(bytes: Uint8Array): Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Larger pictures are refused rather than allocated. */
const MAX_PIXELS = 100_000_000;

/**
 * One entry for each byte value, so the checksum can advance a byte at a time instead of a bit at
 * a time.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array, start: number, end: number): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  // XOR gives a signed number; the shift makes it unsigned, so that it can equal what u32 reads.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Big-endian. A first byte of 0x80 or more would make the result negative without the final shift.
 */
const u32 = (b: Uint8Array, at: number) => ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;

/**
 * Samples per pixel by colour type; a type not listed gives undefined and is refused by the
 * decoder.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
const DEPTHS: Record<number, number[]> = { 0: [1, 2, 4, 8, 16], 2: [8, 16], 3: [1, 2, 4, 8], 4: [8, 16], 6: [8, 16] };
/**
 * The interlace passes in stream order, each as first x, first y, x step, y step.
 */
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
];

/**
 * Picks the neighbour closest to a + b - c, with ties going to a, then b. For a = 10, b = 20, c =
 * 12 the target is 18, the distances are 8, 2 and 6, and b wins. The tie order is part of the
 * format.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Undoes the scanline filters of one (sub-)image in place; answers the raw rows. */
function unfilter(data: Uint8Array, at: number, rows: number, rowBytes: number, bpp: number): Uint8Array {
  const out = new Uint8Array(rows * rowBytes);
  for (let y = 0; y < rows; y++) {
    // A filter byte precedes every row, so rows lie rowBytes + 1 apart in the input but rowBytes
    // apart in the output.
    const type = data[at + y * (rowBytes + 1)];
    const src = at + y * (rowBytes + 1) + 1;
    const row = y * rowBytes;
    const prev = row - rowBytes;
    for (let x = 0; x < rowBytes; x++) {
      const raw = data[src + x];
      // The neighbours left, above and above left are read from restored output, not from the
      // input, and count as 0 outside the picture. Left means bpp bytes back, the same sample of
      // the previous pixel.
      const a = x >= bpp ? out[row + x - bpp] : 0;
      const b = y > 0 ? out[prev + x] : 0;
      const c = x >= bpp && y > 0 ? out[prev + x - bpp] : 0;
      let v: number;
      switch (type) {
        case 0:
          v = raw;
          break;
        case 1:
          v = raw + a;
          break;
        case 2:
          v = raw + b;
          break;
        case 3:
          v = raw + ((a + b) >> 1);
          break;
        case 4:
          v = raw + paeth(a, b, c);
          break;
        default:
          throw new Error('bad filter');
      }
      // Filters work modulo 256: raw 250 plus a neighbour of 10 gives 4.
      out[row + x] = v & 0xff;
    }
  }
  return out;
}

/** Decodes a PNG into RGBA; null when the bytes are no readable PNG. */
export function decodePng(bytes: Uint8Array, zlib: Zlib): RgbaImage | null {
  // A failed inflate, an unknown filter or a bad palette index throws further down and becomes
  // null here.
  try {
    return decodeOrThrow(bytes, zlib);
  } catch {
    return null;
  }
}

function decodeOrThrow(bytes: Uint8Array, zlib: Zlib): RgbaImage | null {
  if (!SIGNATURE.every((b, i) => bytes[i] === b)) return null;
  let at = 8;
  let width = 0,
    height = 0,
    depth = 0,
    colour = 0,
    interlace = 0;
  let palette: Uint8Array | null = null;
  let trns: Uint8Array | null = null;
  const idat: Uint8Array[] = [];
  let ended = false;
  // The smallest chunk takes 12 bytes: length, type and checksum around an empty body. Bytes after
  // IEND are ignored.
  while (at + 12 <= bytes.length && !ended) {
    const len = u32(bytes, at);
    const type = String.fromCharCode(bytes[at + 4], bytes[at + 5], bytes[at + 6], bytes[at + 7]);
    const start = at + 8;
    const end = start + len;
    // The length is tested first, so the checksum is never read past the end. It covers type and
    // body, not the length field.
    if (end + 4 > bytes.length || crc32(bytes, at + 4, end) !== u32(bytes, end)) return null;
    const body = bytes.subarray(start, end);
    if (type === 'IHDR') {
      width = u32(body, 0);
      height = u32(body, 4);
      depth = body[8];
      colour = body[9];
      interlace = body[12];
      if (body[10] !== 0 || body[11] !== 0 || interlace > 1) return null;
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') trns = body;
    else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') ended = true;
    at = end + 4;
  }
  const channels = CHANNELS[colour];
  // Without an IHDR the depth is still 0, which no colour type lists, so that input ends here too.
  if (!ended || !channels || !DEPTHS[colour].includes(depth) || width === 0 || height === 0) return null;
  if (width * height > MAX_PIXELS || (colour === 3 && palette == null)) return null;

  // The IDAT bodies are pieces of one zlib stream and can only be inflated once joined.
  const data = zlib.inflate(concatBytes(idat));
  const bitsPerPixel = channels * depth;
  // Filters step in whole bytes, so pixels smaller than a byte count as 1.
  const bpp = Math.max(1, bitsPerPixel >> 3);
  const rgba = new Uint8Array(width * height * 4);
  const maxSample = (1 << depth) - 1;

  const sample = (row: Uint8Array, rowStart: number, x: number, ch: number): number => {
    if (depth === 8) return row[rowStart + x * channels + ch];
    if (depth === 16)
      return (row[rowStart + (x * channels + ch) * 2] << 8) | row[rowStart + (x * channels + ch) * 2 + 1];
    const bit = x * depth; // sub-byte depths only occur with one channel
    // The leftmost pixel sits in the highest bits: at depth 2, pixel 1 starts at bit 2 and is
    // shifted down by 8 - 2 - 2 = 4.
    return (row[rowStart + (bit >> 3)] >> (8 - depth - (bit & 7))) & maxSample;
  };
  // Small samples are stretched to the full range, so a 2-bit 1 becomes 85 and 3 becomes 255;
  // 16-bit ones keep their high byte.
  const to8 = (v: number) => (depth === 16 ? v >> 8 : depth === 8 ? v : Math.round((v * 255) / maxSample));
  // The transparent colour is compared with raw samples, before scaling to 8 bits could make
  // different values equal. A missing entry gives -1, which no sample matches.
  const trnsValue = (i: number) => (trns && trns.length >= i * 2 + 2 ? (trns[i * 2] << 8) | trns[i * 2 + 1] : -1);

  const put = (row: Uint8Array, rowStart: number, x: number, px: number) => {
    const d = px * 4;
    if (colour === 3) {
      const idx = sample(row, rowStart, x, 0);
      if (!palette || idx * 3 + 2 >= palette.length) throw new Error('palette index');
      rgba[d] = palette[idx * 3];
      rgba[d + 1] = palette[idx * 3 + 1];
      rgba[d + 2] = palette[idx * 3 + 2];
      // The transparency list may be shorter than the palette; later entries are opaque.
      rgba[d + 3] = trns && idx < trns.length ? trns[idx] : 255;
    } else if (colour === 0 || colour === 4) {
      const g = sample(row, rowStart, x, 0);
      rgba[d] = rgba[d + 1] = rgba[d + 2] = to8(g);
      rgba[d + 3] = colour === 4 ? to8(sample(row, rowStart, x, 1)) : g === trnsValue(0) ? 0 : 255;
    } else {
      const r = sample(row, rowStart, x, 0),
        g = sample(row, rowStart, x, 1),
        b = sample(row, rowStart, x, 2);
      rgba[d] = to8(r);
      rgba[d + 1] = to8(g);
      rgba[d + 2] = to8(b);
      rgba[d + 3] =
        colour === 6
          ? to8(sample(row, rowStart, x, 3))
          : r === trnsValue(0) && g === trnsValue(1) && b === trnsValue(2)
            ? 0
            : 255;
    }
  };

  // A picture without interlacing is treated as a single pass that covers every pixel.
  const passes = interlace ? ADAM7 : [[0, 0, 1, 1]];
  let offset = 0;
  for (const [x0, y0, dx, dy] of passes) {
    const pw = Math.ceil((width - x0) / dx);
    const ph = Math.ceil((height - y0) / dy);
    // A small picture can miss a pass altogether: at width 3, the pass starting at x = 4 has no
    // columns. It takes no bytes in the stream, so the offset stays.
    if (pw <= 0 || ph <= 0) continue;
    const rowBytes = Math.ceil((pw * bitsPerPixel) / 8);
    if (offset + ph * (rowBytes + 1) > data.length) return null;
    const rows = unfilter(data, offset, ph, rowBytes, bpp);
    offset += ph * (rowBytes + 1);
    for (let y = 0; y < ph; y++) {
      // Maps a pass pixel to the full picture: in the pass 2, 0, 4, 4 at width 11, x = 1 and y = 1
      // land on column 6 of row 4, index 50.
      for (let x = 0; x < pw; x++) put(rows, y * rowBytes, x, (y0 + y * dy) * width + x0 + x * dx);
    }
  }
  return { width, height, data: rgba };
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(body.length + 12);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(body, 8);
  // The checksum runs from the type at byte 4 to the end of the body, as the decoder expects.
  view.setUint32(8 + body.length, crc32(out, 4, 8 + body.length));
  return out;
}

/** Writes an 8-bit RGBA PNG (no filters; zlib does the rest). */
export function encodePng(image: RgbaImage, zlib: Zlib): Uint8Array {
  const { width, height, data } = image;
  const ihdr = new Uint8Array(13);
  const v = new DataView(ihdr.buffer);
  v.setUint32(0, width);
  v.setUint32(4, height);
  // Depth 8, colour type 6, then compression, filter and interlace all 0.
  ihdr.set([8, 6, 0, 0, 0], 8);
  const raw = new Uint8Array(height * (width * 4 + 1));
  // The byte skipped at the start of each row stays 0, the filter type for unchanged bytes.
  for (let y = 0; y < height; y++) raw.set(data.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  const parts = [
    new Uint8Array(SIGNATURE),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflate(raw)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Bilinear resampling; the same size answers a copy. */
export function resizeRgba(image: RgbaImage, width: number, height: number): RgbaImage {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1)
    throw new RangeError('size must be positive integers');
  if (width * height > MAX_PIXELS) throw new RangeError('size too large');
  if (width === image.width && height === image.height) return { width, height, data: image.data.slice() };
  const src = image.data;
  const out = new Uint8Array(width * height * 4);
  const sx = image.width / width;
  const sy = image.height / height;
  for (let y = 0; y < height; y++) {
    // Maps pixel centre to pixel centre: from 40 rows to 12, sy is about 3.33 and row 0 reads at
    // about 1.17, mostly row 1 with some of row 2. Clamping keeps the edges inside the picture
    // when enlarging.
    const fy = Math.min(image.height - 1, Math.max(0, (y + 0.5) * sy - 0.5));
    const y1 = Math.floor(fy),
      y2 = Math.min(image.height - 1, y1 + 1),
      wy = fy - y1;
    for (let x = 0; x < width; x++) {
      const fx = Math.min(image.width - 1, Math.max(0, (x + 0.5) * sx - 0.5));
      const x1 = Math.floor(fx),
        x2 = Math.min(image.width - 1, x1 + 1),
        wx = fx - x1;
      for (let c = 0; c < 4; c++) {
        const a = src[(y1 * image.width + x1) * 4 + c],
          b = src[(y1 * image.width + x2) * 4 + c];
        const d = src[(y2 * image.width + x1) * 4 + c],
          e = src[(y2 * image.width + x2) * 4 + c];
        // Blends along x in both rows, then along y; alpha is treated like the colour channels.
        out[(y * width + x) * 4 + c] = Math.round((a * (1 - wx) + b * wx) * (1 - wy) + (d * (1 - wx) + e * wx) * wy);
      }
    }
  }
  return { width, height, data: out };
}

/**
 * The work itself is synchronous and holds up its thread; the async wrappers turn a thrown
 * RangeError into a rejection.
 */
export function pngImageCodec(zlib: Zlib): ImageCodec<RgbaImage> {
  return {
    decode: async (bytes) => decodePng(bytes, zlib),
    sizeOf: (img) => ({ width: img.width, height: img.height }),
    resize: async (img, w, h) => resizeRgba(img, w, h),
    encodePng: async (img) => encodePng(img, zlib),
  };
}
