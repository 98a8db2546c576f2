/*
 * Draws a pressable field with the current value and a chevron, alone or under a title. Neither
 * form holds state: a press only calls the caller's handler, and the field changes once the caller
 * passes a new value. The titled form fixes the height and hands everything else to the plain one.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';

const chevron = require('../../assets/images/ic_expand_more.png') as ImageSourcePropType;
export const PLACEHOLDER_GREY = ArgbColors.textSubtle;

export interface OptionPickerProps {
  /** The chosen value's text; null shows the grey placeholder "Select". */
  readonly value: string | null;
  readonly onTap: () => void;
  readonly height: number;
  /**
   * Also names the text inside: "age" gives "age-value". Without it the text gets no id either.
   */
  readonly testID?: string;
}

/** A tappable field that shows a value and opens a chooser. */
export function OptionPicker({ value, onTap, height, testID }: OptionPickerProps) {
  // Only null falls back to the placeholder. An empty string is shown as it is, in the bold style,
  // because the style below tests for null too.
  const text = value ?? LocalizationManager.i.select;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID={testID} style={[styles.field, { height }]}>
      <Text
        numberOfLines={1}
        testID={testID ? `${testID}-value` : undefined}
        style={[
          styles.grow,
          value === null
            ? SecondaryTextStyle({ fontSize: 16, fontWeight: 500, color: PLACEHOLDER_GREY })
            : SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.textPrimary }),
        ]}
      >
        {text}
      </Text>
      <Image source={chevron} style={styles.chevron} />
    </Pressable>
  );
}

export interface OptionPickerOptionsProps {
  readonly title: string;
  readonly value: string | null;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A titled picker: the title, 6 space, a 56 high picker, 20 below. */
export function OptionPickerOptions({ title, value, onTap, testID }: OptionPickerOptionsProps) {
  return (
    <View style={styles.options}>
      <Text
        style={[styles.title, SecondaryTextStyle({ fontSize: 14, fontWeight: 600, color: ArgbColors.textSecondary })]}
      >
        {title}
      </Text>
      <OptionPicker value={value} onTap={onTap} height={56} testID={testID} />
    </View>
  );
}

/**
 * The text takes the width the chevron leaves: in a field 300 wide, 300 less 1 of border, 32 of
 * padding and 20 of chevron is 247, and longer text is cut to one line. The height is absent here
 * because it comes from the caller.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: AppColors.textPrimary20,
    backgroundColor: argb(ArgbColors.inputFill),
    paddingHorizontal: 16,
  },
  grow: { flex: 1 },
  chevron: { width: 20, height: 20, tintColor: AppColors.textMuted },
  options: { marginBottom: 20 },
  title: { marginBottom: 6 },
});
