import type { FlashListRef } from '@/routing/kits/flash_list';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { AppState, Keyboard } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { CharacterTabClicked } from '@/managers/analytics/events_characters';
import { currentCharacterPageMode, sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { asyncCharacterVideoFeedProvider } from '@/pages/for_you_video';
import { useContainer } from '@/state';
import type { SwipePagesHandle } from '@/widgets/swipe_pages';
import { useViewContext } from '@/widgets/view_context';
import { characterActions } from './character_actions';
import { sendCharacterEvent } from './character_events';
import { CharacterPageMode, characterPageContents, startPageIndex } from './character_page_content';
import type { GridEntry } from './characters_grid_view';
import { asyncUserCharactersProvider } from './state/async_user_characters';

function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const subs = [
      Keyboard.addListener('keyboardDidShow', () => setVisible(true)),
      Keyboard.addListener('keyboardDidHide', () => setVisible(false)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);
  return visible;
}

/**
 * The characters page's state: its four pages, the selected tab (restored from and stored as the remembered
 * mode), the jump to the own characters when one is added, and the own list's reload when the app comes back.
 */
export interface CharactersPageRefs {
  readonly pager: RefObject<SwipePagesHandle | null>;
  /** The own grid, which a newly added character scrolls to its top. */
  readonly ownGrid: RefObject<FlashListRef<GridEntry> | null>;
}

/** How long after the page first shows the pages not shown are built. */
const OTHERS_AFTER_MS = 1000;
let othersAfterMs = OTHERS_AFTER_MS;

/** Tests that look at every page at once build them with the first render (`0`); `null` restores the delay. */
export function setOtherPagesDelayForTesting(ms: number | null): void {
  othersAfterMs = ms ?? OTHERS_AFTER_MS;
}

export function useCharactersPage({ pager, ownGrid }: CharactersPageRefs) {
  const container = useContainer();
  const context = useViewContext();
  const [pages] = useState(() => characterPageContents(LocalizationManager.i));
  const [initialPage] = useState(() => startPageIndex(pages, currentCharacterPageMode.value));
  const [selected, setSelected] = useState(initialPage);
  // Pages shown so far: the feed (videos, gestures) loads only once it has been on screen.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  // The start builds only the page shown; the list pages follow once the first screen has settled, so a swipe or a
  // tab finds them built.
  const [othersBuilt, setOthersBuilt] = useState(() => othersAfterMs === 0);
  const [actions] = useState(() => characterActions(container, context));
  const keyboardVisible = useKeyboardVisible();
  const shown = useRef({ selected: initialPage, stored: pages[initialPage].mode as CharacterPageMode | null });

  const storeMode = (index: number) => {
    const mode = pages[index]?.mode;
    if (mode === undefined || mode === shown.current.stored) return;
    shown.current.stored = mode;
    sharedPreferencesManager.setLastCharacterPageMode(mode).catch(() => undefined);
  };

  const select = (index: number) => {
    if (index === shown.current.selected) return;
    shown.current.selected = index;
    setSelected(index);
    setVisited((v) => (v.has(index) ? v : new Set([...v, index])));
  };

  const jumpTo = (index: number) => {
    select(index);
    pager.current?.setPageWithoutAnimation(index);
    storeMode(index);
  };

  useEffect(() => {
    if (othersBuilt) return;
    const timer = setTimeout(() => setOthersBuilt(true), othersAfterMs);
    return () => clearTimeout(timer);
    // Once: the pages stay built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The feed starts loading before its page first shows.
    container.read(asyncCharacterVideoFeedProvider);
    const own = container.notifier(asyncUserCharactersProvider);
    const stopListening = own.newlyAddedCharacterStream.listen(() => {
      requestAnimationFrame(() => {
        if (!context.mounted) return;
        jumpTo(pages.findIndex((p) => p.mode === CharacterPageMode.myCharacters));
        ownGrid.current?.scrollToOffset({ offset: 0, animated: false });
      });
    });
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !context.mounted) return;
      requestAnimationFrame(() => {
        if (context.mounted) void container.notifier(asyncUserCharactersProvider).reloadIfUpdateNecessary();
      });
    });
    return () => {
      stopListening();
      lifecycle.remove();
    };
    // Once per page: the subscriptions live as long as it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    pages,
    initialPage,
    selected,
    visited,
    /** Whether page `index` is built: once shown, and every page a moment after the start. */
    isBuilt: (index: number) => othersBuilt || visited.has(index),
    actions,
    keyboardVisible,
    onTabSelected: (index: number) => {
      sendCharacterEvent(new CharacterTabClicked(pages[index].title));
      jumpTo(index);
    },
    /** Every movement of the pages: the nearest whole page becomes the selected tab and the keyboard closes. */
    onPagePosition: (position: number) => {
      const index = Number.isFinite(position) ? Math.round(position) : 0;
      if (index === shown.current.selected) return;
      select(index);
      Keyboard.dismiss();
    },
    /** The page view settled on a page: its mode is remembered. */
    onPageSelected: (index: number) => {
      select(index);
      storeMode(index);
    },
  };
}
