/*
 * Checks the order and text of the account types and follows wire strings through
 * `UserTypeData.fromWire` and `userTypeFromData` as one path; an unlisted string such as "TEEN"
 * and an absent value both have to end as `unknown`.
 */
import { describe, expect, it } from 'vitest';
import { UserTypeData } from '@kinloop/api_client';
import { UserType, userTypeFromData, userTypes } from './user_type';

describe('UserType', () => {
  it('has its five members in order, each named as its value', () => {
    expect(userTypes).toEqual(['adult', 'youngDriver', 'child', 'notFound', 'unknown']);
    for (const [name, value] of Object.entries(UserType)) expect(value).toBe(name);
  });

  it.each([
    ['ADULT', 'adult'],
    ['CHILD', 'child'],
    ['NOT_FOUND', 'notFound'],
    ['YOUNG_DRIVER', 'youngDriver'],
    ['UNKNOWN', 'unknown'],
    ['TEEN', 'unknown'],
    [undefined, 'unknown'],
  ] as const)('reads the wire type %j as %s', (wire, type) => {
    expect(userTypeFromData(UserTypeData.fromWire(wire))).toBe(type);
  });
});
