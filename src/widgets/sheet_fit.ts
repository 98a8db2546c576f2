/** The toolkit's usual maximum height of a modal sheet, as a share of the window (callers may still ask for it). */
export const DEFAULT_SHEET_SHARE = 9 / 16;
/** Window left free above the tallest sheet, so the dimmed page still shows (and takes the closing tap). */
export const SHEET_TOP_GAP = 24;

export interface SheetMeasures {
  /** The header's height (drag handle or title row). */
  readonly header: number;
  /** The content's own height (with the space above it), however tall. */
  readonly content: number;
  readonly windowHeight: number;
  /** System bars at the top and the bottom of the window. */
  readonly topInset: number;
  readonly bottomInset: number;
  /** How much of the window's bottom the keyboard covers (0 when closed). */
  readonly keyboard: number;
  /** The tallest the sheet may be, as a share of the window; null: only the room limits it. */
  readonly maxShare: number | null;
}

export interface SheetFit {
  /** The sheet's height, from its bottom edge (the keyboard's top while it is open). */
  readonly height: number;
  /** Space at the sheet's bottom for the system bar (none while the keyboard covers it). */
  readonly bottomPadding: number;
  /** Whether the content is taller than the room it gets, and scrolls inside the sheet. */
  readonly scrolls: boolean;
}

/**
 * A sheet as tall as its header and content, but never taller than the window above the keyboard and below the
 * status bar (less a gap), nor than its share of the window when it has one; a taller content scrolls inside.
 * Without a share a panel that fits the window shows whole, its action at its end included, on small phones too.
 */
export function fitSheet(m: SheetMeasures): SheetFit {
  const bottomPadding = m.keyboard > 0 ? 0 : m.bottomInset;
  const room = m.windowHeight - m.keyboard - m.topInset - SHEET_TOP_GAP;
  const capped = m.maxShare === null ? room : Math.min(room, m.windowHeight * m.maxShare);
  const max = Math.max(m.header + bottomPadding, capped);
  const natural = m.header + m.content + bottomPadding;
  return { height: Math.min(natural, max), bottomPadding, scrolls: natural > max + 0.5 };
}
