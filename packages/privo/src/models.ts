import {
  DateTime,
  decodeModel,
  FormatException,
  isJsonObject,
  ValueObject,
  wireEnum,
  writeEnum,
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

export interface VerificationResponseFields {
  readonly verified: boolean;
  readonly requestId: string;
  readonly transactionId: string;
  readonly verificationMethod: VerificationMethod;
  readonly matchOutcome: VerificationOutcome;
  readonly requestTimestamp: DateTime;
  readonly locale: string;
  readonly matchCode?: string;
  readonly redirectUrl?: string;
  readonly message?: string;
  readonly partnerDefinedUniqueId?: string;
  readonly identificationNumber?: string;
  readonly attemptId?: number;
}

/** What the age-verification service found out about the parent. */
export class VerificationResponse extends ValueObject implements VerificationResponseFields {
  readonly verified: boolean;
  readonly requestId: string;
  readonly transactionId: string;
  readonly verificationMethod: VerificationMethod;
  readonly matchOutcome: VerificationOutcome;
  readonly requestTimestamp: DateTime;
  readonly locale: string;
  readonly matchCode?: string;
  readonly redirectUrl?: string;
  readonly message?: string;
  readonly partnerDefinedUniqueId?: string;
  readonly identificationNumber?: string;
  readonly attemptId?: number;

  constructor(f: VerificationResponseFields) {
    super();
    this.verified = f.verified;
    this.requestId = f.requestId;
    this.transactionId = f.transactionId;
    this.verificationMethod = f.verificationMethod;
    this.matchOutcome = f.matchOutcome;
    this.requestTimestamp = f.requestTimestamp;
    this.locale = f.locale;
    this.matchCode = f.matchCode;
    this.redirectUrl = f.redirectUrl;
    this.message = f.message;
    this.partnerDefinedUniqueId = f.partnerDefinedUniqueId;
    this.identificationNumber = f.identificationNumber;
    this.attemptId = f.attemptId;
  }

  protected get props(): readonly unknown[] {
    return [
      this.verified,
      this.requestId,
      this.transactionId,
      this.verificationMethod,
      this.matchOutcome,
      this.requestTimestamp,
      this.locale,
      this.matchCode,
      this.redirectUrl,
      this.message,
      this.partnerDefinedUniqueId,
      this.identificationNumber,
      this.attemptId,
    ];
  }

  static fromJson(json: unknown): VerificationResponse {
    return decodeModel(
      'VerificationResponse',
      json,
      (r) =>
        new VerificationResponse({
          verified: r.bool('verified'),
          requestId: r.text('requestId'),
          transactionId: r.text('transactionId'),
          verificationMethod: r.enumValue('verificationMethod', VerificationMethod),
          matchOutcome: r.enumValue('matchOutcome', VerificationOutcome),
          requestTimestamp: r.date('requestTimestamp'),
          locale: r.text('locale'),
          matchCode: r.optText('matchCode'),
          redirectUrl: r.optText('redirectUrl'),
          message: r.optText('message'),
          partnerDefinedUniqueId: r.optText('partnerDefinedUniqueId'),
          identificationNumber: r.optText('identificationNumber'),
          attemptId: r.optInt('attemptId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      verified: this.verified,
      requestId: this.requestId,
      transactionId: this.transactionId,
      verificationMethod: writeEnum(VerificationMethod, this.verificationMethod),
      matchOutcome: writeEnum(VerificationOutcome, this.matchOutcome),
      requestTimestamp: this.requestTimestamp.toIso8601String(),
      locale: this.locale,
      matchCode: this.matchCode ?? null,
      redirectUrl: this.redirectUrl ?? null,
      message: this.message ?? null,
      partnerDefinedUniqueId: this.partnerDefinedUniqueId ?? null,
      identificationNumber: this.identificationNumber ?? null,
      attemptId: this.attemptId ?? null,
    };
  }
}

/** The result the service reports with a completed verification. */
export class VerificationResult extends ValueObject {
  constructor(
    readonly verificationResponse: VerificationResponse,
    readonly serviceId?: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.serviceId, this.verificationResponse];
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

export interface VerificationEventFields {
  readonly event: VerificationEventType;
  readonly data?: string;
  readonly errorCode?: VerificationErrorCode;
  readonly errorMessage?: string;
  readonly result?: VerificationResult;
}

/** One event the service reports during a verification. */
export class VerificationEvent extends ValueObject implements VerificationEventFields {
  readonly event: VerificationEventType;
  readonly data?: string;
  readonly errorCode?: VerificationErrorCode;
  readonly errorMessage?: string;
  readonly result?: VerificationResult;

  constructor(f: VerificationEventFields) {
    super();
    this.event = f.event;
    this.data = f.data;
    this.errorCode = f.errorCode;
    this.errorMessage = f.errorMessage;
    this.result = f.result;
  }

  protected get props(): readonly unknown[] {
    return [this.data, this.errorCode, this.errorMessage, this.event, this.result];
  }

  static fromJson(json: unknown): VerificationEvent {
    return decodeModel(
      'VerificationEvent',
      json,
      (r) =>
        new VerificationEvent({
          data: r.optText('data'),
          errorCode: r.optConvert('errorCode', errorCodeOf),
          errorMessage: r.optText('errorMessage'),
          event: r.enumValue('event', VerificationEventType),
          result: r.optModel('result', VerificationResult.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      data: this.data ?? null,
      errorCode: writeEnum(VerificationErrorCode, this.errorCode),
      errorMessage: this.errorMessage ?? null,
      event: VerificationEventType.wire(this.event),
      result: this.result?.toJson() ?? null,
    };
  }
}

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
