import type { AppLocalizations } from '@/l10n/app_localizations';

import { DecodeProblem, RecordDecodeError } from './decode_error';

/** Picks one text of a text table. */
export type TextPick = (texts: AppLocalizations) => string;

/**
 * How one member is declared. `wire` is its JSON text (compared exactly, case included); `label` and `info` pick
 * the member's texts, which the code that shows them looks up in its table; any other key is copied onto the
 * member as a constant.
 */
export interface MemberSpec {
  readonly wire?: string;
  readonly label?: TextPick;
  readonly info?: TextPick;
  readonly [extra: string]: unknown;
}

export type MemberSpecs = { readonly [name: string]: MemberSpec };

/** What every member has: its enumeration's name, its own name and its position from 0. */
export interface EnumMemberBase<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly index: number;
  /** "Gender.nonBinary" */
  toString(): string;
}

interface Wired {
  /** The member's JSON text. */
  readonly wire: string;
}

interface Labelled {
  /** The member's label in the given text table. */
  labelIn(texts: AppLocalizations): string;
}

interface Described {
  /** The member's one-line description in the given text table. */
  infoIn(texts: AppLocalizations): string;
}

type Extras<S> = Omit<S, 'wire' | 'label' | 'info'>;

export type EnumMember<E extends string, N extends string, S> = EnumMemberBase<E, N> &
  (S extends { readonly wire: string } ? Wired : unknown) &
  (S extends { readonly label: TextPick } ? Labelled : unknown) &
  (S extends { readonly info: TextPick } ? Described : unknown) & { readonly [K in keyof Extras<S>]: Extras<S>[K] };

type MembersOf<E extends string, M extends MemberSpecs> = {
  readonly [N in keyof M & string]: EnumMember<E, N, M[N]>;
};

type UnionOf<E extends string, M extends MemberSpecs> = MembersOf<E, M>[keyof M & string];

export interface EnumStatics<E extends string, U> {
  readonly enumName: E;
  /** The members in declaration order. */
  readonly values: readonly U[];
  /** The member with this member name, or null. */
  byName(name: string): U | null;
}

/** Decoders and encoder of an enumeration that travels in JSON. */
export interface WireStatics<U> {
  /** Every wire text, in member order. */
  readonly wireTexts: readonly string[];
  /** The member with exactly this wire text, or null. */
  fromWire(text: string): U | null;
  /** Required decoder: no value fails; an unrecognised text takes `fallback`, or fails without one. */
  decode(value: unknown, fallback?: U): U;
  /** Optional decoder: no value gives null; an unrecognised text takes `fallback`, or fails without one. */
  decodeOptional(value: unknown, fallback?: U): U | null;
  encode(member: U): string;
}

type AllWired<M extends MemberSpecs> = {
  [N in keyof M]: M[N] extends { readonly wire: string } ? true : false;
}[keyof M] extends true
  ? true
  : false;

export type EnumType<E extends string, M extends MemberSpecs> = MembersOf<E, M> &
  EnumStatics<E, UnionOf<E, M>> &
  (AllWired<M> extends true ? WireStatics<UnionOf<E, M>> : unknown);

/** The member type of an enumeration object: `type Gender = MemberOf<typeof Gender>`. */
export type MemberOf<T> = T extends { readonly values: readonly (infer U)[] } ? U : never;

/** Any member of any enumeration, for code that handles members generically. */
export type AnyEnumMember = EnumMemberBase & { readonly wire?: string };

/** The view of an enumeration that the record machinery needs. */
export interface WireEnumeration<U> {
  readonly enumName: string;
  readonly wireTexts: readonly string[];
  fromWire(text: string): U | null;
}

interface MemberInternals {
  readonly enumName: string;
  readonly name: string;
  readonly wire?: string;
  readonly labelPick?: TextPick;
  readonly infoPick?: TextPick;
}

