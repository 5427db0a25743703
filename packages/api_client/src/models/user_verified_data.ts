import { decodeModel, ValueObject } from '@kinloop/core';

export interface UserVerifiedDataFields {
  readonly isVerified: boolean;
  /** Id of the verification request, kept by the sign-up flow. */
  readonly requestId: string;
}

/** Answer of the public lookup of whether an e-mail address's account is verified. Read only. */
export class UserVerifiedData extends ValueObject implements UserVerifiedDataFields {
  readonly isVerified: boolean;
  readonly requestId: string;

  constructor(f: UserVerifiedDataFields) {
    super();
    this.isVerified = f.isVerified;
    this.requestId = f.requestId;
  }

  protected get props(): readonly unknown[] {
    return [this.isVerified, this.requestId];
  }

  static fromJson(json: unknown): UserVerifiedData {
    return decodeModel(
      'UserVerifiedData',
      json,
      (r) => new UserVerifiedData({ isVerified: r.bool('isVerified'), requestId: r.text('requestId') }),
    );
  }
}
