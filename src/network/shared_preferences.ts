import AsyncStorage from '@react-native-async-storage/async-storage';

/** The four kinds of value the store holds. */
export type PreferenceValue = string | number | boolean | readonly string[];

/** Where the snapshot persists; AsyncStorage in the app, an in-memory map or a failing one in tests. */
export interface PreferencesBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Our keys share AsyncStorage with the SDKs; the prefix keeps them apart, so loading reads only ours.
const KEY_PREFIX = 'zorvy.prefs.';

const asyncStorageBackend: PreferencesBackend = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

function kindOf(value: PreferenceValue): string {
  return Array.isArray(value) ? 'a list of texts' : typeof value === 'number' ? 'an integer' : `a ${typeof value}`;
}

/** A stored text back to its value; null for anything this store never writes. */
function decodeStored(text: string): PreferenceValue | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (Array.isArray(value) && value.every((e) => typeof e === 'string')) return Object.freeze(value as string[]);
  return null;
}

/**
 * The key-value preferences store. It is read once into memory when opened, so every read is synchronous; a write
 * changes the in-memory view at once and is persisted in the background, strictly in the order of the writes
 * (a failed write is reported by its own result and does not hold back the ones after it).
 */
export class SharedPreferences {
  private static backend: PreferencesBackend = asyncStorageBackend;
  private static opening: Promise<SharedPreferences> | null = null;
  private static opened: SharedPreferences | null = null;

  private readonly values: Map<string, PreferenceValue>;
  private tail: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: PreferencesBackend,
    values: Map<string, PreferenceValue>,
  ) {
    this.values = values;
  }

  /** The one shared store, opened on the first call; later calls get the same instance. */
  static getInstance(): Promise<SharedPreferences> {
    if (SharedPreferences.opening) return SharedPreferences.opening;
    const backend = SharedPreferences.backend;
    const opening = SharedPreferences.load(backend).then(
      (store) => {
        if (SharedPreferences.opening === opening) SharedPreferences.opened = store;
        return store;
      },
      (error: unknown) => {
        // Let a later call try again rather than keep the failure for the whole run.
        if (SharedPreferences.opening === opening) SharedPreferences.opening = null;
        throw error;
      },
    );
    SharedPreferences.opening = opening;
    return opening;
  }

  /** The store when it has been opened already, else null. */
  static get current(): SharedPreferences | null {
    return SharedPreferences.opened;
  }

  /**
   * Replaces the persistence (tests, or a start-up that wants another one) and forgets the open store, as a new
   * run would. Null restores AsyncStorage.
   */
  static useBackend(backend: PreferencesBackend | null): void {
    SharedPreferences.backend = backend ?? asyncStorageBackend;
    SharedPreferences.forgetInstance();
  }

  /** Forgets the open store so the next `getInstance` reads the persisted values again (a restart, in tests). */
  static forgetInstance(): void {
    SharedPreferences.opening = null;
    SharedPreferences.opened = null;
  }

  private static async load(backend: PreferencesBackend): Promise<SharedPreferences> {
    const keys = (await backend.getAllKeys()).filter((k) => k.startsWith(KEY_PREFIX));
    const values = new Map<string, PreferenceValue>();
    if (keys.length > 0) {
      for (const [storedKey, text] of await backend.multiGet(keys)) {
        if (text == null) continue;
        const value = decodeStored(text);
        // Unreadable entries count as absent; the next write of the key replaces them.
        if (value !== null) values.set(storedKey.slice(KEY_PREFIX.length), value);
      }
    }
    return new SharedPreferences(backend, values);
  }

  // -- reads ------------------------------------------------------------------------------------------------

  getKeys(): ReadonlySet<string> {
    return new Set(this.values.keys());
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** Any value under the key, or null. */
  get(key: string): PreferenceValue | null {
    return this.values.get(key) ?? null;
  }

  getString(key: string): string | null {
    return this.typed(key, 'a string', (v): v is string => typeof v === 'string');
  }

  getInt(key: string): number | null {
    return this.typed(key, 'an integer', (v): v is number => typeof v === 'number');
  }

  getBool(key: string): boolean | null {
    return this.typed(key, 'a boolean', (v): v is boolean => typeof v === 'boolean');
  }

  getStringList(key: string): readonly string[] | null {
    return this.typed(key, 'a list of texts', (v): v is readonly string[] => Array.isArray(v));
  }

  private typed<T extends PreferenceValue>(key: string, kind: string, is: (v: PreferenceValue) => v is T): T | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (!is(value)) throw new TypeError(`Preference "${key}" holds ${kindOf(value)} where ${kind} was expected`);
    return value;
  }

  // -- writes -----------------------------------------------------------------------------------------------

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Preference "${key}": ${value} is not a safe integer`);
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, Object.freeze([...value]));
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(key, () => this.backend.removeItem(KEY_PREFIX + key));
  }

  /** Resolves when every write started so far has been persisted or has failed. */
  async flush(): Promise<void> {
    await this.tail;
  }

  private write(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    return this.persist(key, () => this.backend.setItem(KEY_PREFIX + key, text));
  }

  private persist(key: string, step: () => Promise<void>): Promise<boolean> {
    const done = this.tail.then(step).then(
      () => true,
      (error: unknown) => {
        console.warn(`Preferences: could not persist "${key}":`, error instanceof Error ? error.message : error);
        return false;
      },
    );
    this.tail = done;
    return done;
  }
}
