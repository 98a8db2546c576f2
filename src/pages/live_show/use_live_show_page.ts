/*
 * Joins a live-show page to two holders: the character's shows, and the page's own playback state.
 * Loaded shows flow from the first to the second through an effect, while cover, foreground,
 * activity and audio-interruption events go straight to the page's holder. That holder answers
 * errors and taps with an outcome, and this hook opens a dialog only when the outcome asks for
 * one. The view gets a body to choose its layout by, plus the retry and tap actions.
 */
import { useEffect, useState } from 'react';
import { useContainer, useListen, useNotifier, useWatch, type AsyncValue } from '@/state';
import { AsyncErrorExtension, showErrorDialog } from '@/widgets/error_dialog';
import { useViewContext } from '@/widgets/view_context';
import { configureMediaAudioSession, listenToAudioInterruptions } from './live_show_audio_session';
import { asyncLiveShowProvider } from './state/async_live_show';
import { liveShowPageProvider, nextLiveShowPageKey, type LiveShowOutcome } from './state/live_show_page_holder';
import { shownCategories, type LiveShowState } from './state/live_show_state';
import { useAppForeground, useOnChange, usePageCovered } from './use_page_covered';

export interface LiveShowPageOptions {
  readonly characterId: number;
  readonly isActive: boolean;
  readonly onPlayStateChanged?: ((playing: boolean) => void) | null;
}

/** What the page shows for a state of its holder. */
export type LiveShowBody = { kind: 'loading' } | { kind: 'retry' } | { kind: 'main'; value: LiveShowState };

/**
 * The order matters: loading wins over an error or an older value. A loaded state can still end in
 * retry: two categories with no shows in either leave nothing to play.
 */
export function liveShowBody(state: AsyncValue<LiveShowState>): LiveShowBody {
  if (state.isLoading) return { kind: 'loading' };
  if (state.hasError || !state.hasValue) return { kind: 'retry' };
  const value = state.requireValue;
  return shownCategories(value).length > 0 ? { kind: 'main', value } : { kind: 'retry' };
}

/** The live-show page's holders (the shows and the page's own) and the events that drive them. */
export function useLiveShowPage({ characterId, isActive, onPlayStateChanged }: LiveShowPageOptions) {
  const container = useContainer();
  const context = useViewContext();
  const shows = asyncLiveShowProvider(characterId);
  const state = useWatch(shows);
  // The initialiser keeps one key, and so one holder, across re-renders. It also passes the first
  // `isActive` on, since `useOnChange` below skips first values.
  const [pageProvider] = useState(() => {
    const created = liveShowPageProvider(nextLiveShowPageKey(characterId));
    container.notifier(created).startActive(isActive);
    return created;
  });
  const page = useWatch(pageProvider);
  const holder = useNotifier(pageProvider);
  // Without a dependency list this runs after every render, so the holder calls the newest
  // callback even when the parent passes a new function each time.
  useEffect(() => holder.setPlayStateListener(onPlayStateChanged ?? null));

  const body = liveShowBody(state);
  const value = body.kind === 'main' ? body.value : null;
  useEffect(() => {
    if (value) holder.onValue(value);
  }, [holder, value]);

  // The outcome arrives asynchronously, when the page may already be gone, hence the mounted
  // check.
  const dialogIfOwed = (outcome: LiveShowOutcome) => {
    if (outcome === 'dialog' && context.mounted) void showErrorDialog(context);
  };
  // Errors that come with a reload in progress are passed over. The holder is told of every other
  // error, even when no dialog can be shown.
  useListen(shows, (_previous, next) => {
    if (!next.hasError || next.isLoading) return;
    if (holder.onShowsError(next.error) === 'dialog' && context.mounted) {
      void AsyncErrorExtension.showError(context, next);
    }
  });

  useOnChange(usePageCovered(), (covered) => holder.setCovered(covered));
  useOnChange(useAppForeground(), (foreground) => holder.setForeground(foreground));
  useOnChange(isActive, (active) => holder.setActive(active));

  // A failed audio set-up is ignored so the page still runs; the returned function ends the
  // listening.
  useEffect(() => {
    configureMediaAudioSession().catch(() => undefined);
    return listenToAudioInterruptions(() => holder.handleAudioInterruption());
  }, [holder]);

  const retry = () => void container.notifier(shows).reload();
  const tapVideo = (shown: LiveShowState) => void holder.tapVideo(shown).then(dialogIfOwed);
  return { body, page, holder, retry, tapVideo };
}
