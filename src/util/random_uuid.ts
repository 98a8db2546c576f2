import * as Crypto from 'expo-crypto';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A random (version 4) UUID in lower case: the platform's own where it has one. */
export function randomUuidV4(): string {
  const web = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  const id = (web?.randomUUID ? web.randomUUID() : Crypto.randomUUID())?.toLowerCase();
  if (typeof id !== 'string' || !UUID_V4.test(id)) throw new Error('no random UUID source');
  return id;
}
