/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { DistinctSet } from '@/util/distinct_set';

import { defineEnum, type MemberOf } from './enumeration';
import { codec, defineRecord, encodeJsonText, field, FrozenMap, isRecord, RecordDecodeError } from './record';

/**
 * Only the `color` field of `Sample` names `other` as its fallback, so the text 'BLUE' reads as
 * `Color.other` there, but fails the decoding in `shade` and in the collections of colors.
 */
const Color = defineEnum('Color', {
  red: { wire: 'RED' },
  green: { wire: 'GREEN' },
  other: { wire: 'OTHER' },
});
type Color = MemberOf<typeof Color>;

class Inner extends defineRecord('Inner', {
  id: field.int(),
  label: field.text().optional(),
}) {}

/**
 * The order of this table is part of what the tests check: the encoded keys and the text form both
 * follow it, so a new field has to be added to those expectations too. `title` is read from the
 * JSON key `headline`, while constructors and `copyWith` use `title`.
 */
class Sample extends defineRecord('Sample', {
  id: field.int(),
  seconds: field.real().optional(),
  title: field.text().key('headline').optional(),
  active: field.bool().withDefault(true),
  color: field.enumeration(Color, { fallback: Color.other }),
  shade: field.enumeration(Color).optional(),
  tags: field.listOf(codec.text).optional(),
  palette: field.listOf(Color).withDefault([Color.red, Color.green]),
  colors: field.setOf(Color).optional(),
  ids: field.setOf(codec.int).optional(),
  inner: field.record(Inner).optional(),
  inners: field.listOf(Inner).optional(),
  roles: field.intMap().optional(),
}) {
  /**
   * A getter lives on the prototype, so it works on frozen instances; an instance field here would
   * fail, because the base constructor has already frozen the object.
   */
  get tagCount(): number {
    return this.tags?.length ?? 0;
  }
}

/**
 * Has the same table as `Inner`, so equal values in both leave only the record type to tell them
 * apart.
 */
class SampleTwin extends defineRecord('SampleTwin', {
  id: field.int(),
  label: field.text().optional(),
}) {}

class EncodeOnly extends defineRecord('EncodeOnly', { a: field.int(), b: field.int() }, { json: 'encode' }) {}

/**
 * Holds just the two required keys. Cases spread their own keys after it, so `{ id: undefined }`
 * overrides the 1 and acts as a missing key.
 */
const minimal = { id: 1, color: 'RED' };

/**
 * Returns the decoding error so that a test can look at its path and value.
 */
function decodeError(json: unknown): RecordDecodeError {
  try {
    Sample.fromJson(json);
  } catch (e) {
    if (e instanceof RecordDecodeError) return e;
    // Any other kind of error is passed on, so a plain `TypeError` can't pass for a decoding
    // failure.
    throw e;
  }
  // Reached only when decoding succeeded, which fails a test that expected an error.
  throw new Error('decoded without error');
}

