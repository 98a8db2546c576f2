/*
 * Checks two kinds of decoder. The live-show answers are declared records, where the interest lies
 * in the lock type, the renamed keys and the defaults for absent lists. The three live-character
 * answers have hand-written decoders that try several keys in a fixed order, so their tables pin
 * which key wins, what an answer without any of them gives, and which wrong values fail instead of
 * being passed over.
 */
import { RecordDecodeError } from '../record';
import {
  LiveCharacterChatResponse,
  LiveCharacterMessageResponse,
  LiveCharacterResponse,
  LiveShowFeedResponse,
  LiveShowLockType,
  LiveShowResponse,
} from './live_responses';

/**
 * The parameter is `unknown` so that the cases can also pass null or a number.
 */
const show = (lockType: unknown) => ({ id: 5, name: 'Sunset', video_url: 'v.mp4', cost: 30, lock_type: lockType });
/**
 * The category's own lock type stays "free", so a failure can come only from the show's value.
 */
const answerWithShow = (lockType: unknown) => ({
  categories: [{ id: 1, name: 'Evening', lock_type: 'free', video_shows: [show(lockType)] }],
});

describe('live-show lock type', () => {
  // "pro" is the one text without a member of its own; it reads as `free`.
  it.each([
    ['free', LiveShowLockType.free],
    ['paid', LiveShowLockType.paid],
    ['unlocked', LiveShowLockType.unlocked],
    ['pro', LiveShowLockType.free],
  ])('"%s" reads as %s', (wire, member) => {
    expect(LiveShowResponse.fromJson(answerWithShow(wire)).categories[0].liveShows[0].lockType).toBe(member);
  });

  // Matching is case-sensitive, so "PAID" fails although "paid" is known. There is no fallback
  // member, and one bad show fails the answer with all its categories.
  it.each([['PAID'], ['premium'], [null], [3]])('%p fails the whole answer', (wire) => {
    expect(() => LiveShowResponse.fromJson(answerWithShow(wire))).toThrow(RecordDecodeError);
  });

  it('writes the wire texts back (a "pro" show goes out as free)', () => {
    const json = LiveShowResponse.fromJson(answerWithShow('pro')).toJson();
    // Absent optional values are written as null, not left out, and the shows go back under their
    // wire key "video_shows".
    expect(json).toEqual({
      audio_url: null,
      categories: [
        {
          id: 1,
          name: 'Evening',
          cost: null,
          video_shows: [{ id: 5, name: 'Sunset', video_url: 'v.mp4', cost: 30, lock_type: 'free' }],
          lock_type: 'free',
        },
      ],
    });
    // After one trip through JSON, a "pro" show can no longer be told from a "free" one.
    expect(LiveShowResponse.fromJson(json).equals(LiveShowResponse.fromJson(answerWithShow('free')))).toBe(true);
  });

  // Absent lists become empty, but an absent cost stays null and does not turn into 0.
  it('an answer without categories, or a category without shows or cost, decodes empty', () => {
    expect(LiveShowResponse.fromJson({}).categories).toEqual([]);
    const category = LiveShowResponse.fromJson({ categories: [{ id: 1, name: 'A', lock_type: 'paid' }] }).categories[0];
    expect(category.liveShows).toEqual([]);
    expect(category.cost).toBeNull();
  });

  it('the feed reads its items under "character_categories"', () => {
    const feed = LiveShowFeedResponse.fromJson({
      character_categories: [{ character: { id: 101, name: 'Mia', thumbnail_url: 't.png' } }],
    });
    expect(feed.liveShowItems[0].character.thumbnailUrl).toBe('t.png');
    expect(feed.liveShowItems[0].categories).toEqual([]);
    expect(LiveShowFeedResponse.fromJson({}).liveShowItems).toEqual([]);
  });
});

describe('LiveCharacterResponse', () => {
  // The third column is the expected id and name. In the first row the list wins over the
  // top-level id 9, and its second entry is ignored.
  it.each([
    [
      'the first of two listed characters',
      { id: 9, live_characters: [{ id: 3, name: 'Yuki' }, { id: 4 }] },
      [3, 'Yuki'],
    ],
    ['an empty list falls back to the top level', { id: 9, name: 'Top', live_characters: [] }, [9, 'Top']],
    ['a null list falls back to the top level', { id: 9, live_characters: null }, [9, null]],
    ['no list and no id gives 0', {}, [0, null]],
    ['an empty list and no id gives 0', { live_characters: [] }, [0, null]],
  ])('%s', (_label, json, [id, name]) => {
    const answer = LiveCharacterResponse.fromJson(json);
    expect(answer.id).toBe(id);
    expect(answer.name).toBe(name);
  });

  // Once the list has an element, the decoder is committed to it: a bad first entry fails and does
  // not fall back to the top level. Integers are strict here, so 3.5 fails, where the record
  // fields cut a fraction.
  it.each([
    ['a first element without id', { live_characters: [{ name: 'Yuki' }] }, 'live_characters[0].id'],
    ['a first element that is not an object', { live_characters: [7] }, 'live_characters[0]'],
    ['a list that is not an array', { live_characters: { id: 3 } }, 'live_characters'],
    ['an id with a fraction', { id: 3.5 }, 'id'],
    ['an id given as a text', { live_characters: [{ id: '3' }] }, 'live_characters[0].id'],
    ['a name that is not a text', { id: 3, name: 5 }, 'name'],
  ])('fails on %s', (_label, json, path) => {
    // The hand-written decoder must report the same error as the declared records, with the
    // record's name and the full path to the value.
    expect(() => LiveCharacterResponse.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'RecordDecodeError', record: 'LiveCharacterResponse', path }),
    );
  });
});

