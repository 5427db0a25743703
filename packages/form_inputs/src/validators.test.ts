/*
 * Runs the package's input classes through its index, mostly as tables of a typed text and the
 * error expected for it. Inputs are made with `dirty` for text the user has entered or `pure` for
 * an untouched field, and their `error` is read without any further call. Number inputs are also
 * checked for the value they read, since a text can give a value and an error at once. The last
 * groups cover what the inputs share: text form, equality, the moment an error is shown, and the
 * validation of a whole form.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@kinloop/core';
import {
  Address,
  Cost,
  Date as DateInput,
  DateString,
  Email,
  FirstName,
  FormInput,
  FormSubmissionStatus,
  isSubmissionDone,
  LastName,
  LicensePlateNumber,
  Mileage,
  Name,
  Otp,
  PhoneNumber,
  SignUpPassword,
  validateInputs,
  Vin,
  usAreaCodes,
  VinValidationError,
} from './index';

describe('Vin', () => {
  // The hyphenated 17-character text has the right length, so only its hyphen can be at fault.
  // "AB-" and "ABC" are equally short but give different errors: a bad character is reported ahead
  // of the length. Of the short texts, three characters give `underMinLength` and eight give
  // `underVinLength`.
  it.each([
    ['1HGCM82633A00435', 'underVinLength'], // 16
    ['1HGCM82633A004352', undefined], // 17
    ['1HGCM82633A0043521', 'overVinLength'], // 18
    ['1HGCM-2633A004352', 'invalidCharacters'],
    ['AB-', 'invalidCharacters'],
    ['ABC', 'underMinLength'],
    ['1HGCM826', 'underVinLength'],
    ['', 'underMinLength'],
  ])('%j gives %s', (value, error) => {
    expect(Vin.dirty(value).error).toBe(error);
  });

  it('declares its errors in a fixed order', () => {
    // Array equality depends on order and `Object.values` follows the order of declaration, so
    // moving a member fails this test even if no text changes.
    expect(Object.values(VinValidationError)).toEqual([
      'invalidCharacters',
      'overVinLength',
      'underMinLength',
      'underVinLength',
    ]);
  });
});

describe('LicensePlateNumber', () => {
  // The accepted lengths run from 2 to 11, with the texts of 1 and 12 characters just outside. Two
  // blanks pass, so length is counted without trimming.
  it.each([
    ['A', 'tooFewCharacters'],
    ['', 'tooFewCharacters'],
    ['AB', undefined],
    ['ABCDEFGHIJK', undefined],
    ['ABCDEFGHIJKL', 'tooManyCharacters'],
    ['  ', undefined],
  ])('%j gives %s', (value, error) => {
    expect(LicensePlateNumber.dirty(value).error).toBe(error);
  });
});

describe('DateString', () => {
  // The two separators may be mixed, but each part needs its full number of digits. The day must
  // exist in that month and year: 29 February passes in 2024, a leap year, and fails in 2023.
  it.each([
    ['07/04/2025', undefined],
    ['07-04-2025', undefined],
    ['07/04-2025', undefined],
    ['7/04/2025', 'invalid'],
    ['02/30/2024', 'invalid'],
    ['02/29/2024', undefined],
    ['02/29/2023', 'invalid'],
    ['13/01/2024', 'invalid'],
    ['00/10/2024', 'invalid'],
    ['ab/cd/efgh', 'invalid'],
    ['07/04/25', 'invalid'],
    ['07/04/2025/1', 'invalid'],
    ['', 'invalid'],
  ])('%j gives %s', (value, error) => {
    expect(DateString.dirty(value).error).toBe(error);
  });
});

describe('names', () => {
  // A lone tab counts as a name here, as only blanks and line breaks are ignored. `Name` differs:
  // it trims all white space, so the tab in its table below is empty.
  it.each([
    [' \n\r ', 'empty'],
    ['', 'empty'],
    ['Mary Ann', undefined],
    ['\t', undefined],
  ])('FirstName and LastName: %j gives %s', (value, error) => {
    expect(FirstName.dirty(value).error).toBe(error);
    expect(LastName.dirty(value).error).toBe(error);
  });

  it.each([
    [' \t\n', 'empty'],
    ['Family', undefined],
  ])('Name: %j gives %s', (value, error) => {
    expect(Name.dirty(value).error).toBe(error);
  });

  it('Address is empty only for the empty text', () => {
    expect(Address.dirty('').error).toBe('empty');
    expect(Address.dirty(' ').error).toBeUndefined();
  });
});

describe('Otp and SignUpPassword', () => {
  // Only the length of six matters, which is why six letters pass.
  it.each([
    ['12345', 'invalid'],
    ['1234567', 'invalid'],
    ['abcdef', undefined],
    ['123456', undefined],
  ])('Otp %j gives %s', (value, error) => {
    expect(Otp.dirty(value).error).toBe(error);
  });

  // "abcd 1234" and "pässwort1" are long enough and hold both letters and digits; they fail on the
  // blank and on the "ä", which lie outside the ASCII set. "abcdefg1" has exactly the minimum of
  // eight characters.
  it.each([
    ['abcdefgh', 'invalid'],
    ['12345678', 'invalid'],
    ['abcd 1234', 'invalid'],
    ['abcdefg1', undefined],
    ['abc1', 'invalid'],
    ['pässwort1', 'invalid'],
  ])('SignUpPassword %j gives %s', (value, error) => {
    expect(SignUpPassword.dirty(value).error).toBe(error);
  });

  it('keeps secrets out of the text form', () => {
    expect(String(SignUpPassword.dirty('hunter22'))).toBe('SignUpPassword.dirty(<redacted>)');
    expect(String(Otp.dirty('123456'))).toBe('Otp.dirty(<6 characters>)');
    expect(String(Email.dirty('a@b.co'))).toBe('Email.dirty("a@b.co")');
  });
});

describe('the text form of an input', () => {
  it('starts with the name its class declares, which a release build keeps', async () => {
    // Importing the index as an object lets the test find every exported input class by itself, so
    // a class added later is covered without being listed here. The function check comes first
    // because other exports may have no `prototype` to read.
    const inputs = Object.entries(await import('./index')).filter(
      ([name, exported]) =>
        typeof exported === 'function' &&
        exported.prototype instanceof FormInput &&
        !['FormInput', 'TextInput'].includes(name),
    );
    // Guards the loop below, which would pass without checking anything if the filter found no
    // classes.
    expect(inputs.length).toBeGreaterThanOrEqual(14);
    for (const [name, input] of inputs) {
      // Static members are inherited, so a subclass without its own `typeName` would answer with
      // its parent's; `hasOwn` rules that out. The export name sits in both arrays so that a
      // failure shows which class is wrong.
      expect([name, Object.hasOwn(input, 'typeName') ? (input as { typeName: unknown }).typeName : 'none']).toEqual([
        name,
        name,
      ]);
    }
    expect([String(DateInput.pure()), String(Name.pure('Home'))]).toEqual([
      'Date.pure(undefined)',
      'Name.pure("Home")',
    ]);
  });
});

describe('Email', () => {
  it.each([
    ['ann@example.com', undefined],
    ['ann.lee+cars@mail.example.org', undefined],
    ['ann@example', 'invalid'],
    ['ann.example.com', 'invalid'],
    [' ann@example.com', 'invalid'],
    ['', 'invalid'],
  ])('%j gives %s', (value, error) => {
    expect(Email.dirty(value).error).toBe(error);
  });
});

describe('Cost and Mileage', () => {
  // "-3" gives an error and still reads as -3, so a number alone does not prove the input valid.
  // "1e400" is written like a finite number but overflows a double to Infinity, and is refused
  // like the word itself.
  it.each([
    ['12.5', undefined, 12.5],
    ['.5', undefined, 0.5],
    [' 7 ', undefined, 7],
    ['1e3', undefined, 1000],
    ['0x10', undefined, 16],
    ['1,000', 'notANumber', undefined],
    ['-3', 'lessThanZero', -3],
    ['', 'notANumber', undefined],
    ['abc', 'notANumber', undefined],
    // Non-finite numbers are no amounts.
    ['NaN', 'notANumber', undefined],
    ['Infinity', 'notANumber', undefined],
    ['-Infinity', 'notANumber', undefined],
    ['1e400', 'notANumber', undefined],
  ])('Cost %j gives %s and reads %s', (value, error, number) => {
    const cost = Cost.dirty(value);
    expect(cost.error).toBe(error);
    expect(cost.valueNum).toBe(number);
  });

  // The empty text is valid yet has no value, so a caller must expect undefined even from a valid
  // input. "1e3" is fine as a cost but is no integer literal, and the twenty nines exceed what a
  // double holds exactly.
  it.each([
    ['', undefined, undefined],
    [' 7 ', undefined, 7],
    ['+7', undefined, 7],
    ['0x1F', undefined, 31],
    ['12.5', 'notANumber', undefined],
    ['1,000', 'notANumber', undefined],
    ['1e3', 'notANumber', undefined],
    ['NaN', 'notANumber', undefined],
    ['-3', 'lessThanZero', -3],
    ['-0', undefined, 0],
    ['99999999999999999999', 'notANumber', undefined],
  ])('Mileage %j gives %s and reads %s', (value, error, miles) => {
    const mileage = Mileage.dirty(value);
    expect(mileage.error).toBe(error);
    // `toBe` tells 0 from -0, so the "-0" row would fail if the sign were kept.
    expect(mileage.valueInt).toBe(miles);
  });
});

describe('PhoneNumber', () => {
  // 555 has the right shape but is in neither set of area codes, so it gets the more specific
  // error. "555-0100" has no area code to look up and is plainly invalid.
  it.each([
    ['(212) 555-0100', undefined],
    ['+1 212 555 0100', undefined],
    ['(555) 555-0100', 'invalidAreaCode'],
    ['555-0100', 'invalid'],
    ['', 'invalid'],
    // Only US numbers are valid, so the full form of a valid input never throws.
    ['+44 212 555 0100', 'invalid'],
  ])('%j gives %s', (value, error) => {
    expect(PhoneNumber.dirty(value).error).toBe(error);
  });

  // A code passes if either source has it: the younger ones come from the metadata, the
  // territories from the fixed list. "(012)" is read as the number 12, which neither contains.
  it.each([
    // In service, though younger than the built-in list.
    ['(227) 555-0100', undefined],
    ['(283) 555-0100', undefined],
    ['(324) 555-0100', undefined],
    ['(369) 555-0100', undefined],
    ['(645) 555-0100', undefined],
    ['(686) 555-0100', undefined],
    ['(728) 555-0100', undefined],
    ['(748) 555-0100', undefined],
    ['(821) 555-0100', undefined],
    ['(975) 555-0100', undefined],
    // Territories of the list, which the metadata files under regions of their own.
    ['(684) 555-0100', undefined],
    ['(787) 555-0100', undefined],
    // Not geographic US codes: toll-free, premium, personal, N11, unassigned, Canada, the Caribbean.
    ['(800) 555-0100', 'invalidAreaCode'],
    ['(888) 555-0100', 'invalidAreaCode'],
    ['(900) 555-0100', 'invalidAreaCode'],
    ['(500) 555-0100', 'invalidAreaCode'],
    ['(521) 555-0100', 'invalidAreaCode'],
    ['(600) 555-0100', 'invalidAreaCode'],
    ['(700) 555-0100', 'invalidAreaCode'],
    ['(710) 555-0100', 'invalidAreaCode'],
    ['(211) 555-0100', 'invalidAreaCode'],
    ['(911) 555-0100', 'invalidAreaCode'],
    ['(999) 555-0100', 'invalidAreaCode'],
    ['(100) 555-0100', 'invalidAreaCode'],
    ['(012) 555-0100', 'invalidAreaCode'],
    ['(416) 555-0100', 'invalidAreaCode'],
    ['(604) 555-0100', 'invalidAreaCode'],
    ['(876) 555-0100', 'invalidAreaCode'],
  ])('area code of %j gives %s', (value, error) => {
    expect(PhoneNumber.dirty(value).error).toBe(error);
  });

  it('accepts every area code of the built-in list', () => {
    // Gathering the refused codes, rather than stopping at the first, makes a failure list all of
    // them.
    const refused = [...usAreaCodes].filter((code) => PhoneNumber.dirty(`(${code}) 555-0100`).error !== undefined);
    expect(refused).toEqual([]);
  });

  it('writes the full US form of a valid input', () => {
    expect(PhoneNumber.dirty('212.555.0100').fullUsPhoneNumber).toBe('+12125550100');
    // The getter parses the text again and does not look at `error`, so reading it on an invalid
    // input throws; callers check validity first.
    expect(() => PhoneNumber.dirty('555-0100').fullUsPhoneNumber).toThrow('Invalid phone number');
  });
});

describe('Date', () => {
  it('needs a date and writes it with the abbreviated month', () => {
    expect(DateInput.pure().error).toBe('empty');
    expect(DateInput.pure().monthDetailFormatted).toBeUndefined();
    // Half an hour before midnight in UTC, so a shift to a zone further east would show up as 5
    // July.
    const date = DateInput.dirty(DateTime.utc(2025, 7, 4, 23, 30));
    expect(date.isValid).toBe(true);
    expect(date.monthDetailFormatted).toBe('Jul 04, 2025');
    // The year is padded to four digits, as 987 shows.
    expect(DateInput.dirty(DateTime.local(987, 12, 1)).monthDetailFormatted).toBe('Dec 01, 0987');
  });

  it('compares dates by value', () => {
    expect(DateInput.dirty(DateTime.utc(2025, 7, 4)).equals(DateInput.dirty(DateTime.utc(2025, 7, 4)))).toBe(true);
    expect(DateInput.dirty(DateTime.utc(2025, 7, 4)).equals(DateInput.dirty(DateTime.utc(2025, 7, 5)))).toBe(false);
  });
});

describe('the form-input base', () => {
  it('validates pure inputs but shows their error only once dirty', () => {
    const pureEmail = Email.pure();
    // A pure input is validated like any other, so its `error` is set at once; only `displayError`
    // waits until the input is dirty. Code that decides what to show has to read the latter.
    expect(pureEmail.isValid).toBe(false);
    expect(pureEmail.error).toBe('invalid');
    expect(pureEmail.displayError).toBeUndefined();
    expect(Email.dirty('').displayError).toBe('invalid');
    // An untouched mileage is already valid because the field may stay empty.
    expect(Mileage.pure().isValid).toBe(true);
    expect(Mileage.dirty('x').isNotValid).toBe(true);
  });

  it('compares type, value and the pure flag', () => {
    expect(Name.dirty('a').equals(Name.dirty('a'))).toBe(true);
    // Both hold the empty text and differ only in the pure flag, so a field that was edited and
    // cleared again is not equal to an untouched one.
    expect(Name.pure().equals(Name.dirty(''))).toBe(false);
    expect(FirstName.dirty('a').equals(LastName.dirty('a'))).toBe(false);
    expect(Name.dirty('a').equals(Name.dirty('b'))).toBe(false);
  });

  it('validates a whole form', () => {
    expect(validateInputs([Name.dirty('Family'), Mileage.pure()])).toBe(true);
    // An untouched input counts too: the pure email makes the form invalid although it would show
    // no error yet.
    expect(validateInputs([Name.dirty('Family'), Email.pure()])).toBe(false);
    // With no inputs nothing can be invalid, so the result is true.
    expect(validateInputs([])).toBe(true);
  });

  it('tells finished submissions apart', () => {
    // A failed submission counts as done: the question is whether it has ended, not whether it
    // succeeded.
    expect(isSubmissionDone(FormSubmissionStatus.failure)).toBe(true);
    expect(isSubmissionDone(FormSubmissionStatus.inProgress)).toBe(false);
  });
});
