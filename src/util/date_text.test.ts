import { format } from 'date-fns/format';
import { lightFormat } from 'date-fns/lightFormat';
import { monthDayTime } from './date_text';

describe('monthDayTime', () => {
  it.each<[Date, string]>([
    [new Date(2024, 2, 7, 9, 5), 'Mar 7, 09:05'],
    [new Date(2023, 8, 30, 23, 59, 59), 'Sep 30, 23:59'],
    [new Date(2025, 0, 1, 0, 0), 'Jan 1, 00:00'],
    [new Date(1999, 11, 31, 12, 0), 'Dec 31, 12:00'],
  ])('%s reads %s', (date, text) => {
    expect(monthDayTime(date)).toBe(text);
  });

  it('writes what date-fns format wrote, every month and hour', () => {
    for (let month = 0; month < 12; month++) {
      for (let hour = 0; hour < 24; hour += 5) {
        const date = new Date(2024, month, 1 + ((month * 3 + hour) % 28), hour, (month * 7 + hour) % 60);
        expect(monthDayTime(date)).toBe(format(date, 'MMM d, HH:mm'));
      }
    }
  });

  it('refuses an invalid date as format did', () => {
    expect(() => monthDayTime(new Date(NaN))).toThrow(RangeError);
    expect(() => format(new Date(NaN), 'MMM d, HH:mm')).toThrow(RangeError);
  });
});

describe('the birth date fields', () => {
  it('write dd-MM-yyyy with lightFormat as format did', () => {
    for (const date of [new Date(2000, 0, 1), new Date(1987, 10, 23), new Date(2010, 8, 9, 23, 59)]) {
      expect(lightFormat(date, 'dd-MM-yyyy')).toBe(format(date, 'dd-MM-yyyy'));
    }
  });
});
