import { isValidEmail } from './email_check';
import { textInput } from './form_input';

export const EmailValidationError = { invalid: 'invalid' } as const;
export type EmailValidationError = (typeof EmailValidationError)[keyof typeof EmailValidationError];

/** An e-mail address; the empty text is invalid too. */
export class Email extends textInput<EmailValidationError>('Email') {
  validator(value: string): EmailValidationError | undefined {
    return isValidEmail(value) ? undefined : EmailValidationError.invalid;
  }
}
