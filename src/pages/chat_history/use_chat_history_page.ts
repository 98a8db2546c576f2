import { useEffect, useRef, useState, type RefObject } from 'react';
import { sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { HomePageContent } from '@/routing/home_page_content';
import { useRouteAware } from '@/routing/route_page';
import { homeProvider } from '@/pages/home_tab';
import { asyncChatHistoryProvider, asyncRolePlayingHistoryProvider } from '@/pages/chat_lists';
import { useContainer, useWatch, type ProviderContainer } from '@/state';
import type { SwipePagesHandle } from '@/widgets/swipe_pages';
import {
  chatHistoryTabRequestStream,
  clearPendingTabRequest,
  takePendingTabRequest,
} from './chat_history_tab_requests';

/** Where the page keeps its tab between visits and runs. */
export interface TabIndexStore {
  getLatestSelectedChatHistoryTabIndex(): Promise<number>;
  setLatestSelectedChatHistoryTabIndex(index: number): Promise<boolean>;
}

const TAB_COUNT = 2;

function tabIndex(value: number): number {
  return Number.isInteger(value) && value >= 0 && value < TAB_COUNT ? value : 0;
}

function store(prefs: TabIndexStore, index: number): void {
  prefs.setLatestSelectedChatHistoryTabIndex(index).catch(() => undefined);
}

/**
 * The page's preparation: the first tab is a pending request's (stored at once) or the stored one. The request is
 * taken before the first wait, so one made just before the page was created is not missed.
 */
export async function initAsync(prefs: TabIndexStore = sharedPreferencesManager): Promise<number> {
  const pending = takePendingTabRequest();
  if (pending !== null) {
    const index = pending ? 1 : 0;
    store(prefs, index);
    return index;
  }
  return tabIndex(await prefs.getLatestSelectedChatHistoryTabIndex());
}

type InitState =
  { readonly kind: 'running' } | { readonly kind: 'failed' } | { readonly kind: 'ready'; readonly first: number };

/** Both lists fetched again, without waiting; their holders drop failures the page shows by state. */
function refreshLists(container: ProviderContainer): void {
  container
    .notifier(asyncChatHistoryProvider)
    .refresh()
    .catch(() => undefined);
  container
    .notifier(asyncRolePlayingHistoryProvider)
    .refresh()
    .catch(() => undefined);
}

function hasNewRow(rows: readonly { readonly hasNewMessages: boolean }[] | null): boolean {
  return rows !== null && rows.some((r) => r.hasNewMessages);
}

export interface ChatHistoryPageModel {
  readonly init: InitState;
  readonly tab: number;
  readonly badges: readonly [boolean, boolean];
  onTabSelected(index: number): void;
  onPagePosition(position: number): void;
  selectHomeTab(page: HomePageContent): void;
}

/** The chats page's logic: preparation, the current tab and its store, tab requests, refreshes, badges. */
export function useChatHistoryPage(
  pager: RefObject<SwipePagesHandle | null>,
  prefs: TabIndexStore = sharedPreferencesManager,
): ChatHistoryPageModel {
  const container = useContainer();
  const [init, setInit] = useState<InitState>({ kind: 'running' });
  const [tab, setTab] = useState(0);
  const current = useRef(0);
  const ready = useRef(false);
  /** A request that came while the preparation ran. */
  const requested = useRef<number | null>(null);
  const chats = useWatch(asyncChatHistoryProvider);
  const rolePlays = useWatch(asyncRolePlayingHistoryProvider);

  const onTabPagerChanged = (page: number) => {
    if (page === current.current) return;
    current.current = page;
    store(prefs, page);
    setTab(page);
  };
  const jumpTo = (page: number) => {
    pager.current?.setPageWithoutAnimation(page);
    onTabPagerChanged(page);
  };
  const latestJump = useRef(jumpTo);
  useEffect(() => {
    latestJump.current = jumpTo;
  });

  useEffect(() => {
    let live = true;
    initAsync(prefs).then(
      (index) => {
        if (!live) return;
        const first = requested.current ?? index;
        if (requested.current !== null && requested.current !== index) store(prefs, first);
        current.current = first;
        ready.current = true;
        setTab(first);
        setInit({ kind: 'ready', first });
      },
      () => {
        if (live) setInit({ kind: 'failed' });
      },
    );
    const off = chatHistoryTabRequestStream.listen((rolePlay) => {
      const page = rolePlay ? 1 : 0;
      if (ready.current) latestJump.current(page);
      else requested.current = page;
      clearPendingTabRequest();
    });
    return () => {
      live = false;
      off();
    };
    // Once per page: its preparation and its subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shown as the tab, and again whenever the page over it goes away.
  useEffect(() => refreshLists(container), [container]);
  useRouteAware({ didPopNext: () => refreshLists(container) });

  return {
    init,
    tab,
    badges: [hasNewRow(chats.valueOrNull), hasNewRow(rolePlays.valueOrNull)],
    onTabSelected: jumpTo,
    onPagePosition: (position) => {
      if (!Number.isFinite(position)) return;
      onTabPagerChanged(Math.max(0, Math.min(TAB_COUNT - 1, Math.round(position))));
    },
    selectHomeTab: (page) => container.notifier(homeProvider).changePage(page),
  };
}
