import { deepEquals, deepHash, mixHash } from '@/util/deep_equality';

export type AsyncKind = 'loading' | 'data' | 'error';

export interface AsyncWhen<T, R> {
  loading: () => R;
  data: (value: T) => R;
  error: (error: unknown, stackTrace: string | undefined) => R;
}

export interface AsyncWhenOptions {
  /** Data or error with a loading mark goes to `data`/`error` instead of `loading` (default true). */
  skipLoadingOnRefresh?: boolean;
  /** Loading that carries a previous value or error goes to `data`/`error` (default false). */
  skipLoadingOnReload?: boolean;
  /** An error that carries a previous value goes to `data` (default false). */
  skipError?: boolean;
}

/**
 * The state of an asynchronous holder: loading, data or error.
 *
 * Loading and error carry the previous value when there was one; data and error can carry a loading mark
 * (a refresh in flight). `hasValue` tells "no value yet" apart from a value that happens to be undefined.
 */
export class AsyncValue<T> {
  private constructor(
    readonly kind: AsyncKind,
    readonly isLoading: boolean,
    readonly hasValue: boolean,
    private readonly storedValue: T | undefined,
    readonly hasError: boolean,
    readonly error: unknown,
    readonly stackTrace: string | undefined,
  ) {
    Object.freeze(this);
  }

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>('loading', true, false, undefined, false, undefined, undefined);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>('data', false, true, value, false, undefined, undefined);
  }

  static error<T>(error: unknown, stackTrace?: string): AsyncValue<T> {
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    return new AsyncValue<T>('error', false, false, undefined, true, error, stack);
  }

  /** Runs `fn` and turns its result or failure into data or error. */
  static async guard<T>(fn: () => Promise<T> | T): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await fn());
    } catch (e) {
      return AsyncValue.error<T>(e);
    }
  }

  get isData(): boolean {
    return this.kind === 'data';
  }

  get isError(): boolean {
    return this.kind === 'error';
  }

  /** Data or error with a loading mark: a refresh while the last result stays shown. */
  get isRefreshing(): boolean {
    return this.isLoading && this.kind !== 'loading';
  }

  /** Loading that still carries an earlier value or error. */
  get isReloading(): boolean {
    return this.kind === 'loading' && (this.hasValue || this.hasError);
  }

  /**
   * The value, or the previous value while loading or after an error. Undefined when there is no value yet;
   * rethrows the error when the state holds only an error.
   */
  get value(): T | undefined {
    if (this.hasValue) return this.storedValue;
    if (this.hasError) throw this.error;
    return undefined;
  }

  /** The value or the previous one; null when there is none (never throws). */
  get valueOrNull(): T | null {
    return this.hasValue ? (this.storedValue as T) : null;
  }

  /** The value; rethrows the error, or throws when still loading without a value. */
  get requireValue(): T {
    if (this.hasValue) return this.storedValue as T;
    if (this.hasError) throw this.error;
    throw new Error('AsyncValue has no value yet');
  }

  /**
   * This state carried over from `previous`: loading takes the previous value and error (as data or error with
   * a loading mark when `isRefresh`, else as loading), an error takes the previous value, data stays as it is.
   */
  copyWithPrevious(previous: AsyncValue<T>, options: { isRefresh?: boolean } = {}): AsyncValue<T> {
    const isRefresh = options.isRefresh ?? true;
    if (this.kind === 'loading') {
      if (!previous.hasValue && !previous.hasError) return this;
      const kind: AsyncKind = isRefresh && previous.kind !== 'loading' ? previous.kind : 'loading';
      return new AsyncValue<T>(
        kind,
        true,
        previous.hasValue,
        previous.storedValue,
        previous.hasError,
        previous.error,
        previous.stackTrace,
      );
    }
    if (this.kind === 'error' && previous.hasValue) {
      return new AsyncValue<T>('error', this.isLoading, true, previous.storedValue, true, this.error, this.stackTrace);
    }
    return this;
  }

  /** The same state with a loading mark, keeping its value and error. */
  toLoading(): AsyncValue<T> {
    return AsyncValue.loading<T>().copyWithPrevious(this);
  }

  when<R>(handlers: AsyncWhen<T, R>, options: AsyncWhenOptions = {}): R {
    const { skipLoadingOnRefresh = true, skipLoadingOnReload = false, skipError = false } = options;
    if (this.isLoading) {
      const skip = this.isRefreshing ? skipLoadingOnRefresh : this.isReloading ? skipLoadingOnReload : false;
      if (!skip) return handlers.loading();
    }
    if (this.hasError && (!this.hasValue || !skipError)) return handlers.error(this.error, this.stackTrace);
    return handlers.data(this.storedValue as T);
  }

  /** Maps the value (and the carried previous value), keeping kind, loading mark and error. */
  whenData<R>(fn: (value: T) => R): AsyncValue<R> {
    return new AsyncValue<R>(
      this.kind,
      this.isLoading,
      this.hasValue,
      this.hasValue ? fn(this.storedValue as T) : undefined,
      this.hasError,
      this.error,
      this.stackTrace,
    );
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof AsyncValue &&
      other.kind === this.kind &&
      other.isLoading === this.isLoading &&
      other.hasValue === this.hasValue &&
      other.hasError === this.hasError &&
      deepEquals(other.storedValue, this.storedValue) &&
      deepEquals(other.error, this.error)
    );
  }

  get hashCode(): number {
    const flags = (this.isLoading ? 1 : 0) | (this.hasValue ? 2 : 0) | (this.hasError ? 4 : 0);
    return mixHash(deepHash(this.kind) ^ Math.imul(31, deepHash(this.storedValue)) ^ flags);
  }

  toString(): string {
    const parts: string[] = [];
    if (this.isLoading && this.kind !== 'loading') parts.push('isLoading: true');
    if (this.hasValue) parts.push(`value: ${String(this.storedValue)}`);
    if (this.hasError) parts.push(`error: ${String(this.error)}`);
    const name = this.kind === 'loading' ? 'AsyncLoading' : this.kind === 'data' ? 'AsyncData' : 'AsyncError';
    return `${name}(${parts.join(', ')})`;
  }
}
