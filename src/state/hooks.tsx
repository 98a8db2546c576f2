import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ProviderContainer } from './container';
import type { Listener } from './listeners';
import type { AsyncNotifier, Notifier } from './notifier';
import type { ListenOptions, Observable } from './observable';
import type { AsyncNotifierProvider, NotifierProvider } from './provider';
import type { AnyProvider, Override, ProviderBase } from './provider_base';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ContainerScopeProps {
  /** The container to expose; when absent the scope creates one (with `overrides`) and disposes it on unmount. */
  container?: ProviderContainer;
  overrides?: readonly Override[];
  children?: ReactNode;
}

/**
 * Runs `step` once the component has really gone: deferred to the end of the tick like holder disposal, so a remount
 * in the same tick (React's development double mount) does not count as leaving. The latest `step` runs.
 */
export function useOnLeave(step: () => void): void {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      setTimeout(() => {
        if (mounts.current === 0) latest.current();
      }, 0);
    };
  }, []);
}

export function ContainerScope({ container, overrides, children }: ContainerScopeProps) {
  const [owned] = useState(() => (container ? null : new ProviderContainer({ overrides })));
  useOnLeave(() => owned?.dispose());
  return <ContainerContext.Provider value={container ?? owned}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer needs a ContainerScope above it');
  return container;
}

/** The provider that addresses the same holder as `provider`, stable across renders for equal family keys. */
function useStableProvider<P extends AnyProvider>(container: ProviderContainer, provider: P): P {
  return container.canonical(provider);
}

/** How long a render's hold on a holder lasts when React never commits that render. */
const RENDER_HOLD_MS = 2000;

const keep = () => {};

/** One component's hold on the holder its render reads (see `useRenderHold`). */
class RenderHold {
  private provider: AnyProvider | null = null;
  private release: () => void = keep;

  /** Holds `provider` unless this component holds it already. */
  take(container: ProviderContainer, provider: AnyProvider): void {
    if (this.provider === provider) return;
    this.release();
    this.provider = provider;
    const stop = container.listen(provider, keep);
    const timer = setTimeout(stop, RENDER_HOLD_MS);
    // Where timers can keep a process alive (Node), this one must not.
    (timer as { unref?: () => void }).unref?.();
    this.release = () => {
      clearTimeout(timer);
      stop();
    };
  }

  /** The component has subscribed to `provider` itself. */
  settle(provider: AnyProvider): void {
    if (this.provider !== provider) return;
    const release = this.release;
    this.release = keep;
    release();
  }
}

/**
 * Keeps the holder a render reads alive until this component has subscribed. React subscribes in an effect,
 * which can run after the container's end-of-tick disposal check (a render that waits for its commit, a
 * suspended sibling, a deferred effect); without the hold that check would drop the holder the render just
 * built, and the subscription would build it again (a second request). A render that never commits lets go
 * after `RENDER_HOLD_MS`.
 */
function useRenderHold(container: ProviderContainer, provider: AnyProvider): void {
  const [hold] = useState(() => new RenderHold());
  // Before the render reads the holder, so the hold is in place when the read creates it.
  hold.take(container, provider);
  // The component's own subscription is made in the same commit, before the end-of-tick check can run.
  useEffect(() => hold.settle(provider), [hold, provider]);
}

/** The current value of `provider`; the component re-renders on every publication. */
export function useWatch<T>(provider: ProviderBase<T>): T {
  const container = useContainer();
  const stable = useStableProvider(container, provider);
  useRenderHold(container, stable);
  const subscribe = useCallback((onChange: () => void) => container.listen(stable, onChange), [container, stable]);
  const snapshot = useCallback(() => container.read(stable), [container, stable]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Calls `listener(previous, next)` on every publication while mounted, without re-rendering. */
export function useListen<T>(provider: ProviderBase<T>, listener: Listener<T>, options: ListenOptions = {}): void {
  const container = useContainer();
  const stable = useStableProvider(container, provider);
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  const fireImmediately = options.fireImmediately ?? false;
  useEffect(
    () => container.listen(stable, (previous, next) => latest.current(previous, next), { fireImmediately }),
    [container, stable, fireImmediately],
  );
}

/** The holder object of `provider`, to call its operations; keeps the holder alive while mounted. */
export function useNotifier<N extends Notifier<unknown>>(provider: NotifierProvider<N>): N;
export function useNotifier<N extends AsyncNotifier<unknown>>(provider: AsyncNotifierProvider<N>): N;
export function useNotifier(
  provider: NotifierProvider<Notifier<unknown>> | AsyncNotifierProvider<AsyncNotifier<unknown>>,
): Notifier<unknown> | AsyncNotifier<unknown> {
  const container = useContainer();
  const stable = useStableProvider(container, provider);
  useRenderHold(container, stable);
  useEffect(() => container.listen(stable, () => {}), [container, stable]);
  return stable.kind === 'notifier'
    ? container.notifier(stable as NotifierProvider<Notifier<unknown>>)
    : container.notifier(stable as AsyncNotifierProvider<AsyncNotifier<unknown>>);
}

/** The current value of a process-wide observable; re-renders when it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  const subscribe = useCallback((onChange: () => void) => observable.listen(() => onChange()), [observable]);
  const snapshot = useCallback(() => observable.value, [observable]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
