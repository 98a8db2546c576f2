import { format } from 'date-fns/format';
import { lightFormat } from 'date-fns/lightFormat';
import { dayMonthYear, isoDay, monthDayTime } from './date_text';

// Dates over every month, the ends of months, both ends of the day and years outside four digits.
const dates: Date[] = [];
for (let month = 0; month < 12; month++) {
  for (let hour = 0; hour < 24; hour += 5) {
    dates.push(new Date(2024, month, 1 + ((month * 3 + hour) % 28), hour, (month * 7 + hour) % 60));
  }
}
const early = (y: number) => {
  const d = new Date(2000, 1, 3, 4, 5);
  d.setFullYear(y);
  return d;
};
dates.push(new Date(2023, 8, 30, 23, 59, 59), new Date(1999, 11, 31), early(5), early(987), early(0), early(-44));

describe.each([
  ['isoDay', isoDay, 'yyyy-MM-dd'],
  ['dayMonthYear', dayMonthYear, 'dd-MM-yyyy'],
  ['monthDayTime', monthDayTime, 'MMM d, HH:mm'],
] as const)('%s', (_name, write, pattern) => {
  it(`writes what date-fns writes for "${pattern}"`, () => {
    for (const date of dates) expect(write(date)).toBe(format(date, pattern));
  });

  it('refuses an invalid date as date-fns does', () => {
    expect(() => write(new Date(NaN))).toThrow(RangeError);
    expect(() => lightFormat(new Date(NaN), 'yyyy')).toThrow(RangeError);
  });
});

it.each<[Date, string, string, string]>([
  [new Date(2024, 2, 7, 9, 5), '2024-03-07', '07-03-2024', 'Mar 7, 09:05'],
  [new Date(1994, 4, 17), '1994-05-17', '17-05-1994', 'May 17, 00:00'],
])('%s reads %s, %s and %s', (date, iso, day, stamp) => {
  expect([isoDay(date), dayMonthYear(date), monthDayTime(date)]).toEqual([iso, day, stamp]);
});
