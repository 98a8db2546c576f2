/*
 * Creates state holders and derived values on first use, tracks who listens to them and disposes
 * those no longer in use. The container maps provider descriptors to elements, builds a new
 * element and queues a disposal check for it. Build code reaches other providers through a ref,
 * whose watch subscribes the element so that a change in the dependency rebuilds it. Results pass
 * through publish, which stores the state, settles a waiting future and then notifies listeners.
 * Rebuilding and disposal both release the scope's cleanup steps and subscriptions, and a
 * generation number discards asynchronous results that arrive too late.
 */
import { StructuralMap } from '@/util/deep_equality';
import { AsyncValue } from './async_value';
import { attachHolder, type HolderLink } from './holder_link';
import { Listeners, type Listener } from './listeners';
import type { AsyncNotifier, Notifier } from './notifier';
import type { ListenOptions } from './observable';
import type { AsyncNotifierProvider, NotifierProvider } from './provider';
import { isFamily, type AnyFamily, type AnyProvider, type Override, type ProviderBase } from './provider_base';
import type { HolderProvider, ProviderReader, Ref } from './types';

export interface ContainerOptions {
  overrides?: readonly Override[];
  /**
   * Runs the deferred disposal check. The default, `setTimeout(run, 0)`, waits until the current task and all
   * its microtasks are over, so an unsubscribe followed by a subscribe anywhere in the same turn of the event
   * loop (a remount, a screen replaced by one watching the same holder) keeps the holder.
   */
  scheduleDisposal?: (run: () => void) => void;
}

/**
 * Rejects a future that is still waiting when its element is disposed, so that awaiting code ends
 * instead of hanging.
 */
export class ProviderDisposedError extends Error {
  constructor(what: string) {
    super(`${what} was disposed`);
    this.name = 'ProviderDisposedError';
  }
}

/**
 * Marks an element that has no value yet. A separate symbol is needed because undefined and null
 * can be real states.
 */
const UNSET: unique symbol = Symbol('unset');

type Holder = Notifier<unknown> | AsyncNotifier<unknown>;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** One live holder: its state, listeners, dependencies and disposal steps. */
class Element implements HolderLink {
  readonly listeners = new Listeners<unknown>();
  readonly ref: Ref;
  holder: Holder | undefined;
  mounted = true;
  /**
   * Raised by every build and by disposal. If build 1 is still waiting when an invalidation starts
   * build 2, the result of build 1 carries the old number and complete() ignores it.
   */
  generation = 0;
  private state: unknown = UNSET;
  /**
   * The error is wrapped in an object so that even a thrown undefined counts as a failure. Async
   * sources do not use this field; their errors become an AsyncValue.
   */
  private failure: { error: unknown } | undefined;
  /**
   * True only during the synchronous part of a build. After the first await of an asynchronous
   * build it is false again.
   */
  private building = false;
  private rebuildRequested = false;
  private disposeSteps: (() => void)[] = [];
  private subscriptions: (() => void)[] = [];
  /**
   * Dependencies subscribed to in the current scope. Watching one twice must not add a second
   * listener, or a single change would trigger two rebuilds.
   */
  private readonly watched = new Set<Element>();
  /**
   * Created on demand by future() and shared by its callers until a publication that is no longer
   * loading settles it or disposal rejects it.
   */
  private pendingFuture:
    { promise: Promise<unknown>; resolve: (v: unknown) => void; reject: (e: unknown) => void } | undefined;

  constructor(
    container: ProviderContainer,
    private readonly internals: ContainerInternals,
    /** The descriptor that addresses this element (the original, even when overridden). */
    readonly key: AnyProvider,
    private readonly source: AnyProvider,
  ) {
    this.ref = new ElementRef(this, container, internals);
  }

  /**
   * Read from the addressed descriptor, so the keepAlive of an override's replacement has no
   * effect.
   */
  get keepAlive(): boolean {
    return this.key.keepAlive;
  }

  get label(): string {
    return String(this.key);
  }

  // ---- reading

  read(): unknown {
    // Detects cycles through other elements: while A builds, it watches B, B's build watches A,
    // and this read of A throws instead of recursing.
    if (this.building) throw new Error(`${this.label} depends on itself`);
    if (this.failure) throw this.failure.error;
    return this.state;
  }

