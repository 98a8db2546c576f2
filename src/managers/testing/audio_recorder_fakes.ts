// A recorder for tests: it records in steps of 100 ms of the (fake) clock and keeps a log of what it was asked.
import { BroadcastStream } from '@/util/broadcast_stream';
import { AudioRecordResult, RecordingState, type AudioRecorderInterface } from '../audio_recorder';
import type { MicrophonePermissionStatus } from '../audio_recorder_platform';
import type { ViewContext } from '@/widgets/view_context';

/**
 * Plays a recorder without touching a microphone: start runs a 100 ms interval that publishes the
 * elapsed time, and stop ends it and turns that time into a result with a made-up path. Tests set
 * the permission, or hold permission requests and settle them later, then read the log, counters
 * and flags. Because dispose closes both streams, start and stop belong before it. Recording for
 * 350 ms publishes 100, 200 and 300, and stop then leaves a recordedDuration of 300.
 */
export class FakeAudioRecorder implements AudioRecorderInterface {
  readonly stateStream = new BroadcastStream<RecordingState>();
  readonly durationStream = new BroadcastStream<number>();
  readonly log: string[] = [];
  permission: MicrophonePermissionStatus = 'granted';
  /** While set, permission requests wait for `answerPermission`. */
  holdPermission = false;
  permissionRequests = 0;
  recordedDuration = 0;
  recording = false;
  disposed = false;
  private elapsed = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private pending: ((s: MicrophonePermissionStatus) => void)[] = [];
  private files = 0;

  async hasPermission(): Promise<boolean> {
    return this.permission === 'granted';
  }

  requestPermissionWithDialog(_context: ViewContext): Promise<MicrophonePermissionStatus> {
    this.permissionRequests++;
    if (!this.holdPermission) return Promise.resolve(this.permission);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answerPermission(status: MicrophonePermissionStatus): void {
    this.permission = status;
    // The list is swapped before the promises settle, so each waiting request is resolved once and
    // a later one joins a fresh list.
    const waiting = this.pending;
    this.pending = [];
    for (const resolve of waiting) resolve(status);
  }

  async start(): Promise<void> {
    this.log.push('start');
    // The call is logged even when it has no effect. A second start must not create another
    // interval, because ticker can hold only one.
    if (this.permission !== 'granted' || this.recording) return;
    this.recording = true;
    this.elapsed = 0;
    this.stateStream.add(RecordingState.recording);
    this.ticker = setInterval(() => {
      this.elapsed += 100;
      this.durationStream.add(this.elapsed);
    }, 100);
  }

  async stop({ delete: deleteFile = false }: { delete?: boolean } = {}): Promise<AudioRecordResult | null> {
    this.log.push(deleteFile ? 'stop delete' : 'stop');
    const was = this.recording;
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
    this.recording = false;
    if (was) {
      this.recordedDuration = this.elapsed;
      this.stateStream.add(RecordingState.idle);
    }
    // A deleted recording uses up no number, so the next one kept is still recording-1 if none
    // came before.
    if (!was || deleteFile) return null;
    this.files++;
    return new AudioRecordResult(`/tmp/recording-${this.files}.m4a`, this.recordedDuration);
  }

  dispose(): void {
    this.disposed = true;
    if (this.ticker) clearInterval(this.ticker);
    this.stateStream.close();
    this.durationStream.close();
  }
}
