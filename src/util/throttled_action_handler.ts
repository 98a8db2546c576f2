/** Milliseconds from a monotonic clock. */
export type MonotonicClock = () => number;

const THROTTLE_INTERVAL_MS = 500;

const defaultClock: MonotonicClock = () => performance.now();

let clock: MonotonicClock = defaultClock;
/** Time of the last accepted action, shared by every handler; the first action is always accepted. */
let lastAcceptedAt = Number.NEGATIVE_INFINITY;

/**
 * The tap throttle: an action runs only when more than 500 ms have passed since the last accepted action of ANY
 * handler, so a double tap, or taps on two throttled controls in quick succession, start one action. Time comes
 * from a monotonic clock, so setting the device clock back cannot block taps.
 */
export class ThrottledActionHandler {
  readonly intervalMs = THROTTLE_INTERVAL_MS;

  /** Runs `action` now when accepted; drops it otherwise (no queueing, no retry). */
  tryAction(action: () => void): void {
    const now = Math.floor(clock());
    if (now - lastAcceptedAt > THROTTLE_INTERVAL_MS) {
      lastAcceptedAt = now;
      action();
    }
  }

  static tryAction(action: () => void): void {
    throttledActionHandler.tryAction(action);
  }

  /** All handlers are the same constant. */
  equals(other: unknown): boolean {
    return other instanceof ThrottledActionHandler;
  }

  get hashCode(): number {
    return THROTTLE_INTERVAL_MS;
  }
}

export const throttledActionHandler = new ThrottledActionHandler();

/** Tests only: install a clock (or the default one) and forget the last accepted action. */
export function resetThrottleForTesting(testClock: MonotonicClock = defaultClock): void {
  clock = testClock;
  lastAcceptedAt = Number.NEGATIVE_INFINITY;
}
