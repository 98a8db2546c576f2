/*
 * Wraps its children in a view that can be pinched larger and dragged. Both gestures write shared
 * values for scale and offset, and the animated style reads them, so movement needs no React
 * render. Each gesture saves its starting value first and computes updates from it.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from '@/routing/kits/gesture_handler';
import { GestureRoot } from '@/routing/kits/gesture_root';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/routing/kits/reanimated';

export const MAX_ZOOM = 5;

/** A pinch zooms its content from 1x to 5x; while zoomed a drag pans it; back at 1x it recentres. */
export function Zoomable({ children }: { children: ReactNode }) {
  const scale = useSharedValue(1);
  const start = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const from = useSharedValue({ x: 0, y: 0 });
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => {
        start.set(scale.get());
      })
      .onUpdate((e) => {
        // The event's scale counts from the start of this pinch, so it multiplies the saved zoom:
        // from 2x, a factor of 1.5 gives 3x, while a factor of 3 gives 6 and is cut to 5x.
        scale.set(Math.min(MAX_ZOOM, Math.max(1, start.get() * e.scale)));
      })
      .onEnd(() => {
        if (scale.get() <= 1) {
          x.set(withTiming(0));
          y.set(withTiming(0));
        }
      });
    // Panning only while zoomed, so the page's own vertical drag still dismisses an unzoomed picture.
    const pan = Gesture.Pan()
      .minPointers(1)
      .onStart(() => {
        from.set({ x: x.get(), y: y.get() });
      })
      .onUpdate((e) => {
        if (scale.get() <= 1) return;
        x.set(from.get().x + e.translationX);
        y.set(from.get().y + e.translationY);
      });
    // Lets both gestures be active together, so the picture can be moved during a pinch.
    return Gesture.Simultaneous(pinch, pan);
  }, [from, scale, start, x, y]);
  // Translation stands before scale, so the offset is not magnified: a 10 point drag moves the
  // picture 10 points at any zoom.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));
  return (
    <GestureRoot style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.fill, style]} testID="preview-zoom">
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
