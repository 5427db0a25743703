import { TextInput } from './form_input';

export const NameValidationError = { empty: 'empty' } as const;
export type NameValidationError = (typeof NameValidationError)[keyof typeof NameValidationError];

/** A name of a thing (a community, a place, a vehicle); white space alone counts as empty. */
export class Name extends TextInput<NameValidationError> {
  static readonly typeName = 'Name';

  validator(value: string): NameValidationError | undefined {
    return value.trim() === '' ? NameValidationError.empty : undefined;
  }
}
