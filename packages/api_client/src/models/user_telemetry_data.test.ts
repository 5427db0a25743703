/*
 * Checks a user's telemetry and the motion sample nested in it: round trips, time forms, number
 * cutting, failures and copyWith. Both fixtures are shared, and variants are made by copying them,
 * nested sample included. Failures inside the sample are expected under the sample's class, not
 * under the telemetry that holds it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@kinloop/core';
import { UserTelemetryData, UserTelemetryMotionData } from './user_telemetry_data';
import { motionJson, userTelemetryJson } from './testing/telemetry_fixtures';
import { expectDecodingFailure, expectRoundTrip, without, withValues } from './testing/model_test_kit';

describe('UserTelemetryData', () => {
  it('reads the telemetry and writes it back with the timestamp as epoch milliseconds', () => {
    const telemetry = expectRoundTrip(UserTelemetryData.fromJson, userTelemetryJson);
    expect(telemetry.toJson()).toEqual(userTelemetryJson);
    expect(Object.keys(telemetry.toJson())).toEqual(Object.keys(userTelemetryJson));
    expect(telemetry.motion.latitude).toBe(40);
  });

  // Both forms give the same instant but not the same kind of DateTime: text with a zone becomes
  // UTC, while milliseconds become a value that is not UTC. They are therefore compared with
  // compareTo, which gives 0 for equal instants.
  it('reads ISO text with a zone and the equal epoch milliseconds as the same instant', () => {
    const fromText = UserTelemetryData.fromJson(
      withValues(userTelemetryJson, { timestamp: '2024-03-01T10:00:00.123Z' }),
    );
    const fromMillis = UserTelemetryData.fromJson(withValues(userTelemetryJson, { timestamp: 1_709_287_200_123 }));
    expect(fromText.timestamp.isUtc).toBe(true);
    expect(fromMillis.timestamp.isUtc).toBe(false);
    expect(fromText.timestamp.compareTo(fromMillis.timestamp)).toBe(0);
    // Encoding goes by the instant, so the form that was read does not affect the number written.
    expect(fromText.toJson().timestamp).toBe(1_709_287_200_123);
  });

  // One microsecond before the epoch lies between -1 ms and 0 ms. Rounding down gives -1, while
  // cutting toward zero would give 0 and move the time forward.
  it('writes the largest whole millisecond not after the instant', () => {
    // copyWith without a patch keeps the motion sample, which the next object reuses.
    const telemetry = UserTelemetryData.fromJson(userTelemetryJson).copyWith();
    const before = new UserTelemetryData({
      ...{ userId: 'u1', batteryIsCharging: true, batteryLevel: 1, motion: telemetry.motion },
      timestamp: DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true }),
    });
    expect(before.toJson().timestamp).toBe(-1);
  });

  it('cuts the battery level toward zero and refuses it as text', () => {
    // The fraction is dropped, not rounded: 55.9 becomes 55.
    expect(UserTelemetryData.fromJson(withValues(userTelemetryJson, { batteryLevel: 55.9 })).batteryLevel).toBe(55);
    expectDecodingFailure(
      UserTelemetryData.fromJson,
      withValues(userTelemetryJson, { batteryLevel: '55' }),
      'UserTelemetryData',
      'batteryLevel',
    );
  });

  // A missing motion is an error of UserTelemetryData, but a missing lat within it is one of
  // UserTelemetryMotionData. The number 1 is not accepted for the boolean moving.
  it.each([
    ['motion', without(userTelemetryJson, 'motion'), 'UserTelemetryData'],
    ['timestamp', withValues(userTelemetryJson, { timestamp: 'noon' }), 'UserTelemetryData'],
    ['batteryIsCharging', withValues(userTelemetryJson, { batteryIsCharging: 'false' }), 'UserTelemetryData'],
    ['lat', withValues(userTelemetryJson, { motion: without(motionJson, 'lat') }), 'UserTelemetryMotionData'],
    [
      'moving',
      withValues(userTelemetryJson, { motion: withValues(motionJson, { moving: 1 }) }),
      'UserTelemetryMotionData',
    ],
  ])('fails naming "%s"', (key, json, className) => {
    expectDecodingFailure(UserTelemetryData.fromJson, json, className, key);
  });

  it('replaces only the motion sample with copyWith', () => {
    const telemetry = UserTelemetryData.fromJson(userTelemetryJson);
    const motion = UserTelemetryMotionData.fromJson(withValues(motionJson, { lat: 1 }));
    const copy = telemetry.copyWith({ motion });
    // The copy holds the very object it was given, hence toBe instead of equals.
    expect(copy.motion).toBe(motion);
    expect(copy.equals(telemetry)).toBe(false);
    // Putting the old sample back restores equality, so the other fields were left alone.
    expect(copy.copyWith({ motion: telemetry.motion }).equals(telemetry)).toBe(true);
  });
});

describe('UserTelemetryMotionData', () => {
  // Field names and wire keys differ here: latitude is read from lat and must be written as lat
  // again.
  it('reads "lat" and "lon" into latitude and longitude and writes them back under their keys', () => {
    const motion = expectRoundTrip(UserTelemetryMotionData.fromJson, motionJson);
    expect([motion.latitude, motion.longitude]).toEqual([40, -87.5]);
    expect(motion.toJson()).toEqual(motionJson);
    expect(Object.keys(motion.toJson())).toEqual(Object.keys(motionJson));
  });

  it('reads a missing "isDriving" as none and writes it as null', () => {
    const motion = expectRoundTrip(UserTelemetryMotionData.fromJson, without(motionJson, 'isDriving'));
    expect(motion.isDriving).toBeUndefined();
    // The key is kept with null, unlike debug in TripEventRequest, which is left out.
    expect(motion.toJson().isDriving).toBeNull();
  });

  it('replaces "isDriving" only when copyWith is given one', () => {
    const motion = UserTelemetryMotionData.fromJson(without(motionJson, 'isDriving'));
    const driving = motion.copyWith({ isDriving: true });
    expect(driving.isDriving).toBe(true);
    // An empty patch must not reset the flag.
    expect(driving.copyWith().isDriving).toBe(true);
    // A given false has to replace true, so copyWith must tell false from absent.
    expect(driving.copyWith({ isDriving: false }).isDriving).toBe(false);
    expect(driving.copyWith({ isDriving: false }).toJson()).toEqual({ ...motionJson, isDriving: false });
  });

  // A negative value separates cutting from rounding down: -1.7 becomes -1, not -2.
  it.each(['accuracy', 'age', 'floor'])('cuts the whole number "%s" toward zero', (key) => {
    const motion = UserTelemetryMotionData.fromJson(withValues(motionJson, { [key]: -1.7 }));
    expect(motion.toJson()[key]).toBe(-1);
  });

  // The cases come from the fixture's own keys, so a required key added there is tested without
  // further change. Only isDriving may be absent; of the 18 keys, 17 are tried.
  it.each(Object.keys(motionJson).filter((key) => key !== 'isDriving'))('needs "%s"', (key) => {
    expectDecodingFailure(UserTelemetryMotionData.fromJson, without(motionJson, key), 'UserTelemetryMotionData', key);
  });
});
