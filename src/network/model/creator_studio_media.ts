/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { defineEnum, type MemberOf } from './enumeration';
import { defineRecord, field } from './record';

/** The catch-all travels as "unknown" in lower case. */
export const CreatorStudioMediaType = defineEnum('CreatorStudioMediaType', {
  image: { wire: 'IMAGE' },
  video: { wire: 'VIDEO' },
  unknown: { wire: 'unknown' },
});
export type CreatorStudioMediaType = MemberOf<typeof CreatorStudioMediaType>;

export const CreatorStudioMediaStatus = defineEnum('CreatorStudioMediaStatus', {
  pending: { wire: 'PENDING' },
  completed: { wire: 'COMPLETED' },
  failed: { wire: 'FAILED' },
  unknown: { wire: 'unknown' },
});
export type CreatorStudioMediaStatus = MemberOf<typeof CreatorStudioMediaStatus>;

/** One image or video the creator studio generated, or is generating, for a character. */
export class CreatorStudioMedia extends defineRecord('CreatorStudioMedia', {
  id: field.int(),
  characterId: field.int(),
  mediaType: field.enumeration(CreatorStudioMediaType, { fallback: CreatorStudioMediaType.unknown }),
  prompt: field.text().optional(),
  status: field.enumeration(CreatorStudioMediaStatus, { fallback: CreatorStudioMediaStatus.unknown }),
  mediaUrl: field.text().optional(),
  videoThumbnailUrl: field.text().optional(),
  /** Epoch seconds; carried only. */
  createdAt: field.real().optional(),
}) {}
