import { field, memberNames, value, type DateTime, type MemberName } from '@kinloop/core';
import type { LocationDataPoint } from './data_points';

export const DrivingEventType = memberNames('harshBraking', 'rapidAcceleration', 'aggressiveCornering');
export type DrivingEventType = MemberName<typeof DrivingEventType>;

/** One detected harsh braking, rapid acceleration or aggressive cornering. */
export class DrivingEvent extends value('DrivingEvent', {
  type: field<DrivingEventType>(),
  /** When the smoothed magnitude peaked. */
  peakTime: field<DateTime>(),
  /** The location point nearest in time to the peak. */
  nearestLocation: field<LocationDataPoint>(),
  /** The sample that started the episode. */
  start: field<DateTime>(),
  /** The sample that ended the episode. */
  end: field<DateTime>(),
  /** From the last point before `start` to the first after `end`, in arrival order. */
  locationPoints: field<readonly LocationDataPoint[]>(),
}) {
  override toString(): string {
    return `DrivingEvent(${this.type}, ${this.start.toIso8601String()} to ${this.end.toIso8601String()}, peak ${this.peakTime.toIso8601String()})`;
  }
}
