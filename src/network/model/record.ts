import { DecodeProblem } from './decode_error';
import { isWireEnumeration, unsupportedText, type AnyEnumMember, type WireEnumeration } from './enumeration';

export { RecordDecodeError } from './decode_error';

// ---------------------------------------------------------------------------------------------------------------
// JSON values

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonObject | OrderedJsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * An encoded integer map. A plain object would list integer-like keys in ascending order, whatever the insertion
 * order; this keeps the map's order for `encodeJsonText`. `JSON.stringify` still gives the right members (in
 * ascending key order) through `toJSON`.
 */
export class OrderedJsonObject {
  constructor(readonly entries: readonly (readonly [string, JsonValue])[]) {
    Object.freeze(this);
  }

  toJSON(): JsonObject {
    const out: JsonObject = {};
    for (const [k, v] of this.entries) out[k] = v;
    return out;
  }
}

/** `JSON.stringify` that keeps the entry order of encoded integer maps. */
export function encodeJsonText(value: JsonValue): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (value instanceof OrderedJsonObject) {
    return `{${value.entries.map(([k, v]) => `${JSON.stringify(k)}:${encodeJsonText(v)}`).join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(encodeJsonText).join(',')}]`;
  const parts: string[] = [];
  for (const k of Object.keys(value)) parts.push(`${JSON.stringify(k)}:${encodeJsonText(value[k])}`);
  return `{${parts.join(',')}}`;
}

// ---------------------------------------------------------------------------------------------------------------
// Read-only collections

/** The stored form of a set field: insertion order, membership equality, every mutator throws. */
export class FrozenSet<T> extends Set<T> {
  constructor(items?: Iterable<T>) {
    super();
    if (items) for (const item of items) Set.prototype.add.call(this, item);
    Object.freeze(this);
  }

  override add(): this {
    throw new TypeError('This set is read-only');
  }

  override delete(): boolean {
    throw new TypeError('This set is read-only');
  }

  override clear(): void {
    throw new TypeError('This set is read-only');
  }
}

/** The stored form of a map field: insertion order, every mutator throws. */
export class FrozenMap<K, V> extends Map<K, V> {
  constructor(entries?: Iterable<readonly [K, V]>) {
    super();
    if (entries) for (const [k, v] of entries) Map.prototype.set.call(this, k, v);
    Object.freeze(this);
  }

  override set(): this {
    throw new TypeError('This map is read-only');
  }

  override delete(): boolean {
    throw new TypeError('This map is read-only');
  }

  override clear(): void {
    throw new TypeError('This map is read-only');
  }
}

const emptyList: readonly never[] = Object.freeze([]);

// ---------------------------------------------------------------------------------------------------------------
// Hashing

function stringHash(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}

const numberView = new DataView(new ArrayBuffer(8));

function numberHash(n: number): number {
  if (n === 0) return 0; // 0 and -0 are equal
  if ((n | 0) === n) return n;
  numberView.setFloat64(0, n);
  return (Math.imul(numberView.getInt32(0), 31) + numberView.getInt32(4)) | 0;
}

function mix(h: number): number {
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  return (h ^ (h >>> 16)) | 0;
}

const enumHashes = new WeakMap<object, number>();

function enumHash(member: AnyEnumMember): number {
  let h = enumHashes.get(member);
  if (h === undefined) {
    h = mix(stringHash(member.enumName) + member.index);
    enumHashes.set(member, h);
  }
  return h;
}

// ---------------------------------------------------------------------------------------------------------------
// Codecs: how one value type decodes, encodes, compares, hashes and prints

/**
 * One value type of the field tables. `decode` receives a value that is neither null nor absent and throws a
 * `DecodeProblem` on anything it cannot read; `adopt` turns a value handed to a constructor into its stored,
 * read-only form.
 */
