import { LoginReward, LoginRewardContent, type RewardClaimStatus } from '@/network/model/response/account_responses';

/** A plan with one entry per status; entry i pays `amounts[i]` (null: no item), by default (i + 1) * 10. */
export function week(statuses: readonly RewardClaimStatus[], amounts: readonly (number | null)[] = []): LoginReward[] {
  return statuses.map(
    (claimStatus, streak) =>
      new LoginReward({
        streak,
        claimStatus,
        items:
          amounts[streak] === null
            ? []
            : [new LoginRewardContent({ id: streak, name: 'credit', amount: amounts[streak] ?? (streak + 1) * 10 })],
      }),
  );
}
