/*
 * Covers the community member model, where the JSON form and the field values differ most:
 * coordinates and heading are text in JSON and numbers in the model, and dates are parsed. It also
 * pins which fields equality leaves out, the default of locationShared, and the errors for bad
 * values. Variants are made by patching the shared member fixture.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@kinloop/core';
import { CommunityUserDetailData } from './community_user_detail_data';
import { memberJson } from './testing/community_fixtures';
import { expectDecodingFailure, expectRoundTrip, without, withValues } from './testing/model_test_kit';

const decode = CommunityUserDetailData.fromJson;

describe('CommunityUserDetailData', () => {
  it('reads every key and survives a round trip', () => {
    const member = expectRoundTrip(decode, memberJson);
    expect(member.created.equals(DateTime.utc(2024, 3, 1, 10))).toBe(true);
    expect([member.latitude, member.longitude, member.heading]).toEqual([41.88, -87.63, 90.5]);
    expect(member.locationTime).toBeUndefined();
    expect(member.locationShared).toBe(false);
    expect(member.userType).toBe('youngDriver');
  });

  it('writes the 18 keys in order, dates as ISO text and coordinates as text', () => {
    const json = decode(memberJson).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(memberJson));
    // heading is parsed to 90.5 and written anew from that number, so the expected text is given
    // here and not taken from the fixture.
    expect(json).toEqual({ ...memberJson, heading: '90.5' });
  });

  it('writes absent coordinates as empty text, which reads back as none', () => {
    // One coordinate is null and the other undefined; both must decode to no value.
    const member = decode(withValues(memberJson, { latitude: null, longitude: undefined }));
    expect([member.latitude, member.longitude]).toEqual([undefined, undefined]);
    const json = member.toJson();
    expect([json.latitude, json.longitude]).toEqual(['', '']);
    // The empty text written for a missing latitude must not come back as 0 or as an error, or a
    // member without a position would change on a second reading.
    expect(decode(json).latitude).toBeUndefined();
  });

  it('reads "locationShared" as true when absent', () => {
    expect(decode(without(memberJson, 'locationShared')).locationShared).toBe(true);
  });

  it.each(['firstName', 'lastName', 'heading'])('leaves %s out of equality', (key) => {
    // heading gets "12" because it is read as decimal text, while the names take any text.
    const other = decode(withValues(memberJson, { [key]: key === 'heading' ? '12' : 'Other' }));
    expect(other.equals(decode(memberJson))).toBe(true);
  });

  it('compares the other fields', () => {
    expect(decode(withValues(memberJson, { picture: 'x' })).equals(decode(memberJson))).toBe(false);
  });

  // Values are not coerced: a numeric latitude, a numeric date and the text "true" for a boolean
  // all fail. The default of locationShared helps only when there is no value.
  it.each([
    ['latitude', { latitude: 41.88 }],
    ['userId', { userId: undefined }],
    ['status', { status: null }],
    ['created_date', { created_date: 'yesterday' }],
    ['updated_date', { updated_date: 1709287200000 }],
    ['locationShared', { locationShared: 'true' }],
    ['userType', { userType: 'TEEN' }],
  ])('fails naming "%s" for %j', (key, patch) => {
    expectDecodingFailure(decode, withValues(memberJson, patch), 'CommunityUserDetailData', key);
  });

  it('lists every supported user type when the text is unknown', () => {
    const error = expectDecodingFailure(
      decode,
      withValues(memberJson, { userType: 'TEEN' }),
      'CommunityUserDetailData',
      'userType',
    );
    // The detail lists the texts used in JSON, such as YOUNG_DRIVER, and not the member names.
    expect(error.detail).toContain('ADULT, CHILD, NOT_FOUND, UNKNOWN, YOUNG_DRIVER');
  });
});
