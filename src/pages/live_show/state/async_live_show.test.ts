/*
 * Runs the feed provider and the per-character shows provider in a container against a scripted
 * backend, and checks both the published states and the requests made. One backend serves all
 * tests, while its scripts and the harness are renewed for each. A test first registers its
 * answers, then usually loads the feed, because a character found in a loaded feed needs no
 * request of its own. Gates hold an answer back so that the state in between can be examined.
 */
import { ApiError } from '@/network/api_error';
import { LiveShowFeedResponse, LiveShowInfo, LiveShowLockType } from '@/network/model/response/live_responses';
import type { SessionHooks } from '@/network/session_hooks';
import { createHarness, settle, type Harness } from '@/pages/chat/state/testing/chat_harness';
import { gate, ScriptedBackend } from '@/pages/chat/state/testing/scripted_backend';
import type { AsyncValue, ProviderBase } from '@/state';

import { asyncLiveShowProvider } from './async_live_show';
import { asyncLiveShowFeedProvider } from './async_live_show_feed';
import { liveShowSessionHooks } from './live_show_session_hooks';
import { isLiveShowLocked, LiveShowState } from './live_show_state';
import { categoryJson, feedItemJson, feedJson, showJson, showsJson } from './testing/live_show_fixtures';

// Raises Jest's default limit of 5 seconds for the tests and hooks here. It is also what ends a
// wait whose condition never comes true.
jest.setTimeout(20_000);

const FEED = '/video-shows/characters/video-shows';
/**
 * Takes a character id, whereas the unlock path below takes a show id.
 */
const showsPath = (id: number) => `/video-shows/character/${id}/video-shows`;
const unlockPath = (id: number) => `/video-shows/video-show-action/${id}/unlock`;

/**
 * Both variables are filled by the hooks below, so they can be used inside tests but not while a
 * `describe` body is being collected.
 */
let backend: ScriptedBackend;
let h: Harness;

beforeAll(async () => {
  backend = await ScriptedBackend.start();
});

afterAll(async () => {
  await backend.close();
});

// The tests assert exact request counts, so the backend is reset before the harness that talks to
// it is created.
beforeEach(async () => {
  backend.reset();
  h = await createHarness({ baseUrl: backend.baseUrl, sessionToken: 'session-a' });
});

// Each test has its own container, so states, listeners and the feed's current page do not carry
// over.
afterEach(async () => {
  await h.dispose();
});

/** Resolves with the first state of `provider` (the present one included) that `accept` takes. */
function stateWhere<T>(provider: ProviderBase<AsyncValue<T>>, accept: (s: AsyncValue<T>) => boolean) {
  // Has no time limit of its own: if no state is accepted, the promise stays pending until Jest
  // stops the test.
  return new Promise<AsyncValue<T>>((resolve) => {
    const stop = h.container.listen(
      provider,
      (_previous, next) => {
        if (!accept(next)) return;
        // With `fireImmediately` the listener can run before `listen` has returned, when `stop` is
        // not yet initialised and calling it would throw. The microtask runs after the assignment.
        queueMicrotask(() => stop());
        resolve(next);
      },
      { fireImmediately: true },
    );
  });
}

/**
 * A reload that still carries the previous value has `hasValue` set but is loading, so it does not
 * count as settled.
 */
const settled = <T>(s: AsyncValue<T>) => !s.isLoading && (s.hasValue || s.hasError);

const free101 = [categoryJson(301, [showJson(401, 'free'), showJson(402, 'free')])];
/**
 * Show 403 in category 302 is the one the unlock tests buy, for 35.
 */
const paid101 = [categoryJson(302, [showJson(403, 'paid', 35)], 'paid')];
/**
 * The same category and show ids as the paid fixture with only the lock type changed, so it can
 * serve as the answer to an unlock.
 */
const unlocked101 = [categoryJson(302, [showJson(403, 'unlocked', 35)], 'unlocked')];

/**
 * By default the feed holds character 101 with category 301 first and 302 second, which is why the
 * paid show is found under `categories[1]` later. An empty list makes every character one outside
 * the feed.
 */
