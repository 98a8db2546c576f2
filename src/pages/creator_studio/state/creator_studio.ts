import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { EventSource } from '@/network/analytics_events';
import { studioPageSize, type ApiService } from '@/network/api_service';
import type { AuthManager } from '@/network/auth_manager';
import {
  CreatorStudioMedia,
  CreatorStudioMediaStatus,
  CreatorStudioMediaType,
} from '@/network/model/creator_studio_media';
import { CreateMediaRequest } from '@/network/model/request/chat_requests';
import type { CreateMediaResponse } from '@/network/model/response/character_responses';
import { asyncNotifierProvider, AsyncNotifier, AsyncValue, family } from '@/state';
import { debugLog } from '@/util/debug_log';
import type { ViewContext } from '@/widgets/view_context';

import { CreatorStudioState } from './creator_studio_state';

export { CreatorStudioState } from './creator_studio_state';

/** The credits one medium of `type` costs under the current configuration. */
export function studioMediaCost(auth: AuthManager, type: CreatorStudioMediaType): number {
  const config = auth.config.value;
  return type === CreatorStudioMediaType.video ? config.creatorStudioVideoCost : config.creatorStudioImageCost;
}

/**
 * The creator studio of one character: its generated media 50 at a time, the editor's prompt and type, new
 * requests for credits, and the finished media the notification listener hands in.
 */
export class CreatorStudio extends AsyncNotifier<CreatorStudioState> {
  private api!: ApiService;
  private auth!: AuthManager;
  /** A next-page request is running; not part of the published state. */
  private isLoadingMore = false;
  /**
   * Announcements for media not in the loaded list (finished before their creation answer came, or on a page
   * not loaded yet), by id, the latest winning; each is applied when its medium appears.
   */
  private readonly heldNotices = new Map<number, CreatorStudioMedia>();

  constructor(readonly characterId: number) {
    super();
  }

  async build(): Promise<CreatorStudioState> {
    this.api = this.ref.read(apiServiceProvider);
    this.auth = this.ref.read(authManagerProvider);
    const generation = this.generation;
    const page = await this.api.getCreatorStudioMedia(this.characterId, studioPageSize, 0);
    const first = uniqueById([], page.medias);
    return new CreatorStudioState({
      // A build that lost to a newer one leaves the held notices for that one.
      medias: this.isCurrent(generation) ? this.takeHeld(first) : first,
      offset: 0,
      hasMorePages: page.medias.length >= studioPageSize,
    });
  }

  /** Appends the next page when there is one; failures change nothing and are not shown. */
  async loadNextPage(): Promise<void> {
    const current = this.editable();
    if (current === null || !current.hasMorePages || this.isLoadingMore) return;
    this.isLoadingMore = true;
    const generation = this.generation;
    const offset = current.offset + studioPageSize;
    try {
      const page = await this.api.getCreatorStudioMedia(this.characterId, studioPageSize, offset);
      const latest = this.editable();
      if (!this.isCurrent(generation) || latest === null) return;
      // A medium created meanwhile shifts the backend's newest-first list: skip what is already shown.
      const fresh = this.takeHeld(uniqueById(latest.medias, page.medias));
      this.publish(
        latest.copyWith({
          medias: [...latest.medias, ...fresh],
          offset,
          hasMorePages: page.medias.length >= studioPageSize,
        }),
      );
    } catch (error) {
      debugLog(`Error loading studio media: ${String(error)}`);
    } finally {
      this.isLoadingMore = false;
    }
  }

