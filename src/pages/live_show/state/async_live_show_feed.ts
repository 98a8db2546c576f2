import { apiServiceProvider } from '@/di/api_service_provider';
import type { ApiService } from '@/network/api_service';
import {
  LiveShowFeedItem,
  type LiveShowCategory,
  type LiveShowFeedResponse,
} from '@/network/model/response/live_responses';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/state';
import { installLiveShowAccountForgetter } from './live_show_session_hooks';

/** What the feed asks of each live-show holder when the signed-in account changes. */
export interface AccountBoundHolder {
  /** Drops the shown value, so the next account never sees it. */
  dropValue(): void;
}

/**
 * The live-show feed: every character with shows, with its audio address and categories. Lives for the run, so
 * the data and the last page shown survive leaving the feed; the feed page's retry invalidates it.
 */
export class AsyncLiveShowFeed extends AsyncNotifier<LiveShowFeedResponse> {
  /** The page the feed page showed last. */
  currentPage = 0;
  /** Bumped by every account change; work started under another account publishes nothing. */
  accountEpoch = 0;
  private api: ApiService | null = null;
  /** False from a logout to the next sign-in: no account whose feed could load. */
  private signedIn = true;
  /** From an account change until the next feed settles: the live-show holders wait for it. */
  private awaitingAccountFeed = false;
  private readonly holders = new Set<AccountBoundHolder>();

  build(): Promise<LiveShowFeedResponse> {
    this.api = this.ref.read(apiServiceProvider);
    // Nothing to load without an account; the next sign-in rebuilds.
    if (!this.signedIn) return new Promise<LiveShowFeedResponse>(() => {});
    return this._loadFeed(this.api);
  }

  private async _loadFeed(api: ApiService): Promise<LiveShowFeedResponse> {
    const generation = this.generation;
    try {
      return await api.getLiveShowFeed();
    } finally {
      if (this.isCurrent(generation)) this.awaitingAccountFeed = false;
    }
  }

  /** Whether the live-show holders should wait for this feed instead of fetching on their own. */
  get waitsForAccount(): boolean {
    return !this.signedIn || this.awaitingAccountFeed;
  }

  /** A live-show holder that must forget its value when the account changes. */
  track(holder: AccountBoundHolder): void {
    this.holders.add(holder);
  }

  /** The feed with the item of `characterId` carrying `categories`; nothing without a value or such an item. */
  updateFeed(characterId: number, categories: readonly LiveShowCategory[]): void {
    const state = this.state;
    if (!state.hasValue) return;
    const feed = state.requireValue;
    const index = feed.liveShowItems.findIndex((item) => item.character.id === characterId);
    if (index < 0) return;
    const old = feed.liveShowItems[index];
    const items = feed.liveShowItems.slice();
    items[index] = new LiveShowFeedItem({ audioUrl: old.audioUrl, character: old.character, categories });
    this.state = AsyncValue.data(feed.copyWith({ liveShowItems: items }));
  }

  /**
   * The signed-in account changed (a sign-in) or ended (a logout): the feed, the page position and every
   * live-show holder's value are dropped, and a new account's feed loads; after a logout nothing loads until the
   * next sign-in.
   */
  forgetAccount({ signedIn }: { signedIn: boolean }): void {
    this.accountEpoch += 1;
    this.currentPage = 0;
    this.signedIn = signedIn;
    this.awaitingAccountFeed = true;
    for (const holder of this.holders) holder.dropValue();
    // A rebuild alone would keep the old account's feed readable while loading.
    this.state = AsyncValue.loading();
    this.ref.invalidateSelf();
  }
}

export const asyncLiveShowFeedProvider = asyncNotifierProvider(() => new AsyncLiveShowFeed(), {
  keepAlive: true,
  name: 'asyncLiveShowFeedProvider',
});

// From here on an account change reaches the feed, and through it every live-show holder.
installLiveShowAccountForgetter((container, signedIn) => {
  if (container.exists(asyncLiveShowFeedProvider)) {
    container.notifier(asyncLiveShowFeedProvider).forgetAccount({ signedIn });
  }
});
