import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { FormatException, RangeException } from './exception';

describe('DateTime.parse', () => {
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

  it.each(['', '1000', '2024-3-5', 'yesterday', '2024-03-05T1', '2024-03-05Z'])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatException);
    expect(DateTime.tryParse(text)).toBeUndefined();
  });
});

describe('DateTime values', () => {
  it('keeps microseconds and rounds milliseconds toward negative infinity', () => {
    const before = DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true });
    expect(before.millisecondsSinceEpoch).toBe(-1);
    expect(before.microsecond).toBe(999);
    expect(before.toIso8601String()).toBe('1969-12-31T23:59:59.999999Z');
  });

  it('compares by instant and flag', () => {
    const utc = DateTime.utc(2024, 1, 2, 3, 4, 5, 6, 7);
    expect(utc.equals(DateTime.utc(2024, 1, 2, 3, 4, 5, 6, 7))).toBe(true);
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.compareTo(utc.toLocal())).toBe(0);
    expect(utc.add({ microseconds: 1 }).isAfter(utc)).toBe(true);
  });

  it('refuses instants beyond the representable range', () => {
    expect(() => DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_001)).toThrow(RangeException);
    expect(DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_000, { isUtc: true }).year).toBe(275760);
  });
});
