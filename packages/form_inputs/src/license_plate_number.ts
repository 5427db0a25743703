/*
 * A text field that checks a plate's length alone, not its characters, and reports which bound was
 * broken.
 */
import { TextInput } from './form_input';

export const LicensePlateNumberValidationError = {
  tooFewCharacters: 'tooFewCharacters',
  tooManyCharacters: 'tooManyCharacters',
} as const;
export type LicensePlateNumberValidationError =
  (typeof LicensePlateNumberValidationError)[keyof typeof LicensePlateNumberValidationError];

/** A licence plate of 2 to 11 characters, counted as typed (blanks count). */
export class LicensePlateNumber extends TextInput<LicensePlateNumberValidationError> {
  static readonly typeName = 'LicensePlateNumber';

  validator(value: string): LicensePlateNumberValidationError | undefined {
    // Both bounds are inclusive: 11 characters pass and 12 fail, 2 pass and 1 fails.
    if (value.length > 11) return LicensePlateNumberValidationError.tooManyCharacters;
    // Empty text ends here too, as it has no error of its own.
    if (value.length < 2) return LicensePlateNumberValidationError.tooFewCharacters;
    return undefined;
  }
}
