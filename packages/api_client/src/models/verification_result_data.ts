import { decodeModel, type EnumMember, type JsonObject, ValueObject, wireEnum } from '@kinloop/core';

/** A parent's answer to a verification request; sent as its wire text under "answer". */
export const UserVerificationAnswerType = wireEnum('UserVerificationAnswerType', {
  approve: 'APPROVE',
  notNow: 'NOT_NOW',
} as const);
export type UserVerificationAnswerType = EnumMember<typeof UserVerificationAnswerType>;

export interface VerificationResultDataFields {
  readonly verificationId: string;
  /** The answer's wire text, kept as text. */
  readonly answer: string;
  /** The minor who asked. */
  readonly requestorUserId: string;
  /** The parent who answered. */
  readonly userId: string;
}

/** Answer of the backend after a parent replied to a verification request. */
export class VerificationResultData extends ValueObject implements VerificationResultDataFields {
  readonly verificationId: string;
  readonly answer: string;
  readonly requestorUserId: string;
  readonly userId: string;

  constructor(f: VerificationResultDataFields) {
    super();
    this.verificationId = f.verificationId;
    this.answer = f.answer;
    this.requestorUserId = f.requestorUserId;
    this.userId = f.userId;
  }

  protected get props(): readonly unknown[] {
    return [this.verificationId, this.answer, this.requestorUserId, this.userId];
  }

  static fromJson(json: unknown): VerificationResultData {
    return decodeModel(
      'VerificationResultData',
      json,
      (r) =>
        new VerificationResultData({
          verificationId: r.text('verificationId'),
          answer: r.text('answer'),
          requestorUserId: r.text('requestorUserId'),
          userId: r.text('userId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      verificationId: this.verificationId,
      answer: this.answer,
      requestorUserId: this.requestorUserId,
      userId: this.userId,
    };
  }
}
