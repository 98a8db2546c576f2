import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { VideoFeedLiked } from '@/managers/analytics/events_characters';
import { EventManager } from '@/managers/event_manager';
import type { ApiService } from '@/network/api_service';
import { characterPageSize, VideoFeedRequest } from '@/network/model/request/character_requests';
import type { VideoFeedResponse } from '@/network/model/response/character_responses';
import type { VideoFeedItem } from '@/network/model/video_feed_item';
import { AsyncNotifier, asyncNotifierProvider, AsyncValue } from '@/state';

/** What the feed asks of the REST service. */
export type VideoFeedApi = Pick<
  ApiService,
  'getVideoFeed' | 'likeVideo' | 'unlikeVideo' | 'sendFeedCharacterInteraction'
>;

function ignoreFailure(): void {
  // Likes are shown at once and kept; the server's answer is not reported.
}

function sendEvent(event: VideoFeedLiked): void {
  try {
    EventManager.instance.send(event).catch(ignoreFailure);
  } catch {
    // Analytics never breaks a like.
  }
}

/** Whether two lists hold the same members, in any order; null equals only null. */
function sameSet<T>(a: readonly T[] | null, b: readonly T[] | null): boolean {
  if (a === null || b === null) return a === b;
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((x) => right.has(x));
}

/** `videos` without those whose id is already in `known` (or earlier in `videos`). */
function unseen(known: readonly VideoFeedItem[], videos: readonly VideoFeedItem[]): VideoFeedItem[] {
  const ids = new Set(known.map((v) => v.id));
  const out: VideoFeedItem[] = [];
  for (const video of videos) {
    if (ids.has(video.id)) continue;
    ids.add(video.id);
    out.push(video);
  }
  return out;
}

/**
 * The for-you feed, kept for the whole run: paged loading for the user's orientation and content preference, the
 * restart rule, likes and the position the feed page returns to. Its private fields survive a rebuild; a rebuild
 * (sign-in, new preferences, retry) restarts the feed when the preferences or orientations changed, else appends
 * the saved page again. The user's arrival after a first page fetched without one is no change. Pages never add a video already in the feed, and a next page started before a rebuild is
 * dropped.
 */
export class AsyncCharacterVideoFeed extends AsyncNotifier<VideoFeedResponse> {
  private api!: VideoFeedApi;
  /** The last request sent while a user was loaded: what a later load compares its preferences with. */
  private lastRequest: VideoFeedRequest | null = null;
  private isLoadingNextPage = false;
  private savedPage = 0;
  private hasMore = true;
  private displayedIndex = 0;

  build(): Promise<VideoFeedResponse> {
    this.api = this.ref.read(apiServiceProvider);
    return this.loadFeed(false, this.generation);
  }

  /** The feed position the page returns to. */
  get lastDisplayedIndex(): number {
    return this.displayedIndex;
  }

  set lastDisplayedIndex(index: number) {
    this.displayedIndex = index;
  }

  /** Whether the last answer said more videos exist (a next page is asked for only then). */
  get hasMorePages(): boolean {
    return this.hasMore;
  }

  /** The next page, when more exist and none is loading; the outcome is published, never thrown. */
  async reloadFeed(): Promise<void> {
    if (!this.hasMore || this.isLoadingNextPage) return;
    this.isLoadingNextPage = true;
    const generation = this.generation;
    try {
      const feed = await this.loadFeed(true, generation);
      if (this.isCurrent(generation)) this.state = AsyncValue.data(feed);
    } catch (error) {
      if (this.isCurrent(generation))
        this.state = AsyncValue.error<VideoFeedResponse>(error).copyWithPrevious(this.state);
    } finally {
      this.isLoadingNextPage = false;
    }
  }

  /** Flips the like of a feed video at once (count never below 0) and tells the server. */
  toggleLike(videoId: number): void {
    const feed = this.state.valueOrNull;
    const video = feed?.videos.find((v) => v.id === videoId);
    if (!feed || !video) return;
    const isLiked = !video.isLiked;
    (isLiked ? this.api.likeVideo(videoId) : this.api.unlikeVideo(videoId)).catch(ignoreFailure);
    const likeCount = Math.max(0, video.likeCount + (isLiked ? 1 : -1));
    this.replaceVideo(feed, video.copyWith({ isLiked, likeCount }));
    sendEvent(new VideoFeedLiked(video.id, video.characterId, video.character.name, isLiked));
  }

  /** Likes a feed video (the double tap); the request and the event go also when it is liked already. */
  likeVideo(videoId: number): void {
    const feed = this.state.valueOrNull;
    const video = feed?.videos.find((v) => v.id === videoId);
    if (!feed || !video) return;
    this.api.likeVideo(videoId).catch(ignoreFailure);
    const liked = video.isLiked ? video : video.copyWith({ isLiked: true, likeCount: video.likeCount + 1 });
    this.replaceVideo(feed, liked);
    sendEvent(new VideoFeedLiked(video.id, video.characterId, video.character.name, true));
  }

  private replaceVideo(feed: VideoFeedResponse, video: VideoFeedItem): void {
    const index = feed.videos.findIndex((v) => v.id === video.id);
    const videos = [...feed.videos];
    videos[index] = video;
    this.state = AsyncValue.data(feed.copyWith({ videos }));
  }

  /** One load: the first of a build (`nextPage` false) or the next page. Fails with the request's failure. */
  private async loadFeed(nextPage: boolean, generation: number): Promise<VideoFeedResponse> {
    const user = this.ref.read(authManagerProvider).currentUser.value;
    const genders = user?.orientation ? [...user.orientation] : [];
    const preferences = user ? user.contentPreference : null;
    const page = nextPage ? this.savedPage + 1 : this.savedPage;
    const previous = this.lastRequest;
    // "No user yet" is no preference: a first page fetched before the stored session's user loaded, or a load
    // while no user is there, neither restarts the feed nor becomes what the next user's settings are compared with.
    const restart =
      this.state.valueOrNull === null ||
      (user !== null &&
        previous !== null &&
        (!sameSet(preferences, previous.preferences) || !sameSet(genders, previous.genders)));
    if (restart) this.displayedIndex = 0;
    const request = new VideoFeedRequest({ genders, preferences, page, limit: characterPageSize });
    const answer = await this.api.getVideoFeed(request);
    // A page of a build that has been replaced changes nothing; the caller drops it.
    if (!this.isCurrent(generation)) return answer;
    this.savedPage = answer.page;
    this.hasMore = answer.hasMore;
    if (user !== null) this.lastRequest = request;
    if (restart) return answer.copyWith({ videos: unseen([], answer.videos) });
    // Joined to the feed current now, so likes given meanwhile stay.
    const current = this.state.valueOrNull ?? answer.copyWith({ videos: [] });
    return current.copyWith({ videos: [...current.videos, ...unseen(current.videos, answer.videos)] });
  }
}

/** Kept for the whole run once created; the characters page reads it early so the feed loads before it shows. */
export const asyncCharacterVideoFeedProvider = asyncNotifierProvider(() => new AsyncCharacterVideoFeed(), {
  keepAlive: true,
  name: 'asyncCharacterVideoFeedProvider',
});
