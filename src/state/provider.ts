/*
 * Builds the descriptors that tell a container how to create a value or a holder, and the
 * overrides that swap one descriptor for another. The factory functions wrap a `create` callback
 * without calling it. A family builds a descriptor per call and passes it through `asMember`,
 * which copies it with the family and key attached. Overrides of a single descriptor share one
 * kind check, while a family override picks its replacement by key.
 */
import type { AsyncValue } from './async_value';
import { AsyncNotifier, type AsyncDataOf, type Notifier, type StateOf } from './notifier';
import {
  Override,
  ProviderBase,
  type AnyFamily,
  type AnyProvider,
  type Membership,
  type ProviderOptions,
} from './provider_base';
import type { Ref } from './types';

/**
 * Compares kinds when the override is made, so a mismatch throws here rather than at the first
 * read. The replacement is the same whatever key is passed.
 */
function checkedOverride(target: AnyProvider, replacement: AnyProvider): Override {
  if (replacement.kind !== target.kind) throw new Error(`Override of ${String(target)} must be a ${target.kind}`);
  return new Override(target, () => replacement);
}

/** A plain value computed from other providers (services, ports, derived values). */
export class Provider<T> extends ProviderBase<T> {
  readonly kind = 'value';

  constructor(
    readonly create: (ref: Ref) => T,
    options: ProviderOptions = {},
    member?: Membership,
  ) {
    super(options, member);
  }

  /**
   * Copies the descriptor around the same `create`. `options` replaces the original options
   * entirely, so the caller merges them first.
   */
  asMember(family: AnyFamily, arg: unknown, options: ProviderOptions): this {
    return new Provider(this.create, options, { family, arg }) as this;
  }

  overrideWith(create: (ref: Ref) => T): Override {
    // Only the name carries over; the replacement's own `keepAlive` is false even when this one's
    // is true.
    return checkedOverride(this, new Provider(create, { name: this.name }));
  }

  overrideWithValue(value: T): Override {
    return this.overrideWith(() => value);
  }
}

export class NotifierProvider<N extends Notifier<unknown>> extends ProviderBase<StateOf<N>> {
  readonly kind = 'notifier';

  constructor(
    readonly create: () => N,
    options: ProviderOptions = {},
    member?: Membership,
  ) {
    super(options, member);
  }

  asMember(family: AnyFamily, arg: unknown, options: ProviderOptions): this {
    return new NotifierProvider(this.create, options, { family, arg }) as this;
  }

  overrideWith(create: () => N): Override {
    return checkedOverride(this, new NotifierProvider(create, { name: this.name }));
  }
}

export class AsyncNotifierProvider<N extends AsyncNotifier<unknown>> extends ProviderBase<AsyncValue<AsyncDataOf<N>>> {
  readonly kind = 'async';

  constructor(
    readonly create: () => N,
    options: ProviderOptions = {},
    member?: Membership,
  ) {
    super(options, member);
  }

  asMember(family: AnyFamily, arg: unknown, options: ProviderOptions): this {
    return new AsyncNotifierProvider(this.create, options, { family, arg }) as this;
  }

  overrideWith(create: () => N): Override {
    return checkedOverride(this, new AsyncNotifierProvider(create, { name: this.name }));
  }

  /** Replaces the holder by one whose build yields `value`. */
  overrideWithData(value: AsyncDataOf<N>): Override {
    // `futureProvider` also yields the 'async' kind, so the kind check passes.
    return checkedOverride(
      this,
      futureProvider(() => value, { name: this.name }),
    );
  }
}

export function provider<T>(create: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new Provider(create, options);
}

export function notifierProvider<N extends Notifier<unknown>>(
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<N> {
  return new NotifierProvider(create, options);
}

export function asyncNotifierProvider<N extends AsyncNotifier<unknown>>(
  create: () => N,
  options?: ProviderOptions,
): AsyncNotifierProvider<N> {
  return new AsyncNotifierProvider(create, options);
}

class FunctionalAsyncNotifier<T> extends AsyncNotifier<T> {
  constructor(private readonly load: (ref: Ref) => Promise<T> | T) {
    super();
  }

  build(): Promise<T> | T {
    // A rebuild calls `build()` again, so `load` runs again too.
    return this.load(this.ref);
  }
}

/** An asynchronous value without operations of its own: `load` is its build. */
export function futureProvider<T>(
  load: (ref: Ref) => Promise<T> | T,
  options?: ProviderOptions,
): AsyncNotifierProvider<AsyncNotifier<T>> {
  // Each `create` call makes a new notifier, so holders share `load` but no instance.
  return new AsyncNotifierProvider<AsyncNotifier<T>>(() => new FunctionalAsyncNotifier(load), options);
}

/**
 * A provider per key. Calling the family with equal keys (`deepEquals`: a `DistinctSet` of the same ids in
 * another order, a deep-equal record) addresses the same holder. The family itself can be invalidated or
 * overridden as a whole.
 */
export interface Family<A, P extends AnyProvider> {
  (arg: A): P;
  readonly familyName: string | undefined;
  overrideWith(build: (arg: A) => P): Override;
}

export function family<A, P extends AnyProvider>(build: (arg: A) => P, options: ProviderOptions = {}): Family<A, P> {
  const member = (arg: A): P => {
    const made = build(arg);
    // An explicit family option wins, even false: family false over member true gives false, while
    // an absent family option gives true.
    return made.asMember(self, arg, {
      keepAlive: options.keepAlive ?? made.keepAlive,
      name: options.name ?? made.name,
    });
  };
  // The properties go onto `member` itself, so `self` is that same function, and its identity is
  // what members carry as their family.
  const self = Object.assign(member, {
    familyName: options.name,
    // `replace` runs when a replacement for a key is requested, so one override can return a
    // different provider per key.
    overrideWith: (replace: (arg: A) => P): Override => new Override(self, (arg) => replace(arg as A)),
  }) as Family<A, P>;
  return self;
}
