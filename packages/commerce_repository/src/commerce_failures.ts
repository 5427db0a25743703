import { Exception } from '@kinloop/core';

/** Base of every commerce failure. Screens turn it into a fixed text. */
export class CommerceRepositoryException extends Exception {
  /**
   * Whether the backend may have carried the call out although it failed: it answered with a server error, or no
   * answer came back. Only the bookings tell this; every other failure says no.
   */
  readonly outcomeUnknown: boolean;

  constructor(options: { readonly outcomeUnknown?: boolean } = {}) {
    super();
    this.outcomeUnknown = options.outcomeUnknown ?? false;
  }
}

export class CommerceRepositoryGetServicesFailure extends CommerceRepositoryException {}
export class CommerceRepositoryGetServicesByIdFailure extends CommerceRepositoryException {}
export class CommerceRepositoryGetEstimateFailure extends CommerceRepositoryException {}
export class CommerceRepositoryNearByShopFailure extends CommerceRepositoryException {}
export class CommerceRepositoryGetAmenityAndServiceFailure extends CommerceRepositoryException {}
export class CommerceRepositoryGetShopAvailabilityFailure extends CommerceRepositoryException {}
export class CommerceRepositoryGetMobileAvailabilityFailure extends CommerceRepositoryException {}
export class CommerceRepositoryBookShopAppointmentFailure extends CommerceRepositoryException {}
export class CommerceRepositoryBookMobileAppointmentFailure extends CommerceRepositoryException {}
/** 409 to a mobile visit: the visit is taken, by someone else or by an earlier booking of this person. */
export class CommerceRepositoryBookMobileAppointmentConflict extends CommerceRepositoryBookMobileAppointmentFailure {}
export class CommerceRepositoryPostAddressFailure extends CommerceRepositoryException {}
/** The card was refused at pre-authorisation. */
export class CommercePreAuthorizationFailure extends CommerceRepositoryException {}
export class CommerceAddPaymentMethodFailure extends CommerceRepositoryException {}
export class CommerceRepositoryGetAppointmentDetailsFailure extends CommerceRepositoryException {}
export class CommerceRepositoryUpdateArrivalInstructionsFailure extends CommerceRepositoryException {}
export class CommerceRepositoryCancelException extends CommerceRepositoryException {}
/** 400. */
export class CommerceBadRequestFailure extends CommerceRepositoryException {}
/** 401. */
export class CommerceUnauthorizedFailure extends CommerceRepositoryException {}
/** 404. */
export class CommerceNoInfoFoundFailure extends CommerceRepositoryException {}
/** 409: the user already has a booking at that time. */
export class CommerceConflictFailure extends CommerceRepositoryException {}
/** 500. */
export class CommerceOurServiceIsDownFailure extends CommerceRepositoryException {}
/** 503: the partner is down. */
export class CommerceTheirServiceIsDownFailure extends CommerceRepositoryException {}

/** Whether a booking was refused because the time is taken: a shop's 409 or a mobile visit's. */
export function isBookingConflict(failure: unknown): boolean {
  return (
    failure instanceof CommerceConflictFailure || failure instanceof CommerceRepositoryBookMobileAppointmentConflict
  );
}
