import type { AppLocalizations } from '@kinloop/l10n';
import { formatCurrency } from '../../../extension/build_context';
import type { VehicleMarketValueState } from '../bloc/vehicle_market_value_state';

/** The dollar sign and two en dashes of a range not known yet. */
export const noPriceText = '$––';

/** The range text of the tab: the chosen trim's value in whole dollars, or why there is none. */
export function marketValueRangeText(state: VehicleMarketValueState, l10n: AppLocalizations): string {
  if (!state.selectedTrim) return noPriceText;
  const value = state.marketValue;
  const dollars = (amount: number) => formatCurrency(l10n, amount, 0);
  if (value) {
    const { minValue, maxValue } = value;
    if (minValue !== undefined && maxValue !== undefined) {
      return l10n.estimatedPriceRange(dollars(minValue), dollars(maxValue));
    }
    const one = minValue ?? maxValue;
    return one === undefined ? l10n.unavailable : dollars(one);
  }
  return state.canTryAgain ? noPriceText : l10n.unavailable;
}
