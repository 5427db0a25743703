/*
 * Pins how identifiers are split into words and how the Pascal, camel and title forms are put
 * together from those words. Catalogue keys are built with these forms, so a changed expectation
 * here means that some keys would no longer be found. The second table runs one input through all
 * three forms, which shows that they share the same split.
 */
import { describe, expect, it } from 'vitest';
import { camelCase, pascalCase, splitWords, titleCase } from './case_forms';

describe('splitWords', () => {
  // Separators are skipped before the current word is touched, so leading, trailing and repeated
  // ones add no empty words. "v2X" is not all upper case because of its v, so X starts a word;
  // "123" equals its own upper-case form and stays whole.
  it.each([
    ['OilChange', ['Oil', 'Change']],
    // All upper case: only the separators split.
    ['FRONT_AND_REAR', ['FRONT', 'AND', 'REAR']],
    ['ABS', ['ABS']],
    // Not all upper case: every capital starts a word, also inside a run of capitals.
    ['SUVService', ['S', 'U', 'V', 'Service']],
    ['brakes-services', ['brakes', 'services']],
    ['a.b/c_d\\e-f g', ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    ['--oil__change  ', ['oil', 'change']],
    // Digits never split; a text without letters counts as all upper case.
    ['Part2Go', ['Part2', 'Go']],
    ['v2X', ['v2', 'X']],
    ['123', ['123']],
    ['', []],
    ['-_ ./\\', []],
  ])('splits %j into %j', (text, words) => {
    expect(splitWords(text)).toEqual(words);
  });

  it('starts a word only before the capitals A to Z', () => {
    expect(splitWords('crèmeÉclair')).toEqual(['crèmeÉclair']);
  });
});

describe('case forms', () => {
  // "SUVService" splits into S, U, V and Service; camel case lowers only the first word, which
  // gives "sUVService".
  it.each([
    // text, Pascal, camel, title
    ['', '', '', ''],
    ['electrical', 'Electrical', 'electrical', 'Electrical'],
    ['brakes-services', 'BrakesServices', 'brakesServices', 'Brakes Services'],
    ['check-engine-light', 'CheckEngineLight', 'checkEngineLight', 'Check Engine Light'],
    ['GeneralDiagnostics', 'GeneralDiagnostics', 'generalDiagnostics', 'General Diagnostics'],
    ['FRONT_AND_REAR', 'FrontAndRear', 'frontAndRear', 'Front And Rear'],
    ['front_and_rear', 'FrontAndRear', 'frontAndRear', 'Front And Rear'],
    ['Front and Rear', 'FrontAndRear', 'frontAndRear', 'Front And Rear'],
    ['FRONT', 'Front', 'front', 'Front'],
    ['OilChange', 'OilChange', 'oilChange', 'Oil Change'],
    ['oilChange', 'OilChange', 'oilChange', 'Oil Change'],
    [
      'accountTransitionYoungDriver',
      'AccountTransitionYoungDriver',
      'accountTransitionYoungDriver',
      'Account Transition Young Driver',
    ],
    ['ABS', 'Abs', 'abs', 'Abs'],
    ['SUVService', 'SUVService', 'sUVService', 'S U V Service'],
    ['termsOfService', 'TermsOfService', 'termsOfService', 'Terms Of Service'],
    ['Terms of service', 'TermsOfService', 'termsOfService', 'Terms Of Service'],
  ])('%j: %j, %j, %j', (text, pascal, camel, title) => {
    expect(pascalCase(text)).toBe(pascal);
    expect(camelCase(text)).toBe(camel);
    expect(titleCase(text)).toBe(title);
  });
});