function serveFeed(
  items = [feedItemJson(101, [...free101, ...paid101], 'https://cdn.example.com/audio/feed_101.mp3')],
) {
  backend.on('GET', FEED, () => ({ body: feedJson(items) }));
}

async function loadedFeed() {
  return h.container.future(asyncLiveShowFeedProvider);
}

describe('the lock rule', () => {
  // A lock needs both the paid type and a cost above zero: paid at 0 is open, and so is an
  // unlocked show that still lists a cost of 25.
  it.each([
    ['paid', 25, true],
    ['paid', 0, false],
    ['free', 0, false],
    ['pro', 0, false],
    ['unlocked', 25, false],
  ])('a %s show costing %i is locked: %s', (lockType, cost, locked) => {
    expect(isLiveShowLocked(LiveShowInfo.fromJson(showJson(1, lockType, cost)))).toBe(locked);
  });
});

describe('where a character’s shows come from', () => {
  it('a character of the loaded feed gets the feed item without a request of its own', async () => {
    serveFeed();
    await loadedFeed();
    // Read without awaiting anything: with the feed loaded, the shows are there at once as data.
    const state = h.container.read(asyncLiveShowProvider(101));
    expect(state.isData).toBe(true);
    expect(state.requireValue.audioUrl).toBe('https://cdn.example.com/audio/feed_101.mp3');
    expect(state.requireValue.categories.map((c) => c.id)).toEqual([301, 302]);
    expect(h.container.notifier(asyncLiveShowProvider(101)).isFromFeed).toBe(true);
    // Gives a stray request time to reach the backend before the count of zero is asserted.
    await settle();
    expect(backend.to('GET', showsPath(101))).toHaveLength(0);
  });

  // The last column is the expected number of shows requests. The first fetch makes one in both
  // cases; when the feed arrives, a character in it is served from its item, while one missing
  // from it is fetched again, making two.
  it.each([
    ['in the feed', true, 1],
    ['missing from the feed', false, 2],
  ])(
    'opened before the feed loaded: feed GET and shows GET, then again when the feed arrives, the character %s',
    async (_label, inFeed, showGets) => {
      const feedAnswer = gate();
      backend.on('GET', FEED, async () => {
        await feedAnswer.promise;
        // The feed lists category 302 for character 101 and the character's own endpoint lists
        // 301, so the ids reveal which source a state came from.
        return { body: feedJson(inFeed ? [feedItemJson(101, paid101)] : [feedItemJson(102, free101)]) };
      });
      backend.on('GET', showsPath(101), () => ({ body: showsJson(free101, 'https://cdn.example.com/a.mp3') }));
      // Settles while the feed is still held back, so a feed that is loading does not block the
      // shows.
      const fetched = await stateWhere(asyncLiveShowProvider(101), settled);
      expect(fetched.requireValue.categories.map((c) => c.id)).toEqual([301]);
      expect(h.container.notifier(asyncLiveShowProvider(101)).isFromFeed).toBe(false);
      // Nothing has asked for the feed directly yet, so this one request was started by reading
      // the shows.
      expect(backend.to('GET', FEED)).toHaveLength(1);

      feedAnswer.open();
      await loadedFeed();
      const rebuilt = await stateWhere(asyncLiveShowProvider(101), settled);
      expect(rebuilt.requireValue.categories.map((c) => c.id)).toEqual(inFeed ? [302] : [301]);
      expect(h.container.notifier(asyncLiveShowProvider(101)).isFromFeed).toBe(inFeed);
      expect(backend.to('GET', showsPath(101))).toHaveLength(showGets);
    },
  );
});

