import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { toggleButtonProps } from './accessibility_states';

export const OPTION_ACCENT = ArgbColors.highlight;
const FILL = ArgbColors.surfaceControl;

export interface OptionProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The caller's layout: height, margins. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A selectable chip. Both weights of the label are laid out on top of each other, the unused one invisible, so
 * the chip is always as wide as its bold label and selecting it does not move its neighbours.
 */
export function Option({ label, selected, onTap, style, testID }: OptionProps) {
  const bold = SecondaryTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.white });
  const medium = SecondaryTextStyle({ fontSize: 14, fontWeight: 500, color: ArgbColors.textSecondary });
  return (
    <Pressable
      {...toggleButtonProps(selected)}
      accessibilityLabel={label}
      onPress={onTap}
      testID={testID}
      style={[styles.chip, selected ? styles.selected : styles.plain, style]}
    >
      <View>
        <Text testID="option-bold" style={[bold, selected ? null : styles.invisible]}>
          {label}
        </Text>
        <Text testID="option-medium" style={[medium, styles.overlay, selected ? styles.invisible : null]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 2, borderColor: argb(OPTION_ACCENT), backgroundColor: AppColors.transparent },
  // The same outer size as a selected chip: the border's room stays, filled.
  plain: { borderWidth: 2, borderColor: AppColors.transparent, backgroundColor: argb(FILL) },
  invisible: { opacity: 0 },
  overlay: { position: 'absolute', start: 0, end: 0, textAlign: 'center' },
});
