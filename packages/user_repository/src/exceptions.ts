import { ApiClientError } from '@kinloop/api_client';
import { Exception, withStackOf } from '@kinloop/core';
import type { VerificationErrorCode } from '@kinloop/privo';

function describe(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return typeof error === 'string' ? error : JSON.stringify(error);
}

/** Base of the user repository's failures; each carries the underlying error. */
export class UserException extends Exception {
  constructor(readonly error?: unknown) {
    super(error === undefined ? undefined : describe(error), error === undefined ? undefined : { cause: error });
    withStackOf(this, error);
  }
}

export class LogInFailure extends UserException {}
export class UpdateUserException extends UserException {}
export class DeleteCurrentUserFailure extends UserException {}
export class LogOutFailure extends UserException {}
export class GetUserVerifiedFailure extends UserException {}
export class UpdateUsersPrivoIdFailure extends UserException {}
export class PostBatteryOptimizationNotificationFailure extends UserException {}
export class DeleteBatteryOptimizationNotificationFailure extends UserException {}

/** The age-verification flow ended in an error. */
export class PrivoVerificationFailure extends UserException {
  constructor(
    readonly code: VerificationErrorCode,
    /** The cause, or the service's error message. */
    error?: unknown,
  ) {
    super(error);
  }
}

/** The profile update's API error, kept with its status code. */
export class UpdateUserFailure extends ApiClientError {
  constructor(error: ApiClientError) {
    super(error, error.statusCode);
  }
}

/** The profile picture could not be compressed or uploaded. */
export class UploadProfileImageException extends Exception {}

// Sign-in failures, as the sign-in flow tells them apart.
export class OtpRequestException extends UserException {}
export class OtpFailure extends UserException {}
export class OtpExpiredPin extends OtpFailure {}
export class OtpInvalidPin extends OtpFailure {}
export class OtpTooManyAttempts extends OtpFailure {}
export class OtpUnknownFailure extends OtpFailure {}
export class OtpBlockedNumber extends OtpFailure {}
export class OtpException extends UserException {}
export class RegistrationFailure extends UserException {}
export class LogInCanceledByUser extends UserException {}
export class RegistrationCanceledByUser extends UserException {}
export class AuthenticationFailure extends UserException {}
