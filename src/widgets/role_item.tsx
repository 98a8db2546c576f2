import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { CharacterInfo } from '@/network/model/character_info';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { AppImages } from './app_images';
import { CachedImage } from './cached_image';

export interface RoleItemProps {
  roleName: string;
  /** The row of the user's own role. */
  isUserRole: boolean;
  isHighlighted: boolean;
  character?: CharacterInfo | null;
}

/** One role row: the role's name with the assigned character's name and age, or the prompt to assign one. */
export function RoleItem({ roleName, isUserRole, isHighlighted, character }: RoleItemProps) {
  const t = useAppLocalizations();
  return (
    <View style={[styles.row, isHighlighted ? styles.highlighted : null]} testID="role-item">
      <View style={[styles.avatar, isUserRole ? styles.userAvatar : null]}>
        {character ? (
          <CachedImage
            url={character.thumbnailUrl ?? character.pictureUrl}
            fit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <Image source={AppImages.addRounded} style={styles.plus} tintColor="#9692A5" />
        )}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={SecondaryTextStyle({ fontSize: 12, fontWeight: 500, color: 0xff9692a5 })}>
          {roleName}
        </Text>
        <Text
          numberOfLines={1}
          style={SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: character ? 0xfff8f7fa : 0xffc167e6 })}
        >
          {character ? t.characterNameAge(character.name, character.age) : t.assignCharacter}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderRadius: 12 },
  highlighted: { backgroundColor: 'rgba(193,103,230,0.12)', paddingHorizontal: 8 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#302951',
    alignItems: 'center',
    justifyContent: 'center',
  },
  userAvatar: { borderWidth: 1, borderColor: '#C167E6' },
  plus: { width: 20, height: 20 },
  texts: { flex: 1, marginLeft: 10 },
});
