/*
 * Stacks the layers of the video area, and the order in the markup is the order on screen: videos,
 * a tap surface over them, the blur, the spinner or price, and last the failure view. It keeps no
 * playback state and decides nothing about a tap; the props say which layers appear, and the two
 * callbacks report back.
 */
import { BlurTargetView, BlurView } from '@/routing/kits/expo_blur';
import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { VideoView } from '@/routing/kits/expo_video';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { CreditUnlockBadge } from '@/widgets/credit_unlock_badge';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import type { LiveShowVideo } from './live_show_video';

export interface LiveShowVideoAreaProps {
  /** The shown video and the one loading behind it (mounted unseen, so the browser loads it too). */
  readonly videos: readonly { readonly video: LiveShowVideo; readonly shown: boolean }[];
  /**
   * Takes precedence over the price: a locked show that is loading has the spinner on the blur,
   * and the badge appears only when loading ends.
   */
  readonly loading: boolean;
  /** The cost of the selected show when it is locked. */
  readonly lockedCost: number | null;
  /**
   * Adds a full-size view on top of the tap surface, so touches go to the retry and no longer to
   * `onTap`.
   */
  readonly failed: boolean;
  /**
   * One callback for locked, playing and paused alike; the caller works out what the tap means.
   */
  readonly onTap: () => void;
  readonly onRetry: () => void;
}

/** The selected show's video covering the area, under the blur and price of a locked show or the loading veil. */
export function LiveShowVideoArea({ videos, loading, lockedCost, failed, onTap, onRetry }: LiveShowVideoAreaProps) {
  const t = useAppLocalizations();
  // Points the blur at the videos wrapped in `BlurTargetView`. The badge and spinner are outside
  // that wrapper and stay sharp.
  const target = useRef<View>(null);
  // Compared with null, not tested for truth, so a cost of 0 would still count as locked here.
  const veiled = loading || lockedCost !== null;
  // The blur and the price badge ignore touches, so a tap on a locked show passes through them to
  // the `Pressable` underneath. Without that the show could not be unlocked by tapping it.
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
        {videos.map(({ video, shown }) => (
          <VideoView
            key={video.key}
            testID={shown ? 'live-show-video' : 'live-show-video-loading'}
            player={video.player}
            contentFit="cover"
            nativeControls={false}
            style={[styles.video, shown ? null : styles.unseen]}
          />
        ))}
      </BlurTargetView>
      <Pressable
        testID="live-show-video-tap"
        accessibilityRole="button"
        accessibilityLabel={lockedCost !== null ? `${t.watchFor} ${lockedCost}` : 'Play or pause'}
        style={StyleSheet.absoluteFill}
        onPress={onTap}
      />
      {veiled ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="live-show-blur">
          <BlurView
            intensity={100}
            tint="dark"
            blurTarget={target}
            blurMethod={Platform.OS === 'android' ? 'dimezisBlurViewSdk31Plus' : 'none'}
            style={StyleSheet.absoluteFill}
          />
          <View style={[StyleSheet.absoluteFill, styles.tint]} />
        </View>
      ) : null}
      {loading ? (
        <ZorvyProgressIndicator size={36} color={ArgbColors.white80} testID="live-show-loading" />
      ) : lockedCost !== null ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
          <CreditUnlockBadge label={t.watchFor} cost={lockedCost} />
        </View>
      ) : null}
      {failed ? (
        <View style={[StyleSheet.absoluteFill, styles.failed]} testID="live-show-video-failed">
          <ConnectionErrorRetry onRetry={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `unseen` hides by opacity alone, so the loading video keeps its full size and its place in the
 * tree until it is shown.
 */
const styles = StyleSheet.create({
  // Sized outright: the browser's video element keeps its natural size between the four edges.
  video: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  unseen: { opacity: 0 },
  tint: { backgroundColor: AppColors.black20 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: AppColors.background, paddingHorizontal: 16 },
});
