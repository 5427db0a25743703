import { PositionalValue, field, memberNames, value, type DateTime, type MemberName } from '@kinloop/core';
import type { RadarLocation } from '@kinloop/radar_client';
import { LocationDataPoint } from '@kinloop/sensor_processing_client';

/** The location platform's permission status as the app sees it. */
export const TrackerPermissionState = memberNames('always', 'whenInUse', 'restricted', 'denied', 'unknown');
export type TrackerPermissionState = MemberName<typeof TrackerPermissionState>;

export class TrackerCoords extends value('TrackerCoords', {
  latitude: field<number>(),
  longitude: field<number>(),
  accuracy: field<number>(),
  altitude: field<number>(),
  speed: field<number>(),
  heading: field<number>(),
  altitudeAccuracy: field<number>(),
  ellipsoidalAltitude: field<number>(),
  headingAccuracy: field<number>(),
  speedAccuracy: field<number>(),
  floor: field<number>(),
}) {
  /** The platform's fix in the app's terms: "course" is the heading, and the horizontal accuracy fills both accuracies. */
  static fromRadarLocation(location: RadarLocation): TrackerCoords {
    return new TrackerCoords({
      ...location.fields,
      heading: location.course,
      altitudeAccuracy: location.accuracy,
      ellipsoidalAltitude: location.verticalAccuracy,
      headingAccuracy: location.courseAccuracy,
      floor: 0,
    });
  }
}

export class TrackerBattery extends PositionalValue {
  static readonly unknown = new TrackerBattery(0.0, false);

  constructor(
    readonly level: number,
    readonly isCharging: boolean,
  ) {
    super();
  }
}

export class TrackerActivity extends PositionalValue {
  static readonly unknown = new TrackerActivity(0, 'unknown');

  constructor(
    readonly confidence: number,
    readonly type: string,
  ) {
    super();
  }
}

/** One device fix as the app sees it. */
export class TrackerLocation extends value('TrackerLocation', {
  /** When the fix was converted: the instant, which local text without an offset cannot tell in a repeated hour. */
  timestamp: field<DateTime>(),
  isMoving: field<boolean>(),
  /** The empty text for streamed fixes; none for one-shot fixes. */
  event: field<string>().optional(),
  coords: field<TrackerCoords>(),
}) {
  /** ISO-8601 text of the device's local clock at `timestamp`. */
  readonly isoTimestamp = this.timestamp.toLocal().toIso8601String();
  // Not reported by the platform: the same for every fix.
  readonly age = -1;
  readonly odometer = -1.0;
  readonly battery = TrackerBattery.unknown;
  readonly activity = TrackerActivity.unknown;

  toDataPoint(): LocationDataPoint {
    const c = this.coords;
    return new LocationDataPoint({
      timestamp: this.timestamp,
      latitude: c.latitude,
      longitude: c.longitude,
      accuracy: c.accuracy,
      speed: c.speed,
      heading: c.heading,
    });
  }

  override toString(): string {
    return `TrackerLocation(${this.isoTimestamp}, ${this.coords.latitude}, ${this.coords.longitude}, moving ${this.isMoving})`;
  }
}
