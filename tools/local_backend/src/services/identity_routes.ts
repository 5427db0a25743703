/*
 * Plays the identity provider: it hands out one-time codes, trades them and other grants for
 * tokens, and serves the signed-in user's profile. Token requests arrive at one endpoint, which
 * reads the fields once and passes them to the handler for the grant type. Codes, identities and
 * tokens live in the backend, so a code must be started before it can be exchanged. Failures are
 * thrown as OAuth-style errors, and successful grants share one answer shape.
 */
import { normalizePhoneNumber } from '../auth/identity';
import { bearerToken, type IssuedTokens } from '../auth/tokens';
import { bodyForm, bodyObject, mediaType } from '../http/body';
import { HttpError } from '../http/errors';
import { json } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import type { ServiceContext, ServiceHandler } from './context';
import { answerConsentPage, showConsentPage } from './consent_page';

/** The identity provider's published grant type of the passwordless one-time code. */
export const OTP_GRANT_TYPE = 'http://auth0.com/oauth/grant-type/passwordless/otp';
const SCOPE = 'openid profile email phone offline_access';
const BLOCKED_DESCRIPTION =
  "Your account has been blocked after multiple consecutive login attempts. We've sent you a notification via your preferred contact method with instructions on how to unblock it.";

/**
 * Uses the OAuth error body, where "error" is the code for programs and "error_description" the
 * text for people.
 */
function oauthError(status: number, error: string, description: string): HttpError {
  return new HttpError(status, { error, error_description: description });
}

/** Form fields, as the app sends them, or a JSON object, as the provider also takes. */
function fields(ctx: ServiceContext): Map<string, string> {
  const result = new Map<string, string>();
  if (mediaType(ctx.request.headers['content-type']) === 'application/json') {
    for (const [key, value] of Object.entries(bodyObject(ctx.request.body))) {
      // Booleans become text, so a JSON is_registration of true works like the form value 'true'.
      // Numbers are skipped: an otp sent as a JSON number counts as missing.
      if (typeof value === 'string' || typeof value === 'boolean') result.set(key, String(value));
    }
  } else {
    for (const [key, value] of bodyForm(ctx.request.body)) result.set(key, value);
  }
  return result;
}

/**
 * An empty value is treated like a missing one and ends the request with a 400, so callers get a
 * non-empty string back.
 */
function required(form: Map<string, string>, name: string): string {
  const value = form.get(name);
  if (value === undefined || value === '')
    throw oauthError(400, 'invalid_request', `Missing required parameter: ${name}`);
  return value;
}

/**
 * The scope is the same fixed list for each grant, whatever scope the request asked for.
 */
function tokenAnswer(tokens: IssuedTokens): BackendResponse {
  return json(200, {
    access_token: tokens.accessToken,
    refresh_token: tokens.refreshToken,
    scope: SCOPE,
    expires_in: tokens.expiresIn,
    token_type: 'Bearer',
  });
}

/**
 * Issues a code without looking for an account. Whether the number is known is settled at the
 * exchange, since a registration starts here as well.
 */
function startPasswordless(ctx: ServiceContext): BackendResponse {
  const form = fields(ctx);
  required(form, 'client_id');
  if (required(form, 'connection') !== 'sms') throw oauthError(400, 'bad.connection', 'Connection does not exist');
  // The code is kept under the normalized number, and otpGrant normalizes in the same way, so
  // "(217) 555-0101" can be typed here and the international form sent there.
  const phone = normalizePhoneNumber(required(form, 'phone_number'));
  if (phone === undefined) throw oauthError(400, 'bad.phone_number', 'The phone number is invalid');
  const code = ctx.backend.identities.startCode(phone);
  // There is no SMS here: the code goes to the log, where the person signing in reads it.
  ctx.backend.log(`[auth0] one-time code for ${phone}: ${code}`);
  return json(200, {
    _id: ctx.backend.state.newId('pwl'),
    phone_number: phone,
    phone_verified: false,
    request_language: null,
  });
}

/**
 * Checks the code first and the account second, so a caller without a valid code does not learn
 * whether the number is registered.
 */
