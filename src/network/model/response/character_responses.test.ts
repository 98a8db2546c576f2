/*
 * Checks how the character, feed, creation and creator-studio answers decode: which missing values
 * get a default, which fail the whole answer, and how snake_case keys reach the fields. The cursor
 * cases go one step further and feed a decoded page into the next request, comparing the text that
 * would be sent. Every case decodes its own input, so the cases can run in any order.
 */
import { PopularCharactersRequest } from '../request/character_requests';
import { RecordDecodeError } from '../record';
import { sampleCharacter, sampleFeedItem, sampleStudioMedia } from '../samples';
import {
  CharactersResponse,
  CreateCharacterPreviewResponse,
  CreateMediaResponse,
  ExploreCharactersResponse,
  ListMediaResponse,
  VideoFeedResponse,
} from './character_responses';

describe('the popularity-score cursor', () => {
  // The last column is how the score must look in the request, so 12 has to come out as "12" and
  // 12.5 as "12.5".
  it.each([
    ['a real score', 12.5, '12.5'],
    ['an integer score', 12, '12'],
    ['a large integer score', 987654321, '987654321'],
  ])('%s stays as received and goes back unchanged', (_label, score, text) => {
    const page = ExploreCharactersResponse.fromJson({
      characters: [],
      last_fetch_id: 7,
      last_fetch_popularity_score: score,
    });
    expect(page.lastFetchPopularityScore).toBe(score);
    expect(Number.isInteger(page.lastFetchPopularityScore)).toBe(Number.isInteger(score));
    // Gender and preference are left out on purpose; the request then writes them as null.
    const next = new PopularCharactersRequest({
      lastFetchId: page.lastFetchId,
      lastFetchPopularityScore: page.lastFetchPopularityScore,
      limit: 20,
    });
    // Comparing the raw text also pins the key order and the number's spelling, which a comparison
    // of parsed objects would miss.
    expect(next.toJsonText()).toBe(
      `{"gender":null,"preference":null,"last_fetch_id":7,"last_fetch_popularity_score":${text},"limit":20}`,
    );
  });

  it('a page without a cursor has none; a fractional id is cut', () => {
    expect(ExploreCharactersResponse.fromJson({ characters: [sampleCharacter] })).toMatchObject({
      lastFetchId: null,
      lastFetchPopularityScore: null,
    });
    // An optional integer field still cuts a fraction, 41.9 to 41, while the score above keeps its
    // own.
    expect(ExploreCharactersResponse.fromJson({ characters: [], last_fetch_id: 41.9 }).lastFetchId).toBe(41);
  });

  // Optional covers only an absent or null score; a numeric text is not converted.
  it('a score given as a text fails the page', () => {
    expect(() => ExploreCharactersResponse.fromJson({ characters: [], last_fetch_popularity_score: '12' })).toThrow(
      RecordDecodeError,
    );
  });
});

describe('other character answers', () => {
  it('an empty feed answer is not successful, has no videos, page 0 and no more', () => {
    const feed = VideoFeedResponse.fromJson({});
    expect(feed).toMatchObject({ success: false, videos: [], page: 0, hasMore: false });
  });

  it('copying the feed with new videos keeps the other fields', () => {
    const feed = VideoFeedResponse.fromJson({ success: true, videos: [], page: 3, has_more: true });
    const more = VideoFeedResponse.fromJson({ videos: [sampleFeedItem] }).videos;
    const next = feed.copyWith({ videos: more });
    // Page 3 and true differ from the defaults 0 and false, so a copy that reset the other fields
    // would fail here.
    expect(next).toMatchObject({ success: true, page: 3, hasMore: true });
    expect(next.videos).toHaveLength(1);
  });

  it.each([[{}], [{ medias: null }]])('a studio page %p has no media', (json) => {
    expect(ListMediaResponse.fromJson(json).medias).toEqual([]);
  });

  it('a studio page keeps its media in order', () => {
    const page = ListMediaResponse.fromJson({ medias: [sampleStudioMedia, { ...sampleStudioMedia, id: 89 }] });
    expect(page.medias.map((m) => m.id)).toEqual([88, 89]);
  });

  it('a character answer without "characters" fails', () => {
    // This list has no default, unlike the feed's videos and the studio's media.
    expect(() => CharactersResponse.fromJson({})).toThrow(RecordDecodeError);
  });

  it('a preview answer without the free count gives 0', () => {
    expect(
      CreateCharacterPreviewResponse.fromJson({ preview_id: 'p', preview_url: 'u' }).remainingFreeDailyPreview,
    ).toBe(0);
  });

  it('a create-media answer with a text media id fails', () => {
    // The error path uses the wire key "media_id", not the field name.
    expect(() => CreateMediaResponse.fromJson({ result: 'ok', task_id: 't', media_id: '88' })).toThrow(
      expect.objectContaining({ record: 'CreateMediaResponse', path: 'media_id' }),
    );
  });
});
