import type { ApiService } from '@/network/api_service';
import { AgeRangeInfo } from '@/network/model/character_info';
import type { CharacterInfo } from '@/network/model/character_info';
import type { FilterSettings } from '@/network/model/filter_settings';
import { characterPageSize, ExploreCharactersRequest } from '@/network/model/request/character_requests';
import type { ExploreCharactersResponse } from '@/network/model/response/character_responses';
import { AsyncValue } from '@/state';
import { CharacterLibraryState, defaultMaxAge, defaultMinAge } from './character_library_state';

/** What the library asks of the REST service. */
export type LibraryApi = Pick<ApiService, 'getPublicCharactersLibrary'>;

function listOf<T>(value: T | null): readonly T[] {
  return value === null ? [] : [value];
}

/** The answer's cursor, else the id of the page's last character (none for an empty page). */
function cursorOf(answer: ExploreCharactersResponse): {
  lastFetchId: number | null;
  lastFetchPopularityScore: number | null;
} {
  return {
    lastFetchId: answer.lastFetchId ?? answer.characters.at(-1)?.id ?? null,
    lastFetchPopularityScore: answer.lastFetchPopularityScore,
  };
}

/**
 * The logic both library holders share: the first page, filtered pages and the filter and search updates. It
 * reads and publishes through the holder that made it.
 *
 * Crossing requests: every fresh first page and every change of the selection opens a new epoch, and an answer
 * lands only when no newer epoch began meanwhile (a next page also needs the list it extends to be the one it
 * read: no fresh first page may have landed in between). A stale answer is dropped and answers absent, so an old
 * page can neither bring back its filters nor extend a list it was not asked for.
 */
export class CharacterLibraryHelper {
  private epoch = 0;
  /** The epoch of the fresh first page the shown list starts with. */
  private listEpoch = 0;
  /** Whether the first page has answered; before that every operation does nothing. */
  private settled = false;

  constructor(
    private readonly api: LibraryApi,
    private readonly readState: () => CharacterLibraryState | null,
    private readonly publish: (next: AsyncValue<CharacterLibraryState>) => void,
  ) {}

  /** The unfiltered first page (no age range, no cursor); a failure fails the holder's build. */
  async initCharacters(): Promise<CharacterLibraryState> {
    this.listEpoch = ++this.epoch;
    try {
      const answer = await this.api.getPublicCharactersLibrary(
        new ExploreCharactersRequest({ limit: characterPageSize }),
      );
      return new CharacterLibraryState({
        characters: answer.characters,
        minAge: defaultMinAge,
        maxAge: defaultMaxAge,
        ...cursorOf(answer),
      });
    } finally {
      this.settled = true;
    }
  }

  /** The request of the current filters and search text, without a cursor; none without a state. */
  getCurrentFilterRequest(): ExploreCharactersRequest | null {
    const state = this.current();
    return state === null ? null : requestOf(state);
  }

  /**
   * A fresh first page of the current selection (`loadMore` false) or the next page. True when the page held
   * exactly 20 characters, false for any other number, absent when nothing was asked, the request failed or its
   * answer came too late to count.
   */
  async loadFilteredCharacters(loadMore: boolean): Promise<boolean | null> {
    const state = this.current();
    if (state === null) return null;
    const request = requestOf(state);
    if (!loadMore) this.epoch++;
    const epoch = this.epoch;
    const listEpoch = this.listEpoch;
    const stale = () => epoch !== this.epoch || (loadMore && listEpoch !== this.listEpoch) || this.current() === null;
    this.publish(AsyncValue.loading());
    const cursor = loadMore
      ? {
          lastFetchId: state.lastFetchId ?? lastId(state.characters),
          lastFetchPopularityScore: state.lastFetchPopularityScore,
        }
      : { lastFetchId: null, lastFetchPopularityScore: null };
    let answer: ExploreCharactersResponse;
    try {
      answer = await this.api.getPublicCharactersLibrary(request.copyWith(cursor));
    } catch (error) {
      if (!stale()) this.publish(AsyncValue.error(error));
      return null;
    }
    if (stale()) return null;
    // Joined to the state current now; with no newer epoch its selection is the one this page was asked for.
    const current = this.current() as CharacterLibraryState;
    const characters = loadMore ? [...current.characters, ...answer.characters] : answer.characters;
    if (!loadMore) this.listEpoch = epoch;
    this.publish(AsyncValue.data(current.copyWith({ characters, ...cursorOf(answer) })));
    return answer.characters.length === characterPageSize;
  }

  /** Takes the filters (ages and the twelve single-value filters) and empties the cursor; keeps list and search. */
  updateWith(settings: FilterSettings): void {
    const state = this.current();
    if (state === null) return;
    this.epoch++;
    this.publish(
      AsyncValue.data(
        state.copyWith({
          minAge: settings.minAge,
          maxAge: settings.maxAge,
          gender: settings.gender,
          contentPreference: settings.contentPreference,
          sexuality: settings.sexuality,
          personality: settings.personality,
          ethnicity: settings.ethnicity,
          eyeColor: settings.eyeColor,
          hairColor: settings.hairColor,
          hairLength: settings.hairLength,
          hairType: settings.hairType,
          skinColor: settings.skinColor,
          bodyType: settings.bodyType,
          otherFeature: settings.otherFeature,
          lastFetchId: null,
          lastFetchPopularityScore: null,
        }),
      ),
    );
  }

  /** Takes the search text (none clears it) and empties the cursor; keeps list and filters. */
  updateWithSearchText(text: string | null): void {
    const state = this.current();
    if (state === null) return;
    this.epoch++;
    this.publish(
      AsyncValue.data(state.copyWith({ searchedText: text, lastFetchId: null, lastFetchPopularityScore: null })),
    );
  }

  private current(): CharacterLibraryState | null {
    return this.settled ? this.readState() : null;
  }
}

function lastId(characters: readonly CharacterInfo[]): number | null {
  return characters.at(-1)?.id ?? null;
}

/** Every list holds the state's value of its filter or nothing; "order_by" and the cursor stay none. */
function requestOf(state: CharacterLibraryState): ExploreCharactersRequest {
  return new ExploreCharactersRequest({
    ageRange: new AgeRangeInfo({ maxAge: state.maxAge, minAge: state.minAge }),
    genders: listOf(state.gender),
    contentPreference: listOf(state.contentPreference),
    sexualities: listOf(state.sexuality),
    personalities: listOf(state.personality),
    searchString: state.searchedText,
    ethnicities: listOf(state.ethnicity),
    eyeColors: listOf(state.eyeColor),
    hairColors: listOf(state.hairColor),
    hairLengths: listOf(state.hairLength),
    hairTypes: listOf(state.hairType),
    skinColors: listOf(state.skinColor),
    bodyTypes: listOf(state.bodyType),
    otherFeatures: listOf(state.otherFeature),
    limit: characterPageSize,
  });
}
