/*
 * Checks how a session starts, using a hand-made session manager in place of the real one. The
 * fake records the order of its load calls, while each test supplies the push, warm-up and report
 * callbacks and inspects what reached them. One group of tests publishes users through the
 * observable to show that the warm-up is one-shot; the other lets the user load succeed or fail
 * and follows the fallback path. The outcomes settle in promises, so those tests wait one timer
 * turn before they assert.
 */
import { GenderOrientation, User } from '@/network/model/user';
import { sampleUser } from '@/network/model/samples';
import { Observable } from '@/state';
import { firstOrientation, startSession, type SessionStartAuth } from '@/shell/session_start';

const user = User.fromJson(sampleUser);

/**
 * currentUser starts at null, so the check startSession makes of an already published user finds
 * nothing and the warm-up waits for the test. The default token stands for a held session; passing
 * null takes the path without one.
 */
function fakeAuth(
  load: () => Promise<unknown>,
  loadConfig: () => Promise<unknown> = async () => undefined,
  sessionToken: string | null = 'stored-token',
) {
  const calls: string[] = [];
  const auth: SessionStartAuth = {
    currentUser: new Observable<User | null>(null),
    sessionToken,
    loadUser: () => {
      calls.push('loadUser');
      return load();
    },
    loadConfig: () => {
      calls.push('loadConfig');
      return loadConfig();
    },
  };
  return { auth, calls };
}

/**
 * A timer callback runs after the queued promise callbacks, so the chain from failed user load to
 * configuration load to report has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('session start', () => {
  it.each<[string, readonly GenderOrientation[] | null, GenderOrientation]>([
    ['the first orientation', [GenderOrientation.male, GenderOrientation.female], GenderOrientation.male],
    ['an empty orientation set', [], GenderOrientation.female],
    ['no orientation', null, GenderOrientation.female],
  ])('warms the role-play lists for %s', (_name, orientation, expected) => {
    // Null is passed through as it is, because new Set(null) would build an empty set and repeat
    // the row before.
    expect(firstOrientation(user.copyWith({ orientation: orientation === null ? null : new Set(orientation) }))).toBe(
      expected,
    );
  });

  it('the cached user warms once, before the load finishes; the loaded user does not warm again', async () => {
    // startSession calls loadUser synchronously, so the real resolver has replaced this
    // placeholder before finish is called.
    let finish: () => void = () => undefined;
    const { auth } = fakeAuth(() => new Promise<void>((r) => (finish = r)));
    const warmed: GenderOrientation[] = [];
    startSession({ auth, registerPush: async () => undefined, warmUp: (o) => warmed.push(o), report: jest.fn() });
    auth.currentUser.value = user.copyWith({ orientation: new Set([GenderOrientation.male]) });
    expect(warmed).toEqual([GenderOrientation.male]);
    // The listener was removed on the first user, so a changed orientation has no effect here.
    auth.currentUser.value = user.copyWith({ orientation: new Set([GenderOrientation.female]), totalCredits: 1 });
    finish();
    await settle();
    expect(warmed).toEqual([GenderOrientation.male]);
  });

  it('no user yet keeps waiting; logout to none and back does not warm twice', async () => {
    const { auth } = fakeAuth(async () => undefined);
    const warmed: GenderOrientation[] = [];
    startSession({ auth, registerPush: async () => undefined, warmUp: (o) => warmed.push(o), report: jest.fn() });
    auth.currentUser.value = null;
    expect(warmed).toEqual([]);
    auth.currentUser.value = user;
    // The one-shot listener is already gone, so passing through null does not arm it again.
    auth.currentUser.value = null;
    auth.currentUser.value = user.copyWith({ totalCredits: 2 });
    expect(warmed).toHaveLength(1);
  });

  it('a failed user load still asks for push registration and loads the configuration', async () => {
    const { auth, calls } = fakeAuth(async () => {
      throw new Error('offline');
    });
    const pushes: number[] = [];
    const report = jest.fn();
    startSession({ auth, registerPush: async () => void pushes.push(1), warmUp: () => undefined, report });
    await settle();
    expect(calls).toEqual(['loadUser', 'loadConfig']);
    expect(pushes).toHaveLength(1);
    // The load error is swallowed on purpose; report receives a failure of the configuration load,
    // which succeeds here.
    expect(report).not.toHaveBeenCalled();
  });

  it('a failed first guest registration leaves push registration to the sign-in that makes a session', async () => {
    const { auth, calls } = fakeAuth(
      async () => {
        throw new Error('offline');
      },
      async () => undefined,
      null,
    );
    const registerPush = jest.fn(async () => undefined);
    startSession({ auth, registerPush, warmUp: () => undefined, report: jest.fn() });
    await settle();
    expect(calls).toEqual(['loadUser', 'loadConfig']);
    // The null token skips registration but not the configuration load, which both calls above
    // confirm.
    expect(registerPush).not.toHaveBeenCalled();
  });

  it('a successful load does nothing more', async () => {
    const { auth, calls } = fakeAuth(async () => undefined);
    const registerPush = jest.fn(async () => undefined);
    startSession({ auth, registerPush, warmUp: () => undefined, report: jest.fn() });
    await settle();
    expect(calls).toEqual(['loadUser']);
    expect(registerPush).not.toHaveBeenCalled();
  });

  it('a failing configuration load after a failed user load is reported', async () => {
    const { auth } = fakeAuth(
      async () => {
        throw new Error('offline');
      },
      async () => {
        throw new Error('still offline');
      },
    );
    const report = jest.fn();
    startSession({ auth, registerPush: async () => undefined, warmUp: () => undefined, report });
    await settle();
    // The first error, 'offline', stops in the catch of the user load; the second leaves it and
    // reaches report.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'still offline' }));
  });
});
