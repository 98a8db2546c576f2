/*
 * Checks what a screen reader can reach while sheets, dialogs, menus and hints lie over a screen.
 * Each test renders one button under ScreensUnderLayers, opens layers on the shared overlays stack
 * and queries the tree. The queries skip hidden elements unless told otherwise, so a null result
 * means out of reach, not necessarily unmounted; includeHiddenElements tells the two apart. The
 * stack outlives a test, so it is emptied after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { showErrorDialog } from './error_dialog';
import { ScreensUnderLayers } from './layer_modality';
import { openLeavingLayer, overlays } from './overlay_host';
import { clearOverlays, renderInApp } from './testing/test_utils';
import { rootViewContext } from './view_context';
import { showZorvyModalSheet } from './zorvy_modal_sheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('./bottom_sheet_test_mock').bottomSheetMock);

afterEach(() => {
  clearOverlays();
  // Without this the spy on sendAccessibilityEvent could carry its calls into the next row, where
  // exactly one call is expected.
  jest.restoreAllMocks();
});

async function renderScreen() {
  await renderInApp(
    <ScreensUnderLayers stack={overlays}>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Open gifts</Text>
      </Pressable>
    </ScreensUnderLayers>,
  );
}

const screenButton = () => screen.queryByRole('button', { name: 'Open gifts' });

/** The open dialog layers the reader can reach, by the id of the text that names each. */
function reachableDialogs() {
  // The query has already dropped hidden frames, and the role filter drops menus and passive
  // layers. An untitled dialog stays in as undefined, so [undefined] means one unnamed dialog and
  // [] means none.
  return screen
    .queryAllByTestId('layer-frame')
    .filter((frame) => frame.props.role === 'dialog')
    .map((frame) => frame.props['aria-labelledby'] as string | undefined);
}

/**
 * The id is built from useId, so a test cannot spell it out; reading it off the title's text
 * proves that the frame points at that very title.
 */
function nativeIdOf(text: string): string | undefined {
  return screen.getByText(text, { includeHiddenElements: true }).props.nativeID as string | undefined;
}

describe('sheets and dialogs are modal to the reader', () => {
  it('a sheet is a dialog named by its title; the screen under it is out of reach until it closes', async () => {
    await renderScreen();
    expect(screenButton()).not.toBeNull();

    await act(async () => {
      void showZorvyModalSheet(() => <Text>panel</Text>, rootViewContext, { title: 'Gifts' });
    });
    expect(screenButton()).toBeNull();
    // The screen stays mounted under the sheet, it is only hidden.
    expect(screen.getByText('Open gifts', { includeHiddenElements: true })).toBeTruthy();
    expect(reachableDialogs()).toEqual([nativeIdOf('Gifts')]);
    expect(screen.getByTestId('layer-frame').props['aria-modal']).toBe(true);
    expect(screen.getByText('panel')).toBeTruthy();

    await act(async () => {
      overlays.handleBack();
    });
    // The sheet's close animation ends it (the test sheet reports it at once).
    expect(overlays.size).toBe(0);
    expect(screenButton()).not.toBeNull();
    expect(reachableDialogs()).toEqual([]);
  });

  it('a dialog over a sheet: only the dialog is in reach; closing it gives the sheet back', async () => {
    await renderScreen();
    await act(async () => {
      void showZorvyModalSheet(() => <Text>panel</Text>, rootViewContext, { title: 'Gifts' });
    });
    await act(async () => {
      void showErrorDialog(rootViewContext, { title: 'Not sent', description: 'Try again' });
    });
    // The sheet's frame is no longer the top one, so it is hidden just like the screen, and only
    // the dialog's id is left.
    expect(reachableDialogs()).toEqual([nativeIdOf('Not sent')]);
    expect(screen.queryByText('panel')).toBeNull();
    expect(screenButton()).toBeNull();

    await act(async () => {
      overlays.handleBack();
    });
    expect(reachableDialogs()).toEqual([nativeIdOf('Gifts')]);
    expect(screen.getByText('panel')).toBeTruthy();
    // Closing the dialog still leaves the sheet open as a modal layer, so the screen must not come
    // back yet.
    expect(screenButton()).toBeNull();
  });

  it('a sheet without a title is still a modal dialog, only unnamed', async () => {
    await renderScreen();
    await act(async () => {
      void showZorvyModalSheet(() => <Text>panel</Text>, rootViewContext);
    });
    expect(reachableDialogs()).toEqual([undefined]);
    expect(screenButton()).toBeNull();
  });

  it('a passive layer (a hint any tap closes) leaves the screen in reach and is no dialog', async () => {
    await renderScreen();
    // Declared before the push because onBack needs the remover that push only returns afterwards;
    // the closure reads the variable when it is called.
    let remove = () => {};
    await act(async () => {
      remove = overlays.push({ modality: 'passive', onBack: () => remove(), render: () => <Text>hint</Text> });
    });
    expect(screen.getByText('hint')).toBeTruthy();
    expect(screenButton()).not.toBeNull();
    expect(reachableDialogs()).toEqual([]);
  });

  it('a menu hides the screen but is no dialog itself', async () => {
    await renderScreen();
    await act(async () => {
      overlays.push({ modality: 'menu', onBack: () => undefined, render: () => <Text>menu</Text> });
    });
    expect(screen.getByText('menu')).toBeTruthy();
    // Any modality but passive counts as modal, while the role is set for dialog alone, hence a
    // hidden screen and an empty dialog list.
    expect(screenButton()).toBeNull();
    expect(reachableDialogs()).toEqual([]);
  });

  it.each([
    ['a titled sheet: its title', true],
    ['an untitled sheet: the layer itself', false],
  ])('the screen reader is sent to %s when it opens', async (_, titled) => {
    // Stubbed so that the calls are recorded without reaching the platform.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    await renderScreen();
    await act(async () => {
      void showZorvyModalSheet(() => <Text>panel</Text>, rootViewContext, titled ? { title: 'Gifts' } : {});
    });
    // Registering the title sets state and renders the frame again, but the focus effect depends
    // only on modal, top and the registry, so the event is not sent twice.
    expect(focus).toHaveBeenCalledTimes(1);
    const [target, event] = focus.mock.calls[0] as unknown as [
      { props: { nativeID?: string; testID?: string } },
      string,
    ];
    expect(event).toBe('focus');
    // The host instance the event went to: the title's text, or the layer's frame.
    if (titled) expect(target.props.nativeID).toBe(nativeIdOf('Gifts'));
    else expect(target.props.testID).toBe('layer-frame');
  });

  it('a layer on its way out gives the reader back what lies under it before it has gone', async () => {
    await renderScreen();
    // Receives the layer's done callback; holding it back keeps the layer in its closing phase for
    // as long as the test needs.
    let finish = () => {};
    await act(async () => {
      void openLeavingLayer((layer) => {
        layer.setWayOut((done) => {
          finish = done;
        });
        return <Text>sheet</Text>;
      });
    });
    expect(screenButton()).toBeNull();
    // Going back only starts the way out here, since the layer has set one.
    await act(async () => {
      overlays.handleBack();
    });
    // Still drawn while it animates away, but no longer in the way.
    expect(screen.getByText('sheet', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screenButton()).not.toBeNull();
    // Calling done ends the way out, and only now does the layer's content leave the tree.
    await act(async () => finish());
    expect(screen.queryByText('sheet', { includeHiddenElements: true })).toBeNull();
  });
});
