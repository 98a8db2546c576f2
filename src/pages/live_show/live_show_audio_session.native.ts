import { loadExpoAudio } from '@/di/audio_player_platform';

/**
 * The audio session for media playback with the full audio focus; the shows' videos mix their sound with the
 * background track themselves.
 */
export async function configureMediaAudioSession(): Promise<void> {
  await (
    await loadExpoAudio()
  ).setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  });
}

/**
 * Expo's audio module reports no interruption events (a call, another app taking the focus); until it does,
 * nothing is delivered here and covering and the app lifecycle pause the shows.
 */
export function listenToAudioInterruptions(_listener: () => void): () => void {
  return () => {};
}
