/*
 * Drives the swipe hint hook through its life: first visit, automatic hide, early hide by a tap or
 * a page change, and later visits. Time moves only through `advance`, so a test can stop one
 * millisecond short of the limit and look. A new app start is imitated by dropping the preferences
 * instance and mounting the hook again, while the storage underneath keeps what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { VideoFeedItem } from '@/network/model/video_feed_item';
import { SharedPreferences } from '@/network/shared_preferences';
import { videoJson } from '@/network/testing/fake_character_api';
import { onFeedPageChanged } from './page_change';
import { HINT_MS, useSwipeHint } from './use_swipe_hint';

// The hint against the real preferences store (AsyncStorage's in-memory stand-in underneath), a fresh install each.

beforeEach(async () => {
  // Must come before the hook mounts, or its `setTimeout` would run on the real clock and
  // `advance` could not reach it.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Clearing the storage is not enough: an instance kept from the test before could still answer
  // with its own values.
  SharedPreferences.forgetInstance();
});
afterEach(() => {
  jest.useRealTimers();
});

const FRAME_MS = 16;

async function advance(ms: number) {
  // The async `act` lets promise callbacks and the state updates they cause settle before the next
  // expectation.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Mounts the hook and lets the preferences load. */
async function mount(hasVideos = true) {
  const hook = await renderHook(({ videos }: { videos: boolean }) => useSwipeHint(videos), {
    initialProps: { videos: hasVideos },
  });
  // Zero milliseconds use up none of the hint's time but still let the pending preference read
  // resolve and set `shown`.
  await advance(0);
  return hook;
}

/** The store as the next start reads it. */
async function storedAsShown(): Promise<boolean> {
  SharedPreferences.forgetInstance();
  return sharedPreferencesManager.getDidShowSwipeOverlayOnForYouPage();
}

const videos = [1, 2, 3].map((i) => VideoFeedItem.fromJson(videoJson(7000 + i, 100 + i)));

describe('the for-you swipe hint', () => {
  it('shows on the first visit and is stored as shown at once', async () => {
    const { result } = await mount();
    expect(result.current.shown).toBe(true);
    expect(await storedAsShown()).toBe(true);
  });

  it('does not show when it was shown before', async () => {
    await sharedPreferencesManager.setDidShowSwipeOverlayOnForYouPage();
    SharedPreferences.forgetInstance();
    const { result } = await mount();
    expect(result.current.shown).toBe(false);
    await advance(HINT_MS);
    expect(result.current.shown).toBe(false);
  });

  it('hides by itself 5 s after videos show', async () => {
    const { result } = await mount();
    await advance(HINT_MS - 1);
    expect(result.current.shown).toBe(true);
    await advance(1);
    // The hide lands with the next frame.
    await advance(FRAME_MS);
    expect(result.current.shown).toBe(false);
  });

  it('waits for the videos before its 5 s start', async () => {
    const { result, rerender } = await mount(false);
    // Ten seconds pass, twice the limit, yet the hint stays because no timer starts while
    // `hasVideos` is false.
    await advance(HINT_MS * 2);
    expect(result.current.shown).toBe(true);
    await act(async () => rerender({ videos: true }));
    await advance(HINT_MS - 1);
    expect(result.current.shown).toBe(true);
    await advance(1);
    await advance(FRAME_MS);
    expect(result.current.shown).toBe(false);
  });

  // The page change goes through the real `onFeedPageChanged`, with no-op callbacks except
  // `hideHint`, so the case also proves that the handler calls it.
  it.each([
    ['a tap', (hide: () => void) => hide()],
    [
      'a page change',
      (hide: () => void) =>
        onFeedPageChanged(1, videos, {
          dropFocus: () => undefined,
          reload: () => undefined,
          prefetch: () => undefined,
          onVideoSwiped: () => undefined,
          hideHint: hide,
        }),
    ],
  ])('hides on %s, before its 5 s are up, and stays hidden', async (_name, trigger) => {
    const { result } = await mount();
    expect(result.current.shown).toBe(true);
    await act(async () => trigger(result.current.hide));
    expect(result.current.shown).toBe(false);
    // The timer is not cancelled by `hide`, so it still fires in this span; its late hide must
    // leave `shown` false.
    await advance(HINT_MS);
    expect(result.current.shown).toBe(false);
  });

  it('shows on one visit only: left while showing, the next visit and the next start show none', async () => {
    const first = await mount();
    expect(first.result.current.shown).toBe(true);
    // Unmounted before any hide, so only the write made when the hint appeared can keep the second
    // visit from showing it.
    await act(async () => first.unmount());
    const second = await mount();
    expect(second.result.current.shown).toBe(false);
    SharedPreferences.forgetInstance();
    const afterRestart = await mount();
    expect(afterRestart.result.current.shown).toBe(false);
  });
});
