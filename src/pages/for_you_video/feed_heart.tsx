import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';
import { argb } from '@/theme/colors';
import { LIKED_PINK } from './video_feed_menu';

const heart = require('../../../assets/images/ic_heart_solid.png') as ImageSourcePropType;
export const HEART_MS = 1250;

/** The double tap's heart: grows from half to full size with a bounce, then tells its owner it is done. */
export function FeedHeart({ onDone }: { onDone: () => void }) {
  // React Native's own animation: the feed is the first screen and stays free of the animation library.
  const [scale] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: HEART_MS,
      easing: Easing.out(Easing.bounce),
      useNativeDriver: Platform.OS !== 'web',
    });
    grow.start();
    const timer = setTimeout(onDone, HEART_MS);
    return () => {
      grow.stop();
      clearTimeout(timer);
    };
  }, [scale, onDone]);
  return (
    <Animated.View pointerEvents="none" style={[styles.centre, { transform: [{ scale }] }]} testID="feed-heart">
      <Image source={heart} style={[styles.icon, { tintColor: argb(LIKED_PINK) }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 48, height: 48 },
});
