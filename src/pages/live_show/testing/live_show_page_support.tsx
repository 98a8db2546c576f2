// Shared set-up for the live-show views' tests: the live-show holders over a scripted REST service, videos the test
// makes ready or fail, background audio over fake players, analytics recorded.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderInApp } from '@/widgets/testing/test_utils';
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { platformAudioProvider } from '@/di/audio_providers';
import { FakePlatformAudio } from '@/di/testing/audio_player_fakes';
import type { ApiService } from '@/network/api_service';
import type { AuthManager } from '@/network/auth_manager';
import { LiveShowFeedResponse, LiveShowResponse } from '@/network/model/response/live_responses';
import { RecordingEventManager } from '@/pages/chat/testing/chat_page_test_support';
import { EventManager } from '@/managers/event_manager';
import { SharedPreferences } from '@/network/shared_preferences';
import { MemoryPreferences } from '@/network/testing/memory_preferences';
import { Observable, ProviderContainer } from '@/state';
import { setAudioCacheDependencies } from '@/widgets/audio_url_player_cache';
import { sessionPortProvider, type SessionPort } from '@/widgets/ports/session_port';
import { feedbackSheetProvider } from '@/widgets/ports/feedback_sheet_port';
import type { TempFiles } from '@/platform/temp_files';

type Json = Record<string, unknown>;

/** A player of expo-video's shape that the test makes ready or failed. */
export class FakeVideoPlayer {
  playing = false;
  loop = false;
  audioMixingMode = 'auto';
  staysActiveInBackground = true;
  /**
   * Changed by `emit` alone; `play` and `pause` leave it as it is, so a player can be playing
   * while still `idle`.
   */
  status: 'idle' | 'readyToPlay' | 'error' = 'idle';
  released = false;
  /**
   * A set, so the same function added twice is called once and one removal takes it away.
   */
  private readonly listeners = new Set<(e: { status: string; error?: { message: string } }) => void>();

  constructor(readonly uri: string) {}

  /**
   * The event name is ignored: every listener gets whatever `emit` sends. The returned `remove`
   * takes out just this listener.
   */
  addListener(_event: 'statusChange', listener: (e: { status: string; error?: { message: string } }) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  /**
   * Only records the release. The listeners stay registered and `playing` keeps its value, so a
   * later `emit` still reaches code that has not removed its listener.
   */
  release() {
    this.released = true;
  }

  /**
   * The status is stored before the listeners run, so one that reads `player.status` sees the new
   * value. The loop goes over a copy: a listener added during the round waits for the next `emit`,
   * and one removed during it is still called this time.
   */
  emit(status: 'readyToPlay' | 'error') {
    this.status = status;
    for (const l of [...this.listeners])
      l(status === 'error' ? { status, error: { message: 'no video' } } : { status });
  }
}

/**
 * Shared by the whole module: `createVideoPlayer` of the mock appends to it in creation order, and
 * `liveShowTestServices` empties it for the next test.
 */
export const videos: FakeVideoPlayer[] = [];

/** The players made for a show, oldest first. */
export function videosOf(showId: number): FakeVideoPlayer[] {
  // The slash before the id keeps ids apart: show 1 looks for `/shows/1.mp4` and does not match
  // `/shows/11.mp4`.
  return videos.filter((v) => v.uri.endsWith(`/shows/${showId}.mp4`));
}

/**
 * The newest player counts, since a show may have had earlier ones. Throws when there is none, so
 * a test fails here with the show's id instead of later on undefined.
 */
export function lastVideoOf(showId: number): FakeVideoPlayer {
  const all = videosOf(showId);
  if (all.length === 0) throw new Error(`no video of show ${showId}`);
  return all[all.length - 1];
}

/**
 * Emits inside `act` so the state updates it causes are applied before the test goes on; the
 * awaited promise gives continuations already queued a turn first.
 */
export async function makeReady(player: FakeVideoPlayer, status: 'readyToPlay' | 'error' = 'readyToPlay') {
  await act(async () => {
    player.emit(status);
    await Promise.resolve();
  });
}

/** Answers of the three live-show operations; each records its calls. */
export class ScriptedLiveShowApi {
  /**
   * Tests replace these three fields to script answers. They are looked up at each call, so a
   * replacement works even after the container has been built.
   */
  feed: () => Promise<Json> = async () => ({ character_categories: [] });
  shows: (characterId: number) => Promise<Json> = async () => ({ audio_url: null, categories: [] });
  unlock: (showId: number) => Promise<Json> = async () => ({ categories: [] });
  readonly calls: string[] = [];

