/*
 * Checks that milliseconds are cut, not rounded, to seconds and that minutes run past 59.
 */
import { toMSS } from './duration_extensions';

describe('toMSS', () => {
  it.each<[number, string]>([
    [0, '0:00'],
    [59_900, '0:59'],
    [61_000, '1:01'],
    [600_000, '10:00'],
    [3_725_000, '62:05'],
    [999, '0:00'],
    [-61_000, '-1:01'],
  ])('%d ms gives %s', (ms, text) => {
    expect(toMSS(ms)).toBe(text);
  });
});
