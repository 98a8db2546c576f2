/*
 * Covers chat messages and the chat and history records that contain them: decoding, error paths,
 * previews, printing and the way back to JSON. The message tests add or replace keys on one
 * minimal valid object, while the chat tests nest samples several records deep. Where the exact
 * place of a failure matters, the error is caught and its path compared, since that path is what
 * leads from the outermost record to the bad value.
 */
import { ChatHistoryItem, ChatInfo } from './chat_info';
import { MessageInfo, MessageOwnerInfo } from './message_info';
import { MessageOwnerType, MessageType } from './message_type';
import { RecordDecodeError } from './record';
import { sampleChat, sampleChatHistoryItem, sampleRelation } from './samples';

/**
 * These are the seven keys a message cannot do without; its other fields are optional or have a
 * default. Tests that expect an absent value can therefore spread this object alone.
 */
const required = {
  id: 1,
  message: 'hi',
  owner_type: 'user',
  created_at: 100,
  experience: 0,
  message_type: 'message',
  locked: false,
};

describe('MessageInfo decoding', () => {
  it.each<[string, object, (m: MessageInfo) => unknown, unknown]>([
    ['an id of 42.9 reads 42', { id: 42.9 }, (m) => m.id, 42],
    ['an integer creation time is the same real number', { created_at: 100 }, (m) => m.createdAtDouble, 100],
    ['an unknown owner reads unknown', { owner_type: 'bot' }, (m) => m.ownerType, MessageOwnerType.unknown],
    ['an unknown type reads unknown', { message_type: 'sticker' }, (m) => m.messageType, MessageType.unknown],
    ['null media read none', { medias: null }, (m) => m.mediaUrls, null],
    ['absent media read none', {}, (m) => m.mediaUrls, null],
    ['an empty media array is an empty list', { medias: [] }, (m) => m.mediaUrls, []],
    ['a missing blocked flag reads false', {}, (m) => m.isBlocked, false],
    ['a null blocked flag reads false', { is_blocked: null }, (m) => m.isBlocked, false],
    ['0.0019 s is 1 ms after the epoch', { created_at: 0.0019 }, (m) => m.createdAt.getTime(), 1],
    ['1.9999 s is 1999 ms after the epoch', { created_at: 1.9999 }, (m) => m.createdAt.getTime(), 1999],
  ])('%s', (_, extra, read, expected) => {
    // The two time rows show truncation: 0.0019 s is 1.9 ms and reads 1, and 1.9999 s is 1999.9 ms
    // and reads 1999. Rounding would give 2 and 2000.
    expect(read(MessageInfo.fromJson({ ...required, ...extra }))).toEqual(expected);
  });

  it('reads 1.9999 s as a local date-time 1999 ms after the epoch', () => {
    const at = MessageInfo.fromJson({ ...required, created_at: 1.9999 }).createdAt;
    expect(at.getTime()).toBe(1999);
    // The UTC getters keep the expected seconds independent of the time zone of the machine
    // running the test.
    expect([at.getUTCSeconds(), at.getUTCMilliseconds()]).toEqual([1, 999]);
    expect(at.getMilliseconds()).toBe(999); // every time zone offset is a whole number of seconds
  });

  it.each([
    ['a missing owner type', { owner_type: undefined }, 'owner_type'],
    ['a null message type', { message_type: null }, 'message_type'],
    ['a number among the media', { medias: ['a', 1] }, 'medias[1]'],
    ['a text for the locked flag', { locked: 'no' }, 'locked'],
    [
      'a gift without a cost',
      { gift_type: { id: 1, name: 'g', media_url: 'u', description: 'd', experience: 1, min_level: 0 } },
      'gift_type.cost',
    ],
    ['a text id', { id: '1' }, 'id'],
  ])('fails on %s', (_, extra, path) => {
    // Catching by hand allows both the class and the path to be checked. If decoding wrongly
    // succeeds, error stays undefined and the instance check fails.
    let error: unknown;
    try {
      MessageInfo.fromJson({ ...required, ...extra });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordDecodeError);
    // Paths use the JSON keys, not the field names, with zero-based list positions: the number 1
    // in ['a', 1] is reported as "medias[1]".
    expect((error as RecordDecodeError).path).toBe(path);
  });

  it('writes an unknown type as "UNKNOWN"', () => {
    // The original text "sticker" is not kept, so decoding and encoding such a message changes its
    // type text.
    expect(MessageInfo.fromJson({ ...required, message_type: 'sticker' }).toJson().message_type).toBe('UNKNOWN');
  });

  it('refuses a creation time a date cannot hold', () => {
    // A JavaScript date reaches 8.64e15 ms either side of the epoch. The getter is read inside the
    // callback because the date is built on access, not while decoding.
    expect(() => MessageInfo.fromJson({ ...required, created_at: 1e300 }).createdAt).toThrow(RangeError);
  });

  it('is not equal when only the order of answer options differs', () => {
    const a = MessageInfo.fromJson({ ...required, answer_options: ['x', 'y'] });
    const b = MessageInfo.fromJson({ ...required, answer_options: ['y', 'x'] });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(MessageInfo.fromJson({ ...required, answer_options: ['x', 'y'] }))).toBe(true);
  });
});

