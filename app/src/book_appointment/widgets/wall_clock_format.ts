import { CalendarDate, type WallClockDateTime } from '@kinloop/commerce_repository';

// Appointment times are the shop's or the mobile service's own clock readings: they are formatted from their
// fields, never through the device's time zone.
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const pad = (n: number) => String(n).padStart(2, '0');

export function weekdayOf(date: CalendarDate): string {
  return weekdays[new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay()] ?? '';
}

export function monthName(month: number): string {
  return months[month - 1] ?? '';
}

/** "Monday, June 5" */
export function weekdayMonthDay(date: CalendarDate): string {
  return `${weekdayOf(date)}, ${monthName(date.month)} ${date.day}`;
}

/** "9:05 AM" */
export function hourMinute(time: WallClockDateTime): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour12}:${pad(time.minute)} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** "Monday, June 05 at 09:05 am": a shop slot. */
export function shopSlotLine(time: WallClockDateTime): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const date = time.date;
  return `${weekdayOf(date)}, ${monthName(date.month)} ${pad(date.day)} at ${pad(hour12)}:${pad(time.minute)} ${
    time.hour < 12 ? 'am' : 'pm'
  }`;
}

/** "June 06, 2028" */
export function monthDayYear(date: CalendarDate): string {
  return `${monthName(date.month)} ${pad(date.day)}, ${date.year}`;
}

/** The device's calendar day of a moment. */
export function localDay(moment: Date): CalendarDate {
  return CalendarDate.of(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

/** "Today", "Tomorrow" (the day that holds the moment 24 hours from now) or the weekday. */
export function relativeDayName(
  date: CalendarDate,
  now: Date,
  texts: { readonly today: string; readonly tomorrow: string },
): string {
  if (date.equals(localDay(now))) return texts.today;
  if (date.equals(localDay(new Date(now.getTime() + 86_400_000)))) return texts.tomorrow;
  return weekdayOf(date);
}

/** "AM" and "PM" as the booking screens write them. */
export function lowerMeridiem(text: string): string {
  return text.replace(/AM/g, 'am').replace(/PM/g, 'pm');
}
