/*
 * Exercises the notification manager in memory, with push, sign-in, the document collection and
 * the token exchange replaced by local or fake versions. `world()` builds a manager with its
 * surroundings and records each outside effect in arrays and counters, and `listening()` takes it
 * through registration and past the first snapshot. Tests then change the fakes, emit documents or
 * open messages, and compare what was recorded. Because registration finishes its work after its
 * promise settles, they wait with `until` for something expected and with `tick` before checking
 * that nothing happened.
 */
import { CharacterState, CharacterStateUpdate } from '@/network/model/character_info';
import { ChatInfo } from '@/network/model/chat_info';
import { CreatorStudioMedia } from '@/network/model/creator_studio_media';
import { MessageOwnerType } from '@/network/model/message_type';
import { MessageResponseAsync } from '@/network/model/response/chat_responses';
import { sampleStudioMedia, sampleUser } from '@/network/model/samples';
import { User } from '@/network/model/user';
import { currentSessionHooks, resetSessionHooks } from '@/network/session_hooks';
import { LocalAnonymousAuth } from '@/platform/anonymous_auth_local';
import { memoryTextStore } from '@/platform/local_adapter_storage';
import { anonymousAuthProvider, notificationCollectionProvider, pushMessagingProvider } from '@/platform/providers';
import type { PushMessaging, PushPermissionStatus } from '@/platform/push_messaging';
import { LocalPushMessaging } from '@/platform/push_messaging_local';
import { Observable, ProviderContainer } from '@/state';
import { DistinctSet } from '@/util/distinct_set';
import type { AnalyticEvent } from './analytics/events_base';
import { NotificationManager, installNotificationSessionHooks, type OpenChat } from './notification_manager';
import { answerJson, answerText, FakeCollection, FakeNotificationApi, FakeTargets } from './testing/notification_fakes';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it lets pending
 * chains finish. It is used where no recorded effect marks the end of the work.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Checks up to 200 times with 5 ms between, so a condition that stays false fails after about a
 * second with `what` in the message. The check comes before the first wait, so a condition that
 * already holds costs no time.
 */
