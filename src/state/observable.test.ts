/*
 * Checks how an `Observable` decides whether a set counts as a change, and how that change reaches
 * its listeners. Listeners run inside `set`, so the assertions follow the call directly, with no
 * waiting.
 */
import { Observable } from './observable';

describe('Observable', () => {
  // Each row gives a label, the initial value, the next one and whether the listener should run.
  // Element order counts in lists; key order in objects does not.
  it.each<[string, unknown, unknown, boolean]>([
    ['a different number', 1, 2, true],
    ['the same number', 1, 1, false],
    ['an equal replacement list', [1, 2], [1, 2], false],
    ['a list with another order', [1, 2], [2, 1], true],
    ['an equal object', { id: 1, name: 'a' }, { name: 'a', id: 1 }, false],
    ['null after a value', 1, null, true],
  ])('notifies on %s: %s', (_, initial, next, notifies) => {
    const observable = new Observable<unknown>(initial);
    const listener = jest.fn();
    observable.listen(listener);
    observable.set(next);
    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
    if (notifies) expect(listener).toHaveBeenCalledWith(initial, next);
  });

  it('delivers (previous, next) synchronously in order, and not for the value present at subscription', () => {
    const flag = new Observable(false);
    const seen: [boolean | undefined, boolean][] = [];
    // Set before anyone listens, so false to true is not recorded.
    flag.set(true);
    const stop = flag.listen((p, n) => seen.push([p, n]));
    expect(seen).toEqual([]);
    flag.value = false;
    // Reads the false just stored and sets true, giving the second recorded pair.
    flag.update((v) => !v);
    stop();
    flag.set(false);
    expect(seen).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(flag.hasListeners).toBe(false);
  });

  it('fires immediately when asked', () => {
    const name = new Observable('a');
    const listener = jest.fn();
    name.listen(listener, { fireImmediately: true });
    expect(listener).toHaveBeenCalledWith(undefined, 'a');
  });

  it('keeps the order when a listener publishes while others are being told', () => {
    const count = new Observable(0);
    const seen: string[] = [];
    count.listen((p, n) => {
      seen.push(`first ${p}->${n}`);
      // This nested set stores 2 at once but only queues 1->2, so the second listener still gets
      // 0->1 first.
      if (n === 1) count.set(2);
    });
    count.listen((p, n) => seen.push(`second ${p}->${n}`));
    count.set(1);
    expect(seen).toEqual(['first 0->1', 'second 0->1', 'first 1->2', 'second 1->2']);
    expect(count.value).toBe(2);
  });

  it('tells the remaining listeners when one throws, then rethrows', () => {
    const value = new Observable(0);
    const later = jest.fn();
    value.listen(() => {
      throw new Error('listener failed');
    });
    value.listen(later);
    expect(() => value.set(1)).toThrow('listener failed');
    expect(later).toHaveBeenCalledWith(0, 1);
    // The value is assigned before the listeners are told, so the throw does not undo it.
    expect(value.value).toBe(1);
  });

  it('can use a custom equality', () => {
    const byId = new Observable({ id: 1, seen: 0 }, { equals: (a, b) => a.id === b.id });
    const listener = jest.fn();
    byId.listen(listener);
    // Equal ids make `set` return before storing, so the held `seen` stays 0 too.
    byId.set({ id: 1, seen: 5 });
    expect(listener).not.toHaveBeenCalled();
  });
});
