import { useCallback, useState, useSyncExternalStore } from 'react';
import { routeObserver } from '@/routing/route_observer';
import { useRouteAware, useRouteKey } from '@/routing/route_page';
import { overlays } from '@/widgets/overlay_host';

export interface PageIsCurrent {
  /** As of this render. */
  readonly isCurrent: boolean;
  /** As of now, for callbacks that outlive the render. */
  readonly read: () => boolean;
}

/** Whether nothing lies on top of this page: no page pushed over its route and no dialog or sheet open. */
export function usePageIsCurrent(): PageIsCurrent {
  const routeKey = useRouteKey();
  const overlayCount = useSyncExternalStore(
    overlays.subscribe,
    () => overlays.size,
    () => overlays.size,
  );
  const [, setCoveredVersion] = useState(0);
  useRouteAware({
    didPushNext: () => setCoveredVersion((v) => v + 1),
    didPopNext: () => setCoveredVersion((v) => v + 1),
  });
  const read = useCallback(
    () => (routeKey === null || !routeObserver.isCovered(routeKey)) && overlays.size === 0,
    [routeKey],
  );
  const isCurrent = (routeKey === null || !routeObserver.isCovered(routeKey)) && overlayCount === 0;
  return { isCurrent, read };
}
