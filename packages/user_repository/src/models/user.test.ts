/*
 * Pins down how user data is translated between the app, the backend and the identity provider:
 * status names, phone and date formats, and which source wins for a field when a user is built.
 * Age checks pass an explicit "now", so their results do not depend on the day the tests run.
 */
import { UserData, UserStatusData } from '@kinloop/api_client';
import { DateTime, FormatException } from '@kinloop/core';
import { describe, expect, it } from 'vitest';
import { User } from './user';
import { UserBody } from './user_body';
import { describeUserStatus, userStatusFromData } from './user_status';

/**
 * Overrides are spread last, so a test states just the field it is about.
 */
const body = (over: Partial<ConstructorParameters<typeof UserBody>[0]> = {}) =>
  new UserBody({
    phoneNumber: '217-555-0101',
    authId: 'sms|1',
    createdAt: '2026-06-15-14:00:00',
    dob: DateTime.local(2010, 3, 7),
    email: 'kid@example.com',
    firstName: 'Mia',
    lastName: 'Rivera',
    picture: '',
    ...over,
  });

describe('UserStatus', () => {
  // The last three rows show that a status without a counterpart in the app reads as unknown
  // instead of failing.
  it.each([
    ['ACTIVE', 'active'],
    ['BLOCKED', 'blocked'],
    ['INCOMPLETE', 'incomplete'],
    ['NOT_FOUND', 'notFound'],
    ['PENDING', 'pending'],
    ['INVITED', 'unknown'],
    ['UNKNOWN', 'unknown'],
    ['SUSPENDED', 'unknown'],
  ])('reads %s as %s', (wire, status) => {
    expect(userStatusFromData(UserStatusData.fromWire(wire))).toBe(status);
  });

  it('reads as "UserStatus." and the member', () => {
    expect(describeUserStatus('pending')).toBe('UserStatus.pending');
  });
});

describe('UserBody', () => {
  // A number that already starts with "+" comes back untouched, dashes included; the others lose
  // their dashes and gain "+1".
  it.each([
    ['217-555-0101', '+12175550101'],
    ['2175550101', '+12175550101'],
    ['+1-217-555-0101', '+1-217-555-0101'],
  ])('normalises the phone number %s to %s', (typed, sent) => {
    expect(body({ phoneNumber: typed }).phoneNumber).toBe(sent);
  });

  // The last row checks that a three-digit year is padded to four, as month and day are to two.
  it.each([
    [DateTime.local(2010, 3, 7), '03-07-2010'],
    [DateTime.local(1999, 12, 31), '12-31-1999'],
    [DateTime.local(987, 1, 2), '01-02-0987'],
  ])('writes the date of birth %s as %s', (dob, text) => {
    expect(body({ dob }).dobToString).toBe(text);
  });

  it('writes the creation time as year-month-day-hours:minutes:seconds', () => {
    expect(UserBody.createdAtText(DateTime.local(2026, 6, 5, 9, 3, 1))).toBe('2026-06-05-09:03:01');
  });
});

describe('User', () => {
  // First name and last login differ from what the body gives, so a test can tell which source a
  // field came from.
  const record = (type: string, status: string) =>
    UserData.fromJson({
      userId: 'u-1',
      userType: type,
      userStatus: status,
      firstName: 'Back',
      lastLoginAt: '2026-06-01',
    });

  it('is built from the backend record, without identity-provider id', () => {
    expect(User.fromUserData(record('ADULT', 'ACTIVE'))).toEqual(
      new User({ id: 'u-1', firstName: 'Back', lastLoginAt: '2026-06-01', type: 'adult', status: 'active' }),
    );
  });

  // Only the combination of child and pending becomes blocked; the other two rows change one half
  // each and keep the backend's status. The last login is empty because no third argument is
  // passed, even though the record has one.
  it.each([
    ['CHILD', 'PENDING', 'blocked'],
    ['YOUNG_DRIVER', 'PENDING', 'pending'],
    ['CHILD', 'ACTIVE', 'active'],
  ])('from a body and a %s %s record has status %s, the rest from the body', (type, status, expected) => {
    const user = User.fromUserBody(body(), record(type, status));
    expect(user).toMatchObject({
      id: 'u-1',
      status: expected,
      authId: 'sms|1',
      dob: '03-07-2010',
      phoneNumber: '+12175550101',
      lastLoginAt: '',
      firstName: 'Mia',
    });
  });

  // The provider's id becomes the user's id while authId stays absent until copyWith sets it.
  it("is built from the provider's profile as not found, and copies only the provider id and the status", () => {
    const user = User.fromUserInfoData({ id: 'sms|9', givenName: 'A', familyName: 'B', phoneNumber: '+1' });
    expect(user).toMatchObject({
      id: 'sms|9',
      firstName: 'A',
      lastName: 'B',
      type: 'notFound',
      status: 'notFound',
      authId: undefined,
    });
    const copy = user.copyWith({ authId: 'x', status: 'active' });
    expect(copy).toMatchObject({
      id: 'sms|9',
      firstName: 'A',
      lastName: 'B',
      phoneNumber: '+1',
      authId: 'x',
      status: 'active',
      type: 'notFound',
    });
    expect(User.notFound).toEqual(new User({ id: '', status: 'notFound', type: 'notFound' }));
  });

  const born = DateTime.local(2011, 6, 15);
  // Born 15 June 2011, the threshold of 15 gives 15 June 2026 at local midnight: one minute
  // earlier still counts as under age, and midnight itself no longer does.
  it.each([
    ['the day before the 15th birthday', DateTime.local(2026, 6, 14, 23, 59), 15, true],
    ['the 15th birthday', DateTime.local(2026, 6, 15), 15, false],
    ['the day before the 18th birthday', DateTime.local(2029, 6, 14), 18, true],
    ['the 18th birthday', DateTime.local(2029, 6, 15), 18, false],
  ])('tells the under-age test on %s', (_, now, threshold, under) => {
    expect(User.isUnderAge(born, threshold, now)).toBe(under);
  });

  // 2012 plus 15 is 2027, which has no 29 February, so the computed birthday lands on 1 March and
  // 28 February is still under age.
  it('rolls 29 February over to 1 March in a year that is not a leap year', () => {
    const leap = DateTime.local(2012, 2, 29);
    expect(User.isUnderAge(leap, 15, DateTime.local(2027, 2, 28))).toBe(true);
    expect(User.isUnderAge(leap, 15, DateTime.local(2027, 3, 1))).toBe(false);
  });

  // Dashes are dropped before slicing: "03072010" gives month 03, day 07 and year 2010.
  it.each([
    ['03-07-2010', DateTime.local(2010, 3, 7)],
    [undefined, undefined],
  ])('reads the date of birth %s', (dob, date) => {
    expect(new User({ id: 'u', dob, status: 'active', type: 'adult' }).dobDateTime).toEqual(date);
  });

  it('fails on a date of birth that does not read', () => {
    // The user is built without complaint; the error comes from reading dobDateTime, which is why
    // both sit inside the callback.
    expect(() => new User({ id: 'u', dob: 'March 7', status: 'active', type: 'adult' }).dobDateTime).toThrow(
      FormatException,
    );
  });
});
