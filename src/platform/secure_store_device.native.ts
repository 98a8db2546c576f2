import * as SecureStoreModule from 'expo-secure-store';
import type { SecureStore } from './secure_store';

// Values are encrypted with a key held in the Android Keystore. The library's config plugin keeps its file out of
// Auto Backup: a restored copy could not be decrypted on another device anyway.
export const secureStoreAdapter: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value),
  deleteItem: (key) => SecureStoreModule.deleteItemAsync(key),
};
