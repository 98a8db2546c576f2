import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppColors } from '@/theme/colors';

// The browser build draws the confetti itself: the web Lottie player loads its renderer from a CDN, which a page
// served from the local backend cannot reach. The device plays "images/lottie_confetti.json".

const COLOURS = [AppColors.highlight, AppColors.lightOrchid, AppColors.amber, AppColors.skyBlue, AppColors.accent];
const PIECES = 40;

interface Piece {
  readonly dx: number;
  readonly peak: number;
  readonly spin: number;
  readonly colour: string;
}

// Spread evenly from a fixed formula, so the burst looks the same each time.
function pieces(): readonly Piece[] {
  return Array.from({ length: PIECES }, (_, i) => {
    const a = ((i * 137.5) % 360) / 360;
    return {
      dx: (a - 0.5) * 1.6,
      peak: 0.25 + ((i * 53) % 40) / 100,
      spin: (a - 0.5) * 1440,
      colour: COLOURS[i % COLOURS.length],
    };
  });
}

/** Confetti thrown up from the centre of a `size` square that tumbles and falls, played once. */
export function Confetti({ size }: { size: number }) {
  const progress = useState(() => new Animated.Value(0))[0];
  const [all] = useState(pieces);
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 3000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  return (
    <View testID="daily-reward-confetti" pointerEvents="none" style={{ width: size, height: size }}>
      {all.map((p, i) => {
        const half = size / 2;
        const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, p.dx * half] });
        const translateY = progress.interpolate({
          inputRange: [0, 0.27, 1],
          outputRange: [0, -p.peak * size, half + 20],
        });
        const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${p.spin}deg`] });
        const opacity = progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] });
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              { start: half, top: half, backgroundColor: p.colour, opacity },
              { transform: [{ translateX }, { translateY }, { rotate }] },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', width: 8, height: 13, borderRadius: 1.5 },
});
