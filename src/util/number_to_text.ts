const UNITS: readonly { readonly size: bigint; readonly suffix: string }[] = [
  { size: 1000000000n, suffix: 'b' },
  { size: 1000000n, suffix: 'm' },
  { size: 1000n, suffix: 'k' },
];

/** `n / unit` rounded to `decimals` (0 or 1) places, exact halves up; integer arithmetic, so no binary drift. */
function scaled(n: bigint, unit: bigint, decimals: 0 | 1): string {
  if (decimals === 0) return ((n * 2n + unit) / (unit * 2n)).toString();
  const tenths = (n * 20n + unit) / (unit * 2n);
  return `${tenths / 10n}.${tenths % 10n}`;
}

/**
 * Short text of a count: below 1,000 the plain number (negatives included); then k, m or b with one decimal
 * below ten units and none from ten units up. The unit is chosen before rounding, so 9,999 gives "10.0k" and
 * 999,999 gives "1000k". Exact halves round up (1,250 gives "1.3k", 1,150 gives "1.2k").
 * Fractional inputs are truncated towards zero first.
 */
export function numberToText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const whole = Math.trunc(n);
  if (whole < 1000) return String(whole);
  const value = BigInt(whole);
  for (const { size, suffix } of UNITS) {
    if (value >= size) return `${scaled(value, size, value < size * 10n ? 1 : 0)}${suffix}`;
  }
  return String(whole);
}
