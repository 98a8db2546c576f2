import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTextDirection } from '@/l10n/text_direction';

/** What a page owner can do with its pages. */
export interface SwipePagesHandle {
  /** Slides to `page`. */
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

export interface SwipePagesProps {
  pages: readonly ReactNode[];
  /** Pages side by side (the default) or one above the other. */
  orientation?: 'horizontal' | 'vertical';
  /** The page shown first. */
  initialPage?: number;
  /** The position on every movement: page index plus the fraction towards the next page. */
  onPagePosition?: (position: number) => void;
  /** A page became the one shown (not called for the initial page). */
  onPageSelected?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SwipePagesHandle>;
  /** The pager's own test id. */
  testID?: string;
  /** Each page's test id is this followed by `-` and its index. */
  pageTestID?: string;
}

/** How close to a whole page the position must be for that page to count as reached. */
const SETTLED = 0.02;

// The web build has no native pager: a paging scroll view, one full page at a time. Every page stays mounted, so
// its scroll position and state survive paging away and back.
export function SwipePages({
  pages,
  orientation = 'horizontal',
  initialPage = 0,
  onPagePosition,
  onPageSelected,
  style,
  ref,
  testID,
  pageTestID = 'swipe-page',
}: SwipePagesProps) {
  const scroll = useRef<ScrollView>(null);
  const vertical = orientation === 'vertical';
  const [size, setSize] = useState({ width: 0, height: 0 });
  const extent = vertical ? size.height : size.width;
  const selected = useRef(initialPage);
  // Every page stays built, but only the page shown is in the reader's reach.
  const [shown, setShown] = useState(initialPage);
  /** The page to show once the content is long enough to scroll there (the first layout, a resize). */
  const placing = useRef(true);
  const content = useRef(0);
  // Right to left, the browser lays page 0 at the right and counts the scroll offset down from 0.
  const rightToLeft = useTextDirection() === 'rtl';
  const sign = !vertical && rightToLeft ? -1 : 1;
  const to = (page: number, animated: boolean, length = extent) =>
    scroll.current?.scrollTo(vertical ? { y: page * length, animated } : { x: sign * page * length, animated });
  const place = (length: number) => {
    if (!placing.current || length <= 0 || content.current < (selected.current + 1) * length) return;
    placing.current = false;
    to(selected.current, false, length);
  };
  useEffect(() => {
    // A new direction moves the pages: put the selected one back in view.
    placing.current = true;
    const frame = requestAnimationFrame(() => place(extent));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of direction places again
  }, [rightToLeft]);
  useImperativeHandle(ref, () => ({
    setPage: (page) => to(page, true),
    setPageWithoutAnimation: (page) => to(page, false),
  }));
  return (
    <View
      style={[styles.fill, style]}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        const length = vertical ? height : width;
        if (length !== extent) placing.current = true;
        setSize({ width, height });
        requestAnimationFrame(() => place(length));
      }}
    >
      <ScrollView
        ref={scroll}
        horizontal={!vertical}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={(width, height) => {
          content.current = vertical ? height : width;
          place(extent);
        }}
        onScroll={(e) => {
          if (extent <= 0) return;
          const offset = vertical ? e.nativeEvent.contentOffset.y : sign * e.nativeEvent.contentOffset.x;
          const position = offset / extent;
          onPagePosition?.(position);
          const page = Math.round(position);
          if (Math.abs(position - page) < SETTLED) setShown(page);
          if (Math.abs(position - page) < SETTLED && page !== selected.current) {
            selected.current = page;
            onPageSelected?.(page);
          }
        }}
        testID={testID}
      >
        {pages.map((page, i) => (
          <View
            key={i}
            style={vertical ? { height: size.height, width: '100%' } : { width: size.width, flex: 1 }}
            testID={`${pageTestID}-${i}`}
            ref={inertUnless(i === shown)}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Takes a page that is built but not shown out of the reader's reach and the tab order: the browser's inert
 * (aria-hidden alone would leave its controls focusable).
 */
function inertUnless(shown: boolean): (node: View | null) => void {
  return (node) => {
    const element = node as unknown as { inert?: boolean } | null;
    if (element !== null && 'inert' in element) element.inert = !shown;
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
