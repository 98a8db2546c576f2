import { router, useNavigationContainerRef } from 'expo-router';
import { LinkingContext, type LinkingOptions, type ParamListBase } from 'expo-router/react-navigation';
import { useContext, useEffect } from 'react';

/** What the route objects ask of the app's one router. */
export interface RouteNavigator {
  /** Replaces the whole stack with the stack of `location`. */
  go(location: string): void;
  /** Pushes the page of `location`; settles with the popped page's result. */
  push<T>(location: string): Promise<T | undefined>;
  /** Replaces the top page. */
  pushReplacement(location: string): void;
  /** Pops the top page. */
  back(): void;
  /** Whether there is a page to go back to. */
  canGoBack(): boolean;
}

interface PendingPush {
  readonly path: string;
  readonly resolve: (value: unknown) => void;
}

/** One pushed page's way back to its pusher. */
export interface RouteResultSlot {
  /** Keeps `value` as the page's result; the pusher gets it when the page goes away. */
  setResult(value: unknown): void;
  /** The page has gone: the pusher's promise settles. Called once. */
  complete(): void;
}

const pending: PendingPush[] = [];

let startLocationTaken = false;

/** True until the first page of the run has been shown: "/" then still means a normal start. */
export function isStartLocation(): boolean {
  return !startLocationTaken;
}

/** A page (or the error page) has been shown. */
export function markStartLocationTaken(): void {
  startLocationTaken = true;
}

/** Tests: back to a fresh start. */
export function resetStartLocation(): void {
  startLocationTaken = false;
}

function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  const path = end >= 0 ? location.slice(0, end) : location;
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** Registers a push to `location`; the page that mounts there next claims it with `claimRouteResult`. */
export function expectRouteResult<T>(location: string): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    pending.push({ path: pathOf(location), resolve: resolve as (value: unknown) => void });
  });
}

/** The oldest unclaimed push to `path`, or null when the page was not opened by a push. */
export function claimRouteResult(path: string): RouteResultSlot | null {
  const index = pending.findIndex((p) => p.path === pathOf(path));
  if (index < 0) return null;
  const [entry] = pending.splice(index, 1);
  let result: unknown = undefined;
  let done = false;
  return {
    setResult: (value) => {
      result = value;
    },
    complete: () => {
      if (done) return;
      done = true;
      entry.resolve(result);
    },
  };
}

/** Tests: drops every unclaimed push, settling them with undefined. */
export function clearPendingRouteResults(): void {
  for (const p of pending.splice(0)) p.resolve(undefined);
}

interface PartialRoute {
  readonly name: string;
  readonly params?: object;
  readonly state?: { readonly routes: readonly PartialRoute[] };
}

interface StackState {
  readonly key: string;
  readonly type: string;
  readonly routeNames: readonly string[];
}

/** The router's container and the link table it was mounted with, as a routed page sees them. */
interface RouterAccess {
  readonly navigation: ReturnType<typeof useNavigationContainerRef>;
  readonly linking: LinkingOptions<ParamListBase> | undefined;
}

// The newest last; every routed page of one router lends the same pair.
const lent: RouterAccess[] = [];

/**
 * Lends `go` the router's container and link table while the calling page is mounted: expo-router hands both out
 * only through hooks. Every routed page's frame calls it.
 */
export function useLendRouter(): void {
  const navigation = useNavigationContainerRef();
  const { options } = useContext(LinkingContext);
  useEffect(() => {
    const access: RouterAccess = { navigation, linking: options };
    lent.push(access);
    return () => {
      const index = lent.indexOf(access);
      if (index >= 0) lent.splice(index, 1);
    };
  }, [navigation, options]);
}

/** The state the router builds for `location` (the same lookup its links use), nested stacks included. */
function stateForLocation(linking: LinkingOptions<ParamListBase>, location: string): unknown {
  return linking.getStateFromPath?.(location, linking.config);
}

let resets = 0;

/**
 * Resets the app's stack (the root layout's navigator) to the stack the router builds for `location`, nested
 * stacks included; false when no routed page is mounted or the router knows no state for the location. The new
 * state is handed over complete: a partial one would be rebuilt from the parameters of the link the app was
 * opened with.
 */
function resetStack(location: string): boolean {
  const access = lent[lent.length - 1];
  const navigation = access?.navigation.current;
  if (!access?.linking || !navigation?.isReady()) return false;
  const wanted = stateForLocation(access.linking, location) as { routes: readonly PartialRoute[] } | undefined;
  const routes = wanted?.routes[0]?.state?.routes;
  const root = navigation.getRootState() as { routes: readonly { state?: StackState }[] } | undefined;
  const stack = root?.routes[0]?.state;
  if (!routes || routes.length === 0 || !stack || routes.some((r) => !stack.routeNames.includes(r.name))) return false;
  resets += 1;
  navigation.dispatch({
    type: 'RESET',
    payload: {
      stale: false,
      type: stack.type,
      key: stack.key,
      index: routes.length - 1,
      routeNames: stack.routeNames,
      routes: routes.map((r, i) => ({ ...r, key: `${r.name}-go${resets}-${i}` })),
      preloadedRoutes: [],
    },
    target: stack.key,
  });
  return true;
}

/** The router of the app: expo-router's imperative API. */
export const expoRouteNavigator: RouteNavigator = {
  go(location) {
    if (resetStack(location)) return;
    // Not mounted yet: the queued actions run once it is.
    if (router.canDismiss()) router.dismissAll();
    router.replace(location);
  },
  push<T>(location: string) {
    const result = expectRouteResult<T>(location);
    router.push(location);
    return result;
  },
  pushReplacement(location) {
    router.replace(location);
  },
  back() {
    if (router.canGoBack()) router.back();
  },
  canGoBack() {
    return router.canGoBack();
  },
};

let current: RouteNavigator = expoRouteNavigator;

export function routeNavigator(): RouteNavigator {
  return current;
}

/** Tests replace the router; null restores expo-router's. */
export function setRouteNavigator(next: RouteNavigator | null): void {
  current = next ?? expoRouteNavigator;
}
