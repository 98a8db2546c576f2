import { Animated, Easing, type EasingFunction } from 'react-native';
import { Gesture, type PanGesture } from '@/routing/kits/gesture_handler';

export const swipeEasing = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * What every row that a swipe towards the start moves shares: the slide, the fold, the row's measured size and
 * whether it is still shown. Each row adds its own rules for where a release ends. Lives as long as the row.
 */
export abstract class SwipeRowMotion {
  readonly translateX = new Animated.Value(0);
  readonly collapse = new Animated.Value(1);
  width = 0;
  height = 0;
  protected mounted = false;

  /** Marks the row shown; the returned function marks it gone. */
  mount(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  measure(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** The finger moved the row by `translation` since the touch began. */
  abstract follow(translation: number): void;

  /** The finger let go after `translation`, at `velocity` points per second. */
  abstract release(translation: number, velocity: number): void;

  /** The row's style while its height folds from `from` points to nothing; null while it is not folding. */
  foldStyle(from: number | null) {
    if (from === null) return null;
    return {
      height: this.collapse.interpolate({ inputRange: [0, 1], outputRange: [0, from] }),
      overflow: 'hidden' as const,
    };
  }

  protected animate(
    value: Animated.Value,
    toValue: number,
    duration: number,
    useNativeDriver: boolean,
    easing: EasingFunction = swipeEasing,
  ): Promise<void> {
    return new Promise((resolve) => {
      Animated.timing(value, { toValue, duration, easing, useNativeDriver }).start(() => resolve());
    });
  }
}

/**
 * The horizontal pan of a swipe row, named `${testID}-pan`: it starts after 10 points sideways, gives way to a
 * vertical scroll after 12, and hands the movement to the row's motion.
 */
export function swipeRowPan(testID: string, motion: SwipeRowMotion): PanGesture {
  return Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID}-pan`)
    .activeOffsetX([-10, 10])
    .failOffsetY([-12, 12])
    .onUpdate((e) => motion.follow(e.translationX))
    .onEnd((e) => motion.release(e.translationX, e.velocityX));
}
