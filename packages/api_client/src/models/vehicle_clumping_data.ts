/*
 * Decodes the clump of one vehicle, reading gpsTime as a local timestamp and letting absent id
 * lists become empty, and hands it on as a general ClumpingData.
 */
import { wire, wireModel } from '@kinloop/core';
import { dateTimeToTimestamp, localDateTimeParser } from '../utils/converters';
import { ClumpingData } from './clumping_data';

/** The clump the backend reports for one vehicle; it carries no speed or heading. */
export class VehicleClumpingData extends wireModel<VehicleClumpingData>()('VehicleClumpingData', {
  vehicleId: wire.text('vehicleId'),
  timestamp: wire.convert('gpsTime', localDateTimeParser, dateTimeToTimestamp),
  lat: wire.double('lat'),
  lon: wire.double('lon'),
  userIds: wire.optTexts('userIds').default([]),
  vehicleIds: wire.optTexts('vehicleIds').default([]),
  locationIds: wire.optTexts('locationIds').default([]),
}) {
  /**
   * The vehicle id becomes the clump's id; speed and heading are not passed and stay undefined.
   */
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
}
