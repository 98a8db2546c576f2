import type { GiftCategory, GiftInfo } from '@/network/model/gift_info';

/** A gift is locked below its minimum level, except in a role play, where nothing is. */
export function isGiftLocked(gift: GiftInfo, chatLevel: number, hasActiveRolePlay: boolean): boolean {
  return !hasActiveRolePlay && chatLevel < gift.minLevel;
}

/** The gift at `giftIndex` of the category at `categoryIndex`, or none when either is out of range. */
export function selectedGiftOf(
  categories: readonly GiftCategory[],
  categoryIndex: number,
  giftIndex: number,
): GiftInfo | null {
  const category = categories[categoryIndex];
  if (category === undefined) return null;
  return category.giftTypes[giftIndex] ?? null;
}

/** The nearest whole page, halves away from zero. */
export function nearestPage(position: number): number {
  return Math.sign(position) * Math.round(Math.abs(position));
}

/** Every gift whose id is in `ids`, in category order, then gift order (what a level-up unlocked). */
export function unlockedGiftsOf(categories: readonly GiftCategory[], ids: readonly number[]): GiftInfo[] {
  const wanted = new Set(ids);
  return categories.flatMap((category) => category.giftTypes.filter((gift) => wanted.has(gift.id)));
}
