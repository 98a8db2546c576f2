/*
 * Checks the plain functions behind the chat's message list and input field, calling them directly
 * with tables of inputs and rendering nothing. The row tests pass message lists newest first, so
 * index 0 is the latest message and its older neighbour is at index 1. The text tests cover
 * splitting into italic and plain parts, and counting or cutting by the characters a reader sees
 * rather than by string length. The video test fixes its own current time, so no result depends on
 * the clock.
 */
import { MessageOwnerType, MessageType } from '@/network/model/message_type';
import {
  badgeTarget,
  buildChatRows,
  showsRatingButtons,
  showsRatingMark,
  showsSpeechButton,
  startsGroupAt,
} from './chat_rows';
import { messageState, userMessage } from './chat_view_fixtures';
import { applyLengthLimit, fallbackGraphemes, graphemeLength, graphemes, limitGraphemes } from './grapheme_length';
import { splitRichText } from './rich_text';
import { videoGenerationPercentage } from './video_progress';

describe('splitRichText', () => {
  // Each expected pair is a part's text and whether it is italic. The asterisks stay in the italic
  // text, an opening one without a partner still starts an italic part that gains a closing one
  // ('a*b' ends in '*b*'), and an empty input gives no parts rather than one empty part.
  it.each([
    [
      'Hello *smiles* there',
      [
        ['Hello ', false],
        ['*smiles*', true],
        [' there', false],
      ],
    ],
    [
      'a*b',
      [
        ['a', false],
        ['*b*', true],
      ],
    ],
    [
      'a**b',
      [
        ['a', false],
        ['**', true],
        ['b', false],
      ],
    ],
    ['plain', [['plain', false]]],
    ['*waves*', [['*waves*', true]]],
    ['', []],
  ])('%j', (text, expected) => {
    expect(splitRichText(text).map((p) => [p.text, p.italic])).toEqual(expected);
  });
});

describe('message rows', () => {
  // The extra fields are spread last, so a case can override what it needs, such as `apiId: null`,
  // and keep the fixture's values for the rest.
  const char = (id: number | null, fields = {}) => messageState({ ownerCharacterId: id, ...fields });

  // Every list has two messages, because the last index always opens a group and a single message
  // would never reach the comparison of writers.
  it.each([
    ['an answer right after a user message, naming its character', [char(101), userMessage()], true],
    ['an answer of another character after an answer', [char(102), char(101)], true],
    ['two answers of one character', [char(101), char(101)], false],
    ['two messages without a character id', [char(null), char(null)], false],
    ['a user message after an answer', [userMessage(), char(101)], true],
    ['two user messages', [userMessage(), userMessage()], false],
  ])('group start: %s', (_name, messages, expected) => {
    expect(startsGroupAt(messages, 0)).toBe(expected);
  });

  it('the oldest loaded message always opens a group, with a top gap of 15; others 5', () => {
    const messages = [char(101), char(101)];
    // Row 0 has the same character as the older row 1, so it opens no group and gets 5. Row 1 has
    // nothing older and opens one whatever its writer, hence 15.
    const rows = buildChatRows(messages, null, '');
    expect(rows.map((r) => [r.startsGroup, r.topGap])).toEqual([
      [false, 5],
      [true, 15],
    ]);
  });

  it('an empty chat with a pending answer has exactly the typing row', () => {
    // The typing row is added before the loop over messages, so an empty list still yields this
    // one row.
    const rows = buildChatRows([], MessageType.message, '');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ isTyping: true, isNewest: false, startsGroup: false, topGap: 5 });
    expect(rows[0].message.messageType).toBe(MessageType.typing);
  });

  it('the newest row is newest only while no typing row is shown', () => {
    const messages = [char(101), userMessage()];
    expect(buildChatRows(messages, null, '')[0].isNewest).toBe(true);
    // Two messages plus the typing row make three rows. The typing row is never marked newest
    // itself, and its presence also takes the mark from message 0.
    expect(buildChatRows(messages, MessageType.message, '').map((r) => r.isNewest)).toEqual([false, false, false]);
  });

  // The badge takes the largest value, not the sum: 5, 12 and 0 give 12. With no user message
  // there is no row to carry it, so 7 gives none.
  it.each([
    ['answers worth 5, 12 and 0 after the user message', [5, 12, 0], true, 12],
    ['the newest message is the user’s', null, true, null],
    ['answers that earned nothing', [0, 0], true, null],
    ['no user message at all', [7], false, null],
  ])('badge: %s', (_name, experiences, withUser, expected) => {
    const answers = (experiences ?? []).map((xp) => char(101, { experience: xp }));
    const user = userMessage();
    // A null list stands for the user's message being newest. The answer worth 9 is then older
    // than it, and the search stops before reaching that answer.
    const messages =
      experiences === null ? [user, char(101, { experience: 9 })] : withUser ? [...answers, user] : answers;
    const target = badgeTarget(messages);
    expect(target?.experience ?? null).toBe(expected);
    if (expected != null) {
      const rows = buildChatRows(messages, null, '');
      // The row is found by object identity, which works because a row holds the very message it
      // was built from.
      expect(rows.find((r) => r.message === user)?.experienceToShow).toBe(expected);
      // Once announced, the same message gets no badge again.
      expect(buildChatRows(messages, null, user.uuid).every((r) => r.experienceToShow == null)).toBe(true);
    }
  });

  // Buttons need the newest position, a backend id and no rating, while the mark needs only a
  // rating. A dislike is stored as false, so the checks must compare with null and not test for
  // truth.
  it.each([
    ['the newest answer with an id and no rating', char(101), true, true, false],
    ['an older answer', char(101), false, false, false],
    ['an answer without a backend id', char(101, { apiId: null }), true, false, false],
    ['an answer already liked', char(101, { feedbackResult: true }), true, false, true],
    ['an older answer already disliked', char(101, { feedbackResult: false }), false, false, true],
    ['the user’s text', userMessage(), true, false, false],
    ['the user’s ended call', userMessage({ messageType: MessageType.audioCall }), true, true, false],
  ])('rating: %s', (_name, message, isNewest, buttons, mark) => {
    expect(showsRatingButtons(message, isNewest)).toBe(buttons);
    expect(showsRatingMark(message)).toBe(mark);
  });

  // Apart from the first, each case breaks one or more of the conditions: text present, no audio,
  // the plain message type and a writer other than the user.
  it.each([
    ['a character text', char(101), true],
    ['an empty text', char(101, { message: '' }), false],
    ['a voice message', char(101, { audioUrl: 'https://a/x.m4a', messageType: MessageType.audio }), false],
    ['a photo', char(101, { messageType: MessageType.image, imageUrl: 'https://a/p.png' }), false],
    ['the user’s text', messageState({ ownerType: MessageOwnerType.user }), false],
  ])('speech box: %s', (_name, message, expected) => {
    expect(showsSpeechButton(message)).toBe(expected);
  });
});

