export { CharacterGridItem } from './character_grid_item';
export { CreateNewCharacter } from './create_new_character';
export { CharactersPage } from './characters_page_placeholder';
