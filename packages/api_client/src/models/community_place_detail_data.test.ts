/*
 * Checks decoding and writing of a saved place and of its status texts. The failing cases patch or
 * strip the shared fixture, so what stays unpatched is known to decode from the first test.
 */
import { describe, expect, it } from 'vitest';
import { CommunityPlaceDetailData, CommunityPlaceStatusData } from './community_place_detail_data';
import { placeJson } from './testing/community_fixtures';
import { expectDecodingFailure, expectRoundTrip, without, withValues } from './testing/model_test_kit';

const decode = CommunityPlaceDetailData.fromJson;

describe('CommunityPlaceDetailData', () => {
  it('reads every key and writes the 15 keys back in order', () => {
    const place = expectRoundTrip(decode, placeJson);
    // address2 and updated_date are read as undefined, yet their keys must still be written,
    // because the key list below is compared with the fixture's.
    expect([place.status, place.locationType, place.address2, place.updated_date]).toEqual([
      'archive',
      'school',
      undefined,
      undefined,
    ]);
    expect(place.toJson()).toEqual(placeJson);
    expect(Object.keys(place.toJson())).toEqual(Object.keys(placeJson));
  });

  it('reads the three statuses by their wire texts', () => {
    // Members come in declared order, so reordering the enum fails here too.
    expect(CommunityPlaceStatusData.members.map((m) => CommunityPlaceStatusData.wire(m))).toEqual([
      'PENDING',
      'ACTIVE',
      'ARCHIVE',
    ]);
  });

  // created_date is optional, but that excuses a missing value only, not text that is no date. A
  // numeric latitude fails because coordinates are kept as text here.
  it.each([
    ['status', { status: 'ARCHIVED' }],
    ['locationType', { locationType: 'HOSPITAL' }],
    ['latitude', { latitude: 39.78 }],
    ['zipcode', { zipcode: undefined }],
    ['created_date', { created_date: 'not a date' }],
  ])('fails naming "%s" for %j', (key, patch) => {
    expectDecodingFailure(decode, withValues(placeJson, patch), 'CommunityPlaceDetailData', key);
  });

  // Both ids are missing; communityId is declared before userId, so it is the one reported.
  it('fails naming the first missing key in declared order', () => {
    expectDecodingFailure(
      decode,
      without(placeJson, 'userId', 'communityId'),
      'CommunityPlaceDetailData',
      'communityId',
    );
  });
});
