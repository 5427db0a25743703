/*
 * Checks that a vehicle share decoded from the fixture encodes to the same JSON, and that a bad
 * field fails with an error naming the model and key. The shared helpers do the round trip and the
 * failure check.
 */
import { describe, expect, it } from 'vitest';
import { CommunityVehicleDetailData } from './community_vehicle_detail_data';
import { sharedVehicleJson } from './testing/community_fixtures';
import { expectDecodingFailure, expectRoundTrip, withValues } from './testing/model_test_kit';

const decode = CommunityVehicleDetailData.fromJson;

describe('CommunityVehicleDetailData', () => {
  it('reads a share and writes the nine keys back, keeping the zone of each date', () => {
    const vehicle = expectRoundTrip(decode, sharedVehicleJson);
    expect(vehicle.status).toBe('archive');
    expect([vehicle.createdDate.isUtc, vehicle.updatedDate.isUtc]).toEqual([true, false]);
    expect(vehicle.toJson()).toEqual(sharedVehicleJson);
    // toEqual ignores key order, so the order is compared separately here.
    expect(Object.keys(vehicle.toJson())).toEqual(Object.keys(sharedVehicleJson));
  });

  // "ARCHIVE" is refused because this enum's wire text is "ARCHIVED".
  it.each([
    ['status', { status: 'ARCHIVE' }],
    ['ownerUserId', { ownerUserId: null }],
    ['vehicleName', { vehicleName: 7 }],
    ['updatedDate', { updatedDate: undefined }],
  ])('fails naming "%s" for %j', (key, patch) => {
    expectDecodingFailure(decode, withValues(sharedVehicleJson, patch), 'CommunityVehicleDetailData', key);
  });
});
