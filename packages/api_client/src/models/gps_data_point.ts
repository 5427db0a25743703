import { decodeModel, ValueObject, type DateTime, type JsonObject } from '@kinloop/core';
import { dateTimeToTimestamp } from '../utils/converters';
import { readEpochTimestamp } from './epoch_timestamp';

export interface GpsDataPointFields {
  readonly timestamp: DateTime;
  readonly lat: number;
  readonly lon: number;
  readonly speed: number;
  readonly heading: number;
}

/** One location sample of a driving event. */
export class GpsDataPoint extends ValueObject implements GpsDataPointFields {
  readonly timestamp: DateTime;
  readonly lat: number;
  readonly lon: number;
  readonly speed: number;
  readonly heading: number;

  constructor(f: GpsDataPointFields) {
    super();
    this.timestamp = f.timestamp;
    this.lat = f.lat;
    this.lon = f.lon;
    this.speed = f.speed;
    this.heading = f.heading;
  }

  protected get props(): readonly unknown[] {
    return [this.timestamp, this.lat, this.lon, this.speed, this.heading];
  }

  static fromJson(json: unknown): GpsDataPoint {
    return decodeModel(
      'GpsDataPoint',
      json,
      (r) =>
        new GpsDataPoint({
          timestamp: r.convert('timeStamp', readEpochTimestamp),
          lat: r.double('lat'),
          lon: r.double('lon'),
          speed: r.double('speed'),
          heading: r.double('heading'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      timeStamp: dateTimeToTimestamp(this.timestamp),
      lat: this.lat,
      lon: this.lon,
      speed: this.speed,
      heading: this.heading,
    };
  }
}
