import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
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

/** The address of a clip source, or null for one the browser cannot play by address. */
export function clipAddress(source: VideoSource): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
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
