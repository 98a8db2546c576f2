/*
 * Shows a voice call from the microphone question to its end. `AudioCallPage` is a gate: it mounts
 * the call content only after the permission is granted, so the hook that runs the call does not
 * start before that. The content takes its state and actions from that hook and picks one of three
 * views: retry, connected or ringing. The buttons, the mute pill and the cost line stay in place
 * around whichever view is shown, and a veil covers everything once the other side has ended the
 * call.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { requestMicrophonePermissionWithDialog } from '@/managers/audio';
import type { ChatType } from '@/network/model/chat_type';
import { goBackOrHome } from '@/routing/route';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import type { DistinctSet } from '@/util/distinct_set';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { RippleAnimation } from '@/widgets/ripple_animation';
import { useViewContext } from '@/widgets/view_context';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import type { AudioCallState } from './state/audio_call';
import { CallButton, CallDurationCounter, CallerName, CallImages, CircularImage, MutePill } from './call_parts';
import { useAudioCallScreen } from './use_audio_call_screen';

export interface AudioCallPageProps {
  readonly chatType: ChatType;
  readonly characterIds: DistinctSet<number>;
  readonly chatId: string;
}

const BACKGROUND = ArgbColors.background;

/**
 * The voice call screen. Its address is also a deep link, so it first makes sure of the microphone and leaves
 * without calling when that is refused; then it shows the call of its key.
 */
export function AudioCallPage({ chatType, characterIds, chatId }: AudioCallPageProps) {
  const context = useViewContext();
  // Starts as false even if the permission was given long ago, so the progress indicator shows
  // until the answer arrives.
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    // Cleared when the page unmounts or the context changes. A late answer would otherwise send
    // the user back from whatever screen is open by then.
    let live = true;
    requestMicrophonePermissionWithDialog(context).then(
      (status) => {
        if (!live) return;
        // Every status other than 'granted' leaves the page, and so does a request that fails,
        // through the second handler below.
        if (status === 'granted') setGranted(true);
        else goBackOrHome();
      },
      () => live && goBackOrHome(),
    );
    return () => {
      live = false;
    };
  }, [context]);
  if (!granted) {
    return (
      <View testID="audio-call-permission" style={styles.page}>
        <ZorvyProgressIndicator dimBackground={false} />
      </View>
    );
  }
  return <AudioCallContent chatType={chatType} characterIds={characterIds} chatId={chatId} />;
}

/**
 * A component of its own because hooks cannot be called conditionally: mounting it is what starts
 * the call, and the page does that only with the permission in hand.
 */
function AudioCallContent({ chatType, characterIds, chatId }: AudioCallPageProps) {
  const t = useAppLocalizations();
  // Read through the context and not the library's hook, which throws without a provider; here
  // missing insets just count as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const { value, callState, config, remoteSpeaking, holder, close, retry } = useAudioCallScreen(
    chatType,
    characterIds,
    chatId,
  );
  // The loose comparison covers both a missing call state and a state without a start time. Once
  // the start time is set, the connected view replaces the ringing one.
  const connected = callState?.connectionStartTime != null;
  // The order of the cases matters: an error takes over the main area only when there is no value
  // at all, so a call that fails after the callee was found keeps its view under the dialog. The
  // ringing view is the fallback and thus also serves for loading, when `callState` is still null.
  return (
    <View
      testID="audio-call-page"
      style={[styles.page, { paddingTop: (insets?.top ?? 0) + 24, paddingBottom: (insets?.bottom ?? 0) + 16 }]}
    >
      <View style={styles.main}>
        {value.hasError && !value.hasValue ? (
          <ConnectionErrorRetry onRetry={retry} />
        ) : connected && callState ? (
          <ConnectedBlock state={callState} speaking={remoteSpeaking} />
        ) : (
          <RingingBlock state={callState} ringText={callState?.callHangUpOnUs ? t.callEnded : t.ringing} />
        )}
      </View>
      <MutePill shown={callState?.isMuted ?? false} label={t.youAreOnMute} />
      <View style={styles.buttons}>
        <CallButton
          testID="call-speaker-button"
          label={t.a11yLoudspeaker}
          icon={CallImages.volume}
          look={callState?.useEarpiece ? 'plain' : 'highlighted'}
          onPress={() => {
            // Until the callee is found there is no call state whose loudspeaker could be
            // switched, so the press does nothing and the button keeps its highlighted look.
            if (callState) holder.togglePhoneSpeaker();
          }}
        />
        <CallButton
          testID="call-hang-up-button"
          label={t.a11yHangUp}
          icon={CallImages.call}
          look="hangUp"
          onPress={close}
        />
        <CallButton
          testID="call-mute-button"
          label={t.a11yMute}
          icon={CallImages.micOff}
          look={callState?.isMuted ? 'highlighted' : 'plain'}
          onPress={() => holder.toggleMute()}
        />
      </View>
      <Text
        testID="call-cost"
        style={[ZorvyTextStyle({ fontSize: 12, fontWeight: 400, color: ArgbColors.paleLilac }), styles.cost]}
      >
        {t.audioCallMinuteCost(config.audioCallCostMin)}
      </Text>
      {callState?.callHangUpOnUs ? (
        <View testID="call-veil" style={StyleSheet.absoluteFill}>
          <ZorvyProgressIndicator />
        </View>
      ) : null}
    </View>
  );
}

