/*
 * A form field that hands its text to the shared address check and turns a refusal into its single
 * error, whatever part of the address is wrong.
 */
import { isValidEmail } from './email_check';
import { TextInput } from './form_input';

export const EmailValidationError = { invalid: 'invalid' } as const;
export type EmailValidationError = (typeof EmailValidationError)[keyof typeof EmailValidationError];

/** An e-mail address; the empty text is invalid too. */
export class Email extends TextInput<EmailValidationError> {
  static readonly typeName = 'Email';

  validator(value: string): EmailValidationError | undefined {
    return isValidEmail(value) ? undefined : EmailValidationError.invalid;
  }
}
