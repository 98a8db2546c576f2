import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { VideoFeedSwiped } from '@/managers/analytics/events_characters';
import { EventManager } from '@/managers/event_manager';
import type { VideoFeedItem } from '@/network/model/video_feed_item';
import type { VideoPlayer } from '@/routing/kits/expo_video';
import { useLoadedKit } from '@/routing/kits/kit';
import { videoKit, type VideoModules } from '@/routing/kits/video_kit';
import { useRouteAware } from '@/routing/route_page';

type ExpoVideo = VideoModules['expoVideo'];

function feedPlayer(expoVideo: ExpoVideo, item: VideoFeedItem): VideoPlayer {
  const p = expoVideo.createVideoPlayer({ uri: item.videoUrl });
  p.loop = true;
  p.audioMixingMode = 'mixWithOthers';
  p.staysActiveInBackground = false;
  return p;
}

/**
 * One feed item's player and its pausing rules (visibility, app pause, a route pushed above). The item draws before
 * the video kit is there (the web fetches it after the feed's first screen): until then `player` is null and the
 * item shows its still; the player is made once the kit has come.
 */
export function useFeedVideo(item: VideoFeedItem, index: number, visible: boolean) {
  const expoVideo = useLoadedKit(videoKit)?.expoVideo ?? null;
  const [player, setPlayer] = useState<VideoPlayer | null>(() =>
    expoVideo === null ? null : feedPlayer(expoVideo, item),
  );
  const [ready, setReady] = useState(() => player?.status === 'readyToPlay');
  if (player === null && expoVideo !== null) {
    // The kit has just come: the player joins in this render, as it would have been made with the item.
    const made = feedPlayer(expoVideo, item);
    setPlayer(made);
    setReady(made.status === 'readyToPlay');
  }
  const [playing, setPlaying] = useState(false);
  // Visible-since starts at creation: an item never shown reports its whole life.
  const [created] = useState(() => Date.now());
  const live = useRef({ visible, wasPlaying: false, interrupted: false, pausing: false, since: created });
  useEffect(() => {
    live.current.visible = visible;
  }, [visible]);

  const play = () => {
    live.current.pausing = false;
    live.current.interrupted = false;
    player?.play();
  };
  // Pauses the app asks for; any other stop counts as an interruption.
  const pause = () => {
    live.current.pausing = true;
    player?.pause();
  };
  const rememberAndPause = () => {
    // An interrupted video was playing too: it resumes with the app or the page.
    live.current.wasPlaying = (player?.playing ?? false) || live.current.interrupted;
    pause();
  };

  useEffect(() => {
    const appState = AppState.addEventListener('change', (s) => {
      if (s === 'background') rememberAndPause();
      else if (s === 'active') {
        live.current.since = Date.now();
        if (player !== null && !player.playing && live.current.wasPlaying && live.current.visible) play();
      }
    });
    if (player === null) return () => appState.remove();
    const status = player.addListener('statusChange', ({ status: s }) => {
      if (s === 'readyToPlay') setReady(true);
    });
    const change = player.addListener('playingChange', ({ isPlaying }) => {
      setPlaying(isPlaying);
      if (!isPlaying && !live.current.pausing) {
        live.current.wasPlaying = true;
        live.current.interrupted = true;
      }
    });
    return () => {
      status.remove();
      change.remove();
      appState.remove();
      player.release();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one player per item, released with it
  }, [player]);

  useEffect(() => {
    const state = live.current;
    return () => {
      const seconds = Math.trunc((Date.now() - state.since) / 1000);
      EventManager.instance
        .send(new VideoFeedSwiped(seconds, index, item.character.id, item.character.name))
        .catch(() => undefined);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the item's whole life on the page
  }, []);

  useEffect(() => {
    if (visible) {
      live.current.since = Date.now();
      if (ready) play();
    } else pause();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows visibility and readiness only
  }, [visible, ready]);

  useRouteAware({
    didPushNext: rememberAndPause,
    didPopNext: () => {
      if (live.current.wasPlaying && live.current.visible) play();
    },
  });

  return {
    player,
    /** The kit's view for the player; null with it. */
    VideoView: expoVideo?.VideoView ?? null,
    ready,
    playing,
    toggle: () => (player?.playing ? pause() : play()),
  };
}
