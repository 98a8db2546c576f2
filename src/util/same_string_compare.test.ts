/*
 * Checks that the installed shortcut agrees with the engine's own `localeCompare`.
 */
import { installSameStringCompare } from './same_string_compare';

/**
 * Read while the file loads, before `beforeAll` replaces the method.
 */
const engine = String.prototype.localeCompare;
afterAll(() => {
  // eslint-disable-next-line no-extend-native -- puts the engine's method back
  Object.defineProperty(String.prototype, 'localeCompare', { value: engine, writable: true, configurable: true });
});

beforeAll(() => {
  installSameStringCompare();
  // The second call finds the mark on the shortcut and returns without wrapping it again.
  installSameStringCompare();
});

it.each([
  ['home', 'home'],
  ['a', 'b'],
  ['b', 'a'],
  ['résumé', 'resume'],
  ['a', 'A'],
  ['', ''],
  ['ä', 'a\u0308'],
])('%s against %s answers as the engine does', (a, b) => {
  expect(Math.sign(a.localeCompare(b))).toBe(Math.sign(engine.call(a, b)));
});

it('keeps locales and options', () => {
  expect('a'.localeCompare('A', 'en', { sensitivity: 'base' })).toBe(0);
  // The strings are identical, but the extra argument bypasses the shortcut, so the engine still
  // rejects the locale.
  expect(() => 'a'.localeCompare('a', 'not a locale!')).toThrow(RangeError);
});
