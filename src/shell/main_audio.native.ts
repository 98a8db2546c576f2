import { setAudioModeAsync } from 'expo-audio';

/**
 * The audio session for spoken audio: exclusive focus, so other apps pause while a voice plays, and this app pauses
 * (rather than ducking) when another takes the focus.
 */
export const configureSpeechAudioSession: (() => Promise<void>) | null = () =>
  setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  });
