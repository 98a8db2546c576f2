// The web build as a production host serves it: text files compressed by what the browser accepts (Brotli, else
// gzip), hashed files cached for a year, and the page itself revalidated on every visit so a new build is seen.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

const TEXT_TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

/** A content hash in the file name (Metro's chunks and assets, the generated fonts): its content never changes. */
const HASHED = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/;

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts: Brotli, then gzip; "q=0" refuses one. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return 'identity';
}

/** Whether a file of the web build may be cached for good. */
export function isHashed(file: string): boolean {
  return HASHED.test(path.basename(file));
}

interface Compressed {
  readonly mtimeMs: number;
  readonly size: number;
  readonly br: Buffer;
  readonly gzip: Buffer;
}

// Each text file is compressed once per build (its size and time stamp), as a host compresses on upload.
const compressed = new Map<string, Compressed>();

function compressedOf(file: string, stat: fs.Stats): Compressed {
  const known = compressed.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
  const data = fs.readFileSync(file);
  const made: Compressed = {
    mtimeMs: stat.mtimeMs,
    size: stat.size,
    br: zlib.brotliCompressSync(data, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
    gzip: zlib.gzipSync(data, { level: 9 }),
  };
  compressed.set(file, made);
  return made;
}

/**
 * Sends `relative` (a path inside `webRoot` that exists) with the caching and compression a host gives it. Binary
 * files (pictures, fonts, clips) go through `reply.sendFile` as they are, with ranges for clips.
 */
export function sendWebFile(
  req: FastifyRequest,
  reply: FastifyReply,
  webRoot: string,
  relative: string,
): FastifyReply | Promise<FastifyReply> {
  const file = path.join(webRoot, relative);
  reply.header('cache-control', isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
  const type = TEXT_TYPES[path.extname(file).toLowerCase()];
  if (!type) return reply.sendFile(relative);
  reply.header('vary', 'accept-encoding');
  reply.type(type);
  const stat = fs.statSync(file);
  const encoding = pickEncoding(req.headers['accept-encoding']);
  const tag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}-${encoding}"`;
  reply.header('etag', tag);
  if (req.headers['if-none-match'] === tag) return reply.code(304).send();
  if (encoding === 'identity') return reply.send(fs.readFileSync(file));
  reply.header('content-encoding', encoding);
  return reply.send(compressedOf(file, stat)[encoding]);
}
