/*
 * Checks the pure gift rules on small hand-built categories, without rendering or state. The
 * tables concentrate on the edges: a level equal to the minimum, indices outside the lists, and
 * positions exactly halfway between two pages.
 */
import { GiftCategory, GiftInfo } from '@/network/model/gift_info';

import { isGiftLocked, nearestPage, selectedGiftOf, unlockedGiftsOf } from './gift_rules';

/**
 * Only id and minimum level vary, since the rules under test read nothing else of a gift.
 */
const gift = (id: number, minLevel: number) =>
  new GiftInfo({ id, name: `g${id}`, mediaUrl: '', description: '', cost: 10, experience: 5, minLevel });

describe('the lock rule', () => {
  it.each([
    { level: 2, minLevel: 1, rolePlay: false, locked: false },
    { level: 2, minLevel: 2, rolePlay: false, locked: false },
    { level: 2, minLevel: 3, rolePlay: false, locked: true },
    { level: 1, minLevel: 10, rolePlay: false, locked: true },
    { level: 2, minLevel: 3, rolePlay: true, locked: false },
    { level: 1, minLevel: 10, rolePlay: true, locked: false },
  ])(
    'level $level, min level $minLevel, role play $rolePlay: locked $locked',
    ({ level, minLevel, rolePlay, locked }) => {
      expect(isGiftLocked(gift(1, minLevel), level, rolePlay)).toBe(locked);
    },
  );
});

describe('the selected gift', () => {
  // The second category is empty on purpose: a valid category index can still yield no gift.
  const categories = [
    new GiftCategory({ id: 1, name: 'A', giftTypes: [gift(1, 1), gift(2, 1)] }),
    new GiftCategory({ id: 2, name: 'B', giftTypes: [] }),
  ];
  it.each([
    { category: 0, index: 1, id: 2 },
    { category: 0, index: 2, id: null },
    { category: 1, index: 0, id: null },
    { category: 2, index: 0, id: null },
    { category: -1, index: 0, id: null },
  ])('category $category, gift $index: $id', ({ category, index, id }) => {
    expect(selectedGiftOf(categories, category, index)?.id ?? null).toBe(id);
  });
});

// The halves matter most. Math.round alone would turn -0.5 into -0, so the rule rounds the
// absolute value and restores the sign, giving -1.
it.each([
  [0, 0],
  [0.49, 0],
  [0.5, 1],
  [1.5, 2],
  [2.4999, 2],
  [-0.5, -1],
])('page %p is nearest to %p', (position, page) => {
  expect(nearestPage(position)).toBe(page);
});

it('collects unlocked gifts in category order, then gift order, whatever the order of the ids', () => {
  const categories = [
    new GiftCategory({ id: 1, name: 'A', giftTypes: [gift(1, 1), gift(2, 2), gift(3, 3)] }),
    new GiftCategory({ id: 2, name: 'B', giftTypes: [gift(4, 2), gift(5, 3)] }),
  ];
  // Id 99 belongs to no gift and is skipped without an error.
  expect(unlockedGiftsOf(categories, [5, 2, 3, 99]).map((g) => g.id)).toEqual([2, 3, 5]);
  expect(unlockedGiftsOf(categories, [])).toEqual([]);
});
