import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LoginCompleted, LoginOption, LoginStarted } from '@/network/analytics_events';
import { useContainer, useObservable } from '@/state';
import { loginFlowPortProvider } from './ports/login_flow_port';
import { sessionPortProvider } from './ports/session_port';
import { useViewContext, type ViewContext } from './view_context';

/** The first retry of a refused funnel token waits this long; each further one twice as long. */
export const FUNNEL_RETRY_BASE_MS = 2_000;
/** The longest wait between two tries. */
export const FUNNEL_RETRY_MAX_DELAY_MS = 60_000;
/** Tries of one token in all; after that the token is left alone until another one arrives. */
export const FUNNEL_MAX_ATTEMPTS = 6;

/** The wait after the `failures`-th failed try of a token. */
export function funnelRetryDelay(failures: number): number {
  return Math.min(FUNNEL_RETRY_BASE_MS * 2 ** Math.max(0, failures - 1), FUNNEL_RETRY_MAX_DELAY_MS);
}

export interface FunnelTokenHandlerBuilderProps {
  /** The wrapped screen; `enabled` is false while a sign-in runs or a funnel token is being handled. */
  builder: (context: ViewContext, enabled: boolean) => ReactNode;
}

interface Failures {
  readonly token: string;
  readonly count: number;
  readonly retryAt: number;
}

/**
 * Signs the user in with a web-funnel token as soon as one arrives, then runs the post-login navigation. A token
 * that fails is tried again after a growing pause, at most `FUNNEL_MAX_ATTEMPTS` times; the screen is usable
 * meanwhile.
 */
export function FunnelTokenHandlerBuilder({ builder }: FunnelTokenHandlerBuilderProps) {
  const container = useContainer();
  const session = container.read(sessionPortProvider);
  const token = useObservable(session.funnelToken);
  const busy = useObservable(session.isLoading);
  const context = useViewContext();
  const [inHand, setInHand] = useState<string | null>(null);
  const [wake, setWake] = useState(0);
  const handling = useRef<string | null>(null);
  const failures = useRef<Failures | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    },
    [],
  );

  // Checks the token whenever it, the busy flag, or a due retry changes.
  useEffect(() => {
    if (token === null || busy || handling.current === token) return;
    const failed = failures.current;
    if (
      failed !== null &&
      failed.token === token &&
      (failed.count >= FUNNEL_MAX_ATTEMPTS || Date.now() < failed.retryAt)
    ) {
      return;
    }
    handling.current = token;
    setInHand(token);
    const flow = container.read(loginFlowPortProvider);
    void (async () => {
      try {
        flow.sendEvent(new LoginStarted(false, LoginOption.funnel));
        await session.registerFunnel(token);
        flow.sendEvent(new LoginCompleted(false, LoginOption.funnel));
        if (context.mounted) await flow.handleLoginNavigation(context, container);
      } catch {
        // The session manager has reported a refused token to analytics; the user sees nothing.
        if (!context.mounted) return;
        const count = failed !== null && failed.token === token ? failed.count + 1 : 1;
        const delay = funnelRetryDelay(count);
        failures.current = { token, count, retryAt: Date.now() + delay };
        handling.current = null;
        setInHand(null);
        if (count < FUNNEL_MAX_ATTEMPTS) {
          if (retryTimer.current !== null) clearTimeout(retryTimer.current);
          retryTimer.current = setTimeout(() => {
            retryTimer.current = null;
            if (context.mounted) setWake((n) => n + 1);
          }, delay);
        }
      }
    })();
  }, [token, busy, wake, container, session, context]);

  return <>{builder(context, !busy && inHand === null)}</>;
}
