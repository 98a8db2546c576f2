import { useEffect, useRef, useState } from 'react';

/**
 * Taps of a page that may not be ready (a sign-in is running): a tap made meanwhile is remembered, and once the
 * page is ready again it runs by itself, once, after that frame. The last tap made while waiting wins.
 */
export function usePendingTap(ready: boolean, run: (button: number) => void) {
  const [pending, setPending] = useState<number | null>(null);
  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  });
  useEffect(() => {
    if (!ready || pending === null) return;
    // The page has just become ready: the remembered tap is spent now, once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPending(null);
    latestRun.current(pending);
  }, [ready, pending]);
  return {
    pending,
    tap: (button: number) => {
      if (ready) latestRun.current(button);
      else setPending(button);
    },
  };
}
