/** Where a cache keeps its files; one implementation per platform, a memory one in tests. */
export interface CacheStore {
  /** The saved index text, or null when there is none. */
  readIndex(): Promise<string | null>;
  writeIndex(text: string): Promise<void>;
  contains(fileName: string): Promise<boolean>;
  /** Fetches `url` into `fileName`; rejects on any failure (a non-2xx answer included) and leaves no file. */
  download(url: string, fileName: string, onProgress?: (received: number, total: number | null) => void): Promise<void>;
  /** An address an image view can show the stored file from. */
  displayUri(fileName: string, url: string): Promise<string>;
  remove(fileName: string): Promise<void>;
}

export interface CacheConfig {
  /** Names the cache's own index and folder. */
  readonly key: string;
  readonly maxNrOfCacheObjects: number;
  /** Time since a file was last used after which it is removed. */
  readonly stalePeriodMs: number;
}
