import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

const PEEK_MS = 1500;
const PEEK_DELAY_MS = 500;
/** How far the first card slides aside during the peek, as a share of the screen width. */
const PEEK_SHARE = 0.15;

/** The peek: out with an ease-out over the first 30 %, held for 40 %, back with an ease-in over the last 30 %. */
function peekAnimation(value: Animated.Value): Animated.CompositeAnimation {
  const edge = PEEK_MS * 0.3;
  return Animated.sequence([
    Animated.timing(value, {
      toValue: PEEK_SHARE,
      duration: edge,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: true,
    }),
    Animated.delay(PEEK_MS - 2 * edge),
    Animated.timing(value, { toValue: 0, duration: edge, easing: Easing.bezier(0.42, 0, 1, 1), useNativeDriver: true }),
  ]);
}

export interface MemoryPeek {
  /** The first card's offset while it peeks, else null. */
  readonly offset: Animated.AnimatedInterpolation<number> | null;
}

/**
 * The first card slides aside and back once per opening, to show that cards can be swiped: shortly after
 * memories first show while nothing loads. Later renders do not cancel it; only closing the panel does.
 */
export function useMemoryPeek(held: number, loading: boolean): MemoryPeek {
  const window = useWindowDimensions();
  const [peek] = useState(() => new Animated.Value(0));
  const peekStarted = useRef(false);
  const peekTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [peeking, setPeeking] = useState(false);
  const shown = useRef(true);

  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (peekTimer.current !== null) clearTimeout(peekTimer.current);
      peek.stopAnimation();
    };
  }, [peek]);

  useEffect(() => {
    if (peekStarted.current || held === 0 || loading) return;
    peekStarted.current = true;
    peekTimer.current = setTimeout(() => {
      peekTimer.current = null;
      if (!shown.current) return;
      setPeeking(true);
      peekAnimation(peek).start(({ finished }) => {
        if (finished && shown.current) setPeeking(false);
      });
    }, PEEK_DELAY_MS);
  }, [held, loading, peek]);

  return {
    offset: peeking ? peek.interpolate({ inputRange: [0, 1], outputRange: [0, -window.width] }) : null,
  };
}
