/*
 * Adapts the native pager view to the handle and position callback that the web version shares.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { GiftPagerProps } from './gift_pager';

export type { GiftPagerHandle, GiftPagerProps } from './gift_pager';

/** The native category pager: one full-width page at a time, every page kept. */
export function GiftPager({ pages, onPagePosition, style, ref }: GiftPagerProps) {
  const pager = useRef<PagerView>(null);
  // The optional call makes setPage do nothing while the native view is not mounted.
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }));
  // Position and offset are added, so page 1 with offset 0.25 reports 1.25. The limit covers the
  // page count, with 1 as the least value for an empty list.
  return (
    <PagerView
      ref={pager}
      testID="gift-pager"
      style={[styles.fill, style]}
      initialPage={0}
      offscreenPageLimit={Math.max(1, pages.length)}
      onPageScroll={(e) => onPagePosition(e.nativeEvent.position + e.nativeEvent.offset)}
    >
      {pages.map((page, i) => (
        <View key={i} style={styles.fill} collapsable={false} testID={`gift-page-${i}`}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
