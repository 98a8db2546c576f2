import { useVideoPlayer, VideoView, type VideoSource } from '@/routing/kits/expo_video';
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
    // A background clip: silent, which is also what lets a browser start it without a tap.
    p.muted = true;
    p.play();
  });
  const [ready, setReady] = useState(player.status === 'readyToPlay');
  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => setReady(status === 'readyToPlay'));
    return () => sub.remove();
  }, [player]);
  // The view stays mounted while the clip loads (in a browser the player loads only into a mounted view) and shows
  // once the first frame can play.
  return (
    <VideoView
      player={player}
      contentFit="cover"
      nativeControls={false}
      style={[styles.fill, ready ? null : styles.hidden]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  hidden: { opacity: 0 },
});
