import { nearestPage } from './gift_rules';

/** After a swipe passes the middle between two pages, the tabs and the button follow this much later. */
export const pagerSettleMs = 250;

/**
 * The gift panel's selection: a category (its pager page) and a gift inside it. Taps show at once; a swipe
 * changes the selection at once but shows it only once the pager has settled for `pagerSettleMs`.
 */
export class GiftSelection {
  categoryIndex = 0;
  giftIndex = 0;
  private pendingRebuild: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly rebuild: () => void) {}

  /** A tab tap: that category and its first gift, shown now. */
  selectCategory(index: number): void {
    this.categoryIndex = index;
    this.giftIndex = 0;
    this.rebuild();
  }

  /** A tap on an unlocked gift of the category shown. */
  selectGift(index: number): void {
    this.giftIndex = index;
    this.rebuild();
  }

  /** Every movement of the pager: its page as a real number, or null while the pager cannot tell. */
  onPagerPosition(position: number | null): void {
    if (position === null || !Number.isFinite(position)) return;
    const page = nearestPage(position);
    if (page === this.categoryIndex) return;
    this.cancelPending();
    this.categoryIndex = page;
    this.giftIndex = 0;
    this.pendingRebuild = setTimeout(() => {
      this.pendingRebuild = null;
      this.rebuild();
    }, pagerSettleMs);
  }

  dispose(): void {
    this.cancelPending();
  }

  private cancelPending(): void {
    if (this.pendingRebuild === null) return;
    clearTimeout(this.pendingRebuild);
    this.pendingRebuild = null;
  }
}
