import { isValidEmail } from './email_check';
import { FormInput } from './form_input';

export const EmailValidationError = { invalid: 'invalid' } as const;
export type EmailValidationError = (typeof EmailValidationError)[keyof typeof EmailValidationError];

/** An e-mail address; the empty text is invalid too. */
export class Email extends FormInput<string, EmailValidationError> {
  protected readonly typeName = 'Email';

  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  /** Untouched: a stored address shows no error until the person edits it. */
  static pure(value = ''): Email {
    return new Email(value, true);
  }

  static dirty(value = ''): Email {
    return new Email(value, false);
  }

  validator(value: string): EmailValidationError | undefined {
    return isValidEmail(value) ? undefined : EmailValidationError.invalid;
  }
}
