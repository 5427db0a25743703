/*
 * Checks how `DateTime` reads text, prints it, compares instants and guards its range. Parsing is
 * checked by printing the result with `toIso8601String`, so one expected string covers both
 * directions. Expected texts are in UTC, or local with no zone shown, so they do not depend on the
 * time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { FormatException, RangeException } from './exception';

describe('DateTime.parse', () => {
  // Each row gives the input, the printed form and the flag. A fraction is padded or cut to six
  // digits, never rounded: "5" becomes 500 ms and "1234567" becomes 123 ms and 456 µs. Offsets are
  // subtracted, so 10:20:30 at -0130 is 11:50:30 UTC.
  it.each([
    ['2024-03-05T10:20:30.123Z', '2024-03-05T10:20:30.123Z', true],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05T10:20:30.123456Z', true],
    ['2024-03-05T10:20:30.1234567Z', '2024-03-05T10:20:30.123456Z', true],
    ['20240305T102030Z', '2024-03-05T10:20:30.000Z', true],
    ['2024-03-05 10:20:30,5Z', '2024-03-05T10:20:30.500Z', true],
    ['2024-03-05T10:20:30+02:00', '2024-03-05T08:20:30.000Z', true],
    ['2024-03-05T10:20:30-0130', '2024-03-05T11:50:30.000Z', true],
    ['2024-03-05T10:20', '2024-03-05T10:20:00.000', false],
    ['2024-03-05', '2024-03-05T00:00:00.000', false],
    ['+012024-03-05T00:00:00Z', '+012024-03-05T00:00:00.000Z', true],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z', true],
  ])('%s', (text, iso, isUtc) => {
    const parsed = DateTime.parse(text);
    expect(parsed.toIso8601String()).toBe(iso);
    expect(parsed.isUtc).toBe(isUtc);
  });

  // Month, day and hour need two digits each, and a zone is accepted only after a time, which is
  // why "2024-03-05Z" fails.
  it.each(['', '1000', '2024-3-5', 'yesterday', '2024-03-05T1', '2024-03-05Z'])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatException);
    expect(DateTime.tryParse(text)).toBeUndefined();
  });
});

describe('DateTime values', () => {
  it('keeps microseconds and rounds milliseconds toward negative infinity', () => {
    // Floor of -1 / 1000 is -1 ms, which leaves -1 + 1000 = 999 µs; the remainder stays within 0
    // to 999 before the epoch too.
    const before = DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true });
    expect(before.millisecondsSinceEpoch).toBe(-1);
    expect(before.microsecond).toBe(999);
    expect(before.toIso8601String()).toBe('1969-12-31T23:59:59.999999Z');
  });

  it('compares by instant and flag', () => {
    const utc = DateTime.utc(2024, 1, 2, 3, 4, 5, 6, 7);
    expect(utc.equals(DateTime.utc(2024, 1, 2, 3, 4, 5, 6, 7))).toBe(true);
    // `toLocal` changes only the flag, so `equals` tells the two apart even on a machine running
    // in UTC, while `compareTo` sees one instant.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.compareTo(utc.toLocal())).toBe(0);
    expect(utc.add({ microseconds: 1 }).isAfter(utc)).toBe(true);
  });

  it('refuses instants beyond the representable range', () => {
    expect(() => DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_001)).toThrow(RangeException);
    // The limit itself is accepted; one millisecond more is not.
    expect(DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_000, { isUtc: true }).year).toBe(275760);
  });
});

describe('DateTime at the ends of the range', () => {
  const last = '+275760-09-13T00:00:00.000Z';
  const first = '-271821-04-20T00:00:00.000Z';

  // In the offset rows the wall time lies outside the range and only the instant fits: 02:30 minus
  // 150 minutes is midnight, the last instant.
  it.each([
    ['the last instant', '+275760-09-13T00:00:00Z', last],
    ['the first instant', '-271821-04-20T00:00:00Z', first],
    ['the last instant written with a positive offset', '+275760-09-13T02:30:00+02:30', last],
    ['the first instant written with a negative offset', '-271821-04-19T23:00:00-01:00', first],
    ['one microsecond after the first instant', '-271821-04-20T00:00:00.000001Z', '-271821-04-20T00:00:00.000001Z'],
    ['a rolled-over month, as before', '2023-13-01T00:00:00Z', '2024-01-01T00:00:00.000Z'],
    ['a leap day with an offset', '2024-02-29T23:30:00-01:00', '2024-03-01T00:30:00.000Z'],
    ['a year before the common era', '-0001-03-01T00:00:00Z', '-0001-03-01T00:00:00.000Z'],
  ])('reads %s', (_, text, iso) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(iso);
  });

  it.each([
    ['one microsecond past the end', '+275760-09-13T00:00:00.000001Z'],
    ['one microsecond before the start', '-271821-04-19T23:59:59.999999Z'],
    ['past the end once the offset is taken off', '+275760-09-13T00:00:00-00:01'],
    ['before the start once the offset is taken off', '-271821-04-20T00:00:00+00:01'],
  ])('refuses %s', (_, text) => {
    // The constructor's `RangeException` is caught in `tryParse`, so callers of `parse` see a
    // `FormatException` here as well.
    expect(DateTime.tryParse(text)).toBeUndefined();
    expect(() => DateTime.parse(text)).toThrow(FormatException);
  });

  it('counts microseconds in the range check of every constructor', () => {
    expect(() => DateTime.utc(275760, 9, 13, 0, 0, 0, 0, 1)).toThrow(RangeException);
    // 1001 µs carry 1 ms into the 999, which reaches the limit exactly, and the 1 µs left over
    // exceeds it.
    expect(() => DateTime.utc(275760, 9, 12, 23, 59, 59, 999, 1001)).toThrow(RangeException);
    expect(DateTime.utc(275760, 9, 12, 23, 59, 59, 999, 999).toIso8601String()).toBe('+275760-09-12T23:59:59.999999Z');
    expect(DateTime.fromMicrosecondsSinceEpoch(-8_640_000_000_000_000_000, { isUtc: true }).toIso8601String()).toBe(
      first,
    );
  });
});
