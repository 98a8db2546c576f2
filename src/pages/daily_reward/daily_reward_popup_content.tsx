/*
 * Shows the week of login rewards in a dialog and runs today's claim. The starting day, coins and
 * claimable flag are derived once from the plan; after that local state moves on by itself, so a
 * granted claim updates cards and button without a reload. One button serves both phases: it
 * claims while something is claimable, and afterwards asks for a review and closes. A failed claim
 * closes the popup, raises the manager's stop flag and shows an error dialog.
 */
import { useLayerName } from '@/widgets/layer_modality';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { LocalizationManager } from '@/l10n/localization_manager';
import { DailyRewardSeen } from '@/managers/analytics/events_account';
import { DailyRewardManager } from '@/managers/daily_reward_manager';
import { EventManager } from '@/managers/event_manager';
import type { LoginReward } from '@/network/model/response/account_responses';
import { storeReviewProvider } from '@/platform/lazy_providers';
import type { StoreReview } from '@/platform/store_review';
import { useContainer } from '@/state';
import { argb, ArgbColors } from '@/theme/colors';
import { openDialog } from '@/widgets/alert_dialog';
import { showErrorDialog } from '@/widgets/error_dialog';
import { GradientButton } from '@/widgets/gradient_button';
import { useViewContext, type ViewContext } from '@/widgets/view_context';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { Confetti } from './confetti';
import { DailyRewardCard } from './daily_reward_card';
import { claimDailyReward, REWARD_DAYS, rewardButtonText, rewardStart } from './state/daily_reward_state';

/** Asks for an in-app review when the platform offers one; nobody waits for it. */
export function _requestReview(review: StoreReview): void {
  // The catch covers both the availability check and the request itself, so a failure in either
  // can't surface as an unhandled rejection.
  void review
    .isAvailable()
    .then((available) => (available ? review.requestReview() : undefined))
    .catch(() => undefined);
}

export interface DailyRewardPopupContentProps {
  /**
   * The cards follow this list on each render, but day, coins and claimable are read from the list
   * of the first render.
   */
  rewards: readonly LoginReward[];
  /** Closes the popup (`_hide`). */
  hide: () => void;
}

/** The week of login rewards with today's claim. */
export function DailyRewardPopupContent({ rewards, hide }: DailyRewardPopupContentProps) {
  const t = LocalizationManager.i;
  const container = useContainer();
  const context = useViewContext();
  const { width } = useWindowDimensions();
  // The initialiser runs on mount alone. With two claimed days and a claimable third of 30 it
  // gives day 2, coins 30, claimable true.
  const [state, setState] = useState(() => ({ ...rewardStart(rewards), claiming: false }));
  // Mirrors `claiming` without waiting for a render. A second press before the next render would
  // still see the old state, but the ref already blocks it.
  const claimingRef = useRef(false);
  const _hide = hide;

  useEffect(() => {
    // An empty plan has nothing to show, so the popup closes itself and no seen event is sent.
    if (rewards.length === 0) {
      _hide();
      return;
    }
    void EventManager.instance.send(new DailyRewardSeen(rewardStart(rewards).day + 1));
    // Only the first frame's list counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _claimReward = async () => {
    // Set before the first await, so no other press can start a second claim in between.
    claimingRef.current = true;
    setState((s) => ({ ...s, claiming: true }));
    const auth = container.read(authManagerProvider);
    const granted = await claimDailyReward(
      {
        api: container.read(apiServiceProvider),
        // Wrapped in arrow functions so that the methods keep `auth` as their `this`.
        claimReward: () => auth.claimReward(),
        gainCredits: (amount) => auth.gainCredits(amount),
        send: (event) => void EventManager.instance.send(event),
      },
      state.day,
      state.coins,
    );
    // `claimDailyReward` turns a failed request into false, so this line is reached then too and
    // the ref doesn't stay set.
    claimingRef.current = false;
    if (granted) {
      // Raising the day marks today's card as claimed. From day 6 it becomes 7, which also brings
      // up the confetti and the new streak text.
      setState((s) => ({ ...s, claiming: false, claimable: false, day: s.day + 1 }));
      return;
    }
    setState((s) => ({ ...s, claiming: false }));
    // The flag is raised and the popup closed before the error dialog opens, so the message
    // doesn't appear on top of the popup.
    DailyRewardManager.instance.markClaimFailed();
    _hide();
    await showErrorDialog(context, { description: t.tryAgainLater });
  };

  const onPress = () => {
    // The button stays mounted and is merely dimmed during a claim, so the press has to be dropped
    // here.
    if (claimingRef.current) return;
    if (state.claimable) {
      void _claimReward();
      return;
    }
    // Reached when nothing is left to claim, whether the claim was just made or the popup opened
    // that way.
    _requestReview(container.read(storeReviewProvider));
    _hide();
  };

  // Hooks must run in the same order on each render, so this one stands before the early return.
  useLayerName(t.a11yDailyReward);
  if (rewards.length === 0) return null;
  return (
    <Pressable
      style={styles.fill}
      accessible={false}
      testID="daily-reward-outside"
      onPress={() => {
        // An outside tap closes the popup under the same conditions as the button, but without
        // asking for a review.
        if (!state.claimable && !claimingRef.current) _hide();
      }}
    >
      <View style={styles.column} testID="daily-reward-popup">
        <Pressable accessible={false} onPress={() => undefined} style={[styles.box, { width: width - 40 }]}>
          {rewards.map((reward, i) => (
            <DailyRewardCard
              key={i}
              reward={reward}
              index={i}
              day={state.day}
              claimable={state.claimable}
              screenWidth={width}
            />
          ))}
        </Pressable>
        <View style={[styles.button, state.claiming && styles.busy]}>
          <GradientButton
            title={rewardButtonText(t, state.day, state.claimable)}
            appearance={state.claimable ? 'light' : 'borderlessDark'}
            onTap={onPress}
            height={54}
            contentPadding={{ left: 28, right: 28 }}
            testID="daily-reward-button"
          />
        </View>
      </View>
      {state.claiming ? (
        <View style={styles.center} pointerEvents="none">
          <ZorvyProgressIndicator dimBackground={false} size={80} />
        </View>
      ) : null}
      {state.day > REWARD_DAYS - 1 ? (
        <View style={styles.center} pointerEvents="none">
          <Confetti size={width - 80} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** Shows the week of login rewards; completes when the popup has closed. Back never closes it. */
export async function showDailyRewardPopup(_context: ViewContext, rewards: readonly LoginReward[]): Promise<void> {
  // The dialog's own ways of closing are both switched off. The content decides for itself when an
  // outside tap may close it, since that depends on the claim state.
  await openDialog({
    barrierDismissible: false,
    backDismissible: false,
    testID: 'daily-reward-dialog',
    build: (handle) => <DailyRewardPopupContent rewards={rewards} hide={handle.close} />,
  });
}

/**
 * The box height of 428 fits the full week: two rows of 120, one of 132, two gaps of 8 and 20 of
 * padding at the top and bottom.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  box: {
    height: 428,
    padding: 20,
    backgroundColor: argb(ArgbColors.background),
    borderRadius: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  button: { marginTop: 10, alignItems: 'center' },
  busy: { opacity: 0.7 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
