/*
 * Checks how `User` and its enumerations turn backend values into members and back, and how a
 * birth date becomes a local calendar date. Most cases lay one or two overrides over a minimal
 * valid object, decode it and compare what comes out, or the path of the error. The fuller sample
 * user serves where a test needs filled optional members, as in the round trip through text and
 * the copy with replaced credits.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';

import { RecordDecodeError } from './record';
import { sampleUser } from './samples';
import { AccountType, ContentPreference, Gender, GenderOrientation, parseBirthdate, User } from './user';

/**
 * Just the keys that are neither optional nor defaulted in `User`; dropping one makes decoding
 * fail. `account_type` belongs here because its fallback covers an unknown text, not a missing
 * value.
 */
const required = {
  id: 1,
  account_type: 'GUEST',
  subscription_credits: 0,
  extra_credits: 0,
  total_credits: 0,
  is_admin: false,
};

describe('User decoding', () => {
  it('gives a minimal user its defaults', () => {
    const user = User.fromJson(required);
    expect(user.contentPreference).toEqual([ContentPreference.realistic, ContentPreference.fantasy]);
    expect(user.remainingFreeDailyCreateCharacterPreview).toBe(0);
    expect(user.orientation).toBeNull();
    expect(user.gender).toBeNull();
    expect(user.accountType).toBe(AccountType.guest);
  });

  // The columns are the title, the overriding keys, a reader that picks the value to compare, and
  // the expected value. An empty preference list is a value and stays empty, while null counts as
  // absent and yields the two defaults. Credits are cut toward zero, so -7.9 becomes -7, where
  // rounding down would give -8. The orientation set is spread into an array so that its order is
  // compared too.
  it.each<[string, object, (u: User) => unknown, unknown]>([
    ['an empty preference list stays empty', { preference: [] }, (u) => u.contentPreference, []],
    ['a null preference takes the default', { preference: null }, (u) => u.contentPreference.length, 2],
    ['"ANIME" reads as fantasy', { preference: ['ANIME'] }, (u) => u.contentPreference, [ContentPreference.fantasy]],
    ['an unknown account type reads as unknown', { account_type: 'TIKTOK' }, (u) => u.accountType, AccountType.unknown],
    ['credits truncate', { total_credits: 7.9, extra_credits: -7.9 }, (u) => [u.totalCredits, u.extraCredits], [7, -7]],
    [
      'a repeated orientation is dropped',
      { orientation: ['MALE', 'FEMALE', 'MALE'] },
      (u) => [...u.orientation!],
      [GenderOrientation.male, GenderOrientation.female],
    ],
  ])('%s', (_, extra, read, expected) => {
    expect(read(User.fromJson({ ...required, ...extra }))).toEqual(expected);
  });

  // The last column is the error's path, which is built from wire keys and not member names.
  // Within a list it includes the zero-based index: ALIEN is the second entry, hence
  // `orientation[1]`.
  it.each([
    ['a missing account type', { account_type: undefined }, 'account_type'],
    ['a missing admin flag', { is_admin: null }, 'is_admin'],
    ['a string of digits as id', { id: '1' }, 'id'],
    ['an unknown gender', { gender: 'OTHER' }, 'gender'],
    ['one unknown orientation', { orientation: ['FEMALE', 'ALIEN'] }, 'orientation[1]'],
    ['one unknown content preference', { preference: ['REALISTIC', 'CARTOON'] }, 'preference[1]'],
  ])('fails on %s', (_, extra, path) => {
    // This expectation has to come first: the `try` below would pass silently if nothing were
    // thrown, and its purpose is to inspect the path.
    expect(() => User.fromJson({ ...required, ...extra })).toThrow(RecordDecodeError);
    try {
      User.fromJson({ ...required, ...extra });
    } catch (e) {
      expect((e as RecordDecodeError).path).toBe(path);
    }
  });

  // Absent optional members are written too, as null, so the key count does not depend on the
  // input. The set keeps the order of first appearance: MALE, FEMALE, MALE is written as MALE,
  // FEMALE.
  it('encodes the fifteen keys in order, orientation in set order', () => {
    const user = User.fromJson({ ...required, orientation: ['MALE', 'FEMALE', 'MALE'] });
    const json = user.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'name',
      'picture',
      'account_type',
      'social_account_id',
      'subscription_credits',
      'extra_credits',
      'total_credits',
      'is_admin',
      'gender',
      'orientation',
      'birthdate',
      'preference',
      'remaining_free_daily_create_character_preview',
    ]);
    expect(json.orientation).toEqual(['MALE', 'FEMALE']);
    // The input has no preference, so these are the defaults, with fantasy under its wire text.
    expect(json.preference).toEqual(['REALISTIC', 'ANIME']);
    expect(json.gender).toBeNull();
  });

  it('reads its cached text back equal', () => {
    const user = User.fromJson(sampleUser);
    // The two users hold separately decoded lists and sets, so `equals` has to compare contents
    // and not references.
    expect(User.fromJson(JSON.parse(user.toJsonText())).equals(user)).toBe(true);
  });
});

