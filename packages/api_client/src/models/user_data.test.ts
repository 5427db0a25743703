/*
 * Checks three account models: the full user record, the status look-up answer and the e-mail
 * verification answer. Each is decoded from plain objects, and the written JSON or value equality
 * shows what was kept. Failures are caught with decodingFailure and judged by class name and wire
 * key, which lets a caller tell which model and field were at fault.
 */
import { type JsonObject } from '@kinloop/core';
import { describe, expect, it } from 'vitest';
import { UserData, UserStatusData, UserTypeData } from './user_data';
import { UserStatusInfoData } from './user_status_info_data';
import { UserVerifiedData } from './user_verified_data';
import { decodingFailure } from './testing/model_test_kit';

/**
 * The keys follow the declaration order of UserData, which the first case compares with the
 * written keys. The enum fields hold wire texts, not member names.
 */
const fullUser: JsonObject = {
  userId: 'u-1',
  firstName: 'Ada',
  lastName: 'Lovel',
  phoneNumber: '+15550100',
  dob: '04-12-2001',
  email: 'ada@example.com',
  lastLoginAt: '2024-05-01T10:00:00Z',
  picture: 'https://img.example/ada.png',
  userType: 'YOUNG_DRIVER',
  userStatus: 'ACTIVE',
  qmCustomerId: 'qm-9',
};

describe('UserData', () => {
  it('reads every key and writes them back in order', () => {
    const user = UserData.fromJson(fullUser);
    expect(user.userType).toBe('youngDriver');
    expect(user.userStatus).toBe('active');
    expect(Object.keys(user.toJson())).toEqual(Object.keys(fullUser));
    expect(user.toJson()).toEqual(fullUser);
    // Equality after a second decode shows that the written JSON loses no compared field.
    expect(UserData.fromJson(user.toJson()).equals(user)).toBe(true);
  });

  it('reads a minimal record and writes the eight optional keys as null', () => {
    // Only the three required keys are given. The word UNKNOWN is an ordinary entry of the type
    // table here, not a fallback for unrecognised text.
    const user = UserData.fromJson({ userId: 'u', userType: 'UNKNOWN', userStatus: 'INVITED' });
    expect(user.userType).toBe('unknown');
    expect(user.firstName).toBeUndefined();
    const json = user.toJson();
    // Absent optional fields are still written: 3 required keys plus 8 nulls make 11.
    expect(Object.keys(json)).toHaveLength(11);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(8);
    expect(json.qmCustomerId).toBeNull();
    expect(UserData.fromJson(json).equals(user)).toBe(true);
  });

  // Enum texts must match a table entry exactly, including case, so "active" fails although it is
  // a member name. A key that is present but undefined counts as missing, which lets the table use
  // a spread instead of deleting keys. The last column is a part of the message that must appear,
  // such as the list of allowed texts.
  it.each([
    [
      'userType outside the table',
      { ...fullUser, userType: 'TEEN' },
      'userType',
      'ADULT, CHILD, NOT_FOUND, UNKNOWN, YOUNG_DRIVER',
    ],
    ['userStatus in lower case', { ...fullUser, userStatus: 'active' }, 'userStatus', 'ACTIVE, BLOCKED'],
    ['missing userType', { ...fullUser, userType: undefined }, 'userType', 'must be provided'],
    ['missing userId', { ...fullUser, userId: undefined }, 'userId', ''],
    ['mistyped firstName', { ...fullUser, firstName: 3 }, 'firstName', ''],
  ])('fails for %s naming the class and key', (_, json, key, detail) => {
    const error = decodingFailure(() => UserData.fromJson(json));
    expect([error.className, error.key]).toEqual(['UserData', key]);
    expect(error.message).toContain(detail);
  });

  it('compares by value', () => {
    // The constructor takes member names such as adult, whereas fromJson takes wire texts such as
    // ADULT.
    const a = new UserData({ userId: 'u', userType: 'adult', userStatus: 'active', email: 'a@b.c' });
    expect(a.equals(new UserData({ userId: 'u', userType: 'adult', userStatus: 'active', email: 'a@b.c' }))).toBe(true);
    expect(a.equals(new UserData({ userId: 'u', userType: 'adult', userStatus: 'blocked', email: 'a@b.c' }))).toBe(
      false,
    );
  });

  it('prints enum values as name.member', () => {
    expect(UserTypeData.describe('youngDriver')).toBe('UserTypeData.youngDriver');
    // The list is compared in order, so reordering the enum's entries fails here.
    expect(UserStatusData.members).toEqual([
      'active',
      'blocked',
      'incomplete',
      'invited',
      'notFound',
      'pending',
      'unknown',
    ]);
  });
});

describe('UserStatusInfoData', () => {
  const json = { userId: 'u-1', userType: 'CHILD', userStatus: 'INVITED' };

  it('round-trips', () => {
    const info = UserStatusInfoData.fromJson(json);
    expect(info.userStatus).toBe('invited');
    expect(info.toJson()).toEqual(json);
    expect(Object.keys(info.toJson())).toEqual(['userId', 'userType', 'userStatus']);
    expect(UserStatusInfoData.fromJson(info.toJson()).equals(info)).toBe(true);
  });

  it('fails on a status outside the table', () => {
    // The status is reported under this class, although its enum is shared with UserData.
    const error = decodingFailure(() => UserStatusInfoData.fromJson({ ...json, userStatus: 'GONE' }));
    expect([error.className, error.key]).toEqual(['UserStatusInfoData', 'userStatus']);
  });
});

describe('UserVerifiedData', () => {
  it('reads both keys', () => {
    const verified = UserVerifiedData.fromJson({ isVerified: true, requestId: 'r-1' });
    expect(verified.equals(new UserVerifiedData({ isVerified: true, requestId: 'r-1' }))).toBe(true);
  });

  // The text "true" is not accepted as a boolean.
  it.each([
    ['requestId', { isVerified: false }],
    ['isVerified', { isVerified: 'true', requestId: 'r' }],
  ])('fails without a valid %s', (key, json) => {
    const error = decodingFailure(() => UserVerifiedData.fromJson(json));
    expect([error.className, error.key]).toEqual(['UserVerifiedData', key]);
  });

  it('fails naming the class when the body is not an object', () => {
    // With an array as the body there is no field to blame, so only the class name is checked.
    expect(decodingFailure(() => UserVerifiedData.fromJson([])).className).toBe('UserVerifiedData');
  });
});
