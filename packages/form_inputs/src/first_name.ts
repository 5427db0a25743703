import { PersonNameInput } from './name_checks';

export const FirstNameValidationError = { empty: 'empty' } as const;
export type FirstNameValidationError = (typeof FirstNameValidationError)[keyof typeof FirstNameValidationError];

/** A first name; blanks and line breaks alone count as empty. */
export class FirstName extends PersonNameInput {
  static readonly typeName = 'FirstName';
}