describe('LiveCharacterChatResponse', () => {
  // The rows follow the lookup order. A null counts as absent, so `{ chat_id: null, chatId: 'b' }`
  // moves on and gives "b"; when no place has a text, the result is "" and not null.
  it.each([
    ['"chat_id"', { chat_id: 'a', chatId: 'b' }, 'a'],
    ['"chatId" when "chat_id" is null', { chat_id: null, chatId: 'b' }, 'b'],
    ['"chat"."id"', { chat: { id: 'c', chat_id: 'd' } }, 'c'],
    ['"chat"."chat_id"', { chat: { chat_id: 'd' } }, 'd'],
    ['"data"."chat_id" only', { data: { chat_id: 'e' } }, 'e'],
    ['nothing: the empty text', { live_character_id: 3 }, ''],
  ])('takes %s', (_label, json, chatId) => {
    expect(LiveCharacterChatResponse.fromJson(json).chatId).toBe(chatId);
  });

  // A value of the wrong type ends the search with an error, and later places are not tried. The
  // last row fails despite its valid chat id because "live_character_id" is checked first.
  it.each([
    ['a numeric "chat_id"', { chat_id: 12 }],
    ['a "chat" that is not an object', { chat: 'x' }],
    ['a "data" that is not an object', { data: ['x'] }],
    ['a fractional "live_character_id"', { chat_id: 'a', live_character_id: 1.5 }],
  ])('fails on %s', (_label, json) => {
    expect(() => LiveCharacterChatResponse.fromJson(json)).toThrow(RecordDecodeError);
  });

  it('stops at the first place that has a text', () => {
    // The places are read lazily: "chat" would fail as a text, but "chat_id" has already answered.
    // Reading all places up front would break this.
    expect(LiveCharacterChatResponse.fromJson({ chat_id: 'a', chat: 'not checked' }).chatId).toBe('a');
    expect(LiveCharacterChatResponse.fromJson({ chat_id: 'a', live_character_id: 3 }).liveCharacterId).toBe(3);
  });
});

describe('LiveCharacterMessageResponse', () => {
  // The expected triple is text, audio address and action. An inner object replaces the top level
  // completely, so the outer values are not used to fill gaps. "content" is tried only inside it,
  // and "message" wins over "text" in both places.
  it.each([
    [
      'the inner object only, even when the top level has a message',
      { message: 'outer', audio_url: 'outer.mp3', character_message: { message: 'inner', audio_url: 'a.mp3' } },
      ['inner', 'a.mp3', null],
    ],
    ['the inner "text"', { character_message: { text: 'hi', action: 'WAVE' } }, ['hi', null, 'WAVE']],
    ['the inner "content"', { character_message: { content: 'yo' } }, ['yo', null, null]],
    ['the top-level "message"', { message: 'top', text: 'second', audio_url: 't.mp3' }, ['top', 't.mp3', null]],
    ['the top-level "text"', { text: 'second' }, ['second', null, null]],
    [
      '"animation_name" when "action" is null',
      { message: 'm', action: null, animation_name: 'DANCE' },
      ['m', null, 'DANCE'],
    ],
    ['nothing', {}, [null, null, null]],
  ])('reads %s', (_label, json, [message, audioUrl, action]) => {
    const reply = LiveCharacterMessageResponse.fromJson(json);
    expect([reply.message, reply.audioUrl, reply.action]).toEqual([message, audioUrl, action]);
  });

  // As with the chat id, a present value of the wrong type fails and does not count as missing.
  it.each([
    ['a "character_message" that is not an object', { character_message: 'hi' }],
    ['a reply text that is not a text', { character_message: { message: 4 } }],
    ['an audio address that is not a text', { audio_url: true }],
  ])('fails on %s', (_label, json) => {
    expect(() => LiveCharacterMessageResponse.fromJson(json)).toThrow(RecordDecodeError);
  });

  it('fails on a body that is not an object', () => {
    // An array is also an object to `typeof`, so the decoder has to rule it out explicitly;
    // otherwise it would read as a reply with three nulls.
    expect(() => LiveCharacterMessageResponse.fromJson([])).toThrow(RecordDecodeError);
  });
});