describe('unlocking a show', () => {
  it('from the feed: the feed item takes the answer’s categories and keeps its audio address', async () => {
    serveFeed();
    // The answer names a different audio address on purpose, to show that the feed item keeps its
    // own.
    backend.on('POST', unlockPath(403), () => ({
      body: showsJson([...free101, ...unlocked101], 'https://cdn.example.com/audio/other.mp3'),
    }));
    await loadedFeed();
    const holder = h.container.notifier(asyncLiveShowProvider(101));
    // Spied on only now, so that user loads during setup do not count towards the single call
    // expected.
    const loadUser = jest.spyOn(h.auth, 'loadUser');
    await holder.unlockLiveShow(403);

    const item = h.container.read(asyncLiveShowFeedProvider).requireValue.liveShowItems[0];
    expect(item.categories[1].liveShows[0].lockType).toBe(LiveShowLockType.unlocked);
    expect(item.audioUrl).toBe('https://cdn.example.com/audio/feed_101.mp3');
    // The character's state must match the changed feed item; the two would otherwise disagree
    // about what is unlocked.
    const state = h.container.read(asyncLiveShowProvider(101)).requireValue;
    expect(state.categories).toEqual(item.categories);
    expect(state.audioUrl).toBe('https://cdn.example.com/audio/feed_101.mp3');
    // The user (and with it the balance) reloads.
    expect(loadUser).toHaveBeenCalledTimes(1);
  });

  it('of a character fetched on its own: the state takes the answer’s categories and audio', async () => {
    serveFeed();
    backend.on('GET', showsPath(555), () => ({ body: showsJson(paid101, 'https://cdn.example.com/audio/555.mp3') }));
    backend.on('POST', unlockPath(403), () => ({
      body: showsJson(unlocked101, 'https://cdn.example.com/audio/new.mp3'),
    }));
    await loadedFeed();
    await stateWhere(asyncLiveShowProvider(555), settled);
    // Kept to compare by identity afterwards: unlocking for a character outside the feed must not
    // publish a new feed state.
    const feedBefore = h.container.read(asyncLiveShowFeedProvider);
    await h.container.notifier(asyncLiveShowProvider(555)).unlockLiveShow(403);

    // The expected categories go through the feed's parser because the state holds model objects,
    // not the raw fixture JSON.
    expect(h.container.read(asyncLiveShowProvider(555)).requireValue).toEqual(
      new LiveShowState({
        characterId: 555,
        audioUrl: 'https://cdn.example.com/audio/new.mp3',
        categories: LiveShowFeedResponse.fromJson(feedJson([feedItemJson(555, unlocked101)])).liveShowItems[0]
          .categories,
      }),
    );
    expect(h.container.read(asyncLiveShowFeedProvider)).toBe(feedBefore);
  });

  it.each([402, 500])('answered %i: the old data is shown again and the failure reaches the caller', async (status) => {
    serveFeed();
    backend.on('POST', unlockPath(403), () => ({ status, body: { message: `status ${status}` } }));
    await loadedFeed();
    const before = h.container.read(asyncLiveShowProvider(101)).requireValue;
    const loadUser = jest.spyOn(h.auth, 'loadUser');
    // Turns the outcome into a value: an unlock that wrongly succeeded would give null and fail
    // the status check below.
    const failure = await h.container
      .notifier(asyncLiveShowProvider(101))
      .unlockLiveShow(403)
      .then(
        () => null,
        (e: unknown) => e,
      );
    expect(ApiError.hasStatus(failure, status)).toBe(true);
    const after = h.container.read(asyncLiveShowProvider(101));
    expect(after.isData).toBe(true);
    // Identity, not equality: the very value from before the attempt is back.
    expect(after.requireValue).toBe(before);
    expect(loadUser).not.toHaveBeenCalled();
  });
});

