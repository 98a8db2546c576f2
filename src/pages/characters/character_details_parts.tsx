/*
 * Draws the photo tap zones, the header and the traits row of a character's details, and works out
 * which photo comes next. The components keep no state of their own: the character comes in as a
 * prop and taps go out through callbacks. The photo index belongs to the caller, which passes a
 * count to the zones and moves its index with the wrap-around function when a zone reports a tap.
 * What the header and the traits row show follows from the character's fields and from whether it
 * is the user's own.
 */
import { useLayerTitle } from '@/widgets/layer_modality';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { PersonalityTrait, type CharacterInfo } from '@/network/model/character_info';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { AppImages } from '@/widgets/app_images';
import {
  CharacterSettingsPopupMenuButton,
  type CharacterSettingsPopupMenuOption,
} from '@/widgets/character_settings_popup_menu_button';
import { CharacterImages } from './character_images';
import { useMirroredInRtl } from '@/l10n/text_direction';
import { AppColors, ArgbColors } from '@/theme/colors';

/** The photo after `index` (the first after the last) or before it (the last before the first). */
export function nextPhotoIndex(index: number, count: number, step: 1 | -1): number {
  // Without this the remainder by 0 below would be NaN, which no photo list can be indexed with.
  if (count <= 0) return 0;
  // In JavaScript `%` keeps the sign of its left operand, so a step back from the first photo
  // needs `count` added: index 0 of 3 with step -1 gives -1, then 2, then 2. The outer remainder
  // undoes that addition when going forward: index 2 with step 1 gives 0, then 3, then 0.
  return (((index + step) % count) + count) % count;
}

export interface PhotoZonesProps {
  /**
   * Number of photos, not the current index: the zones need it just to decide whether there is
   * anything to page through.
   */
  count: number;
  onPrevious: () => void;
  onNext: () => void;
}

/** The photo area: with two or more photos a left and a right quarter take taps, with a chevron each. */
export function PhotoZones({ count, onPrevious, onNext }: PhotoZonesProps) {
  // The zones and chevrons are placed by `start` and `end`, so they swap sides in a right-to-left
  // layout. The same style goes on both chevrons to keep the arrows in step with that swap.
  const mirror = useMirroredInRtl();
  const t = useAppLocalizations();
  // The empty view still has `flex: 1`, so it takes up the free height and whatever follows it in
  // the column stays at the bottom.
  if (count < 2) return <View style={styles.fill} testID="photo-area" />;
  return (
    <View style={styles.fill} testID="photo-area">
      <Pressable
        testID="photo-zone-left"
        accessibilityRole="button"
        accessibilityLabel={t.a11yPreviousPhoto}
        onPress={onPrevious}
        style={[styles.zone, styles.left]}
      >
        <Image
          source={CharacterImages.chevronLeft}
          style={[styles.chevron, styles.chevronLeft, mirror]}
          tintColor={AppColors.textPrimary}
        />
      </Pressable>
      <Pressable
        testID="photo-zone-right"
        accessibilityRole="button"
        accessibilityLabel={t.a11yNextPhoto}
        onPress={onNext}
        style={[styles.zone, styles.right]}
      >
        <Image
          source={CharacterImages.chevronRight}
          style={[styles.chevron, styles.chevronRight, mirror]}
          tintColor={AppColors.textPrimary}
        />
      </Pressable>
    </View>
  );
}

/**
 * A 38 by 38 icon box. Without `onTap` it is a plain view, so it can sit inside the settings menu
 * button without putting a second pressable there; with `onTap` it is a labelled button itself.
 */
function SquareButton(props: { icon: ImageSourcePropType; label: string; testID: string; onTap?: () => void }) {
  const body = <Image source={props.icon} style={styles.buttonIcon} tintColor={AppColors.textPrimary} />;
  if (props.onTap === undefined) return <View style={styles.square}>{body}</View>;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onTap}
      style={styles.square}
    >
      {body}
    </Pressable>
  );
}

export interface DetailsHeaderProps {
  character: CharacterInfo;
  /**
   * Hides the social buttons when true, and is passed on to the settings menu, which offers other
   * entries for an own character.
   */
  isOwnCharacter: boolean;
  onShare: () => void;
  onInstagram: () => void;
  onTwitter: () => void;
  onMenu: (option: CharacterSettingsPopupMenuOption) => void;
}

