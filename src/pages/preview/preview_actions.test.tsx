/*
 * Covers the choice of actions for an image preview and what changing a chat background does. The
 * choice is a plain function checked by table; the background cases read the result back from the
 * shared preferences, and the last group also follows the confirmation dialog on a fake clock.
 * Each background group uses its own character id, 7 or 9, so their stored values do not mix.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PreviewSource } from '@/managers/analytics/events_base';
import { sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { clearOverlays, en, renderInApp } from '@/widgets/testing/test_utils';
import { changeChatBackground, imagePreviewActions } from './preview_actions';
import { TIMED_DIALOG_MS } from './timed_dialog';

describe('imagePreviewActions', () => {
  // Each row gives the source, whether the message is the user's own, and the expected actions in
  // display order, since toEqual compares order as well.
  it.each([
    [PreviewSource.profileImage, false, ['restoreBackground']],
    [PreviewSource.chatImage, true, ['export']],
    [PreviewSource.chatImage, false, ['setBackground', 'export']],
    [PreviewSource.creatorStudioImage, false, ['export']],
  ] as const)('%s, own message %s: %j', (source, isUserMessage, expected) => {
    expect(imagePreviewActions(source, isUserMessage)).toEqual(expected);
  });
});

describe('the chat background', () => {
  it('keeps the last address set, and restoring removes it', async () => {
    sharedPreferencesManager.setChatBackgroundUrl(7, 'https://cdn.example.com/a.png');
    sharedPreferencesManager.setChatBackgroundUrl(7, 'https://cdn.example.com/b.png');
    expect(sharedPreferencesManager.getChatBackgroundUrl(7)).toBe('https://cdn.example.com/b.png');
    await sharedPreferencesManager.restoreChatBackground(7);
    expect(sharedPreferencesManager.getChatBackgroundUrl(7)).toBeNull();
  });

  // Without a character both actions return before the store or the dialog is touched, so this
  // case needs no rendered app.
  it('does nothing without a character', () => {
    expect(changeChatBackground('set', null, 'https://cdn.example.com/c.png')).toBe(false);
    expect(changeChatBackground('restore', null, 'https://cdn.example.com/c.png')).toBe(false);
  });
});

describe('changing the chat background from a preview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    clearOverlays();
    jest.useRealTimers();
  });

  // The second column is what the store must hold afterwards: the new address for `set`, null for
  // `restore`, whatever address was passed in.
  it.each([
    ['set', 'https://cdn.example.com/d.png'],
    ['restore', null],
  ] as const)('%s stores the change and shows "chatBackgroundChanged" for 2 s', async (action, stored) => {
    await renderInApp(<Text>chat</Text>);
    // An earlier background is stored first, so `restore` has something to remove and `set`
    // something to replace.
    sharedPreferencesManager.setChatBackgroundUrl(9, 'https://cdn.example.com/old.png');
    await act(async () => {
      // The call opens a dialog, and its restore is not awaited inside, so it runs in an
      // asynchronous act that lets both settle before the checks.
      expect(changeChatBackground(action, 9, 'https://cdn.example.com/d.png')).toBe(true);
    });
    expect(sharedPreferencesManager.getChatBackgroundUrl(9)).toBe(stored);
    expect(screen.getByTestId('chat-background-dialog')).toHaveTextContent(en.chatBackgroundChanged);
    await act(async () => {
      // Stopping 1 ms short and then moving that last millisecond pins the closing time from both
      // sides: still open at 1999 ms, gone at 2000 ms.
      await jest.advanceTimersByTimeAsync(TIMED_DIALOG_MS - 1);
    });
    expect(screen.getByTestId('chat-background-dialog')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('chat-background-dialog')).toBeNull();
  });
});
