import { CharacterInfo } from '@/network/model/character_info';
import { FilterSettings, filterChoiceFields } from '@/network/model/filter_settings';
import { defineRecord, field } from '@/network/model/record';

/** The age range that counts as "no age filter". */
export const defaultMinAge = 18;
export const defaultMaxAge = 99;

/** The explore library's list: the characters loaded so far, the filters, the search text and the cursor. */
export class CharacterLibraryState extends defineRecord(
  'CharacterLibraryState',
  {
    characters: field.listOf(CharacterInfo),
    ...filterChoiceFields,
    /** Never an empty text: the screens store none instead. */
    searchedText: field.text().optional(),
    lastFetchId: field.int().optional(),
    /** Kept as the answer gave it and sent back unchanged. */
    lastFetchPopularityScore: field.real().optional(),
  },
  { json: 'none' },
) {
  /** Active filters: the age range once when it is not 18 to 99, then each chosen single-value filter (0 to 13). */
  get filterCount(): number {
    let count = this.minAge !== defaultMinAge || this.maxAge !== defaultMaxAge ? 1 : 0;
    for (const value of [
      this.gender,
      this.contentPreference,
      this.sexuality,
      this.personality,
      this.ethnicity,
      this.eyeColor,
      this.hairColor,
      this.hairLength,
      this.hairType,
      this.skinColor,
      this.bodyType,
      this.otherFeature,
    ]) {
      if (value !== null) count++;
    }
    return count;
  }
}

/** The filters a library state applies, without its search text (that travels on its own). */
export function filterSettingsFrom(state: CharacterLibraryState): FilterSettings {
  return new FilterSettings({
    minAge: state.minAge,
    maxAge: state.maxAge,
    gender: state.gender,
    contentPreference: state.contentPreference,
    sexuality: state.sexuality,
    personality: state.personality,
    ethnicity: state.ethnicity,
    eyeColor: state.eyeColor,
    hairColor: state.hairColor,
    hairLength: state.hairLength,
    hairType: state.hairType,
    skinColor: state.skinColor,
    bodyType: state.bodyType,
    otherFeature: state.otherFeature,
  });
}
