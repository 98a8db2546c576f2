/*
 * Exercises the error, message and update dialogs, the version check and store links behind the
 * update dialog, and the overlay host that draws them. Dialog cases usually render a small app,
 * show a dialog, act on it by a press or the back action, and then check the screen. Cases about
 * closing also await the promise that the dialog function returned. The open layers live in the
 * shared `overlays` object, not in the rendered tree, so they outlast a single render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { BackHandler, Linking, Platform, Text } from 'react-native';
import { overrideSettings } from '@/config/settings';
import { ApiError } from '@/network/api_error';
import { AsyncValue } from '@/state';
import { showError, showErrorDialog } from './error_dialog';
import { dialogAction, showMessageDialog } from './message_dialog';
import { OverlayHost, overlays } from './overlay_host';
import { clearOverlays, en, renderInApp, TestApp } from './testing/test_utils';
import {
  checkMinAppVersionAndShowUpdateDialog,
  isAppOutdated,
  openStorePage,
  VersionFormatError,
} from './update_dialog';
import { rootViewContext } from './view_context';
import { ZorvyTextStyle } from '@/theme/text_styles';

// A dialog that a test leaves open would otherwise still be there for the next one.
afterEach(clearOverlays);

/**
 * Starts a dialog without waiting for it to close. The promise is returned inside an object on
 * purpose: an async function that returned it directly would adopt it, and `await open(...)` would
 * then hang until the dialog closed.
 */
async function open<T>(show: () => Promise<T>): Promise<{ settled: () => boolean; promise: Promise<T> }> {
  let done = false;
  // The `!` is needed because the compiler cannot tell that the callback given to `act` has run
  // before the return.
  let promise!: Promise<T>;
  await act(async () => {
    promise = show();
    // The flag turns true only when the promise is fulfilled, so `settled()` tells whether the
    // dialog function has completed so far.
    void promise.then(() => (done = true));
  });
  return { settled: () => done, promise };
}

/** The system back action as the overlay host receives it. */
async function pressBack(): Promise<void> {
  // Wrapped in `act` so that the state updates caused by closing are applied before the test goes
  // on.
  await act(async () => {
    overlays.handleBack();
  });
}

