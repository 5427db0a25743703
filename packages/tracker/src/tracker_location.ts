import { ValueObject, type DateTime } from '@kinloop/core';
import type { RadarLocation } from '@kinloop/radar_client';
import { LocationDataPoint } from '@kinloop/sensor_processing_client';

/** The location platform's permission status as the app sees it. */
export const TrackerPermissionState = {
  always: 'always',
  whenInUse: 'whenInUse',
  restricted: 'restricted',
  denied: 'denied',
  unknown: 'unknown',
} as const;
export type TrackerPermissionState = (typeof TrackerPermissionState)[keyof typeof TrackerPermissionState];

export interface TrackerCoordsFields {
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
  readonly floor: number;
}

export class TrackerCoords extends ValueObject implements TrackerCoordsFields {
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
  readonly floor: number;

  constructor(f: TrackerCoordsFields) {
    super();
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.accuracy = f.accuracy;
    this.altitude = f.altitude;
    this.speed = f.speed;
    this.heading = f.heading;
    this.altitudeAccuracy = f.altitudeAccuracy;
    this.ellipsoidalAltitude = f.ellipsoidalAltitude;
    this.headingAccuracy = f.headingAccuracy;
    this.speedAccuracy = f.speedAccuracy;
    this.floor = f.floor;
  }

  /** The platform's fix in the app's terms: "course" is the heading, and the horizontal accuracy fills both accuracies. */
  static fromRadarLocation(location: RadarLocation): TrackerCoords {
    return new TrackerCoords({
      latitude: location.latitude,
      longitude: location.longitude,
      accuracy: location.accuracy,
      altitude: location.altitude,
      speed: location.speed,
      heading: location.course,
      altitudeAccuracy: location.accuracy,
      ellipsoidalAltitude: location.verticalAccuracy,
      headingAccuracy: location.courseAccuracy,
      speedAccuracy: location.speedAccuracy,
      floor: 0,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.latitude,
      this.longitude,
      this.accuracy,
      this.altitude,
      this.speed,
      this.heading,
      this.altitudeAccuracy,
      this.ellipsoidalAltitude,
      this.headingAccuracy,
      this.speedAccuracy,
      this.floor,
    ];
  }
}

export class TrackerBattery extends ValueObject {
  static readonly unknown = new TrackerBattery(0.0, false);

  constructor(
    readonly level: number,
    readonly isCharging: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.level, this.isCharging];
  }
}

export class TrackerActivity extends ValueObject {
  static readonly unknown = new TrackerActivity(0, 'unknown');

  constructor(
    readonly confidence: number,
    readonly type: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.confidence, this.type];
  }
}

export interface TrackerLocationFields {
  /** When the fix was converted. */
  readonly timestamp: DateTime;
  readonly isMoving: boolean;
  readonly event?: string;
  readonly coords: TrackerCoords;
}

/** One device fix as the app sees it. */
export class TrackerLocation extends ValueObject {
  /** When the fix was converted: the instant, which local text without an offset cannot tell in a repeated hour. */
  readonly timestamp: DateTime;
  /** ISO-8601 text of the device's local clock at `timestamp`. */
  readonly isoTimestamp: string;
  readonly isMoving: boolean;
  readonly age = -1;
  readonly odometer = -1.0;
  /** The empty text for streamed fixes; none for one-shot fixes. */
  readonly event?: string;
  readonly coords: TrackerCoords;
  readonly battery = TrackerBattery.unknown;
  readonly activity = TrackerActivity.unknown;

  constructor(f: TrackerLocationFields) {
    super();
    this.timestamp = f.timestamp;
    this.isoTimestamp = f.timestamp.toLocal().toIso8601String();
    this.isMoving = f.isMoving;
    this.event = f.event;
    this.coords = f.coords;
  }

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

  protected get props(): readonly unknown[] {
    return [
      this.timestamp,
      this.isoTimestamp,
      this.isMoving,
      this.age,
      this.odometer,
      this.event,
      this.coords,
      this.battery,
      this.activity,
    ];
  }

  override toString(): string {
    return `TrackerLocation(${this.isoTimestamp}, ${this.coords.latitude}, ${this.coords.longitude}, moving ${this.isMoving})`;
  }
}
