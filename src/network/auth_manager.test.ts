/*
 * Drives the session manager through first start, sign-in, logout, credit changes and profile
 * updates against an HTTP backend on its own thread. `makeWorld` wires one run of the app: a real
 * API service and token holder, with recording hooks and a local identity service around the
 * manager. Tests then compare what the manager publishes, what reached storage, which hooks ran
 * and which requests the backend recorded. The backend lasts for the whole run, while `prefs` and
 * `secure` are replaced before each test and outlive a world, so a second `makeWorld` in one test
 * acts as a restart. After each test the wire must fall quiet before the token leak checks run.
 */
import http from 'node:http';
import { EventSource, type AnalyticEvent } from './analytics_events';
import { SharedPreferences } from './shared_preferences';
import { MemoryPreferences } from './testing/memory_preferences';
import {
  currentChatLanguage,
  resetPreferenceMemory,
  SharedPreferencesManager,
} from '@/managers/shared_preferences_manager';
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { setDeviceInfo } from '@/platform/adapters';
import { SignInCancelledError } from '@/platform/identity_sign_in';
import { LocalIdentitySignIn } from '@/platform/identity_sign_in_local';
import { MemorySecureStore } from '@/platform/secure_store_memory';
import { overrideSettings } from '@/config/settings';
import { ApiError } from './api_error';
import { ApiService } from './api_service';
import { AuthManager, SessionPrefsKey } from './auth_manager';
import { createHttpClient } from './http_client';
import type { HttpTransport } from './http_transport';
import { logoutPending } from './logout_pending';
import { ChatLanguage } from './model/language';
import { Config } from './model/config';
import { EmailLoginRequest, EmailRegisterRequest, ForgotPasswordRequest } from './model/request/account_requests';
import {
  LoginReward,
  LoginRewardContent,
  RegisterResponse,
  RewardClaimStatus,
} from './model/response/account_responses';
import { Gender, GenderOrientation, User } from './model/user';
import type { RequestContext } from './request_context';
import type { SessionHooks } from './session_hooks';
import { PREFS_KEY_TOKEN, SessionToken } from './session_token';
import { xhrTransportFor } from './testing/jsdom_xhr';

// `until` gives up after 5 s with a message naming what it waited for, so a single stalled wait
// reports itself well before this limit.
jest.setTimeout(30_000);

// -- the world around the session manager ------------------------------------------------------------------------

/** Records every hook call in order; push registration can be made to fail. */
class FakeHooks implements SessionHooks {
  /**
   * Events go to `events` and not here, so order checks on `calls` do not see analytics events.
   */
  readonly calls: string[] = [];
  readonly events: AnalyticEvent[] = [];
  readonly identities: string[] = [];
  readonly containers: unknown[] = [];
  /**
   * Read after the pause in `registerPush` and kept until set back to null, so one assignment
   * makes every later registration of this world fail.
   */
  pushFailure: Error | null = null;
  /** What the session looked like when push registration was called. */
  readonly seenAtPush: (User | null)[] = [];
  /**
   * Takes a getter because the hooks are built before the manager that receives them; until then
   * it yields null.
   */
  constructor(private readonly manager: () => AuthManager | null) {}

  resetPushRegistration() {
    this.calls.push('resetPushRegistration');
  }
  async registerPush() {
    this.calls.push('registerPush');
    // The snapshot is taken on entry, before the pause, so it shows whether the user was already
    // published when registration began.
    this.seenAtPush.push(this.manager()?.currentUser.value ?? null);
    // The pause moves completion and failure to a later turn, so a caller must really await the
    // promise to notice either.
    await new Promise((r) => setTimeout(r, 5));
    if (this.pushFailure) throw this.pushFailure;
  }
  cancelPushSubscription() {
    this.calls.push('cancelPushSubscription');
  }
  sendEvent(event: AnalyticEvent) {
    this.events.push(event);
  }
  async updateSuperProperties() {
    this.calls.push('updateSuperProperties');
  }
  async setAnalyticsIdentity(identity: string) {
    this.calls.push('setAnalyticsIdentity');
    this.identities.push(identity);
  }
  resetWebHome() {
    this.calls.push('resetWebHome');
  }
  resetPopupQueue() {
    this.calls.push('resetPopupQueue');
  }
  clearChatHistory(container: unknown) {
    this.calls.push('clearChatHistory');
    this.containers.push(container);
  }
  clearRolePlayingHistory(container: unknown) {
    this.calls.push('clearRolePlayingHistory');
    this.containers.push(container);
  }
  openLoginFlow(options: { hideCreateAccount: boolean }) {
    // The flag becomes part of the text, so one comparison with 'openLoginFlow(true)' checks both
    // the call and its argument.
    this.calls.push(`openLoginFlow(${options.hideCreateAccount})`);
  }
  eventNames(): string[] {
    return this.events.map((e) => e.name);
  }
}

/**
 * One run of the app. Only the parts a restart replaces are held here; the stored data lives in
 * `prefs` and `secure`. `uncaught` collects errors the manager reports because no caller is there
 * to receive them.
 */
interface World {
  manager: AuthManager;
  hooks: FakeHooks;
  api: ApiService;
  token: SessionToken;
  identity: LocalIdentitySignIn;
  uncaught: unknown[];
}

/**
 * Shared by all tests, so its state has to be reset before each one.
 */
let backend: BackendThread;
/**
 * The contents of both stores must survive `makeWorld`, otherwise a restart would find neither the
 * cached user nor the token.
 */
