/** A rectangle in window coordinates, as `measureInWindow` reports it. */
export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a preview's picture starts: the tapped picture's rectangle, or a measurement of it still under way. */
export type PreviewOrigin = WindowRect | Promise<WindowRect | null>;

/** The transform that puts the preview's content box over the tapped picture (translations before the scale). */
export interface GrowTransform {
  readonly translateX: number;
  readonly translateY: number;
  readonly scale: number;
}

/** A measurement that has not answered by then counts as none: the preview fades in instead. */
export const MEASURE_TIMEOUT_MS = 150;

const hasArea = (r: WindowRect | null | undefined): r is WindowRect =>
  r != null && [r.x, r.y, r.width, r.height].every(Number.isFinite) && r.width > 0 && r.height > 0;

/**
 * The start transform of the content box `box` so its picture lies over `origin`; null when either has no area
 * (the preview fades instead). The picture fits the box ("contain"), so it spans the box's full width or full
 * height; the larger of the two ratios is the one along that side, and one scale keeps the picture undistorted.
 */
export function growStart(origin: WindowRect | null, box: WindowRect | null): GrowTransform | null {
  if (!hasArea(origin) || !hasArea(box)) return null;
  return {
    translateX: origin.x + origin.width / 2 - (box.x + box.width / 2),
    translateY: origin.y + origin.height / 2 - (box.y + box.height / 2),
    scale: Math.max(origin.width / box.width, origin.height / box.height),
  };
}

/** What `measureInWindow` needs of a view (a host view's ref). */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * Measures the tapped view where it is now, for the preview to grow from. Settles with null when there is no
 * view, it has no area, or it does not answer in time (an unmounted view never does).
 */
export function measureOrigin(view: Measurable | null | undefined): Promise<WindowRect | null> {
  if (view == null) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
    try {
      view.measureInWindow((x, y, width, height) => {
        clearTimeout(timer);
        const rect = { x, y, width, height };
        resolve(hasArea(rect) ? rect : null);
      });
    } catch {
      clearTimeout(timer);
      resolve(null);
    }
  });
}

/** The origin once known: a rectangle as it is, a measurement when it answers (null when it fails). */
export async function settleOrigin(origin: PreviewOrigin | null | undefined): Promise<WindowRect | null> {
  if (origin == null) return null;
  try {
    const rect = await origin;
    return hasArea(rect) ? rect : null;
  } catch {
    return null;
  }
}
