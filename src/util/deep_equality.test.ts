import { canonicalText, deepEquals, deepHash, StructuralMap } from './deep_equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  get hashCode(): number {
    return this.x * 31 + this.y;
  }
}

class Opaque {
  constructor(readonly v: number) {}
}

describe('deepEquals and deepHash', () => {
  it.each<[string, unknown, unknown]>([
    ['numbers', 3, 3],
    ['NaN', NaN, NaN],
    ['zero signs', 0, -0],
    ['texts', 'a', 'a'],
    ['arrays', [1, [2, 3]], [1, [2, 3]]],
    ['plain objects in another key order', { a: 1, b: [2] }, { b: [2], a: 1 }],
    ['sets in another order', new Set([1, 2, 3]), new Set([3, 2, 1])],
    ['sets of deep-equal arrays', new Set([[1], [2]]), new Set([[2], [1]])],
    [
      'maps',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
    ],
    ['records by their equals', new Point(1, 2), new Point(1, 2)],
    ['records inside lists', [new Point(1, 2)], [new Point(1, 2)]],
    ['dates', new Date(5), new Date(5)],
    ['null', null, null],
  ])('%s are equal and hash alike', (_, a, b) => {
    expect(deepEquals(a, b)).toBe(true);
    expect(deepEquals(b, a)).toBe(true);
    expect(deepHash(a)).toBe(deepHash(b));
  });

  it.each<[string, unknown, unknown]>([
    ['different numbers', 1, 2],
    ['number and text', 1, '1'],
    ['arrays in another order', [1, 2], [2, 1]],
    ['arrays of another length', [1], [1, 1]],
    ['object with an extra key', { a: 1 }, { a: 1, b: undefined }],
    ['set and array', new Set([1]), [1]],
    ['sets with different members', new Set([1, 2]), new Set([1, 3])],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]])],
    ['record and plain object', new Point(1, 2), { x: 1, y: 2 }],
    ['different records', new Point(1, 2), new Point(2, 1)],
    ['class instances without equals', new Opaque(1), new Opaque(1)],
    ['null and undefined', null, undefined],
  ])('%s differ', (_, a, b) => {
    expect(deepEquals(a, b)).toBe(false);
    expect(deepEquals(b, a)).toBe(false);
  });
});

describe('StructuralMap', () => {
  it('finds entries by deep-equal keys and keeps insertion order', () => {
    const map = new StructuralMap<unknown, string>();
    map.set([1, 2], 'list').set({ id: 7 }, 'object').set(new Point(0, 1), 'point');
    map.set([1, 2], 'list again');
    expect(map.size).toBe(3);
    expect(map.get([1, 2])).toBe('list again');
    expect(map.get({ id: 7 })).toBe('object');
    expect(map.get(new Point(0, 1))).toBe('point');
    expect([...map.values()]).toEqual(['list again', 'object', 'point']);
    expect(map.delete({ id: 7 })).toBe(true);
    expect(map.delete({ id: 7 })).toBe(false);
    expect(map.has({ id: 7 })).toBe(false);
    expect([...map.keys()]).toEqual([[1, 2], new Point(0, 1)]);
  });

  it('keeps keys that share a hash apart', () => {
    // Two points with the same hashCode but different fields.
    const a = new Point(0, 31);
    const b = new Point(1, 0);
    expect(deepHash(a)).toBe(deepHash(b));
    const map = new StructuralMap([
      [a, 'a'],
      [b, 'b'],
    ]);
    expect(map.get(new Point(0, 31))).toBe('a');
    expect(map.get(new Point(1, 0))).toBe('b');
    map.delete(a);
    expect(map.get(b)).toBe('b');
  });
});

describe('canonicalText', () => {
  it.each<[unknown, unknown]>([
    [
      { a: 1, b: 'x' },
      { b: 'x', a: 1 },
    ],
    [new Set([2, 1]), new Set([1, 2])],
    [new Map([['k', [1]]]), new Map([['k', [1]]])],
  ])('is the same for equal plain data %#', (a, b) => {
    expect(canonicalText(a)).toBe(canonicalText(b));
  });

  it('tells a number from the text of the number', () => {
    expect(canonicalText(1)).not.toBe(canonicalText('1'));
  });
});
