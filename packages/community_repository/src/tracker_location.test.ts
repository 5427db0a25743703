/*
 * Checks how a device fix becomes a telemetry record: which values are copied, which are
 * constants, and how the event name and accuracy are converted. Each case starts from the kit's
 * `fix` and varies one input.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@kinloop/core';
import { fix } from './testing/community_test_kit';
import { toUserTelemetryData } from './tracker_location';

describe('toUserTelemetryData', () => {
  it('builds the device record with the fixed battery, activity, floor and odometer', () => {
    const record = toUserTelemetryData(fix(41.9), 'me');
    expect(record.userId).toBe('me');
    expect(record.timestamp.equals(DateTime.parse('2024-03-01T10:00:00.000Z'))).toBe(true);
    expect(record).toMatchObject({ batteryIsCharging: false, batteryLevel: 0 });
    expect(record.motion).toMatchObject({
      latitude: 41.9,
      longitude: -87.6,
      activityConfidence: 0,
      activityType: 'unknown',
      age: -1,
      floor: 0,
      odometer: -1,
      moving: true,
      heading: 45,
      altitudeAccuracy: 4.5,
      ellipsoidalAltitude: 2,
      isDriving: undefined,
    });
  });

  // Empty and absent events must stay distinct: an empty one becomes 'location', an absent one
  // becomes the empty string, and other names pass through.
  it.each<[string | undefined, string]>([
    ['', 'location'],
    [undefined, ''],
    ['geofence', 'geofence'],
  ])('reports the event %j as %j', (event, expected) => {
    expect(toUserTelemetryData(fix(1, { event }), 'me').motion.event).toBe(expected);
  });

  // The -2.5 row pins rounding away from zero: the sign -1 times Math.round(2.5) gives -3, where
  // Math.round(-2.5) alone would give -2.
  it.each([
    [4.5, 5],
    [4.49, 4],
    [-2.5, -3],
    [0, 0],
  ])('rounds the accuracy %d to %d', (accuracy, rounded) => {
    const location = fix(1);
    expect(toUserTelemetryData({ ...location, coords: { ...location.coords, accuracy } }, 'me').motion.accuracy).toBe(
      rounded,
    );
  });
});
