import { TextInput } from './form_input';
import { isBlankName } from './name_checks';

export const LastNameValidationError = { empty: 'empty' } as const;
export type LastNameValidationError = (typeof LastNameValidationError)[keyof typeof LastNameValidationError];

/** A last name; blanks and line breaks alone count as empty. */
export class LastName extends TextInput<LastNameValidationError> {
  static readonly typeName = 'LastName';

  validator(value: string): LastNameValidationError | undefined {
    return isBlankName(value) ? LastNameValidationError.empty : undefined;
  }
}
