import { CharacterInfo } from '@/network/model/character_info';
import { ChatHistoryItem, ChatInfo } from '@/network/model/chat_info';
import { MessageOwnerType } from '@/network/model/message_type';
import { defineRecord, field } from '@/network/model/record';
import { RolePlayingScenario } from '@/network/model/role_playing';

/** One row of the role-play list. */
export class RolePlayingHistoryItemState extends defineRecord(
  'RolePlayingHistoryItemState',
  {
    /** Its active role play is present. */
    chat: field.record(ChatInfo),
    lastMessageId: field.int(),
    lastMessageOwnerType: field.enumeration(MessageOwnerType),
    lastMessage: field.text().optional(),
    /** The character who wrote the newest message. */
    lastMessageOwnerName: field.text().optional(),
    hasNewMessages: field.bool(),
    /** None for a role play on the user's own prompt. */
    scenario: field.record(RolePlayingScenario).optional(),
    /** In the order of the chat's relations. */
    characters: field.listOf(CharacterInfo),
  },
  { json: 'none' },
) {
  static fromItem(item: ChatHistoryItem, hasNewMessages: boolean): RolePlayingHistoryItemState {
    const message = item.lastMessage;
    return new RolePlayingHistoryItemState({
      chat: item.chat,
      lastMessageId: message.id,
      lastMessageOwnerType: message.ownerType,
      lastMessage: message.historyMessage,
      lastMessageOwnerName: message.ownerCharacter?.name ?? null,
      hasNewMessages,
      scenario: item.chat.activeRolePlaying?.scenario ?? null,
      characters: item.chat.characterRelations.map((r) => r.character),
    });
  }
}
