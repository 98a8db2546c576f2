import type { PreferencesBackend } from '../shared_preferences';

// The prefix the store puts before its keys.
const KEY_PREFIX = 'zorvy.prefs.';

/** A preferences backend over a plain map, for tests: what the store persisted, and a way to seed it. */
export class MemoryPreferences implements PreferencesBackend {
  readonly data = new Map<string, string>();

  async getAllKeys() {
    return [...this.data.keys()];
  }
  async multiGet(keys: readonly string[]) {
    return keys.map((k) => [k, this.data.get(k) ?? null] as const);
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }

  /** Seeds the store's key `key` with `value`, written the way the store writes it. */
  put(key: string, value: unknown): void {
    this.data.set(`${KEY_PREFIX}${key}`, JSON.stringify(value));
  }

  /** What the store persisted under its key `key`; undefined when nothing is there. */
  stored(key: string): unknown {
    const text = this.data.get(`${KEY_PREFIX}${key}`);
    return text === undefined ? undefined : JSON.parse(text);
  }
}
