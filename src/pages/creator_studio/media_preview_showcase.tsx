/*
 * Draws the square large view of the selected medium and picks one look from its status: an empty
 * sign, a shimmer, a failed or blocked message, or the finished picture. For a finished video,
 * InlineVideo lies over the still and stores its player in playerRef. That ref links the two
 * components: the full-screen button pauses the stored player, waits for the preview to close and
 * then resumes it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { PreviewSource } from '@/managers/analytics/events_base';
import {
  CreatorStudioMediaStatus,
  CreatorStudioMediaType,
  type CreatorStudioMedia,
} from '@/network/model/creator_studio_media';
import { showImagePreview, showVideoPreview } from '@/pages/preview';
import { useVideoPlayer, VideoView, type VideoPlayer } from '@/routing/kits/expo_video';
import { argb, AppColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { TemporaryCacheManager } from '@/widgets/cache_manager';
import { CachedImage } from '@/widgets/cached_image';
import { useViewContext } from '@/widgets/view_context';
import { StudioColors, StudioImages } from './studio_layout';

export interface MediaPreviewShowcaseProps {
  /**
   * Null when nothing is selected, which shows the same empty sign as an unknown status.
   */
  media: CreatorStudioMedia | null;
  characterId: number;
  /** The square's edge. */
  size: number;
}

/**
 * Anything but the video type takes the picture path.
 */
const isVideo = (media: CreatorStudioMedia) => media.mediaType === CreatorStudioMediaType.video;

/** Whether the medium opens full screen: finished, with an address, and a video also with its still. */
export function canOpenFullScreen(media: CreatorStudioMedia): boolean {
  // The still is required for a video because openFullScreen hands it to the preview. A completed
  // video that has a mediaUrl but no videoThumbnailUrl therefore plays inline without the
  // full-screen button.
  return (
    media.status === CreatorStudioMediaStatus.completed &&
    !!media.mediaUrl &&
    (!isVideo(media) || !!media.videoThumbnailUrl)
  );
}

