/*
 * Drives the character list providers through `ApiService` against one backend thread shared by
 * the tests here. A test creates accounts and characters through the backend's `/_test` routes,
 * builds a provider container signed in with an account's token, and then works on the notifiers
 * and reads back their state. The push tests add a `NotificationManager` whose collection listens
 * over a WebSocket, so a pushed document travels from the backend through the registered targets
 * to the own-characters holder. Backend data is reset before a test, and containers and
 * subscriptions are torn down after it through the shared `cleanups` list.
 */
import WebSocket from 'ws';
import { apiServiceProvider } from '@/di/api_service_provider';
import { NotificationManager, defaultNotificationManagerDeps } from '@/managers/notification_manager';
import {
  notificationTargetsProvider,
  resetNotificationTargets,
  type UserCharactersTarget,
} from '@/managers/notification_targets';
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { ApiService } from '@/network/api_service';
import { HairColor } from '@/network/model/appearance';
import { CharacterState } from '@/network/model/character_info';
import { FilterSettings } from '@/network/model/filter_settings';
import type { User } from '@/network/model/user';
import { createHttpClient } from '@/network/http_client';
import { fakeRequestContext } from '@/network/testing/fake_request_context';
import { xhrTransportFor } from '@/network/testing/jsdom_xhr';
import { LocalAnonymousAuth } from '@/platform/anonymous_auth_local';
import { setDeviceInfo } from '@/platform/adapters';
import { memoryTextStore } from '@/platform/local_adapter_storage';
import { LocalNotificationCollection, type SocketLike } from '@/platform/notification_collection_local';
import { anonymousAuthProvider, notificationCollectionProvider, pushMessagingProvider } from '@/platform/providers';
import { LocalPushMessaging } from '@/platform/push_messaging_local';
import { eventually, pushDocument, requestJson } from '@/platform/testing/local_backend_http';
import { Observable, ProviderContainer, type Override } from '@/state';
import { asyncCharacterLibraryProvider } from './async_character_library';
import { asyncUserCharactersProvider } from './async_user_characters';
import type { CharacterLibraryState } from './character_library_state';
import { registerCharacterNotificationTargets } from './character_notification_targets';

// The character lists against the real local backend over loopback: explore paging with filters, the own list's
// pages, and a pushed character state change through the notification listener.

jest.setTimeout(30_000);

let backend: BackendThread;
/**
 * Runs front to back after a test, so position decides the teardown order: `containerFor` appends,
 * `listener` prepends.
 */
const cleanups: (() => void)[] = [];

beforeAll(async () => {
  backend = await startLocalBackendThread();
});

afterAll(async () => {
  // The optional call matters when `beforeAll` failed: `backend` is then still undefined, and a
  // throw here would add a second error to the first.
  await backend?.close();
  setDeviceInfo(null);
});

beforeEach(async () => {
  await requestJson('POST', `${backend.url}/_test/reset`);
  setDeviceInfo({
    androidId: () => null,
    locale: () => ({ languageCode: 'en', regionCode: 'US' }),
    appVersion: () => '1.0.0',
  });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test does not dispose
  // the same containers again.
  for (const cleanup of cleanups.splice(0)) cleanup();
  resetNotificationTargets();
});

async function control<T>(path: string, body: unknown = {}): Promise<T> {
  const answer = await requestJson('POST', `${backend.url}${path}`, body);
  // A failed setup call stops the test here with its path, status and body, instead of surfacing
  // later as an undefined id. The cast below it checks nothing at run time.
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
  return answer.body as T;
}

/** A new guest of the backend: its id and token. */
async function account(): Promise<{ id: number; token: string }> {
  const made = await control<{ user: { id: number }; token: string }>('/_test/users');
  return { id: made.user.id, token: made.token };
}

/**
 * Resolves to the new ids in the order the backend lists them; the own-characters test expects its
 * list in exactly the reverse order.
 */
