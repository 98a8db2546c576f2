import type { AsyncValue } from './async_value';
import type { Listener } from './listeners';
import type { ListenOptions } from './observable';
import type { AnyFamily, AnyProvider, ProviderBase } from './provider_base';

// The interfaces holders, providers and the container share. Only leaf modules are imported here, so a holder can
// name its `Ref` and a ref can name the container without either importing the other.

/** A provider whose value comes from a holder object (a notifier or an async notifier provider). */
export interface HolderProvider<N> extends AnyProvider {
  readonly kind: 'notifier' | 'async';
  readonly create: () => N;
}

/** The container's operations, as a holder reaches them through `ref.container`. */
export interface ProviderReader {
  read<T>(provider: ProviderBase<T>): T;
  notifier<N>(provider: HolderProvider<N>): N;
  listen<T>(provider: ProviderBase<T>, listener: Listener<T>, options?: ListenOptions): () => void;
  exists(provider: AnyProvider): boolean;
  invalidate(target: AnyProvider | AnyFamily): void;
  future<T>(provider: ProviderBase<AsyncValue<T>>): Promise<T>;
  canonical<P extends AnyProvider>(provider: P): P;
  dispose(): void;
  readonly isDisposed: boolean;
}

/** A holder's handle on the container, valid for the holder's life. */
export interface Ref {
  readonly container: ProviderReader;
  /** Reads `provider` and rebuilds this holder when its value changes. */
  watch<T>(provider: ProviderBase<T>): T;
  /** Reads `provider` once, without a dependency. */
  read<T>(provider: ProviderBase<T>): T;
  /** Listens to `provider` until this holder rebuilds or is disposed. */
  listen<T>(provider: ProviderBase<T>, listener: Listener<T>, options?: ListenOptions): () => void;
  /** The holder object of a notifier or async notifier provider. */
  notifier<N>(provider: HolderProvider<N>): N;
  /** The provider's next settled value; keeps it alive until then (and at most until this holder rebuilds). */
  future<T>(provider: ProviderBase<AsyncValue<T>>): Promise<T>;
  exists(provider: ProviderBase<unknown>): boolean;
  invalidate(target: ProviderBase<unknown> | AnyFamily): void;
  /** Rebuilds this holder in place. */
  invalidateSelf(): void;
  /** Runs `step` on disposal and before the next rebuild. */
  onDispose(step: () => void): void;
}
