/**
 * Delayed work of the backend (character answers, finished media). Every
 * pending step is cancelled on reset and on close, so a test never sees a
 * document that a previous test scheduled.
 */
export class Scheduler {
  private timers = new Set<ReturnType<typeof setTimeout>>();

  schedule(ms: number, step: () => void): void {
    const timer = setTimeout(
      () => {
        this.timers.delete(timer);
        step();
      },
      Math.max(0, ms),
    );
    this.timers.add(timer);
  }

  get pending(): number {
    return this.timers.size;
  }

  cancelAll(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}

/** Wall clock with an offset that tests can move (login-reward days). */
export class Clock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  /** Epoch seconds with fraction, as the wire's times are written. */
  nowSeconds(): number {
    return this.now() / 1000;
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
