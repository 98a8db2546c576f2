/*
 * Drives the cache manager with an in-memory store and a clock that moves only when a test moves
 * it, so ageing and eviction need no real waiting. Each test asks for addresses, shifts time where
 * age matters, then compares the store's record of downloads and files with the addresses the
 * manager still lists. Downloads are counted because a cache hit and a fresh fetch return the same
 * kind of value. Most tests run on tiny limits, which keeps the expected eviction order short
 * enough to follow by hand.
 */
import {
  CacheManager,
  cacheFileName,
  CustomCacheManager,
  TemporaryCacheManager,
  type CacheConfig,
} from './cache_manager';
import { MemoryCacheStore } from './memory_cache_store';

const DAY = 86_400_000;

/**
 * The manager reads `now` through a closure, so `advance` affects its next call at once. Pass a
 * store to let two managers share the same files and index, or to make downloads fail.
 */
function setup(config: CacheConfig, store = new MemoryCacheStore()) {
  let now = 1_700_000_000_000;
  const manager = new CacheManager(config, store, () => now);
  return {
    manager,
    store,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

const url = (i: number) => `https://cdn.example.com/characters/${i}/picture.png`;

describe('the two caches', () => {
  it('have their own keys and limits', () => {
    // The periods are written out in milliseconds instead of using `DAY`: 14 × 86,400,000 =
    // 1,209,600,000.
    expect([CustomCacheManager.key, CustomCacheManager.maxNrOfCacheObjects, CustomCacheManager.stalePeriodMs]).toEqual([
      'customCacheKey',
      200,
      1_209_600_000,
    ]);
    expect([
      TemporaryCacheManager.key,
      TemporaryCacheManager.maxNrOfCacheObjects,
      TemporaryCacheManager.stalePeriodMs,
    ]).toEqual(['temporaryCacheKey', 50, 86_400_000]);
  });

  it('keep separate limits: generated previews never count against the general cache', async () => {
    const general = setup(CustomCacheManager);
    const temporary = setup(TemporaryCacheManager);
    // From the 51st preview on, each new file pushes out one old one, so previews 10 to 59 remain.
    // The 1 ms step gives every file its own time of use, which makes the eviction order depend on
    // use alone.
    for (let i = 0; i < 60; i++) {
      await temporary.manager.getSingleFile(`https://cdn.example.com/previews/${i}.png`);
      temporary.advance(1);
    }
    for (let i = 0; i < 200; i++) {
      await general.manager.getSingleFile(url(i));
      general.advance(1);
    }
    expect(await temporary.manager.cachedUrls()).toHaveLength(50);
    expect(await general.manager.cachedUrls()).toHaveLength(200);
    expect(general.store.files.size).toBe(200);
    // The 201st general picture evicts the least recently used general one.
    await general.manager.getSingleFile(url(200));
    // 201 entries against a limit of 200 leave a surplus of one, and `url(0)` has the oldest time
    // of use.
    const kept = await general.manager.cachedUrls();
    expect(kept).toHaveLength(200);
    expect(kept).not.toContain(url(0));
    expect(kept).toContain(url(200));
  });
});

describe('CacheManager', () => {
  const small: CacheConfig = { key: 'test', maxNrOfCacheObjects: 3, stalePeriodMs: 14 * DAY };

  it('serves the second view of an address from the stored file, without a download', async () => {
    const { manager, store } = setup(small);
    const first = await manager.getSingleFile(url(1));
    const second = await manager.getSingleFile(url(1));
    expect(second).toBe(first);
    expect(store.downloads).toEqual([url(1)]);
    // `peek` can answer here because `getSingleFile` has already loaded the index and remembered
    // the display address.
    expect(manager.peek(url(1))).toBe(first);
  });

  it('shares one download between views that ask at the same time', async () => {
    const { manager, store } = setup(small);
    // Both calls find no entry and go on to fetch; the second is handed the promise that the first
    // left in the in-flight map.
    const [a, b] = await Promise.all([manager.getSingleFile(url(1)), manager.getSingleFile(url(1))]);
    expect(a).toBe(b);
    expect(store.downloads).toHaveLength(1);
  });

  // The limit itself still counts as fresh, since an entry is stale only when its idle time is
  // greater than the period. One millisecond more turns one download into two.
  it.each<[string, number, number]>([
    ['used within the stale period stays', 14 * DAY, 1],
    ['not used for more than the stale period is downloaded again', 14 * DAY + 1, 2],
  ])('a picture %s', async (_, idle, downloads) => {
    const { manager, store, advance } = setup(small);
    await manager.getSingleFile(url(1));
    advance(idle);
    // `peek` must return null in exactly the row that expects a second download.
    expect(manager.peek(url(1)) === null).toBe(downloads === 2);
    await manager.getSingleFile(url(1));
    expect(store.downloads).toHaveLength(downloads);
  });

  it('evicts the least recently used beyond its count; using a file keeps it', async () => {
    const { manager, advance } = setup(small);
    for (const i of [1, 2, 3]) {
      await manager.getSingleFile(url(i));
      advance(10);
    }
    // Times of use are now 10 for picture 2, 20 for picture 3 and 30 for picture 1. Storing
    // picture 4 at 40 exceeds the limit of three by one, so picture 2 goes although picture 1 was
    // stored earlier.
    await manager.getSingleFile(url(1));
    advance(10);
    await manager.getSingleFile(url(4));
    expect(await manager.cachedUrls()).toEqual([url(3), url(1), url(4)]);
  });

  it('removes stale files as soon as another one is stored', async () => {
    const { manager, store, advance } = setup({ key: 't', maxNrOfCacheObjects: 10, stalePeriodMs: DAY });
    await manager.getSingleFile(url(1));
    // Passing time removes nothing by itself; the sweep runs when the next file is stored. With a
    // limit of 10, only age can explain the removal.
    advance(DAY + 1);
    await manager.getSingleFile(url(2));
    expect(await manager.cachedUrls()).toEqual([url(2)]);
    expect([...store.files.keys()]).toEqual([cacheFileName(url(2))]);
  });

  it('keeps its index across runs and drops what went stale meanwhile', async () => {
    const store = new MemoryCacheStore();
    const first = setup({ key: 't', maxNrOfCacheObjects: 10, stalePeriodMs: DAY }, store);
    await first.manager.getSingleFile(url(1));
    first.advance(DAY / 2);
    await first.manager.getSingleFile(url(2));
    // Index writes are normally delayed by a timer, so the flush makes sure the next manager finds
    // both entries in the shared store.
    await first.manager.flush();

    // At this moment picture 1 has been idle for a day plus 10 ms and is stale, while picture 2
    // has been idle for half a day plus 10 ms and is kept.
    const later = 1_700_000_000_000 + DAY + 10;
    const next = new CacheManager({ key: 't', maxNrOfCacheObjects: 10, stalePeriodMs: DAY }, store, () => later);
    expect(await next.cachedUrls()).toEqual([url(2)]);
    await next.getSingleFile(url(2));
    expect(store.downloads).toEqual([url(1), url(2)]);
  });

  it('downloads again a file that disappeared from the store', async () => {
    const { manager, store } = setup(small);
    await manager.getSingleFile(url(1));
    // The index still lists the picture, so only the check that the store contains the file can
    // lead to the second download.
    store.files.clear();
    await manager.getSingleFile(url(1));
    expect(store.downloads).toEqual([url(1), url(1)]);
  });

  it('a failed download rejects and stores nothing', async () => {
    // An entry is added only after the download resolves, so a rejection leaves the index
    // untouched.
    const store = new MemoryCacheStore(async () => {
      throw new Error('404');
    });
    const { manager } = setup(small, store);
    await expect(manager.getSingleFile(url(1))).rejects.toThrow('404');
    expect(await manager.cachedUrls()).toEqual([]);
  });

  it('starts afresh from an unreadable index', async () => {
    const store = new MemoryCacheStore();
    store.index = '{not json';
    const { manager } = setup(small, store);
    expect(await manager.cachedUrls()).toEqual([]);
    await manager.getSingleFile(url(1));
    expect(await manager.cachedUrls()).toEqual([url(1)]);
  });

  it('downloadFile replaces a stored copy ahead of showing it', async () => {
    const { manager, store } = setup(small);
    await manager.getSingleFile(url(1));
    // The clock has not moved and the copy is still fresh, yet `downloadFile` fetches regardless
    // of freshness.
    await manager.downloadFile(url(1));
    expect(store.downloads).toEqual([url(1), url(1)]);
  });

  it.each<[string, string]>([
    ['https://cdn.example.com/a/b.PNG?x=1', 'png'],
    ['https://cdn.example.com/video.mp4#t=3', 'mp4'],
    ['https://cdn.example.com/image', ''],
  ])('names the file for %s with its extension', (address, ext) => {
    const name = cacheFileName(address);
    // The hash is hexadecimal and holds no dot, so whatever follows a dot is the extension.
    expect(name.includes('.') ? name.split('.')[1] : '').toBe(ext);
    expect(cacheFileName(address)).toBe(name);
    expect(cacheFileName(`${address}2`)).not.toBe(name);
  });
});
