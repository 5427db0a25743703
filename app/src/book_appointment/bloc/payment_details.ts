import { field, memberNames, type MemberName, value, wire, wireModel } from '@kinloop/core';

/** The card types the tokenisation page names, in catalogue order. */
export const PaymentCardType = memberNames(
  'alelo',
  'americanExpress',
  'cabal',
  'carnet',
  'confiable',
  'dankort',
  'dinersClub',
  'discover',
  'elo',
  'jcb',
  'maestro',
  'masterCard',
  'naranja',
  'unknown',
  'verve',
  'visa',
);
export type PaymentCardType = MemberName<typeof PaymentCardType>;

const cardTypeByText: ReadonlyMap<string, PaymentCardType> = new Map([
  ['alelo', PaymentCardType.alelo],
  ['american_express', PaymentCardType.americanExpress],
  ['cabal', PaymentCardType.cabal],
  ['carnet', PaymentCardType.carnet],
  ['confiable', PaymentCardType.confiable],
  ['dankort', PaymentCardType.dankort],
  ['diners_club', PaymentCardType.dinersClub],
  ['discover', PaymentCardType.discover],
  ['elo', PaymentCardType.elo],
  ['maestro', PaymentCardType.maestro],
  ['master', PaymentCardType.masterCard],
  ['masterCard', PaymentCardType.masterCard],
  ['naranja', PaymentCardType.naranja],
  ['jcb', PaymentCardType.jcb],
  ['verve', PaymentCardType.verve],
  ['visa', PaymentCardType.visa],
]);

export const PaymentCardTypeX = {
  /** By exact text; any other text is `unknown`. */
  fromValue(text: string): PaymentCardType {
    return cardTypeByText.get(text) ?? PaymentCardType.unknown;
  },
} as const;

/** The token message of the card-entry page. Its text form shows neither the token, the holder nor the expiry. */
export class SpreedlyPaymentDetails extends wireModel<SpreedlyPaymentDetails>()('SpreedlyPaymentDetails', {
  ccLastFour: wire.text('ccLastFour'),
  ccType: wire.text('ccType'),
  fullName: wire.text('fullName').secret(),
  month: wire.int('month').secret(),
  token: wire.text('token').secret(),
  year: wire.int('year').secret(),
}) {
  /** Reads the message text as the page posts it; a missing or mistyped key fails naming this class and the key. */
  static fromMessage(message: string): SpreedlyPaymentDetails {
    return SpreedlyPaymentDetails.fromJson(JSON.parse(message) as unknown);
  }
}

/** The card as the review step shows it. Its text form shows neither the holder nor the expiry. */
export class PaymentDetails extends value('PaymentDetails', {
  lastFour: field<string>(),
  month: field<string>().secret(),
  year: field<string>().secret(),
  fullName: field<string>().secret(),
  cardType: field<PaymentCardType>(),
}) {
  static fromSpreedly(details: SpreedlyPaymentDetails): PaymentDetails {
    return new PaymentDetails({
      lastFour: details.ccLastFour,
      month: String(details.month),
      year: String(details.year),
      fullName: details.fullName,
      cardType: PaymentCardTypeX.fromValue(details.ccType),
    });
  }
}
