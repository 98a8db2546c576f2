import { LocalizationManager } from '@/l10n/localization_manager';
import { LoginReward, RewardClaimStatus } from '@/network/model/response/account_responses';
import { showPlaceholderDialog } from '@/pages/placeholders';
import type { ViewContext } from '@/widgets/view_context';

/**
 * The daily-reward dialog. Until the reward feature lands it names the claimable day and closes; the queue waits
 * for it like for the real one, which is shown with a barrier that does not close it.
 */
export async function showDailyRewardPopup(_context: ViewContext, rewards: readonly LoginReward[]): Promise<void> {
  const t = LocalizationManager.i;
  const day = rewards.findIndex((r) => r.claimStatus === RewardClaimStatus.claimable) + 1;
  await showPlaceholderDialog({
    title: t.claimDailyReward,
    content: day > 0 ? t.dailyRewardDay(day) : undefined,
    buttons: [{ label: t.close, value: undefined }],
    dismissed: undefined,
    barrierDismissible: false,
    testID: 'daily-reward-popup',
  });
}
