import { type EnumMember, wire, wireEnum, wireModel } from '@kinloop/core';
import { redactSecret } from './redact';

/** How a booking is paid; only ever sent. */
export const PaymentMethodData = wireEnum('PaymentMethodData', { creditCard: 'CREDIT_CARD' } as const);
export type PaymentMethodData = EnumMember<typeof PaymentMethodData>;

/** The card of a booking; only ever sent. Its text form never shows the token. */
export class CommercePaymentMethodData extends wireModel<CommercePaymentMethodData>()('CommercePaymentMethodData', {
  methodType: wire.enumValue('methodType', PaymentMethodData).default('creditCard'),
  /** The card token the card-tokenisation provider issued. */
  token: wire.text('token').secret(),
}) {
  // The method shows as its enum member, PaymentMethodData.creditCard.
  override toString(): string {
    return `CommercePaymentMethodData(methodType: ${PaymentMethodData.describe(this.methodType)}, token: ${redactSecret(this.token)})`;
  }
}
