/*
 * Fades a level-up message in and out as one flag changes. The flag drives an opacity animation in
 * an effect, while a second piece of state keeps the texts mounted until a fade-out has run to its
 * end. The wash stays mounted throughout and is hidden by opacity alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { ChatLevelUpInfo } from '@/network/model/level';
import { argb, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';

/** The banner's fade in and out. */
export const BANNER_FADE_MS = 1000;
const standardEase = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** The banner's second line: the gift promise, else the new stage's message; empty when neither. */
export function levelUpLineOf(notice: ChatLevelUpInfo | null): string {
  // The gift wins over the stage: a notice with credits and a new stage shows only the gift line.
  // With zero credits and no stage the result is empty, and the banner leaves the second line out.
  if (notice === null) return '';
  if (notice.creditReward > 0) return 'I have a gift for you 💰';
  return notice.newFlirtStage?.stageMessage ?? '';
}

/** "Welcome to Level N" over a violet wash, faded in and out over a second; it takes no touches while hidden. */
export function LevelUpBanner({
  shown,
  level,
  notice,
}: {
  shown: boolean;
  level: number;
  notice: ChatLevelUpInfo | null;
}) {
  const t = useAppLocalizations();
  // Starts at 0 even when the banner is first rendered as shown, so that case fades in as well.
  const [opacity] = useState(() => new Animated.Value(0));
  // The texts stay while the banner fades out.
  const [visible, setVisible] = useState(shown);
  // Set during render so the texts are there from the first frame of the fade-in; the check on the
  // old value keeps it from looping.
  if (shown && !visible) setVisible(true);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: BANNER_FADE_MS,
      easing: standardEase,
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false, so a banner shown again halfway through its
    // fade-out keeps its texts.
    animation.start(({ finished }) => {
      if (finished && !shown) setVisible(false);
    });
    return () => animation.stop();
  }, [shown, opacity]);
  // Level and line come from the current props, so a caller that clears the notice on hiding loses
  // the second line before the fade ends.
  const line = levelUpLineOf(notice);
  return (
    <Animated.View
      testID="level-up-banner"
      accessibilityElementsHidden={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      <LinearGradient
        colors={[argb(ArgbColors.royalPurple), argb(ArgbColors.aubergine), argb(ArgbColors.inkBlueClear)]}
        locations={[0, 0.6, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.bannerColumn}>
        {visible ? (
          <>
            <Text
              testID="level-up-title"
              style={[
                SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.textPrimary }),
                styles.centred,
              ]}
            >
              {t.welcomeToLevel(level)}
            </Text>
            {line !== '' ? (
              <Text
                testID="level-up-line"
                style={[ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textPrimary }), styles.italic, styles.centred]}
              >
                {`“${line}”`}
              </Text>
            ) : null}
          </>
        ) : null}
        <View style={styles.gap16} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bannerColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  gap16: { height: 16 },
});
