import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from '@/routing/kits/reanimated';

const swipeUp = require('../../assets/images/ic_swipe_up.png') as ImageSourcePropType;
const SIZE = 32;

/** The first visit's hint over a vertical feed: a dim layer and the swipe-up picture sliding up and back. */
export function SwipeHint({ onHide, testID, label }: { onHide: () => void; testID: string; label: string }) {
  const offset = useSharedValue(0);
  useEffect(() => {
    // Half the picture's own height, there and back, once a second.
    offset.set(withRepeat(withTiming(-SIZE / 2, { duration: 1000, easing: Easing.inOut(Easing.ease) }), -1, true));
    return () => cancelAnimation(offset);
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={label}
      style={[StyleSheet.absoluteFill, styles.layer]}
      onPress={onHide}
    >
      <Animated.View style={[styles.picture, slide]}>
        <Image source={swipeUp} style={styles.image} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.2)' },
  picture: { position: 'absolute', bottom: 100, alignSelf: 'center' },
  image: { width: SIZE, height: SIZE },
});
