import { defineRecord, field } from '@/network/model/record';
import { family, Notifier, notifierProvider } from '@/state';
import { nearestPage } from '../gifts/gift_rules';

/** After a swipe passes the middle between two pages, the tabs and the button follow this much later. */
export const pagerSettleMs = 250;

/** The selection the gift panel shows: a category (its pager page) and a gift inside it. */
export class GiftSelectionState extends defineRecord(
  'GiftSelectionState',
  { categoryIndex: field.int().withDefault(0), giftIndex: field.int().withDefault(0) },
  { json: 'none' },
) {}

/**
 * The gift panel's selection. Taps show at once; a swipe changes the selection at once but shows it only once
 * the pager has settled for `pagerSettleMs`.
 */
export class GiftSelection extends Notifier<GiftSelectionState> {
  private category = 0;
  private gift = 0;
  private pendingShow: ReturnType<typeof setTimeout> | null = null;

  build(): GiftSelectionState {
    this.ref.onDispose(() => this.cancelPending());
    return new GiftSelectionState();
  }

  /** The category selected now, shown or not yet. */
  get categoryIndex(): number {
    return this.category;
  }

  /** The gift selected now, shown or not yet. */
  get giftIndex(): number {
    return this.gift;
  }

  /** A tab tap: that category and its first gift, shown now. */
  selectCategory(index: number): void {
    this.category = index;
    this.gift = 0;
    this.show();
  }

  /** A tap on an unlocked gift of the category shown. */
  selectGift(index: number): void {
    this.gift = index;
    this.show();
  }

  /** Every movement of the pager: its page as a real number, or null while the pager cannot tell. */
  onPagerPosition(position: number | null): void {
    if (position === null || !Number.isFinite(position)) return;
    const page = nearestPage(position);
    if (page === this.category) return;
    this.cancelPending();
    this.category = page;
    this.gift = 0;
    this.pendingShow = setTimeout(() => {
      this.pendingShow = null;
      this.show();
    }, pagerSettleMs);
  }

  private show(): void {
    this.cancelPending();
    this.state = new GiftSelectionState({ categoryIndex: this.category, giftIndex: this.gift });
  }

  private cancelPending(): void {
    if (this.pendingShow === null) return;
    clearTimeout(this.pendingShow);
    this.pendingShow = null;
  }
}

let panelsOpened = 0;

/** A fresh key for a gift panel that has just opened: every opening starts on the first category. */
export function nextGiftPanelKey(): number {
  panelsOpened += 1;
  return panelsOpened;
}

/** The selection of one opening of the gift panel; released when the panel closes. */
export const giftSelectionProvider = family(
  (_panel: number) => notifierProvider(() => new GiftSelection(), { name: 'giftSelectionProvider' }),
  { name: 'giftSelectionProvider' },
);
