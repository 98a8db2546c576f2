import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { VideoFeedSwiped } from '@/managers/analytics/events_characters';
import { EventManager } from '@/managers/event_manager';
import type { VideoFeedItem } from '@/network/model/video_feed_item';
import { createVideoPlayer, type VideoPlayer } from '@/routing/kits/expo_video';
import { useRouteAware } from '@/routing/route_page';

/** One feed item's player and its pausing rules (visibility, app pause, a route pushed above). */
export function useFeedVideo(item: VideoFeedItem, index: number, visible: boolean) {
  const [player] = useState<VideoPlayer>(() => {
    const p = createVideoPlayer({ uri: item.videoUrl });
    p.loop = true;
    p.audioMixingMode = 'mixWithOthers';
    p.staysActiveInBackground = false;
    return p;
  });
  const [ready, setReady] = useState(() => player.status === 'readyToPlay');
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
    player.play();
  };
  // Pauses the app asks for; any other stop counts as an interruption.
  const pause = () => {
    live.current.pausing = true;
    player.pause();
  };
  const rememberAndPause = () => {
    // An interrupted video was playing too: it resumes with the app or the page.
    live.current.wasPlaying = player.playing || live.current.interrupted;
    pause();
  };

  useEffect(() => {
    const state = live.current;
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
    const appState = AppState.addEventListener('change', (s) => {
      if (s === 'background') rememberAndPause();
      else if (s === 'active') {
        live.current.since = Date.now();
        if (!player.playing && live.current.wasPlaying && live.current.visible) play();
      }
    });
    return () => {
      status.remove();
      change.remove();
      appState.remove();
      player.release();
      const seconds = Math.trunc((Date.now() - state.since) / 1000);
      EventManager.instance
        .send(new VideoFeedSwiped(seconds, index, item.character.id, item.character.name))
        .catch(() => undefined);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one player per item, released with it
  }, [player]);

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
    ready,
    playing,
    toggle: () => (player.playing ? pause() : play()),
  };
}
