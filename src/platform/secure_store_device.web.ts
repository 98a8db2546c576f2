import type { SecureStore } from './secure_store';

// The browser has no key store: the web build (development and end-to-end runs against the local backend) keeps
// the secret in memory and in localStorage so a reload keeps the session. Not for production secrets.
const PREFIX = 'zorvy.secure.';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

export const secureStoreAdapter: SecureStore = {
  async getItem(key) {
    if (memory.has(key)) return memory.get(key) ?? null;
    const value = storage()?.getItem(PREFIX + key) ?? null;
    if (value != null) memory.set(key, value);
    return value;
  },
  async setItem(key, value) {
    memory.set(key, value);
    storage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
    storage()?.removeItem(PREFIX + key);
  },
};
