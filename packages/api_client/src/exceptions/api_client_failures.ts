import { ApiClientError } from './api_client_error';

// Subclasses of ApiClientError that replace a caught failure: their text form is that failure's text, so a
// caller that handles ApiClientError handles these too.

/** User status, for any ApiClientError. */
export class GetUserStatusFailure extends ApiClientError {
  constructor(error: ApiClientError) {
    super(error, error.statusCode);
  }
}

/** Registration, for a client error (other than 401 and 409) or a server error. */
export class AddUserFailure extends ApiClientError {
  constructor(error: ApiClientError) {
    super(error, error.statusCode);
  }
}

/** User update, for any ApiClientError. */
export class UpdateUserFailure extends ApiClientError {
  constructor(error: ApiClientError) {
    super(error, error.statusCode);
  }
}

/** Latest trip: 400, there is no trip. */
export class GetLatestTripNotFoundException extends ApiClientError {
  constructor(error: ApiClientError) {
    super(error, 400);
  }
}

/** Latest trip, for any other ApiClientError. */
export class GetLatestTripFailure extends ApiClientError {
  constructor(error: ApiClientError) {
    super(error, error.statusCode);
  }
}

/** Vehicle alerts, for any failure at all; the status is always 400. */
export class FetchAlertsException extends ApiClientError {
  constructor(failure: unknown) {
    super(failure, 400);
  }
}

/** Alert dismissal, for any failure at all; the status is always 500. */
export class PutVehicleAlertException extends ApiClientError {
  constructor(failure: unknown) {
    super(failure, 500);
  }
}
