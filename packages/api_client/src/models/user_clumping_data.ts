/*
 * Decodes one user's clump, with its time read as UTC and absent id lists as empty, and turns it
 * into the common ClumpingData.
 */
import { wire, wireModel } from '@kinloop/core';
import { dateTimeToTimestamp, utcDateTimeParser } from '../utils/converters';
import { ClumpingData } from './clumping_data';

/** The clump the backend reports for one user. */
export class UserClumpingData extends wireModel<UserClumpingData>()('UserClumpingData', {
  userId: wire.text('userId'),
  timestamp: wire.convert('epoch', utcDateTimeParser, dateTimeToTimestamp),
  lat: wire.double('lat'),
  lon: wire.double('lon'),
  speed: wire.double('speed'),
  heading: wire.int('heading'),
  userIds: wire.optTexts('userIds').default([]),
  vehicleIds: wire.optTexts('vehicleIds').default([]),
  locationIds: wire.optTexts('locationIds').default([]),
}) {
  /**
   * The user id becomes the clump's id; the remaining fields pass on unchanged. The three lists
   * are handed over as they are, without copying here.
   */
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
}
