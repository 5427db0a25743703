/*
 * Turns the API client's verification records into value objects, renaming some fields and reading
 * date texts as local times. A detail is built in one step: required dates go straight to the
 * parser, optional ones through a helper that lets a missing value pass. One unreadable date
 * throws and no detail comes out, so code converting a list must expect the whole conversion to
 * fail.
 */
import type {
  VerificationDetailData,
  VerificationResultData,
  VerificationStatusData,
  VerificationTypeData,
} from '@kinloop/api_client';
import { DateTime, FormatException, PositionalValue, field, parseLocalDateTimeText, value } from '@kinloop/core';

/**
 * The `satisfies` clause ties the keys to the API client's status union: a status added or dropped
 * there stops this from compiling. That matters because `fromData` copies the wire status across
 * without mapping it.
 */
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

/**
 * Goes into the parser's error text and does not steer the parsing, so changing it alone accepts
 * no new form.
 */
export const VERIFICATION_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** A date of a verification request, in local time; text of another form fails. */
export function parseVerificationDate(text: string): DateTime {
  const date = parseLocalDateTimeText(text);
  if (!date) throw new FormatException(`Not a date of the form ${VERIFICATION_DATE_PATTERN}`, text);
  return date;
}

/**
 * Absent stays absent, but an empty text does not count as absent: it goes to the parser like any
 * other.
 */
function optDate(text: string | undefined): DateTime | undefined {
  return text === undefined ? undefined : parseVerificationDate(text);
}

/** One parental-verification request between a minor and a parent. */
export class VerificationDetail extends value('VerificationDetail', {
  completedDate: field<DateTime>().optional(),
  createdDate: field<DateTime>(),
  expiredDate: field<DateTime>().optional(),
  requesterFirstName: field<string>().optional(),
  requesterName: field<string>(),
  requesterLastName: field<string>().optional(),
  nextReminderDate: field<DateTime>().optional(),
  childAccountId: field<string>(),
  parentEmail: field<string>(),
  parentPhoneNumber: field<string>().optional(),
  parentUserId: field<string>(),
  privoId: field<string>().optional(),
  updatedDate: field<DateTime>().optional(),
  verificationDeepLink: field<string>().optional(),
  verificationId: field<string>(),
  status: field<VerificationStatus>(),
  type: field<VerificationType>(),
}) {
  /** A child's request carries the age-verification service's transaction id; a young driver's carries none. */
  get isAChild(): boolean {
    // A missing and an empty id both mean no transaction; a bare undefined check would turn ''
    // into a child's request.
    return this.privoId !== undefined && this.privoId !== '';
  }

  static fromData(data: VerificationDetailData): VerificationDetail {
    const first = data.requesterFirstName;
    const last = data.requesterLastName;
    // The full name needs both parts: 'Leo' and 'Rivera' give 'Leo Rivera', while 'Leo' alone
    // gives '' and stays readable in `requesterFirstName`.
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
export class VerificationResult extends PositionalValue {
  constructor(
    readonly verificationId: string,
    readonly answer: string,
    readonly requestorUserId: string,
    readonly userId: string,
  ) {
    super();
  }

  static fromData(data: VerificationResultData): VerificationResult {
    // All four are strings, so a swapped pair would still compile; keep the constructor's order.
    return new VerificationResult(data.verificationId, data.answer, data.requestorUserId, data.userId);
  }
}
