import { wire, wireModel } from '@kinloop/core';
import { dateTimeToTimestamp } from '../utils/converters';
import { readEpochTimestamp } from './epoch_timestamp';

/** One accelerometer or gyroscope sample of a driving event. */
export class TimestampedSensorDataPoint extends wireModel<TimestampedSensorDataPoint>()('TimestampedSensorDataPoint', {
  timestamp: wire.convert('timeStamp', readEpochTimestamp, dateTimeToTimestamp),
  x: wire.double('x'),
  y: wire.double('y'),
  z: wire.double('z'),
}) {}
