/*
 * Drives the selection class directly with a mock callback and fake timers. The tests look at two
 * things separately: when the indices change, and when the callback announces it.
 */
import { GiftSelection, pagerSettleMs } from './gift_selection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function selection() {
  const rebuild = jest.fn();
  return { s: new GiftSelection(rebuild), rebuild };
}

it('a tab or gift tap shows at once', () => {
  const { s, rebuild } = selection();
  s.selectGift(2);
  s.selectCategory(2);
  expect([s.categoryIndex, s.giftIndex]).toEqual([2, 0]);
  expect(rebuild).toHaveBeenCalledTimes(2);
});

it('a swipe past the middle selects the page and its first gift, shown 250 ms later', () => {
  const { s, rebuild } = selection();
  s.selectGift(2);
  // The gift tap has already called the mock once; clearing it leaves only calls caused by the
  // swipe.
  rebuild.mockClear();
  s.onPagerPosition(0.3);
  expect(s.categoryIndex).toBe(0);
  s.onPagerPosition(0.6);
  expect([s.categoryIndex, s.giftIndex]).toEqual([1, 0]);
  jest.advanceTimersByTime(pagerSettleMs - 1);
  expect(rebuild).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(rebuild).toHaveBeenCalledTimes(1);
});

it('a later change restarts the wait; moving within the same page does not', () => {
  const { s, rebuild } = selection();
  // Page 1 starts the wait at 0 ms. At 200 ms, 0.9 is still page 1 and changes nothing, but 1.6
  // rounds to page 2 and restarts it, so the single rebuild comes at 450 ms.
  s.onPagerPosition(0.6);
  jest.advanceTimersByTime(200);
  s.onPagerPosition(0.9);
  s.onPagerPosition(1.6);
  expect(s.categoryIndex).toBe(2);
  jest.advanceTimersByTime(200);
  expect(rebuild).not.toHaveBeenCalled();
  jest.advanceTimersByTime(50);
  expect(rebuild).toHaveBeenCalledTimes(1);
});

it.each([null, Number.NaN])('an unknown position (%p) changes nothing', (position) => {
  const { s, rebuild } = selection();
  s.onPagerPosition(position);
  jest.runAllTimers();
  expect(s.categoryIndex).toBe(0);
  expect(rebuild).not.toHaveBeenCalled();
});

it('dispose drops a pending rebuild', () => {
  const { s, rebuild } = selection();
  s.onPagerPosition(1);
  s.dispose();
  jest.runAllTimers();
  expect(rebuild).not.toHaveBeenCalled();
});
