import { useEffect } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from '@/routing/kits/reanimated';
import { argb } from '@/theme/colors';
import { LIKED_PINK } from './video_feed_menu';

const heart = require('../../../assets/images/ic_heart_solid.png') as ImageSourcePropType;
export const HEART_MS = 1250;

/** The double tap's heart: grows from half to full size with a bounce, then tells its owner it is done. */
export function FeedHeart({ onDone }: { onDone: () => void }) {
  const scale = useSharedValue(0.5);
  useEffect(() => {
    scale.set(withTiming(1, { duration: HEART_MS, easing: Easing.out(Easing.bounce) }));
    const timer = setTimeout(onDone, HEART_MS);
    return () => clearTimeout(timer);
  }, [scale, onDone]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Animated.View pointerEvents="none" style={[styles.centre, grow]} testID="feed-heart">
      <Image source={heart} style={[styles.icon, { tintColor: argb(LIKED_PINK) }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 48, height: 48 },
});
