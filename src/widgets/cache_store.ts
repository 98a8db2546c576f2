import { createBrowserCacheStore } from './browser_cache_store';
import type { CacheStore } from './cache_types';

/** The web build's store: the browser's Cache Storage (see `browser_cache_store`). */
export function createCacheStore(key: string): CacheStore {
  return createBrowserCacheStore(key);
}