function seed(userId: number, body: Record<string, unknown>): Promise<number[]> {
  return control<{ character_ids: number[] }>(`/_test/users/${userId}/characters`, body).then((a) => a.character_ids);
}

/**
 * Replaces only the API provider by default; the token decides whose characters the requests see
 * as their own. Further overrides come from the caller, and disposal is already registered.
 */
function containerFor(token: string, overrides: Override[] = []): ProviderContainer {
  const api = new ApiService(
    createHttpClient({
      context: fakeRequestContext({ token }),
      baseUrl: `${backend.url}/api/`,
      transport: xhrTransportFor(backend.url),
    }),
  );
  const container = new ProviderContainer({ overrides: [apiServiceProvider.overrideWithValue(api), ...overrides] });
  cleanups.push(() => container.dispose());
  return container;
}

describe('the explore library', () => {
  it('with a hair colour and a search pages until false, no character twice', async () => {
    const maker = await account();
    const seeded = await seed(maker.id, { count: 45, is_public: true, name: 'Quillon', hair_color: 'Grey' });
    // These five match the search text but not the hair colour, so they would show up in the ids
    // if the filter were not applied.
    await seed(maker.id, { count: 5, is_public: true, name: 'Quillon Dark', hair_color: 'Black' });
    const viewer = await account();
    const container = containerFor(viewer.token);
    // The helper ignores updates until its first page has answered. Without this wait both updates
    // below would be dropped silently and the load would answer null.
    await container.future(asyncCharacterLibraryProvider);
    const library = container.notifier(asyncCharacterLibraryProvider);

    // Neither update fetches; each only changes the selection and empties the cursor. The `false`
    // load then asks for page one with both in place.
    library.updateWith(FilterSettings.empty.copyWith({ hairColor: HairColor.grey }));
    library.updateWithSearchText('quillon');
    const answers = [await library.loadFilteredCharacters(false)];
    // Null ends the loop too, so a failed or stale page shows up in the expected answers rather
    // than looping on.
    while (answers.at(-1) === true) answers.push(await library.loadFilteredCharacters(true));

    // 45 matches at 20 a page come as 20, 20 and 5; only a page of exactly 20 answers true.
    expect(answers).toEqual([true, true, false]);
    const state = container.read(asyncCharacterLibraryProvider).valueOrNull as CharacterLibraryState;
    const ids = state.characters.map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The default sort compares numbers as text, which is fine here because both sides are sorted
    // the same way and only membership matters.
    expect([...ids].sort()).toEqual([...seeded].sort());
    expect(state).toMatchObject({ hairColor: HairColor.grey, searchedText: 'quillon' });
  });
});

describe('the own characters', () => {
  it('21 seeded characters come as 20, then 1', async () => {
    const user = await account();
    const seeded = await seed(user.id, { count: 21 });
    const container = containerFor(user.token);
    const first = await container.future(asyncUserCharactersProvider);
    expect(first).toHaveLength(20);
    await expect(container.notifier(asyncUserCharactersProvider).loadMore()).resolves.toBe(false);
    const all = container.read(asyncUserCharactersProvider).valueOrNull ?? [];
    expect(all.map((c) => c.id)).toEqual([...seeded].reverse());
  });
});

