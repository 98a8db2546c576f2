import { LocalAnonymousAuth } from './anonymous_auth_local';
import { memoryTextStore } from './local_adapter_storage';
import { LocalPushMessaging } from './push_messaging_local';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('LocalPushMessaging', () => {
  it('gives one token per browser store and a new one for another store', async () => {
    let n = 0;
    const store = memoryTextStore();
    const newId = () => `id-${++n}`;
    const first = await new LocalPushMessaging({ store, newId }).getToken();
    const again = await new LocalPushMessaging({ store, newId }).getToken();
    const other = await new LocalPushMessaging({ store: memoryTextStore(), newId }).getToken();
    expect(first).toBe('local-push-id-1');
    expect(again).toBe(first);
    expect(other).not.toBe(first);
  });

  it('reports the permission as granted and delivers opened messages to current listeners only', async () => {
    const push = new LocalPushMessaging({ store: memoryTextStore() });
    expect(await push.permissionStatus()).toBe('authorized');
    const seen: unknown[] = [];
    const stop = push.onMessageOpened((m) => seen.push(m.data));
    push.openMessage({ messageId: '1', data: { a: '1' } });
    stop();
    push.openMessage({ messageId: '2', data: { a: '2' } });
    expect(seen).toEqual([{ a: '1' }]);
    push.setLaunchMessage({ messageId: 'l', data: {} });
    expect((await push.initialMessage())?.messageId).toBe('l');
    expect(await push.initialMessage()).toBeNull();
  });
});

describe('LocalAnonymousAuth', () => {
  it('reports the current user right after subscribing, then a sign-in, and keeps the user for the next run', async () => {
    const store = memoryTextStore();
    const auth = new LocalAnonymousAuth({ store, newId: () => 'u1' });
    const seen: (string | null)[] = [];
    auth.onUserChanged((uid) => seen.push(uid));
    expect(seen).toEqual([]); // not inside the call
    await flush();
    const uid = await auth.signInAnonymously();
    await flush();
    expect(seen).toEqual([null, 'local-anon-u1']);
    expect(uid).toBe('local-anon-u1');

    const nextRun: (string | null)[] = [];
    new LocalAnonymousAuth({ store }).onUserChanged((u) => nextRun.push(u));
    await flush();
    expect(nextRun).toEqual(['local-anon-u1']);
  });
});
