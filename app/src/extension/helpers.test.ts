/*
 * Pins the texts that the date, opening-hours, string, price and VIN helpers give with the English
 * catalogue. The date tests pass a clock fixed at one moment and mostly state their dates as ages
 * before it, so the results do not depend on the day of the run. Many rows sit on either side of a
 * threshold, where one unit changes the wording.
 */
import { DateTime, fixedClock } from '@kinloop/core';
import { inTimeZones } from '@kinloop/core/testing';
import { VinValidationError } from '@kinloop/form_inputs';
import { AppLocalizationsEn } from '@kinloop/l10n';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { PriceRangeMixin } from '../mixin/price_range_mixin';
import { DateTimeHelper } from './date_helper';
import { HoursHelper } from './hours_helper';
import { NumberFormatException, StringHelper } from './string_helper';
import { VinValidationErrorHelper } from './vin_validation_error_helper';

const l10n = new AppLocalizationsEn();
// A Thursday afternoon in a 31-day month.
const now = DateTime.local(2026, 7, 30, 15, 5);
/**
 * Handed to the helpers in place of their default `appClock`, which would read the real time.
 */
const clock = fixedClock(now);
/**
 * The moment that lies the given parts before `now`; a part left out counts as zero.
 */
const ago = (parts: { days?: number; hours?: number; minutes?: number; seconds?: number }) =>
  now.add({
    days: -(parts.days ?? 0),
    hours: -(parts.hours ?? 0),
    minutes: -(parts.minutes ?? 0),
    seconds: -(parts.seconds ?? 0),
  });

