/** Month numbers run 1 (January) to 12 (December); dates are local. */

/** The page the month pager starts on for a month: January is page 120, December page 131. */
export function initialPageOf(month: number): number {
  return month + 119;
}

/** The month a page shows: ((page + 1) mod 12), 0 standing for December. */
export function monthOfPage(page: number): number {
  const m = (((page + 1) % 12) + 12) % 12;
  return m === 0 ? 12 : m;
}

/**
 * The year a page shows, counted from the page on show (whose year is the reference year): every
 * January boundary crossed between the two moves the year by one.
 */
export function yearOfPage(page: number, currentPage: number, referenceYear: number): number {
  const block = (p: number) => Math.floor((p - 120) / 12);
  return referenceYear + block(page) - block(currentPage);
}

/** The reference month after the pager moved from page `from` to page `to`. */
export function pageChange(from: number, to: number, referenceYear: number): { year: number; month: number } {
  const month = monthOfPage(to);
  let year = referenceYear;
  if (to > from && month === 1) year += 1;
  if (to < from && month === 12) year -= 1;
  return { year, month };
}

/** Days of the month: the day number of day 0 of the following month. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** Monday 1 … Sunday 7. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** (weekday of the first, Monday 1 … Sunday 7, mod 7) + 1: Sunday 1, Monday 2 … Saturday 7. */
export function weekdayOfFirstDay(year: number, month: number): number {
  return (isoWeekday(new Date(year, month - 1, 1)) % 7) + 1;
}

/** The cells of a month's grid: the leading empty cells plus the days. */
export function itemCount(year: number, month: number): number {
  return daysInMonth(year, month) + weekdayOfFirstDay(year, month) - 1;
}

/** Week rows of a month. */
export function numberOfRows(year: number, month: number): number {
  return Math.ceil(itemCount(year, month) / 7);
}

/** The date of grid cell `index` (local midnight), or null for a leading empty cell. */
export function dateOfCell(year: number, month: number, index: number): Date | null {
  const first = new Date(year, month - 1, 1);
  const date = new Date(year, month - 1, 1 + index - (isoWeekday(first) % 7));
  return date.getMonth() === first.getMonth() && date.getFullYear() === first.getFullYear() ? date : null;
}

/** Same year, month and day. */
export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const weekdayNames = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
export type Weekday = (typeof weekdayNames)[number];

/** The calendar header's days, from Sunday. */
export const Weekdays = {
  values: weekdayNames,
  /** "Sunday". */
  displayName(day: Weekday): string {
    return day.charAt(0).toUpperCase() + day.slice(1);
  },
  /** The first two characters of the display name: Su, Mo, Tu, We, Th, Fr, Sa. */
  abbreviation(day: Weekday): string {
    return Weekdays.displayName(day).slice(0, 2);
  },
} as const;

/** The look of one day cell; `selected` is the second member. */
export const CalendarDayType = { initial: 'initial', selected: 'selected', today: 'today' } as const;
export type CalendarDayType = (typeof CalendarDayType)[keyof typeof CalendarDayType];

/** Selected wins over today; any other day is initial. */
export function calendarDayType(date: Date, selected: Date | null | undefined, now: Date): CalendarDayType {
  if (selected && isSameDay(date, selected)) return 'selected';
  if (isSameDay(date, now)) return 'today';
  return 'initial';
}

/**
 * The day a key moves the calendar's focus to, as the grid pattern has it: a day left or right, a week up or down,
 * the start or end of the week row, the same day a month back or on (the last day when that month is shorter).
 * Undefined for any other key. Dates are local midnights, so a clock change in between moves nothing.
 */
export function dayAfterKey(from: Date, key: string): Date | undefined {
  const y = from.getFullYear();
  const m = from.getMonth();
  const d = from.getDate();
  const sameDayOf = (month: number) => new Date(y, month, Math.min(d, new Date(y, month + 1, 0).getDate()));
  switch (key) {
    case 'ArrowLeft':
      return new Date(y, m, d - 1);
    case 'ArrowRight':
      return new Date(y, m, d + 1);
    case 'ArrowUp':
      return new Date(y, m, d - 7);
    case 'ArrowDown':
      return new Date(y, m, d + 7);
    case 'Home':
      return new Date(y, m, d - from.getDay());
    case 'End':
      return new Date(y, m, d + 6 - from.getDay());
    case 'PageUp':
      return sameDayOf(m - 1);
    case 'PageDown':
      return sameDayOf(m + 1);
    default:
      return undefined;
  }
}