function otpGrant(ctx: ServiceContext, form: Map<string, string>): BackendResponse {
  if (required(form, 'realm') !== 'sms') throw oauthError(400, 'invalid_request', 'Unknown realm');
  const phone = normalizePhoneNumber(required(form, 'username'));
  const otp = required(form, 'otp');
  // An unreadable number gets the same answer as a wrong code. This comes after the otp is read,
  // so a missing otp is reported as a 400 first.
  if (phone === undefined) throw oauthError(403, 'invalid_grant', 'Wrong phone number or verification code.');
  const identities = ctx.backend.identities;
  switch (identities.checkCode(phone, otp)) {
    case 'wrong':
      throw oauthError(403, 'invalid_grant', 'Wrong phone number or verification code.');
    case 'expired':
      throw oauthError(403, 'invalid_grant', 'The verification code has expired. Please try to login again.');
    case 'tooManyAttempts':
      throw oauthError(
        403,
        'invalid_grant',
        "You've reached the maximum number of attempts. Please try to login again.",
      );
    // The one outcome with status 429; the other failures share 403 and invalid_grant and differ
    // in their description.
    case 'blocked':
      throw oauthError(429, 'too_many_attempts', BLOCKED_DESCRIPTION);
    case 'ok':
      break;
  }
  // The flag has to agree with what is stored: registering a known number gives the 409 text and
  // signing in with an unknown one the 404 text. Both go out with HTTP status 403, so the number
  // in the description tells them apart.
  const registration = form.get('is_registration') === 'true';
  let identity = identities.byPhone(phone);
  if (registration && identity)
    throw oauthError(403, 'access_denied', '409: A user with this phone number exists already.');
  if (!registration && !identity) throw oauthError(403, 'access_denied', '404: No user with this phone number.');
  // Identity can be undefined here only for a registration, because the check above has thrown for
  // a sign-in.
  identity ??= identities.createSmsIdentity(phone);
  return tokenAnswer(ctx.backend.tokens.issue(identity.sub));
}

function refreshGrant(ctx: ServiceContext, form: Map<string, string>): BackendResponse {
  const tokens = ctx.backend.tokens.refreshWith(required(form, 'refresh_token'));
  if (!tokens) throw oauthError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
  return tokenAnswer(tokens);
}

/**
 * The client id must be present before the grant type is looked at. Only codeGrant compares it
 * with a stored value.
 */
function token(ctx: ServiceContext): BackendResponse {
  const form = fields(ctx);
  required(form, 'client_id');
  const grantType = required(form, 'grant_type');
  if (grantType === OTP_GRANT_TYPE) return otpGrant(ctx, form);
  if (grantType === 'refresh_token') return refreshGrant(ctx, form);
  if (grantType === 'authorization_code') return codeGrant(ctx, form);
  throw oauthError(403, 'unauthorized_client', `Grant type '${grantType}' not allowed for the client.`);
}

/**
 * Goes from token to subject to identity, and a gap at any step gives the same 401.
 */
function userInfo(ctx: ServiceContext): BackendResponse {
  const accessToken = bearerToken(ctx.request.headers.authorization);
  const sub = accessToken === undefined ? undefined : ctx.backend.tokens.subjectOf(accessToken);
  const identity = sub === undefined ? undefined : ctx.backend.identities.get(sub);
  if (!identity) throw oauthError(401, 'invalid_token', 'The access token is missing, expired or unknown.');
  return json(200, {
    sub: identity.sub,
    name: identity.name ?? identity.phoneNumber ?? identity.email ?? identity.sub,
    given_name: identity.givenName,
    family_name: identity.familyName,
    phone_number: identity.phoneNumber,
    phone_number_verified: identity.phoneNumber !== undefined,
    email: identity.email,
    picture: identity.picture,
    updated_at: ctx.backend.now().toUtc().toIso8601String(),
  });
}

/**
 * A code counts only for the client and redirect URI it was granted to, and only while its
 * identity still exists.
 */
function codeGrant(ctx: ServiceContext, form: Map<string, string>): BackendResponse {
  const grant = ctx.backend.identities.redeemAuthorizationCode(required(form, 'code'));
  // The order matters for the status: a missing redirect_uri gives a 400 only once the code and
  // client have matched. With an unknown code the answer is 403 whether it was sent or not.
  if (
    grant === undefined ||
    grant.clientId !== form.get('client_id') ||
    grant.redirectUri !== required(form, 'redirect_uri') ||
    ctx.backend.identities.get(grant.sub) === undefined
  ) {
    throw oauthError(403, 'invalid_grant', 'Invalid authorization code');
  }
  return tokenAnswer(ctx.backend.tokens.issue(grant.sub));
}

export function registerIdentityRoutes(router: Router<ServiceHandler>): void {
  router
    .post('passwordless/start', startPasswordless)
    .post('oauth/token', token)
    .get('userinfo', userInfo)
    .get('authorize', showConsentPage)
    .post('authorize', answerConsentPage);
}
