import { chatGroupOf } from '@/managers/analytics/events_base';
import { AllChatsDeleted, ChatDeleted } from '@/managers/analytics/events_chat_lists';
import type { ChatHistoryItem, ChatInfo } from '@/network/model/chat_info';
import { MessageOwnerType } from '@/network/model/message_type';
import type { MessageResponseAsync } from '@/network/model/response/chat_responses';
import { sendChatEvent } from '@/pages/chat_lists/state/chat_analytics';
import { asyncRolePlayingHistoryProvider } from '@/pages/chat_lists/state/async_role_playing_history';
import { asyncNotifierProvider } from '@/state';

import { ChatHistoryItemState } from '@/pages/chat_lists/state/chat_history_item_state';
import { HistoryListHolder } from '@/pages/chat_lists/state/history_list_holder';

/** The list of the user's ordinary chats (without an active role play), newest answer first. */
export class AsyncChatHistory extends HistoryListHolder<ChatHistoryItemState> {
  protected readonly listType = 'normal' as const;

  protected rowOf(item: ChatHistoryItem, hasNew: boolean): ChatHistoryItemState {
    return ChatHistoryItemState.fromItem(item, hasNew);
  }

  /**
   * Puts a chat's newest message into its row. A chat that is not in the list makes the list load again. Fails
   * with the load's failure while the list cannot load.
   */
  updateChatHistory(
    chatId: string,
    lastMessageId: number,
    lastMessage: string | null,
    ownerType: MessageOwnerType,
    hasNew: boolean,
  ): Promise<void> {
    return this.updateRow(
      chatId,
      (row) => row.copyWith({ lastMessageId, lastMessage, lastMessageOwnerType: ownerType, hasNewMessages: hasNew }),
      () => this.startInBackground(() => this.refresh()),
    );
  }

  /** An answer merged by the open chat: its row shows it, new unless the user wrote it. Returns at once. */
  updateWithMessageResponse(response: MessageResponseAsync): void {
    const message = response.responseMessage;
    this.startInBackground(() =>
      this.updateChatHistory(
        response.chat.uuid,
        message.id,
        message.historyMessage,
        message.ownerType,
        message.ownerType !== MessageOwnerType.user,
      ),
    );
  }

  /** Removes the chat's row at once, then asks the backend; a failed request does not bring the row back. */
  async deleteChat(chat: ChatInfo): Promise<void> {
    if (!this.removeChat(chat.uuid)) return;
    sendChatEvent(new ChatDeleted(chatGroupOf(chat)));
    await this.api.deleteChat(chat.uuid);
  }

  /** Empties both lists, deletes every chat on the backend, then the cached voice files. */
  async deleteAll(): Promise<void> {
    this.replaceList([]);
    if (this.ref.exists(asyncRolePlayingHistoryProvider)) {
      this.ref.notifier(asyncRolePlayingHistoryProvider).deleteAllRolePlayingCache();
    }
    sendChatEvent(new AllChatsDeleted());
    await this.api.deleteAllChat();
    await this.deleteVoiceFiles();
  }

  /** Logout: an empty list and no cached voice files; the backend and the last-seen map are not touched. */
  async clearCache(): Promise<void> {
    this.replaceList([]);
    await this.deleteVoiceFiles();
  }
}

/** The chat-history list, kept for the whole run once created. */
export const asyncChatHistoryProvider = asyncNotifierProvider(() => new AsyncChatHistory(), {
  keepAlive: true,
  name: 'asyncChatHistoryProvider',
});
