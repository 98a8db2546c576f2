import type { CharacterListsPort } from '@/widgets/ports/character_lists_port';
import { showErrorDialog } from '@/widgets/error_dialog';
import { showCreateCharacterContentSelectionPanel } from './create_character_entry';
import { FilterActionButton } from './filter_action_button';
import { loadFilterPanel } from './lazy_parts';
import { characterLists } from './state/character_lists';

/**
 * The character lists and views the shared selection panel uses: the shared lists, the filter button, the filter
 * sheet (loaded when first opened) and the start of character creation.
 */
export function characterListsPort(): CharacterListsPort {
  return {
    ...characterLists(),
    showFilterPanel: (context, current, onApply) => {
      loadFilterPanel()
        .then((panel) => panel.showFilterPanel(context, current, onApply))
        .catch(() => {
          if (context.mounted) void showErrorDialog(context);
        });
    },
    FilterActionButton,
    showCreateCharacterContentSelectionPanel,
  };
}
