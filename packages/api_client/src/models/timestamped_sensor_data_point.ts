import { decodeModel, ValueObject, type DateTime, type JsonObject } from '@kinloop/core';
import { dateTimeToTimestamp } from '../utils/converters';
import { readEpochTimestamp } from './epoch_timestamp';

export interface TimestampedSensorDataPointFields {
  readonly timestamp: DateTime;
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** One accelerometer or gyroscope sample of a driving event. */
export class TimestampedSensorDataPoint extends ValueObject implements TimestampedSensorDataPointFields {
  readonly timestamp: DateTime;
  readonly x: number;
  readonly y: number;
  readonly z: number;

  constructor(f: TimestampedSensorDataPointFields) {
    super();
    this.timestamp = f.timestamp;
    this.x = f.x;
    this.y = f.y;
    this.z = f.z;
  }

  protected get props(): readonly unknown[] {
    return [this.timestamp, this.x, this.y, this.z];
  }

  static fromJson(json: unknown): TimestampedSensorDataPoint {
    return decodeModel(
      'TimestampedSensorDataPoint',
      json,
      (r) =>
        new TimestampedSensorDataPoint({
          timestamp: r.convert('timeStamp', readEpochTimestamp),
          x: r.double('x'),
          y: r.double('y'),
          z: r.double('z'),
        }),
    );
  }

  toJson(): JsonObject {
    return { timeStamp: dateTimeToTimestamp(this.timestamp), x: this.x, y: this.y, z: this.z };
  }
}
