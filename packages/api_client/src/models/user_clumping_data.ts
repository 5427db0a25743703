import { decodeModel, ValueObject, type DateTime, type JsonObject } from '@kinloop/core';
import { dateTimeToTimestamp, utcDateTimeParser } from '../utils/converters';
import { ClumpingData } from './clumping_data';

export interface UserClumpingDataFields {
  readonly userId: string;
  readonly timestamp: DateTime;
  readonly lat: number;
  readonly lon: number;
  readonly speed: number;
  readonly heading: number;
  readonly userIds: readonly string[];
  readonly vehicleIds: readonly string[];
  readonly locationIds: readonly string[];
}

/** The clump the backend reports for one user. */
export class UserClumpingData extends ValueObject implements UserClumpingDataFields {
  readonly userId: string;
  readonly timestamp: DateTime;
  readonly lat: number;
  readonly lon: number;
  readonly speed: number;
  readonly heading: number;
  readonly userIds: readonly string[];
  readonly vehicleIds: readonly string[];
  readonly locationIds: readonly string[];

  constructor(f: UserClumpingDataFields) {
    super();
    this.userId = f.userId;
    this.timestamp = f.timestamp;
    this.lat = f.lat;
    this.lon = f.lon;
    this.speed = f.speed;
    this.heading = f.heading;
    this.userIds = f.userIds;
    this.vehicleIds = f.vehicleIds;
    this.locationIds = f.locationIds;
  }

  protected get props(): readonly unknown[] {
    return [
      this.userId,
      this.timestamp,
      this.lat,
      this.lon,
      this.speed,
      this.heading,
      this.userIds,
      this.vehicleIds,
      this.locationIds,
    ];
  }

  toClumpingData(): ClumpingData {
    return new ClumpingData({
      id: this.userId,
      timestamp: this.timestamp,
      lat: this.lat,
      lon: this.lon,
      speed: this.speed,
      heading: this.heading,
      userIds: this.userIds,
      vehicleIds: this.vehicleIds,
      locationIds: this.locationIds,
    });
  }

  static fromJson(json: unknown): UserClumpingData {
    return decodeModel(
      'UserClumpingData',
      json,
      (r) =>
        new UserClumpingData({
          userId: r.text('userId'),
          timestamp: r.convert('epoch', utcDateTimeParser),
          lat: r.double('lat'),
          lon: r.double('lon'),
          speed: r.double('speed'),
          heading: r.int('heading'),
          userIds: r.optTexts('userIds') ?? [],
          vehicleIds: r.optTexts('vehicleIds') ?? [],
          locationIds: r.optTexts('locationIds') ?? [],
        }),
    );
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      epoch: dateTimeToTimestamp(this.timestamp),
      lat: this.lat,
      lon: this.lon,
      speed: this.speed,
      heading: this.heading,
      userIds: [...this.userIds],
      vehicleIds: [...this.vehicleIds],
      locationIds: [...this.locationIds],
    };
  }
}
