export { SuggestedCharactersPopupContent } from './suggested_characters_popup_content';
export {
  openSuggestedCharactersDialog,
  showSuggestedCharactersPopup,
  SUGGESTED_CHAT_POPUP,
} from './show_suggested_characters_popup';
