/*
 * Tests the feed's notifier against a fake API: which page it asks for, how it joins an answer to
 * the videos it has, when it starts over, and how likes change the list. The second provider,
 * which the page watches, is tested on top of it at the end. Most tests set the API's answer, get
 * the feed through loaded, then change the user or ask for more and read the requests and ids
 * back. A Gate in place of an answer keeps a request open, so a test can act while it is under
 * way.
 */
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { VideoFeedLiked } from '@/managers/analytics/events_characters';
import type { AnalyticEvent } from '@/managers/analytics/events_base';
import { EventManager } from '@/managers/event_manager';
import type { AuthManager } from '@/network/auth_manager';
import { sampleUser } from '@/network/model/samples';
import { User } from '@/network/model/user';
import { VideoFeedItem } from '@/network/model/video_feed_item';
import { failure, FakeCharacterApi, feedJson, Gate, videoJson } from '@/network/testing/fake_character_api';
import { Observable, ProviderContainer } from '@/state';
import { asyncCharacterVideoFeedProvider, type AsyncCharacterVideoFeed } from './async_character_video_feed';
import { asyncForYouVideoProvider } from './async_for_you_video';

let api: FakeCharacterApi;
let container: ProviderContainer;
/**
 * Tests assign a new value here to play a sign-in, a sign-out or changed settings. The auth
 * manager given to the container holds this same observable.
 */
let currentUser: Observable<User | null>;
let events: AnalyticEvent[];
/**
 * The functions that end the listeners a test has put on; afterEach runs them.
 */
const stops: (() => void)[] = [];

function user(orientation: string[] | null, preference: string[]): User {
  return User.fromJson({ ...sampleUser, orientation, preference });
}

beforeEach(() => {
  api = new FakeCharacterApi();
  currentUser = new Observable<User | null>(user(['FEMALE'], ['REALISTIC']));
  container = new ProviderContainer({
    overrides: [
      apiServiceProvider.overrideWithValue(api.service),
      authManagerProvider.overrideWithValue({ currentUser } as unknown as AuthManager),
    ],
  });
  events = [];
  jest.spyOn(EventManager.instance, 'send').mockImplementation(async (event) => {
    events.push(event);
  });
});

afterEach(() => {
  // splice(0) hands over the functions and empties the list in one go, so the next test does not
  // call them again. The listeners end before the container is disposed, so they hear nothing of
  // that.
  for (const stop of stops.splice(0)) stop();
  container.dispose();
  jest.restoreAllMocks();
});

/** `count` videos of distinct characters, ids from `first`. */
const videos = (first: number, count: number, changes = {}) =>
  Array.from({ length: count }, (_, i) => videoJson(first + i, 100 + first + i, changes));

/**
 * The answer has to be set before the future is read, since that read starts the first load. By
 * default the feed holds videos 1 to 20 at page 0, with more to come.
 */
async function loaded(first = feedJson(videos(1, 20), 0, true)): Promise<AsyncCharacterVideoFeed> {
  api.on('getVideoFeed', first);
  await container.future(asyncCharacterVideoFeedProvider);
  return container.notifier(asyncCharacterVideoFeedProvider);
}

/** Lets every promise callback already due run, without waiting for time. */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Before the first result there is no value, and the list is empty rather than undefined.
 */
const feedIds = () => container.read(asyncCharacterVideoFeedProvider).valueOrNull?.videos.map((v) => v.id) ?? [];
const video = (id: number) =>
  container.read(asyncCharacterVideoFeedProvider).valueOrNull?.videos.find((v) => v.id === id);
const bodies = () => api.bodiesOf('getVideoFeed');

/** A rebuild of the feed in place, as a sign-in or saved personal details make it; resolves with the new feed. */
async function rebuilt(answer = feedJson([], 0, true)) {
  // The answer comes first, because the rebuild sends its request anew. The notifier a test got
  // earlier stays in use across the rebuild, which is how its position can be checked afterwards.
  api.on('getVideoFeed', answer);
  container.invalidate(asyncCharacterVideoFeedProvider);
  return container.future(asyncCharacterVideoFeedProvider);
}

