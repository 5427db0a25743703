import { wire, wireModel, type JsonObject } from '@kinloop/core';
import {
  dateTimeToTimestamp,
  doubleToString,
  intToString,
  stringToDouble,
  stringToNullableDouble,
  stringToNullableInt,
  utcDateTimeParser,
} from '../utils/converters';
import { withKeysFirst } from './keyed_json';

/** A number that travels as text; none is written as the empty text. */
function numberText(
  key: string,
  read: (raw: unknown) => number | undefined,
  write: (value: number | undefined) => string,
) {
  return wire
    .custom(
      (r) => r.convert(key, read),
      (value, json) => {
        json[key] = write(value);
      },
    )
    .optional();
}

/** One event of a trip. Coordinates travel as text. */
export class InsightTripEventData extends wireModel<InsightTripEventData>()('InsightTripEventData', {
  eventId: wire.text('eventId'),
  /** START_TRIP, END_TRIP, HARSH_BRAKING, RAPID_ACCELERATION or AGGRESSIVE_CORNERING; kept as text. */
  eventType: wire.text('eventType'),
  timeStamp: wire.convert('timeStamp', utcDateTimeParser, dateTimeToTimestamp),
  lat: wire.convert('lat', stringToDouble, doubleToString),
  lon: wire.convert('lon', stringToDouble, doubleToString),
  geoAddress: wire.optText('geoAddress'),
  locationName: wire.optText('locationName'),
}) {
  // Written in another order than read (as declared, so that the first bad key is the one reported).
  override toJson(): JsonObject {
    return withKeysFirst(super.toJson(), ['eventId', 'eventType', 'geoAddress', 'lat', 'locationName', 'lon']);
  }
}

/** One trip of a member. Its totals travel as text. */
export class InsightTripData extends wireModel<InsightTripData>()('InsightTripData', {
  userId: wire.text('userId'),
  tripId: wire.text('tripId'),
  /** IN_PROGRESS or COMPLETED; kept as text. */
  tripStatus: wire.text('tripStatus'),
  /** Metres. */
  totalDistance: numberText('totalDistance', stringToNullableDouble, doubleToString),
  /** Milliseconds. */
  totalTime: numberText('totalTime', stringToNullableInt, intToString),
  /** Metres per second. */
  topSpeed: numberText('topSpeed', stringToNullableDouble, doubleToString),
  vehicleId: wire.optText('vehicleId'),
  tripCompanion: wire.texts('tripCompanion'),
  events: wire.list('events', () => InsightTripEventData),
}) {
  // Written in another order than read (as declared, so that the first bad key is the one reported).
  override toJson(): JsonObject {
    return withKeysFirst(super.toJson(), [
      'events',
      'topSpeed',
      'totalDistance',
      'totalTime',
      'tripCompanion',
      'tripId',
      'tripStatus',
    ]);
  }
}
