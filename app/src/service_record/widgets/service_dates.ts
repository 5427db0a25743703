import type { DateTime } from '@kinloop/core';
import { format } from 'date-fns';

/**
 * The exclusive upper bound of a service date's picker: the end of the local day of `now`, so that today (where the
 * wheel starts) can be saved and no later day can. The picker's bounds are exclusive; a bound of `now` itself would
 * leave its own starting date unsavable.
 */
export function serviceDatePickerLastDate(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** The exclusive lower bound of a service date's picker. */
export const serviceDatePickerFirstDate = (): Date => new Date(2000, 0, 1);

/**
 * The service screens' dates, in the catalogue's English forms whatever the device's locale, read in local time:
 * an appointment's day and clock time ("jm", lower-cased), a record's date on the Service tab, in the garage and
 * on its detail page.
 */
export const ServiceDateText = {
  appointmentDay: (date: Date): string => format(date, 'EEEE, MMMM d'),
  appointmentTime: (date: Date): string => format(date, 'h:mm a').toLowerCase(),
  serviceTabRecord: (date: DateTime): string => format(date.toLocal().toDate(), 'MMM d, y'),
  garageRecord: (date: DateTime): string => format(date.toLocal().toDate(), 'MMM d, yyyy'),
  recordDetail: (date: DateTime): string => format(date.toLocal().toDate(), 'MMMM d, yyyy'),
} as const;
