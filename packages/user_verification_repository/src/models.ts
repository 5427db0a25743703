import type {
  VerificationDetailData,
  VerificationResultData,
  VerificationStatusData,
  VerificationTypeData,
} from '@kinloop/api_client';
import { DateTime, FormatException, ValueObject } from '@kinloop/core';
import { isValid, parse } from 'date-fns';

export const VerificationStatus = {
  archive: 'archive',
  canceled: 'canceled',
  expired: 'expired',
  pending: 'pending',
  sent: 'sent',
  unknown: 'unknown',
  waiting: 'waiting',
} as const satisfies Record<VerificationStatusData, VerificationStatusData>;
export type VerificationStatus = (typeof VerificationStatus)[keyof typeof VerificationStatus];

export const VerificationType = {
  expired: 'expired',
  lastCall: 'lastCall',
  reminder: 'reminder',
  unknown: 'unknown',
} as const satisfies Record<VerificationTypeData, VerificationTypeData>;
export type VerificationType = (typeof VerificationType)[keyof typeof VerificationType];

export const VERIFICATION_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** A date of a verification request, in local time; text of another form fails. */
export function parseVerificationDate(text: string): DateTime {
  const date = parse(text, VERIFICATION_DATE_PATTERN, new Date(0));
  if (!isValid(date)) throw new FormatException(`Not a date of the form ${VERIFICATION_DATE_PATTERN}`, text);
  return DateTime.fromDate(date);
}

function optDate(text: string | undefined): DateTime | undefined {
  return text === undefined ? undefined : parseVerificationDate(text);
}

export interface VerificationDetailFields {
  readonly completedDate?: DateTime;
  readonly createdDate: DateTime;
  readonly expiredDate?: DateTime;
  readonly requesterFirstName?: string;
  readonly requesterName: string;
  readonly requesterLastName?: string;
  readonly nextReminderDate?: DateTime;
  readonly childAccountId: string;
  readonly parentEmail: string;
  readonly parentPhoneNumber?: string;
  readonly parentUserId: string;
  readonly privoId?: string;
  readonly updatedDate?: DateTime;
  readonly verificationDeepLink?: string;
  readonly verificationId: string;
  readonly status: VerificationStatus;
  readonly type: VerificationType;
}

/** One parental-verification request between a minor and a parent. */
export class VerificationDetail extends ValueObject implements VerificationDetailFields {
  readonly completedDate?: DateTime;
  readonly createdDate: DateTime;
  readonly expiredDate?: DateTime;
  readonly requesterFirstName?: string;
  readonly requesterName: string;
  readonly requesterLastName?: string;
  readonly nextReminderDate?: DateTime;
  readonly childAccountId: string;
  readonly parentEmail: string;
  readonly parentPhoneNumber?: string;
  readonly parentUserId: string;
  readonly privoId?: string;
  readonly updatedDate?: DateTime;
  readonly verificationDeepLink?: string;
  readonly verificationId: string;
  readonly status: VerificationStatus;
  readonly type: VerificationType;

  constructor(f: VerificationDetailFields) {
    super();
    this.completedDate = f.completedDate;
    this.createdDate = f.createdDate;
    this.expiredDate = f.expiredDate;
    this.requesterFirstName = f.requesterFirstName;
    this.requesterName = f.requesterName;
    this.requesterLastName = f.requesterLastName;
    this.nextReminderDate = f.nextReminderDate;
    this.childAccountId = f.childAccountId;
    this.parentEmail = f.parentEmail;
    this.parentPhoneNumber = f.parentPhoneNumber;
    this.parentUserId = f.parentUserId;
    this.privoId = f.privoId;
    this.updatedDate = f.updatedDate;
    this.verificationDeepLink = f.verificationDeepLink;
    this.verificationId = f.verificationId;
    this.status = f.status;
    this.type = f.type;
  }

  protected get props(): readonly unknown[] {
    return [
      this.completedDate,
      this.createdDate,
      this.expiredDate,
      this.requesterFirstName,
      this.requesterName,
      this.requesterLastName,
      this.nextReminderDate,
      this.childAccountId,
      this.parentEmail,
      this.parentPhoneNumber,
      this.parentUserId,
      this.privoId,
      this.updatedDate,
      this.verificationDeepLink,
      this.verificationId,
      this.status,
      this.type,
    ];
  }

  /** A child's request carries the age-verification service's transaction id; a young driver's carries none. */
  get isAChild(): boolean {
    return this.privoId !== undefined && this.privoId !== '';
  }

  static fromData(data: VerificationDetailData): VerificationDetail {
    const first = data.requesterFirstName;
    const last = data.requesterLastName;
    return new VerificationDetail({
      completedDate: optDate(data.completedDate),
      createdDate: parseVerificationDate(data.createdDate),
      expiredDate: optDate(data.expiredDate),
      requesterFirstName: first,
      requesterName: first !== undefined && last !== undefined ? `${first} ${last}` : '',
      requesterLastName: last,
      nextReminderDate: optDate(data.nextReminderDate),
      childAccountId: data.minorUserId,
      parentEmail: data.parentEmailAddress,
      parentPhoneNumber: data.parentPhoneNumber,
      parentUserId: data.parentUserId,
      privoId: data.transactionId,
      updatedDate: optDate(data.updatedDate),
      verificationDeepLink: data.verificationDeepLink,
      verificationId: data.verificationId,
      status: data.verificationStatus,
      type: data.verificationType,
    });
  }
}

/** The backend's record of a parent's answer. */
export class VerificationResult extends ValueObject {
  constructor(
    readonly verificationId: string,
    readonly answer: string,
    readonly requestorUserId: string,
    readonly userId: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.verificationId, this.answer, this.requestorUserId, this.userId];
  }

  static fromData(data: VerificationResultData): VerificationResult {
    return new VerificationResult(data.verificationId, data.answer, data.requestorUserId, data.userId);
  }
}
