import { Gesture } from '@/routing/kits/gesture_handler';
import type { SharedValue } from '@/routing/kits/reanimated';

// The age slider's numbers and its thumbs' drag, apart from the view that draws them.

export const MIN_AGE = 18;
export const MAX_AGE = 99;

/** Halves go away from zero (18.5 is 19), unlike a plain round for negative numbers. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The whole age a thumb stands for at `x` of the `usable` track length. */
export function ageAtOffset(x: number, usable: number): number {
  if (usable <= 0) return MIN_AGE;
  const share = Math.min(Math.max(x, 0), usable) / usable;
  return roundHalfAwayFromZero(MIN_AGE + share * (MAX_AGE - MIN_AGE));
}

export function offsetOfAge(age: number, usable: number): number {
  return ((age - MIN_AGE) / (MAX_AGE - MIN_AGE)) * Math.max(0, usable);
}

export type Thumb = 'lower' | 'upper';
/** Which thumb is being dragged (a shared value holds it). */
export const NONE = 0;
export const LOWER = 1;
export const UPPER = 2;

export interface ThumbGestureArgs {
  thumb: Thumb;
  own: SharedValue<number>;
  lowX: SharedValue<number>;
  highX: SharedValue<number>;
  dragging: SharedValue<number>;
  startX: SharedValue<number>;
  usable: number;
  lower: number;
  upper: number;
  onChanged: (lower: number, upper: number) => void;
}

/** A thumb's drag: within the track and the other thumb, reporting each new pair of whole ages. */
export function thumbGesture({
  thumb,
  own,
  lowX,
  highX,
  dragging,
  startX,
  usable,
  lower,
  upper,
  onChanged,
}: ThumbGestureArgs) {
  const report = (next: { lower: number; upper: number }) => {
    if (next.lower !== lower || next.upper !== upper) onChanged(next.lower, next.upper);
  };
  return (
    Gesture.Pan()
      // Ages are few: the whole-number updates run on the JS thread; the thumb itself moves through its value.
      .runOnJS(true)
      .withTestId(`age-slider-${thumb}`)
      // Active at once: inside a sheet the sheet's own drag would otherwise take the movement.
      .minDistance(0)
      .onBegin(() => {
        dragging.set(thumb === 'lower' ? LOWER : UPPER);
        startX.set(own.get());
      })
      .onUpdate((e) => {
        const moved = startX.get() + e.translationX;
        const x =
          thumb === 'lower' ? Math.min(Math.max(moved, 0), highX.get()) : Math.min(Math.max(moved, lowX.get()), usable);
        own.set(x);
        const age = ageAtOffset(x, usable);
        report(thumb === 'lower' ? { lower: age, upper } : { lower, upper: age });
      })
      .onFinalize(() => {
        dragging.set(NONE);
        // The released thumb sits on the whole age it stored.
        own.set(offsetOfAge(ageAtOffset(own.get(), usable), usable));
      })
  );
}
