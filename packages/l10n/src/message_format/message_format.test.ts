/*
 * Pins the exact English output of the functions that write numbers, plurals and dates into
 * messages, mostly as tables of input and expected text. JavaScript has one number type, so the
 * function called, not the value, decides whether 2 is written "2" or "2.0".
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@kinloop/core';
import {
  formatCompact,
  formatDate,
  formatDecimalPattern,
  plural,
  select,
  writeDouble,
  writeInt,
  writeNum,
  writeValue,
} from './message_format';

describe('writing numbers', () => {
  it.each([
    [2, '2.0'],
    [0.5, '0.5'],
    [3, '3.0'],
    [-4, '-4.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e-7, '1e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('a real number %s is written %j', (n, text) => {
    // 2 prints without a point and gets ".0" appended, while 1e+21 already has an exponent and NaN
    // is not finite, so both stay as String gives them.
    expect(writeDouble(n)).toBe(text);
  });

  it.each([
    [0, '0'],
    [-0, '0'],
    [-12, '-12'],
    [30000, '30000'],
    [2 ** 60, '1152921504606846976'],
  ])('a whole number %s is written %j', (n, text) => {
    // 2 ** 60 is past the safe integers, where String would give 1152921504606847000; the BigInt
    // path writes the exact digits.
    expect(writeInt(n)).toBe(text);
  });

  it('writes either kind of number by its value', () => {
    expect(writeNum(2)).toBe('2');
    expect(writeNum(2.5)).toBe('2.5');
    expect(writeValue('12,450')).toBe('12,450');
    expect(writeValue(12.4)).toBe('12.4');
    expect(writeValue(7)).toBe('7');
  });
});

describe('plural', () => {
  // Each form returns its own name, so the result tells which form was picked.
  const forms = (names: string[]) =>
    Object.fromEntries(names.map((name) => [name, () => name])) as Record<string, () => string> & {
      other: () => string;
    };

  it.each([
    [['=0', '=1', 'other'], 0, '=0'],
    [['=0', '=1', 'other'], 1, '=1'],
    [['=0', '=1', 'other'], 2, 'other'],
    [['=0', 'other'], 1, 'other'],
    [['=1', 'other'], 0, 'other'],
    [['=1', 'other'], 1.0, '=1'],
    [['=1', 'other'], 1.5, 'other'],
    [['zero', 'one', 'other'], 0, 'zero'],
    [['one', 'other'], 1, 'one'],
    [['few', 'many', 'other'], 3, 'other'],
    [['=3', 'one', 'other'], 3, '=3'],
    [['=1', 'other'], NaN, 'other'],
  ])('with forms %j, %s picks %s', (names, n, picked) => {
    expect(plural(n, 'en', forms(names))).toBe(picked);
  });

  it('select falls back to other', () => {
    const forms = { male: () => 'he', other: () => 'they' };
    expect(select('male', forms)).toBe('he');
    // Plain objects inherit toString, so only the own-property check keeps it from being taken for
    // a form.
    expect(select('toString', forms)).toBe('they');
  });
});

describe('formats', () => {
  it.each([
    [30000, '30,000'],
    [1234.56789, '1,234.568'],
    [-1500, '-1,500'],
    [0, '0'],
  ])('decimal pattern of %s is %j', (n, text) => {
    expect(formatDecimalPattern(n, 'en')).toBe(text);
  });

  it.each([
    [4, '4'],
    [999, '999'],
    [1000, '1K'],
    [1234, '1.2K'],
    [12345, '12K'],
    [1500000, '1.5M'],
    [2000000000, '2B'],
  ])('short compact form of %s is %j', (n, text) => {
    expect(formatCompact(n, 'en')).toBe(text);
  });

  it('writes a date with its own calendar fields', () => {
    expect(formatDate(DateTime.utc(2025, 7, 4), 'yMMMMd', 'en')).toBe('July 4, 2025');
    // At 00:30 UTC on 1 January, a device zone west of UTC would still show 31 December.
    expect(formatDate(DateTime.utc(2025, 1, 1, 0, 30), 'yMMMMd', 'en')).toBe('January 1, 2025');
    // Year 45 must stay 45; Date.UTC would read it as 1945, which setUTCFullYear does not do.
    expect(formatDate(DateTime.utc(45, 3, 9), 'yMMMMd', 'en')).toBe('March 9, 45');
    expect(() => formatDate(DateTime.utc(2025, 7, 4), 'yMd', 'en')).toThrow('Unknown date skeleton yMd');
  });
});
