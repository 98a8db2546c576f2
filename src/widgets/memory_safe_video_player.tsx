import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { bundledFileUri } from '@/di/bundled_files';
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

/** The address of a clip source given by address, or null for one that is not (a bundled module, nothing). */
export function clipAddress(source: VideoSource): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

/**
 * The address the browser plays: at once for a source given by address; for a bundled module once the bundled
 * files' resolver (which comes with the sound library) has named it. A module that cannot be resolved plays nothing.
 */
function useClipAddress(source: VideoSource): string | null {
  const direct = clipAddress(source);
  const [resolved, setResolved] = useState<{ module: number; address: string } | null>(null);
  useEffect(() => {
    if (typeof source !== 'number') return;
    let live = true;
    bundledFileUri(source).then(
      (address) => {
        if (live) setResolved({ module: source, address });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);
  if (typeof source !== 'number') return direct;
  return resolved?.module === source ? resolved.address : null;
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
  const address = useClipAddress(assetPath);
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
