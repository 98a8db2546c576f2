/*
 * Checks when a set of character filters counts as empty, how it prints, and the wire texts and
 * labels of the appearance enumerations behind it. The filter cases start from
 * `FilterSettings.empty` and change it through `copyWith`.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';

import { BinaryGender, EyeColor, HairColor, Sexuality } from './appearance';
import { PersonalityTrait } from './character_info';
import { FilterSettings } from './filter_settings';
import { Gender } from './user';

describe('FilterSettings', () => {
  it('is empty at ages 18 to 99 with no other filter', () => {
    // `isEmpty` compares by value, so a newly built record with the same ages counts as empty too.
    expect(new FilterSettings({ minAge: 18, maxAge: 99 }).isEmpty).toBe(true);
    expect(FilterSettings.empty.gender).toBeNull();
  });

  // A single differing field is enough, for example a maximum age of 40 instead of 99. The
  // searched text takes part in the comparison like any other field.
  it.each([
    ['one chosen eye colour', FilterSettings.empty.copyWith({ eyeColor: EyeColor.green })],
    ['another age range', FilterSettings.empty.copyWith({ maxAge: 40 })],
    ['only a searched text', FilterSettings.empty.copyWith({ searchedText: 'mia' })],
  ])('is not empty with %s', (_, settings) => {
    expect(settings.isEmpty).toBe(false);
    expect(settings.equals(FilterSettings.empty)).toBe(false);
  });

  it('prints every field in order', () => {
    const settings = FilterSettings.empty.copyWith({
      gender: BinaryGender.male,
      personality: PersonalityTrait.calm,
      hairColor: HairColor.lightBlonde,
    });
    // Unset choices print as null, and members print with their enumeration's name.
    expect(String(settings)).toBe(
      'FilterSettings(minAge: 18, maxAge: 99, gender: BinaryGender.male, contentPreference: null, sexuality: null, ' +
        'personality: PersonalityTrait.calm, ethnicity: null, eyeColor: null, hairColor: HairColor.lightBlonde, ' +
        'hairLength: null, hairType: null, skinColor: null, bodyType: null, otherFeature: null, searchedText: null)',
    );
  });
});

describe('appearance enumerations', () => {
  it('keep the filter gender apart from the domain gender', () => {
    expect(BinaryGender.values).toHaveLength(2);
    // Both members are named `female` but belong to different enumerations, so one can't stand in
    // for the other.
    expect(BinaryGender.female).not.toBe(Gender.female);
  });

  it('send the wire texts as listed', () => {
    expect(Sexuality.values.map((s) => s.wire)).toEqual(['Straight', 'Gay_Lesbian', 'Bi_Pan']);
    // The two spellings differ on purpose: wire texts are compared exactly, so making them alike
    // would break one of them.
    expect([EyeColor.gray.wire, HairColor.grey.wire]).toEqual(['Gray', 'Grey']);
  });

  it('label members through the given table', () => {
    // Returns the looked-up key itself, so the labels below are the key names.
    const keyTable = new Proxy({}, { get: (_, k) => String(k) }) as unknown as AppLocalizations;
    expect(HairColor.lightBlonde.labelIn(keyTable)).toBe('hairColorLightBlonde');
    expect(BinaryGender.values.map((g) => g.labelIn(keyTable))).toEqual(['female', 'male']);
  });
});
