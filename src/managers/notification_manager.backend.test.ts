/*
 * Runs the notification manager against a local backend over actual HTTP requests and a WebSocket,
 * while fake targets record what would have reached the app's holders. One backend serves the
 * whole suite and is reset over HTTP before each test; whatever a test opens is put in a shared
 * cleanup list that is emptied afterwards. A test builds a manager on its own container, registers
 * it directly or through the session manager, waits until the backend counts a subscriber, pushes
 * documents and compares the recorded calls. That wait matters, because documents present before
 * the subscription are treated differently from later ones.
 */
import WebSocket from 'ws';
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { ApiService } from '@/network/api_service';
import { AuthManager } from '@/network/auth_manager';
import { createHttpClient } from '@/network/http_client';
import type { RequestContext } from '@/network/request_context';
import { resetSessionHooks } from '@/network/session_hooks';
import { SessionToken } from '@/network/session_token';
import { fakeRequestContext } from '@/network/testing/fake_request_context';
import { xhrTransportFor } from '@/network/testing/jsdom_xhr';
import { LocalAnonymousAuth } from '@/platform/anonymous_auth_local';
import { setDeviceInfo } from '@/platform/adapters';
import { LocalIdentitySignIn } from '@/platform/identity_sign_in_local';
import { memoryTextStore } from '@/platform/local_adapter_storage';
import { LocalNotificationCollection, type SocketLike } from '@/platform/notification_collection_local';
import { anonymousAuthProvider, notificationCollectionProvider, pushMessagingProvider } from '@/platform/providers';
import { LocalPushMessaging } from '@/platform/push_messaging_local';
import { MemorySecureStore } from '@/platform/secure_store_memory';
import { eventually, pushDocument, registerGuest, requestJson } from '@/platform/testing/local_backend_http';
import { Observable, ProviderContainer, type Override } from '@/state';
import type { User } from '@/network/model/user';
import {
  NotificationManager,
  defaultNotificationManagerDeps,
  installNotificationSessionHooks,
} from './notification_manager';
import { notificationTargetsProvider } from './notification_targets';
import { SharedPreferences } from '@/network/shared_preferences';
import { MemoryPreferences } from '@/network/testing/memory_preferences';
import { resetPreferenceMemory } from './shared_preferences_manager';
import { answerText, FakeTargets } from './testing/notification_fakes';
import { startLocalBackendThread, type BackendThread } from './workers/local_backend_thread';

// The push road against the real local backend: the "/fcm/token" exchange, the notification socket and the
// documents of its control API, with the local adapters the web build uses.

jest.setTimeout(30_000);

let backend: BackendThread;
const cleanups: (() => void)[] = [];

beforeAll(async () => {
  backend = await startLocalBackendThread();
});

afterAll(async () => {
  // If the start failed, `backend` is still unset; the optional call then lets the global settings
  // below be put back all the same.
  await backend?.close();
  SharedPreferences.useBackend(null);
  setDeviceInfo(null);
});

beforeEach(async () => {
  // The token tests count requests by path alone, so they depend on a backend that begins each
  // test without requests from the one before.
  await requestJson('POST', `${backend.url}/_test/reset`);
  // Preferences are installed through a static call and shared by the whole process, so a new
  // in-memory backend per test keeps values from leaking into the next.
  SharedPreferences.useBackend(new MemoryPreferences());
  resetPreferenceMemory();
  setDeviceInfo({
    androidId: () => null,
    locale: () => ({ languageCode: 'en', regionCode: 'US' }),
    appVersion: () => '1.0.0',
  });
  // The session manager's debug lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // `splice(0)` empties the shared array while returning its contents, so a cleanup runs for its
  // own test and is not repeated after later ones.
  for (const cleanup of cleanups.splice(0)) cleanup();
  resetSessionHooks();
});

/**
 * The context decides which token a request carries: guest tests pass a fixed one, while the
 * session tests pass a function that reads the current token, so a later sign-in is picked up
 * without building a new client.
 */
function api(context: RequestContext): ApiService {
  return new ApiService(
    createHttpClient({ context, baseUrl: `${backend.url}/api/`, transport: xhrTransportFor(backend.url) }),
  );
}

/**
 * The token is asked for through a function, which lets the session tests answer with whatever
 * token the auth manager holds at that moment, or with null when there is none.
 */
function collection(token: () => string | null): LocalNotificationCollection {
  return new LocalNotificationCollection({
    // Only the leading `http` is matched, so `http:` becomes `ws:` and `https:` would become
    // `wss:`. The address is read inside the function, when `backend` has been set.
    url: () => backend.url.replace(/^http/, 'ws') + '/_notifications',
    token,
    // The cast through `unknown` switches off the compiler's check between the `ws` socket and
    // `SocketLike`, so a change to that interface will not be flagged here.
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    retryDelaysMs: [20],
  });
}

