import { family, provider } from '@/state';
import { AudioPlayer } from './audio_player';
import { expoPlatformAudio, type PlatformAudio } from './audio_player_platform';

/** The platform's audio playback; tests override it with a fake. */
export const platformAudioProvider = provider<PlatformAudio>(() => expoPlatformAudio, {
  keepAlive: true,
  name: 'platformAudioProvider',
});

/** One player per file path, shared by every view of that file; released when no view watches it. */
export const audioPlayerProvider = family(
  (path: string) =>
    provider((ref) => {
      const player = new AudioPlayer(path, { platform: ref.read(platformAudioProvider) });
      ref.onDispose(() => player.dispose());
      return player;
    }),
  { name: 'audioPlayerProvider' },
);
