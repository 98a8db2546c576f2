import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';

export interface PanelCategoryButtonProps {
  title: string;
  isSelected: boolean;
  onTap: () => void;
}

/** A text tab button of the panels (gifts, character selection): filled when selected, transparent otherwise. */
export function PanelCategoryButton({ title, isSelected, onTap }: PanelCategoryButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      // The browser reads the selected tab only from the aria prop.
      aria-selected={isSelected}
      onPress={onTap}
      style={[styles.button, { backgroundColor: isSelected ? AppColors.violet : AppColors.transparent }]}
    >
      <Text
        numberOfLines={1}
        style={SecondaryTextStyle({
          fontSize: 14,
          fontWeight: 700,
          color: isSelected ? ArgbColors.white : ArgbColors.textMuted,
        })}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
});
