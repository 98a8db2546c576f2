import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import type { ApiService } from '@/network/api_service';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, family } from '@/state';
import { asyncLiveShowFeedProvider, type AccountBoundHolder } from './async_live_show_feed';
import { LiveShowState } from './live_show_state';

function dropFailure(): void {
  // The user reload after an unlock is best effort; the next load brings the balance.
}

/**
 * The shows of one character: the feed's item when the feed has the character, else fetched. Lives for the run
 * and builds again on every change of the feed.
 */
export class AsyncLiveShow extends AsyncNotifier<LiveShowState> implements AccountBoundHolder {
  /** Whether the last build took the data from the feed. */
  isFromFeed = false;
  private api: ApiService | null = null;
  /** Bumped by every reload, so only the last one publishes. */
  private reloads = 0;

  constructor(readonly characterId: number) {
    super();
  }

  build(): LiveShowState | Promise<LiveShowState> {
    this.api = this.ref.read(apiServiceProvider);
    const feedState = this.ref.watch(asyncLiveShowFeedProvider);
    const feed = this.ref.notifier(asyncLiveShowFeedProvider);
    feed.track(this);
    // After an account change the new account's feed comes first.
    if (feed.waitsForAccount) return new Promise<LiveShowState>(() => {});
    const item = feedState.valueOrNull?.liveShowItems.find((i) => i.character.id === this.characterId);
    if (item) {
      this.isFromFeed = true;
      return new LiveShowState({ characterId: this.characterId, audioUrl: item.audioUrl, categories: item.categories });
    }
    return this.fetch(this.api);
  }

  private async fetch(api: ApiService): Promise<LiveShowState> {
    const answer = await api.getLiveShowInfo(this.characterId);
    this.isFromFeed = false;
    return new LiveShowState({
      characterId: this.characterId,
      audioUrl: answer.audioUrl,
      categories: answer.categories,
    });
  }

  private get feed() {
    return this.ref.notifier(asyncLiveShowFeedProvider);
  }

  /** The background-audio address, when a settled value is shown and the address is a new one. */
  setAudioUrl(url: string | null | undefined): void {
    const state = this.state;
    if (url == null || state.kind !== 'data' || state.isLoading) return;
    const value = state.requireValue;
    if (value.audioUrl === url) return;
    this.state = AsyncValue.data(value.copyWith({ audioUrl: url }));
  }

  /** Fetches the character's shows again; the shown value stays readable while loading. */
  async reload(): Promise<void> {
    const reload = ++this.reloads;
    const generation = this.generation;
    const api = this.api ?? this.ref.read(apiServiceProvider);
    this.state = AsyncValue.loading<LiveShowState>().copyWithPrevious(this.state, { isRefresh: false });
    const stillCurrent = () => this.isCurrent(generation) && reload === this.reloads;
    try {
      const next = await this.fetch(api);
      if (stillCurrent()) this.state = AsyncValue.data(next);
    } catch (error) {
      if (stillCurrent()) this.state = AsyncValue.error<LiveShowState>(error).copyWithPrevious(this.state);
    }
  }

  /**
   * Unlocks a show with the user's credits (charged by the backend), then reloads the user. A feed character's
   * new categories go into the feed, which rebuilds this holder; a fetched one's are published here. A failure
   * republishes the value held before and is rethrown (402: too few credits).
   */
  async unlockLiveShow(showId: number): Promise<void> {
    const current = this.state.valueOrNull;
    if (current === null) throw new Error(`no live shows of character ${this.characterId} to unlock`);
    const api = this.api ?? this.ref.read(apiServiceProvider);
    const epoch = this.feed.accountEpoch;
    // Work of an account that has gone since publishes nothing.
    const sameAccount = () => this.mounted && this.feed.accountEpoch === epoch;
    let answer;
    try {
      answer = await api.unlockLiveShow(showId);
    } catch (error) {
      if (sameAccount()) this.state = AsyncValue.data(current);
      throw error;
    }
    if (!sameAccount()) return;
    this.ref.read(authManagerProvider).loadUser().catch(dropFailure);
    if (this.isFromFeed) {
      this.feed.updateFeed(this.characterId, answer.categories);
    } else {
      this.state = AsyncValue.data(current.copyWith({ categories: answer.categories, audioUrl: answer.audioUrl }));
    }
  }

  dropValue(): void {
    this.state = AsyncValue.loading();
  }
}

export const asyncLiveShowProvider = family(
  (characterId: number) => asyncNotifierProvider(() => new AsyncLiveShow(characterId)),
  { keepAlive: true, name: 'asyncLiveShowProvider' },
);
