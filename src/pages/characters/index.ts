export { CharacterGridItem } from './character_grid_item';
export { CreateNewCharacter } from './create_new_character';
export { CharactersPage } from './characters_page';
export { asyncCharacterLibraryProvider } from './state/async_character_library';
export { AsyncPopularCharacters, asyncPopularCharactersProvider } from './state/async_popular_characters';
export { AsyncUserCharacters, asyncUserCharactersProvider } from './state/async_user_characters';
