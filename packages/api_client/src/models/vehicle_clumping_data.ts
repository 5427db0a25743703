import { decodeModel, ValueObject, type DateTime, type JsonObject } from '@kinloop/core';
import { dateTimeToTimestamp, localDateTimeParser } from '../utils/converters';
import { ClumpingData } from './clumping_data';

export interface VehicleClumpingDataFields {
  readonly vehicleId: string;
  readonly timestamp: DateTime;
  readonly lat: number;
  readonly lon: number;
  readonly userIds: readonly string[];
  readonly vehicleIds: readonly string[];
  readonly locationIds: readonly string[];
}

/** The clump the backend reports for one vehicle; it carries no speed or heading. */
export class VehicleClumpingData extends ValueObject implements VehicleClumpingDataFields {
  readonly vehicleId: string;
  readonly timestamp: DateTime;
  readonly lat: number;
  readonly lon: number;
  readonly userIds: readonly string[];
  readonly vehicleIds: readonly string[];
  readonly locationIds: readonly string[];

  constructor(f: VehicleClumpingDataFields) {
    super();
    this.vehicleId = f.vehicleId;
    this.timestamp = f.timestamp;
    this.lat = f.lat;
    this.lon = f.lon;
    this.userIds = f.userIds;
    this.vehicleIds = f.vehicleIds;
    this.locationIds = f.locationIds;
  }

  protected get props(): readonly unknown[] {
    return [this.vehicleId, this.timestamp, this.lat, this.lon, this.userIds, this.vehicleIds, this.locationIds];
  }

  toClumpingData(): ClumpingData {
    return new ClumpingData({
      id: this.vehicleId,
      timestamp: this.timestamp,
      lat: this.lat,
      lon: this.lon,
      userIds: this.userIds,
      vehicleIds: this.vehicleIds,
      locationIds: this.locationIds,
    });
  }

  static fromJson(json: unknown): VehicleClumpingData {
    return decodeModel(
      'VehicleClumpingData',
      json,
      (r) =>
        new VehicleClumpingData({
          vehicleId: r.text('vehicleId'),
          timestamp: r.convert('gpsTime', localDateTimeParser),
          lat: r.double('lat'),
          lon: r.double('lon'),
          userIds: r.optTexts('userIds') ?? [],
          vehicleIds: r.optTexts('vehicleIds') ?? [],
          locationIds: r.optTexts('locationIds') ?? [],
        }),
    );
  }

  toJson(): JsonObject {
    return {
      vehicleId: this.vehicleId,
      gpsTime: dateTimeToTimestamp(this.timestamp),
      lat: this.lat,
      lon: this.lon,
      userIds: [...this.userIds],
      vehicleIds: [...this.vehicleIds],
      locationIds: [...this.locationIds],
    };
  }
}
