import { MessageOwnerType } from './message_type';
import { defineRecord, field } from './record';

/** One fact a chat remembers about the user or the character. */
export class MemoryPiece extends defineRecord('MemoryPiece', {
  id: field.text(),
  memoryContent: field.text(),
  /** No fallback: an unknown owner text fails the memory. */
  memoryOwnerType: field.enumeration(MessageOwnerType),
  /** Epoch seconds, kept as the raw number. */
  createdAt: field.real(),
}) {}
