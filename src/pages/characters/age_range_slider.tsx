/*
 * Draws a two-thumb age slider and keeps two views of its state in step: the whole ages held by
 * the parent and the pixel offsets held in shared values. A drag moves the offsets directly and
 * reports ages through `onChanged`; the ages come back as props, and an effect turns them into
 * offsets again. Accessibility actions skip the offsets and go straight to `onChanged`. Both paths
 * rely on the parent passing the new pair back.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { GestureDetector, type PanGesture } from '@/routing/kits/gesture_handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from '@/routing/kits/reanimated';
import { AppColors } from '@/theme/colors';
import { LOWER, MAX_AGE, MIN_AGE, NONE, offsetOfAge, thumbGesture, UPPER, type Thumb } from './age_range_gesture';

export { ageAtOffset, roundHalfAwayFromZero } from './age_range_gesture';

/**
 * Knob diameter; the track is inset by half of it at each end, so a knob at either limit stays
 * inside the slider.
 */
const THUMB = 24;
/** The area that takes a thumb's drag: larger than the drawn knob, centred on it. */
const TOUCH = 44;
const TRACK = 4;

export interface AgeRangeSliderProps {
  lower: number;
  upper: number;
  /** Called with each new pair of whole ages while a thumb moves. */
  onChanged: (lower: number, upper: number) => void;
}

/** A two-thumb range from 18 to 99; only the thumbs drag, each within the track and the other thumb. */
export function AgeRangeSlider({ lower, upper, onChanged }: AgeRangeSliderProps) {
  // The distance a thumb can travel, which is the laid-out width less one knob: 348 wide gives
  // 324, or 4 per year of age. It is 0 until the first layout, and both offsets are 0 until then.
  const [usable, setUsable] = useState(0);
  const lowX = useSharedValue(0);
  const highX = useSharedValue(0);
  // Gesture state lives in shared values: the thumbs' callbacks run outside render.
  const dragging = useSharedValue(NONE);
  // The dragged thumb's offset when its drag began; the gesture adds the total translation to it.
  const startX = useSharedValue(0);

  useEffect(() => {
    // The thumb under the finger is left alone, or each reported age would snap it to a whole
    // year. With 324 usable, a finger at 51 reports age 31, whose own offset is 52.
    if (dragging.get() !== LOWER) lowX.set(offsetOfAge(lower, usable));
    if (dragging.get() !== UPPER) highX.set(offsetOfAge(upper, usable));
  }, [lower, upper, usable, lowX, highX, dragging]);

  // Stays silent when clamping left the pair as it was, such as an increment of the lower age when
  // it already equals the upper.
  const report = (next: { lower: number; upper: number }) => {
    if (next.lower !== lower || next.upper !== upper) onChanged(next.lower, next.upper);
  };

  // One gesture per thumb while nothing it reads changes: the detector keeps a gesture across renders.
  const lowerPan = useMemo(
    () => thumbGesture({ thumb: 'lower', own: lowX, lowX, highX, dragging, startX, usable, lower, upper, onChanged }),
    [lowX, highX, dragging, startX, usable, lower, upper, onChanged],
  );
  // The ages are dependencies because the gesture compares against the pair it was built with; a
  // stale pair would hide or repeat changes.
  const upperPan = useMemo(
    () => thumbGesture({ thumb: 'upper', own: highX, lowX, highX, dragging, startX, usable, lower, upper, onChanged }),
    [lowX, highX, dragging, startX, usable, lower, upper, onChanged],
  );

  // Moves one age by a single year, held between the outer limit and the other thumb, so the two
  // can meet but never cross.
  const step = (thumb: Thumb) => (e: AccessibilityActionEvent) => {
    const d = e.nativeEvent.actionName === 'increment' ? 1 : -1;
    if (thumb === 'lower') report({ lower: Math.min(Math.max(lower + d, MIN_AGE), upper), upper });
    else report({ lower, upper: Math.min(Math.max(upper + d, lower), MAX_AGE) });
  };

  // Runs from knob centre to knob centre, hence the half knob added on the left and none on the
  // width.
  const range = useAnimatedStyle(() => ({
    left: lowX.get() + THUMB / 2,
    width: Math.max(0, highX.get() - lowX.get()),
  }));

  return (
    <View
      style={styles.slider}
      testID="age-slider"
      onLayout={(e) => setUsable(Math.max(0, e.nativeEvent.layout.width - THUMB))}
    >
      <View style={styles.track} />
      <Animated.View style={[styles.range, range]} />
      <SliderThumb
        x={lowX}
        gesture={lowerPan}
        value={lower}
        label="lower"
        onTop={lower > (MIN_AGE + MAX_AGE) / 2}
        onAction={step('lower')}
      />
      <SliderThumb x={highX} gesture={upperPan} value={upper} label="upper" onTop={false} onAction={step('upper')} />
    </View>
  );
}

interface SliderThumbProps {
  x: SharedValue<number>;
  gesture: PanGesture;
  value: number;
  label: Thumb;
  /** Drawn over the other thumb (so two thumbs at one end can still be parted). */
  onTop: boolean;
  onAction: (e: AccessibilityActionEvent) => void;
}

/**
 * The touch area is shifted left by 10, so its 44 width is centred on the 24 knob and `x` remains
 * the knob's own left edge.
 */
function SliderThumb({ x, gesture, value, label, onTop, onAction }: SliderThumbProps) {
  const t = useAppLocalizations();
  // Read inside the animated style, so a drag moves the thumb without waiting for a React render.
  const placed = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={`age-slider-${label}-thumb`}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label === 'lower' ? t.a11yMinimumAge : t.a11yMaximumAge}
        accessibilityValue={{ min: MIN_AGE, max: MAX_AGE, now: value }}
        // The browser reads the value only from the aria props.
        aria-valuemin={MIN_AGE}
        aria-valuemax={MAX_AGE}
        aria-valuenow={value}
        tabIndex={0}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        style={[styles.touch, onTop ? styles.onTop : null, placed]}
      >
        <View style={styles.knob} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  slider: { height: TOUCH, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: AppColors.surfaceRaised,
  },
  range: { position: 'absolute', height: TRACK, borderRadius: TRACK / 2, backgroundColor: AppColors.highlight },
  touch: {
    position: 'absolute',
    left: (THUMB - TOUCH) / 2,
    width: TOUCH,
    height: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onTop: { zIndex: 1 },
  knob: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: AppColors.textPrimary,
    borderWidth: 3,
    borderColor: AppColors.highlight,
  },
});
