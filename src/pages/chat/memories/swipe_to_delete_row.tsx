import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from '@/routing/kits/gesture_handler';
import { argb, AppColors } from '@/theme/colors';
import { AppImages } from '@/widgets/app_images';
import { SwipeRowMotion, swipeRowPan } from '@/widgets/swipe_row';

import { MemoryColors } from './memory_colors';

/** Share of the row's width past which a release removes it. */
const DISMISS_THRESHOLD = 0.4;
/** A fling towards the start faster than this (points per second) removes it too. */
const FLING_VELOCITY = 700;
const MOVE_MS = 200;
const COLLAPSE_MS = 300;

type Phase = 'idle' | 'asking' | 'collapsing';

interface RowCallbacks {
  confirmDismiss: () => Promise<boolean>;
  onDismissed: () => void;
  setPhase: (phase: Phase) => void;
}

/** The row's motion: the slide, the question, the collapse. */
class SwipeMotion extends SwipeRowMotion {
  /** Measured before the collapse starts, so the row shrinks from its own height. */
  collapseFrom = 0;
  fallbackWidth = 0;
  callbacks: RowCallbacks | null = null;

  bind(callbacks: RowCallbacks, fallbackWidth: number): void {
    this.callbacks = callbacks;
    this.fallbackWidth = fallbackWidth;
  }

  follow(translation: number): void {
    this.translateX.setValue(Math.min(0, translation));
  }

  release(translation: number, velocity: number): void {
    const width = this.width || this.fallbackWidth;
    const dx = Math.min(0, translation);
    const out = -dx >= width * DISMISS_THRESHOLD || (dx < 0 && velocity <= -FLING_VELOCITY);
    if (!out) {
      this.slide(0);
      return;
    }
    this.callbacks?.setPhase('asking');
    this.slide(-width, () => void this.ask());
  }

  private async ask(): Promise<void> {
    const callbacks = this.callbacks;
    if (!callbacks) return;
    const yes = await callbacks.confirmDismiss();
    if (!this.mounted) return;
    if (!yes) {
      this.slide(0, () => {
        if (this.mounted) this.callbacks?.setPhase('idle');
      });
      return;
    }
    this.collapseFrom = this.height;
    this.callbacks?.setPhase('collapsing');
    await this.animate(this.collapse, 0, COLLAPSE_MS, false, Easing.bezier(0.4, 0, 0.2, 1));
    if (this.mounted) this.callbacks?.onDismissed();
  }

  private slide(toValue: number, done?: () => void): void {
    void this.animate(this.translateX, toValue, MOVE_MS, true).then(done);
  }
}

export interface SwipeToDeleteRowProps {
  /** Also names the row's pan gesture: `${testID}-pan`. */
  testID: string;
  /** Asked once the row has slid out; false slides it back. */
  confirmDismiss: () => Promise<boolean>;
  /** After the row has collapsed. */
  onDismissed: () => void;
  /** A hint offset in points (negative: towards the start), added to the swipe; the row's id gets "-peeking". */
  peekOffset?: Animated.AnimatedInterpolation<number> | null;
  children: ReactNode;
}

/**
 * A row that can be swiped from the end towards the start only, uncovering a red delete area. Released past
 * the threshold (or flung) it slides out, asks, and then collapses or slides back.
 */
export function SwipeToDeleteRow({ testID, confirmDismiss, onDismissed, peekOffset, children }: SwipeToDeleteRowProps) {
  const window = useWindowDimensions();
  const [motion] = useState(() => new SwipeMotion());
  const [phase, setPhase] = useState<Phase>('idle');

  useEffect(() => {
    motion.bind({ confirmDismiss, onDismissed, setPhase }, window.width);
  }, [motion, confirmDismiss, onDismissed, window.width]);
  useEffect(() => motion.mount(), [motion]);

  const gesture = useMemo(() => swipeRowPan(testID, motion).enabled(phase === 'idle'), [testID, motion, phase]);

  const onLayout = (e: LayoutChangeEvent) => {
    if (phase === 'collapsing') return;
    motion.measure(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
  };

  const shift = useMemo(
    () => (peekOffset ? Animated.add(motion.translateX, peekOffset) : motion.translateX),
    [motion, peekOffset],
  );
  const collapsing = useMemo(
    () => motion.foldStyle(phase === 'collapsing' ? motion.collapseFrom : null),
    [motion, phase],
  );

  return (
    <Animated.View testID={peekOffset ? `${testID}-peeking` : testID} style={collapsing} onLayout={onLayout}>
      <View style={styles.deleteArea} testID={`${testID}-delete-area`}>
        <Image source={AppImages.delete} style={styles.deleteIcon} tintColor={AppColors.white} />
      </View>
      <GestureDetector gesture={gesture}>
        <Animated.View testID={`${testID}-content`} style={{ transform: [{ translateX: shift }] }}>
          {children}
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  deleteArea: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argb(MemoryColors.deleteArea),
    borderRadius: 12,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingEnd: 20,
  },
  deleteIcon: { width: 24, height: 24 },
});
