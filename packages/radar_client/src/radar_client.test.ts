/*
 * Checks how the kit's untyped maps turn into typed records or exceptions. The client tests put a
 * RadarClient in front of a ScriptedRadarSdk, so a call runs through the client into the scripted
 * kit and the answer comes back through `deserialize`. The record tests decode literal JSON
 * directly. The geocoder tests pass their own fetch function and the estimator test passes its own
 * timestamps, so neither needs a network or real time.
 */
import { JsonDecodingException } from '@kinloop/core';
import { describe, expect, it, vi } from 'vitest';
import { SpeedActivityEstimator } from './browser_radar_sdk';
import { RadarClient } from './radar_client';
import { RadarException } from './radar_exception';
import { RadarAddress, RadarCoords, RadarGeocodeResult } from './radar_geocoding_records';
import { RadarHttpGeocoder } from './radar_http_geocoder';
import { RadarClientLocationUpdate, RadarLocation } from './radar_records';
import { ScriptedRadarSdk } from './scripted_radar_sdk';
import { sdkLocation as location } from './testing/sdk_location';

describe('RadarClient', () => {
  // Shared between tests because they use it just for `deserialize`, which reads its arguments and
  // no client state; tests that register handlers or track build their own kit.
  const client = new RadarClient(new ScriptedRadarSdk());

  it.each([
    ['no map', null, 'unknown'],
    ['a map with an error text', { error: 'ERROR_SERVER' }, 'ERROR_SERVER'],
    ['a map whose error is not a text', { error: 3 }, 'unknown'],
  ])('reads %s as a RadarException', (_, map, error) => {
    // Must stay ahead of the try block: the checks below sit in the catch, so on their own they
    // would pass when nothing is thrown.
    expect(() => client.deserialize(map, (json) => json)).toThrow(RadarException);
    try {
      client.deserialize(map, (json) => json);
    } catch (e) {
      expect((e as RadarException).error).toBe(error);
      expect(String(e)).toBe(`RadarException: ${error}`);
    }
  });

  it('reads a map without "error" through the reader, from a copy', () => {
    const map = { location };
    // `deserialize` hands the reader `{ ...map }`, so the added key lands on the copy. The copy is
    // shallow: the nested `location` is still the same object.
    const read = client.deserialize(map, (json) => {
      json.extra = 1;
      return json;
    });
    expect(read).not.toBe(map);
    expect(map).not.toHaveProperty('extra');
  });

  it('reads integers as reals, a missing activity as "unknown", and names the class and key of a bad value', () => {
    const update = RadarClientLocationUpdate.fromJson({ location: { ...location, speed: 12 }, stopped: false });
    expect(update.motionActivity).toBe('unknown');
    expect(update.location.equals(new RadarLocation(location))).toBe(true);
    // Array equality is order-sensitive, so this also pins the order in which the fields are
    // written.
    expect(Object.keys(update.location.toJson())).toEqual(Object.keys(location));
    // The bad value sits one level down, and the failure names the nested RadarLocation rather
    // than the update that contains it.
    expect(() =>
      RadarClientLocationUpdate.fromJson({ location: { ...location, course: '90' }, stopped: false }),
    ).toThrow(expect.objectContaining({ className: 'RadarLocation', key: 'course' }) as unknown);
  });

  it('sets the tracking flag at once, and setUserId stops tracking first', async () => {
    const sdk = new ScriptedRadarSdk();
    const radar = new RadarClient(sdk);
    // Not awaited, so the next line sees the flag before the kit's promise has settled; awaiting
    // here would hide a flag that is set late.
    void radar.startTrackingCustom({ sync: 'all' });
    expect(radar.isTracking).toBe(true);
    await radar.setUserId('u-1');
    expect(radar.isTracking).toBe(false);
    // Asks the kit as well as the client, since the client's flag alone would not show that the
    // stop call was passed on.
    expect(sdk.tracking).toBe(false);
    expect(sdk.userId).toBe('u-1');
  });

  it('drops client-location payloads that carry an error or cannot be read', async () => {
    const sdk = new ScriptedRadarSdk();
    const radar = new RadarClient(sdk);
    const received: RadarClientLocationUpdate[] = [];
    radar.onClientLocationForeground((u) => received.push(u));
    await sdk.deliverRaw({ error: 'ERROR_LOCATION' });
    // Fails in decoding rather than on an "error" key; the client catches both kinds, so just the
    // third payload reaches the callback.
    await sdk.deliverRaw({ location: { ...location, latitude: null }, stopped: false });
    await sdk.deliverRaw({ location, stopped: true, motionActivity: 'car' });
    expect(received.map((u) => u.motionActivity)).toEqual(['car']);
    // Dropped payloads do not free the slot: the first handler stays registered, so a second
    // registration throws.
    expect(() => {
      radar.onClientLocationForeground(() => undefined);
    }).toThrow(/already registered/);
  });

  it('asks autocomplete for ten results in "us" with the layers and the near position, and reverse geocoding for address and coarse', async () => {
    const sdk = new ScriptedRadarSdk();
    // Stubbing the kit's method fixes the answer and records the exact request that the client
    // built.
    const autocomplete = vi.spyOn(sdk, 'autocomplete').mockResolvedValue({ status: 'SUCCESS', addresses: [] });
    const reverse = vi.spyOn(sdk, 'reverseGeocode').mockResolvedValue({ status: 'ERROR_NOT_FOUND' });
    const radar = new RadarClient(sdk);
    const result = await radar.autocomplete(['address', 'place'], new RadarCoords(1, 2), 'elm');
    expect(result.equals(new RadarGeocodeResult('success', []))).toBe(true);
    expect(autocomplete).toHaveBeenCalledWith({
      query: 'elm',
      near: { latitude: 1, longitude: 2 },
      limit: 10,
      country: 'us',
      layers: ['address', 'place'],
    });
    // An error status is an ordinary result here; `deserialize` throws only for a missing map or
    // one with an "error" key.
    expect((await radar.reverseGeocode(new RadarCoords(3, 4))).status).toBe('errorNotFound');
    expect(reverse).toHaveBeenCalledWith({ location: { latitude: 3, longitude: 4 }, layers: ['address', 'coarse'] });
  });
});

