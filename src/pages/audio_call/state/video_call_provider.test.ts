/*
 * Runs `audioPlayerSpeech` against a fake platform audio and records its listener calls in order,
 * so each test checks both which calls came and their sequence. `setUp` starts playback at once,
 * and a flush must come before the player is inspected or driven.
 */
import { FakePlatformAudio } from '@/di/testing/audio_player_fakes';
import { audioPlayerSpeech } from './video_call_provider';

/**
 * Playback starts through promises, so five microtask turns let a load settle, either way, before
 * anything is asserted.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setUp() {
  const audio = new FakePlatformAudio();
  const seen: string[] = [];
  const stop = audioPlayerSpeech(audio).play('http://127.0.0.1/media/voice.mp3', {
    started: () => seen.push('started'),
    ended: () => seen.push('ended'),
  });
  return { audio, seen, stop };
}

describe('the local call voice through the audio player', () => {
  it('loads the address as it is, reports the start and the end, and releases the player', async () => {
    const { audio, seen } = setUp();
    await flush();
    const player = audio.players[0];
    expect(player.loads[0]).toBe('http://127.0.0.1/media/voice.mp3');
    expect(seen).toEqual(['started']);
    player.reachEnd();
    expect(seen).toEqual(['started', 'ended']);
    expect(player.released).toBe(true);
  });

  it('reports the end once when stopped, however often', async () => {
    const { audio, seen, stop } = setUp();
    await flush();
    stop();
    stop();
    // The end arrives after two stops; the `done` flag in `finish` keeps `ended` at one call.
    audio.players[0].reachEnd();
    expect(seen).toEqual(['started', 'ended']);
  });

  it('ends without a start when the file cannot be loaded', async () => {
    const audio = new FakePlatformAudio();
    // Set before `play`, so the player already has the failing load when it starts.
    audio.configure = (p) => {
      p.load = () => Promise.reject(new Error('404'));
    };
    const seen: string[] = [];
    audioPlayerSpeech(audio).play('http://127.0.0.1/missing.mp3', {
      started: () => seen.push('started'),
      ended: () => seen.push('ended'),
    });
    await flush();
    expect(seen).toEqual(['ended']);
  });
});
