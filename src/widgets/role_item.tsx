/*
 * Renders a single role row whose look follows from two questions: whether it is the user's own
 * role, and whether a character is assigned. These choose the text, its colour, the picture or
 * initial, and the border. `isHighlighted` separately picks the background and how an unassigned
 * row is outlined. The row holds no state and handles no taps.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { CharacterInfo } from '@/network/model/character_info';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { CachedImage } from './cached_image';

export interface RoleItemProps {
  roleName: string;
  /** The row of the user's own role. */
  isUserRole: boolean;
  /** A filled row of the role-selection sheet; false in the character picker's footer. */
  isHighlighted: boolean;
  character?: CharacterInfo | null;
  /** The user's name, whose first letter stands in the user's row. */
  userName?: string | null;
  testID?: string;
}

const ROW_HEIGHT = 56;
const GREY = ArgbColors.textSubtle;
const WHITE = ArgbColors.textPrimary;

/**
 * One role row, 56 high: "Role: " and then the assigned character's name and age (or the prompt to assign one);
 * the user's own row says "Role: You" beside the user's initial.
 */
export function RoleItem({
  roleName,
  isUserRole,
  isHighlighted,
  character,
  userName,
  testID = 'role-item',
}: RoleItemProps) {
  const t = useAppLocalizations();
  // A blank role name drops the prefix and its colon, leaving only the second part.
  const name = roleName.trim();
  const prefix = name ? `${name}: ` : '';
  // The user's row wins over an assigned character, so a `character` passed along with
  // `isUserRole` is not shown.
  const second = isUserRole ? t.you : character ? t.characterNameAge(character.name, character.age) : t.assignCharacter;
  // The second part is white only after a role name in a row that is not the user's; otherwise it
  // is grey like the prefix.
  const secondColor = isUserRole || !name ? GREY : WHITE;
  const lit = isUserRole || character != null;
  // `||` rather than `??` makes a name of only spaces fall back to the default letter too. " anna
  // " gives "A".
  const letter = (userName?.trim() || t.defaultUserLetter).charAt(0).toUpperCase();
  // Later styles override earlier ones, so the border colour replaces the transparent one in
  // `row`. A lit row gets violet in both variants; an unlit one stays transparent when highlighted
  // and turns dark in the footer.
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        isHighlighted ? styles.boxed : styles.footer,
        isHighlighted ? (lit ? styles.violetBorder : null) : lit ? styles.violetBorder : styles.darkBorder,
        isUserRole ? styles.user : null,
      ]}
    >
      {isUserRole ? (
        <View style={styles.letterCircle}>
          <Text style={SecondaryTextStyle({ fontSize: 14, fontWeight: 700, color: WHITE })}>{letter}</Text>
        </View>
      ) : (
        <View style={styles.square} testID={`${testID}-picture`}>
          {character ? <CachedImage url={character.pictureUrl} fit="cover" style={StyleSheet.absoluteFill} /> : null}
        </View>
      )}
      <Text
        numberOfLines={1}
        style={[styles.texts, SecondaryTextStyle({ fontSize: 14, fontWeight: 500, color: GREY })]}
      >
        {prefix}
        <Text style={SecondaryTextStyle({ fontSize: 14, fontWeight: isUserRole ? 700 : 600, color: secondColor })}>
          {second}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The transparent border in `row` keeps its 1 unit of width in every variant, so gaining a colour
 * does not shift the content. `user` dims the whole row, initial included.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.transparent,
  },
  boxed: { backgroundColor: AppColors.duskPlum },
  footer: { backgroundColor: AppColors.textPrimary4 },
  violetBorder: { borderColor: AppColors.violet },
  darkBorder: { borderColor: AppColors.surfaceRaised },
  user: { opacity: 0.6 },
  letterCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: 36, height: 36, borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.surfaceRaised },
  texts: { flex: 1, marginStart: 10 },
});