interface Road {
  manager: NotificationManager;
  targets: FakeTargets;
  container: ProviderContainer;
}

/**
 * Without `session` the manager keeps the session of its default dependencies, which the tests
 * with a real `AuthManager` rely on; the guest tests pass one whose user is already set.
 */
function road(overrides: Override[], session?: () => { currentUser: Observable<User | null> }): Road {
  const targets = new FakeTargets();
  const container = new ProviderContainer({
    overrides: [
      pushMessagingProvider.overrideWithValue(new LocalPushMessaging({ store: memoryTextStore() })),
      anonymousAuthProvider.overrideWithValue(new LocalAnonymousAuth({ store: memoryTextStore() })),
      notificationTargetsProvider.overrideWithValue(targets),
      ...overrides,
    ],
  });
  // The defaults are spread first so that the entries after them win; moved to the end, they would
  // bring back the real event sending and error reporting.
  const manager = new NotificationManager({
    ...defaultNotificationManagerDeps,
    ...(session ? { session } : {}),
    sendEvent: () => undefined,
    reportUncaught: () => undefined,
    debugPrint: () => undefined,
  });
  manager.setContainer(container);
  // The subscription is ended while the container is still usable, and only then is the container
  // disposed.
  cleanups.push(() => {
    manager.cancelSubscription();
    container.dispose();
  });
  return { manager, targets, container };
}

/**
 * Tests poll this count because the promise of `registerForRemoteNotifications` is not taken as
 * proof that the socket is already listening.
 */
async function subscribers(name: string): Promise<number> {
  const answer = await requestJson('GET', `${backend.url}/_test/notifications/${name}`);
  return (answer.body as { subscribers: number }).subscribers;
}

/** A guest of the backend and a manager signed in as that guest. */
async function guestRoad() {
  const guest = await registerGuest(backend.url);
  // This has to equal the collection name the backend hands out in the token exchange. If the two
  // differed, the wait for one subscriber would time out.
  const name = `user_${guest.userId}_notifications`;
  // Only `id` is filled in and the cast hides the missing fields, so a manager that reads more of
  // the user needs more set here.
  const signedIn = { currentUser: new Observable<User | null>({ id: guest.userId } as User) };
  const r = road(
    [
      apiServiceProvider.overrideWithValue(api(fakeRequestContext({ token: guest.token }))),
      notificationCollectionProvider.overrideWithValue(collection(() => guest.token)),
    ],
    () => signedIn,
  );
  return { ...r, guest, name };
}

