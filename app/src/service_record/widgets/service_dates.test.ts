/*
 * Checks the service screens' date helpers: first the picker's two bounds, judged by
 * isSavableDate, then the text forms. Fixed dates are used instead of the clock, so the day of the
 * run doesn't matter.
 */
import { isSavableDate } from '@kinloop/app_ui';
import { DateTime } from '@kinloop/core';
import { describe, expect, it } from 'vitest';
import { serviceDatePickerFirstDate, serviceDatePickerLastDate, ServiceDateText } from './service_dates';

describe('service date picker bounds', () => {
  // Date counts months from 0, so this is 26 December 2026 and the bound below becomes midnight of
  // 27 December.
  const now = new Date(2026, 11, 26, 23, 30);
  const last = serviceDatePickerLastDate(now);
  it.each([
    ['now, where the wheel starts', now, true],
    ['earlier today', new Date(2026, 11, 26, 0, 0), true],
    ['the last moment of today', new Date(2026, 11, 26, 23, 59, 59, 999), true],
    ['tomorrow', new Date(2026, 11, 27, 0, 0), false],
    ['2 January 2000', new Date(2000, 0, 2), true],
    ['1 January 2000 itself', new Date(2000, 0, 1), false],
  ])('%s is savable: %s', (_, date, savable) => {
    // A date equal to a bound fails: midnight of 27 December is out, one millisecond earlier is
    // in.
    expect(isSavableDate(date, serviceDatePickerFirstDate(), last)).toBe(savable);
  });

  it('ends on the last day of a month and a year', () => {
    // The Date constructor rolls 32 December over to 1 January.
    expect(serviceDatePickerLastDate(new Date(2026, 11, 31, 8))).toEqual(new Date(2027, 0, 1));
  });
});

describe('service date texts', () => {
  // Local fields in, local fields out: the same in every zone; the forms are the catalogue's, not the device's.
  const afternoon = DateTime.local(2026, 3, 5, 15, 5);
  // DateTime.local counts months from 1 and Date from 0, so both are 5 March.
  const morning = new Date(2026, 2, 5, 9, 0);
  it.each([
    ['an appointment day', ServiceDateText.appointmentDay(afternoon.toDate()), 'Thursday, March 5'],
    ['an afternoon clock time', ServiceDateText.appointmentTime(afternoon.toDate()), '3:05 pm'],
    ['a morning clock time', ServiceDateText.appointmentTime(morning), '9:00 am'],
    ['a record on the Service tab', ServiceDateText.serviceTabRecord(afternoon), 'Mar 5, 2026'],
    ['a record in the garage', ServiceDateText.garageRecord(afternoon), 'Mar 5, 2026'],
    ['a record on its detail page', ServiceDateText.recordDetail(afternoon), 'March 5, 2026'],
  ])('writes %s as %s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  it('writes a record by its local day, also when the instant is late in the evening', () => {
    // At UTC-5 this instant reads 04:30 on 2 November in UTC; garageRecord gets back to Nov 1 by
    // calling toLocal first.
    const lateEvening = DateTime.local(2026, 11, 1, 23, 30).toUtc();
    expect(ServiceDateText.garageRecord(lateEvening)).toBe('Nov 1, 2026');
  });
});
