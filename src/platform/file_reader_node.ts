import type * as NodeFs from 'node:fs/promises';
import { requireNodeBuiltin } from '@/util/node_runtime';
import type { LocalFileReader } from './file_reader';

function toPath(pathOrUri: string): string {
  if (!pathOrUri.startsWith('file:')) return pathOrUri;
  return decodeURIComponent(pathOrUri.replace(/^file:\/\/(localhost)?/, ''));
}

/** Node (tests, scripts): plain paths or file: URIs. */
export const nodeFileReader: LocalFileReader = {
  async readBytes(pathOrUri) {
    const fs = requireNodeBuiltin<typeof NodeFs>('node:fs/promises');
    const buf = await fs.readFile(toPath(pathOrUri));
    return new Uint8Array(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
  },
};
