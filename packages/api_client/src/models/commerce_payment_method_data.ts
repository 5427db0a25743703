import { type EnumMember, type JsonObject, ValueObject, wireEnum, writeEnum } from '@kinloop/core';
import { redactSecret } from './redact';

/** How a booking is paid; only ever sent. */
export const PaymentMethodData = wireEnum('PaymentMethodData', { creditCard: 'CREDIT_CARD' } as const);
export type PaymentMethodData = EnumMember<typeof PaymentMethodData>;

export interface CommercePaymentMethodDataFields {
  readonly methodType?: PaymentMethodData;
  /** The card token the card-tokenisation provider issued. */
  readonly token: string;
}

/** The card of a booking; only ever sent. Its text form never shows the token. */
export class CommercePaymentMethodData extends ValueObject {
  readonly methodType: PaymentMethodData;
  readonly token: string;

  constructor(f: CommercePaymentMethodDataFields) {
    super();
    this.methodType = f.methodType ?? 'creditCard';
    this.token = f.token;
  }

  protected get props(): readonly unknown[] {
    return [this.methodType, this.token];
  }

  toJson(): JsonObject {
    return { methodType: writeEnum(PaymentMethodData, this.methodType), token: this.token };
  }

  override toString(): string {
    return `CommercePaymentMethodData(methodType: ${PaymentMethodData.describe(this.methodType)}, token: ${redactSecret(this.token)})`;
  }
}
