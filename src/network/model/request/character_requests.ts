/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
// Bodies of the character lists, the video feed, seen-character tracking and the four creation steps.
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
} from '../appearance';
import { AgeRangeInfo, CharacterStyle, PersonalityTrait } from '../character_info';
import { defineEnum, type MemberOf } from '../enumeration';
import { codec, defineRecord, emptyListOf, field } from '../record';
import { ContentPreference, Gender, GenderOrientation } from '../user';

export const SortOrder = defineEnum('SortOrder', {
  popularity: { wire: 'popularity' },
  newest: { wire: 'newest' },
  oldest: { wire: 'oldest' },
});
export type SortOrder = MemberOf<typeof SortOrder>;

/** The page size of every character list. */
export const characterPageSize = 20;

/** The explore library's page; paging copies it with only the two cursor fields replaced. */
export class ExploreCharactersRequest extends defineRecord(
  'ExploreCharactersRequest',
  {
    /** The app never sets it. */
    orderBy: field.enumeration(SortOrder).optional(),
    /** None for the first page, loaded before any filter exists. */
    ageRange: field.record(AgeRangeInfo).key('age').optional(),
    genders: field.listOf(BinaryGender).key('gender').withDefault(emptyListOf<BinaryGender>()),
    contentPreference: field.listOf(ContentPreference).key('preference').withDefault(emptyListOf<ContentPreference>()),
    sexualities: field.listOf(Sexuality).key('sexuality').withDefault(emptyListOf<Sexuality>()),
    personalities: field.listOf(PersonalityTrait).key('personality').withDefault(emptyListOf<PersonalityTrait>()),
    searchString: field.text().optional(),
    ethnicities: field.listOf(Ethnicity).key('ethnicity').withDefault(emptyListOf<Ethnicity>()),
    eyeColors: field.listOf(EyeColor).key('eye_color').withDefault(emptyListOf<EyeColor>()),
    hairColors: field.listOf(HairColor).key('hair_color').withDefault(emptyListOf<HairColor>()),
    hairLengths: field.listOf(HairLength).key('hair_length').withDefault(emptyListOf<HairLength>()),
    hairTypes: field.listOf(HairType).key('hair_type').withDefault(emptyListOf<HairType>()),
    skinColors: field.listOf(SkinColor).key('skin_color').withDefault(emptyListOf<SkinColor>()),
    bodyTypes: field.listOf(BodyType).key('body_type').withDefault(emptyListOf<BodyType>()),
    otherFeatures: field
      .listOf(OtherCharacterFeature)
      .key('other_features')
      .withDefault(emptyListOf<OtherCharacterFeature>()),
    lastFetchId: field.int().optional(),
    /** Sent back exactly as the previous page gave it, integer or real. */
    lastFetchPopularityScore: field.real().optional(),
    limit: field.int().withDefault(characterPageSize),
  },
  { json: 'encode' },
) {}

export class PopularCharactersRequest extends defineRecord(
  'PopularCharactersRequest',
  {
    /** Never given by the app: always null. */
    genders: field.listOf(BinaryGender).key('gender').optional(),
    /** Never given by the app: always null. */
    preferences: field.listOf(ContentPreference).key('preference').optional(),
    lastFetchId: field.int().optional(),
    lastFetchPopularityScore: field.real().optional(),
    limit: field.int(),
  },
  { json: 'encode' },
) {}

/** The characters the user created. */
export class UserCharactersRequest extends defineRecord(
  'UserCharactersRequest',
  {
    lastFetchId: field.int().optional(),
    limit: field.int(),
  },
  { json: 'encode' },
) {}

export class VideoFeedRequest extends defineRecord(
  'VideoFeedRequest',
  {
    /** The user's orientations; [] when the user has none, null when no user is loaded. */
    genders: field.listOf(GenderOrientation).key('gender').optional(),
    preferences: field.listOf(ContentPreference).key('preference').optional(),
    page: field.int(),
    limit: field.int(),
  },
  { json: 'encode' },
) {}

export class CharacterInteractionRequest extends defineRecord(
  'CharacterInteractionRequest',
  { seenCharacterIds: field.listOf(codec.int) },
  { json: 'encode' },
) {}

/** Turns a reference picture into an image prompt. */
export class CreateCharacterPromptRequest extends defineRecord(
  'CreateCharacterPromptRequest',
  {
    style: field.enumeration(CharacterStyle).key('character_style'),
    imageUrl: field.text().optional(),
    gender: field.enumeration(Gender).optional(),
    modelName: field.text().key('base_model_name').optional(),
  },
  { json: 'encode' },
) {}

export class CreateCharacterPreviewRequest extends defineRecord(
  'CreateCharacterPreviewRequest',
  {
    style: field.enumeration(CharacterStyle).key('character_style'),
    gender: field.enumeration(Gender),
    prompt: field.text(),
    modelName: field.text().key('base_model_name').optional(),
  },
  { json: 'encode' },
) {}

export class CreateCharacterSummaryRequest extends defineRecord(
  'CreateCharacterSummaryRequest',
  {
    previewId: field.text(),
    /** "dd-MM-yyyy" (unlike the user's birth date). */
    birthday: field.text(),
    name: field.text(),
    bio: field.text(),
    /** One text under a plural key. */
    scenario: field.text().key('scenarios'),
    universe: field.text(),
    openingSentence: field.text(),
    voiceId: field.int(),
    /** Wire texts of the chosen personality traits. */
    personality: field.listOf(codec.text),
  },
  { json: 'encode' },
) {}

export class CreateCharacterRequest extends defineRecord(
  'CreateCharacterRequest',
  {
    previewId: field.text(),
    isPublic: field.bool(),
  },
  { json: 'encode' },
) {}
