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
} from './appearance';
import { PersonalityTrait } from './character_info';
import { defineRecord, field } from './record';
import { ContentPreference } from './user';

/** The filter choices, in order: also the middle of the explore library's state. */
export const filterChoiceFields = {
  minAge: field.int(),
  maxAge: field.int(),
  gender: field.enumeration(BinaryGender).optional(),
  contentPreference: field.enumeration(ContentPreference).optional(),
  sexuality: field.enumeration(Sexuality).optional(),
  personality: field.enumeration(PersonalityTrait).optional(),
  ethnicity: field.enumeration(Ethnicity).optional(),
  eyeColor: field.enumeration(EyeColor).optional(),
  hairColor: field.enumeration(HairColor).optional(),
  hairLength: field.enumeration(HairLength).optional(),
  hairType: field.enumeration(HairType).optional(),
  skinColor: field.enumeration(SkinColor).optional(),
  bodyType: field.enumeration(BodyType).optional(),
  otherFeature: field.enumeration(OtherCharacterFeature).optional(),
};

/** A full choice of character filters, handed between the filter panel, the explore screen and the library. */
export class FilterSettings extends defineRecord(
  'FilterSettings',
  {
    ...filterChoiceFields,
    /** Part of the record, never filled: the search text travels separately. */
    searchedText: field.text().optional(),
  },
  { json: 'none' },
) {
  /** Ages 18 to 99 and no other filter: what "clear all filters" yields. */
  static readonly empty: FilterSettings = new FilterSettings({ minAge: 18, maxAge: 99 });

  get isEmpty(): boolean {
    return this.equals(FilterSettings.empty);
  }
}
