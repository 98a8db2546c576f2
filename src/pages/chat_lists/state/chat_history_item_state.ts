import { ChatHistoryItem, ChatInfo } from '@/network/model/chat_info';
import { MessageOwnerType } from '@/network/model/message_type';
import { defineRecord, field } from '@/network/model/record';

/** One row of the chat-history list. */
export class ChatHistoryItemState extends defineRecord(
  'ChatHistoryItemState',
  {
    chat: field.record(ChatInfo),
    /** The server id of the chat's newest message. */
    lastMessageId: field.int(),
    /** Its preview text. */
    lastMessage: field.text().optional(),
    /** The newest message is an unread message of the character. */
    hasNewMessages: field.bool(),
    lastMessageOwnerType: field.enumeration(MessageOwnerType),
  },
  { json: 'none' },
) {
  static fromItem(item: ChatHistoryItem, hasNewMessages: boolean): ChatHistoryItemState {
    return new ChatHistoryItemState({
      chat: item.chat,
      lastMessageId: item.lastMessage.id,
      lastMessage: item.lastMessage.historyMessage,
      hasNewMessages,
      lastMessageOwnerType: item.lastMessage.ownerType,
    });
  }
}
