import { FormInput } from './form_input';

export const NameValidationError = { empty: 'empty' } as const;
export type NameValidationError = (typeof NameValidationError)[keyof typeof NameValidationError];

/** A name of a thing (a community, a place, a vehicle); white space alone counts as empty. */
export class Name extends FormInput<string, NameValidationError> {
  protected readonly typeName = 'Name';

  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  /** Untouched; a form that shows a saved value starts from it. */
  static pure(value = ''): Name {
    return new Name(value, true);
  }

  static dirty(value = ''): Name {
    return new Name(value, false);
  }

  validator(value: string): NameValidationError | undefined {
    return value.trim() === '' ? NameValidationError.empty : undefined;
  }
}
