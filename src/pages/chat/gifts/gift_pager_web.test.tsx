/*
 * Checks the scroll-view version of the pager by feeding it a layout and a scroll event by hand,
 * as no real layout happens under Jest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import type { GiftPagerHandle } from './gift_pager';

// The web twin of the category pager (Jest resolves the native file for the plain name).
const { GiftPager } = jest.requireActual<typeof import('./gift_pager')>('./gift_pager.tsx');

it('reports the page position from the scroll offset and slides to a page', async () => {
  const positions: number[] = [];
  const ref = createRef<GiftPagerHandle>();
  // Replaced by an empty function, so the call can be inspected without any scrolling taking
  // place.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  await render(
    <GiftPager
      ref={ref}
      onPagePosition={(p) => positions.push(p)}
      pages={[<Text key="a">A</Text>, <Text key="b">B</Text>]}
    />,
  );
  // The layout event must come first: until a width is known the pager reports no positions. The
  // handler sits on the wrapper, hence the parent.
  await fireEvent(screen.getByTestId('gift-pager').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
  });
  // At a width of 400, an offset of 260 is 260 / 400 = 0.65 of a page.
  await fireEvent.scroll(screen.getByTestId('gift-pager'), { nativeEvent: { contentOffset: { x: 260, y: 0 } } });
  expect(positions).toEqual([0.65]);
  ref.current?.setPage(1);
  // Page 1 starts one full width in: 1 × 400.
  expect(scrollTo).toHaveBeenCalledWith({ x: 400, animated: true });
  expect(screen.getByTestId('gift-page-1')).toHaveTextContent('B');
});
