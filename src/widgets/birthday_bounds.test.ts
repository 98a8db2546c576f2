/*
 * Checks the birthday wheel's date arithmetic with a fixed `now` passed in, so no result depends
 * on the day the tests run. Months count from zero: 1 is February and 2 is March.
 */
import { birthdayBounds, clampDate, composeDate, daysInMonth, yearsBefore } from './birthday_bounds';

describe('birthday bounds', () => {
  it('on 29 February the latest date rolls over to 1 March of a year without one', () => {
    const now = new Date(2024, 1, 29, 9, 30);
    // 2024 - 18 = 2006 and 2024 - 99 = 1925; neither is a leap year, so both ends roll over.
    const { latest, earliest } = birthdayBounds(now, 99);
    expect([latest.getFullYear(), latest.getMonth(), latest.getDate()]).toEqual([2006, 2, 1]);
    expect([earliest.getFullYear(), earliest.getMonth(), earliest.getDate()]).toEqual([1925, 2, 1]);
  });

  it('keeps 29 February when the year back has one', () => {
    const latest = yearsBefore(new Date(2028, 1, 29), 20);
    expect([latest.getFullYear(), latest.getMonth(), latest.getDate()]).toEqual([2008, 1, 29]);
  });

  it('the current year as years back reaches year 0', () => {
    const now = new Date(2025, 5, 10);
    expect(birthdayBounds(now, 2025).earliest.getFullYear()).toBe(0);
  });

  it('nothing after today 18 years ago, nothing before the earliest', () => {
    const bounds = birthdayBounds(new Date(2025, 5, 10, 12), 99);
    expect(clampDate(composeDate(2010, 0, 1), bounds).getTime()).toBe(bounds.latest.getTime());
    expect(clampDate(composeDate(1900, 0, 1), bounds).getTime()).toBe(bounds.earliest.getTime());
    const inside = composeDate(1990, 4, 17);
    // `toBe` compares identity: a date inside the bounds comes back as the same object, while a
    // clamped one is a new copy and is compared by time.
    expect(clampDate(inside, bounds)).toBe(inside);
  });

  it('a day past the month end becomes its last day', () => {
    expect(daysInMonth(2023, 1)).toBe(28);
    expect(daysInMonth(2024, 1)).toBe(29);
    expect(composeDate(2023, 1, 31).getDate()).toBe(28);
  });
});
