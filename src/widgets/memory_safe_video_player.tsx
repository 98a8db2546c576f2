import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

export interface MemorySafeVideoPlayerProps {
  /** The video asset (a bundled module) or an address. */
  assetPath: VideoSource;
  /**
   * Whether the view is on screen (its screen focused, not covered). The player exists only while this is true
   * and the app is in the foreground; showing the view again starts the video from the beginning.
   */
  visible?: boolean;
}

/** A looping background video that holds a player only while it is visible. */
export function MemorySafeVideoPlayer({ assetPath, visible = true }: MemorySafeVideoPlayerProps) {
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => setForeground(s !== 'background'));
    return () => sub.remove();
  }, []);
  return (
    <View style={styles.fill} testID="video-player-key">
      {visible && foreground ? <LoopingVideo source={assetPath} /> : null}
    </View>
  );
}

/** Owns the player: created on mount, released by expo-video on unmount. */
function LoopingVideo({ source }: { source: VideoSource }) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.play();
  });
  const [ready, setReady] = useState(player.status === 'readyToPlay');
  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => setReady(status === 'readyToPlay'));
    return () => sub.remove();
  }, [player]);
  if (!ready) return null;
  return <VideoView player={player} contentFit="cover" nativeControls={false} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
