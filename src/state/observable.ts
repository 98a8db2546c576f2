import { deepEquals } from '@/util/deep_equality';
import { Listeners, type Listener } from './listeners';

export interface ListenOptions {
  /** Also call the listener at once with `(undefined, current)`. */
  fireImmediately?: boolean;
}

/**
 * A process-wide value that notifies its listeners, synchronously and in order, only when it is set to a value
 * that differs from the current one (`deepEquals`, so a list replaced by an equal list does not notify).
 */
export class Observable<T> {
  private current: T;
  private readonly listeners = new Listeners<T>();
  private readonly same: (a: T, b: T) => boolean;

  constructor(initial: T, options: { equals?: (a: T, b: T) => boolean } = {}) {
    this.current = initial;
    this.same = options.equals ?? deepEquals;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  set(next: T): void {
    if (this.same(this.current, next)) return;
    const previous = this.current;
    this.current = next;
    this.listeners.notify(previous, next);
  }

  update(fn: (current: T) => T): void {
    this.set(fn(this.current));
  }

  /** Calls `listener(previous, next)` on every change; returns the unsubscribe function. */
  listen(listener: Listener<T>, options: ListenOptions = {}): () => void {
    const unsubscribe = this.listeners.add(listener);
    if (options.fireImmediately) listener(undefined, this.current);
    return unsubscribe;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
