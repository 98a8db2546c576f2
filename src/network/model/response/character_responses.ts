// Answers of the character, feed, voice, creation and creator-studio endpoints.
import { AudioInfo, CharacterInfo } from '../character_info';
import { CreatorStudioMedia } from '../creator_studio_media';
import { defineRecord, emptyListOf, field } from '../record';
import { VideoFeedItem } from '../video_feed_item';

/** One page of the explore, popular or own-characters list, with the cursor of the next page. */
export class ExploreCharactersResponse extends defineRecord('ExploreCharactersResponse', {
  characters: field.listOf(CharacterInfo),
  lastFetchId: field.int().optional(),
  /** Kept as received, integer or real, and sent back unchanged. */
  lastFetchPopularityScore: field.real().optional(),
}) {}

/** Callers take the first character; an empty list means none. */
export class CharactersResponse extends defineRecord('CharactersResponse', {
  characters: field.listOf(CharacterInfo),
}) {}

export class SuggestedCharactersResponse extends defineRecord('SuggestedCharactersResponse', {
  characters: field.listOf(CharacterInfo).key('suggested_characters'),
}) {}

/** A page of the for-you feed; the feed state also keeps the whole feed as one (copied with new videos). */
export class VideoFeedResponse extends defineRecord('VideoFeedResponse', {
  success: field.bool().withDefault(false),
  videos: field.listOf(VideoFeedItem).withDefault(emptyListOf<VideoFeedItem>()),
  /** The page served; the next request asks for this plus 1. */
  page: field.int().withDefault(0),
  hasMore: field.bool().withDefault(false),
}) {}

export class AvailableAudiosResponse extends defineRecord('AvailableAudiosResponse', {
  audios: field.listOf(AudioInfo),
}) {}

export class CreateCharacterPromptResponse extends defineRecord('CreateCharacterPromptResponse', {
  prompt: field.text(),
}) {}

export class CreateCharacterPreviewResponse extends defineRecord('CreateCharacterPreviewResponse', {
  previewId: field.text(),
  previewUrl: field.text(),
  remainingFreeDailyPreview: field.int().withDefault(0),
}) {}

export class CreateCharacterSummaryResponse extends defineRecord('CreateCharacterSummaryResponse', {
  summary: field.text(),
}) {}

/** The new character as registered; its finished state arrives through the notification listener. */
export class CreateCharacterResponse extends defineRecord('CreateCharacterResponse', {
  character: field.record(CharacterInfo),
}) {}

/** One page of a character's creator-studio media. */
export class ListMediaResponse extends defineRecord('ListMediaResponse', {
  medias: field.listOf(CreatorStudioMedia).withDefault(emptyListOf<CreatorStudioMedia>()),
}) {}

export class CreateMediaResponse extends defineRecord('CreateMediaResponse', {
  /** Not read by the app. */
  result: field.text(),
  /** Not read by the app. */
  taskId: field.text(),
  /** The pending item shown until the finished medium arrives. */
  mediaId: field.int(),
}) {}
