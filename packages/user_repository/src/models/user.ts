import type { UserData } from '@kinloop/api_client';
import { DateTime, FormatException, ValueObject } from '@kinloop/core';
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

export interface UserFields {
  readonly authId?: string;
  /** "MM-DD-YYYY". */
  readonly dob?: string;
  readonly email?: string;
  readonly firstName?: string;
  /** The backend id; the empty text means nobody is signed in. */
  readonly id: string;
  readonly lastName?: string;
  readonly lastLoginAt?: string;
  readonly phoneNumber?: string;
  readonly picture?: string;
  readonly status: UserStatus;
  readonly type: UserType;
}

/** The signed-in person. */
export class User extends ValueObject implements UserFields {
  readonly authId?: string;
  readonly dob?: string;
  readonly email?: string;
  readonly firstName?: string;
  readonly id: string;
  readonly lastName?: string;
  readonly lastLoginAt?: string;
  readonly phoneNumber?: string;
  readonly picture?: string;
  readonly status: UserStatus;
  readonly type: UserType;

  constructor(f: UserFields) {
    super();
    this.authId = f.authId;
    this.dob = f.dob;
    this.email = f.email;
    this.firstName = f.firstName;
    this.id = f.id;
    this.lastName = f.lastName;
    this.lastLoginAt = f.lastLoginAt;
    this.phoneNumber = f.phoneNumber;
    this.picture = f.picture;
    this.status = f.status;
    this.type = f.type;
  }

  /** Nobody signed in. */
  static readonly notFound = new User({ id: '', status: UserStatus.notFound, type: UserType.notFound });

  protected get props(): readonly unknown[] {
    return [
      this.authId,
      this.dob,
      this.email,
      this.firstName,
      this.id,
      this.lastName,
      this.lastLoginAt,
      this.phoneNumber,
      this.picture,
      this.status,
      this.type,
    ];
  }

  /** Only the identity-provider id and the status change; every other field is copied. */
  copyWith(changes: { readonly authId?: string; readonly status?: UserStatus }): User {
    return new User({ ...this.fields(), authId: changes.authId ?? this.authId, status: changes.status ?? this.status });
  }

  static fromUserData(data: UserData): User {
    return new User({
      id: data.userId,
      firstName: data.firstName,
      lastName: data.lastName,
      lastLoginAt: data.lastLoginAt,
      phoneNumber: data.phoneNumber,
      dob: data.dob,
      email: data.email,
      picture: data.picture,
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

  private fields(): UserFields {
    return {
      authId: this.authId,
      dob: this.dob,
      email: this.email,
      firstName: this.firstName,
      id: this.id,
      lastName: this.lastName,
      lastLoginAt: this.lastLoginAt,
      phoneNumber: this.phoneNumber,
      picture: this.picture,
      status: this.status,
      type: this.type,
    };
  }
}

/** The answer of the verified-e-mail check. */
export class UserVerified extends ValueObject {
  constructor(
    readonly isVerified: boolean,
    readonly requestId: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isVerified, this.requestId];
  }
}
