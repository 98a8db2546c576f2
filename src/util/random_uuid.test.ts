/*
 * Checks the UUIDs of the device and web builds. The web function takes its crypto object as an
 * argument, so each case offers just the source it wants used.
 */
import { webcrypto } from 'node:crypto';
import { randomUuidV4 as deviceUuid } from './random_uuid';
import { randomUuidV4 as webUuid } from './random_uuid.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test.each([
  ['the device build', () => deviceUuid()],
  ['a secure page', () => webUuid({ randomUUID: () => webcrypto.randomUUID().toUpperCase() })],
  ['a page without randomUUID', () => webUuid({ getRandomValues: (b: Uint8Array) => webcrypto.getRandomValues(b) })],
])('%s gives distinct lower-case version 4 UUIDs', (_name, make) => {
  const ids = new Set(Array.from({ length: 200 }, make));
  expect(ids.size).toBe(200);
  for (const id of ids) expect(id).toMatch(V4);
});

test('the version and variant bits are set whatever the random bytes are', () => {
  // Byte 6 turns from ff into 4f and byte 8 into bf; from zero they become 40 and 80.
  expect(webUuid({ getRandomValues: (b: Uint8Array) => b.fill(0xff) })).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  expect(webUuid({ getRandomValues: (b: Uint8Array) => b.fill(0) })).toBe('00000000-0000-4000-8000-000000000000');
});

test('a page without a random source is refused rather than given a predictable id', () => {
  // An empty object is passed because undefined would select the global crypto through the default
  // parameter.
  expect(() => webUuid({})).toThrow('no random UUID source');
});
