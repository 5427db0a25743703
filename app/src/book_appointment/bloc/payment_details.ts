import { decodeModel, inspectSymbol } from '@kinloop/core';

/** The card types the tokenisation page names, in catalogue order. */
export const PaymentCardType = {
  alelo: 'alelo',
  americanExpress: 'americanExpress',
  cabal: 'cabal',
  carnet: 'carnet',
  confiable: 'confiable',
  dankort: 'dankort',
  dinersClub: 'dinersClub',
  discover: 'discover',
  elo: 'elo',
  jcb: 'jcb',
  maestro: 'maestro',
  masterCard: 'masterCard',
  naranja: 'naranja',
  unknown: 'unknown',
  verve: 'verve',
  visa: 'visa',
} as const;
export type PaymentCardType = (typeof PaymentCardType)[keyof typeof PaymentCardType];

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

/** The token message of the card-entry page. Its text form shows neither the token nor the holder. */
export class SpreedlyPaymentDetails {
  constructor(
    readonly ccLastFour: string,
    readonly ccType: string,
    readonly fullName: string,
    readonly month: number,
    readonly token: string,
    readonly year: number,
  ) {}

  /** A missing or mistyped key fails with a decoding exception naming this class and the key. */
  static fromJson(json: unknown): SpreedlyPaymentDetails {
    return decodeModel(
      'SpreedlyPaymentDetails',
      json,
      (r) =>
        new SpreedlyPaymentDetails(
          r.text('ccLastFour'),
          r.text('ccType'),
          r.text('fullName'),
          r.int('month'),
          r.text('token'),
          r.int('year'),
        ),
    );
  }

  /** Reads the message text as the page posts it. */
  static fromMessage(message: string): SpreedlyPaymentDetails {
    return SpreedlyPaymentDetails.fromJson(JSON.parse(message) as unknown);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SpreedlyPaymentDetails &&
      other.ccLastFour === this.ccLastFour &&
      other.ccType === this.ccType &&
      other.fullName === this.fullName &&
      other.month === this.month &&
      other.token === this.token &&
      other.year === this.year
    );
  }

  toString(): string {
    return `SpreedlyPaymentDetails(ccLastFour: ${this.ccLastFour}, ccType: ${this.ccType}, fullName: <redacted>, token: <redacted>)`;
  }

  [inspectSymbol](): string {
    return this.toString();
  }
}

/** The card as the review step shows it. */
export class PaymentDetails {
  constructor(
    readonly lastFour: string,
    readonly month: string,
    readonly year: string,
    readonly fullName: string,
    readonly cardType: PaymentCardType,
  ) {}

  static fromSpreedly(details: SpreedlyPaymentDetails): PaymentDetails {
    return new PaymentDetails(
      details.ccLastFour,
      String(details.month),
      String(details.year),
      details.fullName,
      PaymentCardTypeX.fromValue(details.ccType),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentDetails &&
      other.lastFour === this.lastFour &&
      other.month === this.month &&
      other.year === this.year &&
      other.fullName === this.fullName &&
      other.cardType === this.cardType
    );
  }

  toString(): string {
    return `PaymentDetails(lastFour: ${this.lastFour}, cardType: ${this.cardType}, fullName: <redacted>)`;
  }

  [inspectSymbol](): string {
    return this.toString();
  }
}
