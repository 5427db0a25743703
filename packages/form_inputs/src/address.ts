import { TextInput } from './form_input';

export const AddressValidationError = { empty: 'empty' } as const;
export type AddressValidationError = (typeof AddressValidationError)[keyof typeof AddressValidationError];

/** A street address line; anything but the empty text (blanks included) is valid. */
export class Address extends TextInput<AddressValidationError> {
  static readonly typeName = 'Address';

  validator(value: string): AddressValidationError | undefined {
    return value === '' ? AddressValidationError.empty : undefined;
  }
}
