/*
 * Animates rings behind a child from one shared value that runs linearly from 0 to 1. Each ring
 * derives its own size, opacity and offset from that value and its index, so the rings stay in
 * step without separate timers. The base size is the child's measured layout; until that arrives
 * it is 0 and the rings have no area.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from '@/routing/kits/reanimated';
import { argb, ArgbColors } from '@/theme/colors';

/** Size and opacity of ring `j` (1-based) at animation value `v` (0..1) around a child of `width` by `height`. */
export function rippleRing(j: number, v: number, width: number, height: number, rings: number) {
  'worklet';
  // Outer rings grow further and fade sooner. With width 100, 5 rings, `j` 2 and `v` 0.5, the
  // growth is (1 + 0.5) * 0.5 = 0.75, so the ring is 75 wide with opacity 1 - 0.2 - 0.5 = 0.3.
  const grow = (1 + 0.5 * j * v) * v;
  return {
    width: width * grow,
    height: height * grow,
    opacity: Math.min(1, Math.max(0, 1 - (j - 1) / rings - v)),
  };
}

export interface RippleAnimationProps {
  children: ReactNode;
  /** 0xAARRGGBB; the voice call uses the default. */
  color?: number;
  rings?: number;
  cycleMs?: number;
  delayMs?: number;
  repeat?: boolean;
}

/** Pulsing pill-shaped rings behind a child that grow from its centre and fade out. */
export function RippleAnimation({
  children,
  color = ArgbColors.lightGrey,
  rings = 5,
  cycleMs = 2000,
  delayMs = 0,
  repeat = true,
}: RippleAnimationProps) {
  const v = useSharedValue(0);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    // Starts on the next turn, and only if the view is still there then.
    const start = setTimeout(() => {
      const cycle = withTiming(1, { duration: cycleMs, easing: Easing.linear });
      // The delay wraps the repetition, so it is waited once, not before each cycle. -1 repeats
      // without end, and `false` restarts from 0 instead of reversing; the jump is not seen, as
      // the rings are transparent at 1 and have no size at 0.
      v.value = withDelay(delayMs, repeat ? withRepeat(cycle, -1, false) : cycle);
    }, 0);
    // Both are needed: the timer may not have fired yet, or the endless animation may already be
    // running.
    return () => {
      clearTimeout(start);
      cancelAnimation(v);
    };
  }, [v, cycleMs, delayMs, repeat]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the render.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  return (
    <View style={styles.frame}>
      {Array.from({ length: rings }, (_, i) => (
        <Ring key={i} j={i + 1} v={v} width={size.width} height={size.height} rings={rings} color={argb(color)} />
      ))}
      <View onLayout={onLayout}>{children}</View>
    </View>
  );
}

function Ring({
  j,
  v,
  width,
  height,
  rings,
  color,
}: {
  j: number;
  v: SharedValue<number>;
  width: number;
  height: number;
  rings: number;
  color: string;
}) {
  // Half the size difference keeps the centre fixed as the ring grows: for width 100, a ring of 75
  // sits at 12.5 and one of 150 at -25.
  const style = useAnimatedStyle(() => {
    const r = rippleRing(j, v.value, width, height, rings);
    return {
      width: r.width,
      height: r.height,
      borderRadius: r.height / 2,
      opacity: r.opacity,
      left: (width - r.width) / 2,
      top: (height - r.height) / 2,
    };
  });
  return (
    <Animated.View testID="ripple-ring" pointerEvents="none" style={[styles.ring, { backgroundColor: color }, style]} />
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});
