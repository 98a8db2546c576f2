/*
 * Drives previews opened by `pushPreview` through their way in and out on a fake clock, reading
 * the flattened styles of the content box and the backdrop at chosen moments. Each test calls
 * `open`, which renders a screen, pushes the preview and then feeds the box a layout event.
 * `advance` moves the animations on inside act, and the close button or back starts the way out.
 * The shared `overlays` registry is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { overlays } from '@/widgets/overlay_host';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { PreviewLayout, pushPreview } from './preview_frame';
import { growStart, MEASURE_TIMEOUT_MS, type PreviewOrigin, type WindowRect } from './preview_origin';
import { TRANSITION_MS } from './use_preview_transition';

/**
 * The centre of BOX is (206, 469.5) and that of TAPPED (176, 430), so the start transform is
 * translateX -30, translateY -39.5 and scale max(200/412, 260/803), about 0.485.
 */
const BOX: WindowRect = { x: 0, y: 68, width: 412, height: 803 };
const TAPPED: WindowRect = { x: 76, y: 300, width: 200, height: 260 };

beforeEach(() => {
  jest.useFakeTimers();
  // As in the web build: the animation runs on the JS thread, where the test renderer can follow it.
  jest.replaceProperty(Platform, 'OS', 'web');
});
// The overlays go first, while the fake clock is still in place; the real one returns last.
afterEach(() => {
  clearOverlays();
  jest.useRealTimers();
});

async function advance(ms: number) {
  // The async variant also lets promise callbacks run between timers, and act flushes the state
  // updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// On its way out a preview is still drawn, but out of the reader's reach.
const hidden = { includeHiddenElements: true };
/**
 * Flattening merges the style array, with later entries winning, so a test reads one plain object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
const transformOf = (testID: string) => styleOf(testID).transform as Record<string, number>[] | undefined;

/** Opens a preview and lets its content box lay out where the window puts it. */
async function open(origin?: PreviewOrigin | null) {
  await renderInApp(<Text>screen</Text>);
  // `pushPreview` settles only once the preview has gone, so awaiting it here would hang; the flag
  // lets a test ask at any moment.
  let settled = false;
  await act(async () => {
    void pushPreview(
      'image-preview',
      () => <PreviewLayout>{<Text testID="picture">picture</Text>}</PreviewLayout>,
      origin,
    ).then(() => {
      settled = true;
    });
  });
  const box = screen.getByTestId('preview-box');
  // The test renderer's views measure nothing; this window puts the box under the bar.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((cb) => cb(BOX.x, BOX.y, BOX.width, BOX.height));
  // The spy is in place before this event, so a measurement prompted by the layout gets BOX.
  await act(async () => {
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: BOX.width, height: BOX.height } } });
  });
  return { isSettled: () => settled };
}

describe('the way in and out of a preview', () => {
  it.each([
    ['a rectangle', TAPPED],
    ['a measurement of the tapped picture', Promise.resolve(TAPPED)],
  ])('opened with %s, the picture starts over it, grows into place and shrinks back on close', async (_n, origin) => {
    const preview = await open(origin);
    const start = growStart(TAPPED, BOX)!;
    // The order of the entries counts too: with the scale first, the translations would be scaled
    // as well.
    expect(transformOf('preview-box')).toEqual([
      { translateX: start.translateX },
      { translateY: start.translateY },
      { scale: start.scale },
    ]);
    expect(styleOf('preview-backdrop').opacity).toBe(0);

    await advance(TRANSITION_MS);
    expect(transformOf('preview-box')).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
    expect(styleOf('preview-backdrop').opacity).toBe(1);

    await fireEvent.press(screen.getByTestId('preview-close'));
    // Half way back the scale lies between about 0.485 and 1, and the promise is still pending
    // because the layer waits for the animation.
    await advance(TRANSITION_MS / 2);
    // Still there, on its way back.
    expect(screen.getByTestId('image-preview', hidden)).toBeOnTheScreen();
    expect(transformOf('preview-box')![2]!.scale).toBeLessThan(1);
    expect(preview.isSettled()).toBe(false);
    // A full duration on top of the half leaves room for the last animation frame.
    await advance(TRANSITION_MS);
    expect(screen.queryByTestId('image-preview', hidden)).toBeNull();
    expect(overlays.size).toBe(0);
    expect(preview.isSettled()).toBe(true);
  });

  it('opened without a rectangle, it fades in and out without moving', async () => {
    const preview = await open();
    expect(styleOf('preview-box').opacity).toBe(0);
    expect(transformOf('preview-box')).toBeUndefined();
    await advance(TRANSITION_MS);
    expect(styleOf('preview-box').opacity).toBe(1);
    expect(styleOf('preview-backdrop').opacity).toBe(1);

    await fireEvent.press(screen.getByTestId('preview-close'));
    await advance(TRANSITION_MS / 2);
    expect(styleOf('preview-box').opacity).toBeGreaterThan(0);
    expect(styleOf('preview-box').opacity).toBeLessThan(1);
    expect(transformOf('preview-box')).toBeUndefined();
    await advance(TRANSITION_MS);
    expect(screen.queryByTestId('image-preview', hidden)).toBeNull();
    expect(preview.isSettled()).toBe(true);
  });

  it('a measurement that never answers fades the preview in rather than keeping it hidden', async () => {
    await open(new Promise<WindowRect | null>(() => undefined));
    expect(styleOf('preview-box').opacity).toBe(0);
    // Twice the limit, 300 ms, ends the wait for the measurement; the fade then needs its own
    // duration.
    await advance(MEASURE_TIMEOUT_MS * 2);
    await advance(TRANSITION_MS);
    expect(styleOf('preview-box').opacity).toBe(1);
    expect(transformOf('preview-box')).toBeUndefined();
  });

  it('back closes it: at once it no longer counts for back, and it goes once shrunk', async () => {
    const preview = await open(TAPPED);
    await advance(TRANSITION_MS);
    expect(overlays.backDepth).toBe(1);
    await act(async () => {
      expect(overlays.handleBack()).toBe(true);
    });
    // No time has passed on the fake clock here: the count drops when the closing starts, not when
    // it ends.
    expect(overlays.backDepth).toBe(0);
    // A second back while it shrinks does not start over.
    await act(async () => {
      overlays.handleBack();
    });
    await advance(TRANSITION_MS);
    expect(screen.queryByTestId('image-preview', hidden)).toBeNull();
    expect(preview.isSettled()).toBe(true);
  });
});
