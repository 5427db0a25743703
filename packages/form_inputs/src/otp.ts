import { TextInput } from './form_input';

export const OtpValidationError = { invalid: 'invalid' } as const;
export type OtpValidationError = (typeof OtpValidationError)[keyof typeof OtpValidationError];

/** A one-time code of exactly six characters. */
export class Otp extends TextInput<OtpValidationError> {
  static readonly typeName = 'Otp';

  validator(value: string): OtpValidationError | undefined {
    return value.length === 6 ? undefined : OtpValidationError.invalid;
  }

  // A code signs the user in: logs get its length only.
  protected override describeValue(): string {
    return `<${this.value.length} characters>`;
  }
}
