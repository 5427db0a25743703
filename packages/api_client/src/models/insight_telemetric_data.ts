import { wire, wireModel } from '@kinloop/core';
import { dateTimeToTimestamp, utcDateTimeParser } from '../utils/converters';

/**
 * One location sample of a trip's track. Some measures are whole numbers here that are reals in the live
 * motion sample (heading, altitude), and the other way round (age, floor).
 */
export class InsightTelemetricData extends wireModel<InsightTelemetricData>()('InsightTelemetricData', {
  accuracy: wire.int('accuracy'),
  activityConfidence: wire.int('activityConfidence'),
  activityType: wire.text('activityType'),
  age: wire.double('age'),
  altitude: wire.int('altitude'),
  altitudeAccuracy: wire.double('altitudeAccuracy'),
  ellipsoidalAltitude: wire.int('ellipsoidalAltitude'),
  event: wire.text('event'),
  floor: wire.double('floor'),
  heading: wire.int('heading'),
  headingAccuracy: wire.int('headingAccuracy'),
  isDriving: wire.bool('moving'),
  lat: wire.double('lat'),
  lon: wire.double('lon'),
  odometer: wire.double('odometer'),
  speed: wire.double('speed'),
  speedAccuracy: wire.double('speedAccuracy'),
  timestamp: wire.convert('epoch', utcDateTimeParser, dateTimeToTimestamp),
  userId: wire.text('userId'),
}) {}
