import { AudioPlayer } from '@/managers/audio';
import type { PlatformAudio } from '@/di/audio_player_platform';
import type { TempFiles } from '@/platform/temp_files';

/**
 * The reply's speech: one `AudioPlayer` per prepared file, so each reply plays its own download; the one before is
 * released when the next is prepared.
 */
export class SpeechPlayer {
  private player: AudioPlayer | null = null;
  private disposed = false;

  constructor(
    private readonly platform: PlatformAudio,
    private readonly files: () => TempFiles,
  ) {}

  /** The file prepared last, or null. */
  get path(): string | null {
    return this.player?.path ?? null;
  }

  stop(): void {
    this.player?.stop();
  }

  /** Loads the file at `path`; settles once it can play. */
  async prepare(path: string): Promise<void> {
    if (this.disposed) return;
    this.player?.dispose();
    const player = new AudioPlayer(path, { platform: this.platform, files: this.files() });
    this.player = player;
    await player.prepare();
  }

  async start(): Promise<void> {
    await this.player?.start();
  }

  dispose(): void {
    this.disposed = true;
    this.player?.dispose();
    this.player = null;
  }
}

/** Where a bundled asset can be loaded from (a device file or a web address). */
export type AssetResolver = (asset: number) => Promise<string>;

/** Files whose paths already are playable addresses (a bundled asset's). */
function addressFiles(files: () => TempFiles): TempFiles {
  return {
    directory: () => files().directory(),
    exists: (path) => files().exists(path),
    write: (path, bytes, contentType) => files().write(path, bytes, contentType),
    rename: (from, to) => files().rename(from, to),
    delete: (path) => files().delete(path),
    list: () => files().list(),
    playableUri: async (path) => path,
  };
}

/** Plays bundled sound effects (the dance music) once each, one at a time. */
export class EffectPlayer {
  private player: AudioPlayer | null = null;
  private asset: number | null = null;
  private disposed = false;

  constructor(
    private readonly platform: PlatformAudio,
    private readonly resolve: AssetResolver,
    private readonly files: () => TempFiles,
  ) {}

  stop(): void {
    this.player?.stop();
  }

  /** Plays `asset` from its start, once. */
  async play(asset: number): Promise<void> {
    if (this.disposed) return;
    if (this.asset !== asset || this.player === null) {
      const uri = await this.resolve(asset);
      if (this.disposed) return;
      this.player?.dispose();
      this.player = new AudioPlayer(uri, { platform: this.platform, files: addressFiles(this.files) });
      this.asset = asset;
    }
    await this.player.start({ isLoopEnabled: false });
  }

  dispose(): void {
    this.disposed = true;
    this.player?.dispose();
    this.player = null;
  }
}
