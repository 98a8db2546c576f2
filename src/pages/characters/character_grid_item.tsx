/*
 * Draws one card of a character grid in one of three forms: details when ready, a progress view
 * while being created, and a failure view otherwise. The picture and texts lie in a layer that
 * becomes a button when the card can be opened. The settings menu and the delete button are
 * siblings above that layer, so pressing them does not open the character. The card keeps no
 * state: choices go out through one callback, and the creation estimate comes from the session's
 * config.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { CharacterState, CharacterStyle, PersonalityTrait, type CharacterInfo } from '@/network/model/character_info';
import { useContainer, useObservable } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { numberToText } from '@/util/number_to_text';
import { AppImages } from '@/widgets/app_images';
import { CachedImage } from '@/widgets/cached_image';
import {
  CharacterSettingsPopupMenuButton,
  type CharacterSettingsPopupMenuOption,
} from '@/widgets/character_settings_popup_menu_button';
import { sessionPortProvider } from '@/widgets/ports/session_port';
import { DeleteCharacterButton } from './delete_character_button';
import { GeneratingCounter } from './generating_counter';

export interface CharacterGridItemProps {
  character: CharacterInfo;
  /** True in the user's own list, false in the public library. */
  isOwnCharacter: boolean;
  /**
   * Has two sources: the settings menu of a ready card passes the option chosen, and the delete
   * button of a failed card passes 'delete'. A card still being created shows neither, so it never
   * calls this.
   */
  onOptionSelected: (option: CharacterSettingsPopupMenuOption) => void;
  /** Opens the character; the card is then one button named by the character, its menu beside it, not inside. */
  onTap?: () => void;
  /** The card's button, when it has one. */
  tapTestID?: string;
}

/**
 * Made once at load and shared by the trait chips and the message count of all cards, so no card
 * has to build it again on each render.
 */
const chipText = ZorvyTextStyle({ fontSize: 10, fontWeight: 500, color: ArgbColors.textSubtle });

/** The card of the characters grid: the picture, and by state the details, the creation progress or the failure. */
export function CharacterGridItem({
  character,
  isOwnCharacter,
  onOptionSelected,
  onTap,
  tapTestID,
}: CharacterGridItemProps) {
  const t = useAppLocalizations();
  // Read on every render although only the creating view needs it, because hooks may not be called
  // conditionally.
  const config = useObservable(useContainer().read(sessionPortProvider).config);
  // Fantasy characters have an estimate of their own, and every other style uses the general one.
  // The value is only passed to the counter, which gets it together with the creation time in
  // milliseconds.
  const estimatedSeconds =
    character.style === CharacterStyle.fantasy
      ? config.createAnimeCharacterEstimatedSec
      : config.createCharacterEstimatedSec;
  // Ready and creating are the only states asked for by name before the failure view. Any other
  // state, including one added later, gets the failure icon, the "failed" text and the delete
  // button; blocked differs only in its icon and text.
  const ready = character.state === CharacterState.ready;

  // The picture comes first and everything else lies over it: a gradient under the details of a
  // ready card, or a dark layer under the progress and failure views. `??` turns to `pictureUrl`
  // only when the thumbnail is null or undefined. The extras line needs a trait or a message count
  // above 0; with messages alone its scroll view stays empty and pushes the count to the end. An
  // unknown trait is shown as its raw text.
  return (
    <View style={styles.cell} testID={`grid-card-${character.id}`}>
      <CardTap onTap={onTap} label={character.name} testID={tapTestID}>
        <CachedImage url={character.thumbnailUrl ?? character.pictureUrl} fit="cover" style={StyleSheet.absoluteFill} />
        {ready ? (
          <LinearGradient
            colors={[AppColors.backgroundClear, AppColors.background]}
            locations={[0.3, 1]}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
        )}
        {ready ? (
          <>
            <View style={styles.details}>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={SecondaryTextStyle({
                  fontSize: 16,
                  fontWeight: 700,
                  color: ArgbColors.textSecondary,
                  letterSpacing: 0.16,
                })}
              >
                {t.characterNameAge(character.name, character.age)}
              </Text>
              <Text
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[
                  styles.bio,
                  ZorvyTextStyle({ fontSize: 11, color: ArgbColors.textSecondary, letterSpacing: 0.11 }),
                ]}
              >
                {character.bio ?? t.defaultCharacterBio(character.name)}
              </Text>
              {character.personalityTraits.length > 0 || character.messageCount > 0 ? (
                <View style={styles.extras} testID="grid-card-extras">
                  <ScrollView
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    style={styles.chips}
                    contentContainerStyle={styles.chipRow}
                  >
                    {character.personalityTraits.map((trait, i) => (
                      <View key={i} style={styles.chip}>
                        <Text style={chipText}>{PersonalityTrait.fromWire(trait)?.labelIn(t) ?? trait}</Text>
                      </View>
                    ))}
                  </ScrollView>
                  {character.messageCount > 0 ? (
                    <View style={styles.count}>
                      <Text style={chipText}>{numberToText(character.messageCount)}</Text>
                      <Image source={AppImages.chat} style={styles.chatIcon} tintColor={AppColors.textSubtle} />
                    </View>
                  ) : null}
                </View>
              ) : null}
            </View>
          </>
        ) : character.state === CharacterState.creating ? (
          <View style={styles.centre}>
            <ActivityIndicator size={24} color={AppColors.textPrimary} />
            <View style={styles.gap10} />
            <GeneratingCounter createdAtMillis={character.createdAt.getTime()} estimatedSeconds={estimatedSeconds} />
            <View style={styles.gap4} />
            <Text style={[ZorvyTextStyle({ fontSize: 11, color: ArgbColors.textSecondary }), styles.centredText]}>
              {t.chatWithOthers}
            </Text>
          </View>
        ) : (
          <>
            <View style={styles.centre}>
              <Image
                testID="grid-card-failure-icon"
                source={character.state === CharacterState.blocked ? AppImages.close : AppImages.infoFailed}
                style={styles.failureIcon}
                tintColor={AppColors.accent}
              />
              <View style={styles.gap10} />
              <Text
                style={[
                  ZorvyTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.accent }),
                  styles.centredText,
                ]}
              >
                {character.state === CharacterState.blocked ? t.blockedDueToContentPolicy : t.failed}
              </Text>
            </View>
          </>
        )}
      </CardTap>
      {ready ? (
        <View style={styles.settings}>
          <CharacterSettingsPopupMenuButton
            isPublic={character.isPublic}
            isOwnCharacter={isOwnCharacter}
            onSelected={onOptionSelected}
            buttonStyle={styles.menuTouch}
          >
            <Image source={AppImages.moreHoriz} style={styles.more} tintColor={AppColors.textPrimary} />
          </CharacterSettingsPopupMenuButton>
        </View>
      ) : null}
      {!ready && character.state !== CharacterState.creating ? (
        <View style={styles.deleteRow}>
          <DeleteCharacterButton onPressed={() => onOptionSelected('delete')} />
        </View>
      ) : null}
    </View>
  );
}

