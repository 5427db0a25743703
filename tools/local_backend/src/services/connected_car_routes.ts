/*
 * Plays the connected-car service: an OAuth code flow followed by vehicle lookups over a fixed
 * catalogue. A sign-in stores a short-lived code, the token route trades it for an access and a
 * refresh token, and the vehicle routes accept that access token until it expires. Codes and
 * tokens live in the backend's demo state, and expiry is measured by the backend's clock, so a
 * test clock moves it. The token and compatibility routes ask for the client's Basic credential
 * instead of a bearer token.
 */
import { randomToken, bearerToken } from '../auth/tokens';
import { CONNECTED_CARS } from '../demo/catalog';
import { bodyForm } from '../http/body';
import { HttpError } from '../http/errors';
import { json } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import type { ServiceContext, ServiceHandler } from './context';

const CODE_LIFETIME_MINUTES = 10;
/**
 * Used both for the stored expiry and for the expires_in sent to the client, so the two agree: a
 * token issued at 10:00:00 is refused from 12:00:00 on.
 */
const TOKEN_LIFETIME_SECONDS = 7200;

/**
 * The error body of the vehicle and compatibility routes; the OAuth routes use the error and
 * error_description pair instead.
 */
function apiError(status: number, type: string, description: string): HttpError {
  return new HttpError(status, {
    type,
    code: null,
    description,
    docURL: null,
    statusCode: status,
    resolution: { type: null },
  });
}

/** The client's HTTP Basic credential must be the configured client id and secret. */
function checkClient(ctx: ServiceContext): void {
  const { clientId, clientSecret } = ctx.backend.config.connectedCar;
  // Builds the whole expected header and compares it exactly, so the scheme must be spelled
  // "Basic" with one space after it.
  const expected = `Basic ${Buffer.from(`${clientId}:${clientSecret}`).toString('base64')}`;
  if (ctx.request.headers.authorization !== expected) {
    throw new HttpError(401, { error: 'invalid_client', error_description: 'Invalid client credentials' });
  }
}

/**
 * The sign-in of the connected-car service, reduced to its outcome: a fresh code sent back to the redirect URI.
 * A caller that asks for JSON gets the code in the body instead of a redirect.
 */
function authorize(ctx: ServiceContext): BackendResponse {
  if (ctx.query.get('client_id') !== ctx.backend.config.connectedCar.clientId) {
    throw new HttpError(400, { error: 'invalid_client', error_description: 'Unknown client id' });
  }
  const redirect = ctx.query.get('redirect_uri');
  if (redirect === null || redirect === '')
    throw new HttpError(400, { error: 'invalid_request', error_description: 'Missing redirect_uri' });
  const code = randomToken(16);
  // The map holds the moment of expiry, not of issue; the token route compares it with the current
  // time.
  ctx.backend.state.connectedCar.codes.set(code, ctx.backend.now().add({ minutes: CODE_LIFETIME_MINUTES }));
  const location = `${redirect}${redirect.includes('?') ? '&' : '?'}code=${encodeURIComponent(code)}`;
  if ((ctx.request.headers.accept ?? '').includes('application/json')) return json(200, { code, redirect: location });
  return { status: 302, headers: { location }, body: '' };
}

/**
 * Shared by both grants. Without a refresh token it makes a new one; the refresh grant passes its
 * own, which is handed back unchanged, and adding it to the set again has no effect.
 */
function issue(ctx: ServiceContext, refreshToken?: string): BackendResponse {
  const state = ctx.backend.state.connectedCar;
  const accessToken = randomToken();
  state.accessTokens.set(accessToken, ctx.backend.now().add({ seconds: TOKEN_LIFETIME_SECONDS }));
  const refresh = refreshToken ?? randomToken(24);
  state.refreshTokens.add(refresh);
  return json(200, {
    access_token: accessToken,
    token_type: 'Bearer',
    expires_in: TOKEN_LIFETIME_SECONDS,
    refresh_token: refresh,
  });
}

function token(ctx: ServiceContext): BackendResponse {
  checkClient(ctx);
  const form = bodyForm(ctx.request.body);
  const state = ctx.backend.state.connectedCar;
  const grant = form.get('grant_type');
  if (grant === 'authorization_code') {
    const code = form.get('code') ?? '';
    const expires = state.codes.get(code);
    // Deleted before any check, so a code works once at most: an attempt that fails on expiry or
    // on a missing redirect_uri uses it up too.
    state.codes.delete(code);
    // The expiry moment itself already counts as expired, as the code is good only while now is
    // strictly before it.
    if (expires === undefined || !ctx.backend.now().isBefore(expires)) {
      throw new HttpError(400, { error: 'invalid_grant', error_description: 'Invalid or expired authorization code' });
    }
    if ((form.get('redirect_uri') ?? '') === '')
      throw new HttpError(400, { error: 'invalid_request', error_description: 'Missing redirect_uri' });
    return issue(ctx);
  }
  if (grant === 'refresh_token') {
    const refresh = form.get('refresh_token') ?? '';
    if (!state.refreshTokens.has(refresh))
      throw new HttpError(400, { error: 'invalid_grant', error_description: 'Invalid refresh token' });
    // Earlier access tokens are not revoked here; each stays valid until its own expiry.
    return issue(ctx, refresh);
  }
  throw new HttpError(400, { error: 'unsupported_grant_type', error_description: 'Unsupported grant type' });
}

