import { apiServiceProvider } from '@/di/api_service_provider';
import type { ApiService } from '@/network/api_service';
import type { CharacterInfo } from '@/network/model/character_info';
import { characterPageSize } from '@/network/model/request/character_requests';
import type { ExploreCharactersResponse } from '@/network/model/response/character_responses';
import { AsyncNotifier, AsyncValue } from '@/state';

export type CharacterList = readonly CharacterInfo[];

/** What the two lists ask of the REST service. */
export type CharacterListApi = Pick<
  ApiService,
  'getPopularCharacters' | 'getUserCharacters' | 'getCharacter' | 'deleteCharacter' | 'shareCharacter'
>;

/** A page request's cursor: the id after which the page starts and, for the popular list, the last score. */
export interface PageCursor {
  readonly lastFetchId: number | null;
  readonly lastFetchPopularityScore: number | null;
}

const stale: unique symbol = Symbol('stale');

/**
 * A cursor-paged, kept-alive character list (popular or own characters).
 *
 * Crossing requests: fetches are numbered. A fresh first page (a build or `reload`) makes every fetch started
 * before it stale, and a next page is also stale once a fresh first page has landed after it started (it was
 * asked for the list that page replaced). A stale answer is dropped and leaves the cursor alone. A next page that
 * lands is joined to the list current when it arrives, so local changes made meanwhile stay; characters deleted
 * during the run never come back with a page.
 */
export abstract class CharacterPageList extends AsyncNotifier<CharacterList> {
  protected api!: CharacterListApi;
  private lastFetchId: number | null = null;
  private lastFetchPopularityScore: number | null = null;
  private freshStarted = 0;
  private freshLanded = 0;
  private latestFresh: Promise<CharacterList | typeof stale> | null = null;
  /** Ids deleted in this run. */
  protected readonly deletedIds = new Set<number>();

  /** Whether the list sends and keeps the popularity score. */
  protected abstract readonly usesScore: boolean;

  /** One page after `cursor`. */
  protected abstract fetchPage(api: CharacterListApi, cursor: PageCursor): Promise<ExploreCharactersResponse>;

  async build(): Promise<CharacterList> {
    this.api = this.ref.watch(apiServiceProvider);
    let run = this.startFirstPage();
    for (;;) {
      const rows = await run;
      if (rows !== stale) return rows;
      // A reload started meanwhile: its answer is this build's too.
      run = this.latestFresh as Promise<CharacterList | typeof stale>;
    }
  }

  /** The first page again, with the cursor cleared; the outcome is published, never thrown. */
  async reload(): Promise<void> {
    this.lastFetchId = null;
    this.lastFetchPopularityScore = null;
    this.state = AsyncValue.loading<CharacterList>().copyWithPrevious(this.state);
    try {
      const rows = await this.startFirstPage();
      if (rows !== stale) this.state = AsyncValue.data(rows);
    } catch (error) {
      this.state = AsyncValue.error<CharacterList>(error).copyWithPrevious(this.state);
    }
  }

  /**
   * The next page, joined to the list. True when a full page of 20 came, false for any other number, absent with
   * no list, on a failure (published as the error state) or when the answer came too late to count. Publishes no
   * loading state.
   */
  async loadMore(): Promise<boolean | null> {
    const list = this.state.valueOrNull;
    if (list === null) return null;
    const started = this.freshStarted;
    const landed = this.freshLanded;
    const isStale = () => started !== this.freshStarted || landed !== this.freshLanded;
    const cursor: PageCursor = {
      lastFetchId: this.lastFetchId ?? list.at(-1)?.id ?? null,
      lastFetchPopularityScore: this.usesScore ? this.lastFetchPopularityScore : null,
    };
    let answer: ExploreCharactersResponse;
    try {
      answer = await this.fetchPage(this.api, cursor);
    } catch (error) {
      if (!isStale()) this.state = AsyncValue.error<CharacterList>(error).copyWithPrevious(this.state);
      return null;
    }
    if (isStale()) return null;
    this.saveCursor(answer);
    const current = this.state.valueOrNull ?? list;
    this.state = AsyncValue.data([...current, ...this.withoutDeleted(answer.characters)]);
    return answer.characters.length === characterPageSize;
  }

  /** The current list: the last one published, still readable while loading or after a failure. */
  protected get currentList(): CharacterList | null {
    return this.state.valueOrNull;
  }

  protected publishList(list: CharacterList): void {
    this.state = AsyncValue.data(list);
  }

  private startFirstPage(): Promise<CharacterList | typeof stale> {
    const ticket = ++this.freshStarted;
    const run = this.firstPage(ticket, this.api);
    this.latestFresh = run;
    return run;
  }

  private async firstPage(ticket: number, api: CharacterListApi): Promise<CharacterList | typeof stale> {
    let answer: ExploreCharactersResponse;
    try {
      answer = await this.fetchPage(api, { lastFetchId: null, lastFetchPopularityScore: null });
    } catch (error) {
      if (ticket !== this.freshStarted) return stale;
      throw error;
    }
    if (ticket !== this.freshStarted) return stale;
    this.freshLanded++;
    this.saveCursor(answer);
    return this.withoutDeleted(answer.characters);
  }

  private saveCursor(answer: ExploreCharactersResponse): void {
    this.lastFetchId = answer.lastFetchId ?? answer.characters.at(-1)?.id ?? null;
    if (this.usesScore) this.lastFetchPopularityScore = answer.lastFetchPopularityScore;
  }

  private withoutDeleted(characters: CharacterList): CharacterList {
    if (this.deletedIds.size === 0) return characters;
    return characters.filter((c) => !this.deletedIds.has(c.id));
  }
}
