import { useEffect, useRef, useState } from 'react';
import { sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import type { LiveShowFeedItem } from '@/network/model/response/live_responses';
import { useContainer, useWatch } from '@/state';
import { asyncLiveShowProvider } from './state/async_live_show';
import { asyncLiveShowFeedProvider } from './state/async_live_show_feed';

/** The hint hides by itself this long after the first build with data, when it was showing then. */
export const HINT_MS = 5000;
/** The pager shows this long after the first build with data. */
export const PAGER_DELAY_MS = 100;

export type LiveShowFeedBody = 'loading' | 'retry' | 'pager';

/** The feed page's state: the feed, the page shown, the pager's delayed start and the first visit's hint. */
export function useLiveShowFeed() {
  const container = useContainer();
  const state = useWatch(asyncLiveShowFeedProvider);
  const feed = container.notifier(asyncLiveShowFeedProvider);
  const items = state.valueOrNull?.liveShowItems ?? [];
  const hasData = items.length > 0;
  const body: LiveShowFeedBody = hasData ? 'pager' : state.isLoading ? 'loading' : 'retry';

  const [hint, setHint] = useState(false);
  const [pagerShown, setPagerShown] = useState(false);
  const [initialPage, setInitialPage] = useState<number | null>(null);
  const [current, setCurrent] = useState(0);
  const latestItems = useRef(items);
  useEffect(() => {
    latestItems.current = items;
  });
  const firstDataBuild = useRef(true);
  const pagerTimerStarted = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  const handAudioTo = (item: LiveShowFeedItem | undefined) => {
    if (item) container.notifier(asyncLiveShowProvider(item.character.id)).setAudioUrl(item.audioUrl);
  };

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    sharedPreferencesManager.getDidShowSwipeOverlayOnLiveShowPage().then(
      (shown) => {
        if (!mounted.current) return;
        setHint(!shown);
        // The hint shows on the first visit after installation only.
        if (!shown) sharedPreferencesManager.setDidShowSwipeOverlayOnLiveShowPage().catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
    };
  }, []);

  // The pager is created at the page shown last, as soon as there is data.
  if (hasData && initialPage === null) {
    const page = Math.min(Math.max(feed.currentPage, 0), items.length - 1);
    setInitialPage(page);
    setCurrent(page);
  }

  useEffect(() => {
    if (!hasData || !firstDataBuild.current) return;
    if (hint) {
      firstDataBuild.current = false;
      timers.current.push(setTimeout(() => mounted.current && setHint(false), HINT_MS));
    }
    if (pagerTimerStarted.current) return;
    pagerTimerStarted.current = true;
    timers.current.push(
      setTimeout(() => {
        // Item 0's holder gets its audio even when the pager opens at another page.
        handAudioTo(latestItems.current[0]);
        if (!mounted.current) return;
        setPagerShown(true);
        firstDataBuild.current = false;
      }, PAGER_DELAY_MS),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start-up steps run once, with the latest items
  }, [hasData, hint]);

  const onPageSelected = (index: number) => {
    const page = Math.min(Math.max(index, 0), latestItems.current.length - 1);
    // The next character's holder exists before the user swipes to it.
    if (page < latestItems.current.length - 1) handAudioTo(latestItems.current[page + 1]);
    feed.currentPage = page;
    setHint(false);
    setCurrent(page);
  };

  return {
    body,
    items,
    pagerShown,
    initialPage: initialPage ?? 0,
    current,
    hint,
    hideHint: () => setHint(false),
    onPageSelected,
    retry: () => container.invalidate(asyncLiveShowFeedProvider),
  };
}
