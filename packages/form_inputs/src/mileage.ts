import { TextInput } from './form_input';
import { readInteger } from './number_reading';

export const MileageValidationError = { notANumber: 'notANumber', lessThanZero: 'lessThanZero' } as const;
export type MileageValidationError = (typeof MileageValidationError)[keyof typeof MileageValidationError];

/** An odometer reading in whole miles; the field may stay empty. */
export class Mileage extends TextInput<MileageValidationError> {
  static readonly typeName = 'Mileage';

  /** The miles, or undefined when the text is not an integer (also for the empty text). */
  get valueInt(): number | undefined {
    return readInteger(this.value);
  }

  validator(value: string): MileageValidationError | undefined {
    if (value === '') return undefined;
    const miles = readInteger(value);
    if (miles === undefined) return MileageValidationError.notANumber;
    if (miles < 0) return MileageValidationError.lessThanZero;
    return undefined;
  }
}
