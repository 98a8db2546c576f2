/*
 * Draws a fixed, centred title with a muted subtitle below it, and takes no props and keeps no
 * state. Only the title carries the header role, so a lookup by that role finds one element.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/theme/colors';

/** Stands in for the home page until the app shell lands. */
export function HomePlaceholder() {
  return (
    <View style={styles.root} testID="home-placeholder">
      <Text style={styles.title} accessibilityRole="header">
        Zorvy
      </Text>
      <Text style={styles.subtitle}>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
  title: { color: AppColors.onBackground, fontSize: 32, fontWeight: '700' },
  subtitle: { color: AppColors.onBackgroundMuted, fontSize: 16, marginTop: 8 },
});
