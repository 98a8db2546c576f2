/*
 * Checks that sets built from the same ids in different orders stand in for each other, with equal
 * hashes and key texts, while iteration still follows insertion. Small literal sets come from
 * `toDistinctSet` or `DistinctSet.of`. One case uses them as `StructuralMap` keys, where a lookup
 * with a separately built set has to find the entry.
 */
import { deepHash, StructuralMap } from './deep_equality';
import { DistinctSet, toDistinctSet } from './distinct_set';

describe('DistinctSet', () => {
  it('equals a set of the same ids in another order, with the same hash', () => {
    const a = toDistinctSet([5, 7]);
    const b = toDistinctSet([7, 5]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(deepHash(a)).toBe(deepHash(b));
    expect(a.key).toBe(b.key);
  });

  it('keeps the first position of a repeated element', () => {
    const set = toDistinctSet([5, 5, 7]);
    expect(set.length).toBe(2);
    expect(set.size).toBe(2);
    expect([...set]).toEqual([5, 7]);
    expect(toDistinctSet([7, 5, 7]).toArray()).toEqual([7, 5]);
  });

  // The plain `Set` and the list fail the `instanceof` test before their members are looked at. Of
  // the two rows with equal lengths, `{1,3}` fails at member 2 and the texts fail at member 1.
  it.each<[string, DistinctSet<number>, unknown]>([
    ['a set with one member more', DistinctSet.of(1, 2), DistinctSet.of(1, 2, 3)],
    ['a set with other members', DistinctSet.of(1, 2), DistinctSet.of(1, 3)],
    ['a plain Set', DistinctSet.of(1, 2), new Set([1, 2])],
    ['a list', DistinctSet.of(1, 2), [1, 2]],
    ['null', DistinctSet.of(1, 2), null],
    ['the texts of the ids', DistinctSet.of(1, 2), DistinctSet.of('1', '2')],
  ])('is not equal to %s', (_, set, other) => {
    expect(set.equals(other)).toBe(false);
  });

  it('compares members deeply', () => {
    const a = toDistinctSet([[1, 2], { id: 3 }]);
    // The second `[1, 2]` is a separate array object, so a length of 2 shows that members are
    // matched by content, not by reference.
    const b = toDistinctSet([{ id: 3 }, [1, 2], [1, 2]]);
    expect(b.length).toBe(2);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.contains([1, 2])).toBe(true);
    // `toBe` compares identity: the lookup returns the object stored in the set, not the equal
    // literal passed in.
    expect(a.lookup({ id: 3 })).toBe([...a][1]);
  });

  it('adds and removes like a set and stays usable as a key after', () => {
    const set = toDistinctSet([1]);
    expect(set.add(2)).toBe(true);
    expect(set.add(2)).toBe(false);
    expect(set.remove(1)).toBe(true);
    expect(set.remove(1)).toBe(false);
    expect(set.equals(DistinctSet.of(2))).toBe(true);
    expect(set.hashCode).toBe(DistinctSet.of(2).hashCode);
    expect(set.toSet()).toEqual(new Set([2]));
    expect(set.contains(1)).toBe(false);
  });

  it('keys a structural map whichever order the ids came in', () => {
    const map = new StructuralMap<DistinctSet<number>, string>();
    map.set(toDistinctSet([3, 1]), 'chat');
    expect(map.get(toDistinctSet([1, 3]))).toBe('chat');
    expect(map.get(toDistinctSet([1]))).toBeUndefined();
  });

  // Sorting as text would put 10 before 3; the first row pins the numeric order.
  it.each<[number[], string]>([
    [[10, 3, 1], '{1,3,10}'],
    [[], '{}'],
  ])('has the canonical key of %j', (ids, key) => {
    expect(toDistinctSet(ids).key).toBe(key);
  });

  it('keeps insertion order for iteration even when equal', () => {
    expect([...toDistinctSet([3, 1])]).toEqual([3, 1]);
    expect([...toDistinctSet([1, 3])]).toEqual([1, 3]);
  });
});
