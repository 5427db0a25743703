import {
  decodeModel,
  FormatException,
  isJsonObject,
  PositionalValue,
  wire,
  wireEnum,
  wireModel,
  type EnumMember,
  type JsonObject,
} from '@kinloop/core';

export const VerificationEventType = wireEnum('VerificationEventType', {
  verifyInitialized: 'verify-initialized',
  verifyCancel: 'verify-cancel',
  verifyComplete: 'verify-complete',
  verifyDone: 'verify-done',
  verifyError: 'verify-error',
  verifyPrintPreview: 'verify-print-preview',
} as const);
export type VerificationEventType = EnumMember<typeof VerificationEventType>;

export const VerificationErrorCode = wireEnum('VerificationErrorCode', {
  invalidKey: '10001',
  missingSiteId: '10002',
  unexpectedError: '10003',
  invalidEmailAddress: '10100',
  misconfiguredVerificationMethods: '10101',
  tooManyAttempts: '412',
} as const);
export type VerificationErrorCode = EnumMember<typeof VerificationErrorCode>;

export const VerificationMethod = wireEnum('VerificationMethod', {
  creditCard: 'creditCard',
  driversLicense: 'driversLicense',
  ssn: 'ssn',
  corporateEmail: 'corporateEmail',
  printForm: 'printForm',
  phone: 'phone',
  payPal: 'payPal',
} as const);
export type VerificationMethod = EnumMember<typeof VerificationMethod>;

export const VerificationOutcome = wireEnum('VerificationOutcome', {
  pass: 'pass',
  pending: 'pending',
  fail: 'fail',
  declined: 'declined',
  purged: 'purged',
} as const);
export type VerificationOutcome = EnumMember<typeof VerificationOutcome>;

/** What the age-verification service found out about the parent. */
export class VerificationResponse extends wireModel<VerificationResponse>()('VerificationResponse', {
  verified: wire.bool('verified'),
  requestId: wire.text('requestId'),
  transactionId: wire.text('transactionId'),
  verificationMethod: wire.enumValue('verificationMethod', VerificationMethod),
  matchOutcome: wire.enumValue('matchOutcome', VerificationOutcome),
  requestTimestamp: wire.date('requestTimestamp'),
  locale: wire.text('locale'),
  matchCode: wire.optText('matchCode'),
  redirectUrl: wire.optText('redirectUrl'),
  message: wire.optText('message'),
  partnerDefinedUniqueId: wire.optText('partnerDefinedUniqueId'),
  identificationNumber: wire.optText('identificationNumber'),
  attemptId: wire.optInt('attemptId'),
}) {}

/** The result the service reports with a completed verification. */
export class VerificationResult extends PositionalValue {
  constructor(
    readonly verificationResponse: VerificationResponse,
    readonly serviceId?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): VerificationResult {
    return decodeModel(
      'VerificationResult',
      json,
      (r) =>
        new VerificationResult(r.model('verificationResponse', VerificationResponse.fromJson), r.optText('serviceId')),
    );
  }

  toJson(): JsonObject {
    return { serviceId: this.serviceId ?? null, verificationResponse: this.verificationResponse.toJson() };
  }
}

/** One event the service reports during a verification. */
export class VerificationEvent extends wireModel<VerificationEvent>()('VerificationEvent', {
  data: wire.optText('data'),
  errorCode: wire.optConvert('errorCode', errorCodeOf, (code) => VerificationErrorCode.wire(code)),
  errorMessage: wire.optText('errorMessage'),
  event: wire.enumValue('event', VerificationEventType),
  result: wire.optModel('result', () => VerificationResult),
}) {}

/** The code's wire text; some native sides send it as a number. */
function errorCodeOf(value: unknown): VerificationErrorCode {
  const code = VerificationErrorCode.fromWire(typeof value === 'number' ? String(value) : value);
  if (code === undefined) throw new FormatException(`Not a verification error code: ${JSON.stringify(value)}`);
  return code;
}

/**
 * The events of an answer in order; an item that does not decode (not an object, an unknown event or error code,
 * a result missing a required field) is dropped. No answer gives no events.
 */
export function readVerificationEvents(answer: unknown): VerificationEvent[] {
  if (!Array.isArray(answer)) return [];
  const events: VerificationEvent[] = [];
  for (const item of answer) {
    if (!isJsonObject(item)) continue;
    try {
      events.push(VerificationEvent.fromJson(item));
    } catch {
      // dropped, as the service's own reader does
    }
  }
  return events;
}
