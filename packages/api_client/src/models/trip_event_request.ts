import { wire, wireEnum, wireModel, type EnumMember, type JsonObject } from '@kinloop/core';
import { dateTimeToTimestamp } from '../utils/converters';
import { readEpochTimestamp } from './epoch_timestamp';
import { GpsDataPoint } from './gps_data_point';
import { withKeysFirst } from './keyed_json';
import { TimestampedSensorDataPoint } from './timestamped_sensor_data_point';

/** The kind of a queued driving event. */
export const TripEventType = wireEnum('TripEventType', {
  startTrip: 'START_TRIP',
  endTrip: 'END_TRIP',
  harshBraking: 'HARSH_BRAKING',
  rapidAcceleration: 'RAPID_ACCELERATION',
  aggressiveCornering: 'AGGRESSIVE_CORNERING',
} as const);
export type TripEventType = EnumMember<typeof TripEventType>;

/** One driving event as the trip recorder keeps it in its persisted queue. */
export class TripEventRequest extends wireModel<TripEventRequest>()('TripEventRequest', {
  eventType: wire.enumValue('eventType', TripEventType),
  timestamp: wire.convert('timeStamp', readEpochTimestamp, dateTimeToTimestamp),
  lat: wire.double('lat'),
  lon: wire.double('lon'),
  speed: wire.double('speed'),
  distance: wire.double('distance'),
  accelerometer: wire.optList('accelerometer', () => TimestampedSensorDataPoint),
  gyro: wire.optList('gyro', () => TimestampedSensorDataPoint),
  gps: wire.optList('gps', () => GpsDataPoint),
  /** Diagnostic only: it does not make two events different. */
  debug: wire.optText('debug').uncompared().omittedWhenNone(),
}) {
  // Written in another order than read (as declared, so that the first bad key is the one reported).
  override toJson(): JsonObject {
    return withKeysFirst(super.toJson(), ['debug']);
  }
}
