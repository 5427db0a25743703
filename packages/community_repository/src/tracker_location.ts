import { UserTelemetryData, UserTelemetryMotionData } from '@kinloop/api_client';
import type { DateTime } from '@kinloop/core';
import type { Observable } from 'rxjs';

/** What the repository reads of a device fix's coordinates. */
export interface TrackerCoords {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  readonly altitude: number;
  readonly speed: number;
  readonly heading: number;
  readonly altitudeAccuracy: number;
  readonly ellipsoidalAltitude: number;
  readonly headingAccuracy: number;
  readonly speedAccuracy: number;
}

/** What the repository reads of one device fix. */
export interface TrackerLocation {
  /** When the fix was taken. */
  readonly timestamp: DateTime;
  readonly isMoving: boolean;
  readonly age: number;
  /** Empty for streamed fixes, absent for one-shot fixes. */
  readonly event?: string;
  readonly coords: TrackerCoords;
}

/** The location tracker, as far as the repository uses it: one fix on request and the stream of fixes. */
export interface CommunityTracker {
  getCurrentPosition(): Promise<TrackerLocation>;
  readonly locations: Observable<TrackerLocation>;
}

/** Half away from zero, as the accuracy is reported. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The telemetry record of the device's own fix for the given user. */
export function toUserTelemetryData(location: TrackerLocation, userId: string): UserTelemetryData {
  const { coords } = location;
  return new UserTelemetryData({
    userId,
    timestamp: location.timestamp,
    batteryIsCharging: false,
    batteryLevel: 0,
    motion: new UserTelemetryMotionData({
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: roundHalfAway(coords.accuracy),
      activityConfidence: 0,
      activityType: 'unknown',
      age: location.age,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      ellipsoidalAltitude: coords.ellipsoidalAltitude,
      event: location.event === undefined ? '' : location.event === '' ? 'location' : location.event,
      floor: 0,
      heading: coords.heading,
      headingAccuracy: coords.headingAccuracy,
      moving: location.isMoving,
      odometer: -1,
      speed: coords.speed,
      speedAccuracy: coords.speedAccuracy,
    }),
  });
}
