/** The youngest age the birthday wheel lets a user choose. */
export const MIN_AGE_YEARS = 18;

export interface DateBounds {
  readonly earliest: Date;
  readonly latest: Date;
}

/**
 * `now` with the year lowered by `years`, built from year, month and day (and the time): 29 February in a year
 * without one rolls over to 1 March.
 */
export function yearsBefore(now: Date, years: number): Date {
  const date = new Date(now.getTime());
  // setFullYear rolls an impossible day over, and takes years below 100 as they are.
  date.setFullYear(now.getFullYear() - years, now.getMonth(), now.getDate());
  return date;
}

/** The wheel's range: today 18 years ago at the latest, today `yearsBack` years ago at the earliest. */
export function birthdayBounds(now: Date, yearsBack: number): DateBounds {
  return { earliest: yearsBefore(now, yearsBack), latest: yearsBefore(now, MIN_AGE_YEARS) };
}

export function daysInMonth(year: number, monthIndex: number): number {
  const date = new Date(2000, monthIndex + 1, 0);
  date.setFullYear(year, monthIndex + 1, 0);
  return date.getDate();
}

/** Year, month and day as a date at midnight; a day past the month's end becomes its last day. */
export function composeDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, Math.min(day, daysInMonth(year, monthIndex)));
  date.setHours(0, 0, 0, 0);
  return date;
}

/** `date` moved inside the bounds. */
export function clampDate(date: Date, bounds: DateBounds): Date {
  if (date.getTime() > bounds.latest.getTime()) return new Date(bounds.latest.getTime());
  if (date.getTime() < bounds.earliest.getTime()) return new Date(bounds.earliest.getTime());
  return date;
}
