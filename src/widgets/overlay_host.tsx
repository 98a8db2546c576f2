import {
  Component,
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { BackHandler } from 'react-native';
import { reportCaughtError } from '@/routing/page_failure';
import { installBrowserBack } from './browser_back';
import { LayerFrame, useEscapeClosesLayers, type LayerModality } from './layer_modality';

/** One layer over the screens: a dialog or a sheet. */
export interface OverlayEntry {
  /** The layer's view; rendered inside the host, so it sees the providers around the host. */
  readonly render: () => ReactNode;
  /** The system back action while this layer is on top (the host always consumes the action). */
  readonly onBack: () => void;
  /** Whether the layer is on its way out (a sheet animating down): it no longer counts as open for back. */
  readonly isLeaving?: () => boolean;
  /** Ends the layer at once when its view fails while drawing; by default the layer is just removed. */
  readonly onFailure?: () => void;
  /** How the layer stands to the reader; a dialog unless given. */
  readonly modality?: LayerModality;
}

/** What the view inside a layer can do with its own layer. */
export interface OverlayHandle {
  /** Closes the layer (a sheet animates out first); a second call does nothing. */
  close(): void;
}

interface MountedEntry extends OverlayEntry {
  readonly id: number;
  readonly fail: () => void;
}

type Listener = () => void;

interface BackLayer {
  readonly id: number;
  readonly onBack: () => void;
}

/**
 * The stack of layers; the root view mounts one `OverlayHost` that shows it. Besides its own layers it knows the
 * layers a page draws itself (an attach panel, a highlighted message), so the system back closes whatever is on
 * top, and it queues the modals that must open one at a time.
 */
export class OverlayController {
  private entries: readonly MountedEntry[] = [];
  private backLayers: readonly BackLayer[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private queueTail: Promise<void> = Promise.resolve();
  /** Mounted hosts, in mount order; only the last one shows the layers (a nested one takes over while shown). */
  private hosts: number[] = [];
  private nextHostId = 1;

  /** Puts a layer on top; returns the function that removes it. */
  push(entry: OverlayEntry): () => void {
    if (this.hosts.length === 0 && __DEV__) {
      console.warn('A dialog or sheet was opened while no OverlayHost is mounted; it stays invisible.');
    }
    const id = this.nextId++;
    const remove = () => {
      if (!this.entries.some((e) => e.id === id)) return;
      this.entries = this.entries.filter((e) => e.id !== id);
      this.emit();
    };
    this.entries = [...this.entries, { ...entry, id, fail: entry.onFailure ?? remove }];
    this.emit();
    return remove;
  }

  get size(): number {
    return this.entries.length;
  }

  /**
   * Whether an open layer is modal to the reader (the screens under it are then out of reach). One on its way out
   * no longer counts: what lies under it is in reach again while it animates away.
   */
  get hasModalLayer(): boolean {
    return this.entries.some((e) => (e.modality ?? 'dialog') !== 'passive' && !(e.isLeaving?.() ?? false));
  }

  /**
   * Registers a layer a page draws itself, which the system back closes (after the host's own layers, newest
   * first); returns the function that removes it.
   */
  addBackLayer(onBack: () => void): () => void {
    const id = this.nextId++;
    this.backLayers = [...this.backLayers, { id, onBack }];
    this.emit();
    return () => {
      if (!this.backLayers.some((l) => l.id === id)) return;
      this.backLayers = this.backLayers.filter((l) => l.id !== id);
      this.emit();
    };
  }

  /** How many layers the system back would close one by one: open host layers and page layers. */
  get backDepth(): number {
    return this.entries.filter((e) => !(e.isLeaving?.() ?? false)).length + this.backLayers.length;
  }

  /** A layer has started to leave (see `OverlayEntry.isLeaving`). */
  leavingChanged(): void {
    this.emit();
  }

  /** Runs the back action of the top layer (a host layer before a page's own); false when there is none. */
  handleBack(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (top) {
      top.onBack();
      return true;
    }
    const page = this.backLayers[this.backLayers.length - 1];
    if (!page) return false;
    page.onBack();
    return true;
  }

  /**
   * Opens a modal once every modal queued before it has closed and no other layer is open, so modals that
   * follow each other (a level-up's reward, then its new stage) never show together. `show` opens the modal and
   * settles when it has closed; the result is its result.
   */
  enqueue<T>(show: () => Promise<T>): Promise<T> {
    const run = this.queueTail.then(() => this.whenClear()).then(show);
    this.queueTail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /** Settles once no host layer is open (at once when none is). */
  whenClear(): Promise<void> {
    if (this.entries.length === 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const stop = this.subscribe(() => {
        if (this.entries.length > 0) return;
        stop();
        resolve();
      });
    });
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly MountedEntry[] => this.entries;

  /**
   * Ends every open layer, top first, as if each had closed (their openers' promises settle): a logout's login flow
   * must not open under what the old session's pages left up.
   */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) entry.fail();
  }

  /** Tests only: drop every layer and every queued modal. */
  clear(): void {
    this.entries = [];
    this.backLayers = [];
    this.queueTail = Promise.resolve();
    this.emit();
  }

  /** A fresh host identity. */
  reserveHostId(): number {
    return this.nextHostId++;
  }

  /** Registers a mounted host; returns the function that removes it. */
  attachHost(id: number): () => void {
    this.hosts = [...this.hosts.filter((h) => h !== id), id];
    this.emit();
    return () => {
      this.hosts = this.hosts.filter((h) => h !== id);
      this.emit();
    };
  }

  /** The host that shows the layers now. */
  get activeHost(): number | null {
    return this.hosts[this.hosts.length - 1] ?? null;
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const overlays = new OverlayController();

const OverlayHandleContext = createContext<OverlayHandle | null>(null);

/** While `active`, a layer this page draws itself counts for the system back, which calls `onBack`. */
export function useBackLayer(active: boolean, onBack: () => void, controller: OverlayController = overlays): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return controller.addBackLayer(() => latest.current());
  }, [active, controller]);
}

