import { apiServiceProvider } from '@/di/api_service_provider';
import { CharacterInteractionRequest } from '@/network/model/request/character_requests';
import type { VideoFeedItem } from '@/network/model/video_feed_item';
import { AsyncNotifier, asyncNotifierProvider } from '@/state';
import {
  asyncCharacterVideoFeedProvider,
  type AsyncCharacterVideoFeed,
  type VideoFeedApi,
} from './async_character_video_feed';

/** Characters whose video the user has moved past in this run; each is reported to the server once. */
const _swipedVideoCharacterIds = new Set<number>();

/** The feed page's view of the feed: its videos, the next-page trigger and the report of seen characters. */
export class AsyncForYouVideo extends AsyncNotifier<readonly VideoFeedItem[]> {
  private api!: VideoFeedApi;

  /** Synchronous while the feed has a value, so a like republishes the list without a loading step. */
  build(): Promise<readonly VideoFeedItem[]> | readonly VideoFeedItem[] {
    this.api = this.ref.watch(apiServiceProvider);
    const feed = this.ref.watch(asyncCharacterVideoFeedProvider);
    if (feed.hasValue) return feed.valueOrNull?.videos ?? [];
    if (feed.hasError && !feed.isLoading) throw feed.error;
    // Still loading its first result: take that one (or its failure).
    return this.ref.future(asyncCharacterVideoFeedProvider).then((first) => first?.videos ?? []);
  }

  private get feed(): AsyncCharacterVideoFeed {
    return this.ref.notifier(asyncCharacterVideoFeedProvider);
  }

  /** The feed position the page returns to. */
  get lastDisplayedIndex(): number {
    return this.feed.lastDisplayedIndex;
  }

  /** Asks for the next page without waiting. */
  reload(): void {
    void this.feed.reloadFeed();
  }

  /** The user moved past `item` and now sees position `index`; its character is reported once per run. */
  onVideoSwiped(item: VideoFeedItem, index: number): void {
    if (!_swipedVideoCharacterIds.has(item.characterId)) {
      _swipedVideoCharacterIds.add(item.characterId);
      try {
        this.api
          .sendFeedCharacterInteraction(new CharacterInteractionRequest({ seenCharacterIds: [item.characterId] }))
          .catch(() => undefined);
      } catch {
        // The report is best effort.
      }
    }
    this.feed.lastDisplayedIndex = index;
  }
}

/** Lives while the feed page watches it. */
export const asyncForYouVideoProvider = asyncNotifierProvider(() => new AsyncForYouVideo(), {
  name: 'asyncForYouVideoProvider',
});
