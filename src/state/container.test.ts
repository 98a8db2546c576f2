/*
 * Checks the provider container end to end: how holders are created, shared, rebuilt, published to
 * listeners and disposed. A provider is only a declaration, so tests can share one while each
 * container keeps its own state. Holders live while something listens, watches or awaits them, and
 * the check that drops an idle one is deferred to the end of the tick, which is why many tests
 * wait for a timer. Counter covers synchronous holders and Messages asynchronous ones, whose loads
 * are settled by hand so that late results can be made to arrive after a rebuild or a disposal.
 */
import { DistinctSet, toDistinctSet } from '@/util/distinct_set';
import { AsyncValue } from './async_value';
import { ProviderContainer, ProviderDisposedError } from './container';
import { AsyncNotifier, Notifier } from './notifier';
import { asyncNotifierProvider, family, futureProvider, notifierProvider, provider } from './provider';

/** Lets the deferred disposal check run. */
const endOfTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Exposes a promise together with its settling functions, so a test decides when a load ends and
 * whether it fails.
 */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A family key compared by content through equals and hashCode, so two separately built keys can
 * find one holder.
 */
class Key {
  constructor(
    readonly type: string,
    readonly ids: DistinctSet<number>,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Key && other.type === this.type && other.ids.equals(this.ids);
  }
  /**
   * Equal keys must hash alike, but unequal ones may collide: 'chat' and 'call' both have length
   * 4, so with the same ids they give the same hash and equals has to tell them apart.
   */
  get hashCode(): number {
    return this.type.length * 31 + this.ids.hashCode;
  }
}

/** Counts builds and disposals; its private field survives rebuilds. */
class Counter extends Notifier<number> {
  /**
   * Static, so the counts cover all instances; taps below belongs to one instance and shows
   * whether that object outlived a rebuild.
   */
  static builds = 0;
  static disposals = 0;
  private taps = 0;

  build(): number {
    Counter.builds++;
    // Registered anew by each build, so a rebuild also adds to the count, not just the final
    // disposal.
    this.ref.onDispose(() => Counter.disposals++);
    return 0;
  }

  increment(): void {
    this.taps++;
    this.state = this.state + 1;
  }

  get tapCount(): number {
    return this.taps;
  }
}

// The static counts outlive a test and would otherwise leak into the next one.
beforeEach(() => {
  Counter.builds = 0;
  Counter.disposals = 0;
});