  /**
   * Each operation records its call before it waits for the answer, so a scripted failure or a
   * promise that never settles still leaves its entry, such as `unlock 7`. The answers go through
   * the real `fromJson`, so scripts must use the wire form. Only these three operations exist on
   * the object; the cast hides that from the type checker.
   */
  asService(): ApiService {
    return {
      getLiveShowFeed: async () => {
        this.calls.push('feed');
        return LiveShowFeedResponse.fromJson(await this.feed());
      },
      getLiveShowInfo: async (id: number) => {
        this.calls.push(`shows ${id}`);
        return LiveShowResponse.fromJson(await this.shows(id));
      },
      unlockLiveShow: async (id: number) => {
        this.calls.push(`unlock ${id}`);
        return LiveShowResponse.fromJson(await this.unlock(id));
      },
    } as unknown as ApiService;
  }
}

/** Files of the audio cache in memory. */
export function memoryFiles(): TempFiles {
  const files = new Map<string, Uint8Array>();
  return {
    directory: async () => '/tmp/live-show-test',
    exists: async (p) => files.has(p),
    write: async (p, bytes) => void files.set(p, bytes),
    // Renaming a path that holds nothing leaves the target as it was and does not throw.
    rename: async (from, to) => {
      const bytes = files.get(from);
      if (bytes) files.set(to, bytes);
      files.delete(from);
    },
    delete: async (p) => void files.delete(p),
    list: async () => [...files.keys()],
    playableUri: async (p) => `file://${p}`,
  };
}

export interface LiveShowTestServices {
  readonly api: ScriptedLiveShowApi;
  readonly audio: FakePlatformAudio;
  readonly analytics: RecordingEventManager;
  readonly container: ProviderContainer;
}

/** Fresh services and a container for one test. */
export function liveShowTestServices(): LiveShowTestServices {
  // Emptied in place, because importers hold this same array.
  videos.length = 0;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's method, not a React hook
  SharedPreferences.useBackend(new MemoryPreferences());
  const analytics = new RecordingEventManager();
  EventManager.resetInstance(analytics);
  setAudioCacheDependencies({
    files: memoryFiles(),
    // Every download succeeds at once with the same three bytes, whatever the address.
    download: async () => ({ status: 200, bytes: new Uint8Array([1, 2, 3]), contentType: 'audio/mpeg' }),
  });
  const api = new ScriptedLiveShowApi();
  const audio = new FakePlatformAudio();
  // A session that has finished loading with nobody signed in, so code that waits for the user to
  // load goes on immediately.
  const session = {
    currentUser: new Observable(null),
    isUserLoaded: new Observable(true),
  } as unknown as SessionPort;
  // The overrides are fixed when the container is made; a test changes behaviour afterwards
  // through `api` and `audio`, which the container shares with it.
  const container = new ProviderContainer({
    overrides: [
      apiServiceProvider.overrideWithValue(api.asService()),
      authManagerProvider.overrideWithValue({ loadUser: async () => null } as unknown as AuthManager),
      platformAudioProvider.overrideWithValue(audio),
      sessionPortProvider.overrideWithValue(session),
      feedbackSheetProvider.overrideWithValue(async () => {}),
    ],
  });
  return { api, audio, analytics, container };
}

/**
 * Call it after each test. The container goes first, while the fakes are still installed, so
 * clean-up run by its disposal does not meet the reset dependencies.
 */
export function resetLiveShowTestServices(services: LiveShowTestServices): void {
  services.container.dispose();
  setAudioCacheDependencies({ files: null, download: null });
  EventManager.resetInstance(null);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's method, not a React hook
  SharedPreferences.useBackend(null);
}

/** The expo-video stand-in: `createVideoPlayer` makes a `FakeVideoPlayer` the test drives. */
export function expoVideoMock() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    createVideoPlayer: (source: { uri: string }) => {
      const player = new FakeVideoPlayer(source.uri);
      videos.push(player);
      return player;
    },
    // Makes a new player on every call and does not add it to `videos`, so `videosOf` and
    // `lastVideoOf` never find it.
    useVideoPlayer: () => new FakeVideoPlayer('hook'),
    // The address is exposed as the accessibility hint, which lets a test read which video a view
    // shows.
    VideoView: (props: { testID?: string; player: FakeVideoPlayer }) => (
      <View testID={props.testID} accessibilityHint={props.player.uri} />
    ),
  };
}

/**
 * Given up front because the safe-area provider otherwise waits for a native measurement before it
 * renders its children, and none comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/** Renders `ui` in the test app over the services' container, with safe-area values. */
export async function renderLiveShow(ui: ReactElement, services: LiveShowTestServices) {
  await renderInApp(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>, {
    container: services.container,
  });
  // Needs Jest's fake timers. Advancing by 0 ms settles the first promises and the timers already
  // due, while longer ones, such as the feed's 100 ms pager delay, stay pending until the test
  // advances further.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** react-native-reanimated for view tests: the shared stand-in, with shared values that also `get` and `set`. */
export function reanimatedWithAccessorsMock() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const base = require('@/widgets/reanimated_test_mock').reanimatedMock();
  return {
    ...base,
    // `get` and `set` work on the same `value`, so both styles of access agree. Every call returns
    // a new object, so a value written in one render is not carried into the next.
    useSharedValue: <T,>(initial: T) => {
      const shared = { value: initial, get: () => shared.value, set: (v: T) => void (shared.value = v) };
      return shared;
    },
  };
}
