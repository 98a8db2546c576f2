import { authManagerProvider } from '@/di/auth_manager_provider';
import type { Config } from '@/network/model/config';
import type { LoginReward } from '@/network/model/response/account_responses';
import type { User } from '@/network/model/user';
import { provider } from '@/state';
import type { ViewContext } from '@/widgets/view_context';

interface Readable<T> {
  readonly value: T;
}

/** What the start-of-session popups read of the session manager. */
export interface PopupSession {
  readonly currentUser: Readable<User | null>;
  /** True once the user has been loaded from the server in this run (not only restored). */
  readonly isUserLoaded: Readable<boolean>;
  readonly config: Readable<Config>;
  readonly loginRewards: Readable<readonly LoginReward[]>;
}

export const popupSessionProvider = provider<PopupSession>((ref) => ref.read(authManagerProvider), {
  keepAlive: true,
  name: 'popupSessionProvider',
});

/** Shows the daily-reward dialog with the week's rewards; completes when it closes. */
export type ShowDailyRewardPopup = (context: ViewContext, rewards: readonly LoginReward[]) => Promise<void>;
/** Opens the personal-details sheet; completes when it closes. */
export type ShowUserInfoSheet = (context: ViewContext, isDismissible: boolean) => Promise<void>;
/** Asks for feedback: true to give it, false for the other button, null when closed by a tap outside. */
export type ShowFeedbackPopup = (context: ViewContext) => Promise<boolean | null>;

// The contents belong to the reward, profile and feedback features; the queue reaches them only through these.
// They load when first opened, so the start does not carry them (or the sheet machinery they use).
export const dailyRewardPopupProvider = provider<ShowDailyRewardPopup>(
  () => async (context, rewards) =>
    (await import('@/pages/daily_reward/daily_reward_popup_content')).showDailyRewardPopup(context, rewards),
  { keepAlive: true, name: 'dailyRewardPopupProvider' },
);

export const userInfoSheetProvider = provider<ShowUserInfoSheet>(
  () => async (context, isDismissible) =>
    (await import('@/pages/user_info/user_info_modal_sheet')).showUserInfoModalSheet(context, isDismissible),
  { keepAlive: true, name: 'userInfoSheetProvider' },
);

export const feedbackPopupProvider = provider<ShowFeedbackPopup>(
  () => async (context) => (await import('@/pages/feedback/feedback_popup')).showFeedbackPopup(context),
  { keepAlive: true, name: 'feedbackPopupProvider' },
);
