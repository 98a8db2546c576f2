/*
 * Runs the local notification adapter against a real backend thread, over real sockets. Each test
 * takes its own adapter from `adapter`, listens through `collect`, which gathers snapshots and
 * errors into arrays, and polls those arrays with `eventually`, since messages arrive
 * asynchronously. The tests share one backend, reset before each of them, and the `running` list,
 * through which every listener is stopped afterwards.
 */
import WebSocket from 'ws';
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import type { CollectionSnapshot } from './notification_collection';
import { LocalNotificationCollection, type SocketLike } from './notification_collection_local';
import { eventually, pushDocument, registerGuest, requestJson } from './testing/local_backend_http';

jest.setTimeout(30_000);

let backend: BackendThread;
const running: (() => void)[] = [];

beforeAll(async () => {
  backend = await startLocalBackendThread();
});

afterAll(async () => {
  // `backend` is still undefined here if its start failed, hence the optional call.
  await backend?.close();
});

beforeEach(async () => {
  await requestJson('POST', `${backend.url}/_test/reset`);
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its entries, so no later test stops
  // them again. A listener the test already stopped is harmless, because a second `stop` returns
  // at once.
  for (const stop of running.splice(0)) stop();
});

function adapter(token: string | null, createSocket?: (url: string) => SocketLike) {
  return new LocalNotificationCollection({
    // Only the scheme's start is replaced, so http becomes ws and https becomes wss.
    url: () => backend.url.replace(/^http/, 'ws') + '/_notifications',
    token: () => token,
    createSocket: createSocket ?? ((url) => new WebSocket(url) as unknown as SocketLike),
    retryDelaysMs: [20],
  });
}

function collect(collection: LocalNotificationCollection, name: string) {
  const snapshots: CollectionSnapshot[] = [];
  const errors: Error[] = [];
  const stop = collection.listen(name, { next: (s) => snapshots.push(s), error: (e) => errors.push(e) });
  running.push(stop);
  return { snapshots, errors, stop };
}

describe('LocalNotificationCollection against the local backend', () => {
  it('lists existing documents in the first snapshot, then each new one as one added change', async () => {
    const { token, userId } = await registerGuest(backend.url);
    const name = `user_${userId}_notifications`;
    for (let i = 0; i < 3; i++) await pushDocument(backend.url, name, { data: JSON.stringify({ n: i }) });

    const col = adapter(token);
    const { snapshots, errors, stop } = collect(col, name);
    // The three documents must arrive together as one snapshot; waiting for exactly one would time
    // out if they came singly.
    await eventually(() => snapshots.length === 1);
    expect(snapshots[0].documents).toHaveLength(3);
    expect(snapshots[0].changes.map((c) => c.kind)).toEqual(['added', 'added', 'added']);

    await pushDocument(backend.url, name, { async_message_result: '{"x":1}' });
    await eventually(() => snapshots.length === 2);
    expect(snapshots[1].changes).toHaveLength(1);
    expect(snapshots[1].changes[0].kind).toBe('added');
    // The backend's map sits under the document's "data" field, as in the real collection.
    expect(snapshots[1].changes[0].document.data).toEqual({ data: { async_message_result: '{"x":1}' } });
    expect(snapshots[1].documents).toHaveLength(4);
    expect(errors).toEqual([]);
    expect(col.subscriptions).toHaveLength(1);
    // The three documents of the first snapshot were recorded with `initial` true, so filtering
    // them out leaves just the pushed one.
    expect(col.delivered.filter((d) => !d.initial).map((d) => d.data)).toEqual([
      { data: { async_message_result: '{"x":1}' } },
    ]);
    stop();
    expect(col.subscriptions).toHaveLength(0);
  });

  it.each([
    ['without a token', () => null],
    ['with another user’s token', async () => (await registerGuest(backend.url)).token],
  ])('reports an error before any snapshot when reading a user collection %s', async (_label, tokenOf) => {
    const { userId } = await registerGuest(backend.url);
    const token = await tokenOf();
    const { snapshots, errors } = collect(adapter(token), `user_${userId}_notifications`);
    await eventually(() => errors.length === 1);
    // The adapter puts the collection name in front of the backend's text, so only a part of the
    // message is matched.
    expect(errors[0].message).toMatch(/permission denied/);
    expect(snapshots).toEqual([]);
  });

  it('delivers nothing after stop, and the backend drops the subscriber', async () => {
    const { token, userId } = await registerGuest(backend.url);
    const name = `user_${userId}_notifications`;
    const { snapshots, stop } = collect(adapter(token), name);
    await eventually(() => snapshots.length === 1);
    stop();
    // Unsubscribing travels over the socket, so the backend's count falls some time after `stop`
    // returns.
    await eventually(async () => {
      const answer = await requestJson('GET', `${backend.url}/_test/notifications/${name}`);
      return (answer.body as { subscribers: number }).subscribers === 0;
    });
    await pushDocument(backend.url, name, { data: '{}' });
    // An absence cannot be polled for, so a fixed pause gives a stray snapshot time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(snapshots).toHaveLength(1);
  });

  it('reconnects a socket lost after the first snapshot and reports only documents it had not seen', async () => {
    const { token, userId } = await registerGuest(backend.url);
    const name = `user_${userId}_notifications`;
    await pushDocument(backend.url, name, { data: 'old' });
    const sockets: WebSocket[] = [];
    const col = adapter(token, (url) => {
      const ws = new WebSocket(url);
      sockets.push(ws);
      return ws as unknown as SocketLike;
    });
    const { snapshots, errors } = collect(col, name);
    await eventually(() => snapshots.length === 1);
    // Cuts the connection without a closing handshake. The first snapshot has arrived, so the
    // adapter retries after 20 ms instead of reporting an error.
    sockets[0].terminate();
    await eventually(() => sockets.length === 2 && sockets[1].readyState === WebSocket.OPEN);
    await pushDocument(backend.url, name, { data: 'new' });
    // The push may land before or after the new subscription. Either the new snapshot lists both
    // documents and "old" is skipped, or that snapshot brings nothing new and is swallowed before
    // an "added" message follows. Both ways exactly one more snapshot is delivered.
    await eventually(() => snapshots.length === 2);
    expect(snapshots[1].changes.map((c) => c.document.data)).toEqual([{ data: { data: 'new' } }]);
    expect(errors).toEqual([]);
  });

  it('reports a socket that closes before the first snapshot as an error', async () => {
    // No retry delays are needed: a socket lost before its first snapshot ends the subscription.
    const col = new LocalNotificationCollection({
      url: () => 'ws://127.0.0.1:1/_notifications',
      token: () => null,
      createSocket: (url) => {
        const ws = new WebSocket(url);
        ws.on('error', () => undefined);
        return ws as unknown as SocketLike;
      },
    });
    const { errors } = collect(col, 'anything');
    await eventually(() => errors.length === 1);
    // The adapter stops the subscription before it calls the observer's `error`, so the list is
    // already empty here.
    expect(col.subscriptions).toHaveLength(0);
  });
});
