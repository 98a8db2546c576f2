import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import type { FilterActionButtonProps } from '@/widgets/ports/character_lists_port';
import { CharacterImages } from './character_images';

const ACCENT = AppColors.highlight;

/**
 * The filter button of the library lists: a rounded square with the filter icon; with active filters a border and
 * a badge with their count over the top-right corner. Light on purpose: the panel it opens loads when first opened.
 */
export function FilterActionButton({ onTap, filterCount }: FilterActionButtonProps) {
  const t = useAppLocalizations();
  const active = filterCount > 0;
  return (
    <Pressable
      testID="filter-button"
      accessibilityRole="button"
      accessibilityLabel={t.charactersFilterTitle}
      onPress={onTap}
      style={[styles.button, active ? styles.active : null]}
    >
      <Image source={CharacterImages.filter} style={styles.icon} tintColor={AppColors.textPrimary} />
      {active ? (
        <View style={styles.badge} testID="filter-badge">
          <Text style={SecondaryTextStyle({ fontSize: 10, fontWeight: 700, color: ArgbColors.white, height: 1.0 })}>
            {String(filterCount)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: AppColors.systemGrey12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderWidth: 1, borderColor: ACCENT },
  icon: { width: 16, height: 16 },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
