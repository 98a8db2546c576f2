/*
 * Checks the flow's state record and the default birthday without any provider or rendering. Two
 * small builders make previews and states, and each case changes just the fields it is about. The
 * cases cover the defaults, the lookup of the selected preview, value equality, copying and the
 * printed form.
 */
import { PersonalityTrait, PreviewState } from '@/network/model/character_info';
import { Gender } from '@/network/model/user';
import {
  CharacterPreviewState,
  CreateCharacterStage,
  CreateCharacterState,
  defaultBirthdate,
} from './create_character_state';

const preview = (id: string) => new PreviewState({ previewId: id, previewUrl: `https://cdn.test/${id}.png` });
/**
 * The birthdate has no default in the record, so a fixed one is supplied here; the changes come
 * after it and may replace it.
 */
const state = (changes = {}) => new CreateCharacterState({ birthdate: new Date(2006, 2, 5), ...changes });

describe('CreateCharacterState', () => {
  // 2024 less 18 is 2006, which has no 29 February, so the date rolls over to 1 March with its
  // time kept.
  it.each([
    ['29 February 2024 → 1 March 2006', new Date(2024, 1, 29, 10, 30), new Date(2006, 2, 1, 10, 30)],
    ['an ordinary day keeps day and time', new Date(2025, 6, 14, 8, 5), new Date(2007, 6, 14, 8, 5)],
  ])('default birthday: %s', (_, now, expected) => {
    // Compares instants, because toBe on two Date objects would compare identity.
    expect(defaultBirthdate(now).getTime()).toBe(expected.getTime());
  });

  it('has the defaults of a new flow', () => {
    const s = state();
    expect(s.currentStage).toBe(CreateCharacterStage.createCharacter);
    expect(s.previewState.equals(new CharacterPreviewState({ imagePrompt: '', gender: Gender.female }))).toBe(true);
    expect(s.previewState.fantasyStyle).toBeNull();
    expect([s.previews.length, s.selectedPreviewIndex, s.personalityTraits.size]).toEqual([0, 0, 0]);
    expect([s.selectedVoice, s.activePreviewGenerateId, s.generatingCharacter, s.isPublic, s.summary]).toEqual([
      null,
      null,
      false,
      true,
      '',
    ]);
  });

  it.each([
    ['empty list, index 0', [], 0, null],
    ['empty list, index 3', [], 3, null],
    ['index past the end', ['a', 'b'], 2, null],
    ['index inside', ['a', 'b'], 1, 'b'],
  ])('selectedPreview: %s', (_, ids: string[], index: number, expected: string | null) => {
    // The ids become previews in the given order, so index 1 of a and b selects b, while index 2
    // finds nothing.
    const s = state({ previews: ids.map(preview), selectedPreviewIndex: index });
    expect(s.selectedPreview?.previewId ?? null).toBe(expected);
  });

  it('compares traits by membership and keeps their insertion order', () => {
    const a = state({ personalityTraits: new Set([PersonalityTrait.evil, PersonalityTrait.calm]) });
    const b = state({ personalityTraits: new Set([PersonalityTrait.calm, PersonalityTrait.evil]) });
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, so the hash may not depend on the order in which traits were
    // added.
    expect(a.hashCode).toBe(b.hashCode);
    expect(Array.from(a.personalityTraits)).toEqual([PersonalityTrait.evil, PersonalityTrait.calm]);
    expect(a.equals(state({ personalityTraits: new Set([PersonalityTrait.evil]) }))).toBe(false);
  });

  it('compares previews in order and can clear optional fields in a copy', () => {
    const a = state({ previews: [preview('a'), preview('b')], activePreviewGenerateId: 'g' });
    expect(a.equals(state({ previews: [preview('b'), preview('a')], activePreviewGenerateId: 'g' }))).toBe(false);
    // An explicit null has to clear the field, unlike a field left out of the copy, which keeps
    // its value.
    const cleared = a.copyWith({ activePreviewGenerateId: null });
    expect(cleared.activePreviewGenerateId).toBeNull();
    // toBe checks identity: the untouched list is carried over, not rebuilt.
    expect(cleared.previews).toBe(a.previews);
  });

  it('prints its type name, then its fields in order', () => {
    const text = state().toString();
    expect(
      text.startsWith('CreateCharacterState(currentStage: CreateCharacterStage.createCharacter, previewState: '),
    ).toBe(true);
    expect(text.endsWith('summary: , previewCost: 0)')).toBe(true);
  });
});
