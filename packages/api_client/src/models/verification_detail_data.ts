import { decodeModel, type EnumMember, type JsonObject, ValueObject, wireEnum, writeEnum } from '@kinloop/core';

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
export interface VerificationDetailDataFields {
  readonly completedDate?: string;
  readonly createdDate: string;
  readonly expiredDate?: string;
  readonly nextReminderDate?: string;
  readonly minorUserId: string;
  readonly parentEmailAddress: string;
  readonly parentPhoneNumber?: string;
  readonly parentUserId: string;
  readonly requesterFirstName?: string;
  readonly requesterLastName?: string;
  /** The age-verification service's transaction; only a child's request has one. */
  readonly transactionId?: string;
  readonly updatedDate?: string;
  readonly verificationDeepLink?: string;
  readonly verificationId: string;
  readonly verificationStatus: VerificationStatusData;
  readonly verificationType: VerificationTypeData;
}

export class VerificationDetailData extends ValueObject implements VerificationDetailDataFields {
  readonly completedDate?: string;
  readonly createdDate: string;
  readonly expiredDate?: string;
  readonly nextReminderDate?: string;
  readonly minorUserId: string;
  readonly parentEmailAddress: string;
  readonly parentPhoneNumber?: string;
  readonly parentUserId: string;
  readonly requesterFirstName?: string;
  readonly requesterLastName?: string;
  readonly transactionId?: string;
  readonly updatedDate?: string;
  readonly verificationDeepLink?: string;
  readonly verificationId: string;
  readonly verificationStatus: VerificationStatusData;
  readonly verificationType: VerificationTypeData;

  constructor(f: VerificationDetailDataFields) {
    super();
    this.completedDate = f.completedDate;
    this.createdDate = f.createdDate;
    this.expiredDate = f.expiredDate;
    this.nextReminderDate = f.nextReminderDate;
    this.minorUserId = f.minorUserId;
    this.parentEmailAddress = f.parentEmailAddress;
    this.parentPhoneNumber = f.parentPhoneNumber;
    this.parentUserId = f.parentUserId;
    this.requesterFirstName = f.requesterFirstName;
    this.requesterLastName = f.requesterLastName;
    this.transactionId = f.transactionId;
    this.updatedDate = f.updatedDate;
    this.verificationDeepLink = f.verificationDeepLink;
    this.verificationId = f.verificationId;
    this.verificationStatus = f.verificationStatus;
    this.verificationType = f.verificationType;
  }

  // The parent's address and id stay out: the same request reads equal whichever parent record it names.
  protected get props(): readonly unknown[] {
    return [
      this.completedDate,
      this.createdDate,
      this.expiredDate,
      this.nextReminderDate,
      this.minorUserId,
      this.parentPhoneNumber,
      this.requesterFirstName,
      this.requesterLastName,
      this.transactionId,
      this.updatedDate,
      this.verificationDeepLink,
      this.verificationId,
      this.verificationStatus,
      this.verificationType,
    ];
  }

  static fromJson(json: unknown): VerificationDetailData {
    return decodeModel(
      'VerificationDetailData',
      json,
      (r) =>
        new VerificationDetailData({
          completedDate: r.optText('completedDate'),
          createdDate: r.text('createdDate'),
          expiredDate: r.optText('expiredDate'),
          nextReminderDate: r.optText('nextReminderDate'),
          minorUserId: r.text('minorUserId'),
          parentEmailAddress: r.text('parentEmailAddress'),
          parentPhoneNumber: r.optText('parentPhoneNumber'),
          parentUserId: r.text('parentUserId'),
          requesterFirstName: r.optText('requesterFirstName'),
          requesterLastName: r.optText('requesterLastName'),
          transactionId: r.optText('transactionId'),
          updatedDate: r.optText('updatedDate'),
          verificationDeepLink: r.optText('verificationDeepLink'),
          verificationId: r.text('verificationId'),
          verificationStatus: r.enumValue('verificationStatus', VerificationStatusData, {
            fallback: 'unknown',
            defaultValue: 'unknown',
          }),
          verificationType: r.enumValue('verificationType', VerificationTypeData, {
            fallback: 'unknown',
            defaultValue: 'unknown',
          }),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      completedDate: this.completedDate ?? null,
      createdDate: this.createdDate,
      expiredDate: this.expiredDate ?? null,
      nextReminderDate: this.nextReminderDate ?? null,
      minorUserId: this.minorUserId,
      parentEmailAddress: this.parentEmailAddress,
      parentPhoneNumber: this.parentPhoneNumber ?? null,
      parentUserId: this.parentUserId,
      requesterFirstName: this.requesterFirstName ?? null,
      requesterLastName: this.requesterLastName ?? null,
      transactionId: this.transactionId ?? null,
      updatedDate: this.updatedDate ?? null,
      verificationDeepLink: this.verificationDeepLink ?? null,
      verificationId: this.verificationId,
      verificationStatus: writeEnum(VerificationStatusData, this.verificationStatus),
      verificationType: writeEnum(VerificationTypeData, this.verificationType),
    };
  }
}
