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

const scopeMounts = new WeakMap<ProviderContainer, number>();

export function ContainerScope({ container, overrides, children }: ContainerScopeProps) {
  const [owned] = useState(() => (container ? null : new ProviderContainer({ overrides })));
  useEffect(() => {
    if (!owned) return;
    scopeMounts.set(owned, (scopeMounts.get(owned) ?? 0) + 1);
    return () => {
      scopeMounts.set(owned, (scopeMounts.get(owned) ?? 1) - 1);
      // Deferred like holder disposal, so a development double mount does not dispose a live container.
      setTimeout(() => {
        if (scopeMounts.get(owned) === 0) owned.dispose();
      }, 0);
    };
  }, [owned]);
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

/** The current value of `provider`; the component re-renders on every publication. */
export function useWatch<T>(provider: ProviderBase<T>): T {
  const container = useContainer();
  const stable = useStableProvider(container, provider);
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
