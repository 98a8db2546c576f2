/** Android's tablet threshold: the shorter screen side is at least 600 density-independent pixels (sw600dp). */
export const TABLET_MIN_SHORT_SIDE = 600;

/** The screen-size rule used on the web, where there is no device-type facility worth trusting. */
export function isTabletScreen(size: { width: number; height: number }): boolean {
  return Math.min(size.width, size.height) >= TABLET_MIN_SHORT_SIDE;
}
