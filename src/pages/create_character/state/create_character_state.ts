/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { PersonalityTrait, AudioInfo, PreviewState } from '@/network/model/character_info';
import { AnimeStyleInfo } from '@/network/model/config';
import { defineEnum, type MemberOf } from '@/network/model/enumeration';
import { defineRecord, emptyListOf, field, type Codec } from '@/network/model/record';
import { Gender } from '@/network/model/user';

/** The six stages in navigation order; the order is also the progress count. */
export const CreateCharacterStage = defineEnum('CreateCharacterStage', {
  createCharacter: { wire: 'createCharacter' },
  selectPreview: { wire: 'selectPreview' },
  selectVoice: { wire: 'selectVoice' },
  personality: { wire: 'personality' },
  personalInfo: { wire: 'personalInfo' },
  summary: { wire: 'summary' },
});
export type CreateCharacterStage = MemberOf<typeof CreateCharacterStage>;

function notJson(): never {
  throw new TypeError('A date-time has no JSON form here');
}

/** A local date-time, compared by instant. */
const dateTimeCodec: Codec<Date> = {
  description: 'date-time',
  decode: () => notJson(),
  encode: () => notJson(),
  equals: (a, b) => a.getTime() === b.getTime(),
  hash: (date) => {
    const ms = date.getTime();
    return (ms ^ Math.floor(ms / 0x100000000)) | 0;
  },
  text: (date) => date.toISOString(),
  adopt: (date) => new Date(date.getTime()),
};

/** What a picture preview is generated from. */
export class CharacterPreviewState extends defineRecord(
  'CharacterPreviewState',
  {
    imagePrompt: field.text().withDefault(''),
    gender: field.enumeration(Gender).withDefault(Gender.female),
    fantasyStyle: field.record(AnimeStyleInfo).optional(),
  },
  { json: 'none' },
) {}

/** The default birthday: now with the year lowered by 18, normalised like any calendar date (29 Feb → 1 Mar). */
export function defaultBirthdate(now: Date): Date {
  const date = new Date(now.getTime());
  date.setFullYear(now.getFullYear() - 18);
  return date;
}

/** Everything the six stages share. */
export class CreateCharacterState extends defineRecord(
  'CreateCharacterState',
  {
    currentStage: field.enumeration(CreateCharacterStage).withDefault(CreateCharacterStage.createCharacter),
    previewState: field.record(CharacterPreviewState).withDefault(new CharacterPreviewState()),
    birthdate: field.of(dateTimeCodec),
    previews: field.listOf(PreviewState).withDefault(emptyListOf<PreviewState>()),
    selectedPreviewIndex: field.int().withDefault(0),
    personalityTraits: field.setOf(PersonalityTrait).withDefault(new Set<PersonalityTrait>()),
    selectedVoice: field.record(AudioInfo).optional(),
    generatingCharacter: field.bool().withDefault(false),
    isPublic: field.bool().withDefault(true),
    activePreviewGenerateId: field.text().optional(),
    summary: field.text().withDefault(''),
    previewCost: field.int().withDefault(0),
  },
  { json: 'none' },
) {
  /** The preview at the selected index; none when the index is past the end. */
  get selectedPreview(): PreviewState | null {
    return this.previews[this.selectedPreviewIndex] ?? null;
  }
}
