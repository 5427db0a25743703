/*
 * Takes a request already assigned to one of two APIs and brings it to the matching route handler.
 * The key check, token lookup, planned failures, route match and handler run in that order, and
 * the first step that throws decides the answer. Refusals are thrown as `HttpError`, not returned.
 * Routes are registered once at construction, while keys, tokens, the region lock and lost answers
 * are read from the shared backend on each request.
 */
import { INVALID_TOKEN_MESSAGE } from '@kinloop/api_client';
import { bearerToken } from '../auth/tokens';
import type { Backend } from '../backend';
import { HttpError } from '../http/errors';
import { json } from '../http/response';
import { Router } from '../http/router';
import type { BackendRequest, BackendResponse, DropConnection } from '../http/types';
import { lostAnswerOf } from '../controls/lost_answers';
import { registerActivityFeedRoutes } from './activity_feed_routes';
import { registerBuildInfoRoutes } from './build_info_routes';
import { registerCommerceRoutes } from './commerce_routes';
import { registerCommunityRoutes } from './community_routes';
import type { ApiHandler, Caller } from './context';
import { registerInsightRoutes } from './insight_routes';
import { registerTelemetryRoutes } from './telemetry_routes';
import { registerPublicUserRoutes, registerUserRoutes } from './user_routes';
import { registerPublicVerificationRoutes, registerVerificationRoutes } from './verification_routes';
import { registerValuationRoutes } from './valuation_routes';
import { registerVehicleRoutes } from './vehicle_routes';

export const MISSING_KEY_MESSAGE =
  'Access denied due to missing subscription key. Make sure to include subscription key when making requests to an API.';
export const INVALID_KEY_MESSAGE =
  'Access denied due to invalid subscription key. Make sure to provide a valid key for an active subscription.';
export const REGION_LOCKED_MESSAGE = 'Forbidden: the service is not available in your region.';

/** The backend's answer to an expired, unknown or missing token; the app refreshes its token on exactly this. */
export function invalidTokenError(): HttpError {
  return new HttpError(401, { message: INVALID_TOKEN_MESSAGE });
}

/**
 * The `statusCode` in the body keeps a 401 for a bad key distinct from the one built by
 * `invalidTokenError`, which the app answers with a token refresh.
 */
function gatewayError(status: number, message: string): HttpError {
  return new HttpError(status, { statusCode: status, message });
}

/**
 * The value selects the expected subscription key and the router, and `prd` also makes a token
 * mandatory.
 */
export type ApiName = 'prd' | 'public';

/** The two APIs behind the gateway: the private one, where every route needs a token, and the public one. */
export class Gateway {
  private readonly privateApi = new Router<ApiHandler>();
  private readonly publicApi = new Router<ApiHandler>();

  constructor(private readonly backend: Backend) {
    registerUserRoutes(this.privateApi);
    registerVerificationRoutes(this.privateApi);
    registerCommunityRoutes(this.privateApi);
    registerTelemetryRoutes(this.privateApi);
    registerInsightRoutes(this.privateApi);
    registerActivityFeedRoutes(this.privateApi);
    registerVehicleRoutes(this.privateApi);
    registerBuildInfoRoutes(this.privateApi);
    registerValuationRoutes(this.privateApi);
    registerCommerceRoutes(this.privateApi);
    registerPublicUserRoutes(this.publicApi);
    registerPublicVerificationRoutes(this.publicApi);
  }

  async handle(
    api: ApiName,
    request: BackendRequest,
    segments: readonly string[],
    query: URLSearchParams,
  ): Promise<BackendResponse | DropConnection> {
    const backend = this.backend;
    // The base path itself: the app's reachability and region probes.
    if (segments.length === 0 || (segments.length === 1 && segments[0] === '')) {
      // The lock is tested ahead of the key, so a locked region answers 403 even to a probe
      // without one. No token is looked at on this path.
      if (backend.regionLocked) throw gatewayError(403, REGION_LOCKED_MESSAGE);
      this.checkKey(api, request);
      return json(200, { status: 'ok', api });
    }
    // Key before token: when both are bad, the caller hears about the key and does not start a
    // refresh that could not help.
    this.checkKey(api, request);
    const caller = this.caller(request);
    // `caller` is undefined only when the authorization header is absent; a bad header has already
    // thrown.
    if (api === 'prd' && caller === undefined) throw invalidTokenError();
    const phoneNumber = caller?.identity?.phoneNumber;
    // Requests refused for their key or token never get here, so they cannot use up a planned
    // failure. Matching comes later, so a plan is consulted even for a path that has no route.
    backend.plannedFailures.consume(request.method, segments, phoneNumber);
    const match = (api === 'prd' ? this.privateApi : this.publicApi).match(request.method, segments);
    if (match.kind === 'none') throw gatewayError(404, 'Resource not found');
    if (match.kind === 'wrongMethod') {
      throw new HttpError(405, { statusCode: 405, message: 'Method not allowed' }, { allow: match.allowed.join(', ') });
    }
    // Wrapped in a function because it is called in one of two places below, and once per request
    // in either.
    const handle = () => match.handler({ request, params: match.params, query, backend, caller });
    const lost = backend.lostAnswers.take(request.method, segments, phoneNumber);
    if (lost === undefined) return handle();
    // The handler runs to its end although its answer is dropped, so a change it makes stays in
    // the state and the client has to cope with not knowing. Faults other than `HttpError` still
    // surface.
    try {
      await handle();
    } catch (error) {
      // The backend's own refusal is lost as well.
      if (!(error instanceof HttpError)) throw error;
    }
    return lostAnswerOf(lost);
  }

  private checkKey(api: ApiName, request: BackendRequest): void {
    // Header names are looked up in lower case.
    const key = request.headers['ocp-apim-subscription-key'];
    if (key === undefined || key === '') throw gatewayError(401, MISSING_KEY_MESSAGE);
    const expected =
      api === 'prd' ? this.backend.config.privateSubscriptionKey : this.backend.config.publicSubscriptionKey;
    if (key !== expected) throw gatewayError(401, INVALID_KEY_MESSAGE);
  }

  /**
   * The caller behind the bearer token. A token that is present but unknown or expired is refused at once, on
   * the public API too; no token at all is fine only there.
   */
  private caller(request: BackendRequest): Caller | undefined {
    const authorization = request.headers.authorization;
    if (authorization === undefined) return undefined;
    const token = bearerToken(authorization);
    const sub = token === undefined ? undefined : this.backend.tokens.subjectOf(token);
    if (sub === undefined) throw invalidTokenError();
    // The subject is certain here, but its identity may be missing, which is why `handle` reads
    // the phone number with `?.`.
    return { sub, identity: this.backend.identities.get(sub), user: this.backend.state.userBySub(sub) };
  }
}
