import { useEffect } from 'react';
import { AppState } from 'react-native';
import type { AnimeLivePageState } from './state/anime_live_page_state';

/**
 * The page's lifecycle: the chat starts after the first frame; every commit wakes the scene (once the view
 * exists); the app's return to the foreground wakes it too, and its move to the background stops the audio.
 */
export function useAnimeLiveLifecycle(page: AnimeLivePageState): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => page.start());
    return () => cancelAnimationFrame(frame);
  }, [page]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') page.wake();
      else if (next === 'background') page.onPaused();
    });
    return () => sub.remove();
  }, [page]);

  // After every build of the page, as the scene expects.
  useEffect(() => {
    page.wake();
  });
}
