import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, type View } from 'react-native';
import { growStart, MEASURE_TIMEOUT_MS, settleOrigin, type GrowTransform, type PreviewOrigin } from './preview_origin';

/** How long the picture takes to grow into place, and to shrink back. */
export const TRANSITION_MS = 250;
/** The layer goes even when the close animation never reports its end. */
const LEAVE_FALLBACK_MS = TRANSITION_MS + 500;

// The web has no native driver; on the device the animation runs off the JS thread.
const driver = () => ({ useNativeDriver: Platform.OS !== 'web' });
const easing = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** undefined while the origin or the box is still being measured. */
type Start = GrowTransform | null | undefined;

/**
 * The preview's way in and out: from `origin` (the tapped picture) its content box grows into place and shrinks
 * back to it on close; without an origin, or when it cannot be measured, the preview fades. `progress` runs from
 * 0 (at the origin, or transparent) to 1 (in place).
 */
export function usePreviewTransition(origin: PreviewOrigin | null | undefined) {
  const [progress] = useState(() => new Animated.Value(0));
  const [start, setStart] = useState<Start>(origin == null ? null : undefined);
  const [box, setBox] = useState<{ x: number; y: number; width: number; height: number } | null>(null);
  const [rect, setRect] = useState<Awaited<ReturnType<typeof settleOrigin>> | undefined>(undefined);
  const boxRef = useRef<View>(null);
  const leaving = useRef(false);

  useEffect(() => {
    if (origin == null) return;
    let live = true;
    void settleOrigin(origin).then((r) => live && setRect(r));
    // An origin or a box that never answers must not keep the picture hidden.
    const fallback = setTimeout(() => live && setStart((s) => (s === undefined ? null : s)), MEASURE_TIMEOUT_MS * 2);
    return () => {
      live = false;
      clearTimeout(fallback);
    };
  }, [origin]);

  if (start === undefined && rect !== undefined && (rect === null || box !== null)) {
    setStart(growStart(rect, box));
  }

  useEffect(() => {
    if (start === undefined || leaving.current) return;
    const animation = Animated.timing(progress, { toValue: 1, duration: TRANSITION_MS, easing, ...driver() });
    animation.start();
    return () => animation.stop();
  }, [progress, start]);

  /** The content box measures itself where it lies untransformed (its first layout). */
  const onBoxLayout = useCallback(() => {
    boxRef.current?.measureInWindow((x, y, width, height) => setBox({ x, y, width, height }));
  }, []);

  /** Animates out (back to the origin, or fading), then runs `done` once. */
  const leave = useCallback(
    (done: () => void) => {
      if (leaving.current) return;
      leaving.current = true;
      let finished = false;
      const finish = () => {
        if (finished) return;
        finished = true;
        clearTimeout(fallback);
        done();
      };
      const fallback = setTimeout(finish, LEAVE_FALLBACK_MS);
      progress.stopAnimation();
      Animated.timing(progress, { toValue: 0, duration: TRANSITION_MS, easing, ...driver() }).start(finish);
    },
    [progress],
  );

  const contentStyle = useMemo(() => transitionStyle(progress, start), [progress, start]);
  return { progress, boxRef, onBoxLayout, contentStyle, leave, growing: start != null };
}

/** The content box's style along `progress`: hidden until its start is known, then grown or faded. */
function transitionStyle(progress: Animated.Value, start: Start) {
  if (start === undefined) return { opacity: 0 };
  if (start === null) return { opacity: progress };
  const along = (from: number, to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return {
    transform: [
      { translateX: along(start.translateX, 0) },
      { translateY: along(start.translateY, 0) },
      { scale: along(start.scale, 1) },
    ],
  };
}
