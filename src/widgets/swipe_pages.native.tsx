import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { SwipePagesProps } from './swipe_pages';

export type { SwipePagesHandle, SwipePagesProps } from './swipe_pages';

/** The native pager: one full-width page at a time; every page stays mounted. */
export function SwipePages({ pages, onPagePosition, style, ref, testID, pageTestID = 'swipe-page' }: SwipePagesProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPage: (page) => pager.current?.setPage(page),
    setPageWithoutAnimation: (page) => pager.current?.setPageWithoutAnimation(page),
  }));
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={[styles.fill, style]}
      initialPage={0}
      // The native pager refuses a limit below one, which an empty page list would give.
      offscreenPageLimit={Math.max(1, pages.length)}
      onPageScroll={(e) => onPagePosition(e.nativeEvent.position + e.nativeEvent.offset)}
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
