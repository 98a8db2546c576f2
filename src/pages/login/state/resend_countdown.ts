import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 60;

export interface CountdownState {
  readonly remaining: number;
  readonly canResend: boolean;
}

/** One tick of the resend countdown: 60 down to 0, then, one tick later, the resend comes on. */
export function countdownTick(state: CountdownState): CountdownState {
  if (state.remaining > 0) return { remaining: state.remaining - 1, canResend: false };
  return { remaining: 0, canResend: true };
}

/** The code page's resend countdown: started on mount and by `restart`, cancelled when the page goes. */
export function useResendCountdown(): CountdownState & { restart: () => void } {
  const [state, setState] = useState<CountdownState>({ remaining: RESEND_SECONDS, canResend: false });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      setState((s) => {
        const next = countdownTick(s);
        if (next.canResend) stop();
        return next;
      });
    }, 1000);
  }, [stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  return {
    ...state,
    restart: () => {
      setState({ remaining: RESEND_SECONDS, canResend: false });
      start();
    },
  };
}
