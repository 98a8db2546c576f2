/*
 * Holds the state of one create-character flow and runs its server calls. The setters and stage
 * steps replace the immutable state with a changed copy, while the four async operations read
 * their inputs from it, call the API and hand back an Outcome instead of rejecting. An operation
 * notes the generation before its first await and checks it before writing an answer into the
 * state, so a late reply cannot overwrite a newer flow. The auth manager supplies the balance and
 * prices; its user and configuration changes are listened to in order to keep the preview cost up
 * to date.
 */
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { CharacterCreated, PreviewRequested } from '@/managers/analytics/events_creation';
import type { AnalyticEvent } from '@/managers/analytics/events_base';
import { EventManager } from '@/managers/event_manager';
import { asyncUserCharactersProvider } from '@/pages/characters';
import type { ApiService } from '@/network/api_service';
import { ApiError } from '@/network/api_error';
import { EventSource } from '@/network/analytics_events';
import type { AuthManager } from '@/network/auth_manager';
import {
  CharacterStyle,
  type AudioInfo,
  type CharacterInfo,
  type PersonalityTrait,
} from '@/network/model/character_info';
import type { AnimeStyleInfo } from '@/network/model/config';
import {
  CreateCharacterPreviewRequest,
  CreateCharacterPromptRequest,
  CreateCharacterRequest,
  CreateCharacterSummaryRequest,
} from '@/network/model/request/character_requests';
import { PreviewState } from '@/network/model/character_info';
import { ContentPreference, type Gender, type User } from '@/network/model/user';
import { family, Notifier, notifierProvider } from '@/state';
import { createCharacterDepsProvider, type CreateCharacterDeps } from './create_character_deps';
import { CreateCharacterStage, CreateCharacterState, defaultBirthdate } from './create_character_state';
import { emptyOutcome, failureOutcome, valueOutcome, type Outcome } from './outcome';
import { dayMonthYear } from '@/util/date_text';

/**
 * nextStage and previousStage step through this array by the stage's index, so its order must
 * agree with the enumeration's own.
 */
const stageOrder: readonly CreateCharacterStage[] = CreateCharacterStage.values;

/** The five detail texts, named so none can land in another's key. */
export interface CharacterDetails {
  readonly name: string;
  readonly bio: string;
  readonly scenario: string;
  readonly universe: string;
  readonly openingSentence: string;
}

/**
 * Any preference other than fantasy maps to the realistic style.
 */
function styleOf(preference: ContentPreference): CharacterStyle {
  return preference === ContentPreference.fantasy ? CharacterStyle.fantasy : CharacterStyle.realistic;
}

/**
 * Sent without waiting: a rejected send is swallowed, so analytics cannot fail or delay the
 * operation that reports it.
 */
function send(event: AnalyticEvent): void {
  EventManager.instance.send(event).catch(() => undefined);
}

function ignore(): void {
  // bookkeeping after an answer: the next user reload corrects the shown values
}

/** The cost of one preview now: free while daily previews remain, none without a user. */
export function previewCostFor(user: User | null, configuredCost: number): number {
  if (user === null) return 0;
  // With a configured cost of 10, two previews left give 0 and none left give 10. A count below
  // zero is treated like zero.
  return user.remainingFreeDailyCreateCharacterPreview <= 0 ? configuredCost : 0;
}

/** One create-character flow for a content preference; lives as long as its page watches it. */
export class CreateCharacter extends Notifier<CreateCharacterState> {
  /**
   * These three are assigned in build, so the methods that use them need build to have run first.
   */
  private api!: ApiService;
  private auth!: AuthManager;
  private deps!: CreateCharacterDeps;