export interface Codec<T> {
  readonly description: string;
  decode(raw: unknown): T;
  encode(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
  adopt(value: T): T;
}

const maxSafe = Number.MAX_SAFE_INTEGER;

function same<T>(a: T, b: T): boolean {
  return a === b;
}

function identity<T>(value: T): T {
  return value;
}

const intCodec: Codec<number> = {
  description: 'integer',
  decode(raw) {
    if (typeof raw !== 'number') throw new DecodeProblem(raw, 'expected an integer');
    const n = Math.trunc(raw);
    if (!(n <= maxSafe && n >= -maxSafe)) throw new DecodeProblem(raw, 'integer outside the safe range');
    return n === 0 ? 0 : n;
  },
  encode: identity,
  equals: same,
  hash: numberHash,
  text: String,
  adopt: identity,
};

const realCodec: Codec<number> = {
  description: 'real number',
  decode(raw) {
    if (typeof raw !== 'number') throw new DecodeProblem(raw, 'expected a number');
    if (!Number.isFinite(raw)) throw new DecodeProblem(raw, 'number out of range');
    return raw;
  },
  encode: identity,
  equals: same,
  hash: numberHash,
  text: String,
  adopt: identity,
};

const textCodec: Codec<string> = {
  description: 'text',
  decode(raw) {
    if (typeof raw !== 'string') throw new DecodeProblem(raw, 'expected a string');
    return raw;
  },
  encode: identity,
  equals: same,
  hash: stringHash,
  text: identity,
  adopt: identity,
};

const boolCodec: Codec<boolean> = {
  description: 'truth value',
  decode(raw) {
    if (typeof raw !== 'boolean') throw new DecodeProblem(raw, 'expected true or false');
    return raw;
  },
  encode: identity,
  equals: same,
  hash: (b) => (b ? 1231 : 1237),
  text: String,
  adopt: identity,
};

function enumCodec<U extends AnyEnumMember>(enumeration: WireEnumeration<U>, fallback?: U): Codec<U> {
  return {
    description: enumeration.enumName,
    decode(raw) {
      if (typeof raw !== 'string') throw new DecodeProblem(raw, `expected a ${enumeration.enumName} text`);
      const member = enumeration.fromWire(raw) ?? fallback;
      if (member === undefined) throw unsupportedText(enumeration, raw);
      return member;
    },
    encode: (member) => member.wire ?? member.name,
    equals: same,
    hash: enumHash,
    text: String,
    adopt: identity,
  };
}

function listCodec<T>(element: Codec<T>): Codec<readonly T[]> {
  const adoptsElements = element.adopt !== identity;
  return {
    description: `list of ${element.description}`,
    decode(raw) {
      if (!Array.isArray(raw)) throw new DecodeProblem(raw, 'expected an array');
      const n = raw.length;
      const out = new Array<T>(n);
      let i = 0;
      try {
        for (; i < n; i++) {
          const item: unknown = raw[i];
          if (item === null || item === undefined)
            throw new DecodeProblem(item ?? null, `expected ${element.description}`);
          out[i] = element.decode(item);
        }
      } catch (e) {
        if (e instanceof DecodeProblem) e.segments.push(`[${i}]`);
        throw e;
      }
      return Object.freeze(out);
    },
    encode: (list) => list.map((x) => element.encode(x)),
    equals(a, b) {
      if (a === b) return true;
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!element.equals(a[i], b[i])) return false;
      return true;
    },
    hash(list) {
      let h = 1;
      for (const x of list) h = (Math.imul(h, 31) + element.hash(x)) | 0;
      return h;
    },
    text: (list) => `[${list.map((x) => element.text(x)).join(', ')}]`,
    adopt(list) {
      if (Object.isFrozen(list)) return list;
      if (adoptsElements) {
        const mutable = list as T[];
        for (let i = 0; i < mutable.length; i++) mutable[i] = element.adopt(mutable[i]);
      }
      return Object.freeze(list);
    },
  };
}

