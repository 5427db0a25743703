import { FormInput } from './form_input';
import { isBlankName } from './name_checks';

export const LastNameValidationError = { empty: 'empty' } as const;
export type LastNameValidationError = (typeof LastNameValidationError)[keyof typeof LastNameValidationError];

/** A last name; blanks and line breaks alone count as empty. */
export class LastName extends FormInput<string, LastNameValidationError> {
  protected readonly typeName = 'LastName';

  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(): LastName {
    return new LastName('', true);
  }

  static dirty(value = ''): LastName {
    return new LastName(value, false);
  }

  validator(value: string): LastNameValidationError | undefined {
    return isBlankName(value) ? LastNameValidationError.empty : undefined;
  }
}
