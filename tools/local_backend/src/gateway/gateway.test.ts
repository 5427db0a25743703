// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ApiClient,
  ApiClientError,
  CommunityResource,
  INVALID_TOKEN_MESSAGE,
  UserResource,
  VehicleResource,
} from '@kinloop/api_client';
import { DEFAULT_PRIVATE_SUBSCRIPTION_KEY, DEFAULT_PUBLIC_SUBSCRIPTION_KEY } from '../config';
import { DEMO_IDS, DEMO_PHONE_NUMBERS } from '../demo/seed';
import type { LocalBackend } from '../local_backend';
import {
  apiConfig,
  failureOf,
  session,
  startTestBackend,
  type Session,
  type TestClock,
} from '../testing/backend_test_kit';
import { INVALID_KEY_MESSAGE, MISSING_KEY_MESSAGE } from './gateway';

/**
 * One backend serves the whole suite, so a clock that one test moves forward stays moved for the
 * tests after it unless the reset puts it back. `clock` and `logs` belong to that same backend.
 */
let server: LocalBackend;
let clock: TestClock;
let logs: string[];

beforeAll(async () => {
  // The 60-second lifetime is what the expiry test counts on when it moves the clock by 61.
  ({ server, clock, logs } = await startTestBackend({ tokenLifetimeSeconds: 60 }));
});
afterAll(() => server.close());
beforeEach(() => {
  // The region lock, the offline switch and forced token expiry act on the one shared server.
  // Resetting before a test, not after it, also covers a predecessor that failed halfway through
  // its switches.
  server.controls.reset();
});

/**
 * Signs in again on every call. Tests that count refreshes or let tokens expire therefore work on
 * a session of their own instead of one that an earlier test has used up.
 */
const dana = (): Promise<Session> => session(server, DEMO_PHONE_NUMBERS.adult, { userId: DEMO_IDS.adult });

/**
 * Sends a bare request without the `ApiClient`, so no refresh or retry hides the first answer. The
 * body is parsed when it is JSON; otherwise, as with the empty body of a 204, the text is
 * returned.
 */
async function call(
  path: string,
  init: RequestInit & { headers?: Record<string, string> } = {},
): Promise<{ status: number; body: unknown; headers: Headers }> {
  const response = await fetch(`${server.url}${path}`, init);
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // Not JSON; kept as text.
  }
  return { status: response.status, body, headers: response.headers };
}

describe('gateway key', () => {
  // The last two rows swap valid keys between the APIs: a key that one API accepts has to be
  // refused by the other.
  it.each([
    ['no key', '/prd/vehicle-mgmt/services/services-available', undefined, MISSING_KEY_MESSAGE],
    [
      'a wrong key',
      '/prd/vehicle-mgmt/services/services-available',
      'ffffffffffffffffffffffffffffffff',
      INVALID_KEY_MESSAGE,
    ],
    [
      'the public key on the private API',
      '/prd/vehicle-mgmt/services/services-available',
      DEFAULT_PUBLIC_SUBSCRIPTION_KEY,
      INVALID_KEY_MESSAGE,
    ],
    [
      'the private key on the public API',
      '/public/user-mgmt/user/verified?email=a%40b.c',
      DEFAULT_PRIVATE_SUBSCRIPTION_KEY,
      INVALID_KEY_MESSAGE,
    ],
  ])('refuses %s with a 401 the app does not take for an expired token', async (_case, path, key, message) => {
    // The token is valid on purpose, so the 401 can only come from the key check.
    const { tokens } = await dana();
    const headers: Record<string, string> = { authorization: `Bearer ${tokens.accessToken}` };
    if (key !== undefined) headers['ocp-apim-subscription-key'] = key;
    const answer = await call(path, { headers });
    expect(answer.status).toBe(401);
    // `toEqual` pins the whole body. The `statusCode` field sets it apart from the invalid-token
    // body, which has just a message and would make the app refresh its token in vain.
    expect(answer.body).toEqual({ statusCode: 401, message });
  });

  it('lets the public API through without a token', async () => {
    // No authorization header is sent. The gateway then has no caller, which it refuses on the
    // private API alone.
    const answer = await call('/public/user-mgmt/user/verified?email=dana.rivera%40example.com', {
      headers: { 'ocp-apim-subscription-key': DEFAULT_PUBLIC_SUBSCRIPTION_KEY },
    });
    expect(answer.status).toBe(200);
  });
});