describe('DateTimeHelper', () => {
  // Under a minute reads the same whether driving or not; beyond that, driving stays in minutes
  // and hours, so 30 hours is 30h and not 1d. 25 days is below July's 31, and 25 / 7 = 3.57 rounds
  // to 4w. 365 days is not over 365, so it is counted in months: from 30 July 2025 the remainder
  // is 365 + 31 - 30 = 366, twelve month lengths take off 365, and the 1 left gives 12mo.
  it.each([
    ['59 s', ago({ seconds: 59 }), false, 'Just now'],
    ['59 s driving', ago({ seconds: 59 }), true, 'Just now'],
    ['61 s driving', ago({ seconds: 61 }), true, '1m'],
    ['61 min driving', ago({ minutes: 61 }), true, '1h'],
    ['30 h driving', ago({ hours: 30 }), true, '30h'],
    ['61 s', ago({ seconds: 61 }), false, 'Since 3:03 pm'],
    ['23 h', ago({ hours: 23 }), false, 'Since 4:05 pm'],
    ['midnight', DateTime.local(2026, 7, 30, 0, 30), false, 'Since 12:30 am'],
    ['1 day', ago({ days: 1 }), false, '1d'],
    ['13 days', ago({ days: 13 }), false, '13d'],
    ['14 days', ago({ days: 14 }), false, '2w'],
    ['25 days in a 31-day month', ago({ days: 25 }), false, '4w'],
    ['366 days', ago({ days: 366 }), false, '1y'],
    ['365 days', ago({ days: 365 }), false, '12mo'],
    ['40 days', ago({ days: 40 }), false, '1mo'],
    ['100 days', ago({ days: 100 }), false, '3mo'],
  ])('reads a location %s old as %s', (_name, date, driving, text) => {
    expect(DateTimeHelper.formattedLocationTimeStatus(date, l10n, driving, clock)).toBe(text);
  });

  // The clocks go forward on 8 March 2026, so noon on the 7th to noon on the 9th is only 47 hours.
  // Adding the 60 minutes of offset change makes 48, hence 2d. In the second row plain elapsed
  // time would give 27 days and read 4w.
  describe('across the spring clock change, in New York', () => {
    inTimeZones(() => {
      it.each([
        ['two days', DateTime.local(2026, 3, 7, 12), DateTime.local(2026, 3, 9, 12), '2d', 'Refreshed 2d'],
        [
          'four weeks of a 28-day February',
          DateTime.local(2026, 2, 27, 12),
          DateTime.local(2026, 3, 27, 12),
          '1mo',
          'Refreshed 1mo',
        ],
      ])('counts %s on the wall clock', (_name, then, at, location, refreshed) => {
        expect(DateTimeHelper.formattedLocationTimeStatus(then, l10n, false, fixedClock(at))).toBe(location);
        expect(DateTimeHelper.formattedRefreshedTimeStatus(then, l10n, fixedClock(at))).toBe(refreshed);
      });
    }, ['America/New_York']);
  });

  // 28 days is not less than February's 28, so the age moves on to months, though it would still
  // be weeks in a 31-day month. One day later the age is 27 days, and 27 / 7 = 3.86 rounds to 4w.
  it('takes the week threshold from the month of the time as given (a 28-day February)', () => {
    const march = fixedClock(DateTime.local(2026, 3, 27, 12));
    const february = DateTime.local(2026, 2, 27, 12);
    expect(DateTimeHelper.formattedLocationTimeStatus(february, l10n, false, march)).toBe('1mo');
    expect(DateTimeHelper.formattedRefreshedTimeStatus(february.add({ days: 1 }), l10n, march)).toBe('Refreshed 4w');
  });

  // Unlike the location text, this one has no "just now": 30 seconds truncates to 0m. Hours end at
  // 24. 60 days goes back to 31 May, where the remainder is 60; May takes 31, and the 29 left do
  // not fill June.
  it.each([
    [ago({ seconds: 30 }), 'Refreshed 0m'],
    [ago({ minutes: 59 }), 'Refreshed 59m'],
    [ago({ hours: 23 }), 'Refreshed 23h'],
    [ago({ hours: 24 }), 'Refreshed 1d'],
    [ago({ days: 14 }), 'Refreshed 2w'],
    [ago({ days: 366 }), 'Refreshed 1y'],
    [ago({ days: 60 }), 'Refreshed 1mo'],
  ])('reads vehicle data refreshed at %s as %s', (date, text) => {
    expect(DateTimeHelper.formattedRefreshedTimeStatus(date, l10n, clock)).toBe(text);
  });

  // The first and last millisecond of a day belong to it, and the year is added only when it
  // differs from the clock's.
  it.each([
    [DateTime.local(2026, 7, 30), 'TODAY'],
    [DateTime.local(2026, 7, 30, 23, 59, 59, 999), 'TODAY'],
    [DateTime.local(2026, 7, 29, 23, 59, 59, 999), 'YESTERDAY'],
    [DateTime.local(2026, 7, 29), 'YESTERDAY'],
    [DateTime.local(2026, 7, 28, 23, 59, 59, 999), 'TUESDAY, JUL 28'],
    [DateTime.local(2026, 1, 5, 9), 'MONDAY, JAN 5'],
    [DateTime.local(2025, 12, 31, 9), 'WEDNESDAY, DEC 31 2025'],
  ])('titles a section of %s %s', (date, title) => {
    expect(DateTimeHelper.formattedSectionTitle(date, clock)).toBe(title);
  });

  // Steps of 9 days move the weekday by two, so all seven come up, and no month is long enough to
  // be skipped. The clock stands in 2026, so each 2025 title carries its year.
  it('names every weekday and month of a section title as the en-US calendar does', () => {
    for (let day = 0; day < 365; day += 9) {
      const date = DateTime.local(2025, 1, 1 + day, 12);
      // date-fns serves as a second source for the names, independent of the `Intl` format the
      // helper uses.
      const expected = format(date.toDate(), 'EEEE, MMM d y').toUpperCase();
      expect(DateTimeHelper.formattedSectionTitle(date, clock)).toBe(expected);
    }
  });

  // Day 0 of a month rolls back to the last day of the one before. 2024 is a leap year, hence 29,
  // and hour 0 must read 12, not 0.
  it('rolls the previous day over month and year ends and counts the days of a month', () => {
    expect(DateTimeHelper.yesterday(DateTime.local(2026, 1, 1, 13))).toEqual(DateTime.local(2025, 12, 31));
    expect(DateTimeHelper.yesterday(DateTime.local(2026, 3, 1))).toEqual(DateTime.local(2026, 2, 28));
    expect([2, 4, 12].map((month) => DateTimeHelper.daysInMonth(DateTime.local(2024, month, 3)))).toEqual([29, 30, 31]);
    expect(DateTimeHelper.formattedTimeLowerCaseAmPm(DateTime.utc(2026, 1, 1, 0, 7))).toBe('12:07 am');
  });
});