describe('operations that change nothing', () => {
  it('updateFeed for a character outside the feed, or while the feed holds no value', async () => {
    const feedAnswer = gate();
    backend.on('GET', FEED, async () => {
      await feedAnswer.promise;
      return { body: feedJson([feedItemJson(101, free101)]) };
    });
    const feed = h.container.notifier(asyncLiveShowFeedProvider);
    // Taken while the gate holds the feed's answer. Finding the same object after `updateFeed`
    // proves that nothing was published.
    const loading = h.container.read(asyncLiveShowFeedProvider);
    feed.updateFeed(101, []);
    expect(h.container.read(asyncLiveShowFeedProvider)).toBe(loading);

    feedAnswer.open();
    await loadedFeed();
    const loaded = h.container.read(asyncLiveShowFeedProvider);
    feed.updateFeed(777, []);
    expect(h.container.read(asyncLiveShowFeedProvider)).toBe(loaded);
  });

  it('setAudioUrl without an address, or while loading without a value; a new address is published', async () => {
    const shows = gate();
    // With an empty feed, character 555 has to be fetched by its own request, which the gate then
    // holds open.
    serveFeed([]);
    backend.on('GET', showsPath(555), async () => {
      await shows.promise;
      return { body: showsJson(free101, 'https://cdn.example.com/audio/first.mp3') };
    });
    await loadedFeed();
    const holder = h.container.notifier(asyncLiveShowProvider(555));
    const loading = h.container.read(asyncLiveShowProvider(555));
    holder.setAudioUrl('https://cdn.example.com/audio/x.mp3');
    expect(h.container.read(asyncLiveShowProvider(555))).toBe(loading);

    shows.open();
    const data = await stateWhere(asyncLiveShowProvider(555), settled);
    // Null means no change here; it does not clear the address already set.
    holder.setAudioUrl(null);
    expect(h.container.read(asyncLiveShowProvider(555))).toBe(data);
    holder.setAudioUrl('https://cdn.example.com/audio/second.mp3');
    expect(h.container.read(asyncLiveShowProvider(555)).requireValue.audioUrl).toBe(
      'https://cdn.example.com/audio/second.mp3',
    );
  });
});

describe('retry', () => {
  it('of the feed: an invalidation after a failed load loads it again', async () => {
    // The handler reads this on each request, so flipping it before the invalidation changes the
    // next answer.
    let fail = true;
    backend.on('GET', FEED, () =>
      fail ? { status: 500, body: {} } : { body: feedJson([feedItemJson(101, free101)]) },
    );
    const failed = await stateWhere(asyncLiveShowFeedProvider, settled);
    expect(failed.hasError).toBe(true);
    fail = false;
    h.container.invalidate(asyncLiveShowFeedProvider);
    const loaded = await stateWhere(asyncLiveShowFeedProvider, settled);
    expect(loaded.requireValue.liveShowItems).toHaveLength(1);
  });

  it('of a character’s shows: reload publishes the fetched state, or the error again', async () => {
    serveFeed([]);
    // One answer is taken per request, in order: failure, success, failure. Any further request
    // would get a 500.
    const answers = [{ status: 500, body: {} }, { body: showsJson(free101, null) }, { status: 503, body: {} }];
    backend.on('GET', showsPath(555), () => answers.shift() ?? { status: 500 });
    await loadedFeed();
    // Asks for an error outright, where `settled` would also accept a value.
    const failed = await stateWhere(asyncLiveShowProvider(555), (s) => s.hasError && !s.isLoading);
    expect(failed.hasValue).toBe(false);
    const holder = h.container.notifier(asyncLiveShowProvider(555));

    await holder.reload();
    const loaded = h.container.read(asyncLiveShowProvider(555));
    expect(loaded.isData).toBe(true);
    expect(loaded.requireValue.categories.map((c) => c.id)).toEqual([301]);

    // Not awaited yet, so the loading state can be seen before the third answer arrives.
    const reloading = holder.reload();
    // The shown value stays readable while loading.
    expect(h.container.read(asyncLiveShowProvider(555)).isLoading).toBe(true);
    expect(h.container.read(asyncLiveShowProvider(555)).valueOrNull).toBe(loaded.requireValue);
    await reloading;
    const again = h.container.read(asyncLiveShowProvider(555));
    expect(ApiError.hasStatus(again.error, 503)).toBe(true);
  });
});

