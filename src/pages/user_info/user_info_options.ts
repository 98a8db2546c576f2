/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { LocalizationManager } from '@/l10n/localization_manager';
import { defineEnum, type MemberOf } from '@/network/model/enumeration';
import { ContentPreference, GenderOrientation } from '@/network/model/user';

type Pick = (t: AppLocalizations) => string;

/** The answers to "Which gender are you into?", each a set of orientations. */
export const OrientationOption = defineEnum('OrientationOption', {
  female: {
    set: [GenderOrientation.female] as readonly GenderOrientation[],
    text: ((t) => t.orientationFemale) as Pick,
  },
  male: { set: [GenderOrientation.male] as readonly GenderOrientation[], text: ((t) => t.orientationMale) as Pick },
  both: {
    set: [GenderOrientation.female, GenderOrientation.male] as readonly GenderOrientation[],
    text: ((t) => t.orientationBoth) as Pick,
  },
});
export type OrientationOption = MemberOf<typeof OrientationOption>;

/**
 * The answers to "Preferred Character Type", each a set of content preferences. The member names are those of the
 * enumeration and say nothing about gender.
 */
export const ContentPreferenceOption = defineEnum('ContentPreferenceOption', {
  female: { set: [ContentPreference.realistic] as readonly ContentPreference[], text: ((t) => t.realistic) as Pick },
  male: {
    set: [ContentPreference.fantasy] as readonly ContentPreference[],
    text: ((t) => t.contentPreferenceAnime) as Pick,
  },
  both: {
    set: [ContentPreference.realistic, ContentPreference.fantasy] as readonly ContentPreference[],
    text: ((t) => t.contentPreferenceBoth) as Pick,
  },
});
export type ContentPreferenceOption = MemberOf<typeof ContentPreferenceOption>;

/** The label of a chip, from the current localisation (which fails before the first one is set). */
export function optionLabel(option: OrientationOption | ContentPreferenceOption): string {
  return option.text(LocalizationManager.i);
}

/** Whether two sets hold the same members, in any order. */
export function sameMembers<T>(a: ReadonlySet<T>, b: readonly T[] | ReadonlySet<T>): boolean {
  const other = new Set(b);
  return a.size === other.size && [...a].every((m) => other.has(m));
}
