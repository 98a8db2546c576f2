/*
 * Renders a single ForYouVideoContent inside a route frame and checks how taps, covering and
 * leaving reach its player, the API and the analytics. The beforeAll step loads the video kit with
 * expo-video mocked, so an item gets its player without waiting. Each test then goes through open,
 * which waits for the feed, renders the item and makes the newest player ready. The mocks fill
 * shared lists of players, events and app state listeners, emptied before each test. Time moves
 * only through settle, as the timers are fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { VideoFeedSwiped } from '@/managers/analytics/events_characters';
import type { AnalyticEvent } from '@/managers/analytics/events_base';
import { EventManager } from '@/managers/event_manager';
import type { AuthManager } from '@/network/auth_manager';
import { sampleUser } from '@/network/model/samples';
import { User } from '@/network/model/user';
import { VideoFeedItem } from '@/network/model/video_feed_item';
import { FakeCharacterApi, feedJson, videoJson } from '@/network/testing/fake_character_api';
import { videoKit } from '@/routing/kits/video_kit';
import { routeObserver } from '@/routing/route_observer';
import { DetachedRouteFrame } from '@/routing/route_page';
import { Observable, ProviderContainer } from '@/state';
import { renderInApp } from '@/widgets/testing/test_utils';
import { ForYouVideoContent } from './for_you_video_content';
import { HEART_MS } from './feed_heart';
import { asyncCharacterVideoFeedProvider } from './state/async_character_video_feed';
import { DOUBLE_TAP_MS } from './use_taps';

/** A player of expo-video's shape: ready when the test says so, telling its listeners when playing changes. */
class MockPlayer {
  playing = false;
  status = 'idle';
  /**
   * This and the next two are plain fields to write to; nothing in the class reacts to them.
   */
  loop = false;
  audioMixingMode = 'auto';
  staysActiveInBackground = true;
  private readonly listeners = new Map<string, Set<(e: Record<string, unknown>) => void>>();

  addListener(event: string, listener: (e: Record<string, unknown>) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    // The closure holds on to this set, so remove takes away this one listener and leaves the
    // others of the event.
    return { remove: () => set.delete(listener) };
  }

  private emit(event: string, payload: Record<string, unknown>) {
    // The set is copied first, so a listener that adds or removes listeners during the event does
    // not change who hears this round.
    for (const l of [...(this.listeners.get(event) ?? [])]) l(payload);
  }

  play() {
    this.setPlaying(true);
  }

  pause() {
    this.setPlaying(false);
  }

  release() {}

  ready() {
    // Set before the event goes out, so a listener reading the field agrees with the payload.
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  /** A stop the app did not ask for (a call, another app's audio). */
  interrupt() {
    // From the player's side this looks exactly like pause(): the same field changes and the same
    // event goes out.
    this.setPlaying(false);
  }

  private setPlaying(playing: boolean) {
    // Setting the same value again tells nobody. A pause() on a player that has not played emits
    // no playingChange, for example.
    if (this.playing === playing) return;
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing });
  }
}

const mockPlayers: MockPlayer[] = [];

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    createVideoPlayer: () => {
      // The class is looked up when a player is made, not when the lifted factory is registered,
      // so it may be declared in this file as long as its name begins with mock in any case.
      const player = new MockPlayer();
      mockPlayers.push(player);
      return player;
    },
    // A player made through the hook is not recorded, so the last entry of mockPlayers is one from
    // createVideoPlayer.
    useVideoPlayer: () => new MockPlayer(),
    VideoView: () => <View testID="video-view" />,
  };
});

/**
 * The same video as in the feed answer set in beforeEach. Likes look the id up in the loaded feed,
 * and an id that is not there would send nothing.
 */
const item = VideoFeedItem.fromJson(videoJson(7, 70));
let api: FakeCharacterApi;
let container: ProviderContainer;
let events: AnalyticEvent[];
let appState: ((state: AppStateStatus) => void)[];

/**
 * Only currentUser is given for the auth manager, hence the cast through unknown. A null user is
 * the signed-out case.
 */
function containerFor(user: User | null): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      apiServiceProvider.overrideWithValue(api.service),
      authManagerProvider.overrideWithValue({ currentUser: new Observable(user) } as unknown as AuthManager),
    ],
  });
}

beforeAll(async () => {
  // Once is enough for the whole file. Without it the item would have no player when open looks
  // for one.
  await videoKit.request();
});

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayers.length = 0;
  api = new FakeCharacterApi();
  api.on('getVideoFeed', feedJson([videoJson(7, 70)], 0, false));
  events = [];
  jest.spyOn(EventManager.instance, 'send').mockImplementation(async (event) => {
    events.push(event);
  });
  appState = [];
  // The listeners are kept instead of registered, so a test can send the app to the background by
  // calling them.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.push(listener as (state: AppStateStatus) => void);
    return { remove: () => appState.splice(appState.indexOf(listener as (state: AppStateStatus) => void), 1) };
  });
});

