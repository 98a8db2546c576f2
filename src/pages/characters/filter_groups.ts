import type { AppLocalizations } from '@/l10n/app_localizations';
import {
  BinaryGender,
  BodyType,
  Ethnicity,
  EyeColor,
  HairColor,
  HairLength,
  HairType,
  OtherCharacterFeature,
  Sexuality,
  SkinColor,
} from '@/network/model/appearance';
import { PersonalityTrait } from '@/network/model/character_info';
import type { FilterSettings } from '@/network/model/filter_settings';
import { ContentPreference } from '@/network/model/user';

/** The single-value filters of `FilterSettings`, one chip group each. */
export type FilterField =
  | 'contentPreference'
  | 'gender'
  | 'sexuality'
  | 'personality'
  | 'ethnicity'
  | 'eyeColor'
  | 'hairColor'
  | 'hairLength'
  | 'hairType'
  | 'skinColor'
  | 'bodyType'
  | 'otherFeature';

interface LabelledMember {
  labelIn(texts: AppLocalizations): string;
}

/** One chip group of the filter panel: its title, its members in chip order and the settings field it sets. */
export interface FilterGroup {
  readonly field: FilterField;
  title(texts: AppLocalizations): string;
  readonly members: readonly LabelledMember[];
}

const group = (
  field: FilterField,
  title: (t: AppLocalizations) => string,
  members: readonly LabelledMember[],
): FilterGroup => Object.freeze({ field, title, members });

/** The twelve groups, in panel order. */
export const filterGroups: readonly FilterGroup[] = Object.freeze([
  group('contentPreference', (t) => t.charactersFilterContent, ContentPreference.values),
  group('gender', (t) => t.charactersFilterGender, BinaryGender.values),
  group('sexuality', (t) => t.charactersFilterSexuality, Sexuality.values),
  group('personality', (t) => t.personality, PersonalityTrait.values),
  group('ethnicity', (t) => t.ethnicity, Ethnicity.values),
  group('eyeColor', (t) => t.eyeColor, EyeColor.values),
  group('hairColor', (t) => t.hairColor, HairColor.values),
  group('hairLength', (t) => t.hairLength, HairLength.values),
  group('hairType', (t) => t.hairType, HairType.values),
  group('skinColor', (t) => t.skinColor, SkinColor.values),
  group('bodyType', (t) => t.body, BodyType.values),
  group('otherFeature', (t) => t.other, OtherCharacterFeature.values),
]);

/** The index of the group's chosen member, or none. */
export function selectedIndexIn(settings: FilterSettings, g: FilterGroup): number | null {
  const chosen: unknown = settings[g.field];
  const index = g.members.findIndex((m) => m === chosen);
  return index < 0 ? null : index;
}

/** The settings with the group's member at `index` chosen, or the group's filter cleared for none. */
export function withChoice(settings: FilterSettings, g: FilterGroup, index: number | null): FilterSettings {
  const value = index === null ? null : (g.members[index] ?? null);
  return settings.copyWith({ [g.field]: value } as Parameters<FilterSettings['copyWith']>[0]);
}

/** A chip tap: the tapped member, or none when it was the chosen one (a second tap clears). */
export function tappedChoice(selected: number | null, tapped: number): number | null {
  return selected === tapped ? null : tapped;
}
