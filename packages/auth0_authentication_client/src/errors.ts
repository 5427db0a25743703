import { Exception } from '@kinloop/core';
import { decodeBody, type HttpResponse } from '@kinloop/http_utils';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.toString();
  return String(value);
}

/** An answer of the identity provider outside 200 to 299, or one of the kinds derived from such an answer. */
export class AuthClientError extends Exception {
  constructor(
    /** The answer's text, or in the derived kinds the provider's description or the underlying error. */
    readonly errorDescription: unknown,
    readonly statusCode: number,
    /** The answer's body as text; absent in the derived kinds. */
    readonly body?: string,
  ) {
    super(textOf(errorDescription));
  }

  /** The error of an answer; its body is decoded by the charset of its content type, Latin-1 when none. */
  static fromResponse(response: HttpResponse): AuthClientError {
    const body = decodeBody(response.bodyBytes, response.contentType, { allowMalformed: true });
    const url = response.request?.url ?? response.url;
    return new AuthClientError(
      `Request to ${url?.href ?? ''} failed with a ${response.statusCode} code\n\nBody:\n${body}`,
      response.statusCode,
      body,
    );
  }

  override toString(): string {
    return textOf(this.errorDescription);
  }
}

/** A one-time-code sign-in the provider refused. */
export class OtpAuthenticationFailure extends AuthClientError {
  /** Never set by this client. */
  readonly errorType?: string;
  /** Never set by this client. */
  readonly description?: string;

  constructor(error: AuthClientError) {
    super(error, error.statusCode);
  }

  override toString(): string {
    return `${this.name} with errorType: "${this.errorType ?? ''}" and description: "${this.description ?? ''}"`;
  }
}

export class OtpPinInvalidFailure extends OtpAuthenticationFailure {}
export class OtpPinExpiredFailure extends OtpAuthenticationFailure {}
export class OtpPinTooManyAttemptsFailure extends OtpAuthenticationFailure {}

/** The provider blocked the account after too many attempts. */
export class UserBlockedFailure extends AuthClientError {
  constructor(error: AuthClientError) {
    super(error, 429);
  }
}

/** No account exists at the provider for this sign-in. */
export class UserNotFoundFailure extends AuthClientError {
  constructor(description: string) {
    super(description, 404);
  }
}

/** A sign-up of an account the provider already has. */
export class UserAlreadyExistsFailure extends AuthClientError {
  constructor(description: string) {
    super(description, 409);
  }
}

/** The browser sign-in came back with an error. */
export class SsoAuthenticationFailure extends AuthClientError {
  constructor(description: string | undefined) {
    super(description, 400);
  }
}

/** Base of the plain failures of the identity client, which carry nothing. */
export class AuthenticationException extends Exception {}
export class OtpAuthenticationException extends AuthenticationException {}
export class RefreshTokenException extends AuthenticationException {}
export class GetUserInfoException extends AuthenticationException {}
export class GetTokensByCodeFlowException extends AuthenticationException {}
export class SsoAuthenticationException extends AuthenticationException {}
export class LogInWithGoogleCanceled extends AuthenticationException {}
export class AppleAuthenticationCanceled extends AuthenticationException {}
