import { CreatorStudioMedia, CreatorStudioMediaType } from '@/network/model/creator_studio_media';
import { defineRecord, emptyListOf, field } from '@/network/model/record';

/** What the creator studio of one character shows and edits. */
export class CreatorStudioState extends defineRecord(
  'CreatorStudioState',
  {
    /** Every medium loaded so far, in the backend's order, pages appended, new requests first. */
    medias: field.listOf(CreatorStudioMedia).withDefault(emptyListOf<CreatorStudioMedia>()),
    /** The medium shown large. */
    selectedMediaId: field.int().optional(),
    /** The editor's prompt, exactly as typed. */
    prompt: field.text().withDefault(''),
    /** The editor's kind of medium. */
    mediaType: field.enumeration(CreatorStudioMediaType).withDefault(CreatorStudioMediaType.image),
    /** The offset of the last page loaded. */
    offset: field.int().withDefault(0),
    /** Whether the last page was full, so more may exist. */
    hasMorePages: field.bool().withDefault(false),
  },
  { json: 'none' },
) {
  /** The first medium with the selected id; null without a selection or when none matches. */
  get selectedMedia(): CreatorStudioMedia | null {
    const id = this.selectedMediaId;
    if (id === null) return null;
    return this.medias.find((m) => m.id === id) ?? null;
  }
}
