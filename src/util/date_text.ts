import { lightFormat } from 'date-fns/lightFormat';

// date-fns's default (English) abbreviations; a fixed table rather than Intl, whose short names differ between
// engines and their locale data ("Sep" or "Sept").
const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A local time as "MMM d, HH:mm" ("Mar 7, 09:05"): what date-fns's `format` writes with its default locale, without
 * its locale machinery, which the start would otherwise fetch for this one stamp.
 */
export function monthDayTime(date: Date): string {
  return `${shortMonths[date.getMonth()]} ${lightFormat(date, 'd, HH:mm')}`;
}
