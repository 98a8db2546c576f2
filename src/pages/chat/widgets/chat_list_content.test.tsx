/*
 * Drives the real chat list against a scripted HTTP backend and checks both what is drawn and what
 * the chat's holder keeps. Each test scripts replies, mounts Screen through open, taps inside a
 * row found by its server id, then reads the holder or the recorded requests. The backend is
 * started once and reset before each test, while the harness with its container is built anew and
 * disposed afterwards. Gates hold a reply back where a test needs to act while a request is still
 * running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { useWatch } from '@/state';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { setAudioCacheDependencies } from '@/widgets/audio_url_player_cache';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { asyncChatStateProvider } from '../state/async_chat_state';
import { feedChatMapping } from '../state/chat_key';
import { ChatType } from '@/network/model/chat_type';
import { MessageResponseAsync } from '@/network/model/response/chat_responses';
import { asyncAnswerJson, chatJson, chatResponseJson, messageJson, userJson } from '../state/testing/chat_fixtures';
import { createHarness, settle, type Harness } from '../state/testing/chat_harness';
import { gate, ScriptedBackend } from '../state/testing/scripted_backend';
import { ChatListContent } from './chat_list_content';
import { BADGE_MS } from '../state/chat_row_states';

// Jest runs no native layout, so the list would measure nothing and have no room for rows. These
// fixed sizes give it a 400 by 900 viewport and 60 high items, enough for the rows of these tests
// to be drawn together and to get distinct top offsets.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 60)),
  };
});
// Jest hoists this call above the imports, so the factory loads the memory store itself instead of
// using an imported name.
jest.mock('@/widgets/cache_store', () => {
  const { MemoryCacheStore } = jest.requireActual('@/widgets/memory_cache_store');
  return { createCacheStore: () => new MemoryCacheStore() };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);

jest.setTimeout(20_000);

let backend: ScriptedBackend;
let h: Harness;
/**
 * Gets one entry for each call of onSaveLastSeenMessage; only its length matters.
 */
const saves: number[] = [];

beforeAll(async () => {
  backend = await ScriptedBackend.start();
});
afterAll(() => backend.close());
// Clears what outlives a single test: scripted replies and recorded requests, the feed mapping,
// and the throttle, which could otherwise swallow the first tap of the next test.
beforeEach(async () => {
  backend.reset();
  feedChatMapping.clear();
  resetThrottleForTesting();
  // Emptied in place, because Screen pushes into this same array.
  saves.length = 0;
  // Voice and spoken-version files are never fetched from outside.
  setAudioCacheDependencies({ download: async () => ({ status: 404, bytes: new Uint8Array(0), contentType: null }) });
  h = await createHarness({ baseUrl: backend.baseUrl, credits: 100 });
});
// Overlays are closed while the harness is still alive, and the container goes last.
afterEach(async () => {
  clearOverlays();
  setAudioCacheDependencies({ download: null });
  await h.dispose();
});

/**
 * The arguments must name the same chat as the props Screen passes on; otherwise the tests would
 * read a different holder from the one the list acts on.
 */
const provider = () => asyncChatStateProvider(ChatType.normal, [101], 'chat-1');

/**
 * Draws nothing until the holder has a state, which is why open waits for the list to appear.
 */
function Screen() {
  const value = useWatch(provider());
  const state = value.valueOrNull;
  if (!state) return null;
  return (
    <ChatListContent
      chatState={state}
      chatType={ChatType.normal}
      characterIds={state.characterIds}
      chatUuid="chat-1"
      isRolePlaying={false}
      onSaveLastSeenMessage={() => saves.push(1)}
    />
  );
}

/**
 * Takes the messages newest first. The create reply has to be scripted before rendering, since
 * mounting Screen loads the chat. The layout event at the end is needed too: the list stays
 * unmounted while its width is 0, and nothing else reports one here.
 */
async function open(messages: Record<string, unknown>[]) {
  backend.on('POST', '/chat/create', () => ({ body: chatResponseJson(chatJson(), messages) }));
  await renderInApp(<Screen />, { container: h.container });
  await waitFor(() => expect(screen.getByTestId('chat-list')).toBeOnTheScreen());
  await fireEvent(screen.getByTestId('chat-list'), 'layout', { nativeEvent: { layout: { width: 400, height: 900 } } });
}

