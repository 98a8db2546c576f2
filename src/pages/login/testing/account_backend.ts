/*
 * Gives account-page tests their surroundings: one backend shared by a whole test file, and new
 * in-memory stores, a new session manager and a new event list for each test. The backend's URL
 * exists only after beforeAll, so it is handed out as a function, and its result is then passed as
 * the base to the other helpers. Building a world also sets module-wide state, the preferences
 * backend and the session hooks, which is reset in afterAll; two worlds therefore cannot be used
 * side by side. The overrides put the same manager and service into a rendered page's container.
 */
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { ApiService } from '@/network/api_service';
import { AuthManager } from '@/network/auth_manager';
import type { AnalyticEvent } from '@/network/analytics_events';
import { createHttpClient } from '@/network/http_client';
import { installSessionHooks, resetSessionHooks, type SessionHooks } from '@/network/session_hooks';
import { SessionToken } from '@/network/session_token';
import { SharedPreferences } from '@/network/shared_preferences';
import { fakeRequestContext } from '@/network/testing/fake_request_context';
import { MemoryPreferences } from '@/network/testing/memory_preferences';
import { xhrTransportFor } from '@/network/testing/jsdom_xhr';
import { SharedPreferencesManager, resetPreferenceMemory } from '@/managers/shared_preferences_manager';
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { LocalIdentitySignIn } from '@/platform/identity_sign_in_local';
import { MemorySecureStore } from '@/platform/secure_store_memory';
import { requestJson } from '@/platform/testing/local_backend_http';
import type { RouteNavigator } from '@/routing/route_navigator';
import type { Override } from '@/state';

// Test set-up for the account pages: the real session manager over the real REST service, talking to the local
// backend in a thread of its own; analytics events and navigation are recorded.

export interface AccountWorld {
  readonly auth: AuthManager;
  readonly identity: LocalIdentitySignIn;
  readonly events: AnalyticEvent[];
  readonly preferences: MemoryPreferences;
  readonly overrides: Override[];
}

/** Starts the backend for a test file; `close` when done. */
export function backendForFile(): { url: () => string } {
  // Null until beforeAll is done, so url() throws when called while tests are still being
  // declared. Call it inside a test or a hook.
  let backend: BackendThread | null = null;
  beforeAll(async () => {
    backend = await startLocalBackendThread();
  }, 30_000);
  afterAll(async () => {
    // If the start failed, backend is still null; the optional call skips the close and the resets
    // below still run.
    await backend?.close();

    SharedPreferences.useBackend(null);
    resetSessionHooks();
  });
  return {
    url: () => {
      if (!backend) throw new Error('the backend has not started');
      return backend.url;
    },
  };
}

/** Posts to the backend's control API. */
export async function control(base: string, path: string, body: unknown = {}): Promise<unknown> {
  const answer = await requestJson('POST', `${base}${path}`, body);
  // A status of 400 or more becomes an exception, so a failed set-up call stops the test there
  // instead of letting it run on the wrong backend state.
  if (answer.status >= 400) throw new Error(`${path} answered ${answer.status}`);
  return answer.body;
}

/** A fresh session manager and store for one test. */
export async function accountWorld(base: string, options: { timeoutMs?: number } = {}): Promise<AccountWorld> {
  const preferences = new MemoryPreferences();
  // The old instance is dropped and the new store put in before getInstance is called, so that
  // this test does not go on with the previous one's preferences.
  SharedPreferences.forgetInstance();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's method, not a React hook
  SharedPreferences.useBackend(preferences);
  await SharedPreferences.getInstance();
  resetPreferenceMemory();
  const token = new SessionToken(() => new MemorySecureStore());
  // token is a function so that the value is looked up when asked for. A value copied here would
  // miss a later sign-in.
  const context = { ...fakeRequestContext(), token: () => token.current };
  const api = new ApiService(
    createHttpClient({
      context,
      baseUrl: `${base}/api/`,
      transport: xhrTransportFor(base),
      timeoutMs: options.timeoutMs,
    }),
  );
  const events: AnalyticEvent[] = [];
  // The same recorder is installed module-wide and passed to the manager, so events from both ways
  // land in one list.
  const hooks: Partial<SessionHooks> = { sendEvent: (e) => events.push(e) };
  installSessionHooks(hooks);
  const identity = new LocalIdentitySignIn();
  const auth = new AuthManager(api, {
    hooks: { ...noHooks, ...hooks },
    identity: () => identity,
    token,
    preferences: new SharedPreferencesManager(),
    reportUncaught: () => undefined,
  });
  await auth.ready;
  return {
    auth,
    identity,
    events,
    preferences,
    overrides: [authManagerProvider.overrideWithValue(auth), apiServiceProvider.overrideWithValue(api)],
  };
}

/**
 * Declared below its use, which works because accountWorld reads it only when called. In the
 * spread there the recording sendEvent comes later and replaces the empty one; the other hooks
 * stay without effect.
 */
const noHooks: SessionHooks = {
  resetPushRegistration() {},
  registerPush: async () => {},
  cancelPushSubscription() {},
  sendEvent() {},
  updateSuperProperties: async () => {},
  setAnalyticsIdentity: async () => {},
  resetWebHome() {},
  resetPopupQueue() {},
  clearChatHistory() {},
  clearRolePlayingHistory() {},
  openLoginFlow() {},
};

/** A navigator that records where the app went. */
export function recordingNavigator(): RouteNavigator & { readonly calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    // Each move becomes one string, a verb and the location: go to "/home" is recorded as "go
    // /home", and a replacement starts with "replace".
    go: (l) => void calls.push(`go ${l}`),
    // Resolves at once with undefined, so a caller that awaits the pushed page's result goes on as
    // if it had closed without one.
    push: async (l) => {
      calls.push(`push ${l}`);
      return undefined;
    },
    pushReplacement: (l) => void calls.push(`replace ${l}`),
    back: () => void calls.push('back'),
    canGoBack: () => true,
  };
}