describe('bearer token', () => {
  const key = { 'ocp-apim-subscription-key': DEFAULT_PRIVATE_SUBSCRIPTION_KEY };

  // These rows reach the same answer by different ways: without a header there is no caller at
  // all, while the other two headers lead to no known subject.
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer not-a-token-of-ours' }],
    ['a malformed header', { authorization: 'Basic abc' }],
  ])('answers %s with exactly the invalid-token 401', async (_case, auth) => {
    const answer = await call('/prd/vehicle-mgmt/services/services-available', { headers: { ...key, ...auth } });
    expect(answer.status).toBe(401);
    // An added field such as `statusCode` would fail here, and the app would no longer recognise
    // the answer as a reason to refresh.
    expect(answer.body).toEqual({ message: INVALID_TOKEN_MESSAGE });
  });

  it('expires a token after its lifetime, and the app refreshes it over HTTP and retries once', async () => {
    const dana1 = await dana();
    const vehicles = new VehicleResource(dana1.api);
    const stale = dana1.tokens.accessToken;
    clock.advance(61);
    // The stale token goes out by hand first, to show the refusal itself; the client call below
    // holds the same token but recovers from it.
    const direct = await call('/prd/vehicle-mgmt/services/services-available', {
      headers: { ...key, authorization: `Bearer ${stale}` },
    });
    expect(direct.body).toEqual({ message: INVALID_TOKEN_MESSAGE });
    // The caller sees a normal result. The refresh count of 1 and the changed token prove that a
    // refusal and a retry took place underneath.
    expect((await vehicles.getVehicles()).length).toBe(2);
    expect(dana1.refreshes).toBe(1);
    expect(dana1.api.accessToken).not.toBe(stale);
  });

  it('expires every token on the control, and a token that is still refused stays a 401', async () => {
    const dana1 = await dana();
    // The control returns a number, which must be positive because a token has just been issued to
    // this session.
    expect(server.controls.expireTokens()).toBeGreaterThan(0);
    await new UserResource(dana1.api).status(dana1.sub);
    expect(dana1.refreshes).toBe(1);

    // A client that cannot refresh gets the 401 as an error answer.
    const stuck = new ApiClient(apiConfig(server), () => Promise.resolve(undefined));
    // This string was never issued, so it resolves to no subject and is refused just like an
    // expired token. The callback above yields no new token, so a retry has nothing to work with.
    stuck.accessToken = 'expired-long-ago';
    stuck.currentUserId = DEMO_IDS.adult;
    const failure = await failureOf(() => new CommunityResource(stuck).getCommunities());
    expect(failure).toBeInstanceOf(ApiClientError);
    expect((failure as ApiClientError).statusCode).toBe(401);
  });

  // The token is valid and only the user id in the path is foreign, so the answer is 403. A 401
  // would send the client into a pointless refresh.
  it("refuses a path that names another user than the token's", async () => {
    const { tokens } = await dana();
    const answer = await call(`/prd/user-mgmt/user/${DEMO_IDS.friend}/logout`, {
      method: 'PUT',
      headers: { ...key, authorization: `Bearer ${tokens.accessToken}` },
    });
    expect(answer.status).toBe(403);
  });
});

describe('region lock and reachability', () => {
  it('answers 403 on the base path only while the region is locked', async () => {
    const { api } = await dana();
    expect(await api.isApiRegionLocked()).toBe(false);
    server.controls.setRegionLocked(true);
    expect(await api.isApiRegionLocked()).toBe(true);
    // The lock concerns the base path that the app probes; ordinary routes go on answering
    // meanwhile.
    expect((await new VehicleResource(api).getVehicles()).length).toBe(2);
    server.controls.setRegionLocked(false);
    expect(await api.isApiRegionLocked()).toBe(false);
  });

  it('stops answering while offline, except to the controls, and answers again once online', async () => {
    const { api } = await dana();
    expect(await api.isApiReachable()).toBe(true);
    // Node's fetch may keep this connection open for reuse. Going offline has to hold for
    // connections that already exist as well as for new ones.
    const keepAlive = fetch(`${server.url}/`);
    await keepAlive;
    server.controls.setOffline(true);
    expect(await api.isApiReachable()).toBe(false);
    // This path belongs to neither gateway API, so being offline covers the whole server. The
    // fetch itself must reject; an error status would still count as an answer.
    await expect(fetch(`${server.url}/radar/maps/styles/x?publishableKey=k`)).rejects.toThrow();
    // The controls need neither key nor token and keep answering, or nothing could bring the
    // server back online over HTTP.
    expect((await call('/__control/status')).body).toMatchObject({ offline: true });
    expect((await call('/__control/online', { method: 'POST' })).status).toBe(200);
    expect(await api.isApiReachable()).toBe(true);
  });
});