describe('the notification road against the local backend', () => {
  it('handles none of 20 existing documents and a later one exactly once', async () => {
    const { manager, targets, name } = await guestRoad();
    targets.chatHistoryAlive = true;
    // Messages 0 to 19 are stored before anyone subscribes and so belong to the first snapshot.
    // Only message 100, pushed once the subscriber is counted, may lead to a call.
    for (let i = 0; i < 20; i++)
      await pushDocument(backend.url, name, { async_message_result: answerText({ messageId: i }) });
    await manager.registerForRemoteNotifications();
    await eventually(async () => (await subscribers(name)) === 1);
    await pushDocument(backend.url, name, { async_message_result: answerText({ messageId: 100 }) });
    await eventually(() => targets.calls.length > 0);
    // The wait above ends at the first call, so this pause gives a duplicate or an old document
    // time to show up before the exact comparison.
    await new Promise((r) => setTimeout(r, 100));
    expect(targets.calls.map((c) => [c[0], c[2]])).toEqual([['updateChatHistory', 100]]);
    expect(manager.firebaseAuthErrorState.value).toBe(false);
  });

  it('registers the push token with the backend for the signed-in account', async () => {
    const { manager, name } = await guestRoad();
    await manager.registerForRemoteNotifications();
    await eventually(async () => (await subscribers(name)) === 1);
    const answer = await requestJson('GET', `${backend.url}/_test/requests?path=/api/fcm/token`);
    const requests = (answer.body as { requests: { body: Record<string, unknown> }[] }).requests;
    expect(requests).toHaveLength(1);
    // `Object.keys` follows the order of the fields in the parsed JSON, so this fixes their order
    // as well as their names.
    expect(Object.keys(requests[0].body)).toEqual(['fcm_token', 'firebase_user_id']);
    // The prefix shows that the id comes from the local anonymous sign-in, which starts on an
    // empty store here, and not from the guest account.
    expect(requests[0].body.firebase_user_id).toMatch(/^local-anon-/);
  });

  it('raises the flag when the collection refuses the listener before its first snapshot', async () => {
    const guest = await registerGuest(backend.url);
    const signedIn = { currentUser: new Observable<User | null>({ id: guest.userId } as User) };
    // The API client carries the guest's own token while the collection presents another, so the
    // exchange succeeds and it is the listener that gets refused.
    const { manager } = road(
      [
        apiServiceProvider.overrideWithValue(api(fakeRequestContext({ token: guest.token }))),
        notificationCollectionProvider.overrideWithValue(collection(() => 'someone-else')),
      ],
      () => signedIn,
    );
    await manager.registerForRemoteNotifications();
    await eventually(() => manager.firebaseAuthErrorState.value);
    expect(manager.isRegistered).toBe(false);
  });

  describe('with the session manager', () => {
    // The `SessionToken` is shared: the auth manager stores the token in it and the API context
    // reads `token.current`, so requests made after a sign-in carry the new token.
    async function session() {
      const token = new SessionToken(() => new MemorySecureStore());
      const rest = api({
        token: () => token.current,
        deviceId: async () => 'test-device',
        appVersion: () => '1.0.0',
        chatLanguageCode: () => null,
        appLanguageCode: () => null,
        deviceLocale: () => ({ languageCode: 'en', regionCode: 'US' }),
      });
      const identity = new LocalIdentitySignIn();
      const auth = new AuthManager(rest, { identity: () => identity, token, reportUncaught: () => undefined });
      await auth.ready;
      const r = road([
        apiServiceProvider.overrideWithValue(rest),
        authManagerProvider.overrideWithValue(auth),
        notificationCollectionProvider.overrideWithValue(collection(() => auth.sessionToken)),
      ]);
      // The tests of this group never register the manager themselves; sign-in and logout reach it
      // through these hooks, which `afterEach` removes again.
      installNotificationSessionHooks(() => r.manager);
      return { auth, ...r };
    }

    it('after the first start registers a guest, a pushed answer reaches the chat list', async () => {
      const { auth, targets } = await session();
      targets.chatHistoryAlive = true;
      const answer = await auth.loadUser();
      const name = `user_${answer.user.id}_notifications`;
      await eventually(async () => (await subscribers(name)) === 1);
      await pushDocument(backend.url, name, {
        async_message_result: answerText({ chatId: 'first-chat', messageId: 7 }),
      });
      await eventually(() => targets.calls.length === 1);
      expect(targets.calls[0].slice(0, 3)).toEqual(['updateChatHistory', 'first-chat', 7]);
    });

    it('two sign-ins in a row register twice, and the second subscription replaces the first', async () => {
      const { auth, targets } = await session();
      targets.chatHistoryAlive = true;
      const first = await auth.registerGuest();
      const firstName = `user_${first.user.id}_notifications`;
      await eventually(async () => (await subscribers(firstName)) === 1);
      const second = await auth.registerGuest();
      const secondName = `user_${second.user.id}_notifications`;
      // Both counts must hold before anything is pushed: 1 for the new collection and 0 for the
      // old. With the old listener still open, its document could be delivered and the result
      // would depend on timing.
      await eventually(async () => (await subscribers(secondName)) === 1 && (await subscribers(firstName)) === 0);

      const answer = await requestJson('GET', `${backend.url}/_test/requests?path=/api/fcm/token`);
      expect((answer.body as { requests: unknown[] }).requests).toHaveLength(2);
      await pushDocument(backend.url, firstName, { async_message_result: answerText({ chatId: 'old' }) });
      await pushDocument(backend.url, secondName, { async_message_result: answerText({ chatId: 'new' }) });
      await eventually(() => targets.calls.length === 1);
      await new Promise((r) => setTimeout(r, 100));
      expect(targets.calls.map((c) => c[1])).toEqual(['new']);
    });

    it('after logout no document reaches any holder', async () => {
      const { auth, targets } = await session();
      // With all three holders alive, silence cannot come from a missing receiver: the three
      // documents pushed below are a normal answer, a role-play answer and a character state, one
      // for each holder.
      targets.chatHistoryAlive = true;
      targets.rolePlayingHistoryAlive = true;
      targets.userCharactersAlive = true;
      const answer = await auth.loadUser();
      const name = `user_${answer.user.id}_notifications`;
      await eventually(async () => (await subscribers(name)) === 1);
      await auth.logoutUser();
      await eventually(async () => (await subscribers(name)) === 0);
      await pushDocument(backend.url, name, { async_message_result: answerText() });
      await pushDocument(backend.url, name, { async_message_result: answerText({ rolePlay: true }) });
      await pushDocument(backend.url, name, { data: JSON.stringify({ character_id: 1, state: 'READY' }) });
      // There is no event to wait for when nothing should happen, so the test allows 150 ms in
      // which a wrong delivery would be recorded.
      await new Promise((r) => setTimeout(r, 150));
      expect(targets.calls).toEqual([]);
    });
  });
});
