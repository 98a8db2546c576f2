/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { defineEnum, type MemberOf } from '@/network/model/enumeration';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { useSafeInsets } from './safe_insets';

/** The source chosen in the attach panel. */
export const AttachPanelButton = defineEnum('AttachPanelButton', { camera: {}, gallery: {} });
/**
 * Shares its name with the constant above, so one import serves both as the type of a choice and
 * as the holder of its members.
 */
export type AttachPanelButton = MemberOf<typeof AttachPanelButton>;

export interface AttachPanelProps {
  /**
   * Receives the pressed source. The panel neither closes itself nor opens a picker, so both are
   * left to the caller.
   */
  onSelected: (button: AttachPanelButton) => void;
}

/** The choice between camera and gallery before a photo is sent. */
export function AttachPanel({ onSelected }: AttachPanelProps) {
  const t = LocalizationManager.i;
  const { width } = useWindowDimensions();
  const insets = useSafeInsets();
  // The 52 is the row's padding of 20 on both sides plus the gap of 12. A width of 390 gives two
  // buttons of 169, and 169 + 12 + 169 + 40 fills the row exactly, so a change to either style has
  // to change this number too.
  const buttonWidth = (width - 52) / 2;
  return (
    <View testID="attach-panel" style={[styles.row, { paddingBottom: 50 + insets.bottom }]}>
      <SelectionButton
        testID="attach-camera"
        title={t.attachPanelCamera}
        width={buttonWidth}
        onTap={() => onSelected(AttachPanelButton.camera)}
      />
      <View style={styles.gap} />
      <SelectionButton
        testID="attach-gallery"
        title={t.attachPanelGallery}
        width={buttonWidth}
        onTap={() => onSelected(AttachPanelButton.gallery)}
      />
    </View>
  );
}

/**
 * Takes its width from the panel, which keeps both buttons equal whatever the length of their
 * translated titles.
 */
function SelectionButton({
  title,
  width,
  onTap,
  testID,
}: {
  title: string;
  width: number;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: AppColors.white20 }}
      style={[styles.button, { width }]}
    >
      <Text style={SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.white })}>{title}</Text>
    </Pressable>
  );
}

/**
 * Hiding the overflow clips the Android ripple to the button's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  gap: { width: 12 },
  button: {
    height: 64,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.surfaceRaised,
    overflow: 'hidden',
  },
});
