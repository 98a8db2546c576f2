import type { AudioRecorder as ExpoAudioRecorder, PermissionResponse } from 'expo-audio';
import { Linking, Platform } from 'react-native';
import { expoAudio, loadExpoAudio } from '@/di/audio_player_platform';

/** The microphone permission as the app tells its cases apart; `unavailable`: there is no microphone to ask for. */
export type MicrophonePermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'undetermined' | 'unavailable';

/** The system's microphone permission. */
export interface MicrophonePermission {
  status(): Promise<MicrophonePermissionStatus>;
  /** Shows the system prompt when the system still may; answers the resulting status. */
  request(): Promise<MicrophonePermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** What the platform recorder reports while it runs. */
export interface PlatformRecorderStatus {
  readonly isRecording: boolean;
  readonly isPaused: boolean;
  /** The elapsed time of the running recording. */
  readonly durationMillis: number;
}

/** The platform's recorder of voice files. */
export interface PlatformRecorder {
  /** Initialises a stopped recorder and records, resumes a paused one; without the permission does nothing. */
  record(): Promise<void>;
  pause(): void;
  /** Stops; the path or address of the file it wrote, or null when nothing was recorded. */
  stop(): Promise<string | null>;
  status(): PlatformRecorderStatus;
  release(): void;
}

function statusOf(response: PermissionResponse): MicrophonePermissionStatus {
  if (response.granted || response.status === 'granted') return 'granted';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'permanentlyDenied';
  return 'undetermined';
}

export const expoMicrophonePermission: MicrophonePermission = {
  status: async () => statusOf(await (await loadExpoAudio()).getRecordingPermissionsAsync()),
  request: async () => statusOf(await (await loadExpoAudio()).requestRecordingPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
};

/** AAC in an MPEG-4 container at 44,100 Hz, the platform's bit rate; the browser records what it can. */
function recordingOptions(): Record<string, unknown> {
  const common = { extension: '.m4a', sampleRate: 44100, isMeteringEnabled: false };
  if (Platform.OS === 'web') return { ...common, mimeType: 'audio/webm' };
  if (Platform.OS === 'ios') return { ...common, outputFormat: 'aac ', audioQuality: 127 };
  return { ...common, outputFormat: 'mpeg4', audioEncoder: 'aac' };
}

class ExpoPlatformRecorder implements PlatformRecorder {
  private recorder: ExpoAudioRecorder | null = null;
  private paused = false;
  private preparing: Promise<void> | null = null;

  private instance(): ExpoAudioRecorder {
    this.recorder ??= new (expoAudio().AudioModule.AudioRecorder)(recordingOptions());
    return this.recorder;
  }

  async record(): Promise<void> {
    if (this.recorder === null) await loadExpoAudio();
    const recorder = this.instance();
    if (recorder.isRecording || this.preparing) return;
    if (this.paused) {
      this.paused = false;
      recorder.record();
      return;
    }
    if (!(await expoAudio().getRecordingPermissionsAsync()).granted) return;
    this.preparing = recorder.prepareToRecordAsync();
    try {
      await this.preparing;
    } finally {
      this.preparing = null;
    }
    recorder.record();
  }

  pause(): void {
    if (!this.recorder?.isRecording) return;
    this.recorder.pause();
    this.paused = true;
  }

  async stop(): Promise<string | null> {
    const recorder = this.recorder;
    if (!recorder) return null;
    if (this.preparing) await this.preparing.catch(() => {});
    const wasActive = recorder.isRecording || this.paused;
    this.paused = false;
    if (!wasActive) return null;
    await recorder.stop();
    return recorder.uri ?? null;
  }

  status(): PlatformRecorderStatus {
    const recorder = this.recorder;
    if (!recorder) return { isRecording: false, isPaused: false, durationMillis: 0 };
    const s = recorder.getStatus();
    return { isRecording: s.isRecording, isPaused: this.paused, durationMillis: s.durationMillis };
  }

  release(): void {
    this.recorder?.release();
    this.recorder = null;
  }
}

export function createExpoPlatformRecorder(): PlatformRecorder {
  return new ExpoPlatformRecorder();
}
