import { decodeModel, ValueObject, type DateTime, type JsonObject } from '@kinloop/core';
import { dateTimeParser, dateTimeToTimestamp } from '../utils/converters';

export interface UserTelemetryMotionDataFields {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  readonly activityConfidence: number;
  /** The activity the location platform reports; the device's own sample uses "unknown". */
  readonly activityType: string;
  readonly age: number;
  readonly altitude: number;
  readonly altitudeAccuracy: number;
  readonly ellipsoidalAltitude: number;
  readonly event: string;
  readonly floor: number;
  readonly heading: number;
  readonly headingAccuracy: number;
  readonly moving: boolean;
  readonly odometer: number;
  readonly speed: number;
  readonly speedAccuracy: number;
  readonly isDriving?: boolean;
}

/** The location sample inside a user's telemetry. */
export class UserTelemetryMotionData extends ValueObject implements UserTelemetryMotionDataFields {
  readonly latitude: number;
  readonly longitude: number;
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
  readonly moving: boolean;
  readonly odometer: number;
  readonly speed: number;
  readonly speedAccuracy: number;
  readonly isDriving?: boolean;

  constructor(f: UserTelemetryMotionDataFields) {
    super();
    this.latitude = f.latitude;
    this.longitude = f.longitude;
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
    this.moving = f.moving;
    this.odometer = f.odometer;
    this.speed = f.speed;
    this.speedAccuracy = f.speedAccuracy;
    this.isDriving = f.isDriving;
  }

  protected get props(): readonly unknown[] {
    return [
      this.latitude,
      this.longitude,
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
      this.moving,
      this.odometer,
      this.speed,
      this.speedAccuracy,
      this.isDriving,
    ];
  }

  /** A copy with `isDriving` replaced when one is given; none keeps the current value. */
  copyWith(patch: { readonly isDriving?: boolean } = {}): UserTelemetryMotionData {
    return new UserTelemetryMotionData({
      latitude: this.latitude,
      longitude: this.longitude,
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
      moving: this.moving,
      odometer: this.odometer,
      speed: this.speed,
      speedAccuracy: this.speedAccuracy,
      isDriving: patch.isDriving ?? this.isDriving,
    });
  }

  static fromJson(json: unknown): UserTelemetryMotionData {
    return decodeModel(
      'UserTelemetryMotionData',
      json,
      (r) =>
        new UserTelemetryMotionData({
          latitude: r.double('lat'),
          longitude: r.double('lon'),
          accuracy: r.int('accuracy'),
          activityConfidence: r.double('activityConfidence'),
          activityType: r.text('activityType'),
          age: r.int('age'),
          altitude: r.double('altitude'),
          altitudeAccuracy: r.double('altitudeAccuracy'),
          ellipsoidalAltitude: r.double('ellipsoidalAltitude'),
          event: r.text('event'),
          floor: r.int('floor'),
          heading: r.double('heading'),
          headingAccuracy: r.double('headingAccuracy'),
          moving: r.bool('moving'),
          odometer: r.double('odometer'),
          speed: r.double('speed'),
          speedAccuracy: r.double('speedAccuracy'),
          isDriving: r.optBool('isDriving'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      lat: this.latitude,
      lon: this.longitude,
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
      moving: this.moving,
      odometer: this.odometer,
      speed: this.speed,
      speedAccuracy: this.speedAccuracy,
      isDriving: this.isDriving ?? null,
    };
  }
}

export interface UserTelemetryDataFields {
  readonly userId: string;
  readonly timestamp: DateTime;
  readonly batteryIsCharging: boolean;
  /** The device's battery level. */
  readonly batteryLevel: number;
  readonly motion: UserTelemetryMotionData;
}

/** One user's latest telemetry. */
export class UserTelemetryData extends ValueObject implements UserTelemetryDataFields {
  readonly userId: string;
  readonly timestamp: DateTime;
  readonly batteryIsCharging: boolean;
  readonly batteryLevel: number;
  readonly motion: UserTelemetryMotionData;

  constructor(f: UserTelemetryDataFields) {
    super();
    this.userId = f.userId;
    this.timestamp = f.timestamp;
    this.batteryIsCharging = f.batteryIsCharging;
    this.batteryLevel = f.batteryLevel;
    this.motion = f.motion;
  }

  protected get props(): readonly unknown[] {
    return [this.userId, this.timestamp, this.batteryIsCharging, this.batteryLevel, this.motion];
  }

  /** A copy with the motion sample replaced when one is given. */
  copyWith(patch: { readonly motion?: UserTelemetryMotionData } = {}): UserTelemetryData {
    return new UserTelemetryData({
      userId: this.userId,
      timestamp: this.timestamp,
      batteryIsCharging: this.batteryIsCharging,
      batteryLevel: this.batteryLevel,
      motion: patch.motion ?? this.motion,
    });
  }

  static fromJson(json: unknown): UserTelemetryData {
    return decodeModel(
      'UserTelemetryData',
      json,
      (r) =>
        new UserTelemetryData({
          userId: r.text('userId'),
          timestamp: r.convert('timestamp', dateTimeParser),
          batteryIsCharging: r.bool('batteryIsCharging'),
          batteryLevel: r.int('batteryLevel'),
          motion: r.model('motion', (j) => UserTelemetryMotionData.fromJson(j)),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      timestamp: dateTimeToTimestamp(this.timestamp),
      batteryIsCharging: this.batteryIsCharging,
      batteryLevel: this.batteryLevel,
      motion: this.motion.toJson(),
    };
  }
}