const memberPrototype = {
  toString(this: MemberInternals): string {
    return `${this.enumName}.${this.name}`;
  },
  labelIn(this: MemberInternals, texts: AppLocalizations): string {
    if (!this.labelPick) throw new TypeError(`${this.enumName}.${this.name} has no label`);
    return this.labelPick(texts);
  },
  infoIn(this: MemberInternals, texts: AppLocalizations): string {
    if (!this.infoPick) throw new TypeError(`${this.enumName}.${this.name} has no description`);
    return this.infoPick(texts);
  },
};

const reservedNames = new Set([
  'enumName',
  'values',
  'byName',
  'wireTexts',
  'fromWire',
  'decode',
  'decodeOptional',
  'encode',
]);

const hiddenProperty = { enumerable: false, writable: false, configurable: false } as const;

/**
 * Declares an enumeration: members in declaration order, each a frozen singleton compared by identity.
 *
 * ```ts
 * export const Gender = defineEnum('Gender', {
 *   female: { wire: 'FEMALE', label: (t) => t.female },
 *   male: { wire: 'MALE', label: (t) => t.male },
 * });
 * export type Gender = MemberOf<typeof Gender>;
 * ```
 */
export function defineEnum<const E extends string, const M extends MemberSpecs>(
  enumName: E,
  members: M,
): EnumType<E, M> {
  const values: object[] = [];
  const byName = new Map<string, object>();
  const byWire = new Map<string, object>();
  const wireTexts: string[] = [];
  let allWired = true;
  const result: Record<string, unknown> = { enumName };

  Object.keys(members).forEach((name, index) => {
    if (reservedNames.has(name)) throw new Error(`${enumName}: member name "${name}" is reserved`);
    const { wire, label, info, ...extras } = members[name];
    const member = Object.create(memberPrototype) as Record<string, unknown>;
    member.enumName = enumName;
    member.name = name;
    member.index = index;
    if (wire !== undefined) {
      if (byWire.has(wire)) throw new Error(`${enumName}: wire text "${wire}" is used twice`);
      member.wire = wire;
      byWire.set(wire, member);
      wireTexts.push(wire);
    } else {
      allWired = false;
    }
    Object.assign(member, extras);
    if (label) Object.defineProperty(member, 'labelPick', { ...hiddenProperty, value: label });
    if (info) Object.defineProperty(member, 'infoPick', { ...hiddenProperty, value: info });
    Object.freeze(member);
    values.push(member);
    byName.set(name, member);
    result[name] = member;
  });

  Object.freeze(values);
  result.values = values;
  result.byName = (name: string) => byName.get(name) ?? null;

  if (allWired && values.length > 0) {
    const supported = wireTexts.join(', ');
    const decode = (value: unknown, fallback: object | undefined, optional: boolean): object | null => {
      if (value === undefined || value === null) {
        if (optional) return null;
        throw new RecordDecodeError(enumName, '', value, 'missing value');
      }
      if (typeof value !== 'string') throw new RecordDecodeError(enumName, '', value, 'expected a string');
      const member = byWire.get(value) ?? fallback;
      if (member === undefined) {
        throw new RecordDecodeError(enumName, '', value, `unsupported text (supported: ${supported})`);
      }
      return member;
    };
    Object.freeze(wireTexts);
    result.wireTexts = wireTexts;
    result.fromWire = (text: string) => byWire.get(text) ?? null;
    result.decode = (value: unknown, fallback?: object) => decode(value, fallback, false);
    result.decodeOptional = (value: unknown, fallback?: object) => decode(value, fallback, true);
    result.encode = (member: { wire: string }) => member.wire;
  }
  return Object.freeze(result) as unknown as EnumType<E, M>;
}

/** Inside record decoding: an unrecognised text for a field or element without a fallback. */
export function unsupportedText(enumeration: WireEnumeration<unknown>, text: string): DecodeProblem {
  return new DecodeProblem(
    text,
    `unsupported ${enumeration.enumName} text (supported: ${enumeration.wireTexts.join(', ')})`,
  );
}

export function isWireEnumeration(value: unknown): value is WireEnumeration<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { fromWire?: unknown }).fromWire === 'function' &&
    typeof (value as { enumName?: unknown }).enumName === 'string'
  );
}
