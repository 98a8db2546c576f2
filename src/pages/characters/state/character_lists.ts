import type { CharacterListsPort } from '@/widgets/ports/character_lists_port';
import { asyncNonPersistentCharacterLibraryProvider } from './async_character_library';
import { asyncPopularCharactersProvider } from './async_popular_characters';
import { asyncUserCharactersProvider } from './async_user_characters';
import { filterSettingsFrom } from './character_library_state';

/** The list entries of the selection panel's port: the shared popular and own lists and the panel's own library. */
export type CharacterListEntries = Pick<CharacterListsPort, 'popular' | 'own' | 'library' | 'filterSettingsFrom'>;

export function characterLists(): CharacterListEntries {
  return {
    popular: asyncPopularCharactersProvider,
    own: asyncUserCharactersProvider,
    library: asyncNonPersistentCharacterLibraryProvider,
    filterSettingsFrom,
  };
}
