/**
 * Value equality shared by map keys, family keys and observable values.
 *
 * - A value with an `equals(other)` method (records, `DistinctSet`) decides for itself, and its `hashCode`
 *   (a number property, a getter or a method) is used as its hash.
 * - Arrays compare element by element in order; Sets by membership; Maps by key and value; plain objects by
 *   their own keys regardless of key order; Dates by time.
 * - Everything else compares by value (primitives, NaN equals NaN) or by identity (other objects, functions).
 */

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as { equals?: unknown }).equals === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (hasEquals(a)) return a.equals(b);
  if (hasEquals(b)) return b.equals(a);
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEquals(a[k], b[k]));
  }
  return false;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const x of a) {
    if (b.has(x)) continue;
    let found = false;
    for (const y of b) {
      if (deepEquals(x, y)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) {
    if (b.has(k)) {
      if (!deepEquals(v, b.get(k))) return false;
      continue;
    }
    let found = false;
    for (const [bk, bv] of b) {
      if (deepEquals(k, bk) && deepEquals(v, bv)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

/** Final avalanche step so that sums of hashes still spread well. */
export function mixHash(h: number): number {
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h | 0;
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

let nextIdentityHash = 1;
const identityHashes = new WeakMap<object, number>();

function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = mixHash(nextIdentityHash++);
    identityHashes.set(value, h);
  }
  return h;
}

function ownHashCode(value: object): number | undefined {
  const h: unknown = (value as { hashCode?: unknown }).hashCode;
  if (typeof h === 'number') return h | 0;
  if (typeof h === 'function') return (h as () => number).call(value) | 0;
  return undefined;
}

/** A hash that agrees with `deepEquals`: equal values hash equally. */
export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0x1f3d5b79;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) && Math.abs(value) < 0x7fffffff ? mixHash(value | 0) : stringHash(String(value));
    case 'bigint':
      return stringHash(`${value}n`);
    case 'string':
      return stringHash(value);
    case 'symbol':
      return stringHash(value.toString());
    case 'function':
      return identityHash(value);
  }
  if (value === null) return 0x2a4c6e80;
  const obj = value as object;
  if (hasEquals(obj)) return ownHashCode(obj) ?? 0;
  if (Array.isArray(obj)) {
    let h = 1;
    for (const x of obj) h = (Math.imul(31, h) + deepHash(x)) | 0;
    return h;
  }
  if (obj instanceof Set) return unorderedHash(obj, deepHash);
  if (obj instanceof Map) return unorderedHash(obj, ([k, v]) => deepHash(k) ^ Math.imul(31, deepHash(v)));
  if (obj instanceof Date) return deepHash(obj.getTime());
  if (isPlainObject(obj)) {
    return unorderedHash(Object.entries(obj), ([k, v]) => stringHash(k) ^ Math.imul(31, deepHash(v)));
  }
  return identityHash(obj);
}

/** Order-independent combination: a sum, then mixed. */
export function unorderedHash<T>(items: Iterable<T>, hash: (item: T) => number): number {
  let sum = 0;
  let count = 0;
  for (const item of items) {
    sum = (sum + hash(item)) | 0;
    count++;
  }
  return mixHash(sum ^ count);
}

/**
 * A deterministic text for a value, equal for deep-equal plain data (numbers, texts, arrays, sets, maps,
 * plain objects). Values with their own `equals` use their text form.
 */
export function canonicalText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Object.is(value, -0) ? '0' : String(value);
    case 'bigint':
      return `${value}n`;
    case 'undefined':
    case 'boolean':
    case 'symbol':
    case 'function':
      return String(value);
  }
  if (value === null) return 'null';
  const obj = value as object;
  const key: unknown = (obj as { key?: unknown }).key;
  if (hasEquals(obj)) return typeof key === 'string' ? key : String(obj);
  if (Array.isArray(obj)) return `[${obj.map(canonicalText).join(',')}]`;
  if (obj instanceof Set) return `Set{${[...obj].map(canonicalText).sort().join(',')}}`;
  if (obj instanceof Map) {
    return `Map{${[...obj]
      .map(([k, v]) => `${canonicalText(k)}:${canonicalText(v)}`)
      .sort()
      .join(',')}}`;
  }
  if (obj instanceof Date) return `Date(${obj.getTime()})`;
  if (isPlainObject(obj)) {
    const keys = Object.keys(obj).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${canonicalText(obj[k])}`).join(',')}}`;
  }
  return String(obj);
}

interface Entry<K, V> {
  readonly key: K;
  value: V;
}

/** A map whose keys are found by `deepEquals`/`deepHash`; iterates in insertion order. */
export class StructuralMap<K, V> implements Iterable<[K, V]> {
  private readonly buckets = new Map<number, Entry<K, V>[]>();
  private readonly ordered = new Set<Entry<K, V>>();

  constructor(entries?: Iterable<readonly [K, V]>) {
    if (entries) for (const [k, v] of entries) this.set(k, v);
  }

  get size(): number {
    return this.ordered.size;
  }

  private find(key: K): Entry<K, V> | undefined {
    return this.buckets.get(deepHash(key))?.find((e) => deepEquals(e.key, key));
  }

  has(key: K): boolean {
    return this.find(key) !== undefined;
  }

  get(key: K): V | undefined {
    return this.find(key)?.value;
  }

  /** The stored key that equals `key`, if any. */
  storedKey(key: K): K | undefined {
    return this.find(key)?.key;
  }

  set(key: K, value: V): this {
    const existing = this.find(key);
    if (existing) {
      existing.value = value;
      return this;
    }
    const h = deepHash(key);
    const entry: Entry<K, V> = { key, value };
    const bucket = this.buckets.get(h);
    if (bucket) bucket.push(entry);
    else this.buckets.set(h, [entry]);
    this.ordered.add(entry);
    return this;
  }

  delete(key: K): boolean {
    const h = deepHash(key);
    const bucket = this.buckets.get(h);
    const index = bucket?.findIndex((e) => deepEquals(e.key, key)) ?? -1;
    if (!bucket || index < 0) return false;
    const [entry] = bucket.splice(index, 1);
    if (bucket.length === 0) this.buckets.delete(h);
    this.ordered.delete(entry);
    return true;
  }

  clear(): void {
    this.buckets.clear();
    this.ordered.clear();
  }

  *keys(): IterableIterator<K> {
    for (const e of this.ordered) yield e.key;
  }

  *values(): IterableIterator<V> {
    for (const e of this.ordered) yield e.value;
  }

  *entries(): IterableIterator<[K, V]> {
    for (const e of this.ordered) yield [e.key, e.value];
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.entries();
  }
}
