import { Keyboard } from 'react-native';
import { ApiError } from '@/network/api_error';
import type { LiveShowCategory, LiveShowInfo } from '@/network/model/response/live_responses';
import { sendShowUnlocked, sendShowViewed } from './live_show_events';
import type { LiveShowVideo } from './live_show_video';
import { isLiveShowLocked, shownCategories, type LiveShowState } from './state/live_show_state';

/** What the controller needs from the page around it. */
export interface LiveShowPageHost {
  readonly characterId: number;
  /** The holder's value now (after an unlock it carries the new lock types). */
  currentValue(): LiveShowState | null;
  unlockLiveShow(showId: number): Promise<void>;
  createVideo(show: LiveShowInfo): LiveShowVideo;
  showErrorDialog(): void;
}

/** How the show row moves. */
export interface ShowRow {
  scrollToStart(): void;
  /** Centres the item at `index` when it is laid out. */
  centre(index: number): void;
}

/**
 * The live-show page's state: the selection, the video of the selected show, the loading veil and the play
 * rules (taps, covering, the app lifecycle, interruptions, the feed's current page). Views read it and re-render
 * on `subscribe`.
 */
export class LiveShowPageController {
  selectedCategoryId: number | null = null;
  selectedShowId: number | null = null;
  loading = false;
  /** The selected show's video failed to load: the video area offers a retry. */
  videoFailed = false;
  video: LiveShowVideo | null = null;
  /** A video being loaded; it replaces `video` once ready. */
  pending: LiveShowVideo | null = null;
  pausedByUser = false;
  wasPlaying = false;
  showRow: ShowRow | null = null;

  private active: boolean;
  private covered = false;
  private foreground = true;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  private attachments = 0;
  /** Told true when the video starts and false when it pauses (the feed's background audio follows it). */
  private playStateListener: ((playing: boolean) => void) | null = null;

  constructor(
    private readonly host: LiveShowPageHost,
    options: { active?: boolean } = {},
  ) {
    this.active = options.active ?? true;
  }

  /** The page shows the controller; a detach not followed by an attach in the same turn disposes it. */
  attach(): () => void {
    this.attachments += 1;
    return () => {
      this.attachments -= 1;
      setTimeout(() => {
        if (this.attachments === 0) this.dispose();
      }, 0);
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  /** The page may play: the feed's current page (or a page of its own), uncovered, in the foreground. */
  private get mayPlay(): boolean {
    return this.active && !this.covered && this.foreground && !this.disposed;
  }

  setPlayStateListener(listener: ((playing: boolean) => void) | null): void {
    this.playStateListener = listener;
  }

  attachShowRow(row: ShowRow | null): void {
    this.showRow = row;
  }

  private reportPlayState(playing: boolean): void {
    this.playStateListener?.(playing);
  }

  // -- data ---------------------------------------------------------------------------------------------------

  /** A new value of the holder: the first one selects the first shown category and its first show. */
  onValue(value: LiveShowState): void {
    if (this.selectedCategoryId !== null && this.selectedShowId !== null) return;
    const category = shownCategories(value)[0];
    if (!category) return;
    const show = category.liveShows[0];
    this.selectedCategoryId = category.id;
    this.selectedShowId = show.id;
    this._updateVideoController(show);
    this.changed();
  }

  selection(value: LiveShowState): { category: LiveShowCategory | null; show: LiveShowInfo | null } {
    const category = shownCategories(value).find((c) => c.id === this.selectedCategoryId) ?? null;
    const show = category?.liveShows.find((s) => s.id === this.selectedShowId) ?? null;
    return { category, show };
  }

  // -- playing ------------------------------------------------------------------------------------------------

  _startPlaying(): void {
    // Pages of the feed that are not shown stay paused and report nothing.
    if (!this.mayPlay) return;
    this.reportPlayState(true);
    this.video?.play();
    this.pausedByUser = false;
    this.changed();
  }

  _pause(): void {
    this.reportPlayState(false);
    this.video?.pause();
    this.changed();
  }

  get isPlaying(): boolean {
    return this.video?.isPlaying ?? false;
  }

  tapVideo(value: LiveShowState): void {
    if (this.loading) return;
    const { category, show } = this.selection(value);
    if (category && show && isLiveShowLocked(show)) {
      void this._unlockShow(category, show);
    } else if (this.isPlaying) {
      this._pause();
      this.pausedByUser = true;
    } else {
      this._startPlaying();
    }
  }

  /** Something lies over the page now (`true`) or nothing any more. */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    if (covered) this.holdForLater();
    this.covered = covered;
    if (!covered) this.resumeIfDue();
  }

  setForeground(foreground: boolean): void {
    if (foreground === this.foreground) return;
    if (!foreground) this.holdForLater();
    this.foreground = foreground;
    if (foreground) this.resumeIfDue();
  }

  /** The feed's pager shows this page (`true`) or another one. */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    if (!active) {
      this._pause();
      return;
    }
    if (this.video && !this.pausedByUser) this._startPlaying();
  }