const holder = () => h.container.notifier(provider());
const value = () => h.container.read(provider()).valueOrNull;
/**
 * Rows are tagged with the local uuid, so the server id is first looked up in the holder's
 * messages. An unknown id yields a tag no row has, and the query throws. Hidden elements are
 * included so that a row is found even when it counts as hidden.
 */
const rowOf = (apiId: number) => {
  const m = value()?.messages.find((x) => x.apiId === apiId);
  return screen.getByTestId(`chat-row-${m?.uuid}`, { includeHiddenElements: true });
};

describe('ChatListContent', () => {
  it('shows the newest message at the bottom', async () => {
    await open([
      messageJson(3, { text: 'third' }),
      messageJson(2, { owner: 'user', text: 'second' }),
      messageJson(1, { text: 'first' }),
    ]);
    // Drawn oldest first, so the newest sits at the bottom next to the input.
    const top = (apiId: number) => StyleSheet.flatten(rowOf(apiId).parent?.props.style).top as number;
    expect(top(1)).toBeLessThan(top(2));
    expect(top(2)).toBeLessThan(top(3));
  });

  it('liking opens the feedback sheet and shows the mark; tapping the mark clears it without a sheet', async () => {
    await open([messageJson(3, { text: 'answer' }), messageJson(2, { owner: 'user' })]);
    await fireEvent.press(within(rowOf(3)).getByTestId('rate-up'));
    expect(screen.getByTestId('feedback-panel')).toBeOnTheScreen();
    expect(value()?.messages[0].feedbackResult).toBe(true);
    expect(within(rowOf(3)).queryByTestId('rating-buttons', { includeHiddenElements: true })).toBeNull();
    expect(within(rowOf(3)).getByTestId('rating-mark-up', { includeHiddenElements: true })).toBeOnTheScreen();
    // Closes the sheet opened by the like, so that its absence at the end shows that clearing the
    // mark opened no new one.
    await act(async () => clearOverlays());
    await fireEvent.press(within(rowOf(3)).getByTestId('rating-mark'));
    expect(value()?.messages[0].feedbackResult).toBeNull();
    expect(within(rowOf(3)).getByTestId('rating-buttons')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-panel')).toBeNull();
  });

  it('an older answer with a rating shows the mark, and tapping it does nothing', async () => {
    await open([messageJson(3), messageJson(2)]);
    // Sets the rating directly on the holder. Message 2 is at index 1, behind the newest, and must
    // still be rated false after the tap.
    await act(async () => holder().setMessageFeedback(2, false));
    await fireEvent.press(within(rowOf(2)).getByTestId('rating-mark'));
    expect(value()?.messages[1].feedbackResult).toBe(false);
  });

  describe('unlocking', () => {
    // The cost of 20 taken from the harness's 100 credits gives the 80 in the success reply.
    const locked = () =>
      messageJson(30, { type: 'image', medias: ['https://cdn.example.com/p.jpg'], locked: true, cost: 20 });

    // The columns are the reply's status, whether an error dialog is expected, and whether the
    // message stays locked. A 402 keeps the lock but shows no dialog, unlike the 500.
    it.each([
      ['success', 200, false, false],
      ['too few credits (402)', 402, false, true],
      ['another failure', 500, true, true],
    ])('%s', async (_name, status, dialog, staysLocked) => {
      await open([locked()]);
      backend.on('POST', '/chat/message/unlock', () =>
        status === 200 ? { body: { user: userJson(80), configs: null } } : { status, body: { message: 'no' } },
      );
      await fireEvent.press(within(rowOf(30)).getByTestId('media-tile'));
      // Waits for the request first: right after the tap a missing veil could just mean that
      // nothing has started yet.
      await waitFor(() => expect(backend.to('POST', '/chat/message/unlock')).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('unlock-veil')).toBeNull());
      await settle();
      expect(value()?.messages[0].isLocked).toBe(staysLocked);
      expect(screen.queryByTestId('error-dialog') !== null).toBe(dialog);
    });

    it('no result (the holder was rebuilt meanwhile): the default error dialog', async () => {
      await open([locked()]);
      const release = gate();
      backend.on('POST', '/chat/message/unlock', async () => {
        await release.promise;
        return { body: { user: userJson(80), configs: null } };
      });
      await fireEvent.press(within(rowOf(30)).getByTestId('media-tile'));
      expect(within(rowOf(30)).getByTestId('unlock-veil')).toBeOnTheScreen();
      // The order matters: settle gives the request time to leave, the holder is invalidated and
      // rebuilt, and only then does the reply arrive. The unlock then ends without a result, not
      // with a failed one.
      await act(async () => {
        await settle();
        h.container.invalidate(provider());
        await h.container.future(provider());
        release.open();
        await settle(5);
      });
      await waitFor(() => expect(screen.getByTestId('error-dialog')).toBeOnTheScreen());
      // The title of the default dialog, shown because no error is at hand to describe.
      expect(screen.getByText('Oops')).toBeOnTheScreen();
    });
  });

  describe('the spoken version', () => {
    it('fetches once, even on a second tap while the fetch runs, then plays the answer’s audio', async () => {
      await open([messageJson(5, { text: 'Say it' }), messageJson(4, { owner: 'user' })]);
      // Keeps the first fetch open so that the second tap surely falls within it; with an
      // immediate reply the tap could land after the fetch.
      const release = gate();
      backend.on('POST', '/chat/message/audio', async () => {
        await release.promise;
        return { body: messageJson(5, { text: 'Say it', audioUrl: 'https://cdn.example.com/tts/5.m4a' }) };
      });
      await fireEvent.press(within(rowOf(5)).getByTestId('speech-box'));
      expect(within(rowOf(5)).getByTestId('speech-loading')).toBeOnTheScreen();
      await fireEvent.press(within(rowOf(5)).getByTestId('speech-box'));
      await act(async () => {
        await settle();
        release.open();
        await settle(5);
      });
      await waitFor(() => expect(value()?.messages[0].textToAudioUrl).toBe('https://cdn.example.com/tts/5.m4a'));
      expect(backend.to('POST', '/chat/message/audio')).toHaveLength(1);
      // The character id is the first, and here the only, id of the chat.
      expect(backend.to('POST', '/chat/message/audio')[0].body).toEqual({ character_id: 101, message_id: 5 });
      expect(within(rowOf(5)).getByTestId('speech-player-loading')).toBeOnTheScreen();
    });

    it('a failed fetch brings the sound-wave icon back, and a new tap tries again', async () => {
      await open([messageJson(5, { text: 'Say it' })]);
      backend.on('POST', '/chat/message/audio', () => ({ status: 402, body: { message: 'credits' } }));
      await fireEvent.press(within(rowOf(5)).getByTestId('speech-box'));
      await waitFor(() => expect(within(rowOf(5)).getByTestId('speech-icon')).toBeOnTheScreen());
      // The 402 is swallowed on this path, so the returning icon is the only sign of the failure.
      expect(screen.queryByTestId('error-dialog')).toBeNull();
      await fireEvent.press(within(rowOf(5)).getByTestId('speech-box'));
      await waitFor(() => expect(backend.to('POST', '/chat/message/audio')).toHaveLength(2));
    });
  });

  it('the experience badge shows the largest answer experience for 2 s, once', async () => {
    await open([messageJson(9, { owner: 'user', text: 'hi' })]);
    // The answers bring 5, 12 and 0, all after user message 9. The badge must read 12: neither the
    // sum 17 nor the last value 0.
    for (const [id, xp] of [
      [10, 5],
      [11, 12],
      [12, 0],
    ]) {
      await act(async () => {
        await holder().appendResponse(
          MessageResponseAsync.fromJson(asyncAnswerJson({ message: messageJson(id, { experience: xp }) })),
        );
      });
    }
    const badge = within(rowOf(9)).getByTestId('experience-badge');
    expect(badge).toHaveTextContent('12');
    expect(badge.props.accessibilityState).toMatchObject({ expanded: true });
    // A real wait, with 50 ms to spare beyond the badge's time. The badge stays mounted
    // afterwards, so its end shows in the expanded state and not in its absence.
    await act(() => new Promise((r) => setTimeout(r, BADGE_MS + 50)));
    expect(within(rowOf(9)).getByTestId('experience-badge').props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });

  it.each<[AppStateStatus, number]>([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('the app going %s saves the last seen message %i time(s)', async (next, count) => {
    const listeners: ((s: AppStateStatus) => void)[] = [];
    // Must be in place before open, because the list subscribes when it mounts. Listeners are
    // collected in an array since other parts of the app may subscribe as well.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (s: AppStateStatus) => void);
      return { remove: () => {} };
    });
    await open([messageJson(3)]);
    // Calls each listener collected, yet only the list's own adds to saves, so the count is exact.
    for (const l of listeners) l(next);
    expect(saves).toHaveLength(count);
    spy.mockRestore();
  });
});
