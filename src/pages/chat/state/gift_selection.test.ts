/*
 * Drives the gift panel's selection under fake timers and compares two views of it: the notifier's
 * own indexes, which change at once, and the published state, which a swipe updates after a delay.
 * The helper opens a panel under a fresh key and listens to it, so each test starts from category
 * 0 and gift 0.
 */
import { ProviderContainer } from '@/state';
import { giftSelectionProvider, nextGiftPanelKey, pagerSettleMs } from './gift_selection';

let container: ProviderContainer;
beforeEach(() => {
  jest.useFakeTimers();
  container = new ProviderContainer();
});
afterEach(() => {
  // Disposal comes first so that a pending timer is cleared on the fake clock that issued it.
  container.dispose();
  jest.useRealTimers();
});

/** A panel's selection; `rebuild` hears every selection it publishes for the panel to show. */
function selection() {
  const provider = giftSelectionProvider(nextGiftPanelKey());
  const rebuild = jest.fn();
  const stop = container.listen(provider, rebuild);
  return { s: container.notifier(provider), rebuild, shown: () => container.read(provider), stop };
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
  // The tap has already published once; forgetting it leaves the swipe's publications alone to be
  // counted.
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
  s.onPagerPosition(0.6);
  jest.advanceTimersByTime(200);
  // 0.9 still belongs to page 1, so the wait begun at 0.6 runs on; 1.6 reaches page 2 at 200 ms
  // and restarts it, so the one publication falls at 450 ms.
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

it('the panel going drops a pending rebuild', () => {
  const { s, rebuild, stop } = selection();
  s.onPagerPosition(1);
  stop();
  jest.runAllTimers();
  expect(rebuild).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

it('shows what was selected when the pager settled, and a new opening starts on the first category', () => {
  const { s, shown } = selection();
  s.onPagerPosition(1.2);
  // The notifier already holds category 1, but the published state stays at 0 until the wait ends.
  expect(shown().categoryIndex).toBe(0);
  jest.advanceTimersByTime(pagerSettleMs);
  expect([shown().categoryIndex, shown().giftIndex]).toEqual([1, 0]);
  s.selectGift(3);
  expect(shown().giftIndex).toBe(3);
  expect(selection().shown().categoryIndex).toBe(0);
});
