/**
 * The exclusive upper bound of a service date's picker: the end of the local day of `now`, so that today (where the
 * wheel starts) can be saved and no later day can. The picker's bounds are exclusive; a bound of `now` itself would
 * leave its own starting date unsavable.
 */
export function serviceDatePickerLastDate(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** The exclusive lower bound of a service date's picker. */
export const serviceDatePickerFirstDate = (): Date => new Date(2000, 0, 1);
