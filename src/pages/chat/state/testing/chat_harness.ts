// Builds a container for the chat state tests: the real REST service over a loopback server, a real session
// manager, preferences in memory, the voice cache in a temporary directory of its own, events recorded.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import type { AnalyticEvent } from '@/managers/analytics/events_base';
import { EventManager } from '@/managers/event_manager';
import { SharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { SharedPreferences } from '@/network/shared_preferences';
import { MemoryPreferences } from '@/network/testing/memory_preferences';
import { ApiService } from '@/network/api_service';
import { AuthManager } from '@/network/auth_manager';
import { createHttpClient } from '@/network/http_client';
import { Config } from '@/network/model/config';
import { User } from '@/network/model/user';
import { installSessionHooks, resetSessionHooks } from '@/network/session_hooks';
import { SessionToken } from '@/network/session_token';
import { fakeRequestContext } from '@/network/testing/fake_request_context';
import { xhrTransportFor } from '@/network/testing/jsdom_xhr';
import type { IdentitySignIn } from '@/platform/identity_sign_in';
import { MemorySecureStore } from '@/platform/secure_store_memory';
import { nodeTempFiles } from '@/platform/temp_files_node';
import { Observable, ProviderContainer, type Override } from '@/state';

import { lastSeenMessagesWritten } from '@/pages/chat_lists/state/last_seen_messages';
import { voiceMessageFilesProvider } from '@/pages/chat_lists/state/voice_message_files';
import { voiceUploadProvider, type VoiceUpload } from '../voice_upload';
import { userJson } from './chat_fixtures';

// Chat-page tests take the preferences backend from here.
export { MemoryPreferences };

/** Records what the chat hands to analytics instead of delivering it. */
class RecordingEventManager extends EventManager {
  constructor(private readonly sink: AnalyticEvent[]) {
    super();
  }

  override async send(event: AnalyticEvent): Promise<void> {
    this.sink.push(event);
  }
}

const identity: IdentitySignIn = {
  google: { signIn: async () => null, onCurrentAccountChanged: () => () => {} },
  apple: { getCredential: async () => ({ identityToken: null }) },
};

export interface Harness {
  readonly container: ProviderContainer;
  readonly api: ApiService;
  readonly auth: AuthManager;
  readonly events: AnalyticEvent[];
  /** The voice cache directory. */
  readonly directory: string;
  readonly uploads: { path: string | null; contentType: string }[];
  /** What the next voice upload answers (an address, none, or a failure). */
  uploadAnswer: () => Promise<string | null>;
  eventsNamed(name: string): AnalyticEvent[];
  /** Waits for background work to finish, then disposes the container and the directory. */
  dispose(): Promise<void>;
}

export interface HarnessOptions {
  baseUrl: string;
  token?: string | null;
  /** A session the session manager holds, so its user reloads reach that account. */
  sessionToken?: string | null;
  /** The signed-in user's total credits; none signs nobody in. */
  credits?: number | null;
  /** Configuration keys over a default with three levels; null keeps what the session manager holds. */
  config?: Record<string, unknown> | null;
  overrides?: Override[];
}

export async function createHarness(options: HarnessOptions): Promise<Harness> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's method, not a React hook
  SharedPreferences.useBackend(new MemoryPreferences());
  const events: AnalyticEvent[] = [];
  resetSessionHooks();
  installSessionHooks({ sendEvent: (e) => events.push(e) });
  EventManager.resetInstance(new RecordingEventManager(events));

  const api = new ApiService(
    createHttpClient({
      baseUrl: options.baseUrl,
      context: fakeRequestContext({ token: options.token ?? 'test-token' }),
      transport: xhrTransportFor(options.baseUrl),
      logoutPending: new Observable(false),
    }),
  );
  const token = new SessionToken(() => new MemorySecureStore());
  if (options.sessionToken) await token.cache(options.sessionToken);
  const auth = new AuthManager(api, {
    identity: () => identity,
    token,
    preferences: new SharedPreferencesManager(),
    reportUncaught: () => {},
  });
  await auth.ready;
  if (options.credits != null) auth.currentUser.value = User.fromJson(userJson(options.credits));
  if (options.config !== null) {
    auth.config.value = Config.fromJson({ experience_settings: [100, 250, 500], ...options.config });
  }

  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'chat-state-'));
  const uploads: { path: string | null; contentType: string }[] = [];
  const harness: Harness = {
    container: null as unknown as ProviderContainer,
    api,
    auth,
    events,
    directory,
    uploads,
    uploadAnswer: async () => 'https://bucket.example.com/voice/recording-1.m4a',
    eventsNamed: (name) => events.filter((e) => e.name === name),
    async dispose() {
      await settle();
      await lastSeenMessagesWritten();
      harness.container.dispose();
      fs.rmSync(directory, { recursive: true, force: true });
      resetSessionHooks();
      EventManager.resetInstance(null);
    },
  };
  const upload: VoiceUpload = async (p, contentType) => {
    uploads.push({ path: p, contentType });
    return harness.uploadAnswer();
  };
  (harness as { container: ProviderContainer }).container = new ProviderContainer({
    overrides: [
      apiServiceProvider.overrideWithValue(api),
      authManagerProvider.overrideWithValue(auth),
      voiceMessageFilesProvider.overrideWithValue(nodeTempFiles(directory)),
      voiceUploadProvider.overrideWithValue(upload),
      ...(options.overrides ?? []),
    ],
  });
  return harness;
}

/** Lets the callbacks of finished work run (socket answers, microtasks, timers of 0). */
export async function settle(times = 3): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
}
