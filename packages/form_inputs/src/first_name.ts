import { FormInput } from './form_input';
import { isBlankName } from './name_checks';

export const FirstNameValidationError = { empty: 'empty' } as const;
export type FirstNameValidationError = (typeof FirstNameValidationError)[keyof typeof FirstNameValidationError];

/** A first name; blanks and line breaks alone count as empty. */
export class FirstName extends FormInput<string, FirstNameValidationError> {
  protected readonly typeName = 'FirstName';

  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(): FirstName {
    return new FirstName('', true);
  }

  static dirty(value = ''): FirstName {
    return new FirstName(value, false);
  }

  validator(value: string): FirstNameValidationError | undefined {
    return isBlankName(value) ? FirstNameValidationError.empty : undefined;
  }
}
