import { DoubleX } from '@kinloop/app_ui';
import { useRepository } from '@kinloop/bloc';
import type { AppLocalizations } from '@kinloop/l10n';
import { AppLinkRepository } from '@kinloop/app_link_repository';
import { useCallback } from 'react';
import { AppFlavorToken, type AppFlavor } from '../app/app_flavor';

/** Decimal digits that leave out the cents of a whole amount and show two otherwise: $80, $99.50. */
export const wholeAmountsWithoutCents = 'wholeAmountsWithoutCents';

/** The amount as the catalogue locale's simple currency: $1,234.50 in "en". */
export function formatCurrency(
  l10n: AppLocalizations,
  amount: number,
  decimalDigits: number | typeof wholeAmountsWithoutCents = 2,
): string {
  const digits = decimalDigits === wholeAmountsWithoutCents ? (Number.isInteger(amount) ? 0 : 2) : decimalDigits;
  return DoubleX.formatToCurrency(amount, l10n.localeName, { decimalDigits: digits });
}

/** The build flavour provided above the view. */
export function useAppFlavor(): AppFlavor {
  return useRepository(AppFlavorToken);
}

/** Makes share links with the app-link repository provided above the view. */
export function useGenerateAppLink(): (queryParameters?: Readonly<Record<string, unknown>>) => string {
  const repository = useRepository(AppLinkRepository);
  return useCallback((queryParameters) => repository.generateAppLink(queryParameters), [repository]);
}
