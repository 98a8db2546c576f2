/** Within this distance of the newest message the list counts as at its end, and follows what arrives. */
export const END_SLACK = 48;
/** Within this share of the list's height from the oldest loaded message, the next older page is asked for. */
export const START_SHARE = 0.15;

export interface ScrollMetrics {
  /** How far the list is scrolled from its top (the oldest loaded message). */
  readonly offset: number;
  /** The list's visible height. */
  readonly viewport: number;
  /** The height of everything in it. */
  readonly content: number;
}

/**
 * Where the user has the message list, from its scroll positions alone (every platform reports those; a drag
 * start is not reported by the web build). The list is at its end until the user scrolls up away from it, and
 * again once they scroll back down to it; an older page is due when the user has scrolled up to the top.
 */
export class ChatListScroll {
  private lastOffset: number | null = null;
  private scrolledUp = false;
  private atTop = false;
  private end = true;

  /** Whether the newest message is to stay in view (the user has not scrolled up away from it). */
  get atEnd(): boolean {
    return this.end;
  }

  /** A new scroll position; true when the user has just reached the top and an older page is due. */
  onScroll(m: ScrollMetrics): boolean {
    const movedUp = this.lastOffset !== null && m.offset < this.lastOffset - 0.5;
    this.lastOffset = m.offset;
    if (movedUp) this.scrolledUp = true;
    const toEnd = m.content - (m.offset + m.viewport);
    // Content that shrinks moves the position up too; only leaving the end's slack counts as leaving it.
    if (toEnd <= END_SLACK) this.end = true;
    else if (movedUp) this.end = false;
    const top = this.isTop(m);
    const reached = top && !this.atTop && this.scrolledUp;
    this.atTop = top;
    return reached;
  }

  /** After the list changed (a page merged): true when the user is still at the top and the next page is due. */
  stillAtTop(m: ScrollMetrics): boolean {
    this.atTop = this.isTop(m);
    return this.atTop && this.scrolledUp;
  }

  private isTop(m: ScrollMetrics): boolean {
    return m.offset <= m.viewport * START_SHARE;
  }
}