  /** An interruption of the audio session began or ended: only the user or uncovering resumes. */
  _handleAudioInterruption(): void {
    this.holdForLater();
  }

  private holdForLater(): void {
    this.wasPlaying = this.isPlaying;
    this._pause();
  }

  private resumeIfDue(): void {
    if (this.wasPlaying && !this.pausedByUser) this._startPlaying();
  }

  // -- selection ----------------------------------------------------------------------------------------------

  _setSelectedCategory(category: LiveShowCategory): void {
    if (category.id === this.selectedCategoryId) return;
    this.selectedCategoryId = category.id;
    this.showRow?.scrollToStart();
    this.changed();
    const first = category.liveShows[0];
    if (first) this._setSelectedShow(category, first);
  }

  _setSelectedShow(category: LiveShowCategory, show: LiveShowInfo): void {
    if (show.id === this.selectedShowId && !this.videoFailed) {
      this._startPlaying();
      return;
    }
    this._pause();
    this.loading = true;
    this.selectedShowId = show.id;
    this._updateVideoController(show);
    this.scrollToItem(category.liveShows.indexOf(show));
    this.changed();
    sendShowViewed(this.host.characterId, category, show);
  }

  /** Loads the selected show's video again after a failure. */
  /** Centres the show item at `index` in the row, when it is laid out. */
  scrollToItem(index: number): void {
    this.showRow?.centre(index);
  }

  retryVideo(value: LiveShowState): void {
    const { show } = this.selection(value);
    if (!show) return;
    this.loading = true;
    this._updateVideoController(show);
    this.changed();
  }

  // -- video --------------------------------------------------------------------------------------------------

  _updateVideoController(show: LiveShowInfo): void {
    const video = this.host.createVideo(show);
    // Of two quick taps the last wins: the earlier video is never shown.
    this.pending?.dispose();
    this.pending = video;
    this.videoFailed = false;
    video.ready.then(
      () => this.videoReady(video),
      () => this.videoFailedToLoad(video),
    );
  }

  private videoReady(video: LiveShowVideo): void {
    if (this.pending !== video) return;
    this.pending = null;
    if (this.disposed || video.showId !== this.selectedShowId) {
      video.dispose();
      return;
    }
    this.loading = false;
    this.video?.dispose();
    this.video = video;
    if (this.mayPlay) this._startPlaying();
    else this.wasPlaying = true;
    this.changed();
  }

  private videoFailedToLoad(video: LiveShowVideo): void {
    if (this.pending !== video) return;
    this.pending = null;
    video.dispose();
    if (this.disposed) return;
    this.loading = false;
    this.videoFailed = true;
    this.video?.dispose();
    this.video = null;
    this.reportPlayState(false);
    this.changed();
  }

  // -- unlocking ----------------------------------------------------------------------------------------------

  async _unlockShow(category: LiveShowCategory, show: LiveShowInfo): Promise<void> {
    this._pause();
    this.loading = true;
    this.changed();
    try {
      await this.host.unlockLiveShow(show.id);
    } catch (error) {
      if (this.disposed) return;
      this.loading = false;
      this.changed();
      if (ApiError.hasStatus(error, 402)) Keyboard.dismiss();
      else this.host.showErrorDialog();
      return;
    }
    if (this.disposed) return;
    const value = this.host.currentValue();
    const foundCategory = value?.categories.find((c) => c.id === category.id) ?? null;
    const found = foundCategory?.liveShows.find((s) => s.id === show.id) ?? null;
    if (foundCategory && found) {
      this.selectedCategoryId = foundCategory.id;
      this.selectedShowId = found.id;
      this._updateVideoController(found);
      this.scrollToItem(foundCategory.liveShows.indexOf(found));
    } else {
      this.loading = false;
    }
    this.changed();
    sendShowUnlocked(this.host.characterId, category, show);
  }

  /** A failed state of the holder: 402 only closes the keyboard; the veil goes in every case. */
  onHolderError(error: unknown): 'silent' | 'dialog' {
    this.loading = false;
    this.changed();
    if (ApiError.hasStatus(error, 402)) {
      Keyboard.dismiss();
      return 'silent';
    }
    return 'dialog';
  }

  dispose(): void {
    this.disposed = true;
    this.pending?.dispose();
    this.pending = null;
    this.video?.dispose();
    this.video = null;
  }
}
