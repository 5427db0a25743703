/*
 * Covers the permission model, which nests a list of smaller models inside one sharing record.
 * Decoding must build real CommunityVehiclePermission instances, encoding must restore the
 * fixture, and failures must point at the model that holds the bad key, outer or nested.
 */
import { describe, expect, it } from 'vitest';
import { CommunityVehiclePermission, CommunityVehiclePermissionData } from './community_vehicle_permission_data';
import { vehiclePermissionJson } from './testing/community_fixtures';
import { expectDecodingFailure, expectRoundTrip, without, withValues } from './testing/model_test_kit';

describe('CommunityVehiclePermissionData', () => {
  it('reads the permissions and writes them back in order', () => {
    const data = expectRoundTrip(CommunityVehiclePermissionData.fromJson, vehiclePermissionJson);
    expect(data.communityVehiclePermissions).toEqual([
      new CommunityVehiclePermission({ permissionType: 'location', permissionValue: true }),
    ]);
    expect(data.toJson()).toEqual(vehiclePermissionJson);
    expect(Object.keys(data.toJson())).toEqual(Object.keys(vehiclePermissionJson));
  });

  it('needs the permission list; there is no empty default', () => {
    expectDecodingFailure(
      CommunityVehiclePermissionData.fromJson,
      without(vehiclePermissionJson, 'communityVehiclePermissions'),
      'CommunityVehiclePermissionData',
      'communityVehiclePermissions',
    );
  });

  // "CONTROL" fails because LOCATION is the enum's one wire text; the second row leaves the value
  // out altogether.
  it.each([
    ['permissionType', { permissionType: 'CONTROL', permissionValue: true }],
    ['permissionValue', { permissionType: 'LOCATION' }],
  ])('fails naming the permission key "%s"', (key, permission) => {
    // The list is replaced by a single bad permission, so the expected error names the nested
    // class and its key, not the outer model or its list key.
    const json = withValues(vehiclePermissionJson, { communityVehiclePermissions: [permission] });
    expectDecodingFailure(CommunityVehiclePermissionData.fromJson, json, 'CommunityVehiclePermission', key);
  });
});
