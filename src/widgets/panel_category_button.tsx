import { Pressable, StyleSheet, Text } from 'react-native';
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
      style={[styles.button, { backgroundColor: isSelected ? '#9148CB' : 'transparent' }]}
    >
      <Text
        numberOfLines={1}
        style={SecondaryTextStyle({ fontSize: 14, fontWeight: 700, color: isSelected ? 0xffffffff : 0xffbbb8c5 })}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
});
