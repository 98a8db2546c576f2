/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, screen } from '@testing-library/react-native';
import { EventManager } from '@/managers/event_manager';
import { videoKit } from '@/routing/kits/video_kit';
import type { ProviderContainer } from '@/state';
import { videoJson } from '@/network/testing/fake_character_api';
import { CustomCacheManager } from '@/widgets/cache_manager';
import { feedContainer, openFeedPage } from './testing/feed_page';
import { pager } from '@/widgets/pager_view_test_mock';

// The factory requires the same module that the pager import comes from, so pager.swipeTo and
// pager.settleOn drive the view the page renders.
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);

/**
 * Only released matters here: live() counts the players not yet released.
 */
const mockPlayers: { released: boolean }[] = [];

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    createVideoPlayer: () => {
      const player = {
        released: false,
        playing: false,
        status: 'idle',
        // Listeners are thrown away and the status stays idle, so no player gets ready and the
        // items keep their stills.
        addListener: () => ({ remove: () => undefined }),
        play() {},
        pause() {},
        release() {
          player.released = true;
        },
      };
      mockPlayers.push(player);
      return player;
    },
    useVideoPlayer: () => null,
    VideoView: () => <View testID="video-view" />,
  };
});

const ids = [1, 2, 3, 4];
let container: ProviderContainer;
let prefetched: string[];

beforeAll(async () => {
  // With the kit loaded beforehand, a built item makes its player at once and live() can be
  // compared with built().
  await videoKit.request();
});

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayers.length = 0;
  prefetched = [];
  jest.spyOn(EventManager.instance, 'send').mockResolvedValue(undefined);
  // Answers with the address itself and notes it, so the list shows which pictures were asked for,
  // in order.
  jest.spyOn(CustomCacheManager.instance, 'downloadFile').mockImplementation(async (url) => {
    prefetched.push(url);
    return url;
  });
  container = feedContainer(ids);
});

afterEach(() => {
  container.dispose();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = () => openFeedPage(container);

/** The videos whose item is built, by id. */
const built = () => ids.filter((id) => screen.queryByTestId(`for-you-video-${id}`) !== null);
const live = () => mockPlayers.filter((p) => !p.released).length;

it('builds only the shown video at the start and fetches the next picture ahead a moment later', async () => {
  await open();
  expect(built()).toEqual([1]);
  expect(live()).toBe(1);
  expect(prefetched).toEqual([]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(prefetched).toEqual([videoJson(2, 20).thumbnail_url]);
});

// Positions count pages from 0, so 0.3 lies between videos 1 and 2. At 1.4 videos 2 and 3 are in
// sight, yet 1 is expected too, as the pager has not settled on another page.
it.each([
  ['a swipe towards the next video', 0.3, [1, 2]],
  ['a swipe held just short of the next page', 0.99, [1, 2]],
  ['a fling across two pages', 1.4, [1, 2, 3]],
  ['back at rest', 0, [1]],
])('%s builds the videos on screen', async (_label, position, expected) => {
  await open();
  // Half a page first, so that the last case really comes back to rest from a swipe.
  await act(async () => pager.swipeTo(0.5));
  await act(async () => pager.swipeTo(position));
  expect(built()).toEqual(expected);
});

it('settling on the next video keeps it alone, releasing the first player', async () => {
  await open();
  await act(async () => pager.swipeTo(0.5));
  await act(async () => pager.settleOn(1));
  expect(built()).toEqual([2]);
  expect(live()).toBe(1);
  // Two players over the whole test: video 2 keeps the one it got during the swipe and is not
  // built again on settling.
  expect(mockPlayers).toHaveLength(2);
});
