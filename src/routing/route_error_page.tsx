import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { markStartLocationTaken, routeNavigator } from '@/routing/route_navigator';

let leaving = false;

/** Tests: forget a pending step. */
export function resetRouteErrorPage(): void {
  leaving = false;
}

/**
 * The page of a location that opens nothing: an empty view that, once, goes to "/" (which leads home) after the
 * frame it first shows in. Further builds while that step is pending only show the empty view.
 */
export function RouteErrorPage() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    markStartLocationTaken();
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (!leaving) {
      leaving = true;
      timer = setTimeout(() => {
        timer = null;
        leaving = false;
        if (mounted.current) routeNavigator().go('/');
      }, 0);
    }
    return () => {
      mounted.current = false;
      // Unmounted before the step ran: let the next error page schedule its own.
      if (timer !== null) {
        clearTimeout(timer);
        leaving = false;
      }
    };
  }, []);
  return <View testID="route-error-page" style={{ width: 0, height: 0 }} />;
}
