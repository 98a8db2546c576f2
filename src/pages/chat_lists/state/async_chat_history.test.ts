/*
 * Tests the normal chat list's provider end to end: requests go to a scripted backend, the
 * last-seen map lives in the preferences and voice files in a real directory. One backend serves
 * the whole run, while its handlers are reset and a new harness is built before each test. A
 * typical test seeds the map, scripts the list, loads it, then swaps the handler to steer the next
 * fetch. Gates hold an answer back, so the state in the middle of a refresh can be checked before
 * the answer arrives.
 */
import { waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { SharedPreferences } from '@/network/shared_preferences';
import { ChatInfo } from '@/network/model/chat_info';
import { MessageOwnerType } from '@/network/model/message_type';
import { MessageResponseAsync } from '@/network/model/response/chat_responses';
import { resetNotificationTargets } from '@/managers/notification_targets';
import { installChatStateIntegration } from '@/pages/chat/state/chat_integration';
import { updateLastSeenMessages } from '@/pages/chat_lists/state/last_seen_messages';
import {
  asyncAnswerJson,
  chatJson,
  historyItemJson,
  messageJson,
  relationJson,
  rolePlayingJson,
} from '@/pages/chat/state/testing/chat_fixtures';
import { createHarness, settle, type Harness } from '@/pages/chat/state/testing/chat_harness';
import { gate, ScriptedBackend } from '@/pages/chat/state/testing/scripted_backend';
import { asyncRolePlayingHistoryProvider } from '@/pages/chat_lists/state/async_role_playing_history';

import { asyncChatHistoryProvider } from '@/pages/chat_lists/state/async_chat_history';
import { chatListSessionHooks } from '@/pages/chat_lists/state/chat_list_session_hooks';
import { hasNewMessages } from '@/pages/chat_lists/state/history_list_holder';

// Must stay above the 10 second deadlines of the waits below, or a stuck wait would end as a test
// timeout instead of showing the failed expectation.
jest.setTimeout(20_000);

let backend: ScriptedBackend;
let h: Harness;
/**
 * Ends the list's subscription. It stays null in tests that never listen to the list, hence the
 * optional call in the cleanup.
 */
let stopList: (() => void) | null = null;

beforeAll(async () => {
  backend = await ScriptedBackend.start();
});

afterAll(async () => {
  await backend.close();
});

// The reset comes first, so nothing the new harness sends can meet a handler of the previous test.
beforeEach(async () => {
  backend.reset();
  h = await createHarness({ baseUrl: backend.baseUrl });
});

// The subscription ends before the container it belongs to is disposed, and the variable is
// cleared so that the next test cannot stop an old one.
afterEach(async () => {
  stopList?.();
  stopList = null;
  await h.dispose();
});

/**
 * The message id does double duty: it is what the unread rule compares with the map and what a
 * re-sort orders by.
 */
const item = (chatId: string, lastId: number, owner: 'user' | 'assistant' = 'assistant', type = 'message') =>
  historyItemJson(chatJson({ id: chatId }), messageJson(lastId, { owner, type, text: `text ${lastId}` }));

/**
 * Also checks that the list asks for normal chats. Tests that load the role-play list too need
 * their own handler, as its request would fail this expectation.
 */
function serveList(items: Record<string, unknown>[]) {
  backend.on('GET', '/chat', (req) => {
    expect(req.query.get('chat_type')).toBe('normal');
    return { body: { chats: items } };
  });
}

/**
 * Adds to the stored map and keeps its other entries. Seeding before the load decides which chats
 * count as already met.
 */
async function seen(entries: Record<string, number>) {
  await updateLastSeenMessages((map) => {
    for (const [k, v] of Object.entries(entries)) map.set(k, v);
    return true;
  });
}

/**
 * Null means the map was never written, which differs from an empty map: the tests use this to
 * tell "left untouched" from "emptied".
 */
async function storedMap(): Promise<Record<string, number> | null> {
  const text = (await SharedPreferences.getInstance()).getString('chatUuidMessageIdMap');
  return text ? (JSON.parse(text) as Record<string, number>) : null;
}

/**
 * The listener is attached before the wait and kept until the cleanup, so the provider stays in
 * use for the whole test.
 */
async function load() {
  stopList = h.container.listen(asyncChatHistoryProvider, () => {});
  await h.container.future(asyncChatHistoryProvider);
  return h.container.notifier(asyncChatHistoryProvider);
}

/** The voice files go in the background: waits (with a deadline) until the directory holds exactly `names`. */
async function waitForFiles(names: string[]): Promise<void> {
  await waitFor(() => expect(fs.readdirSync(h.directory)).toEqual(names), { timeout: 10_000 });
}

/**
 * Each row is cut down to id, newest message and flag, in list order. A list without a value also
 * reads as empty here, so a test that must tell the two apart asks the container whether the
 * provider exists.
 */
const rows = () =>
  (h.container.read(asyncChatHistoryProvider).valueOrNull ?? []).map(
    (r) => [r.chat.uuid, r.lastMessageId, r.hasNewMessages] as const,
  );

describe('the unread rule', () => {
  // A message is new when the user did not write it and its id is above the seen one: 12 against
  // 10 is new, 10 against 10 is not. Without an entry even id 0 is new, while the user's own
  // message never is.
  it.each([
    ['a character message newer than the seen one', MessageOwnerType.assistant, 12, 10, true],
    ['a character message already seen', MessageOwnerType.assistant, 10, 10, false],
    ['the user’s own newest message', MessageOwnerType.user, 12, 10, false],
    ['a system message without an entry', MessageOwnerType.system, 0, null, true],
    ['the user’s message without an entry', MessageOwnerType.user, 5, null, false],
  ])('%s', (_label, owner, lastId, entry, expected) => {
    // A null entry stands for a chat the map does not know, which is not the same as one seen up
    // to id 0.
    const map = new Map<string, number>(entry == null ? [] : [['c', entry]]);
    expect(hasNewMessages(owner, lastId, 'c', map)).toBe(expected);
  });
});

describe('loading', () => {
  it('starts chats met for the first time as seen, and marks newer character messages', async () => {
    // Leaves "first" out on purpose. The load enters it at its newest id, 20, so it starts as
    // seen; "old" stays at 5 and its message 9 is new.
    await seen({ old: 5, mine: 1 });
    serveList([item('first', 20), item('old', 9), item('mine', 30, 'user')]);
    await load();
    expect(rows()).toEqual([
      ['first', 20, false],
      ['old', 9, true],
      ['mine', 30, false],
    ]);
    // Just the chat met for the first time is added. The entry of "mine" stays at 1 although its
    // newest message is 30: its flag is false because of the owner, not because the map moved on.
    expect(await storedMap()).toEqual({ old: 5, mine: 1, first: 20 });
  });

  it('publishes an empty answer as an empty list and leaves the map untouched', async () => {
    serveList([]);
    await load();
    expect(rows()).toEqual([]);
    expect(await storedMap()).toBeNull();
  });

  it.each([
    ['image', 'caption', '📷 Photo'],
    ['gift', 'x', '🎁 Gift'],
    ['message', 'hello', 'hello'],
  ])('previews a last message of type %s as %p', async (type, text, preview) => {
    // Photos and gifts show a fixed label in place of their text; a plain message shows its text.
    backend.on('GET', '/chat', () => ({
      body: { chats: [historyItemJson(chatJson(), messageJson(3, { type, text }))] },
    }));
    await load();
    expect(h.container.read(asyncChatHistoryProvider).valueOrNull?.[0].lastMessage).toBe(preview);
  });

  it('fails an update while the load is failing', async () => {
    // This makes the very first load fail, so there is no list to update and the call must reject
    // rather than pass silently.
    backend.on('GET', '/chat', () => ({ status: 500, body: {} }));
    stopList = h.container.listen(asyncChatHistoryProvider, () => {});
    const list = h.container.notifier(asyncChatHistoryProvider);
    await expect(list.updateChatHistory('c', 1, 'x', MessageOwnerType.assistant, true)).rejects.toBeDefined();
  });
});

describe('refreshing', () => {
  it('re-sorts and recomputes flags without writing, then publishes the new answer in its order', async () => {
    serveList([item('a', 10), item('b', 20)]);
    const list = await load();
    const after = gate();
    // Replaces the handler after the load, so the gate holds back the refresh and not the first
    // fetch.
    backend.on('GET', '/chat', async () => {
      await after.promise;
      return { body: { chats: [item('c', 5), item('a', 10), item('b', 20)] } };
    });
    // The load stored 20 for "b"; lowering it to 15 makes message 20 unread. The published rows
    // don't follow until the refresh recomputes them.
    await seen({ b: 15 });
    const refreshing = list.refresh();
    await settle();
    // The answer is still held back, so this is the re-sort of the old rows: "b" comes first with
    // 20 against 10.
    expect(rows()).toEqual([
      ['b', 20, true],
      ['a', 10, false],
    ]);
    after.open();
    await refreshing;
    // Now the backend's order counts, not the ids: 5, 10, 20. "c" is met for the first time and
    // starts as seen, while "b" keeps its flag from the lowered entry.
    expect(rows()).toEqual([
      ['c', 5, false],
      ['a', 10, false],
      ['b', 20, true],
    ]);
  });

  it('marks a chat without an entry new on a re-sort', async () => {
    serveList([item('a', 10)]);
    const list = await load();
    // The load has just entered "a", so the entry is removed by hand. The callback returns what
    // Map.delete returns, true for a key that was there.
    await updateLastSeenMessages((map) => map.delete('a'));
    const blocked = gate();
    backend.on('GET', '/chat', async () => {
      await blocked.promise;
      return { body: { chats: [] } };
    });
    const refreshing = list.refresh();
    await settle();
    // The re-sort treats a missing entry as unread, whereas a fetch enters the chat as seen. The
    // empty map below shows that the re-sort did not put the entry back.
    expect(rows()).toEqual([['a', 10, true]]);
    expect(await storedMap()).toEqual({});
    blocked.open();
    await refreshing;
  });

  it('keeps the list without publishing when the refresh answers 429', async () => {
    serveList([item('a', 10)]);
    const list = await load();
    backend.on('GET', '/chat', () => ({ status: 429, body: {} }));
    const states: unknown[] = [];
    // Attached after the load, so it records what the refresh publishes and not the first list.
    const stop = h.container.listen(asyncChatHistoryProvider, (_p, n) => states.push(n));
    await list.refresh();
    stop();
    expect(states).toHaveLength(1); // the re-sort only
    expect(h.container.read(asyncChatHistoryProvider).hasError).toBe(false);
    expect(rows()).toEqual([['a', 10, false]]);
  });

  it('publishes another refresh failure as the error, keeping the rows', async () => {
    serveList([item('a', 10)]);
    const list = await load();
    backend.on('GET', '/chat', () => ({ status: 503, body: {} }));
    // The refresh resolves even though the fetch failed; the failure is found in the state, next
    // to the old row.
    await list.refresh();
    const state = h.container.read(asyncChatHistoryProvider);
    expect(state.hasError).toBe(true);
    expect(state.valueOrNull).toHaveLength(1);
  });

  it('makes one fetch for two refreshes in a row', async () => {
    serveList([item('a', 10)]);
    const list = await load();
    await Promise.all([list.refresh(), list.refresh()]);
    // The first load accounts for one request, so the two refreshes share the other.
    expect(backend.to('GET', '/chat')).toHaveLength(2);
  });

  it('never lets a slow fetch bring back a list emptied meanwhile', async () => {
    serveList([item('a', 10)]);
    const list = await load();
    const slow = gate();
    backend.on('GET', '/chat', async () => {
      await slow.promise;
      return { body: { chats: [item('a', 10), item('b', 11)] } };
    });
    const refreshing = list.refresh();
    // Waits until the second request has reached the backend. Clearing earlier could empty the
    // list before the fetch began, and the race would not be tested.
    await waitFor(() => expect(backend.to('GET', '/chat')).toHaveLength(2), { timeout: 10_000 });
    await list.clearCache();
    slow.open();
    await refreshing;
    // The late answer carries two chats and is dropped, because the list was cleared after its
    // request went out.
    expect(rows()).toEqual([]);
  });
});

describe('updating a row', () => {
  it('keeps the first row in place with the given flag', async () => {
    serveList([item('a', 30), item('b', 20)]);
    const list = await load();
    // The flag is taken as given: by the map, which holds 30, message 31 would count as new, yet
    // the row stays read.
    await list.updateChatHistory('a', 31, 'new', MessageOwnerType.assistant, false);
    expect(rows()).toEqual([
      ['a', 31, false],
      ['b', 20, false],
    ]);
    expect(h.container.read(asyncChatHistoryProvider).valueOrNull?.[0].lastMessage).toBe('new');
  });

  it('moves another row by its newest message and recomputes every flag from the map', async () => {
    serveList([item('a', 30), item('b', 20)]);
    const list = await load();
    // Here the passed false does not last: the row moves, flags are worked out again, and 40
    // against the stored 20 makes it new. "a" stays read at 30 against 30.
    await list.updateChatHistory('b', 40, 'answer', MessageOwnerType.assistant, false);
    expect(rows()).toEqual([
      ['b', 40, true],
      ['a', 30, false],
    ]);
  });

  it('loads the list again for a chat that is not in it, and changes nothing else', async () => {
    serveList([item('a', 30)]);
    const list = await load();
    await list.updateChatHistory('z', 99, 'x', MessageOwnerType.assistant, true);
    // The call does not wait for the new load, so the second request is awaited here. The backend
    // still serves the same list, and the unknown chat's message shows up nowhere.
    await waitFor(() => expect(backend.to('GET', '/chat')).toHaveLength(2), { timeout: 10_000 });
    expect(rows()).toEqual([['a', 30, false]]);
  });

  it('marks an answer new unless the user wrote it', async () => {
    serveList([item('chat-1', 30)]);
    const list = await load();
    const answer = (owner: 'user' | 'assistant', id: number) =>
      MessageResponseAsync.fromJson(asyncAnswerJson({ message: messageJson(id, { owner, type: 'audio' }) }));
    // Returns without a promise to wait for, so the pending work is settled before the row is
    // read.
    list.updateWithMessageResponse(answer('assistant', 31));
    await settle();
    expect(h.container.read(asyncChatHistoryProvider).valueOrNull?.[0]).toMatchObject({
      lastMessageId: 31,
      lastMessage: '🎤 Voice Message',
      hasNewMessages: true,
    });
    list.updateWithMessageResponse(answer('user', 32));
    await settle();
    // The user's answer turns the flag from true back to false, though its id 32 is newer still.
    expect(rows()).toEqual([['chat-1', 32, false]]);
  });
});

describe('deleting', () => {
  // Built apart from the served rows: deletion finds the row by its id "b", while the name,
  // character id and style in the reported event come from this object. The style "ANIME" is
  // reported as "fantasy".
  const chat = ChatInfo.fromJson(
    chatJson({ id: 'b', relations: [relationJson(101, { name: 'Mia', style: 'ANIME' })] }),
  );

  it('does nothing before the list has loaded', async () => {
    const list = h.container.notifier(asyncChatHistoryProvider);
    stopList = h.container.listen(asyncChatHistoryProvider, () => {});
    // The notifier exists but its first load has not finished. Deleting then sends no request and
    // reports no event.
    await list.deleteChat(chat);
    expect(backend.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(h.eventsNamed('Chat_Deleted')).toEqual([]);
  });

  it('removes the row, reports it and keeps it removed when the request fails', async () => {
    serveList([item('a', 30), item('b', 20)]);
    const list = await load();
    backend.on('DELETE', '/chat/b', () => ({ status: 500 }));
    // The error reaches the caller, but the removal is not rolled back: the row is gone and the
    // event sent before the failure is known.
    await expect(list.deleteChat(chat)).rejects.toBeDefined();
    expect(rows()).toEqual([['a', 30, false]]);
    expect(h.eventsNamed('Chat_Deleted').map((e) => e.properties)).toEqual([
      { Chat_Id: 'b', Character_Names: ['Mia'], Character_Ids: [101], Character_Styles: ['fantasy'] },
    ]);
  });

  it('deletes all chats: both lists empty, the backend asked, the voice files gone', async () => {
    serveList([item('a', 30)]);
    const list = await load();
    const rp = chatJson({ id: 'rp', rolePlaying: rolePlayingJson() });
    // One handler now serves both lists by chat type. The normal list is already loaded, so the
    // empty answer for it does not touch its row.
    backend.on('GET', '/chat', (req) => ({
      body: { chats: req.query.get('chat_type') === 'roleplay' ? [historyItemJson(rp, messageJson(3))] : [] },
    }));
    const stopRp = h.container.listen(asyncRolePlayingHistoryProvider, () => {});
    // The role-play list must be loaded with a row first; otherwise its being empty at the end
    // would prove nothing.
    await h.container.future(asyncRolePlayingHistoryProvider);
    backend.on('DELETE', '/chat/all', () => ({ status: 200 }));
    fs.writeFileSync(path.join(h.directory, 'audio_x.m4a'), 'x');
    await list.deleteAll();
    expect(rows()).toEqual([]);
    expect(h.container.read(asyncRolePlayingHistoryProvider).valueOrNull).toEqual([]);
    expect(backend.to('DELETE', '/chat/all')).toHaveLength(1);
    expect(h.eventsNamed('All_Chats_Deleted')).toHaveLength(1);
    expect(fs.readdirSync(h.directory)).toEqual([]);
    stopRp();
  });
});

describe('clearing the cache', () => {
  it('empties the list and deletes only the cached voice files of the temporary directory', async () => {
    serveList([item('a', 30)]);
    const list = await load();
    const dir = h.directory;
    // Three files test the match: the name must start with "audio_", so "my_audio_two.m4a" stays,
    // and subfolders are not searched, so "audio_three.m4a" stays as well.
    fs.writeFileSync(path.join(dir, 'audio_one.m4a'), '1');
    fs.writeFileSync(path.join(dir, 'my_audio_two.m4a'), '2');
    fs.mkdirSync(path.join(dir, 'sub'));
    fs.writeFileSync(path.join(dir, 'sub', 'audio_three.m4a'), '3');
    await list.clearCache();
    expect(rows()).toEqual([]);
    expect(fs.readdirSync(dir).sort()).toEqual(['my_audio_two.m4a', 'sub']);
    expect(fs.readdirSync(path.join(dir, 'sub'))).toEqual(['audio_three.m4a']);
    // Clearing is local: the chats remain on the backend.
    expect(backend.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });
});

describe('logout', () => {
  it('empties both lists that exist and deletes the voice files', async () => {
    serveList([item('a', 30)]);
    await load();
    backend.on('GET', '/chat', (req) => ({
      body: {
        chats:
          req.query.get('chat_type') === 'roleplay'
            ? [historyItemJson(chatJson({ id: 'rp', rolePlaying: rolePlayingJson() }), messageJson(3))]
            : [],
      },
    }));
    const stopRp = h.container.listen(asyncRolePlayingHistoryProvider, () => {});
    await h.container.future(asyncRolePlayingHistoryProvider);
    fs.writeFileSync(path.join(h.directory, 'audio_x.m4a'), 'x');
    // Both lists are empty as soon as these calls return, but the files are deleted in the
    // background, which is why they alone are awaited below.
    chatListSessionHooks.clearChatHistory(h.container);
    chatListSessionHooks.clearRolePlayingHistory(h.container);
    expect(rows()).toEqual([]);
    expect(h.container.read(asyncRolePlayingHistoryProvider).valueOrNull).toEqual([]);
    await waitForFiles([]);
    stopRp();
  });

  it('goes through the session manager’s logout once installed: lists, voice cache and last-seen map emptied', async () => {
    await seen({ old: 1 });
    backend.on('GET', '/chat', (req) => ({
      body: {
        chats:
          req.query.get('chat_type') === 'normal'
            ? [item('a', 30)]
            : [historyItemJson(chatJson({ id: 'rp', rolePlaying: rolePlayingJson() }), messageJson(3))],
      },
    }));
    await load();
    const stopRp = h.container.listen(asyncRolePlayingHistoryProvider, () => {});
    expect(await h.container.future(asyncRolePlayingHistoryProvider)).toHaveLength(1);
    fs.writeFileSync(path.join(h.directory, 'audio_x.m4a'), 'x');
    // Links the chat state to the session manager; from here on the logout itself has to empty the
    // lists, with no direct call to the hooks.
    installChatStateIntegration();
    await h.auth.logoutUser({ container: h.container });
    expect(rows()).toEqual([]);
    expect(h.container.read(asyncRolePlayingHistoryProvider).valueOrNull).toEqual([]);
    await waitForFiles([]);
    // The map ends as an empty object, not as null: the logout writes an emptied map. It is polled
    // because the write may finish after the logout call.
    await waitFor(async () => expect(await storedMap()).toEqual({}), { timeout: 10_000 });
    stopRp();
    resetNotificationTargets();
  });

  it('creates no list that did not exist', async () => {
    fs.writeFileSync(path.join(h.directory, 'audio_x.m4a'), 'x');
    // Without a listener or a load neither provider has been created. The hooks must still delete
    // the files but must not create the lists, as that would start a fetch during logout.
    chatListSessionHooks.clearChatHistory(h.container);
    chatListSessionHooks.clearRolePlayingHistory(h.container);
    await waitForFiles([]);
    expect(h.container.exists(asyncChatHistoryProvider)).toBe(false);
    expect(h.container.exists(asyncRolePlayingHistoryProvider)).toBe(false);
    expect(backend.requests).toEqual([]);
  });
});
