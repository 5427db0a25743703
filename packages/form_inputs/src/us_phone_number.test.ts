/*
 * Checks the path from typed text to `PhoneNumberData` and on to the written forms, then the
 * area-code list and the state lookup that share the package. Reading reports failure with
 * undefined, whereas the writing functions throw a `FormatException` for unreadable text and
 * return "" when there is no text. The cases keep these two outcomes apart, and they show that a
 * foreign country code can be read but not written in the full US form.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@kinloop/core';
import { PhoneNumberData, UsPhoneNumber } from './us_phone_number';
import { usAreaCodes } from './models/us_area_codes';
import { toEnumStateValue, UsState } from './models/state';

describe('UsPhoneNumber.parsePhoneNumber', () => {
  it.each(['(212) 555-0100', '212-555-0100', '212.555.0100', '212 555 0100', '2125550100', '(212)5550100'])(
    'reads %j',
    (text) => {
      const phone = UsPhoneNumber.parsePhoneNumber(text);
      // Prefix and line stay strings, so "0100" keeps its leading zero; only the area code becomes
      // a number.
      expect(phone).toEqual(new PhoneNumberData(212, undefined, '555', '0100'));
      expect(UsPhoneNumber.toFullUsPhoneNumber(text)).toBe('+12125550100');
    },
  );

  it('reads a country code', () => {
    expect(UsPhoneNumber.parsePhoneNumber('+1 212 555 0100')?.countryCode).toBe(1);
    expect(UsPhoneNumber.toFullUsPhoneNumber('+1 212 555 0100')).toBe('+12125550100');
    // Parsing accepts any country code of one to three digits; refusing 44 is left to
    // `toFullUsPhoneNumber`.
    expect(UsPhoneNumber.parsePhoneNumber('+44 212 555 0100')?.fullPhoneNumber).toBe('+442125550100');
  });

  // "555-0100" does match the pattern, whose area code is optional, and is dropped by the later
  // check for a missing one. The others fail earlier: an unclosed bracket, letters O in place of
  // zeros, an eleventh digit with no "+", and no text at all.
  it.each(['555-0100', '(212 555-0100', '212-555-O1OO', '21255501000', '', undefined, null])(
    'reads nothing from %j',
    (text) => {
      expect(UsPhoneNumber.parsePhoneNumber(text)).toBeUndefined();
    },
  );

  it('compares by its four fields', () => {
    expect(new PhoneNumberData(212, 1, '555', '0100').equals(new PhoneNumberData(212, 1, '555', '0100'))).toBe(true);
    // A typed 1 and a missing country code stay different values, although both lead to the same
    // full US form.
    expect(new PhoneNumberData(212, 1, '555', '0100').equals(new PhoneNumberData(212, undefined, '555', '0100'))).toBe(
      false,
    );
  });
});

describe('UsPhoneNumber writing', () => {
  it('writes the three forms', () => {
    // The basic form leaves out the country code without checking it, so a number with 44 does not
    // throw here.
    expect(UsPhoneNumber.toBasicUsPhoneNumber('+44 212 555 0100')).toBe('2125550100');
    expect(UsPhoneNumber.toBasicFormattedUsPhoneNumber('212.555.0100')).toBe('(212) 555-0100');
    expect(UsPhoneNumber.toFullUsPhoneNumber('')).toBe('');
    expect(UsPhoneNumber.toFullUsPhoneNumber(undefined)).toBe('');
    expect(UsPhoneNumber.toBasicUsPhoneNumber(null)).toBe('');
    expect(UsPhoneNumber.toBasicFormattedUsPhoneNumber('')).toBe('');
  });

  it('keeps the leading digit of an area code that starts with 0', () => {
    // The area code is held as the number 12 and padded back to "012" on writing; without the
    // padding the result would have nine digits.
    expect(UsPhoneNumber.toBasicUsPhoneNumber('012-555-0100')).toBe('0125550100');
  });

  it.each([
    ['toFullUsPhoneNumber', '555-0100', 'Invalid phone number'],
    ['toFullUsPhoneNumber', '+44 212 555 0100', 'This is not a US number'],
    ['toBasicUsPhoneNumber', '555-0100', 'Invalid phone number'],
    ['toBasicFormattedUsPhoneNumber', 'abc', 'Invalid phone number'],
  ] as const)('%s(%j) fails with %j', (operation, text, message) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the exception;
    // each of the two expectations runs it anew.
    const write = () => UsPhoneNumber[operation](text);
    expect(write).toThrow(FormatException);
    expect(write).toThrow(message);
  });
});

describe('US area codes and states', () => {
  it('knows 348 area codes', () => {
    // Counts distinct codes: a code entered twice in the list would add nothing to the size of the
    // set.
    expect(usAreaCodes.size).toBe(348);
    expect(usAreaCodes.has(212)).toBe(true);
    expect(usAreaCodes.has(555)).toBe(false);
  });

  it('lists 51 states with unique codes, District of Columbia after Delaware', () => {
    expect(UsState.values).toHaveLength(51);
    expect(new Set(UsState.values.map((s) => s.code)).size).toBe(51);
    const keys = UsState.values.map((s) => s.key);
    expect(keys.indexOf('districtOfColumbia')).toBe(keys.indexOf('delaware') + 1);
    expect(UsState.newHampshire).toMatchObject({ name: 'New Hampshire', code: 'NH' });
    expect(UsState.values[UsState.values.length - 1]).toBe(UsState.wyoming);
  });

  it.each([
    ['District of Columbia', UsState.districtOfColumbia],
    ['DISTRICT OF COLUMBIA', UsState.districtOfColumbia],
    ['new hampshire', UsState.newHampshire],
    ['Texas', UsState.texas],
    ['TX', undefined],
    ['Texas ', undefined],
    ['', undefined],
  ])('toEnumStateValue(%j) is %s', (name, state) => {
    // `toBe` compares identity, so the lookup must return the shared instance and not an equal
    // copy.
    expect(toEnumStateValue(name)).toBe(state);
  });
});
