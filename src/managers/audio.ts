/* eslint-disable @typescript-eslint/no-redeclare -- a class or enumeration is a value and a type of the same name */
// The app's sound through the audio kit (see routing/kits/kit.ts): pages reach the player, the recorder, the voice
// player and its cache here, never directly, so they sit in one chunk of the web build. Add a member when a page
// needs another.
import type * as Player from '@/di/audio_player';
import type * as Providers from '@/di/audio_providers';
import type * as UrlPlayer from '@/widgets/audio_url_player';
import type * as Cache from '@/widgets/audio_url_player_cache';
import { componentBefore, functionBefore, objectBefore } from '@/routing/kits/kit';
import { audioKit, type AudioModules } from './audio_kit';
import type * as Recorder from './audio_recorder';

export type { AudioUrlPlayerState } from '@/widgets/audio_url_player';
export type { AudioRecorderInterface, AudioRecordResult } from './audio_recorder';

/** The kit's modules outside render (holders, handlers), where nothing can wait: the page has loaded them. */
function loaded(): AudioModules {
  const modules = audioKit.loaded;
  if (modules === null) throw new Error('The audio kit is used before it has loaded');
  return modules;
}

/** A class whose instances are the kit's real one's; constructed only once the kit is there. */
function classBefore<C extends abstract new (...args: never[]) => unknown>(pick: (m: AudioModules) => C): C {
  return function KitClass(...args: unknown[]) {
    const Real = pick(loaded()) as unknown as new (...a: unknown[]) => unknown;
    return new Real(...args);
  } as unknown as C;
}

export type AudioPlayer = Player.AudioPlayer;
export let AudioPlayer: typeof Player.AudioPlayer = classBefore((m) => m.audioPlayer.AudioPlayer);
export type PlayerState = Player.PlayerState;
export let PlayerState: typeof Player.PlayerState = objectBefore(audioKit, (m) => m.audioPlayer.PlayerState);
export let platformAudioProvider: typeof Providers.platformAudioProvider = objectBefore(
  audioKit,
  (m) => m.audioProviders.platformAudioProvider,
);
export let audioPlayerProvider: typeof Providers.audioPlayerProvider = functionBefore(
  audioKit,
  (m) => m.audioProviders.audioPlayerProvider,
);

export type RecordingState = Recorder.RecordingState;
export let RecordingState: typeof Recorder.RecordingState = objectBefore(
  audioKit,
  (m) => m.audioRecorder.RecordingState,
);
export let audioRecorderProvider: typeof Recorder.audioRecorderProvider = objectBefore(
  audioKit,
  (m) => m.audioRecorder.audioRecorderProvider,
);

/** See `MobileAudioRecorder.requestPermissionWithDialog`; waits for the kit when asked early. */
export const requestMicrophonePermissionWithDialog: typeof Recorder.requestPermissionWithDialog = async (context) =>
  (await audioKit.request()).audioRecorder.requestPermissionWithDialog(context);

export let AudioUrlPlayer: typeof UrlPlayer.AudioUrlPlayer = componentBefore(
  audioKit,
  'AudioUrlPlayer',
  (m) => m.audioUrlPlayer.AudioUrlPlayer,
);

// The cache's operations are async anyway: they wait for the kit rather than need it loaded.
export const getAudioMessageCachePath: typeof Cache.getAudioMessageCachePath = async (...args) =>
  (await audioKit.request()).audioCache.getAudioMessageCachePath(...args);
export const findOrDownloadAudioFile: typeof Cache.findOrDownloadAudioFile = async (url) =>
  (await audioKit.request()).audioCache.findOrDownloadAudioFile(url);
export const plainAudioDownload: typeof Cache.plainAudioDownload = async (url) =>
  (await audioKit.request()).audioCache.plainAudioDownload(url);

audioKit.onInstall((m) => {
  ({ AudioPlayer, PlayerState } = m.audioPlayer);
  ({ platformAudioProvider, audioPlayerProvider } = m.audioProviders);
  ({ RecordingState, audioRecorderProvider } = m.audioRecorder);
  ({ AudioUrlPlayer } = m.audioUrlPlayer);
});
void audioKit.request().catch(() => undefined);
