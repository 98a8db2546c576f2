/*
 * Checks the reward logic without rendering anything: where a plan starts, which text the button
 * carries and what a claim does. The plans come from `week`, where an entry's streak equals its
 * position and it pays (position + 1) * 10 by default. The claim tests pass in recording fakes and
 * compare the request, the events and the session calls.
 */
import { en } from '@/widgets/testing/test_utils';
import { RewardClaimStatus, type LoginReward } from '@/network/model/response/account_responses';
import { week } from '../testing/reward_week';
import type { AnalyticEvent } from '@/network/analytics_events';
import { DailyRewardClaimResponse } from '@/network/model/response/account_responses';
import { claimDailyReward, rewardButtonText, rewardStart } from './daily_reward_state';

const { claimed, claimable, unclaimable } = RewardClaimStatus;

describe('rewardStart', () => {
  // In the second row the last claimed streak is 2, so the day is 3 and the coins are (3 + 1) * 10
  // = 40. A null amount builds an entry without items, which is still claimable but pays 0.
  it.each<[string, LoginReward[], { day: number; coins: number; claimable: boolean }]>([
    ['no claim yet', week([claimable, unclaimable, unclaimable]), { day: 0, coins: 10, claimable: true }],
    [
      'last claimed streak 2',
      week([claimed, claimed, claimed, claimable, unclaimable]),
      { day: 3, coins: 40, claimable: true },
    ],
    ['a claimable entry without items', week([claimed, claimable], [5, null]), { day: 1, coins: 0, claimable: true }],
    ['nothing claimable', week([claimed, unclaimable]), { day: 1, coins: 0, claimable: false }],
    ['an empty plan', [], { day: 0, coins: 0, claimable: false }],
  ])('%s', (_, rewards, expected) => {
    expect(rewardStart(rewards)).toEqual(expected);
  });
});

describe('rewardButtonText', () => {
  // Day 7 wins over the claimable flag, while 6 is still the last day of the running week.
  it.each<[number, boolean, string]>([
    [7, false, 'Start new streak ✌️'],
    [7, true, 'Start new streak ✌️'],
    [3, true, 'Claim Daily Reward 🎁'],
    [3, false, 'Come back tomorrow ✌️'],
    [6, false, 'Come back tomorrow ✌️'],
  ])('day %i, claimable %s → %s', (day, canClaim, text) => {
    expect(rewardButtonText(en, day, canClaim)).toBe(text);
  });
});

describe('claimDailyReward', () => {
  // Builds fresh recorders for one claim. The answer is a function, so a rejected promise is
  // created when the claim asks for it and is handled there.
  function deps(answer: () => Promise<DailyRewardClaimResponse>) {
    const calls: string[] = [];
    const events: AnalyticEvent[] = [];
    const streaks: number[] = [];
    return {
      calls,
      events,
      streaks,
      deps: {
        api: {
          claimDailyReward: (request: { streak: number }) => {
            streaks.push(request.streak);
            return answer();
          },
        },
        claimReward: async () => void calls.push('claimReward'),
        gainCredits: async (amount: number) => void calls.push(`gainCredits ${amount}`),
        send: (event: AnalyticEvent) => void events.push(event),
      },
    };
  }

  it('on success reports day and coins and updates the session', async () => {
    const world = deps(async () => DailyRewardClaimResponse.fromJson({ result: 'success' }));
    // The request carries the index 2 as it is, while the event reports day 3. Zero coins still
    // count as a grant and are passed on.
    await expect(claimDailyReward(world.deps, 2, 0)).resolves.toBe(true);
    expect(world.streaks).toEqual([2]);
    expect(world.events.map((e) => [e.name, e.properties])).toEqual([
      ['Daily_Reward_Claimed', expect.objectContaining({ Day: 3, Coin: 0 })],
    ]);
    // The claim doesn't wait for these two calls, but the fakes record before their first await,
    // so both entries are there once it resolves.
    expect(world.calls).toEqual(['claimReward', 'gainCredits 0']);
  });

  // A refusal and a rejection end alike: the claim resolves to false instead of throwing, with no
  // event and no session change.
  it.each<[string, () => Promise<DailyRewardClaimResponse>]>([
    ['another result', async () => DailyRewardClaimResponse.fromJson({ result: 'already_claimed' })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('%s grants nothing', async (_, answer) => {
    const world = deps(answer);
    await expect(claimDailyReward(world.deps, 0, 10)).resolves.toBe(false);
    expect(world.events).toEqual([]);
    expect(world.calls).toEqual([]);
  });
});
