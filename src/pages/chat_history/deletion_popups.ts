/*
 * Puts a confirmation dialog between a row's delete action and the actual removal. The two
 * exported functions supply the title and the call that removes the chat or role play, and a
 * shared routine runs the dialog. That routine steers the row through `completion`: false closes
 * the swipe, true slides the row out.
 */
import { LocalizationManager } from '@/l10n/localization_manager';
import type {
  AsyncChatHistory,
  AsyncRolePlayingHistory,
  ChatHistoryItemState,
  RolePlayingHistoryItemState,
} from '@/pages/chat_lists';
import { ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { dialogAction, showMessageDialog } from '@/widgets/message_dialog';
import type { ViewContext } from '@/widgets/view_context';
import type { SwipeCompletion } from './history_swipe_row';

const cancelStyle = ZorvyTextStyle({ fontSize: 14, fontWeight: 500, color: ArgbColors.textPrimary });
const deleteStyle = ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: ArgbColors.salmonRed });

/**
 * Asks before a deletion. Cancel (or closing the dialog without a choice) closes the swipe; Delete slides the row
 * out, then runs `remove` without waiting for it. Failures of either are not shown.
 */
async function confirmDeletion(
  context: ViewContext,
  title: string,
  completion: SwipeCompletion,
  remove: () => Promise<void>,
): Promise<void> {
  const t = LocalizationManager.i;
  // Tells a dismissed dialog from an answered one. Without it, the check after the dialog would
  // call `completion(false)` a second time after Cancel, and also after Delete.
  let chosen = false;
  await showMessageDialog(context, title, t.deletionWarning, [
    dialogAction(t.cancel, cancelStyle, () => {
      chosen = true;
      completion(false).catch(() => undefined);
    }),
    dialogAction(t.delete, deleteStyle, () => {
      chosen = true;
      void (async () => {
        try {
          // Awaited so that the row has finished sliding out before `remove` takes it from the
          // list.
          await completion(true);
        } catch {
          // The row goes all the same.
        }
        remove().catch(() => undefined);
      })();
    }),
  ]);
  if (!chosen) completion(false).catch(() => undefined);
}

export function _showChatDeletionPopup(
  context: ViewContext,
  row: ChatHistoryItemState,
  history: AsyncChatHistory,
  completion: SwipeCompletion,
): Promise<void> {
  return confirmDeletion(context, LocalizationManager.i.deleteChat, completion, () => history.deleteChat(row.chat));
}

export function _showRolePlayingDeletionPopup(
  context: ViewContext,
  row: RolePlayingHistoryItemState,
  history: AsyncRolePlayingHistory,
  completion: SwipeCompletion,
): Promise<void> {
  // Needs the active role play besides the chat's id, whereas an ordinary chat is passed whole.
  return confirmDeletion(context, LocalizationManager.i.deleteRoleplay, completion, () =>
    history.deleteRolePlaying(row.chat.uuid, row.chat.activeRolePlaying),
  );
}
