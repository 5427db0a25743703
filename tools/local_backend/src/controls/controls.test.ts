// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CommunityAddData, CommunityResource, TelemetryResource } from '@kinloop/api_client';
import { DEMO_IDS, DEMO_PHONE_NUMBERS } from '../demo/seed';
import type { BackendResponse } from '../http/types';
import type { LocalBackend } from '../local_backend';
import { demoSession, failureOf, startTestBackend, type TestClock } from '../testing/backend_test_kit';
import { joinAsNewMember } from '../testing/new_member';
import { LocalBackendControlClient } from './control_client';
import { isLoopbackAddress } from './controls';

/**
 * The tests share this one running server, started once for the whole run. What they change in it
 * is undone by the reset before the next test, so a test must set up what it needs itself.
 */
let server: LocalBackend;
/**
 * Time stands in the tests' hands here: the position test moves it forward with advance instead of
 * waiting for a drive to happen.
 */
let clock: TestClock;

beforeAll(async () => {
  ({ server, clock } = await startTestBackend());
});
afterAll(() => server.close());
// Resetting before a test rather than after it means that one which fails halfway leaves no switch
// or data behind for the next.
beforeEach(() => {
  server.controls.reset();
});

describe('isLoopbackAddress', () => {
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['127.0.0.2', false],
    ['10.0.0.8', false],
    ['::ffff:192.168.1.20', false],
    [undefined, false],
  ])('%s → %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });
});

