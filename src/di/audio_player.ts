/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { defineEnum, type MemberOf } from '@/network/model/enumeration';
import { tempFiles } from '@/platform/adapters';
import type { TempFiles } from '@/platform/temp_files';
import { BroadcastStream, type ValueStream } from '@/util/broadcast_stream';
import { expoPlatformAudio, type PlatformAudio, type PlatformPlayerStatus } from './audio_player_platform';

/** The states of a player, as the platform confirms them. */
export const PlayerState = defineEnum('PlayerState', {
  initialized: {},
  playing: {},
  paused: {},
  stopped: {},
});
export type PlayerState = MemberOf<typeof PlayerState>;

/** How many waveform samples a player extracts for display. */
export const WAVEFORM_SAMPLES = 25;

export interface AudioPlayerOptions {
  platform?: PlatformAudio;
  files?: TempFiles;
}

/**
 * Plays one audio file that lies on the device, once (pausing at the end, back at the start) or in a loop.
 * Preparation starts at construction; the state and the playback position are streams.
 */
export class AudioPlayer {
  readonly playerStateStream: ValueStream<PlayerState>;
  /** The playback position in milliseconds. */
  readonly currentDurationMillis: ValueStream<number>;

  private readonly states = new BroadcastStream<PlayerState>();
  private readonly positions = new BroadcastStream<number>();
  private readonly platform: PlatformAudio;
  private readonly files: TempFiles;
  private readonly native;
  private state: PlayerState = PlayerState.stopped;
  private prepared = false;
  private loop = false;
  private stopping = false;
  private lastPosition = -1;
  private duration = 0;
  private samples: readonly number[] = [];
  private disposed = false;

  constructor(
    readonly path: string,
    options: AudioPlayerOptions = {},
  ) {
    this.platform = options.platform ?? expoPlatformAudio;
    this.files = options.files ?? tempFiles();
    this.native = this.platform.createPlayer();
    this.playerStateStream = this.states;
    this.currentDurationMillis = this.positions;
    this.native.onStatus((status) => this.onStatus(status));
    // A file that cannot be prepared fails the next start instead.
    this.prepare().catch(() => {});
  }

  get currentPlayerState(): PlayerState {
    return this.state;
  }

  /** The extracted waveform (0..1 per sample); empty until prepared, or where the platform cannot extract it. */
  get waveformData(): readonly number[] {
    return this.samples;
  }

  /** The file's length as the platform reports it; 0 until known. */
  get durationMillis(): number {
    return this.duration;
  }

  get isPrepared(): boolean {
    return this.prepared;
  }

  /** Loads the file and extracts its waveform; the player then reports `initialized`. */
  async prepare(): Promise<void> {
    const uri = await this.files.playableUri(this.path);
    await this.native.load(uri);
    if (this.disposed) return;
    try {
      this.samples = (await this.platform.extractWaveform(uri, WAVEFORM_SAMPLES)) ?? [];
    } catch {
      this.samples = [];
    }
    if (this.disposed) return;
    // A player that already plays or paused keeps its state; a fresh one is ready.
    if (this.state === PlayerState.stopped) this.setState(PlayerState.initialized);
    this.prepared = true;
  }

  /** Plays from the initialized or paused state; on a playing player only the finish mode changes. */
  async start({ isLoopEnabled = false }: { isLoopEnabled?: boolean } = {}): Promise<void> {
    if (!this.prepared) await this.prepare();
    if (this.disposed) return;
    this.loop = isLoopEnabled;
    this.native.setLoop(isLoopEnabled);
    if (this.state === PlayerState.initialized || this.state === PlayerState.paused) this.native.play();
  }

  pause(): void {
    this.native.pause();
  }

  stop(): void {
    if (this.state !== PlayerState.playing && this.state !== PlayerState.paused) return;
    this.stopping = true;
    this.native.pause();
    void this.native.seekTo(0).catch(() => {});
    if (this.state === PlayerState.paused) this.confirmStop();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.native.release();
    this.states.close();
    this.positions.close();
  }

  private onStatus(status: PlatformPlayerStatus): void {
    if (this.disposed) return;
    if (status.durationMillis > 0) this.duration = status.durationMillis;
    if (status.positionMillis !== this.lastPosition) {
      this.lastPosition = status.positionMillis;
      this.positions.add(status.positionMillis);
    }
    if (status.playing) {
      if (this.state !== PlayerState.playing) this.setState(PlayerState.playing);
      return;
    }
    if (this.state !== PlayerState.playing) return;
    if (this.stopping) {
      this.confirmStop();
    } else if (status.didJustFinish && !this.loop) {
      // The end of the file: paused, and back at the start so the next start plays it again.
      void this.native.seekTo(0).catch(() => {});
      this.setState(PlayerState.paused);
    } else if (!status.didJustFinish) {
      this.setState(PlayerState.paused);
    }
  }

  private confirmStop(): void {
    this.stopping = false;
    // A stopped player is prepared again by its next start.
    this.prepared = false;
    this.setState(PlayerState.stopped);
  }

  private setState(next: PlayerState): void {
    if (next === this.state) return;
    this.state = next;
    this.states.add(next);
  }
}
