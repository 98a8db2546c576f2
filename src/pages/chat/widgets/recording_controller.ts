import { AudioRecordCancelled, AudioRecorded } from '@/managers/analytics/events_chat';
import type { AnalyticEvent } from '@/network/analytics_events';
import { RecordingState, type AudioRecorderInterface, type AudioRecordResult } from '@/managers/audio';
import type { ViewContext } from '@/widgets/view_context';

/** A hold shorter than this records nothing. */
export const RECORD_START_DELAY_MS = 200;
/** The platform's standard long-press delay. */
export const LONG_PRESS_MS = 500;
/** A finger that moves farther before the long press is recognised is not a long press. */
export const TOUCH_SLOP = 18;
/** Slides up to this distance change nothing. */
export const SLIDE_DEAD_ZONE = 8;
/** Recordings shorter than this are deleted unsent. */
export const MIN_RECORDING_MS = 500;
/** How long the hold-to-record hint stays. */
export const HINT_MS = 1500;

export interface RecordingControllerDeps {
  recorder: AudioRecorderInterface;
  context: ViewContext;
  /** `Config.maxAudioRecordSecs` at the moment of each check. */
  maxSeconds: () => number;
  /** (screen width − 52) / 2. */
  cancelDistance: () => number;
  haptic: () => void;
  sendEvent: (event: AnalyticEvent) => void;
  /** Sends the voice message when the credits allow it; whether it was sent. */
  send: (result: AudioRecordResult) => boolean;
  deleteFile: (path: string) => Promise<void>;
  /** The bar rebuilds. */
  onChange: () => void;
}

/** What the input bar draws of a recording. */
export interface RecordingView {
  readonly isRecording: boolean;
  readonly slideOffset: number;
  /** Whole seconds shown. */
  readonly elapsedSeconds: number;
  readonly isHintVisible: boolean;
}

