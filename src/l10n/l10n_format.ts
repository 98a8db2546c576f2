import type { L10nValue } from './app_localizations';

/**
 * An integer argument in plain decimal digits: minus sign when negative, no grouping,
 * no exponent (String() would switch to "1e+21" for very large values).
 */
export function intText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) >= 1e21) {
    return BigInt(value).toString();
  }
  return String(value);
}

/** Any other argument by its own text form; numbers follow the integer rule. */
export function valueText(value: L10nValue): string {
  return typeof value === 'number' ? intText(value) : value;
}
