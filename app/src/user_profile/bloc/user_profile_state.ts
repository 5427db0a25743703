import { ValueObject } from '@kinloop/core';
import { DateString, Email, FirstName, LastName, PhoneNumber, UsPhoneNumber } from '@kinloop/form_inputs';
import type { User } from '@kinloop/user_repository';

export const UserProfileStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type UserProfileStatus = (typeof UserProfileStatus)[keyof typeof UserProfileStatus];

export interface UserProfileStateFields {
  readonly user: User;
  readonly picture: string | undefined;
  readonly status: UserProfileStatus;
  readonly givenName: FirstName;
  readonly familyName: LastName;
  readonly email: Email;
  readonly phoneNumber: PhoneNumber;
  readonly birthDate: DateString;
  readonly valid: boolean;
}

/** "MM/dd/yyyy" from a stored birth date in any separators; empty unless exactly eight characters remain. */
export function birthDateText(dob: string | undefined): string {
  const compact = (dob ?? '').replace(/[\s/-]/g, '');
  return compact.length === 8 ? `${compact.slice(0, 2)}/${compact.slice(2, 4)}/${compact.slice(4)}` : '';
}

/** "(212) 555-0100"; a stored number that cannot be read is shown as stored rather than failing the page. */
export function phoneNumberText(phone: string | undefined): string {
  if (!phone) return '';
  try {
    return UsPhoneNumber.toBasicFormattedUsPhoneNumber(phone);
  } catch {
    return phone;
  }
}

const present = (text: string | undefined): boolean => text !== undefined && text !== '';

export class UserProfileState extends ValueObject implements UserProfileStateFields {
  readonly user: User;
  readonly picture: string | undefined;
  readonly status: UserProfileStatus;
  readonly givenName: FirstName;
  readonly familyName: LastName;
  readonly email: Email;
  readonly phoneNumber: PhoneNumber;
  readonly birthDate: DateString;
  readonly valid: boolean;

  constructor(f: UserProfileStateFields) {
    super();
    this.user = f.user;
    this.picture = f.picture;
    this.status = f.status;
    this.givenName = f.givenName;
    this.familyName = f.familyName;
    this.email = f.email;
    this.phoneNumber = f.phoneNumber;
    this.birthDate = f.birthDate;
    this.valid = f.valid;
  }

  static fromUser(user: User): UserProfileState {
    return new UserProfileState({
      user,
      picture: user.picture,
      status: UserProfileStatus.initial,
      givenName: FirstName.dirty(user.firstName ?? ''),
      familyName: LastName.dirty(user.lastName ?? ''),
      email: Email.dirty(user.email ?? ''),
      phoneNumber: PhoneNumber.dirty(phoneNumberText(user.phoneNumber)),
      birthDate: DateString.dirty(birthDateText(user.dob)),
      valid: present(user.firstName) && present(user.lastName) && present(user.dob),
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.user,
      this.picture,
      this.status,
      this.givenName,
      this.familyName,
      this.email,
      this.phoneNumber,
      this.birthDate,
      this.valid,
    ];
  }

  get isProfileImageSet(): boolean {
    return present(this.picture);
  }

  /** `picture` is given as a function so that it can be cleared. */
  copyWith(
    f: Partial<Omit<UserProfileStateFields, 'picture'>> & { picture?: () => string | undefined },
  ): UserProfileState {
    return new UserProfileState({
      user: f.user ?? this.user,
      picture: f.picture ? f.picture() : this.picture,
      status: f.status ?? this.status,
      givenName: f.givenName ?? this.givenName,
      familyName: f.familyName ?? this.familyName,
      email: f.email ?? this.email,
      phoneNumber: f.phoneNumber ?? this.phoneNumber,
      birthDate: f.birthDate ?? this.birthDate,
      valid: f.valid ?? this.valid,
    });
  }
}
