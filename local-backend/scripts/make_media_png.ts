/*
 * Draws simple pictures into an RGBA byte buffer in memory and encodes them as PNG bytes. Each
 * shape works out which pixels it covers, cuts that range to the raster, and hands the pixels to
 * one shared blending step, so later shapes composite over earlier ones. Colours are plain
 * four-number tuples made and varied by small pure helpers. A picture can be drawn large, reduced
 * with downsample, optionally posterized, and then passed to encodePng, which filters the rows,
 * deflates them and wraps them in checksummed chunks.
 */
import zlib from 'node:zlib';

/** An RGBA raster with a few filled shapes, enough to draw simple pictures. */
export class Raster {
  readonly data: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Every pixel starts as transparent black. The clamped array also rounds and limits what is
    // stored, so the methods below can write fractions or values past 255.
    this.data = new Uint8ClampedArray(width * height * 4);
  }

  /**
   * Composites c over the stored pixel with non-premultiplied alpha. Callers must clip first: x
   * equal to width would land on the next row's first pixel. White at alpha 51 over opaque black
   * gives a = 0.2 and oa = 1, so each channel becomes 51.
   */
  private blend(x: number, y: number, c: Rgba): void {
    const i = (y * this.width + x) * 4;
    const a = c[3] / 255;
    if (a >= 1) {
      this.data[i] = c[0];
      this.data[i + 1] = c[1];
      this.data[i + 2] = c[2];
      this.data[i + 3] = 255;
      return;
    }
    const d = this.data;
    const da = d[i + 3] / 255;
    const oa = a + da * (1 - a);
    // Both layers are fully transparent here, and the divisions below would be 0 / 0.
    if (oa <= 0) return;
    d[i] = (c[0] * a + d[i] * da * (1 - a)) / oa;
    d[i + 1] = (c[1] * a + d[i + 1] * da * (1 - a)) / oa;
    d[i + 2] = (c[2] * a + d[i + 2] * da * (1 - a)) / oa;
    d[i + 3] = oa * 255;
  }

  /** Vertical gradient over the whole raster. */
  gradient(top: Rgba, bottom: Rgba): void {
    for (let y = 0; y < this.height; y++) {
      // A single row would divide 0 by 0. With five rows, t runs 0, 0.25, 0.5, 0.75, 1.
      const t = this.height === 1 ? 0 : y / (this.height - 1);
      const c = mix(top, bottom, t);
      for (let x = 0; x < this.width; x++) this.blend(x, y, c);
    }
  }

  rect(x0: number, y0: number, w: number, h: number, c: Rgba): void {
    // Rounds both edges rather than the size, and excludes the far one: x0 = 1.4 with w = 2 fills
    // columns 1 and 2.
    const xa = Math.max(0, Math.round(x0));
    const ya = Math.max(0, Math.round(y0));
    const xb = Math.min(this.width, Math.round(x0 + w));
    const yb = Math.min(this.height, Math.round(y0 + h));
    for (let y = ya; y < yb; y++) for (let x = xa; x < xb; x++) this.blend(x, y, c);
  }

  /** Axis-aligned ellipse, optionally only the rows between clipTop and clipBottom. */
  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgba, clipTop = -Infinity, clipBottom = Infinity): void {
    const ya = Math.max(0, Math.floor(cy - ry), Math.ceil(clipTop));
    const yb = Math.min(this.height - 1, Math.ceil(cy + ry), Math.floor(clipBottom));
    for (let y = ya; y <= yb; y++) {
      // Measures from the pixel's centre. With cy = 5 and ry = 5, row 0 gives -0.9 and is drawn,
      // while row 10 gives 1.1 and is skipped before the square root turns negative.
      const dy = (y + 0.5 - cy) / ry;
      if (dy * dy > 1) continue;
      const half = rx * Math.sqrt(1 - dy * dy);
      const xa = Math.max(0, Math.round(cx - half));
      const xb = Math.min(this.width, Math.round(cx + half));
      for (let x = xa; x < xb; x++) this.blend(x, y, c);
    }
  }

  ring(cx: number, cy: number, r: number, thickness: number, c: Rgba): void {
    const ya = Math.max(0, Math.floor(cy - r));
    const yb = Math.min(this.height - 1, Math.ceil(cy + r));
    // The band grows inward from r, so a thickness of r or more fills the whole disc.
    const inner = Math.max(0, r - thickness);
    for (let y = ya; y <= yb; y++) {
      for (let x = Math.max(0, Math.floor(cx - r)); x <= Math.min(this.width - 1, Math.ceil(cx + r)); x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        if (d <= r && d >= inner) this.blend(x, y, c);
      }
    }
  }

  /** Filled polygon by the even-odd rule. */
  polygon(points: readonly [number, number][], c: Rgba): void {
    // An empty list draws nothing, because its minimum is Infinity and its maximum -Infinity.
    const ys = points.map((p) => p[1]);
    const ya = Math.max(0, Math.floor(Math.min(...ys)));
    const yb = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let y = ya; y <= yb; y++) {
      const sy = y + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < points.length; i++) {
        const [x1, y1] = points[i];
        const [x2, y2] = points[(i + 1) % points.length];
        // One end of each edge is inclusive and the other exclusive, so a vertex lying on the
        // scanline is not counted twice where an outline passes through it. Horizontal edges never
        // match, which also keeps y2 - y1 from being zero.
        if ((y1 <= sy && y2 > sy) || (y2 <= sy && y1 > sy)) xs.push(x1 + ((sy - y1) / (y2 - y1)) * (x2 - x1));
      }
      // Crossings are filled in pairs from left to right. The default sort would compare them as
      // text and put 10 before 9.
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        const xa = Math.max(0, Math.round(xs[k]));
        const xb = Math.min(this.width, Math.round(xs[k + 1]));
        for (let x = xa; x < xb; x++) this.blend(x, y, c);
      }
    }
  }

  /** A thick straight line drawn as a quadrilateral. */
  line(x1: number, y1: number, x2: number, y2: number, thickness: number, c: Rgba): void {
    // The fallback of 1 avoids dividing by zero; a zero-length line collapses to one point and
    // draws nothing. From (0,5) to (10,5) with thickness 2, the corners lie at y = 6 and y = 4,
    // filling rows 4 and 5.
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = (-(y2 - y1) / len) * (thickness / 2);
    const ny = ((x2 - x1) / len) * (thickness / 2);
    this.polygon(
      [
        [x1 + nx, y1 + ny],
        [x2 + nx, y2 + ny],
        [x2 - nx, y2 - ny],
        [x1 - nx, y1 - ny],
      ],
      c,
    );
  }

  /** A box-filtered copy reduced by an integer factor (anti-aliasing by supersampling). */
  downsample(factor: number): Raster {
    // Leftover pixels are dropped: a width of 10 with factor 4 gives 2 columns and ignores the
    // last two.
    const out = new Raster(Math.floor(this.width / factor), Math.floor(this.height / factor));
    const n = factor * factor;
    for (let y = 0; y < out.height; y++) {
      for (let x = 0; x < out.width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let j = 0; j < factor; j++) {
          for (let i = 0; i < factor; i++) {
            const k = ((y * factor + j) * this.width + (x * factor + i)) * 4;
            const pa = this.data[k + 3];
            // Weighting by alpha keeps transparent black from darkening edges. Two opaque reds and
            // two empty pixels average to red 255 with alpha 127.5, stored as 128.
            r += this.data[k] * pa;
            g += this.data[k + 1] * pa;
            b += this.data[k + 2] * pa;
            a += pa;
          }
        }
        const o = (y * out.width + x) * 4;
        if (a > 0) {
          out.data[o] = r / a;
          out.data[o + 1] = g / a;
          out.data[o + 2] = b / a;
        }
        out.data[o + 3] = a / n;
      }
    }
    return out;
  }

  /** Colour levels reduced to steps of `step`, which keeps gradients small once compressed. */
  posterize(step: number): void {
    for (let i = 0; i < this.data.length; i++) {
      if (i % 4 === 3) continue;
      // With step 16, 100 becomes 96, and 250 rounds to 256, which is stored as 255.
      this.data[i] = Math.round(this.data[i] / step) * step;
    }
  }
}

