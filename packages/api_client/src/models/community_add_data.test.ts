/*
 * Pins the JSON form of CommunityAddData in both directions: the field ownerId travels under the
 * key requestorUserId, optional fields without a value are still written, and a name that is
 * absent or not text fails the decoding.
 */
import { describe, expect, it } from 'vitest';
import { CommunityAddData } from './community_add_data';
import { expectDecodingFailure, expectRoundTrip } from './testing/model_test_kit';

describe('CommunityAddData', () => {
  it('reads the owner from "requestorUserId" and writes the three keys in order', () => {
    const data = expectRoundTrip(CommunityAddData.fromJson, { name: 'Home', requestorUserId: 'u1', communityId: 'c1' });
    expect(data).toEqual(new CommunityAddData({ name: 'Home', ownerId: 'u1', communityId: 'c1' }));
    expect(data.toJson()).toEqual({ name: 'Home', requestorUserId: 'u1', communityId: 'c1' });
    // toEqual ignores the order of keys, so the order needs its own check on the key list.
    expect(Object.keys(data.toJson())).toEqual(['name', 'requestorUserId', 'communityId']);
  });

  it('writes an absent owner and id as null', () => {
    // toEqual takes an undefined property for a missing one but not for null, so both nulls must
    // really be in the output.
    expect(new CommunityAddData({ name: 'New' }).toJson()).toEqual({
      name: 'New',
      requestorUserId: null,
      communityId: null,
    });
  });

  it.each([
    ['absent', {}],
    ['a number', { name: 3 }],
  ])('fails naming "name" when it is %s', (_, json) => {
    expectDecodingFailure(CommunityAddData.fromJson, json, 'CommunityAddData', 'name');
  });
});