/** `mm:ss`, each at least two digits. */
export function recordingTime(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * The hold-to-record gesture of the input bar: finger down starts a recording after 200 ms, a release after the
 * long press sends it, a release before cancels it, sliding left past the cancel distance cancels it, and the
 * configured maximum ends and sends it. Each recording is stopped or cancelled once.
 */
export class RecordingController {
  private state: RecordingView = { isRecording: false, slideOffset: 0, elapsedSeconds: 0, isHintVisible: false };
  private recordTimer: ReturnType<typeof setTimeout> | null = null;
  private longPressTimer: ReturnType<typeof setTimeout> | null = null;
  private hintTimer: ReturnType<typeof setTimeout> | null = null;
  private pressing = false;
  private longPressActive = false;
  private downX = 0;
  private lastX = 0;
  private isRecordingFinished = false;
  private wasRecording = false;
  /** Counts the starts, so a start that waited for the permission knows whether it is still wanted. */
  private attempt = 0;
  private unsubscribe: (() => void)[] = [];
  private detached = false;

  constructor(private readonly deps: RecordingControllerDeps) {
    this.unsubscribe = [
      deps.recorder.stateStream.listen((s) => this.onRecorderState(s)),
      deps.recorder.durationStream.listen((ms) => this.onDuration(ms)),
    ];
  }

  get view(): RecordingView {
    return this.state;
  }

  detach(): void {
    this.detached = true;
    for (const off of this.unsubscribe) off();
    this.unsubscribe = [];
    this.clearTimers();
    this.closeHint();
  }

  // ---- gestures of the microphone button

  pressIn(pageX: number): void {
    this.clearTimers();
    this.pressing = true;
    this.longPressActive = false;
    this.downX = pageX;
    this.lastX = pageX;
    this.recordTimer = setTimeout(() => {
      this.recordTimer = null;
      void this.startRecording();
    }, RECORD_START_DELAY_MS);
    this.longPressTimer = setTimeout(() => {
      this.longPressTimer = null;
      this.longPressActive = true;
      this.downX = this.lastX;
    }, LONG_PRESS_MS);
  }

  move(pageX: number): void {
    if (!this.pressing) return;
    this.lastX = pageX;
    if (!this.longPressActive) {
      if (Math.abs(pageX - this.downX) > TOUCH_SLOP) this.lost();
      return;
    }
    const d = pageX - this.downX;
    const slide = d < -SLIDE_DEAD_ZONE ? -d : 0;
    if (slide > this.deps.cancelDistance()) {
      void this.cancelRecording(true).then(() => this.update({ slideOffset: 0 }));
    } else if (slide !== this.state.slideOffset) {
      this.update({ slideOffset: slide });
    }
  }

  release(): void {
    if (!this.pressing) return;
    const afterLongPress = this.longPressActive;
    this.endPress();
    if (afterLongPress) {
      void this.stopRecordingAndSend();
    } else {
      void this.cancelRecording(false);
      void this.showHint();
    }
  }

  /** The gesture was taken away (by a scroll, the system). */
  lost(): void {
    if (!this.pressing) return;
    this.endPress();
    void this.cancelRecording(false);
  }

  closeHint(): void {
    if (this.hintTimer !== null) clearTimeout(this.hintTimer);
    this.hintTimer = null;
    if (this.state.isHintVisible) this.update({ isHintVisible: false });
  }

  // ---- the four operations of the bar

  async requestRecordingPermission(): Promise<boolean> {
    return (await this.deps.recorder.requestPermissionWithDialog(this.deps.context)) === 'granted';
  }

  async startRecording(): Promise<void> {
    this.state = { ...this.state, slideOffset: 0, elapsedSeconds: 0 };
    this.isRecordingFinished = false;
    const attempt = ++this.attempt;
    const allowed = (await this.deps.recorder.hasPermission()) || (await this.requestRecordingPermission());
    // A finger lifted (or a slide or the maximum) while the permission was asked ends the attempt.
    if (!allowed || attempt !== this.attempt || this.isRecordingFinished || this.detached) return;
    await this.deps.recorder.start();
  }

  async cancelRecording(feedback: boolean): Promise<void> {
    if (this.isRecordingFinished) return;
    this.isRecordingFinished = true;
    if (feedback) {
      this.deps.haptic();
      this.deps.sendEvent(new AudioRecordCancelled());
    }
    await this.deps.recorder.stop({ delete: true });
  }

  async stopRecordingAndSend(): Promise<void> {
    if (this.isRecordingFinished) return;
    this.isRecordingFinished = true;
    const result = await this.deps.recorder.stop();
    if (!result) return;
    const millis = Math.trunc(this.deps.recorder.recordedDuration);
    if (millis < MIN_RECORDING_MS) {
      if (result.path) await this.deps.deleteFile(result.path).catch(() => {});
      return;
    }
    if (this.deps.send(result)) this.deps.sendEvent(new AudioRecorded(Math.trunc(millis / 1000)));
  }

  // ---- internals

  private async showHint(): Promise<void> {
    const allowed = (await this.deps.recorder.hasPermission()) || (await this.requestRecordingPermission());
    if (!allowed || this.detached || !this.deps.context.mounted) return;
    this.closeHint();
    this.update({ isHintVisible: true });
    this.hintTimer = setTimeout(() => {
      this.hintTimer = null;
      this.update({ isHintVisible: false });
    }, HINT_MS);
  }

  private onRecorderState(next: RecordingState): void {
    const recording = next === RecordingState.recording;
    if (recording && !this.wasRecording) this.deps.haptic();
    this.wasRecording = recording;
    if (recording !== this.state.isRecording) this.update({ isRecording: recording });
  }

  private onDuration(millis: number | null): void {
    const seconds = Math.round(Math.trunc(millis ?? 0) / 1000);
    if (seconds !== this.state.elapsedSeconds) this.update({ elapsedSeconds: seconds });
    // Checked in every state of the slide, so a recording never runs past the maximum.
    if (seconds >= this.deps.maxSeconds()) void this.stopRecordingAndSend();
  }

  private endPress(): void {
    this.pressing = false;
    this.longPressActive = false;
    this.clearTimers();
  }

  private clearTimers(): void {
    if (this.recordTimer !== null) clearTimeout(this.recordTimer);
    if (this.longPressTimer !== null) clearTimeout(this.longPressTimer);
    this.recordTimer = null;
    this.longPressTimer = null;
  }

  private update(changes: Partial<RecordingView>): void {
    if (this.detached) return;
    this.state = { ...this.state, ...changes };
    this.deps.onChange();
  }
}
