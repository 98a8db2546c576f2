// Test helpers of the anime-live page: a web view that hands out a recording controller, and the page's services
// wired to the real local backend (REST service over loopback, speech downloads into a real directory) with the
// platform audio faked.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { useEffect } from 'react';
import { View } from 'react-native';
import { apiServiceProvider, requestContextProvider } from '@/di/api_service_provider';
import { FakePlatformAudio } from '@/di/testing/audio_player_fakes';
import { platformAudioProvider } from '@/di/audio_providers';
import type { AnalyticEvent } from '@/managers/analytics/events_base';
import type { BackendThread } from '@/managers/workers/local_backend_thread';
import { ApiService } from '@/network/api_service';
import { createHttpClient } from '@/network/http_client';
import { fakeRequestContext } from '@/network/testing/fake_request_context';
import { xhrTransportFor } from '@/network/testing/jsdom_xhr';
import { SharedPreferences } from '@/network/shared_preferences';
import { registerGuest, requestJson } from '@/platform/testing/local_backend_http';
import { nodeTempFiles } from '@/platform/temp_files_node';
import type { Override } from '@/state';
import { animeLiveDepsProvider, type AnimeLiveDeps } from '../state/anime_live_page_state';
import type { AvatarController, AvatarWebViewProps } from '../avatar_bridge';
import { defaultSpeechDownloadDeps } from '../speech_download';

/** Where the fake resolver says the dance music lies. */
export const DANCE_ASSET_URI = 'asset:/audios/dance.mp3';

/** Records every call the page makes on its web view. */
export class FakeAvatarController implements AvatarController {
  readonly calls: (string | [string, ...string[]])[] = [];

  sendToken(token: string): void {
    this.calls.push(['token', token]);
  }
  playAudioAndAnimate(audioUrl: string, animationName: string): void {
    this.calls.push(['playAudioAndAnimate', audioUrl, animationName]);
  }
  resetCamera(): void {
    this.calls.push('resetCamera');
  }
  wake(): void {
    this.calls.push('wake');
  }
  reload(): void {
    this.calls.push('reload');
  }

  /** The calls other than the wake-ups, which follow every build. */
  get actions() {
    return this.calls.filter((c) => c !== 'wake');
  }

  get wakes(): number {
    return this.calls.filter((c) => c === 'wake').length;
  }
}

/** The web view the page shows now (its props, so a test can play the page's part) and its controller. */
export const shownAvatar: { props: AvatarWebViewProps | null; controller: FakeAvatarController } = {
  props: null,
  controller: new FakeAvatarController(),
};

/** Stands in for the avatar web view: hands out a fresh recording controller once mounted. */
export function FakeAvatarWebView(props: AvatarWebViewProps) {
  const { onCreated } = props;
  useEffect(() => {
    shownAvatar.props = props;
  });
  useEffect(() => {
    shownAvatar.controller = new FakeAvatarController();
    onCreated(shownAvatar.controller);
  }, [onCreated]);
  return <View testID="fake-avatar-web-view" />;
}

export interface PageServices {
  readonly overrides: Override[];
  readonly token: string;
  readonly userId: number;
  readonly audio: FakePlatformAudio;
  readonly events: AnalyticEvent[];
  readonly logs: string[];
  readonly speechDir: string;
  readonly prefs: () => Promise<SharedPreferences>;
  cleanup(): void;
}

/** A new guest of the backend and the page's services for it. */
export async function pageServices(backend: BackendThread, token?: string | null): Promise<PageServices> {
  const guest = await registerGuest(backend.url);
  const context = fakeRequestContext({ token: token === undefined ? guest.token : token });
  const api = new ApiService(
    createHttpClient({ context, baseUrl: `${backend.url}/api/`, transport: xhrTransportFor(backend.url) }),
  );
  const audio = new FakePlatformAudio();
  const events: AnalyticEvent[] = [];
  const logs: string[] = [];
  const speechDir = fs.mkdtempSync(path.join(os.tmpdir(), 'anime-live-'));
  const files = nodeTempFiles(speechDir);
  const deps: AnimeLiveDeps = {
    preferences: () => SharedPreferences.getInstance(),
    speechDownload: () => ({ files, get: defaultSpeechDownloadDeps().get }),
    resolveAsset: async () => DANCE_ASSET_URI,
    sendEvent: (event) => void events.push(event),
    log: (line) => void logs.push(line),
    serverName: () => 'local',
  };
  return {
    overrides: [
      apiServiceProvider.overrideWithValue(api),
      requestContextProvider.overrideWithValue(context),
      platformAudioProvider.overrideWithValue(audio),
      animeLiveDepsProvider.overrideWithValue(deps),
    ],
    token: guest.token,
    userId: guest.userId,
    audio,
    events,
    logs,
    speechDir,
    prefs: () => SharedPreferences.getInstance(),
    cleanup: () => fs.rmSync(speechDir, { recursive: true, force: true }),
  };
}

/** Makes the backend answer the next call of `path` with `status` and `body`. */
export async function forceAnswer(
  backend: BackendThread,
  method: string,
  apiPath: string,
  status: number,
  body: unknown,
): Promise<void> {
  const answer = await requestJson('POST', `${backend.url}/_test/force`, {
    method,
    path: apiPath,
    status,
    body,
    times: 1,
  });
  if (answer.status !== 200) throw new Error(`force answered ${answer.status}`);
}

/** The live-character requests the backend recorded for this guest, as "METHOD /path". */
export async function liveRequests(backend: BackendThread, guestToken: string): Promise<string[]> {
  const answer = await requestJson('GET', `${backend.url}/_test/requests?path=/api/live-character/`);
  const mine = `Bearer ***${guestToken.slice(-4)}`;
  const requests = (answer.body as { requests: { method: string; url: string; headers: Record<string, string> }[] })
    .requests;
  return requests.filter((r) => r.headers.authorization === mine).map((r) => `${r.method} ${r.url.split('?')[0]}`);
}
