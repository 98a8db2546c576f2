// A stand-in for react-native-pager-view in view tests: every page is shown; the test moves the "swipe".
import { useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

interface PagerProps {
  children?: ReactNode;
  orientation?: 'horizontal' | 'vertical';
  initialPage?: number;
  onPageScroll?: (e: { nativeEvent: { position: number; offset: number } }) => void;
  onPageSelected?: (e: { nativeEvent: { position: number } }) => void;
  ref?: Ref<{ setPageWithoutAnimation(page: number): void }>;
}

export const pager = {
  jumps: [] as number[],
  onPageScroll: null as PagerProps['onPageScroll'] | null,
  onPageSelected: null as PagerProps['onPageSelected'] | null,
  /** The last orientation and initial page the pager was given. */
  orientation: undefined as PagerProps['orientation'],
  initialPage: undefined as number | undefined,
  /** A swipe that has reached `position` (page plus fraction). */
  swipeTo(position: number) {
    const page = Math.floor(position);
    pager.onPageScroll?.({ nativeEvent: { position: page, offset: position - page } });
  },
  /** A swipe that ended on `page`. */
  settleOn(page: number) {
    pager.swipeTo(page);
    pager.onPageSelected?.({ nativeEvent: { position: page } });
  },
};

function PagerView({ children, onPageScroll, onPageSelected, orientation, initialPage, ref }: PagerProps) {
  useEffect(() => {
    pager.onPageScroll = onPageScroll ?? null;
    pager.onPageSelected = onPageSelected ?? null;
    pager.orientation = orientation;
    pager.initialPage = initialPage;
  });
  useImperativeHandle(ref, () => ({ setPageWithoutAnimation: (page: number) => void pager.jumps.push(page) }));
  return <View testID="pager">{children}</View>;
}

export const pagerViewMock = { __esModule: true, default: PagerView };