  /**
   * The clock is a parameter so that the default birthday can be computed from a fixed date.
   */
  constructor(
    readonly preference: ContentPreference,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  build(): CreateCharacterState {
    this.api = this.ref.read(apiServiceProvider);
    this.auth = this.ref.read(authManagerProvider);
    this.deps = this.ref.read(createCharacterDepsProvider);
    // Touches the price alone; what the user has entered so far survives a change of user or
    // configuration.
    const recompute = () => {
      this.state = this.state.copyWith({ previewCost: this.currentPreviewCost() });
    };
    // The listener's return value goes to onDispose, which ends the subscription with the flow;
    // otherwise the auth manager would keep calling into a disposed notifier.
    this.ref.onDispose(this.auth.currentUser.listen(recompute));
    // The configuration arrives after the start (the built-in one has the default price).
    this.ref.onDispose(this.auth.config.listen(recompute));
    return new CreateCharacterState({
      birthdate: defaultBirthdate(this.now()),
      previewCost: this.currentPreviewCost(),
    });
  }

  private currentPreviewCost(): number {
    return previewCostFor(this.auth.currentUser.value, this.auth.config.value.createCharacterPreviewCost);
  }

  nextStage(): boolean {
    // On the last stage, index 5, this reads position 6 and gets undefined; the state then stays
    // as it is and the caller gets false, which a loop can use as its end.
    const next = stageOrder[this.state.currentStage.index + 1];
    if (next === undefined) return false;
    this.state = this.prepareForStage(next);
    return true;
  }

  previousStage(): boolean {
    // On the first stage the position is -1, which a JavaScript array answers with undefined
    // rather than its last element.
    const previous = stageOrder[this.state.currentStage.index - 1];
    if (previous === undefined) return false;
    this.state = this.prepareForStage(previous);
    return true;
  }

  /**
   * Builds the next state without storing it; the two step methods assign the result. Clearing the
   * active id on entering a stage other than selectPreview is what makes a running generatePreview
   * discard its answer.
   */
  prepareForStage(stage: CreateCharacterStage): CreateCharacterState {
    return this.state.copyWith({
      currentStage: stage,
      ...(stage === CreateCharacterStage.selectPreview ? {} : { activePreviewGenerateId: null }),
    });
  }

  /**
   * The inputs sit in a nested record, so it is copied first and then placed in a copy of the
   * outer state; gender and fantasy style are kept.
   */
  setPrompt(text: string): void {
    this.state = this.state.copyWith({ previewState: this.state.previewState.copyWith({ imagePrompt: text }) });
  }

  selectGender(gender: Gender): void {
    this.state = this.state.copyWith({ previewState: this.state.previewState.copyWith({ gender }) });
  }

  selectFantasyStyle(style: AnimeStyleInfo): void {
    this.state = this.state.copyWith({ previewState: this.state.previewState.copyWith({ fantasyStyle: style }) });
  }

  /**
   * The index goes back to 0 together with the list, so the next preview added is the selected
   * one. A running generation keeps its id and can still add its picture.
   */
  clearPreviews(): void {
    this.state = this.state.copyWith({ previews: [], selectedPreviewIndex: 0 });
  }

  /**
   * The index is stored unchecked; selectedPreview answers null when it lies past the end, for
   * example 2 with two previews.
   */
  selectPreviewIndex(index: number): void {
    this.state = this.state.copyWith({ selectedPreviewIndex: index });
  }

  selectVoice(voice: AudioInfo): void {
    this.state = this.state.copyWith({ selectedVoice: voice });
  }

  togglePersonalityTrait(trait: PersonalityTrait): void {
    // Works on a copy so that the set held by the current state is not altered. Set.delete returns
    // true when the trait was present, so one call either removes it or adds it; a trait added
    // again goes to the end of the order.
    const next = new Set(this.state.personalityTraits);
    if (!next.delete(trait)) next.add(trait);
    this.state = this.state.copyWith({ personalityTraits: next });
  }

  updateBirthday(date: Date): void {
    this.state = this.state.copyWith({ birthdate: date });
  }

  changePublic(isPublic: boolean): void {
    this.state = this.state.copyWith({ isPublic });
  }

  /** A prompt from a reference picture, or an invented one without; replaces the typed prompt. */
  async generatePrompt(imageUri: string | null): Promise<Outcome<string>> {
    const generation = this.generation;
    try {
      let imageUrl: string | null = null;
      if (imageUri !== null) {
        const jpeg = await this.deps.encodeJpeg(imageUri);
        // Thrown inside the try, so the caller receives a failure outcome and no prompt request is
        // made.
        if (jpeg === null) throw new Error('Image decode error!');
        imageUrl = await this.deps.uploadJpeg(jpeg);
        if (imageUrl === null) throw new Error('Image upload error!');
      }
      // Read after the upload, so a gender or style chosen while the picture was uploading is the
      // one sent.
      const inputs = this.state.previewState;
      const answer = await this.api.generateCharacterPrompt(
        new CreateCharacterPromptRequest({
          style: styleOf(this.preference),
          imageUrl,
          gender: inputs.gender,
          modelName: inputs.fantasyStyle?.id ?? null,
        }),
      );
      // The caller gets the prompt even when the generation has changed; just the write to the
      // state is skipped.
      if (this.isCurrent(generation)) this.setPrompt(answer.prompt);
      return valueOutcome(answer.prompt);
    } catch (error) {
      return failureOutcome(error);
    }
  }

  /** One picture preview; dropped when the user left the stage or a later generation replaced it. */
  async generatePreview(): Promise<Outcome<PreviewState>> {
    const user = this.auth.currentUser.value;
    if (user === null) return emptyOutcome;
    // One reading of the cost serves the balance check, the charge and the analytics event, even
    // if the price changes while the request runs.
    const cost = this.state.previewCost;
    // A balance equal to the cost is enough, and a free preview passes with no credits, since 0 <
    // 0 is false.
    if (user.totalCredits < cost) return emptyOutcome;
    const style = styleOf(this.preference);
    // Taken before the await, so the event below reports the inputs that were sent and not later
    // edits.
    const { gender, imagePrompt: prompt, fantasyStyle } = this.state.previewState;
    const model = fantasyStyle?.id ?? null;
    // The id marks this request as the latest. A second call overwrites it, so the first one's
    // answer fails the comparison below and is dropped.
    const id = this.deps.newGenerationId();
    const generation = this.generation;
    this.state = this.state.copyWith({ activePreviewGenerateId: id });
    try {
      const answer = await this.api.generateCharacterPreview(
        new CreateCharacterPreviewRequest({ style, gender, prompt, modelName: model }),
      );
      if (!this.isCurrent(generation) || this.state.activePreviewGenerateId !== id) {
        // The backend has counted or charged it already: the shown balance and cost follow the backend.
        this.auth.loadUser().catch(ignore);
        return emptyOutcome;
      }
      this.auth.updateFreeDailyPreview(answer.remainingFreeDailyPreview).catch(ignore);
      // A free preview has cost 0 and books no credits.
      if (cost > 0) this.auth.useCredits(cost, EventSource.createCharacterPreview).catch(ignore);
      send(new PreviewRequested({ style, gender, prompt, credits: cost, model }));
      const preview = new PreviewState({ previewId: answer.previewId, previewUrl: answer.previewUrl });
      // The newest picture goes to the front and index 0 selects it. Changing list, index and id
      // in one copy keeps listeners from seeing a half-updated state.
      this.state = this.state.copyWith({
        previews: [preview, ...this.state.previews],
        selectedPreviewIndex: 0,
        activePreviewGenerateId: null,
      });
      return valueOutcome(preview);
    } catch (error) {
      // The id is cleared just when it is still this request's own; clearing a later request's id
      // would make that one's answer be dropped.
      if (this.isCurrent(generation) && this.state.activePreviewGenerateId === id) {
        this.state = this.state.copyWith({ activePreviewGenerateId: null });
      }
      // Status 402, Payment Required, ends like the local balance check above: an empty outcome,
      // not a failure.
      return ApiError.hasStatus(error, 402) ? emptyOutcome : failureOutcome(error);
    }
  }

  /** The server's summary of the current details; the texts go as typed. */
  async generateSummary(details: CharacterDetails): Promise<Outcome<string>> {
    const generation = this.generation;
    try {
      // One snapshot supplies all the stored fields of the request, so they belong together.
      const state = this.state;
      const preview = state.selectedPreview;
      const voice = state.selectedVoice;
      // Both ids go into the request, so a missing preview or voice ends as a failure outcome
      // before the server is called.
      if (preview === null || voice === null) throw new Error('No preview or voice is selected');
      const answer = await this.api.generateSummary(
        new CreateCharacterSummaryRequest({
          previewId: preview.previewId,
          birthday: dayMonthYear(state.birthdate),
          name: details.name,
          bio: details.bio,
          scenario: details.scenario,
          universe: details.universe,
          openingSentence: details.openingSentence,
          voiceId: voice.id,
          personality: Array.from(state.personalityTraits, (trait) => trait.wire),
        }),
      );
      if (this.isCurrent(generation)) this.state = this.state.copyWith({ summary: answer.summary });
      return valueOutcome(answer.summary);
    } catch (error) {
      return failureOutcome(error);
    }
  }

  /** Makes the character for credits and puts it first in the own list. */
  async createCharacter(): Promise<Outcome<CharacterInfo>> {
    const user = this.auth.currentUser.value;
    if (user === null) return emptyOutcome;
    // The price is read from the configuration at the moment of the call; the state carries the
    // preview cost but not this one.
    const cost = this.auth.config.value.createCharacterCost;
    if (user.totalCredits < cost) return emptyOutcome;
    const preview = this.state.selectedPreview;
    // Unlike a missing user or too few credits, a missing preview is reported as a failure. These
    // checks come before generatingCharacter is set, so an early return cannot leave it on.
    if (preview === null) return failureOutcome(new Error('No preview is selected'));
    const generation = this.generation;
    this.state = this.state.copyWith({ generatingCharacter: true });
    try {
      const answer = await this.api.generateCharacter(
        new CreateCharacterRequest({ previewId: preview.previewId, isPublic: this.state.isPublic }),
      );
      const character = answer.character;
      const { gender, imagePrompt, fantasyStyle } = this.state.previewState;
      send(
        new CharacterCreated({
          characterId: character.id,
          characterName: character.name,
          style: styleOf(this.preference),
          gender,
          prompt: imagePrompt,
          selectedVoice: this.state.selectedVoice?.name ?? null,
          isPublic: this.state.isPublic,
          model: fantasyStyle?.name ?? null,
        }),
      );
      // A list not created yet loads the new character with its first page.
      if (this.ref.exists(asyncUserCharactersProvider)) {
        this.ref.notifier(asyncUserCharactersProvider).addCharacter(character);
      }
      // Credits are booked after the server has answered with the character, so a failed request
      // books none here.
      this.auth.useCredits(cost, EventSource.createCharacter).catch(ignore);
      if (this.isCurrent(generation)) this.state = this.state.copyWith({ generatingCharacter: false });
      return valueOutcome(character);
    } catch (error) {
      // The flag must be cleared on this path too, or the flow would still count as creating after
      // a failure.
      if (this.isCurrent(generation)) this.state = this.state.copyWith({ generatingCharacter: false });
      return ApiError.hasStatus(error, 402) ? emptyOutcome : failureOutcome(error);
    }
  }
}

/** One flow per content preference; disposed when its page stops watching. */
export const createCharacterProvider = family(
  (preference: ContentPreference) => notifierProvider(() => new CreateCharacter(preference)),
  { name: 'createCharacterProvider' },
);
