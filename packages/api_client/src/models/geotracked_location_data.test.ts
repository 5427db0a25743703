/*
 * Verifies that a watched place round-trips unchanged and that it has no optional fields: removing
 * any fixture key must make decoding fail with that key named.
 */
import { describe, expect, it } from 'vitest';
import { GeotrackedLocationData } from './geotracked_location_data';
import { geotrackedLocationJson } from './testing/community_fixtures';
import { expectDecodingFailure, expectRoundTrip, without } from './testing/model_test_kit';

describe('GeotrackedLocationData', () => {
  it('keeps any place type as text and writes the 18 keys back in order', () => {
    const place = expectRoundTrip(GeotrackedLocationData.fromJson, geotrackedLocationJson);
    expect(place.locationType).toBe('HOSPITAL');
    expect(place.toJson()).toEqual(geotrackedLocationJson);
    expect(Object.keys(place.toJson())).toEqual(Object.keys(geotrackedLocationJson));
  });

  // The cases come from the fixture's own keys, so a key added there gets its own missing-key
  // case.
  it.each(Object.keys(geotrackedLocationJson))('needs "%s"', (key) => {
    expectDecodingFailure(
      GeotrackedLocationData.fromJson,
      without(geotrackedLocationJson, key),
      'GeotrackedLocationData',
      key,
    );
  });
});
