/*
 * Checks the steps taken when the pager settles on a page, and the clamping of an index to the
 * list. The change helper passes in steps that write their names into one list, so a test can
 * compare both which steps ran and their order.
 */
import { VideoFeedItem } from '@/network/model/video_feed_item';
import { videoJson } from '@/network/testing/fake_character_api';
import { clampPage, onFeedPageChanged, type PageChangeSteps } from './page_change';

/**
 * The video at index i has the id 7000 + i, and its thumbnail's address carries that id: index 6
 * is 7006.jpg.
 */
const feed = (n: number) => Array.from({ length: n }, (_, i) => VideoFeedItem.fromJson(videoJson(7000 + i, 100 + i)));

/** Runs one page change and records every step it took, in order. */
function change(index: number, n: number) {
  const taken: string[] = [];
  const steps: PageChangeSteps = {
    dropFocus: () => taken.push('focus'),
    reload: () => taken.push('reload'),
    prefetch: (url) => taken.push(`prefetch ${url}`),
    onVideoSwiped: (item, i) => taken.push(`swiped ${item.id} at ${i}`),
    hideHint: () => taken.push('hint'),
  };
  onFeedPageChanged(index, feed(n), steps);
  return taken;
}

describe('onFeedPageChanged', () => {
  // With 20 videos the reload starts where the index is over 17, so 17 does not ask and 18 does.
  // With 3 videos any index over 0 asks.
  it.each([
    [3, 1, true],
    [3, 0, false],
    [20, 17, false],
    [20, 18, true],
    [20, 19, true],
  ])('with %i videos at %i reloads: %s', (n, index, reloads) => {
    expect(change(index, n).includes('reload')).toBe(reloads);
  });

  it('prefetches the next thumbnail, and nothing at the last index', () => {
    expect(change(5, 20)).toContain('prefetch https://cdn.example.com/feed/7006.jpg');
    expect(change(19, 20).filter((s) => s.startsWith('prefetch'))).toEqual([]);
  });

  it('reports the video before the new page with the new index, also going back', () => {
    // Page 1 reports video 7000, the one before it. Page 0 has none before it, so its list lacks
    // the swiped step.
    expect(change(1, 20)).toEqual([
      'focus',
      'prefetch https://cdn.example.com/feed/7002.jpg',
      'swiped 7000 at 1',
      'hint',
    ]);
    expect(change(0, 20)).toEqual(['focus', 'prefetch https://cdn.example.com/feed/7001.jpg', 'hint']);
  });
});

describe('clampPage', () => {
  // An index past the end gives the last one, 9 of 5 being 4. An empty list gives 0 and not -1.
  it.each([
    [-1, 5, 0],
    [3, 5, 3],
    [9, 5, 4],
    [2, 0, 0],
  ])('%i of %i videos is %i', (index, length, expected) => {
    expect(clampPage(index, length)).toBe(expected);
  });
});