describe('history preview', () => {
  it.each([
    ['message', 'hello', 'hello'],
    ['gift', 'hello', '🎁 Gift'],
    ['image', 'hello', '📷 Photo'],
    ['audio', 'hello', '🎤 Voice Message'],
    ['audio_call', 'hello', '\u260E\uFE0F Call ended'],
    ['loading_video', 'hello', '🎬 Video'],
    ['video', 'hello', '🎬 Video'],
    ['loading_image', 'my own text', 'my own text'],
    ['image_request', 'send one', 'send one'],
    ['typing', '...', '...'],
    ['sticker', 'fallback', 'fallback'],
  ])('a %s message with text %p previews as %p', (type, text, preview) => {
    // A type's fixed preview wins over the text "hello". Types without one, including the unknown
    // type that "sticker" falls back to, show the message text.
    expect(MessageInfo.fromJson({ ...required, message_type: type, message: text }).historyMessage).toBe(preview);
  });

  it('keeps the member order of the message types', () => {
    expect(MessageType.values.map((t) => t.wire)).toEqual([
      'message',
      'gift',
      'image_request',
      'image',
      'audio',
      'audio_call',
      'video_request',
      'loading_video',
      'video',
      'loading_image',
      'typing',
      'UNKNOWN',
    ]);
    expect(String(MessageType.imageRequest)).toBe('MessageType.imageRequest');
  });
});

describe('ChatInfo and ChatHistoryItem', () => {
  const chatRequired = { id: 'c1', created_at: 5.5, character_relations: [sampleRelation] };

  it('keeps absent initial messages none, an empty array empty', () => {
    // Null and an empty list stay distinct here, unlike the unlocked ids of a level-up notice,
    // where an absent list becomes empty.
    expect(ChatInfo.fromJson(chatRequired).initialMessages).toBeNull();
    expect(ChatInfo.fromJson({ ...chatRequired, initial_messages: [] }).initialMessages).toEqual([]);
    expect(ChatInfo.fromJson(chatRequired).freeMessageCount).toBeNull();
  });

  it.each([
    ['a numeric chat id', { id: 7 }, 'id'],
    ['missing relations', { character_relations: undefined }, 'character_relations'],
    [
      'a broken character deep inside',
      { character_relations: [{ ...sampleRelation, character: { id: 1 } }] },
      'character_relations[0].character.name',
    ],
  ])('fails on %s', (_, extra, path) => {
    let error: unknown;
    try {
      ChatInfo.fromJson({ ...chatRequired, ...extra });
    } catch (e) {
      error = e;
    }
    // No instance check is needed for the test to fail when nothing is thrown: reading path of
    // undefined raises a TypeError.
    expect((error as RecordDecodeError).path).toBe(path);
  });

  it('names the full path from the outermost record', () => {
    let error: unknown;
    try {
      // Each level is spread again so that only the innermost type changes and the shared samples
      // stay unmodified.
      ChatHistoryItem.fromJson({
        ...sampleChatHistoryItem,
        chat: {
          ...sampleChat,
          character_relations: [
            { ...sampleRelation, character: { ...(sampleRelation.character as object), type: 'X' } },
          ],
        },
      });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordDecodeError);
    // The record named is the one decoding started from, although the bad value sits in a
    // character nested below the chat.
    expect((error as RecordDecodeError).record).toBe('ChatHistoryItem');
    expect((error as RecordDecodeError).path).toBe('chat.character_relations[0].character.type');
    expect((error as RecordDecodeError).value).toBe('X');
  });

  it('round-trips a full history row', () => {
    const item = ChatHistoryItem.fromJson(sampleChatHistoryItem);
    expect(item.toJson()).toEqual(sampleChatHistoryItem);
    // The first check compares plain objects; this one goes through JSON text and compares records
    // by value, nested ones included.
    expect(ChatHistoryItem.fromJson(JSON.parse(item.toJsonText())).equals(item)).toBe(true);
    expect(item.chat.characterRelations[0].character.name).toBe('Mia');
    expect(item.lastMessage.historyMessage).toBe('🎁 Gift');
  });

  it('prints a message with its nested owner and gift', () => {
    // Constructor arguments use the field names, such as isLocked, not the JSON keys. The omitted
    // fields appear below as null, and isBlocked as its default, false.
    const message = new MessageInfo({
      id: 3,
      message: 'Hi, there',
      ownerType: MessageOwnerType.assistant,
      createdAtDouble: 1.5,
      experience: 2,
      messageType: MessageType.message,
      isLocked: false,
      ownerCharacter: new MessageOwnerInfo({ id: 9, name: 'Mia', pictureUrl: 'p.png' }),
      answerOptions: ['a', 'b'],
    });
    // Texts are printed without quotes or escaping, so the comma in "Hi, there" looks like a field
    // separator. The output is for reading, not for parsing back.
    expect(String(message)).toBe(
      'MessageInfo(id: 3, message: Hi, there, mediaUrls: null, ownerType: MessageOwnerType.assistant, ' +
        'createdAtDouble: 1.5, experience: 2, giftInfo: null, messageType: MessageType.message, isLocked: false, ' +
        'costToUnlock: null, ownerCharacter: MessageOwnerInfo(id: 9, name: Mia, pictureUrl: p.png), audioUrl: null, ' +
        'answerOptions: [a, b], isBlocked: false)',
    );
  });
});