describe('CORS', () => {
  it('answers a preflight from a loopback page origin and marks the answers', async () => {
    // Browsers send a preflight without key or token, so it has to be answered ahead of the
    // gateway's checks, which would refuse it with 401.
    const preflight = await call('/prd/vehicle-mgmt/vehicle/list', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Ocp-Apim-Subscription-Key');
    // No key is sent, hence the 401. Error answers need the CORS header too, since a browser hides
    // the status from the page without it. The different host and port show that the origin is
    // echoed back, not fixed.
    const error = await call('/prd/vehicle-mgmt/vehicle/list', { headers: { origin: 'http://localhost:5173' } });
    expect(error.status).toBe(401);
    expect(error.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });

  it('grants nothing to another origin', async () => {
    const preflight = await call('/prd/vehicle-mgmt/vehicle/list', {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('bad requests', () => {
  // Headers that pass the key and token checks, so that the requests below get as far as the
  // router and the handlers.
  async function authed(): Promise<Record<string, string>> {
    const { tokens } = await dana();
    return {
      'ocp-apim-subscription-key': DEFAULT_PRIVATE_SUBSCRIPTION_KEY,
      authorization: `Bearer ${tokens.accessToken}`,
      'content-type': 'application/json',
    };
  }

  // Columns: case name, method, path below `/prd/`, raw body, status and a fragment of the
  // message. The lower-case "rivera family" clashes with the existing "Rivera Family", so the
  // comparison of names ignores case.
  it.each([
    ['a body that is not JSON', 'POST', 'community-mgmt/community/', '{"name":', 400, 'The body is not valid JSON'],
    ['a missing key, named', 'POST', 'community-mgmt/community/', '{"communityId":null}', 400, 'key "name"'],
    ['a mistyped key, named', 'POST', 'vehicle-mgmt/vehicle/v-brio/odometer', '{"miles":"many"}', 400, 'key "miles"'],
    [
      'an out-of-range value',
      'POST',
      'vehicle-mgmt/vehicle/v-brio/odometer',
      '{"miles":-5}',
      400,
      'miles is out of range',
    ],
    ['an unknown community', 'GET', 'community-mgmt/community/c-nowhere', undefined, 404, 'No such community'],
    ['an unknown vehicle', 'GET', 'vehicle-mgmt/vehicle/v-nowhere/stats', undefined, 404, 'No such vehicle'],
    [
      'an unknown service record',
      'GET',
      'vehicle-mgmt/vehicle/v-aster/service-record/sr-nowhere',
      undefined,
      404,
      'No such service record',
    ],
    [
      'a duplicate community name',
      'POST',
      'community-mgmt/community/',
      '{"name":"rivera family"}',
      409,
      'already have a community',
    ],
    [
      'a vehicle shared twice',
      'POST',
      'community-mgmt/community/c-family/user/u-dana/vehicles/v-aster',
      undefined,
      409,
      'shared with this community already',
    ],
    ['an unknown route', 'GET', 'nothing-here', undefined, 404, 'Resource not found'],
    ['a wrong method', 'DELETE', 'vehicle-mgmt/services/services-available', undefined, 405, 'Method not allowed'],
  ])('answers %s with its status and message', async (_case, method, path, body, status, message) => {
    const answer = await call(`/prd/${path}`, { method, headers: await authed(), body });
    expect(answer.status).toBe(status);
    expect((answer.body as { message: string }).message).toContain(message);
  });

  it('answers a fault of its own with 500, logs it, and keeps serving', async () => {
    const { api } = await dana();
    // A plain `Error` stands for an unexpected fault. An `HttpError` would be taken for a
    // deliberate refusal and keep its own status.
    const fault = vi.spyOn(server.backend.world, 'person').mockImplementation(() => {
      throw new Error('boom in the demo world');
    });
    const failure = await failureOf(() => new CommunityResource(api).getCommunityDetails(DEMO_IDS.family));
    expect((failure as ApiClientError).statusCode).toBe(500);
    expect(logs.join('\n')).toContain('boom in the demo world');
    // The real method must be back before the next request, which shows that the same server still
    // works after the fault.
    fault.mockRestore();
    expect((await new CommunityResource(api).getCommunityDetails(DEMO_IDS.family)).name).toBe('Rivera Family');
  });
});
