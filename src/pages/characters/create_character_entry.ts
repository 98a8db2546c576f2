import { showCreateCharacterContentSelectionPanel as showContentChoice } from '@/pages/content_preference';
import { showErrorDialog } from '@/widgets/error_dialog';
import type { ViewContext } from '@/widgets/view_context';

/** Where creating a character starts (the create tile, the selection panel): the realistic-or-fantasy choice. */
export function showCreateCharacterContentSelectionPanel(context: ViewContext): void {
  if (!context.mounted) return;
  showContentChoice(context).catch(() => {
    // Its module could not load (offline): say so rather than leave the tap unanswered.
    if (context.mounted) void showErrorDialog(context);
  });
}
