/*
 * Draws a labelled separator as one row, with the vertical margin left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { argb, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';

/** A line, "or", and a line: between the platform buttons and the form. */
export function _OrDivider({ margin }: { readonly margin: number }) {
  // Both lines have flex 1, so they share equally what the word and its side margins leave: in a
  // row 300 wide with a word 20 wide, (300 - 20 - 64) / 2 = 108 each.
  return (
    <View style={[styles.row, { marginVertical: margin }]} testID="or-divider">
      <View style={styles.line} />
      <Text style={[styles.word, SecondaryTextStyle({ fontSize: 14, fontWeight: 600, color: ArgbColors.textSubtle })]}>
        {LocalizationManager.i.or}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 2, borderRadius: 1, backgroundColor: argb(ArgbColors.surfaceControl) },
  word: { marginHorizontal: 32 },
});
