/*
 * Draws an icon and a label in a row and passes each press straight to `onPressed`; it deletes
 * nothing itself and keeps no state, so asking first or blocking repeated presses is up to the
 * caller.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { AppImages } from '@/widgets/app_images';

/** The delete button of a card whose creation failed or was blocked. */
export function DeleteCharacterButton({ onPressed }: { onPressed: () => void }) {
  const t = useAppLocalizations();
  return (
    <Pressable testID="delete-character-button" accessibilityRole="button" onPress={onPressed} style={styles.button}>
      <Image source={AppImages.delete} style={styles.icon} />
      <Text
        style={ZorvyTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.textSecondary, letterSpacing: 0.14 })}
      >
        {t.delete}
      </Text>
    </Pressable>
  );
}

/**
 * `marginEnd` keeps the gap between icon and label in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  icon: { width: 24, height: 24, marginEnd: 4 },
});
