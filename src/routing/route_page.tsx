import { useNavigation, useRoute } from 'expo-router';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useRebuildOnLanguageChange } from '@/l10n/localizations_context';
import { PageBoundary } from '@/routing/page_failure';
import { RouteErrorPage } from '@/routing/route_error_page';
import {
  claimRouteResult,
  markStartLocationTaken,
  routeNavigator,
  useLendRouter,
  type RouteResultSlot,
} from '@/routing/route_navigator';
import { routeObserver, type RouteAware } from '@/routing/route_observer';
import type { RouteParams } from '@/routing/route';
import { useOnLeave } from '@/state';

export { isStartLocation } from '@/routing/route_navigator';

interface RouteFrameValue {
  readonly routeKey: string;
  readonly slot: RouteResultSlot | null;
}

const RouteFrameContext = createContext<RouteFrameValue | null>(null);

/**
 * The frame of every routed page: hands a pushed page's result back to its pusher when the page goes away, and
 * tells `routeObserver` when another page covers this one and when it shows again.
 */
export function RouteFrame({ path, children }: { path: string; children?: ReactNode }) {
  const navigation = useNavigation();
  const route = useRoute();
  const routeKey = route.key;
  const [slot] = useState(() => claimRouteResult(path));
  useLendRouter();

  useEffect(() => {
    markStartLocationTaken();
  }, []);

  useEffect(() => {
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
      // A page that is removed blurs too; only one still mounted a moment later is covered.
      setTimeout(() => {
        if (blurred) routeObserver.didPushNext(routeKey);
      }, 0);
    });
    const offFocus = navigation.addListener('focus', () => {
      blurred = false;
      routeObserver.didPopNext(routeKey);
    });
    return () => {
      blurred = false;
      offBlur();
      offFocus();
      routeObserver.removed(routeKey);
    };
  }, [navigation, routeKey]);

  // Settles the pusher's promise once the page is really gone.
  useOnLeave(() => slot?.complete());

  const frame = useMemo(() => ({ routeKey, slot }), [routeKey, slot]);
  return <RouteFrameContext.Provider value={frame}>{children}</RouteFrameContext.Provider>;
}

/**
 * Shows `children` as the page of route `routeKey` without a router around them, so a view's tests can cover and
 * uncover it through `routeObserver` as the router's frame would.
 */
export function DetachedRouteFrame({ routeKey, children }: { routeKey: string; children?: ReactNode }) {
  const frame = useMemo(() => ({ routeKey, slot: null }), [routeKey]);
  return <RouteFrameContext.Provider value={frame}>{children}</RouteFrameContext.Provider>;
}

/** Pops this page; a page opened with `push` hands `result` back to its pusher. */
export function usePopRoute(): (result?: unknown) => void {
  const frame = useContext(RouteFrameContext);
  return (result?: unknown) => {
    if (result !== undefined) frame?.slot?.setResult(result);
    routeNavigator().back();
  };
}

/** The key of the route this view is shown in, or null outside a routed page. */
export function useRouteKey(): string | null {
  return useContext(RouteFrameContext)?.routeKey ?? null;
}

/** Follows `routeObserver` for this view's route while mounted. */
export function useRouteAware(aware: RouteAware): void {
  const routeKey = useRouteKey();
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (routeKey === null) return;
    const forward: RouteAware = {
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    routeObserver.subscribe(forward, routeKey);
    return () => routeObserver.unsubscribe(forward);
  }, [routeKey]);
}

/** Expo-router's parameters as the route objects read them. */
export function routeParams(raw: Record<string, string | string[] | undefined>): RouteParams {
  return raw;
}

export interface RouteScreenProps<R> {
  readonly path: string;
  readonly params: Record<string, string | string[] | undefined>;
  /** Builds the route object; throws when the location's parameters do not make one. */
  readonly parse: (params: RouteParams) => R;
  readonly render: (route: R) => ReactNode;
}

/**
 * A route file's body: the page of the route object built from the location, in its frame. A location that makes
 * no route object shows the error page (which then goes home) rather than failing the whole view tree; a page that
 * fails while drawing shows the failure view in its place.
 */
export function RouteScreen<R>({ path, params, parse, render }: RouteScreenProps<R>) {
  // A new app language renders every page again with the new texts.
  useRebuildOnLanguageChange();
  const key = JSON.stringify(params);
  const route = useMemo(() => {
    try {
      return { ok: true as const, value: parse(params) };
    } catch (error) {
      if (__DEV__) console.warn(`${path}: ${error instanceof Error ? error.message : String(error)}`);
      return { ok: false as const };
    }
    // Parsed again only when the parameters change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path, key]);
  return (
    <RouteFrame path={path}>
      {route.ok ? <PageBoundary>{render(route.value)}</PageBoundary> : <RouteErrorPage />}
    </RouteFrame>
  );
}