describe('a change of the signed-in account', () => {
  // The inner hooks record their calls, which lets a test check that the wrapped ones still run.
  // Only the two used here are provided, hence the cast.
  function hooks(calls: string[]) {
    const installed = {
      resetPushRegistration: () => calls.push('reset push'),
      cancelPushSubscription: () => calls.push('cancel push'),
    } as unknown as SessionHooks;
    return liveShowSessionHooks(installed, () => h.container);
  }

  it('logout drops the feed, its page and every show without loading; the next sign-in loads the new account', async () => {
    // Read when the feed is requested, so the same route answers for whichever account is current.
    let account = 'a';
    backend.on('GET', FEED, () => ({
      body: feedJson([feedItemJson(101, account === 'a' ? unlocked101 : paid101)]),
    }));
    await loadedFeed();
    const feed = h.container.notifier(asyncLiveShowFeedProvider);
    // Set away from 0 so that the reset on logout can be observed.
    feed.currentPage = 2;
    expect(h.container.read(asyncLiveShowProvider(101)).requireValue.categories[0].lockType).toBe(
      LiveShowLockType.unlocked,
    );
    const calls: string[] = [];
    const session = hooks(calls);

    // This hook plays the part of the logout, and `resetPushRegistration` further down that of the
    // sign-in.
    session.cancelPushSubscription();
    expect(calls).toEqual(['cancel push']);
    expect(feed.currentPage).toBe(0);
    for (const state of [h.container.read(asyncLiveShowFeedProvider), h.container.read(asyncLiveShowProvider(101))]) {
      expect(state.isLoading).toBe(true);
      expect(state.hasValue).toBe(false);
    }
    await settle();
    // Still the one request from before the logout: reading the dropped providers leaves them
    // loading without fetching.
    expect(backend.to('GET', FEED)).toHaveLength(1);
    expect(backend.to('GET', showsPath(101))).toHaveLength(0);

    account = 'b';
    session.resetPushRegistration();
    expect(calls).toEqual(['cancel push', 'reset push']);
    const shows = await stateWhere(asyncLiveShowProvider(101), settled);
    // Account a had this show unlocked, so seeing it paid proves the state was built from account
    // b's feed.
    expect(shows.requireValue.categories[0].lockType).toBe(LiveShowLockType.paid);
    expect(backend.to('GET', FEED)).toHaveLength(2);
    // The shows waited for the new account's feed instead of fetching on their own.
    expect(backend.to('GET', showsPath(101))).toHaveLength(0);
  });

  it('a sign-in never shows the previous account’s feed while the new one loads', async () => {
    const second = gate();
    // The first load answers with character 101 at once; the second waits at the gate and answers
    // with 102.
    let loads = 0;
    backend.on('GET', FEED, async () => {
      loads += 1;
      if (loads === 2) await second.promise;
      return { body: feedJson([feedItemJson(loads === 1 ? 101 : 102, free101)]) };
    });
    await loadedFeed();
    // Keeps the shows listened to during the switch, so dropping them is tested with a listener
    // attached.
    h.container.listen(asyncLiveShowProvider(101), () => {});
    hooks([]).resetPushRegistration();
    // Checked right after the hook and before the gate opens, when a leftover value of the old
    // account would still be visible.
    expect(h.container.read(asyncLiveShowFeedProvider).hasValue).toBe(false);
    expect(h.container.read(asyncLiveShowProvider(101)).hasValue).toBe(false);
    second.open();
    const feed = await stateWhere(asyncLiveShowFeedProvider, settled);
    expect(feed.requireValue.liveShowItems.map((i) => i.character.id)).toEqual([102]);
  });

  it('an unlock answered after the account changed publishes nothing', async () => {
    serveFeed();
    const answer = gate();
    backend.on('POST', unlockPath(403), async () => {
      await answer.promise;
      return { body: showsJson(unlocked101, null) };
    });
    await loadedFeed();
    const unlocking = h.container.notifier(asyncLiveShowProvider(101)).unlockLiveShow(403);
    // Waits for the request to reach the backend, so that the logout falls between the request and
    // its answer.
    await stateWhereRequest(() => backend.to('POST', unlockPath(403)).length === 1);
    hooks([]).cancelPushSubscription();
    answer.open();
    // The unlock must also finish without throwing, although its answer is discarded.
    await unlocking;
    expect(h.container.read(asyncLiveShowProvider(101)).hasValue).toBe(false);
    expect(h.container.read(asyncLiveShowFeedProvider).hasValue).toBe(false);
  });
});

/** Waits until the backend has seen what `seen` looks for. */
async function stateWhereRequest(seen: () => boolean): Promise<void> {
  // Looks again every 5 ms, since the backend is only asked for its record here and does not
  // signal an arrival.
  while (!seen()) await new Promise((r) => setTimeout(r, 5));
}
