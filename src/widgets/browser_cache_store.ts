/*
 * Keeps downloaded files in the browser's Cache Storage and hands out addresses an image view can
 * show. `download` either stores the body or, when the browser refuses the read, remembers the
 * plain address; `displayUri` then answers from that address, from an object URL made earlier, or
 * from the stored body. Object URLs live in this instance until the file is replaced or removed.
 * `createBrowserCacheStore` picks a store that keeps nothing when the needed browser APIs are
 * absent.
 */
import type { CacheStore } from './cache_types';

// The web build has no file system: the browser's Cache Storage holds the files, one cache per key, with the
// index as one more entry of the same cache.

const ORIGIN = 'https://image-cache.invalid';
/**
 * Cache Storage looks entries up by URL, so plain names need an origin in front. The index lies
 * outside `/files/`, where no file name can overwrite it.
 */
const INDEX_KEY = `${ORIGIN}/index`;
/**
 * Encoding keeps a name within one path segment: `a/b.png` becomes `a%2Fb.png`, and a `?` or `#`
 * can't cut the key short.
 */
const fileKey = (fileName: string) => `${ORIGIN}/files/${encodeURIComponent(fileName)}`;

/** The parts of the Cache Storage API the store uses (a fake in tests). */
export interface CacheStorageLike {
  open(name: string): Promise<CacheLike>;
}
export interface CacheLike {
  match(request: string): Promise<Response | undefined>;
  put(request: string, response: Response): Promise<void>;
  delete(request: string): Promise<boolean>;
}

export interface BrowserCacheStoreOptions {
  storage: CacheStorageLike;
  fetch: typeof fetch;
  createObjectUrl: (blob: Blob) => string;
  revokeObjectUrl: (url: string) => void;
}

/**
 * Reads chunk by chunk only when someone listens for progress and the response has a stream;
 * otherwise the browser builds the blob itself.
 */
async function readBody(
  response: Response,
  onProgress?: (received: number, total: number | null) => void,
): Promise<Blob> {
  const length = Number(response.headers.get('content-length'));
  // A missing header reads as null, which `Number` turns into 0, and a malformed one becomes NaN;
  // both give a null total. "14" gives 14.
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const reader = onProgress && response.body ? response.body.getReader() : null;
  if (!reader) return response.blob();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress?.(received, total);
  }
  // A blob built from raw chunks has no type of its own, so it is taken over from the response.
  return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
}

export class BrowserCacheStore implements CacheStore {
  /**
   * One object URL per file name, reused on every display. Each keeps its blob alive until
   * revoked, so entries leave this map through `release`.
   */
  private readonly objectUrls = new Map<string, string>();
  /** Files the browser would not let us read (a cross-origin answer without CORS): shown from their address. */
  private readonly direct = new Map<string, string>();

  constructor(
    private readonly name: string,
    private readonly options: BrowserCacheStoreOptions,
  ) {}

  private cache(): Promise<CacheLike> {
    return this.options.storage.open(this.name);
  }

  async readIndex(): Promise<string | null> {
    const found = await (await this.cache()).match(INDEX_KEY);
    return found ? found.text() : null;
  }

  async writeIndex(text: string): Promise<void> {
    await (await this.cache()).put(INDEX_KEY, new Response(text, { headers: { 'content-type': 'application/json' } }));
  }

  async contains(fileName: string): Promise<boolean> {
    if (this.direct.has(fileName)) return true;
    return (await (await this.cache()).match(fileKey(fileName))) !== undefined;
  }

  /**
   * Resolves once the file can be displayed, which includes the case where only its address was
   * recorded. Other fetch errors and unsuccessful statuses reject.
   */
  async download(
    url: string,
    fileName: string,
    onProgress?: (received: number, total: number | null) => void,
  ): Promise<void> {
    let response: Response;
    try {
      response = await this.options.fetch(url);
    } catch (e) {
      // A refused cross-origin read looks like a network failure; the image view may still load it directly.
      if (e instanceof TypeError && /^https?:/.test(url)) {
        this.direct.set(fileName, url);
        return;
      }
      throw e;
    }
    // `fetch` resolves for error statuses too; without this check an error page would be stored as
    // the picture.
    if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
    // The body is read to its end before the put, so a transfer that breaks off rejects and leaves
    // an earlier stored file as it was.
    const blob = await readBody(response, onProgress);
    await (
      await this.cache()
    ).put(
      fileKey(fileName),
      new Response(blob, { headers: { 'content-type': blob.type || response.headers.get('content-type') || '' } }),
    );
    // An object URL made earlier still shows the old bytes; dropping it makes the next
    // `displayUri` build one from the new body.
    this.release(fileName);
  }

  async displayUri(fileName: string, url: string): Promise<string> {
    const direct = this.direct.get(fileName);
    if (direct !== undefined) return direct;
    const known = this.objectUrls.get(fileName);
    if (known !== undefined) return known;
    const found = await (await this.cache()).match(fileKey(fileName));
    // With no stored entry the caller gets the original address, so the picture can still load
    // from the network.
    if (!found) return url;
    const objectUrl = this.options.createObjectUrl(await found.blob());
    this.objectUrls.set(fileName, objectUrl);
    return objectUrl;
  }

  async remove(fileName: string): Promise<void> {
    this.direct.delete(fileName);
    this.release(fileName);
    await (await this.cache()).delete(fileKey(fileName));
  }

  /**
   * Does nothing for a file that was never displayed. The map entry goes together with the
   * revocation, so `displayUri` can't return a dead address.
   */
  private release(fileName: string): void {
    const objectUrl = this.objectUrls.get(fileName);
    if (objectUrl === undefined) return;
    this.objectUrls.delete(fileName);
    this.options.revokeObjectUrl(objectUrl);
  }
}

/** Without Cache Storage (an insecure page): nothing is kept, pictures load from their address. */
export class PassThroughCacheStore implements CacheStore {
  async readIndex(): Promise<string | null> {
    return null;
  }
  async writeIndex(): Promise<void> {}
  /**
   * Reports every file as present, since there is nothing to fetch ahead: `displayUri` returns the
   * original address.
   */
  async contains(): Promise<boolean> {
    return true;
  }
  async download(): Promise<void> {}
  async displayUri(_fileName: string, url: string): Promise<string> {
    return url;
  }
  async remove(): Promise<void> {}
}

export function createBrowserCacheStore(key: string): CacheStore {
  const g = globalThis as { caches?: CacheStorageLike; fetch?: typeof fetch; URL?: typeof URL };
  if (!g.caches || !g.fetch || !g.URL?.createObjectURL) return new PassThroughCacheStore();
  // `fetch` is bound to the global object because the store calls it as a method of its options,
  // and browsers reject a call on a foreign receiver.
  return new BrowserCacheStore(`zorvy-${key}`, {
    storage: g.caches,
    fetch: g.fetch.bind(globalThis),
    createObjectUrl: (blob) => URL.createObjectURL(blob),
    revokeObjectUrl: (url) => URL.revokeObjectURL(url),
  });
}
