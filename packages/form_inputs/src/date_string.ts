import { isValid, parse } from 'date-fns';
import { TextInput } from './form_input';

export const DateStringValidationError = { invalid: 'invalid' } as const;
export type DateStringValidationError = (typeof DateStringValidationError)[keyof typeof DateStringValidationError];

/** A date typed as MM/DD/YYYY (dashes are read as slashes); the date must exist. */
export class DateString extends TextInput<DateStringValidationError> {
  static readonly typeName = 'DateString';

  validator(value: string): DateStringValidationError | undefined {
    const slashed = value.replaceAll('-', '/');
    const parts = slashed.split('/');
    if (parts.length !== 3 || parts[0]?.length !== 2 || parts[1]?.length !== 2 || parts[2]?.length !== 4) {
      return DateStringValidationError.invalid;
    }
    // A strict parse: 02/30/2024 and 13/01/2024 are no dates.
    const date = parse(slashed, 'MM/dd/yyyy', new globalThis.Date(0));
    return isValid(date) ? undefined : DateStringValidationError.invalid;
  }
}
