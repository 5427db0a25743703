import { DateTime } from '@kinloop/core';
import { format } from 'date-fns';

/** 00:00 local time of the day the instant falls on. */
export function startOfDay(date: DateTime): DateTime {
  const local = date.toLocal();
  return DateTime.local(local.year, local.month, local.day);
}

interface SectionTexts {
  readonly today: string;
  readonly yesterday: string;
}

/** "TODAY", "YESTERDAY", else the weekday and date (with the year outside the current one), upper-cased. */
export function formattedSectionTitle(texts: SectionTexts, date: DateTime, now: DateTime): string {
  const day = startOfDay(date);
  const today = startOfDay(now);
  if (day.equals(today)) return texts.today.toUpperCase();
  if (day.equals(startOfDay(today.add({ hours: -12 })))) return texts.yesterday.toUpperCase();
  const pattern = day.year === today.year ? 'EEEE, MMM d' : 'EEEE, MMM d y';
  return format(day.toDate(), pattern).toUpperCase();
}
