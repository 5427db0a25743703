import { DateTime, type Clock } from '@kinloop/core';
import type { AppLocalizations } from '@kinloop/l10n';
import { appClock } from './app_clock';

const minuteMs = 60_000;

// The app's texts are English: the section titles read weekday and month names as en-US writes them.
let sectionDateFormat: Intl.DateTimeFormat | undefined;

/** "Monday, Jan 5" of a local time, with " 2025" after it when `withYear`. */
function sectionDate(local: DateTime, withYear: boolean): string {
  sectionDateFormat ??= new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'short', day: 'numeric' });
  const parts = sectionDateFormat.formatToParts(local.toDate());
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  const title = `${part('weekday')}, ${part('month')} ${part('day')}`;
  return withYear ? `${title} ${String(local.year)}` : title;
}
const hourMs = 3_600_000;
const dayMs = 86_400_000;

/** Days of the given month (1 to 12) of the year: day 0 of the next month. */
function daysOfMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "h:mm a" of the time's own fields (no zone conversion), lower-cased: 3:05 pm. */
function clockTime(date: DateTime): string {
  const hour = date.hour % 12 === 0 ? 12 : date.hour % 12;
  const minute = String(date.minute).padStart(2, '0');
  return `${hour}:${minute} ${date.hour < 12 ? 'am' : 'pm'}`;
}

interface Elapsed {
  readonly local: DateTime;
  readonly minutes: number;
  readonly hours: number;
  readonly days: number;
}

function elapsedSince(date: DateTime, clock: Clock): Elapsed {
  const local = date.toLocal();
  const now = clock.now().toLocal();
  const elapsed = now.differenceMs(local);
  // Days are counted on the wall clock, so a clock change between the two does not lose or add a day.
  const wallClock = elapsed + (now.timeZoneOffsetMinutes - local.timeZoneOffsetMinutes) * minuteMs;
  return {
    local,
    minutes: Math.trunc(elapsed / minuteMs),
    hours: Math.trunc(elapsed / hourMs),
    days: Math.trunc(wallClock / dayMs),
  };
}

/**
 * Whole months in `days` counted from the local time's month: the remainder starts at the days plus what is left of
 * that month, and each month whose length still fits is taken off.
 */
function monthCount(local: DateTime, days: number): number {
  let remainder = days + daysOfMonth(local.year, local.month) - local.day;
  let year = local.year;
  let month = local.month;
  let count = 0;
  while (remainder > 0) {
    const length = daysOfMonth(year, month);
    if (remainder < length) break;
    remainder -= length;
    count++;
    month++;
    if (month > 12) {
      month = 1;
      year++;
    }
  }
  return count;
}

/** Weeks, months or years for an age of at least 14 days, by the same thresholds in both status texts. */
function longAge(
  date: DateTime,
  elapsed: Elapsed,
  texts: { weeks: (n: number) => string; months: (n: number) => string; years: (n: number) => string },
): string {
  const { days } = elapsed;
  if (days < DateTimeHelper.daysInMonth(date)) return texts.weeks(Math.round(days / 7));
  if (days > 365) return texts.years(Math.trunc(days / 365));
  return texts.months(monthCount(elapsed.local, days));
}

/** Calendar and relative texts of dates, read the same in every list, drawer and form. */
export const DateTimeHelper = {
  /** The same calendar date at 00:00:00.000, local time. */
  startOfDay(date: DateTime): DateTime {
    const local = date.toLocal();
    return DateTime.local(local.year, local.month, local.day);
  },

  /** The same calendar date at 23:59:59.999, local time. */
  endOfDay(date: DateTime): DateTime {
    const local = date.toLocal();
    return DateTime.local(local.year, local.month, local.day, 23, 59, 59, 999);
  },

  /** 00:00 local time of the previous calendar day. */
  yesterday(date: DateTime): DateTime {
    const local = date.toLocal();
    return DateTime.local(local.year, local.month, local.day - 1);
  },

  /** The number of days of the date's month. */
  daysInMonth(date: DateTime): number {
    return daysOfMonth(date.year, date.month);
  },

  /** At or after `start` and at or before `end`. */
  isBetween(date: DateTime, start: DateTime, end: DateTime): boolean {
    return !date.isBefore(start) && !date.isAfter(end);
  },

  /** The title of the list section holding the date: TODAY, YESTERDAY, MONDAY, JAN 5 (with the year if not this one). */
  formattedSectionTitle(date: DateTime, clock: Clock = appClock): string {
    const now = clock.now();
    const yesterday = DateTimeHelper.yesterday(now);
    let title: string;
    if (DateTimeHelper.isBetween(date, DateTimeHelper.startOfDay(now), DateTimeHelper.endOfDay(now))) {
      title = 'Today';
    } else if (
      DateTimeHelper.isBetween(date, DateTimeHelper.startOfDay(yesterday), DateTimeHelper.endOfDay(yesterday))
    ) {
      title = 'Yesterday';
    } else {
      const local = date.toLocal();
      title = sectionDate(local, local.year !== now.toLocal().year);
    }
    return title.toUpperCase();
  },

  /** The time of the date's own fields (not converted to local time), like 3:05 pm. */
  formattedTimeLowerCaseAmPm(date: DateTime): string {
    return clockTime(date);
  },

  /** The age of a location, for the status labels of members and vehicles. */
  formattedLocationTimeStatus(
    date: DateTime,
    l10n: AppLocalizations,
    isDriving: boolean,
    clock: Clock = appClock,
  ): string {
    const elapsed = elapsedSince(date, clock);
    if (elapsed.minutes < 1) return l10n.justNow;
    if (isDriving) {
      return elapsed.hours < 1 ? l10n.timeDurationMinutes(elapsed.minutes) : l10n.timeDurationHours(elapsed.hours);
    }
    if (elapsed.days < 1) return l10n.sinceTime(clockTime(elapsed.local));
    if (elapsed.days < 14) return l10n.timeDurationDays(elapsed.days);
    return longAge(date, elapsed, {
      weeks: l10n.timeDurationWeeks,
      months: l10n.timeDurationMonths,
      years: l10n.timeDurationYears,
    });
  },

  /** The age of vehicle data: "Refreshed " and the count with its unit. */
  formattedRefreshedTimeStatus(date: DateTime, l10n: AppLocalizations, clock: Clock = appClock): string {
    const elapsed = elapsedSince(date, clock);
    if (elapsed.hours < 1) return l10n.refreshedTimeInMinutes(elapsed.minutes);
    if (elapsed.hours < 24) return l10n.refreshedTimeInHours(elapsed.hours);
    if (elapsed.days < 14) return l10n.refreshedTimeInDays(elapsed.days);
    return longAge(date, elapsed, {
      weeks: l10n.refreshedTimeInWeeks,
      months: l10n.refreshedTimeInMonths,
      years: l10n.refreshedTimeInYears,
    });
  },
} as const;
