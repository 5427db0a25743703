/*
 * Exercises the live vehicle state model in both directions: the fixture must survive decoding and
 * encoding, and single patched fields must be refused under their wire names.
 */
import { describe, expect, it } from 'vitest';
import { CommunityVehicleListDetailsData } from './community_vehicle_list_details_data';
import { communityVehicleListJson } from './testing/community_fixtures';
import { expectDecodingFailure, expectRoundTrip, withValues } from './testing/model_test_kit';

const decode = CommunityVehicleListDetailsData.fromJson;

describe('CommunityVehicleListDetailsData', () => {
  it('reads the lock flag from "lockStatus" and writes the 12 keys back in order', () => {
    const vehicle = expectRoundTrip(decode, communityVehicleListJson);
    // The property is isLocked but the wire key is "lockStatus", so failures below name
    // "lockStatus".
    expect(vehicle.isLocked).toBe(true);
    expect([vehicle.latitude, vehicle.longitude]).toEqual([41.5, -87]);
    expect(vehicle.toJson()).toEqual(communityVehicleListJson);
    expect(Object.keys(vehicle.toJson())).toEqual(Object.keys(communityVehicleListJson));
  });

  // Optional covers absence, not a wrong kind: the number 12 still fails for a timestamp. The year
  // is text, so 2021 fails too.
  it.each([
    ['lockStatus', { lockStatus: undefined }],
    ['latitude', { latitude: '41.5' }],
    ['vehicleYear', { vehicleYear: 2021 }],
    ['lastDataPullTimestamp', { lastDataPullTimestamp: 12 }],
  ])('fails naming "%s" for %j', (key, patch) => {
    expectDecodingFailure(decode, withValues(communityVehicleListJson, patch), 'CommunityVehicleListDetailsData', key);
  });
});