describe('creation and families', () => {
  it('creates a value on first read, once', () => {
    // Each call returns a new object, so the identity check below would fail if the value were
    // created twice.
    const create = jest.fn(() => ({ service: true }));
    const service = provider(create);
    const container = new ProviderContainer();
    expect(create).not.toHaveBeenCalled();
    expect(container.read(service)).toBe(container.read(service));
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The family is shared by several tests, but the holders belong to the container that each test
  // creates.
  const counters = family((key: unknown) => notifierProvider(() => new Counter(), { name: `counter ${String(key)}` }));

  it.each<[string, unknown, unknown]>([
    ['a DistinctSet built in another order', toDistinctSet([3, 1]), toDistinctSet([1, 3])],
    [
      'a deep-equal record with equals/hashCode',
      new Key('chat', DistinctSet.of(1, 2)),
      new Key('chat', DistinctSet.of(2, 1)),
    ],
    ['a deep-equal plain object', { chatId: 'a', ids: [1, 2] }, { ids: [1, 2], chatId: 'a' }],
    ['an equal number', 7, 7],
  ])('finds the same holder for %s', (_, first, second) => {
    const container = new ProviderContainer();
    const a = container.notifier(counters(first));
    const b = container.notifier(counters(second));
    expect(b).toBe(a);
    // Looking up the second key built nothing new, so it resolved to the first holder rather than
    // to an equal copy.
    expect(Counter.builds).toBe(1);
    expect(container.exists(counters(second))).toBe(true);
  });

  it.each<[string, unknown, unknown]>([
    ['sets with other members', toDistinctSet([1, 3]), toDistinctSet([1, 4])],
    ['records of another type field', new Key('chat', DistinctSet.of(1)), new Key('call', DistinctSet.of(1))],
    ['a number and its text', 7, '7'],
  ])('keeps separate holders for %s', (_, first, second) => {
    const container = new ProviderContainer();
    // The row with 'chat' and 'call' matters here, as those keys share a hash and are separated by
    // equals alone.
    expect(container.notifier(counters(first))).not.toBe(container.notifier(counters(second)));
    expect(Counter.builds).toBe(2);
  });

  it('exists does not create a holder that was never read', async () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    expect(container.exists(counter)).toBe(false);
    expect(container.exists(counters(DistinctSet.of(1)))).toBe(false);
    // Waiting a tick would expose a holder created late as a side effect of asking.
    await endOfTick();
    expect(container.exists(counter)).toBe(false);
    expect(Counter.builds).toBe(0);
  });

  it('rebuilds a value when a watched dependency changes', () => {
    const counter = notifierProvider(() => new Counter());
    const doubled = provider((ref) => ref.watch(counter) * 2);
    const container = new ProviderContainer();
    const seen: [number | undefined, number][] = [];
    // Listening builds doubled while the counter is 0, so the first pair starts from 0, not
    // undefined. The counter then goes to 1 and 2, giving 2 and 4.
    container.listen(doubled, (p, n) => seen.push([p, n]));
    container.notifier(counter).increment();
    container.notifier(counter).increment();
    expect(container.read(doubled)).toBe(4);
    expect(seen).toEqual([
      [0, 2],
      [2, 4],
    ]);
  });

  it('reports a holder that depends on itself', () => {
    const container = new ProviderContainer();
    // The explicit type is needed because the initializer refers to its own variable. The
    // reference is followed when the provider is built, after the constant has been assigned.
    const selfish: ReturnType<typeof provider<number>> = provider((ref): number => ref.watch(selfish) + 1);
    expect(() => container.read(selfish)).toThrow('depends on itself');
  });

  it('rethrows a failed synchronous build on read', () => {
    const container = new ProviderContainer();
    const broken = provider((): number => {
      throw new Error('no service');
    });
    expect(() => container.read(broken)).toThrow('no service');
  });
});

describe('lifetime', () => {
  it('disposes a holder at the end of the tick in which nothing listens any more', async () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const stop = container.listen(counter, () => {});
    stop();
    // Stopping the last listener only makes the holder a candidate for disposal; it must still
    // exist until the tick ends.
    expect(container.exists(counter)).toBe(true);
    await endOfTick();
    expect(container.exists(counter)).toBe(false);
    expect(Counter.disposals).toBe(1);
  });

  it('does not rebuild a holder unwatched and rewatched within the same tick', async () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const stop = container.listen(counter, () => {});
    const holder = container.notifier(counter);
    holder.increment();
    stop();
    // The disposal check has to wait longer than a promise callback, or work resumed after an
    // await would find its holder gone.
    await Promise.resolve(); // a microtask later is still the same tick
    container.listen(counter, () => {});
    await endOfTick();
    // The same object with the state 1 proves that nothing was rebuilt; a new build would have
    // started again from 0.
    expect(container.notifier(counter)).toBe(holder);
    expect(container.read(counter)).toBe(1);
    expect(Counter.builds).toBe(1);
    expect(Counter.disposals).toBe(0);
  });

  it('disposes a holder only read, never listened to, at the end of the tick', async () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    // A read does not hold the holder, so code that needs it beyond this tick has to listen, watch
    // or await its future.
    container.read(counter);
    await endOfTick();
    expect(container.exists(counter)).toBe(false);
  });

  it('keeps a keep-alive holder without listeners', async () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter(), { keepAlive: true });
    // Subscribes and unsubscribes at once, which would make a holder without keepAlive due for
    // disposal.
    container.listen(counter, () => {})();
    await endOfTick();
    expect(container.exists(counter)).toBe(true);
    // keepAlive protects against having no listeners, not against the end of the container, which
    // still runs the disposal steps.
    container.dispose();
    expect(Counter.disposals).toBe(1);
    expect(container.exists(counter)).toBe(false);
  });

  it('keeps a watched dependency alive and releases it with its dependent', async () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const label = provider((ref) => `count ${ref.watch(counter)}`);
    const stop = container.listen(label, () => {});
    // Nothing listens to the counter directly; the watch from label is what carries it past this
    // tick.
    await endOfTick();
    expect(container.exists(counter)).toBe(true);
    stop();
    await endOfTick();
    expect(container.exists(label)).toBe(false);
    // One tick is enough for both: once label goes, its hold on the counter goes with it.
    expect(container.exists(counter)).toBe(false);
  });

  it('runs disposal steps in order on disposal', async () => {
    const order: string[] = [];
    const resource = provider((ref) => {
      ref.onDispose(() => order.push('first'));
      ref.onDispose(() => order.push('second'));
      return 1;
    });
    const container = new ProviderContainer();
    // A read without a listener is enough here, as the end of the tick then disposes the holder
    // and runs its steps.
    container.read(resource);
    await endOfTick();
    expect(order).toEqual(['first', 'second']);
  });
});

