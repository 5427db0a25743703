import { wire, wireModel } from '@kinloop/core';
import { dateTimeToTimestamp } from '../utils/converters';
import { readEpochTimestamp } from './epoch_timestamp';

/** One location sample of a driving event. */
export class GpsDataPoint extends wireModel<GpsDataPoint>()('GpsDataPoint', {
  timestamp: wire.convert('timeStamp', readEpochTimestamp, dateTimeToTimestamp),
  lat: wire.double('lat'),
  lon: wire.double('lon'),
  speed: wire.double('speed'),
  heading: wire.double('heading'),
}) {}
