// The few price helpers the estimate step needs; the app-wide formatting helpers will take their place.
import type { AppLocalizations } from '@kinloop/l10n';
import type { EstimateDisplay } from '../bloc/schedule_service_estimate_select_bloc';

/** US dollars with no cents for a whole amount and two otherwise: $80, $99.50. */
export function formatCurrency(amount: number, locale = 'en-US'): string {
  const digits = Number.isInteger(amount) ? 0 : 2;
  return new Intl.NumberFormat(locale, {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(amount);
}

/** The range "$80–$120" when a minimum other than zero is known, else the maximum alone. */
export function getPriceLabel(estimate: EstimateDisplay, l10n: AppLocalizations): string {
  const min = estimate.shopEstimateMin;
  const max = formatCurrency(estimate.shopEstimateMax);
  return min !== undefined && min !== 0 ? l10n.estimatedPriceRange(formatCurrency(min), max) : max;
}
