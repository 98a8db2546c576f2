/*
 * Tests the widgets that show pictures and motion: cached images with their loading and failure
 * views, the circular frame, the ripple rings and the video player. The image cases run a cache
 * manager over an in-memory store, which lets them hold back, fail or count downloads without a
 * network. Reanimated is replaced by a mock for all the tests here, and the video cases read the
 * players from the mocked `useVideoPlayer`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { StyleSheet, Text } from 'react-native';
import { CacheManager } from './cache_manager';
import { CachedImage } from './cached_image';
import { Circular } from './circular';
import { MemorySafeVideoPlayer } from './memory_safe_video_player';
import { MemoryCacheStore } from './memory_cache_store';
import { RippleAnimation, rippleRing } from './ripple_animation';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('./reanimated_test_mock').reanimatedMock());

/**
 * A style prop may be a nested array; flattening merges it into one object, with later entries
 * winning, so single values can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The default store is created anew on each call, so no test sees pictures cached by another. It
 * is returned as well, for reading its downloads.
 */
function cache(store = new MemoryCacheStore()) {
  // The stale period of 1e9 ms is about 11.6 days, so nothing expires during a run.
  return { store, manager: new CacheManager({ key: 't', maxNrOfCacheObjects: 10, stalePeriodMs: 1e9 }, store) };
}

