import { FormatException, PositionalValue } from '@kinloop/core';

/** A US phone number read from text: area code, optional country code, exchange prefix and line. */
export class PhoneNumberData extends PositionalValue {
  constructor(
    readonly areaCode: number,
    readonly countryCode: number | undefined,
    readonly prefix: string,
    readonly line: string,
  ) {
    super();
  }

  /** "+", country code and the ten digits when a country code was typed, else the ten digits. */
  get fullPhoneNumber(): string {
    return this.countryCode === undefined ? this.basicPhoneNumber : `+${this.countryCode}${this.basicPhoneNumber}`;
  }

  /** The ten digits without separators. */
  get basicPhoneNumber(): string {
    return `${this.areaCodeDigits}${this.prefix}${this.line}`;
  }

  /** "(212) 555-0100". */
  get basicPhoneNumberFormatted(): string {
    return `(${this.areaCodeDigits}) ${this.prefix}-${this.line}`;
  }

  // The area code is kept as a number; written back it keeps the three digits that were typed.
  private get areaCodeDigits(): string {
    return String(this.areaCode).padStart(3, '0');
  }

  override toString(): string {
    return `PhoneNumberData(${this.countryCode ?? '-'}, ${this.areaCodeDigits}, ${this.prefix}, ${this.line})`;
  }
}

/**
 * The US notations a phone number is typed in: an optional "+" and country code, the area code with or without
 * brackets, then prefix and line, each part followed by at most one blank, full stop or hyphen.
 */
export const phoneNumberRegExp = /^(?:\+(\d{1,3})\s?)?(?:\((\d{3})\)|(\d{3}))?(?:[\s.-])?(\d{3})(?:[\s.-])?(\d{4})$/;

const invalidPhoneNumber = 'Invalid phone number';
const notAUsNumber = 'This is not a US number';

/** Reading and writing US phone numbers. */
export const UsPhoneNumber = {
  /** The parts of `text`, or undefined when it is no US phone number with an area code. */
  parsePhoneNumber(text: string | null | undefined): PhoneNumberData | undefined {
    if (!text) return undefined;
    const match = phoneNumberRegExp.exec(text);
    if (!match) return undefined;
    // Groups that did not take part are undefined.
    const groups = match as unknown as (string | undefined)[];
    const areaCode = groups[2] ?? groups[3];
    if (areaCode === undefined) return undefined;
    const country = groups[1];
    return new PhoneNumberData(
      Number.parseInt(areaCode, 10),
      country ? Number.parseInt(country, 10) : undefined,
      groups[4] ?? '',
      groups[5] ?? '',
    );
  },

  /** "+1" and the ten digits; "" for no text. Throws a `FormatException` for unreadable or non-US numbers. */
  toFullUsPhoneNumber(text: string | null | undefined): string {
    if (!text) return '';
    const phone = UsPhoneNumber.parsePhoneNumber(text);
    if (!phone) throw new FormatException(invalidPhoneNumber, text);
    if (phone.countryCode === undefined) return `+1${phone.fullPhoneNumber}`;
    if (phone.countryCode !== 1) throw new FormatException(notAUsNumber, text);
    return phone.fullPhoneNumber;
  },

  /** The ten digits; "" for no text. Throws a `FormatException` for unreadable numbers. */
  toBasicUsPhoneNumber(text: string | null | undefined): string {
    if (!text) return '';
    const phone = UsPhoneNumber.parsePhoneNumber(text);
    if (!phone) throw new FormatException(invalidPhoneNumber, text);
    return phone.basicPhoneNumber;
  },

  /** "(212) 555-0100"; "" for the empty text. Throws a `FormatException` for unreadable numbers. */
  toBasicFormattedUsPhoneNumber(text: string): string {
    if (!text) return '';
    const phone = UsPhoneNumber.parsePhoneNumber(text);
    if (!phone) throw new FormatException(invalidPhoneNumber, text);
    return phone.basicPhoneNumberFormatted;
  },
} as const;
