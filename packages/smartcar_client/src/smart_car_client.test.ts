/*
 * Runs the client, its HTTP layer and its config together over a fake HTTP client, so the
 * assertions see the requests as they would be sent. Each test gives setUp a handler that plays
 * the service, calls the client, then looks at the result and at the last request. The code
 * exchange stores the access token in the HTTP layer, and later reads send it; the compatibility
 * check sends the client's own credential instead. The text forms of whatever holds a secret are
 * searched for it as well.
 */
import { inspect } from 'node:util';
import { JsonDecodingException } from '@kinloop/core';
import { BaseClient, type BaseRequest } from '@kinloop/http_utils';
import { FakeHttpClient, type FakeHandler } from '@kinloop/http_utils/testing';
import { describe, expect, it } from 'vitest';
import { SmartCarAuthData } from './models/smart_car_auth_data';
import { SmartCarInfoData } from './models/smart_car_info_data';
import {
  CheckCompatibilityWithVINException,
  GetSmartCarInfoException,
  GetSmartCarVehicleVinException,
  GetSmartCarVehiclesException,
  SmartCarClient,
} from './smart_car_client';
import { SmartCarConfig, smartCarScopes } from './smart_car_config';
import { SmartCarREST } from './smart_car_rest';

const config = SmartCarConfig.fromClientSecret('6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b', 'the-CLIENT-secret');

/**
 * The fake is wrapped in a BaseClient subclass so that the inherited get and post build the
 * request and only send is replaced. Each call makes its own HTTP layer, so no token carries over
 * between tests.
 */
function setUp(handler: FakeHandler) {
  const fake = new FakeHttpClient(handler);
  const http = new (class extends BaseClient {
    send(request: BaseRequest) {
      return fake.send(request);
    }
  })();
  const rest = new SmartCarREST({
    baseUrl: 'https://api.car.test/',
    tokenUrl: 'https://auth.car.test/oauth/token',
    http,
  });
  return { fake, rest, client: new SmartCarClient(rest, config) };
}

/**
 * Both tokens contain "SECRET", the word the tests below look for in text forms; n tells one
 * exchange's tokens from another's.
 */
const tokens = (n: number, expires: number = 7200) => ({
  access_token: `access-SECRET-${n}`,
  refresh_token: `refresh-SECRET-${n}`,
  expires_in: expires,
  token_type: 'Bearer',
});

describe('SmartCarConfig', () => {
  it('derives the redirect URI and the Basic credential, and asks for the 24 scopes', () => {
    expect(config.redirectUri).toBe('sc6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b://exchange');
    expect(config.authorization).toBe(`Basic ${btoa(`${config.clientId}:the-CLIENT-secret`)}`);
    expect(smartCarScopes).toHaveLength(24);
    // Pins the order as well as the number: index 3 is the fourth permission.
    expect(smartCarScopes[3]).toBe('control_security');
  });

  it('never shows its credential in a text form', () => {
    for (const text of [String(config), JSON.stringify(config), inspect(config), inspect({ config })]) {
      // slice(6) drops "Basic " (six characters), leaving the Base64 part, so a text that showed
      // the credential without its scheme would fail too.
      expect(text).not.toContain(config.authorization.slice(6));
      expect(text).toContain('<redacted>');
    }
  });
});

