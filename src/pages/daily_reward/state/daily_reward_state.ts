import type { AppLocalizations } from '@/l10n/app_localizations';
import { DailyRewardClaimed } from '@/managers/analytics/events_account';
import type { AnalyticEvent } from '@/network/analytics_events';
import type { ApiService } from '@/network/api_service';
import { DailyRewardClaimRequest } from '@/network/model/request/account_requests';
import { RewardClaimStatus, type LoginReward } from '@/network/model/response/account_responses';

/** The days of the week plan, the last one drawn as a full row. */
export const REWARD_DAYS = 7;

export interface RewardStart {
  /** The index of the day to claim: one after the last claimed entry's streak, 0 when none is claimed. */
  readonly day: number;
  /** The first claimable entry's first item amount; 0 without one. */
  readonly coins: number;
  readonly claimable: boolean;
}

export function rewardStart(rewards: readonly LoginReward[]): RewardStart {
  let day = 0;
  for (const r of rewards) if (r.claimStatus === RewardClaimStatus.claimed) day = r.streak + 1;
  const first = rewards.find((r) => r.claimStatus === RewardClaimStatus.claimable);
  return { day, coins: first?.items[0]?.amount ?? 0, claimable: first !== undefined };
}

export function rewardButtonText(t: AppLocalizations, day: number, claimable: boolean): string {
  if (day > REWARD_DAYS - 1) return t.startNewStreak;
  return claimable ? t.claimDailyReward : t.comeBackTomorrow;
}

/** What a claim talks to. */
export interface RewardClaimDeps {
  readonly api: Pick<ApiService, 'claimDailyReward'>;
  readonly claimReward: () => Promise<void>;
  readonly gainCredits: (amount: number) => Promise<void>;
  readonly send: (event: AnalyticEvent) => void;
}

/**
 * Claims `day` on the backend; on success reports it and updates the session's rewards and credits. Returns
 * whether it was granted: a failed request or any result other than "success" grants nothing.
 */
export async function claimDailyReward(deps: RewardClaimDeps, day: number, coins: number): Promise<boolean> {
  let granted = false;
  try {
    granted = (await deps.api.claimDailyReward(new DailyRewardClaimRequest({ streak: day }))).granted;
  } catch {
    return false;
  }
  if (!granted) return false;
  deps.send(new DailyRewardClaimed(day + 1, coins));
  void deps.claimReward();
  void deps.gainCredits(coins);
  return true;
}
