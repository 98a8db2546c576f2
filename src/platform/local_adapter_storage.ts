/** Small persistent texts of the local adapters: the browser's localStorage, memory elsewhere. */
export interface LocalTextStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function webStorage(): WebStorage | null {
  try {
    const storage = (globalThis as { localStorage?: WebStorage }).localStorage;
    return storage && typeof storage.getItem === 'function' ? storage : null;
  } catch {
    // A browser that refuses storage access (privacy settings) throws on the property read.
    return null;
  }
}

export function memoryTextStore(): LocalTextStore {
  const values = new Map<string, string>();
  return { get: (key) => values.get(key) ?? null, set: (key, value) => void values.set(key, value) };
}

const KEY_PREFIX = 'zorvy.local.';

/** localStorage when the page has it (falling back to memory when a write is refused), else memory. */
export function defaultTextStore(): LocalTextStore {
  const storage = webStorage();
  const fallback = memoryTextStore();
  if (!storage) return fallback;
  return {
    get: (key) => {
      try {
        return storage.getItem(KEY_PREFIX + key) ?? fallback.get(key);
      } catch {
        return fallback.get(key);
      }
    },
    set: (key, value) => {
      fallback.set(key, value);
      try {
        storage.setItem(KEY_PREFIX + key, value);
      } catch {
        // Quota or privacy mode: the memory copy serves this run.
      }
    },
  };
}
