/* eslint-disable @typescript-eslint/no-require-imports -- the library runs when it is first used */
export type HashingModules = typeof import('./hashing_modules');

let modules: HashingModules | null = null;

/** The hash library on the device: ready at once, run on first use. */
export function hashing(): HashingModules {
  return (modules ??= require('./hashing_modules') as HashingModules);
}

export function loadHashing(): Promise<HashingModules> {
  return Promise.resolve(hashing());
}

/** Lower-case hex SHA-256 of a text's UTF-8 bytes. */
export function sha256HexOfText(text: string): string {
  const { sha2, utils } = hashing();
  return utils.bytesToHex(sha2.sha256(utils.utf8ToBytes(text)));
}
