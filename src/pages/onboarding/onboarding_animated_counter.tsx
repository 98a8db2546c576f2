import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { formatCounter, useOnboardingCounter } from './state/onboarding_counter';

const FLIP_MS = 400;
const LINE = 20;
const digitStyle = SecondaryTextStyle({
  fontSize: 16,
  fontWeight: 700,
  color: ArgbColors.lightBlue,
  height: LINE / 16,
});

/**
 * One character of the number: a changed digit rolls up over 400 ms. React Native's own `Animated` draws it (the
 * first screen of a new install carries no animation library); the native driver moves it off the JS thread.
 */
function FlipDigit({ char }: { readonly char: string }) {
  const [shown, setShown] = useState({ previous: char, current: char });
  const [progress] = useState(() => new Animated.Value(1));
  const last = useRef(char);
  useEffect(() => {
    if (last.current === char) return;
    setShown({ previous: last.current, current: char });
    last.current = char;
    progress.setValue(0);
    const flip = Animated.timing(progress, {
      toValue: 1,
      duration: FLIP_MS,
      easing: Easing.linear,
      // The web has no native driver (Animated warns and falls back): there the JS driver sets the transform.
      useNativeDriver: Platform.OS !== 'web',
    });
    flip.start();
    return () => flip.stop();
  }, [char, progress]);
  const outgoing = {
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -LINE] }) }],
  };
  const incoming = {
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [LINE, 0] }) }],
  };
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
