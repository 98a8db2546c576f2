/*
 * Checks the hashing door against Node's own crypto as an independent implementation.
 */
import { createHash, createHmac } from 'node:crypto';
import { hashing, loadHashing, sha256HexOfText } from './hashing';

describe('the hashing door', () => {
  it('gives the same library loaded at once and awaited', async () => {
    // The awaited load is evaluated before `hashing()`, so the synchronous call finds the library
    // ready.
    expect(await loadHashing()).toBe(hashing());
  });

  it('hashes text as SHA-256 of its UTF-8 bytes', () => {
    expect(sha256HexOfText('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    // Non-ASCII letters take more than one byte in UTF-8, so hashing character codes would give
    // another digest.
    expect(sha256HexOfText('ünïcode')).toBe(createHash('sha256').update('ünïcode', 'utf8').digest('hex'));
  });

  it('signs with HMAC-SHA256', () => {
    const { hmac, sha2 } = hashing();
    const mac = hmac.hmac(sha2.sha256, new TextEncoder().encode('key'), new TextEncoder().encode('message'));
    expect(Buffer.from(mac).toString('hex')).toBe(createHmac('sha256', 'key').update('message').digest('hex'));
  });
});
