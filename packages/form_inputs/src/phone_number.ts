import { TextInput } from './form_input';
import { isUsAreaCode } from './models/us_area_codes';
import { UsPhoneNumber } from './us_phone_number';

export const PhoneNumberValidationError = { invalid: 'invalid', invalidAreaCode: 'invalidAreaCode' } as const;
export type PhoneNumberValidationError = (typeof PhoneNumberValidationError)[keyof typeof PhoneNumberValidationError];

/** A US phone number in any of the usual notations, with a known US area code. */
export class PhoneNumber extends TextInput<PhoneNumberValidationError> {
  static readonly typeName = 'PhoneNumber';

  /** "+1" and the ten digits; throws a `FormatException` unless the input is valid. */
  get fullUsPhoneNumber(): string {
    return UsPhoneNumber.toFullUsPhoneNumber(this.value);
  }

  validator(value: string): PhoneNumberValidationError | undefined {
    const phone = UsPhoneNumber.parsePhoneNumber(value);
    // Another country's code would make the full form throw on a number reported as valid.
    if (!phone || (phone.countryCode !== undefined && phone.countryCode !== 1))
      return PhoneNumberValidationError.invalid;
    if (!isUsAreaCode(phone.areaCode)) return PhoneNumberValidationError.invalidAreaCode;
    return undefined;
  }
}
