import type { UserData } from '@kinloop/api_client';
import { DateTime, FormatException, PositionalValue, field, value } from '@kinloop/core';
import type { UserBody } from './user_body';
import { UserStatus, userStatusFromData } from './user_status';
import { UserType, userTypeFromData } from './user_type';

/** The provider's profile, as the user is built from it. */
export interface UserInfoLike {
  readonly id: string;
  readonly email?: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly phoneNumber?: string;
  readonly picture?: string;
}

/** The signed-in person. */
export class User extends value('User', {
  authId: field<string>().optional(),
  /** "MM-DD-YYYY". */
  dob: field<string>().optional(),
  email: field<string>().optional(),
  firstName: field<string>().optional(),
  /** The backend id; the empty text means nobody is signed in. */
  id: field<string>(),
  lastName: field<string>().optional(),
  lastLoginAt: field<string>().optional(),
  phoneNumber: field<string>().optional(),
  picture: field<string>().optional(),
  status: field<UserStatus>(),
  type: field<UserType>(),
}) {
  /** Nobody signed in. */
  static readonly notFound = new User({ id: '', status: UserStatus.notFound, type: UserType.notFound });

  static fromUserData(data: UserData): User {
    return new User({
      ...data.fields,
      id: data.userId,
      type: userTypeFromData(data.userType),
      status: userStatusFromData(data.userStatus),
    });
  }

  /**
   * After a registration or an update: id, type and status are the backend's, the rest is what was sent. The
   * last-login time is empty unless given (an update keeps the one the signed-in person already had).
   */
  static fromUserBody(body: UserBody, data: UserData, lastLoginAt = ''): User {
    const type = userTypeFromData(data.userType);
    const status = userStatusFromData(data.userStatus);
    return new User({
      id: data.userId,
      type,
      // A child waiting for the parent may not use the app at all.
      status: type === UserType.child && status === UserStatus.pending ? UserStatus.blocked : status,
      authId: body.authId,
      // A body that sent back an absent birth date ('') leaves it absent.
      dob: body.dobToString === '' ? undefined : body.dobToString,
      email: body.email,
      firstName: body.firstName,
      lastName: body.lastName,
      phoneNumber: body.phoneNumber,
      picture: body.picture,
      lastLoginAt,
    });
  }

  /** The person as the identity provider knows them; not registered at the backend as far as this tells. */
  static fromUserInfoData(info: UserInfoLike): User {
    return new User({
      id: info.id,
      email: info.email,
      firstName: info.givenName,
      lastName: info.familyName,
      phoneNumber: info.phoneNumber,
      picture: info.picture,
      type: UserType.notFound,
      status: UserStatus.notFound,
    });
  }

  /**
   * Whether a person born on `birthDate` is younger than `childAgeThreshold` years at `now`: the birthday of that
   * age, in local time (29 February rolls over to 1 March), is still to come.
   */
  static isUnderAge(birthDate: DateTime, childAgeThreshold = 15, now: DateTime = DateTime.now()): boolean {
    const local = birthDate.toLocal();
    const coming = DateTime.local(local.year + childAgeThreshold, local.month, local.day);
    return now.isBefore(coming);
  }

  /** The local midnight of the date of birth, none without one; a `dob` that does not read raises FormatException. */
  get dobDateTime(): DateTime | undefined {
    if (this.dob === undefined) return undefined;
    const digits = this.dob.replaceAll('-', '');
    if (!/^\d{5,}$/.test(digits)) throw new FormatException('Invalid date of birth', this.dob);
    const month = Number(digits.slice(0, 2));
    const day = Number(digits.slice(2, 4));
    const year = Number(digits.slice(4));
    return DateTime.local(year, month, day);
  }
}

/** The answer of the verified-e-mail check. */
export class UserVerified extends PositionalValue {
  constructor(
    readonly isVerified: boolean,
    readonly requestId: string,
  ) {
    super();
  }
}
