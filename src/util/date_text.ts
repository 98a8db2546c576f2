// Dates as the app writes them: a few fixed numeric patterns and one English stamp. Written out here rather than
// through date-fns, whose formatter the start would otherwise carry for them; the tests hold them to date-fns.

// date-fns's default (English) abbreviations; a fixed table rather than Intl, whose short names differ between
// engines and their locale data ("Sep" or "Sept").
const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** The date, refused as date-fns refuses it when it holds no time. */
function valid(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

/** The year as "yyyy" writes it: at least four digits, the years before 1 counted as 1 BC, 2 BC and so on. */
function year(date: Date): string {
  const signed = date.getFullYear();
  return pad(signed > 0 ? signed : 1 - signed, 4);
}

/** A local date as "yyyy-MM-dd" ("1994-05-17"): the wire form of birth dates. */
export function isoDay(date: Date): string {
  valid(date);
  return `${year(date)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local date as "dd-MM-yyyy" ("17-05-1994"): how the birth date fields read. */
export function dayMonthYear(date: Date): string {
  valid(date);
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${year(date)}`;
}

/** A local time as "MMM d, HH:mm" ("Mar 7, 09:05"), in date-fns's default English. */
export function monthDayTime(date: Date): string {
  valid(date);
  return `${shortMonths[date.getMonth()]} ${date.getDate()}, ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
