/*
 * Checks form text against the VIN format and gives the first broken rule as an error code, or
 * undefined when the text passes.
 */
import { TextInput } from './form_input';

export const VinValidationError = {
  invalidCharacters: 'invalidCharacters',
  overVinLength: 'overVinLength',
  underMinLength: 'underMinLength',
  underVinLength: 'underVinLength',
} as const;
export type VinValidationError = (typeof VinValidationError)[keyof typeof VinValidationError];

const notAlphanumeric = /[^A-Za-z0-9]+/;

/** A vehicle identification number: exactly 17 ASCII letters and digits. */
export class Vin extends TextInput<VinValidationError> {
  static readonly typeName = 'Vin';

  validator(value: string): VinValidationError | undefined {
    if (notAlphanumeric.test(value)) return VinValidationError.invalidCharacters;
    // Length is checked from short to long: 7 characters give underMinLength, 8 to 16 give
    // underVinLength, 18 give overVinLength. Empty text passes the pattern and ends here.
    if (value.length < 8) return VinValidationError.underMinLength;
    if (value.length < 17) return VinValidationError.underVinLength;
    if (value.length > 17) return VinValidationError.overVinLength;
    return undefined;
  }
}