function unorderedSum<T>(items: Iterable<T>, hash: (item: T) => number): number {
  let sum = 0;
  let count = 0;
  for (const item of items) {
    sum = (sum + hash(item)) | 0;
    count++;
  }
  return mix(sum ^ count);
}

/** Set elements compare by identity (enumeration members) or value (numbers, texts). */
export type SetElement = number | string | AnyEnumMember;

function setCodec<T extends SetElement>(element: Codec<T>): Codec<ReadonlySet<T>> {
  const list = listCodec(element);
  return {
    description: `set of ${element.description}`,
    decode: (raw) => new FrozenSet(list.decode(raw)),
    encode: (set) => Array.from(set, (x) => element.encode(x)),
    equals(a, b) {
      if (a === b) return true;
      if (a.size !== b.size) return false;
      for (const x of a) if (!b.has(x)) return false;
      return true;
    },
    hash: (set) => unorderedSum(set, (x) => element.hash(x)),
    text: (set) => `{${Array.from(set, (x) => element.text(x)).join(', ')}}`,
    adopt: (set) => (set instanceof FrozenSet ? set : new FrozenSet(set)),
  };
}

const integerKey = /^-?(0|[1-9]\d*)$/;

const intMapCodec: Codec<ReadonlyMap<number, number>> = {
  description: 'map of integers',
  decode(raw) {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
      throw new DecodeProblem(raw, 'expected an object');
    const entries: [number, number][] = [];
    for (const [k, v] of Object.entries(raw)) {
      const key = Number(k);
      if (!integerKey.test(k) || !Number.isSafeInteger(key)) {
        const problem = new DecodeProblem(k, 'expected an integer key');
        problem.segments.push(k);
        throw problem;
      }
      if (v === null || v === undefined) {
        const problem = new DecodeProblem(null, 'expected an integer');
        problem.segments.push(k);
        throw problem;
      }
      try {
        entries.push([key, intCodec.decode(v)]);
      } catch (e) {
        if (e instanceof DecodeProblem) e.segments.push(k);
        throw e;
      }
    }
    return new FrozenMap(entries);
  },
  encode: (map) => new OrderedJsonObject(Array.from(map, ([k, v]) => [String(k), v] as const)),
  equals(a, b) {
    if (a === b) return true;
    if (a.size !== b.size) return false;
    for (const [k, v] of a) if (b.get(k) !== v || !b.has(k)) return false;
    return true;
  },
  hash: (map) => unorderedSum(map, ([k, v]) => numberHash(k) ^ Math.imul(numberHash(v), 31)),
  text: (map) => `{${Array.from(map, ([k, v]) => `${k}: ${v}`).join(', ')}}`,
  adopt: (map) => (map instanceof FrozenMap ? map : new FrozenMap(map)),
};

// ---------------------------------------------------------------------------------------------------------------
// Fields

export type Presence = 'required' | 'optional' | 'defaulted';

/**
 * One row of a field table. Made by the `field` factories; `.optional()` lets it hold null, `.withDefault(v)`
 * gives it a value whenever the constructor or the JSON has none, `.key('json_key')` overrides the JSON key
 * (otherwise the snake_case form of the field name).
 */
export class Field<T, P extends Presence = Presence> {
  constructor(
    readonly codec: Codec<T>,
    readonly presence: P,
    readonly jsonKey: string | null = null,
    readonly defaultValue: (() => T) | null = null,
  ) {
    Object.freeze(this);
  }

  optional(): Field<T, 'optional'> {
    return new Field(this.codec, 'optional', this.jsonKey, null);
  }

  /** A constant (stored as given) or a function called each time a default is needed. */
  withDefault(value: T | (() => T)): Field<T, 'defaulted'> {
    const make = typeof value === 'function' ? (value as () => T) : () => value;
    return new Field(this.codec, 'defaulted', this.jsonKey, make);
  }

  key(jsonKey: string): Field<T, P> {
    return new Field(this.codec, this.presence, jsonKey, this.defaultValue);
  }
}

