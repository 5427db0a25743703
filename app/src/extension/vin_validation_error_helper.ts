/*
 * Turns the result of a VIN check into the localized text for its input.
 */
import { VinValidationError } from '@kinloop/form_inputs';
import type { AppLocalizations } from '@kinloop/l10n';

export const VinValidationErrorHelper = {
  /** The message under a VIN input; none while fewer than 8 characters are typed. */
  getVinErrorMessage(error: VinValidationError, l10n: AppLocalizations): string | undefined {
    // There is no default case: an error value not listed here ends the switch and gives
    // `undefined`, which reads as no message.
    switch (error) {
      case VinValidationError.invalidCharacters:
        return l10n.noSpecialCharacters;
      case VinValidationError.underMinLength:
        return undefined;
      case VinValidationError.underVinLength:
        return l10n.thereAreTooFewCharacters;
      case VinValidationError.overVinLength:
        return l10n.thereAreTooManyCharacters;
    }
  },
} as const;
