/*
 * Checks the translation of platform addresses into the app's geocoding results, first on the
 * converting function alone, then through the client. The client tests run a real RadarClient over
 * a ScriptedRadarSdk whose geocoding methods are replaced by spies, so a raw answer passes through
 * decoding, status check and conversion before it is compared. Failures take the same path and are
 * checked for their wrapper, cause and text.
 */
import { JsonDecodingException } from '@kinloop/core';
import { GeocodingException } from '@kinloop/geocoding_client';
import {
  RadarAddress,
  RadarClient,
  RadarException,
  ScriptedRadarSdk,
  type RadarAddressFields,
} from '@kinloop/radar_client';
import { describe, expect, it, vi } from 'vitest';
import { RadarGeocodingClient, toGeocodingResult } from './radar_geocoding_client';

/**
 * Complete apart from a label, so it converts only once a test adds one; spread first, it lets a
 * row override or blank single fields.
 */
const base: RadarAddressFields = {
  confidence: 'exact',
  latitude: 30.27,
  longitude: -97.74,
  city: 'Austin',
  stateCode: 'TX',
  postalCode: '78701',
};

describe('toGeocodingResult', () => {
  // Each row gives its name, the fields laid over the base, then the expected label, street line
  // and formatted text.
  it.each([
    [
      'an empty address label falls back to the place label',
      { addressLabel: '', placeLabel: 'Capitol', number: '1', street: 'Elm St' },
      'Capitol',
      '1 Elm St',
      'Capitol, 1 Elm St, Austin, TX 78701',
    ],
    [
      'a street alone is the street line',
      { addressLabel: 'Elm St', street: 'Elm St' },
      'Elm St',
      'Elm St',
      'Elm St, Austin, TX 78701',
    ],
    [
      'a number without a street gives no street line',
      { addressLabel: 'Austin', number: '1' },
      'Austin',
      undefined,
      'Austin, TX 78701',
    ],
    [
      'the label goes in front of a built text not beginning with it',
      { addressLabel: 'Home', number: '1', street: 'Elm St' },
      'Home',
      '1 Elm St',
      'Home, 1 Elm St, Austin, TX 78701',
    ],
    [
      "the platform's own formatted address is kept when it begins with the label",
      { addressLabel: '1 Elm St', number: '1', street: 'Elm St', formattedAddress: '1 Elm St, Austin, TX 78701 US' },
      '1 Elm St',
      '1 Elm St',
      '1 Elm St, Austin, TX 78701 US',
    ],
  ])('%s', (_, fields, label, streetLine, formatted) => {
    const result = toGeocodingResult(new RadarAddress({ ...base, ...fields }));
    expect(result).toMatchObject({
      label,
      formattedAddress: formatted,
      city: 'Austin',
      stateCode: 'TX',
      postalCode: '78701',
    });
    expect(result?.streetLine).toBe(streetLine);
  });

  // The computed key lays undefined over the value from the base, and a label is present, so the
  // missing field alone causes the drop.
  it.each([['stateCode'], ['city'], ['postalCode']])('drops an address without %s', (key) => {
    expect(toGeocodingResult(new RadarAddress({ ...base, addressLabel: 'x', [key]: undefined }))).toBeUndefined();
  });

  it('drops an address without any label', () => {
    expect(toGeocodingResult(new RadarAddress(base))).toBeUndefined();
  });
});

/**
 * Either geocoding method yields the same raw answer; the autocomplete spy is returned as well so
 * that a test can inspect the request that reached the kit.
 */
function clientAnswering(answer: Record<string, unknown> | null) {
  const sdk = new ScriptedRadarSdk();
  const autocomplete = vi.spyOn(sdk, 'autocomplete').mockResolvedValue(answer);
  vi.spyOn(sdk, 'reverseGeocode').mockResolvedValue(answer);
  return { client: new RadarGeocodingClient(new RadarClient(sdk)), autocomplete };
}

describe('RadarGeocodingClient', () => {
  it('asks for the layers of the types in order and keeps the platform order, dropping unusable addresses', async () => {
    const { client, autocomplete } = clientAnswering({
      status: 'SUCCESS',
      addresses: [
        { ...base, addressLabel: 'B' },
        { ...base, addressLabel: 'no state', stateCode: undefined },
        { ...base, addressLabel: 'A' },
      ],
    });
    const results = await client.search('us', 'elm', new Set(['place', 'address']), { limit: 3, near: [1, 2] });
    expect(results.map((r) => r.label)).toEqual(['B', 'A']);
    // The client does not pass on the caller's limit of 3, and the request carries 10. The layers
    // follow the insertion order of the Set, and the pair [1, 2] is read as latitude, then
    // longitude.
    expect(autocomplete).toHaveBeenCalledWith(
      expect.objectContaining({ layers: ['place', 'address'], limit: 10, near: { latitude: 1, longitude: 2 } }),
    );
  });

  it('gives an empty list for an answer without addresses', async () => {
    expect(await clientAnswering({ status: 'SUCCESS' }).client.reverseGeocode(1, 2)).toEqual([]);
  });

  // The status row has two prefixes because the exception thrown for the status is itself wrapped;
  // its cause is therefore another GeocodingException.
  it.each([
    [
      'a status other than success, wrapped twice',
      { status: 'ERROR_RATE_LIMIT' },
      GeocodingException,
      'GeocodingException: GeocodingException: RadarStatus.errorRateLimit',
    ],
    ['a platform error', { error: 'ERROR_SERVER' }, RadarException, 'GeocodingException: RadarException: ERROR_SERVER'],
    ['an unreadable answer', { status: 'NOPE' }, JsonDecodingException, 'GeocodingException: JsonDecodingException'],
  ])('raises GeocodingException for %s', async (_, answer, causeType, text) => {
    // Turns the rejection into a value; had the call succeeded, the resulting array would fail the
    // instance check.
    const failure = await clientAnswering(answer)
      .client.reverseGeocode(1, 2)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GeocodingException);
    expect((failure as GeocodingException).error).toBeInstanceOf(causeType);
    expect(String(failure)).toContain(text);
  });

  // A TypeError marks a programming mistake rather than a failed lookup, so it must arrive
  // unwrapped.
  it('lets through what is not an exception', async () => {
    const sdk = new ScriptedRadarSdk();
    vi.spyOn(sdk, 'reverseGeocode').mockRejectedValue(new TypeError('bug'));
    await expect(new RadarGeocodingClient(new RadarClient(sdk)).reverseGeocode(1, 2)).rejects.toBeInstanceOf(TypeError);
  });
});
