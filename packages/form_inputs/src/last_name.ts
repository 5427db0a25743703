import { PersonNameInput } from './name_checks';

export const LastNameValidationError = { empty: 'empty' } as const;
export type LastNameValidationError = (typeof LastNameValidationError)[keyof typeof LastNameValidationError];

/** A last name; blanks and line breaks alone count as empty. */
export class LastName extends PersonNameInput {
  static readonly typeName = 'LastName';
}
