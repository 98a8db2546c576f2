import { CreateChatRequest } from '@/network/model/request/chat_requests';
import type { ChatResponse } from '@/network/model/response/chat_responses';
import { defineRecord, field } from '@/network/model/record';
import { ChatType } from '@/network/model/chat_type';
import { family, futureProvider } from '@/state';

import { apiServiceProvider } from './api_service_provider';

/** Which character's chat to create or fetch; the chat type only tells the holders apart. */
export class CharacterChatKey extends defineRecord(
  'CharacterChatKey',
  {
    chatType: field.enumeration(ChatType),
    characterId: field.int().optional(),
    characterName: field.text().optional(),
  },
  { json: 'none' },
) {}

/**
 * The chat of a character with its first page: created or fetched by id ("/chat/create"), or, for a character
 * known by name only, a temporary chat ("/chat/temp"). Disposed when nothing watches it, so the chat screen
 * and the chat's state holder share one request while both are there.
 */
export const characterChatResponseFamily = family(
  (key: CharacterChatKey) =>
    futureProvider<ChatResponse>((ref) => {
      const api = ref.watch(apiServiceProvider);
      return key.characterId == null
        ? api.getTempChat(new CreateChatRequest({ characterName: key.characterName }))
        : api.getOrCreateChat(new CreateChatRequest({ characterId: key.characterId }));
    }),
  { name: 'characterChatResponseProvider' },
);

export function characterChatResponseProvider(
  chatType: ChatType,
  options: { characterId?: number | null; characterName?: string | null } = {},
) {
  return characterChatResponseFamily(
    new CharacterChatKey({
      chatType,
      characterId: options.characterId ?? null,
      characterName: options.characterName ?? null,
    }),
  );
}
