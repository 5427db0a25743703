import { DateTime } from './date_time';

// Each field takes one digit or up to its width; trailing white space is allowed, as the date library's reading of
// the same pattern allows it.
const localDateTimePattern = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setFullYear(year, month, 0);
  return d.getDate();
}

/**
 * Reads text of the form "yyyy-MM-dd HH:mm:ss" as local time; undefined for any other text or for a date or time
 * that does not exist on the calendar (a 30 February, an hour 24, the year 0).
 */
export function parseLocalDateTimeText(text: string): DateTime | undefined {
  const match = localDateTimePattern.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return DateTime.local(year, month, day, hour, minute, second);
}
