import { ValueObject, type DateTime } from '@kinloop/core';

/** One motion-sensor reading (m/s² or rad/s), stamped with the time it reached the app. */
export class SensorDataPoint extends ValueObject {
  constructor(
    readonly timestamp: DateTime,
    readonly x: number,
    readonly y: number,
    readonly z: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.timestamp, this.x, this.y, this.z];
  }

  override toString(): string {
    return `SensorDataPoint(${this.timestamp.toIso8601String()}, ${this.x}, ${this.y}, ${this.z})`;
  }
}

export interface LocationDataPointFields {
  readonly timestamp: DateTime;
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  /** Metres per second. */
  readonly speed: number;
  /** Degrees clockwise from north. */
  readonly heading: number;
}

/** One location fix as the detector reads it. */
export class LocationDataPoint extends ValueObject implements LocationDataPointFields {
  readonly timestamp: DateTime;
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  readonly speed: number;
  /** Always -1: no distance is measured between fixes. */
  readonly distance = -1;
  readonly heading: number;

  constructor(fields: LocationDataPointFields) {
    super();
    this.timestamp = fields.timestamp;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.accuracy = fields.accuracy;
    this.speed = fields.speed;
    this.heading = fields.heading;
  }

  protected get props(): readonly unknown[] {
    return [this.timestamp, this.latitude, this.longitude, this.accuracy, this.speed, this.distance, this.heading];
  }

  override toString(): string {
    return `LocationDataPoint(${this.timestamp.toIso8601String()}, ${this.latitude}, ${this.longitude}, speed ${this.speed}, heading ${this.heading})`;
  }
}