describe('showErrorDialog', () => {
  // Empty strings count as missing: the second row expects the same default texts as the first.
  it.each<[string, { title?: string; description?: string }, string, string]>([
    ['no texts', {}, 'Oops', 'Something went wrong, please try again later.'],
    ['empty texts', { title: '', description: '' }, 'Oops', 'Something went wrong, please try again later.'],
    [
      'given texts',
      { title: 'Upload failed', description: 'The photo is too big.' },
      'Upload failed',
      'The photo is too big.',
    ],
  ])('with %s shows the right title and description', async (_, texts, title, description) => {
    await renderInApp(<Text>screen</Text>);
    await open(() => showErrorDialog(rootViewContext, texts));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<void>]>([
    ['the OK button', () => fireEvent.press(screen.getByText('OK'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back action', pressBack],
  ])('closes with %s and then completes', async (_, close) => {
    await renderInApp(<Text>screen</Text>);
    const dialog = await open(() => showErrorDialog(rootViewContext));
    // Shows that the promise really waits for the dialog; without this check one that settled at
    // once would pass as well.
    expect(dialog.settled()).toBe(false);
    await close();
    await dialog.promise;
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });

  it('registers the back action with the system while a dialog is open', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await renderInApp(<Text>screen</Text>);
    // Rendering the app alone must not register a listener, so the one found below comes from
    // opening the dialog.
    expect(add).not.toHaveBeenCalled();
    await open(() => showErrorDialog(rootViewContext));
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    // Takes the callback out of the first registration, to call it the way the platform would on a
    // back press.
    const handler = add.mock.calls[0][1] as () => boolean;
    let consumed = false;
    await act(async () => {
      consumed = handler();
    });
    // Returning true tells React Native that the press was handled, so the default action, leaving
    // the app, does not follow.
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });
});

describe('showError', () => {
  // The string is not an `Error`, so `showError` passes no description and the default text
  // appears. The `TypeError` is one, so its text comes from `uiMessage`, which here gives the same
  // sentence.
  it.each<[string, unknown, string]>([
    ['a refused call', new ApiError('connectionError', null, 'refused'), 'Slow or no internet connection.'],
    ['a 402', new ApiError('badResponse', { statusCode: 402, statusMessage: '', data: null }, '402'), en.creditsNeeded],
    ['a programming error value', 'not an exception', 'Something went wrong, please try again later.'],
    ['a failed type check', new TypeError('x'), 'Something went wrong, please try again later.'],
  ])('for %s shows its text under the default title', async (_, error, text) => {
    await renderInApp(<Text>screen</Text>);
    await open(() => showError(rootViewContext, AsyncValue.error(error)));
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('showMessageDialog', () => {
  it('shows the actions in order; a tap closes the dialog first, then runs the action', async () => {
    await renderInApp(<Text>screen</Text>);
    // Records the state at the moment the action runs: a size of 0 means that the dialog had
    // already left the overlays.
    const order: string[] = [];
    const style = ZorvyTextStyle({ color: 0xffffffff });
    const dialog = await open(() =>
      showMessageDialog(rootViewContext, 'Delete chat?', 'This cannot be undone.', [
        dialogAction('Cancel', style),
        dialogAction('Delete', style, () =>
          order.push(overlays.size === 0 ? 'delete after close' : 'delete while open'),
        ),
      ]),
    );
    expect(screen.getByText('Delete chat?')).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The anchors keep the title "Delete chat?" out of the match, so just the two button labels
    // are compared, in the order they are drawn.
    expect(screen.getAllByText(/^(Cancel|Delete)$/).map((t) => t.props.children)).toEqual(['Cancel', 'Delete']);
    await fireEvent.press(screen.getByText('Delete'));
    await dialog.promise;
    expect(order).toEqual(['delete after close']);
  });

  it('a button without an action only closes', async () => {
    await renderInApp(<Text>screen</Text>);
    const dialog = await open(() => showMessageDialog(rootViewContext, 'T', 'M', [dialogAction('Cancel', {})]));
    await fireEvent.press(screen.getByText('Cancel'));
    await dialog.promise;
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });

  it.each<[string, () => Promise<void>]>([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back action', pressBack],
  ])('%s closes without running any action', async (_, close) => {
    await renderInApp(<Text>screen</Text>);
    const onTap = jest.fn();
    const dialog = await open(() => showMessageDialog(rootViewContext, 'T', 'M', [dialogAction('Go', {}, onTap)]));
    await close();
    await dialog.promise;
    expect(onTap).not.toHaveBeenCalled();
  });

  it('with no actions shows title and message only', async () => {
    await renderInApp(<Text>screen</Text>);
    await open(() => showMessageDialog(rootViewContext, 'Title', 'Message', []));
    expect(screen.getByText('Title')).toBeOnTheScreen();
    // The `queryAll` form returns an empty list where `getAll` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('isAppOutdated', () => {
  it.each<[string, string, boolean]>([
    ['2.0', '1.9.9', true],
    ['1.10.0', '1.9.0', true],
    ['1.2', '1.2.0.5', false],
    ['1.2.1', '1.2', true],
    ['1.2.3', '1.2.3.4', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.3.0', false],
    ['1.0.0', '2.0.0', false],
    ['0', '0.0.1', false],
  ])('minimum %s against app %s: outdated %p', (min, app, outdated) => {
    expect(isAppOutdated(min, app)).toBe(outdated);
  });

  // The bad part may stand on either side: the first two rows have it in the minimum, the last one
  // in the app's version.
  it.each<[string, string]>([
    ['1.2.3-beta', '1.2.3'],
    ['1.x', '1.2'],
    ['2.0', '2.0rc'],
  ])('a part that is not a number (%s against %s) is a format failure', (min, app) => {
    expect(() => isAppOutdated(min, app)).toThrow(VersionFormatError);
  });
});

describe('openStorePage', () => {
  // The settings override is not tied to one test, so it is reset after each.
  afterEach(() => overrideSettings(null));

  // The running app's own package, as the platform reports it.
  const pkg = Application.applicationId;
  // Each row gives the errors that successive `openURL` calls throw, then the addresses expected
  // in order. With one error the `market:` link fails and the web listing is tried next, which
  // makes two calls.
  it.each<[string, Error[], string[]]>([
    ['android', [], [`market://details?id=${pkg}`]],
    [
      'android without a store app',
      [new Error('no handler')],
      [`market://details?id=${pkg}`, `https://play.google.com/store/apps/details?id=${pkg}`],
    ],
    ['ios', [], ['itms-apps://apps.apple.com/app/id1234567']],
  ])('on %s opens the listing', async (os, failures, urls) => {
    overrideSettings({ appleStoreId: '1234567' });
    // Both Android rows begin with "android", so the prefix decides the platform and the rest of
    // the name is only a label.
    jest.replaceProperty(Platform, 'OS', os.startsWith('android') ? 'android' : 'ios');
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      // Once the list is used up `shift` gives undefined, and the call succeeds.
      const failure = failures.shift();
      if (failure instanceof Error) throw failure;
      return true;
    });
    await openStorePage();
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(urls);
  });
});

describe('checkMinAppVersionAndShowUpdateDialog', () => {
  it('an outdated app gets a dialog that cannot be closed; its button opens the store and keeps it open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderInApp(<Text>screen</Text>);
    // `act` waits for the returned promise, so this line can finish only because the check does
    // not wait for its dialog to close.
    await act(() => checkMinAppVersionAndShowUpdateDialog(rootViewContext, '1.10.0', '1.9.0'));
    expect(screen.getByText('Update App')).toBeOnTheScreen();
    expect(
      screen.getByText('Current version is outdated. Please update to the newest version to continue.'),
    ).toBeOnTheScreen();
    // Tries both ways of dismissing; the dialog has to survive the two of them.
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await pressBack();
    expect(screen.getByTestId('update-dialog')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('UPDATE NOW'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('update-dialog')).toBeOnTheScreen();
  });

  it('opens one more dialog on each call that finds the app outdated', async () => {
    await renderInApp(<Text>screen</Text>);
    await act(() => checkMinAppVersionAndShowUpdateDialog(rootViewContext, '2.0', '1.0.0'));
    await act(() => checkMinAppVersionAndShowUpdateDialog(rootViewContext, '2.0', '1.0.0'));
    // A covered dialog is hidden from accessibility and default queries skip it, so counting both
    // needs this option.
    expect(screen.getAllByTestId('update-dialog', { includeHiddenElements: true })).toHaveLength(2);
    // Only the top one is within the reader's reach.
    expect(screen.getAllByTestId('update-dialog')).toHaveLength(1);
  });

  // In the second row the minimum 9.0.0 is above the app's 1.0.0, so only the unmounted context
  // holds the dialog back. In the first row the versions are equal, which is not outdated.
  it.each<[string, string, { mounted: boolean }]>([
    ['a new enough app', '1.0.0', { mounted: true }],
    ['a screen that has gone', '9.0.0', { mounted: false }],
  ])('shows nothing for %s', async (_, min, context) => {
    await renderInApp(<Text>screen</Text>);
    await act(() => checkMinAppVersionAndShowUpdateDialog(context, min, '1.0.0'));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });
});

describe('OverlayHost', () => {
  it('with two hosts mounted, one shows the layers; the other takes over when it goes', async () => {
    // The app wrapper brings a host of its own; this child is the second one.
    const { rerender } = await renderInApp(<OverlayHost />);
    await open(() => showErrorDialog(rootViewContext));
    // A count of one shows that the two hosts do not both draw the same layer.
    expect(screen.getAllByTestId('error-dialog')).toHaveLength(1);
    await rerender(
      <TestApp>
        <Text>one host left</Text>
      </TestApp>,
    );
    // The dialog was not opened again: it stayed in the shared overlays and the remaining host
    // draws it.
    expect(screen.getAllByTestId('error-dialog')).toHaveLength(1);
  });
});
