/** The library's search header: hidden on the way down the grid, shown again on the way up. */

export type ScrollDirection = 'towardStart' | 'towardEnd';

export interface ScrollHeaderState {
  readonly accumulator: number;
  readonly lastDirection: ScrollDirection | null;
  readonly visible: boolean;
}

export const initialScrollHeader: ScrollHeaderState = { accumulator: 0, lastDirection: null, visible: true };

/** The start or end of a scroll: the count starts anew. */
export function scrollHeaderAtEdge(state: ScrollHeaderState): ScrollHeaderState {
  return { ...state, accumulator: 0 };
}

/**
 * One scroll update of `delta` pixels at `offset` (of `maxExtent`): 40 pixels in one go toward the end hide the
 * header, 20 toward the start show it; a change of direction starts the count anew; an over-scroll bounce is
 * ignored.
 */
export function scrollHeaderOnUpdate(
  state: ScrollHeaderState,
  update: { offset: number; delta: number | null; maxExtent: number },
): ScrollHeaderState {
  const d = update.delta ?? 0;
  const direction: ScrollDirection = d < 0 ? 'towardStart' : 'towardEnd';
  if (
    (update.offset <= 0 && direction === 'towardEnd') ||
    (update.offset >= update.maxExtent && direction === 'towardStart')
  ) {
    return state;
  }
  const accumulator = state.lastDirection === null || state.lastDirection === direction ? state.accumulator + d : 0;
  const visible = accumulator < -20 ? true : accumulator > 40 ? false : state.visible;
  return { accumulator, lastDirection: direction, visible };
}
