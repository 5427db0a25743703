/*
 * Pins how the backend's date and number forms are read and written, above all for the inputs on
 * which the converters differ: null, empty text, digits-only text, zero and unreadable text. The
 * date cases check the UTC or local flag as well as the moment. A fixed clock replaces the system
 * clock where a converter may ask for the current time, so that the result can be compared
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  DateTime,
  decodeModel,
  FormatException,
  fixedClock,
  JsonDecodingException,
  RangeException,
  TypeMismatchException,
} from '@kinloop/core';
import {
  dateTimeFromTimestamp,
  dateTimeParser,
  dateTimeToTimestamp,
  doubleToString,
  intToString,
  localDateTimeParser,
  localNullableDateTimeParser,
  nullableDateTimeToMillisecondsSinceEpoch,
  stringToDouble,
  stringToNullableDouble,
  stringToNullableInt,
  utcDateTimeParser,
  utcNullableDateTimeParser,
} from './converters';

const epoch = DateTime.utc(1970);
const oneSecond = DateTime.utc(1970, 1, 1, 0, 0, 1);

describe('date converters', () => {
  const now = DateTime.utc(2025, 6, 1, 12);
  const clock = fixedClock(now);

  // The number 0 means the current time, yet the text "0" is the epoch itself. In the last row the
  // +01:00 offset is taken off, so 03:04:05 becomes 02:04:05 UTC.
  it.each([
    [null, undefined],
    ['', undefined],
    [0, now.toLocal()],
    ['0', epoch],
    ['1000', oneSecond],
    [1000, oneSecond],
    ['2024-01-02T03:04:05+01:00', DateTime.utc(2024, 1, 2, 2, 4, 5)],
  ])('utcNullableDateTimeParser(%j)', (input, expected) => {
    const result = utcNullableDateTimeParser(input, clock);
    // Adding isUtc to the ISO text checks time and zone in one comparison, and a missing result
    // stays undefined instead of turning into text.
    expect(result === undefined ? undefined : result.toIso8601String() + String(result.isUtc)).toBe(
      expected === undefined ? undefined : expected.toIso8601String() + String(expected.isUtc),
    );
  });

  it('utcNullableDateTimeParser refuses text that is neither a date nor an integer', () => {
    expect(() => utcNullableDateTimeParser('soon')).toThrow(FormatException);
  });

  it('localNullableDateTimeParser gives none for digits-only and unreadable text', () => {
    // Digits in text are not retried as epoch milliseconds here, while the number 1000 below is.
    expect(localNullableDateTimeParser('1000')).toBeUndefined();
    expect(localNullableDateTimeParser('later')).toBeUndefined();
    expect(localNullableDateTimeParser(null)).toBeUndefined();
    expect(localNullableDateTimeParser(1000)?.equals(oneSecond.toLocal())).toBe(true);
  });

  it('localDateTimeParser reads epoch text and converts dates to local time', () => {
    expect(localDateTimeParser('1000').equals(oneSecond.toLocal())).toBe(true);
    expect(localDateTimeParser('2024-01-02T03:04:05Z').isUtc).toBe(false);
    expect(() => localDateTimeParser('x')).toThrow(FormatException);
  });

  it('dateTimeParser keeps the zone of the text', () => {
    expect(dateTimeParser('2024-01-02T03:04:05Z').isUtc).toBe(true);
    // Text without a zone counts as local time, and so does a plain epoch number.
    expect(dateTimeParser('2024-01-02T03:04:05').isUtc).toBe(false);
    expect(dateTimeParser(1000).isUtc).toBe(false);
    expect(() => dateTimeParser(true)).toThrow(TypeMismatchException);
  });

  it('utcDateTimeParser converts to UTC and refuses other kinds', () => {
    expect(utcDateTimeParser('2024-01-02T03:04:05').isUtc).toBe(true);
    expect(utcDateTimeParser(1000).equals(oneSecond)).toBe(true);
    expect(() => utcDateTimeParser({})).toThrow(TypeMismatchException);
    // A fraction is a number but not an integer, so it is refused as a wrong type and not rounded.
    expect(() => utcDateTimeParser(1.5)).toThrow(TypeMismatchException);
  });

  it('writes epoch milliseconds rounded toward negative infinity', () => {
    // One microsecond before the epoch belongs to millisecond -1; cutting toward zero would give
    // 0.
    expect(nullableDateTimeToMillisecondsSinceEpoch(DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true }))).toBe(-1);
    expect(nullableDateTimeToMillisecondsSinceEpoch(undefined)).toBeNull();
    // The 900 microseconds are dropped, not rounded up, so the result is 1500 and not 1501.
    expect(dateTimeToTimestamp(DateTime.utc(1970, 1, 1, 0, 0, 1, 500, 900))).toBe(1500);
    expect(dateTimeFromTimestamp(1500).equals(DateTime.utc(1970, 1, 1, 0, 0, 1, 500))).toBe(true);
  });
});

describe('number converters', () => {
  // Unreadable text falls back to 0. Hex is not a float form, so "0x10" gives that 0 and not 16.
  it.each([
    [null, 0],
    ['', 0],
    ['abc', 0],
    [' 12.5 ', 12.5],
    ['1e3', 1000],
    ['0x10', 0],
    ['-Infinity', -Infinity],
  ])('stringToDouble(%j) = %d', (input, expected) => {
    expect(stringToDouble(input)).toBe(expected);
  });

  it('stringToDouble reads NaN as a number', () => {
    expect(stringToDouble('NaN')).toBeNaN();
  });

  it.each([
    [null, undefined],
    ['x', undefined],
    ['2.25', 2.25],
  ])('stringToNullableDouble(%j)', (input, expected) => {
    expect(stringToNullableDouble(input)).toBe(expected);
  });

  // Integer text may be hex but not a fraction: "0x1F" is 1 * 16 + 15 = 31, and "12.5" gives none
  // instead of 12.
  it.each([
    [null, undefined],
    ['12.5', undefined],
    [' 42 ', 42],
    ['-7', -7],
    ['0x1F', 31],
    ['', undefined],
  ])('stringToNullableInt(%j)', (input, expected) => {
    expect(stringToNullableInt(input)).toBe(expected);
  });

  it('stringToNullableInt refuses integer text that overflows, and a model names class and key', () => {
    // The largest double is about 1.8e308, so 400 nines parse to Infinity, as do the 300 hex
    // digits below.
    const digits = '9'.repeat(400);
    expect(() => stringToNullableInt(digits)).toThrow(RangeException);
    expect(() => stringToNullableInt(`-0x${'f'.repeat(300)}`)).toThrow(RangeException);
    // Run through the model reader, the converter's RangeException must come out as a decoding
    // failure that names the class and the key.
    const read = () => decodeModel('MemberData', { speed: digits }, (r) => r.convert('speed', stringToNullableInt));
    expect(read).toThrow(JsonDecodingException);
    expect(read).toThrow('Could not decode class MemberData, key "speed"');
  });

  // Text that already has a point or an exponent is left alone, so 1e21 gets no ".0".
  it.each([
    [undefined, ''],
    [12, '12.0'],
    [0.5, '0.5'],
    [1e21, '1e+21'],
    [-3, '-3.0'],
  ])('doubleToString(%j) = %j', (input, expected) => {
    expect(doubleToString(input)).toBe(expected);
  });

  it('intToString writes decimal text and empty text for none', () => {
    expect(intToString(undefined)).toBe('');
    expect(intToString(-12)).toBe('-12');
  });

  it('refuses a number where text is expected', () => {
    expect(() => stringToDouble(12)).toThrow(TypeMismatchException);
  });
});