export interface FieldTable {
  readonly [name: string]: Field<unknown, Presence>;
}

/** Something whose instances are records: a class made by `defineRecord` (or a subclass of one). */
export interface RecordClassLike<T> {
  readonly prototype: T;
}

type ElementSource<T> = Codec<T> | WireEnumeration<T> | RecordClassLike<T>;

function toCodec<T>(source: ElementSource<T>): Codec<T> {
  if (isWireEnumeration(source)) return enumCodec(source as WireEnumeration<T & AnyEnumMember>) as unknown as Codec<T>;
  if (typeof source === 'function') return recordCodec(source as RecordClassLike<T>);
  return source as Codec<T>;
}

/** Value types for list and set elements (and for building further codecs). */
export const codec = {
  int: intCodec,
  real: realCodec,
  text: textCodec,
  bool: boolCodec,
  /** Elements never take a fallback member. */
  enumeration: <U extends AnyEnumMember>(enumeration: WireEnumeration<U>): Codec<U> => enumCodec(enumeration),
  record: <T>(cls: RecordClassLike<T>): Codec<T> => recordCodec(cls),
  list: <T>(element: ElementSource<T>): Codec<readonly T[]> => listCodec(toCodec(element)),
  set: <T extends SetElement>(element: ElementSource<T>): Codec<ReadonlySet<T>> => setCodec(toCodec(element)),
  intMap: intMapCodec,
};

export interface EnumFieldOptions<U> {
  /** The member an unrecognised text reads as; without it such a text fails the decoding. */
  readonly fallback?: U;
}

/** The field factories. Each gives a required field; chain `.optional()`, `.withDefault(v)`, `.key(k)`. */
export const field = {
  int: (): Field<number, 'required'> => new Field(intCodec, 'required'),
  /** A double, e.g. epoch seconds. */
  real: (): Field<number, 'required'> => new Field(realCodec, 'required'),
  text: (): Field<string, 'required'> => new Field(textCodec, 'required'),
  bool: (): Field<boolean, 'required'> => new Field(boolCodec, 'required'),
  enumeration: <U extends AnyEnumMember>(
    enumeration: WireEnumeration<U>,
    options: EnumFieldOptions<U> = {},
  ): Field<U, 'required'> => new Field(enumCodec(enumeration, options.fallback), 'required'),
  record: <T>(cls: RecordClassLike<T>): Field<T, 'required'> => new Field(recordCodec(cls), 'required'),
  listOf: <T>(element: ElementSource<T>): Field<readonly T[], 'required'> =>
    new Field(listCodec(toCodec(element)), 'required'),
  setOf: <T extends SetElement>(element: ElementSource<T>): Field<ReadonlySet<T>, 'required'> =>
    new Field(setCodec(toCodec(element)), 'required'),
  intMap: (): Field<ReadonlyMap<number, number>, 'required'> => new Field(intMapCodec, 'required'),
  /** A field of any codec, e.g. a list of lists. */
  of: <T>(valueCodec: Codec<T>): Field<T, 'required'> => new Field(valueCodec, 'required'),
};

/** The shared frozen empty list, for list defaults. */
export function emptyListOf<T>(): readonly T[] {
  return emptyList;
}

// ---------------------------------------------------------------------------------------------------------------
// Record types

type FieldType<F> = F extends Field<infer T, Presence> ? T : never;
type FieldPresence<F> = F extends Field<unknown, infer P> ? P : never;

/** The stored type of a field: optional fields may hold null. */
export type StoredValue<F> = FieldPresence<F> extends 'optional' ? FieldType<F> | null : FieldType<F>;

type KeysWith<F extends FieldTable, P extends Presence> = {
  [K in keyof F]: FieldPresence<F[K]> extends P ? K : never;
}[keyof F];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The fields of a record instance. */
export type RecordValues<F extends FieldTable> = { readonly [K in keyof F]: StoredValue<F[K]> };

