/** A touch that moves less than this far (logical pixels) counts as a tap. */
export const TAP_MAX_DISTANCE = 20;

/** A touch that lasts less than this long (milliseconds) counts as a tap. */
export const TAP_MAX_DURATION_MS = 300;

/**
 * Tells a tap from a drag: a touch whose end lies under 20 px from its start and that ended within 300 ms. The
 * recorded start is cleared at every end, so each touch is judged on its own.
 */
export class TapDetector {
  private down: { x: number; y: number; at: number } | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  pointerDown(x: number, y: number): void {
    this.down = { x, y, at: this.now() };
  }

  /** Whether the touch that ends here was a tap. */
  pointerUp(x: number, y: number): boolean {
    const down = this.down;
    this.down = null;
    if (!down) return false;
    const distance = Math.hypot(x - down.x, y - down.y);
    return distance < TAP_MAX_DISTANCE && this.now() - down.at < TAP_MAX_DURATION_MS;
  }

  /** A touch the system took over (a scroll, a gesture): forgotten. */
  cancel(): void {
    this.down = null;
  }
}