describe('listeners', () => {
  it('delivers every publication synchronously, in order, not the current one at subscription', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    // This change from 0 to 1 comes before the subscription, so it must not show up in seen.
    container.notifier(counter).increment();
    const seen: [number | undefined, number][] = [];
    container.listen(counter, (p, n) => seen.push([p, n]));
    expect(seen).toEqual([]);
    container.notifier(counter).increment();
    expect(seen).toEqual([[1, 2]]);
  });

  it('fires immediately when asked', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const listener = jest.fn();
    container.listen(counter, listener, { fireImmediately: true });
    // The immediate call has no earlier state to report, so its previous value is undefined.
    expect(listener).toHaveBeenCalledWith(undefined, 0);
  });

  it('keeps the order when a listener publishes during delivery', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const seen: string[] = [];
    container.listen(counter, (p, n) => {
      seen.push(`a ${p}->${n}`);
      // Publishes 2 while 1 is still being delivered. The condition stops the recursion, and the
      // second listener must still get 0->1 before either of them sees 1->2.
      if (n === 1) container.notifier(counter).increment();
    });
    container.listen(counter, (p, n) => seen.push(`b ${p}->${n}`));
    container.notifier(counter).increment();
    expect(seen).toEqual(['a 0->1', 'b 0->1', 'a 1->2', 'b 1->2']);
  });

  it('does not publish a state identical to the current one', () => {
    class Same extends Notifier<readonly number[]> {
      build() {
        return [1];
      }
      setAgain() {
        // The setter receives the very same array, so this exercises the identity check and not a
        // comparison of contents.
        this.state = this.state;
      }
    }
    const container = new ProviderContainer();
    const p = notifierProvider(() => new Same());
    const listener = jest.fn();
    container.listen(p, listener);
    container.notifier(p).setAgain();
    expect(listener).not.toHaveBeenCalled();
  });
});

/** A chat-like holder: a send is shown at once and rolled back when it fails. */
class Messages extends AsyncNotifier<string[]> {
  /**
   * Each build appends its load, so index 0 belongs to the first build and index 1 to the first
   * rebuild after it.
   */
  static loads: ReturnType<typeof deferred<string[]>>[] = [];
  static builds = 0;
  private sent = 0;

  /**
   * Returns a promise that stays pending until a test settles the matching entry in loads.
   */
  build(): Promise<string[]> {
    Messages.builds++;
    const load = deferred<string[]>();
    Messages.loads.push(load);
    return load.promise;
  }

