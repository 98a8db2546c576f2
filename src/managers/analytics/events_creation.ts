/*
 * Turns what is known when a character is previewed or created into immutable analytics events.
 * The constructors reduce their rich inputs to plain values at once: the style to its name, the
 * gender to a label, a missing model to null. The properties getters later pair those stored
 * values with their wire names, so a language change between making and sending an event leaves
 * its label as it was.
 */
import { LocalizationManager } from '@/l10n/localization_manager';
import type { CharacterStyle } from '@/network/model/character_info';
import type { Gender } from '@/network/model/user';
import { entry, optional, properties, type AnalyticEvent, type AnalyticProperties } from './events_base';

/** A preview of a character being created arrived. */
export class PreviewRequested implements AnalyticEvent {
  readonly name = 'Preview_Requested';
  readonly style: string;
  /** The gender's label in the app language when the event was made. */
  readonly genderLabel: string | null;
  readonly prompt: string;
  /** Credits charged; 0 for a free preview. */
  readonly credits: number;
  readonly model: string | null;

  constructor(init: {
    style: CharacterStyle;
    gender: Gender | null;
    prompt: string;
    credits: number;
    model?: string | null;
  }) {
    this.style = init.style.name;
    // Read here rather than in the getter, which would follow a later change of language. A null
    // gender skips the lookup and stays null.
    this.genderLabel = init.gender ? init.gender.labelIn(LocalizationManager.i) : null;
    this.prompt = init.prompt;
    this.credits = init.credits;
    // An omitted model and an explicit null both become null; an empty text would be kept.
    this.model = init.model ?? null;
    // Must stay last, since assigning a field of a frozen object throws in a module. The freeze is
    // shallow, which is enough because the fields are all primitives.
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(
      entry('Style', this.style),
      entry('Gender', this.genderLabel),
      entry('Prompt', this.prompt),
      entry('Credits', this.credits),
      optional('Model', this.model),
    );
  }
}

export class CharacterCreated implements AnalyticEvent {
  readonly name = 'Character_Created';
  readonly characterId: number;
  readonly characterName: string;
  readonly style: string;
  readonly genderLabel: string | null;
  readonly prompt: string;
  readonly selectedVoice: string | null;
  readonly isPublic: boolean;
  readonly model: string | null;

  /**
   * The voice must be passed even when there is none, as null, while the model may be left out.
   */
  constructor(init: {
    characterId: number;
    characterName: string;
    style: CharacterStyle;
    gender: Gender | null;
    prompt: string;
    selectedVoice: string | null;
    isPublic: boolean;
    model?: string | null;
  }) {
    this.characterId = init.characterId;
    this.characterName = init.characterName;
    this.style = init.style.name;
    this.genderLabel = init.gender ? init.gender.labelIn(LocalizationManager.i) : null;
    this.prompt = init.prompt;
    this.selectedVoice = init.selectedVoice;
    this.isPublic = init.isPublic;
    this.model = init.model ?? null;
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(
      entry('Character_Id', this.characterId),
      entry('Character_Name', this.characterName),
      entry('Style', this.style),
      entry('Gender', this.genderLabel),
      entry('Prompt', this.prompt),
      entry('Selected_Voice', this.selectedVoice),
      entry('Is_Public', this.isPublic),
      optional('Model', this.model),
    );
  }
}
