/*
 * Holds each two-way record class to one contract, using a full sample answer per class. The first
 * group decodes a sample, encodes it again and compares keys, order, equality and hash. The second
 * group feeds damaged samples and arbitrary JSON to `fromJson` and accepts two outcomes, a
 * complete frozen record or a `RecordDecodeError`. Both groups run over the same table, so adding
 * a pair to `records` puts a class under the tests of both.
 */
import * as fc from 'fast-check';

import {
  AudioInfo,
  CharacterGalleryInfo,
  CharacterInfo,
  CharacterOnboardingInfo,
  CharacterRelationInfo,
  CharacterStateUpdate,
} from './character_info';
import { ChatHistoryItem, ChatInfo } from './chat_info';
import { AbTestInfo, AnimeStyleInfo, Config, PhotoOption, ServerInfo } from './config';
import { CreatorStudioMedia } from './creator_studio_media';
import { GiftCategory, GiftInfo } from './gift_info';
import { ChatLevelReward, ChatLevelUpInfo, FlirtStageInfo } from './level';
import { MemoryPiece } from './memory_piece';
import { MessageInfo, MessageOwnerInfo } from './message_info';
import { RecordDecodeError, type FieldInfo, type JsonObject, type JsonValue } from './record';
import {
  RolePlayingCharacterRole,
  RolePlayingInfo,
  RolePlayingScenario,
  RolePlayingScenarioCategory,
} from './role_playing';
import * as s from './samples';
import { User } from './user';
import { VideoFeedItem } from './video_feed_item';

/**
 * The part of a record instance these tests touch, so that classes with quite different fields fit
 * in one table.
 */
interface TwoWayRecord {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toJson(): JsonObject;
  toJsonText(): string;
}

/**
 * The static side of a record class. It has no construct signature, which is why the
 * `toBeInstanceOf` calls below cast the class first.
 */
interface TwoWayClass {
  readonly recordName: string;
  readonly fieldInfo: readonly FieldInfo[];
  readonly prototype: TwoWayRecord;
  fromJson(json: unknown): TwoWayRecord;
}

/**
 * `PreviewState` (json 'none') and `AgeRangeInfo` (json 'encode') are not listed, since these
 * tests need both directions. A sample must carry every key of its class, optional ones included,
 * or the first test fails.
 */
const records: readonly [TwoWayClass, JsonObject][] = [
  [User, s.sampleUser],
  [Config, s.sampleConfig],
  [PhotoOption, s.samplePhotoOption],
  [AnimeStyleInfo, s.sampleAnimeStyle],
  [AbTestInfo, s.sampleAbTest],
  [ServerInfo, s.sampleServer],
  [CharacterInfo, s.sampleCharacter],
  [CharacterGalleryInfo, s.sampleGallery],
  [CharacterOnboardingInfo, s.sampleOnboarding],
  [CharacterRelationInfo, s.sampleRelation],
  [CharacterStateUpdate, s.sampleStateUpdate],
  [AudioInfo, s.sampleAudio],
  [VideoFeedItem, s.sampleFeedItem],
  [CreatorStudioMedia, s.sampleStudioMedia],
  [ChatInfo, s.sampleChat],
  [MessageInfo, s.sampleMessage],
  [MessageOwnerInfo, s.sampleOwner],
  [ChatHistoryItem, s.sampleChatHistoryItem],
  [MemoryPiece, s.sampleMemory],
  [GiftInfo, s.sampleGift],
  [GiftCategory, s.sampleGiftCategory],
  [FlirtStageInfo, s.sampleFlirtStage],
  [ChatLevelReward, s.sampleLevelReward],
  [ChatLevelUpInfo, s.sampleLevelUp],
  [RolePlayingScenario, s.sampleScenario],
  [RolePlayingScenarioCategory, s.sampleScenarioCategory],
  [RolePlayingCharacterRole, s.sampleRole],
  [RolePlayingInfo, s.sampleRolePlaying],
];

/** The sample with every key the record does not require removed. */
function requiredOnly(cls: TwoWayClass, sample: JsonObject): JsonObject {
  const out: JsonObject = {};
  // Keys of optional fields and of fields with a default are left out, so decoding has to supply
  // their values.
  for (const f of cls.fieldInfo) if (f.presence === 'required') out[f.jsonKey] = sample[f.jsonKey];
  return out;
}

/**
 * The name goes first because `%s` in the test titles prints the first element; the callbacks then
 * ignore it as `_`.
 */
const table = records.map(([cls, sample]) => [cls.recordName, cls, sample] as const);

describe('every two-way record', () => {
  it.each(table)('%s: the sample names every key, and encoding writes them all in field order', (_, cls, sample) => {
    const keys = cls.fieldInfo.map((f) => f.jsonKey);
    // Sorted on both sides, as a sample may list its keys in any order. The encoded keys are
    // compared unsorted below, which is what pins the field order.
    expect(Object.keys(sample).sort()).toEqual([...keys].sort());
    const json = cls.fromJson(sample).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual(sample);
  });

  it.each(table)(
    '%s: decoding the encoding gives an equal record, full and with only required keys',
    (_, cls, sample) => {
      for (const json of [sample, requiredOnly(cls, sample)]) {
        const record = cls.fromJson(json);
        // Goes through real JSON text, so a value that survives only as an in-memory object would
        // show up here.
        const again = cls.fromJson(JSON.parse(record.toJsonText()));
        expect(again).toBeInstanceOf(cls as unknown as new () => TwoWayRecord);
        expect(again.equals(record)).toBe(true);
        expect(again.hashCode).toBe(record.hashCode);
        // `toEqual` treats an undefined property like an absent one and JSON text drops it, so
        // neither check above would notice one.
        expect(Object.values(record.toJson())).not.toContain(undefined);
      }
    },
  );
});

