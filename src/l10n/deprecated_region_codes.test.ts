/*
 * Runs sample inputs through canonicalRegionCode, which upper-cases before it looks up a
 * successor, so 'zr' first becomes 'ZR' and then 'CD'.
 */
import { canonicalRegionCode } from './deprecated_region_codes';

it.each([
  ['a current code', 'DE', 'DE'],
  ['lower case', 'mm', 'MM'],
  ['a withdrawn code', 'BU', 'MM'],
  ['a withdrawn code in lower case', 'zr', 'CD'],
  ['a name the lookup table inherits', '__proto__', '__PROTO__'],
  ['an empty code', '', null],
  ['no code', null, null],
  ['an unknown code', undefined, null],
])('%s', (_name, given, expected) => {
  expect(canonicalRegionCode(given)).toBe(expected);
});
