// The road of one chat message against the real local backend: open a chat, send "hi", see the server's copy,
// receive the scripted answer through the notification socket, and see the chat-list row updated and unread.
import WebSocket from 'ws';

import { characterChatResponseProvider } from '@/di/chat_response_provider';
import { ChatStartMode } from '@/managers/analytics/events_base';
import { defaultNotificationManagerDeps, NotificationManager } from '@/managers/notification_manager';
import { noNotificationTargets } from '@/managers/notification_targets';
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { MessageOwnerType, MessageType } from '@/network/model/message_type';
import type { NotificationCollection } from '@/platform/notification_collection';
import { LocalNotificationCollection, type SocketLike } from '@/platform/notification_collection_local';
import { notificationCollectionProvider } from '@/platform/providers';
import { eventually, registerGuest, requestJson } from '@/platform/testing/local_backend_http';

import { RolePlayingRequest } from '@/network/model/request/chat_requests';
import { asyncChatHistoryProvider } from '@/pages/chat_lists/state/async_chat_history';
import { asyncRolePlayingHistoryProvider } from '@/pages/chat_lists';

import { asyncChatStateProvider } from './async_chat_state';
import { chatNotificationTargets } from './chat_notification_targets';
import { ChatType } from '@/network/model/chat_type';
import { createHarness, type Harness } from './testing/chat_harness';

jest.setTimeout(30_000);

let backend: BackendThread;
/**
 * Stays null until the harness has been built, so the teardown also works when a test fails before
 * that point.
 */
let h: Harness | null = null;
let cleanups: (() => void)[] = [];

beforeAll(async () => {
  backend = await startLocalBackendThread();
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  await requestJson('POST', `${backend.url}/_test/reset`);
});

afterEach(async () => {
  // Runs the newest cleanup first, so what was set up last is undone first, and before the harness
  // is disposed, because the cleanups still use its container.
  for (const cleanup of cleanups.reverse()) cleanup();
  cleanups = [];
  await h?.dispose();
  h = null;
});

it('sends "hi", merges the scripted answer from the notification socket, and marks the closed chat’s row unread', async () => {
  const { token, userId } = await registerGuest(backend.url);
  const me = await requestJson('GET', `${backend.url}/api/users/me`, undefined, { authorization: `Bearer ${token}` });
  const socket = new LocalNotificationCollection({
    url: () => backend.url.replace(/^http/, 'ws') + '/_notifications',
    token: () => token,
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
  });
  // Counts the snapshots on their way to the real observer. That gives the test a sign that the
  // subscription is live, which the manager's own interface is not asked for here.
  let snapshots = 0;
  const collection: NotificationCollection = {
    listen: (name, observer) =>
      socket.listen(name, {
        next: (snapshot) => {
          // Count and delivery happen in the same synchronous step, so once the test sees a count
          // above zero the listener has been given that snapshot.
          snapshots += 1;
          observer.next(snapshot);
        },
        error: (error) => observer.error(error),
      }),
  };
  // The starting credits are read from the server's account, so the balance checked later begins
  // at the same figure on both sides.
  const harness = await createHarness({
    baseUrl: `${backend.url}/api/`,
    token,
    sessionToken: token,
    credits: (me.body as { user: { total_credits: number } }).user.total_credits,
    config: null,
    overrides: [notificationCollectionProvider.overrideWithValue(collection)],
  });
  h = harness;
  await harness.auth.loadConfig();
  const container = harness.container;

  // The listener of the app, reaching the chat's holders only when they are alive.
  const listener = new NotificationManager({
    ...defaultNotificationManagerDeps,
    // The later spread wins: the four chat targets replace their defaults and the others keep the
    // values of `noNotificationTargets`.
    targets: () => ({ ...noNotificationTargets, ...chatNotificationTargets }),
    debugPrint: () => {},
  });
  listener.setContainer(container);
  expect(listener.subscribeToFirestore(`user_${userId}_notifications`)).toBe(true);
  cleanups.push(() => listener.cancelSubscription());
  // Answers written before the first snapshot would count as old documents.
  await eventually(() => snapshots > 0);

  // The chats page has loaded the (empty) list.
  cleanups.push(container.listen(asyncChatHistoryProvider, () => {}));
  // An empty list at this point means that the row seen later came from an update, not from this
  // first load.
  expect(await container.future(asyncChatHistoryProvider)).toEqual([]);

  // The chat screen: the chat of character 101, then its state holder.
  const chatResponse = characterChatResponseProvider(ChatType.normal, { characterId: 101 });
  // This listener and the one on the chat state are kept out of `cleanups`, because the test
  // itself ends them halfway to close the chat.
  const stopResponse = container.listen(chatResponse, () => {});
  const chatId = (await container.future(chatResponse)).chatInfo.uuid;
  const chatProvider = asyncChatStateProvider(ChatType.normal, [101], chatId);
  const stopChat = container.listen(chatProvider, () => {});
  const chat = container.notifier(chatProvider);
  const opened = await container.future(chatProvider);
  expect(opened.messages).toEqual([]);
  // Reads the provider anew on each call; a stored value would never show the merged answer.
  const value = () => container.read(chatProvider).valueOrNull;

  await chat.sendMessage('hi', ChatStartMode.character);
  // The newest message is at index 0.
  const copy = value()?.messages[0];
  expect(copy).toMatchObject({ message: 'hi', ownerType: MessageOwnerType.user, messageType: MessageType.message });
  expect(copy?.apiId).toEqual(expect.any(Number));
  // A message without an `apiId` has no id from the server, so this shows that no local row is
  // left beside the server's copy. The loose comparison catches undefined as well as null.
  expect(value()?.messages.some((m) => m.apiId == null)).toBe(false);
  // 498 is what remains of 500 after the 2 credits that the `Credit_Spend` event reports.
  expect(harness.auth.currentUser.value?.totalCredits).toBe(498);
  expect(harness.eventsNamed('Credit_Spend').map((e) => e.properties)).toEqual([
    { Source: 'chatSendMessage', Credit: 2 },
  ]);

  // The scripted answer arrives through the socket and is merged at the head; the typing row goes.
  await eventually(() => value()?.messages[0].ownerType === MessageOwnerType.assistant);
  const answer = value()!.messages[0];
  // Ids grow with time, so a larger one places the answer after the user's message.
  expect(answer.apiId).toBeGreaterThan(copy!.apiId!);
  expect(answer.message).toContain('*');
  // The user's message moved from index 0 to 1 with its id unchanged: the answer was added, and
  // the list was not replaced or duplicated.
  expect(value()?.messages[1].apiId).toBe(copy?.apiId);
  expect(value()?.nextMessageType).toBeNull();
  expect(harness.eventsNamed('Message_Received')).toHaveLength(1);

  // The open chat marked what it showed as seen; the list now holds the chat, read.
  await chat.saveLastSeenMessage();
  await eventually(() => (container.read(asyncChatHistoryProvider).valueOrNull ?? []).length === 1);
  // The mere presence of a row is not enough: its last message must be the answer before the read
  // mark means anything.
  await eventually(() => container.read(asyncChatHistoryProvider).valueOrNull?.[0].lastMessageId === answer.apiId);
  expect(container.read(asyncChatHistoryProvider).valueOrNull?.[0].hasNewMessages).toBe(false);

  // Another message, and the user leaves the chat before the answer comes.
  await requestJson('POST', `${backend.url}/_test/chat-timing`, { answer_ms: 1500 });
  // Returns before the answer, which the backend now holds back for 1500 ms. That gap is the time
  // in which the chat gets closed.
  await chat.sendMessage('are you there?', ChatStartMode.character);
  stopChat();
  stopResponse();
  // Waits until the holder is really gone. Were it still alive when the answer came, the test
  // would not be exercising a closed chat.
  await eventually(() => !container.exists(chatProvider));

  await eventually(() => {
    const row = container.read(asyncChatHistoryProvider).valueOrNull?.[0];
    // Both conditions are needed: the user's own second message also has an id above the first
    // answer's, and only the owner type tells the new answer from it.
    return row != null && row.lastMessageId > answer.apiId! && row.lastMessageOwnerType === MessageOwnerType.assistant;
  }, 10_000);
  const row = container.read(asyncChatHistoryProvider).valueOrNull![0];
  expect(row.chat.uuid).toBe(chatId);
  // The first answer was marked by `saveLastSeenMessage`; nothing did so for this one, as the chat
  // had been closed.
  expect(row.hasNewMessages).toBe(true);
  expect(row.lastMessage).toEqual(expect.any(String));
  // The closed chat was not brought back by the answer.
  expect(container.exists(chatProvider)).toBe(false);
});

