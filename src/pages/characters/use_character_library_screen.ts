import type { FlashListRef } from '@/routing/kits/flash_list';
import { useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FilterSettings } from '@/network/model/filter_settings';
import { useContainer, useWatch } from '@/state';
import { initialScrollHeader, scrollHeaderAtEdge, scrollHeaderOnUpdate } from '@/widgets/scroll_header';
import { showErrorDialog } from '@/widgets/error_dialog';
import { useViewContext } from '@/widgets/view_context';
import type { ZorvySearchBarState } from '@/widgets/zorvy_search_bar';
import { nearScrollEnd } from './character_paginated_content';
import type { GridEntry } from './characters_grid_view';
import { loadFilterPanel } from './lazy_parts';
import { asyncCharacterLibraryProvider } from './state/async_character_library';
import { filterSettingsFrom } from './state/character_library_state';

/**
 * The explore screen's behaviour over the persistent library: search, filters, a fresh first page after each
 * change, next pages near the end of the grid (one request of each kind at a time, none after a short page), and
 * the search bar that hides on the way down and shows on the way up.
 */
export interface LibraryScreenRefs {
  readonly grid: RefObject<FlashListRef<GridEntry> | null>;
  readonly searchBar: RefObject<ZorvySearchBarState | null>;
}

export function useCharacterLibraryScreen({ grid, searchBar }: LibraryScreenRefs) {
  const container = useContainer();
  const context = useViewContext();
  const value = useWatch(asyncCharacterLibraryProvider);
  const library = () => container.notifier(asyncCharacterLibraryProvider);
  const state = value.valueOrNull;

  const [running, setRunning] = useState(0);
  // The holder outlives the screen: a new screen starts from the search the list is still narrowed by.
  const [searchText, setSearchText] = useState(() => value.valueOrNull?.searchedText ?? '');
  const [searchBarShown, setSearchBarShown] = useState(true);
  const flags = useRef({ running: 0, exhausted: false, searchText, searchBarShown: true });
  const scroll = useRef({ header: initialScrollHeader, offset: 0 });

  const loadPage = async (refresh: boolean) => {
    const f = flags.current;
    const counted = context.mounted;
    if (counted) {
      f.running += 1;
      setRunning(f.running);
    }
    const answer = await library().loadFilteredCharacters(!refresh);
    if (answer !== null) {
      if (refresh) {
        f.exhausted = false;
        try {
          grid.current?.scrollToOffset({ offset: 0, animated: false });
        } catch {
          // The grid may not be shown (an empty result): nothing to move.
        }
      } else if (answer === false) {
        f.exhausted = true;
      }
    }
    if (counted) {
      f.running -= 1;
      if (context.mounted) setRunning(f.running);
    }
  };

  const onSearch = (text: string) => {
    const f = flags.current;
    if (text === f.searchText) return;
    f.searchText = text;
    setSearchText(text);
    library().updateWithSearchText(text === '' ? null : text);
    void loadPage(true);
  };

  const applyFilters = (settings: FilterSettings) => {
    library().updateWith(settings);
    void loadPage(true);
  };

  const openFilters = () => {
    const current = container.read(asyncCharacterLibraryProvider).valueOrNull;
    if (current === null) return;
    loadFilterPanel()
      .then((panel) => panel.showFilterPanel(context, filterSettingsFrom(current), applyFilters))
      .catch(() => {
        if (context.mounted) void showErrorDialog(context);
      });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const n = e.nativeEvent;
    const offset = n.contentOffset.y;
    const maxExtent = n.contentSize.height - n.layoutMeasurement.height;
    const s = scroll.current;
    s.header = scrollHeaderOnUpdate(s.header, { offset, delta: offset - s.offset, maxExtent });
    s.offset = offset;
    const f = flags.current;
    if (s.header.visible !== f.searchBarShown) {
      f.searchBarShown = s.header.visible;
      setSearchBarShown(s.header.visible);
    }
    if (nearScrollEnd(n) && f.running === 0 && !f.exhausted) void loadPage(false);
  };

  return {
    value,
    state,
    loading: running > 0,
    searchText,
    searchBarShown,
    onSearch,
    openFilters,
    onScroll,
    onScrollEdge: () => {
      scroll.current.header = scrollHeaderAtEdge(scroll.current.header);
    },
    removeFilters: () => applyFilters(FilterSettings.empty),
    /** Empties the search bar, which reports the empty search. */
    resetSearch: () => searchBar.current?.clearText(),
    /** A failed first load: the holder builds again from the unfiltered first page. */
    retry: () => container.invalidate(asyncCharacterLibraryProvider),
  };
}