  async send(text: string, post: () => Promise<void>): Promise<void> {
    // The generation is taken before the first await, so it identifies the build this send belongs
    // to.
    const generation = this.generation;
    // Throws when no value has been loaded yet, before anything is counted or published, so a send
    // needs loaded data.
    const before = this.state.requireValue;
    this.sent++;
    this.state = AsyncValue.data([...before, text]);
    try {
      await post();
    } catch (error) {
      // After a rebuild or a disposal the remembered list is out of date, and rolling back to it
      // would overwrite newer state.
      if (!this.isCurrent(generation)) return;
      // Laying the error over the current state lets listeners see the failure while the list is
      // still shown. The next line then restores the list from before the send.
      this.state = AsyncValue.error<string[]>(error).copyWithPrevious(this.state);
      this.state = AsyncValue.data(before);
    }
  }

  /** Finishes some work late, after the caller may have rebuilt or dropped the holder. */
  async lateAppend(arrival: Promise<string>): Promise<void> {
    const generation = this.generation;
    const text = await arrival;
    // The check has to follow the await, because the rebuild or disposal can happen while the text
    // is on its way.
    if (!this.isCurrent(generation)) return;
    // An absent value counts as an empty list, so appending also works before the first load.
    this.state = AsyncValue.data([...(this.state.valueOrNull ?? []), text]);
  }

  /**
   * Publishes without a generation check, so a test can see what the state setter itself does
   * after disposal.
   */
  forcePublish(value: string[]): void {
    this.state = AsyncValue.data(value);
  }

  get sentCount(): number {
    return this.sent;
  }
}