/** Loading, ringing and ended: the small picture, the name and the ring text. */
function RingingBlock({ state, ringText }: { state: AudioCallState | null; ringText: string }) {
  // `state` is null while loading; the circle is then drawn without a picture and the name is
  // empty, so the layout does not jump when the callee arrives.
  return (
    <View style={styles.centred}>
      <CircularImage
        testID="call-picture"
        diameter={120}
        url={state?.character.pictureUrl ?? null}
        label={state?.character.name}
      />
      <View style={styles.gap} />
      <CallerName name={state?.character.name ?? ''} />
      <Text
        testID="call-ring-text"
        style={[ZorvyTextStyle({ fontSize: 20, fontWeight: 400, color: ArgbColors.paleLilac }), styles.ring]}
      >
        {ringText}
      </Text>
    </View>
  );
}

/** Connected: the name, the running duration and the large picture, which ripples while the character speaks. */
function ConnectedBlock({ state, speaking }: { state: AudioCallState; speaking: boolean }) {
  // Zero until the first layout pass, which keeps the picture away until its size is known.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update, so repeated
    // layout events cause no needless renders.
    setArea((a) => (a.width === width && a.height === height ? a : { width, height }));
  };
  // The largest circle that leaves 36 on either side of the shorter dimension: an area of 390 by
  // 500 gives 318. An area of 60 would give -12, which is raised to 0, and then no picture is
  // drawn.
  const diameter = Math.max(0, Math.min(area.width, area.height) - 72);
  // Built once and used with or without the ripple, so both cases show the same size and label.
  const picture = (
    <CircularImage
      testID="call-picture-large"
      diameter={diameter}
      url={state.character.pictureUrl}
      label={state.character.name}
    />
  );
  // The parent shows this block only when a start time is set; the fallback to 0 for the counter
  // is there for the type.
  return (
    <View style={styles.connected}>
      <CallerName name={state.character.name} />
      <CallDurationCounter startTime={state.connectionStartTime ?? 0} />
      <View testID="call-picture-area" style={styles.pictureArea} onLayout={onLayout}>
        {diameter > 0 && speaking ? (
          <View testID="call-ripple">
            <RippleAnimation rings={3} cycleMs={2000} repeat>
              {picture}
            </RippleAnimation>
          </View>
        ) : diameter > 0 ? (
          picture
        ) : null}
      </View>
    </View>
  );
}

/**
 * `pictureArea` takes its size from the space left over, not from its content. This matters
 * because the picture's diameter is computed from that measured size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(BACKGROUND) },
  main: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
  ring: { marginTop: 8 },
  connected: { flex: 1, alignItems: 'center' },
  pictureArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 24 },
  cost: { textAlign: 'center', marginTop: 24, paddingHorizontal: 24 },
});
