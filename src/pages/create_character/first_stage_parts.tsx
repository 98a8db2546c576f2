/*
 * Small presentational pieces for the first stage of character creation: a randomize row, a
 * reference picture button and a style tile. They hold no state; what is chosen comes in through
 * props and taps go out through onTap, so the parent has to render again with a new selection.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { CachedImage } from '@/widgets/cached_image';
import { CreateCharacterImages } from './create_character_images';

/** The shuffle icon and "Randomize"; the whole row is the tap area. */
export function _RandomizeButton({ onTap }: { onTap: () => void }) {
  const t = LocalizationManager.i;
  return (
    <Pressable onPress={onTap} style={styles.row} accessibilityRole="button" testID="randomize">
      <Image source={CreateCharacterImages.shuffle} style={styles.icon} />
      <Text style={accentText}>{t.randomize}</Text>
    </Pressable>
  );
}

/** A compact rounded button that picks a reference picture. */
export function _ReferenceImageButton({ onTap }: { onTap: () => void }) {
  const t = LocalizationManager.i;
  return (
    <Pressable onPress={onTap} style={styles.reference} accessibilityRole="button" testID="reference-image">
      <Image source={CreateCharacterImages.image} style={styles.icon} />
      <Text style={plainText}>{t.addReferenceImage}</Text>
    </Pressable>
  );
}

export interface StyleOptionProps {
  /**
   * Serves as the caption and as part of the test ID, so two styles with the same name could not
   * be told apart in a test.
   */
  name: string;
  url: string;
  selected: boolean;
  /**
   * Width of the whole tile and side of its square picture; the caption adds to the height below
   * it.
   */
  size: number;
  onTap: () => void;
}

/** A square sample of a drawing style with its name; the chosen one is framed and checked. */
export function _StyleOption({ name, url, selected, size, onTap }: StyleOptionProps) {
  // The choice is exposed as both selected and checked, since a radio is read out by its checked
  // state and not by the frame, which can only be seen.
  return (
    <Pressable
      onPress={onTap}
      style={{ width: size }}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      testID={`style-${name}`}
    >
      <View style={[styles.square, { width: size, height: size }, selected && styles.selected]}>
        <CachedImage url={url} fit="cover" height={size} />
        {selected ? <Image source={CreateCharacterImages.check} style={styles.check} /> : null}
      </View>
      <Text style={[plainText, styles.name]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Made once when the module loads, as neither style depends on props.
 */
const accentText = ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: ArgbColors.highlight });
const plainText = ZorvyTextStyle({ fontSize: 14, fontWeight: 500, color: ArgbColors.white });

/**
 * The selected style follows square in the style array, so its border of 3 replaces the 1. Borders
 * are drawn inside the given size: a tile of 100 stays 100 and the visible picture shrinks from 98
 * to 94, clipped by overflow, so neighbouring tiles do not move.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  icon: { width: 18, height: 18, tintColor: AppColors.white },
  reference: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: AppColors.slateViolet,
  },
  square: { borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: AppColors.slateIndigo },
  selected: { borderWidth: 3, borderColor: AppColors.highlight },
  check: { position: 'absolute', top: 6, start: 6, width: 22, height: 22 },
  name: { marginTop: 6, textAlign: 'center' },
});
