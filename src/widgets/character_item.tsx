/*
 * Draws a character's card as a stack of layers: picture, gradient, name, frame and, when
 * selected, a check mark. Later layers cover earlier ones, so their order matters: the gradient
 * has to lie over the picture but under the text it makes readable. The card holds no state and
 * handles no taps; selection comes in through its props and changes only the frame and the check
 * mark.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { CharacterInfo } from '@/network/model/character_info';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { AppImages } from './app_images';
import { CachedImage } from './cached_image';

export interface CharacterItemProps {
  character: CharacterInfo;
  /**
   * Kept by the parent; the card only reflects it.
   */
  isSelected: boolean;
}

/** The selectable picture card of the character pickers; the picker around it takes the taps. */
export function CharacterItem({ character, isSelected }: CharacterItemProps) {
  const t = useAppLocalizations();
  return (
    <View style={styles.card} testID={`character-item-${character.id}`}>
      <CachedImage url={character.pictureUrl} fit="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={[AppColors.transparent, AppColors.background]}
        locations={[0.3, 1]}
        style={StyleSheet.absoluteFill}
      />
      <Text
        numberOfLines={1}
        style={[styles.name, SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.textPrimary })]}
      >
        {t.characterNameAge(character.name, character.age)}
      </Text>
      <View
        testID={`character-item-${character.id}-frame`}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.frame, isSelected ? styles.selected : styles.unselected]}
      />
      {isSelected ? (
        <Image
          testID={`character-item-${character.id}-check`}
          source={AppImages.selectionCheckbox}
          style={styles.check}
        />
      ) : null}
    </View>
  );
}

/**
 * The frame is an absolute overlay, so its border can grow from 1 to 2 on selection without
 * shifting the picture or the name. Its fill also covers the picture, which is how a selected card
 * gets its tint. `start` and `end` make the name and the check mark follow the reading direction.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.surface },
  name: { position: 'absolute', start: 10, end: 10, bottom: 20 },
  frame: { borderRadius: 12 },
  selected: { backgroundColor: AppColors.black20, borderWidth: 2, borderColor: AppColors.highlight },
  unselected: { backgroundColor: AppColors.transparent, borderWidth: 1, borderColor: AppColors.surfaceControl },
  check: { position: 'absolute', top: 8, start: 8, width: 24, height: 24 },
});
