import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Config } from '@/network/model/config';
import { routeNavigator } from '@/routing/route_navigator';
import type { Observable } from '@/state';
import type { ViewContext } from '@/widgets/view_context';
import { showAiConsentDialogIfNeeded, type ChatPageContext } from './chat_dialogs';
import type { PageIsCurrent } from './use_page_is_current';

/**
 * The AI consent of a chat page: asked once after the first frame, again whenever the page shows again while it
 * is still owed, and before any send while it is owed. Returns the check a send awaits: true once the user has
 * consented or no consent is needed.
 */
export function useChatConsent(
  context: ViewContext,
  page: PageIsCurrent,
  config: Observable<Config>,
): () => Promise<boolean> {
  const readIsCurrent = page.read;
  const pageContext: ChatPageContext = useMemo(
    () => ({
      get mounted() {
        return context.mounted;
      },
      get isCurrent() {
        return readIsCurrent();
      },
      leave() {
        const navigator = routeNavigator();
        if (navigator.canGoBack()) navigator.back();
      },
    }),
    [context, readIsCurrent],
  );

  const consent = useRef<{ owed: boolean; firstRun: boolean; running: Promise<boolean> | null }>({
    owed: true,
    firstRun: false,
    running: null,
  });
  const runConsentCheck = useCallback(
    (ignoreCovered: boolean): Promise<boolean> => {
      const state = consent.current;
      if (!state.owed) return Promise.resolve(true);
      if (state.running) return state.running;
      const run = showAiConsentDialogIfNeeded(pageContext, config.value, { ignoreCovered }).then(
        (outcome) => {
          state.running = null;
          if (outcome === 'notNeeded' || outcome === 'consented') {
            state.owed = false;
            return true;
          }
          return false;
        },
        () => {
          state.running = null;
          return false;
        },
      );
      state.running = run;
      return run;
    },
    [pageContext, config],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      consent.current.firstRun = true;
      void runConsentCheck(false);
    });
    return () => cancelAnimationFrame(frame);
  }, [runConsentCheck]);

  useEffect(() => {
    if (page.isCurrent && consent.current.firstRun && consent.current.owed) void runConsentCheck(false);
  }, [page.isCurrent, runConsentCheck]);

  return useCallback(() => runConsentCheck(true), [runConsentCheck]);
}
