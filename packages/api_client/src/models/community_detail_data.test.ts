/*
 * Checks how CommunityDetailData decodes a community with its three nested lists and writes it
 * back. The shared fixture gives the good form, and the failing cases are derived from it with
 * without and withValues. The failures also pin which class and key the error names, since a
 * nested model can be the one that fails.
 */
import { describe, expect, it } from 'vitest';
import { CommunityDetailData } from './community_detail_data';
import { communityDetailJson, memberJson, placeJson } from './testing/community_fixtures';
import { expectDecodingFailure, expectRoundTrip, without, withValues } from './testing/model_test_kit';

describe('CommunityDetailData', () => {
  it('reads members, places from "locations" and vehicles, and survives a round trip', () => {
    const data = expectRoundTrip(CommunityDetailData.fromJson, communityDetailJson);
    expect(data.communityId).toBe('c1');
    expect(data.users.map((u) => u.userId)).toEqual(['u1']);
    expect(data.places.map((p) => p.locationId)).toEqual(['p1']);
    expect(data.vehicles.map((v) => v.vehicleId)).toEqual(['v1']);
    expect(Object.keys(data.toJson())).toEqual(['communityid', 'name', 'users', 'locations', 'vehicles']);
  });

  it('reads absent or null lists as empty', () => {
    // Here users is null while locations and vehicles are missing, so both ways of having no list
    // are covered; all three are then written as empty arrays.
    const data = CommunityDetailData.fromJson({ communityid: 'c1', name: 'Family', users: null });
    expect([data.users, data.places, data.vehicles]).toEqual([[], [], []]);
    expect(data.toJson()).toEqual({ communityid: 'c1', name: 'Family', users: [], locations: [], vehicles: [] });
  });

  it('needs the lower-case "communityid" key', () => {
    // The id is still there, only under communityId, so the failure shows that keys are matched by
    // exact case.
    const json = withValues(without(communityDetailJson, 'communityid'), { communityId: 'c1' });
    expectDecodingFailure(CommunityDetailData.fromJson, json, 'CommunityDetailData', 'communityid');
  });

  // The class named depends on how far decoding got. A member without userType is an object, so
  // the member model reports its own key; the text "v1" cannot be read as a vehicle at all, so the
  // parent reports its list key vehicles.
  it.each([
    ['a member', { users: [without(memberJson, 'userType')] }, 'CommunityUserDetailData', 'userType'],
    ['a place', { locations: [withValues(placeJson, { status: 'ARCHIVED' })] }, 'CommunityPlaceDetailData', 'status'],
    ['a list element that is not an object', { vehicles: ['v1'] }, 'CommunityDetailData', 'vehicles'],
  ])('fails as a whole for %s that does not decode, naming the innermost class', (_, patch, className, key) => {
    expectDecodingFailure(CommunityDetailData.fromJson, withValues(communityDetailJson, patch), className, key);
  });
});
