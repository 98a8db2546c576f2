/** One day of the login-reward week as the backend sends it. */
export interface WireLoginReward {
  streak: number;
  claim_status: 'CLAIMED' | 'CLAIMABLE' | 'UNCLAIMABLE';
  items: { id: number; name: string; amount: number }[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function dayNumber(ms: number): number {
  return Math.floor(ms / DAY_MS);
}

/**
 * A user's week of daily login rewards: one claim per calendar day (UTC), the
 * streak breaks when a day is missed and starts again after the seventh day.
 * Tests may replace the computed week by a fixed list.
 */
export class LoginRewardWeek {
  private claimed = 0;
  private lastClaimDay: number | null = null;
  private fixed: WireLoginReward[] | null = null;

  constructor(private readonly amounts: readonly number[]) {}

  entries(now: number): WireLoginReward[] {
    if (this.fixed) return structuredClone(this.fixed);
    this.rollOver(now);
    const today = dayNumber(now);
    const canClaimToday = this.lastClaimDay == null || today > this.lastClaimDay;
    return this.amounts.map((amount, i) => ({
      streak: i,
      claim_status: i < this.claimed ? 'CLAIMED' : i === this.claimed && canClaimToday ? 'CLAIMABLE' : 'UNCLAIMABLE',
      items: [{ id: i + 1, name: 'Credits', amount }],
    }));
  }

  /** Claims the day with this streak number; the credits to grant, or null when it is not claimable. */
  claim(streak: number, now: number): number | null {
    const list = this.entries(now);
    const i = list.findIndex((e) => e.claim_status === 'CLAIMABLE');
    if (i < 0 || list[i].streak !== streak) return null;
    const amount = list[i].items.reduce((sum, item) => sum + item.amount, 0);
    if (this.fixed) {
      this.fixed[i] = { ...this.fixed[i], claim_status: 'CLAIMED' };
    } else {
      this.claimed += 1;
      this.lastClaimDay = dayNumber(now);
    }
    return amount;
  }

  /** Sets the week: `claimed` days done, today's day claimable or not yet. */
  set(claimed: number, claimableToday: boolean, now: number): void {
    this.fixed = null;
    this.claimed = Math.max(0, Math.min(this.amounts.length, claimed));
    this.lastClaimDay = claimableToday ? (this.claimed > 0 ? dayNumber(now) - 1 : null) : dayNumber(now);
  }

  setFixed(list: WireLoginReward[]): void {
    this.fixed = structuredClone(list);
  }

  private rollOver(now: number): void {
    if (this.lastClaimDay == null) return;
    const today = dayNumber(now);
    const missedADay = today - this.lastClaimDay > 1;
    const weekDone = this.claimed >= this.amounts.length && today > this.lastClaimDay;
    if (missedADay || weekDone) {
      this.claimed = 0;
      this.lastClaimDay = null;
    }
  }
}
