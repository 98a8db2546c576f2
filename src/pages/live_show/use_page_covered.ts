import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { routeObserver } from '@/routing/route_observer';
import { useRouteAware, useRouteKey } from '@/routing/route_page';
import { overlays } from '@/widgets/overlay_host';

/** Whether something lies over this page: a page pushed over its route, or a dialog or sheet. */
export function usePageCovered(): boolean {
  const routeKey = useRouteKey();
  const overlayCount = useSyncExternalStore(
    overlays.subscribe,
    () => overlays.size,
    () => overlays.size,
  );
  const [, setVersion] = useState(0);
  useRouteAware({
    didPushNext: () => setVersion((v) => v + 1),
    didPopNext: () => setVersion((v) => v + 1),
  });
  return (routeKey !== null && routeObserver.isCovered(routeKey)) || overlayCount > 0;
}

/** Whether the app is in the foreground. */
export function useAppForeground(): boolean {
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => setForeground(s !== 'background'));
    return () => sub.remove();
  }, []);
  return foreground;
}

/** Calls `onChange` with each new value of `value` (not with the first one). */
export function useOnChange<T>(value: T, onChange: (next: T) => void): void {
  const last = useRef(value);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    latest.current(value);
  }, [value]);
}
