/*
 * Checks the header text for fixed offsets, then for offsets taken from real time zones in a child
 * process, and last the sign of the offset itself.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { currentTimezoneOffsetMinutes, timezoneHeader } from './timezone_header';

describe('X-Timezone', () => {
  // Negative offsets with part hours show whether the sign is split off before rounding down: -570
  // is -9.5 hours, and flooring that directly would give -10 instead of -09.
  it.each([
    ['+5:45', 345, '+05:45:00.000000'],
    ['+5:30', 330, '+05:30:00.000000'],
    ['-9:30', -570, '-09:30:00.000000'],
    ['-3:00', -180, '-03:00:00.000000'],
    ['+10:00', 600, '+10:00:00.000000'],
    ['+13:45', 825, '+13:45:00.000000'],
    ['+14:00', 840, '+14:00:00.000000'],
    ['-0:30', -30, '-00:30:00.000000'],
    ['UTC', 0, '+00:00:00.000000'],
    ['-0 (UTC)', -0, '+00:00:00.000000'],
    ['+0:19:32 (seconds kept)', 19 + 32 / 60, '+00:19:32.000000'],
  ])('%s (%p min) gives %s', (_label, minutes, expected) => {
    expect(timezoneHeader(minutes)).toBe(expected);
  });

  it('follows the real time zone of the process', () => {
    // Jest's sandbox cannot change its own zone, so a child process formats the header under each TZ.
    const root = path.resolve(__dirname, '../..');
    const zones = ['Asia/Kathmandu', 'Pacific/Marquesas', 'Pacific/Kiritimati', 'UTC', 'Asia/Kolkata'];
    // The path and zones go in through `JSON.stringify`, so quotes or backslashes in them stay
    // valid source text.
    const script = [
      `const { timezoneHeader, currentTimezoneOffsetMinutes } = require(${JSON.stringify(path.join(__dirname, 'timezone_header.ts'))});`,
      `const out = {};`,
      `for (const zone of ${JSON.stringify(zones)}) {`,
      `  process.env.TZ = zone;`,
      `  out[zone] = timezoneHeader(currentTimezoneOffsetMinutes());`,
      `}`,
      `process.stdout.write(JSON.stringify(out));`,
    ].join('\n');
    const run = spawnSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: root,
      encoding: 'utf8',
      timeout: 60_000,
    });
    // Compared before parsing, so a failing child shows its error text rather than a JSON syntax
    // error.
    expect(run.stderr).toBe('');
    expect(JSON.parse(run.stdout)).toEqual({
      'Asia/Kathmandu': '+05:45:00.000000',
      'Pacific/Marquesas': '-09:30:00.000000',
      'Pacific/Kiritimati': '+14:00:00.000000',
      UTC: '+00:00:00.000000',
      'Asia/Kolkata': '+05:30:00.000000',
    });
  });

  it('reads the offset from the date given', () => {
    const date = new Date();
    // `getTimezoneOffset` counts minutes west of UTC, hence the minus. In UTC that yields -0,
    // which `toBe` tells apart from 0, so `|| 0` evens it out.
    expect(currentTimezoneOffsetMinutes(date)).toBe(-date.getTimezoneOffset() || 0);
  });
});
