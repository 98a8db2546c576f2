import { loadOnce } from './load_once';

export type HashingModules = typeof import('./hashing_modules');

/**
 * The hash library, fetched by the web build as its own chunk the first time something hashes: the uploads and the
 * audio caches of several pages use it, and a library two lazily loaded pages import would be fetched at start.
 */
export const loadHashing = loadOnce<HashingModules>(() => import('./hashing_modules'));

/** The hash library once `loadHashing` has settled; asking earlier is a programming error. */
export function hashing(): HashingModules {
  const modules = loadHashing.loaded();
  if (modules === null) throw new Error('hashing is used before loadHashing() has settled');
  return modules;
}

/** Lower-case hex SHA-256 of a text's UTF-8 bytes; needs `loadHashing` first. */
export function sha256HexOfText(text: string): string {
  const { sha2, utils } = hashing();
  return utils.bytesToHex(sha2.sha256(utils.utf8ToBytes(text)));
}
