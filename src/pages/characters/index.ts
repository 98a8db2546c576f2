export { CharacterGridItem } from './character_grid_item';
export { CreateNewCharacter } from './create_new_character';
export { CharactersPage } from './characters_page';
export { characterListsPort } from './characters_port';
export { FilterActionButton } from './filter_action_button';
export { loadCharacterDetailsSheet, loadFilterPanel } from './lazy_parts';
export {
  AsyncCharacterLibrary,
  AsyncNonPersistentCharacterLibrary,
  asyncCharacterLibraryProvider,
  asyncNonPersistentCharacterLibraryProvider,
} from './state/async_character_library';
export { AsyncPopularCharacters, asyncPopularCharactersProvider } from './state/async_popular_characters';
export { AsyncUserCharacters, asyncUserCharactersProvider } from './state/async_user_characters';
export { CharacterLibraryHelper } from './state/character_library_helper';
export { CharacterLibraryState, filterSettingsFrom } from './state/character_library_state';
export type { CharacterList, CharacterPageList } from './state/character_page_list';
export { characterLists, type CharacterListEntries } from './state/character_lists';
