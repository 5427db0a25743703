import { field, value, type DateTime, type Input } from '@kinloop/core';

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

const userBodyFields = {
  /** The number with "+1": unchanged when it has it, else "+1" and the digits without dashes. */
  phoneNumber: field<string>(),
  /** Set at registration only. */
  authId: field<string>().optional(),
  /** "yyyy-MM-dd-HH:mm:ss". */
  createdAt: field<string>(),
  /** The date of birth; or the stored text of one that the sender did not edit, sent as it is. */
  dob: field<DateTime | string>(),
  email: field<string>(),
  firstName: field<string>(),
  lastName: field<string>(),
  /** The empty text when none. */
  picture: field<string>(),
};

export type UserBodyFields = Input<typeof userBodyFields>;

/** The registration and profile-update payload. */
export class UserBody extends value('UserBody', userBodyFields) {
  /** Takes the phone number as the form gives it. */
  constructor(input: UserBodyFields) {
    super({ ...input, phoneNumber: withCountryCode(input.phoneNumber) });
  }

  /** The creation-time text of a moment, "yyyy-MM-dd-HH:mm:ss". */
  static createdAtText(at: DateTime): string {
    return `${pad(at.year, 4)}-${pad(at.month, 2)}-${pad(at.day, 2)}-${pad(at.hour, 2)}:${pad(at.minute, 2)}:${pad(at.second, 2)}`;
  }

  /** Month, day and year of the date of birth, as "MM-DD-YYYY"; a stored text unchanged. */
  get dobToString(): string {
    if (typeof this.dob === 'string') return this.dob;
    return `${pad(this.dob.month, 2)}-${pad(this.dob.day, 2)}-${pad(this.dob.year, 4)}`;
  }
}

function withCountryCode(phoneNumber: string): string {
  return phoneNumber.startsWith('+1') ? phoneNumber : `+1${phoneNumber.replaceAll('-', '')}`;
}
