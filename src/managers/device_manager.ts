import { deviceInfo } from '@/platform/adapters';
import { randomUuidV4 } from '@/util/random_uuid';
import { SharedPreferences } from '@/network/shared_preferences';

export const PREFS_KEY_DEVICE_ID = 'PREFS_KEY_DEVICE_ID';

/** The OID namespace of RFC 4122. */
const OID_NAMESPACE = '6ba7b812-9dad-11d1-80b4-00c04fd430c8';

/** A name-based (version 5) UUID maker, as the uuid library's `v5`. */
export type NameUuid = (name: string, namespace: string) => string;

/** The identifier derived from an Android id: a name-based (version 5, SHA-1) UUID in the OID namespace. */
export function deviceIdFromAndroidId(androidId: string, v5: NameUuid): string {
  return v5(androidId, OID_NAMESPACE);
}

export interface DeviceManagerDeps {
  openStore(): Promise<SharedPreferences>;
  androidId(): string | null;
  randomUuid(): string;
  /** The version 5 UUID maker, fetched only when an Android id needs it (never on the web build's start). */
  loadNameUuid(): Promise<NameUuid>;
}

const defaultDeps: DeviceManagerDeps = {
  openStore: () => SharedPreferences.getInstance(),
  androidId: () => deviceInfo().androidId(),
  randomUuid: randomUuidV4,
  loadNameUuid: async () => (await import('uuid')).v5,
};

/** Makes the device identifier once and keeps it under "PREFS_KEY_DEVICE_ID" for the life of the install. */
export class DeviceManager {
  private static made: DeviceManager | null = null;

  private cached: string | null = null;
  private making: Promise<string> | null = null;

  constructor(private readonly deps: DeviceManagerDeps = defaultDeps) {
    void this._init();
  }

  static get instance(): DeviceManager {
    return (DeviceManager.made ??= new DeviceManager());
  }

  /**
   * Tests: forget the singleton (the next access makes a new one, as a new run would), or make the next one with
   * some deps replaced (Jest cannot run the lazy `import()` of the id library).
   */
  static resetInstance(deps?: Partial<DeviceManagerDeps>): void {
    DeviceManager.made = deps ? new DeviceManager({ ...defaultDeps, ...deps }) : null;
  }

  private async _init(): Promise<void> {
    try {
      const stored = storedId(await this.deps.openStore());
      if (this.cached == null && stored != null) this.cached = stored;
    } catch {
      // getDeviceId reads the store again and reports its failure to its caller.
    }
  }

  /**
   * The device identifier. Concurrent first calls share one run, so one identifier is ever made; a failed run is
   * not kept, the next call tries again.
   */
  getDeviceId(): Promise<string> {
    if (this.cached != null) return Promise.resolve(this.cached);
    if (this.making) return this.making;
    const making = this.make().finally(() => {
      if (this.making === making) this.making = null;
    });
    this.making = making;
    return making;
  }

  private async make(): Promise<string> {
    const store = await this.deps.openStore();
    const stored = storedId(store);
    if (stored != null) return (this.cached = stored);
    const androidId = this.deps.androidId();
    const id = androidId ? deviceIdFromAndroidId(androidId, await this.deps.loadNameUuid()) : this.deps.randomUuid();
    this.cached = id;
    void store.setString(PREFS_KEY_DEVICE_ID, id);
    return id;
  }
}

/** The stored identifier: any text, an empty one too; a value of another kind counts as none and is replaced. */
function storedId(store: SharedPreferences): string | null {
  const value = store.get(PREFS_KEY_DEVICE_ID);
  return typeof value === 'string' ? value : null;
}
