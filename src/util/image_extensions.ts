// Picture rules of the upload workers. The decoding, resizing and PNG encoding
// belong to each platform's codec; the rules here are the same everywhere.

export interface ImageSize {
  width: number;
  height: number;
}

/** What a platform's image codec offers the rules below. */
export interface ImageCodec<Img> {
  /** The decoded picture, or null when the bytes are no picture this codec reads. */
  decode(bytes: Uint8Array): Promise<Img | null>;
  sizeOf(image: Img): ImageSize;
  resize(image: Img, width: number, height: number): Promise<Img>;
  encodePng(image: Img): Promise<Uint8Array>;
  /** Frees native memory, where there is any. */
  release?(image: Img): void;
}

export type ImageFormat = 'png' | 'jpeg' | 'gif' | 'webp' | 'bmp' | 'heif' | 'avif';

function startsWith(bytes: Uint8Array, sig: readonly number[], at = 0): boolean {
  if (bytes.length < at + sig.length) return false;
  return sig.every((b, i) => bytes[at + i] === b);
}

const ascii = (s: string) => Array.from(s, (c) => c.charCodeAt(0));

/** The format the leading bytes announce, or null for bytes that are no known picture. */
export function sniffImageFormat(bytes: Uint8Array): ImageFormat | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  if (startsWith(bytes, ascii('BM')) && bytes.length > 26) return 'bmp';
  if (startsWith(bytes, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12));
    if (/^(avif|avis)$/.test(brand)) return 'avif';
    if (/^(heic|heix|hevc|hevx|heim|heis|mif1|msf1)$/.test(brand)) return 'heif';
  }
  return null;
}

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export const ImageExtensions = {
  /**
   * The size a picture of `width` × `height` gets under a maximum side
   * `maxSize`: unchanged when it fits, else the longer side becomes the
   * maximum and the other keeps the ratio (a square picks the width rule).
   * A side never rounds down to nothing.
   */
  targetSize(width: number, height: number, maxSize: number): ImageSize {
    if (width <= maxSize && height <= maxSize) return { width, height };
    const ratio = width / height;
    if (width >= height) return { width: maxSize, height: Math.max(1, roundHalfAwayFromZero(maxSize / ratio)) };
    return { width: Math.max(1, roundHalfAwayFromZero(maxSize * ratio)), height: maxSize };
  },

  /** Re-encodes as PNG, within `maxSize` when one is given; null for bytes that are no picture. */
  async compressAndReformatAsPng<Img>(
    codec: ImageCodec<Img>,
    bytes: Uint8Array,
    maxSize: number | null,
  ): Promise<Uint8Array | null> {
    const image = await codec.decode(bytes);
    if (image == null) return null;
    const used: Img[] = [image];
    try {
      let out: Img = image;
      if (maxSize != null) {
        const from = codec.sizeOf(image);
        const to = ImageExtensions.targetSize(from.width, from.height, maxSize);
        out = await codec.resize(image, to.width, to.height);
        used.push(out);
      }
      return (await codec.encodePng(out)).slice();
    } finally {
      for (const img of new Set(used)) codec.release?.(img);
    }
  },

  /** Resizes to exactly `width` × `height` and encodes as PNG; null for bytes that are no picture. */
  async resizeImage<Img>(
    codec: ImageCodec<Img>,
    bytes: Uint8Array,
    width: number,
    height: number,
  ): Promise<Uint8Array | null> {
    const image = await codec.decode(bytes);
    if (image == null) return null;
    let out: Img = image;
    try {
      out = await codec.resize(image, width, height);
      return (await codec.encodePng(out)).slice();
    } finally {
      codec.release?.(image);
      if (out !== image) codec.release?.(out);
    }
  },
};
