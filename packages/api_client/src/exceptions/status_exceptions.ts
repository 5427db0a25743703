import { Exception } from '@kinloop/core';
import type { HttpResponse } from '@kinloop/http_utils';
import type { UserData } from '../models/user_data';
import type { ApiClientError } from './api_client_error';

// Exceptions that stand for one meaningful answer of one operation family. Those that replace an error answer
// hold it; their text form names it.

function describe(held: HttpResponse | ApiClientError): string {
  return 'bodyBytes' in held ? `status ${held.statusCode}` : held.message;
}

/** Nothing found: the vehicle lookup's 204 and 404, the login's 401. */
export class NoInfoFoundException extends Exception {
  constructor(readonly reason: HttpResponse | ApiClientError) {
    super(describe(reason));
  }
}

/** The vehicle lookup's 400. */
export class BadRequestException extends Exception {
  constructor(readonly error: ApiClientError) {
    super(error.message);
  }
}

/** The vehicle lookup's 409: the vehicle is already registered. */
export class DuplicatedVinException extends Exception {
  constructor(readonly error: ApiClientError) {
    super(error.message);
  }
}

/** The vehicle lookup's 500. */
export class OurServiceIsDownException extends Exception {
  constructor(readonly error: ApiClientError) {
    super(error.message);
  }
}

/** The vehicle lookup's 503: the outside data provider is down. */
export class TheirServiceIsDownException extends Exception {
  constructor(readonly error: ApiClientError) {
    super(error.message);
  }
}

/** Base of the commerce status exceptions. */
export class CommerceGenericException extends Exception {
  constructor(readonly error: ApiClientError) {
    super(error.message);
  }
}

/** Commerce 400. */
export class CommerceBadRequestException extends CommerceGenericException {}

/** Commerce 401. */
export class CommerceUnauthorizedException extends CommerceGenericException {}

/** Commerce 404. */
export class CommerceNoInfoFoundException extends CommerceGenericException {}

/** Commerce 500. */
export class CommerceOurServiceIsDownException extends CommerceGenericException {}

/** Commerce 503: the partner is down. */
export class CommerceTheirServiceIsDownException extends CommerceGenericException {}

/** Commerce partner services and shop booking: 409. Deliberately not a CommerceGenericException. */
export class CommerceConflictException extends Exception {
  constructor(readonly error: ApiClientError) {
    super(error.message);
  }
}

/** Storing a payment method: 400, the card's pre-authorisation was refused. */
export class CommercePreAuthorizationException extends Exception {}

/** User status: 204, no backend account yet. */
export class UserNotRegisteredException extends Exception {}

/** Registration: 409, the account exists. */
export class UserRegisteredException extends Exception {}

/** Login: the answer is a user whose status is blocked. */
export class BlockedUserException extends Exception {
  constructor(readonly user: UserData) {
    super('The user is blocked');
  }
}

/** Anonymous invite details: 400. */
export class AnonymousInviteNotFoundException extends Exception {
  static readonly instance = new AnonymousInviteNotFoundException();
}

/** Anonymous invite details: 401. */
export class AnonymousInviteUnauthorized extends Exception {
  static readonly instance = new AnonymousInviteUnauthorized();
}

/** Market value: 204. */
export class VehicleMarketValueNotAvailableException extends Exception {}

/** Valuation trims: 204. */
export class FetchValuationTrimsNotAvailableException extends Exception {}
