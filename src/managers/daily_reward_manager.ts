import { RewardClaimStatus } from '@/network/model/response/account_responses';
import { Observable, type ProviderContainer } from '@/state';
import type { ViewContext } from '@/widgets/view_context';
import { dailyRewardPopupProvider, popupSessionProvider, userInfoSheetProvider } from './popup_ports';

/**
 * Holds back the daily-reward popup: raised when onboarding finishes, lowered when the user leaves a chat.
 */
export const skipDailyReward = new Observable<boolean>(false);

const WEEK = 7;

/** The daily-reward step of the start-of-session popups. */
export class DailyRewardManager {
  static readonly instance = new DailyRewardManager();

  private showing = false;
  private claimFailed = false;

  get isShowing(): boolean {
    return this.showing;
  }

  /** A claim failed in this run: the reward is not offered again until the next run or logout. */
  markClaimFailed(): void {
    this.claimFailed = true;
  }

  get hasClaimFailed(): boolean {
    return this.claimFailed;
  }

  /**
   * Shows the reward dialog when a week of rewards has one to claim, and waits until it closes. Every home page
   * start offers a reward that is still claimable.
   */
  async showIfNeededAsync(context: ViewContext, container: ProviderContainer): Promise<void> {
    if (skipDailyReward.value || this.showing || this.claimFailed) return;
    const rewards = container.read(popupSessionProvider).loginRewards.value;
    if (rewards.length !== WEEK || !rewards.some((r) => r.claimStatus === RewardClaimStatus.claimable)) return;
    this.showing = true;
    try {
      if (!context.mounted) return;
      await container.read(dailyRewardPopupProvider)(context, rewards);
    } finally {
      this.showing = false;
    }
  }

  /** Logout: the showing and claim-failed flags back to false. */
  reset(): void {
    this.showing = false;
    this.claimFailed = false;
  }
}

/** The personal-details step: once per run, and only for a user loaded from the server in this run. */
export class StartFlow {
  static readonly instance = new StartFlow();

  private ran = false;

  get hasRun(): boolean {
    return this.ran;
  }

  async showStartFlowIfNeededAsync(context: ViewContext, container: ProviderContainer): Promise<void> {
    if (this.ran) return;
    this.ran = true;
    const session = container.read(popupSessionProvider);
    const user = session.currentUser.value;
    if (user === null || !session.isUserLoaded.value || !context.mounted) return;
    if (!user.profileCompleted) await container.read(userInfoSheetProvider)(context, false);
  }

  reset(): void {
    this.ran = false;
  }
}
