/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { LocalizationManager } from '@/l10n/localization_manager';

import { defineEnum, type MemberOf } from './enumeration';
import { RecordDecodeError } from './record';

/**
 * `label` and `info` pick opposite texts for the first two members, so mixing up the two lookups
 * would show.
 */
const Size = defineEnum('Size', {
  small: { wire: 'S', label: (t) => t.female, info: (t) => t.male },
  large: { wire: 'L', label: (t) => t.male, info: (t) => t.female },
  unknown: { wire: 'unknown', label: (t) => t.nonBinary, info: (t) => t.nonBinary },
});
type Size = MemberOf<typeof Size>;

/**
 * Without `wire` texts this enumeration gets no decoders; `code` is an extra key that is copied
 * onto each member.
 */
const Plain = defineEnum('Plain', {
  first: { code: 'a1' },
  second: { code: 'b2' },
});

/** A table whose every text is its own key in brackets. */
const keyTable = new Proxy(
  {},
  { get: (_, key) => (typeof key === 'string' ? `[${key}]` : undefined) },
) as unknown as AppLocalizations;

describe('enumeration', () => {
  it('lists members in declaration order with index, name and text form', () => {
    expect(Size.values.map((m) => [m.index, m.name, m.wire, String(m)])).toEqual([
      [0, 'small', 'S', 'Size.small'],
      [1, 'large', 'L', 'Size.large'],
      [2, 'unknown', 'unknown', 'Size.unknown'],
    ]);
    // Members are singletons, so `toBe` checks that the very same object is returned; names are
    // matched with their case.
    expect(Size.byName('large')).toBe(Size.large);
    expect(Size.byName('LARGE')).toBeNull();
    expect(Plain.values.map((m) => m.code)).toEqual(['a1', 'b2']);
    expect(Object.isFrozen(Size.small)).toBe(true);
  });

  // Each case is wrapped in a function so that decoding runs inside its own test. Any member can
  // serve as fallback, as `Size.small` does for "XL", but an absent optional value gives null
  // before the fallback is considered.
  it.each<[string, () => Size | null, Size | null]>([
    ['required, known text', () => Size.decode('L'), Size.large],
    ['required, unknown text with a fallback', () => Size.decode('XL', Size.unknown), Size.unknown],
    ['optional, no value', () => Size.decodeOptional(null), null],
    ['optional, absent value even with a fallback', () => Size.decodeOptional(undefined, Size.unknown), null],
    ['optional, unknown text with a fallback', () => Size.decodeOptional('XL', Size.small), Size.small],
    ['optional, known text', () => Size.decodeOptional('S'), Size.small],
  ])('decodes: %s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });

  // A fallback only replaces a text that matches no member. Null in a required place and the
  // number 1 are refused before the texts are looked up, so passing `Size.unknown` does not help
  // there.
  it.each<[string, () => unknown]>([
    ['required, no value, even with a fallback', () => Size.decode(null, Size.unknown)],
    ['required, unknown text without a fallback', () => Size.decode('XL')],
    ['texts compare case by case', () => Size.decode('s')],
    ['optional, unknown text without a fallback', () => Size.decodeOptional('XL')],
    ['a value that is not a text, even with a fallback', () => Size.decode(1, Size.unknown)],
  ])('fails: %s', (_, run) => {
    expect(run).toThrow(RecordDecodeError);
  });

  it('names the value and the supported texts in a failure', () => {
    expect(() => Size.decode('XL')).toThrow(/"XL".*|.*S, L, unknown/);
    try {
      Size.decode('XL');
    } catch (e) {
      // The error keeps the raw value in `value`, whereas the message shows it as JSON, in quotes.
      expect((e as RecordDecodeError).value).toBe('XL');
      expect((e as RecordDecodeError).message).toContain('S, L, unknown');
    }
  });

  it('encodes members as their wire texts', () => {
    expect(Size.values.map((m) => Size.encode(m))).toEqual(['S', 'L', 'unknown']);
    // The wire texts follow declaration order, which is also the order in which failure messages
    // list them.
    expect(Size.wireTexts).toEqual(['S', 'L', 'unknown']);
  });
});

describe('labels', () => {
  it('are looked up by member in the table the caller hands in', () => {
    // The key table answers every lookup with the key in brackets, so the result shows which text
    // each member picked.
    expect(Size.values.map((m) => m.labelIn(keyTable))).toEqual(['[female]', '[male]', '[nonBinary]']);
    expect(Size.large.infoIn(keyTable)).toBe('[female]');
    // The same member gives another text with another table, so labels are not stored on the
    // member.
    const other = { female: 'Weiblich' } as unknown as AppLocalizations;
    expect(Size.small.labelIn(other)).toBe('Weiblich');
  });

  it('need no app-wide table', () => {
    // No table has been set in this file's module registry.
    expect(LocalizationManager.instance.localizations).toBeNull();
    // Labels still resolve while the manager holds no table, because the pick functions use only
    // their argument.
    expect(Size.small.labelIn(keyTable)).toBe('[female]');
    expect(Size.small.infoIn(keyTable)).toBe('[male]');
  });
});
