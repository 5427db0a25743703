import { decodeModel, ValueObject, type JsonObject } from '@kinloop/core';

export interface RadarLocationFields {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  readonly speed: number;
  readonly altitude: number;
  readonly course: number;
  readonly verticalAccuracy: number;
  readonly speedAccuracy: number;
  readonly courseAccuracy: number;
}

const LOCATION_KEYS = [
  'latitude',
  'longitude',
  'accuracy',
  'speed',
  'altitude',
  'course',
  'verticalAccuracy',
  'speedAccuracy',
  'courseAccuracy',
] as const satisfies readonly (keyof RadarLocationFields)[];

/** One fix as the platform reports it. */
export class RadarLocation extends ValueObject implements RadarLocationFields {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  readonly speed: number;
  readonly altitude: number;
  readonly course: number;
  readonly verticalAccuracy: number;
  readonly speedAccuracy: number;
  readonly courseAccuracy: number;

  constructor(f: RadarLocationFields) {
    super();
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.accuracy = f.accuracy;
    this.speed = f.speed;
    this.altitude = f.altitude;
    this.course = f.course;
    this.verticalAccuracy = f.verticalAccuracy;
    this.speedAccuracy = f.speedAccuracy;
    this.courseAccuracy = f.courseAccuracy;
  }

  static fromJson(json: unknown): RadarLocation {
    return decodeModel('RadarLocation', json, (r) => {
      const read = Object.fromEntries(LOCATION_KEYS.map((key) => [key, r.double(key)]));
      return new RadarLocation(read as unknown as RadarLocationFields);
    });
  }

  toJson(): JsonObject {
    return Object.fromEntries(LOCATION_KEYS.map((key) => [key, this[key]]));
  }

  protected get props(): readonly unknown[] {
    return LOCATION_KEYS.map((key) => this[key]);
  }
}

export interface RadarUserFields {
  readonly userId: string;
  readonly deviceId: string;
  readonly stopped: boolean;
  readonly foreground: boolean;
  readonly source: string;
}

/** The platform's record of the tracked user and device. */
export class RadarUser extends ValueObject implements RadarUserFields {
  readonly userId: string;
  readonly deviceId: string;
  readonly stopped: boolean;
  readonly foreground: boolean;
  readonly source: string;

  constructor(f: RadarUserFields) {
    super();
    this.userId = f.userId;
    this.deviceId = f.deviceId;
    this.stopped = f.stopped;
    this.foreground = f.foreground;
    this.source = f.source;
  }

  static fromJson(json: unknown): RadarUser {
    return decodeModel(
      'RadarUser',
      json,
      (r) =>
        new RadarUser({
          userId: r.text('userId'),
          deviceId: r.text('deviceId'),
          stopped: r.bool('stopped'),
          foreground: r.bool('foreground'),
          source: r.text('source'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      deviceId: this.deviceId,
      stopped: this.stopped,
      foreground: this.foreground,
      source: this.source,
    };
  }

  protected get props(): readonly unknown[] {
    return [this.userId, this.deviceId, this.stopped, this.foreground, this.source];
  }
}

/** One fix delivered to the client-location callback, with the platform's motion activity ("car", …). */
export class RadarClientLocationUpdate extends ValueObject {
  constructor(
    readonly location: RadarLocation,
    readonly stopped: boolean,
    readonly motionActivity: string = 'unknown',
  ) {
    super();
  }

  static fromJson(json: unknown): RadarClientLocationUpdate {
    return decodeModel(
      'RadarClientLocationUpdate',
      json,
      (r) =>
        new RadarClientLocationUpdate(
          r.model('location', (j) => RadarLocation.fromJson(j)),
          r.bool('stopped'),
          r.optText('motionActivity') ?? 'unknown',
        ),
    );
  }

  toJson(): JsonObject {
    return { location: this.location.toJson(), stopped: this.stopped, motionActivity: this.motionActivity };
  }

  protected get props(): readonly unknown[] {
    return [this.location, this.stopped, this.motionActivity];
  }
}

/** The answer to a one-shot fix: the location and the user it was recorded for. */
export class RadarLocationUpdate extends ValueObject {
  constructor(
    readonly location: RadarLocation,
    readonly user: RadarUser,
  ) {
    super();
  }

  static fromJson(json: unknown): RadarLocationUpdate {
    return decodeModel(
      'RadarLocationUpdate',
      json,
      (r) =>
        new RadarLocationUpdate(
          r.model('location', (j) => RadarLocation.fromJson(j)),
          r.model('user', (j) => RadarUser.fromJson(j)),
        ),
    );
  }

  toJson(): JsonObject {
    return { location: this.location.toJson(), user: this.user.toJson() };
  }

  protected get props(): readonly unknown[] {
    return [this.location, this.user];
  }
}
