/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { defineEnum, type MemberOf } from '@/network/model/enumeration';
import { MemoryPiece } from '@/network/model/memory_piece';
import { MessageOwnerType } from '@/network/model/message_type';
import { defineRecord, emptyListOf, field, type Codec } from '@/network/model/record';

/** Whose memories the panel lists; `ownerType` is what the backend is asked for (none: every owner). */
export const MemoryFilter = defineEnum('MemoryFilter', {
  all: { ownerType: null },
  user: { ownerType: MessageOwnerType.user },
  ai: { ownerType: MessageOwnerType.assistant },
});
export type MemoryFilter = MemberOf<typeof MemoryFilter>;

function notJson(): never {
  throw new TypeError('A memory filter has no JSON form');
}

const memoryFilterCodec: Codec<MemoryFilter> = {
  description: 'MemoryFilter',
  decode: notJson,
  encode: notJson,
  equals: (a, b) => a === b,
  hash: (filter) => filter.index,
  text: String,
  adopt: (filter) => filter,
};

/** Whether `memory` is listed under `filter`; system and unknown owners only under `all`. */
export function memoryMatches(memory: MemoryPiece, filter: MemoryFilter): boolean {
  return filter.ownerType === null || memory.memoryOwnerType === filter.ownerType;
}

/** What the memories panel shows of one chat; loading and failure are plain fields. */
export class MemoryState extends defineRecord(
  'MemoryState',
  {
    /** In the backend's order, newly created ones first. */
    memories: field.listOf(MemoryPiece).withDefault(emptyListOf<MemoryPiece>()),
    currentFilter: field.of(memoryFilterCodec).withDefault(MemoryFilter.all),
    /** A page load or a delete-all is running. */
    isLoading: field.bool().withDefault(false),
    /** The last page was full, so more may exist. */
    hasMore: field.bool().withDefault(false),
    /** The text form of the last failure; cleared when a load starts. */
    error: field.text().optional(),
  },
  { json: 'none' },
) {
  static readonly initial: MemoryState = new MemoryState();

  /** The held memories that match the filter, in their order (the backend filtered them already; this hides the rest). */
  get filteredMemories(): readonly MemoryPiece[] {
    const filter = this.currentFilter;
    if (filter === MemoryFilter.all) return this.memories;
    return Object.freeze(this.memories.filter((m) => memoryMatches(m, filter)));
  }
}