/** Constructor arguments: required fields must be given; others may be left out (optional ones also null). */
export type RecordInit<F extends FieldTable> = Simplify<
  { readonly [K in KeysWith<F, 'required'>]: FieldType<F[K]> } & {
    readonly [K in KeysWith<F, 'optional'>]?: FieldType<F[K]> | null;
  } & { readonly [K in KeysWith<F, 'defaulted'>]?: FieldType<F[K]> }
>;

/** `copyWith` arguments: left out keeps, a value sets; null clears (optional fields only). */
export type RecordChanges<F extends FieldTable> = Simplify<{ readonly [K in keyof F]?: StoredValue<F[K]> }>;

export type JsonDirection = 'both' | 'decode' | 'encode' | 'none';

export interface RecordMethods<F extends FieldTable> {
  /** A new record equal to this one except for the fields given. */
  copyWith(changes: RecordChanges<F>): this;
  /** Same record type and every field equal (lists in order, sets by membership, maps by key and value). */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /** `Name(field: value, ...)` in field order. */
  toString(): string;
}

export interface EncodableRecord {
  /** Every key in field order, null for none. */
  toJson(): JsonObject;
  /** The encoding as JSON text (keeps the entry order of integer maps). */
  toJsonText(): string;
}

export type RecordInstance<F extends FieldTable, J extends JsonDirection> = RecordValues<F> &
  RecordMethods<F> &
  (J extends 'both' | 'encode' ? EncodableRecord : unknown);

export interface DecodableStatics {
  /** Decodes a JSON object; throws `RecordDecodeError` (and only that) on anything it cannot read. */
  fromJson<T>(this: RecordClassLike<T>, json: unknown): T;
  /** `fromJson`, with null in place of a decoding failure. */
  tryFromJson<T>(this: RecordClassLike<T>, json: unknown): T | null;
  /** Decodes a JSON array of such objects (paths in failures start with the element's index). */
  listFromJson<T>(this: RecordClassLike<T>, json: unknown): readonly T[];
}

export interface FieldInfo {
  readonly name: string;
  readonly jsonKey: string;
  readonly presence: Presence;
}

export interface RecordStatics<N extends string> {
  readonly recordName: N;
  /** The field table in order, as names, JSON keys and presence. */
  readonly fieldInfo: readonly FieldInfo[];
}

type ConstructorArgs<F extends FieldTable> = [KeysWith<F, 'required'>] extends [never]
  ? [init?: RecordInit<F>]
  : [init: RecordInit<F>];

export type RecordClass<N extends string, F extends FieldTable, J extends JsonDirection> = {
  new (...args: ConstructorArgs<F>): RecordInstance<F, J>;
  readonly prototype: RecordInstance<F, J>;
} & RecordStatics<N> &
  (J extends 'both' | 'decode' ? DecodableStatics : unknown);

// ---------------------------------------------------------------------------------------------------------------
// The machinery

interface CompiledField {
  readonly name: string;
  readonly jsonKey: string;
  readonly presence: Presence;
  readonly codec: Codec<unknown>;
  readonly makeDefault: (() => unknown) | null;
}

interface RecordMeta {
  readonly name: string;
  readonly fields: readonly CompiledField[];
  readonly nameHash: number;
}

type Slots = Record<string, unknown>;

const metaKey = Symbol('recordMeta');
const hashCache = new WeakMap<object, number>();

function metaOf(cls: RecordClassLike<unknown>): RecordMeta {
  const meta = (cls as unknown as { [metaKey]?: RecordMeta })[metaKey];
  if (!meta) throw new TypeError('Not a record class');
  return meta;
}

function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

const reservedJsonKeys = new Set(Object.getOwnPropertyNames(Object.prototype));
const reservedFieldNames = new Set([
  'copyWith',
  'equals',
  'hashCode',
  'toString',
  'toJson',
  'toJsonText',
  'constructor',
]);

