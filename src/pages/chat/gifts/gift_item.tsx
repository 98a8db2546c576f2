/*
 * Draws a gift as a tile in one of two forms, decided by whether a locked level is given. An open
 * gift shows its price and, if known, its experience; a locked one is dimmed and shows the level
 * it needs and a lock picture. The tile holds no state and handles no taps: selection and lock
 * come in as props, and the caller must wrap it in something pressable and ignore presses on
 * locked gifts.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { AppImages } from '@/widgets/app_images';
import { AutoShrinkable } from '@/widgets/auto_shrinkable';
import { CachedImage } from '@/widgets/cached_image';

import { GiftImages } from './gift_images';

export const GiftItemColors = {
  lockedBorder: ArgbColors.surfaceControl,
  selectedBorder: ArgbColors.highlight,
} as const;

export interface GiftItemProps {
  imageUrl: string;
  /**
   * Printed as it is, without grouping or rounding. A locked tile leaves it out.
   */
  cost: number;
  name: string;
  /** Shown as "+15 💟" beside the cost when given. */
  experience?: number | null;
  /**
   * Also passed to accessibility. A locked gift can be selected at the same time, and is then
   * announced as both selected and disabled.
   */
  isSelected: boolean;
  /** The gift's minimum level when it is locked, else none. */
  lockedLevel?: number | null;
  /**
   * Also the stem of the lock picture's id: "gift-item-7" gives "gift-item-7-lock". Without it the
   * lock has no id either.
   */
  testID?: string;
}

/** One gift tile: the picture on a glow, the name, and the price with the experience, or the level that unlocks it. */
export function GiftItem({ imageUrl, cost, name, experience, isSelected, lockedLevel, testID }: GiftItemProps) {
  const texts = useAppLocalizations();
  // The loose comparison treats null and undefined alike as open. A level of 0 would still count
  // as locked, which a plain truth test would miss.
  const locked = lockedLevel != null;
  // The lock wins over the selection, so a locked gift that is selected keeps the locked border.
  // Null means no visible border, yet the frame then gets a transparent one of the same width, so
  // the content does not shift by 2 points when the selection changes.
  const border = locked ? GiftItemColors.lockedBorder : isSelected ? GiftItemColors.selectedBorder : null;
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: isSelected, disabled: locked }}
      style={[
        styles.frame,
        border !== null ? { borderWidth: 2, borderColor: argb(border) } : styles.noBorder,
        locked ? styles.half : null,
      ]}
    >
      <View style={styles.pictureBox}>
        <View style={styles.glowOuter} />
        <View style={styles.glowInner} />
        <CachedImage url={imageUrl} fit="contain" style={StyleSheet.absoluteFill} />
      </View>
      <Text
        numberOfLines={1}
        style={[SecondaryTextStyle({ fontSize: 12, fontWeight: 700, color: ArgbColors.white }), styles.name]}
      >
        {name}
      </Text>
      {locked ? (
        <Text numberOfLines={1} style={[ZorvyTextStyle({ fontSize: 11, color: ArgbColors.textMuted }), styles.centred]}>
          {texts.unlockAtLevel(lockedLevel)}
        </Text>
      ) : (
        <View style={styles.priceRow}>
          <AutoShrinkable style={styles.shrink}>
            <View style={styles.pill}>
              <Image source={AppImages.coin} style={styles.coin} />
              <Text style={ZorvyTextStyle({ fontSize: 11, fontWeight: 700, color: ArgbColors.white })}>
                {String(cost)}
              </Text>
              {experience != null ? (
                <Text
                  style={[
                    ZorvyTextStyle({ fontSize: 11, fontWeight: 600, color: ArgbColors.blush }),
                    styles.experience,
                  ]}
                >
                  {`+${experience} 💟`}
                </Text>
              ) : null}
            </View>
          </AutoShrinkable>
        </View>
      )}
      {locked ? (
        <Image
          testID={testID ? `${testID}-lock` : undefined}
          source={GiftImages.lock}
          style={styles.lock}
          tintColor={AppColors.white}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture box takes the height left over by the text rows, so the tile needs a parent that
 * gives it a height. Both glow circles have a radius of half their size and overlap in the centre,
 * where their tints add up; the picture is rendered after them and covers them. The 0.5 opacity
 * sits on the frame and therefore dims the lock picture too.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 12, padding: 6, alignItems: 'center', overflow: 'hidden' },
  noBorder: { borderWidth: 2, borderColor: AppColors.transparent },
  half: { opacity: 0.5 },
  pictureBox: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  glowOuter: {
    position: 'absolute',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AppColors.highlight16,
  },
  glowInner: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.highlight22,
  },
  name: { marginTop: 4, textAlign: 'center' },
  centred: { marginTop: 4, textAlign: 'center' },
  priceRow: { marginTop: 4, flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  shrink: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: AppColors.black35,
  },
  coin: { width: 12, height: 12, marginEnd: 3 },
  experience: { marginStart: 6 },
  lock: { position: 'absolute', top: 6, start: 6, width: 24, height: 24 },
});