describe('RadarAddress and RadarGeocodeResult', () => {
  it('reads an unknown layer as none and writes only the present keys in order', () => {
    // The input keys are deliberately not in output order: writing follows the field declarations,
    // and the unrecognised layer leaves no key behind.
    const address = RadarAddress.fromJson({
      street: 'Elm St',
      confidence: 'exact',
      latitude: 1,
      longitude: 2,
      layer: 'planet',
      city: 'Austin',
    });
    expect(address.layer).toBeUndefined();
    expect(Object.keys(address.toJson())).toEqual(['city', 'confidence', 'latitude', 'longitude', 'street']);
  });

  it.each([
    ['an unknown status', { status: 'ERROR_OTHER' }, 'RadarGeocodeResult', 'status'],
    [
      'an address without confidence',
      { status: 'SUCCESS', addresses: [{ latitude: 1, longitude: 2 }] },
      'RadarAddress',
      'confidence',
    ],
  ])('fails for %s', (_, json, className, key) => {
    expect(() => RadarGeocodeResult.fromJson(json)).toThrow(JsonDecodingException);
    // In the second case the status is readable, so the failure comes from the nested address and
    // carries that class name.
    expect(() => RadarGeocodeResult.fromJson(json)).toThrow(expect.objectContaining({ className, key }) as unknown);
  });
});

describe('RadarHttpGeocoder', () => {
  it.each([
    [
      'a status answer of any HTTP status',
      () => Response.json({ status: 'ERROR_UNAUTHORIZED' }, { status: 401 }),
      { status: 'ERROR_UNAUTHORIZED' },
    ],
    [
      'an answer without a status',
      () => new Response('oops', { status: 502 }),
      { error: 'The geocoding service answered 502' },
    ],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), { error: 'Failed to fetch' }],
  ])('turns %s into the kit map', async (_, answer, map) => {
    const geocoder = new RadarHttpGeocoder({
      baseUrl: 'http://radar.invalid/',
      publishableKey: 'prj_test',
      // The answer is created when fetch is called. A rejected promise built in the table itself
      // would reject before anything handled it.
      fetch: () => Promise.resolve(answer()),
    });
    expect(await geocoder.reverseGeocode({ location: { latitude: 1, longitude: 2 }, layers: ['address'] })).toEqual(
      map,
    );
  });

  it('sends the key as authorization and the request as query parameters', async () => {
    // The unused parameters give `mock.calls` its tuple type, which lets the url and init be
    // destructured below.
    const fetch = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(Response.json({ status: 'SUCCESS' })));
    const geocoder = new RadarHttpGeocoder({ baseUrl: 'http://radar.invalid', publishableKey: 'prj_test', fetch });
    await geocoder.autocomplete({
      query: '1 Elm',
      near: { latitude: 1, longitude: 2 },
      limit: 10,
      country: 'us',
      layers: ['address', 'place'],
    });
    const [url, init] = fetch.mock.calls[0];
    // URLSearchParams writes a space as "+" and a comma as "%2C", and keeps the order in which the
    // parameters were added.
    expect(url).toBe(
      'http://radar.invalid/v1/search/autocomplete?query=1+Elm&near=1%2C2&limit=10&country=us&layers=address%2Cplace',
    );
    expect(init?.headers).toEqual({ authorization: 'prj_test' });
  });
});

describe('SpeedActivityEstimator', () => {
  it('reports "car" from the first fast fix until the speed stayed low for two minutes', () => {
    const estimator = new SpeedActivityEstimator();
    // The slow spell starting at 3,000 is cancelled by speed 3 at 110,000, which is neither fast
    // nor slow. A new one starts at 120,000: at 239,999 it has lasted 119,999 ms and is still
    // "car", and at 240,000 it reaches exactly 120,000 ms and ends the drive.
    const seen = (
      [
        [0, 0],
        [1.5, 1_000],
        [8, 2_000],
        [0, 3_000],
        [0, 100_000],
        [3, 110_000],
        [0, 120_000],
        [0, 239_999],
        [0, 240_000],
      ] as const
    ).map(([speed, at]) => estimator.next(speed, at));
    expect(seen).toEqual(['stationary', 'foot', 'car', 'car', 'car', 'car', 'car', 'car', 'stationary']);
  });
});