describe('control requests', () => {
  // Hands a request straight to the backend without a socket, since fetch could not choose the
  // peer address. The defaults describe a caller that is let in, so a case changes just the field
  // it is about; the given headers are spread last and can replace the host.
  const control = (
    path: string,
    fields: { remoteAddress?: string; headers?: Record<string, string>; method?: string; body?: string } = {},
  ) =>
    server.backend.handle({
      method: fields.method ?? 'POST',
      target: `/__control/${path}`,
      headers: { host: '127.0.0.1:8787', ...fields.headers },
      body: new TextEncoder().encode(fields.body ?? ''),
      remoteAddress: fields.remoteAddress ?? '127.0.0.1',
    }) as Promise<BackendResponse>;

  it('refuses a caller from outside loopback and a browser page, and changes nothing', async () => {
    expect((await control('offline', { remoteAddress: '192.168.1.20' })).status).toBe(403);
    // The peer is loopback here, and so is the page's own origin; the mere presence of an Origin
    // header is what refuses it.
    expect((await control('offline', { headers: { origin: 'http://127.0.0.1:4173' } })).status).toBe(403);
    expect(server.backend.offline).toBe(false);
    // The same request without the foreign address or the Origin header works, which shows that
    // the refusals above came from the caller and not from the route.
    expect((await control('offline')).status).toBe(200);
    expect(server.backend.offline).toBe(true);
  });

  it('refuses a request for any host name but loopback, as a page that rebound its name would send', async () => {
    // Peer address and missing Origin are those of an accepted caller, so the Host header alone
    // decides this case.
    expect((await control('offline', { headers: { host: 'attacker.example:8787' } })).status).toBe(403);
    expect((await control('status', { method: 'GET', headers: { host: 'localhost:8787' } })).status).toBe(200);
    // An IPv6 host stands in brackets before its port, so cutting the header at the first colon
    // would not give the address.
    expect((await control('status', { method: 'GET', headers: { host: '[::1]:8787' } })).status).toBe(200);
    expect(server.backend.offline).toBe(false);
  });

  it('turns the switches over HTTP', async () => {
    // Sends POST unless init names another method, which works because init is spread last. The
    // answer is parsed as JSON for refusals too.
    const call = async (path: string, init: RequestInit = {}) => {
      const response = await fetch(`${server.url}/__control/${path}`, { method: 'POST', ...init });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    };
    const json = (body: unknown): RequestInit => ({
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
    expect(await call('region-lock', json({ locked: true }))).toMatchObject({
      status: 200,
      body: { regionLocked: true },
    });
    // The flag must be a real boolean: a truthy text such as "yes" is refused, not converted, and
    // the status below still shows the lock set by the call before.
    expect((await call('region-lock', json({ locked: 'yes' }))).status).toBe(400);
    expect((await call('status', { method: 'GET' })).body).toMatchObject({ regionLocked: true, offline: false });

    const signedIn = await call('sign-in', json({ phoneNumber: DEMO_PHONE_NUMBERS.adult }));
    expect(signedIn.body.access_token).toEqual(expect.any(String));
    // Exactly one, because the reset before this test forgot earlier sign-ins and the sign-in
    // above issued a single access token.
    expect(await call('expire-tokens')).toMatchObject({ body: { expired: 1 } });
    // A well-formed number that no identity has: the sign-in control issues tokens for existing
    // identities and does not create one.
    expect((await call('sign-in', json({ phoneNumber: '+12175559999' }))).status).toBe(404);

    // A code is pending only after the app's own sign-in flow has asked for one. The number must
    // be percent-encoded, as a bare "+" in a form body or query is read as a space.
    await fetch(`${server.url}/auth0/passwordless/start`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `client_id=x&connection=sms&phone_number=${encodeURIComponent(DEMO_PHONE_NUMBERS.child)}&send=code`,
    });
    const otp = await call(`otp?phone=${encodeURIComponent(DEMO_PHONE_NUMBERS.child)}`, { method: 'GET' });
    expect(otp.body.code).toBe(server.controls.otpFor(DEMO_PHONE_NUMBERS.child));

    const push = await call(
      'push',
      json({
        userId: 'u-mia',
        data: { domain: 'USER', eventType: 'UserBatteryOptimization', eventData_Title: 'Battery' },
      }),
    );
    expect(push.body.id).toEqual(expect.any(Number));
    // The data is a valid map of texts, so it passes the route's check; the push reader then
    // refuses the event type before anything is queued.
    expect((await call('push', json({ data: { domain: 'USER', eventType: 'Nope' } }))).status).toBe(400);

    expect(await call('reset')).toMatchObject({ body: { reset: true } });
    expect(server.backend.regionLocked).toBe(false);
    expect(server.backend.state.push).toEqual([]);
  });

  it('creates a throw-away adult under a fresh number, who signs in to an active account, and forgets it on reset', async () => {
    const client = new LocalBackendControlClient(server.url);
    const first = await client.createPerson({ firstName: 'Kim' });
    const second = await client.createPerson();
    // The random part is padded to seven digits: 42 becomes 0000042, giving +12170000042.
    expect(first.phoneNumber).toMatch(/^\+1217\d{7}$/);
    expect(second.phoneNumber).not.toBe(first.phoneNumber);
    expect(Object.values(DEMO_PHONE_NUMBERS)).not.toContain(first.phoneNumber);
    const tokens = await client.signIn(first.phoneNumber);
    const login = await fetch(`${server.url}/prd/user-mgmt/user/login`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${tokens.accessToken}`,
        'ocp-apim-subscription-key': server.backend.config.privateSubscriptionKey,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ deviceId: 'd', deviceToken: '', pushNotificationService: 'FIREBASE-CLOUD-MESSAGING' }),
    });
    // The record keeps "adult" and "active" in lower case, while the login answer has them in
    // capitals. Finding this user shows that the new identity and the new account are tied
    // together.
    expect(await login.json()).toMatchObject({
      userId: first.userId,
      firstName: 'Kim',
      userType: 'ADULT',
      userStatus: 'ACTIVE',
      lastLoginAt: expect.any(String) as unknown,
    });
    // Sent with plain fetch because the client's types do not allow a number as a name.
    const refused = await fetch(`${server.url}/__control/people`, { method: 'POST', body: '{"firstName":3}' });
    expect(refused.status).toBe(400);
    await client.reset();
    await expect(client.signIn(first.phoneNumber)).rejects.toThrow(/sign-in failed with 404/);
    expect(server.backend.state.users.has(first.userId)).toBe(false);
  });

  it('fails the next matching request of one phone number only, when the plan names one', async () => {
    const [dana, leo] = [await demoSession(server, 'adult'), await demoSession(server, 'youngDriver')];
    // The number is given without its country code; failNext brings it to E.164 before planning,
    // the form in which identities are kept.
    server.controls.failNext({
      method: 'GET',
      path: 'vehicle-mgmt/vehicle/list',
      status: 503,
      phoneNumber: '2175550101',
    });
    // Leo asks first on purpose: a plan that ignored the phone number would be used up on his
    // request and fail it.
    expect(await leo.api.vehicleResource.getVehicles()).not.toHaveLength(0);
    expect(await failureOf(() => dana.api.vehicleResource.getVehicles())).toBeInstanceOf(Error);
    // The plan was spent on the request before, so the same call now succeeds.
    expect(await dana.api.vehicleResource.getVehicles()).not.toHaveLength(0);
    expect(() => {
      server.controls.failNext({ path: 'vehicle-mgmt/vehicle/list', status: 503, phoneNumber: 'nobody' });
    }).toThrow(/phone number/);
  });

  it('forgets what the demo world went through on reset', async () => {
    // Damages the seeded data directly, to show that a reset restores the world itself and not
    // just the switches.
    server.backend.state.communities.delete('c-family');
    server.controls.reset();
    expect(server.backend.state.communities.has('c-family')).toBe(true);
  });
});

describe('LocalBackendControlClient', () => {
  it('turns the switches of a server in another process', async () => {
    const client = new LocalBackendControlClient(server.url);
    await client.setRegionLocked(true);
    await client.setOffline(true);
    // Status can still be read while offline, since the controls' own connections are not dropped.
    expect(await client.status()).toMatchObject({ regionLocked: true, offline: true });
    await client.setOffline(false);
    const tokens = await client.signIn(DEMO_PHONE_NUMBERS.youngDriver);
    expect(tokens.accessToken).not.toBe('');
    expect(await client.expireTokens()).toBe(1);
    await client.reset();
    expect(await client.status()).toMatchObject({ regionLocked: false, offline: false });
    // No code was asked for since the reset, so none is pending. The client cuts the query from
    // the path in its message, which is why "otp" is followed directly by "failed".
    await expect(client.otpFor(DEMO_PHONE_NUMBERS.adult)).rejects.toThrow(/otp failed with 404/);
  });

  it('reads the e-mails the backend sent, which a reset forgets', async () => {
    const client = new LocalBackendControlClient(server.url);
    const sentAt = server.backend.now();
    // No user is named, and JSON would drop an undefined field, so the route turns it into the
    // null expected below.
    server.backend.state.sendMail({ template: 'privacyConsent', values: { USER_NAME: 'Robin' }, sentAt });
    expect(await client.sentMail()).toEqual([
      {
        template: 'privacyConsent',
        userId: null,
        values: { USER_NAME: 'Robin' },
        sentAt: sentAt.toUtc().toIso8601String(),
      },
    ]);
    await client.reset();
    expect(await client.sentMail()).toEqual([]);
  });
});

describe("a new member's position", () => {
  // Sets up a member without a position in a community shared with Dana, through whose session the
  // positions are read. The returned function asks the server anew on each call, so it can be used
  // before and after a change.
  async function newcomerInDanasCommunity() {
    const dana = await demoSession(server, 'adult');
    const communities = new CommunityResource(dana.api);
    const communityId = await communities.addCommunity(new CommunityAddData({ name: 'Big Club' }));
    const link = await communities.createAnonymousCommunityInvite(communityId);
    const newcomer = await joinAsNewMember(server.url, link, {
      phoneNumber: '+12175550161',
      firstName: 'Nia',
      lastName: 'Okafor',
    });
    const seen = async () => {
      const telemetry = await new TelemetryResource(dana.api).getLatestTelemetryByIds({
        userIds: [newcomer.userId],
        vehicleIds: [DEMO_IDS.aster],
        locationIds: [],
      });
      const user = telemetry.userTelemetryMetaItems.at(0)?.motion;
      const vehicle = telemetry.vehicleTelemetryMetaItems.at(0)?.data.geo;
      return {
        user: user && { lat: user.latitude, lon: user.longitude, driving: user.isDriving },
        vehicle: vehicle && { lat: vehicle.lat, lon: vehicle.lon },
      };
    };
    return { userId: newcomer.userId, seen };
  }

  it('has none until the control gives one; one point stays, a road is driven with a vehicle alongside', async () => {
    const { userId, seen } = await newcomerInDanasCommunity();
    expect((await seen()).user).toBeUndefined();

    const client = new LocalBackendControlClient(server.url);
    await client.setMemberPosition(userId, { path: [{ lat: 39.78, lon: -89.65 }] });
    expect((await seen()).user).toEqual({ lat: 39.78, lon: -89.65, driving: false });
    // Twice the default 300 seconds for one way along a road, yet a single point must not move.
    clock.advance(600);
    expect((await seen()).user).toEqual({ lat: 39.78, lon: -89.65, driving: false });

    const road = [
      { lat: 39.7, lon: -89.7 },
      { lat: 39.7, lon: -89.6 },
    ];
    // Replaces the fixed point with a drive. Without a dwell time there is no stop at either end,
    // so the member counts as driving whatever the clock says. Both ends of the road share a
    // latitude, so only the longitude should change.
    await client.setMemberPosition(userId, { path: road, driveSeconds: 100, vehicleId: DEMO_IDS.aster });
    const first = await seen();
    clock.advance(10);
    const next = await seen();
    expect(first.user?.driving).toBe(true);
    expect(next.user?.lon).not.toBe(first.user?.lon);
    expect(next.user?.lat).toBeCloseTo(39.7, 6);
    // The control made the member the vehicle's driver, and both positions come from one telemetry
    // answer, so they can be compared exactly.
    expect(next.vehicle).toEqual({ lat: next.user?.lat, lon: next.user?.lon });
  });

  it('refuses an unknown member or vehicle and a point off the globe, changing nothing', async () => {
    const { userId, seen } = await newcomerInDanasCommunity();
    const client = new LocalBackendControlClient(server.url);
    const point = [{ lat: 39.78, lon: -89.65 }];
    await expect(client.setMemberPosition('u-nobody', { path: point })).rejects.toThrow(/failed with 404/);
    await expect(client.setMemberPosition(userId, { path: point, vehicleId: 'veh-none' })).rejects.toThrow(/404/);
    await expect(client.setMemberPosition(userId, { path: [{ lat: 91, lon: 0 }] })).rejects.toThrow(/400/);
    await expect(client.setMemberPosition(userId, { path: [] })).rejects.toThrow(/400/);
    // The drive time is checked even for a single point, where no drive would use it.
    await expect(client.setMemberPosition(userId, { path: point, driveSeconds: 0 })).rejects.toThrow(/400/);
    // The control makes all its checks before its first write, so none of the refused calls, not
    // even the one with a valid point and an unknown vehicle, left a position.
    expect((await seen()).user).toBeUndefined();
  });
});
