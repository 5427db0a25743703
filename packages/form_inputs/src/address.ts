import { FormInput } from './form_input';

export const AddressValidationError = { empty: 'empty' } as const;
export type AddressValidationError = (typeof AddressValidationError)[keyof typeof AddressValidationError];

/** A street address line; anything but the empty text (blanks included) is valid. */
export class Address extends FormInput<string, AddressValidationError> {
  protected readonly typeName = 'Address';

  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(): Address {
    return new Address('', true);
  }

  static dirty(value = ''): Address {
    return new Address(value, false);
  }

  validator(value: string): AddressValidationError | undefined {
    return value === '' ? AddressValidationError.empty : undefined;
  }
}
