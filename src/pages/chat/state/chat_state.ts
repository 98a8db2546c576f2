import { CharacterRelationInfo } from '@/network/model/character_info';
import { ChatLevelUpInfo } from '@/network/model/level';
import { MessageOwnerType, MessageType } from '@/network/model/message_type';
import { codec, defineRecord, field, type RecordChanges } from '@/network/model/record';
import { RolePlayingInfo } from '@/network/model/role_playing';
import { randomUuidV4 } from '@/util/random_uuid';

import { ChatExperience } from './chat_experience';
import { ChatType } from '@/network/model/chat_type';
import { dateTimeCodec, idSetCodec } from './state_codecs';

const messageStateFields = {
  /** Made on the device whenever a message state is built from scratch; kept by every copy. */
  uuid: field.text(),
  message: field.text().optional(),
  /** A photo, a gift's picture or a video's still. */
  imageUrl: field.text().optional(),
  /** The empty text while the user's own voice message is being uploaded. */
  audioUrl: field.text().optional(),
  videoUrl: field.text().optional(),
  ownerType: field.enumeration(MessageOwnerType),
  /** The backend's id; none until the backend confirmed a local message; -1 for the typing row. */
  apiId: field.int().optional(),
  /** True liked, false disliked, none not rated. */
  feedbackResult: field.bool().optional(),
  /** Non-zero only on answers merged while the chat is open. */
  experience: field.int(),
  /** A gift the user sent. */
  isGiftMessage: field.bool(),
  createdAt: field.of(dateTimeCodec),
  messageType: field.enumeration(MessageType),
  isLocked: field.bool(),
  ownerCharacterId: field.int().optional(),
  costToUnlock: field.int().optional(),
  ownerName: field.text().optional(),
  ownerPictureUrl: field.text().optional(),
  answerOptions: field.listOf(codec.text).optional(),
  /** The spoken version of the text. */
  textToAudioUrl: field.text().optional(),
  isBlocked: field.bool(),
} as const;

type MessageStateChanges = Pick<
  RecordChanges<typeof messageStateFields>,
  'audioUrl' | 'feedbackResult' | 'isLocked' | 'textToAudioUrl'
>;

const MessageStateRecord = defineRecord('MessageState', messageStateFields, { json: 'none' });

/** One message as the chat shows it. */
export class MessageState extends MessageStateRecord {
  /** A new typing row each time it is read: the bubble that heads the list while an answer is due. */
  static get typingStyle(): MessageState {
    return new MessageState({
      uuid: randomUuidV4(),
      ownerType: MessageOwnerType.assistant,
      apiId: -1,
      experience: 0,
      isGiftMessage: false,
      createdAt: new Date(),
      messageType: MessageType.typing,
      isLocked: false,
      isBlocked: false,
    });
  }

  /** The preview text: the type's fixed preview, else the text, else "". */
  get historyMessage(): string {
    return this.messageType.historyMessageOverride ?? this.message ?? '';
  }

  /** Only the voice address, the rating, the lock and the spoken version change after a message is built. */
  override copyWith(changes: MessageStateChanges): this {
    return super.copyWith(changes);
  }
}

const chatStateFields = {
  chatType: field.enumeration(ChatType),
  /** From the chat record the chat was opened with; empty when there was none. */
  characterRelations: field.listOf(CharacterRelationInfo),
  characterIds: field.of(idSetCodec),
  chatUuid: field.text(),
  /** Newest first. */
  messages: field.listOf(MessageState),
  /** What a character sends next; while set, a typing bubble heads the list. */
  nextMessageType: field.enumeration(MessageType).optional(),
  chatExperience: field.record(ChatExperience),
  /** The level-up of the last merged answer, until the chat screen consumes it. */
  levelUpInfo: field.record(ChatLevelUpInfo).optional(),
  activeRolePlaying: field.record(RolePlayingInfo).optional(),
  /** Which character of the chat answers next. */
  nextMessageOwnerCharacterId: field.int().optional(),
} as const;

type ChatStateChanges = Omit<
  RecordChanges<typeof chatStateFields>,
  'chatType' | 'characterRelations' | 'characterIds' | 'chatUuid'
>;

const ChatStateRecord = defineRecord('ChatState', chatStateFields, { json: 'none' });

/** The state of one open chat. The chat type, relations, ids and chat id are fixed once built. */
export class ChatState extends ChatStateRecord {
  override copyWith(changes: ChatStateChanges): this {
    return super.copyWith(changes);
  }

  /**
   * The relations of a chat opened without them (a role play not yet in the role-play list): it learns them once
   * from its own page; relations it has stay.
   */
  withMissingRelations(relations: readonly CharacterRelationInfo[]): this {
    if (this.characterRelations.length > 0 || relations.length === 0) return this;
    return super.copyWith({ characterRelations: relations });
  }

  /** The ids of the characters of the chat's relations, in their order (what a send addresses). */
  get relationCharacterIds(): number[] {
    return this.characterRelations.map((r) => r.character.id);
  }
}

/** What `AsyncChatState.tryUnlockMessage` answers when the request was made. */
export class MessageUnlockResult {
  constructor(
    readonly isSuccess: boolean,
    /** The failure of the unlock request. */
    readonly error: unknown = null,
  ) {
    Object.freeze(this);
  }
}
