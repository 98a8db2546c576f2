/*
 * Drives the scroll-view pager without real scrolling: the paging tests send layout, content-size
 * and scroll events by hand and watch a mocked `scrollTo` for the moves the pager asks for. A
 * layout has to come before any scroll, because the pager ignores scroll events while its page
 * length is 0. After that, offset divided by page length gives the position, and arrays filled by
 * the callbacks show what was reported and in which order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import type { SwipePagesHandle } from './swipe_pages';

// The web twin of the pager (Jest resolves the native file for the plain name).
const { SwipePages } = jest.requireActual<typeof import('./swipe_pages')>('./swipe_pages.tsx');

afterEach(() => jest.restoreAllMocks());

it.each([
  ['setPage', true],
  ['setPageWithoutAnimation', false],
] as const)('reports the page position from the scroll offset and %s moves to a page', async (method, animated) => {
  const positions: number[] = [];
  const ref = createRef<SwipePagesHandle>();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  await render(
    <SwipePages
      ref={ref}
      testID="gift-pager"
      pageTestID="gift-page"
      onPagePosition={(p) => positions.push(p)}
      pages={[<Text key="a">A</Text>, <Text key="b">B</Text>]}
    />,
  );
  // The layout handler sits on the view around the scroll view, while the test id is on the scroll
  // view itself, hence `parent`. The width of 400 becomes the page length.
  await fireEvent(screen.getByTestId('gift-pager').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
  });
  await fireEvent.scroll(screen.getByTestId('gift-pager'), { nativeEvent: { contentOffset: { x: 260, y: 0 } } });
  // 260 / 400 = 0.65: the fraction is passed on as it is, not rounded to a page.
  expect(positions).toEqual([0.65]);
  ref.current?.[method](1);
  expect(scrollTo).toHaveBeenCalledWith({ x: 400, animated });
  expect(screen.getByTestId('gift-page-1')).toHaveTextContent('B');
});

it('names its pages "swipe-page-<index>" unless told otherwise', async () => {
  await render(<SwipePages onPagePosition={() => {}} pages={[<Text key="a">A</Text>, <Text key="b">B</Text>]} />);
  expect(screen.getByTestId('swipe-page-0')).toHaveTextContent('A');
  expect(screen.getByTestId('swipe-page-1')).toHaveTextContent('B');
});

it('pages vertically: opens at the initial page and names each page reached', async () => {
  // Fake timers go in before rendering because the pager places itself from animation frames,
  // which the test then runs by hand.
  jest.useFakeTimers();
  const selected: number[] = [];
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  await render(
    <SwipePages
      orientation="vertical"
      initialPage={2}
      testID="feed-pager"
      onPageSelected={(p) => selected.push(p)}
      pages={[<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>]}
    />,
  );
  await fireEvent(screen.getByTestId('feed-pager').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  // Runs the frame that tries to place page 2. That needs (2 + 1) * 800 = 2400 points of content
  // and none is reported yet, so the placing stays pending.
  jest.runOnlyPendingTimers();
  // Placed once the pages are long enough to scroll to the third.
  expect(scrollTo).not.toHaveBeenCalled();
  // 2400 points just meets the bound, and page 2 starts at 2 * 800 = 1600.
  await fireEvent(screen.getByTestId('feed-pager'), 'contentSizeChange', 400, 2400);
  expect(scrollTo).toHaveBeenCalledWith({ y: 1600, animated: false });
  const scrollY = (y: number) =>
    fireEvent.scroll(screen.getByTestId('feed-pager'), { nativeEvent: { contentOffset: { x: 0, y } } });
  // The opening position and the way between pages select nothing; a page reached does, once.
  await scrollY(1600);
  // 1200 / 800 = 1.5, half a page away from any whole one.
  await scrollY(1200);
  expect(selected).toEqual([]);
  await scrollY(800);
  // 801 / 800 = 1.00125 is within the 0.02 tolerance of page 1, but page 1 is already selected and
  // is not reported again.
  await scrollY(801);
  expect(selected).toEqual([1]);
  await scrollY(0);
  expect(selected).toEqual([1, 0]);
  jest.useRealTimers();
});
