/*
 * Checks the decoding of a user's clump, its time and list handling, and its conversion to the
 * shared ClumpingData. Each case starts from the same fixture and overrides only the keys it is
 * about. Numbers are treated by field: a fractional heading is cut, while a fractional epoch is
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@kinloop/core';
import { UserClumpingData } from './user_clumping_data';
import { userClumpJson } from './testing/telemetry_fixtures';
import { expectDecodingFailure, expectRoundTrip, without, withValues } from './testing/model_test_kit';

/**
 * fromJson is taken off the class and called bare, so it has to work without a receiver.
 */
const decode = UserClumpingData.fromJson;

describe('UserClumpingData', () => {
  it('reads a clump and writes the nine keys back in order', () => {
    const data = expectRoundTrip(decode, userClumpJson);
    expect(data.toJson()).toEqual(userClumpJson);
    expect(Object.keys(data.toJson())).toEqual(Object.keys(userClumpJson));
  });

  it('reads "epoch" 0 as the epoch in UTC and ISO text converted to UTC', () => {
    // Zero is a valid time and must not be mistaken for a missing value.
    const atEpoch = decode(withValues(userClumpJson, { epoch: 0 }));
    expect(atEpoch.timestamp.equals(DateTime.utc(1970))).toBe(true);
    expect(atEpoch.toJson().epoch).toBe(0);
    // Noon at +02:00 is 10:00 in UTC, the value expected below.
    const fromText = decode(withValues(userClumpJson, { epoch: '2024-03-01T12:00:00+02:00' }));
    expect(fromText.timestamp.equals(DateTime.utc(2024, 3, 1, 10))).toBe(true);
  });

  it('reads absent or null id lists as empty', () => {
    // Covers both ways to have no list: two keys removed and one set to null.
    const data = decode(withValues(without(userClumpJson, 'vehicleIds', 'locationIds'), { userIds: null }));
    expect([data.userIds, data.vehicleIds, data.locationIds]).toEqual([[], [], []]);
  });

  it('cuts the heading to a whole number', () => {
    // Rounding would give 88, so 87 shows that the fraction is dropped.
    expect(decode(withValues(userClumpJson, { heading: 87.9 })).heading).toBe(87);
  });

  it('becomes a clump with its user id, time, position, speed, heading and lists', () => {
    const data = decode(userClumpJson);
    const clump = data.toClumpingData();
    expect([clump.id, clump.lat, clump.lon, clump.speed, clump.heading]).toEqual(['u1', 40.1, -87.5, 12.5, 87]);
    expect(clump.timestamp.equals(data.timestamp)).toBe(true);
    // The ids are the user ids followed by the vehicle ids. The fixture has no location ids, so
    // this line does not show how those are treated.
    expect(clump.ids).toEqual(['u1', 'u2', 'v1']);
  });

  it.each([
    ['speed', without(userClumpJson, 'speed')],
    ['epoch', withValues(userClumpJson, { epoch: '0' })],
    ['epoch', withValues(userClumpJson, { epoch: 12.5 })],
    ['heading', withValues(userClumpJson, { heading: '87' })],
    ['userIds', withValues(userClumpJson, { userIds: [1] })],
  ])('fails naming "%s"', (key, json) => {
    expectDecodingFailure(decode, json, 'UserClumpingData', key);
  });
});
