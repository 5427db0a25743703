import type { DateTime } from '@kinloop/core';
import { format } from 'date-fns';
import { FormInput } from './form_input';

export const DateValidationError = { empty: 'empty' } as const;
export type DateValidationError = (typeof DateValidationError)[keyof typeof DateValidationError];

/** A calendar date picked in a form; valid once a date is set. */
export class Date extends FormInput<DateTime | undefined, DateValidationError> {
  static readonly typeName = 'Date';

  private constructor(value: DateTime | undefined, isPure: boolean) {
    super(value, isPure);
  }

  static pure(): Date {
    return new Date(undefined, true);
  }

  static dirty(value?: DateTime): Date {
    return new Date(value, false);
  }

  /** "Jul 04, 2025", or undefined without a date. */
  get monthDetailFormatted(): string | undefined {
    const value = this.value;
    if (value === undefined) return undefined;
    // The calendar fields of the value, in whichever zone it is shown; the time of day plays no part.
    const day = new globalThis.Date(0);
    day.setFullYear(value.year, value.month - 1, value.day);
    day.setHours(12, 0, 0, 0);
    return format(day, 'MMM dd, yyyy');
  }

  validator(value: DateTime | undefined): DateValidationError | undefined {
    return value === undefined ? DateValidationError.empty : undefined;
  }

  protected override describeValue(): string {
    return this.value === undefined ? 'undefined' : this.value.toIso8601String();
  }
}
