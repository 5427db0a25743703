/*
 * Checks the body of the create-place request in the sending direction only, by building it from
 * fields and looking at toJson and equals. Both tests start from the one fields constant and vary
 * copies of it.
 */
import { describe, expect, it } from 'vitest';
import { CommunityLocationRequest, type CommunityLocationRequestFields } from './community_location_request';
import { mainStreetAddress } from './testing/community_fixtures';

/**
 * No locationId is set here; the null check and the unequal case below both rely on that.
 */
const fields: CommunityLocationRequestFields = {
  community: ['c1', 'c2'],
  locationName: 'Gym',
  locationType: 'gym',
  ...mainStreetAddress,
};

describe('CommunityLocationRequest', () => {
  it('writes the 12 keys in order, the type as its wire text and an absent place id as null', () => {
    const json = new CommunityLocationRequest(fields).toJson();
    expect(Object.keys(json)).toEqual([
      'community',
      'locationName',
      'locationId',
      'locationType',
      'geoAddress',
      'address1',
      'address2',
      'city',
      'state',
      'zipcode',
      'latitude',
      'longitude',
    ]);
    // toMatchObject looks at the listed keys only. The member "gym" must come out as "GYM", and
    // the unset id must be written as null, not dropped.
    expect(json).toMatchObject({ community: ['c1', 'c2'], locationId: null, locationType: 'GYM', address2: '' });
  });

  it('compares all fields', () => {
    expect(new CommunityLocationRequest(fields).equals(new CommunityLocationRequest({ ...fields }))).toBe(true);
    expect(
      new CommunityLocationRequest(fields).equals(new CommunityLocationRequest({ ...fields, locationId: 'p1' })),
    ).toBe(false);
  });
});
