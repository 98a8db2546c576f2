/*
 * Draws a static grip: a 34 by 4 bar whose corner radius, half its height, rounds the ends fully;
 * it handles no touches itself.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/theme/colors';

/** The grip at the top of bottom sheets. */
export function ZorvyDragHandle() {
  return (
    <View style={styles.row} testID="drag-handle">
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingTop: 8, paddingBottom: 20 },
  bar: { width: 34, height: 4, borderRadius: 2, backgroundColor: AppColors.greyViolet },
});