  readState(): unknown {
    // A holder may look at its state before the first publication. An async one sees loading,
    // while a synchronous one has no value that could stand for "not yet".
    if (this.state === UNSET) {
      if (this.source.kind === 'async') return AsyncValue.loading();
      throw new Error(`${this.label}: state read before build() returned`);
    }
    return this.state;
  }

  writeState(next: unknown): void {
    if (!this.mounted) return;
    this.failure = undefined;
    this.publish(next);
  }

  future(): Promise<unknown> {
    // A stored failure or a build in progress throws here, so those cases reach the caller as an
    // exception and not as a rejected promise.
    const current = this.read();
    if (!(current instanceof AsyncValue)) return Promise.resolve(current);
    if (!current.isLoading) {
      return current.hasError ? Promise.reject(current.error) : Promise.resolve(current.valueOrNull);
    }
    if (!this.pendingFuture) {
      let resolve!: (v: unknown) => void;
      let reject!: (e: unknown) => void;
      const promise = new Promise<unknown>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      this.pendingFuture = { promise, resolve, reject };
    }
    return this.pendingFuture.promise;
  }

  // ---- building

  build(): void {
    const previous = this.state;
    this.generation++;
    const generation = this.generation;
    this.building = true;
    let next: unknown;
    let failure: { error: unknown } | undefined;
    try {
      next = this.runBuild(generation, previous);
    } catch (error) {
      failure = { error };
    } finally {
      this.building = false;
    }
    if (failure) {
      // An async failure is published as a state that listeners receive. A synchronous one is only
      // stored for read() to throw: listeners are not called and the last state stays in place.
      if (this.source.kind === 'async') {
        next = AsyncValue.error(failure.error).copyWithPrevious(this.previousAsync(previous));
      } else {
        this.failure = failure;
        return;
      }
    }
    this.failure = undefined;
    this.publish(next);
    if (this.rebuildRequested) {
      this.rebuildRequested = false;
      this.rebuild();
    }
  }

  private previousAsync(previous: unknown): AsyncValue<unknown> {
    return previous instanceof AsyncValue ? previous : AsyncValue.loading();
  }

  private runBuild(generation: number, previous: unknown): unknown {
    const source = this.source;
    switch (source.kind) {
      case 'value':
        return (source as ProviderBase<unknown> & { create: (ref: Ref) => unknown }).create(this.ref);
      case 'notifier':
        return this.ensureHolder<Notifier<unknown>>().build();
      case 'async': {
        const result = this.ensureHolder<AsyncNotifier<unknown>>().build();
        // A build that returns a plain value goes straight to data, with no loading state in
        // between.
        if (!isThenable(result)) return AsyncValue.data(result);
        result.then(
          (value) => this.complete(generation, AsyncValue.data(value)),
          (error: unknown) => this.complete(generation, AsyncValue.error(error)),
        );
        return AsyncValue.loading().copyWithPrevious(this.previousAsync(previous));
      }
    }
  }

  private ensureHolder<H extends Holder>(): H {
    if (!this.holder) {
      const holder = (this.source as ProviderBase<unknown> & { create: () => Holder }).create();
      // The link must exist before the holder's build() runs, because linkOf throws without it. It
      // is not yet there in the holder's constructor.
      attachHolder(holder, this);
      this.holder = holder;
    }
    return this.holder as H;
  }

  /** Result of an asynchronous build: dropped when the holder was rebuilt or disposed meanwhile. */
  private complete(generation: number, result: AsyncValue<unknown>): void {
    if (!this.mounted || generation !== this.generation) return;
    this.publish(result.copyWithPrevious(this.previousAsync(this.state)));
  }

  private publish(next: unknown): void {
    if (!this.mounted) return;
    const previous = this.state;
    // The state is stored before the future settles and listeners run, so a listener that reads
    // this element gets the new value.
    this.state = next;
    if (next instanceof AsyncValue && !next.isLoading && this.pendingFuture) {
      const pending = this.pendingFuture;
      this.pendingFuture = undefined;
      if (next.hasError) pending.reject(next.error);
      else pending.resolve(next.valueOrNull);
    }
    if (previous === UNSET) {
      // Only a holder whose first build failed can have listeners before its first value.
      if (this.listeners.size > 0) this.listeners.notify(undefined, next);
      return;
    }
    // A holder decides for itself whether a change counts. Value sources compare by identity:
    // rebuilding to 5 again stays silent, but a new object with equal content notifies.
    const notify = this.holder
      ? this.holder.updateShouldNotify(previous as never, next as never)
      : !Object.is(previous, next);
    if (notify) this.listeners.notify(previous, next);
  }

