import { useCallback, useEffect, useRef, useState } from 'react';
import { sharedPreferencesManager } from '@/managers/shared_preferences_manager';

/** The hint hides by itself this long after the first build with videos. */
export const HINT_MS = 5000;

/** The once-per-install swipe hint: shown when never shown before, hidden on tap, page change or after 5 s. */
export function useSwipeHint(hasVideos: boolean): { shown: boolean; hide: () => void } {
  const [shown, setShown] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    sharedPreferencesManager.getDidShowSwipeOverlayOnForYouPage().then(
      (already) => {
        if (already || !mounted.current) return;
        setShown(true);
        // Stored at once: the hint shows on one visit only.
        sharedPreferencesManager.setDidShowSwipeOverlayOnForYouPage().catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);
  useEffect(() => {
    // Starts once, on the first build with videos while the hint shows.
    if (!hasVideos || !shown || timer.current !== null) return;
    timer.current = setTimeout(() => {
      if (mounted.current) requestAnimationFrame(() => mounted.current && setShown(false));
    }, HINT_MS);
  }, [hasVideos, shown]);
  const hide = useCallback(() => setShown(false), []);
  return { shown, hide };
}