describe('decoding', () => {
  // The third column is the field name, not the JSON key. For -0.4, `Math.trunc` gives -0 and the
  // codec turns that into 0; `toBe` tells the two apart, so the case would fail without that step.
  it.each([
    ['a fraction truncates toward zero', { id: 7.9 }, 'id', 7],
    ['a negative fraction truncates toward zero', { id: -7.9 }, 'id', -7],
    ['a tiny negative fraction reads 0', { id: -0.4 }, 'id', 0],
    ['the largest safe integer', { id: Number.MAX_SAFE_INTEGER }, 'id', Number.MAX_SAFE_INTEGER],
    ['an integer for a real number', { seconds: 12 }, 'seconds', 12],
    ['a real number kept as it is', { seconds: 1.9999 }, 'seconds', 1.9999],
    ['a renamed key', { headline: 'Hi' }, 'title', 'Hi'],
    ['an absent optional field', {}, 'title', null],
    ['a null optional field', { headline: null }, 'title', null],
    ['a null default field', { active: null }, 'active', true],
    ['a present default field', { active: false }, 'active', false],
    ['an unknown text with a fallback', { color: 'BLUE' }, 'color', Color.other],
  ])('%s', (_, extra, key, expected) => {
    const record = Sample.fromJson({ ...minimal, ...extra });
    expect(record[key as keyof Sample]).toBe(expected);
  });

  // Paths are made of JSON keys, hence 'headline' and not 'title'. A missing value is reported as
  // null. A fallback covers unknown texts only, not a missing value or a number. 2 ** 53 is one
  // more than the largest safe integer. For a bad map key the reported value is the key itself,
  // and in the last case 2.5 is truncated to 2 before 'x' fails.
  it.each([
    ['a string of digits for an integer', { id: '7' }, 'id', '7'],
    ['an integer above the safe range', { id: 2 ** 53 }, 'id', 2 ** 53],
    ['an integer below the safe range', { id: -(2 ** 60) }, 'id', -(2 ** 60)],
    ['an infinite number', { seconds: Infinity }, 'seconds', Infinity],
    ['a number for a text', { headline: 5 }, 'headline', 5],
    ['a text for a truth value', { active: 'true' }, 'active', 'true'],
    ['a missing required integer', { id: undefined }, 'id', null],
    ['a null required integer', { id: null }, 'id', null],
    ['a missing required enumeration that has a fallback', { color: undefined }, 'color', null],
    ['an unknown text without a fallback', { shade: 'BLUE' }, 'shade', 'BLUE'],
    ['a number for an enumeration with a fallback', { color: 3 }, 'color', 3],
    ['an object for a list', { tags: {} }, 'tags', {}],
    ['a number inside a text list', { tags: ['a', 1] }, 'tags[1]', 1],
    ['a null inside a text list', { tags: ['a', null] }, 'tags[1]', null],
    ['one unknown text inside an enumeration list', { palette: ['RED', 'BLUE'] }, 'palette[1]', 'BLUE'],
    ['one unknown text inside an enumeration set', { colors: ['RED', 'PINK'] }, 'colors[1]', 'PINK'],
    ['a text inside an integer set', { ids: [1, '2'] }, 'ids[1]', '2'],
    ['a wrong type in a nested record', { inner: { id: 'x' } }, 'inner.id', 'x'],
    ['a missing key deep in a list of records', { inners: [{ id: 1 }, { label: 'b' }] }, 'inners[1].id', null],
    ['an array for a nested record', { inner: [] }, 'inner', []],
    ['a non-integer map key', { roles: { a: 1 } }, 'roles.a', 'a'],
    ['a fractional map value is fine but a text is not', { roles: { 1: 2.5, 2: 'x' } }, 'roles.2', 'x'],
  ])('fails on %s', (_, extra, path, value) => {
    const error = decodeError({ ...minimal, ...extra });
    expect(error).toBeInstanceOf(RecordDecodeError);
    expect(error.record).toBe('Sample');
    expect(error.path).toBe(path);
    // Compared by structure, since some rejected values are a fresh `{}` or `[]`.
    expect(error.value).toEqual(value);
    expect(error.message).toContain('Sample');
  });

  // The check for an object comes before any field is read, so no path segment has been added yet
  // and the path stays empty.
  it.each([null, [], 'text', 5, true])('fails on a non-object %p', (json) => {
    expect(decodeError(json).path).toBe('');
  });

  it('names the supported texts when an enumeration text is unknown', () => {
    expect(decodeError({ ...minimal, shade: 'BLUE' }).message).toContain('RED, GREEN, OTHER');
  });

  // A set keeps the place of the first occurrence: 30, 12, 30 is stored as 30, 12, and encoding
  // writes the members in that stored order.
  it('keeps array order in lists and drops repeats from sets keeping the first', () => {
    const record = Sample.fromJson({
      ...minimal,
      tags: ['b', 'a', 'b'],
      colors: ['GREEN', 'RED', 'GREEN'],
      ids: [30, 12, 30],
    });
    expect(record.tags).toEqual(['b', 'a', 'b']);
    expect([...record.colors!]).toEqual([Color.green, Color.red]);
    expect([...record.ids!]).toEqual([30, 12]);
    expect(record.toJson().colors).toEqual(['GREEN', 'RED']);
  });

  // An empty array is a present value, so it goes to the codec and doesn't trigger the default.
  // None and an empty list also stay unequal, because `equals` treats null on one side as a
  // difference.
  it('gives an absent list none and an empty array an empty list; a default list only when absent or null', () => {
    const absent = Sample.fromJson(minimal);
    const empty = Sample.fromJson({ ...minimal, tags: [], palette: [] });
    const nulls = Sample.fromJson({ ...minimal, palette: null });
    expect(absent.tags).toBeNull();
    expect(empty.tags).toEqual([]);
    expect(absent.palette).toEqual([Color.red, Color.green]);
    expect(nulls.palette).toEqual([Color.red, Color.green]);
    expect(empty.palette).toEqual([]);
    expect(absent.equals(absent.copyWith({ tags: [] }))).toBe(false);
  });

  // `fromJson` creates the object from the prototype of the class it is called on, which is why
  // the getter declared in `Sample` is there on the result.
  it('ignores keys the record does not name and builds the subclass', () => {
    const record = Sample.fromJson({ ...minimal, unknown: { deep: [1] }, tags: ['x'] });
    expect(record).toBeInstanceOf(Sample);
    expect(record.tagCount).toBe(1);
    expect(isRecord(record)).toBe(true);
    expect(isRecord({ id: 1 })).toBe(false);
  });

  it('decodes lists of records with the index in the failure path', () => {
    expect(Inner.listFromJson([{ id: 1 }, { id: 2.5 }]).map((x) => x.id)).toEqual([1, 2]);
    // Caught by hand so that both the class and the path can be checked. No field encloses the
    // list, so the path starts with the index.
    let caught: unknown;
    try {
      Inner.listFromJson([{ id: 1 }, { id: 'x' }]);
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(RecordDecodeError);
    expect((caught as RecordDecodeError).path).toBe('[1].id');
    expect(Inner.tryFromJson({ id: 'x' })).toBeNull();
    expect(Inner.tryFromJson({ id: 4 })?.id).toBe(4);
  });
});

/**
 * Shared by the tests below, which is possible because the record is frozen and `copyWith` leaves
 * it unchanged. `roles` has 30 before 12 on purpose: a plain object would list 12 first and hide a
 * lost order.
 */
const full = new Sample({
  id: 5,
  seconds: 1.5,
  title: 'T',
  active: false,
  color: Color.green,
  shade: Color.red,
  tags: ['a', 'b'],
  palette: [Color.green],
  colors: new Set([Color.green, Color.red]),
  ids: new Set([3, 1]),
  inner: new Inner({ id: 9, label: 'in' }),
  inners: [new Inner({ id: 1 }), new Inner({ id: 2, label: 'two' })],
  roles: new Map([
    [30, 1],
    [12, 2],
  ]),
});

describe('encoding', () => {
  it('writes every key in field order with null for none', () => {
    const json = new Sample({ id: 1, color: Color.red }).toJson();
    // Key order needs its own check, because `toEqual` ignores it.
    expect(Object.keys(json)).toEqual([
      'id',
      'seconds',
      'headline',
      'active',
      'color',
      'shade',
      'tags',
      'palette',
      'colors',
      'ids',
      'inner',
      'inners',
      'roles',
    ]);
    expect(json).toEqual({
      id: 1,
      seconds: null,
      headline: null,
      active: true,
      color: 'RED',
      shade: null,
      tags: null,
      palette: ['RED', 'GREEN'],
      colors: null,
      ids: null,
      inner: null,
      inners: null,
      roles: null,
    });
  });

  // `encodeJsonText` writes the entries as stored, while `JSON.stringify` goes through a plain
  // object and loses their order but not their content. The last line shows that the table sets
  // the order of record keys, not the constructor argument.
  it('writes integer maps in insertion order', () => {
    expect(encodeJsonText(full.toJson().roles)).toBe('{"30":1,"12":2}');
    expect(full.toJsonText()).toContain('"roles":{"30":1,"12":2}');
    expect(JSON.parse(JSON.stringify(full.toJson())).roles).toEqual({ 12: 2, 30: 1 });
    expect(new EncodeOnly({ b: 2, a: 1 }).toJsonText()).toBe('{"a":1,"b":2}');
  });

  it.each([
    ['a full record', full],
    ['a record with every optional field none', new Sample({ id: 0, color: Color.other })],
  ])('decodes its own encoding to an equal record: %s', (_, record) => {
    // `JSON.parse` puts the keys of `roles` in ascending order, 12 before 30. The records are
    // still equal with equal hashes, because maps are compared by key and their entry hashes are
    // summed regardless of order.
    const again = Sample.fromJson(JSON.parse(record.toJsonText()));
    expect(again.equals(record)).toBe(true);
    expect(again.hashCode).toBe(record.hashCode);
  });
});

describe('text form', () => {
  // Lists print in square brackets, sets and maps in braces, and texts without quotes.
  it('prints the type name and every field in order, nested records by their own text form', () => {
    expect(String(full)).toBe(
      'Sample(id: 5, seconds: 1.5, title: T, active: false, color: Color.green, shade: Color.red, tags: [a, b], ' +
        'palette: [Color.green], colors: {Color.green, Color.red}, ids: {3, 1}, inner: Inner(id: 9, label: in), ' +
        'inners: [Inner(id: 1, label: null), Inner(id: 2, label: two)], roles: {30: 1, 12: 2})',
    );
  });
});

describe('copyWith', () => {
  const base = new Sample({ id: 1, color: Color.red, title: 'old', tags: ['x'] });

  it.each([
    ['left out keeps the value', {}, 'old'],
    ['null clears it', { title: null }, null],
    ['a value sets it', { title: 'new' }, 'new'],
  ] as const)('%s', (_, changes, expected) => {
    const copy = base.copyWith(changes);
    expect(copy.title).toBe(expected);
    expect(copy).toBeInstanceOf(Sample);
    expect(copy.id).toBe(1);
    // A field that isn't changed shares the very same array with the original; it isn't copied.
    expect(copy.tags).toBe(base.tags);
  });

  // The casts get past the types, which forbid null here, to reach the check at run time. Null
  // doesn't bring back the default of `active`; it throws.
  it('refuses to clear a field that never holds none', () => {
    expect(() => base.copyWith({ active: null } as never)).toThrow(TypeError);
    expect(() => base.copyWith({ id: null } as never)).toThrow(TypeError);
  });

  // A missing required argument is a `TypeError`, not the `RecordDecodeError` that JSON input
  // gives.
  it('takes the default when a constructor argument is left out', () => {
    expect(new Sample({ id: 1, color: Color.red }).active).toBe(true);
    expect(() => new Sample({ color: Color.red } as never)).toThrow(TypeError);
  });
});

describe('equality and hash', () => {
  // Equal records must have equal hashes, since `equals` answers false at once when both hashes
  // are cached and differ. The last case keeps the size and keys of the map and changes one value,
  // 2 to 3.
  it('compares sets by membership and lists by order', () => {
    const a = full.copyWith({ colors: new Set([Color.red, Color.green]), ids: new Set([1, 3]) });
    expect(a.equals(full)).toBe(true);
    expect(a.hashCode).toBe(full.hashCode);
    const reordered = full.copyWith({ tags: ['b', 'a'] });
    expect(reordered.equals(full)).toBe(false);
    const mapReordered = full.copyWith({
      roles: new Map([
        [12, 2],
        [30, 1],
      ]),
    });
    expect(mapReordered.equals(full)).toBe(true);
    expect(mapReordered.hashCode).toBe(full.hashCode);
    expect(
      full
        .copyWith({
          roles: new Map([
            [12, 3],
            [30, 1],
          ]),
        })
        .equals(full),
    ).toBe(false);
  });

  // Equality needs the same prototype on both sides, so it holds in neither direction between the
  // twins, nor for a plain object with the same fields.
  it('never equals a record of another type with the same fields', () => {
    const inner = new Inner({ id: 1, label: 'a' });
    const twin = new SampleTwin({ id: 1, label: 'a' });
    expect(inner.equals(twin)).toBe(false);
    expect(twin.equals(inner)).toBe(false);
    expect(inner.equals(new Inner({ id: 1, label: 'a' }))).toBe(true);
    expect(inner.equals(null)).toBe(false);
    expect(inner.equals({ id: 1, label: 'a' })).toBe(false);
  });

  it('compares nested records deeply', () => {
    // The new `Inner` is a different object, so this passes only if the nested record is compared
    // field by field.
    const a = full.copyWith({ inner: new Inner({ id: 9, label: 'in' }) });
    expect(a.equals(full)).toBe(true);
    expect(full.copyWith({ inner: new Inner({ id: 9 }) }).equals(full)).toBe(false);
  });

  it('lets structural keys find a record built elsewhere', () => {
    const set = new DistinctSet([new Inner({ id: 1, label: 'a' })]);
    expect(set.contains(Inner.fromJson({ id: 1, label: 'a' }))).toBe(true);
    expect(set.contains(new SampleTwin({ id: 1, label: 'a' }))).toBe(false);
  });
});

describe('immutability', () => {
  it('freezes records and their collections', () => {
    expect(Object.isFrozen(full)).toBe(true);
    // `Reflect.set` reports the refusal as false, where a plain assignment in a module would
    // throw.
    expect(Reflect.set(full, 'id', 3)).toBe(false);
    expect(full.id).toBe(5);
    expect(() => (full.tags as string[]).push('c')).toThrow(TypeError);
    // Freezing alone doesn't stop `add` or `set`, since members of a `Set` or `Map` aren't
    // properties. The overridden mutators of the stored collections do the refusing.
    expect(() => (full.colors as Set<Color>).add(Color.other)).toThrow(TypeError);
    expect(() => (full.roles as Map<number, number>).set(1, 1)).toThrow(TypeError);
    expect(full.roles).toBeInstanceOf(FrozenMap);
  });

  // The constructor freezes the caller's own array in place, so the caller can't change it
  // afterwards either. Sets and maps differ: unless already in their frozen form, they are copied
  // into one.
  it('hands out the stored collections, not copies', () => {
    const tags = ['a'];
    const record = new Sample({ id: 1, color: Color.red, tags });
    expect(record.tags).toBe(tags);
    expect(record.tags).toBe(record.tags);
    expect(Object.isFrozen(tags)).toBe(true);
  });
});