async function until(check: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

interface World {
  manager: NotificationManager;
  /**
   * This is the default push service even when a test passes its own to `world()`. The manager
   * then uses the test's object, and counts have to be read from that one.
   */
  push: LocalPushMessaging;
  auth: LocalAnonymousAuth;
  collection: FakeCollection;
  api: FakeNotificationApi;
  targets: FakeTargets;
  /**
   * The account signed in to the app, separate from the Firebase user held by `auth`; a test can
   * remove one and keep the other.
   */
  user: Observable<User | null>;
  events: AnalyticEvent[];
  uncaught: unknown[];
  opened: Parameters<OpenChat>[];
}

function world(options: { push?: PushMessaging; signedInUid?: string | null } = {}): World {
  const push = new LocalPushMessaging({ store: memoryTextStore() });
  // The fixed id makes the anonymous user predictable: `anon` becomes `local-anon-anon` in the
  // exchange.
  const auth = new LocalAnonymousAuth({ store: memoryTextStore(), newId: () => 'anon' });
  // Left out, the option signs in `firebase-user`; a text signs in that id; `null` starts without
  // a user, so that the manager has to sign in by itself.
  if (options.signedInUid !== null) auth.setUser(options.signedInUid ?? 'firebase-user');
  const collection = new FakeCollection();
  const container = new ProviderContainer({
    overrides: [
      pushMessagingProvider.overrideWithValue(options.push ?? push),
      anonymousAuthProvider.overrideWithValue(auth),
      notificationCollectionProvider.overrideWithValue(collection),
    ],
  });
  const api = new FakeNotificationApi();
  const targets = new FakeTargets();
  const user = new Observable<User | null>(User.fromJson(sampleUser));
  const events: AnalyticEvent[] = [];
  const uncaught: unknown[] = [];
  const opened: Parameters<OpenChat>[] = [];
  const manager = new NotificationManager({
    api: () => api,
    session: () => ({ currentUser: user }),
    targets: () => targets,
    // `void` discards the new length that `push` returns, so the callback gives back nothing.
    sendEvent: (e) => void events.push(e),
    reportUncaught: (e) => void uncaught.push(e),
    debugPrint: () => undefined,
  });
  manager.setContainer(container);
  // The rest parameter keeps the whole argument list of a call as one entry, so tests can pick out
  // the chat type, the ids and the chat id by position.
  manager.setChatOpener((...args) => void opened.push(args));
  return { manager, push, auth, collection, api, targets, user, events, uncaught, opened };
}

/** Registered and past the first snapshot. */
async function listening(w: World = world()): Promise<World> {
  await w.manager.registerForRemoteNotifications();
  await until(() => w.collection.active.length === 1, 'subscription');
  // An emit without changes is enough to use up the first snapshot. Without it, the first document
  // a test emits would count as old and be ignored.
  w.collection.emit(); // what existed before
  return w;
}

describe('registration', () => {
  it('exchanges the push token and the signed-in user id, then listens to the named collection', async () => {
    const w = world();
    w.api.collectionName = 'user_42_notifications';
    await w.manager.registerForRemoteNotifications();
    await until(() => w.collection.active.length === 1);
    expect(w.api.requests.map((r) => r.toJson())).toEqual([
      { fcm_token: await w.push.getToken(), firebase_user_id: 'firebase-user' },
    ]);
    expect(w.collection.active[0].name).toBe('user_42_notifications');
    expect(w.manager.isRegistered).toBe(true);
    expect(w.manager.firebaseAuthErrorState.value).toBe(false);
  });

  it('signs in anonymously when there is no user, and exchanges once although the sign-in reports its user too', async () => {
    const w = world({ signedInUid: null });
    // With the answer held back, the exchange is still open while the two ticks let the sign-in
    // report its new user. A second exchange started by that report would appear as a second entry
    // in the final comparison.
    w.api.hold = true;
    await w.manager.registerForRemoteNotifications();
    await until(() => w.api.requests.length === 1);
    await tick();
    await tick();
    w.api.release();
    await until(() => w.collection.active.length === 1);
    expect(w.api.requests.map((r) => r.firebaseUserId)).toEqual(['local-anon-anon']);
  });

  it('reports a failed anonymous sign-in as uncaught, makes no exchange and leaves the flag down', async () => {
    const w = world({ signedInUid: null });
    const failure = new Error('auth unavailable');
    w.auth.failNextSignIn = failure;
    await w.manager.registerForRemoteNotifications();
    // The registration call itself resolves although the sign-in fails; the error comes out
    // through `reportUncaught`, so that is what the test waits for.
    await until(() => w.uncaught.length === 1);
    expect(w.uncaught).toEqual([failure]);
    expect(w.api.requests).toEqual([]);
    expect(w.manager.firebaseAuthErrorState.value).toBe(false);
  });

  // A missing token ends the call normally and a failing service rejects it, yet both have to
  // raise the flag and stop before the exchange.
  it.each<[string, () => Promise<string | null>, 'resolves' | 'rejects']>([
    ['no push token', async () => null, 'resolves'],
    ['a failing push service', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')), 'rejects'],
  ])('with %s raises the flag and makes no exchange', async (_label, getToken, outcome) => {
    const push = new LocalPushMessaging({ store: memoryTextStore() });
    // Assigning to the instance hides the class's method for this object only, so other tests keep
    // the normal token.
    push.getToken = getToken;
    const w = world({ push });
    const onUserChanged = jest.spyOn(w.auth, 'onUserChanged');
    // The promise is kept rather than awaited, so that the same call can be checked for either
    // outcome.
    const run = w.manager.registerForRemoteNotifications();
    if (outcome === 'rejects') await expect(run).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    else await expect(run).resolves.toBeUndefined();
    await tick();
    expect(w.manager.firebaseAuthErrorState.value).toBe(true);
    expect(w.api.requests).toEqual([]);
    // Without a push token the manager must not even start to watch the sign-in state. The spy is
    // set before the registration, so an early call would be counted.
    expect(onUserChanged).not.toHaveBeenCalled();
  });

  it('raises the flag when the exchange fails and tries again at the next registration', async () => {
    const w = world();
    // Only one exchange fails, so the second registration can succeed without further setup.
    w.api.failNext = new Error('500');
    await w.manager.registerForRemoteNotifications();
    await until(() => w.manager.firebaseAuthErrorState.value);
    expect(w.manager.isRegistered).toBe(false);
    await w.manager.registerForRemoteNotifications();
    await until(() => w.collection.active.length === 1);
    expect(w.api.requests).toHaveLength(2);
    expect(w.manager.firebaseAuthErrorState.value).toBe(true); // never lowered
  });

  it('does not exchange again on a plain reload, but does after a sign-in reset, replacing the subscription', async () => {
    const w = await listening();
    await w.manager.registerForRemoteNotifications();
    // Gives a wrongly started second exchange time to be recorded before the count is checked.
    await tick();
    expect(w.api.requests).toHaveLength(1);
    // The reset is what makes the next registration exchange again. The new collection name makes
    // it visible which of the two subscriptions is left.
    w.manager.resetRegistration();
    w.api.collectionName = 'user_2_notifications';
    await w.manager.registerForRemoteNotifications();
    // `listens` also keeps subscriptions that have ended, while `active` holds the open ones: two
    // in the first and one in the second mean the old one was replaced, not joined.
    await until(() => w.api.requests.length === 2 && w.collection.listens.length === 2);
    expect(w.collection.active.map((l) => l.name)).toEqual(['user_2_notifications']);
  });

  it('listens to the sign-in state once for the run', async () => {
    const w = world();
    const onUserChanged = jest.spyOn(w.auth, 'onUserChanged');
    for (let i = 0; i < 3; i++) {
      w.manager.resetRegistration();
      await w.manager.registerForRemoteNotifications();
      await until(() => w.api.requests.length === i + 1);
      // Each round must reach its subscription before the next reset, because an answer that
      // arrives after a reset is dropped and the count would fall short.
      await until(() => w.collection.listens.length === i + 1);
    }
    expect(onUserChanged).toHaveBeenCalledTimes(1);
  });

  it('drops an exchange answer that arrives after a sign-in reset or a logout', async () => {
    const w = world();
    w.api.hold = true;
    await w.manager.registerForRemoteNotifications();
    await until(() => w.api.requests.length === 1);
    // The order is the point: the request has been made but not answered when the cancel comes, so
    // the answer released next belongs to a registration that no longer counts.
    w.manager.cancelSubscription();
    w.api.release();
    await tick();
    await tick();
    expect(w.collection.listens).toEqual([]);
    expect(w.manager.isRegistered).toBe(false);
  });

  it('subscribes only while a user is signed in', async () => {
    const w = world();
    // The app's account is gone but the Firebase user stays, so the exchange still takes place and
    // its answer must lead to no subscription.
    w.user.value = null;
    await w.manager.registerForRemoteNotifications();
    await until(() => w.api.requests.length === 1);
    await tick();
    expect(w.collection.listens).toEqual([]);
    expect(w.manager.isRegistered).toBe(false);
  });

  it('rejects a second container', () => {
    const w = world();
    // `world()` has already set a container, so a single further call is enough to be refused.
    expect(() => w.manager.setContainer(new ProviderContainer())).toThrow('already has a container');
  });

  it('serves the session manager’s hooks: register, reset and the logout cancel', async () => {
    const w = world();
    installNotificationSessionHooks(() => w.manager);
    try {
      await currentSessionHooks().registerPush();
      await until(() => w.collection.active.length === 1);
      currentSessionHooks().cancelPushSubscription();
      expect(w.collection.active).toEqual([]);
      expect(w.manager.isRegistered).toBe(false);
    } finally {
      // The hooks are shared by the whole module; removing them in `finally` keeps later tests
      // from reaching this manager even when an expectation above fails.
      resetSessionHooks();
    }
  });
});

describe('listener', () => {
  it('ignores the first snapshot, then handles each added document once and skips modified and removed ones', async () => {
    const w = world();
    w.targets.chatHistoryAlive = true;
    await w.manager.registerForRemoteNotifications();
    await until(() => w.collection.active.length === 1);
    // These 20 changes are marked `added` like later ones. Only their place in the first snapshot
    // tells the manager that they existed before it began to listen.
    w.collection.emit(
      ...Array.from(
        { length: 20 },
        (_, i) =>
          ['added', { async_message_result: answerText({ messageId: i }) }] as ['added', Record<string, unknown>],
      ),
    );
    expect(w.targets.calls).toEqual([]);
    // Each change has its own message id, so the result shows which one got through: 98 was
    // modified, 97 removed, and only 99 added.
    w.collection.emit(
      ['modified', { async_message_result: answerText({ messageId: 98 }) }],
      ['removed', { async_message_result: answerText({ messageId: 97 }) }],
      ['added', { async_message_result: answerText({ messageId: 99 }) }],
    );
    // Position 2 of an `updateChatHistory` call holds the message id.
    expect(w.targets.calls.map((c) => c[2])).toEqual([99]);
  });

  it('hands an answer for an alive chat holder only to appendResponse, finding it by ids in any order', async () => {
    const w = await listening();
    // Both lists are alive as well, so the single call expected below shows that an open chat
    // takes the answer before either list is considered.
    w.targets.chatHistoryAlive = true;
    w.targets.rolePlayingHistoryAlive = true;
    // The holder is kept under the ids 3 and 5 while the answer names 5 and 3; the lookup succeeds
    // only if the set is compared without regard to order.
    w.targets.aliveChats.push({
      chatType: 'normal',
      characterIds: DistinctSet.of(3, 5),
      chatUuid: 'chat-7',
      feedChatInfo: null,
    });
    w.collection.emit(['added', { async_message_result: answerText({ chatId: 'chat-7', characterIds: [5, 3] }) }]);
    expect(w.targets.calls).toHaveLength(1);
    expect(w.targets.calls[0][0]).toBe('appendResponse');
    expect(w.targets.calls[0][1]).toBeInstanceOf(MessageResponseAsync);
  });

  it('completes the key with the preloaded chat kept for those ids', async () => {
    const w = await listening();
    const preloaded = ChatInfo.fromJson(answerJson({ chatId: 'feed-chat', characterIds: [101] }).chat);
    // The alive chat below is registered with this same object as `feedChatInfo`. The answer
    // carries only the ids and the chat id, so the manager has to look up the preloaded chat for
    // id 101 to form the matching key.
    w.targets.preloaded.push({ ids: DistinctSet.of(101), chat: preloaded });
    w.targets.aliveChats.push({
      chatType: 'normal',
      characterIds: DistinctSet.of(101),
      chatUuid: 'chat-1',
      feedChatInfo: preloaded,
    });
    w.collection.emit(['added', { async_message_result: answerText() }]);
    expect(w.targets.calls.map((c) => c[0])).toEqual(['appendResponse']);
  });

  it.each([
    [
      'a character’s answer in a normal chat marks the row new',
      { owner: 'assistant' as const },
      'updateChatHistory',
      true,
    ],
    ['the user’s own message does not', { owner: 'user' as const }, 'updateChatHistory', false],
    [
      'a role-play answer always marks its row new',
      { rolePlay: true, owner: 'user' as const },
      'updateRolePlayingHistory',
      true,
    ],
  ])('without a chat holder: %s', async (_label, options, target, hasNew) => {
    const w = await listening();
    w.targets.chatHistoryAlive = true;
    w.targets.rolePlayingHistoryAlive = true;
    w.collection.emit([
      'added',
      { async_message_result: answerText({ ...options, chatId: 'c9', messageId: 5, text: 'Hi!' }) },
    ]);
    const owner = options.owner === 'user' ? MessageOwnerType.user : MessageOwnerType.assistant;
    // The two lists take their values in different orders: the normal one gets the text before the
    // owner, the role-play one gets the owner before the text and also the name `Mia`. The last
    // value says whether the row is marked new.
    const expected =
      target === 'updateChatHistory'
        ? ['updateChatHistory', 'c9', 5, 'Hi!', owner.name, hasNew]
        : ['updateRolePlayingHistory', 'c9', 5, owner.name, 'Hi!', 'Mia', hasNew];
    // Enumeration members compared by name (their label getters need a text table).
    const named = w.targets.calls.map((call) => call.map((v) => (v === owner ? owner.name : v)));
    expect(named).toEqual([expected]);
  });

  it('shows the history text of a media answer in the chat list', async () => {
    const w = await listening();
    w.targets.chatHistoryAlive = true;
    w.collection.emit([
      'added',
      { async_message_result: answerText({ type: 'image', text: 'caption', medias: ['https://x/p.png'] }) },
    ]);
    // Position 3 is the text of the row. The caption sent with the image does not appear there;
    // the label for the kind of media takes its place.
    expect(w.targets.calls[0][3]).toBe('📷 Photo');
  });

  it('keeps an answer nowhere when neither the chat holder nor its list is alive', async () => {
    const w = await listening();
    w.targets.rolePlayingHistoryAlive = true; // the other kind's list
    w.collection.emit(['added', { async_message_result: answerText() }]);
    expect(w.targets.calls).toEqual([]);
  });

  it.each([
    ['own list never loaded', false, []],
    [
      'own list alive',
      true,
      [['updateCharacter', new CharacterStateUpdate({ characterId: 101, state: CharacterState.ready })]],
    ],
  ])('a character-state document with the %s', async (_label, alive, expected) => {
    const w = await listening();
    w.targets.userCharactersAlive = alive;
    // Both rows emit the same document, so only the state of the list decides the result. A
    // document that arrives while the list is not loaded leads to no call.
    w.collection.emit(['added', { data: JSON.stringify({ character_id: 101, state: 'READY' }) }]);
    expect(w.targets.calls).toEqual(expected);
  });

  it.each([
    ['as a text', JSON.stringify(sampleStudioMedia)],
    ['as a map', sampleStudioMedia],
  ])(
    'a studio medium %s reaches the studio of its character only while that studio is alive',
    async (_label, value) => {
      const w = await listening();
      const media = CreatorStudioMedia.fromJson(sampleStudioMedia);
      w.collection.emit(['added', { creator_studio_media: value }]);
      expect(w.targets.calls).toEqual([]);
      // The studio comes alive only after the first document has been dropped. One call at the end
      // shows that the second was delivered and the first was not kept for later.
      w.targets.aliveStudios.add(media.characterId);
      w.collection.emit(['added', { creator_studio_media: value }]);
      expect(w.targets.calls).toEqual([['updateMediaFromNotification', media]]);
    },
  );

  it('tries the keys in order and handles only the first present', async () => {
    const w = await listening();
    w.targets.chatHistoryAlive = true;
    w.targets.userCharactersAlive = true;
    // `data` stands first in this object, yet the chat answer is the one handled, so the order of
    // the keys is the manager's own and not that of the document.
    w.collection.emit([
      'added',
      { data: JSON.stringify({ character_id: 1, state: 'READY' }), async_message_result: answerText() },
    ]);
    expect(w.targets.calls.map((c) => c[0])).toEqual(['updateChatHistory']);
  });

  it('drops malformed documents and still handles the rest of the snapshot', async () => {
    const w = await listening();
    w.targets.chatHistoryAlive = true;
    w.targets.userCharactersAlive = true;
    // The first five fail in different ways: broken JSON, a chat without its fields, an id that is
    // not a number, a studio text that is not JSON, and no known key. Message 31 shares their
    // snapshot and must still arrive.
    w.collection.emit(
      ['added', { async_message_result: '{not json' }],
      ['added', { async_message_result: JSON.stringify({ chat: {} }) }],
      ['added', { data: '{"character_id":"x"}' }],
      ['added', { creator_studio_media: 'nope' }],
      ['added', { unrelated: 1 }],
      ['added', { async_message_result: answerText({ messageId: 31 }) }],
    );
    // These two are malformed one level further out, with no document content at all and then with
    // a text where a map is expected. Message 32 shows that the listener goes on after them.
    w.collection.emitRaw('added', null);
    w.collection.emitRaw('added', { data: 'not a map' });
    w.collection.emit(['added', { async_message_result: answerText({ messageId: 32 }) }]);
    expect(w.targets.calls.map((c) => c[2])).toEqual([31, 32]);
  });

  it('raises the flag for a listen error before the first snapshot only', async () => {
    const early = world();
    await early.manager.registerForRemoteNotifications();
    await until(() => early.collection.active.length === 1);
    early.collection.fail();
    expect(early.manager.firebaseAuthErrorState.value).toBe(true);
    expect(early.manager.isRegistered).toBe(false);

    // `listening()` has already delivered a first snapshot here, so the same failure that raised
    // the flag above must leave it down.
    const late = await listening();
    late.collection.fail();
    expect(late.manager.firebaseAuthErrorState.value).toBe(false);
  });

  it('after logout no document reaches any holder', async () => {
    const w = await listening();
    w.targets.chatHistoryAlive = true;
    // Taken before the cancel, because the fake no longer lists the subscription as active
    // afterwards. Calling the observer directly gets past the ended subscription, so the manager
    // itself has to ignore the snapshot.
    const observer = w.collection.active[0].observer;
    w.manager.cancelSubscription();
    // Even a snapshot the service had already in flight.
    observer.next({
      documents: [],
      changes: [{ kind: 'added', document: { id: 'late', data: { data: { async_message_result: answerText() } } } }],
    });
    expect(w.collection.active).toEqual([]);
    expect(w.targets.calls).toEqual([]);
  });
});

describe('permission request', () => {
  // The columns are the status, the answer and how often the settings open. `provisional` counts
  // as not granted, but only `denied` sends the user to the settings.
  it.each<[PushPermissionStatus, boolean, number]>([
    ['authorized', true, 0],
    ['notDetermined', true, 0],
    ['denied', false, 1],
    ['provisional', false, 0],
  ])('%s answers %s and opens the settings %i times', async (status, answer, settingsOpened) => {
    const push = new LocalPushMessaging({ store: memoryTextStore(), status });
    const request = jest.spyOn(push, 'requestPermission');
    const w = world({ push });
    expect(await w.manager.requestPushNotificationPermission()).toBe(answer);
    expect(push.settingsOpenedCount).toBe(settingsOpened);
    // The system is asked only while the user has not decided; for the other statuses the answer
    // follows from the status alone.
    expect(request).toHaveBeenCalledTimes(status === 'notDetermined' ? 1 : 0);
  });

  // `provisional` counts as off here too, so this check and the request above agree on what
  // enabled means.
  it.each<[PushPermissionStatus, boolean]>([
    ['authorized', true],
    ['provisional', false],
    ['denied', false],
  ])('isPushNotificationsEnabled for %s is %s', async (status, enabled) => {
    const w = world({ push: new LocalPushMessaging({ store: memoryTextStore(), status }) });
    expect(await w.manager.isPushNotificationsEnabled()).toBe(enabled);
  });
});

describe('tap handling', () => {
  const message = (data: Record<string, unknown>) => ({ messageId: 'm1', data });

  // The last column counts how often notifications are cleared, which depends on a usable chat in
  // the message and not on the navigation: `c3` is cleared once although its page is gone, while a
  // chat without relations or an unreadable message clears nothing.
  it.each([
    [
      'a usable normal chat',
      { async_message_result: answerText({ chatId: 'c1', characterIds: [7, 3] }) },
      true,
      ['normal', [7, 3], 'c1'],
      1,
    ],
    [
      'a role-play chat',
      { async_message_result: answerText({ chatId: 'c2', rolePlay: true }) },
      true,
      ['rolePlaying', [101], 'c2'],
      1,
    ],
    ['a page no longer mounted', { async_message_result: answerText({ chatId: 'c3' }) }, false, null, 1],
    ['a chat without relations', { async_message_result: answerText({ characterIds: [] }) }, true, null, 0],
    ['malformed JSON', { async_message_result: '{oops' }, true, null, 0],
    ['no answer key', { other: 'x' }, true, null, 0],
  ] as const)('%s', async (_label, data, mounted, navigation, cleared) => {
    const w = world();
    // Whether the page is mounted is passed as a function, so the manager can ask when it needs
    // the answer and not rely on a value from before.
    await w.manager.handleMessageForChatNavigation(() => mounted, message(data));
    if (navigation) {
      // The ids are compared as a list, so `[7, 3]` must come out in the order the answer gave
      // them, not sorted.
      expect(w.opened.map(([type, ids, id]) => [type, ids.toArray(), id])).toEqual([navigation]);
      expect(w.events.map((e) => [e.name, e.properties])).toEqual([
        ['Notification_Tapped', { Chat_Id: navigation[2] }],
      ]);
    } else {
      // The event goes with the navigation: a tap that opens no chat must not be recorded as one
      // either.
      expect(w.opened).toEqual([]);
      expect(w.events).toEqual([]);
    }
    expect(w.push.clearedCount).toBe(cleared);
  });

  it('handles the message that launched the app and taps from the background', async () => {
    const w = world();
    // The launch message is set before the manager asks for it, and its handling is awaited, which
    // is why `launch` comes before `background` in the final list.
    w.push.setLaunchMessage(message({ async_message_result: answerText({ chatId: 'launch' }) }));
    await w.manager.handleInitialMessageIfExists(() => true);
    const stop = w.manager.listenForTaps(() => true);
    w.push.openMessage(message({ async_message_result: answerText({ chatId: 'background' }) }));
    // Opening a message does not wait for its handling, so the listener is stopped only when both
    // chats have been opened.
    await until(() => w.opened.length === 2);
    stop();
    w.push.openMessage(message({ async_message_result: answerText({ chatId: 'after' }) }));
    // Gives a tap that wrongly got through after `stop()` time to open its chat before the list is
    // compared.
    await tick();
    expect(w.opened.map((o) => o[2])).toEqual(['launch', 'background']);
  });
});
