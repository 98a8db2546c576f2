import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What a page owner can do with its pages. */
export interface SwipePagesHandle {
  setPageWithoutAnimation(page: number): void;
}

export interface SwipePagesProps {
  pages: readonly ReactNode[];
  /** The position on every movement: page index plus the fraction towards the next page. */
  onPagePosition: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SwipePagesHandle>;
}

// The web build has no native pager: a horizontal paging scroll view, one full-width page at a time. Every page
// stays mounted, so its scroll position and state survive paging away and back.
export function SwipePages({ pages, onPagePosition, style, ref }: SwipePagesProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  useImperativeHandle(ref, () => ({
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
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, flex: 1 }} testID={`swipe-page-${i}`}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
