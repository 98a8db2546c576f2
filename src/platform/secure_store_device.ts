// Node is the default platform: Node resolves this file, the device and the
// browser their own twins.
import { MemorySecureStore } from './secure_store_memory';

export const secureStoreAdapter = new MemorySecureStore();
