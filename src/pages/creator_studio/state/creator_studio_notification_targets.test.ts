// From a notification document to the open studio: the real listener, the registered lookup and the real holder.
import { NotificationManager } from '@/managers/notification_manager';
import { notificationTargetsProvider, resetNotificationTargets } from '@/managers/notification_targets';
import { FakeCollection, FakeNotificationApi } from '@/managers/testing/notification_fakes';
import { CreatorStudioMediaStatus } from '@/network/model/creator_studio_media';
import { sampleUser } from '@/network/model/samples';
import { User } from '@/network/model/user';
import { LocalAnonymousAuth } from '@/platform/anonymous_auth_local';
import { memoryTextStore } from '@/platform/local_adapter_storage';
import { anonymousAuthProvider, notificationCollectionProvider, pushMessagingProvider } from '@/platform/providers';
import { LocalPushMessaging } from '@/platform/push_messaging_local';
import { createHarness, settle, type Harness } from '@/pages/chat/state/testing/chat_harness';
import { ScriptedBackend } from '@/pages/chat/state/testing/scripted_backend';
import { Observable } from '@/state';

import { creatorStudioProvider } from './creator_studio';
import {
  creatorStudioNotificationTargets,
  registerCreatorStudioNotificationTargets,
} from './creator_studio_notification_targets';

/**
 * The studio the tests open, the media route and the `character_id` of each medium share this id;
 * a medium with another id would be ignored by `updateMediaFromNotification`.
 */
const CHARACTER = 12;

const pending = (id: number) => ({
  id,
  character_id: CHARACTER,
  media_type: 'VIDEO',
  prompt: 'a dance',
  status: 'PENDING',
  media_url: null,
  video_thumbnail_url: null,
  created_at: 1_700_000_000,
});
/**
 * The spread keeps `id` and `character_id`, by which the studio finds the entry to replace; the
 * keys after it override the pending values.
 */
const finished = (id: number) => ({
  ...pending(id),
  status: 'COMPLETED',
  media_url: `https://cdn.example.com/studio/${id}.mp4`,
  video_thumbnail_url: `https://cdn.example.com/studio/${id}.jpg`,
});

let server: ScriptedBackend;
/**
 * Harness and collection are new for each test, while the one server is shared and only reset.
 */
let h: Harness;
let collection: FakeCollection;

beforeAll(async () => {
  server = await ScriptedBackend.start();
});
afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.reset();
  // 7 comes before 6, and the studio keeps that order, so the medium completed later sits at index
  // 1 and not at the front.
  server.on('GET', `/creator-studio/media/${CHARACTER}`, () => ({ body: { medias: [pending(7), pending(6)] } }));
  collection = new FakeCollection();
  h = await createHarness({
    baseUrl: server.baseUrl,
    credits: 500,
    overrides: [
      pushMessagingProvider.overrideWithValue(new LocalPushMessaging({ store: memoryTextStore() })),
      anonymousAuthProvider.overrideWithValue(
        (() => {
          // Built inside a function called on the spot, so that the user is already set when the
          // override takes the value.
          const auth = new LocalAnonymousAuth({ store: memoryTextStore(), newId: () => 'anon' });
          auth.setUser('firebase-user');
          return auth;
        })(),
      ),
      notificationCollectionProvider.overrideWithValue(collection),
    ],
  });
  // The registered targets are not tied to a harness, so they are cleared before and after each
  // test.
  resetNotificationTargets();
  registerCreatorStudioNotificationTargets();
});
afterEach(async () => {
  resetNotificationTargets();
  await h.dispose();
});

/** A listener over the harness's container, past its first snapshot. */
async function listening(): Promise<void> {
  const manager = new NotificationManager({
    api: () => new FakeNotificationApi(),
    session: () => ({ currentUser: new Observable<User | null>(User.fromJson(sampleUser)) }),
    targets: (container) => container.read(notificationTargetsProvider),
    sendEvent: () => undefined,
    reportUncaught: () => undefined,
    debugPrint: () => undefined,
  });
  manager.setContainer(h.container);
  await manager.registerForRemoteNotifications();
  // Registration may return before the collection has a listener, so this waits up to 100 rounds
  // for one; an emit before that would reach nobody.
  for (let i = 0; i < 100 && collection.active.length === 0; i++) await settle(1);
  // The empty first snapshot goes out here, so documents the tests emit arrive as later changes.
  collection.emit();
}

test('the lookup gives the studio only while it is open, and never creates one', async () => {
  const provider = creatorStudioProvider(CHARACTER);
  expect(creatorStudioNotificationTargets.creatorStudio(h.container, CHARACTER)).toBeNull();
  // Checked after the lookup, because the lookup itself must not have created the studio.
  expect(h.container.exists(provider)).toBe(false);

  // Stands in for a screen: the studio lives as long as this subscription.
  const stop = h.container.listen(provider, () => {});
  const studio = h.container.notifier(provider);
  await studio.future;
  expect(h.container.read(notificationTargetsProvider).creatorStudio(h.container, CHARACTER)).toBe(studio);
  // A studio open for 12 must not be handed out for 13.
  expect(creatorStudioNotificationTargets.creatorStudio(h.container, 13)).toBeNull();

  stop();
  await settle();
  expect(creatorStudioNotificationTargets.creatorStudio(h.container, CHARACTER)).toBeNull();
});

test.each([
  ['a JSON text', (id: number) => JSON.stringify(finished(id))],
  ['a map', (id: number) => finished(id)],
])('a document carrying the medium as %s completes it in the open studio', async (_form, value) => {
  const provider = creatorStudioProvider(CHARACTER);
  // Not stopped within the test, so the studio stays open while the document arrives.
  h.container.listen(provider, () => {});
  const studio = h.container.notifier(provider);
  // Selecting before the first page is loaded would do nothing, since the studio ignores edits
  // while it builds.
  await studio.future;
  studio.selectMedia(6);
  await listening();

  collection.emit(['added', { creator_studio_media: value(6) }]);
  await settle();

  const state = studio.state.requireValue;
  // Only 6 changes, and it stays second: the announced medium replaces the entry in place.
  expect(state.medias.map((m) => [m.id, m.status])).toEqual([
    [7, CreatorStudioMediaStatus.pending],
    [6, CreatorStudioMediaStatus.completed],
  ]);
  // The selection is stored as an id, so the getter now finds the replaced entry and its URL.
  expect(state.selectedMedia?.mediaUrl).toBe('https://cdn.example.com/studio/6.mp4');
});

test('with no studio open a document is dropped and no studio is made', async () => {
  // No studio is listened to here, so the lookup answers null and the document has no receiver.
  await listening();
  collection.emit(['added', { creator_studio_media: finished(6) }]);
  await settle();
  expect(h.container.exists(creatorStudioProvider(CHARACTER))).toBe(false);
});
