/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
// On the web the video kit comes after the feed's first screen: until then the items show their stills, and a kit
// that cannot load leaves them so. The device's kit is in at once; here a kit whose load the test finishes by hand
// stands in for the web's.
import { act, screen, within } from '@testing-library/react-native';
import { EventManager } from '@/managers/event_manager';
import type { Kit } from '@/routing/kits/kit';
import type { VideoModules } from '@/routing/kits/video_kit';
import type { ProviderContainer } from '@/state';
import { CustomCacheManager } from '@/widgets/cache_manager';
import { feedContainer, openFeedPage, settle } from './testing/feed_page';

// Jest's Babel plugin lifts this call above the imports, so the factory can use none of them and
// has to require the pager mock itself.
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);

interface Player {
  playing: boolean;
  released: boolean;
  ready(): void;
}

/**
 * The name has to begin with mock, since Jest's Babel plugin rejects a lifted factory that refers
 * to other outer variables. Players are pushed in the order they are made.
 */
const mockPlayers: Player[] = [];

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    createVideoPlayer: () => {
      const listeners: ((e: { status: string }) => void)[] = [];
      const player = {
        playing: false,
        released: false,
        status: 'idle',
        addListener: (event: string, listener: (e: { status: string }) => void) => {
          // Listeners for other events are dropped, so this player is silent when playing changes.
          // Its remove does nothing: a removed listener would still be called by ready().
          if (event === 'statusChange') listeners.push(listener);
          return { remove: () => undefined };
        },
        play() {
          player.playing = true;
        },
        pause() {
          player.playing = false;
        },
        release() {
          player.released = true;
        },
        ready() {
          // The status is set before the listeners run, so one that reads player.status sees the
          // same value as the event carries.
          player.status = 'readyToPlay';
          listeners.forEach((l) => l({ status: 'readyToPlay' }));
        },
      };
      mockPlayers.push(player);
      return player;
    },
    VideoView: () => <View testID="video-view" />,
  };
});

/**
 * Each run of the kit's loader adds one entry to loads, so its length is the number of loads
 * started and a test settles a given one by its index.
 */
const mockKit: { current: Kit<VideoModules> | null; loads: { resolve(): void; reject(e: Error): void }[] } = {
  current: null,
  loads: [],
};

jest.mock('@/routing/kits/video_kit', () => ({
  // A getter, because the factory runs when the module is first loaded, before beforeEach has made
  // a kit. Each read then gives the kit of the running test.
  get videoKit() {
    return mockKit.current;
  },
}));

const ids = [1, 2];
let container: ProviderContainer;

beforeEach(() => {
  jest.useFakeTimers();
  // The array is emptied in place, as the player factory pushes into this same array.
  mockPlayers.length = 0;
  // A new real Kit for each test, so that a load or a failure of one test does not carry over to
  // the next. Its loader settles nothing itself but hands resolve and reject to the test.
  const { Kit: RealKit } = jest.requireActual<typeof import('@/routing/kits/kit')>('@/routing/kits/kit');
  mockKit.loads = [];
  mockKit.current = new RealKit<VideoModules>(
    'video',
    () =>
      new Promise((resolve, reject) =>
        mockKit.loads.push({ resolve: () => resolve({ expoVideo: require('expo-video') }), reject }),
      ),
  );
  jest.spyOn(EventManager.instance, 'send').mockResolvedValue(undefined);
  jest.spyOn(CustomCacheManager.instance, 'downloadFile').mockImplementation(async (url) => url);
  container = feedContainer(ids);
});

afterEach(() => {
  container.dispose();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = () => openFeedPage(container);

const firstItem = () => within(screen.getByTestId('for-you-video-1'));
/** The first video's picture area: its still, or its player's view. */
const area = () => within(firstItem().getByTestId('for-you-video-area'));

it('draws the first video with its still and the rest of its content before the video kit is there', async () => {
  await open();
  // Opening the page has asked for the kit once, and that load is still pending while the still
  // and the chat button are checked.
  expect(mockKit.loads).toHaveLength(1);
  expect(area().getByTestId('cached-image')).toBeTruthy();
  expect(firstItem().getByTestId('for-you-start-chat')).toBeTruthy();
  expect(screen.queryByTestId('video-view')).toBeNull();
  expect(mockPlayers).toHaveLength(0);

  await act(async () => mockKit.loads[0].resolve());
  expect(mockPlayers).toHaveLength(1);
  // The still stays until the player is ready; then its view shows and the shown video plays.
  expect(area().getByTestId('cached-image')).toBeTruthy();
  expect(mockPlayers[0].playing).toBe(false);
  await act(async () => mockPlayers[0].ready());
  expect(area().getByTestId('video-view')).toBeTruthy();
  expect(mockPlayers[0].playing).toBe(true);
  expect(mockKit.loads).toHaveLength(1);
});

it('keeps the stills when the video kit cannot load, and loads it when the feed is shown again', async () => {
  await open();
  await act(async () => mockKit.loads[0].reject(new Error('offline')));
  await settle();
  expect(area().getByTestId('cached-image')).toBeTruthy();
  expect(firstItem().getByTestId('for-you-start-chat')).toBeTruthy();
  expect(mockPlayers).toHaveLength(0);

  // The container is kept, so the second open shows the same feed in a new page. The kit runs its
  // loader again after the failed load, which is why the next one to settle is loads[1].
  await screen.unmount();
  await open();
  expect(mockKit.loads).toHaveLength(2);
  await act(async () => mockKit.loads[1].resolve());
  // One player in all: the round with the failed load made none.
  expect(mockPlayers).toHaveLength(1);
  await act(async () => mockPlayers[0].ready());
  expect(area().getByTestId('video-view')).toBeTruthy();
  expect(mockPlayers[0].playing).toBe(true);
});
