/*
 * Exercises the tap throttle against a hand-set clock, so no case waits for real time. The
 * throttle keeps its clock and last accepted time in module variables shared by every handler,
 * which is why both are reset before each test, even where a test makes a new handler. The table
 * cases go through `tapAt`, which moves `now` and taps; later tests move `now` themselves or mock
 * `performance.now`.
 */
import { resetThrottleForTesting, ThrottledActionHandler, throttledActionHandler } from './throttled_action_handler';

let now = 0;
beforeEach(() => {
  now = 10_000;
  // The closure reads `now` at each call, so assigning `now` later moves the throttle's clock
  // without installing it again.
  resetThrottleForTesting(() => now);
});
afterAll(() => resetThrottleForTesting());

/** Taps at the given offsets (ms from the first) on the given handlers; returns the labels that ran. */
function tapAt(taps: readonly [number, string][], handlers: Record<string, ThrottledActionHandler>): string[] {
  const ran: string[] = [];
  const start = now;
  for (const [offset, label] of taps) {
    // Offsets count from the start, not from the previous tap: 0, 400 and 501 give 10 000, 10 400
    // and 10 501. The tap at 400 is dropped and leaves the stamp at 10 000, so the last one is 501
    // ms after it and runs.
    now = start + offset;
    handlers[label].tryAction(() => ran.push(label));
  }
  return ran;
}

describe('ThrottledActionHandler', () => {
  const a = new ThrottledActionHandler();
  const b = new ThrottledActionHandler();

  it.each<[string, [number, string][], string[]]>([
    ['the first tap', [[0, 'a']], ['a']],
    [
      'a second tap exactly 500 ms later is dropped',
      [
        [0, 'a'],
        [500, 'a'],
      ],
      ['a'],
    ],
    [
      'a second tap 501 ms later runs',
      [
        [0, 'a'],
        [501, 'a'],
      ],
      ['a', 'a'],
    ],
    [
      'a tap on another control 200 ms later is dropped',
      [
        [0, 'a'],
        [200, 'b'],
      ],
      ['a'],
    ],
    [
      'a dropped tap does not move the window',
      [
        [0, 'a'],
        [400, 'a'],
        [501, 'b'],
      ],
      ['a', 'b'],
    ],
    [
      'fractions of a millisecond do not count',
      [
        [0, 'a'],
        [500.9, 'b'],
        [501, 'b'],
      ],
      ['a', 'b'],
    ],
  ])('%s', (_, taps, expected) => {
    expect(tapAt(taps, { a, b })).toEqual(expected);
  });

  it('runs the action synchronously', () => {
    let ran = false;
    a.tryAction(() => (ran = true));
    expect(ran).toBe(true);
  });

  it('shares one time stamp with the static entry point and every instance', () => {
    const ran: string[] = [];
    ThrottledActionHandler.tryAction(() => ran.push('static'));
    now += 100;
    throttledActionHandler.tryAction(() => ran.push('constant'));
    new ThrottledActionHandler().tryAction(() => ran.push('new'));
    expect(ran).toEqual(['static']);
  });

  it('is not fooled by the wall clock being set back', () => {
    const wall = jest.spyOn(Date, 'now');
    const ran: string[] = [];
    wall.mockReturnValue(2_000_000_000_000);
    a.tryAction(() => ran.push('before'));
    wall.mockReturnValue(1_000_000_000_000); // the device clock jumps a long way back
    // The throttle's own clock moves on by 501 ms while `Date.now` falls by half; a difference
    // taken from the wall clock would be negative and drop the second tap.
    now += 501;
    a.tryAction(() => ran.push('after'));
    wall.mockRestore();
    expect(ran).toEqual(['before', 'after']);
  });

  it('uses the monotonic clock by default', () => {
    resetThrottleForTesting();
    // The default clock looks up `performance.now` on each call, so a spy set after the reset is
    // still the one it reads.
    const perf = jest.spyOn(performance, 'now');
    const ran: number[] = [];
    perf.mockReturnValue(1000);
    a.tryAction(() => ran.push(1));
    perf.mockReturnValue(1500);
    a.tryAction(() => ran.push(2));
    perf.mockReturnValue(1501);
    a.tryAction(() => ran.push(3));
    perf.mockRestore();
    expect(ran).toEqual([1, 3]);
  });

  it('counts an action that throws as accepted', () => {
    expect(() =>
      a.tryAction(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    const ran = jest.fn();
    // The stamp is written before the action runs, so the throw leaves it in place and a tap 100
    // ms later falls inside the window.
    now += 100;
    a.tryAction(ran);
    expect(ran).not.toHaveBeenCalled();
  });

  it('all handlers are equal constants', () => {
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.intervalMs).toBe(500);
  });
});
