import { useCallback, useEffect, useRef, useState } from 'react';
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

/** The neighbour pages are built by then even when the shown video never gets ready. */
const NEIGHBOURS_LATEST_MS = 1500;

/** The feed page's state: its videos, the settled page, the hint and the page-change steps. */
export function useForYouFeed() {
  const container = useContainer();
  const state = useWatch(asyncForYouVideoProvider);
  const view = container.notifier(asyncForYouVideoProvider);
  const videos = state.valueOrNull ?? emptyList;
  const hasVideos = videos.length > 0;
  const body: ForYouBody = hasVideos
    ? 'pager'
    : state.isLoading
      ? 'loading'
      : state.hasError
        ? 'retry'
        : 'empty';
  const hint = useSwipeHint(hasVideos);
  // The pager is made once, on the first build with videos, at the feed's last displayed position.
  const [initialPage, setInitialPage] = useState<number | null>(null);
  const [current, setCurrent] = useState(0);
  if (hasVideos && initialPage === null) {
    const page = clampPage(view.lastDisplayedIndex, videos.length);
    setInitialPage(page);
    setCurrent(page);
  }
  const latest = useRef(videos);
  useEffect(() => {
    latest.current = videos;
  });
  // The pages beside the shown one (players that preload) follow once the shown video is ready, so the start and
  // the first video have the machine to themselves; a video that never gets ready lets them follow after a while.
  const [neighboursBuilt, setNeighboursBuilt] = useState(false);
  const buildNeighbours = useCallback(() => setNeighboursBuilt(true), []);
  useEffect(() => {
    if (!hasVideos || neighboursBuilt) return;
    const timer = setTimeout(buildNeighbours, NEIGHBOURS_LATEST_MS);
    return () => clearTimeout(timer);
  }, [hasVideos, neighboursBuilt, buildNeighbours]);

  const onPageSelected = (index: number) => {
    const list = latest.current;
    onFeedPageChanged(index, list, {
      dropFocus: () => Keyboard.dismiss(),
      reload: () => view.reload(),
      prefetch: (url) => void CustomCacheManager.instance.downloadFile(url).catch(() => undefined),
      onVideoSwiped: (item, i) => view.onVideoSwiped(item, i),
      hideHint: hint.hide,
    });
    setCurrent(clampPage(index, list.length));
    setNeighboursBuilt(true);
  };

  return {
    body,
    videos,
    /** A load runs (also a next page while videos show). */
    loading: state.isLoading,
    initialPage: initialPage ?? 0,
    current,
    /** Whether page `index` holds its video: the shown one, and its neighbours once it is ready. */
    isBuilt: (index: number) => index === current || (neighboursBuilt && Math.abs(index - current) <= 1),
    /** The shown video is ready to play. */
    onShownReady: buildNeighbours,
    hint: hint.shown,
    hideHint: hint.hide,
    onPageSelected,
    retry: () => container.invalidate(asyncCharacterVideoFeedProvider),
  };
}
