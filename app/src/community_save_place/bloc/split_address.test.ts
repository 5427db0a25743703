/*
 * Checks how one-line US addresses are split into parts and how two of them are compared. The
 * split cases cover unit pieces, extra blanks and text after the ZIP code; the comparison cases
 * build on that split.
 */
import { describe, expect, it } from 'vitest';
import { sameAddress, splitAddress } from './split_address';

describe('splitAddress', () => {
  it.each([
    ['1 Elm St, Austin, TX 78701, USA', '1 Elm St', '', 'Austin', 'TX', '78701'],
    ['Apt 4, 1 Elm St, Austin, TX 78701', '1 Elm St', 'Apt 4', 'Austin', 'TX', '78701'],
    ['Unit 2, Bldg 3, 1 Elm St, Austin, TX 78701', 'Bldg 3, 1 Elm St', 'Unit 2', 'Austin', 'TX', '78701'],
    [
      'Unit 2, Bldg 3, Floor 4, 1 Elm St, Austin, TX 78701-1234',
      'Bldg 3, Floor 4, 1 Elm St',
      'Unit 2',
      'Austin',
      'TX',
      '78701-1234',
    ],
    ['500 Oak Ave,   Santa Fe,  new mexico 87501', '500 Oak Ave', '', 'Santa Fe', 'new mexico', '87501'],
  ])('%s', (text, address1, address2, city, state, zip) => {
    expect(splitAddress(text)).toEqual({ address1, address2, city, state, zip });
  });

  // The first two texts lack the two commas the pattern needs. The third matches it but has an
  // empty street, which is refused separately.
  it.each([['Austin, TX'], [''], [', Austin, TX 78701']])(
    'refuses %j as an invalid address format',
    (text) => {
      expect(() => splitAddress(text)).toThrow('Invalid address format');
    },
  );
});

describe('sameAddress', () => {
  it.each([
    ['220 S Main St, Springfield, IL 62701', '220 S Main St, Springfield, IL 62701 US', true],
    ['220 s main st,  Springfield, il 62701', '220 S Main St, Springfield, IL 62701-4411', true],
    ['Apt 4, 1 Elm St, Austin, TX 78701', '1 Elm St, Austin, TX 78701', false],
    ['220 S Main St, Springfield, IL 62701', '220 N Main St, Springfield, IL 62701', false],
    ['220 S Main St, Springfield, IL 62701', '220 S Main St, Springfield, IL 62702', false],
    ['Austin, TX', 'Austin, TX', true],
    ['Austin, TX', 'Austin, TX US', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameAddress(a, b)).toBe(same);
    // Swapped as well, because `sameAddress` picks its rule by whether its first argument can be
    // read.
    expect(sameAddress(b, a)).toBe(same);
  });
});
