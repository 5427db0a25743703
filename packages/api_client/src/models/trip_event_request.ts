import {
  decodeModel,
  omitUndefined,
  ValueObject,
  wireEnum,
  writeEnum,
  writeList,
  type DateTime,
  type EnumMember,
  type JsonObject,
} from '@kinloop/core';
import { dateTimeToTimestamp } from '../utils/converters';
import { readEpochTimestamp } from './epoch_timestamp';
import { GpsDataPoint } from './gps_data_point';
import { TimestampedSensorDataPoint } from './timestamped_sensor_data_point';

/** The kind of a queued driving event. */
export const TripEventType = wireEnum('TripEventType', {
  startTrip: 'START_TRIP',
  endTrip: 'END_TRIP',
  harshBraking: 'HARSH_BRAKING',
  rapidAcceleration: 'RAPID_ACCELERATION',
  aggressiveCornering: 'AGGRESSIVE_CORNERING',
} as const);
export type TripEventType = EnumMember<typeof TripEventType>;

export interface TripEventRequestFields {
  readonly debug?: string;
  readonly eventType: TripEventType;
  readonly timestamp: DateTime;
  readonly lat: number;
  readonly lon: number;
  readonly speed: number;
  readonly distance: number;
  readonly accelerometer?: readonly TimestampedSensorDataPoint[];
  readonly gyro?: readonly TimestampedSensorDataPoint[];
  readonly gps?: readonly GpsDataPoint[];
}

/** One driving event as the trip recorder keeps it in its persisted queue. */
export class TripEventRequest extends ValueObject implements TripEventRequestFields {
  readonly debug?: string;
  readonly eventType: TripEventType;
  readonly timestamp: DateTime;
  readonly lat: number;
  readonly lon: number;
  readonly speed: number;
  readonly distance: number;
  readonly accelerometer?: readonly TimestampedSensorDataPoint[];
  readonly gyro?: readonly TimestampedSensorDataPoint[];
  readonly gps?: readonly GpsDataPoint[];

  constructor(f: TripEventRequestFields) {
    super();
    this.debug = f.debug;
    this.eventType = f.eventType;
    this.timestamp = f.timestamp;
    this.lat = f.lat;
    this.lon = f.lon;
    this.speed = f.speed;
    this.distance = f.distance;
    this.accelerometer = f.accelerometer;
    this.gyro = f.gyro;
    this.gps = f.gps;
  }

  // The debug note is diagnostic only and does not make two events different.
  protected get props(): readonly unknown[] {
    return [
      this.eventType,
      this.timestamp,
      this.lat,
      this.lon,
      this.speed,
      this.distance,
      this.accelerometer,
      this.gyro,
      this.gps,
    ];
  }

  static fromJson(json: unknown): TripEventRequest {
    return decodeModel('TripEventRequest', json, (r) => {
      const eventType = r.enumValue('eventType', TripEventType);
      const timestamp = r.convert('timeStamp', readEpochTimestamp);
      const lat = r.double('lat');
      const lon = r.double('lon');
      const speed = r.double('speed');
      const distance = r.double('distance');
      const accelerometer = r.optList('accelerometer', (j) => TimestampedSensorDataPoint.fromJson(j));
      const gyro = r.optList('gyro', (j) => TimestampedSensorDataPoint.fromJson(j));
      const gps = r.optList('gps', (j) => GpsDataPoint.fromJson(j));
      const debug = r.optText('debug');
      return new TripEventRequest({ debug, eventType, timestamp, lat, lon, speed, distance, accelerometer, gyro, gps });
    });
  }

  toJson(): JsonObject {
    return omitUndefined(
      {
        debug: this.debug,
        eventType: writeEnum(TripEventType, this.eventType),
        timeStamp: dateTimeToTimestamp(this.timestamp),
        lat: this.lat,
        lon: this.lon,
        speed: this.speed,
        distance: this.distance,
        accelerometer: writeList(this.accelerometer),
        gyro: writeList(this.gyro),
        gps: writeList(this.gps),
      },
      ['debug'],
    );
  }
}
