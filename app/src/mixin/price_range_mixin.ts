import type { AppLocalizations } from '@kinloop/l10n';
import { formatCurrency, wholeAmountsWithoutCents } from '../extension/build_context';

/** An estimate with an optional start (lowest) price and a price (highest). */
export interface PriceRange {
  readonly startPrice?: number;
  readonly price: number;
}

function amount(value: number, l10n: AppLocalizations): string {
  return formatCurrency(l10n, value, wholeAmountsWithoutCents);
}

export const PriceRangeMixin = {
  /** "$100–$150.50", or with `useToRange` "$100 to $150.50"; the price alone without a start price (or with 0). */
  getPriceLabel(estimate: PriceRange, l10n: AppLocalizations, useToRange = false): string {
    const price = amount(estimate.price, l10n);
    const start = estimate.startPrice;
    if (start === undefined || start === 0) return price;
    const from = amount(start, l10n);
    return useToRange ? l10n.estimatedToPriceRange(from, price) : l10n.estimatedPriceRange(from, price);
  },
} as const;
