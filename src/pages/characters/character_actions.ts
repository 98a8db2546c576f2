import { apiServiceProvider } from '@/di/api_service_provider';
import { CharacterClicked, CreateCharacterClicked, StartChatClicked } from '@/managers/analytics/events_characters';
import { CharacterState, type CharacterInfo } from '@/network/model/character_info';
import { ChatType } from '@/network/model/chat_type';
import { ChatRoute } from '@/routing/route';
import type { ProviderContainer } from '@/state';
import type { CharacterSettingsPopupMenuOption } from '@/widgets/character_settings_popup_menu_button';
import { showErrorDialog } from '@/widgets/error_dialog';
import { feedbackSheetProvider } from '@/widgets/ports/feedback_sheet_port';
import type { ViewContext } from '@/widgets/view_context';
import { sendCharacterEvent } from './character_events';
import type { GridEntry } from './characters_grid_view';
import { showCreateCharacterContentSelectionPanel } from './create_character_entry';
import { loadCharacterDetailsSheet } from './lazy_parts';
import { asyncUserCharactersProvider } from './state/async_user_characters';

/** What the characters page does with a tapped tile and a chosen card menu entry. */
export interface CharacterActions {
  /** A tile of the page titled `tabName`: the create tile (none), or a character (only a ready one does anything). */
  tap(entry: GridEntry, tabName: string, isOwnCharacter: boolean): void;
  menu(character: CharacterInfo, option: CharacterSettingsPopupMenuOption): void;
}

/** The chat with one character, replacing the current location. */
export function startChatWith(character: CharacterInfo, tabName: string): void {
  sendCharacterEvent(new StartChatClicked(character, tabName));
  new ChatRoute({ chatType: ChatType.normal, characterIds: [character.id] }).go();
}

export function characterActions(container: ProviderContainer, context: ViewContext): CharacterActions {
  const own = () => container.notifier(asyncUserCharactersProvider);

  const menu = (character: CharacterInfo, option: CharacterSettingsPopupMenuOption) => {
    switch (option) {
      case 'togglePrivacy':
        own().togglePublic(character.id);
        return;
      case 'delete':
        // At once, without asking: the own list shows the change before the server answers.
        own().deleteCharacter(character.id);
        return;
      case 'report':
        container
          .read(feedbackSheetProvider)(context, container.read(apiServiceProvider), {
            characterId: character.id,
            reportMode: true,
          })
          .catch(() => undefined);
        return;
    }
  };

  const tap = (entry: GridEntry, tabName: string, isOwnCharacter: boolean) => {
    if (entry === null) {
      sendCharacterEvent(new CreateCharacterClicked());
      showCreateCharacterContentSelectionPanel(context);
      return;
    }
    // A character still being created, failed or blocked has nothing to show yet.
    if (entry.state !== CharacterState.ready) return;
    sendCharacterEvent(new CharacterClicked(entry, tabName));
    loadCharacterDetailsSheet()
      .then((sheet) => {
        if (!context.mounted) return;
        return sheet.showCharacterDetailsBottomSheet(context, entry, isOwnCharacter, menu, () =>
          startChatWith(entry, tabName),
        );
      })
      .catch(() => {
        if (context.mounted) void showErrorDialog(context);
      });
  };

  return { tap, menu };
}
