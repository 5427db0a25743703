import { TextInput } from './form_input';
import { isBlankName } from './name_checks';

export const FirstNameValidationError = { empty: 'empty' } as const;
export type FirstNameValidationError = (typeof FirstNameValidationError)[keyof typeof FirstNameValidationError];

/** A first name; blanks and line breaks alone count as empty. */
export class FirstName extends TextInput<FirstNameValidationError> {
  static readonly typeName = 'FirstName';

  validator(value: string): FirstNameValidationError | undefined {
    return isBlankName(value) ? FirstNameValidationError.empty : undefined;
  }
}
