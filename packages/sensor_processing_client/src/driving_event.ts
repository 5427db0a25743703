import { ValueObject, type DateTime } from '@kinloop/core';
import type { LocationDataPoint } from './data_points';

export const DrivingEventType = {
  harshBraking: 'harshBraking',
  rapidAcceleration: 'rapidAcceleration',
  aggressiveCornering: 'aggressiveCornering',
} as const;
export type DrivingEventType = (typeof DrivingEventType)[keyof typeof DrivingEventType];

/** The kinds in their declared order. */
export const drivingEventTypes: readonly DrivingEventType[] = Object.values(DrivingEventType);

export interface DrivingEventFields {
  readonly type: DrivingEventType;
  /** When the smoothed magnitude peaked. */
  readonly peakTime: DateTime;
  /** The location point nearest in time to the peak. */
  readonly nearestLocation: LocationDataPoint;
  /** The sample that started the episode. */
  readonly start: DateTime;
  /** The sample that ended the episode. */
  readonly end: DateTime;
  /** From the last point before `start` to the first after `end`, in arrival order. */
  readonly locationPoints: readonly LocationDataPoint[];
}

/** One detected harsh braking, rapid acceleration or aggressive cornering. */
export class DrivingEvent extends ValueObject implements DrivingEventFields {
  readonly type: DrivingEventType;
  readonly peakTime: DateTime;
  readonly nearestLocation: LocationDataPoint;
  readonly start: DateTime;
  readonly end: DateTime;
  readonly locationPoints: readonly LocationDataPoint[];

  constructor(fields: DrivingEventFields) {
    super();
    this.type = fields.type;
    this.peakTime = fields.peakTime;
    this.nearestLocation = fields.nearestLocation;
    this.start = fields.start;
    this.end = fields.end;
    this.locationPoints = fields.locationPoints;
  }

  protected get props(): readonly unknown[] {
    return [this.type, this.peakTime, this.nearestLocation, this.start, this.end, this.locationPoints];
  }

  override toString(): string {
    return `DrivingEvent(${this.type}, ${this.start.toIso8601String()} to ${this.end.toIso8601String()}, peak ${this.peakTime.toIso8601String()})`;
  }
}
