/*
 * Lists the voices that fit the character's gender and keeps the flow's selected voice among them.
 * Voices come from a shared asynchronous provider, and the gender and the selection come from the
 * creation flow. An effect picks the first listed voice when the current selection isn't in the
 * list; a tap selects another and drives the sample players through a map of their handles.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { BinaryGender } from '@/network/model/appearance';
import type { AudioInfo } from '@/network/model/character_info';
import { Gender, type ContentPreference } from '@/network/model/user';
import { useContainer, useWatch } from '@/state';
import { AppColors } from '@/theme/colors';
import { AudioUrlPlayer, type AudioUrlPlayerState } from '@/managers/audio';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { CreateCharacterAppBar } from './create_character_app_bar';
import { asyncVoiceOptionsProvider } from './state/async_voice_options';
import { useCreateCharacter } from './use_create_character';
import { StageContinueBar } from './stage_continue_bar';
import { radioProps } from '@/widgets/accessibility_states';

/** The voices fitting a gender: all for non-binary, else those of the same two-valued gender. */
export function voicesFor(voices: readonly AudioInfo[], gender: Gender): readonly AudioInfo[] {
  if (gender === Gender.nonBinary) return voices;
  const wanted = gender === Gender.female ? BinaryGender.female : BinaryGender.male;
  return voices.filter((v) => v.gender === wanted);
}

/** Stage 3: the voices of the character's gender; a tap selects and plays one, pausing any other. */
export function SelectVoiceContent({ preference }: { preference: ContentPreference }) {
  const t = useAppLocalizations();
  const [state, flow] = useCreateCharacter(preference);
  const container = useContainer();
  const voices = useWatch(asyncVoiceOptionsProvider);
  // Player handles by sample address. It is a ref because changing a handle must not cause a
  // render.
  const players = useRef(new Map<string, AudioUrlPlayerState | null>());
  const { width } = useWindowDimensions();
  const listed = voicesFor(voices.valueOrNull ?? [], state.previewState.gender);
  const selectedId = state.selectedVoice?.id ?? null;
  const first = listed[0] ?? null;
  // True with no selection or with one the filter removed: voice 1 chosen for a female character
  // is not in a male list of [2], so 2 replaces it. An empty list asks for nothing.
  const needsChoice = first !== null && !listed.some((v) => v.id === selectedId);

  // Selecting changes the flow's state, so it waits for an effect instead of happening during
  // render.
  useEffect(() => {
    if (needsChoice && first) flow.selectVoice(first);
  }, [needsChoice, first, flow]);

  const tap = (voice: AudioInfo) => {
    flow.selectVoice(voice);
    // The tapped player toggles, while the loop pauses the rest and skips this address, or the
    // sample would be paused as soon as it started.
    players.current.get(voice.url)?.toggle();
    for (const [url, player] of players.current) if (url !== voice.url) player?.pause();
  };

  let body;
  if (voices.hasValue) {
    // The wrapper with pointerEvents "none" lets touches on the player reach the row, so selecting
    // and playing both go through tap.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {listed.map((voice) => (
          <Pressable
            key={voice.id}
            onPress={() => tap(voice)}
            style={[styles.row, { width: width * 0.67 }, voice.id === selectedId && styles.selected]}
            {...radioProps(voice.id === selectedId)}
            accessibilityLabel={voice.name}
            testID={`voice-${voice.id}`}
          >
            <View pointerEvents="none">
              <AudioUrlPlayer
                ref={(player) => {
                  // This callback is new on each render, so React calls the old one with null
                  // before handing over the player again; hence the optional calls in tap.
                  players.current.set(voice.url, player);
                }}
                url={voice.url}
                title={voice.name}
                isSeekable={false}
                isCompact={false}
                autoPlay={false}
                isPassive
              />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    );
  } else if (voices.hasError) {
    // The provider is kept alive and would hold its error, so a retry has to invalidate it.
    body = <ConnectionErrorRetry onRetry={() => container.invalidate(asyncVoiceOptionsProvider)} />;
  } else {
    body = <ActivityIndicator style={styles.fill} color={AppColors.lavender} testID="voices-loading" />;
  }

  return (
    <View style={styles.fill}>
      <CreateCharacterAppBar preference={preference} title={t.selectVoice} />
      <View style={styles.fill}>{body}</View>
      <StageContinueBar
        enabled={state.selectedVoice !== null && !voices.hasError}
        onTap={() => flow.nextStage()}
        testID="voice-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  row: { borderRadius: 16, backgroundColor: AppColors.shadowViolet, overflow: 'hidden', paddingEnd: 14 },
  selected: { borderWidth: 2, borderColor: AppColors.highlight },
});
