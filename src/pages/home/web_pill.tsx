/*
 * Draws a gradient capsule and a label inside one pressable, so a tap on either calls `onPress`;
 * it keeps no state, and the knob never moves.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';

/** The app bar's way to the web app: a small switch-like capsule with a flame and a knob, then its label. */
export function WebPill({ label, onPress }: { label: string; onPress: () => void }) {
  // The accessibility label repeats the visible text, so a screen reader announces one button by
  // its name instead of reading out the emoji.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
      testID="web-pill"
    >
      <LinearGradient
        colors={[argb(ArgbColors.heliotrope), argb(ArgbColors.purple)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.capsule}
      >
        <Text style={styles.fire}>🔥</Text>
        <View style={styles.knob} />
      </LinearGradient>
      <Text style={SecondaryTextStyle({ fontSize: 12, fontWeight: 700, color: ArgbColors.textPrimary })}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radii are half the heights: 11 of 22 and 9 of 18. The knob's end padding of 2 equals its gap
 * above and below, (22 - 18) / 2, so change these numbers together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  capsule: {
    width: 40,
    height: 22,
    borderRadius: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 4,
    paddingEnd: 2,
  },
  fire: { fontSize: 11, lineHeight: 14 },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: AppColors.white },
});
