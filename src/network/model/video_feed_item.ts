import { CharacterInfo } from './character_info';
import { defineRecord, field } from './record';

/** One video of the for-you feed, with the character it shows. */
export class VideoFeedItem extends defineRecord('VideoFeedItem', {
  id: field.int(),
  characterId: field.int(),
  thumbnailUrl: field.text(),
  videoUrl: field.text(),
  character: field.record(CharacterInfo),
  description: field.text().optional(),
  likeCount: field.int().withDefault(0),
  isLiked: field.bool().withDefault(false),
}) {}
