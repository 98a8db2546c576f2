import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppColors } from '@/theme/colors';

// The browser build draws the dots itself: the web Lottie player loads its renderer from a CDN, which a page
// served from the local backend cannot reach. The device plays "images/lottie_typing.json".

const DOT_DELAY_MS = 200;

/** Three dots that rise and fall one after the other, 32 x 32. */
export function TypingAnimation() {
  const phase = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <View testID="typing-animation" style={styles.box}>
      {[0, 1, 2].map((i) => {
        const start = (i * DOT_DELAY_MS) / 1200;
        const rise = phase.interpolate({
          inputRange: [0, start, start + 0.1667, start + 0.3333, 1],
          outputRange: [0, 0, -4, 0, 0],
        });
        const opacity = phase.interpolate({
          inputRange: [0, start, start + 0.1667, start + 0.3333, 1],
          outputRange: [0.55, 0.55, 1, 0.55, 0.55],
        });
        return <Animated.View key={i} style={[styles.dot, { opacity, transform: [{ translateY: rise }] }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 32,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.textPrimary },
});