  /** Rebuild in place: same holder object, disposal steps first, previous value kept while loading. */
  rebuild(): void {
    if (!this.mounted) return;
    if (this.building) {
      // Clearing the scope now would drop subscriptions the running build has just made. The
      // request is recorded instead, and build() acts on it after publishing; several requests
      // during one build lead to one extra rebuild.
      this.rebuildRequested = true;
      return;
    }
    // This can leave a dependency without listeners for a moment. Its disposal check is deferred,
    // so it survives if the build watches it again.
    this.clearScope();
    this.build();
  }

  // ---- dependencies and disposal

  watch(dependency: Element): unknown {
    if (dependency === this) throw new Error(`${this.label} depends on itself`);
    if (this.mounted && !this.watched.has(dependency)) {
      this.watched.add(dependency);
      // Subscribing comes before the read below, which may throw. If the dependency's first build
      // failed, this listener remains, and a later successful build of the dependency rebuilds
      // this element too.
      const unsubscribe = dependency.listeners.add(() => this.rebuild());
      this.subscriptions.push(() => {
        unsubscribe();
        // The dependency may just have lost its last listener, so it needs a disposal check of its
        // own.
        this.internals.scheduleCheck(dependency);
      });
    }
    return dependency.read();
  }

  addSubscription(unsubscribe: () => void): void {
    // An asynchronous build can still subscribe after its element was disposed. Nothing would end
    // that subscription later, so it is ended at once.
    if (this.mounted) this.subscriptions.push(unsubscribe);
    else unsubscribe();
  }

  onDispose(step: () => void): void {
    if (this.mounted) this.disposeSteps.push(step);
    else step();
  }

  private clearScope(): void {
    // The lists are swapped out before the steps run, so anything registered meanwhile belongs to
    // the next scope. Each step runs even if an earlier one threw: with three steps of which the
    // second throws, the third still runs, and then the second's error is rethrown.
    const steps = this.disposeSteps;
    const subscriptions = this.subscriptions;
    this.disposeSteps = [];
    this.subscriptions = [];
    this.watched.clear();
    let firstError: { error: unknown } | undefined;
    for (const step of [...steps, ...subscriptions]) {
      try {
        step();
      } catch (error) {
        firstError ??= { error };
      }
    }
    if (firstError) throw firstError.error;
  }

  dispose(): void {
    if (!this.mounted) return;
    // Cleared first, so that writes, rebuilds and late results arising from the cleanup below have
    // no effect.
    this.mounted = false;
    this.generation++;
    this.listeners.clear();
    // Removed from the container before the cleanup steps run, so a lookup from one of them no
    // longer finds this element.
    this.internals.forget(this);
    const pending = this.pendingFuture;
    this.pendingFuture = undefined;
    try {
      this.clearScope();
    } finally {
      pending?.reject(new ProviderDisposedError(this.label));
    }
  }
}

class ElementRef implements Ref {
  constructor(
    private readonly element: Element,
    readonly container: ProviderContainer,
    private readonly internals: ContainerInternals,
  ) {}

  watch<T>(provider: ProviderBase<T>): T {
    return this.element.watch(this.internals.elementFor(provider)) as T;
  }

  read<T>(provider: ProviderBase<T>): T {
    // Takes the current value without subscribing, so later changes do not rebuild this element.
    return this.container.read(provider);
  }

  listen<T>(provider: ProviderBase<T>, listener: Listener<T>, options?: ListenOptions): () => void {
    const unsubscribe = this.container.listen(provider, listener, options);
    // Ties the listener to the current scope. The caller may also end it earlier, since the
    // function ignores repeated calls.
    this.element.addSubscription(unsubscribe);
    return unsubscribe;
  }

  notifier<N>(provider: HolderProvider<N>): N {
    return this.internals.holderOf(provider) as N;
  }

  future<T>(provider: ProviderBase<AsyncValue<T>>): Promise<T> {
    // The empty listener keeps the provider alive while the promise is pending; a rebuild or
    // disposal of this element ends it sooner.
    const unsubscribe = this.container.listen(provider, () => {});
    this.element.addSubscription(unsubscribe);
    const result = this.internals.elementFor(provider).future() as Promise<T>;
    result.then(unsubscribe, unsubscribe);
    return result;
  }

