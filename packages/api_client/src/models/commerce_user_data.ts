import { decodeModel, type JsonObject, ValueObject } from '@kinloop/core';

export interface CommerceUserDataFields {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  /** The backend user id. */
  readonly userId?: string;
}

/** The customer in commerce requests and answers. */
export class CommerceUserData extends ValueObject implements CommerceUserDataFields {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly userId?: string;

  constructor(f: CommerceUserDataFields) {
    super();
    this.email = f.email;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.phone = f.phone;
    this.userId = f.userId;
  }

  protected get props(): readonly unknown[] {
    return [this.email, this.firstName, this.lastName, this.phone, this.userId];
  }

  static fromJson(json: unknown): CommerceUserData {
    return decodeModel(
      'CommerceUserData',
      json,
      (r) =>
        new CommerceUserData({
          email: r.text('email'),
          firstName: r.text('firstName'),
          lastName: r.text('lastName'),
          phone: r.text('phone'),
          userId: r.optText('userId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      phone: this.phone,
      userId: this.userId ?? null,
    };
  }
}
