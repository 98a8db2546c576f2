import type { ComponentType } from 'react';
import type { CharacterInfo } from '@/network/model/character_info';
import type { FilterSettings } from '@/network/model/filter_settings';
import { provider, type AsyncNotifier, type AsyncNotifierProvider } from '@/state';
import type { ViewContext } from '../view_context';

/** A shared, paged character list: `loadMore` appends the next page (true: a whole page came; null: nothing). */
export interface PagedCharacterList extends AsyncNotifier<readonly CharacterInfo[]> {
  loadMore(): Promise<boolean | null>;
}

/** What the panel reads of the library's state. */
export interface LibraryStateView {
  readonly characters: readonly CharacterInfo[];
  /** The number of active filters. */
  readonly filterCount: number;
}

/** The panel's own library list: created when first watched, dropped when nothing watches it. */
export interface SelectionLibrary<S extends LibraryStateView = LibraryStateView> extends AsyncNotifier<S> {
  /** false loads the first page, true appends the next; true when a whole page came, null when nothing loaded. */
  loadFilteredCharacters(loadMore: boolean): Promise<boolean | null>;
  updateWith(filters: FilterSettings): void;
  updateWithSearchText(text: string | null): void;
}

export interface FilterActionButtonProps {
  onTap: () => void;
  filterCount: number;
}

/** The character lists and views of the characters feature that the selection panel uses. */
export interface CharacterListsPort {
  readonly popular: AsyncNotifierProvider<PagedCharacterList>;
  readonly own: AsyncNotifierProvider<PagedCharacterList>;
  readonly library: AsyncNotifierProvider<SelectionLibrary>;
  filterSettingsFrom(state: LibraryStateView): FilterSettings;
  showFilterPanel(context: ViewContext, current: FilterSettings, onApply: (filters: FilterSettings) => void): void;
  readonly FilterActionButton: ComponentType<FilterActionButtonProps>;
  showCreateCharacterContentSelectionPanel(context: ViewContext): void;
}

/** The characters feature installs its lists at start-up with an override. */
export const characterListsPortProvider = provider<CharacterListsPort>(
  () => {
    throw new Error('characterListsPortProvider has no implementation: the characters feature installs it at start-up');
  },
  { keepAlive: true, name: 'characterListsPortProvider' },
);