  exists(provider: AnyProvider): boolean {
    return this.container.exists(provider);
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    this.container.invalidate(target);
  }

  invalidateSelf(): void {
    this.element.rebuild();
  }

  onDispose(step: () => void): void {
    this.element.onDispose(step);
  }
}

/** The container's private side, shared with its elements only. */
interface ContainerInternals {
  elementFor(provider: AnyProvider): Element;
  holderOf(provider: AnyProvider): Holder;
  scheduleCheck(element: Element): void;
  forget(element: Element): void;
}

/**
 * Holds the app's state holders for the run. Reading a provider creates its value or holder on first use;
 * holders that are not kept alive are disposed at the end of the tick in which their last listener left.
 */
export class ProviderContainer implements ProviderReader {
  private readonly plain = new Map<AnyProvider, Element>();
  /**
   * Members are found structurally by argument, so two separately created but equal keys reach the
   * same element. Providers outside a family are matched by descriptor identity.
   */
  private readonly members = new Map<AnyFamily, StructuralMap<unknown, Element>>();
  private readonly providerOverrides = new Map<AnyProvider, Override>();
  private readonly familyOverrides = new Map<AnyFamily, Override>();
  private readonly memberOverrides = new Map<AnyFamily, StructuralMap<unknown, Override>>();
  private readonly pending = new Set<Element>();
  private readonly scheduleDisposal: (run: () => void) => void;
  private flushScheduled = false;
  private disposed = false;
  private readonly internals: ContainerInternals;

  constructor(options: ContainerOptions = {}) {
    this.scheduleDisposal = options.scheduleDisposal ?? ((run) => setTimeout(run, 0));
    for (const override of options.overrides ?? []) {
      const target = override.target;
      if (isFamily(target)) this.familyOverrides.set(target, override);
      else if (target.family) {
        let map = this.memberOverrides.get(target.family);
        if (!map) this.memberOverrides.set(target.family, (map = new StructuralMap()));
        map.set(target.arg, override);
      } else this.providerOverrides.set(target, override);
    }
    // These closures give elements access to private methods without making them public on the
    // container.
    this.internals = {
      elementFor: (p) => this.elementFor(p),
      holderOf: (p) => this.holderOf(p),
      scheduleCheck: (e) => this.scheduleCheck(e),
      forget: (e) => this.forget(e),
    };
  }

  /** The current value or state of `provider`, creating it if needed. Rethrows a failed synchronous build. */
  read<T>(provider: ProviderBase<T>): T {
    return this.elementFor(provider).read() as T;
  }

  /** The holder object of `provider`, to call its operations. */
  notifier<N extends Notifier<unknown>>(provider: NotifierProvider<N>): N;
  notifier<N extends AsyncNotifier<unknown>>(provider: AsyncNotifierProvider<N>): N;
  notifier(provider: AnyProvider): Holder {
    return this.holderOf(provider);
  }

  /**
   * Calls `listener(previous, next)` synchronously for every publication, in order; not for the value present
   * now unless `fireImmediately`. Keeps the holder alive until the returned function is called.
   */
  listen<T>(provider: ProviderBase<T>, listener: Listener<T>, options: ListenOptions = {}): () => void {
    const element = this.elementFor(provider);
    const unsubscribe = element.listeners.add(listener as Listener<unknown>);
    let active = true;
    const stop = () => {
      // A second call must not unsubscribe or queue a check again, since the function may be
      // called by its owner and by a scope's cleanup.
      if (!active) return;
      active = false;
      unsubscribe();
      this.scheduleCheck(element);
    };
    if (options.fireImmediately) {
      try {
        listener(undefined, element.read() as T);
      } catch (error) {
        // The caller never receives the stop function when this throws, so the subscription has to
        // be undone here.
        stop();
        throw error;
      }
    }
    return stop;
  }

  /** Whether a holder for `provider` is alive; never creates one. */
  exists(provider: AnyProvider): boolean {
    return this.lookup(provider) !== undefined;
  }

  /**
   * Rebuilds the holder of `provider` (or of every live member of a family) in place; does nothing for a
   * holder that does not exist.
   */
  invalidate(target: AnyProvider | AnyFamily): void {
    if (isFamily(target)) {
      // Iterates over a copy because a rebuild can add or remove members of the same family.
      for (const element of [...(this.members.get(target)?.values() ?? [])]) element.rebuild();
    } else {
      this.lookup(target)?.rebuild();
    }
  }

