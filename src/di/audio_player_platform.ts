import type * as ExpoAudio from 'expo-audio';
import { Platform } from 'react-native';
import { loadedExpoAudioModules, loadExpoAudioModules } from './expo_audio';

/** expo-audio, fetched with the first sound played or recorded (see expo_audio.ts). */
export async function loadExpoAudio(): Promise<typeof ExpoAudio> {
  return (await loadExpoAudioModules()).expoAudio;
}

/** expo-audio once `loadExpoAudio` has settled; asking earlier is a programming error. */
export function expoAudio(): typeof ExpoAudio {
  const modules = loadedExpoAudioModules();
  if (modules === null) throw new Error('expo-audio is used before loadExpoAudio() has settled');
  return modules.expoAudio;
}

/** What the platform player reports after each change and while it plays. */
export interface PlatformPlayerStatus {
  readonly isLoaded: boolean;
  readonly playing: boolean;
  /** True once when playback reached the end of the file. */
  readonly didJustFinish: boolean;
  readonly positionMillis: number;
  readonly durationMillis: number;
}

/** One native player of local files. */
export interface PlatformAudioPlayer {
  /** Loads the file at `uri`; settles once it is ready to play. */
  load(uri: string): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(millis: number): Promise<void>;
  setLoop(loop: boolean): void;
  onStatus(listener: (status: PlatformPlayerStatus) => void): () => void;
  release(): void;
}

/** The platform's audio playback: players, and the waveform of a file for display. */
export interface PlatformAudio {
  createPlayer(): PlatformAudioPlayer;
  /** `samples` peak levels (0..1) spread over the file, or null where the platform cannot decode it here. */
  extractWaveform(uri: string, samples: number): Promise<readonly number[] | null>;
}

const LOAD_TIMEOUT_MS = 15_000;

function toStatus(s: ExpoAudio.AudioStatus): PlatformPlayerStatus {
  return {
    isLoaded: s.isLoaded,
    playing: s.playing,
    didJustFinish: s.didJustFinish,
    positionMillis: Math.round((s.currentTime ?? 0) * 1000),
    durationMillis: Math.round((s.duration ?? 0) * 1000),
  };
}

class ExpoPlatformPlayer implements PlatformAudioPlayer {
  private player: ExpoAudio.AudioPlayer | null = null;
  private readonly listeners = new Set<(status: PlatformPlayerStatus) => void>();
  private subscription: { remove(): void } | null = null;

  private attach(player: ExpoAudio.AudioPlayer): void {
    this.subscription?.remove();
    this.subscription = player.addListener('playbackStatusUpdate', (status) => {
      const mapped = toStatus(status);
      for (const l of [...this.listeners]) l(mapped);
    });
  }

  load(uri: string): Promise<void> {
    if (this.player === null && loadedExpoAudioModules() === null) return loadExpoAudio().then(() => this.load(uri));
    if (this.player) this.player.replace({ uri });
    else {
      this.player = expoAudio().createAudioPlayer({ uri }, { updateInterval: 100 });
      this.attach(this.player);
    }
    const player = this.player;
    if (player.isLoaded) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        off();
        reject(new Error(`could not load ${uri}`));
      }, LOAD_TIMEOUT_MS);
      const off = this.onStatus((status) => {
        if (!status.isLoaded) return;
        clearTimeout(timer);
        off();
        resolve();
      });
    });
  }

  play(): void {
    this.player?.play();
  }

  pause(): void {
    this.player?.pause();
  }

  async seekTo(millis: number): Promise<void> {
    await this.player?.seekTo(millis / 1000);
  }

  setLoop(loop: boolean): void {
    if (this.player) this.player.loop = loop;
  }

  onStatus(listener: (status: PlatformPlayerStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    this.subscription?.remove();
    this.subscription = null;
    this.listeners.clear();
    this.player?.remove();
    this.player = null;
  }
}

/** Peak levels of `samples` equal slices of decoded audio, scaled so the loudest is 1. */
export function peaksOf(channel: Float32Array, samples: number): number[] {
  const size = Math.max(1, Math.floor(channel.length / samples));
  const peaks: number[] = [];
  for (let i = 0; i < samples; i++) {
    let peak = 0;
    const end = Math.min(channel.length, (i + 1) * size);
    for (let j = i * size; j < end; j++) peak = Math.max(peak, Math.abs(channel[j]));
    peaks.push(peak);
  }
  const max = Math.max(...peaks);
  return max > 0 ? peaks.map((p) => p / max) : peaks;
}

interface DecodingContext {
  decodeAudioData(data: ArrayBuffer): Promise<{ getChannelData(channel: number): Float32Array }>;
  close?(): Promise<void>;
}

async function extractInBrowser(uri: string, samples: number): Promise<readonly number[] | null> {
  const Context = (globalThis as { AudioContext?: new () => DecodingContext }).AudioContext;
  if (!Context) return null;
  const response = await fetch(uri);
  if (!response.ok) return null;
  const context = new Context();
  try {
    const decoded = await context.decodeAudioData(await response.arrayBuffer());
    return peaksOf(decoded.getChannelData(0), samples);
  } finally {
    void context.close?.();
  }
}

/** expo-audio; the browser also decodes files for their waveform, the device does not. */
export const expoPlatformAudio: PlatformAudio = {
  createPlayer: () => new ExpoPlatformPlayer(),
  extractWaveform: (uri, samples) => (Platform.OS === 'web' ? extractInBrowser(uri, samples) : Promise.resolve(null)),
};
