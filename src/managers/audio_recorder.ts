/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { BroadcastStream, type ValueStream } from '@/util/broadcast_stream';
import { LocalizationManager } from '@/l10n/localization_manager';
import { defineEnum, type MemberOf } from '@/network/model/enumeration';
import { tempFiles } from '@/platform/adapters';
import { fileNameOf, type TempFiles } from '@/platform/temp_files';
import { provider } from '@/state';
import { ArgbColors } from '@/theme/colors';
import { Platform } from 'react-native';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { randomUuidV4 } from '@/util/random_uuid';
import { dialogAction, showMessageDialog } from '@/widgets/message_dialog';
import type { ViewContext } from '@/widgets/view_context';
import {
  createExpoPlatformRecorder,
  expoMicrophonePermission,
  type MicrophonePermission,
  type MicrophonePermissionStatus,
  type PlatformRecorder,
} from './audio_recorder_platform';
import { browserMicrophonePermission } from './browser_microphone_permission';

export type { MicrophonePermissionStatus } from './audio_recorder_platform';

export const RecordingState = defineEnum('RecordingState', {
  idle: {},
  recording: {},
  paused: {},
});
export type RecordingState = MemberOf<typeof RecordingState>;

/** The content type of every recording. */
export const RECORDING_MIME_TYPE = 'audio/mp4';

/** A stopped recording. */
export class AudioRecordResult {
  constructor(
    readonly path: string,
    /** Milliseconds; callers read the recorder's `recordedDuration`. */
    readonly duration: number | null,
    readonly mimeType: string = RECORDING_MIME_TYPE,
  ) {
    Object.freeze(this);
  }
}

/** The voice recorder of the chat input. Durations are in milliseconds. */
export interface AudioRecorderInterface {
  /** Starts recording into a new file; completes at once. */
  start(): Promise<void>;
  /** Stops; with `delete` the file goes and the result is none; none also when nothing was recorded. */
  stop(options?: { delete?: boolean }): Promise<AudioRecordResult | null>;
  hasPermission(): Promise<boolean>;
  /** Asks for the microphone, offering the settings when it was refused for good (see `requestPermissionWithDialog`). */
  requestPermissionWithDialog(context: ViewContext): Promise<MicrophonePermissionStatus>;
  readonly stateStream: ValueStream<RecordingState>;
  /** The elapsed time of the running recording, about every 100 ms. */
  readonly durationStream: ValueStream<number>;
  /** The length of the last recording; 0 before the first. */
  readonly recordedDuration: number;
  dispose(): void;
}

const UUID_IN_NAME = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/i;

// The browser's permission differs from the device's: its refusals and its missing microphones are its own.
const platformMicrophonePermission: MicrophonePermission =
  Platform.OS === 'web' ? browserMicrophonePermission() : expoMicrophonePermission;

let microphonePort: MicrophonePermission = platformMicrophonePermission;
let pendingRequest: Promise<MicrophonePermissionStatus> | null = null;

/** Tests install their own permission; null restores the platform's. */
export function setMicrophonePermission(next: MicrophonePermission | null): void {
  microphonePort = next ?? platformMicrophonePermission;
  pendingRequest = null;
}

/** One system prompt for the whole process: overlapping calls wait for the same answer. */
function requestMicrophonePermission(): Promise<MicrophonePermissionStatus> {
  if (pendingRequest) return pendingRequest;
  const request = microphonePort.request().finally(() => {
    if (pendingRequest === request) pendingRequest = null;
  });
  pendingRequest = request;
  return request;
}

/** Statuses that no prompt can change: only the settings (or a microphone) can. */
const settingsOnly = (status: MicrophonePermissionStatus) => status === 'permanentlyDenied' || status === 'unavailable';

/**
 * The microphone permission: asks for it unless it was refused for good or there is no microphone; whenever the
 * answer is one of those two, offers the app's settings page in the message dialog while `context` is shown, and
 * answers at once without waiting for the dialog. Where no settings page can be opened (the web), the action only
 * closes the dialog.
 */
export async function requestPermissionWithDialog(context: ViewContext): Promise<MicrophonePermissionStatus> {
  const status = await microphonePort.status();
  // A refusal made at the prompt itself shows the way to the settings too: otherwise nothing visible happens.
  const answer = settingsOnly(status) ? status : await requestMicrophonePermission();
  if (settingsOnly(answer) && context.mounted) {
    const t = LocalizationManager.i;
    const port = microphonePort;
    void showMessageDialog(context, t.permissionRequired, t.microphoneAccessNeeded, [
      dialogAction(t.goToSettings, ZorvyTextStyle({ fontSize: 14, fontWeight: 500, color: ArgbColors.white }), () => {
        void port.openSettings().catch(() => {});
      }),
    ]);
  }
  return answer;
}