describe('a pushed character state change', () => {
  /** A notification listener signed in as `user`, with the app's registered targets; it counts own-list lookups. */
  async function listener(user: { id: number; token: string }) {
    const lookups: (UserCharactersTarget | null)[] = [];
    const container = containerFor(user.token, [
      pushMessagingProvider.overrideWithValue(new LocalPushMessaging({ store: memoryTextStore() })),
      anonymousAuthProvider.overrideWithValue(new LocalAnonymousAuth({ store: memoryTextStore() })),
      notificationCollectionProvider.overrideWithValue(
        new LocalNotificationCollection({
          url: () => backend.url.replace(/^http/, 'ws') + '/_notifications',
          token: () => user.token,
          createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
          retryDelaysMs: [20],
        }),
      ),
    ]);
    registerCharacterNotificationTargets();
    const signedIn = { currentUser: new Observable<User | null>({ id: user.id } as User) };
    const manager = new NotificationManager({
      ...defaultNotificationManagerDeps,
      session: () => signedIn,
      targets: (c) => {
        const targets = c.read(notificationTargetsProvider);
        return {
          ...targets,
          // Passes the lookup through unchanged and records its result, null included, so a test
          // can tell that a push was handled even when it changed nothing.
          userCharacters: (inner) => {
            const found = targets.userCharacters(inner);
            lookups.push(found);
            return found;
          },
        };
      },
      sendEvent: () => undefined,
      reportUncaught: () => undefined,
      debugPrint: () => undefined,
    });
    manager.setContainer(container);
    // Placed ahead of the container's disposal, so the subscription ends while the container it
    // reads from still exists.
    cleanups.unshift(() => manager.cancelSubscription());
    const collection = `user_${user.id}_notifications`;
    await manager.registerForRemoteNotifications();
    // Registration is not enough: the helper returns only once the backend counts the subscriber,
    // so a test's push cannot run ahead of the subscription.
    await eventually(async () => {
      const answer = await requestJson('GET', `${backend.url}/_test/notifications/${collection}`);
      return (answer.body as { subscribers: number }).subscribers === 1;
    });
    return { container, lookups, collection };
  }

  // The payload is JSON text inside the `data` field, not a nested object.
  const ready = (id: number) => ({ data: JSON.stringify({ character_id: id, state: 'READY' }) });

  it('turns a seeded CREATING character READY in a live own-characters holder', async () => {
    const user = await account();
    const [id] = await seed(user.id, { count: 1, state: 'CREATING', name: 'Nova' });
    const { container, collection } = await listener(user);
    // Reading the future creates the holder, which the listener needs: it updates an existing
    // holder and does not make one.
    const before = await container.future(asyncUserCharactersProvider);
    expect(before.map((c) => [c.id, c.state])).toEqual([[id, CharacterState.creating]]);

    // The server finishes the character, then writes the document.
    await control(`/_test/users/${user.id}/characters/${id}`, { state: 'READY' });
    // Pushing before the server's own state changed could let the follow-up fetch return CREATING,
    // and `updateCharacter` would put that back over the READY entry.
    await pushDocument(backend.url, collection, ready(id));
    await eventually(() => container.read(asyncUserCharactersProvider).valueOrNull?.[0].state === CharacterState.ready);
    // The entry turns READY at once; the fetch of the finished character follows it.
    const fetches = async () =>
      (
        (await requestJson('GET', `${backend.url}/_test/requests?path=/api/characters/${id}`)).body as {
          requests: unknown[];
        }
      ).requests;
    await eventually(async () => (await fetches()).length > 0);
    // The wait above ends at one or more requests; this exact count also rejects a duplicate
    // fetch.
    expect(await fetches()).toHaveLength(1);
  });

  it('does nothing when no own-characters holder exists', async () => {
    const user = await account();
    const [id] = await seed(user.id, { count: 1, state: 'CREATING' });
    const { container, lookups, collection } = await listener(user);
    await pushDocument(backend.url, collection, ready(id));
    // Waiting for the lookup proves the push arrived. Without it the checks below would pass
    // merely because nothing had happened yet.
    await eventually(() => lookups.length === 1);
    expect(lookups).toEqual([null]);
    // The lookup itself must not create the holder, since that would load a list nobody is
    // showing.
    expect(container.exists(asyncUserCharactersProvider)).toBe(false);
    const fetched = await requestJson('GET', `${backend.url}/_test/requests?path=/api/characters/${id}`);
    expect((fetched.body as { requests: unknown[] }).requests).toEqual([]);
  });
});
