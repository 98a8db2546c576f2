/*
 * Draws a tappable row of a round, cached picture and a one-line name. The thin ring is a separate
 * view laid over the picture, so it stays visible on top of whatever the image shows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { CachedImage } from './cached_image';

export interface CharacterAvatarWithNameProps {
  name: string;
  imageUrl: string;
  onTap: () => void;
}

/** A small round picture with the name beside it; the whole row, gaps included, takes the tap. */
export function CharacterAvatarWithName({ name, imageUrl, onTap }: CharacterAvatarWithNameProps) {
  return (
    <Pressable testID="character-avatar-with-name" accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={styles.avatar}>
        <CachedImage url={imageUrl} fit="cover" style={StyleSheet.absoluteFill} />
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.ring]} />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.name, SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.textPrimary })]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 16 is half the 32 side, which makes the circle, and `overflow: 'hidden'` clips the
 * picture to it. `flexShrink` lets a long name give way and be cut off within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  ring: { borderRadius: 16, borderWidth: 1, borderColor: AppColors.offWhite10 },
  name: { marginStart: 8, flexShrink: 1 },
});
