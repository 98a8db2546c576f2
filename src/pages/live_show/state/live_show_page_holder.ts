import { Keyboard } from 'react-native';
import { ApiError } from '@/network/api_error';
import { defineRecord, field, type Codec } from '@/network/model/record';
import type { LiveShowCategory, LiveShowInfo } from '@/network/model/response/live_responses';
import { family, Notifier, notifierProvider, provider } from '@/state';
import { sendShowUnlocked, sendShowViewed } from '../live_show_events';
import { createLiveShowVideo, type LiveShowVideo } from '../live_show_video';
import { asyncLiveShowProvider } from './async_live_show';
import { isLiveShowLocked, shownCategories, type LiveShowState } from './live_show_state';

/** Makes the video of a show; tests hand in their own players. */
export const liveShowVideoMakerProvider = provider<(show: LiveShowInfo) => LiveShowVideo>(() => createLiveShowVideo, {
  keepAlive: true,
  name: 'liveShowVideoMakerProvider',
});

/** A video in a state record: the same object only, never sent or stored. */
const videoCodec: Codec<LiveShowVideo> = {
  description: 'live-show video',
  decode: () => {
    throw new TypeError('A live-show video has no JSON form');
  },
  encode: () => {
    throw new TypeError('A live-show video has no JSON form');
  },
  equals: (a, b) => a === b,
  hash: (video) => video.key,
  text: (video) => `video ${video.key} of show ${video.showId}`,
  adopt: (video) => video,
};

/** What the live-show page shows: the selection, the videos and the veil. */
export class LiveShowPageState extends defineRecord(
  'LiveShowPageState',
  {
    selectedCategoryId: field.int().optional(),
    selectedShowId: field.int().optional(),
    /** The veil over the video: a video or an unlock on its way. */
    loading: field.bool().withDefault(false),
    /** The selected show's video failed to load: the video area offers a retry. */
    videoFailed: field.bool().withDefault(false),
    /** The video shown. */
    video: field.of(videoCodec).optional(),
    /** A video being loaded; it replaces `video` once ready. */
    pending: field.of(videoCodec).optional(),
    /** Whether the shown video plays. */
    playing: field.bool().withDefault(false),
  },
  { json: 'none' },
) {}

/** One live-show page on screen: its character and a key of its own, so two pages of one character never share. */
export class LiveShowPageKey extends defineRecord(
  'LiveShowPageKey',
  { characterId: field.int(), page: field.int() },
  { json: 'none' },
) {}

let pagesMade = 0;

/** A fresh key for a page of `characterId` that has just been created. */
export function nextLiveShowPageKey(characterId: number): LiveShowPageKey {
  pagesMade += 1;
  return new LiveShowPageKey({ characterId, page: pagesMade });
}

/** How the show row moves. */
export interface ShowRow {
  scrollToStart(): void;
  /** Centres the item at `index` when it is laid out. */
  centre(index: number): void;
}

/** How an operation that can fail ended: quietly (a 402 closes the keyboard) or with the error dialog owed. */
export type LiveShowOutcome = 'done' | 'dialog';

/**
 * The live-show page's holder: the selection, the video of the selected show, the loading veil and the play rules
 * (taps, covering, the app lifecycle, interruptions, the feed's current page). It publishes what the page shows;
 * what only decides when to play stays private.
 */
export class LiveShowPageHolder extends Notifier<LiveShowPageState> {
  private active = true;
  private covered = false;
  private foreground = true;
  private pausedByUser = false;
  private wasPlaying = false;
  private showRow: ShowRow | null = null;
  /** Told true when the video starts and false when it pauses (the feed's background audio follows it). */
  private playStateListener: ((playing: boolean) => void) | null = null;
  private makeVideo: (show: LiveShowInfo) => LiveShowVideo = createLiveShowVideo;

  constructor(readonly key: LiveShowPageKey) {
    super();
  }

  build(): LiveShowPageState {
    this.makeVideo = this.ref.read(liveShowVideoMakerProvider);
    this.ref.onDispose(() => {
      this.state.pending?.dispose();
      this.state.video?.dispose();
    });
    return new LiveShowPageState();
  }

  private get characterId(): number {
    return this.key.characterId;
  }

  private update(changes: Parameters<LiveShowPageState['copyWith']>[0]): void {
    this.state = this.state.copyWith(changes);
  }

  /** The page may play: the feed's current page (or a page of its own), uncovered, in the foreground. */
  private get mayPlay(): boolean {
    return this.active && !this.covered && this.foreground && this.mounted;
  }

  /** Whether the page starts as the one the feed shows; told before its first video, so it publishes nothing. */
  startActive(active: boolean): void {
    this.active = active;
  }

  setPlayStateListener(listener: ((playing: boolean) => void) | null): void {
    this.playStateListener = listener;
  }

  attachShowRow(row: ShowRow | null): void {
    this.showRow = row;
  }

  // -- data ---------------------------------------------------------------------------------------------------

  /** A new value of the shows: the first one selects the first shown category and its first show. */
  onValue(value: LiveShowState): void {
    if (this.state.selectedCategoryId !== null && this.state.selectedShowId !== null) return;
    const category = shownCategories(value)[0];
    if (!category) return;
    const show = category.liveShows[0];
    this.update({ selectedCategoryId: category.id, selectedShowId: show.id });
    this.loadVideo(show);
  }

  selection(value: LiveShowState): { category: LiveShowCategory | null; show: LiveShowInfo | null } {
    const category = shownCategories(value).find((c) => c.id === this.state.selectedCategoryId) ?? null;
    const show = category?.liveShows.find((s) => s.id === this.state.selectedShowId) ?? null;
    return { category, show };
  }

