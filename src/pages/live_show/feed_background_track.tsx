import { useEffect, useState } from 'react';
import { audioPlayerProvider, findOrDownloadAudioFile, PlayerState } from '@/managers/audio';
import { useWatch } from '@/state';

/** The cached copy of a feed item's audio, downloaded when missing; none for an item without an address. */
export async function _findOrDownloadAudioFile(url: string | null): Promise<string | null> {
  return url ? findOrDownloadAudioFile(url) : null;
}

/** The cached file of a feed item's audio address; null without an address, until it is there, or when it failed. */
export function useFeedAudioFile(url: string | null): string | null {
  const [file, setFile] = useState<{ url: string; path: string } | null>(null);
  useEffect(() => {
    if (!url) return;
    let live = true;
    _findOrDownloadAudioFile(url).then(
      (path) => {
        if (live && path) setFile({ url, path });
      },
      () => {
        // No background track for this item; its page shows all the same.
      },
    );
    return () => {
      live = false;
    };
  }, [url]);
  return file !== null && file.url === url ? file.path : null;
}

export interface BackgroundTrackProps {
  readonly path: string;
  /** The page's video plays: the track follows it. */
  readonly playing: boolean;
  /** The pager shows this item. */
  readonly active: boolean;
  /** True for the first caller only: the feed starts one track by itself. */
  readonly claimAutoStart: () => boolean;
}

/** One feed item's looping background track, started and paused with its page's video. */
export function BackgroundTrack({ path, playing, active, claimAutoStart }: BackgroundTrackProps) {
  const player = useWatch(audioPlayerProvider(path));
  const [stateSeen, setStateSeen] = useState(false);
  useEffect(() => player.playerStateStream.listen(() => setStateSeen(true)), [player]);
  // A player another view prepared before reports nothing new.
  const ready = stateSeen || player.isPrepared;

  // The first track that becomes ready on a shown page starts by itself.
  useEffect(() => {
    if (!ready || !active || !claimAutoStart()) return;
    player.start({ isLoopEnabled: true }).catch(() => undefined);
  }, [ready, active, claimAutoStart, player]);

  useEffect(() => {
    if (!ready) return;
    if (playing && active) player.start({ isLoopEnabled: true }).catch(() => undefined);
    else if (player.currentPlayerState === PlayerState.playing) player.pause();
  }, [ready, playing, active, player]);
  return null;
}
