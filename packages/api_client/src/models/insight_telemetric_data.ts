import { decodeModel, ValueObject, type DateTime, type JsonObject } from '@kinloop/core';
import { dateTimeToTimestamp, utcDateTimeParser } from '../utils/converters';

export interface InsightTelemetricDataFields {
  readonly accuracy: number;
  readonly activityConfidence: number;
  readonly activityType: string;
  readonly age: number;
  readonly altitude: number;
  readonly altitudeAccuracy: number;
  readonly ellipsoidalAltitude: number;
  readonly event: string;
  readonly floor: number;
  readonly heading: number;
  readonly headingAccuracy: number;
  readonly isDriving: boolean;
  readonly lat: number;
  readonly lon: number;
  readonly odometer: number;
  readonly speed: number;
  readonly speedAccuracy: number;
  readonly timestamp: DateTime;
  readonly userId: string;
}

/**
 * One location sample of a trip's track. Some measures are whole numbers here that are reals in the live
 * motion sample (heading, altitude), and the other way round (age, floor).
 */
export class InsightTelemetricData extends ValueObject implements InsightTelemetricDataFields {
  readonly accuracy: number;
  readonly activityConfidence: number;
  readonly activityType: string;
  readonly age: number;
  readonly altitude: number;
  readonly altitudeAccuracy: number;
  readonly ellipsoidalAltitude: number;
  readonly event: string;
  readonly floor: number;
  readonly heading: number;
  readonly headingAccuracy: number;
  readonly isDriving: boolean;
  readonly lat: number;
  readonly lon: number;
  readonly odometer: number;
  readonly speed: number;
  readonly speedAccuracy: number;
  readonly timestamp: DateTime;
  readonly userId: string;

  constructor(f: InsightTelemetricDataFields) {
    super();
    this.accuracy = f.accuracy;
    this.activityConfidence = f.activityConfidence;
    this.activityType = f.activityType;
    this.age = f.age;
    this.altitude = f.altitude;
    this.altitudeAccuracy = f.altitudeAccuracy;
    this.ellipsoidalAltitude = f.ellipsoidalAltitude;
    this.event = f.event;
    this.floor = f.floor;
    this.heading = f.heading;
    this.headingAccuracy = f.headingAccuracy;
    this.isDriving = f.isDriving;
    this.lat = f.lat;
    this.lon = f.lon;
    this.odometer = f.odometer;
    this.speed = f.speed;
    this.speedAccuracy = f.speedAccuracy;
    this.timestamp = f.timestamp;
    this.userId = f.userId;
  }

  protected get props(): readonly unknown[] {
    return [
      this.accuracy,
      this.activityConfidence,
      this.activityType,
      this.age,
      this.altitude,
      this.altitudeAccuracy,
      this.ellipsoidalAltitude,
      this.event,
      this.floor,
      this.heading,
      this.headingAccuracy,
      this.isDriving,
      this.lat,
      this.lon,
      this.odometer,
      this.speed,
      this.speedAccuracy,
      this.timestamp,
      this.userId,
    ];
  }

  static fromJson(json: unknown): InsightTelemetricData {
    return decodeModel(
      'InsightTelemetricData',
      json,
      (r) =>
        new InsightTelemetricData({
          accuracy: r.int('accuracy'),
          activityConfidence: r.int('activityConfidence'),
          activityType: r.text('activityType'),
          age: r.double('age'),
          altitude: r.int('altitude'),
          altitudeAccuracy: r.double('altitudeAccuracy'),
          ellipsoidalAltitude: r.int('ellipsoidalAltitude'),
          event: r.text('event'),
          floor: r.double('floor'),
          heading: r.int('heading'),
          headingAccuracy: r.int('headingAccuracy'),
          isDriving: r.bool('moving'),
          lat: r.double('lat'),
          lon: r.double('lon'),
          odometer: r.double('odometer'),
          speed: r.double('speed'),
          speedAccuracy: r.double('speedAccuracy'),
          timestamp: r.convert('epoch', utcDateTimeParser),
          userId: r.text('userId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      accuracy: this.accuracy,
      activityConfidence: this.activityConfidence,
      activityType: this.activityType,
      age: this.age,
      altitude: this.altitude,
      altitudeAccuracy: this.altitudeAccuracy,
      ellipsoidalAltitude: this.ellipsoidalAltitude,
      event: this.event,
      floor: this.floor,
      heading: this.heading,
      headingAccuracy: this.headingAccuracy,
      moving: this.isDriving,
      lat: this.lat,
      lon: this.lon,
      odometer: this.odometer,
      speed: this.speed,
      speedAccuracy: this.speedAccuracy,
      epoch: dateTimeToTimestamp(this.timestamp),
      userId: this.userId,
    };
  }
}