let prefs: MemoryPreferences;
let secure: MemorySecureStore;
/** Every session token the backend handed out in the current test. */
let issuedTokens: string[];
/**
 * Console output of the current test, one string per console call, searched for session tokens at
 * the end.
 */
let logged: string[];
/** Requests of any world still on the wire; tests end only when none is, so nothing leaks into the next. */
let inFlight = 0;
/**
 * Counts before the request is started and lowers the count in `finally`, so failed requests are
 * released as well and `quiet` cannot hang on them.
 */
const countingTransport: HttpTransport = (request) => {
  inFlight += 1;
  return xhrTransportFor(request.url)(request).finally(() => {
    inFlight -= 1;
  });
};

/**
 * Returns after three checks in a row, 15 ms apart, that find nothing on the wire. One busy check
 * starts the count again: with 0, 0, 1, 0, 0, 0 requests seen, `calm` runs 1, 2, 0, 1, 2, 3 and
 * the wait takes at least 90 ms. The repetition catches a request that is started shortly after
 * another one ends.
 */
async function quiet(): Promise<void> {
  for (let calm = 0; calm < 3;) {
    await new Promise((r) => setTimeout(r, 15));
    calm = inFlight === 0 ? calm + 1 : 0;
  }
}

/**
 * Builds a fresh manager over the current `prefs`, `secure` and backend. Calling it twice in a
 * test gives a second run on the same device, though module-level values such as `logoutPending`
 * and `currentChatLanguage` carry over, since only `beforeEach` resets them.
 */
function makeWorld(): World {
  // Has to come before the manager is built, so the new run does not go on using the preferences
  // instance of the previous one.
  SharedPreferences.forgetInstance();
  const token = new SessionToken(() => secure);
  const context: RequestContext = {
    // A function and not a value, so the token can be looked up after a sign-in has changed it.
    token: () => token.current,
    deviceId: async () => 'test-device',
    appVersion: () => '1.0.0',
    chatLanguageCode: () => currentChatLanguage.value?.code ?? null,
    appLanguageCode: () => null,
    deviceLocale: () => ({ languageCode: 'en', regionCode: 'US' }),
  };
  const api = new ApiService(
    createHttpClient({ context, baseUrl: `${backend.url}/api/`, transport: countingTransport }),
  );
  // Each of these calls answers with a session token. Wrapping them here lets the leak check know
  // the tokens without help from the single tests.
  for (const op of [
    'loginEmail',
    'registerEmail',
    'registerGuest',
    'loginGoogle',
    'loginApple',
    'loginFunnel',
  ] as const) {
    type Operation = (...args: unknown[]) => Promise<RegisterResponse>;
    // Bound before the spy takes the method's place; looking it up later would find the wrapper
    // itself and recurse without end.
    const original = (api[op] as Operation).bind(api);
    const recordingToken: Operation = async (...args) => {
      const answer = await original(...args);
      // Noted before the manager gets the answer, so the list is in order of arrival. A failed
      // call adds nothing.
      issuedTokens.push(answer.token);
      return answer;
    };
    // Being jest mocks, these methods also let tests read the arguments sent or reject one call
    // with `mockRejectedValueOnce`. Such a rejection replaces the wrapper for that call, so no
    // request goes out.
    jest.spyOn(api as unknown as Record<typeof op, Operation>, op).mockImplementation(recordingToken);
  }
  // Hooks and manager need each other. The variable starts as null and the closure reads it when
  // called, by which time the assignment below has run.
  let manager: AuthManager | null = null;
  const hooks = new FakeHooks(() => manager);
  const identity = new LocalIdentitySignIn();
  const uncaught: unknown[] = [];
  manager = new AuthManager(api, {
    hooks,
    identity: () => identity,
    token,
    preferences: new SharedPreferencesManager(),
    // Receives failures that have no waiting caller, such as those of the Google account listener
    // or of a hook that throws during logout.
    reportUncaught: (e) => uncaught.push(e),
  });
  return { manager, hooks, api, token, identity, uncaught };
}

/** Everything written so far persisted, then a new run on the same device. */
async function restart(world: World): Promise<World> {
  // Waits for the token writes first; the new run has to find the token in `secure`, or it would
  // count as a first start.
  await world.token.settled();
  // Leaves time for preference writes that were started without being awaited, so that the flush
  // below can include them.
  await new Promise((r) => setTimeout(r, 10));
  await (await SharedPreferences.getInstance()).flush();
  // The old world is not torn down, so tests can still read its hooks and token to compare both
  // runs.
  return makeWorld();
}

/**
 * Waits as `restart` does but stays in the same run. Call it before reading `prefs` or `secure`,
 * because published values can be ahead of the stored ones.
 */
async function settle(world: World): Promise<void> {
  await world.token.settled();
  await new Promise((r) => setTimeout(r, 10));
  await (await SharedPreferences.getInstance()).flush();
}

/**
 * Reaches the backend through node's own client and not through the API service, so these control
 * calls are neither counted in `inFlight` nor sent with a session token. It resolves for any
 * status code, and an empty answer becomes null.
 */
