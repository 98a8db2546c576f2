import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { ChatType } from '@/network/model/chat_type';
import { asyncChatStateProvider } from './state/async_chat_state';
import { settle } from './state/testing/chat_harness';
import { chatJson, messageJson } from './state/testing/chat_fixtures';
import { gate, type Answer } from './state/testing/scripted_backend';
import { chatPageOnLoopback } from './testing/chat_page_on_loopback';

// A send that fails gives the typed text back, against the real chat holder and REST service over a loopback
// server that answers the post as each case scripts it.

jest.mock('standard-navigation', () => ({}));
jest.mock('@/widgets/cache_store', () => {
  const { MemoryCacheStore } = jest.requireActual('@/widgets/memory_cache_store');
  return { createCacheStore: () => new MemoryCacheStore() };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);

jest.setTimeout(20_000);

const page = chatPageOnLoopback();
const openChat = () => page.openChat();

async function type(text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('chat-input'), text);
}

// The field's text, also while an error dialog lies over it.
const field = () => screen.getByTestId('chat-input', { includeHiddenElements: true }).props.value as string;

/** The texts of the messages the chat holds (what its list shows), newest first. */
const shown = () =>
  (
    page.harness.container.read(asyncChatStateProvider(ChatType.normal, [101], 'chat-1')).valueOrNull?.messages ?? []
  ).map((m) => m.message);

const copyOf = (text: string) => ({
  body: {
    chat: chatJson({ id: 'chat-1' }),
    message: messageJson(501, { owner: 'user', text }),
    next_message_type: 'message',
    subscription_credits: 0,
    extra_credits: 498,
    total_credits: 498,
    next_message_character_id: 101,
  },
});

/** What the device's screen reader was told during the test. */
let spoken: jest.SpyInstance;
beforeEach(() => {
  spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
afterEach(() => spoken.mockRestore());

describe('a send that fails', () => {
  it.each<[string, Answer, boolean]>([
    ['a lost connection', { drop: true }, true],
    ['a server error', { status: 500, body: { message: 'boom' } }, true],
    ['too few credits', { status: 402, body: { message: 'Not enough credits' } }, false],
  ])('after %s puts the text back into the empty field', async (_, answer, dialog) => {
    const held = gate();
    page.backend.on('POST', '/chat/message', async () => {
      await held.promise;
      return answer;
    });
    await openChat();
    await type('Tell me a story');
    await fireEvent.press(screen.getByTestId('send-button'));
    // Emptied at once; the message shows while the post runs.
    expect(field()).toBe('');
    await act(() => settle());
    expect(shown()).toEqual(['Tell me a story']);

    await act(async () => {
      held.open();
      await settle();
    });
    expect(field()).toBe('Tell me a story');
    expect(page.backend.to('POST', '/chat/message')).toHaveLength(1);
    // The rest of the failure handling stays: the message is taken back, the dialog only for other failures.
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId('error-dialog') !== null).toBe(dialog);
    expect(spoken).toHaveBeenCalledWith('The message could not be sent');
  });

  it('puts the failed text back in front of what the user typed meanwhile', async () => {
    const held = gate();
    page.backend.on('POST', '/chat/message', async () => {
      await held.promise;
      return { status: 503, body: { message: 'busy' } };
    });
    await openChat();
    await type('first try');
    await fireEvent.press(screen.getByTestId('send-button'));
    await type('something else');
    expect(screen.queryByTestId('chat-not-sent')).toBeNull();
    await act(async () => {
      held.open();
      await settle();
    });
    expect(field()).toBe('first try\nsomething else');
    expect(shown()).toEqual([]);
    // Under the error dialog, which keeps the chat from the reader while it is open.
    expect(screen.getByTestId('chat-not-sent', { includeHiddenElements: true })).toHaveTextContent(
      'Not sent. Your message is back in the field.',
    );
  });

  it('gives the text back when the chat opens again after the page had gone', async () => {
    const held = gate();
    page.backend.on('POST', '/chat/message', async () => {
      await held.promise;
      return { status: 500, body: { message: 'boom' } };
    });
    await openChat();
    await type('before I left');
    await fireEvent.press(screen.getByTestId('send-button'));
    await act(() => settle());
    await screen.unmount();
    await act(async () => {
      held.open();
      await settle();
    });

    await page.renderAgain();

    expect(field()).toBe('before I left');
    expect(screen.getByTestId('chat-not-sent')).toBeOnTheScreen();

    // Taken once: a further opening starts empty.
    await screen.unmount();
    await page.renderAgain();
    expect(field()).toBe('');
    expect(screen.queryByTestId('chat-not-sent')).toBeNull();
  });

  it('a send that goes through leaves the field empty', async () => {
    page.backend.on('POST', '/chat/message', (req) => copyOf((req.body as { message: string }).message));
    await openChat();
    await type('hello there');
    await fireEvent.press(screen.getByTestId('send-button'));
    await act(() => settle());
    expect(page.backend.to('POST', '/chat/message')).toHaveLength(1);
    expect(field()).toBe('');
    expect(shown()).toEqual(['hello there']);
    expect(spoken).not.toHaveBeenCalledWith('The message could not be sent');
  });
});
