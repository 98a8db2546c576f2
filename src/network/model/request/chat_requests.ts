// Bodies of the chat, memory, role-play, live-character and creator-studio requests.
import { CreatorStudioMediaType } from '../creator_studio_media';
import { MessageOwnerType, MessageType } from '../message_type';
import { codec, defineRecord, field } from '../record';

/** "/chat/create" gives the character id, "/chat/temp" only the character name. */
export class CreateChatRequest extends defineRecord(
  'CreateChatRequest',
  {
    characterId: field.int().optional(),
    characterName: field.text().optional(),
  },
  { json: 'encode' },
) {}

export class MessageRequest extends defineRecord(
  'MessageRequest',
  {
    message: field.text().optional(),
    /** A text message sends [], a gift none. */
    mediaUrls: field.listOf(codec.text).optional(),
    chatUuid: field.text().key('chat_id'),
    characterIds: field.listOf(codec.int),
    giftTypeId: field.int().optional(),
    messageType: field.enumeration(MessageType),
    imageRequestType: field.text().optional(),
  },
  { json: 'encode' },
) {}

/** Asks for a character's message as speech. */
export class MessageAudioRequest extends defineRecord(
  'MessageAudioRequest',
  {
    characterId: field.int(),
    messageId: field.int(),
  },
  { json: 'encode' },
) {}

export class MessageUnlockRequest extends defineRecord(
  'MessageUnlockRequest',
  { messageId: field.int() },
  { json: 'encode' },
) {}

export class CreateMemoryRequest extends defineRecord(
  'CreateMemoryRequest',
  {
    memoryContent: field.text(),
    memoryOwnerType: field.enumeration(MessageOwnerType),
  },
  { json: 'encode' },
) {}

/**
 * Character id to role id, written as an object keyed by the ids in decimal, in the map's order (send it with
 * `toJsonText`, not `JSON.stringify`, to keep that order). A scenario the user wrote has the one role -1.
 */
export class RolePlayingRequest extends defineRecord(
  'RolePlayingRequest',
  {
    characterRoles: field.intMap().key('role_playing_roles'),
    scenarioId: field.int().key('role_playing_scenario_id').optional(),
    customPrompt: field.text().key('custom_role_playing_scenario_prompt').optional(),
  },
  { json: 'encode' },
) {}

export class LiveCharacterChatCreateRequest extends defineRecord(
  'LiveCharacterChatCreateRequest',
  { liveCharacterId: field.int() },
  { json: 'encode' },
) {}

export class LiveCharacterMessageRequest extends defineRecord(
  'LiveCharacterMessageRequest',
  {
    chatId: field.text(),
    message: field.text(),
  },
  { json: 'encode' },
) {}

export class CreateMediaRequest extends defineRecord(
  'CreateMediaRequest',
  {
    characterId: field.int(),
    mediaType: field.enumeration(CreatorStudioMediaType),
    prompt: field.text(),
  },
  { json: 'encode' },
) {}
