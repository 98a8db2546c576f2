export { openSuggestedCharactersDialog } from './show_suggested_characters_popup';
