import { canonicalText, deepHash, StructuralMap, unorderedHash } from './deep_equality';

/**
 * A set that iterates in insertion order but compares and hashes by membership only, so the ids 3, 1 and the
 * ids 1, 3 address the same holder or map entry. Members are compared deeply (`deepEquals`).
 *
 * A set used as a key must not be changed afterwards: its hash would change under the map that holds it.
 */
export class DistinctSet<T> implements Iterable<T> {
  private readonly members = new StructuralMap<T, T>();
  private cachedHash: number | undefined;

  constructor(items?: Iterable<T>) {
    if (items) for (const item of items) this.add(item);
  }

  static of<T>(...items: T[]): DistinctSet<T> {
    return new DistinctSet(items);
  }

  get length(): number {
    return this.members.size;
  }

  get size(): number {
    return this.members.size;
  }

  get isEmpty(): boolean {
    return this.members.size === 0;
  }

  contains(element: T): boolean {
    return this.members.has(element);
  }

  /** The member equal to `element`, or undefined. */
  lookup(element: T): T | undefined {
    return this.members.get(element);
  }

  /** Adds `element` unless an equal member is present; true when it was added. */
  add(element: T): boolean {
    if (this.members.has(element)) return false;
    this.members.set(element, element);
    this.cachedHash = undefined;
    return true;
  }

  /** Removes the member equal to `element`; true when there was one. */
  remove(element: T): boolean {
    const removed = this.members.delete(element);
    if (removed) this.cachedHash = undefined;
    return removed;
  }

  [Symbol.iterator](): IterableIterator<T> {
    return this.members.keys();
  }

  toArray(): T[] {
    return [...this.members.keys()];
  }

  toSet(): Set<T> {
    return new Set(this.members.keys());
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DistinctSet) || other.length !== this.length) return false;
    for (const member of this.members.keys()) {
      if (!other.contains(member)) return false;
    }
    return true;
  }

  get hashCode(): number {
    this.cachedHash ??= unorderedHash(this.members.keys(), deepHash);
    return this.cachedHash;
  }

  /**
   * Canonical text of the membership, independent of insertion order: numbers sorted numerically when all
   * members are numbers, otherwise the members' canonical texts sorted. Usable as a plain `Map` or storage key.
   */
  get key(): string {
    const items = this.toArray();
    const texts = items.every((x) => typeof x === 'number')
      ? (items as number[]).sort((a, b) => a - b).map(canonicalText)
      : items.map(canonicalText).sort();
    return `{${texts.join(',')}}`;
  }

  toString(): string {
    return `{${this.toArray().map(String).join(', ')}}`;
  }
}

/** Copies `items`, in iteration order, into a new `DistinctSet` (a repeat keeps its first position). */
export function toDistinctSet<T>(items: Iterable<T>): DistinctSet<T> {
  return new DistinctSet(items);
}
