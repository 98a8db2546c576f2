import { GiftInfo } from './gift_info';
import { MessageOwnerType, MessageType } from './message_type';
import { codec, defineRecord, field } from './record';
import { localDateTimeOf } from './time';

/** The character that wrote a message. */
export class MessageOwnerInfo extends defineRecord('MessageOwnerInfo', {
  id: field.int(),
  name: field.text(),
  pictureUrl: field.text(),
}) {}

/** One chat message in any of the chat's media. */
export class MessageInfo extends defineRecord('MessageInfo', {
  id: field.int(),
  message: field.text(),
  mediaUrls: field.listOf(codec.text).key('medias').optional(),
  ownerType: field.enumeration(MessageOwnerType, { fallback: MessageOwnerType.unknown }),
  /** Sending time in epoch seconds. */
  createdAtDouble: field.real().key('created_at'),
  experience: field.int(),
  giftInfo: field.record(GiftInfo).key('gift_type').optional(),
  messageType: field.enumeration(MessageType, { fallback: MessageType.unknown }),
  isLocked: field.bool().key('locked'),
  costToUnlock: field.int().optional(),
  ownerCharacter: field.record(MessageOwnerInfo).key('character').optional(),
  audioUrl: field.text().optional(),
  answerOptions: field.listOf(codec.text).optional(),
  /** The content was withheld; the chat shows its content-policy notice. */
  isBlocked: field.bool().withDefault(false),
}) {
  /** The sending time as a date-time (shown in local time). */
  get createdAt(): Date {
    return localDateTimeOf(this.createdAtDouble);
  }

  /** What a chat-history row shows: the type's fixed preview, else the text. */
  get historyMessage(): string {
    return this.messageType.historyMessageOverride ?? this.message;
  }
}
