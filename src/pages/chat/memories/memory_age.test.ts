/*
 * Pins the age texts of memories at their unit boundaries, against a fixed present.
 */
import { memoryAge } from './memory_age';

const now = new Date('2026-03-10T12:00:00Z');
const secondsAgo = (s: number) => now.getTime() / 1000 - s;
const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;

// 365 days still reads as months, 365 / 30 cut to 12, since years start above 365; 30 days reads
// as days likewise.
it.each([
  { ago: 400 * day, text: '1y ago' },
  { ago: 800 * day, text: '2y ago' },
  { ago: 366 * day, text: '1y ago' },
  { ago: 365 * day, text: '12mo ago' },
  { ago: 45 * day, text: '1mo ago' },
  { ago: 31 * day, text: '1mo ago' },
  { ago: 30 * day, text: '30d ago' },
  { ago: 3 * day, text: '3d ago' },
  { ago: day, text: '1d ago' },
  { ago: 90 * minute, text: '1h ago' },
  { ago: day - 1, text: '23h ago' },
  { ago: 59 * minute + 59, text: '59m ago' },
  { ago: minute, text: '1m ago' },
  { ago: 30, text: 'Just now' },
  { ago: 0, text: 'Just now' },
  { ago: -2 * day, text: 'Just now' },
])('$ago seconds ago reads $text', ({ ago, text }) => {
  expect(memoryAge(secondsAgo(ago), now)).toBe(text);
});

it('reads fractional epoch seconds by whole milliseconds', () => {
  // Uncut, the elapsed time would be 59,999.6 ms and read "Just now".
  expect(memoryAge(now.getTime() / 1000 - minute + 0.0004, now)).toBe('1m ago');
});
