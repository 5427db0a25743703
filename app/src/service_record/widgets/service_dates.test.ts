import { isSavableDate } from '@kinloop/app_ui';
import { describe, expect, it } from 'vitest';
import { serviceDatePickerFirstDate, serviceDatePickerLastDate } from './service_dates';

describe('service date picker bounds', () => {
  const now = new Date(2026, 11, 26, 23, 30);
  const last = serviceDatePickerLastDate(now);
  it.each([
    ['now, where the wheel starts', now, true],
    ['earlier today', new Date(2026, 11, 26, 0, 0), true],
    ['the last moment of today', new Date(2026, 11, 26, 23, 59, 59, 999), true],
    ['tomorrow', new Date(2026, 11, 27, 0, 0), false],
    ['2 January 2000', new Date(2000, 0, 2), true],
    ['1 January 2000 itself', new Date(2000, 0, 1), false],
  ])('%s is savable: %s', (_, date, savable) => {
    expect(isSavableDate(date, serviceDatePickerFirstDate(), last)).toBe(savable);
  });

  it('ends on the last day of a month and a year', () => {
    expect(serviceDatePickerLastDate(new Date(2026, 11, 31, 8))).toEqual(new Date(2027, 0, 1));
  });
});
