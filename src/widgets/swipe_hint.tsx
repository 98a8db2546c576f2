import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { AppColors } from '@/theme/colors';

const swipeUp = require('../../assets/images/ic_swipe_up.png') as ImageSourcePropType;
const SIZE = 32;

/**
 * The first visit's hint over a vertical feed: a dim layer and the swipe-up picture sliding up and back. It uses
 * React Native's own animation, not the animation library: a feed can be the first screen, and the start stays light.
 */
export function SwipeHint({ onHide, testID, label }: { onHide: () => void; testID: string; label: string }) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Half the picture's own height, there and back, once a second each way.
    const leg = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([leg(-SIZE / 2), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [offset]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[StyleSheet.absoluteFill, styles.layer]}
      onPress={onHide}
    >
      <Animated.View style={[styles.picture, { transform: [{ translateY: offset }] }]}>
        <Image source={swipeUp} style={styles.image} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: AppColors.black20 },
  picture: { position: 'absolute', bottom: 100, alignSelf: 'center' },
  image: { width: SIZE, height: SIZE },
});
