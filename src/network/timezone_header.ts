// No app imports here: a test runs this file in child processes under several real time zones.

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The "X-Timezone" value for an offset of local time against UTC, in minutes east of UTC: sign, hours in two
 * digits, minutes, seconds and six fraction digits (+05:45:00.000000, -00:30:00.000000, UTC +00:00:00.000000).
 */
export function timezoneHeader(offsetMinutes: number): string {
  const totalMs = Math.round(offsetMinutes * 60_000);
  const abs = Math.abs(totalMs);
  const hours = Math.floor(abs / 3_600_000);
  const minutes = Math.floor((abs % 3_600_000) / 60_000);
  const seconds = Math.floor((abs % 60_000) / 1000);
  const micros = (abs % 1000) * 1000;
  const sign = totalMs < 0 ? '-' : '+';
  return `${sign}${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros, 6)}`;
}

/** Minutes east of UTC at this moment on this device. */
export function currentTimezoneOffsetMinutes(now: Date = new Date()): number {
  const offset = -now.getTimezoneOffset();
  return offset === 0 ? 0 : offset;
}