/** The card's picture and texts: one button when the card opens something, otherwise plain. */
function CardTap({
  onTap,
  label,
  testID,
  children,
}: {
  onTap?: () => void;
  /**
   * Read out in place of the texts inside the card, so a screen reader announces the name and not
   * the biography and chips.
   */
  label: string;
  testID?: string;
  children: ReactNode;
}) {
  // Fills the cell just like the pressable below, so the children's absolute positions come out
  // the same either way. The two branches have different root types, so a card that gains or loses
  // `onTap` while mounted has its children mounted anew.
  if (!onTap) return <View style={StyleSheet.absoluteFill}>{children}</View>;
  // A pressable is one accessible element, and buttons nested in it can be out of reach for a
  // screen reader. That is why the menu and the delete button must not be moved into `children`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={StyleSheet.absoluteFill}
    >
      {children}
    </Pressable>
  );
}

/**
 * The cell clips its content, which gives the picture the rounded corners. In `menuTouch` the
 * paddings and the icon belong together: 17 + 24 + 7 = 48 both across and down, so a new icon size
 * needs new paddings. The chip's radius is half its height of 15, which makes its ends round.
 * `deleteRow` spans the full width so that `alignItems` can centre the button, whatever the width
 * of the card.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, overflow: 'hidden', borderRadius: 12, backgroundColor: AppColors.surface },
  dim: { backgroundColor: AppColors.black80 },
  settings: { position: 'absolute', top: 0, end: 0 },
  // The 24 icon's button is a 48 box in the card's corner, the icon drawn 7 from the top and the end as before.
  menuTouch: { paddingTop: 7, paddingEnd: 7, paddingBottom: 17, paddingStart: 17 },
  more: { width: 24, height: 24 },
  details: { position: 'absolute', start: 10, end: 10, bottom: 20 },
  bio: { marginTop: 8 },
  extras: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  chips: { flex: 1 },
  chipRow: { gap: 5 },
  chip: {
    height: 15,
    paddingHorizontal: 8,
    borderRadius: 7.5,
    backgroundColor: AppColors.surfaceRaised,
    justifyContent: 'center',
  },
  count: { flexDirection: 'row', alignItems: 'center', marginStart: 5 },
  chatIcon: { width: 12, height: 12, marginStart: 3 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 10 },
  centredText: { textAlign: 'center' },
  gap10: { height: 10 },
  gap4: { height: 4 },
  failureIcon: { width: 24, height: 24 },
  deleteRow: { position: 'absolute', start: 0, end: 0, bottom: 10, alignItems: 'center' },
});
