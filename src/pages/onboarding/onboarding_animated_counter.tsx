import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from '@/routing/kits/reanimated';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { formatCounter, useOnboardingCounter } from './state/onboarding_counter';

const FLIP_MS = 400;
const LINE = 20;
const digitStyle = SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: 0xff7bbdff, height: LINE / 16 });

/** One character of the number: a changed digit rolls up over 400 ms. */
function FlipDigit({ char }: { readonly char: string }) {
  const [shown, setShown] = useState({ previous: char, current: char });
  const progress = useSharedValue(1);
  const last = useRef(char);
  useEffect(() => {
    if (last.current === char) return;
    setShown({ previous: last.current, current: char });
    last.current = char;
    progress.set(0);
    progress.set(withTiming(1, { duration: FLIP_MS, easing: Easing.linear }));
  }, [char, progress]);
  const outgoing = useAnimatedStyle(() => ({ transform: [{ translateY: -progress.get() * LINE }] }));
  const incoming = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - progress.get()) * LINE }] }));
  return (
    <View style={styles.digit}>
      <Text style={[digitStyle, styles.hidden]}>{shown.current}</Text>
      <Animated.Text style={[digitStyle, styles.layer, outgoing]}>{shown.previous}</Animated.Text>
      <Animated.Text style={[digitStyle, styles.layer, incoming]}>{shown.current}</Animated.Text>
    </View>
  );
}

/** The rising "active users" number of the onboarding page, with flipping digits. */
export function OnboardingAnimatedCounter() {
  const text = formatCounter(useOnboardingCounter());
  return (
    <View style={styles.row} accessible accessibilityLabel={text} testID="onboarding-counter">
      {[...text].map((char, i) => (
        <FlipDigit key={i} char={char} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  digit: { height: LINE, overflow: 'hidden' },
  hidden: { opacity: 0 },
  layer: { position: 'absolute', start: 0, end: 0 },
});