describe('the feed request', () => {
  // The orientation goes out as gender. A missing user or orientation gives an empty gender list,
  // while the preference is null only without a user.
  it.each([
    ['no user', null, { gender: [], preference: null }],
    ['a user without orientation', user(null, ['ANIME']), { gender: [], preference: ['ANIME'] }],
    ['a user', user(['FEMALE', 'MALE'], ['REALISTIC']), { gender: ['FEMALE', 'MALE'], preference: ['REALISTIC'] }],
  ])('with %s', async (_, who, expected) => {
    // Set before the load, as the request takes the settings the user has when it runs.
    currentUser.value = who;
    await loaded();
    expect(bodies()).toEqual([{ ...expected, page: 0, limit: 20 }]);
  });
});

describe('paging', () => {
  it('asks for the saved page plus one and appends it; the page and has-more come from the answer', async () => {
    // The answer names page 4 although page 0 was asked for, so the next request must be for 4 + 1
    // = 5 and not for 1.
    const feed = await loaded(feedJson(videos(1, 20), 4, true));
    api.on('getVideoFeed', feedJson(videos(21, 20), 5, false));
    await feed.reloadFeed();
    expect(bodies().map((b) => b.page)).toEqual([0, 5]);
    expect(feedIds()).toEqual(videos(1, 40).map((v) => v.id));
    expect(feed.hasMorePages).toBe(false);
    // The last answer said there is no more, so this call sends nothing and the count stays at 2.
    await feed.reloadFeed();
    expect(bodies()).toHaveLength(2);
  });

  it('loads one next page at a time and publishes no loading state for it', async () => {
    const feed = await loaded();
    const gate = new Gate();
    api.on('getVideoFeed', gate);
    const states: boolean[] = [];
    stops.push(container.listen(asyncCharacterVideoFeedProvider, (_p, next) => states.push(next.isLoading)));
    // Not awaited: the gate keeps this request open while the second call comes.
    const first = feed.reloadFeed();
    // This returns although the gate is still closed, so it does not wait for the load under way.
    // The two requests counted next are the first page and one next page.
    await feed.reloadFeed();
    expect(bodies()).toHaveLength(2);
    gate.resolve({ success: true, videos: videos(21, 1), page: 1, has_more: true });
    await first;
    // A single publication, the finished list. A loading step would have put a true before it.
    expect(states).toEqual([false]);
  });

  it('a failed next page keeps the videos and asks for the same page again', async () => {
    const feed = await loaded();
    api.on('getVideoFeed', failure());
    // The call resolves even though the request failed; the error is in the state, beside the 20
    // videos it keeps.
    await expect(feed.reloadFeed()).resolves.toBeUndefined();
    const state = container.read(asyncCharacterVideoFeedProvider);
    expect(state.hasError).toBe(true);
    expect(feedIds()).toHaveLength(20);
    await feed.reloadFeed();
    // The failed load did not move the saved page, so page 1 is asked for twice.
    expect(bodies().map((b) => b.page)).toEqual([0, 1, 1]);
  });

  it('a next page skips videos already in the feed', async () => {
    const feed = await loaded(feedJson(videos(1, 3), 0, true));
    // The answer holds 3, 4, 5 and a second 5 with another character. 3 is in the feed already and
    // the second 5 repeats within the answer, so both are skipped by id.
    api.on('getVideoFeed', feedJson([...videos(3, 3), videoJson(5, 999)], 1, true));
    await feed.reloadFeed();
    expect(feedIds()).toEqual([1, 2, 3, 4, 5]);
  });

  it('likes given while a next page loads stay', async () => {
    const feed = await loaded(feedJson(videos(1, 2, { like_count: 1 }), 0, true));
    const gate = new Gate();
    api.on('getVideoFeed', gate);
    const next = feed.reloadFeed();
    // The like falls between request and answer. It survives only if the answer is added to the
    // list as it is then, not to one taken when the request began.
    feed.toggleLike(1);
    gate.resolve({ success: true, videos: videos(3, 1), page: 1, has_more: true });
    await next;
    expect(feedIds()).toEqual([1, 2, 3]);
    expect(video(1)).toMatchObject({ isLiked: true, likeCount: 2 });
  });
});

