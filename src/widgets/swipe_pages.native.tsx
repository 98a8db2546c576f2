import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import { useTextDirection } from '@/l10n/text_direction';
import type { SwipePagesProps } from './swipe_pages';

export type { SwipePagesHandle, SwipePagesProps } from './swipe_pages';

/** The native pager: one full page at a time, side by side or one above the other; every page stays mounted. */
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
  const pager = useRef<PagerView>(null);
  const selected = useRef(initialPage);
  const direction = useTextDirection();
  useImperativeHandle(ref, () => ({
    setPage: (page) => pager.current?.setPage(page),
    setPageWithoutAnimation: (page) => pager.current?.setPageWithoutAnimation(page),
  }));
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={[styles.fill, style]}
      orientation={orientation}
      // The pages follow the reading direction: right to left, the first page is at the right.
      layoutDirection={direction}
      initialPage={initialPage}
      // The native pager refuses a limit below one, which an empty page list would give.
      offscreenPageLimit={Math.max(1, pages.length)}
      onPageScroll={(e) => onPagePosition?.(e.nativeEvent.position + e.nativeEvent.offset)}
      onPageSelected={(e) => {
        const page = e.nativeEvent.position;
        if (page === selected.current) return;
        selected.current = page;
        onPageSelected?.(page);
      }}
    >
      {pages.map((page, i) => (
        <View key={i} style={styles.fill} collapsable={false} testID={`${pageTestID}-${i}`}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
