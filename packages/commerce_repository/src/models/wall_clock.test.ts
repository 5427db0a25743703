/*
 * Checks wall-clock texts in both directions: offsets, day keys, visit starts and ISO-8601 times
 * are parsed, and readings are written back as text. Apart from the day map, the groups are tables
 * pairing an input with its expected result. Readings for the writing tests come from a small
 * builder that bypasses the parsers, so a parsing error cannot affect them. The last group runs
 * inside `inTimeZones`, because its results must not depend on the device's zone.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@kinloop/core';
import { inTimeZones } from '@kinloop/core/testing';
import {
  CalendarDate,
  DayMap,
  UtcOffset,
  WallClockDateTime,
  formatMobileStart,
  parseAppointmentDate,
  parseMobileStart,
  parseToTimezoneFormat,
  parseWallClock,
  timezoneOf,
} from './wall_clock';

/**
 * The text needs an hour and a minute: for a bare date the minute is undefined and
 * `WallClockDateTime.of` throws. The reading carries no offset.
 */
const at = (text: string) => {
  const [date = '', time = ''] = text.split('T');
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const [hour, minute, second] = time.split(':').map(Number) as [number, number, number];
  return WallClockDateTime.of(CalendarDate.of(y, m, d), { hour, minute, second });
};

describe('timezoneOf', () => {
  it.each([
    ['2024-05-06T09:00:00-05:30', -330],
    ['2024-05-06T09:00:00+02:00', 120],
    ['2024-05-06T09:00:00+0530', 330],
    ['2024-05-06T09:00:00Z', 0],
    ['2024-05-06T09:00:00', 0],
    ['2024-05-06', 0],
  ])('of %s is %i minutes', (text, minutes) => {
    // -05:30 is -(5 * 60 + 30) = -330: the sign covers the minutes too. A bare date ends in "-06",
    // too few digits for an offset, so it gives zero.
    expect(timezoneOf(text).totalMinutes).toBe(minutes);
  });
});

describe('parseToTimezoneFormat', () => {
  it.each([
    [-315, '2024-05-06T09:00:00-05:15'],
    [330, '2024-05-06T09:00:00+05:30'],
    [-300, '2024-05-06T09:00:00-05:00'],
    [undefined, '2024-05-06T09:00:00+00:00'],
  ])('writes 09:00 with the offset %s as %s', (minutes, text) => {
    const offset = minutes === undefined ? undefined : UtcOffset.ofMinutes(minutes);
    // -315 is split as an absolute 315 into 5 hours and 15 minutes; flooring -315 / 60 would give
    // -6.
    expect(parseToTimezoneFormat(at('2024-05-06T09:00:00'), offset)).toBe(text);
  });
});

describe('parseAppointmentDate', () => {
  it.each([
    ['2024-05-06', '2024-05-06'],
    ['2024-5-6', '2024-05-06'],
    ['2024-05', undefined],
    ['May 6', undefined],
    ['2024-05-06-07', undefined],
    ['2024-02-30', undefined],
    ['2024-13-01', undefined],
  ])('reads %j as %s', (text, day) => {
    // 2024-02-30 yields three numbers but exceeds that month's 29 days; 2024-05-06-07 yields four
    // and is refused, not cut short.
    expect(parseAppointmentDate(text)?.toString()).toBe(day);
  });
});

describe('mobile start texts', () => {
  it.each([
    ['2024-05-06 09:30 AM', '2024-05-06T09:30:00'],
    ['2024-05-06 9:05 pm', '2024-05-06T21:05:00'],
    ['2024-05-06 12:15 AM', '2024-05-06T00:15:00'],
    ['2024-05-06 12:00 PM', '2024-05-06T12:00:00'],
  ])('reads %s as %s', (text, wall) => {
    // The hour is taken modulo 12 before PM adds 12, so 12:15 AM gives 0, 12:00 PM gives 12 and
    // 9:05 pm gives 21.
    expect(parseMobileStart(text).toLocalText()).toBe(wall);
  });

  it.each(['2024-05-06 13:00 PM', '2024-05-06 09:30', '2024-05-06T09:30 AM', '2024-02-30 09:00 AM', ''])(
    'refuses %j',
    (text) => {
      // 13:00 PM and 30 February match the text pattern; the hour range and the month's length
      // refuse them.
      expect(() => parseMobileStart(text)).toThrow(FormatException);
    },
  );

  it.each([
    ['2024-05-06T13:05:00', '01:05 PM'],
    ['2024-05-06T00:15:00', '12:15 AM'],
    ['2024-05-06T12:00:00', '12:00 PM'],
    ['2024-05-06T09:30:00', '09:30 AM'],
  ])('writes %s as %s', (wall, text) => {
    expect(formatMobileStart(at(wall))).toBe(text);
  });
});

describe('DayMap', () => {
  it('finds days by value, keeps a repeated day at its first place with the later value, and compares in order', () => {
    const map = new DayMap([
      [CalendarDate.of(2024, 5, 7), 'a'],
      [CalendarDate.of(2024, 5, 6), 'b'],
      [CalendarDate.of(2024, 5, 7), 'c'],
    ]);
    expect(map.days.map(String)).toEqual(['2024-05-07', '2024-05-06']);
    expect(map.get(CalendarDate.of(2024, 5, 7))).toBe('c');
    expect(
      map.equals(
        new DayMap([
          [CalendarDate.of(2024, 5, 7), 'c'],
          [CalendarDate.of(2024, 5, 6), 'b'],
        ]),
      ),
    ).toBe(true);
    // `entries` returns a new array, so reversing it leaves `map` in its own order.
    expect(map.equals(new DayMap(map.entries().reverse()))).toBe(false);
  });
});

inTimeZones(() => {
  describe('parseWallClock', () => {
    it.each([
      ['2024-05-06T09:00:00-05:00', '2024-05-06T09:00:00', -300],
      ['2024-05-06T23:30:00+09:00', '2024-05-06T23:30:00', 540],
      ['2024-05-06T00:15:00-05:30', '2024-05-06T00:15:00', -330],
      ['2024-05-06T09:00:00Z', '2024-05-06T09:00:00', 0],
      ['2024-05-06T09:00:00', '2024-05-06T09:00:00', 0],
      ['2024-11-03T01:30:00-06:00', '2024-11-03T01:30:00', -360],
    ])('reads %s as the clock there shows it, wherever the device is', (text, wall, minutes) => {
      const slot = parseWallClock(text);
      // 23:30+09:00 is the instant 14:30 UTC; adding the 540 minutes back restores 23:30.
      expect(slot.toLocalText()).toBe(wall);
      expect(slot.offset?.totalMinutes).toBe(minutes);
      // The rebuilt text spells out the offset, so "Z" and a missing offset both come back as
      // +00:00.
      expect(parseToTimezoneFormat(slot, slot.offset)).toBe(`${wall}${UtcOffset.ofMinutes(minutes).toString()}`);
    });

    it.each(['tomorrow at nine', '2024-05-06 9am', ''])('refuses %j', (text) => {
      expect(() => parseWallClock(text)).toThrow(FormatException);
    });
  });
});
