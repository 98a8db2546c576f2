import { AudioPlayer } from '@/managers/audio_player';
import { expoPlatformAudio, type PlatformAudio } from '@/managers/audio_player_platform';
import { createAudioRecorder, type AudioRecorderInterface } from '@/managers/audio_recorder';
import { family, provider } from '@/state';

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

/** The voice recorder of the chat input; released when no input bar watches it. */
export const audioRecorderProvider = provider<AudioRecorderInterface>(
  (ref) => {
    const recorder = createAudioRecorder();
    ref.onDispose(() => recorder.dispose());
    return recorder;
  },
  { name: 'audioRecorderProvider' },
);
