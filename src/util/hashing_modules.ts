// The hash library. Only the hashing door (hashing.ts) loads this file.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export { hmac } from '@noble/hashes/hmac.js';
export { sha256 };

/** Lower-case hex SHA-256 of a text's UTF-8 bytes. */
export function sha256HexOfText(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
