import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

/** One layer over the screens: a dialog or a sheet. */
export interface OverlayEntry {
  /** The layer's view; rendered inside the host, so it sees the providers around the host. */
  readonly render: () => ReactNode;
  /** The system back action while this layer is on top (the host always consumes the action). */
  readonly onBack: () => void;
}

/** What the view inside a layer can do with its own layer. */
export interface OverlayHandle {
  /** Closes the layer (a sheet animates out first); a second call does nothing. */
  close(): void;
}

interface MountedEntry extends OverlayEntry {
  readonly id: number;
}

type Listener = () => void;

/** The stack of layers; the root view mounts one `OverlayHost` that shows it. */
export class OverlayController {
  private entries: readonly MountedEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  /** Mounted hosts, in mount order; only the last one shows the layers (a nested one takes over while shown). */
  private hosts: number[] = [];
  private nextHostId = 1;

  /** Puts a layer on top; returns the function that removes it. */
  push(entry: OverlayEntry): () => void {
    if (this.hosts.length === 0 && __DEV__) {
      console.warn('A dialog or sheet was opened while no OverlayHost is mounted; it stays invisible.');
    }
    const id = this.nextId++;
    this.entries = [...this.entries, { ...entry, id }];
    this.emit();
    return () => {
      if (!this.entries.some((e) => e.id === id)) return;
      this.entries = this.entries.filter((e) => e.id !== id);
      this.emit();
    };
  }

  get size(): number {
    return this.entries.length;
  }

  /** Runs the top layer's back action; false when there is no layer. */
  handleBack(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    top.onBack();
    return true;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly MountedEntry[] => this.entries;

  /** Tests only: drop every layer. */
  clear(): void {
    this.entries = [];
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
      render: () => <OverlayHandleProvider handle={handle}>{build(handle)}</OverlayHandleProvider>,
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
  const [hostId] = useState(() => controller.reserveHostId());
  useEffect(() => controller.attachHost(hostId), [controller, hostId]);
  const showing = hostId === active;
  useEffect(() => {
    if (!showing || entries.length === 0) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => controller.handleBack());
    return () => sub.remove();
  }, [controller, entries.length, showing]);
  if (!showing) return null;
  return (
    <>
      {entries.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.render()}
        </View>
      ))}
    </>
  );
}
