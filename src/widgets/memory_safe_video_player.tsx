import { useEffect, useState } from 'react';
import * as ReactNative from 'react-native';
import { AppState, PixelRatio, StyleSheet, View } from 'react-native';
import type { VideoSource } from '@/routing/kits/expo_video';

export interface MemorySafeVideoPlayerProps {
  /** The video asset (a bundled module) or an address. */
  assetPath: VideoSource;
  /**
   * Whether the view is on screen (its screen focused, not covered). The player exists only while this is true
   * and the page is in the foreground; showing the view again starts the video from the beginning.
   */
  visible?: boolean;
}

/** What the web build's registry keeps of a bundled file. */
interface BundledFile {
  readonly httpServerLocation: string;
  readonly name: string;
  readonly type?: string;
  readonly hash: string;
  readonly scales: readonly number[];
}

// react-native-web's registry of the bundled files (a `require` of a file gives its number there). Its typings do not
// name it; reading it here rather than through expo-asset keeps that library in the one chunk it shares with
// expo-audio.
const registry = (ReactNative as unknown as { AssetRegistry?: { getAssetByID(id: number): BundledFile | undefined } })
  .AssetRegistry;

/** The address expo-asset gives a bundled file in the browser: its scaled path, the platform and the file's hash. */
function bundledFileAddress(id: number): string | null {
  const file = registry?.getAssetByID(id);
  if (!file) return null;
  const scale = file.scales.find((s) => s >= PixelRatio.get()) ?? file.scales.at(-1) ?? 1;
  const location = __DEV__ ? file.httpServerLocation : file.httpServerLocation.replace(/\.\.\//g, '_');
  const path = `${location}/${file.name}${scale === 1 ? '' : `@${scale}x`}${file.type ? `.${file.type}` : ''}`;
  const url = new URL(path, 'https://expo.dev');
  url.searchParams.set('platform', 'web');
  url.searchParams.set('hash', String(file.hash));
  return url.toString().replace(url.origin, '');
}

/** The address of a clip source, or null for one the browser cannot play by address. */
export function clipAddress(source: VideoSource): string | null {
  if (typeof source === 'number') return bundledFileAddress(source);
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

/**
 * A looping background video that holds a player only while it is visible. The browser's own video element plays
 * it: a silent looping clip needs no player library.
 */
export function MemorySafeVideoPlayer({ assetPath, visible = true }: MemorySafeVideoPlayerProps) {
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => setForeground(s !== 'background'));
    return () => sub.remove();
  }, []);
  const address = clipAddress(assetPath);
  return (
    <View style={styles.fill} testID="video-player-key">
      {visible && foreground && address ? (
        // Muted, which is also what lets a browser start it without a tap; decorative, so hidden from the reader.
        <video src={address} autoPlay loop muted playsInline aria-hidden style={videoStyle} data-testid="video-clip" />
      ) : null}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
