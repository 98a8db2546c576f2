import { act, fireEvent, screen } from '@testing-library/react-native';
import { sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { pager } from '@/widgets/pager_view_test_mock';
import { clearOverlays } from '@/widgets/testing/test_utils';
import { openLayer } from '@/widgets/overlay_host';
import { LiveShowFeedPage } from './live_show_feed_page';
import { asyncLiveShowFeedProvider } from './state/async_live_show_feed';
import { categoryJson, feedItemJson, feedJson, showJson } from './state/testing/live_show_fixtures';
import {
  lastVideoOf,
  liveShowTestServices,
  makeReady,
  renderLiveShow,
  resetLiveShowTestServices,
  type LiveShowTestServices,
} from './testing/live_show_page_support';
import { HINT_MS, PAGER_DELAY_MS } from './use_live_show_feed';

/* eslint-disable @typescript-eslint/no-require-imports -- module stand-ins */
jest.mock('expo-video', () => require('./testing/live_show_page_support').expoVideoMock());
// The factories load their modules with `require` because Jest lifts mock calls above the imports,
// where imported names are not set yet.
jest.mock('react-native-reanimated', () => require('./testing/live_show_page_support').reanimatedWithAccessorsMock());
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);
/* eslint-enable @typescript-eslint/no-require-imports */

let s: LiveShowTestServices;

beforeEach(() => {
  jest.useFakeTimers();
  s = liveShowTestServices();
});

// Overlays and services are cleaned up while the fake clock is still installed; the real timers
// return last.
afterEach(() => {
  clearOverlays();
  resetLiveShowTestServices(s);
  jest.useRealTimers();
});

/**
 * Ids derive from the character: 101 gets category 1010 and show 10100, so `lastVideoOf(10100)`
 * means the video of character 101.
 */
const items = [101, 102, 106].map((id) =>
  feedItemJson(id, [categoryJson(id * 10, [showJson(id * 100, 'free')])], `https://cdn.example.com/audio/${id}.mp3`),
);

/**
 * The async variant also runs promise callbacks between timers, so advancing by 0 is enough to
 * flush pending work.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openFeed({ firstVisit = true } = {}) {
  s.api.feed = async () => feedJson(items);
  // The preference is stored before rendering, so the page finds the hint already shown when it
  // mounts.
  if (!firstVisit) {
    await sharedPreferencesManager.setDidShowSwipeOverlayOnLiveShowPage();
  }
  await renderLiveShow(<LiveShowFeedPage />, s);
  await advance(PAGER_DELAY_MS);
}

const hints = () => screen.queryAllByTestId('live-show-swipe-hint');

describe('the swipe hint', () => {
  // Each row pairs a label with the action that should hide the hint; the hint is first checked to
  // be visible, so a row can't pass without it.
  it.each([
    ['5 s pass', async () => advance(HINT_MS)],
    ['the page changes', async () => act(() => pager.settleOn(1))],
    ['it is tapped', async () => fireEvent.press(hints()[0])],
  ])('shows on the first visit and hides when %s', async (_label, hide) => {
    await openFeed();
    expect(hints().length).toBeGreaterThan(0);
    await hide();
    expect(hints()).toHaveLength(0);
  });

  it('does not show once it was shown', async () => {
    await openFeed({ firstVisit: false });
    expect(screen.getByTestId('live-show-feed-character-101')).toBeOnTheScreen();
    expect(hints()).toHaveLength(0);
  });
});

it('a feed answer without characters shows the retry view, which loads the feed again', async () => {
  s.api.feed = async () => feedJson([]);
  await renderLiveShow(<LiveShowFeedPage />, s);
  expect(screen.getByTestId('connection-error-retry')).toBeOnTheScreen();
  s.api.feed = async () => feedJson(items);
  await fireEvent.press(screen.getByText('Try Again'));
  await advance(PAGER_DELAY_MS);
  expect(screen.getByTestId('live-show-feed-character-101')).toBeOnTheScreen();
  // Two calls are expected: the first load and the one made by the retry.
  expect(s.api.calls.filter((c) => c === 'feed')).toHaveLength(2);
});

it('opens at the page shown last, which a page change stores', async () => {
  await openFeed({ firstVisit: false });
  expect(pager.orientation).toBe('vertical');
  expect(pager.initialPage).toBe(0);
  await act(() => pager.settleOn(2));
  // The page number lives in the container's notifier, which outlasts the unmount below because
  // the second opening uses the same services.
  expect(s.container.notifier(asyncLiveShowFeedProvider).currentPage).toBe(2);
  await screen.unmount();
  await openFeed({ firstVisit: false });
  expect(pager.initialPage).toBe(2);
});

it('only the shown page plays; its background track follows its video, and a sheet over it pauses both', async () => {
  await openFeed({ firstVisit: false });
  // With page 0 shown, characters 101 and 102 are within one page and have videos, while 106 is
  // two away and has none.
  await advance(0);
  // The first two pages are mounted; the one ahead stays paused when its video is ready.
  await makeReady(lastVideoOf(10200));
  expect(lastVideoOf(10200).playing).toBe(false);
  await makeReady(lastVideoOf(10100));
  expect(lastVideoOf(10100).playing).toBe(true);
  await advance(0);
  const track = s.audio.players[0];
  expect(track.playing).toBe(true);
  expect(track.loop).toBe(true);
  // Only the shown item's track was started.
  expect(s.audio.players.filter((p) => p.playing)).toHaveLength(1);

  let close = () => {};
  // A layer that draws nothing is enough to cover the page. Its promise is not awaited, since the
  // layer stays open until `close` runs.
  await act(async () => {
    void openLayer((handle) => {
      close = handle.close;
      return null;
    });
  });
  expect(lastVideoOf(10100).playing).toBe(false);
  expect(track.playing).toBe(false);
  // Uncovering the page must resume both the video and the track without a tap.
  await act(async () => close());
  await advance(0);
  expect(lastVideoOf(10100).playing).toBe(true);
  expect(track.playing).toBe(true);
});
