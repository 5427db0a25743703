/*
 * Sends the sign-in and token requests to the identity provider and turns the answers into tokens
 * or typed failures. One-time-code, password and refresh grants are each a single post to the
 * token endpoint, while the browser sign-in first opens an authorize URL and then exchanges the
 * code from the callback. All the token calls end in the same parsing step. Failures of the
 * browser sign-in are translated here as they happen, but a refused one-time-code grant is left to
 * the caller, who passes its error to the classifier at the end.
 */
import { failingAs, isJsonObject } from '@kinloop/core';
import type { HttpResponse } from '@kinloop/http_utils';
import { BrowserAuthException, CANCELED, type BrowserLauncher } from './browser_launcher';
import { CALLBACK_URL_SCHEME, OTP_GRANT_TYPE, type Auth0CodeFlowConnection } from './auth0_constants';
import {
  AppleAuthenticationCanceled,
  AuthClientError,
  GetTokensByCodeFlowException,
  LogInWithGoogleCanceled,
  OtpAuthenticationFailure,
  OtpPinExpiredFailure,
  OtpPinInvalidFailure,
  OtpPinTooManyAttemptsFailure,
  SsoAuthenticationException,
  SsoAuthenticationFailure,
  UserAlreadyExistsFailure,
  UserBlockedFailure,
  UserNotFoundFailure,
} from './errors';
import { Auth0TokensData } from './models';
import type { Auth0AuthenticationREST, Auth0Config } from './rest';

// The provider's calls, which a stored session does not make before its first screen: they load with the first.
export { WebBrowserLauncher } from './browser_launcher';

/**
 * The Record type makes the compiler demand a name for every connection. Ours and the provider's
 * can differ: 'google' is sent as 'google-oauth2'.
 */
const CONNECTION_NAME: Readonly<Record<Auth0CodeFlowConnection, string>> = { apple: 'apple', google: 'google-oauth2' };

/**
 * These four texts are compared whole with the provider's description, so changing even one
 * character here turns that specific failure into the general one.
 */
const INVALID_PIN = 'Wrong phone number or verification code.';
const EXPIRED_PIN = 'The verification code has expired. Please try to login again.';
const TOO_MANY_ATTEMPTS = "You've reached the maximum number of attempts. Please try to login again.";
const BLOCKED =
  "Your account has been blocked after multiple consecutive login attempts. We've sent you a notification via your preferred contact method with instructions on how to unblock it.";

/** Performs every grant. */
export class AuthenticationResource {
  constructor(
    readonly config: Auth0Config,
    readonly redirectUri: string,
    readonly rest: Auth0AuthenticationREST,
    readonly browser: BrowserLauncher,
    readonly audience: string,
    readonly scope: string,
  ) {}

  /**
   * The reply is not read. The code the user then enters goes to otpGrant with the same phone
   * number, sent there as the username.
   */
  async requestOtpSms(phoneNumber: string): Promise<void> {
    await this.rest.post('passwordless/start', {
      client_id: this.config.clientId,
      connection: 'sms',
      phone_number: phoneNumber,
      send: 'code',
    });
  }

  /**
   * Throws the raw request or parsing error; authenticateWithOtp in the client does the
   * translating.
   */
  async otpGrant(isRegistration: boolean, code: string, phoneNumber: string): Promise<Auth0TokensData> {
    return tokensOf(
      await this.rest.post('oauth/token', {
        audience: this.audience,
        client_id: this.config.clientId,
        grant_type: OTP_GRANT_TYPE,
        is_registration: String(isRegistration),
        otp: code,
        realm: 'sms',
        scope: this.scope,
        username: phoneNumber,
      }),
    );
  }

  /**
   * The password comes first. Both parameters are strings, so the compiler does not notice swapped
   * arguments.
   */
  async passwordGrant(password: string, username: string): Promise<Auth0TokensData> {
    return tokensOf(
      await this.rest.post('oauth/token', {
        audience: this.audience,
        client_id: this.config.clientId,
        connection: 'Username-Password-Authentication',
        grant_type: 'password',
        password,
        scope: this.scope,
        username,
      }),
    );
  }

  /**
   * Expects a non-empty token; refreshAccessToken checks that before calling.
   */
  async refreshGrant(refreshToken: string): Promise<Auth0TokensData> {
    return tokensOf(
      await this.rest.post('oauth/token', {
        grant_type: 'refresh_token',
        client_id: this.config.clientId,
        refresh_token: refreshToken,
      }),
    );
  }

