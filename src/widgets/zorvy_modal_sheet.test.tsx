/*
 * Checks how the modal sheet picks its height, when it scrolls and when it stops counting for
 * back. The test renderer lays nothing out, so `open` shows a sheet and `layOut` then reports
 * made-up header and content heights, from which the sheet computes its size. Results are read
 * from the latest props recorded for the mocked bottom sheet and from views found by test ID.
 * Keyboard listeners are caught in a map, so a test fires them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, ScrollView, StyleSheet, Text, type KeyboardEvent } from 'react-native';
import { sheetProps } from './bottom_sheet_test_mock';
import { overlays } from './overlay_host';
import { SHEET_TOP_GAP } from './sheet_fit';
import { clearOverlays, renderInApp } from './testing/test_utils';
import { rootViewContext } from './view_context';
import { showZorvyModalSheet, type ZorvyModalSheetOptions } from './zorvy_modal_sheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('./bottom_sheet_test_mock').bottomSheetMock);

/**
 * Must match the numbers in the `safe_insets` mock below: Jest hoists that factory above this
 * constant, so it repeats them instead of reading them.
 */
const insets = { top: 24, bottom: 16, left: 0, right: 0 };
const HEADER = 60;

let keyboardListeners: Map<string, (e: KeyboardEvent) => void>;
beforeEach(() => {
  keyboardListeners = new Map();
  // Keeps one listener per event name: a second registration replaces the first, and removing
  // either one drops the entry.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
    keyboardListeners.set(type, listener as (e: KeyboardEvent) => void);
    return { remove: () => void keyboardListeners.delete(type) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => {
  clearOverlays();
  // Emptied in place, since an imported binding cannot be reassigned; leftovers could let
  // `sheetHeight` read an earlier test's sheet.
  sheetProps.length = 0;
  jest.restoreAllMocks();
});

const windowHeight = () => Dimensions.get('window').height;

/** Opens a sheet in a window with system bars (`insets`), and lays its header and content out at these heights. */
async function open(contentHeight: number, options: ZorvyModalSheetOptions = {}) {
  await renderInApp(<Text>page</Text>);
  await act(async () => {
    // Not awaited: the promise settles only once the sheet has closed, so waiting here would hang
    // the test.
    void showZorvyModalSheet(() => <Text>panel</Text>, rootViewContext, { title: 'Gifts', ...options });
  });
  await layOut(contentHeight);
}

async function layOut(contentHeight: number) {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
  await fireEvent(screen.getByTestId('sheet-header'), 'layout', layout(HEADER));
  await fireEvent(screen.getByTestId('sheet-content'), 'layout', layout(contentHeight));
}

const sheetHeight = () => sheetProps.at(-1)?.snapPoints?.[0];
// The keyboard's show and hide events (the "will" ones where the platform has them).
const shown = () => keyboardListeners.get('keyboardDidShow') ?? keyboardListeners.get('keyboardWillShow');
/**
 * Looked up at call time, after the sheet has subscribed; with no listener the optional call does
 * nothing and the expectations after it fail.
 */
const hidden = () => keyboardListeners.get('keyboardDidHide') ?? keyboardListeners.get('keyboardWillHide');
const scrolls = () => screen.getByTestId('sheet-scroll').props.scrollEnabled as boolean;

// The window's system bars, as the safe-area provider reports them.
jest.mock('./safe_insets', () => ({ useSafeInsets: () => ({ top: 24, bottom: 16, left: 0, right: 0 }) }));

describe('the sheet sizes itself from its content and the window', () => {
  it('a content shorter than the window: as tall as header, content and the bottom bar, without scrolling', async () => {
    await open(300);
    // 60 + 300 + 16 = 376.
    expect(sheetHeight()).toBe(HEADER + 300 + insets.bottom);
    expect(StyleSheet.flatten(screen.getByTestId('sheet-body').props.style)).toMatchObject({
      height: HEADER + 300 + insets.bottom,
    });
    expect(StyleSheet.flatten(screen.getByTestId('sheet-bottom-inset').props.style)).toMatchObject({
      height: insets.bottom,
    });
    expect(scrolls()).toBe(false);
    expect(sheetProps.at(-1)?.enableContentPanningGesture).toBe(true);
  });

  it('a content taller than the window: the room below the status bar, scrolling inside; the content no longer drags', async () => {
    await open(windowHeight() * 2);
    expect(sheetHeight()).toBe(windowHeight() - insets.top - SHEET_TOP_GAP);
    expect(scrolls()).toBe(true);
    expect(sheetProps.at(-1)?.enableContentPanningGesture).toBe(false);
    expect(screen.getByText('panel')).toBeOnTheScreen();
  });

  it('a share caps it: a taller content scrolls at that share of the window', async () => {
    await open(windowHeight() * 2, { maxHeightShare: 9 / 16 });
    // The share caps the whole sheet, header included: a window 1000 tall gives 562.5, a fraction,
    // hence the approximate match.
    expect(sheetHeight()).toBeCloseTo(windowHeight() * (9 / 16), 5);
    expect(scrolls()).toBe(true);
  });

  it('a panel a little taller than 9/16 of the window shows whole, with nothing to scroll', async () => {
    // The content alone already fills 9/16, so a default cap at that share would cut the sheet: in
    // a window 1000 tall, 563 of content makes a sheet of 639. Rounding up keeps the height whole,
    // as the sheet rounds measured heights up too.
    const content = Math.ceil(windowHeight() * (9 / 16));
    await open(content);
    expect(sheetHeight()).toBe(HEADER + content + insets.bottom);
    expect(scrolls()).toBe(false);
  });

  it('the keyboard taking the room of a panel keeps the end of the panel in view', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    await open(500);
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(async () => {
      // Leaves 300 above the keyboard, less than the 560 of header and content, so the sheet has
      // to scroll.
      shown()?.({
        endCoordinates: { height: windowHeight() - 300, screenY: 300, screenX: 0, width: 400 },
      } as KeyboardEvent);
    });
    expect(scrolls()).toBe(true);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  it('follows the content as it grows (a panel that loaded its data)', async () => {
    await open(150, { maxHeightShare: 0.9 });
    expect(sheetHeight()).toBe(HEADER + 150 + insets.bottom);
    await layOut(480);
    expect(sheetHeight()).toBe(HEADER + 480 + insets.bottom);
    expect(scrolls()).toBe(false);
  });

  it('with the keyboard open: above it, without the bottom bar, and scrolling when the room left is too small', async () => {
    await open(500, { maxHeightShare: 0.9 });
    // Worked backwards from the wanted result: window less keyboard, status bar and top gap leaves
    // exactly 200.
    const keyboard = windowHeight() - 200 - insets.top - SHEET_TOP_GAP;
    await act(async () => {
      shown()?.({
        endCoordinates: { height: keyboard, screenY: windowHeight() - keyboard, screenX: 0, width: 400 },
      } as KeyboardEvent);
    });
    expect(sheetHeight()).toBe(200);
    expect(scrolls()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('sheet-bottom-inset').props.style)).toMatchObject({ height: 0 });
    await act(async () => {
      hidden()?.({} as KeyboardEvent);
    });
    // Back to 60 + 500 + 16 = 576, with the bottom bar's 16 counted again.
    expect(sheetHeight()).toBe(HEADER + 500 + insets.bottom);
    expect(scrolls()).toBe(false);
  });

  it('a sheet that was asked to close no longer counts for the back action while it slides away', async () => {
    await open(300);
    expect(overlays.backDepth).toBe(1);
    await fireEvent.press(screen.getByTestId('sheet-barrier'));
    // Checked straight after the press, without waiting for the close fallback: a sheet still
    // counted while leaving would use up a back action meant for what lies beneath.
    expect(overlays.backDepth).toBe(0);
  });
});
