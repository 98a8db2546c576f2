/*
 * Draws one card of the weekly reward plan from values its parent works out. The card keeps no
 * state: comparing `index` with `day` decides whether it is past, today's or still ahead, and that
 * choice drives frame, opacity, coin picture and bottom line. The shared content is built first
 * and then put into one of two shells, a gradient for the unclaimed last day or a flat coloured
 * view otherwise.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import type { LoginReward } from '@/network/model/response/account_responses';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { DailyRewardImages } from './daily_reward_images';
import { REWARD_DAYS } from './state/daily_reward_state';

/**
 * `index` and `day` both count from 0, and the visible day number is `index + 1`. `day` may reach
 * 7 once the last day is claimed, which makes all seven cards past.
 */
export interface DailyRewardCardProps {
  reward: LoginReward;
  index: number;
  day: number;
  claimable: boolean;
  screenWidth: number;
}

/** One day of the week plan: past days show "Claimed", the others their amount. */
export function DailyRewardCard({ reward, index, day, claimable, screenWidth }: DailyRewardCardProps) {
  const t = LocalizationManager.i;
  // Taken from the constant rather than the length of the plan, so a shorter plan has no wide
  // card.
  const last = index === REWARD_DAYS - 1;
  const past = index < day;
  const today = index === day;
  // A reward without items shows 0 instead of failing.
  const amount = reward.items[0]?.amount ?? 0;
  // The widths fill a row of the popup's box exactly. At a screen width of 390 a small card is
  // (390 - 96) / 3 = 98, and three of them with two gaps of 8 take 310, the same as the wide
  // card's 390 - 80. Today's card is dimmed like the coming ones when it can't be claimed.
  const frame = {
    width: last ? screenWidth - 80 : (screenWidth - 96) / 3,
    height: last ? 132 : 120,
    opacity: past || (today && claimable) ? 1 : 0.6,
    borderWidth: today && claimable ? 2 : 0,
  };
  const content: ReactNode = (
    <>
      <Text style={[styles.day, past && styles.pastDay]}>{t.dailyRewardDay(index + 1)}</Text>
      <Image
        source={last ? DailyRewardImages.coinStackBig : DailyRewardImages.coinStackSmall}
        style={[last ? styles.bigCoins : styles.smallCoins, past && styles.faded]}
      />
      {past ? (
        <View style={styles.pill}>
          <Text style={styles.claimed}>{t.claimed}</Text>
          <Image source={DailyRewardImages.checkSmall} style={styles.check} />
        </View>
      ) : (
        <Text style={styles.amount}>{last ? `✨${amount}✨` : `${amount}`}</Text>
      )}
    </>
  );
  const testID = `daily-reward-card-${index}`;
  // Once claimed, the last card falls through to the flat shell and looks like the other past
  // days.
  if (last && !past) {
    return (
      <LinearGradient
        colors={[argb(ArgbColors.deepPurple), argb(ArgbColors.surface)]}
        style={[styles.card, frame]}
        testID={testID}
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View
      style={[styles.card, frame, { backgroundColor: argb(past ? ArgbColors.plum : ArgbColors.inkIndigo) }]}
      testID={testID}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderColor: argb(ArgbColors.highlight),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  day: ZorvyTextStyle({ fontSize: 12, fontWeight: 700, color: ArgbColors.textMuted }),
  pastDay: { opacity: 0.6, textDecorationLine: 'line-through' },
  smallCoins: { width: 40, height: 40, marginTop: 12, marginBottom: 6 },
  bigCoins: { width: 64, height: 64, marginTop: 6 },
  faded: { opacity: 0.6 },
  pill: {
    height: 24,
    borderRadius: 60,
    backgroundColor: argb(ArgbColors.primary),
    paddingStart: 8,
    paddingEnd: 4,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  claimed: ZorvyTextStyle({ fontSize: 11, fontWeight: 600, color: ArgbColors.textPrimary }),
  check: { width: 16, height: 16, marginStart: 2 },
  amount: ZorvyTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.textPrimary }),
});
