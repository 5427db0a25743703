// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NotificationEventData } from '@kinloop/api_client';
import { DEFAULT_CONNECTED_CAR_CLIENT_ID, DEFAULT_CONNECTED_CAR_CLIENT_SECRET } from '../config';
import { DEMO_IDS, DEMO_PHONE_NUMBERS } from '../demo/seed';
import type { LocalBackend } from '../local_backend';
import { form, signInWithCode, startTestBackend, type TestClock } from '../testing/backend_test_kit';
import { OTP_GRANT_TYPE } from './identity_routes';

/**
 * One backend is shared by the whole file and reset before each test, so a test has to create the
 * codes, tokens and messages it relies on.
 */
let server: LocalBackend;
let clock: TestClock;
let logs: string[];

beforeAll(async () => {
  // The outer parentheses are needed, since a statement that starts with a brace would be parsed
  // as a block.
  ({ server, clock, logs } = await startTestBackend());
});
afterAll(() => server.close());
// The braces keep the result of reset() from being returned; Vitest would run a returned function
// as a teardown.
beforeEach(() => {
  server.controls.reset();
});

/**
 * The caller's init must carry the method, as nothing here sets it. The body is parsed as JSON
 * whatever the status, so this helper does not suit routes that answer with plain bytes.
 */
async function post(path: string, init: RequestInit): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${server.url}${path}`, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const start = (phone: string) =>
  post('/auth0/passwordless/start', form({ client_id: 'app', connection: 'sms', phone_number: phone, send: 'code' }));
/**
 * Sends is_registration as 'true' or 'false'; the route takes only the exact text 'true' as a
 * registration.
 */
const otpGrant = (phone: string, otp: string, registration = false) =>
  post(
    '/auth0/oauth/token',
    form({
      client_id: 'app',
      grant_type: OTP_GRANT_TYPE,
      otp,
      realm: 'sms',
      username: phone,
      is_registration: String(registration),
    }),
  );

describe('identity provider', () => {
  // Starts with the number in national format and then looks the code up under the stored form,
  // which also proves that the route normalizes what was typed.
  it('writes the one-time code to the log and takes it once', async () => {
    expect((await start('(217) 555-0101')).status).toBe(200);
    const code = server.controls.otpFor(DEMO_PHONE_NUMBERS.adult) ?? '';
    expect(code).toMatch(/^\d{6}$/);
    expect(logs.join('\n')).toContain(`one-time code for ${DEMO_PHONE_NUMBERS.adult}: ${code}`);
    const granted = await otpGrant(DEMO_PHONE_NUMBERS.adult, code);
    expect(granted.status).toBe(200);
    expect(granted.body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    // A second exchange of the same code gets the wrong-code text, so success must have used it
    // up.
    expect((await otpGrant(DEMO_PHONE_NUMBERS.adult, code)).body.error_description).toBe(
      'Wrong phone number or verification code.',
    );
  });

  // The attempts are functions because the table is built while tests are collected, before the
  // server runs. Each is called after start() has issued a fresh code for the number.
  it.each([
    [
      'a wrong code',
      async () => otpGrant(DEMO_PHONE_NUMBERS.adult, '000000x'),
      'invalid_grant',
      'Wrong phone number or verification code.',
    ],
    [
      'an expired code',
      async () => {
        clock.advance(301);
        // An expired code must still be found here: the '' fallback would be answered with a 400
        // for a missing otp, not the 403 expected below.
        return otpGrant(DEMO_PHONE_NUMBERS.adult, server.controls.otpFor(DEMO_PHONE_NUMBERS.adult) ?? '');
      },
      'invalid_grant',
      'The verification code has expired. Please try to login again.',
    ],
    [
      'the fifth wrong code',
      async () => {
        // Four wrong tries use up the allowance, and the fifth, returned below, brings the
        // maximum-attempts text in place of the wrong-code one.
        for (let i = 0; i < 4; i++) await otpGrant(DEMO_PHONE_NUMBERS.adult, 'nope');
        return otpGrant(DEMO_PHONE_NUMBERS.adult, 'nope');
      },
      'invalid_grant',
      "You've reached the maximum number of attempts. Please try to login again.",
    ],
  ])("refuses %s with the provider's own description", async (_case, attempt, error, description) => {
    await start(DEMO_PHONE_NUMBERS.adult);
    const answer = await attempt();
    // The wrong, expired and too-many cases share this status and error code. The exact body
    // comparison is what separates them, by their description.
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ error, error_description: description });
  });

  // Both exchanges use a valid code, so the refusal can come only from comparing the registration
  // flag with the stored identities.
  it('tells a sign-in of an unknown number and a registration of a known one apart', async () => {
    // Starting a code works for a number without an account; the refusal comes at the exchange.
    await start('+12175550150');
    const unknown = await otpGrant('+12175550150', server.controls.otpFor('+12175550150') ?? '');
    expect(unknown.body).toMatchObject({ error: 'access_denied' });
    expect(String(unknown.body.error_description)).toMatch(/^404/);
    await start(DEMO_PHONE_NUMBERS.adult);
    const known = await otpGrant(
      DEMO_PHONE_NUMBERS.adult,
      server.controls.otpFor(DEMO_PHONE_NUMBERS.adult) ?? '',
      true,
    );
    // The HTTP status would not show the difference, as both cases answer 403, so the number that
    // opens the description is checked.
    expect(String(known.body.error_description)).toMatch(/^409/);
  });

  // Follows one session from sign-in through refresh to the profile, then tries an unknown token
  // at both endpoints.
  it('refreshes with the refresh token, which the answer carries again, and serves the profile', async () => {
    const tokens = await signInWithCode(server, DEMO_PHONE_NUMBERS.youngDriver);
    const refreshed = await post(
      '/auth0/oauth/token',
      form({ client_id: 'app', grant_type: 'refresh_token', refresh_token: tokens.refreshToken }),
    );
    // The refresh token stays the same while the access token is replaced, so a client can go on
    // using the one it saved.
    expect(refreshed.body).toMatchObject({ refresh_token: tokens.refreshToken });
    expect(refreshed.body.access_token).not.toBe(tokens.accessToken);
    // Uses the refreshed access token, which shows that it works and belongs to the same person.
    const profile = await fetch(`${server.url}/auth0/userinfo`, {
      headers: { authorization: `Bearer ${String(refreshed.body.access_token)}` },
    });
    expect(await profile.json()).toMatchObject({ sub: 'sms|leo-rivera', phone_number: DEMO_PHONE_NUMBERS.youngDriver });
    const bad = await post(
      '/auth0/oauth/token',
      form({ client_id: 'app', grant_type: 'refresh_token', refresh_token: 'forged' }),
    );
    expect(bad.body).toMatchObject({ error: 'invalid_grant' });
    expect((await fetch(`${server.url}/auth0/userinfo`, { headers: { authorization: 'Bearer forged' } })).status).toBe(
      401,
    );
  });

  // The request has a client id and a grant type, so it passes the checks for required fields and
  // reaches the final refusal in the token route.
  it('refuses the grants it does not offer', async () => {
    const answer = await post(
      '/auth0/oauth/token',
      form({ client_id: 'app', grant_type: 'password', username: 'a', password: 'b' }),
    );
    expect(answer).toMatchObject({ status: 403, body: { error: 'unauthorized_client' } });
  });
});

describe('map style', () => {
  it('serves a style that loads nothing from outside, and wants the publishable key', async () => {
    const response = await fetch(`${server.url}/radar/maps/styles/0c4a7b5e-style?publishableKey=prj_test_pk_0123`);
    const style = (await response.json()) as { version: number; layers: unknown[] };
    expect(style.version).toBe(8);
    expect(style.layers.length).toBeGreaterThan(1);
    // Searching the serialized style covers URLs at any depth, whether in a source, a layer or a
    // top-level setting.
    expect(JSON.stringify(style)).not.toMatch(/https?:/);
    // The same path without the key, so the missing key is the one difference that can cause the
    // 401.
    expect((await fetch(`${server.url}/radar/maps/styles/0c4a7b5e-style`)).status).toBe(401);
  });
});

describe('help desk', () => {
  // Walks through the two steps in order: the token from the upload answer goes into the request,
  // and a made-up token shows that the link is checked.
  it('takes an upload, then a request that names it', async () => {
    const upload = await post('/zendesk/api/v2/uploads?filename=screen.png', {
      method: 'POST',
      headers: { 'content-type': 'image/png' },
      body: new Uint8Array([1, 2, 3]),
    });
    expect(upload.status).toBe(201);
    const { token, attachment } = upload.body.upload as {
      token: string;
      attachment: { content_url: string; content_type: string };
    };
    expect(attachment.content_type).toBe('image/png');
    // Reads the file back through the URL in the answer, which must therefore be absolute, and
    // expects the same three bytes.
    expect(new Uint8Array(await (await fetch(attachment.content_url)).arrayBuffer())).toEqual(
      new Uint8Array([1, 2, 3]),
    );
    const request = {
      request: {
        requester: { name: 'Dana Rivera', email: 'dana.rivera@example.com' },
        subject: 'The map is empty',
        comment: { body: 'Nothing shows.', uploads: [token] },
        custom_fields: [{ id: 25242742870676, value: 'technical_issue' }],
      },
    };
    const filed = await post('/zendesk/api/v2/requests.json', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(request),
    });
    expect(filed.status).toBe(201);
    // Keeps the valid requester, subject and fields and swaps only the comment, so the unknown
    // token is what gets refused.
    const unknownUpload = { request: { ...request.request, comment: { body: 'x', uploads: ['nope'] } } };
    const refused = await post('/zendesk/api/v2/requests.json', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(unknownUpload),
    });
    expect(refused).toMatchObject({ status: 422, body: { error: 'RecordInvalid' } });
  });
});

describe('connected-car service', () => {
  // HTTP Basic joins id and secret with a colon and encodes the result as base64.
  const basic = `Basic ${Buffer.from(`${DEFAULT_CONNECTED_CAR_CLIENT_ID}:${DEFAULT_CONNECTED_CAR_CLIENT_SECRET}`).toString('base64')}`;

  // Base64 turns each started group of 3 bytes into 4 characters, so 100 characters stand for 73
  // to 75 bytes, colon included. Changing the length of the default id or secret can break this.
  it('keeps the Basic credential of a local build at the length of the real one', () => {
    expect(basic.slice('Basic '.length)).toHaveLength(100);
  });

  // Runs the whole authorization-code flow in order, as the vehicle calls need the access token
  // that the exchange returns.
  it('signs in, exchanges the code and reads the vehicles', async () => {
    const redirect = `sc${DEFAULT_CONNECTED_CAR_CLIENT_ID}://exchange`;
    // The redirect URI contains "://" and so is percent-encoded. Following the redirect is turned
    // off because fetch cannot open the custom scheme, and the code has to be read from the
    // location header.
    const authorize = await fetch(
      `${server.url}/smartcar/oauth/authorize?client_id=${DEFAULT_CONNECTED_CAR_CLIENT_ID}&redirect_uri=${encodeURIComponent(redirect)}`,
      { redirect: 'manual' },
    );
    expect(authorize.status).toBe(302);
    const code = new URL(authorize.headers.get('location') ?? '').searchParams.get('code') ?? '';
    // The headers come after the spread and replace those from form() as a whole, which is why the
    // content type is repeated.
    const exchange = (grant: Record<string, string>, authorization = basic) =>
      post('/smartcar/oauth/token', {
        ...form(grant),
        headers: { 'content-type': 'application/x-www-form-urlencoded', authorization },
      });
    // The wrong credential is tried first with the real code. The next exchange still succeeds, so
    // a refused client does not use the code up.
    expect(
      (await exchange({ code, grant_type: 'authorization_code', redirect_uri: redirect }, 'Basic d3Jvbmc=')).status,
    ).toBe(401);
    const tokens = await exchange({ code, grant_type: 'authorization_code', redirect_uri: redirect });
    expect(tokens.body).toMatchObject({ token_type: 'Bearer', expires_in: 7200 });
    // The code has been spent by the exchange above, so the same grant is now refused.
    expect((await exchange({ code, grant_type: 'authorization_code', redirect_uri: redirect })).status).toBe(400);

    const bearer = { headers: { authorization: `Bearer ${String(tokens.body.access_token)}` } };
    // Fetches on each call, so the change made to the backend's state further down shows up in the
    // next list.
    const list = async () =>
      ((await (await fetch(`${server.url}/smartcar/v2.0/vehicles`, bearer)).json()) as { vehicles: string[] }).vehicles;
    // Blue Aster is connected already: the cars shared first are those Kinloop does not know yet, Leo's Brio first.
    const [id = ''] = await list();
    expect(await (await fetch(`${server.url}/smartcar/v2.0/vehicles/${id}`, bearer)).json()).toMatchObject({
      make: 'QUENMOOR',
      model: 'Brio',
      year: 2022,
    });
    expect(await (await fetch(`${server.url}/smartcar/v2.0/vehicles/${id}/vin`, bearer)).json()).toEqual({
      vin: '1KM4B5C27NA000202',
    });
    expect(await list()).toEqual(['sc-4e5f6a7b', 'sc-8d9e0f1a']);
    // Once Leo's Brio is connected, the Brio that is in no garage is left to share.
    const brio = server.backend.state.vehicles.get(DEMO_IDS.brio);
    // Writes the link straight into the state instead of going through the app; the list then
    // leaves that car out.
    if (brio) brio.scId = 'sc-4e5f6a7b';
    expect(await list()).toEqual(['sc-8d9e0f1a']);
    // Without the bearer token the list is refused.
    expect((await fetch(`${server.url}/smartcar/v2.0/vehicles`)).status).toBe(401);
  });

  // The compatibility check takes the client's Basic credential, so no user has to sign in first.
  it('checks compatibility by VIN with the client credential', async () => {
    const check = async (vin: string) =>
      (await (
        await fetch(`${server.url}/smartcar/v2.0/compatibility?country=US&scope=read_fuel%20read_vin&vin=${vin}`, {
          headers: { authorization: basic },
        })
      ).json()) as {
        compatible: boolean;
        capabilities: unknown[];
      };
    // Two scopes are asked for, read_fuel and read_vin, and the array pattern requires exactly two
    // capabilities whatever they contain.
    expect(await check('1KM4B5C20PA000505')).toMatchObject({
      compatible: true,
      capabilities: [expect.anything(), expect.anything()],
    });
    expect((await check('2HD7R4E55MA000404')).compatible).toBe(false);
  });
});

