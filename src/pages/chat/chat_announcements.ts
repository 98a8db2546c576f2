import { MessageOwnerType } from '@/network/model/message_type';
import type { ChatState } from './state/chat_state';

/**
 * What the reader says when a chat state arrives: the character's new answer, with who said it, or nothing. Only
 * the newest message is looked at (messages run newest first), so the check does not grow with the chat; the
 * first state of a chat is history, not news.
 */
export function newAnswerToAnnounce(previous: ChatState | null, next: ChatState): string | null {
  if (previous === null) return null;
  const newest = next.messages[0];
  if (newest === undefined || newest.ownerType !== MessageOwnerType.assistant) return null;
  if (previous.messages[0]?.uuid === newest.uuid) return null;
  const text = newest.message?.trim() ?? '';
  if (text === '') return null;
  const name = newest.ownerName ?? next.characterRelations[0]?.character.name ?? '';
  return name === '' ? text : `${name}: ${text}`;
}