  /**
   * The value of an asynchronous provider once it stops loading (rejects with its error). Concurrent callers
   * share one build and one promise; the holder stays alive until the promise settles.
   */
  future<T>(provider: ProviderBase<AsyncValue<T>>): Promise<T> {
    const stop = this.listen(provider, () => {});
    const result = this.elementFor(provider).future() as Promise<T>;
    // Handling both outcomes keeps this side branch from becoming an unhandled rejection. The
    // caller still gets the error through the returned promise.
    result.then(stop, stop);
    return result;
  }

  /** The descriptor that first addressed the live holder `provider` addresses (or `provider` itself). */
  canonical<P extends AnyProvider>(provider: P): P {
    return (this.lookup(provider)?.key as P | undefined) ?? provider;
  }

  /** Disposes every holder; the container cannot be used afterwards. */
  dispose(): void {
    if (this.disposed) return;
    // Set before the elements go, so their cleanup can neither create new elements nor queue
    // further checks.
    this.disposed = true;
    this.pending.clear();
    const all = [...this.plain.values(), ...[...this.members.values()].flatMap((m) => [...m.values()])];
    for (const element of all) element.dispose();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  // ---- internals

  private lookup(provider: AnyProvider): Element | undefined {
    if (provider.family) return this.members.get(provider.family)?.get(provider.arg);
    return this.plain.get(provider);
  }

  private sourceFor(provider: AnyProvider): AnyProvider {
    const fam = provider.family;
    // The more specific override wins: with one for the whole family and one for its member 3,
    // member 3 uses its own and member 4 the family's.
    const override = fam
      ? (this.memberOverrides.get(fam)?.get(provider.arg) ?? this.familyOverrides.get(fam))
      : this.providerOverrides.get(provider);
    if (!override) return provider;
    const replacement = override.replacementFor(provider.arg);
    // Building branches on the replacement's kind, while holderOf tests the kind of the addressed
    // provider, so the two must agree.
    if (replacement.kind !== provider.kind) {
      throw new Error(`Override of ${String(provider)} must be a ${provider.kind} provider`);
    }
    return replacement;
  }

  private elementFor(provider: AnyProvider): Element {
    const existing = this.lookup(provider);
    if (existing) return existing;
    if (this.disposed) throw new Error(`Container is disposed; cannot read ${String(provider)}`);
    const element = new Element(this, this.internals, provider, this.sourceFor(provider));
    // Registered before it is built, so that a cyclic request during the build finds this element
    // and fails in read() instead of creating another one without end.
    if (provider.family) {
      let map = this.members.get(provider.family);
      if (!map) this.members.set(provider.family, (map = new StructuralMap()));
      map.set(provider.arg, element);
    } else {
      this.plain.set(provider, element);
    }
    element.build();
    // A value that is read once and never listened to would otherwise stay forever.
    this.scheduleCheck(element);
    return element;
  }

  private holderOf(provider: AnyProvider): Holder {
    if (provider.kind === 'value') throw new Error(`${String(provider)} has no holder object`);
    const element = this.elementFor(provider);
    // The holder is stored before its build() runs, so it is available even if that build failed.
    // Only a failure to create it leads to the lines below.
    if (element.holder) return element.holder;
    const state = element.read(); // rethrows why a synchronous holder could not be created
    throw state instanceof AsyncValue && state.hasError ? state.error : new Error(`${String(provider)} has no holder`);
  }

  private scheduleCheck(element: Element): void {
    if (element.keepAlive || !element.mounted || this.disposed) return;
    // One scheduled flush serves all elements queued before it runs.
    this.pending.add(element);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    this.scheduleDisposal(() => this.flushDisposals());
  }

  private flushDisposals(): void {
    this.flushScheduled = false;
    // A Set also visits entries added during the loop. If A watches B and B watches C, disposing A
    // queues B, disposing B queues C, and all three can go in this one pass.
    for (const element of this.pending) {
      this.pending.delete(element);
      if (element.mounted && element.listeners.size === 0) element.dispose();
    }
  }

  private forget(element: Element): void {
    const key = element.key;
    if (key.family) {
      const map = this.members.get(key.family);
      // Compared by identity, so an element cannot remove a successor registered under the same
      // key.
      if (map?.get(key.arg) === element) map.delete(key.arg);
      if (map?.size === 0) this.members.delete(key.family);
    } else if (this.plain.get(key) === element) {
      this.plain.delete(key);
    }
  }
}