  /**
   * Asks for a new medium from the editor's prompt and type; the new medium's id, or null when nothing was asked
   * (no prompt, no user, too few credits, a request already running) or the request failed.
   */
  async createMedia(_context?: ViewContext): Promise<number | null> {
    const current = this.editable();
    if (current === null || this.state.isLoading || current.prompt === '') return null;
    const user = this.auth.currentUser.value;
    if (user === null) return null;
    const { prompt, mediaType } = current;
    const cost = studioMediaCost(this.auth, mediaType);
    if (user.totalCredits < cost) return null;

    const generation = this.generation;
    // The content stays, under a veil; an earlier failure is over.
    this.state = AsyncValue.data(current).toLoading();
    let answer: CreateMediaResponse;
    try {
      answer = await this.api.createCreatorStudioMedia(
        new CreateMediaRequest({ characterId: this.characterId, mediaType, prompt }),
      );
    } catch (error) {
      if (this.isCurrent(generation)) {
        this.state = AsyncValue.error<CreatorStudioState>(error).copyWithPrevious(this.state);
      }
      return null;
    }
    if (!this.isCurrent(generation)) return null;
    this.auth.useCredits(cost, EventSource.creatorStudio).catch(() => undefined);
    const [medium] = this.takeHeld([
      new CreatorStudioMedia({
        id: answer.mediaId,
        characterId: this.characterId,
        mediaType,
        prompt,
        status: CreatorStudioMediaStatus.pending,
      }),
    ]);
    // Notices that came while the request ran are in the current data.
    const latest = this.state.valueOrNull ?? current;
    this.state = AsyncValue.data(
      latest.copyWith({
        medias: [medium, ...latest.medias.filter((m) => m.id !== medium.id)],
        selectedMediaId: medium.id,
        prompt,
        mediaType,
      }),
    );
    return medium.id;
  }

  /** Shows the medium large and copies its prompt and type into the editor. */
  selectMedia(id: number): void {
    const current = this.editable();
    const medium = current?.medias.find((m) => m.id === id);
    if (!current || !medium) return;
    this.publish(
      current.copyWith({
        selectedMediaId: id,
        prompt: medium.prompt ?? '',
        mediaType:
          medium.mediaType === CreatorStudioMediaType.unknown ? CreatorStudioMediaType.image : medium.mediaType,
      }),
    );
  }

  setMediaType(mediaType: CreatorStudioMediaType): void {
    const current = this.editable();
    if (current) this.publish(current.copyWith({ mediaType }));
  }

  /** Stored exactly as typed. */
  setPrompt(prompt: string): void {
    const current = this.editable();
    if (current) this.publish(current.copyWith({ prompt }));
  }

  /**
   * A medium the backend announced: replaces the loaded entry with its id in place (the selection stays), or is
   * held until an entry with that id appears.
   */
  updateMediaFromNotification(media: CreatorStudioMedia): void {
    if (media.characterId !== this.characterId) return;
    const current = this.editable();
    const index = current ? current.medias.findIndex((m) => m.id === media.id) : -1;
    if (current === null || index < 0) {
      this.heldNotices.delete(media.id);
      this.heldNotices.set(media.id, media);
      return;
    }
    this.heldNotices.delete(media.id);
    const medias = current.medias.slice();
    medias[index] = media;
    this.publish(current.copyWith({ medias }));
  }

  /** The data operations work on: none before the first data and while a (re)build runs. */
  private editable(): CreatorStudioState | null {
    return this.state.kind === 'loading' ? null : this.state.valueOrNull;
  }

  /** Publishes data; while a creation runs it stays marked as loading, so its veil stays. */
  private publish(next: CreatorStudioState): void {
    const data = AsyncValue.data(next);
    this.state = this.state.isLoading ? data.toLoading() : data;
  }

  /** `medias` with the held announcements of their ids applied; those are no longer held. */
  private takeHeld(medias: readonly CreatorStudioMedia[]): CreatorStudioMedia[] {
    if (this.heldNotices.size === 0) return medias.slice();
    return medias.map((m) => {
      const held = this.heldNotices.get(m.id);
      if (held === undefined) return m;
      this.heldNotices.delete(m.id);
      return held;
    });
  }
}

/** The entries of `page` whose ids are neither in `shown` nor earlier in `page`. */
function uniqueById(shown: readonly CreatorStudioMedia[], page: readonly CreatorStudioMedia[]): CreatorStudioMedia[] {
  const seen = new Set(shown.map((m) => m.id));
  return page.filter((m) => {
    if (seen.has(m.id)) return false;
    seen.add(m.id);
    return true;
  });
}

/** One studio per character id while a screen watches it; leaving the studio drops it. */
export const creatorStudioProvider = family(
  (characterId: number) => asyncNotifierProvider(() => new CreatorStudio(characterId)),
  { name: 'creatorStudioProvider' },
);
