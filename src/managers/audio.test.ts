// The audio accessors hand out the real modules' members once the kit is in (at once under Jest, as on the device).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as player from '@/di/audio_player';
import * as providers from '@/di/audio_providers';
import { FakePlatformAudio } from '@/di/testing/audio_player_fakes';
import { setTempFiles } from '@/platform/adapters';
import { nodeTempFiles } from '@/platform/temp_files_node';
import * as urlPlayer from '@/widgets/audio_url_player';
import * as cache from '@/widgets/audio_url_player_cache';
import * as audio from './audio';
import { audioKit } from './audio_kit';
import * as recorder from './audio_recorder';

let dir: string;
// The adapter is pointed at a fresh directory for each test, so files cached by one test cannot be
// found by another.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'audio-kit-'));
  setTempFiles(nodeTempFiles(dir));
});
// The adapter is reset before its directory is removed, so nothing keeps writing through a path
// that is gone.
afterEach(() => {
  setTempFiles(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

// Nothing is awaited first: importing the accessors already requests the kit, and its modules must
// be in by the time a test runs.
it('is loaded as soon as an accessor is read, as on the device', () => {
  expect(audioKit.loaded).not.toBeNull();
});

it.each([
  ['PlayerState', () => audio.PlayerState, player.PlayerState],
  ['platformAudioProvider', () => audio.platformAudioProvider, providers.platformAudioProvider],
  ['audioPlayerProvider', () => audio.audioPlayerProvider, providers.audioPlayerProvider],
  ['RecordingState', () => audio.RecordingState, recorder.RecordingState],
  ['audioRecorderProvider', () => audio.audioRecorderProvider, recorder.audioRecorderProvider],
  ['AudioUrlPlayer', () => audio.AudioUrlPlayer, urlPlayer.AudioUrlPlayer],
] as const)('hands out the real %s', (_name, read: () => unknown, real: unknown) => {
  expect(read()).toBe(real);
});

it('makes real players', async () => {
  const file = path.join(dir, 'clip.m4a');
  fs.writeFileSync(file, 'x');
  const platform = new FakePlatformAudio();
  // Built through the accessor, but with a fake platform, so no device sound is involved.
  const made = new audio.AudioPlayer(file, { platform, files: nodeTempFiles(dir) });
  expect(made).toBeInstanceOf(player.AudioPlayer);
  await made.prepare();
  expect(made.currentPlayerState).toBe(player.PlayerState.initialized);
  made.dispose();
});

it("answers the cache's own paths", async () => {
  const url = 'https://cdn.example/voice/clip.m4a';
  expect(await audio.getAudioMessageCachePath(url)).toBe(await cache.getAudioMessageCachePath(url));
  // Puts a file at the cache path beforehand, so the lookup finds it. The expected path is rebuilt
  // from the test's directory and the base name, which also pins where the cache lives.
  fs.writeFileSync(await cache.getAudioMessageCachePath(url), 'LOCAL');
  expect(await audio.findOrDownloadAudioFile(url)).toBe(
    path.join(dir, path.basename(await cache.getAudioMessageCachePath(url))),
  );
});
