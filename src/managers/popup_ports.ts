import { authManagerProvider } from '@/di/auth_manager_provider';
import type { Config } from '@/network/model/config';
import type { LoginReward } from '@/network/model/response/account_responses';
import type { User } from '@/network/model/user';
import { provider, type ProviderContainer } from '@/state';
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
/** Shows the web introduction dialog; completes when it closes. */
export type ShowWebIntroduction = (context: ViewContext, container: ProviderContainer) => Promise<void>;

function notInstalled(name: string): () => Promise<never> {
  return async () => {
    throw new Error(`${name} has no implementation: the shell installs it at start-up`);
  };
}

// The contents belong to the reward, profile, feedback and home features; the queue reaches them only through
// these, which the shell installs. They load when first opened, so the start does not carry them (or the sheet
// machinery they use).
export const dailyRewardPopupProvider = provider<ShowDailyRewardPopup>(() => notInstalled('dailyRewardPopupProvider'), {
  keepAlive: true,
  name: 'dailyRewardPopupProvider',
});

export const userInfoSheetProvider = provider<ShowUserInfoSheet>(() => notInstalled('userInfoSheetProvider'), {
  keepAlive: true,
  name: 'userInfoSheetProvider',
});

export const feedbackPopupProvider = provider<ShowFeedbackPopup>(() => notInstalled('feedbackPopupProvider'), {
  keepAlive: true,
  name: 'feedbackPopupProvider',
});

export const webIntroductionPopupProvider = provider<ShowWebIntroduction>(
  () => notInstalled('webIntroductionPopupProvider'),
  { keepAlive: true, name: 'webIntroductionPopupProvider' },
);
