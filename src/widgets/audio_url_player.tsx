import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { audioPlayerProvider } from '@/di/audio_providers';
import { PlayerState, WAVEFORM_SAMPLES, type AudioPlayer } from '@/di/audio_player';
import { useWatch } from '@/state';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { findOrDownloadAudioFile } from './audio_url_player_cache';
import { useAppLocalizationsIfLoaded } from '@/l10n/localizations_context';

export { getAudioMessageCachePath } from './audio_url_player_cache';

const icons = {
  graphicEq: require('../../assets/images/ic_graphic_eq.png') as ImageSourcePropType,
  pause: require('../../assets/images/ic_pause.png') as ImageSourcePropType,
  play: require('../../assets/images/ic_play.png') as ImageSourcePropType,
};

const LIGHT = ArgbColors.textPrimary;
const ACCENT = ArgbColors.highlight;

export interface AudioUrlPlayerProps {
  url: string;
  /** Shown instead of the playback position (full look). */
  title?: string | null;
  /** The waveform takes touches (full look). */
  isSeekable?: boolean;
  /** Only the small button. */
  isCompact: boolean;
  /** Start playing once, as soon as the player reports its first state. */
  autoPlay: boolean;
  testID?: string;
  /** Drawn only: the row around it takes the taps and carries the name (a button in a button reaches no reader). */
  isPassive?: boolean;
}

/** What a parent can do with a player from outside. */
export interface AudioUrlPlayerState {
  toggle(): void;
  play(): void;
  pause(): void;
}