// Seconds are ignored, a text without a time passes through unchanged, and with no clock
// preference the locale decides between 12 and 24 hours.
describe('HoursHelper.toHourString', () => {
  it.each([
    [{ open: '08:30:00', close: '17:00:00' }, {}, '8:30 AM to 5:00 PM'],
    [{ open: '8:30', close: '12:05' }, {}, '8:30 AM to 12:05 PM'],
    [{ open: '08:30', close: '21:15' }, { use24HourFormat: true }, '08:30 to 21:15'],
    [{ open: 'closed', close: '17:00' }, {}, 'closed to 5:00 PM'],
  ])('shows %j as %s', (hours, options, text) => {
    expect(HoursHelper.toHourString(hours, l10n, options)).toBe(text);
  });
});

describe('StringHelper', () => {
  // Halves round away from zero: -0.125 is -12.5 percent and gives -13, where `Math.round` alone
  // would give -12. Text that is not a finite number comes back as it was.
  it.each([
    ['0.25', '25'],
    ['1', '100'],
    ['0.125', '13'],
    ['0.005', '1'],
    ['-0.125', '-13'],
    ['0', '0'],
    ['abc', 'abc'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['', ''],
  ])('percentFromBaseOne(%j) is %j', (text, percent) => {
    expect(StringHelper.percentFromBaseOne(text)).toBe(percent);
  });

  // Currency signs, grouping commas and units are dropped, and so is a minus sign: -7.5 mi gives
  // 7.5.
  it.each([
    ['$1,234.50', 1234.5],
    ['12', 12],
    ['-7.5 mi', 7.5],
    ['.5', 0.5],
  ])('parseToDouble(%j) is %d', (text, value) => {
    expect(StringHelper.parseToDouble(text)).toBe(value);
  });

  // Text without digits, or with a second decimal point, must raise the error rather than return
  // NaN.
  it.each(['', 'n/a', '1.2.3'])('parseToDouble(%j) raises the number-format error', (text) => {
    expect(() => StringHelper.parseToDouble(text)).toThrow(NumberFormatException);
  });
});

describe('PriceRangeMixin.getPriceLabel', () => {
  // A start price that is absent or 0 leaves a single price. `useToRange` swaps the dash for the
  // word, and whole amounts lose their cents.
  it.each([
    [{ startPrice: 100, price: 150.5 }, false, '$100–$150.50'],
    [{ startPrice: 100, price: 150.5 }, true, '$100 to $150.50'],
    [{ price: 150.5 }, true, '$150.50'],
    [{ startPrice: 0, price: 150.5 }, false, '$150.50'],
    [{ startPrice: 1250.25, price: 2000 }, false, '$1,250.25–$2,000'],
  ])('labels %j (to-range %s) %s', (estimate, useToRange, label) => {
    expect(PriceRangeMixin.getPriceLabel(estimate, l10n, useToRange)).toBe(label);
  });
});

describe('VinValidationErrorHelper.getVinErrorMessage', () => {
  // `underMinLength` is the one error here that shows no message.
  it.each([
    [VinValidationError.invalidCharacters, 'No special characters.'],
    [VinValidationError.underMinLength, undefined],
    [VinValidationError.underVinLength, 'There are too few characters.'],
    [VinValidationError.overVinLength, 'There are too many characters.'],
  ])('%s shows %j', (error, message) => {
    expect(VinValidationErrorHelper.getVinErrorMessage(error, l10n)).toBe(message);
  });
});