/** The layer the calling view lives in, or null outside every layer. */
export function useOverlayHandle(): OverlayHandle | null {
  return useContext(OverlayHandleContext);
}

export function OverlayHandleProvider({ handle, children }: { handle: OverlayHandle; children?: ReactNode }) {
  return <OverlayHandleContext.Provider value={handle}>{children}</OverlayHandleContext.Provider>;
}

/**
 * Puts a layer on top that closes through its own handle, which the views inside also reach with
 * `useOverlayHandle`; the promise settles once the layer has closed. `onBack` is the system back action while the
 * layer is on top; by default it closes the layer.
 */
export function openLayer(
  build: (handle: OverlayHandle) => ReactNode,
  onBack: (handle: OverlayHandle) => void = (handle) => handle.close(),
): Promise<void> {
  return new Promise<void>((resolve) => {
    let closed = false;
    const handle: OverlayHandle = {
      close: () => {
        if (closed) return;
        closed = true;
        remove();
        resolve();
      },
    };
    const remove = overlays.push({
      onBack: () => onBack(handle),
      onFailure: handle.close,
      render: () => <OverlayHandleProvider handle={handle}>{build(handle)}</OverlayHandleProvider>,
    });
  });
}

/** A layer that animates out, as `openLeavingLayer` hands it to its content. */
export interface LeavingLayer {
  readonly handle: OverlayHandle;
  /** Whether the layer has started to close. */
  isLeaving(): boolean;
  /** The layer's animated way out: it calls `done` once it has ended, and the layer goes. */
  setWayOut(wayOut: (done: () => void) => void): void;
  /** Removes the layer now (once). */
  finish(): void;
}

/**
 * Like `openLayer`, for a layer that animates out: once closing starts it no longer counts for back (the next back
 * goes to what lies under it), and it goes when its way out ends. Closing again while leaving runs the way out
 * again, which the animations ignore.
 */
export function openLeavingLayer(
  build: (layer: LeavingLayer) => ReactNode,
  onBack: (layer: LeavingLayer) => void = (layer) => layer.handle.close(),
): Promise<void> {
  return new Promise<void>((resolve) => {
    let closed = false;
    let leaving = false;
    let wayOut: (done: () => void) => void = (done) => done();
    const finish = () => {
      if (closed) return;
      closed = true;
      remove();
      resolve();
    };
    const handle: OverlayHandle = {
      close: () => {
        if (!leaving) {
          leaving = true;
          overlays.leavingChanged();
        }
        wayOut(finish);
      },
    };
    const layer: LeavingLayer = {
      handle,
      isLeaving: () => leaving,
      setWayOut: (next) => {
        wayOut = next;
      },
      finish,
    };
    const remove = overlays.push({
      isLeaving: () => leaving,
      onBack: () => onBack(layer),
      onFailure: finish,
      render: () => <OverlayHandleProvider handle={handle}>{build(layer)}</OverlayHandleProvider>,
    });
  });
}

/**
 * Shows the open dialogs and sheets over everything before it. Mount it once, last inside the root view's
 * providers (container scope, texts, gesture root), so layers see the same providers as the screens.
 */
export function OverlayHost({ controller = overlays }: { controller?: OverlayController }) {
  const entries = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  const active = useSyncExternalStore(
    controller.subscribe,
    () => controller.activeHost,
    () => controller.activeHost,
  );
  const depth = useSyncExternalStore(
    controller.subscribe,
    () => controller.backDepth,
    () => controller.backDepth,
  );
  const [hostId] = useState(() => controller.reserveHostId());
  useEffect(() => controller.attachHost(hostId), [controller, hostId]);
  useEffect(() => installBrowserBack(controller), [controller]);
  const showing = hostId === active;
  useEscapeClosesLayers(controller, showing);
  // Registered after the router's own listener, so the top layer takes the hardware back first.
  const hasLayers = entries.length > 0 || depth > 0;
  useEffect(() => {
    if (!showing || !hasLayers) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => controller.handleBack());
    return () => sub.remove();
  }, [controller, hasLayers, showing]);
  if (!showing) return null;
  // The top layer the user can work in: one on its way out hands that to the one under it.
  const topIndex = entries.findLastIndex((e) => !(e.isLeaving?.() ?? false));
  return (
    <>
      {entries.map((entry, i) => (
        <LayerFrame key={entry.id} modality={entry.modality ?? 'dialog'} top={i === topIndex}>
          <LayerBoundary onFailure={entry.fail}>{entry.render()}</LayerBoundary>
        </LayerFrame>
      ))}
    </>
  );
}

/** A layer whose view fails while drawing goes, rather than taking the whole app down with it. */
class LayerBoundary extends Component<{ children?: ReactNode; onFailure: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportCaughtError(error);
    this.props.onFailure();
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
