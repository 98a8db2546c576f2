import type { AsyncValue } from './async_value';
import { linkOf } from './holder_link';
import type { Ref } from './types';

/**
 * A synchronous state holder. The container creates it once, then calls `build()` for its first state and
 * again on every rebuild (invalidation or a watched dependency changing); private fields survive rebuilds.
 */
export abstract class Notifier<S> {
  abstract build(): S;

  protected get ref(): Ref {
    return linkOf(this).ref;
  }

  get state(): S {
    return linkOf(this).readState() as S;
  }

  /** Publishes `next` to the listeners; a no-op once the holder is disposed. */
  protected set state(next: S) {
    linkOf(this).writeState(next);
  }

  /** Token of the current build; changes on every rebuild and on disposal. */
  protected get generation(): number {
    return linkOf(this).generation;
  }

  /** Whether work started under `generation` may still publish. */
  protected isCurrent(generation: number): boolean {
    const link = linkOf(this);
    return link.mounted && link.generation === generation;
  }

  protected get mounted(): boolean {
    return linkOf(this).mounted;
  }

  /** Whether a publication of `next` over `previous` reaches the listeners. */
  updateShouldNotify(previous: S, next: S): boolean {
    return !Object.is(previous, next);
  }
}

/**
 * An asynchronous state holder publishing `AsyncValue<T>`. While `build()` runs the state is loading (carrying
 * the previous value on a rebuild); its result becomes data or error unless the holder was rebuilt or disposed
 * meanwhile.
 */
export abstract class AsyncNotifier<T> {
  abstract build(): Promise<T> | T;

  protected get ref(): Ref {
    return linkOf(this).ref;
  }

  get state(): AsyncValue<T> {
    return linkOf(this).readState() as AsyncValue<T>;
  }

  /** Publishes `next` to the listeners; a no-op once the holder is disposed. */
  protected set state(next: AsyncValue<T>) {
    linkOf(this).writeState(next);
  }

  /** The first value (or failure) once the state stops loading; shared by every caller. */
  get future(): Promise<T> {
    return linkOf(this).future() as Promise<T>;
  }

  protected get generation(): number {
    return linkOf(this).generation;
  }

  protected isCurrent(generation: number): boolean {
    const link = linkOf(this);
    return link.mounted && link.generation === generation;
  }

  protected get mounted(): boolean {
    return linkOf(this).mounted;
  }

  updateShouldNotify(previous: AsyncValue<T>, next: AsyncValue<T>): boolean {
    return !Object.is(previous, next);
  }
}

export type StateOf<N> = N extends Notifier<infer S> ? S : never;
export type AsyncDataOf<N> = N extends AsyncNotifier<infer T> ? T : never;
