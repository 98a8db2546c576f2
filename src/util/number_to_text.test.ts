/*
 * Checks the short texts around unit boundaries, where rounding may carry without changing the
 * unit.
 */
import { numberToText } from './number_to_text';

describe('numberToText', () => {
  // For 1150 the tenths are (1150 × 20 + 1000) / 2000 = 12, which gives 1.2k; integers keep the
  // half exact.
  it.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [-5, '-5'],
    [-2000, '-2000'],
    [-5000, '-5000'],
    [1000, '1.0k'],
    [1249, '1.2k'],
    [1250, '1.3k'],
    // Halves that binary floating point would round down (1.15 and 1.45 are stored below the half).
    [1150, '1.2k'],
    [1450, '1.5k'],
    [1500, '1.5k'],
    [9999, '10.0k'],
    [10000, '10k'],
    [15300, '15k'],
    [15500, '16k'],
    [999999, '1000k'],
    [1000000, '1.0m'],
    [2500000, '2.5m'],
    [9999999, '10.0m'],
    [10000000, '10m'],
    [999999999, '1000m'],
    [1000000000, '1.0b'],
    [1050000000, '1.1b'],
    [9999999999, '10.0b'],
    [10000000000, '10b'],
    [123456789012, '123b'],
    [Number.MAX_SAFE_INTEGER, '9007199b'],
  ])('%d gives %s', (n, text) => {
    expect(numberToText(n)).toBe(text);
  });
});