  /**
   * Only 'google' is tested, so a connection added later would take the second branch and be sent
   * as Apple until it gets its own case.
   */
  authorizeUrl(connection: Auth0CodeFlowConnection, isRegistration: boolean): URL {
    const url = this.rest.url('authorize');
    const query: Record<string, string> =
      connection === 'google'
        ? {
            access_type: 'offline',
            audience: this.audience,
            client_id: this.config.clientId,
            connection: CONNECTION_NAME.google,
            is_registration: String(isRegistration),
            prompt: 'login',
            redirect_uri: this.redirectUri,
            response_type: 'code',
            scope: this.scope,
          }
        : {
            audience: this.audience,
            client_id: this.config.clientId,
            connection: CONNECTION_NAME.apple,
            is_registration: String(isRegistration),
            redirect_uri: this.redirectUri,
            response_type: 'code',
            scope: this.scope,
          };
    // URLSearchParams does the escaping: the spaces in the scope become plus signs, and the
    // redirect URI is percent-encoded.
    url.search = new URLSearchParams(query).toString();
    return url;
  }

  /** The browser sign-in; gives the tokens of the code it comes back with. */
  async codeFlow(connection: Auth0CodeFlowConnection, isRegistration: boolean): Promise<Auth0TokensData> {
    let callback: URL;
    try {
      callback = await this.browser.authenticate({
        url: this.authorizeUrl(connection, isRegistration),
        callbackUrl: this.redirectUri,
        callbackUrlScheme: CALLBACK_URL_SCHEME,
        preferEphemeral: false,
      });
    } catch (error) {
      if (error instanceof BrowserAuthException) {
        // A user closing the browser gets a failure of its own per connection, so callers can tell
        // it from a sign-in that broke.
        if (error.code === CANCELED)
          throw connection === 'google' ? new LogInWithGoogleCanceled() : new AppleAuthenticationCanceled();
        throw new SsoAuthenticationException();
      }
      // Anything the browser did not report itself, such as an error while building the URL,
      // passes unchanged.
      throw error;
    }
    const code = callback.searchParams.get('code');
    const error = callback.searchParams.get('error');
    const description = callback.searchParams.get('error_description') ?? undefined;
    // The error is checked before the code, so a callback carrying both fails. With an error and a
    // description starting "409" the result is UserAlreadyExistsFailure; with no description it is
    // SsoAuthenticationFailure.
    if (error !== null) {
      if (description?.startsWith('404')) throw new UserNotFoundFailure(description);
      if (description?.startsWith('409')) throw new UserAlreadyExistsFailure(description);
      throw new SsoAuthenticationFailure(description);
    }
    if (code === null) throw new SsoAuthenticationException();
    return this.getTokensByAuthCode(code);
  }

  /**
   * An AuthClientError passes through as it is; other failures, including an unreadable reply,
   * become GetTokensByCodeFlowException with the cause kept. The redirect URI must equal the one
   * sent in authorizeUrl, as OAuth requires.
   */
  getTokensByAuthCode(code: string): Promise<Auth0TokensData> {
    return failingAs(
      (error: unknown) => new GetTokensByCodeFlowException(undefined, { cause: error }),
      { passThrough: [AuthClientError] },
      async () =>
        tokensOf(
          await this.rest.post('oauth/token', {
            audience: this.audience,
            client_id: this.config.clientId,
            code,
            grant_type: 'authorization_code',
            redirect_uri: this.redirectUri,
            scope: this.scope,
          }),
        ),
    );
  }
}

/**
 * Throws a SyntaxError when the body is not JSON.
 */
function tokensOf(response: HttpResponse): Auth0TokensData {
  return Auth0TokensData.fromJson(JSON.parse(response.body));
}

/** The failure kind of a refused one-time-code grant, read from the provider's error and description. */
export function classifyOtpError(error: AuthClientError): AuthClientError {
  let answer: unknown;
  // A missing or non-JSON body must not hide the original refusal, so it ends in the general
  // failure below.
  try {
    answer = error.body === undefined ? undefined : JSON.parse(error.body);
  } catch {
    answer = undefined;
  }
  if (isJsonObject(answer)) {
    const code = answer.error;
    const description = typeof answer.error_description === 'string' ? answer.error_description : undefined;
    // A description with neither prefix falls through to the last return.
    if (code === 'access_denied' && description !== undefined) {
      if (description.startsWith('404')) return new UserNotFoundFailure(description);
      if (description.startsWith('409')) return new UserAlreadyExistsFailure(description);
    }
    if (code === 'invalid_grant') {
      if (description === INVALID_PIN) return new OtpPinInvalidFailure(error);
      if (description === EXPIRED_PIN) return new OtpPinExpiredFailure(error);
      if (description === TOO_MANY_ATTEMPTS) return new OtpPinTooManyAttemptsFailure(error);
    }
    if (code === 'too_many_attempts' && description === BLOCKED) return new UserBlockedFailure(error);
  }
  // The failure is returned, not thrown; the caller throws it.
  return new OtpAuthenticationFailure(error);
}