/**
 * Guards the vehicle routes, which call it before any lookup, so a caller without a valid token
 * gets 401 even for an unknown id.
 */
function signedIn(ctx: ServiceContext): void {
  const accessToken = bearerToken(ctx.request.headers.authorization);
  const expires = accessToken === undefined ? undefined : ctx.backend.state.connectedCar.accessTokens.get(accessToken);
  if (expires === undefined || !ctx.backend.now().isBefore(expires))
    throw apiError(401, 'AUTHENTICATION', 'The access token is invalid or expired.');
}

/**
 * Searches the whole catalogue, not just the shared cars, so a car that is already connected, and
 * so left out of the list, can still be read by its id.
 */
function car(ctx: ServiceContext) {
  const found = CONNECTED_CARS.find((c) => c.id === ctx.params.vehicleId);
  if (!found) throw apiError(404, 'RESOURCE_NOT_FOUND', 'No vehicle with this id.');
  return found;
}

/**
 * The vehicles a sign-in shares. The service's own consent screens, where the person picks the cars to share, do
 * not exist here: a sign-in shares the account's cars that no Kinloop vehicle is connected to yet (all of them once
 * every one is), so the car being connected comes first.
 */
function sharedCars(ctx: ServiceContext): typeof CONNECTED_CARS {
  // With cars A, B and C and a vehicle connected to A, the result is B and C; once all three are
  // connected, it is A, B and C again.
  const linked = new Set([...ctx.backend.state.vehicles.values()].map((v) => v.scId));
  const fresh = CONNECTED_CARS.filter((c) => !linked.has(c.id));
  return fresh.length > 0 ? fresh : CONNECTED_CARS;
}

function vehicles(ctx: ServiceContext): BackendResponse {
  signedIn(ctx);
  const shared = sharedCars(ctx);
  // The list is sent whole, so count equals its length and offset is 0.
  return json(200, { vehicles: shared.map((c) => c.id), paging: { count: shared.length, offset: 0 } });
}

function vehicle(ctx: ServiceContext): BackendResponse {
  signedIn(ctx);
  const found = car(ctx);
  return json(200, { id: found.id, make: found.make, model: found.model, year: found.year });
}

function vin(ctx: ServiceContext): BackendResponse {
  signedIn(ctx);
  return json(200, { vin: car(ctx).vin });
}

function compatibility(ctx: ServiceContext): BackendResponse {
  checkClient(ctx);
  const vinText = (ctx.query.get('vin') ?? '').toUpperCase();
  // Seventeen letters or digits without I, O and Q, which a VIN never contains. Lower-case input
  // passes, as it was upper-cased above.
  if (!/^[A-HJ-NPR-Z0-9]{17}$/.test(vinText)) throw apiError(400, 'VALIDATION', 'Parameter "vin" must be a valid VIN.');
  if (ctx.query.get('country') === null) throw apiError(400, 'VALIDATION', 'Parameter "country" is required.');
  // Scopes are separated by spaces; dropping empty parts lets doubled spaces through and makes a
  // blank value count as missing.
  const scopes = (ctx.query.get('scope') ?? '').split(' ').filter((s) => s !== '');
  if (scopes.length === 0) throw apiError(400, 'VALIDATION', 'Parameter "scope" is required.');
  // The demo service connects the maker's own cars, whose VINs begin with 1KM.
  const compatible = vinText.startsWith('1KM');
  // One verdict covers the whole car, so each requested permission repeats it. The endpoint is the
  // permission without its leading read_ or control_: "read_odometer" gives "/odometer".
  return json(200, {
    compatible,
    reason: compatible ? null : 'MAKE_NOT_COMPATIBLE',
    capabilities: scopes.map((permission) => ({
      permission,
      endpoint: `/${permission.replace(/^(read|control)_/, '')}`,
      capable: compatible,
      reason: compatible ? null : 'MAKE_NOT_COMPATIBLE',
    })),
  });
}

/**
 * Paths are relative to where the router is mounted; the :vehicleId segment is what the car lookup
 * reads from the params.
 */
export function registerConnectedCarRoutes(router: Router<ServiceHandler>): void {
  router
    .get('oauth/authorize', authorize)
    .post('oauth/token', token)
    .get('v2.0/vehicles', vehicles)
    .get('v2.0/vehicles/:vehicleId', vehicle)
    .get('v2.0/vehicles/:vehicleId/vin', vin)
    .get('v2.0/compatibility', compatibility);
}