  // -- playing ------------------------------------------------------------------------------------------------

  private startPlaying(): void {
    // Pages of the feed that are not shown stay paused and report nothing.
    if (!this.mayPlay) return;
    this.playStateListener?.(true);
    this.state.video?.play();
    this.pausedByUser = false;
    this.update({ playing: this.state.video !== null });
  }

  private pause(): void {
    this.playStateListener?.(false);
    this.state.video?.pause();
    this.update({ playing: false });
  }

  private get isPlaying(): boolean {
    return this.state.video?.isPlaying ?? false;
  }

  /** A tap on the video: unlocks a locked show, else pauses or plays. */
  async tapVideo(value: LiveShowState): Promise<LiveShowOutcome> {
    if (this.state.loading) return 'done';
    const { category, show } = this.selection(value);
    if (category && show && isLiveShowLocked(show)) return this.unlockShow(category, show);
    if (this.isPlaying) {
      this.pause();
      this.pausedByUser = true;
    } else {
      this.startPlaying();
    }
    return 'done';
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
      this.pause();
      return;
    }
    if (this.state.video && !this.pausedByUser) this.startPlaying();
  }

  /** An interruption of the audio session began or ended: only the user or uncovering resumes. */
  handleAudioInterruption(): void {
    this.holdForLater();
  }

  private holdForLater(): void {
    this.wasPlaying = this.isPlaying;
    this.pause();
  }

  private resumeIfDue(): void {
    if (this.wasPlaying && !this.pausedByUser) this.startPlaying();
  }

  // -- selection ----------------------------------------------------------------------------------------------

  selectCategory(category: LiveShowCategory): void {
    if (category.id === this.state.selectedCategoryId) return;
    this.update({ selectedCategoryId: category.id });
    this.showRow?.scrollToStart();
    const first = category.liveShows[0];
    if (first) this.selectShow(category, first);
  }

  selectShow(category: LiveShowCategory, show: LiveShowInfo): void {
    if (show.id === this.state.selectedShowId && !this.state.videoFailed) {
      this.startPlaying();
      return;
    }
    this.pause();
    this.update({ loading: true, selectedShowId: show.id });
    this.loadVideo(show);
    this.showRow?.centre(category.liveShows.indexOf(show));
    sendShowViewed(this.characterId, category, show);
  }

  /** Loads the selected show's video again after a failure. */
  retryVideo(value: LiveShowState): void {
    const { show } = this.selection(value);
    if (!show) return;
    this.update({ loading: true });
    this.loadVideo(show);
  }

  // -- video --------------------------------------------------------------------------------------------------

  private loadVideo(show: LiveShowInfo): void {
    const video = this.makeVideo(show);
    // Of two quick taps the last wins: the earlier video is never shown.
    this.state.pending?.dispose();
    this.update({ pending: video, videoFailed: false });
    video.ready.then(
      () => this.videoReady(video),
      () => this.videoFailedToLoad(video),
    );
  }

  private videoReady(video: LiveShowVideo): void {
    if (this.state.pending !== video) return;
    if (!this.mounted || video.showId !== this.state.selectedShowId) {
      this.update({ pending: null });
      video.dispose();
      return;
    }
    this.state.video?.dispose();
    this.update({ pending: null, loading: false, video, playing: false });
    if (this.mayPlay) this.startPlaying();
    else this.wasPlaying = true;
  }

  private videoFailedToLoad(video: LiveShowVideo): void {
    if (this.state.pending !== video) return;
    video.dispose();
    if (!this.mounted) return;
    this.state.video?.dispose();
    this.update({ pending: null, loading: false, videoFailed: true, video: null, playing: false });
    this.playStateListener?.(false);
  }

  // -- unlocking ----------------------------------------------------------------------------------------------

  private async unlockShow(category: LiveShowCategory, show: LiveShowInfo): Promise<LiveShowOutcome> {
    this.pause();
    this.update({ loading: true });
    const shows = asyncLiveShowProvider(this.characterId);
    try {
      await this.ref.notifier(shows).unlockLiveShow(show.id);
    } catch (error) {
      if (!this.mounted) return 'done';
      this.update({ loading: false });
      if (ApiError.hasStatus(error, 402)) {
        Keyboard.dismiss();
        return 'done';
      }
      return 'dialog';
    }
    if (!this.mounted) return 'done';
    // The shows after the unlock carry the new lock types.
    const value = this.ref.read(shows).valueOrNull;
    const foundCategory = value?.categories.find((c) => c.id === category.id) ?? null;
    const found = foundCategory?.liveShows.find((s) => s.id === show.id) ?? null;
    if (foundCategory && found) {
      this.update({ selectedCategoryId: foundCategory.id, selectedShowId: found.id });
      this.loadVideo(found);
      this.showRow?.centre(foundCategory.liveShows.indexOf(found));
    } else {
      this.update({ loading: false });
    }
    sendShowUnlocked(this.characterId, category, show);
    return 'done';
  }

  /** A failed state of the shows: 402 only closes the keyboard; the veil goes in every case. */
  onShowsError(error: unknown): LiveShowOutcome {
    this.update({ loading: false });
    if (ApiError.hasStatus(error, 402)) {
      Keyboard.dismiss();
      return 'done';
    }
    return 'dialog';
  }
}

/** The holder of one page on screen; released when its page goes. */
export const liveShowPageProvider = family(
  (key: LiveShowPageKey) => notifierProvider(() => new LiveShowPageHolder(key), { name: 'liveShowPageProvider' }),
  { name: 'liveShowPageProvider' },
);
