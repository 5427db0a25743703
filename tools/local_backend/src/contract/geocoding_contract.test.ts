// @vitest-environment node
// The geocoding routes through the app's own location platform client, geocoding client and places repository.
import { PlacesRepository, GeocodingFailure } from '@kinloop/places_repository';
import {
  RadarClient,
  RadarCoords,
  RadarGeocodeResult,
  RadarHttpGeocoder,
  ScriptedRadarSdk,
} from '@kinloop/radar_client';
import { RadarGeocodingClient } from '@kinloop/radar_geocoding_client';
import { describe, expect, it } from 'vitest';
import { PLACES } from '../demo/catalog';
import { backendForFile } from '../testing/backend_test_kit';

/**
 * Sends address searches and reverse lookups to the backend's /radar routes and checks the results
 * the app ends up with. Most tests go through the repository, which calls the geocoding client,
 * the location client and finally the HTTP geocoder; one uses the geocoder directly to read the
 * raw answers. The helpers read the server's address when a test calls them, not while the file
 * loads.
 */
const backend = backendForFile();

function geocoder(publishableKey = 'prj_test_pk_0123456789abcdef0123456789abcdef01234567') {
  return new RadarHttpGeocoder({ baseUrl: `${backend.server.url}/radar`, publishableKey });
}

/**
 * Without an argument undefined is passed on, and the default key of geocoder takes its place; a
 * string that is given goes through unchanged. The sdk is scripted but gets the HTTP geocoder,
 * which is how searches reach the backend.
 */
function places(publishableKey?: string) {
  const client = new RadarClient(new ScriptedRadarSdk({ geocoder: geocoder(publishableKey) }));
  return { client, places: new PlacesRepository(new RadarGeocodingClient(client)) };
}

describe('geocoding routes', () => {
  it('autocompletes addresses and places, nearest first, in the shape the strict readers take', async () => {
    const { places: repo } = places();
    // The office's position is the point from which nearness is measured; it puts 220 S Main St
    // ahead of 801 N Main St.
    const results = await repo.search('main st', [PLACES.office.lat, PLACES.office.lon]);
    expect(results.map((r) => r.label)).toEqual(['220 S Main St', '801 N Main St']);
    expect(results[0].address.formatted).toBe('220 S Main St, Springfield, IL 62701');
    // The match is not limited to the label: 'valley' does not occur in the address that comes
    // back.
    const school = await repo.search('wabash valley');
    expect(school.map((r) => r.label)).toEqual(['2100 Wabash Ave']);
  });

  it.each([
    ['1208 Maple', '1208 Maple Ave, Springfield, IL 62704', PLACES.home],
    ['300 S Walnut', '300 S Walnut St, Springfield, IL 62704', PLACES.school],
    ['1 Old State Capitol', '1 Old State Capitol Plaza, Springfield, IL 62701', PLACES.office],
    ['1100 E Stanford', '1100 E Stanford Ave, Springfield, IL 62703', PLACES.recCenter],
  ])("finds the demo's own saved place at %s where the place stands", async (query, formatted, at) => {
    const { places: repo } = places();
    const results = await repo.search(query);
    // Just the first hit counts, and its coordinates must equal the catalogue's exactly, so the
    // two sets of demo data have to be changed together.
    expect(results.map((r) => [r.address.formatted, r.latitude, r.longitude])[0]).toEqual([formatted, at.lat, at.lon]);
  });

  it('searches postal codes only in their layer', async () => {
    const { places: repo } = places();
    // A partial code works as a prefix: 6270 finds 62701 to 62704. Street addresses with these
    // codes stay out of the list.
    expect((await repo.searchByZipCode('6270')).map((r) => r.address.postalCode)).toEqual([
      '62701',
      '62702',
      '62703',
      '62704',
    ]);
    expect(await repo.searchByZipCode('99999')).toEqual([]);
  });

  it('reverse-geocodes a spot to its address, a spot outside town to the town, and open country to nothing', async () => {
    const { places: repo } = places();
    expect((await repo.reverseGeocode(PLACES.home.lat, PLACES.home.lon))?.formattedAddress).toBe(
      '1400 W Washington St, Springfield, IL 62702 US',
    );
    // Off the known streets the answer falls back to the town, with its name as the label and no
    // street.
    const town = await repo.reverseGeocode(39.9, -89.7);
    expect(town?.label).toBe('Springfield');
    expect(town?.address.street).toBe('');
    // Finding nothing is an ordinary result here, undefined, and not a failure.
    expect(await repo.reverseGeocode(45, -100)).toBeUndefined();
  });

  it('answers forward searches and every answer reads back strictly', async () => {
    // Skips the repository to get at the raw JSON, which fromJson then has to accept.
    const answer = await geocoder().forwardGeocode('1 Elm St Austin');
    const result = RadarGeocodeResult.fromJson(answer);
    expect(result.status).toBe('success');
    expect(result.addresses?.map((a) => a.postalCode)).toEqual(['78701']);
    const reverse = RadarGeocodeResult.fromJson(
      await geocoder().reverseGeocode({ location: new RadarCoords(30.2747, -97.7404).toJson(), layers: ['address'] }),
    );
    expect(reverse.addresses?.[0].toJson()).toMatchObject({
      addressLabel: '1 Elm St',
      layer: 'address',
      confidence: 'exact',
    });
  });

  // The requests are wrapped in functions because the table is built while tests are being
  // collected; the server is needed only once a case runs.
  it.each([
    [
      'without a publishable key',
      () => places('').places.search('elm'),
      'GeocodingException: GeocodingException: RadarStatus.errorUnauthorized',
    ],
    ['with a malformed position', () => places().places.reverseGeocode(Number.NaN, 1), 'RadarStatus.errorBadRequest'],
  ])('refuses a request %s with a status the client reads', async (_, run, text) => {
    // Turns the rejection into a value. Should the call succeed, its result lands here instead and
    // fails the class check below.
    const failure = await run().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GeocodingFailure);
    // The first row pins the whole nested text, the second just the status within it.
    expect(String(failure)).toContain(text);
  });
});
