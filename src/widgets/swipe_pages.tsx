import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What a page owner can do with its pages. */
export interface SwipePagesHandle {
  /** Slides to `page`. */
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

export interface SwipePagesProps {
  pages: readonly ReactNode[];
  /** The position on every movement: page index plus the fraction towards the next page. */
  onPagePosition: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SwipePagesHandle>;
  /** The pager's own test id. */
  testID?: string;
  /** Each page's test id is this followed by `-` and its index. */
  pageTestID?: string;
}

// The web build has no native pager: a horizontal paging scroll view, one full-width page at a time. Every page
// stays mounted, so its scroll position and state survive paging away and back.
export function SwipePages({ pages, onPagePosition, style, ref, testID, pageTestID = 'swipe-page' }: SwipePagesProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  useImperativeHandle(ref, () => ({
    setPage: (page) => scroll.current?.scrollTo({ x: page * width, animated: true }),
    setPageWithoutAnimation: (page) => scroll.current?.scrollTo({ x: page * width, animated: false }),
  }));
  return (
    <View style={[styles.fill, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onScroll={(e) => {
          if (width > 0) onPagePosition(e.nativeEvent.contentOffset.x / width);
        }}
        testID={testID}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, flex: 1 }} testID={`${pageTestID}-${i}`}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
