const maxDateMs = 8.64e15;

/**
 * The date-time of an epoch-seconds value: the seconds times 1000, cut toward zero to whole milliseconds
 * (1.9999 s is 1999 ms). A `Date` is an instant; formatting it shows the device's local time.
 */
export function localDateTimeOf(epochSeconds: number): Date {
  const ms = Math.trunc(epochSeconds * 1000);
  if (!Number.isFinite(ms) || Math.abs(ms) > maxDateMs) {
    throw new RangeError(`Time out of range: ${epochSeconds} s`);
  }
  return new Date(ms);
}
