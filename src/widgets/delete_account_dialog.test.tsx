/*
 * Tests the delete account dialog at two levels: its two pure helpers, which check the typed word
 * and split the message into spans, and the whole dialog opened over a small app screen. The
 * dialog cases share one helper that opens it and hands back its promise. They then type, press or
 * dismiss, and check both what is on screen and whether the action ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { _buildMessageSpans, _validateInput, showDeleteAccountDialog } from './delete_account_dialog';
import { overlays } from './overlay_host';
import { clearOverlays, en, renderInApp } from './testing/test_utils';
import { rootViewContext } from './view_context';

// Some cases end with the dialog still open, so the overlays are cleared before the next one
// starts.
afterEach(clearOverlays);

describe('_validateInput', () => {
  // Case and surrounding white space, a line break included, don't matter. A space inside the word
  // does, and so does any extra letter.
  it.each<[string, boolean]>([
    ['ok', true],
    [' OK ', true],
    ['Ok', true],
    ['oK\n', true],
    ['okay', false],
    ['o k', false],
    ['', false],
    ['o', false],
  ])('%j → %s', (input, enabled) => {
    expect(_validateInput(input)).toBe(enabled);
  });
});

describe('_buildMessageSpans', () => {
  // Unlike the input check, the split is case-sensitive: only upper-case OK turns bold. The spans
  // joined together give back the message, and an OK at the end leaves no empty span behind it.
  it.each<[string, string, { text: string; bold: boolean }[]]>([
    [
      'two upper-case OK',
      'Type OK or OK.',
      [
        { text: 'Type ', bold: false },
        { text: 'OK', bold: true },
        { text: ' or ', bold: false },
        { text: 'OK', bold: true },
        { text: '.', bold: false },
      ],
    ],
    ['none', 'Nothing here', [{ text: 'Nothing here', bold: false }]],
    ['lower-case ok inside a word', 'a bookkeeper is ok', [{ text: 'a bookkeeper is ok', bold: false }]],
    [
      'OK at the end',
      'type OK',
      [
        { text: 'type ', bold: false },
        { text: 'OK', bold: true },
      ],
    ],
  ])('%s', (_, message, spans) => {
    expect(_buildMessageSpans(message)).toEqual(spans);
  });
});

async function openDialog(onConfirm: () => void) {
  await renderInApp(<Text>screen</Text>);
  let promise!: Promise<void>;
  await act(async () => {
    // Not awaited here, because the promise settles only once the dialog has closed.
    promise = showDeleteAccountDialog(rootViewContext, en.deleteAccountConfirmMessage, onConfirm, 'Delete it?');
  });
  // Wrapped in an object on purpose: an async function that returns a bare promise waits for it,
  // so `await openDialog` would hang until the dialog closed.
  return { promise };
}

const deleteButton = () => screen.getByTestId('delete-account-confirm');

describe('showDeleteAccountDialog', () => {
  it('enables delete only for the confirmation word and runs the action after closing', async () => {
    // Records whether the dialog was still on screen at the moment the action ran. It starts as
    // null, so the final check for false also fails if the action never ran.
    let dialogShownAtConfirm: boolean | null = null;
    const onConfirm = jest.fn(() => {
      dialogShownAtConfirm = screen.queryByTestId('delete-account-dialog') !== null;
    });
    const { promise } = await openDialog(onConfirm);
    expect(screen.getByText('Delete it?')).toBeOnTheScreen();
    expect(deleteButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('delete-account-input'), 'okay');
    expect(deleteButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('delete-account-input'), ' OK ');
    expect(deleteButton()).toBeEnabled();
    // Trimmed, this is a lone O, which shows that the button is disabled again after having been
    // enabled.
    await fireEvent.changeText(screen.getByTestId('delete-account-input'), ' O ');
    expect(deleteButton()).toBeDisabled();
    // A press on the disabled button must do nothing.
    await fireEvent.press(deleteButton());
    expect(onConfirm).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('delete-account-input'), 'ok');
    // Waits for the dialog's promise inside `act`, so the closing and its renders are finished
    // before the checks below.
    await act(async () => {
      await fireEvent.press(deleteButton());
      await promise;
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialogShownAtConfirm).toBe(false);
  });

  it('draws the message with a bold OK', async () => {
    await openDialog(jest.fn());
    // Matches a text element whose whole content is OK, so it finds the word only if it was split
    // into a span of its own.
    const ok = screen.getByText('OK');
    expect(ok).toHaveStyle({ fontWeight: '700' });
  });

  // Both ways of dismissing are tried through one table; the first presses the barrier, the second
  // calls the overlay host directly.
  it.each<[string, () => unknown]>([
    ['a tap outside', async () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back action', () => overlays.handleBack()],
  ])('stays open on %s and never confirms', async (_, dismiss) => {
    const onConfirm = jest.fn();
    await openDialog(onConfirm);
    // The valid word is typed first, so delete is enabled and a dismissal that wrongly confirmed
    // would show up.
    await fireEvent.changeText(screen.getByTestId('delete-account-input'), 'ok');
    await act(async () => {
      await dismiss();
    });
    expect(screen.getByTestId('delete-account-dialog')).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancel closes without confirming', async () => {
    const onConfirm = jest.fn();
    const { promise } = await openDialog(onConfirm);
    // Delete is enabled here too, so the absent call is due to cancel and not to a missing word.
    await fireEvent.changeText(screen.getByTestId('delete-account-input'), 'ok');
    await act(async () => {
      await fireEvent.press(screen.getByText(en.cancel));
      await promise;
    });
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