/** Name and age, the lock of a private character, and the share, social and settings buttons. */
export function DetailsHeader({
  character,
  isOwnCharacter,
  onShare,
  onInstagram,
  onTwitter,
  onMenu,
}: DetailsHeaderProps) {
  const t = useAppLocalizations();
  // The character's name names the sheet.
  const title = useLayerTitle(true);
  // Each button has its own condition: share needs an address, while Instagram and Twitter need a
  // name and a character that is not the user's own. An own character with all three fields set
  // therefore shows share and settings. In the name row the text may shrink and the lock may not,
  // so a long name ends in an ellipsis and the lock keeps its full width.
  return (
    <View style={styles.header}>
      <View style={styles.nameRow}>
        <Text
          {...title}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, SecondaryTextStyle({ fontSize: 24, fontWeight: 700, color: ArgbColors.textPrimary })]}
          testID="details-name"
        >
          {t.characterNameAge(character.name, character.age)}
        </Text>
        {character.isPublic ? null : (
          <Image
            testID="details-lock"
            source={CharacterImages.lock}
            style={styles.lock}
            tintColor={AppColors.textPrimary}
          />
        )}
      </View>
      <View style={styles.buttons}>
        {character.shareUrl !== null ? (
          <SquareButton testID="details-share" label="Share" icon={CharacterImages.share} onTap={onShare} />
        ) : null}
        {character.instagramName !== null && !isOwnCharacter ? (
          <SquareButton
            testID="details-instagram"
            label="Instagram"
            icon={CharacterImages.instagram}
            onTap={onInstagram}
          />
        ) : null}
        {character.twitterName !== null && !isOwnCharacter ? (
          <SquareButton testID="details-twitter" label="Twitter" icon={CharacterImages.twitter} onTap={onTwitter} />
        ) : null}
        <CharacterSettingsPopupMenuButton
          isPublic={character.isPublic}
          isOwnCharacter={isOwnCharacter}
          onSelected={onMenu}
        >
          <SquareButton testID="details-settings" label="Settings" icon={CharacterImages.settings} />
        </CharacterSettingsPopupMenuButton>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads and shared by the pills and the message count, so the two
 * always match.
 */
const pillText = ZorvyTextStyle({ fontSize: 12, fontWeight: 500, color: ArgbColors.textSubtle });

/** The traits as pills in one scrolling line and, at its end, the message count with the chat icon. */
export function TraitsRow({ character }: { character: CharacterInfo }) {
  const t = useAppLocalizations();
  // Returning null drops the row together with its top margin of 16, so no gap is left. The
  // localization hook has to stay above this return, because hooks must run in the same order on
  // every render.
  if (character.personalityTraits.length === 0 && character.messageCount <= 0) return null;
  // A trait that `fromWire` does not know is shown as its raw text instead of vanishing. Keys are
  // positions, so a trait listed twice causes no key clash. The scroll view is there even without
  // traits: its `flex: 1` pushes the count to the end of the row.
  return (
    <View style={styles.traits} testID="details-traits">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.fill}
        contentContainerStyle={styles.pills}
      >
        {character.personalityTraits.map((trait, i) => (
          <View key={i} style={styles.pill}>
            <Text style={pillText}>{PersonalityTrait.fromWire(trait)?.labelIn(t) ?? trait}</Text>
          </View>
        ))}
      </ScrollView>
      {character.messageCount > 0 ? (
        <View style={styles.count} testID="details-message-count">
          <Text style={pillText}>{character.messageCountText}</Text>
          <Image source={AppImages.chat} style={styles.chatIcon} tintColor={AppColors.textSubtle} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each zone is a quarter of the width, which leaves the middle half free of taps. The chevron's
 * negative margin is half its height of 28, so its centre, not its top edge, lies at 70%: in a
 * zone 400 high it starts at 266 and is centred on 280. Change height and margin together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  zone: { position: 'absolute', top: 0, bottom: 0, width: '25%' },
  left: { start: 0 },
  right: { end: 0 },
  chevron: { position: 'absolute', top: '70%', width: 28, height: 28, marginTop: -14 },
  chevronLeft: { start: 10 },
  chevronRight: { end: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  lock: { width: 18, height: 18, marginStart: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6 },
  square: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: AppColors.textPrimary10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 20, height: 20 },
  traits: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  pills: { gap: 6 },
  pill: {
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: AppColors.surfaceRaised,
    justifyContent: 'center',
  },
  count: { flexDirection: 'row', alignItems: 'center', marginStart: 8 },
  chatIcon: { width: 14, height: 14, marginStart: 4 },
});
