/*
 * Checks the chat answers, above all where the immediate and the asynchronous answer to a message
 * differ. Two base bodies hold what each answer requires, and the cases spread them and override
 * single keys. The rest covers defaults, a round trip through JSON text and the failure of a whole
 * answer over one bad element.
 */
import { MessageType } from '../message_type';
import { RecordDecodeError } from '../record';
import { sampleChat, sampleLevelUp, sampleMessage, sampleScenario, sampleScenarioCategory } from '../samples';
import { ChatResponse, MessageResponse, MessageResponseAsync, RolePlayingCategoriesResponse } from './chat_responses';

/**
 * The next speaker is the one optional field, so it is left out; dropping any other key would make
 * the decoding fail.
 */
const sent = {
  chat: sampleChat,
  message: sampleMessage,
  next_message_type: 'typing',
  subscription_credits: 90,
  extra_credits: 25,
  total_credits: 115,
};
/**
 * Only the two required keys; whatever else the asynchronous answer holds is optional or has a
 * default.
 */
const answer = { chat: sampleChat, response_message: sampleMessage };

describe('the immediate and the asynchronous answer treat the next message type apart', () => {
  // The last two columns are the expected results of the immediate and the later answer, with
  // 'fails' standing for a decoding error. The rules are opposite: "hologram" gives `unknown` in
  // the first and fails the second, while null fails the first and gives null in the second.
  it.each([
    ['a known text', 'typing', MessageType.typing, MessageType.typing],
    ['an unknown text', 'hologram', MessageType.unknown, 'fails'],
    ['no value', undefined, 'fails', null],
    ['null', null, 'fails', null],
  ] as const)('%s', (_label, wire, immediate, later) => {
    // Decoding is wrapped in a function so that `toThrow` can catch the error. An undefined `wire`
    // still overrides the "typing" from the spread, which makes it count as missing.
    const decodeSent = () => MessageResponse.fromJson({ ...sent, next_message_type: wire });
    const decodeAnswer = () => MessageResponseAsync.fromJson({ ...answer, next_message_type: wire });
    if (immediate === 'fails') expect(decodeSent).toThrow(RecordDecodeError);
    else expect(decodeSent().nextMessageType).toBe(immediate);
    if (later === 'fails') expect(decodeAnswer).toThrow(RecordDecodeError);
    else expect(decodeAnswer().nextMessageType).toBe(later);
  });
});

describe('MessageResponse', () => {
  it('cuts credit fractions and reads the next speaker', () => {
    const decoded = MessageResponse.fromJson({ ...sent, total_credits: 120.9, next_message_character_id: 101 });
    expect(decoded.totalCredits).toBe(120);
    expect(decoded.nextMessageCharacterId).toBe(101);
  });

  it('writes the unknown type as "UNKNOWN"', () => {
    // The received text "x" is not kept: writing uses the member's own wire text, so this answer
    // does not go back out as it came in.
    expect(MessageResponse.fromJson({ ...sent, next_message_type: 'x' }).toJson().next_message_type).toBe('UNKNOWN');
  });
});

describe('MessageResponseAsync', () => {
  it('defaults what the app does not read and has no level-up without one', () => {
    const decoded = MessageResponseAsync.fromJson({ ...answer, level_up: null });
    expect(decoded).toMatchObject({
      hasMoreMessages: false,
      remainingMessages: 0,
      levelUpInfo: null,
      nextMessageType: null,
    });
    // An absent "level_up" and a null one give the same result.
    expect(MessageResponseAsync.fromJson(answer).levelUpInfo).toBeNull();
  });

  it('reads the level-up notice and the next speaker', () => {
    const decoded = MessageResponseAsync.fromJson({ ...answer, level_up: sampleLevelUp, next_message_character_id: 7 });
    expect(decoded.levelUpInfo?.creditReward).toBe(50);
    // The same wire key fills `nextMessageCharacterId` in the immediate answer, but
    // `nextMessageOwnerCharacterId` here.
    expect(decoded.nextMessageOwnerCharacterId).toBe(7);
  });

  it('round-trips through its JSON form', () => {
    const decoded = MessageResponseAsync.fromJson({ ...answer, level_up: sampleLevelUp, next_message_type: 'image' });
    // Going through text and parsing builds new objects, so the check needs `equals`, which
    // compares by content, and not identity.
    expect(MessageResponseAsync.fromJson(JSON.parse(decoded.toJsonText())).equals(decoded)).toBe(true);
  });
});

describe('chat and role-play answers', () => {
  it('a chat answer with a non-object message fails as a whole', () => {
    // The valid message at index 0 does not save the answer; the path points at the bad element,
    // index 1.
    expect(() => ChatResponse.fromJson({ chat: sampleChat, messages: [sampleMessage, 'hi'] })).toThrow(
      expect.objectContaining({ path: 'messages[1]' }),
    );
  });

  // Null lets a caller tell "not sent" from "sent but empty", so a default list here would lose
  // that difference.
  it('role-play categories without popular scenarios have none, not an empty list', () => {
    expect(
      RolePlayingCategoriesResponse.fromJson({ categories: [sampleScenarioCategory] }).popularScenarios,
    ).toBeNull();
    expect(
      RolePlayingCategoriesResponse.fromJson({ categories: [], popular_scenarios: [sampleScenario] }).popularScenarios,
    ).toHaveLength(1);
  });

  it('role-play categories without "categories" fail', () => {
    expect(() => RolePlayingCategoriesResponse.fromJson({ popular_scenarios: [] })).toThrow(RecordDecodeError);
  });
});