describe('asynchronous holders', () => {
  const messages = asyncNotifierProvider(() => new Messages(), { name: 'messages' });

  beforeEach(() => {
    Messages.loads = [];
    Messages.builds = 0;
  });

  // Brings the holder to a loaded state. The listener comes first because it starts the build and
  // keeps the holder alive; the newest load is then resolved, and awaiting the future makes sure
  // the data has been published on return.
  async function loaded(container: ProviderContainer, value: string[]) {
    container.listen(messages, () => {});
    Messages.loads[Messages.loads.length - 1].resolve(value);
    await container.future(messages);
  }

  it('is loading while the build runs, then publishes data', async () => {
    const container = new ProviderContainer();
    const seen: AsyncValue<string[]>[] = [];
    container.listen(messages, (_, n) => seen.push(n));
    expect(container.read(messages).kind).toBe('loading');
    Messages.loads[0].resolve(['hi']);
    await expect(container.future(messages)).resolves.toEqual(['hi']);
    // The initial loading state was already current when the listener was added, so it is not
    // delivered.
    expect(seen.map((s) => s.kind)).toEqual(['data']);
    expect(container.read(messages).value).toEqual(['hi']);
  });

  it('publishes a failed build as an error', async () => {
    const container = new ProviderContainer();
    container.listen(messages, () => {});
    // The future is taken before the load is rejected, so the test has a promise on which to
    // observe the failure.
    const future = container.future(messages);
    Messages.loads[0].reject(new Error('offline'));
    await expect(future).rejects.toThrow('offline');
    const state = container.read(messages);
    expect(state.hasError).toBe(true);
    // There was no earlier value to fall back on, so reading the value rethrows the error.
    expect(() => state.value).toThrow('offline');
  });

  it('shows an error publication and then the rollback data, in that order', async () => {
    const container = new ProviderContainer();
    await loaded(container, ['hi']);
    const seen: string[] = [];
    container.listen(messages, (_, n) => seen.push(`${n.kind}:${JSON.stringify(n.valueOrNull)}`));
    // The failure is handled inside send, so this await does not reject; the three publications
    // below are the visible result.
    await container.notifier(messages).send('hello', () => Promise.reject(new Error('402')));
    expect(seen).toEqual(['data:["hi","hello"]', 'error:["hi","hello"]', 'data:["hi"]']);
  });

  it('invalidate rebuilds in place: same object, private fields kept, previous value visible while loading', async () => {
    const container = new ProviderContainer();
    await loaded(container, ['hi']);
    const holder = container.notifier(messages);
    // Sets the private count to 1 and the list to hi and x, both of which must outlast the
    // rebuild.
    await holder.send('x', () => Promise.resolve());
    const seen: AsyncValue<string[]>[] = [];
    container.listen(messages, (_, n) => seen.push(n));

    container.invalidate(messages);

    expect(container.notifier(messages)).toBe(holder);
    expect(holder.sentCount).toBe(1);
    // The second build has already started here, with no await since the invalidation.
    expect(Messages.builds).toBe(2);
    const reloading = container.read(messages);
    expect(reloading.isLoading).toBe(true);
    expect(reloading.value).toEqual(['hi', 'x']);
    // Index 1 is the load of the rebuild; the first entry was settled by the helper.
    Messages.loads[1].resolve(['fresh']);
    await container.future(messages);
    // The reload is published as kind data with a loading mark, carrying the old list, so
    // listeners are not left without content until the fresh list arrives.
    expect(seen.map((s) => [s.kind, s.isLoading, s.valueOrNull])).toEqual([
      ['data', true, ['hi', 'x']],
      ['data', false, ['fresh']],
    ]);
  });

  it('rebuilds an asynchronous holder in place when a watched dependency changes', async () => {
    const counter = notifierProvider(() => new Counter());
    class Page extends AsyncNotifier<string> {
      private loads = 0;
      async build(): Promise<string> {
        // An async function runs synchronously up to its first await, so the watch is registered
        // during the build itself.
        const n = this.ref.watch(counter);
        this.loads++;
        return `page ${n} (load ${this.loads})`;
      }
    }
    const page = asyncNotifierProvider(() => new Page());
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(page, (_, n) => seen.push(`${n.isLoading ? 'loading' : 'done'} ${n.valueOrNull}`));
    await container.future(page);
    container.notifier(counter).increment();
    await container.future(page);
    // The middle entry still shows page 0 because the loading state carries the previous value.
    // The count of 2 at the end shows that the private field survived on the same object.
    expect(seen).toEqual(['done page 0 (load 1)', 'loading page 0 (load 1)', 'done page 1 (load 2)']);
  });

  it('runs disposal steps before a rebuild', () => {
    const steps: string[] = [];
    class Watcher extends Notifier<number> {
      private builds = 0;
      build(): number {
        const n = ++this.builds;
        steps.push(`build ${n}`);
        this.ref.onDispose(() => steps.push(`dispose ${n}`));
        return n;
      }
    }
    const container = new ProviderContainer();
    const p = notifierProvider(() => new Watcher());
    container.read(p);
    container.invalidate(p);
    // The steps are complete before the next read, so invalidate itself disposes and rebuilds.
    // Cleaning up first keeps resources of two builds from overlapping.
    expect(steps).toEqual(['build 1', 'dispose 1', 'build 2']);
    expect(container.read(p)).toBe(2);
  });

  it('invalidating a family rebuilds each live member and nothing else', async () => {
    const container = new ProviderContainer();
    const counters = family((ids: DistinctSet<number>) => notifierProvider(() => new Counter()));
    const other = notifierProvider(() => new Counter());
    container.listen(counters(DistinctSet.of(1)), () => {});
    container.listen(counters(DistinctSet.of(2)), () => {});
    container.listen(other, () => {});
    container.notifier(counters(DistinctSet.of(1))).increment();
    // Two family members and one unrelated holder give 3 builds; invalidating the family adds 2
    // and makes 5.
    expect(Counter.builds).toBe(3);
    container.invalidate(counters);
    expect(Counter.builds).toBe(5);
    expect(container.read(counters(DistinctSet.of(1)))).toBe(0);
    // The state went back to 0 but the tap count is still 1, so the member was rebuilt in place.
    expect(container.notifier(counters(DistinctSet.of(1))).tapCount).toBe(1);
    // Invalidation does not create a member for a key that was not in use.
    expect(container.exists(counters(DistinctSet.of(3)))).toBe(false);
  });

  it.each<[string, (container: ProviderContainer) => void | Promise<void>]>([
    ['a rebuild', (container) => container.invalidate(messages)],
    [
      'a disposal',
      async (container) => {
        container.dispose();
      },
    ],
  ])('drops a build result that arrives after %s', async (_, interrupt) => {
    const container = new ProviderContainer();
    const seen: AsyncValue<string[]>[] = [];
    container.listen(messages, (_, n) => seen.push(n));
    // Kept before the interruption, because a rebuild adds a second load and this test needs to
    // settle the outdated one.
    const first = Messages.loads[0];
    await interrupt(container);
    first.resolve(['stale']);
    // Gives the promise callbacks of the outdated load time to run, so that a wrong publication
    // would show up in seen.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen.some((s) => s.valueOrNull?.includes('stale'))).toBe(false);
  });

  it.each<[string, (container: ProviderContainer) => Promise<void>]>([
    ['a rebuild', async (container) => container.invalidate(messages)],
    [
      'a disposal',
      async (container) => {
        container.dispose();
      },
    ],
  ])('drops the result of an operation that arrives after %s', async (_, interrupt) => {
    const container = new ProviderContainer();
    await loaded(container, ['hi']);
    const holder = container.notifier(messages);
    const seen: AsyncValue<string[]>[] = [];
    container.listen(messages, (_, n) => seen.push(n));
    const arrival = deferred<string>();
    const work = holder.lateAppend(arrival.promise);
    await interrupt(container);
    // Counted after the interruption, since a rebuild publishes its own loading state; only what
    // follows the late arrival is compared.
    const before = seen.length;
    arrival.resolve('late');
    await work;
    expect(seen.slice(before)).toEqual([]);
    expect(holder.state.valueOrNull ?? []).not.toContain('late');
  });

  it('publishing on a disposed holder is a harmless no-op', async () => {
    const container = new ProviderContainer();
    await loaded(container, ['hi']);
    const holder = container.notifier(messages);
    container.dispose();
    // Work that ends after disposal may still assign state, so the assignment must neither throw
    // nor change what the holder last held.
    expect(() => holder.forcePublish(['after'])).not.toThrow();
    expect(holder.state.valueOrNull).toEqual(['hi']);
  });

  it('concurrent readers share one build and one future', async () => {
    const container = new ProviderContainer();
    const first = container.future(messages);
    const second = container.future(messages);
    // The holder hands out the same promise as the container, so work inside and outside it waits
    // for one load.
    const viaHolder = container.notifier(messages).future;
    expect(second).toBe(first);
    expect(viaHolder).toBe(first);
    Messages.loads[0].resolve(['once']);
    await expect(Promise.all([first, second, viaHolder])).resolves.toEqual([['once'], ['once'], ['once']]);
    expect(Messages.builds).toBe(1);
  });

  it('keeps the holder alive while a future is pending, even past the end of the tick', async () => {
    const container = new ProviderContainer();
    const future = container.future(messages);
    // Nothing listens to this holder, so the pending future alone has to carry it past the tick.
    await endOfTick();
    expect(container.exists(messages)).toBe(true);
    Messages.loads[0].resolve(['late']);
    await expect(future).resolves.toEqual(['late']);
    // With the future settled that hold ends, and the usual check for idle holders removes it.
    await endOfTick();
    expect(container.exists(messages)).toBe(false);
  });

  it('rejects a pending future when the holder is disposed', async () => {
    const container = new ProviderContainer();
    const future = container.future(messages);
    container.dispose();
    // Without the rejection, a caller awaiting the future would wait forever, as the build result
    // is dropped after disposal.
    await expect(future).rejects.toBeInstanceOf(ProviderDisposedError);
  });

  it('a holder can await another through its ref', async () => {
    const user = futureProvider(async () => 'ada');
    // The await inside the build keeps greeting loading until user has its value.
    const greeting = futureProvider(async (ref) => `hello ${await ref.future(user)}`);
    const container = new ProviderContainer();
    await expect(container.future(greeting)).resolves.toBe('hello ada');
  });

  it('a build that throws synchronously becomes an error state', () => {
    const container = new ProviderContainer();
    const broken = futureProvider((): number => {
      throw new Error('bad');
    });
    // Unlike a synchronous provider, which rethrows on read, an asynchronous one keeps the failure
    // in its state and the read returns normally.
    expect(container.read(broken).error).toEqual(new Error('bad'));
  });
});

