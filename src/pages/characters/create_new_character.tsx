/*
 * Draws the create tile as layers stacked in one cell: a covering picture, a veil, a gradient, and
 * a centred plus icon with its label. It keeps no state and takes no props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { AppImages } from '@/widgets/app_images';

/** The tile that starts a new character; the grid makes it tappable. */
export function CreateNewCharacter() {
  const t = useAppLocalizations();
  // Sibling order is paint order, so the icon and label must stay last. The gradient is clear down
  // to 30% of the height: on a 200 px tile the fade starts at 60 px.
  return (
    <View style={styles.cell} testID="create-new-character">
      <Image source={AppImages.newCharacter} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <LinearGradient
        colors={[AppColors.backgroundClear, AppColors.background]}
        locations={[0.3, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.centre}>
        <Image source={AppImages.addRounded} style={styles.plus} tintColor={AppColors.textPrimary} />
        <Text
          style={[
            SecondaryTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.textSecondary, letterSpacing: 0.14 }),
            styles.text,
          ]}
        >
          {t.charactersCreateNew}
        </Text>
      </View>
    </View>
  );
}

/**
 * Every child is positioned absolutely and adds no height, so the parent must size the cell.
 * `overflow` clips the layers to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, overflow: 'hidden', borderRadius: 12 },
  veil: { backgroundColor: AppColors.surface50 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 24, height: 24, marginBottom: 4 },
  text: { textAlign: 'center' },
});
