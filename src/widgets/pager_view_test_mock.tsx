// A stand-in for react-native-pager-view in view tests: every page is shown; the test moves the "swipe".
import { useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

interface PagerProps {
  children?: ReactNode;
  onPageScroll?: (e: { nativeEvent: { position: number; offset: number } }) => void;
  ref?: Ref<{ setPageWithoutAnimation(page: number): void }>;
}

export const pager = {
  jumps: [] as number[],
  onPageScroll: null as PagerProps['onPageScroll'] | null,
  /** A swipe that has reached `position` (page plus fraction). */
  swipeTo(position: number) {
    const page = Math.floor(position);
    pager.onPageScroll?.({ nativeEvent: { position: page, offset: position - page } });
  },
};

function PagerView({ children, onPageScroll, ref }: PagerProps) {
  useEffect(() => {
    pager.onPageScroll = onPageScroll ?? null;
  });
  useImperativeHandle(ref, () => ({ setPageWithoutAnimation: (page: number) => void pager.jumps.push(page) }));
  return <View testID="pager">{children}</View>;
}

export const pagerViewMock = { __esModule: true, default: PagerView };
