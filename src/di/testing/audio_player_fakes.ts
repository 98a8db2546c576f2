// Test stand-ins for the platform's audio: players that report what a real one would, driven by the test.
import type { PlatformAudio, PlatformAudioPlayer, PlatformPlayerStatus } from '../audio_player_platform';

export class FakePlatformPlayer implements PlatformAudioPlayer {
  readonly loads: string[] = [];
  readonly calls: string[] = [];
  loop = false;
  playing = false;
  position = 0;
  duration = 3000;
  /** Loads settle when the test says so unless `autoLoad`. */
  autoLoad = true;
  private pendingLoads: (() => void)[] = [];
  private readonly listeners = new Set<(s: PlatformPlayerStatus) => void>();
  released = false;

  load(uri: string): Promise<void> {
    this.loads.push(uri);
    if (this.autoLoad) return Promise.resolve();
    return new Promise((resolve) => this.pendingLoads.push(resolve));
  }

  finishLoads(): void {
    const pending = this.pendingLoads;
    this.pendingLoads = [];
    for (const resolve of pending) resolve();
  }

  play(): void {
    this.calls.push('play');
    this.playing = true;
    this.emit();
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
    this.emit();
  }

  async seekTo(millis: number): Promise<void> {
    this.calls.push(`seek ${millis}`);
    this.position = millis;
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
  }

  /** The file reached its end: a looping player goes on, another stops playing. */
  reachEnd(): void {
    this.position = this.duration;
    if (!this.loop) this.playing = false;
    this.emit(true);
    if (this.loop) this.position = 0;
  }

  emit(didJustFinish = false): void {
    const status: PlatformPlayerStatus = {
      isLoaded: true,
      playing: this.playing,
      didJustFinish,
      positionMillis: this.position,
      durationMillis: this.duration,
    };
    for (const l of [...this.listeners]) l(status);
  }

  onStatus(listener: (s: PlatformPlayerStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }
}

export class FakePlatformAudio implements PlatformAudio {
  readonly players: FakePlatformPlayer[] = [];
  waveform: readonly number[] | null = null;
  /** Applied to each new player before it is handed out. */
  configure: (player: FakePlatformPlayer) => void = () => {};

  createPlayer(): FakePlatformPlayer {
    const player = new FakePlatformPlayer();
    this.configure(player);
    this.players.push(player);
    return player;
  }

  async extractWaveform(): Promise<readonly number[] | null> {
    return this.waveform;
  }
}