afterEach(() => {
  container.dispose();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Given up front because SafeAreaProvider holds its children back until it knows the insets. A top
 * inset of 24 is less than the bar's 56, so the item's spacer is max(0, 24 - 56) = 0 high.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/** The feed item as its page's only content. */
async function open({ user = User.fromJson(sampleUser) as User | null, visible = true } = {}) {
  container = containerFor(user);
  // The feed has to be there before the item can be liked, as a like before the first feed is
  // ignored.
  await container.future(asyncCharacterVideoFeedProvider);
  await renderInApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <DetachedRouteFrame routeKey="feed">
        <ForYouVideoContent item={item} index={2} visible={visible} onCharacterTap={() => undefined} />
      </DetachedRouteFrame>
    </SafeAreaProvider>,
    { container },
  );
  await settle();
  const player = mockPlayers[mockPlayers.length - 1];
  // Readiness is announced here for hidden items too; whether the player then plays depends on
  // visible.
  await act(async () => player.ready());
  return player;
}

async function settle(ms = 0) {
  await act(async () => {
    // The async form also runs pending promise callbacks, so settle() with 0 finishes those
    // without moving the clock.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const area = () => screen.getByTestId('for-you-video-area');

/**
 * Both presses come at the same fake time. The wait afterwards lets a wrongly pending single tap
 * fire, which would show as a paused player.
 */
async function doubleTap() {
  await fireEvent.press(area());
  await fireEvent.press(area());
  await settle(DOUBLE_TAP_MS);
}

describe('taps on the video', () => {
  it.each([
    ['with a user', true],
    ['without a user', false],
  ])('a double tap %s likes and shows the heart only then; the menu toggles either way', async (_label, signedIn) => {
    await open({ user: signedIn ? User.fromJson(sampleUser) : null });
    const player = mockPlayers[mockPlayers.length - 1];
    await doubleTap();
    expect(api.callsOf('likeVideo')).toHaveLength(signedIn ? 1 : 0);
    expect(screen.queryByTestId('feed-heart') !== null).toBe(signedIn);
    // A double tap is no single tap: playing is left as it was.
    expect(player.playing).toBe(true);
    await settle(HEART_MS);
    expect(screen.queryByTestId('feed-heart')).toBeNull();

    await fireEvent.press(screen.getByTestId('video-feed-like'));
    await settle();
    // With a user the double tap has already liked the video, so the menu sends unlikeVideo.
    // Without one nothing was liked, so the menu sends the first likeVideo. Both ways the count is
    // 1.
    expect(api.callsOf(signedIn ? 'unlikeVideo' : 'likeVideo')).toHaveLength(1);
  });

  it('a single tap pauses once no second tap came, and the next one plays again', async () => {
    const player = await open();
    await fireEvent.press(area());
    // One millisecond short of the window a second tap could still come, so the video plays on;
    // the last millisecond decides it.
    await settle(DOUBLE_TAP_MS - 1);
    expect(player.playing).toBe(true);
    await settle(1);
    expect(player.playing).toBe(false);
    await fireEvent.press(area());
    await settle(DOUBLE_TAP_MS);
    expect(player.playing).toBe(true);
  });
});

describe('pausing', () => {
  const covers = {
    'the app goes to the background': {
      cover: async () => act(() => appState.forEach((l) => l('background'))),
      uncover: async () => act(() => appState.forEach((l) => l('active'))),
    },
    'a page is pushed above': {
      // The key matches the routeKey of the frame that open puts around the item.
      cover: async () => act(() => routeObserver.didPushNext('feed')),
      uncover: async () => act(() => routeObserver.didPopNext('feed')),
    },
  };

  it.each(Object.entries(covers))('when %s it pauses and resumes when back', async (_label, { cover, uncover }) => {
    const player = await open();
    expect(player.playing).toBe(true);
    await cover();
    expect(player.playing).toBe(false);
    await uncover();
    expect(player.playing).toBe(true);
  });

  // Coming back must restore what the user chose, not simply start the player.
  it.each(Object.entries(covers))('when %s after the user paused, it stays paused when back', async (_l, c) => {
    const player = await open();
    await fireEvent.press(area());
    await settle(DOUBLE_TAP_MS);
    expect(player.playing).toBe(false);
    await c.cover();
    await c.uncover();
    expect(player.playing).toBe(false);
  });

  it('a stop the app did not ask for counts as playing when the app comes back', async () => {
    const player = await open();
    // The player stops without a tap, so there is no pause by the user to keep and the return to
    // the app starts it again.
    await act(async () => player.interrupt());
    await act(async () => appState.forEach((l) => l('background')));
    await act(async () => appState.forEach((l) => l('active')));
    expect(player.playing).toBe(true);
  });
});

it('an item never shown reports the seconds since it was made when it goes', async () => {
  await open({ visible: false });
  const player = mockPlayers[mockPlayers.length - 1];
  expect(player.playing).toBe(false);
  // 7400 ms are reported as 7 whole seconds. open itself moves the clock by 0 ms, so it adds
  // nothing.
  await settle(7400);
  await screen.unmount();
  // Other events may have been sent as well, so the swipe is picked out by its class before
  // counting.
  const swiped = events.filter((e): e is VideoFeedSwiped => e instanceof VideoFeedSwiped);
  expect(swiped).toHaveLength(1);
  expect(swiped[0]).toMatchObject({ duration: 7, pageIndex: 2, characterId: 70 });
});
