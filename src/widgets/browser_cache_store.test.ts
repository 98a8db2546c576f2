/**
 * @jest-environment node
 */
// The web build's store, over a real HTTP server and an in-memory stand-in for the browser's Cache Storage.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { CacheManager } from './cache_manager';
import { BrowserCacheStore, type CacheLike, type CacheStorageLike } from './browser_cache_store';

/**
 * The entries belong to this object, not to a store, so two stores built over one instance see the
 * same files, as two runs of the page would.
 */
class MemoryCacheStorage implements CacheStorageLike {
  readonly caches = new Map<string, Map<string, Response>>();
  async open(name: string): Promise<CacheLike> {
    let entries = this.caches.get(name);
    if (!entries) this.caches.set(name, (entries = new Map()));
    // A `const` keeps the non-undefined type inside the closures below; the reassigned `let` would
    // lose it there.
    const store = entries;
    return {
      // A `Response` body can be read only once, so each match hands out a clone and the stored
      // one stays readable.
      match: async (key) => store.get(key)?.clone(),
      put: async (key, response) => void store.set(key, response),
      delete: async (key) => store.delete(key),
    };
  }
}

let server: http.Server;
let base = '';
/**
 * Paths the server was asked for; a second request for a picture that should come from the cache
 * would show up here.
 */
const hits: string[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    hits.push(req.url ?? '');
    if (req.url?.startsWith('/missing')) {
      res.writeHead(404).end();
      return;
    }
    const body = Buffer.from(`picture ${req.url}`);
    // The `content-length` header is what gives the progress callback a total instead of null.
    res.writeHead(200, { 'content-type': 'image/png', 'content-length': String(body.length) }).end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // is therefore built after the await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  hits.length = 0;
});

/** A plain HTTP GET answered as a fetch `Response` (the test environment replaces the global fetch). */
function httpFetch(input: RequestInfo | URL): Promise<Response> {
  // Like `fetch`, this resolves for any status, 404 included, and rejects when the request itself
  // fails. The body is collected whole before the answer is given.
  return new Promise((resolve, reject) => {
    http
      .get(String(input), (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [k, v] of Object.entries(res.headers)) if (typeof v === 'string') headers[k] = v;
          // The bodies served here are plain ASCII, so passing them through a string leaves the
          // bytes and their count unchanged.
          resolve(new Response(Buffer.concat(chunks).toString('latin1'), { status: res.statusCode, headers }));
        });
      })
      .on('error', reject);
  });
}

function makeStore(storage: CacheStorageLike, name = 'zorvy-customCacheKey') {
  // The counter gives each object address of one store its own number, so a revoked address can be
  // matched to the one shown.
  let n = 0;
  const revoked: string[] = [];
  const store = new BrowserCacheStore(name, {
    storage,
    fetch: httpFetch as typeof fetch,
    createObjectUrl: () => `blob:test/${++n}`,
    revokeObjectUrl: (u) => revoked.push(u),
  });
  return { store, revoked };
}

describe('BrowserCacheStore', () => {
  it('keeps a downloaded picture in Cache Storage and shows it from there on the next run', async () => {
    const storage = new MemoryCacheStorage();
    const progress: [number, number | null][] = [];
    const first = new CacheManager({ key: 'k', maxNrOfCacheObjects: 5, stalePeriodMs: 1e9 }, makeStore(storage).store);
    const uri = await first.getSingleFile(`${base}/a.png`, (r, t) => progress.push([r, t]));
    expect(uri).toMatch(/^blob:test\//);
    expect(progress.at(-1)).toEqual([14, 14]); // "picture /a.png"
    await first.flush();

    // The second store starts without any object addresses, so its picture must come from the
    // shared storage; the single hit below shows that nothing was downloaded twice.
    const again = new CacheManager({ key: 'k', maxNrOfCacheObjects: 5, stalePeriodMs: 1e9 }, makeStore(storage).store);
    expect(await again.getSingleFile(`${base}/a.png`)).toMatch(/^blob:test\//);
    expect(hits).toEqual(['/a.png']);
  });

  it('a failed answer rejects and stores nothing', async () => {
    const storage = new MemoryCacheStorage();
    const { store } = makeStore(storage);
    // The 404 arrives as a normal response; the store's status check turns it into a rejection
    // before anything is put in the cache.
    await expect(store.download(`${base}/missing.png`, 'm.png')).rejects.toThrow('status 404');
    expect(await store.contains('m.png')).toBe(false);
  });

  it('each cache has its own Cache Storage entry; removing a file frees its object address', async () => {
    const storage = new MemoryCacheStorage();
    const general = makeStore(storage, 'zorvy-customCacheKey');
    const temporary = makeStore(storage, 'zorvy-temporaryCacheKey');
    await general.store.download(`${base}/g.png`, 'g.png');
    await temporary.store.download(`${base}/t.png`, 't.png');
    expect(await general.store.contains('t.png')).toBe(false);
    expect(await temporary.store.contains('t.png')).toBe(true);
    const shown = await general.store.displayUri('g.png', `${base}/g.png`);
    await general.store.remove('g.png');
    // `displayUri` created and remembered one address, and `remove` must revoke exactly that one.
    expect(general.revoked).toEqual([shown]);
    expect(await general.store.contains('g.png')).toBe(false);
  });

  it('shows a picture it may not read (a refused cross-origin fetch) from its own address', async () => {
    const storage = new MemoryCacheStorage();
    const store = new BrowserCacheStore('x', {
      storage,
      fetch: async () => {
        throw new TypeError('Failed to fetch');
      },
      createObjectUrl: () => 'blob:never',
      revokeObjectUrl: () => {},
    });
    // A `TypeError` for an http(s) address doesn't reject: the store remembers the address
    // instead. `blob:never` would appear below if an object address had been made.
    await store.download('https://elsewhere.example.com/p.png', 'p.png');
    expect(await store.displayUri('p.png', 'https://elsewhere.example.com/p.png')).toBe(
      'https://elsewhere.example.com/p.png',
    );
  });
});
