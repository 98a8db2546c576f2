import { ChatInfo } from '@/network/model/chat_info';
import { defineRecord, field } from '@/network/model/record';
import { StructuralMap } from '@/util/deep_equality';
import { DistinctSet } from '@/util/distinct_set';

import { ChatType } from '@/network/model/chat_type';
import { idSetCodec } from './state_codecs';

/**
 * The key of one chat's state holder. Keys are equal when the types are the same, the id sets have the same
 * members (in any order), the chat ids are equal and the preloaded records are equal (two nones included).
 */
export class ChatKey extends defineRecord(
  'ChatKey',
  {
    chatType: field.enumeration(ChatType),
    characterIds: field.of(idSetCodec),
    chatUuid: field.text(),
    /** A chat record handed over by the screen that opened the chat, so no create request is needed. */
    feedChatInfo: field.record(ChatInfo).optional(),
  },
  { json: 'none' },
) {}

/**
 * Set of character ids to the preloaded chat record (or none) that the last normal chat with those characters
 * was opened with; it completes keys rebuilt outside the chat screen (answers, gifts). Lives for the run.
 */
export const feedChatMapping = new StructuralMap<DistinctSet<number>, ChatInfo | null>();

/**
 * The key of the holder that shows `chat`: role-play when it has an active role play, the ids of its character
 * relations in their order, its id, and what `feedChatMapping` holds for those ids.
 */
export function chatKeyOf(chat: ChatInfo): ChatKey {
  const characterIds = new DistinctSet(chat.characterRelations.map((r) => r.character.id));
  return new ChatKey({
    chatType: chat.activeRolePlaying != null ? ChatType.rolePlaying : ChatType.normal,
    characterIds,
    chatUuid: chat.uuid,
    feedChatInfo: feedChatMapping.get(characterIds) ?? null,
  });
}
