/*
 * Checks the decoding of feed items and studio media from sample JSON, each case changing only the
 * keys it is about. Required keys must fail when missing, while optional ones and those with
 * defaults must not. The studio cases also cover the fallback members and the exact text written
 * for a medium that has no result yet.
 */
import { CreatorStudioMedia, CreatorStudioMediaStatus, CreatorStudioMediaType } from './creator_studio_media';
import { RecordDecodeError } from './record';
import { sampleFeedItem, sampleStudioMedia } from './samples';
import { VideoFeedItem } from './video_feed_item';

describe('VideoFeedItem', () => {
  it('has no likes and is not liked without those keys', () => {
    // An undefined value and a null one both count as no value, so the defaults 0 and false apply.
    const item = VideoFeedItem.fromJson({ ...sampleFeedItem, like_count: undefined, is_liked: null });
    expect([item.likeCount, item.isLiked]).toEqual([0, false]);
  });

  it.each(['id', 'character_id', 'thumbnail_url', 'video_url', 'character'])('fails without "%s"', (key) => {
    expect(() => VideoFeedItem.fromJson({ ...sampleFeedItem, [key]: undefined })).toThrow(RecordDecodeError);
  });

  it('fails when its character fails', () => {
    expect(() => VideoFeedItem.fromJson({ ...sampleFeedItem, character: { id: 1 } })).toThrow(RecordDecodeError);
  });

  it('flips the like keeping the rest', () => {
    const item = VideoFeedItem.fromJson(sampleFeedItem);
    // `copyWith` changes only the named fields; the expected 86 means the sample starts at 87
    // likes.
    const unliked = item.copyWith({ isLiked: false, likeCount: item.likeCount - 1 });
    expect([unliked.isLiked, unliked.likeCount, unliked.character]).toEqual([false, 86, item.character]);
  });
});

describe('CreatorStudioMedia', () => {
  it('reads unknown type and status texts as the catch-all, written "unknown"', () => {
    const media = CreatorStudioMedia.fromJson({ ...sampleStudioMedia, media_type: 'GIF', status: 'QUEUED' });
    expect([media.mediaType, media.status]).toEqual([CreatorStudioMediaType.unknown, CreatorStudioMediaStatus.unknown]);
    // The original texts are not kept: "GIF" and "QUEUED" both come back out as "unknown".
    expect(media.toJson()).toMatchObject({ media_type: 'unknown', status: 'unknown' });
  });

  it.each(['status', 'media_type', 'id', 'character_id'])('fails without "%s"', (key) => {
    // The fallback of `status` and `media_type` covers unrecognised texts only; a missing value
    // still fails.
    expect(() => CreatorStudioMedia.fromJson({ ...sampleStudioMedia, [key]: undefined })).toThrow(RecordDecodeError);
  });

  it('encodes a pending medium built by the app with null address, still and time', () => {
    const pending = new CreatorStudioMedia({
      id: 5,
      characterId: 101,
      mediaType: CreatorStudioMediaType.image,
      prompt: 'At the beach',
      status: CreatorStudioMediaStatus.pending,
    });
    // Comparing the text rather than an object also fixes the key order and shows that unset
    // optional fields are written as null, not dropped.
    expect(pending.toJsonText()).toBe(
      '{"id":5,"character_id":101,"media_type":"IMAGE","prompt":"At the beach","status":"PENDING",' +
        '"media_url":null,"video_thumbnail_url":null,"created_at":null}',
    );
    expect(CreatorStudioMedia.fromJson(pending.toJson()).equals(pending)).toBe(true);
  });
});
