/*
 * Turns a stored user into the form state that the profile bloc starts from and copies on each
 * change. The helpers format the birth date and phone number for display, while the user itself
 * stays in the state, so the bloc can send back the stored birth date.
 */
import { field, value } from '@kinloop/core';
import { DateString, Email, FirstName, LastName, PhoneNumber, UsPhoneNumber } from '@kinloop/form_inputs';
import type { User } from '@kinloop/user_repository';
import { ProgressStatus as UserProfileStatus } from '../../extension/request_status';

export { UserProfileStatus };

/** "MM/dd/yyyy" from a stored birth date in any separators; empty unless exactly eight characters remain. */
export function birthDateText(dob: string | undefined): string {
  // '04/07/1990' becomes '04071990' and is then cut into 2, 2 and 4 characters.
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

export class UserProfileState extends value('UserProfileState', {
  user: field<User>(),
  picture: field<string | undefined>(),
  status: field<UserProfileStatus>(),
  givenName: field<FirstName>(),
  familyName: field<LastName>(),
  email: field<Email>(),
  phoneNumber: field<PhoneNumber>(),
  birthDate: field<DateString>(),
  valid: field<boolean>(),
}) {
  /**
   * Missing fields become empty texts, so the inputs never hold undefined.
   */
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

  /**
   * An empty picture text counts as no picture, just like undefined; the bloc sends that empty
   * text when a picture is removed.
   */
  get isProfileImageSet(): boolean {
    return present(this.picture);
  }
}