describe('push mailbox', () => {
  // Built through the API client's own type, so the test sends the shape that type produces. The
  // tests below share it.
  const payload = NotificationEventData.toPushPayload(
    NotificationEventData.fromJson({
      domain: 'VEHICLE',
      eventType: 'FuelAlertRed',
      fuelPct: '0.05',
      Title: 'Fuel low',
      vehicleId: 'v-aster',
      vehicleName: 'Blue Aster',
    }),
  );

  // Queues one message for Dana, one for a friend and one for everybody, then polls with different
  // starting points and with or without a token.
  it("gives a user's device the messages for that user and for everyone, after the last one it saw", async () => {
    const tokens = await signInWithCode(server, DEMO_PHONE_NUMBERS.adult);
    const toDana = server.controls.deliverPush(payload, DEMO_IDS.adult);
    server.controls.deliverPush(payload, DEMO_IDS.friend);
    const toAll = server.controls.deliverPush(payload);
    const poll = async (after: number, auth?: string) =>
      (await (
        await fetch(
          `${server.url}/push/messages?after=${after}`,
          auth === undefined ? {} : { headers: { authorization: `Bearer ${auth}` } },
        )
      ).json()) as {
        messages: { id: number; data: Record<string, string> }[];
      };
    expect((await poll(0, tokens.accessToken)).messages.map((m) => m.id)).toEqual([toDana, toAll]);
    // The "after" id is exclusive: polling from Dana's own message returns only what followed it.
    expect((await poll(toDana, tokens.accessToken)).messages.map((m) => m.id)).toEqual([toAll]);
    // Without a token no user is known, so just the message addressed to everyone comes back.
    expect((await poll(0)).messages.map((m) => m.id)).toEqual([toAll]);
    expect((await poll(0, tokens.accessToken)).messages[0]?.data).toEqual(payload);
  });

  // Polls as the same user three ways, naming the right device, another device and none, so only
  // the device parameter can explain the differences.
  it('gives a message for one device to the device that names its token, and to no other', async () => {
    const tokens = await signInWithCode(server, DEMO_PHONE_NUMBERS.adult);
    const toPhone = server.controls.deliverPush(payload, DEMO_IDS.adult, 'device-phone');
    const seen = async (device?: string) =>
      (
        (await (
          await fetch(`${server.url}/push/messages?after=${toPhone - 1}${device ? `&device=${device}` : ''}`, {
            headers: { authorization: `Bearer ${tokens.accessToken}` },
          })
        ).json()) as { messages: { id: number }[] }
      ).messages.map((m) => m.id);
    expect(await seen('device-phone')).toEqual([toPhone]);
    expect(await seen('device-tablet')).toEqual([]);
    // A poll that names no device does not get device messages, even when they are for the
    // signed-in user.
    expect(await seen()).toEqual([]);
    // A notice for the person is not a tap on a named device: it would move every open app of theirs.
    const notice = server.controls.deliverPush(payload, DEMO_IDS.adult);
    expect(await seen('device-phone')).toEqual([toPhone]);
    // The two kinds stay apart in both directions: the unnamed poll gets the notice but not the
    // earlier device message.
    expect(await seen()).toEqual([notice]);
  });

  it('refuses a payload the app could not read', () => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => server.controls.deliverPush({ domain: 'VEHICLE', eventType: 'NoSuchEvent' })).toThrow(
      /Not a push payload/,
    );
  });
});

describe('files', () => {
  it('draws catalogue pictures and serves uploads in a sandbox', async () => {
    // %23 is an encoded "#". Left bare, it would start the URL's fragment and the colour would not
    // reach the server.
    const picture = await fetch(`${server.url}/files/vehicle.svg?color=%23B11E2F`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('#B11E2F');
    expect(picture.headers.get('content-security-policy')).toContain('sandbox');
    // Puts the file straight into the map under a key without a folder, which the one-segment
    // route looks up as it is.
    server.backend.state.files.set('page-1', {
      bytes: new TextEncoder().encode('<script>1</script>'),
      contentType: 'text/html',
      name: 'page.html',
    });
    const page = await fetch(`${server.url}/files/page-1`);
    // text/html is not among the inline types, so the page comes back as a generic download and
    // not under its own type.
    expect(page.headers.get('content-type')).toBe('application/octet-stream');
    expect(page.headers.get('content-disposition')).toContain('attachment');
    expect((await fetch(`${server.url}/files/none`)).status).toBe(404);
  });
});