function call(method: string, path: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${backend.url}${path}`,
      { method, headers: { 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Chunks are joined before decoding because a multi-byte character may be split between
          // two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve(text ? JSON.parse(text) : null);
        });
      },
    );
    req.on('error', reject);
    // Only undefined means no body; a null argument would be sent as the JSON text `null`.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Asks the backend what it received, which also proves absence: an empty list for '/api/' means
 * the manager sent nothing. The counts start at the reset in `beforeEach`, so they span a restart
 * within a test.
 */
async function recorded(pathPrefix: string): Promise<{ method: string; url: string; body: unknown }[]> {
  const answer = (await call('GET', `/_test/requests?path=${encodeURIComponent(pathPrefix)}`)) as {
    requests: { method: string; url: string; body: unknown }[];
  };
  return answer.requests;
}

/**
 * Waits for work the manager starts in the background, for which the test holds no promise. The
 * condition is checked before the deadline, so one that already holds returns without a pause;
 * otherwise it is tried about every 10 ms for 5 s.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Reads the stored copy and not the manager's value, so it gives null after a logout and needs
 * `settle` first to be current. The user is kept as JSON text inside a string preference, hence
 * the type check before parsing.
 */
function storedUser(): User | null {
  const json = prefs.stored(SessionPrefsKey.user);
  return typeof json === 'string' ? User.fromJson(JSON.parse(json)) : null;
}

beforeAll(async () => {
  backend = await startLocalBackendThread();
});
afterAll(async () => {
  await backend.close();
  // These three replacements are module-wide, so they are taken back once the last test is done.
  SharedPreferences.useBackend(null);
  setDeviceInfo(null);
  overrideSettings(null);
});
beforeEach(async () => {
  // Comes first because the tests compare exact request counts, which would otherwise include
  // those of the previous test.
  await call('POST', '/_test/reset', {});
  prefs = new MemoryPreferences();
  secure = new MemorySecureStore();
  SharedPreferences.useBackend(prefs);
  // This and the next two values live in modules and not in a world, so new stores alone would not
  // bring them back to their starting state.
  resetPreferenceMemory();
  logoutPending.value = false;
  AuthManager.funnelToken.value = null;
  issuedTokens = [];
  logged = [];
  setDeviceInfo({
    androidId: () => null,
    locale: () => ({ languageCode: 'en', regionCode: 'US' }),
    appVersion: () => '1.0.0',
  });
  // Captures the output instead of printing it. For an Error both message and stack are kept, so a
  // token hidden in either one is found.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(' '));
    });
  }
});
afterEach(async () => {
  // Requests still running could log after the checks below or show up in the next test's counts,
  // so this wait has to come first.
  await quiet();
  // The session token is a secret: no log line and no plain preference ever carries it.
  for (const token of issuedTokens) {
    // Comparing the filtered lines with an empty list, and not just their number, shows the
    // offending line when the check fails.
    expect(logged.filter((line) => line.includes(token))).toEqual([]);
    expect([...prefs.data.values()].filter((v) => v.includes(token))).toEqual([]);
  }
  // Also applies to tests that issued no token: not even the key of the token may remain among the
  // plain preferences.
  expect([...prefs.data.keys()].filter((k) => k.includes(PREFS_KEY_TOKEN))).toEqual([]);
  // Last, because until here the console must stay captured; it also removes spies that single
  // tests put on hooks.
  jest.restoreAllMocks();
});

// -- tests ---------------------------------------------------------------------------------------------------------

describe('first start and restart', () => {
  it('a first start registers a guest and caches token, user and bundle, push registration first', async () => {
    // Set before the world is built. It is the reason the identity below starts with 'staging:',
    // where other tests see 'prod:'.
    overrideSettings({ serverEnv: 'Staging' });
    const world = makeWorld();
    await world.manager.ready;
    // Waiting for `ready` only restores stored data; with empty stores there is no user until
    // `loadUser` is called.
    expect(world.manager.currentUser.value).toBeNull();
    const answer = await world.manager.loadUser();
    overrideSettings(null);

    expect(answer).toBeInstanceOf(RegisterResponse);
    const guest = (answer as RegisterResponse).user;
    expect(guest.accountType.name).toBe('guest');
    expect(world.token.current).toBe((answer as RegisterResponse).token);
    expect(await secure.getItem(PREFS_KEY_TOKEN)).toBe(world.token.current);
    expect(world.manager.currentUser.value).toEqual(guest);
    expect(world.manager.isUserLoaded.value).toBe(true);
    expect(world.manager.config.value).toEqual((answer as RegisterResponse).config);
    expect(world.manager.loginRewards.value).toEqual((answer as RegisterResponse).loginRewards);
    // Push registration ran before anything of the bundle was published.
    expect(world.hooks.seenAtPush).toEqual([null]);
    // `updateSuperProperties` is left out because its place among the other calls is not what this
    // check is about.
    const order = world.hooks.calls.filter((c) => c !== 'updateSuperProperties');
    expect(order).toEqual(['resetPushRegistration', 'registerPush', 'setAnalyticsIdentity']);
    expect(world.hooks.identities).toEqual([`staging:${guest.id}`]);
    expect(currentChatLanguage.value).toBe(ChatLanguage.english); // from the answer's device language

    // The values above are visible at once, but the stored copies checked next may still be on
    // their way.
    await settle(world);
    expect(storedUser()).toEqual(guest);
    expect(prefs.stored(SessionPrefsKey.config)).toBe(answer.config.toJsonText());
    expect(prefs.stored(SessionPrefsKey.flirtStages)).toEqual(answer.flirtStages.map((s) => s.toJsonText()));
    expect(prefs.stored(SessionPrefsKey.levelRewards)).toEqual(answer.chatLevelRewards.map((s) => s.toJsonText()));
    expect(prefs.stored(SessionPrefsKey.abTestInfo)).toEqual(answer.abTests.map((s) => s.toJsonText()));
  });

  // The restored user and the fetched one are told apart by `isUserLoaded`, which stays false
  // until this run has cached an answer of its own.
  it('a restart shows the cached user before the fetch, then fetches instead of registering', async () => {
    const first = makeWorld();
    const guest = ((await first.manager.loadUser()) as RegisterResponse).user;
    const second = await restart(first);
    // Holds the answer back for 300 ms, so the check made right after `loadUser` starts really
    // runs while the fetch is open.
    await call('POST', '/_test/delay', { path: '/api/users/me', ms: 300 });

    await second.manager.ready;
    expect(second.manager.currentUser.value).toEqual(guest);
    expect(second.manager.isUserLoaded.value).toBe(false); // restored, not cached in this run
    expect(second.token.current).toBe(first.token.current);
    const reload = second.manager.loadUser();
    expect(second.manager.currentUser.value).toEqual(guest);
    await reload;
    expect(second.manager.isUserLoaded.value).toBe(true);
    // Counted over both runs: the one registration belongs to the first, the one fetch to the
    // second.
    expect((await recorded('/api/auth/register/guest')).length).toBe(1);
    expect((await recorded('/api/users/me')).length).toBe(1);
    // A user reload does not reset the push registration of the account.
    expect(second.hooks.calls).not.toContain('resetPushRegistration');
  });

  it('a token an older install left in the plain preferences moves into secure storage', async () => {
    const created = (await call('POST', '/_test/users', { account_type: 'GUEST' })) as {
      token: string;
      user: { id: number };
    };
    // This user comes from a control call that bypasses the wrapped sign-in methods, so its token
    // has to be added by hand to be covered by the leak check.
    issuedTokens.push(created.token);
    // Written before the world exists, so the manager finds it on start. Stored values are JSON,
    // which is why the token is encoded.
    prefs.data.set(`zorvy.prefs.${PREFS_KEY_TOKEN}`, JSON.stringify(created.token));
    const world = makeWorld();
    await world.manager.ready;
    expect(world.token.current).toBe(created.token);
    expect(await secure.getItem(PREFS_KEY_TOKEN)).toBe(created.token);
    await settle(world);
    expect(prefs.data.has(`zorvy.prefs.${PREFS_KEY_TOKEN}`)).toBe(false);
    const answer = await world.manager.loadUser();
    expect(answer.user.id).toBe(created.user.id);
  });

  it('two loads at a first start register one guest', async () => {
    const world = makeWorld();
    const [a, b] = await Promise.all([world.manager.loadUser(), world.manager.loadUser()]);
    // Identity and not equality: the second call shares the load already under way and receives
    // the same answer object.
    expect(a).toBe(b);
    expect((await recorded('/api/auth/register/guest')).length).toBe(1);
  });

  // The text is encoded once more when stored, so the preference itself is readable and only its
  // content is bad. `ready` must still resolve, leaving no user, the shared default configuration
  // and no A/B tests.
  it.each([
    ['not JSON', '{broken', 'config'],
    ['JSON of another shape', '{"user":{"id":"x"}}', 'user'],
  ])('a cached user or configuration that is %s is ignored', async (_name, text) => {
    prefs.data.set(`zorvy.prefs.${SessionPrefsKey.user}`, JSON.stringify(text));
    prefs.data.set(`zorvy.prefs.${SessionPrefsKey.config}`, JSON.stringify(text));
    prefs.data.set(`zorvy.prefs.${SessionPrefsKey.abTestInfo}`, JSON.stringify([text]));
    const world = makeWorld();
    await world.manager.ready;
    expect(world.manager.currentUser.value).toBeNull();
    expect(world.manager.config.value).toBe(Config.defaults);
    expect(world.manager.abTests.value).toEqual([]);
  });
});

describe('sign-in of every kind', () => {
  // Each row gives the sign-in call, the path it must hit once and the account type expected in
  // the answer. A funnel sign-in ends in an account of type 'email'.
  it.each<[string, (w: World) => Promise<RegisterResponse | null>, string, string]>([
    [
      'e-mail login',
      (w) => w.manager.loginEmail(new EmailLoginRequest({ email: 'test@example.com', password: 'password123' })),
      '/api/auth/login/email',
      'email',
    ],
    [
      'e-mail registration',
      (w) => w.manager.registerEmail(new EmailRegisterRequest({ email: 'new.one@example.com', password: 'secret99' })),
      '/api/auth/register/email',
      'email',
    ],
    ['guest', (w) => w.manager.registerGuest(), '/api/auth/register/guest', 'guest'],
    ['Apple', (w) => w.manager.registerApple(), '/api/auth/login/apple', 'apple'],
    ['funnel', (w) => w.manager.registerFunnel('funnel-test-token'), '/api/auth/login/funnel', 'email'],
  ])(
    '%s: one call, isLoading up meanwhile, the answer becomes the session',
    async (_name, signIn, path, accountType) => {
      const world = makeWorld();
      await world.manager.ready;
      const loading: boolean[] = [];
      // `listen` reports changes only, not the present value. Exactly [true, false] therefore
      // means the flag rose once and fell once, without flickering in between.
      world.manager.isLoading.listen((_p, next) => loading.push(next));
      const answer = await signIn(world);
      expect(answer).toBeInstanceOf(RegisterResponse);
      expect(loading).toEqual([true, false]);
      expect((await recorded(path)).length).toBe(1);
      expect(world.manager.currentUser.value).toEqual(answer?.user);
      expect(world.manager.currentUser.value?.accountType.name).toBe(accountType);
      expect(world.token.current).toBe(answer?.token);
    },
  );

  it('a failed sign-in lowers isLoading and passes the backend failure on unchanged', async () => {
    const world = makeWorld();
    // Kept as a promise and not awaited, so the next check can see that `isLoading` rises within
    // the call itself, before any answer.
    const failure = world.manager.loginEmail(
      new EmailLoginRequest({ email: 'test@example.com', password: 'wrong-one' }),
    );
    expect(world.manager.isLoading.value).toBe(true);
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toHaveProperty('response.statusCode', 400);
    expect(world.manager.isLoading.value).toBe(false);
    expect(world.manager.currentUser.value).toBeNull();
    expect(world.token.current).toBeNull();
  });

  it('a cancelled Google sign-in returns none, sends no request and leaves isLoading down', async () => {
    const world = makeWorld();
    await world.manager.ready;
    // Null makes the identity service behave as if the user had closed the dialog. Google then
    // yields null, whereas Apple rejects with `SignInCancelledError`.
    world.identity.configure({ google: null });
    const loading: boolean[] = [];
    world.manager.isLoading.listen((_p, next) => loading.push(next));
    await expect(world.manager.registerGoogle()).resolves.toBeNull();
    // Nothing signals that a request was not sent, so a short pause gives a stray one the chance
    // to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(loading).toEqual([]);
    expect(await recorded('/api/')).toEqual([]);
  });

  it('a cancelled Apple sign-in is passed on as the sign-in service error, with no request', async () => {
    const world = makeWorld();
    world.identity.configure({ apple: null });
    await expect(world.manager.registerApple()).rejects.toBeInstanceOf(SignInCancelledError);
    expect(world.manager.isLoading.value).toBe(false);
    expect(await recorded('/api/')).toEqual([]);
  });

  // One request comes from the interactive call and one from the listener that reacts to the
  // changed Google account. `registerGoogle` only waits for its own, so the test polls for the
  // second and for `isLoading` to fall again.
  it('a first Google sign-in posts twice with the same token and both answers are handled alike', async () => {
    const world = makeWorld();
    await world.manager.ready;
    world.identity.configure({ google: 'google-test:dual-7f3a:dual@example.com' });
    const answer = await world.manager.registerGoogle();
    await until(
      async () => (await recorded('/api/auth/login/google')).length === 2 && !world.manager.isLoading.value,
      'the listener sign-in',
    );

    const sent = (world.api.loginGoogle as jest.Mock).mock.calls.map(([body]) => (body as { token: string }).token);
    expect(sent).toEqual(['google-test:dual-7f3a:dual@example.com', 'google-test:dual-7f3a:dual@example.com']);
    expect(world.hooks.calls.filter((c) => c === 'registerPush')).toHaveLength(2);
    expect(world.hooks.identities).toEqual([`prod:${answer?.user.id}`, `prod:${answer?.user.id}`]);
    expect(world.manager.currentUser.value?.id).toBe(answer?.user.id);
    // Both answers bring a token, and the one that arrived last is the one in force.
    expect(world.token.current).toBe(issuedTokens[issuedTokens.length - 1]);
    expect(world.uncaught).toEqual([]);

    // The same account again does not change the client's account, so only the interactive call posts.
    await world.manager.registerGoogle();
    await new Promise((r) => setTimeout(r, 30));
    // Two from the first sign-in and one from this call; a listener reacting again would make it
    // four.
    expect((await recorded('/api/auth/login/google')).length).toBe(3);
  });

  // The same refused token fails twice: the interactive call rejects to its caller, while the
  // listener has none and must hand its error to `reportUncaught`.
  it('a failure of the Google account listener ends as an uncaught error', async () => {
    const world = makeWorld();
    await world.manager.ready;
    world.identity.configure({ google: 'not-a-google-token' });
    await expect(world.manager.registerGoogle()).rejects.toBeInstanceOf(ApiError);
    await until(() => world.uncaught.length === 1, 'the listener failure');
    expect(world.uncaught[0]).toBeInstanceOf(ApiError);
  });

  it('a funnel sign-in sends "Token_Registered" and clears the funnel token', async () => {
    const world = makeWorld();
    // The pending funnel token is separate from the argument below, so it is set here to make its
    // clearing visible.
    AuthManager.funnelToken.value = 'funnel-test-token';
    await world.manager.registerFunnel('funnel-test-token');
    expect(world.hooks.eventNames()).toContain('Token_Registered');
    expect(AuthManager.funnelToken.value).toBeNull();
  });

  it('a refused funnel token sends "Token_Register_Error" with status and message and keeps the token', async () => {
    const world = makeWorld();
    AuthManager.funnelToken.value = 'used-up';
    await expect(world.manager.registerFunnel('used-up')).rejects.toBeInstanceOf(ApiError);
    const event = world.hooks.events.find((e) => e.name === 'Token_Register_Error');
    expect(event?.properties).toEqual({ Status_Code: 400, Status_Message: 'Bad Request' });
    expect(world.hooks.eventNames()).not.toContain('Token_Registered');
    expect(AuthManager.funnelToken.value).toBe('used-up');
    expect(world.manager.isLoading.value).toBe(false);
  });

  it('a funnel sign-in failing by a program error sends no event', async () => {
    const world = makeWorld();
    // Rejects with something other than an `ApiError`, to show that the error event is kept for
    // failures of the API call.
    (world.api.loginFunnel as jest.Mock).mockRejectedValueOnce(new TypeError('boom'));
    await expect(world.manager.registerFunnel('funnel-test-token')).rejects.toThrow('boom');
    expect(world.hooks.events).toEqual([]);
  });

  it('a funnel sign-in without an answer sends the error event without properties', async () => {
    const world = makeWorld();
    // The null stands for the missing response. With no status to report, the event must carry an
    // empty object and not null or undefined values.
    (world.api.loginFunnel as jest.Mock).mockRejectedValueOnce(new ApiError('receiveTimeout', null, 'timeout'));
    await expect(world.manager.registerFunnel('funnel-test-token')).rejects.toBeInstanceOf(ApiError);
    expect(world.hooks.events.map((e) => [e.name, e.properties])).toEqual([['Token_Register_Error', {}]]);
  });

  it('the password operations only pass the call through', async () => {
    const world = makeWorld();
    // Unlike a sign-in, this touches neither the loading flag nor the session; the checks below
    // would reveal either.
    await expect(
      world.manager.forgotPassword(new ForgotPasswordRequest({ email: 'test@example.com' })),
    ).resolves.toBeUndefined();
    expect(world.manager.isLoading.value).toBe(false);
    expect(world.manager.currentUser.value).toBeNull();
    expect((await recorded('/api/auth/forgot-password')).length).toBe(1);
  });
});

describe('push registration failing during sign-in', () => {
  // The order matters here: token and user of the new account are kept even though the sign-in
  // rejects. Keeping only one of them would pair a user with another account's token. The guest
  // loaded first provides an id to tell the two accounts apart.
  it('fails the sign-in and leaves a consistent session of the new account', async () => {
    const world = makeWorld();
    const guest = ((await world.manager.loadUser()) as RegisterResponse).user;
    world.hooks.pushFailure = new Error('no push token');
    const signIn = world.manager.loginEmail(
      new EmailLoginRequest({ email: 'test@example.com', password: 'password123' }),
    );
    await expect(signIn).rejects.toThrow('no push token');
    expect(world.manager.isLoading.value).toBe(false);

    const user = world.manager.currentUser.value;
    expect(user?.email).toBe('test@example.com');
    expect(user?.id).not.toBe(guest.id);
    await settle(world);
    expect(storedUser()?.id).toBe(user?.id);
    // The token kept is the new account's: the backend answers it with that very user.
    world.hooks.pushFailure = null;
    const reloaded = await world.manager.loadUser();
    expect(reloaded.user.id).toBe(user?.id);
  });

  // If the failure discarded the token, the restart would count as a first start and the
  // registrations would be 2. The second world has hooks of its own without a failure, so its load
  // goes through.
  it('on a first start the new guest is kept, so the next start does not register another', async () => {
    const world = makeWorld();
    world.hooks.pushFailure = new Error('no push token');
    await expect(world.manager.loadUser()).rejects.toThrow('no push token');
    expect(world.token.current).not.toBeNull();
    expect(world.manager.currentUser.value).not.toBeNull();
    const next = await restart(world);
    await next.manager.loadUser();
    expect((await recorded('/api/auth/register/guest')).length).toBe(1);
  });

  it('a user reload whose push registration fails caches nothing', async () => {
    const world = makeWorld();
    const guest = ((await world.manager.loadUser()) as RegisterResponse).user;
    // Changes the balance on the backend, so that a wrongly cached answer would show a total
    // different from the guest's old one. This is the opposite of a new sign-in, which does keep
    // its answer when push registration fails.
    await call('POST', `/_test/users/${guest.id}/credits`, { extra_credits: 7, subscription_credits: 0 });
    world.hooks.pushFailure = new Error('no push token');
    await expect(world.manager.loadUser()).rejects.toThrow('no push token');
    expect(world.manager.currentUser.value?.totalCredits).toBe(guest.totalCredits);
  });
});

describe('logout', () => {
  it('clears what belongs to the account in order, keeps the A/B tests and opens the login flow', async () => {
    const world = makeWorld();
    await world.manager.loadUser();
    const abTests = world.manager.abTests.value;
    const loginRewards = world.manager.loginRewards.value;
    expect(abTests.length).toBeGreaterThan(0);
    // Raised by hand, as a 401 would do, so that logout can be seen lowering it.
    logoutPending.value = true;
    // Two preferences that belong to the account but are not session data; logout must reset them
    // to false and to an empty map.
    const onboarding = await SharedPreferences.getInstance();
    await onboarding.setBool('onboardingCompleted', true);
    await onboarding.setString('chatUuidMessageIdMap', '{"c1":5}');
    // Emptied in place, as the hooks keep this very array; only calls made by the logout remain to
    // be compared.
    world.hooks.calls.length = 0;
    const container = { marker: 'screen container' };

    await world.manager.logoutUser({ container: container as never, isMounted: () => true, hideCreateAccount: true });

    expect(logoutPending.value).toBe(false);
    expect(world.hooks.calls.filter((c) => c !== 'updateSuperProperties')).toEqual([
      'resetWebHome',
      'resetPopupQueue',
      'clearChatHistory',
      'clearRolePlayingHistory',
      'cancelPushSubscription',
      'openLoginFlow(true)',
    ]);
    expect(world.hooks.calls).toContain('updateSuperProperties');
    expect(world.hooks.containers).toEqual([container, container]);
    expect(world.token.current).toBeNull();
    expect(world.manager.currentUser.value).toBeNull();
    // True although there is no user: the flag says that this run has settled the user's state,
    // not that somebody is signed in.
    expect(world.manager.isUserLoaded.value).toBe(true);
    expect(world.manager.config.value).toBe(Config.defaults);
    expect(world.manager.flirtStages.value).toEqual([]);
    expect(world.manager.levelRewards.value).toEqual([]);
    // Identity checks, since logout must leave these lists alone and not replace them with equal
    // copies.
    expect(world.manager.abTests.value).toBe(abTests);
    expect(world.manager.loginRewards.value).toBe(loginRewards);

    await settle(world);
    expect(await secure.getItem(PREFS_KEY_TOKEN)).toBeNull();
    expect(prefs.stored(SessionPrefsKey.user)).toBeUndefined();
    // The defaults are written in place of the old configuration, so the key stays present. That
    // is why the next check still counts a single first-time event, the one from the load.
    expect(prefs.stored(SessionPrefsKey.config)).toBe(Config.defaults.toJsonText());
    expect(prefs.stored(SessionPrefsKey.flirtStages)).toEqual([]);
    expect(prefs.stored(SessionPrefsKey.levelRewards)).toEqual([]);
    expect(prefs.stored(SessionPrefsKey.abTestInfo)).toEqual(abTests.map((t) => t.toJsonText()));
    expect(prefs.stored('onboardingCompleted')).toBe(false);
    expect(prefs.stored('chatUuidMessageIdMap')).toBe('{}');
    // No configuration event: a configuration was stored before.
    expect(world.hooks.eventNames().filter((n) => n === 'Backend_Config_Init_First_Time')).toHaveLength(1);
  });

  it('a screen that is gone is not navigated, the rest still runs; a failing hook does not stop it', async () => {
    const world = makeWorld();
    await world.manager.loadUser();
    // The broken hook comes early in the logout sequence, so the cleared user proves that the
    // later steps were still reached.
    jest.spyOn(world.hooks, 'resetPopupQueue').mockImplementation(() => {
      throw new Error('queue broken');
    });
    await world.manager.logoutUser({ isMounted: () => false });
    expect(world.hooks.calls.some((c) => c.startsWith('openLoginFlow'))).toBe(false);
    expect(world.manager.currentUser.value).toBeNull();
    expect(world.uncaught).toEqual([new Error('queue broken')]);
  });

  it('after logout the next load registers a new guest', async () => {
    const world = makeWorld();
    const first = await world.manager.loadUser();
    // Called without options: neither a container nor a screen is required to end a session.
    await world.manager.logoutUser();
    const second = await world.manager.loadUser();
    expect(second.user.id).not.toBe(first.user.id);
  });
});

describe('401', () => {
  it('raises logout-pending; a new session token lowers it again', async () => {
    const world = makeWorld();
    await world.manager.loadUser();
    // Limited to one answer, so only the next request to this path is refused. The refusal still
    // reaches the caller in addition to raising the flag.
    await call('POST', '/_test/force', { path: '/api/users/me', status: 401, times: 1 });
    await expect(world.manager.loadUser()).rejects.toHaveProperty('response.statusCode', 401);
    expect(AuthManager.logoutPending.value).toBe(true);
    await world.manager.registerGuest();
    expect(AuthManager.logoutPending.value).toBe(false);
  });
});

describe('credits', () => {
  // Signs in as a new guest. That load registers and does not fetch, so the count for
  // '/api/users/me' is still 0 when a test begins.
  async function signedIn(): Promise<World> {
    const world = makeWorld();
    await world.manager.loadUser();
    return world;
  }

  it('useCredits above the balance leaves 0 at once, reports the full cost, then reloads', async () => {
    const world = await signedIn();
    const before = world.manager.currentUser.value as User;
    // With a balance of 100 the cost would be 150: the total shows 0 and not -50, while the event
    // still reports 150. Extra credits are not reduced locally.
    await world.manager.useCredits(before.totalCredits + 50, EventSource.chatImage);
    expect(world.manager.currentUser.value?.totalCredits).toBe(0);
    expect(world.manager.currentUser.value?.extraCredits).toBe(before.extraCredits);
    expect(world.hooks.events.map((e) => [e.name, e.properties])).toContainEqual([
      'Credit_Spend',
      { Source: 'chatImage', Credit: before.totalCredits + 50 },
    ]);
    await until(async () => (await recorded('/api/users/me')).length === 1, 'the reload');
    // The local 0 is only a stopgap. The backend's own figure replaces it, and here that equals
    // the total from before.
    await until(() => world.manager.currentUser.value?.totalCredits === before.totalCredits, 'the backend figures');
  });

  it('useCredits without a user sends "Credit_Spend" and starts a reload, nothing else', async () => {
    const world = makeWorld();
    await world.manager.ready;
    // There is no balance to lower, so the user must stay null; the event and one request are the
    // only effects.
    await world.manager.useCredits(20, EventSource.rolePlay);
    expect(world.manager.currentUser.value).toBeNull();
    expect(world.hooks.eventNames()).toEqual(['Credit_Spend']);
    await until(async () => (await recorded('/api/')).length === 1, 'the reload');
  });

  it('setCredits takes each balance by name', async () => {
    const world = await signedIn();
    // Holds back any reload for 500 ms, so the backend's figures cannot overwrite the local ones
    // before they have been checked in memory and in storage.
    await call('POST', '/_test/delay', { path: '/api/users/me', ms: 500 });
    // Three different numbers, so a mix-up between any two balances would show.
    await world.manager.setCredits({ subscriptionCredits: 1, extraCredits: 2, totalCredits: 3 });
    const user = world.manager.currentUser.value;
    expect([user?.subscriptionCredits, user?.extraCredits, user?.totalCredits]).toEqual([1, 2, 3]);
    await settle(world);
    expect(storedUser()?.totalCredits).toBe(3);
  });

  it('gainCredits raises the total and caches it', async () => {
    const world = await signedIn();
    const total = world.manager.currentUser.value?.totalCredits ?? 0;
    await world.manager.gainCredits(25);
    expect(world.manager.currentUser.value?.totalCredits).toBe(total + 25);
  });

  // Negative counts are raised to 0, other values are kept: -1 is stored as 0 and 3 as 3.
  it.each([
    [-1, 0],
    [3, 3],
  ])('updateFreeDailyPreview(%p) stores %p', async (given, expected) => {
    const world = await signedIn();
    await call('POST', '/_test/delay', { path: '/api/users/me', ms: 500 });
    await world.manager.updateFreeDailyPreview(given);
    expect(world.manager.currentUser.value?.remainingFreeDailyCreateCharacterPreview).toBe(expected);
    await settle(world);
    expect(storedUser()?.remainingFreeDailyCreateCharacterPreview).toBe(expected);
  });

  // Builds entries that differ only in streak and status, the two things the claim tests look at.
  const reward = (streak: number, status: RewardClaimStatus) =>
    new LoginReward({
      streak,
      claimStatus: status,
      items: [new LoginRewardContent({ id: 1, name: 'credits', amount: 10 })],
    });

  it('claimReward changes only the first claimable entry', async () => {
    const world = makeWorld();
    const { claimed, claimable, unclaimable } = RewardClaimStatus;
    // Set directly without loading a user. Of the two claimable entries, at index 1 and 2, only
    // index 1 may turn to claimed.
    world.manager.loginRewards.value = [
      reward(0, claimed),
      reward(1, claimable),
      reward(2, claimable),
      reward(3, unclaimable),
    ];
    await world.manager.claimReward();
    expect(world.manager.loginRewards.value.map((r) => r.claimStatus)).toEqual([
      claimed,
      claimed,
      claimable,
      unclaimable,
    ]);
  });

  it('claimReward with none claimable leaves the list object as it was and sends nothing', async () => {
    const world = makeWorld();
    const list = [reward(0, RewardClaimStatus.claimed), reward(1, RewardClaimStatus.unclaimable)];
    world.manager.loginRewards.value = list;
    await world.manager.claimReward();
    // With nothing to claim the list must not even be copied, hence identity and not equality.
    expect(world.manager.loginRewards.value).toBe(list);
    await new Promise((r) => setTimeout(r, 20));
    expect(await recorded('/api/')).toEqual([]);
  });
});

describe('configuration and profile', () => {
  it('"Backend_Config_Init_First_Time" is sent once per install', async () => {
    const first = makeWorld();
    await first.manager.loadUser();
    // A repeated load and a separate configuration load follow in the same run, then a restart:
    // four chances to send the event, of which only the first may be used.
    await first.manager.loadUser();
    await first.manager.loadConfig();
    const next = await restart(first);
    await next.manager.loadUser();
    await settle(next);
    const sent = [...first.hooks.eventNames(), ...next.hooks.eventNames()].filter(
      (n) => n === 'Backend_Config_Init_First_Time',
    );
    expect(sent).toHaveLength(1);
    // Sent after the super properties were refreshed.
    expect(first.hooks.calls).toContain('updateSuperProperties');
  });

  // Fetching the configuration must not create a session as a side effect, so user, loaded flag
  // and push registration all stay untouched.
  it('loadConfig caches the configuration parts without a user', async () => {
    const world = makeWorld();
    const answer = await world.manager.loadConfig();
    expect(world.manager.config.value).toEqual(answer.config);
    expect(world.manager.abTests.value).toEqual(answer.abTests);
    expect(world.manager.flirtStages.value).toEqual(answer.flirtStages);
    expect(world.manager.currentUser.value).toBeNull();
    expect(world.manager.isUserLoaded.value).toBe(false);
    expect(world.hooks.calls).not.toContain('registerPush');
  });

  it('updateUser writes the birth date as yyyy-MM-dd and caches the answer', async () => {
    const world = makeWorld();
    await world.manager.loadUser();
    const answer = await world.manager.updateUser({
      birthdate: new Date(1999, 0, 5),
      gender: Gender.female,
      name: 'Ada',
      orientation: [GenderOrientation.male],
    });
    const [request] = await recorded('/api/users/me/update');
    // The full body is compared, so it also fixes that a field not given, here `preference`, is
    // sent as null and not left out.
    expect(request.body).toEqual({
      name: 'Ada',
      gender: 'FEMALE',
      orientation: ['MALE'],
      birthdate: '1999-01-05',
      preference: null,
    });
    expect(world.manager.currentUser.value).toEqual(answer.user);
    expect(answer.user.birthdate).toBe('1999-01-05');
  });
});