function compile(name: string, table: FieldTable): RecordMeta {
  const fields = Object.keys(table).map((fieldName): CompiledField => {
    const f = table[fieldName];
    if (!(f instanceof Field)) throw new TypeError(`${name}.${fieldName} is not a field`);
    if (reservedFieldNames.has(fieldName)) throw new Error(`${name}: field name "${fieldName}" is reserved`);
    const jsonKey = f.jsonKey ?? snakeCase(fieldName);
    if (reservedJsonKeys.has(jsonKey)) throw new Error(`${name}: JSON key "${jsonKey}" is reserved`);
    return { name: fieldName, jsonKey, presence: f.presence, codec: f.codec, makeDefault: f.defaultValue };
  });
  return Object.freeze({ name, fields: Object.freeze(fields), nameHash: stringHash(name) });
}

function decodeBody(meta: RecordMeta, proto: object, raw: unknown): object {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new DecodeProblem(raw, `expected a ${meta.name} object`);
  }
  const source = raw as Slots;
  const out = Object.create(proto) as Slots;
  const fields = meta.fields;
  let i = 0;
  try {
    for (; i < fields.length; i++) {
      const f = fields[i];
      const value = source[f.jsonKey];
      if (value === undefined || value === null) {
        if (f.presence === 'required') throw new DecodeProblem(value ?? null, 'missing required value');
        out[f.name] = f.makeDefault === null ? null : f.makeDefault();
      } else {
        out[f.name] = f.codec.decode(value);
      }
    }
  } catch (e) {
    if (e instanceof DecodeProblem) e.segments.push(fields[i].jsonKey);
    throw e;
  }
  return Object.freeze(out);
}

function encodeBody(meta: RecordMeta, record: Slots): JsonObject {
  const out: JsonObject = {};
  for (const f of meta.fields) {
    const value = record[f.name];
    out[f.jsonKey] = value === null || value === undefined ? null : f.codec.encode(value);
  }
  return out;
}

function recordCodec<T>(cls: RecordClassLike<T>): Codec<T> {
  // Resolved on first use, so a field may name a record class declared further down.
  let meta: RecordMeta | null = null;
  const resolve = () => (meta ??= metaOf(cls));
  return {
    get description() {
      return resolve().name;
    },
    decode: (raw) => decodeBody(resolve(), cls.prototype as object, raw) as T,
    encode: (value) => encodeBody(resolve(), value as Slots),
    equals: (a, b) => a === b || (a as RecordMethods<FieldTable>).equals(b),
    hash: (value) => (value as RecordMethods<FieldTable>).hashCode,
    text: String,
    adopt: identity,
  };
}

function toDecodeError(meta: RecordMeta, e: unknown): unknown {
  return e instanceof DecodeProblem ? e.toError(meta.name) : e;
}

/**
 * Declares a record type from its field table. Fields keep the table's order (text form, hash, equality, JSON).
 *
 * ```ts
 * export class AbTestInfo extends defineRecord('AbTestInfo', {
 *   name: field.text(),
 *   groupName: field.text(),
 *   isActive: field.bool(),
 * }) {}
 * AbTestInfo.fromJson({ name: 't', group_name: 'g', is_active: true }).toJson();
 * ```
 *
 * `json` says which directions exist: 'both' (default), 'decode', 'encode' or 'none'. Subclasses may add
 * getters and methods but no instance fields: instances are frozen by the base constructor.
 */
export function defineRecord<
  const N extends string,
  const F extends FieldTable,
  const J extends JsonDirection = 'both',
