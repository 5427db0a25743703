import { decodeModel, ValueObject, type DateTime, type JsonObject } from '@kinloop/core';
import {
  dateTimeToTimestamp,
  nullableDateTimeToMillisecondsSinceEpoch,
  utcDateTimeParser,
  utcNullableDateTimeParser,
} from '../utils/converters';

export interface VehicleGeoDataFields {
  readonly gpsTime?: DateTime;
  /** Degrees, kept as the backend sent the number. */
  readonly lat: number;
  readonly lon: number;
  readonly updatedAt: DateTime;
}

/** A vehicle's last known position. */
export class VehicleGeoData extends ValueObject implements VehicleGeoDataFields {
  readonly gpsTime?: DateTime;
  readonly lat: number;
  readonly lon: number;
  readonly updatedAt: DateTime;

  constructor(f: VehicleGeoDataFields) {
    super();
    this.gpsTime = f.gpsTime;
    this.lat = f.lat;
    this.lon = f.lon;
    this.updatedAt = f.updatedAt;
  }

  protected get props(): readonly unknown[] {
    return [this.gpsTime, this.lat, this.lon, this.updatedAt];
  }

  static fromJson(json: unknown): VehicleGeoData {
    return decodeModel(
      'VehicleGeoData',
      json,
      (r) =>
        new VehicleGeoData({
          gpsTime: r.convert('gpsTime', (v) => utcNullableDateTimeParser(v)),
          lat: r.double('lat'),
          lon: r.double('lon'),
          updatedAt: r.convert('updatedAt', utcDateTimeParser),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      gpsTime: nullableDateTimeToMillisecondsSinceEpoch(this.gpsTime),
      lat: this.lat,
      lon: this.lon,
      updatedAt: dateTimeToTimestamp(this.updatedAt),
    };
  }
}

/** The body of a vehicle's telemetry. */
export class VehicleTelemetryDataBody extends ValueObject {
  constructor(readonly geo: VehicleGeoData) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.geo];
  }

  static fromJson(json: unknown): VehicleTelemetryDataBody {
    return decodeModel(
      'VehicleTelemetryDataBody',
      json,
      (r) => new VehicleTelemetryDataBody(r.model('geo', (j) => VehicleGeoData.fromJson(j))),
    );
  }

  toJson(): JsonObject {
    return { geo: this.geo.toJson() };
  }
}

export interface VehicleTelemetryDataFields {
  readonly vehicleId: string;
  readonly data: VehicleTelemetryDataBody;
}

/** One vehicle's latest telemetry in the look-up answer. */
export class VehicleTelemetryData extends ValueObject implements VehicleTelemetryDataFields {
  readonly vehicleId: string;
  readonly data: VehicleTelemetryDataBody;

  constructor(f: VehicleTelemetryDataFields) {
    super();
    this.vehicleId = f.vehicleId;
    this.data = f.data;
  }

  protected get props(): readonly unknown[] {
    return [this.vehicleId, this.data];
  }

  static fromJson(json: unknown): VehicleTelemetryData {
    return decodeModel(
      'VehicleTelemetryData',
      json,
      (r) =>
        new VehicleTelemetryData({
          vehicleId: r.text('vehicleId'),
          data: r.model('data', (j) => VehicleTelemetryDataBody.fromJson(j)),
        }),
    );
  }

  toJson(): JsonObject {
    return { vehicleId: this.vehicleId, data: this.data.toJson() };
  }
}
