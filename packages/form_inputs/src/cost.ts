import { TextInput } from './form_input';
import { readNumber } from './number_reading';

export const CostValidationError = { notANumber: 'notANumber', lessThanZero: 'lessThanZero' } as const;
export type CostValidationError = (typeof CostValidationError)[keyof typeof CostValidationError];

// NaN and Infinity read as numbers but are no amount: saved records would carry them as null.
function readCost(text: string): number | undefined {
  const number = readNumber(text);
  return number !== undefined && Number.isFinite(number) ? number : undefined;
}

/** An amount of money typed as a decimal number, such as "12.5". */
export class Cost extends TextInput<CostValidationError> {
  static readonly typeName = 'Cost';

  /** The amount, or undefined when the text is not a finite number. */
  get valueNum(): number | undefined {
    return readCost(this.value);
  }

  validator(value: string): CostValidationError | undefined {
    const number = readCost(value);
    if (number === undefined) return CostValidationError.notANumber;
    if (number < 0) return CostValidationError.lessThanZero;
    return undefined;
  }
}
