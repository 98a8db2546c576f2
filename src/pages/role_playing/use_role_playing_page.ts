/*
 * Keeps the state of a paged catalogue, where a tab tap and a swipe of the pager both end in one
 * page-selection step. The catalogue is watched under a key taken from the user's orientation, so
 * another orientation watches another entry. Opening a scenario or a typed text goes to the same
 * role-selection sheet, which raises and lowers the loading flag through a callback.
 */
import { useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import type { RolePlayingCategoriesResponse } from '@/network/model/response/chat_responses';
import type { RolePlayingScenario } from '@/network/model/role_playing';
import { AsyncValue, useContainer, useObservable, useWatch } from '@/state';
import type { SwipePagesHandle } from '@/widgets/swipe_pages';
import { useViewContext } from '@/widgets/view_context';
import { _showRoleSelectionBottomSheet, type RoleSelectionChoice } from './role_selection_sheet';
import { asyncRolePlayingCategoriesStateProvider, firstOrientation } from './state/async_role_playing_categories_state';

export interface RolePlayingPageModel {
  readonly categories: AsyncValue<RolePlayingCategoriesResponse>;
  readonly selected: number;
  readonly customCost: number;
  readonly customText: string;
  /** A start is running. */
  readonly loading: boolean;
  setCustomText(text: string): void;
  retry(): void;
  onTabSelected(index: number): void;
  onPagePosition(position: number): void;
  openScenario(scenario: RolePlayingScenario): void;
  openCustom(text: string): void;
}

/** The role-play page's logic: the user's catalogue, the selected category, the typed text and the start veil. */
export function useRolePlayingPage(pager: RefObject<SwipePagesHandle | null>): RolePlayingPageModel {
  const container = useContainer();
  const context = useViewContext();
  const auth = container.read(authManagerProvider);
  const user = useObservable(auth.currentUser);
  const config = useObservable(auth.config);
  const orientation = firstOrientation(user);
  const categories = useWatch(asyncRolePlayingCategoriesStateProvider(orientation));
  const [selected, setSelected] = useState(0);
  // Mirrors the selected page outside rendering, so several position reports arriving before the
  // next render compare against the latest page.
  const current = useRef(0);
  const [customText, setCustomText] = useState('');
  const [loading, setLoading] = useState(false);

  /** A new page takes the input focus away (closing the keyboard of the custom text box). */
  const select = (page: number) => {
    if (page === current.current) return;
    Keyboard.dismiss();
    current.current = page;
    setSelected(page);
  };
  const open = (choice: RoleSelectionChoice) =>
    void _showRoleSelectionBottomSheet(
      { container, context, setLoading: (on) => context.mounted && setLoading(on) },
      choice,
    );

  return {
    categories,
    selected,
    customCost: config.customRolePlayingCost,
    customText,
    loading,
    setCustomText,
    // Invalidates the entry for the same orientation that is being watched; any other key would
    // leave the shown catalogue as it is.
    retry: () => container.invalidate(asyncRolePlayingCategoriesStateProvider(orientation)),
    onTabSelected: (index) => {
      // The pager jumps without animation, so the swipe does not pass over the pages in between
      // and select each of them.
      pager.current?.setPageWithoutAnimation(index);
      select(index);
    },
    onPagePosition: (position) => {
      // NaN equals nothing, itself included, so it would slip past the same-page check and become
      // the selected page. Finite positions round to the nearest page: 1.4 stays on 1, 1.6 selects
      // 2.
      if (!Number.isFinite(position)) return;
      select(Math.round(position));
    },
    openScenario: (scenario) => open({ scenario }),
    openCustom: (text) => open({ customText: text }),
  };
}
