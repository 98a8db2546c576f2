/*
 * Checks the tab row, the search bar and the modal sheet as a user meets them, each rendered
 * inside the app's providers and overlay host. The bottom-sheet library is replaced by a mock that
 * records the props it gets in `sheetProps` and lets `dragDown` play the closing gesture. Sheets
 * live in the shared `overlays` object rather than in the rendered tree, so both it and the
 * recorded props are emptied after each test. The sheet tests go through `open`, which hands back
 * the sheet's promise and a way to ask whether it has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { dragDown, sheetProps } from './bottom_sheet_test_mock';
import { overlays } from './overlay_host';
import { TabWidget, getTabWidgetHeight, tabInfo } from './tab_widget';
import { clearOverlays, renderInApp } from './testing/test_utils';
import { rootViewContext } from './view_context';
import { showZorvyModalSheet } from './zorvy_modal_sheet';
import { ZorvySearchBar, type ZorvySearchBarState } from './zorvy_search_bar';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('./bottom_sheet_test_mock').bottomSheetMock);

afterEach(() => {
  clearOverlays();
  // Empties the array in place, because the mock module and this file share the same one. Without
  // it `sheetProps.at(-1)` could read a sheet from an earlier test.
  sheetProps.length = 0;
});

/**
 * Merges a style list into one object, so that a check does not depend on how the component splits
 * its styles.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TabWidget', () => {
  // Only the middle tab asks for a badge, so a dot on tab 1 and none on tab 0 covers both cases.
  const tabs = [tabInfo('For You'), tabInfo('Popular', true), tabInfo('My Characters')];

  it('is 40 high with equal tabs, a white line under the selected one and a badge dot where asked', async () => {
    await renderInApp(<TabWidget tabs={tabs} selectedIndex={1} onTabSelected={() => {}} />);
    expect(getTabWidgetHeight()).toBe(40);
    expect(flat('tab-widget')).toMatchObject({ height: 40 });
    // A zero basis together with equal flex is what makes the widths equal; there is no real
    // layout here to measure, so the style is checked instead.
    for (const i of [0, 1, 2]) expect(flat(`tab-${i}`)).toMatchObject({ flex: 1, flexBasis: 0 });
    expect(flat('tab-1-line').backgroundColor).toBe('#FFFFFF');
    expect(flat('tab-0-line').backgroundColor).toBe('#302951');
    expect(screen.getByTestId('tab-1-badge')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-0-badge')).toBeNull();
    // The line height of 14 is the font size 14 times the style's height factor 1.0.
    expect(StyleSheet.flatten(screen.getByText('Popular').props.style)).toMatchObject({
      fontFamily: 'Eudoxus-Bold',
      color: 'rgb(235,236,237)',
      lineHeight: 14,
    });
    expect(StyleSheet.flatten(screen.getByText('For You').props.style)).toMatchObject({
      fontFamily: 'Eudoxus-Medium',
      color: 'rgb(150,146,165)',
    });
  });

  it('reports every tap with the tab index, the selected tab included', async () => {
    const onTabSelected = jest.fn();
    await renderInApp(<TabWidget tabs={tabs} selectedIndex={0} onTabSelected={onTabSelected} />);
    // Tab 0 is already selected and its tap must still arrive. The prop stays 0 throughout, since
    // nothing here feeds the taps back.
    await fireEvent.press(screen.getByText('For You'));
    await fireEvent.press(screen.getByText('My Characters'));
    expect(onTabSelected.mock.calls).toEqual([[0], [2]]);
  });
});

describe('ZorvySearchBar', () => {
  it('searches only when the text is submitted, with the text as typed', async () => {
    const onSearch = jest.fn();
    await renderInApp(<ZorvySearchBar onSearch={onSearch} />);
    expect(screen.getByText('Search')).toBeOnTheScreen();
    // The spaces around the name show that the text is not trimmed on its way to `onSearch`.
    await fireEvent.changeText(screen.getByTestId('search-input'), ' Mia ');
    expect(onSearch).not.toHaveBeenCalled();
    // The hint is a text element of its own, so it must leave the tree as soon as the field holds
    // text.
    expect(screen.queryByText('Search')).toBeNull();
    await fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: ' Mia ' } });
    expect(onSearch).toHaveBeenCalledWith(' Mia ');
  });

  it('an empty field without focus shows no clear button; focus or text shows it', async () => {
    await renderInApp(<ZorvySearchBar onSearch={() => {}} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    await fireEvent(screen.getByTestId('search-input'), 'focus');
    expect(screen.getByTestId('search-clear')).toBeOnTheScreen();
    // The field is still empty here, so losing focus takes the button away again. The text typed
    // next brings it back without any focus event.
    await fireEvent(screen.getByTestId('search-input'), 'blur');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('search-input'), 'Mia');
    expect(screen.getByTestId('search-clear')).toBeOnTheScreen();
  });

  // The two rows reach the same clearing from inside and from outside: one taps the button, the
  // other calls the method on the ref, wrapped in `act` because it changes state outside an event
  // helper.
  it.each<[string, (bar: ZorvySearchBarState) => Promise<void>]>([
    ['the clear button', async () => fireEvent.press(screen.getByTestId('search-clear'))],
    ['clearText from outside', async (bar) => act(() => bar.clearText())],
  ])('%s empties the field, reports the empty text once and hides the keyboard', async (_, clear) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSearch = jest.fn();
    const ref = createRef<ZorvySearchBarState>();
    await renderInApp(<ZorvySearchBar ref={ref} onSearch={onSearch} />);
    await fireEvent.changeText(screen.getByTestId('search-input'), 'Mia');
    await clear(ref.current as ZorvySearchBarState);
    // Comparing the whole call list proves two things at once: typing "Mia" reported nothing, and
    // clearing reported the empty text a single time.
    expect(onSearch.mock.calls).toEqual([['']]);
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
  });

  it('is a 36-high rounded field that asks the keyboard for a search action', async () => {
    await renderInApp(<ZorvySearchBar onSearch={() => {}} />);
    expect(screen.getByTestId('search-input').props.returnKeyType).toBe('search');
    expect(flat('search-bar')).toMatchObject({
      height: 36,
      borderRadius: 10,
      backgroundColor: 'rgba(120,120,128,0.122)',
    });
  });
});

describe('showZorvyModalSheet', () => {
  // Renders a plain screen and opens a sheet over it. The promise is returned inside an object on
  // purpose: an async function that returned it directly would make `await open()` wait until the
  // sheet closes.
  async function open(options: Parameters<typeof showZorvyModalSheet>[2] = {}) {
    await renderInApp(<Text>screen</Text>);
    let done = false;
    let promise!: Promise<void>;
    await act(async () => {
      promise = showZorvyModalSheet(() => <Text>sheet content</Text>, rootViewContext, options);
      void promise.then(() => (done = true));
    });
    // `settled` is a function so that a test reads the flag at the moment it asks; a plain boolean
    // would stay at the value it had on return.
    return { settled: () => done, promise };
  }

  it.each<[string, () => Promise<unknown>]>([
    ['dragging it down', async () => act(async () => dragDown())],
    ['tapping outside', async () => fireEvent.press(screen.getByTestId('sheet-barrier'))],
    ['going back', async () => act(async () => void overlays.handleBack())],
  ])('a dismissible sheet shows the drag handle and the centred title; %s closes it', async (_, close) => {
    // The colour is written as alpha, red, green, blue: 0xff171033 is opaque with 0x17 = 23, 0x10
    // = 16 and 0x33 = 51, the `rgb(23,16,51)` expected below.
    const sheet = await open({ title: 'Gifts', backgroundColor: 0xff171033 });
    expect(screen.getByTestId('drag-handle')).toBeOnTheScreen();
    expect(screen.getByText('Gifts')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    expect(sheetProps.at(-1)?.enablePanDownToClose).toBe(true);
    expect(StyleSheet.flatten(sheetProps.at(-1)?.backgroundStyle as object)).toMatchObject({
      backgroundColor: 'rgb(23,16,51)',
      borderTopStartRadius: 12,
      borderTopEndRadius: 12,
    });
    // Still pending before the close, so the await further down proves that closing is what
    // resolves the promise. A sheet that never settled would make the test time out.
    expect(sheet.settled()).toBe(false);
    await close();
    await sheet.promise;
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });

  it('a sheet that is not dismissible and has no cancel action cannot be closed by the user', async () => {
    // The same three ways out that close a dismissible sheet are tried in turn on one sheet, and
    // its content must outlast them all.
    const sheet = await open({ title: 'Your details', isDismissible: false });
    expect(sheetProps.at(-1)?.enablePanDownToClose).toBe(false);
    await act(async () => dragDown());
    await fireEvent.press(screen.getByTestId('sheet-barrier'));
    await act(async () => void overlays.handleBack());
    // The cancel button is there for the layout only: invisible and without taps.
    expect(flat('sheet-cancel')).toMatchObject({ opacity: 0 });
    await fireEvent.press(screen.getByTestId('sheet-cancel'));
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    expect(sheet.settled()).toBe(false);
  });

  it('its own content can close it', async () => {
    await renderInApp(<Text>screen</Text>);
    let promise!: Promise<void>;
    await act(async () => {
      // The builder receives the sheet's own handle, and its `close` works although
      // `isDismissible` is false: that flag holds back the user's gestures, not the content.
      promise = showZorvyModalSheet((s) => <Text onPress={s.close}>done</Text>, rootViewContext, {
        isDismissible: false,
      });
    });
    await fireEvent.press(screen.getByText('done'));
    await promise;
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });

  it('a dismissible sheet with a cancel action shows the title row; cancel closes it and reports, a drag does not report', async () => {
    const cancelClicked = jest.fn();
    const first = await open({ title: 'Filters', cancelClicked });
    expect(screen.queryByTestId('drag-handle')).toBeNull();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));
    await first.promise;
    expect(cancelClicked).toHaveBeenCalledTimes(1);
    // `open` renders a new screen, so the first tree goes away before the second sheet is shown.
    await screen.unmount();

    const second = await open({ title: 'Filters', cancelClicked });
    await act(async () => dragDown());
    await second.promise;
    // The count is still the 1 from the first sheet, as both share one mock: the drag closed the
    // second sheet without calling it.
    expect(cancelClicked).toHaveBeenCalledTimes(1);
  });

  // The first row leaves the margin out and gets the default of 20; the second shows that a given
  // value replaces it.
  it.each<[number | undefined, number]>([
    [undefined, 20],
    [8, 8],
  ])('leaves a content margin of %p as %p between header and content', async (contentMargin, height) => {
    await open({ contentMargin });
    expect(flat('sheet-content-margin')).toMatchObject({ height });
  });
});
