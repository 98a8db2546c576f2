import { apiServiceProvider } from '@/di/api_service_provider';
import { StartChatClicked } from '@/managers/analytics/events_characters';
import { EventManager } from '@/managers/event_manager';
import type { CharacterInfo } from '@/network/model/character_info';
import { ChatType } from '@/network/model/chat_type';
import { ChatRoute } from '@/routing/route';
import type { ProviderContainer } from '@/state';
import { openAnswerDialog } from '@/widgets/alert_dialog';
import type { ViewContext } from '@/widgets/view_context';
import { SuggestedCharactersPopupContent } from './suggested_characters_popup_content';

/** The tab name the chat start reports for this popup. */
export const SUGGESTED_CHAT_POPUP = 'Suggested_Chat_Popup';

/**
 * Opens the popup over `characters` in a dialog that a tap on the barrier does not close; settles with the chosen
 * character, or none.
 */
export function openSuggestedCharactersDialog(characters: readonly CharacterInfo[]): Promise<CharacterInfo | null> {
  return openAnswerDialog<CharacterInfo | null>({
    barrierDismissible: false,
    backDismissible: true,
    dismissed: null,
    testID: 'suggested-characters-popup',
    build: (answer) => <SuggestedCharactersPopupContent characters={characters} onClose={answer} />,
  });
}

/**
 * Fetches the characters prepared for the user and offers them; a chosen one sends "Start_Chat_Clicked" and opens
 * its chat. A failed fetch or an empty answer shows nothing (a background popup reports no errors).
 */
export async function showSuggestedCharactersPopup(context: ViewContext, container: ProviderContainer): Promise<void> {
  let characters: readonly CharacterInfo[];
  try {
    characters = (await container.read(apiServiceProvider).getSuggestedCharacters()).characters;
  } catch {
    return;
  }
  if (characters.length === 0 || !context.mounted) return;
  const chosen = await openSuggestedCharactersDialog(characters);
  if (chosen === null) return;
  EventManager.instance.send(new StartChatClicked(chosen, SUGGESTED_CHAT_POPUP)).catch(() => undefined);
  new ChatRoute({ chatType: ChatType.normal, characterIds: [chosen.id] }).go();
}