/** The large view of the selected medium, by its status; a finished video plays inline, looping, with sound. */
export function MediaPreviewShowcase({ media, characterId, size }: MediaPreviewShowcaseProps) {
  const context = useViewContext();
  // Filled and cleared by InlineVideo, so it is null while no inline video is mounted.
  const playerRef = useRef<VideoPlayer | null>(null);
  const finished = media !== null && media.status === CreatorStudioMediaStatus.completed && !!media.mediaUrl;
  // Stays null for pictures and for a video that is pending, failed or without an address, so no
  // player is created for those.
  const videoUrl = finished && isVideo(media) ? media.mediaUrl : null;

  const openFullScreen = async () => {
    if (media === null || !media.mediaUrl) return;
    if (!isVideo(media)) {
      await showImagePreview(context, media.mediaUrl, characterId, '', '', 0, 0, PreviewSource.creatorStudioImage);
      return;
    }
    // Remembered before the preview opens, since playerRef may hold another player or null once
    // the await is over.
    const player = playerRef.current;
    player?.pause();
    await showVideoPreview(
      context,
      media.mediaUrl,
      '',
      '',
      0,
      0,
      PreviewSource.creatorStudioVideo,
      media.videoThumbnailUrl,
    );
    // Resumes only while the view is mounted and the paused player is still the current one. If
    // another video was selected in the meantime, the old player must not start again.
    if (player && context.mounted && playerRef.current === player) player.play();
  };

  const t = useAppLocalizations();
  // A video is represented by its still, which also fills the square until the inline player is
  // ready.
  const displayUrl = media === null ? null : isVideo(media) ? media.videoThumbnailUrl : media.mediaUrl;
  return (
    <View testID="studio-showcase" style={[styles.square, { width: size, height: size }]}>
      {media === null || media.status === CreatorStudioMediaStatus.unknown ? (
        <View testID="showcase-empty" style={styles.centre}>
          <Image source={StudioImages.picture} style={styles.bigSymbol} tintColor={argb(StudioColors.muted)} />
        </View>
      ) : media.status === CreatorStudioMediaStatus.pending ? (
        <Generating />
      ) : media.status === CreatorStudioMediaStatus.failed ? (
        <StatusMessage failed />
      ) : !media.mediaUrl ? (
        <StatusMessage failed={false} />
      ) : (
        <>
          {displayUrl ? (
            <CachedImage
              testID="showcase-picture"
              url={displayUrl}
              cacheManager={TemporaryCacheManager.instance}
              fit="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          {/* A new address makes a new player; the old one goes with its view. */}
          {videoUrl !== null ? <InlineVideo key={videoUrl} url={videoUrl} playerRef={playerRef} /> : null}
          {canOpenFullScreen(media) ? (
            <Pressable
              testID="studio-fullscreen"
              accessibilityRole="button"
              accessibilityLabel={t.a11yFullScreen}
              onPress={() => void openFullScreen()}
              style={styles.fullScreen}
              hitSlop={8}
            >
              <Image source={StudioImages.fullscreen} style={styles.fullScreenIcon} tintColor={AppColors.white} />
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The inline player of one address: looping, started once it is ready while still shown, drawn once ready. It is
 * mounted from the start because a web player loads only through its view.
 */
function InlineVideo({ url, playerRef }: { url: string; playerRef: RefObject<VideoPlayer | null> }) {
  // Looping is set here: a web player hands it to its view when that mounts.
  const player = useVideoPlayer(url, (p) => {
    p.loop = true;
  });
  // While false the video view has opacity 0, so the still below it shows instead of an empty
  // player.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    playerRef.current = player;
    // Both the listener and the direct check below can call start. The flag lets it act once per
    // player, so a later return to readyToPlay cannot restart a player that openFullScreen has
    // paused.
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      player.play();
      setReady(true);
    };
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') start();
    });
    // A player that was ready before the listener was added sends no change event for it, so the
    // current status is read as well.
    if (player.status === 'readyToPlay') start();
    return () => {
      sub.remove();
      // Clears the ref only if it still holds this player, so one stored by another InlineVideo is
      // left alone.
      if (playerRef.current === player) playerRef.current = null;
      // The web player is not released by its hook; it stops with its view.
      if (Platform.OS === 'web') player.pause();
    };
  }, [player, playerRef]);
  return (
    <View testID="showcase-video" style={[StyleSheet.absoluteFill, ready ? null : styles.hidden]}>
      <VideoView player={player} contentFit="cover" nativeControls={false} style={styles.fill} />
    </View>
  );
}

/** The failed look, or the look of a medium the content policy blocked. */
function StatusMessage({ failed }: { failed: boolean }) {
  // A false value is passed for a medium that got past the pending and failed branches but has no
  // mediaUrl.
  const t = useAppLocalizations();
  return (
    <View testID={failed ? 'showcase-failed' : 'showcase-blocked'} style={styles.centre}>
      <Image
        source={failed ? StudioImages.failed : StudioImages.block}
        style={styles.sign}
        tintColor={argb(StudioColors.blocked)}
      />
      <Text style={[ZorvyTextStyle({ fontSize: 15, fontWeight: 500, color: StudioColors.text }), styles.caption]}>
        {failed ? t.failed : t.blockedDueToContentPolicy}
      </Text>
    </View>
  );
}

/** A shimmering block with "Generating...". */
function Generating() {
  const t = useAppLocalizations();
  // The lazy initializer keeps one value for the life of the component; a new one on each render
  // would restart the sweep through the effect's dependency.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Ends the endless loop when the block goes away, for instance because the medium has
    // finished.
    return () => loop.stop();
  }, [sweep]);
  // The percentages refer to the band's own width, which equals the block's. At 0 the band is
  // fully off the left side, at 0.5 it covers the block and at 1 it is off the right side, so the
  // jump back to 0 is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '100%'] });
  return (
    <View testID="showcase-pending" style={styles.centre}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[AppColors.whiteClear, AppColors.white12, AppColors.whiteClear]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </Animated.View>
      <Text style={ZorvyTextStyle({ fontSize: 16, fontWeight: 500, color: StudioColors.text })}>{t.generating}</Text>
    </View>
  );
}

/**
 * Hidden overflow has two uses: in square it cuts the picture and the video to the rounded
 * corners, in centre it hides the shimmer band while that lies outside the block.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 20, overflow: 'hidden', backgroundColor: argb(StudioColors.placeholder) },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bigSymbol: { width: 72, height: 72 },
  sign: { width: 40, height: 40 },
  caption: { marginTop: 12, textAlign: 'center', paddingHorizontal: 16 },
  fullScreen: {
    position: 'absolute',
    top: 12,
    end: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.black45,
  },
  fullScreenIcon: { width: 20, height: 20 },
});
