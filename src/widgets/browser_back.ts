import { Platform } from 'react-native';

/** What the bridge needs of the layer stack. */
export interface BackTarget {
  /** Layers the back action would close one by one. */
  readonly backDepth: number;
  /** Runs the top layer's back action; false when there is none. */
  handleBack(): boolean;
  subscribe(listener: () => void): () => void;
}

/** The parts of a browser window the bridge uses. */
export interface BrowserWindow {
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url?: string): void;
    replaceState(state: unknown, unused: string, url?: string): void;
    back(): void;
  };
  readonly location: { readonly href: string };
  addEventListener(
    type: 'popstate',
    listener: (event: { stopImmediatePropagation(): void }) => void,
    capture: boolean,
  ): void;
  removeEventListener(
    type: 'popstate',
    listener: (event: { stopImmediatePropagation(): void }) => void,
    capture: boolean,
  ): void;
}

/** The key the bridge adds to its own history entries. */
export const LAYER_KEY = '__zorvyLayer';
/** An entry pushed while a layer is open: going back from it closes the layer. */
export const OPEN = 'open';
/** An entry whose layer has closed by itself: going back from it goes on to the page before. */
export const SPENT = 'spent';

type Marked = Record<string, unknown>;

function stateOf(win: BrowserWindow): Marked | null {
  const state = win.history.state;
  return state !== null && typeof state === 'object' ? (state as Marked) : null;
}

function markOf(state: Marked | null): unknown {
  return state?.[LAYER_KEY];
}

/** The router's id of an entry; an entry and the bridge's entry over it share it. */
function idOf(state: Marked | null): unknown {
  return state?.id;
}

/**
 * Lets the browser's back button close the top layer before it leaves the page, as the hardware back does on a
 * phone. While a layer is open, an entry of the same address (and the router's same id) lies over the page's
 * entry; going back from it lands on the page's own entry, which the bridge keeps from the router and turns into
 * the top layer's back action. A layer that closes by itself leaves its entry spent: going back from a spent
 * entry goes on to the page before, so the user never presses back for nothing.
 */
export function bridgeBrowserBack(target: BackTarget, win: BrowserWindow): () => void {
  let armed = false;
  // The entry the bridge last saw as current; the router's own pushes replace it with a different id.
  let seen = stateOf(win);

  const arm = () => {
    const state = stateOf(win) ?? {};
    if (markOf(state) === SPENT) win.history.replaceState({ ...state, [LAYER_KEY]: OPEN }, '');
    else win.history.pushState({ ...state, [LAYER_KEY]: OPEN }, '', win.location.href);
    armed = true;
    seen = stateOf(win);
  };

  const sync = () => {
    const depth = target.backDepth;
    if (depth > 0 && !armed) {
      arm();
    } else if (depth === 0 && armed) {
      armed = false;
      const state = stateOf(win);
      if (markOf(state) === OPEN) win.history.replaceState({ ...state, [LAYER_KEY]: SPENT }, '');
      seen = stateOf(win);
    }
  };

  const onPopState = (event: { stopImmediatePropagation(): void }) => {
    const left = seen;
    const now = stateOf(win);
    seen = now;
    const leftMark = markOf(left);
    if (leftMark !== undefined && markOf(now) === undefined && idOf(left) === idOf(now)) {
      // Back from the bridge's entry onto the page's own: the page stays; the router must not see it.
      event.stopImmediatePropagation();
      armed = false;
      if (leftMark === OPEN && target.backDepth > 0) {
        target.handleBack();
        sync();
      } else {
        win.history.back();
      }
      return;
    }
    // Anywhere else the router follows the browser; an entry of a layer that is gone no longer holds one.
    armed = markOf(now) === OPEN && target.backDepth > 0;
    if (markOf(now) === OPEN && !armed) {
      win.history.replaceState({ ...now, [LAYER_KEY]: SPENT }, '');
      seen = stateOf(win);
    }
  };

  win.addEventListener('popstate', onPopState, true);
  const stop = target.subscribe(sync);
  sync();
  return () => {
    stop();
    win.removeEventListener('popstate', onPopState, true);
  };
}

const installed = new WeakMap<BackTarget, { count: number; remove: () => void }>();

/** Bridges the browser's back button to `target` on the web build (once however many hosts mount). */
export function installBrowserBack(target: BackTarget): () => void {
  const win = (globalThis as { window?: BrowserWindow }).window;
  if (Platform.OS !== 'web' || win?.history === undefined) return () => {};
  const current = installed.get(target);
  if (current) current.count += 1;
  else installed.set(target, { count: 1, remove: bridgeBrowserBack(target, win) });
  return () => {
    const entry = installed.get(target);
    if (!entry) return;
    entry.count -= 1;
    if (entry.count === 0) {
      installed.delete(target);
      entry.remove();
    }
  };
}