// ------------------------------------------------------------------------------------------------------------
// Property: mutated answers decode to a whole record or fail with the one decoding error.

type Path = readonly (string | number)[];

/** Every path into `value`, down to a depth that covers the samples (not inserted deep nesting). */
function pathsOf(value: JsonValue, prefix: Path = []): Path[] {
  // The root's own empty path comes first, so the result is never empty. For `{a: [1]}` the paths
  // are `[]`, `['a']` and `['a', 0]`.
  const out: Path[] = [prefix];
  // A path of length 8 is still returned but not followed further. This bounds the walk when an
  // earlier mutation has put in nesting thousands of levels deep.
  if (prefix.length >= 8) return out;
  if (Array.isArray(value)) value.forEach((v, i) => out.push(...pathsOf(v, [...prefix, i])));
  else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value as JsonObject)) out.push(...pathsOf(v, [...prefix, k]));
  }
  return out;
}

/**
 * A symbol cannot be mistaken for a JSON value, so `null` stays usable as an ordinary replacement.
 */
const remove = Symbol('remove');
type Replacement = unknown;

/**
 * `depth` counts the wrappers around an empty core: depth 2 gives `{id: {id: {}}}` or `[[[]]]`.
 */
function deepNesting(depth: number, asObject: boolean): unknown {
  let value: unknown = asObject ? {} : [];
  for (let i = 0; i < depth; i++) value = asObject ? { id: value } : [value];
  return value;
}

const replacement: fc.Arbitrary<Replacement> = fc.oneof(
  fc.constant(null),
  fc.constant(remove),
  fc.constantFrom<unknown>(
    1e308,
    -1e308,
    Infinity,
    -Infinity,
    2 ** 53,
    -(2 ** 63),
    Number.MAX_SAFE_INTEGER,
    7.9,
    -7.9,
    0.0019,
    '123',
    '',
    'FEMALE',
    'UNKNOWN',
    true,
    false,
    [],
    {},
    [null],
  ),
  fc.jsonValue({ maxDepth: 3 }),
  fc.integer({ min: 50, max: 3000 }).chain((depth) => fc.boolean().map((asObject) => deepNesting(depth, asObject))),
);

function applyMutation(root: JsonObject, path: Path, value: Replacement): unknown {
  if (path.length === 0) return value === remove ? undefined : value;
  // The copy keeps the shared sample unchanged between runs. As it passes through JSON text, an
  // `Infinity` placed by an earlier mutation becomes `null` here; one placed by the last mutation
  // reaches the decoder as it is.
  const copy = JSON.parse(JSON.stringify(root)) as JsonObject;
  let parent: unknown = copy;
  for (const key of path.slice(0, -1)) parent = (parent as Record<string | number, unknown>)[key];
  const last = path[path.length - 1];
  const container = parent as Record<string | number, unknown>;
  if (value === remove) {
    // `splice` closes the gap, while `delete` on an array would leave a hole.
    if (Array.isArray(container)) container.splice(last as number, 1);
    else delete container[last];
  } else {
    container[last] = value;
  }
  return copy;
}

function mutate(root: JsonObject, mutations: readonly (readonly [number, Replacement])[]): unknown {
  let current: unknown = root;
  for (const [pick, value] of mutations) {
    // A mutation of the root may have left a scalar, an array or undefined; the remaining
    // mutations are then dropped.
    if (current === null || typeof current !== 'object' || Array.isArray(current)) break;
    const paths = pathsOf(current as JsonObject);
    // The paths are listed afresh for each mutation because the one before may have changed the
    // shape. The remainder turns any natural number into a valid index: pick 17 among 5 paths
    // takes index 2.
    current = applyMutation(current as JsonObject, paths[pick % paths.length], value);
  }
  return current;
}

function checkOutcome(cls: TwoWayClass, json: unknown): void {
  let record: TwoWayRecord;
  try {
    record = cls.fromJson(json);
  } catch (e) {
    // A refusal is a full pass. Any other error, such as a `TypeError` or a stack overflow, is
    // thrown on and fails the property.
    if (e instanceof RecordDecodeError) return;
    throw e;
  }
  expect(record).toBeInstanceOf(cls as unknown as new () => TwoWayRecord);
  expect(Object.isFrozen(record)).toBe(true);
  // `null` is a legal value for an absent optional field, `undefined` is not. The lookup uses the
  // property name, which can differ from the JSON key, as `bio` does from "character_id".
  for (const f of cls.fieldInfo) expect((record as unknown as Record<string, unknown>)[f.name]).not.toBeUndefined();
  expect(cls.fromJson(JSON.parse(record.toJsonText())).equals(record)).toBe(true);
}

describe('every decoder, fed mutated answers', () => {
  it.each(table)('%s gives a whole record or a RecordDecodeError', (_, cls, sample) => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.nat(), replacement), { minLength: 1, maxLength: 4 }), (mutations) => {
        checkOutcome(cls, mutate(sample, mutations));
      }),
      { numRuns: 100 },
    );
  });

  // Unlike the mutated samples, these values seldom resemble a record, so this mainly exercises
  // the refusal of wrong root types.
  it.each(table)('%s gives a whole record or a RecordDecodeError for any JSON value', (_, cls) => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), (json) => checkOutcome(cls, json)),
      { numRuns: 100 },
    );
  });
});
