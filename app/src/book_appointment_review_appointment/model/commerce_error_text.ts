/*
 * Picks the localized sentence that tells the user why a booking failed, with a general one for
 * everything it does not list.
 */
import {
  CommerceBadRequestFailure,
  CommerceConflictFailure,
  CommerceNoInfoFoundFailure,
  CommerceOurServiceIsDownFailure,
  CommerceTheirServiceIsDownFailure,
  type CommerceRepositoryException,
} from '@kinloop/commerce_repository';
import type { AppLocalizations } from '@kinloop/l10n';

/** The text of a booking failure; the failure's exact class decides. */
export const CommerceGenericErrorHandler = {
  handleCommerceGenericError(l10n: AppLocalizations, error: CommerceRepositoryException | undefined): string {
    // Compares constructors by identity, unlike `instanceof`, so a subclass of a listed failure
    // gets the default text. An undefined error yields undefined here and ends up there too.
    switch (error?.constructor) {
      case CommerceNoInfoFoundFailure:
        return l10n.appointmentNoLongerAvailable;
      case CommerceBadRequestFailure:
        return l10n.failureBadRequest;
      case CommerceTheirServiceIsDownFailure:
        return l10n.failurePartnerServiceBookingAppointment;
      case CommerceOurServiceIsDownFailure:
        return l10n.failureScheduleServiceBookingAppointment;
      case CommerceConflictFailure:
        return l10n.appointmentConflict;
      default:
        return l10n.requestNotProcessed;
    }
  },
} as const;
