/*
 * Drives useOnboardingCounter on a fake clock, passing a fixed draw in place of Math.random so the
 * moment of each increment can be worked out by hand. The cases cover the ordinary rise and its
 * end, the longest draw, and unmounting between a tick and its increment; the last one checks
 * formatCounter alone. The clock moves through advance, inside act, so state updates are applied
 * before each expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { COUNTER_START, formatCounter, useOnboardingCounter } from './onboarding_counter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Advances in steps of 100 ms, so timers that other timers start run on time. */
async function advance(ms: number) {
  for (let t = 0; t < ms; t += 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
}

describe('the onboarding counter', () => {
  it('rises from 16835 by one per tick, three times, and never past 16838', async () => {
    // Every wait is 500 ms: the increments land at 2.5, 4.5 and 6.5 seconds.
    const { result } = await renderHook(() => useOnboardingCounter(() => 0.25));
    expect(result.current).toBe(COUNTER_START);
    // At exactly 2 s the first tick has fired but only started its 500 ms wait, so the number has
    // not moved yet.
    await advance(2000);
    expect(result.current).toBe(COUNTER_START);
    await advance(1000);
    expect(result.current).toBe(16836);
    await advance(2000);
    expect(result.current).toBe(16837);
    await advance(2000);
    expect(result.current).toBe(16838);
    // The fourth tick, at 8 s, adds nothing: its wait ends at 8.5 s, finds three increments done
    // and clears the interval.
    await advance(20_000);
    expect(result.current).toBe(16838);
  });

  it('with the longest waits it still ends at 16838 within 8 seconds', async () => {
    // floor(0.9999 * 2000) is 1999 ms, so the third increment lands at 6000 + 1999 = 7999 ms, just
    // inside the 8 seconds.
    const { result } = await renderHook(() => useOnboardingCounter(() => 0.9999));
    await advance(8000);
    expect(result.current).toBe(16838);
  });

  it('leaving within a random wait cancels the increment that was waiting', async () => {
    // A render spy, not the hook's state setter: it is called with the value on each render, so
    // silence after unmounting means no update came through.
    const setCounter = jest.fn();
    const { result, unmount } = await renderHook(() => {
      const value = useOnboardingCounter(() => 0.5);
      setCounter(value);
      return value;
    });
    // A draw of 0.5 waits 1000 ms, so 2.5 s lies between the tick at 2 s and its increment at 3 s.
    await advance(2500);
    expect(result.current).toBe(COUNTER_START);
    await unmount();
    setCounter.mockClear();
    await advance(10_000);
    // Nothing renders again: neither the waiting increment nor a later tick ran.
    expect(setCounter).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes thousands with a blank', () => {
    expect(formatCounter(16835)).toBe('16 835');
    expect(formatCounter(1234567)).toBe('1 234 567');
    expect(formatCounter(999)).toBe('999');
  });
});
