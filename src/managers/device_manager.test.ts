/*
 * Runs DeviceManager over an in-memory preferences backend to check where its identifier comes
 * from: a stored text first, then the Android id, then a random UUID. A restart is played by
 * dropping the SharedPreferences instance and building another manager over the same backend, so
 * whatever survives must have been written. Each test begins with an empty backend.
 */
import { v5 } from 'uuid';
import { DeviceManager, PREFS_KEY_DEVICE_ID, deviceIdFromAndroidId, type DeviceManagerDeps } from './device_manager';
import { SharedPreferences } from '@/network/shared_preferences';
import { MemoryPreferences } from '@/network/testing/memory_preferences';

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant),
 * so a version 5 identifier fails this pattern.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let backend: MemoryPreferences;

beforeEach(() => {
  backend = new MemoryPreferences();
  SharedPreferences.useBackend(backend);
});
afterAll(() => SharedPreferences.useBackend(null));

function deps(androidId: string | null, randomUuid = jest.fn(() => crypto.randomUUID())): DeviceManagerDeps {
  return {
    openStore: () => SharedPreferences.getInstance(),
    androidId: () => androidId,
    randomUuid,
    loadNameUuid: async () => v5,
  };
}

/** A new run: the store is read again from disk and a new manager is made. */
async function restart(androidId: string | null): Promise<DeviceManager> {
  // DeviceManager does not wait for its own write, so the flush has to come before the instance is
  // forgotten.
  await (await SharedPreferences.getInstance()).flush();
  SharedPreferences.forgetInstance();
  return new DeviceManager(deps(androidId));
}

describe('device identifier', () => {
  // Reference values from Python's uuid.uuid5(uuid.NAMESPACE_OID, name).
  it.each([
    ['9774d56d682e549c', 'c285fd8b-eab0-5d82-8fd5-9b52c8665185'],
    ['a1b2c3d4e5f60718', '6cf26b37-e358-5a4e-91f3-6d64417a639e'],
  ])('the Android id %s gives the version 5 UUID %s', async (androidId, expected) => {
    expect(deviceIdFromAndroidId(androidId, v5)).toBe(expected);
    const manager = new DeviceManager(deps(androidId));
    await expect(manager.getDeviceId()).resolves.toBe(expected);
  });

  it('without an Android id a random version 4 UUID is made, stored and kept across restarts', async () => {
    const first = await new DeviceManager(deps(null)).getDeviceId();
    expect(first).toMatch(V4);
    const again = await restart(null);
    await expect(again.getDeviceId()).resolves.toBe(first);
    // The backend holds JSON text under a prefixed key; a missing entry parses to null and fails
    // the comparison.
    expect(JSON.parse(backend.data.get(`zorvy.prefs.${PREFS_KEY_DEVICE_ID}`) ?? 'null')).toBe(first);
  });

  it('a stored identifier wins over the Android id, an empty one included', async () => {
    const store = await SharedPreferences.getInstance();
    await store.setString(PREFS_KEY_DEVICE_ID, '');
    const manager = await restart('9774d56d682e549c');
    await expect(manager.getDeviceId()).resolves.toBe('');
  });

  // The second call arrives while the first is still opening the store, so it gets the same
  // pending promise; the third is answered from the cached value.
  it('two concurrent first calls make one identifier', async () => {
    const randomUuid = jest.fn(() => crypto.randomUUID());
    const manager = new DeviceManager(deps(null, randomUuid));
    const [a, b] = await Promise.all([manager.getDeviceId(), manager.getDeviceId()]);
    expect(a).toBe(b);
    expect(randomUuid).toHaveBeenCalledTimes(1);
    await expect(manager.getDeviceId()).resolves.toBe(a);
  });

  // The number 5 is not text, so it counts as no identifier and the Android id is used.
  it('a value of another kind under the key is replaced by a real identifier', async () => {
    await (await SharedPreferences.getInstance()).setInt(PREFS_KEY_DEVICE_ID, 5);
    const manager = await restart('a1b2c3d4e5f60718');
    await expect(manager.getDeviceId()).resolves.toBe('6cf26b37-e358-5a4e-91f3-6d64417a639e');
  });

  it('the singleton is made once', () => {
    DeviceManager.resetInstance();
    expect(DeviceManager.instance).toBe(DeviceManager.instance);
    DeviceManager.resetInstance();
  });
});
