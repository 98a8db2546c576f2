// The browser's own random UUIDs: expo-crypto (the device build's source, random_uuid.ts) would only add its
// web shim to the start.
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type WebCrypto = { randomUUID?: () => string; getRandomValues?: (bytes: Uint8Array) => Uint8Array };

/** A version 4 UUID from 16 random bytes (RFC 9562): what `randomUUID` gives where the page is not a secure one. */
function fromRandomBytes(crypto: WebCrypto): string {
  const bytes = crypto.getRandomValues!(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A random (version 4) UUID in lower case: the platform's own where it has one. */
export function randomUuidV4(crypto: WebCrypto | undefined = (globalThis as { crypto?: WebCrypto }).crypto): string {
  let id: string | undefined;
  if (crypto?.randomUUID) id = crypto.randomUUID().toLowerCase();
  else if (crypto?.getRandomValues) id = fromRandomBytes(crypto);
  if (typeof id !== 'string' || !UUID_V4.test(id)) throw new Error('no random UUID source');
  return id;
}
