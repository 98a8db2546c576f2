/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
// Answers of the voice-call, live-show and live-character endpoints.
import { DecodeProblem } from '../decode_error';
import { defineEnum, type MemberOf } from '../enumeration';
import { codec, defineRecord, emptyListOf, field, type Codec } from '../record';

export class AudioCallResponse extends defineRecord('AudioCallResponse', {
  roomUrl: field.text(),
  /** Admits the call client to the room. */
  meetingToken: field.text(),
}) {}

export const LiveShowLockType = defineEnum('LiveShowLockType', {
  free: { wire: 'free' },
  /** Locked until unlocked with credits; the show's cost is the price. */
  paid: { wire: 'paid' },
  unlocked: { wire: 'unlocked' },
});
export type LiveShowLockType = MemberOf<typeof LiveShowLockType>;

const lockTypeWire = codec.enumeration(LiveShowLockType);

/** "pro" is an older text for an open show; anything else outside the table fails. */
const lockTypeCodec: Codec<LiveShowLockType> = {
  ...lockTypeWire,
  decode(raw) {
    return raw === 'pro' ? LiveShowLockType.free : lockTypeWire.decode(raw);
  },
};

export class LiveShowInfo extends defineRecord('LiveShowInfo', {
  /** The id of the unlock request. */
  id: field.int(),
  name: field.text(),
  videoUrl: field.text(),
  cost: field.int(),
  lockType: field.of(lockTypeCodec),
}) {}

export class LiveShowCategory extends defineRecord('LiveShowCategory', {
  id: field.int(),
  name: field.text(),
  /** Not read by the app. */
  cost: field.int().optional(),
  liveShows: field.listOf(LiveShowInfo).key('video_shows').withDefault(emptyListOf<LiveShowInfo>()),
  lockType: field.of(lockTypeCodec),
}) {}

/** A character's live shows, also the answer of unlocking one. */
export class LiveShowResponse extends defineRecord('LiveShowResponse', {
  audioUrl: field.text().optional(),
  categories: field.listOf(LiveShowCategory).withDefault(emptyListOf<LiveShowCategory>()),
}) {}

export class LiveShowFeedCharacterInfo extends defineRecord('LiveShowFeedCharacterInfo', {
  id: field.int(),
  name: field.text(),
  thumbnailUrl: field.text().optional(),
  pictureUrl: field.text().optional(),
}) {}

/** One character's shows in the feed. */
export class LiveShowFeedItem extends defineRecord('LiveShowFeedItem', {
  audioUrl: field.text().optional(),
  categories: field.listOf(LiveShowCategory).withDefault(emptyListOf<LiveShowCategory>()),
  character: field.record(LiveShowFeedCharacterInfo),
}) {}

export class LiveShowFeedResponse extends defineRecord('LiveShowFeedResponse', {
  liveShowItems: field
    .listOf(LiveShowFeedItem)
    .key('character_categories')
    .withDefault(emptyListOf<LiveShowFeedItem>()),
}) {}

// ---------------------------------------------------------------------------------------------------------------
// The live-character answers come in several shapes; their decoders try alternative keys. Integers must be JSON
// integers here (a fraction fails) and every text is optional.

type JsonMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Runs a decoder body, turning its problems into the one decoding error, path included. */
function decodeAs<T>(record: string, json: unknown, body: (root: JsonMap) => T): T {
  try {
    if (!isMap(json)) throw new DecodeProblem(json, `expected a ${record} object`);
    return body(json);
  } catch (e) {
    if (e instanceof DecodeProblem) throw e.toError(record);
    throw e;
  }
}

function atPath(problem: DecodeProblem, path: readonly string[]): DecodeProblem {
  for (let i = path.length - 1; i >= 0; i--) problem.segments.push(path[i]);
  return problem;
}

function optionalText(source: JsonMap, key: string, path: readonly string[] = []): string | null {
  const value = source[key];
  if (!present(value)) return null;
  if (typeof value !== 'string') throw atPath(new DecodeProblem(value, 'expected a string'), [...path, key]);
  return value;
}

function strictInt(value: unknown, path: readonly string[]): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw atPath(new DecodeProblem(value ?? null, 'expected a JSON integer'), path);
  }
  if (!Number.isSafeInteger(value)) throw atPath(new DecodeProblem(value, 'integer outside the safe range'), path);
  return value === 0 ? 0 : value;
}

