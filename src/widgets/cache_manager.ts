import { createCacheStore } from './cache_store';
import type { CacheConfig, CacheStore } from './cache_types';

// The stores name these types too; they live apart so a store never imports the manager that picks it.
export type { CacheConfig, CacheStore } from './cache_types';

interface Entry {
  readonly fileName: string;
  touchedAt: number;
}

const DAY_MS = 86_400_000;
const INDEX_WRITE_DELAY_MS = 500;

/** A 53-bit string hash (cyrb53), hex; file names only need to be stable and spread. */
function hash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16);
}

/** The stored file's name for an address: a hash of it and the address's own extension, when it has a short one. */
export function cacheFileName(url: string): string {
  const path = url.split(/[?#]/)[0];
  const ext = /\.([a-z0-9]{1,5})$/i.exec(path)?.[1]?.toLowerCase();
  return ext ? `${hash(url)}.${ext}` : hash(url);
}

/**
 * A bounded file cache keyed by address: at most `maxNrOfCacheObjects` files, each removed once it has not been
 * used for `stalePeriodMs`; the least recently used go first when the count is exceeded. Two views of one address
 * share one file and one download.
 */
export class CacheManager {
  private index: Map<string, Entry> | null = null;
  private loading: Promise<Map<string, Entry>> | null = null;
  private readonly inFlight = new Map<string, Promise<string>>();
  private readonly shown = new Map<string, string>();
  private writeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly config: CacheConfig,
    private readonly store: CacheStore,
    private readonly clock: () => number = Date.now,
  ) {}

  /** The display address of a file that is in the cache and fresh, without waiting; null otherwise. */
  peek(url: string): string | null {
    const entry = this.index?.get(url);
    const uri = this.shown.get(url);
    if (!entry || uri === undefined || this.isStale(entry)) return null;
    entry.touchedAt = this.clock();
    this.scheduleWrite();
    return uri;
  }

  /** The display address of the address's file, downloading it first when it is missing or stale. */
  async getSingleFile(url: string, onProgress?: (received: number, total: number | null) => void): Promise<string> {
    const index = await this.loadIndex();
    const entry = index.get(url);
    if (entry && !this.isStale(entry) && (await this.store.contains(entry.fileName))) {
      entry.touchedAt = this.clock();
      this.scheduleWrite();
      return this.remember(url, entry.fileName);
    }
    return this.fetchInto(url, onProgress);
  }

  /** Downloads the address into the cache now (ahead of showing it), replacing a stored copy. */
  async downloadFile(url: string): Promise<string> {
    await this.loadIndex();
    return this.fetchInto(url);
  }

  async removeFile(url: string): Promise<void> {
    const index = await this.loadIndex();
    const entry = index.get(url);
    if (!entry) return;
    index.delete(url);
    this.shown.delete(url);
    await this.store.remove(entry.fileName);
    this.scheduleWrite();
  }

  async emptyCache(): Promise<void> {
    const index = await this.loadIndex();
    const entries = [...index.values()];
    index.clear();
    this.shown.clear();
    await Promise.all(entries.map((e) => this.store.remove(e.fileName)));
    await this.flush();
  }

  /** The addresses held, least recently used first. */
  async cachedUrls(): Promise<string[]> {
    const index = await this.loadIndex();
    return [...index.entries()].sort((a, b) => a[1].touchedAt - b[1].touchedAt).map(([url]) => url);
  }

  /** Writes the index now (normally written shortly after each change). */
  async flush(): Promise<void> {
    if (this.writeTimer !== null) {
      clearTimeout(this.writeTimer);
      this.writeTimer = null;
    }
    const index = await this.loadIndex();
    const entries = [...index.entries()].map(([url, e]) => ({ url, fileName: e.fileName, touchedAt: e.touchedAt }));
    await this.store.writeIndex(JSON.stringify({ version: 1, entries }));
  }

  private fetchInto(url: string, onProgress?: (received: number, total: number | null) => void): Promise<string> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const work = (async () => {
      const fileName = cacheFileName(url);
      await this.store.download(url, fileName, onProgress);
      const index = await this.loadIndex();
      index.set(url, { fileName, touchedAt: this.clock() });
      await this.evict(index, url);
      this.scheduleWrite();
      return this.remember(url, fileName);
    })();
    this.inFlight.set(url, work);
    const done = () => this.inFlight.delete(url);
    work.then(done, done);
    return work;
  }

  private async remember(url: string, fileName: string): Promise<string> {
    const uri = await this.store.displayUri(fileName, url);
    this.shown.set(url, uri);
    return uri;
  }

  private isStale(entry: Entry): boolean {
    return this.clock() - entry.touchedAt > this.config.stalePeriodMs;
  }

  /** Drops stale entries, then the least recently used beyond the limit; `keep` is the one just added. */
  private async evict(index: Map<string, Entry>, keep?: string): Promise<void> {
    const gone: [string, Entry][] = [];
    for (const [url, entry] of index) if (url !== keep && this.isStale(entry)) gone.push([url, entry]);
    for (const [url] of gone) index.delete(url);
    const surplus = index.size - this.config.maxNrOfCacheObjects;
    if (surplus > 0) {
      const oldest = [...index.entries()]
        .filter(([url]) => url !== keep)
        .sort((a, b) => a[1].touchedAt - b[1].touchedAt)
        .slice(0, surplus);
      for (const [url, entry] of oldest) {
        index.delete(url);
        gone.push([url, entry]);
      }
    }
    for (const [url] of gone) this.shown.delete(url);
    await Promise.all(gone.map(([, e]) => this.store.remove(e.fileName).catch(() => undefined)));
  }

  private loadIndex(): Promise<Map<string, Entry>> {
    if (this.index) return Promise.resolve(this.index);
    this.loading ??= (async () => {
      const index = new Map<string, Entry>();
      try {
        const text = await this.store.readIndex();
        const parsed = text
          ? (JSON.parse(text) as { entries?: { url: string; fileName: string; touchedAt: number }[] })
          : null;
        for (const e of parsed?.entries ?? []) {
          if (typeof e.url === 'string' && typeof e.fileName === 'string' && typeof e.touchedAt === 'number') {
            index.set(e.url, { fileName: e.fileName, touchedAt: e.touchedAt });
          }
        }
      } catch {
        // An unreadable index starts the cache afresh; its files are downloaded again when shown.
      }
      await this.evict(index);
      this.index = index;
      return index;
    })();
    return this.loading;
  }

  private scheduleWrite(): void {
    if (this.writeTimer !== null) return;
    this.writeTimer = setTimeout(() => {
      this.writeTimer = null;
      void this.flush().catch(() => undefined);
    }, INDEX_WRITE_DELAY_MS);
  }
}

let custom: CacheManager | null = null;
let temporary: CacheManager | null = null;

/** The general picture cache: every `CachedImage` that names no cache, and the feed's next video. */
export const CustomCacheManager = {
  key: 'customCacheKey',
  maxNrOfCacheObjects: 200,
  stalePeriodMs: 14 * DAY_MS,
  get instance(): CacheManager {
    custom ??= new CacheManager(CustomCacheManager, createCacheStore(CustomCacheManager.key));
    return custom;
  },
} as const;

/** The short-lived cache of generated previews and studio thumbnails. */
export const TemporaryCacheManager = {
  key: 'temporaryCacheKey',
  maxNrOfCacheObjects: 50,
  stalePeriodMs: DAY_MS,
  get instance(): CacheManager {
    temporary ??= new CacheManager(TemporaryCacheManager, createCacheStore(TemporaryCacheManager.key));
    return temporary;
  },
} as const;
