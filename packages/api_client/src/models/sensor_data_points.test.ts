/*
 * Checks that the GPS and motion-sensor points decode, fail and encode by the same rules. One
 * describe.each block runs the same tests for both classes, passing each class's fromJson together
 * with a valid sample. The failure cases are built by changing that sample, so it must decode as
 * it stands.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, type JsonObject } from '@kinloop/core';
import { GpsDataPoint } from './gps_data_point';
import { TimestampedSensorDataPoint } from './timestamped_sensor_data_point';
import { expectDecodingFailure, expectRoundTrip, without } from './testing/model_test_kit';
import type { WireModel } from './testing/model_test_kit';

const gpsJson = { timeStamp: 1_709_287_200_000, lat: 41.5, lon: -87.25, speed: 12, heading: 90 };
/**
 * The 0 in z makes sure zero is treated as a value that is present, not as a missing one.
 */
const sensorJson = { timeStamp: 1_709_287_200_005, x: 0.5, y: -9.81, z: 0 };

describe.each<[string, (json: unknown) => WireModel & { readonly timestamp: DateTime }, JsonObject]>([
  ['GpsDataPoint', GpsDataPoint.fromJson, gpsJson],
  ['TimestampedSensorDataPoint', TimestampedSensorDataPoint.fromJson, sensorJson],
])('%s', (className, fromJson, json) => {
  it('reads "timeStamp" as epoch milliseconds in UTC and writes it back', () => {
    const point = expectRoundTrip(fromJson, json);
    expect(point.timestamp.isUtc).toBe(true);
    expect(point.toJson()).toEqual(json);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(point.toJson())).toEqual(Object.keys(json));
  });

  it('takes the integer part of a fractional timestamp', () => {
    // 1000.9 is cut to 1000 ms, one second after the epoch.
    expect(fromJson({ ...json, timeStamp: 1000.9 }).timestamp.equals(DateTime.utc(1970, 1, 1, 0, 0, 1))).toBe(true);
  });

  // 8.7e15 lies beyond 8.64e15 ms, the largest time a JavaScript Date can hold.
  it.each([
    ['digit text', { ...json, timeStamp: '1709287200000' }],
    ['the key spelled "timestamp"', { ...without(json, 'timeStamp'), timestamp: 1_709_287_200_000 }],
    ['out of range', { ...json, timeStamp: 8.7e15 }],
  ])('fails naming "timeStamp" for %s', (_, bad) => {
    expectDecodingFailure(fromJson, bad, className, 'timeStamp');
  });

  it.each(Object.keys(json).filter((key) => key !== 'timeStamp'))('needs "%s"', (key) => {
    expectDecodingFailure(fromJson, without(json, key), className, key);
  });
});