it('a role play started after the role-play list was loaded sends its first message at once, to its characters', async () => {
  const { token } = await registerGuest(backend.url);
  const harness = await createHarness({
    baseUrl: `${backend.url}/api/`,
    token,
    sessionToken: token,
    credits: 500,
    config: null,
  });
  h = harness;
  const container = harness.container;
  // The list the chats page loaded before the role play existed.
  cleanups.push(container.listen(asyncRolePlayingHistoryProvider, () => {}));
  // Loaded and kept alive while still empty, so the role play started next is absent from the list
  // the chat might look in.
  expect(await container.future(asyncRolePlayingHistoryProvider)).toEqual([]);

  const started = await harness.api.startRolePlaying(
    new RolePlayingRequest({ characterRoles: new Map([[101, -1]]), customPrompt: 'A quiet evening on the pier' }),
  );
  const chatId = started.chatInfo.uuid;
  // The key carries the type and the chat id as well as the characters, so it names this role play
  // and not a normal chat with character 101.
  const chatProvider = asyncChatStateProvider(ChatType.rolePlaying, [101], chatId);
  cleanups.push(container.listen(chatProvider, () => {}));
  const opened = await container.future(chatProvider);
  // Not in the list: the characters come from the chat's own page.
  expect(opened.characterRelations.map((r) => r.character.id)).toEqual([101]);
  // The role play opens with one message already there, before the user has sent any.
  expect(opened.messages).toHaveLength(1);

  // True reports that the message was sent; the recorded request below shows what it carried.
  expect(await container.notifier(chatProvider).sendMessage('Hello there', ChatStartMode.rolePlaying)).toBe(true);
  const posts = await requestJson('GET', `${backend.url}/_test/requests?path=/api/chat/message&method=POST`);
  const bodies = (posts.body as { requests: { body: { character_ids: number[]; message: string } }[] }).requests;
  // Comparing the whole list also proves a single post: a repeated send would add a second entry.
  expect(bodies.map((r) => [r.body.message, r.body.character_ids])).toEqual([['Hello there', [101]]]);
  expect(container.read(chatProvider).valueOrNull?.messages[0]).toMatchObject({ message: 'Hello there' });
  // A numeric id shows that the row at the head is the server's copy.
  expect(container.read(chatProvider).valueOrNull?.messages[0].apiId).toEqual(expect.any(Number));
});