describe('videoGenerationPercentage', () => {
  const now = Date.UTC(2026, 0, 1, 12);
  // 90 s of 360 is 25%, and 1.8 s is 0.5%, which rounds to 1. Elapsed time at or past the duration
  // stays at 99, a creation time in the future counts as 0, and a duration of 0 gives 99 instead
  // of a division by zero.
  it.each([
    ['90 s of 360', 90_000, 360, 25],
    ['10 minutes of 360', 600_000, 360, 99],
    ['600 s of 600', 600_000, 600, 99],
    ['just made', 0, 360, 0],
    ['created in the future', -30_000, 360, 0],
    ['a half rounds up', 1_800, 360, 1],
    ['a configured duration of 0', 90_000, 0, 99],
  ])('%s', (_name, elapsed, seconds, expected) => {
    expect(videoGenerationPercentage(now - elapsed, now, seconds)).toBe(expected);
  });
});

describe('grapheme length', () => {
  // The samples are single visible characters made of several code points: a skin tone, a
  // combining accent, flags of two code points each and a joined family. 'a😀b' counts 3 although
  // its string length is 4.
  const samples: [string, number][] = [
    ['hello', 5],
    ['👍🏽', 1],
    ['e\u0301', 1],
    ['🇹🇷🇩🇪', 2],
    ['👨‍👩‍👧', 1],
    ['a😀b', 3],
  ];
  it.each(samples)('%s has %i characters (platform and fallback alike)', (text, count) => {
    expect(graphemeLength(text)).toBe(count);
    expect(fallbackGraphemes(text)).toHaveLength(count);
    expect(graphemes(text, false).join('')).toBe(text);
  });

  it('cuts at whole characters', () => {
    // The emoji with its skin tone takes four string units but counts as one character, so a limit
    // of 3 keeps it whole after 'ab'.
    expect(limitGraphemes('ab👍🏽cd', 3)).toBe('ab👍🏽');
    expect(limitGraphemes('abc', 5)).toBe('abc');
  });

  // The previous text matters: at the limit, an addition leaves it as it was, whereas a paste from
  // below the limit is cut to what fits, so 'ab123456' becomes 'ab123'.
  it.each([
    ['typing within the limit', 'abc', 'abcd', 'abcd'],
    ['typing at the limit is ignored', 'abcde', 'abcdef', 'abcde'],
    ['an emoji at the limit is ignored', 'abcde', 'abcde👍🏽', 'abcde'],
    ['a long paste is cut at the limit', 'ab', 'ab123456', 'ab123'],
    ['an emoji that fits is kept whole', 'abcd', 'abcd👍🏽', 'abcd👍🏽'],
  ])('limit 5: %s', (_name, previous, next, expected) => {
    expect(applyLengthLimit(previous, next, 5)).toBe(expected);
  });
});
