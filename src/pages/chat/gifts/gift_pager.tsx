import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What the panel does with its category pager. */
export interface GiftPagerHandle {
  /** Slides to `page`. */
  setPage(page: number): void;
}

export interface GiftPagerProps {
  pages: readonly ReactNode[];
  /** On every movement: the page index plus the fraction towards the next page. */
  onPagePosition: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<GiftPagerHandle>;
}

// The web build has no native pager: a horizontal paging scroll view, one full-width page at a time.
export function GiftPager({ pages, onPagePosition, style, ref }: GiftPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  useImperativeHandle(ref, () => ({
    setPage: (page) => scroll.current?.scrollTo({ x: page * width, animated: true }),
  }));
  return (
    <View style={[styles.fill, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => {
          if (width > 0) onPagePosition(e.nativeEvent.contentOffset.x / width);
        }}
        testID="gift-pager"
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, flex: 1 }} testID={`gift-page-${i}`}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