export type Rgba = readonly [number, number, number, number];

/**
 * Expects six hex digits: '#ff8000' gives 255, 128, 0.
 */
export function rgb(hex: string, alpha = 255): Rgba {
  const v = parseInt(hex.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, alpha];
}

/**
 * t is not clamped; 0 gives a and 1 gives b, alpha included.
 */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}

export function shade(c: Rgba, factor: number): Rgba {
  return [c[0] * factor, c[1] * factor, c[2] * factor, c[3]];
}

export function withAlpha(c: Rgba, alpha: number): Rgba {
  return [c[0], c[1], c[2], alpha];
}

/** Colour from hue (degrees), saturation and lightness (0..1). */
export function hsl(h: number, s: number, l: number, alpha = 255): Rgba {
  // Red, green and blue read the same curve at offsets 0, 8 and 4. Hue 0 with s = 1 and l = 0.5
  // gives 255, 0, 0, and hue 360 wraps to the same.
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255, alpha];
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters because writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Encodes the raster as a PNG: 8-bit RGB (or RGBA when any pixel is
 * translucent), each row with the filter that leaves the smallest residue.
 */
export function encodePng(r: Raster): Buffer {
  let opaque = true;
  for (let i = 3; i < r.data.length; i += 4) {
    if (r.data[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const stride = r.width * bpp;
  const rows: Buffer[] = [];
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < r.height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < r.width; x++) {
      const s = (y * r.width + x) * 4;
      for (let c = 0; c < bpp; c++) row[x * bpp + c] = r.data[s + c];
    }
    rows.push(bestFilter(row, prev, bpp));
    // Filters predict from the unfiltered bytes of the row above, so the raw row is kept here, not
    // the filtered one.
    prev = row;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(r.width, 0);
  ihdr.writeUInt32BE(r.height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  const idat = zlib.deflateSync(Buffer.concat(rows), { level: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties must resolve in the order a, b, c, or decoders would rebuild other bytes. For a = 50, b =
  // 60, c = 50, p is 60 and b wins.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function bestFilter(row: Buffer, prev: Buffer, bpp: number): Buffer {
  let best: Buffer | null = null;
  let bestScore = Infinity;
  for (let type = 0; type < 5; type++) {
    const out = Buffer.alloc(row.length + 1);
    out[0] = type;
    let score = 0;
    for (let i = 0; i < row.length; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      const pred = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
      // Differences wrap to a byte: 3 minus a prediction of 5 is stored as 254 and scores 2. On
      // equal scores the lower filter type stays.
      const v = (row[i] - pred) & 0xff;
      out[i + 1] = v;
      score += v < 128 ? v : 256 - v;
    }
    if (score < bestScore) {
      bestScore = score;
      best = out;
    }
  }
  return best as Buffer;
}
