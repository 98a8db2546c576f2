import { createVideoPlayer, type VideoPlayer } from '@/routing/kits/expo_video';
import type { LiveShowInfo } from '@/network/model/response/live_responses';

/** A video that has not become ready by then counts as failed, so the page never keeps its veil for good. */
export const VIDEO_READY_TIMEOUT_MS = 30_000;

/** One show's video: created at once, current on the page once `ready` settles. */
export interface LiveShowVideo {
  /** Tells this video apart from another one of the same show. */
  readonly key: number;
  readonly showId: number;
  readonly player: VideoPlayer;
  /** Settles when the video can play; fails when it cannot load. */
  readonly ready: Promise<void>;
  readonly isPlaying: boolean;
  play(): void;
  pause(): void;
  dispose(): void;
}

let made = 0;

/** Creates the looping network video of `show`, mixing its sound with other audio and silent in the background. */
export function createLiveShowVideo(show: LiveShowInfo): LiveShowVideo {
  const player = createVideoPlayer({ uri: show.videoUrl });
  player.loop = true;
  player.audioMixingMode = 'mixWithOthers';
  player.staysActiveInBackground = false;
  let disposed = false;
  let stop = () => {};
  const ready = new Promise<void>((resolve, reject) => {
    if (player.status === 'readyToPlay') {
      resolve();
      return;
    }
    const timer = setTimeout(() => reject(new Error(`video ${show.id} did not load`)), VIDEO_READY_TIMEOUT_MS);
    const sub = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') resolve();
      else if (status === 'error') reject(new Error(error?.message ?? `video ${show.id} failed`));
      else return;
      stop();
    });
    stop = () => {
      clearTimeout(timer);
      sub.remove();
    };
  });
  // The page looks at `ready` itself; a disposed video's failure has nobody left to tell.
  ready.catch(() => {});
  made += 1;
  return {
    key: made,
    showId: show.id,
    player,
    ready,
    get isPlaying() {
      return !disposed && player.playing;
    },
    play: () => {
      if (!disposed) player.play();
    },
    pause: () => {
      if (!disposed) player.pause();
    },
    dispose: () => {
      if (disposed) return;
      disposed = true;
      stop();
      player.release();
    },
  };
}