function objectAt(source: JsonMap, key: string, path: readonly string[] = []): JsonMap | null {
  const value = source[key];
  if (!present(value)) return null;
  if (!isMap(value)) throw atPath(new DecodeProblem(value, 'expected an object'), [...path, key]);
  return value;
}

/** The character the anime-live avatar plays. */
export class LiveCharacterResponse {
  constructor(
    readonly id: number,
    /** Not used by the app. */
    readonly name: string | null,
    /** Not used by the app. */
    readonly avatarUrl: string | null,
  ) {
    Object.freeze(this);
  }

  /** The first of "live_characters" when that list has one, else the top level (id 0 when it has none). */
  static fromJson(json: unknown): LiveCharacterResponse {
    return decodeAs('LiveCharacterResponse', json, (root) => {
      const list = root.live_characters;
      if (present(list)) {
        if (!Array.isArray(list)) throw atPath(new DecodeProblem(list, 'expected an array'), ['live_characters']);
        if (list.length > 0) {
          const first: unknown = list[0];
          const path = ['live_characters', '[0]'];
          if (!isMap(first)) throw atPath(new DecodeProblem(first ?? null, 'expected an object'), path);
          if (!present(first.id)) throw atPath(new DecodeProblem(null, 'missing required value'), [...path, 'id']);
          return new LiveCharacterResponse(
            strictInt(first.id, [...path, 'id']),
            optionalText(first, 'name', path),
            optionalText(first, 'avatar_url', path),
          );
        }
      }
      return new LiveCharacterResponse(
        present(root.id) ? strictInt(root.id, ['id']) : 0,
        optionalText(root, 'name'),
        optionalText(root, 'avatar_url'),
      );
    });
  }
}

/** The chat made for the live character. */
export class LiveCharacterChatResponse {
  constructor(
    /** "" when the answer names no chat; the caller goes on with it. */
    readonly chatId: string,
    /** Not used by the app. */
    readonly liveCharacterId: number | null,
  ) {
    Object.freeze(this);
  }

  /** Takes the chat id from the first place that has one, in a fixed order. */
  static fromJson(json: unknown): LiveCharacterChatResponse {
    return decodeAs('LiveCharacterChatResponse', json, (root) => {
      const liveCharacterId = present(root.live_character_id)
        ? strictInt(root.live_character_id, ['live_character_id'])
        : null;
      const places: (() => string | null)[] = [
        () => optionalText(root, 'chat_id'),
        () => optionalText(root, 'chatId'),
        () => {
          const chat = objectAt(root, 'chat');
          return chat && optionalText(chat, 'id', ['chat']);
        },
        () => {
          const chat = objectAt(root, 'chat');
          return chat && optionalText(chat, 'chat_id', ['chat']);
        },
        () => {
          const data = objectAt(root, 'data');
          return data && optionalText(data, 'chat_id', ['data']);
        },
      ];
      for (const place of places) {
        const chatId = place();
        if (chatId !== null) return new LiveCharacterChatResponse(chatId, liveCharacterId);
      }
      return new LiveCharacterChatResponse('', liveCharacterId);
    });
  }
}

/** The avatar's reply: its text, the speech to play and the animation. */
export class LiveCharacterMessageResponse {
  constructor(
    readonly message: string | null,
    /** Without it the avatar neither speaks nor animates. */
    readonly audioUrl: string | null,
    /** "DANCE" in any letter case also starts the dance music. */
    readonly action: string | null,
  ) {
    Object.freeze(this);
  }

  /** Reads from the "character_message" object when there is one, else from the top level. */
  static fromJson(json: unknown): LiveCharacterMessageResponse {
    return decodeAs('LiveCharacterMessageResponse', json, (root) => {
      const inner = objectAt(root, 'character_message');
      const source = inner ?? root;
      const path = inner ? ['character_message'] : [];
      const textKeys = inner ? ['message', 'text', 'content'] : ['message', 'text'];
      return new LiveCharacterMessageResponse(
        firstText(source, textKeys, path),
        optionalText(source, 'audio_url', path),
        firstText(source, ['action', 'animation_name'], path),
      );
    });
  }
}

function firstText(source: JsonMap, keys: readonly string[], path: readonly string[]): string | null {
  for (const key of keys) {
    const value = optionalText(source, key, path);
    if (value !== null) return value;
  }
  return null;
}
