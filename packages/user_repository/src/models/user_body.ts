import { DateTime, ValueObject } from '@kinloop/core';

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

export interface UserBodyFields {
  /** The number as the form gives it. */
  readonly phoneNumber: string;
  /** Set at registration only. */
  readonly authId?: string;
  /** "yyyy-MM-dd-HH:mm:ss". */
  readonly createdAt: string;
  /** The date of birth; or the stored text of one that the sender did not edit, sent as it is. */
  readonly dob: DateTime | string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The empty text when none. */
  readonly picture: string;
}

/** The registration and profile-update payload. */
export class UserBody extends ValueObject {
  private readonly rawPhoneNumber: string;
  readonly authId?: string;
  readonly createdAt: string;
  readonly dob: DateTime | string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly picture: string;

  constructor(f: UserBodyFields) {
    super();
    this.rawPhoneNumber = f.phoneNumber;
    this.authId = f.authId;
    this.createdAt = f.createdAt;
    this.dob = f.dob;
    this.email = f.email;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.picture = f.picture;
  }

  protected get props(): readonly unknown[] {
    return [
      this.rawPhoneNumber,
      this.authId,
      this.createdAt,
      this.dob,
      this.email,
      this.firstName,
      this.lastName,
      this.picture,
    ];
  }

  /** The creation-time text of a moment, "yyyy-MM-dd-HH:mm:ss". */
  static createdAtText(at: DateTime): string {
    return `${pad(at.year, 4)}-${pad(at.month, 2)}-${pad(at.day, 2)}-${pad(at.hour, 2)}:${pad(at.minute, 2)}:${pad(at.second, 2)}`;
  }

  /** The number with "+1": unchanged when it has it, else "+1" and the digits without dashes. */
  get phoneNumber(): string {
    return this.rawPhoneNumber.startsWith('+1') ? this.rawPhoneNumber : `+1${this.rawPhoneNumber.replaceAll('-', '')}`;
  }

  /** Month, day and year of the date of birth, as "MM-DD-YYYY"; a stored text unchanged. */
  get dobToString(): string {
    if (typeof this.dob === 'string') return this.dob;
    return `${pad(this.dob.month, 2)}-${pad(this.dob.day, 2)}-${pad(this.dob.year, 4)}`;
  }
}
