import { useEffect, useState, useSyncExternalStore } from 'react';
import { useContainer, useListen, useWatch, type AsyncValue } from '@/state';
import { AsyncErrorExtension, showErrorDialog } from '@/widgets/error_dialog';
import { useViewContext } from '@/widgets/view_context';
import { configureMediaAudioSession, listenToAudioInterruptions } from './live_show_audio_session';
import { LiveShowPageController } from './live_show_page_controller';
import { createLiveShowVideo } from './live_show_video';
import { asyncLiveShowProvider } from './state/async_live_show';
import { shownCategories, type LiveShowState } from './state/live_show_state';
import { useAppForeground, useOnChange, usePageCovered } from './use_page_covered';

export interface LiveShowPageOptions {
  readonly characterId: number;
  readonly isActive: boolean;
  readonly onPlayStateChanged?: ((playing: boolean) => void) | null;
}

/** What the page shows for a state of its holder. */
export type LiveShowBody = { kind: 'loading' } | { kind: 'retry' } | { kind: 'main'; value: LiveShowState };

export function liveShowBody(state: AsyncValue<LiveShowState>): LiveShowBody {
  if (state.isLoading) return { kind: 'loading' };
  if (state.hasError || !state.hasValue) return { kind: 'retry' };
  const value = state.requireValue;
  return shownCategories(value).length > 0 ? { kind: 'main', value } : { kind: 'retry' };
}

/** The live-show page's holder, its controller and the events that drive it. */
export function useLiveShowPage({ characterId, isActive, onPlayStateChanged }: LiveShowPageOptions) {
  const container = useContainer();
  const context = useViewContext();
  const provider = asyncLiveShowProvider(characterId);
  const state = useWatch(provider);
  const [controller] = useState(
    () =>
      new LiveShowPageController(
        {
          characterId,
          currentValue: () => container.read(asyncLiveShowProvider(characterId)).valueOrNull,
          unlockLiveShow: (showId) => container.notifier(asyncLiveShowProvider(characterId)).unlockLiveShow(showId),
          createVideo: createLiveShowVideo,
          showErrorDialog: () => {
            if (context.mounted) void showErrorDialog(context);
          },
        },
        { active: isActive },
      ),
  );
  useEffect(() => controller.setPlayStateListener(onPlayStateChanged ?? null));
  useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  useEffect(() => controller.attach(), [controller]);

  const body = liveShowBody(state);
  const value = body.kind === 'main' ? body.value : null;
  useEffect(() => {
    if (value) controller.onValue(value);
  }, [controller, value]);

  useListen(provider, (_previous, next) => {
    if (!next.hasError || next.isLoading) return;
    if (controller.onHolderError(next.error) === 'dialog' && context.mounted) {
      void AsyncErrorExtension.showError(context, next);
    }
  });

  useOnChange(usePageCovered(), (covered) => controller.setCovered(covered));
  useOnChange(useAppForeground(), (foreground) => controller.setForeground(foreground));
  useOnChange(isActive, (active) => controller.setActive(active));

  useEffect(() => {
    configureMediaAudioSession().catch(() => undefined);
    return listenToAudioInterruptions(() => controller._handleAudioInterruption());
  }, [controller]);

  const retry = () => void container.notifier(provider).reload();
  return { body, controller, retry };
}
