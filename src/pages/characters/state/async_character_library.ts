import { apiServiceProvider } from '@/di/api_service_provider';
import type { FilterSettings } from '@/network/model/filter_settings';
import { AsyncNotifier, asyncNotifierProvider, AsyncValue } from '@/state';
import { CharacterLibraryHelper } from './character_library_helper';
import type { CharacterLibraryState } from './character_library_state';

/**
 * A library list over `CharacterLibraryHelper`. Every build makes a new helper bound to that build: a helper of an
 * earlier build reads no state and publishes nothing, so its late answers fall away.
 */
abstract class CharacterLibraryHolder extends AsyncNotifier<CharacterLibraryState> {
  private helper: CharacterLibraryHelper | null = null;

  build(): Promise<CharacterLibraryState> {
    const api = this.ref.watch(apiServiceProvider);
    const generation = this.generation;
    const helper = new CharacterLibraryHelper(
      api,
      () => (this.isCurrent(generation) ? this.state.valueOrNull : null),
      (next: AsyncValue<CharacterLibraryState>) => {
        if (this.isCurrent(generation)) this.state = next.copyWithPrevious(this.state);
      },
    );
    this.helper = helper;
    return helper.initCharacters();
  }

  /** False asks for a fresh first page of the current selection, true for the next page (see the helper). */
  loadFilteredCharacters(loadMore: boolean): Promise<boolean | null> {
    return this.helper?.loadFilteredCharacters(loadMore) ?? Promise.resolve(null);
  }

  /** Takes the filters without fetching; the screen then asks for a fresh first page. */
  updateWith(settings: FilterSettings): void {
    this.helper?.updateWith(settings);
  }

  /** Takes the search text (none for an empty one) without fetching. */
  updateWithSearchText(text: string | null): void {
    this.helper?.updateWithSearchText(text);
  }
}

/** The explore tab's library: filters, search text and loaded pages survive leaving the tab. */
export class AsyncCharacterLibrary extends CharacterLibraryHolder {}

/** The selection panel's library: every opening of the panel starts from the unfiltered first page. */
export class AsyncNonPersistentCharacterLibrary extends CharacterLibraryHolder {}

export const asyncCharacterLibraryProvider = asyncNotifierProvider(() => new AsyncCharacterLibrary(), {
  keepAlive: true,
  name: 'asyncCharacterLibraryProvider',
});

export const asyncNonPersistentCharacterLibraryProvider = asyncNotifierProvider(
  () => new AsyncNonPersistentCharacterLibrary(),
  { name: 'asyncNonPersistentCharacterLibraryProvider' },
);
