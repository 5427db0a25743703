import { TextInput } from './form_input';

export const SignUpPasswordValidationError = { invalid: 'invalid' } as const;
export type SignUpPasswordValidationError =
  (typeof SignUpPasswordValidationError)[keyof typeof SignUpPasswordValidationError];

const passwordPattern = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,}$/;

/** A new password: 8 or more ASCII letters and digits, with at least one of each. */
export class SignUpPassword extends TextInput<SignUpPasswordValidationError> {
  static readonly typeName = 'SignUpPassword';

  validator(value: string): SignUpPasswordValidationError | undefined {
    return passwordPattern.test(value) ? undefined : SignUpPasswordValidationError.invalid;
  }

  // Never let a password reach a log.
  protected override describeValue(): string {
    return '<redacted>';
  }
}
