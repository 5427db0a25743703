// Builds the app's API client the way the composition root does, over the real fetch transport, with a refresh
// operation that trades the refresh token at the identity provider. Not part of the app: the browser tests use it
// to drive token expiry and refresh over real HTTP before the sign-in screens exist.
import { ApiClient, apiConfigFromEnv, type ApiEnv } from '@kinloop/api_client';
import { FetchHttpClient } from '@kinloop/http_utils';
import { BehaviorSubject } from 'rxjs';
import type { HarnessExchange, HarnessOutcome, KinloopHarness } from './harness_api';

/**
 * Auth0's name for the grant that trades a one-time code for tokens. It is an identifier sent in
 * the form, not an address that gets fetched.
 */
const OTP_GRANT_TYPE = 'http://auth0.com/oauth/grant-type/passwordless/otp';
const CLIENT_ID = 'kinloop-e2e-harness';

const env = import.meta.env as ApiEnv;
const config = apiConfigFromEnv(env);
/**
 * Only the origin of the gateway's base URL is kept: any path in it is dropped before /auth0 is
 * added.
 */
const identityOrigin = `${new URL(config.privateBaseUrl).origin}/auth0`;

const exchanges: HarnessExchange[] = [];
/**
 * Wraps fetch for the API client alone; the sign-in and token calls below use plain fetch and so
 * never appear among the exchanges. An entry is added when its request settles, so overlapping
 * requests are listed in the order they finished.
 */
const recordingFetch = async (input: string, init: RequestInit): Promise<Response> => {
  // Headers accepts every form init.headers can take and ignores the case of names.
  const authorization = new Headers(init.headers).get('authorization') ?? undefined;
  const entry = {
    method: init.method ?? 'GET',
    path: new URL(input).pathname,
    token: authorization?.replace(/^Bearer /, ''),
  };
  try {
    const response = await fetch(input, init);
    exchanges.push({ ...entry, status: response.status });
    return response;
  } catch (error) {
    exchanges.push({ ...entry, status: 0 });
    // Rethrown so that the client still sees the failure it would see without the recording.
    throw error;
  }
};

/**
 * A BehaviorSubject hands its latest value to a late subscriber, so the client gets undefined
 * until the first sign-in.
 */
const accessToken = new BehaviorSubject<string | undefined>(undefined);
let refreshToken: string | undefined;
const refreshedTokens: string[] = [];
let refreshGrants = 0;

interface TokenAnswer {
  readonly access_token: string;
  readonly refresh_token?: string;
}

async function tokenGrant(fields: Record<string, string>): Promise<TokenAnswer> {
  const response = await fetch(`${identityOrigin}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: CLIENT_ID, ...fields }),
  });
  // Read as text before the status check, so a refusal's body can go into the error message.
  const text = await response.text();
  if (!response.ok) throw new Error(`The token grant failed with ${response.status}: ${text}`);
  const answer = JSON.parse(text) as Partial<TokenAnswer>;
  if (typeof answer.access_token !== 'string') throw new Error('The token answer has no access_token');
  return answer as TokenAnswer;
}

/** Like the app's identity client: one refresh grant, whose new token replaces the client's. */
async function refresh(): Promise<string | undefined> {
  // Counted before the check for a refresh token, so runs that fail count too: three runs with one
  // failure give a count of 3 but two refreshed tokens.
  refreshGrants++;
  if (refreshToken === undefined) return undefined;
  try {
    const answer = await tokenGrant({ grant_type: 'refresh_token', refresh_token: refreshToken });
    // An answer without a new refresh token leaves the old one in use for the next run.
    refreshToken = answer.refresh_token ?? refreshToken;
    refreshedTokens.push(answer.access_token);
    accessToken.next(answer.access_token);
    return answer.access_token;
  } catch {
    return undefined;
  }
}

const apiClient = ApiClient.overrideHttpClient(config, new FetchHttpClient({ fetch: recordingFetch }), refresh);
apiClient.setAccessTokenStream(accessToken);

/**
 * Turns a rejection into a plain value, such as "TypeError: Failed to fetch", so a test can
 * compare failures without catching them.
 */
async function outcome<T>(run: () => Promise<T>): Promise<HarnessOutcome<T>> {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

const harness: KinloopHarness = {
  async startSignIn(phoneNumber) {
    const response = await fetch(`${identityOrigin}/passwordless/start`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_id: CLIENT_ID, connection: 'sms', phone_number: phoneNumber, send: 'code' }),
    });
    if (!response.ok) throw new Error(`passwordless/start failed with ${response.status}: ${await response.text()}`);
  },
  async finishSignIn(phoneNumber, code, userId) {
    const answer = await tokenGrant({ grant_type: OTP_GRANT_TYPE, realm: 'sms', username: phoneNumber, otp: code });
    refreshToken = answer.refresh_token;
    // Set before the token is published, because next() runs its subscribers synchronously and
    // they should find the user already in place.
    apiClient.currentUserId = userId;
    accessToken.next(answer.access_token);
    return { accessToken: answer.access_token };
  },
  listVehicleIds: () =>
    outcome(async () => (await apiClient.vehicleResource.getVehicles()).map((vehicle) => vehicle.vehicleId)),
  refreshGrants: () => refreshGrants,
  // A copy, so a caller can't alter the record, nor see it grow later.
  refreshedTokens: () => [...refreshedTokens],
  exchanges: () => [...exchanges],
};

window.kinloopHarness = harness;
// Written last, so a test that waits for "ready" finds the harness on window.
document.getElementById('status')!.textContent = 'ready';
