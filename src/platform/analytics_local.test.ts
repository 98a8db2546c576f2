/*
 * Runs the local analytics adapters against a real local backend on its own thread, then reads
 * back what that backend recorded. Calls pass through a RecorderQueue, so a test flushes the queue
 * before it looks at the recording. One backend serves the whole file and is reset before each
 * test.
 */
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { RecorderQueue } from './analytics_recorder_client';
import { memoryTextStore } from './local_adapter_storage';
import { LocalPlatformAnalytics } from './platform_analytics_local';
import { LocalProductAnalytics } from './product_analytics_local';
import { nodeRecorderPost, requestJson } from './testing/local_backend_http';

jest.setTimeout(30_000);

let backend: BackendThread;

beforeAll(async () => {
  backend = await startLocalBackendThread();
});

// The optional call matters when the start failed: backend is then still undefined, and close
// would throw a second error.
afterAll(async () => {
  await backend?.close();
});

// Without the reset, calls recorded by an earlier test would show up in the exact lists compared
// below.
beforeEach(async () => {
  await requestJson('POST', `${backend.url}/_test/reset`);
});

interface RecordedCall {
  path: string;
  body: { event?: string; name?: string; properties?: Record<string, unknown>; parameters?: unknown };
}

/**
 * The backend does the filtering; the default empty path is used to get the calls of every path.
 */
async function recorded(path = ''): Promise<RecordedCall[]> {
  const answer = await requestJson('GET', `${backend.url}/_test/analytics?path=${encodeURIComponent(path)}`);
  return (answer.body as { calls: RecordedCall[] }).calls;
}

/**
 * The fixed id makes the anonymous identity predictable as "$device:fixed". The default store is
 * created anew for each call, so an identity carries over only when a test passes the same store
 * twice.
 */
function startClient(optOut = false, store = memoryTextStore()) {
  return new LocalProductAnalytics({ store, post: nodeRecorderPost, newId: () => 'fixed' }).start({
    token: '0'.repeat(32),
    apiHost: `${backend.url}/_analytics`,
    trackAutomaticEvents: true,
    optOutTrackingDefault: optOut,
  });
}

describe('local product analytics', () => {
  it('posts tracked events with the registered super properties and the identity, in call order', async () => {
    const client = await startClient();
    await client.registerSuperProperties({ Credits: 5, User_Id: null });
    client.track('App_Open', null);
    await client.identify('prod:7');
    await client.clearSuperProperties();
    await client.registerSuperProperties({ Credits: 3 });
    client.track('Message_Sent', { Chat_Id: 'c1', Character_Ids: [3, 5], Is_Hint_Message_Selected: false });
    // track gives the caller nothing to wait for, so the queue is flushed before the recording is
    // read. The cast reaches the client's queue, which its type does not expose.
    await (client as unknown as { queue: RecorderQueue }).queue.flush();

    const calls = await recorded();
    expect(calls.map((c) => c.path)).toEqual([
      '/start',
      '/register_super_properties',
      '/track',
      '/identify',
      '/clear_super_properties',
      '/register_super_properties',
      '/track',
    ]);
    const tracks = calls.filter((c) => c.path === '/track').map((c) => c.body);
    // Tracked before identify, so it carries the device identity and the first super properties,
    // including the null User_Id.
    expect(tracks[0]).toEqual({
      event: 'App_Open',
      properties: { Credits: 5, User_Id: null, distinct_id: '$device:fixed' },
    });
    // Clearing the super properties removes User_Id and the old Credits of 5, but not the
    // identity: the event has Credits 3 and "prod:7".
    expect(tracks[1]).toEqual({
      event: 'Message_Sent',
      properties: {
        Credits: 3,
        Chat_Id: 'c1',
        Character_Ids: [3, 5],
        Is_Hint_Message_Selected: false,
        distinct_id: 'prod:7',
      },
    });
    // The token is passed to start, yet it must not appear in any recorded call.
    expect(JSON.stringify(calls)).not.toContain('0'.repeat(32));
  });

  it('keeps the identity across starts and tracks nothing while opted out', async () => {
    const store = memoryTextStore();
    const first = await startClient(false, store);
    await first.identify('prod:9');
    // Sharing the store is what hands "prod:9" to the second client, which never calls identify
    // itself.
    const second = await startClient(true, store);
    expect(await second.distinctId()).toBe('prod:9');
    expect(await second.hasOptedOut()).toBe(true);
    second.track('App_Open', null);
    // Flushing first gives the empty list its meaning: a wrongly queued event would have been
    // posted by then.
    await (second as unknown as { queue: RecorderQueue }).queue.flush();
    expect(await recorded('/track')).toEqual([]);
  });

  // Port 1 is expected to have no listener, so the posts fail. Neither the call nor the flush may
  // reject, because analytics must not break the code that reports to it.
  it('drops calls when the recorder is unreachable without failing the caller', async () => {
    const client = await new LocalProductAnalytics({ store: memoryTextStore(), post: nodeRecorderPost }).start({
      token: 't',
      apiHost: 'http://127.0.0.1:1/_analytics',
      trackAutomaticEvents: false,
      optOutTrackingDefault: false,
    });
    client.track('App_Open', null);
    await expect(client.registerSuperProperties({ a: 1 })).resolves.toBeUndefined();
    await expect((client as unknown as { queue: RecorderQueue }).queue.flush()).resolves.toBeUndefined();
  });
});

describe('local platform analytics', () => {
  it('posts each event name with its parameters', async () => {
    // The base address ends in a slash here but not in startClient; the event must still be
    // recorded under "/firebase".
    const queue = new RecorderQueue(() => `${backend.url}/_analytics/`, nodeRecorderPost);
    const analytics = new LocalPlatformAnalytics(queue);
    await analytics.logEvent('Message_Feedback', { Is_Positive: 'true', Chat_Xp: 12 });
    await queue.flush();
    expect((await recorded('/firebase')).map((c) => c.body)).toEqual([
      { name: 'Message_Feedback', parameters: { Is_Positive: 'true', Chat_Xp: 12 } },
    ]);
  });
});