describe('the restart rule', () => {
  it('a preference change restarts at the saved page, replacing the videos and zeroing the position', async () => {
    const feed = await loaded(feedJson(videos(1, 20), 0, true));
    api.on('getVideoFeed', feedJson(videos(21, 20), 1, true));
    await feed.reloadFeed();
    // A position that would lie outside the 5 videos of the new list, so it has to go back to 0.
    feed.lastDisplayedIndex = 25;
    currentUser.value = user(['FEMALE'], ['REALISTIC', 'ANIME']);
    await rebuilt(feedJson(videos(60, 5), 1, true));
    // The restart asks for page 1, the page saved from the last answer: neither the first page nor
    // the one after.
    expect(bodies().at(-1)).toEqual({ gender: ['FEMALE'], preference: ['REALISTIC', 'ANIME'], page: 1, limit: 20 });
    expect(feedIds()).toEqual([60, 61, 62, 63, 64]);
    expect(feed.lastDisplayedIndex).toBe(0);
  });

  it('an orientation change restarts too', async () => {
    const feed = await loaded();
    feed.lastDisplayedIndex = 4;
    currentUser.value = user(['MALE'], ['REALISTIC']);
    await rebuilt(feedJson(videos(70, 1), 0, true));
    expect(feedIds()).toEqual([70]);
    expect(feed.lastDisplayedIndex).toBe(0);
  });

  it('the same sets in another order do not restart: the saved page is asked again and adds nothing twice', async () => {
    currentUser.value = user(['FEMALE', 'MALE'], ['ANIME', 'REALISTIC']);
    const feed = await loaded(feedJson(videos(1, 3), 2, true));
    feed.lastDisplayedIndex = 2;
    // The same values in another order, so the comparison has to ignore order.
    currentUser.value = user(['MALE', 'FEMALE'], ['REALISTIC', 'ANIME']);
    await rebuilt(feedJson([...videos(1, 3), ...videos(10, 1)], 2, true));
    expect(bodies().at(-1)?.page).toBe(2);
    // Videos 1 to 3 come again and are skipped; 10 is new and goes to the end. The position stays,
    // since the videos before it have not moved.
    expect(feedIds()).toEqual([1, 2, 3, 10]);
    expect(feed.lastDisplayedIndex).toBe(2);
  });

  it("the stored session's user arriving after the first page is no change: the next page appends", async () => {
    // The first load runs without a user, so there are no settings yet that the later ones could
    // differ from.
    currentUser.value = null;
    const feed = await loaded(feedJson(videos(1, 20), 0, true));
    feed.lastDisplayedIndex = 18;
    currentUser.value = user(['FEMALE', 'MALE'], ['REALISTIC', 'ANIME']);
    api.on('getVideoFeed', feedJson(videos(21, 15), 1, false));
    await feed.reloadFeed();
    expect(bodies().at(-1)).toEqual({
      gender: ['FEMALE', 'MALE'],
      preference: ['REALISTIC', 'ANIME'],
      page: 1,
      limit: 20,
    });
    // 20 videos from before and 15 new ones, 35 in all.
    expect(feedIds()).toEqual(videos(1, 35).map((v) => v.id));
    expect(feed.lastDisplayedIndex).toBe(18);
  });

  // Each step: the user when the load runs, a rebuild or a next page, and whether the feed restarts.
  it.each([
    [
      'a rebuild once the user has arrived appends',
      [
        [null, 'next', false],
        [['FEMALE'], 'rebuild', false],
      ],
    ],
    [
      "a real change after the user's first request restarts",
      [
        [null, 'next', false],
        [['FEMALE'], 'next', false],
        [['MALE'], 'rebuild', true],
      ],
    ],
    [
      'a load without a user between two of the same settings restarts nothing',
      [
        [['FEMALE'], 'next', false],
        [null, 'next', false],
        [['FEMALE'], 'rebuild', false],
      ],
    ],
    [
      'a load without a user does not hide a change from the settings before it',
      [
        [['FEMALE'], 'next', false],
        [null, 'next', false],
        [['MALE'], 'rebuild', true],
      ],
    ],
  ] as const)('%s', async (_, steps) => {
    currentUser.value = null;
    const feed = await loaded(feedJson(videos(1, 3), 0, true));
    // Each step gets ids of its own, 10 and 11, then 20 and 21, and so on, so an appended answer
    // cannot be taken for one that replaced the list.
    let first = 10;
    for (const [orientation, load, restarts] of steps) {
      // The spread makes a mutable copy of the readonly list that as const gives.
      currentUser.value = orientation === null ? null : user([...orientation], ['REALISTIC']);
      // Set again in every step, so that a 0 afterwards comes from this step's restart and not
      // from an earlier one.
      feed.lastDisplayedIndex = 2;
      const before = feedIds();
      const answer = feedJson(videos(first, 2), 0, true);
      if (load === 'next') {
        api.on('getVideoFeed', answer);
        await feed.reloadFeed();
      } else await rebuilt(answer);
      // In the second case the third step changes FEMALE to MALE with first at 30, so the list
      // becomes 30 and 31 alone. The steps before it add to what was there.
      expect(feedIds()).toEqual(restarts ? [first, first + 1] : [...before, first, first + 1]);
      expect(feed.lastDisplayedIndex).toBe(restarts ? 0 : 2);
      first += 10;
    }
  });

  // With no load finished there is nothing to go on from, so even unchanged settings start the
  // feed over and the position 3 becomes 0.
  it('restarts when every earlier load failed', async () => {
    api.on('getVideoFeed', failure());
    await expect(container.future(asyncCharacterVideoFeedProvider)).rejects.toThrow();
    const feed = container.notifier(asyncCharacterVideoFeedProvider);
    feed.lastDisplayedIndex = 3;
    await rebuilt(feedJson(videos(1, 2), 0, true));
    expect(feedIds()).toEqual([1, 2]);
    expect(feed.lastDisplayedIndex).toBe(0);
  });

  it('a next page started before a rebuild is dropped and moves no saved page', async () => {
    const feed = await loaded(feedJson(videos(1, 2), 0, true));
    const gate = new Gate();
    // The next page's request takes this gate. The answer set later in rebuilt serves the
    // rebuild's own request, so the older one is still open when the new feed is in.
    api.on('getVideoFeed', gate);
    const next = feed.reloadFeed();
    currentUser.value = user(['FEMALE'], ['ANIME']);
    await rebuilt(feedJson(videos(50, 2), 0, true));
    // The late answer differs in all it could spoil: its videos, page 7 and no more pages. If it
    // counted, the last request below would not be sent at all.
    gate.resolve({ success: true, videos: videos(3, 2), page: 7, has_more: false });
    await next;
    expect(feedIds()).toEqual([50, 51]);
    expect(feed.hasMorePages).toBe(true);
    await feed.reloadFeed();
    // Page 0 of the rebuild plus one, not 7 plus one.
    expect(bodies().at(-1)?.page).toBe(1);
  });
});

