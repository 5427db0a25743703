import { wire, wireEnum, wireModel, type EnumMember, type InputOf } from '@kinloop/core';

/** State of a parental verification request. */
export const VerificationStatusData = wireEnum('VerificationStatusData', {
  archive: 'ARCHIVE',
  canceled: 'CANCELED',
  expired: 'EXPIRED',
  pending: 'PENDING',
  sent: 'SENT',
  unknown: 'UNKNOWN',
  waiting: 'WAITING',
} as const);
export type VerificationStatusData = EnumMember<typeof VerificationStatusData>;

/** Reminder stage of a parental verification request. */
export const VerificationTypeData = wireEnum('VerificationTypeData', {
  expired: 'EXPIRED',
  lastCall: 'LAST_CALL',
  reminder: 'REMINDER',
  unknown: 'UNKNOWN',
} as const);
export type VerificationTypeData = EnumMember<typeof VerificationTypeData>;

/**
 * One parental verification request between a minor and a parent. The dates stay the backend's
 * "yyyy-MM-dd HH:mm:ss" text; the repository parses them.
 */
export class VerificationDetailData extends wireModel<VerificationDetailData>()('VerificationDetailData', {
  completedDate: wire.optText('completedDate'),
  createdDate: wire.text('createdDate'),
  expiredDate: wire.optText('expiredDate'),
  nextReminderDate: wire.optText('nextReminderDate'),
  minorUserId: wire.text('minorUserId'),
  // The parent's address and id stay out: the same request reads equal whichever parent record it names.
  parentEmailAddress: wire.text('parentEmailAddress').uncompared(),
  parentPhoneNumber: wire.optText('parentPhoneNumber'),
  parentUserId: wire.text('parentUserId').uncompared(),
  requesterFirstName: wire.optText('requesterFirstName'),
  requesterLastName: wire.optText('requesterLastName'),
  /** The age-verification service's transaction; only a child's request has one. */
  transactionId: wire.optText('transactionId'),
  updatedDate: wire.optText('updatedDate'),
  verificationDeepLink: wire.optText('verificationDeepLink'),
  verificationId: wire.text('verificationId'),
  verificationStatus: wire.enumValue('verificationStatus', VerificationStatusData, {
    fallback: 'unknown',
    defaultValue: 'unknown',
  }),
  verificationType: wire.enumValue('verificationType', VerificationTypeData, {
    fallback: 'unknown',
    defaultValue: 'unknown',
  }),
}) {}

export type VerificationDetailDataFields = InputOf<typeof VerificationDetailData>;
