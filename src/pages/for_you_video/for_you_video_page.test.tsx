/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { apiServiceProvider } from '@/di/api_service_provider';
import { EventManager } from '@/managers/event_manager';
import { FakeCharacterApi, feedJson, videoJson } from '@/network/testing/fake_character_api';
import { videoKit } from '@/routing/kits/video_kit';
import { DetachedRouteFrame } from '@/routing/route_page';
import { ProviderContainer } from '@/state';
import { CustomCacheManager } from '@/widgets/cache_manager';
import { pager } from '@/widgets/pager_view_test_mock';
import { renderInApp } from '@/widgets/testing/test_utils';
import { ForYouVideoPage } from './for_you_video_page';

jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);

const mockPlayers: { released: boolean }[] = [];

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    createVideoPlayer: () => {
      const player = {
        released: false,
        playing: false,
        status: 'idle',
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
  await videoKit.request();
});

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayers.length = 0;
  prefetched = [];
  jest.spyOn(EventManager.instance, 'send').mockResolvedValue(undefined);
  jest.spyOn(CustomCacheManager.instance, 'downloadFile').mockImplementation(async (url) => {
    prefetched.push(url);
    return url;
  });
  const api = new FakeCharacterApi();
  api.on(
    'getVideoFeed',
    feedJson(
      ids.map((id) => videoJson(id, id * 10)),
      0,
      true,
    ),
  );
  container = new ProviderContainer({ overrides: [apiServiceProvider.overrideWithValue(api.service)] });
});

afterEach(() => {
  container.dispose();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

async function open() {
  await renderInApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <DetachedRouteFrame routeKey="feed">
        <ForYouVideoPage topInset={48} onCharacterTap={() => undefined} />
      </DetachedRouteFrame>
    </SafeAreaProvider>,
    { container },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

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

it.each([
  ['a swipe towards the next video', 0.3, [1, 2]],
  ['a swipe held just short of the next page', 0.99, [1, 2]],
  ['a fling across two pages', 1.4, [1, 2, 3]],
  ['back at rest', 0, [1]],
])('%s builds the videos on screen', async (_label, position, expected) => {
  await open();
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
  expect(mockPlayers).toHaveLength(2);
});