export interface MobileAudioRecorderOptions {
  platform?: PlatformRecorder;
  files?: TempFiles;
  /** How often the elapsed time and the state are read while recording. */
  pollIntervalMs?: number;
}

/** The recorder over the platform's: AAC in MPEG-4 at 44,100 Hz, each recording under a name with a UUID. */
export class MobileAudioRecorder implements AudioRecorderInterface {
  static requestPermissionWithDialog = requestPermissionWithDialog;

  readonly stateStream: ValueStream<RecordingState>;
  readonly durationStream: ValueStream<number>;

  private readonly states = new BroadcastStream<RecordingState>({ async: true });
  private readonly durations = new BroadcastStream<number>();
  private readonly platform: PlatformRecorder;
  private readonly files: TempFiles;
  private readonly pollIntervalMs: number;
  private poller: ReturnType<typeof setInterval> | null = null;
  private lastState: RecordingState = RecordingState.idle;
  private lastDuration = 0;
  private lastRecordedDuration = 0;
  private disposed = false;

  constructor(options: MobileAudioRecorderOptions = {}) {
    this.platform = options.platform ?? createExpoPlatformRecorder();
    this.files = options.files ?? tempFiles();
    this.pollIntervalMs = options.pollIntervalMs ?? 100;
    this.stateStream = this.states;
    this.durationStream = this.durations;
  }

  get recordedDuration(): number {
    return this.lastRecordedDuration;
  }

  hasPermission(): Promise<boolean> {
    return microphonePort.status().then((s) => s === 'granted');
  }

  requestPermissionWithDialog(context: ViewContext): Promise<MicrophonePermissionStatus> {
    return requestPermissionWithDialog(context);
  }

  async start(): Promise<void> {
    if (this.disposed) return;
    this.lastDuration = 0;
    this.platform.record().then(
      () => this.poll(),
      () => this.poll(),
    );
    this.poller ??= setInterval(() => this.poll(), this.pollIntervalMs);
  }

  async stop({ delete: deleteFile = false }: { delete?: boolean } = {}): Promise<AudioRecordResult | null> {
    this.poll();
    this.stopPolling();
    const elapsed = Math.max(this.lastDuration, this.platform.status().durationMillis);
    let path = await this.platform.stop();
    this.lastRecordedDuration = path ? elapsed : this.lastRecordedDuration;
    this.report(RecordingState.idle);
    if (deleteFile) {
      if (path) void this.files.delete(path).catch(() => {});
      return null;
    }
    if (!path) return null;
    path = await this.withUniqueName(path);
    return new AudioRecordResult(path, this.lastRecordedDuration, RECORDING_MIME_TYPE);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopPolling();
    this.states.close();
    this.durations.close();
    this.platform.release();
  }

  /** The voice upload keys objects by the file's base name, so every recording's name carries a UUID. */
  private async withUniqueName(path: string): Promise<string> {
    const name = fileNameOf(path);
    if (UUID_IN_NAME.test(name)) return path;
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 ? name.slice(dot) : '.m4a';
    const target = `${await this.files.directory()}/recording_${randomUuidV4()}${extension}`;
    await this.files.rename(path, target);
    return target;
  }

  private poll(): void {
    if (this.disposed) return;
    const s = this.platform.status();
    const state = s.isRecording ? RecordingState.recording : s.isPaused ? RecordingState.paused : RecordingState.idle;
    this.report(state);
    if (s.isRecording) {
      this.lastDuration = s.durationMillis;
      this.durations.add(s.durationMillis);
    }
  }

  private report(state: RecordingState): void {
    if (state === this.lastState) return;
    this.lastState = state;
    this.states.add(state);
  }

  private stopPolling(): void {
    if (this.poller !== null) clearInterval(this.poller);
    this.poller = null;
  }
}

/** A new recorder of the platform. */
export function createAudioRecorder(): AudioRecorderInterface {
  return new MobileAudioRecorder();
}

/** The voice recorder of the chat input; released when no input bar watches it. */
export const audioRecorderProvider = provider<AudioRecorderInterface>(
  (ref) => {
    const recorder = createAudioRecorder();
    ref.onDispose(() => recorder.dispose());
    return recorder;
  },
  { name: 'audioRecorderProvider' },
);
