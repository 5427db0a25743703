import { Exception } from '@kinloop/core';

/** Base of every commerce failure; carries nothing. Screens turn it into a fixed text. */
export class CommerceRepositoryException extends Exception {}

export class CommerceRepositoryGetServicesFailure extends CommerceRepositoryException {}
export class CommerceRepositoryGetServicesByIdFailure extends CommerceRepositoryException {}
export class CommerceRepositoryGetEstimateFailure extends CommerceRepositoryException {}
export class CommerceRepositoryNearByShopFailure extends CommerceRepositoryException {}
export class CommerceRepositoryGetAmenityAndServiceFailure extends CommerceRepositoryException {}
export class CommerceRepositoryGetShopAvailabilityFailure extends CommerceRepositoryException {}
export class CommerceRepositoryGetMobileAvailabilityFailure extends CommerceRepositoryException {}
export class CommerceRepositoryBookShopAppointmentFailure extends CommerceRepositoryException {}
export class CommerceRepositoryBookMobileAppointmentFailure extends CommerceRepositoryException {}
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
