/*
 * Runs the countdown hook on fake timers and checks both what it shows and how many intervals it
 * leaves alive. Spies on `setInterval` and `clearInterval` note the ids and pass the calls on, so
 * time still advances as usual. An interval counts as running while its id was started but not
 * cleared.
 */
import { act, renderHook } from '@testing-library/react-native';
import { countdownTick, RESEND_SECONDS, useResendCountdown } from './resend_countdown';

let intervals: { started: unknown[]; cleared: unknown[] };

beforeEach(() => {
  jest.useFakeTimers();
  intervals = { started: [], cleared: [] };
  // Taken after the fake timers are installed, so the spies forward to those, and before the spies
  // replace them, since a spy that called the global would call itself.
  const setInterval = global.setInterval;
  const clearInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = setInterval(fn, ms);
    intervals.started.push(id);
    return id;
  }) as typeof global.setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    intervals.cleared.push(id);
    clearInterval(id);
  });
});

afterEach(() => {
  // The order matters: restoring the spies puts the fake functions back on `global`, and the next
  // call then swaps those for the real ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Timers of the countdown that still run. */
const running = () => intervals.started.filter((id) => !intervals.cleared.includes(id)).length;

async function ticks(n: number) {
  // One second per `act`, so each tick is rendered before the next one fires.
  for (let i = 0; i < n; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

describe('the resend countdown', () => {
  it('shows 60 at once, 0 after 60 ticks, and "Resend Code" on the 61st', async () => {
    const { result } = await renderHook(() => useResendCountdown());
    expect(result.current).toMatchObject({ remaining: RESEND_SECONDS, canResend: false });
    await ticks(1);
    expect(result.current.remaining).toBe(59);
    await ticks(59);
    expect(result.current).toMatchObject({ remaining: 0, canResend: false });
    await ticks(1);
    expect(result.current).toMatchObject({ remaining: 0, canResend: true });
    // The 61st tick turns `canResend` on and also stops the interval.
    expect(running()).toBe(0);
  });

  it('a resend starts again from 60 with one timer', async () => {
    const { result } = await renderHook(() => useResendCountdown());
    await ticks(61);
    await act(async () => result.current.restart());
    expect(result.current).toMatchObject({ remaining: 60, canResend: false });
    // The first interval ended by itself after 61 ticks and the restart began a second: two
    // started, one cleared, one running.
    expect(running()).toBe(1);
    await ticks(10);
    expect(result.current.remaining).toBe(50);
  });

  it('leaving the page cancels the timer', async () => {
    const { unmount } = await renderHook(() => useResendCountdown());
    expect(running()).toBe(1);
    // Unmounting runs the effect's cleanup, which clears the interval in mid-count.
    await unmount();
    expect(running()).toBe(0);
  });

  it('a tick at 0 turns the resend on', () => {
    expect(countdownTick({ remaining: 1, canResend: false })).toEqual({ remaining: 0, canResend: false });
    expect(countdownTick({ remaining: 0, canResend: false })).toEqual({ remaining: 0, canResend: true });
  });
});
