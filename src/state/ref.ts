import type { AsyncValue } from './async_value';
import type { ProviderContainer } from './container';
import type { Listener } from './listeners';
import type { AsyncNotifier, Notifier } from './notifier';
import type { ListenOptions } from './observable';
import type { AnyFamily, AsyncNotifierProvider, NotifierProvider, ProviderBase } from './provider';

/** A holder's handle on the container, valid for the holder's life. */
export interface Ref {
  readonly container: ProviderContainer;
  /** Reads `provider` and rebuilds this holder when its value changes. */
  watch<T>(provider: ProviderBase<T>): T;
  /** Reads `provider` once, without a dependency. */
  read<T>(provider: ProviderBase<T>): T;
  /** Listens to `provider` until this holder rebuilds or is disposed. */
  listen<T>(provider: ProviderBase<T>, listener: Listener<T>, options?: ListenOptions): () => void;
  notifier<N extends Notifier<unknown>>(provider: NotifierProvider<N>): N;
  notifier<N extends AsyncNotifier<unknown>>(provider: AsyncNotifierProvider<N>): N;
  /** The provider's next settled value; keeps it alive until then (and at most until this holder rebuilds). */
  future<T>(provider: ProviderBase<AsyncValue<T>>): Promise<T>;
  exists(provider: ProviderBase<unknown>): boolean;
  invalidate(target: ProviderBase<unknown> | AnyFamily): void;
  /** Rebuilds this holder in place. */
  invalidateSelf(): void;
  /** Runs `step` on disposal and before the next rebuild. */
  onDispose(step: () => void): void;
}
