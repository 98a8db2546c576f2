import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from '@/routing/kits/gesture_handler';
import { AppImages } from '@/widgets/app_images';
import { SwipeRowMotion, swipeRowPan } from '@/widgets/swipe_row';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { AppColors } from '@/theme/colors';

/** The width of the delete action a swipe uncovers. */
export const DELETE_ACTION_WIDTH = 80;
/** A release past this share of the action keeps it open. */
const OPEN_SHARE = 0.5;
/** A fling towards the start faster than this (points per second) opens it too. */
const FLING_VELOCITY = 500;
const MOVE_MS = 180;
const SLIDE_OUT_MS = 220;
const COLLAPSE_MS = 180;

/** Ends a swipe the deletion dialog asked about: false closes it, true slides the row out. */
export type SwipeCompletion = (remove: boolean) => Promise<void>;

/** The row's motion: the follow, the snap open or closed, the slide out. */
class SwipeMotion extends SwipeRowMotion {
  private offset = 0;
  /** The current touch moved the row: the press it ends (the browser's click) is not a tap. */
  private dragged = false;

  touchDown(): void {
    this.dragged = false;
  }

  dragStarted(): void {
    this.dragged = true;
  }

  /** A tap on the row: closes an open row, or is the row's own tap. A press that ends a drag is neither. */
  press(onTap: () => void): void {
    if (this.dragged) return;
    if (this.offset !== 0) void this.close();
    else onTap();
  }

  follow(translation: number): void {
    const next = this.offset + translation;
    // Beyond the action the row moves at a third of the finger's pace.
    const limited = next < -DELETE_ACTION_WIDTH ? -DELETE_ACTION_WIDTH + (next + DELETE_ACTION_WIDTH) / 3 : next;
    this.translateX.setValue(Math.min(0, limited));
  }

  release(translation: number, velocity: number): void {
    const position = Math.min(0, this.offset + translation);
    const open = position <= -DELETE_ACTION_WIDTH * OPEN_SHARE || velocity <= -FLING_VELOCITY;
    this.snap(open && velocity < FLING_VELOCITY ? -DELETE_ACTION_WIDTH : 0);
  }

  close(): Promise<void> {
    return this.snap(0);
  }

  /** Slides the row out towards the start, then folds its height away. */
  async slideOut(): Promise<void> {
    await this.animate(
      this.translateX,
      -(this.width || DELETE_ACTION_WIDTH * 5) - DELETE_ACTION_WIDTH,
      SLIDE_OUT_MS,
      true,
    );
    if (!this.mounted) return;
    await this.animate(this.collapse, 0, COLLAPSE_MS, false);
  }

  private snap(to: number): Promise<void> {
    this.offset = to;
    return this.animate(this.translateX, to, MOVE_MS, true);
  }
}

export interface HistorySwipeRowProps {
  /** Also names the pan gesture (`${testID}-pan`) and the action (`${testID}-delete`). */
  testID: string;
  /** The delete action's tap: the caller asks, then ends the swipe with the completion. */
  onDeleteAction: (completion: SwipeCompletion) => void;
  /** A tap on the row while it is closed; an open row closes instead. */
  onTap: () => void;
  children: ReactNode;
}

/**
 * A list row that a swipe towards the start opens onto a red delete action, 80 wide. The action's tap hands the
 * caller a completion: false closes the row again, true slides it out and folds it away.
 */
export function HistorySwipeRow({ testID, onDeleteAction, onTap, children }: HistorySwipeRowProps) {
  const [motion] = useState(() => new SwipeMotion());
  const [collapsing, setCollapsing] = useState<number | null>(null);
  useEffect(() => motion.mount(), [motion]);

  const gesture = useMemo(
    () =>
      swipeRowPan(testID, motion)
        .onBegin(() => motion.touchDown())
        .onStart(() => motion.dragStarted()),
    [testID, motion],
  );

  const completion: SwipeCompletion = async (remove) => {
    if (!remove) {
      await motion.close();
      return;
    }
    setCollapsing(motion.height);
    await motion.slideOut();
  };

  const t = useAppLocalizations();
  const onLayout = (e: LayoutChangeEvent) => {
    if (collapsing !== null) return;
    motion.measure(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
  };

  const folding = motion.foldStyle(collapsing);

  // The gesture sits on a plain view: the animated view inside keeps its own handle on the moving layer. The action
  // rides on that layer just past the row's end, so the swipe brings it in and nothing lies over it.
  return (
    <Animated.View testID={testID} style={[styles.clip, folding]} onLayout={onLayout}>
      <GestureDetector gesture={gesture}>
        <View>
          <Animated.View style={[styles.content, { transform: [{ translateX: motion.translateX }] }]}>
            <Pressable testID={`${testID}-content`} onPress={() => motion.press(onTap)}>
              {children}
            </Pressable>
            <Pressable
              testID={`${testID}-delete`}
              accessibilityRole="button"
              accessibilityLabel={t.delete}
              style={styles.action}
              onPress={() => onDeleteAction(completion)}
            >
              <Image source={AppImages.delete} style={styles.icon} tintColor={AppColors.white} />
            </Pressable>
          </Animated.View>
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '100%',
    width: DELETE_ACTION_WIDTH,
    backgroundColor: AppColors.coralRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  content: { backgroundColor: AppColors.background },
});