describe('likes', () => {
  const liked = (e: AnalyticEvent) => (e as VideoFeedLiked).properties;

  it('toggleLike on a liked video with count 0 gives 0, unliked, and says so', async () => {
    const feed = await loaded(feedJson([videoJson(1, 11, { like_count: 0, is_liked: true })], 0, true));
    feed.toggleLike(1);
    // Taking the like back from a count of 0 must not give -1.
    expect(video(1)).toMatchObject({ isLiked: false, likeCount: 0 });
    expect(api.callsOf('unlikeVideo').map((c) => c.args)).toEqual([[1]]);
    // The event tells the state after the toggle, hence false.
    expect(events.map(liked)).toEqual([
      { Video_Feed_Id: 1, Character_Id: 11, Character_Name: 'Character 11', Is_Liked: false },
    ]);
  });

  it('toggleLike on an unliked video raises the count and sends the like', async () => {
    const feed = await loaded(feedJson([videoJson(1, 11, { like_count: 4 })], 0, true));
    feed.toggleLike(1);
    expect(video(1)).toMatchObject({ isLiked: true, likeCount: 5 });
    expect(api.callsOf('likeVideo')).toHaveLength(1);
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(VideoFeedLiked);
  });

  // Liking again changes nothing in the list, so the count goes from 4 to 5 and stays there, but
  // the request and the event are not held back.
  it('likeVideo twice counts once but sends the like and the event both times', async () => {
    const feed = await loaded(feedJson([videoJson(1, 11, { like_count: 4 })], 0, true));
    feed.likeVideo(1);
    feed.likeVideo(1);
    expect(video(1)).toMatchObject({ isLiked: true, likeCount: 5 });
    expect(api.callsOf('likeVideo')).toHaveLength(2);
    expect(events.map((e) => liked(e).Is_Liked)).toEqual([true, true]);
  });

  it('a failed like request keeps the shown like', async () => {
    const feed = await loaded(feedJson([videoJson(1, 11, { like_count: 4 })], 0, true));
    api.on('likeVideo', failure());
    feed.toggleLike(1);
    // The like shows before the request is answered. This gives the failure time to arrive, so the
    // check after it would catch a like taken back.
    await settled();
    expect(api.callsOf('likeVideo')).toHaveLength(1);
    expect(video(1)).toMatchObject({ isLiked: true, likeCount: 5 });
  });

  it('before the first feed changes and sends nothing', () => {
    // This gate is left closed, so the feed has no value throughout the test.
    api.on('getVideoFeed', new Gate());
    const early = container.notifier(asyncCharacterVideoFeedProvider);
    early.toggleLike(1);
    early.likeVideo(1);
    expect([...api.callsOf('likeVideo'), ...api.callsOf('unlikeVideo')]).toEqual([]);
    expect(events).toEqual([]);
  });

  it('for a video not in the feed changes and sends nothing', async () => {
    const feed = await loaded(feedJson([videoJson(1, 11)], 0, true));
    const before = container.read(asyncCharacterVideoFeedProvider);
    feed.toggleLike(999);
    feed.likeVideo(999);
    // The very same state object: nothing was published, not even an equal copy.
    expect(container.read(asyncCharacterVideoFeedProvider)).toBe(before);
    expect([...api.callsOf('likeVideo'), ...api.callsOf('unlikeVideo')]).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('AsyncForYouVideo', () => {
  function watchPage() {
    // The empty listener only keeps the provider watched; its end goes into stops like those of
    // the tests.
    stops.push(container.listen(asyncForYouVideoProvider, () => {}));
    return container.notifier(asyncForYouVideoProvider);
  }

  it("waits for the feed's first result and follows every later state without a loading step", async () => {
    const gate = new Gate();
    api.on('getVideoFeed', gate);
    watchPage();
    // Opened after the page is being watched, so the page's provider really has to wait for the
    // feed.
    gate.resolve({ success: true, videos: videos(1, 2), page: 0, has_more: true });
    const list = await container.future(asyncForYouVideoProvider);
    expect(list.map((v) => v.id)).toEqual([1, 2]);
    const seen: boolean[] = [];
    stops.push(container.listen(asyncForYouVideoProvider, (_p, next) => seen.push(next.isLoading)));
    container.notifier(asyncCharacterVideoFeedProvider).toggleLike(1);
    // One like gives one publication, and it is not a loading one.
    expect(seen).toEqual([false]);
    expect(container.read(asyncForYouVideoProvider).valueOrNull?.[0].isLiked).toBe(true);
  });

  it("fails with the feed's failed first load", async () => {
    api.on('getVideoFeed', failure('no feed'));
    watchPage();
    // The message is compared, so it must be the feed's own error that comes through.
    await expect(container.future(asyncForYouVideoProvider)).rejects.toThrow('no feed');
  });

  it('reports each character once per run and moves the position', async () => {
    // Videos 1 and 2 share the character 501, so the second swipe has nobody new to report.
    await loaded(feedJson([videoJson(1, 501), videoJson(2, 501), videoJson(3, 502)], 0, true));
    const page = watchPage();
    const items = container.read(asyncForYouVideoProvider).valueOrNull as readonly VideoFeedItem[];
    page.onVideoSwiped(items[0], 1);
    page.onVideoSwiped(items[1], 2);
    page.onVideoSwiped(items[2], 3);
    expect(api.bodiesOf('sendFeedCharacterInteraction')).toEqual([
      { seen_character_ids: [501] },
      { seen_character_ids: [502] },
    ]);
    // The position follows every swipe, also the one that sent no report, and ends at the last
    // index given, 3. The page and the feed show the same value.
    expect(page.lastDisplayedIndex).toBe(3);
    expect(container.notifier(asyncCharacterVideoFeedProvider).lastDisplayedIndex).toBe(3);
  });

  it('reload asks the feed for its next page', async () => {
    await loaded();
    api.on('getVideoFeed', feedJson(videos(21, 1), 1, false));
    const page = watchPage();
    page.reload();
    // reload is not awaited, so the request and its answer get their turn here before the checks:
    // 20 videos and one more make 21.
    await settled();
    expect(bodies().map((b) => b.page)).toEqual([0, 1]);
    expect(container.read(asyncForYouVideoProvider).valueOrNull).toHaveLength(21);
  });
});
