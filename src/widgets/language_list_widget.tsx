/*
 * Draws a scrolling list of languages with their native and English names and reports taps to the
 * caller. The order is worked out once, on mount, while the mark is local state that moves with
 * each tap. Later prop changes alter neither, so showing another language or the other table needs
 * a remount, for instance through a new key.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { AppLanguage, ChatLanguage, withCurrentFirst, type LocalizableLanguage } from '@/network/model/language';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';

export interface LanguageListWidgetProps {
  /** Shown first and marked at start. */
  readonly language: LocalizableLanguage;
  /** Every tap of a row. */
  readonly onSelected: (language: LocalizableLanguage) => void;
  /** The chat languages (106) rather than the app languages (10). */
  readonly isChatLanguage: boolean;
}

/** The languages of one kind, the given one first, in the table's own order; a tap marks a row. */
export function LanguageListWidget({ language, onSelected, isChatLanguage }: LanguageListWidgetProps) {
  // Rows are matched with this by identity, not by code.
  const [marked, setMarked] = useState<LocalizableLanguage>(language);
  // Kept in state so that a tapped row stays where it is instead of jumping to the top.
  const [entries] = useState<readonly LocalizableLanguage[]>(() =>
    withCurrentFirst<LocalizableLanguage>(isChatLanguage ? ChatLanguage.values : AppLanguage.values, language),
  );
  return (
    <FlatList
      data={entries}
      keyExtractor={(l) => l.code}
      bounces
      contentContainerStyle={styles.list}
      testID="language-list"
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: item === marked }}
          testID={`language-${item.code}`}
          onPress={() => {
            // Nothing filters out the row already marked, so tapping it again calls onSelected
            // again.
            setMarked(item);
            onSelected(item);
          }}
          style={[styles.row, { borderColor: item === marked ? argb(ArgbColors.highlight) : AppColors.transparent }]}
        >
          <Text style={SecondaryTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.white })}>
            {item.nativeName}
          </Text>
          <Text style={ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textMuted })}>{item.englishName}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * Every row has the 2-wide border and only its colour changes, so marking a row does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 0, paddingBottom: 100, gap: 8 },
  row: {
    borderRadius: 12,
    backgroundColor: argb(ArgbColors.background),
    paddingHorizontal: 20,
    paddingVertical: 11,
    borderWidth: 2,
  },
});
