import { wire, wireEnum, wireModel, type EnumMember } from '@kinloop/core';

/** Account type by age. */
export const UserTypeData = wireEnum('UserTypeData', {
  adult: 'ADULT',
  child: 'CHILD',
  notFound: 'NOT_FOUND',
  unknown: 'UNKNOWN',
  youngDriver: 'YOUNG_DRIVER',
} as const);
export type UserTypeData = EnumMember<typeof UserTypeData>;

/** Account status. */
export const UserStatusData = wireEnum('UserStatusData', {
  active: 'ACTIVE',
  blocked: 'BLOCKED',
  incomplete: 'INCOMPLETE',
  invited: 'INVITED',
  notFound: 'NOT_FOUND',
  pending: 'PENDING',
  unknown: 'UNKNOWN',
} as const);
export type UserStatusData = EnumMember<typeof UserStatusData>;

/** The backend's user record. */
export class UserData extends wireModel<UserData>()('UserData', {
  userId: wire.text('userId'),
  firstName: wire.optText('firstName'),
  lastName: wire.optText('lastName'),
  phoneNumber: wire.optText('phoneNumber'),
  /** Date of birth as the backend keeps it (the sign-up sends MM-DD-YYYY). */
  dob: wire.optText('dob'),
  email: wire.optText('email'),
  lastLoginAt: wire.optText('lastLoginAt'),
  picture: wire.optText('picture'),
  userType: wire.enumValue('userType', UserTypeData),
  userStatus: wire.enumValue('userStatus', UserStatusData),
  /** Id of the user's customer account with the maker. */
  qmCustomerId: wire.optText('qmCustomerId'),
}) {}