describe('overrides', () => {
  interface Clock {
    now(): number;
  }
  const clock = provider<Clock>(() => ({ now: () => Date.now() }));
  const sessions = family((id: DistinctSet<number>) => provider(() => `real ${id.key}`));

  // Its build does not call the parent build, so it neither raises the build count nor registers a
  // disposal step.
  class FakeCounter extends Counter {
    build(): number {
      return 42;
    }
  }

  it('replaces a value', () => {
    const container = new ProviderContainer({ overrides: [clock.overrideWithValue({ now: () => 5 })] });
    expect(container.read(clock).now()).toBe(5);
    // A second container without overrides still uses the real clock, so the replacement belongs
    // to one container.
    expect(new ProviderContainer().read(clock).now()).toBeGreaterThan(5);
  });

  it('replaces a holder with a fake and leaves other containers alone', () => {
    const counter = notifierProvider(() => new Counter());
    // The override takes a factory, so the container creates the fake itself when the holder is
    // first needed.
    const container = new ProviderContainer({ overrides: [counter.overrideWith(() => new FakeCounter())] });
    expect(container.read(counter)).toBe(42);
    expect(container.notifier(counter)).toBeInstanceOf(FakeCounter);
    expect(new ProviderContainer().read(counter)).toBe(0);
  });

  it('replaces one family member, found with a key in another order', () => {
    const container = new ProviderContainer({
      overrides: [sessions(toDistinctSet([2, 1])).overrideWithValue('fake')],
    });
    expect(container.read(sessions(toDistinctSet([1, 2])))).toBe('fake');
    // A member without an override still runs the real factory, and its key prints as {3}.
    expect(container.read(sessions(toDistinctSet([3])))).toBe('real {3}');
  });

  it('replaces a whole family, a member override taking precedence', () => {
    const container = new ProviderContainer({
      overrides: [
        sessions.overrideWith((id) => provider(() => `fake ${id.key}`)),
        sessions(DistinctSet.of(9)).overrideWithValue('special'),
      ],
    });
    // The replacement receives the key itself. Built from 4 and 3, it prints as {3,4}, in the
    // set's own order.
    expect(container.read(sessions(DistinctSet.of(4, 3)))).toBe('fake {3,4}');
    // Both overrides apply to key 9, and the more specific one decides.
    expect(container.read(sessions(DistinctSet.of(9)))).toBe('special');
  });

  it('replaces an asynchronous holder with data', async () => {
    const messages = asyncNotifierProvider(() => new Messages());
    const container = new ProviderContainer({ overrides: [messages.overrideWithData(['canned'])] });
    // The data is there on the first read, with no load to settle and nothing to await.
    expect(container.read(messages).value).toEqual(['canned']);
  });

  it('refuses a replacement of another kind', () => {
    const counter = notifierProvider(() => new Counter());
    const fam = family((n: number) => notifierProvider(() => new Counter()));
    const container = new ProviderContainer({
      overrides: [fam.overrideWith(() => provider(() => 1) as unknown as ReturnType<typeof fam>)],
    });
    // The cast above gets the wrong kind past the type checker, so the container has to catch it.
    // It does so when the member is first read, not when the container is built.
    expect(() => container.read(fam(1))).toThrow('must be a notifier');
    expect(() => counter.overrideWith(() => new FakeCounter())).not.toThrow();
  });
});
