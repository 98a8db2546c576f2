import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { authManagerProvider } from '@/di/auth_manager_provider';
import type { Config } from '@/network/model/config';
import type { ChatType } from '@/network/model/chat_type';
import { goBackOrHome } from '@/routing/route';
import { useContainer, useListen, useNotifier, useObservable, useOnLeave, useWatch, type AsyncValue } from '@/state';
import type { DistinctSet } from '@/util/distinct_set';
import { AsyncErrorExtension } from '@/widgets/error_dialog';
import { useViewContext } from '@/widgets/view_context';
import { audioCallProvider, type AudioCall, type AudioCallState } from './state/audio_call';

export interface AudioCallScreen {
  readonly value: AsyncValue<AudioCallState>;
  /** The call state of the last build, when the holder has one. */
  readonly callState: AudioCallState | null;
  readonly config: Config;
  /** The latest value of the remote-speaking stream; false before the first. */
  readonly remoteSpeaking: boolean;
  readonly holder: AudioCall;
  /** Closes the screen; every way of closing ends the call first. */
  readonly close: () => void;
  /** Builds a new holder: a new callee lookup and a new call. */
  readonly retry: () => void;
}

/**
 * The call screen's reactions: it watches the holder of its key, closes on the remote side's end (once the end
 * is shown) and after the error dialog, and ends the call however it is left (the system back action included).
 */
export function useAudioCallScreen(
  chatType: ChatType,
  characterIds: DistinctSet<number>,
  chatId: string,
): AudioCallScreen {
  const container = useContainer();
  const context = useViewContext();
  const provider = useMemo(() => audioCallProvider(chatType, characterIds, chatId), [chatType, characterIds, chatId]);
  const value = useWatch(provider);
  const holder = useNotifier(provider);
  const config = useObservable(useWatch(authManagerProvider).config);
  const [remoteSpeaking, setRemoteSpeaking] = useState(false);
  const [remoteEnded, setRemoteEnded] = useState(false);
  const closed = useRef(false);
  // The holder of this screen, kept for the end after unmounting (reading it then would make a new one).
  const holderRef = useRef(holder);
  useEffect(() => {
    holderRef.current = holder;
  }, [holder]);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    holderRef.current.endCall().catch(() => undefined);
    goBackOrHome();
  }, []);

  useEffect(() => holder.remoteSpeakingStream.listen(setRemoteSpeaking), [holder]);
  useEffect(() => holder.callEndStream.listen(() => setRemoteEnded(true)), [holder]);

  const callState = value.valueOrNull;
  // The remote end closes the screen once "Call Ended" is there to be seen.
  const endShown = callState === null || callState.connectionStartTime === null;
  useEffect(() => {
    if (remoteEnded && endShown) close();
  }, [remoteEnded, endShown, close]);

  useListen(provider, (previous, next) => {
    if (!next.isError || next.isLoading || previous?.isError) return;
    void AsyncErrorExtension.showError(context, next).then(() => {
      if (context.mounted) close();
    });
  });

  useOnLeave(() => {
    if (closed.current) return;
    closed.current = true;
    holderRef.current.endCall().catch(() => undefined);
  });

  const retry = useCallback(() => container.invalidate(provider), [container, provider]);

  return { value, callState, config, remoteSpeaking, holder, close, retry };
}
