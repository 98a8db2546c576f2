/*
 * Draws the column of actions for a feed video, at present a single like button with its count.
 * The button reads the video from the watched feed state and sends taps back to the feed's
 * notifier, so a changed like returns through the same provider and redraws the menu. The generic
 * item below knows nothing of videos: it gets its icon, colour, label and toggle state as props.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { VideoFeedItem } from '@/network/model/video_feed_item';
import { useContainer, useWatch } from '@/state';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { numberToText } from '@/util/number_to_text';
import { asyncCharacterVideoFeedProvider } from './state/async_character_video_feed';
import { toggleButtonProps } from '@/widgets/accessibility_states';

const heart = require('../../../assets/images/ic_heart_solid.png') as ImageSourcePropType;
export const LIKED_PINK = ArgbColors.accent;
const ICON_COLOUR = ArgbColors.textPrimary;

/** The actions beside the description; the like shown is always the feed's latest copy of the video. */
function VideoFeedMenu({ video }: { video: VideoFeedItem }) {
  const container = useContainer();
  const feed = useWatch(asyncCharacterVideoFeedProvider);
  // The `video` prop may be older than the feed. If the prop says 10 likes and the feed's copy
  // with the same id says 11, 11 is shown. The prop is used while the feed has no value or no
  // longer holds that id.
  const latest = feed.valueOrNull?.videos.find((v) => v.id === video.id) ?? video;
  return (
    <View style={styles.column} testID="video-feed-menu">
      <VideoFeedMenuItem
        testID="video-feed-like"
        icon={heart}
        colour={latest.isLiked ? LIKED_PINK : ICON_COLOUR}
        label={numberToText(latest.likeCount)}
        selected={latest.isLiked}
        onTap={() => container.notifier(asyncCharacterVideoFeedProvider).toggleLike(latest.id)}
      />
    </View>
  );
}

interface MenuItemProps {
  icon: ImageSourcePropType;
  colour: number;
  label?: string;
  /**
   * Left undefined, the item is announced as a plain button; false is different and means a toggle
   * that is off.
   */
  selected?: boolean;
  onTap: () => void;
  /**
   * Also the stem for the icon's and the label's ids: `video-feed-like` gives
   * `video-feed-like-icon` and `video-feed-like-count`.
   */
  testID?: string;
}

/** One action: an icon, an optional label under it and a tap. */
function VideoFeedMenuItem({ icon, colour, label, selected, onTap, testID }: MenuItemProps) {
  return (
    <Pressable
      testID={testID}
      {...(selected === undefined ? { accessibilityRole: 'button' } : toggleButtonProps(selected))}
      onPress={onTap}
      style={styles.item}
    >
      <Image source={icon} style={[styles.icon, { tintColor: argb(colour) }]} testID={testID && `${testID}-icon`} />
      {label !== undefined ? (
        <Text
          style={ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: ICON_COLOUR })}
          testID={testID && `${testID}-count`}
        >
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

export { VideoFeedMenu as _VideoFeedMenu };

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  item: { alignItems: 'center', gap: 4, padding: 4 },
  icon: { width: 26, height: 26 },
});
