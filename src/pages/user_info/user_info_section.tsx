/*
 * Supplies the two layout pieces of the personal-details form, a titled block and a row of chips.
 * The row keeps no selection: a tap only calls the choice's `onTap`, and the chip changes once the
 * caller renders again with new `selected` values.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { Option } from '@/widgets/form_fields';

/** A titled part of the personal-details content. */
export function UserInfoSection({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text
        style={[styles.title, SecondaryTextStyle({ fontSize: 14, fontWeight: 600, color: ArgbColors.textSecondary })]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

export interface ChipChoice {
  /**
   * Must be unique within its row, as it is both the React key and the end of the test id: `male`
   * in the row `gender` gives `gender-male`.
   */
  readonly key: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A horizontally scrolling row of chips, 52 high and 10 apart. */
export function ChipRow({ choices, testID }: { readonly choices: readonly ChipChoice[]; readonly testID: string }) {
  // The side padding belongs to the scrolled content, so the first chip lines up with the title
  // while chips can still scroll to the edge.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID={testID}>
      {choices.map((c) => (
        <Option
          key={c.key}
          label={c.label}
          selected={c.selected}
          onTap={c.onTap}
          style={styles.chip}
          testID={`${testID}-${c.key}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  title: { paddingHorizontal: 20, marginBottom: 6 },
  chips: { paddingHorizontal: 20, gap: 10 },
  chip: { height: 52 },
});