describe('code exchange', () => {
  it('posts the code as a form with the client credential and keeps the access token', async () => {
    // The fractional lifetime shows the cut to an integer: 7199.9 is read as 7199, not rounded to
    // 7200.
    const { client, fake, rest } = setUp(() => ({ json: tokens(1, 7199.9) }));
    const auth = await client.authCodeExchange('the-code');
    expect(auth).toEqual(new SmartCarAuthData('access-SECRET-1', 7199, 'refresh-SECRET-1', 'Bearer'));
    const sent = fake.last!;
    expect(sent.method).toBe('POST');
    expect(sent.url.href).toBe('https://auth.car.test/oauth/token');
    expect(sent.header('authorization')).toBe(config.authorization);
    expect(sent.header('content-type')).toBe('application/x-www-form-urlencoded');
    expect(Object.fromEntries(new URLSearchParams(sent.body))).toEqual({
      code: 'the-code',
      grant_type: 'authorization_code',
      redirect_uri: config.redirectUri,
    });
    expect(rest.accessToken).toBe('access-SECRET-1');
  });

  it('reads with the token of the latest exchange', async () => {
    let exchanges = 0;
    // The exchange is the only POST, so the method tells the two kinds of request apart. The
    // second exchange hands out access-SECRET-2, and the numeric id 7 comes back as the text "7".
    const { client, fake } = setUp((request) =>
      request.method === 'POST' ? { json: tokens(++exchanges) } : { json: { vehicles: ['a', 7] } },
    );
    await client.authCodeExchange('one');
    await client.authCodeExchange('two');
    expect(await client.getSmartCarVehicles()).toEqual(['a', '7']);
    expect(fake.last!.url.href).toBe('https://api.car.test/v2.0/vehicles');
    expect(fake.last!.header('authorization')).toBe('Bearer access-SECRET-2');
  });

  it('keeps the earlier token when an exchange fails, and its failure shows no token', async () => {
    let answer: unknown = tokens(1);
    const { client, rest } = setUp(() => ({ json: answer }));
    await client.authCodeExchange('one');
    // The handler reads this variable on each request, so the second exchange gets this answer.
    // Its access token is a number, which fails decoding, and the digits must not appear in the
    // error either.
    answer = { access_token: 12345678, refresh_token: 'refresh-SECRET-9', token_type: 'Bearer', expires_in: 1 };
    const failure = await client.authCodeExchange('two').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(JsonDecodingException);
    expect((failure as JsonDecodingException).message).toMatch(/SmartCarAuthData.*access_token/);
    for (const text of [String(failure), inspect(failure), JSON.stringify(failure)]) {
      expect(text).not.toContain('SECRET');
      expect(text).not.toContain('12345678');
    }
    // The client stores the token only after the whole answer has decoded, so a failed exchange
    // leaves the first one in place.
    expect(rest.accessToken).toBe('access-SECRET-1');
  });

  it('never shows the tokens in the text forms of the answer or of the HTTP layer', async () => {
    const { client, rest } = setUp(() => ({ json: tokens(1) }));
    const auth = await client.authCodeExchange('c');
    // The HTTP layer has no toJSON; JSON.stringify leaves its token out because it is a # field.
    for (const value of [auth, rest]) {
      for (const text of [String(value), JSON.stringify(value), inspect(value), inspect([value], { depth: 5 })]) {
        expect(text).not.toContain('SECRET');
      }
    }
    // Only the text forms are redacted; the getter still gives the real token.
    expect(auth.refreshToken).toBe('refresh-SECRET-1');
  });
});

describe('web API reads', () => {
  it('reads a vehicle, its VIN and the compatibility of a VIN', async () => {
    // The two suffixes are tested first because the vehicle's own path has none and is the
    // fallback.
    const { client, fake } = setUp((request) => {
      const path = request.url.pathname;
      if (path.endsWith('/vin')) return { json: { vin: '1KM4A2B36PA000101' } };
      if (path.endsWith('/compatibility')) return { json: { compatible: true, capabilities: [] } };
      return { json: { id: 'sc 1', make: 'QUENMOOR', model: 'Aster', year: 2023.0 } };
    });
    expect(await client.getSmartCarVehicleInfo('sc 1')).toEqual(
      new SmartCarInfoData('sc 1', 'QUENMOOR', 'Aster', 2023),
    );
    // The id is percent-encoded as one path segment, so the space in "sc 1" becomes %20.
    expect(fake.last!.url.pathname).toBe('/v2.0/vehicles/sc%201');
    expect(await client.getSmartCarVehicleVin('sc-1')).toBe('1KM4A2B36PA000101');
    const compatibility = await client.checkCompatibilityWithVIN('1KM4A2B36PA000101');
    expect(compatibility.compatible).toBe(true);
    expect(compatibility.reason).toBeUndefined();
    const sent = fake.last!;
    // No exchange has run here: this read takes the Basic credential in place of a bearer token.
    expect(sent.header('authorization')).toBe(config.authorization);
    expect(Object.fromEntries(sent.url.searchParams)).toEqual({
      country: 'US',
      scope: expect.stringMatching(
        /^control_charge control_climate control_security read_battery .* read_vin$/,
      ) as string,
      vin: '1KM4A2B36PA000101',
    });
    // The check asks about 16 of the 24 sign-in permissions, in one text parted by spaces.
    expect(sent.url.searchParams.get('scope')?.split(' ')).toHaveLength(16);
  });

  it.each([
    { name: 'vehicles', run: (c: SmartCarClient) => c.getSmartCarVehicles(), failure: GetSmartCarVehiclesException },
    { name: 'VIN', run: (c: SmartCarClient) => c.getSmartCarVehicleVin('x'), failure: GetSmartCarVehicleVinException },
    { name: 'info', run: (c: SmartCarClient) => c.getSmartCarVehicleInfo('x'), failure: GetSmartCarInfoException },
    {
      name: 'compatibility',
      run: (c: SmartCarClient) => c.checkCompatibilityWithVIN('x'),
      failure: CheckCompatibilityWithVINException,
    },
  ])('fails the $name read on an error body with its own exception', async ({ run, failure }) => {
    // The status plays no part in the failure: the body has no "vehicles", "vin", "id" or
    // "compatible", so each read fails in decoding. The valid "capabilities" list alone does not
    // satisfy the compatibility answer.
    const { client } = setUp(() => ({ status: 401, json: { type: 'AUTHENTICATION', capabilities: [] } }));
    await expect(run(client)).rejects.toBeInstanceOf(failure);
  });
});
