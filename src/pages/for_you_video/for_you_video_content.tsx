/*
 * Draws one feed page: the picture area with its still or player, and over it the like menu, the
 * character panel and the heart of a double tap. useFeedVideo supplies the player, its view and
 * the ready and playing flags, which decide what the picture area shows. useTaps splits presses on
 * that area into a toggle of playing and a like sent to the feed's notifier. The name, the text
 * and the start button all hand the item's character to the owner. The heart is the one state kept
 * here, cleared when FeedHeart reports that it is done.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { CharacterInfo } from '@/network/model/character_info';
import type { VideoFeedItem } from '@/network/model/video_feed_item';
import { useContainer, useObservable } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { CachedImage } from '@/widgets/cached_image';
import { CharacterAvatarWithName } from '@/widgets/character_avatar_with_name';
import { ReportButton } from '@/widgets/report_button';
import { FeedHeart } from './feed_heart';
import { asyncCharacterVideoFeedProvider } from './state/async_character_video_feed';
import { useFeedVideo } from './use_feed_video';
import { useTaps } from './use_taps';
import { _VideoFeedMenu } from './video_feed_menu';

/**
 * The spacer at the top takes only the part of the safe area beyond this height: an inset of 24
 * gives max(0, 24 - 56) = 0, one of 59 gives 3. The shade over the picture has the same height.
 */
const APP_BAR_HEIGHT = 56;
const BACKGROUND = AppColors.background;
/**
 * On the web the view is mounted as soon as there is a player, and the still goes once it is
 * ready. Elsewhere the view is mounted when ready and lies over the still, which stays.
 */
const WEB = Platform.OS === 'web';

export interface ForYouVideoContentProps {
  item: VideoFeedItem;
  /**
   * The position in the feed, handed on to useFeedVideo; it is the pageIndex of the swipe event.
   */
  index: number;
  /** The pager's settled page: the only one that plays. */
  visible: boolean;
  /**
   * Gets this item's character from any of the three places that open it.
   */
  onCharacterTap: (character: CharacterInfo) => void;
}

/** One video of the feed with its character panel; keyed by the video id by its owner. */
export function ForYouVideoContent({ item, index, visible, onCharacterTap }: ForYouVideoContentProps) {
  const t = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const container = useContainer();
  // Subscribed rather than read once, so signing in or out while the item is shown changes what
  // the next double tap does.
  const user = useObservable(container.read(authManagerProvider).currentUser);
  const video = useFeedVideo(item, index, visible);
  // A second double tap while the heart is up sets true again, which React treats as no change, so
  // the running heart goes on and is not started anew.
  const [heart, setHeart] = useState(false);
  // Kept the same between renders, so FeedHeart does not get a new onDone each time the item draws
  // again.
  const hideHeart = useCallback(() => setHeart(false), []);
  const hasUser = user !== null;
  // The first argument answers a single tap, the second a double tap.
  const onPress = useTaps(video.toggle, () => {
    // Without a user there is nobody to like for; the menu's heart still toggles.
    if (!hasUser) return;
    // likeVideo and not toggleLike: a double tap on a video that is already liked must leave it
    // liked.
    container.notifier(asyncCharacterVideoFeedProvider).likeVideo(item.id);
    setHeart(true);
  });
  const open = () => onCharacterTap(item.character);
  // Only null or undefined falls through to the bio and then to no text; an empty description is
  // kept as it is.
  const text = item.description ?? item.character.bio ?? '';
  const { player, VideoView } = video;
  // Before the video kit is there the item has no player yet: its still stands alone.
  const view =
    player === null || VideoView === null ? null : (
      <VideoView player={player} contentFit="cover" nativeControls={false} style={styles.video} />
    );
  return (
    <View style={styles.fill} testID={`for-you-video-${item.id}`}>
      <View style={{ height: Math.max(0, insets.top - APP_BAR_HEIGHT) }} />
      <View style={styles.fill}>
        <Pressable
          style={styles.fill}
          testID="for-you-video-area"
          accessibilityRole="button"
          accessibilityLabel={video.playing ? t.a11yPauseVideo : t.a11yPlayVideo}
          onPress={onPress}
        >
          {/* A web player loads only through its view: the view waits under the still and shows once ready. */}
          {WEB ? view : null}
          {WEB && video.ready ? null : (
            <CachedImage url={item.thumbnailUrl} fit="cover" style={StyleSheet.absoluteFill} />
          )}
          {!WEB && video.ready ? view : null}
        </Pressable>
        <LinearGradient pointerEvents="none" colors={[BACKGROUND, AppColors.transparent]} style={styles.shade} />
        <View style={styles.bottom} pointerEvents="box-none">
          <View style={styles.menu}>
            <_VideoFeedMenu video={item} />
          </View>
          <LinearGradient colors={[AppColors.transparent, BACKGROUND]} style={styles.panel}>
            <View style={styles.row}>
              <View style={styles.name}>
                <CharacterAvatarWithName
                  name={item.character.name}
                  imageUrl={item.character.thumbnailUrl ?? item.thumbnailUrl}
                  onTap={open}
                />
              </View>
              <ReportButton characterId={item.character.id} />
            </View>
            <Pressable onPress={open} accessibilityRole="button">
              <Text
                numberOfLines={4}
                ellipsizeMode="tail"
                style={[styles.text, ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textPrimary })]}
              >
                {text}
              </Text>
            </Pressable>
            <Pressable testID="for-you-start-chat" accessibilityRole="button" onPress={open} style={styles.start}>
              <Text style={ZorvyTextStyle({ fontSize: 16, fontWeight: 600, color: ArgbColors.textPrimary })}>
                {t.startChat}
              </Text>
            </Pressable>
          </LinearGradient>
        </View>
        {heart ? <FeedHeart onDone={hideHeart} /> : null}
      </View>
    </View>
  );
}

/**
 * shade and bottom lie over the picture outside the flow, so they take no height from the video
 * area. start and end follow the reading direction, so the menu changes sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
  // The web view is a bare <video> with these styles as they are: it needs a size, not four edges.
  video: { position: 'absolute', top: 0, width: '100%', height: '100%' },
  shade: { position: 'absolute', top: 0, start: 0, end: 0, height: APP_BAR_HEIGHT },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  menu: { alignSelf: 'flex-end', marginEnd: 12, marginBottom: 20 },
  panel: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, marginEnd: 12 },
  text: { lineHeight: 20 },
  start: {
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: AppColors.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