describe('User profile', () => {
  // The last row shows that a birth date must be readable, not merely present: "soon" parses to
  // null, so `birthday` is null and the profile is incomplete.
  it.each([
    ['gender and a birth date', { gender: 'FEMALE', birthdate: '1990-05-17' }, true],
    ['a birth date but no gender', { birthdate: '1990-05-17' }, false],
    ['a gender but no birth date', { gender: 'MALE' }, false],
    ['a gender and an unreadable birth date', { gender: 'MALE', birthdate: 'soon' }, false],
  ])('%s: complete is %p', (_, extra, complete) => {
    expect(User.fromJson({ ...required, ...extra }).profileCompleted).toBe(complete);
  });

  // Months in the expected parts count from zero, so 4 is May. Text after the day is ignored, so
  // the "Z" time cannot shift the date across a time zone. February 29 of 2001 would roll over to
  // March 1; the parser sees that the month changed and returns null. Year 0095 must stay 95,
  // which the `Date` constructor alone would read as 1995.
  it.each<[string, [number, number, number] | null]>([
    ['1990-05-17', [1990, 4, 17]],
    ['1990-05-17T10:00:00Z', [1990, 4, 17]],
    ['2000-02-29', [2000, 1, 29]],
    ['0095-01-02', [95, 0, 2]],
    ['1990-13-01', null],
    ['2001-02-29', null],
    ['17.05.1990', null],
    ['', null],
  ])('reads the birth date %p as a local date', (text, parts) => {
    const date = parseBirthdate(text);
    if (parts === null) {
      expect(date).toBeNull();
    } else {
      // The trailing 0 is the hour: the result is midnight in local time, not in UTC.
      expect([date!.getFullYear(), date!.getMonth(), date!.getDate(), date!.getHours()]).toEqual([...parts, 0]);
    }
  });

  it('copies with replaced credits and keeps the rest', () => {
    const user = User.fromJson(sampleUser);
    // The total is not recalculated: it becomes 3 although the subscription credits stay at 100.
    const copy = user.copyWith({ totalCredits: 3, extraCredits: 0 });
    expect([copy.totalCredits, copy.extraCredits, copy.subscriptionCredits]).toEqual([3, 0, 100]);
    // An untouched member is handed over by reference, so the copy and the source share one
    // orientation set.
    expect(copy.orientation).toBe(user.orientation);
    expect(copy.copyWith({ totalCredits: 125, extraCredits: 25 }).equals(user)).toBe(true);
  });
});

describe('account enumerations', () => {
  it('keep their wire texts', () => {
    // `values` follows the order of declaration, so reordering the members in the definition
    // breaks these lists.
    expect(AccountType.values.map((m) => m.wire)).toEqual(['EMAIL', 'GUEST', 'FACEBOOK', 'GOOGLE', 'APPLE', 'UNKNOWN']);
    expect(Gender.values.map((m) => m.wire)).toEqual(['FEMALE', 'MALE', 'NON_BINARY']);
    expect(ContentPreference.encode(ContentPreference.fantasy)).toBe('ANIME');
    expect(String(Gender.nonBinary)).toBe('Gender.nonBinary');
  });

  it('label genders and content preferences from the given table', () => {
    const table = {
      female: 'Weiblich',
      male: 'Männlich',
      nonBinary: 'Nicht-binär',
      realistic: 'Realistisch',
      fantasy: 'Fantasie',
    };
    // The labels read plain properties of the table, so five strings are enough and the cast
    // stands in for the full localizations type.
    const texts = table as unknown as AppLocalizations;
    expect(Gender.values.map((g) => g.labelIn(texts))).toEqual(['Weiblich', 'Männlich', 'Nicht-binär']);
    expect(ContentPreference.values.map((c) => c.labelIn(texts))).toEqual(['Realistisch', 'Fantasie']);
  });
});
