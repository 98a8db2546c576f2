/*
 * Assembles the source text of a worker that serves one service. The service's fragment defines
 * TABLE, the operations by command number, and the common fragment adds the argument checks and
 * the message handler. The handler looks up the command, awaits the operation and posts either its
 * value or the name and message of what was thrown. A byte result is transferred, not copied, so
 * the worker can't use its buffer afterwards. The fragments are template literals, so a backtick
 * or a dollar sign with an opening brace inside them would end or alter the text.
 */
import type { ServiceName } from './worker_protocol';

// The Web Worker's script, as text: a worker made from a Blob address needs no
// bundler support. It mirrors the command tables and picture rules of the
// TypeScript services (hash_service.ts, image_service.ts, image_extensions.ts);
// tests run it against the same tables. SHA-256 comes from Web Crypto,
// decoding from createImageBitmap and PNG encoding from OffscreenCanvas.

const COMMON = String.raw`
function fail(name, message) { const e = new Error(message); e.name = name; throw e; }
function bytesArg(args, i, op) {
  const v = args[i];
  if (!ArrayBuffer.isView(v)) fail('TypeError', op + ': argument ' + (i + 1) + ' must be bytes');
  return new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
}
function positiveIntArg(args, i, op) {
  const v = args[i];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1) fail('TypeError', op + ': argument ' + (i + 1) + ' must be a positive integer');
  return v;
}
self.onmessage = async (event) => {
  const request = event.data || {};
  try {
    const op = TABLE[request.command];
    if (!op) fail('RangeError', 'unknown command ' + request.command);
    const value = await op(request.args || []);
    self.postMessage({ ok: true, value: value === undefined ? null : value }, value instanceof Uint8Array ? [value.buffer] : []);
  } catch (e) {
    self.postMessage({ ok: false, name: (e && e.name) || 'Error', message: String((e && e.message) || e) });
  }
};
`;

/**
 * The table must be called TABLE, the name the message handler reads. Secure-context support is
 * tested inside the operation, so its absence comes back as a failed answer instead of stopping
 * the script from loading. Each digest byte is padded to two digits, 5 becoming "05"; otherwise
 * the hex text could fall short of 64 characters.
 */
const HASH = String.raw`
const TABLE = {
  1: async (args) => {
    const bytes = bytesArg(args, 0, 'computeSha256');
    if (!self.crypto || !self.crypto.subtle) fail('Error', 'SHA-256 needs a secure context');
    const digest = new Uint8Array(await self.crypto.subtle.digest('SHA-256', bytes));
    let hex = '';
    for (const b of digest) hex += b.toString(16).padStart(2, '0');
    return hex;
  },
};
`;

/**
 * Both operations check their arguments before decoding, so a bad size fails even when the bytes
 * are no picture; bytes that can't be sniffed or decoded give null. The finally blocks release the
 * bitmap even if encoding throws. targetSize leaves a fitting picture alone, otherwise sets the
 * longer side to the maximum and keeps the other at 1 or more: 40×30 within 16 becomes 16×12.
 */
const IMAGE = String.raw`
function startsWith(bytes, sig, at) {
  at = at || 0;
  if (bytes.length < at + sig.length) return false;
  for (let i = 0; i < sig.length; i++) if (bytes[at + i] !== sig[i]) return false;
  return true;
}
function ascii(s) { return Array.from(s, (c) => c.charCodeAt(0)); }
function sniffImageFormat(bytes) {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  if (startsWith(bytes, ascii('BM')) && bytes.length > 26) return 'bmp';
  if (startsWith(bytes, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode.apply(null, Array.from(bytes.subarray(8, 12)));
    if (/^(avif|avis)$/.test(brand)) return 'avif';
    if (/^(heic|heix|hevc|hevx|heim|heis|mif1|msf1)$/.test(brand)) return 'heif';
  }
  return null;
}
function roundHalfAwayFromZero(x) { return Math.sign(x) * Math.round(Math.abs(x)); }
function targetSize(width, height, maxSize) {
  if (width <= maxSize && height <= maxSize) return { width, height };
  const ratio = width / height;
  if (width >= height) return { width: maxSize, height: Math.max(1, roundHalfAwayFromZero(maxSize / ratio)) };
  return { width: Math.max(1, roundHalfAwayFromZero(maxSize * ratio)), height: maxSize };
}
async function decode(bytes) {
  if (sniffImageFormat(bytes) == null) return null;
  try {
    return await createImageBitmap(new Blob([bytes]), { premultiplyAlpha: 'none', colorSpaceConversion: 'none' });
  } catch (e) {
    return null;
  }
}
async function encodePng(bitmap, width, height) {
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  if (!g) fail('Error', 'no 2d canvas in this worker');
  g.imageSmoothingQuality = 'high';
  g.drawImage(bitmap, 0, 0, width, height);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}
const TABLE = {
  1: async (args) => {
    const bytes = bytesArg(args, 0, 'compressAndReformatAsPng');
    const maxSize = args[1] == null ? null : positiveIntArg(args, 1, 'compressAndReformatAsPng');
    const bitmap = await decode(bytes);
    if (bitmap == null) return null;
    try {
      const size = maxSize == null ? { width: bitmap.width, height: bitmap.height } : targetSize(bitmap.width, bitmap.height, maxSize);
      return await encodePng(bitmap, size.width, size.height);
    } finally {
      bitmap.close();
    }
  },
  2: async (args) => {
    const bytes = bytesArg(args, 0, 'resizeImage');
    const width = positiveIntArg(args, 1, 'resizeImage');
    const height = positiveIntArg(args, 2, 'resizeImage');
    const bitmap = await decode(bytes);
    if (bitmap == null) return null;
    try {
      return await encodePng(bitmap, width, height);
    } finally {
      bitmap.close();
    }
  },
};
`;

export function webWorkerSource(service: ServiceName): string {
  // The directive has to stay first to put the whole script in strict mode. Just one service
  // fragment goes in, because both declare a const TABLE and together would be a syntax error. The
  // common helpers may follow it, as function declarations are hoisted and operations run only
  // once a message arrives.
  return `'use strict';\n${service === 'hash' ? HASH : IMAGE}\n${COMMON}`;
}