/** `m:ss` of a position in milliseconds. */
export function minutesSeconds(millis: number): string {
  const total = Math.max(0, Math.floor(millis / 1000));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

/**
 * Plays an audio address through a one-time download into the temporary directory: a small spinner until the
 * file is there, then a play button (and, in the full look, the waveform and the position).
 */
export const AudioUrlPlayer = forwardRef<AudioUrlPlayerState, AudioUrlPlayerProps>(function AudioUrlPlayer(props, ref) {
  const { url, isCompact, testID = 'audio-url-player' } = props;
  const [file, setFile] = useState<{ url: string; path: string } | null>(null);
  const path = file?.url === url ? file.path : null;

  // Every render without the file tries again (a failed download leaves nothing behind); attempts for one
  // address share one download.
  useEffect(() => {
    if (path !== null) return;
    let live = true;
    findOrDownloadAudioFile(url).then(
      (found) => {
        if (!live) return;
        if (found) setFile({ url, path: found });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  });

  const playerRef = useRef<AudioUrlPlayerState>(null);
  useImperativeHandle(
    ref,
    () => ({
      toggle: () => playerRef.current?.toggle(),
      play: () => playerRef.current?.play(),
      pause: () => playerRef.current?.pause(),
    }),
    [],
  );

  if (path === null) {
    const size = isCompact ? 12 : 32;
    return (
      <View testID={`${testID}-loading`} style={[styles.center, { width: size, height: size }]}>
        <ActivityIndicator size={12} color={argb(LIGHT)} style={{ width: 12, height: 12 }} />
      </View>
    );
  }
  return <FilePlayer key={path} ref={playerRef} path={path} {...props} testID={testID} />;
});

interface FilePlayerProps extends AudioUrlPlayerProps {
  path: string;
  testID: string;
}

const FilePlayer = forwardRef<AudioUrlPlayerState, FilePlayerProps>(function FilePlayer(
  { path, title, isCompact, autoPlay, testID, isPassive = false },
  ref,
) {
  const t = useAppLocalizationsIfLoaded();
  const player = useWatch(audioPlayerProvider(path));
  const [state, setState] = useState<PlayerState | null>(null);
  const [position, setPosition] = useState<number | null>(null);
  // The player this view started by itself; a holder made anew (the first one went before the view subscribed)
  // has not been started yet.
  const autoPlayed = useRef<AudioPlayer | null>(null);

  const controls = useMemo<AudioUrlPlayerState>(() => {
    const play = () => void player.start().catch(() => {});
    const pause = () => {
      if (player.currentPlayerState === PlayerState.playing) player.pause();
    };
    return {
      play,
      pause,
      toggle: () => (player.currentPlayerState !== PlayerState.playing ? play() : pause()),
    };
  }, [player]);
  useImperativeHandle(ref, () => controls, [controls]);

  useEffect(() => {
    const onState = (next: PlayerState) => {
      setState(next);
      if (autoPlay && autoPlayed.current === null) {
        autoPlayed.current = player;
        controls.play();
      }
    };
    const offState = player.playerStateStream.listen(onState);
    const offPosition = player.currentDurationMillis.listen(setPosition);
    // A player another view already prepared reports nothing new: its present state counts as the first.
    if (player.isPrepared) onState(player.currentPlayerState);
    return () => {
      if (autoPlayed.current === player && player.currentPlayerState !== PlayerState.playing) autoPlayed.current = null;
      offState();
      offPosition();
    };
  }, [player, autoPlay, controls]);

  useEffect(() => () => stopOnLeave(player), [player]);

  const playing = state === PlayerState.playing;
  const tint = isCompact && !playing ? ACCENT : LIGHT;
  const iconSize = isCompact ? 16 : 24;
  const button = (
    <Pressable
      testID={`${testID}-button`}
      {...(isPassive
        ? { accessible: false, focusable: false, tabIndex: -1 as const }
        : {
            accessibilityRole: 'button' as const,
            accessibilityLabel: playing ? t?.a11yPause : t?.a11yPlay,
            // Until the player has reported its first state there is nothing to play yet.
            accessibilityState: { disabled: state === null },
          })}
      onPress={state === null || isPassive ? undefined : () => controls.toggle()}
      style={[styles.center, styles.button, { height: isCompact ? 24 : 32 }]}
    >
      <Image
        testID={`${testID}-icon-${playing ? 'pause' : isCompact ? 'eq' : 'play'}`}
        source={playing ? icons.pause : isCompact ? icons.graphicEq : icons.play}
        tintColor={argb(tint)}
        style={{ width: iconSize, height: iconSize }}
      />
    </Pressable>
  );
  if (isCompact) return <View style={styles.row}>{button}</View>;
  // The full look spreads over the width it is given: its waveform takes what the button and the text leave.
  return (
    <View style={[styles.row, styles.fullRow]} testID={testID}>
      {button}
      <Waveform
        samples={player.waveformData}
        progress={progressOf(position, player)}
        full={!playing && state !== PlayerState.paused}
      />
      <Text style={[ZorvyTextStyle({ fontSize: 12, color: ArgbColors.textMuted, height: 1.32 }), styles.position]}>
        {title ?? minutesSeconds(position ?? 0)}
      </Text>
    </View>
  );
});

function stopOnLeave(player: AudioPlayer): void {
  try {
    player.stop();
  } catch {
    // A released player has nothing to stop.
  }
}

function progressOf(position: number | null, player: AudioPlayer): number {
  const duration = player.durationMillis;
  if (!position || !duration) return 0;
  return Math.min(1, position / duration);
}

/** Bars drawn where the platform extracts no samples (the device), so the waveform and its progress still show. */
const EVEN_SAMPLES: readonly number[] = Array.from({ length: WAVEFORM_SAMPLES }, () => 0.35);

/** The extracted samples as bars above and below a centre line; the played part light, the rest faint. */
function Waveform({ samples, progress, full }: { samples: readonly number[]; progress: number; full: boolean }) {
  const [width, setWidth] = useState(0);
  const gap = width / WAVEFORM_SAMPLES;
  const thickness = gap * 0.33;
  const bars = samples.length > 0 ? samples : EVEN_SAMPLES;
  return (
    <View
      style={styles.waveform}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      pointerEvents="none"
      testID="audio-waveform"
    >
      {bars.map((s, i) => {
        const played = full || (i + 0.5) / bars.length <= progress;
        const height = Math.max(thickness, Math.min(32, s * 32));
        return (
          <View
            key={i}
            style={{
              position: 'absolute',
              start: i * gap + (gap - thickness) / 2,
              top: (32 - height) / 2,
              width: thickness,
              height,
              borderRadius: thickness / 2,
              backgroundColor: argb(played ? LIGHT : ArgbColors.textPrimary10),
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  fullRow: { alignSelf: 'stretch' },
  button: { width: 32, padding: 4 },
  waveform: { flex: 1, height: 32, marginHorizontal: 8 },
  position: { minWidth: 28 },
});
