import { decodeModel, PositionalValue, wire, wireModel, type JsonObject } from '@kinloop/core';
import {
  dateTimeToTimestamp,
  nullableDateTimeToMillisecondsSinceEpoch,
  utcDateTimeParser,
  utcNullableDateTimeParser,
} from '../utils/converters';

/** A vehicle's last known position. */
export class VehicleGeoData extends wireModel<VehicleGeoData>()('VehicleGeoData', {
  gpsTime: wire
    .convert('gpsTime', (v) => utcNullableDateTimeParser(v), nullableDateTimeToMillisecondsSinceEpoch)
    .optional(),
  /** Degrees, kept as the backend sent the number. */
  lat: wire.double('lat'),
  lon: wire.double('lon'),
  updatedAt: wire.convert('updatedAt', utcDateTimeParser, dateTimeToTimestamp),
}) {}

/** The body of a vehicle's telemetry. */
export class VehicleTelemetryDataBody extends PositionalValue {
  constructor(readonly geo: VehicleGeoData) {
    super();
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

/** One vehicle's latest telemetry in the look-up answer. */
export class VehicleTelemetryData extends wireModel<VehicleTelemetryData>()('VehicleTelemetryData', {
  vehicleId: wire.text('vehicleId'),
  data: wire.model('data', () => VehicleTelemetryDataBody),
}) {}
