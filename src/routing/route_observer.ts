/** A page that wants to know when another page covers it and when it is shown again. */
export interface RouteAware {
  /** Another page was pushed over this one. */
  didPushNext?(): void;
  /** The page over this one was popped; this one shows again. */
  didPopNext?(): void;
}

/**
 * The one observer of covering pages. The route frame of each page reports when its page is covered and uncovered;
 * pages subscribe with the key of their own route (`useRouteKey`, or `useRouteAware` which does both).
 */
export class RouteObserver {
  private readonly byRoute = new Map<string, Set<RouteAware>>();
  private readonly covered = new Set<string>();

  subscribe(aware: RouteAware, routeKey: string): void {
    let set = this.byRoute.get(routeKey);
    if (!set) {
      set = new Set();
      this.byRoute.set(routeKey, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.byRoute) {
      set.delete(aware);
      if (set.size === 0) this.byRoute.delete(key);
    }
  }

  /** Whether the route is covered now. */
  isCovered(routeKey: string): boolean {
    return this.covered.has(routeKey);
  }

  /** The route frame: a page was pushed over `routeKey`. Repeats are ignored. */
  didPushNext(routeKey: string): void {
    if (this.covered.has(routeKey)) return;
    this.covered.add(routeKey);
    for (const aware of [...(this.byRoute.get(routeKey) ?? [])]) aware.didPushNext?.();
  }

  /** The route frame: `routeKey` shows again. Ignored when it was not covered. */
  didPopNext(routeKey: string): void {
    if (!this.covered.delete(routeKey)) return;
    for (const aware of [...(this.byRoute.get(routeKey) ?? [])]) aware.didPopNext?.();
  }

  /** The route frame: the route has gone for good. */
  removed(routeKey: string): void {
    this.covered.delete(routeKey);
    this.byRoute.delete(routeKey);
  }
}

export const routeObserver = new RouteObserver();
