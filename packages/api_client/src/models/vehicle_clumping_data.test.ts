/*
 * Checks how a vehicle's clump is decoded, written back and turned into the general clump. The
 * cases share one fixture and change single keys of it, so a failure points at the key that was
 * touched.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@kinloop/core';
import { VehicleClumpingData } from './vehicle_clumping_data';
import { vehicleClumpJson } from './testing/telemetry_fixtures';
import { expectDecodingFailure, expectRoundTrip, without, withValues } from './testing/model_test_kit';

const decode = VehicleClumpingData.fromJson;

describe('VehicleClumpingData', () => {
  it('reads a clump in local time and writes "gpsTime" as epoch milliseconds', () => {
    const data = expectRoundTrip(decode, vehicleClumpJson);
    expect(data.timestamp.isUtc).toBe(false);
    // The expected number is built from local calendar fields, so the check holds in whatever zone
    // the tests run.
    expect(data.toJson()).toEqual({
      ...vehicleClumpJson,
      gpsTime: DateTime.local(2024, 3, 1, 10).millisecondsSinceEpoch,
    });
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(data.toJson())).toEqual(Object.keys(vehicleClumpJson));
  });

  // Zero is a real moment here, whereas VehicleGeoData reads a gpsTime of 0 as the current time.
  it.each([
    ['the text 0', '0'],
    ['the number 0', 0],
  ])('reads "gpsTime" as %s as the epoch in local time', (_, gpsTime) => {
    const data = decode(withValues(vehicleClumpJson, { gpsTime }));
    expect(data.timestamp.equals(DateTime.fromMillisecondsSinceEpoch(0))).toBe(true);
  });

  it('becomes a clump without speed or heading', () => {
    const clump = decode(vehicleClumpJson).toClumpingData();
    expect([clump.id, clump.speed, clump.heading]).toEqual(['v1', undefined, undefined]);
    expect(clump.ids).toEqual(['u1', 'v1', 'p1']);
  });

  it('reads absent id lists as empty', () => {
    const data = decode(without(vehicleClumpJson, 'userIds', 'vehicleIds', 'locationIds'));
    expect([data.userIds, data.vehicleIds, data.locationIds]).toEqual([[], [], []]);
  });

  it.each([
    ['gpsTime', without(vehicleClumpJson, 'gpsTime')],
    ['gpsTime', withValues(vehicleClumpJson, { gpsTime: 'later' })],
    ['lon', withValues(vehicleClumpJson, { lon: null })],
  ])('fails naming "%s"', (key, json) => {
    expectDecodingFailure(decode, json, 'VehicleClumpingData', key);
  });
});