>(name: N, table: F, options: { readonly json?: J } = {}): RecordClass<N, F, J> {
  const meta = compile(name, table);
  const fields = meta.fields;
  const json: JsonDirection = options.json ?? 'both';

  class RecordBase {
    static readonly recordName = name;
    static readonly fieldInfo: readonly FieldInfo[] = Object.freeze(
      fields.map((f) => Object.freeze({ name: f.name, jsonKey: f.jsonKey, presence: f.presence })),
    );

    constructor(init?: Slots) {
      const given = init ?? {};
      const self = this as unknown as Slots;
      for (const f of fields) {
        const value = given[f.name];
        if (value === undefined || value === null) {
          if (f.presence === 'required') throw new TypeError(`${name}: ${f.name} is required`);
          self[f.name] = f.makeDefault === null ? null : f.makeDefault();
        } else {
          self[f.name] = f.codec.adopt(value);
        }
      }
      Object.freeze(this);
    }

    copyWith(changes: Slots): this {
      const self = this as unknown as Slots;
      const out = Object.create(Object.getPrototypeOf(this) as object) as Slots;
      for (const f of fields) {
        const value = changes[f.name];
        if (value === undefined) {
          out[f.name] = self[f.name];
        } else if (value === null) {
          if (f.presence !== 'optional') throw new TypeError(`${name}: ${f.name} cannot be cleared`);
          out[f.name] = null;
        } else {
          out[f.name] = f.codec.adopt(value);
        }
      }
      return Object.freeze(out) as unknown as this;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null) return false;
      if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      const a = this as unknown as Slots;
      const b = other as Slots;
      const ha = hashCache.get(this);
      const hb = hashCache.get(other);
      if (ha !== undefined && hb !== undefined && ha !== hb) return false;
      for (const f of fields) {
        const x = a[f.name];
        const y = b[f.name];
        if (x === y) continue;
        if (x === null || y === null || !f.codec.equals(x, y)) return false;
      }
      return true;
    }

    get hashCode(): number {
      let h = hashCache.get(this);
      if (h === undefined) {
        h = meta.nameHash;
        const self = this as unknown as Slots;
        for (const f of fields) {
          const value = self[f.name];
          h = (Math.imul(h, 31) + (value === null ? 0x2a4c6e80 : f.codec.hash(value))) | 0;
        }
        h = mix(h);
        hashCache.set(this, h);
      }
      return h;
    }

    toString(): string {
      const self = this as unknown as Slots;
      const parts = fields.map((f) => {
        const value = self[f.name];
        return `${f.name}: ${value === null ? 'null' : f.codec.text(value)}`;
      });
      return `${name}(${parts.join(', ')})`;
    }
  }

  Object.defineProperty(RecordBase, metaKey, { value: meta });
  Object.defineProperty(RecordBase, 'name', { value: name });

  if (json === 'both' || json === 'encode') {
    Object.defineProperties(RecordBase.prototype, {
      toJson: {
        value(this: Slots): JsonObject {
          return encodeBody(meta, this);
        },
      },
      toJsonText: {
        value(this: Slots): string {
          return encodeJsonText(encodeBody(meta, this));
        },
      },
    });
  }

  if (json === 'both' || json === 'decode') {
    Object.defineProperties(RecordBase, {
      fromJson: {
        value(this: RecordClassLike<unknown>, value: unknown): unknown {
          try {
            return decodeBody(meta, this.prototype as object, value);
          } catch (e) {
            throw toDecodeError(meta, e);
          }
        },
      },
      tryFromJson: {
        value(this: RecordClassLike<unknown>, value: unknown): unknown {
          try {
            return decodeBody(meta, this.prototype as object, value);
          } catch (e) {
            if (e instanceof DecodeProblem) return null;
            throw e;
          }
        },
      },
      listFromJson: {
        value(this: RecordClassLike<unknown>, value: unknown): unknown {
          try {
            return listCodec(recordCodec(this)).decode(value);
          } catch (e) {
            throw toDecodeError(meta, e);
          }
        },
      },
    });
  }

  return RecordBase as unknown as RecordClass<N, F, J>;
}

/** Whether `value` is an instance of a class made by `defineRecord`. */
export function isRecord(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const ctor = (Object.getPrototypeOf(value) as { constructor?: unknown } | null)?.constructor;
  return typeof ctor === 'function' && metaKey in ctor;
}
