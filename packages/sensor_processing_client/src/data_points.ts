import { PositionalValue, field, value, type DateTime } from '@kinloop/core';

/** One motion-sensor reading (m/s² or rad/s), stamped with the time it reached the app. */
export class SensorDataPoint extends PositionalValue {
  constructor(
    readonly timestamp: DateTime,
    readonly x: number,
    readonly y: number,
    readonly z: number,
  ) {
    super();
  }

  override toString(): string {
    return `SensorDataPoint(${this.timestamp.toIso8601String()}, ${this.x}, ${this.y}, ${this.z})`;
  }
}

/** One location fix as the detector reads it. */
export class LocationDataPoint extends value('LocationDataPoint', {
  timestamp: field<DateTime>(),
  latitude: field<number>(),
  longitude: field<number>(),
  accuracy: field<number>(),
  /** Metres per second. */
  speed: field<number>(),
  /** Degrees clockwise from north. */
  heading: field<number>(),
}) {
  /** Always -1: no distance is measured between fixes. */
  readonly distance = -1;

  override toString(): string {
    return `LocationDataPoint(${this.timestamp.toIso8601String()}, ${this.latitude}, ${this.longitude}, speed ${this.speed}, heading ${this.heading})`;
  }
}
