/*
 * Drives the audio player through a fake platform whose loads, end of file and status reports the
 * tests trigger by hand, and compares the recorded states and native calls. The last suite covers
 * the provider that shares one player per path and releases it with its last listener.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { audioPlayerProvider, platformAudioProvider } from './audio_providers';
import { nodeTempFiles } from '@/platform/temp_files_node';
import { ProviderContainer } from '@/state';
import { AudioPlayer, PlayerState } from './audio_player';
import { FakePlatformAudio } from './testing/audio_player_fakes';

/**
 * A zero timer fires after the pending microtasks, which lets the preparation begun by the
 * constructor, and awaited by nobody, move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'player-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * The state listener is attached after construction yet misses nothing, because preparation awaits
 * the file's address before it can report a state.
 */
function makePlayer(platform = new FakePlatformAudio()) {
  const files = nodeTempFiles(dir);
  const file = path.join(dir, 'clip.m4a');
  fs.writeFileSync(file, 'x');
  const player = new AudioPlayer(file, { platform, files });
  const states: string[] = [];
  player.playerStateStream.listen((s) => states.push(s.name));
  return { player, platform, native: () => platform.players[0], states, file };
}

describe('AudioPlayer', () => {
  it('prepares at construction, then reports initialized with the extracted waveform', async () => {
    const platform = new FakePlatformAudio();
    platform.waveform = [0.2, 1];
    const { player, native, states, file } = makePlayer(platform);
    await flush();
    expect(native().loads).toEqual(['file://' + file]);
    expect(states).toEqual(['initialized']);
    expect(player.currentPlayerState).toBe(PlayerState.initialized);
    expect(player.waveformData).toEqual([0.2, 1]);
  });

  it('prepares once more when started before the first preparation finished, then plays', async () => {
    const platform = new FakePlatformAudio();
    // Set before makePlayer, since constructing the player already creates the native one and
    // starts loading.
    platform.configure = (p) => {
      p.autoLoad = false;
    };
    const { player, native, states } = makePlayer(platform);
    await flush();
    const started = player.start();
    await flush();
    // The first load is still pending, so start finds the player unprepared and loads again. Once
    // both finish, "initialized" is reported a single time, because the later preparation no
    // longer finds the state stopped.
    expect(native().loads).toHaveLength(2);
    native().finishLoads();
    await started;
    expect(native().calls).toEqual(['play']);
    expect(states).toEqual(['initialized', 'playing']);
  });

  it('without loop pauses at the end, back at the start, and a later start plays again', async () => {
    const { player, native, states } = makePlayer();
    await flush();
    await player.start();
    native().reachEnd();
    await flush();
    expect(states).toEqual(['initialized', 'playing', 'paused']);
    expect(native().calls).toContain('seek 0');
    // Pausing at the end leaves the player prepared, so this start plays without another load or a
    // second "initialized".
    await player.start();
    expect(states).toEqual(['initialized', 'playing', 'paused', 'playing']);
  });

  it('with loop keeps playing at the end', async () => {
    const { player, native, states } = makePlayer();
    await flush();
    await player.start({ isLoopEnabled: true });
    expect(native().loop).toBe(true);
    native().reachEnd();
    // A finish that arrives while looping changes no state.
    expect(states).toEqual(['initialized', 'playing']);
  });

  it('on a playing player a start only changes the finish mode', async () => {
    const { player, native } = makePlayer();
    await flush();
    await player.start();
    await player.start({ isLoopEnabled: true });
    // The second start skips play because the state is already playing, but it still passes the
    // loop flag on.
    expect(native().calls).toEqual(['play']);
    expect(native().loop).toBe(true);
  });

  it('reports the position stream and stops on request', async () => {
    const { player, native, states } = makePlayer();
    const positions: number[] = [];
    player.currentDurationMillis.listen((p) => positions.push(p));
    await flush();
    await player.start();
    native().position = 1200;
    native().emit();
    player.stop();
    // The last position starts at -1, so a first report of 0 counts as a change; reports that
    // repeat a position are dropped.
    expect(positions).toEqual([0, 1200]);
    expect(states.at(-1)).toBe('stopped');
    // The length comes from the latest status with a positive duration, and stopping does not
    // clear it.
    expect(player.durationMillis).toBe(3000);
  });
});

describe('audioPlayerProvider', () => {
  it('gives two views of one path the same player and disposes it only when both are gone', async () => {
    // Fake timers let the test run whatever an unsubscribe has scheduled before it checks for
    // release.
    jest.useFakeTimers();
    try {
      const platform = new FakePlatformAudio();
      const container = new ProviderContainer({ overrides: [platformAudioProvider.overrideWithValue(platform)] });
      const a = container.listen(audioPlayerProvider('/tmp/a.m4a'), () => {});
      const b = container.listen(audioPlayerProvider('/tmp/a.m4a'), () => {});
      const first = container.read(audioPlayerProvider('/tmp/a.m4a'));
      expect(container.read(audioPlayerProvider('/tmp/a.m4a'))).toBe(first);
      expect(platform.players).toHaveLength(1);
      a();
      jest.runOnlyPendingTimers();
      expect(platform.players[0].released).toBe(false);
      b();
      jest.runOnlyPendingTimers();
      // Disposing the provider disposes the player, which in turn releases the native one.
      expect(platform.players[0].released).toBe(true);
      container.dispose();
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});
