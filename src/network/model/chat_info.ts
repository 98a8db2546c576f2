import { CharacterRelationInfo } from './character_info';
import { MessageInfo } from './message_info';
import { defineRecord, field } from './record';
import { RolePlayingInfo } from './role_playing';
import { localDateTimeOf } from './time';

/** One chat with its characters and its running role play. */
export class ChatInfo extends defineRecord('ChatInfo', {
  /** The chat's id (a text). */
  uuid: field.text().key('id'),
  /** Creation time in epoch seconds. */
  createdAtDouble: field.real().key('created_at'),
  freeMessageCount: field.int().key('free_message_left').optional(),
  characterRelations: field.listOf(CharacterRelationInfo),
  activeRolePlaying: field.record(RolePlayingInfo).optional(),
  initialMessages: field.listOf(MessageInfo).optional(),
}) {
  get createdAt(): Date {
    return localDateTimeOf(this.createdAtDouble);
  }
}

/** One row of the chat-history list: a chat and its newest message. */
export class ChatHistoryItem extends defineRecord('ChatHistoryItem', {
  chat: field.record(ChatInfo),
  lastMessage: field.record(MessageInfo),
}) {}
