/*
 * Checks the long-press overlay in two steps. A table first pins the exact menu rows for each kind
 * of message, calling the pure `overlayRowsOf` without rendering. One rendered overlay then proves
 * that the time and text appear and that pressing a row hands its message to the matching
 * callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MessageType } from '@/network/model/message_type';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { MessageHighlightOverlay, overlayRowsOf, type OverlayRow } from './message_action_overlay';
import type { MessageState } from './state/chat_state';
import { chatStateOf, fakeSession, messageState, sessionOverride, userMessage } from './widgets/chat_view_fixtures';

// Jest lifts this call above the imports, so the overlay's modules get the in-memory store from
// the start. The factory loads it with `requireActual` because it may not use the file's imported
// variables.
jest.mock('@/widgets/cache_store', () => {
  const { MemoryCacheStore } = jest.requireActual('@/widgets/memory_cache_store');
  return { createCacheStore: () => new MemoryCacheStore() };
});

afterEach(clearOverlays);

const photo = 'https://cdn.example.com/photos/1.png';

describe('overlayRowsOf', () => {
  // Each entry is a title, a message and its rows in order. The user's photo expects two lines in
  // a row: one is added for being unrestricted and one for having a picture, while
  // `setBackground`, which would sit between them, is left out for own messages.
  it.each<[string, MessageState, OverlayRow[]]>([
    ['a character’s text', messageState(), ['time', 'line', 'report', 'line', 'copy', 'thinLine', 'delete']],
    ['the user’s text', userMessage(), ['time', 'line', 'report', 'line', 'copy', 'thinLine', 'delete']],
    [
      'a character’s photo',
      messageState({ message: null, messageType: MessageType.image, imageUrl: photo }),
      ['time', 'line', 'report', 'line', 'setBackground', 'line', 'delete'],
    ],
    [
      'the user’s photo',
      userMessage({ message: null, messageType: MessageType.image, imageUrl: photo }),
      ['time', 'line', 'report', 'line', 'line', 'delete'],
    ],
    [
      'a locked photo',
      messageState({ messageType: MessageType.image, imageUrl: photo, isLocked: true, costToUnlock: 30 }),
      ['time', 'line', 'report', 'delete'],
    ],
    ['a locked text', messageState({ isLocked: true }), ['time', 'line', 'report', 'thinLine', 'delete']],
    ['a blocked text', messageState({ isBlocked: true }), ['time', 'line', 'report', 'thinLine', 'delete']],
    [
      'a gift with its picture',
      userMessage({ messageType: MessageType.gift, imageUrl: photo, isGiftMessage: true }),
      ['time', 'line', 'report', 'line', 'line', 'delete'],
    ],
    [
      'a voice message',
      userMessage({ messageType: MessageType.audio, audioUrl: 'https://x/a.m4a' }),
      ['time', 'line', 'report', 'line', 'delete'],
    ],
  ])('%s', (_, message, rows) => {
    expect(overlayRowsOf(message)).toEqual(rows);
  });
});

describe('MessageHighlightOverlay', () => {
  it('shows the message again with its time and hands each row its message', async () => {
    // Months count from zero, so 2 is March. The date is built in local time, which keeps the
    // expected "09:05" the same in any time zone.
    const message = messageState({ message: 'Hello there', createdAt: new Date(2026, 2, 7, 9, 5) });
    // Collects the callbacks in the order they fire, so one comparison covers which ran, with
    // which message and how often.
    const taps: string[] = [];
    await renderInApp(
      <MessageHighlightOverlay
        message={message}
        chatState={chatStateOf({ messages: [message] })}
        position={{ x: 20, y: 300 }}
        isRolePlaying={false}
        onDismiss={() => taps.push('dismiss')}
        onReport={(m) => taps.push(`report ${m.uuid}`)}
        onCopy={(m) => taps.push(`copy ${m.uuid}`)}
        onDelete={(m) => taps.push(`delete ${m.uuid}`)}
        onSetBackground={(m) => taps.push(`background ${m.uuid}`)}
      />,
      { overrides: [sessionOverride(fakeSession())] },
    );
    expect(screen.getByTestId('overlay-time')).toHaveTextContent('Mar 7, 09:05');
    expect(screen.getByTestId('overlay-bubble')).toHaveTextContent('Hello there');
    await fireEvent.press(screen.getByText('Report'));
    await fireEvent.press(screen.getByText('Copy'));
    await fireEvent.press(screen.getByText('Delete'));
    await fireEvent.press(screen.getByTestId('overlay-dismiss'));
    // A single "dismiss" at the end shows that pressing a row does not also close the overlay.
    expect(taps).toEqual([`report ${message.uuid}`, `copy ${message.uuid}`, `delete ${message.uuid}`, 'dismiss']);
  });
});
