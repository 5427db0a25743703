/*
 * Pins how the digits argument shapes a dollar amount in the English catalogue.
 */
import { AppLocalizationsEn } from '@kinloop/l10n';
import { describe, expect, it } from 'vitest';
import { formatCurrency, wholeAmountsWithoutCents } from './build_context';

const l10n = new AppLocalizationsEn();

describe('formatCurrency', () => {
  // An undefined argument takes the default of two digits. Zero digits rounds, so 99.5 reads $100,
  // while `wholeAmountsWithoutCents` keeps its cents as $99.50.
  it.each([
    [80, undefined, '$80.00'],
    [80, 0, '$80'],
    [99.5, 0, '$100'],
    [80, wholeAmountsWithoutCents, '$80'],
    [99.5, wholeAmountsWithoutCents, '$99.50'],
    [1234.05, wholeAmountsWithoutCents, '$1,234.05'],
    [0, wholeAmountsWithoutCents, '$0'],
  ] as const)('%s with digits %s reads %s', (amount, digits, text) => {
    expect(formatCurrency(l10n, amount, digits)).toBe(text);
  });
});
