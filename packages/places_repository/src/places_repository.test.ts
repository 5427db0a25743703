/*
 * Tests the places repository against a mocked geocoding client, so no network is used. The
 * searches check the arguments passed to the client, the order and mapping of results, and which
 * errors are wrapped. The cache tests count calls to `reverseGeocode`: an unchanged count means
 * that the answer came from the cache. Every test makes a new repository and thus starts with an
 * empty cache.
 */
import { GeocodingException, GeocodingResult, type GeocodingClient } from '@kinloop/geocoding_client';
import { describe, expect, it, vi } from 'vitest';
import { GeocodingFailure, MapSearchResult, PlacesRepository, SearchResultAddress } from './places_repository';

/**
 * Without `streetLine` the result stands for a place that has no street, which the search test
 * expects to become an empty string.
 */
const result = (label: string, streetLine?: string) =>
  new GeocodingResult({
    streetLine,
    city: 'Austin',
    latitude: 30,
    longitude: -97,
    formattedAddress: `${label}, Austin`,
    label,
    postalCode: '78701',
    stateCode: 'TX',
  });

/**
 * Overrides are spread last, so a test can replace one method and keep the other default. The
 * default reverse lookup puts the latitude in the label, which shows which position an answer
 * belongs to.
 */
function geocoder(overrides: Partial<GeocodingClient> = {}) {
  const client = {
    search: vi.fn<GeocodingClient['search']>().mockResolvedValue([result('Elm', '1 Elm St'), result('Oak')]),
    reverseGeocode: vi.fn<GeocodingClient['reverseGeocode']>((lat: number) => Promise.resolve([result(`at ${lat}`)])),
    ...overrides,
  };
  return client;
}

describe('SearchResultAddress.formatted', () => {
  it.each([
    ['1 Elm St', '1 Elm St, Austin, TX 78701'],
    ['', 'Austin, TX 78701'],
  ])('with street %j gives %s', (street, text) => {
    expect(new SearchResultAddress(street, 'Austin', 'TX', '78701').formatted).toBe(text);
  });
});

describe('PlacesRepository searches', () => {
  it('searches addresses and places near the user, and postal codes with a limit of ten, in the platform order', async () => {
    const client = geocoder();
    const places = new PlacesRepository(client);
    const found = await places.search('elm', [1, 2]);
    expect(found.map((r) => r.label)).toEqual(['Elm', 'Oak']);
    expect(found[0].address.street).toBe('1 Elm St');
    expect(found[1].address.street).toBe('');
    expect(client.search).toHaveBeenCalledWith('us', 'elm', new Set(['address', 'place']), { near: [1, 2] });
    await places.searchByZipCode('78701');
    expect(client.search).toHaveBeenLastCalledWith('us', '78701', new Set(['postalCode']), { limit: 10 });
  });

  it('wraps failures in GeocodingFailure and lets other throws through', async () => {
    // The exception is nested on purpose: each layer puts its own name in front, so the expected
    // text holds `GeocodingException` twice after `GeocodingFailure`.
    const cause = new GeocodingException(new GeocodingException('RadarStatus.errorServer'));
    const failing = new PlacesRepository(geocoder({ search: () => Promise.reject(cause) }));
    const failure = await failing.search('elm').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GeocodingFailure);
    expect(String(failure)).toBe('GeocodingFailure: GeocodingException: GeocodingException: RadarStatus.errorServer');
    const buggy = new PlacesRepository(geocoder({ search: () => Promise.reject(new TypeError('bug')) }));
    await expect(buggy.search('elm')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('PlacesRepository reverse geocoding cache', () => {
  it('keeps 50 positions: the 51st evicts the first, and a cached position asks nothing', async () => {
    const client = geocoder();
    const places = new PlacesRepository(client);
    // Latitudes 0 to 50 make 51 distinct positions. Storing the last one drops latitude 0 and
    // leaves 1 to 50.
    for (let i = 0; i < 51; i++) await places.reverseGeocode(i, 0);
    expect(places.cachedPositions).toBe(50);
    expect(client.reverseGeocode).toHaveBeenCalledTimes(51);
    const cached = await places.reverseGeocode(50, 0);
    expect(cached).toEqual(MapSearchResult.fromGeocodingResult(result('at 50')));
    expect(client.reverseGeocode).toHaveBeenCalledTimes(51);
    // Latitude 0 was evicted, so it is asked again (call 52) and pushes out latitude 1, whose
    // lookup below becomes call 53.
    await places.reverseGeocode(0, 0);
    expect(client.reverseGeocode).toHaveBeenCalledTimes(52);
    // Asking again for the first pair evicted the second.
    await places.reverseGeocode(1, 0);
    expect(client.reverseGeocode).toHaveBeenCalledTimes(53);
  });

  // The last column is the expected number of client calls. The rows agree with rounding to four
  // decimals: 39.78121 and 39.78124 both give 39.7812, while 39.78143 gives 39.7814. In the last
  // row the values round to zero from opposite sides, and the sign must not split them into two
  // entries.
  it.each([
    ['a few metres north', 39.78121, -89.65, 39.78124, -89.65001, 1],
    ['a few metres west', 39.78123, -89.65001, 39.78124, -89.65004, 1],
    ['about 20 m away', 39.78123, -89.65, 39.78143, -89.65, 2],
    ['across the equator and the meridian', 0.00001, -0.00001, -0.00001, 0.00001, 1],
  ])(
    'answers a position %s from the cache of the first when within about 10 m',
    async (_, lat1, lon1, lat2, lon2, asked) => {
      const client = geocoder();
      const places = new PlacesRepository(client);
      const first = await places.reverseGeocode(lat1, lon1);
      const second = await places.reverseGeocode(lat2, lon2);
      expect(client.reverseGeocode).toHaveBeenCalledTimes(asked);
      // `toBe` asks for the very same object, so an equal but newly built result would fail.
      if (asked === 1) expect(second).toBe(first);
    },
  );

  it('caches neither an empty answer nor a failure', async () => {
    // The answers are used up in order: empty, failure, then found. Had either of the first two
    // been cached, the third lookup would not reach the client and the count would stay below
    // three.
    const reverseGeocode = vi
      .fn<GeocodingClient['reverseGeocode']>()
      .mockResolvedValueOnce([])
      .mockRejectedValueOnce(new GeocodingException('down'))
      .mockResolvedValue([result('found')]);
    const places = new PlacesRepository(geocoder({ reverseGeocode }));
    expect(await places.reverseGeocode(1, 2)).toBeUndefined();
    await expect(places.reverseGeocode(1, 2)).rejects.toBeInstanceOf(GeocodingFailure);
    expect(places.cachedPositions).toBe(0);
    expect((await places.reverseGeocode(1, 2))?.label).toBe('found');
    expect(reverseGeocode).toHaveBeenCalledTimes(3);
  });
});
