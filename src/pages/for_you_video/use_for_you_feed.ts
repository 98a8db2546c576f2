import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { VideoFeedItem } from '@/network/model/video_feed_item';
import { useContainer, useWatch } from '@/state';
import { CustomCacheManager } from '@/widgets/cache_manager';
import { clampPage, onFeedPageChanged } from './page_change';
import { asyncCharacterVideoFeedProvider } from './state/async_character_video_feed';
import { asyncForYouVideoProvider } from './state/async_for_you_video';
import { useSwipeHint } from './use_swipe_hint';

/** What the page shows without videos: nothing while loading, the retry view after a failure, else no results. */
export type ForYouBody = 'pager' | 'loading' | 'retry' | 'empty';

const emptyList: readonly VideoFeedItem[] = [];
const PREFETCH_AFTER_MS = 1000;

/** Fetches a picture into the shared cache without waiting; a failure only means it loads when shown. */
function prefetch(url: string): void {
  void CustomCacheManager.instance.downloadFile(url).catch(() => undefined);
}

/** The feed page's state: its videos, the settled page, the hint and the page-change steps. */
export function useForYouFeed() {
  const container = useContainer();
  const state = useWatch(asyncForYouVideoProvider);
  const view = container.notifier(asyncForYouVideoProvider);
  const videos = state.valueOrNull ?? emptyList;
  const hasVideos = videos.length > 0;
  const body: ForYouBody = hasVideos ? 'pager' : state.isLoading ? 'loading' : state.hasError ? 'retry' : 'empty';
  const hint = useSwipeHint(hasVideos);
  // The pager is made once, on the first build with videos, at the feed's last displayed position.
  const [initialPage, setInitialPage] = useState<number | null>(null);
  const [current, setCurrent] = useState(0);
  if (hasVideos && initialPage === null) {
    const page = clampPage(view.lastDisplayedIndex, videos.length);
    setInitialPage(page);
    setCurrent(page);
  }
  // While the pager moves, pages `moving` and `moving + 1` are on screen; at rest only the settled page is built.
  const [moving, setMoving] = useState<number | null>(null);
  const latest = useRef(videos);
  useEffect(() => {
    latest.current = videos;
  });

  const onPageSelected = (index: number) => {
    const list = latest.current;
    onFeedPageChanged(index, list, {
      dropFocus: () => Keyboard.dismiss(),
      reload: () => view.reload(),
      prefetch,
      onVideoSwiped: (item, i) => view.onVideoSwiped(item, i),
      hideHint: hint.hide,
    });
    setCurrent(clampPage(index, list.length));
    setMoving(null);
  };

  // Same value, no render: the page list only changes when another page comes on screen.
  const onPagePosition = (position: number) => {
    const below = Math.floor(position);
    setMoving(position - below < 0.001 ? null : below);
  };

  // The start shows one item; the next one's picture is fetched ahead a moment later, so a swipe shows it at once.
  const ahead = initialPage !== null ? videos[initialPage + 1]?.thumbnailUrl : undefined;
  useEffect(() => {
    if (!ahead) return;
    const timer = setTimeout(() => {
      prefetch(ahead);
    }, PREFETCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, [ahead]);

  return {
    body,
    videos,
    /** A load runs (also a next page while videos show). */
    loading: state.isLoading,
    initialPage: initialPage ?? 0,
    current,
    /** Whether page `index` is on screen, so its item is built. */
    onScreen: (index: number) => index === current || (moving !== null && (index === moving || index === moving + 1)),
    hint: hint.shown,
    hideHint: hint.hide,
    onPageSelected,
    onPagePosition,
    retry: () => container.invalidate(asyncCharacterVideoFeedProvider),
  };
}
