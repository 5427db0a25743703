import { wire, wireEnum, wireModel, type EnumMember } from '@kinloop/core';

/** A parent's answer to a verification request; sent as its wire text under "answer". */
export const UserVerificationAnswerType = wireEnum('UserVerificationAnswerType', {
  approve: 'APPROVE',
  notNow: 'NOT_NOW',
} as const);
export type UserVerificationAnswerType = EnumMember<typeof UserVerificationAnswerType>;

/** Answer of the backend after a parent replied to a verification request. */
export class VerificationResultData extends wireModel<VerificationResultData>()('VerificationResultData', {
  verificationId: wire.text('verificationId'),
  /** The answer's wire text, kept as text. */
  answer: wire.text('answer'),
  /** The minor who asked. */
  requestorUserId: wire.text('requestorUserId'),
  /** The parent who answered. */
  userId: wire.text('userId'),
}) {}
