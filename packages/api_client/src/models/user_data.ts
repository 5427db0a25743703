import { decodeModel, type EnumMember, type JsonObject, ValueObject, wireEnum, writeEnum } from '@kinloop/core';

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

export interface UserDataFields {
  readonly userId: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
  /** Date of birth as the backend keeps it (the sign-up sends MM-DD-YYYY). */
  readonly dob?: string;
  readonly email?: string;
  readonly lastLoginAt?: string;
  readonly picture?: string;
  readonly userType: UserTypeData;
  readonly userStatus: UserStatusData;
  /** Id of the user's customer account with the maker. */
  readonly qmCustomerId?: string;
}

/** The backend's user record. */
export class UserData extends ValueObject implements UserDataFields {
  readonly userId: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
  readonly dob?: string;
  readonly email?: string;
  readonly lastLoginAt?: string;
  readonly picture?: string;
  readonly userType: UserTypeData;
  readonly userStatus: UserStatusData;
  readonly qmCustomerId?: string;

  constructor(f: UserDataFields) {
    super();
    this.userId = f.userId;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.phoneNumber = f.phoneNumber;
    this.dob = f.dob;
    this.email = f.email;
    this.lastLoginAt = f.lastLoginAt;
    this.picture = f.picture;
    this.userType = f.userType;
    this.userStatus = f.userStatus;
    this.qmCustomerId = f.qmCustomerId;
  }

  protected get props(): readonly unknown[] {
    return [
      this.userId,
      this.firstName,
      this.lastName,
      this.phoneNumber,
      this.dob,
      this.email,
      this.lastLoginAt,
      this.picture,
      this.userType,
      this.userStatus,
      this.qmCustomerId,
    ];
  }

  static fromJson(json: unknown): UserData {
    return decodeModel(
      'UserData',
      json,
      (r) =>
        new UserData({
          userId: r.text('userId'),
          firstName: r.optText('firstName'),
          lastName: r.optText('lastName'),
          phoneNumber: r.optText('phoneNumber'),
          dob: r.optText('dob'),
          email: r.optText('email'),
          lastLoginAt: r.optText('lastLoginAt'),
          picture: r.optText('picture'),
          userType: r.enumValue('userType', UserTypeData),
          userStatus: r.enumValue('userStatus', UserStatusData),
          qmCustomerId: r.optText('qmCustomerId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      phoneNumber: this.phoneNumber ?? null,
      dob: this.dob ?? null,
      email: this.email ?? null,
      lastLoginAt: this.lastLoginAt ?? null,
      picture: this.picture ?? null,
      userType: writeEnum(UserTypeData, this.userType),
      userStatus: writeEnum(UserStatusData, this.userStatus),
      qmCustomerId: this.qmCustomerId ?? null,
    };
  }
}