describe('CachedImage', () => {
  const address = 'https://cdn.example.com/characters/1/picture.png';

  it('shows the loading view, then the picture from the cache', async () => {
    // Gets its value when the store starts the download, so it can be called only after the image
    // has begun to load.
    let release!: () => void;
    const { manager } = cache(
      new MemoryCacheStore(() => new Promise<string>((resolve) => (release = () => resolve('png bytes')))),
    );
    await render(
      <CachedImage
        url={address}
        cacheManager={manager}
        fit="cover"
        progressIndicatorBuilder={(p) => <Text>{p === null ? 'waiting' : `loaded ${Math.round(p * 100)}%`}</Text>}
      />,
    );
    // The progress is null as long as none has been reported.
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(screen.queryByTestId('cached-image-picture')).toBeNull();
    await act(async () => release());
    // Uses `findBy`, which retries, since the picture may need further asynchronous steps after
    // the download ends.
    expect(await screen.findByTestId('cached-image-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('cached-image-picture').props.source).toEqual([
      { uri: expect.stringMatching(/^memory:\/\//) },
    ]);
  });

  it('a second view of the same address shows at once, without a download', async () => {
    const { manager, store } = cache();
    // Fills the cache before the view exists.
    await manager.getSingleFile(address);
    await render(<CachedImage url={address} cacheManager={manager} testID="second" />);
    expect(screen.getByTestId('second-picture')).toBeOnTheScreen();
    // The single entry is the download made above; rendering added none.
    expect(store.downloads).toEqual([address]);
  });

  it('hands the loaded picture to an image builder', async () => {
    const { manager } = cache();
    await render(
      <CachedImage url={address} cacheManager={manager} imageBuilder={({ uri }) => <Text>{`built ${uri}`}</Text>} />,
    );
    expect(await screen.findByText(/^built memory:\/\//)).toBeOnTheScreen();
    expect(screen.queryByTestId('cached-image-picture')).toBeNull();
  });

  it('a picture that cannot be decoded shows the placeholder too', async () => {
    const { manager } = cache();
    await render(<CachedImage url={address} cacheManager={manager} />);
    const picture = await screen.findByTestId('cached-image-picture');
    // The download itself succeeded, so the decoding failure has to be raised by hand through the
    // picture's error event.
    await fireEvent(picture, 'error', { nativeEvent: { error: 'not an image' } });
    expect(screen.getByTestId('image-error-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('cached-image-picture')).toBeNull();
  });

  it('a failed load shows the crossed placeholder and nothing else', async () => {
    const { manager } = cache(
      new MemoryCacheStore(async () => {
        throw new Error('404');
      }),
    );
    await render(<CachedImage url={address} cacheManager={manager} height={120} />);
    expect(await screen.findByTestId('image-error-placeholder')).toBeOnTheScreen();
    // The requested height still applies after a failure.
    expect(flat('cached-image')).toMatchObject({ height: 120 });
    expect(flat('image-error-placeholder')).toMatchObject({ borderColor: '#455A64', borderWidth: 2 });
    await fireEvent.layout(screen.getByTestId('image-error-placeholder'), { width: 40, height: 30 });
    expect(screen.queryByTestId('cached-image-picture')).toBeNull();
  });
});

describe('Circular', () => {
  // The inner diameter is the size less the border on both sides: 100 - 2 × 10 = 80.
  it.each<[number, number, number]>([
    [52, 0, 52],
    [100, 10, 80],
  ])('of %p with border %p clips the child to a circle of diameter %p', async (size, border, inner) => {
    await render(
      <Circular testID="c" width={size} height={size} borderWidth={border} borderColor={0xff302951}>
        <Text>A</Text>
      </Circular>,
    );
    // The frame is a filled circle in the border colour with the child's circle on top. 0xff302951
    // is opaque with the bytes 0x30, 0x29 and 0x51, which are 48, 41 and 81.
    expect(flat('c')).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: 'rgb(48,41,81)',
    });
    expect(flat('c-inner')).toMatchObject({ width: inner, height: inner, borderRadius: inner / 2, overflow: 'hidden' });
  });
});

describe('RippleAnimation', () => {
  // The rows fit width = 100 × v × (1 + j × v / 2), the same on 50 for the height, and opacity = 1
  // - (j - 1) / 5 - v, held at 0 or above. Ring 2 at 0.1 gives 100 × 0.1 × 1.1 = 11 and 1 - 0.2 -
  // 0.1 = 0.7.
  it.each<[number, number, { width: number; height: number; opacity: number }]>([
    [1, 0, { width: 0, height: 0, opacity: 1 }],
    [1, 0.5, { width: 62.5, height: 31.25, opacity: 0.5 }],
    [5, 0.5, { width: 112.5, height: 56.25, opacity: 0 }],
    [3, 1, { width: 250, height: 125, opacity: 0 }],
    [2, 0.1, { width: 11, height: 5.5, opacity: 0.7 }],
  ])('ring %p at %p', (j, v, expected) => {
    const ring = rippleRing(j, v, 100, 50, 5);
    // Compared with a tolerance, since these fractions are not exact in floating point.
    expect(ring.width).toBeCloseTo(expected.width);
    expect(ring.height).toBeCloseTo(expected.height);
    expect(ring.opacity).toBeCloseTo(expected.opacity);
  });

  it('draws five rings behind its child', async () => {
    await render(
      <RippleAnimation>
        <Text>avatar</Text>
      </RippleAnimation>,
    );
    expect(screen.getByText('avatar')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ripple-ring')).toHaveLength(5);
  });
});

describe('MemorySafeVideoPlayer', () => {
  // Lists what each call of the mocked hook returned. It grows over the test, so the checks
  // compare lengths instead of expecting fixed counts.
  const created = () => (useVideoPlayer as jest.Mock).mock.results.map((r) => r.value as { addListener: jest.Mock });

  it('holds a player only while visible, and makes a new one when shown again', async () => {
    const view = await render(<MemorySafeVideoPlayer assetPath={1} visible />);
    const first = created().length;
    expect(first).toBeGreaterThan(0);
    // Becoming ready shows the video.
    const listener = created().at(-1)?.addListener.mock.calls[0]?.[1] as (e: { status: string }) => void;
    // Plays the part of the native player by calling the status listener that the component
    // registered.
    await act(async () => listener({ status: 'readyToPlay' }));
    expect(screen.getByTestId('video-view')).toBeOnTheScreen();
    expect(screen.getByTestId('video-view')).not.toHaveStyle({ opacity: 0 });

    await view.rerender(<MemorySafeVideoPlayer assetPath={1} visible={false} />);
    expect(screen.queryByTestId('video-view')).toBeNull();
    // Counted after hiding, so a higher number later can come only from showing the video again.
    const hidden = created().length;

    await view.rerender(<MemorySafeVideoPlayer assetPath={1} visible />);
    expect(created().length).toBeGreaterThan(hidden);
    // The new player's view is mounted (a browser loads the clip only into one) but hidden until it can play.
    expect(screen.getByTestId('video-view')).toHaveStyle({ opacity: 0 });
  });
});
