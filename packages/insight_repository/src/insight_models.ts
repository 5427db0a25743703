import type { InsightTelemetricData, InsightTripData, InsightTripEventData } from '@kinloop/api_client';
import { Exception, ValueObject, type DateTime } from '@kinloop/core';
import { convertToDisplayAddress } from './display_address';

export const InsightTripStatus = { inProgress: 'inProgress', completed: 'completed' } as const;
export type InsightTripStatus = (typeof InsightTripStatus)[keyof typeof InsightTripStatus];
const TRIP_STATUS_WIRE: Readonly<Record<string, InsightTripStatus>> = {
  IN_PROGRESS: 'inProgress',
  COMPLETED: 'completed',
};

export const InsightEventType = {
  startTrip: 'startTrip',
  endTrip: 'endTrip',
  harshBraking: 'harshBraking',
  rapidAcceleration: 'rapidAcceleration',
  aggressiveCornering: 'aggressiveCornering',
} as const;
export type InsightEventType = (typeof InsightEventType)[keyof typeof InsightEventType];
const EVENT_TYPE_WIRE: Readonly<Record<string, InsightEventType>> = {
  START_TRIP: 'startTrip',
  END_TRIP: 'endTrip',
  HARSH_BRAKING: 'harshBraking',
  RAPID_ACCELERATION: 'rapidAcceleration',
  AGGRESSIVE_CORNERING: 'aggressiveCornering',
};

export function isDrivingEvent(type: InsightEventType): boolean {
  return type === 'harshBraking' || type === 'rapidAcceleration' || type === 'aggressiveCornering';
}

/** A wire text that names no member. */
export class InsightConversionException extends Exception {}

function member<M>(table: Readonly<Record<string, M>>, text: string, what: string): M {
  if (!Object.hasOwn(table, text)) throw new InsightConversionException(`Unknown ${what}: ${text}`);
  return table[text];
}

export interface InsightTripEventFields {
  readonly eventId: string;
  readonly type: InsightEventType;
  readonly time: DateTime;
  readonly latitude: number;
  readonly longitude: number;
  readonly displayAddress: string;
  readonly locationName?: string;
}

export class InsightTripEvent extends ValueObject implements InsightTripEventFields {
  readonly eventId: string;
  readonly type: InsightEventType;
  /** In the device's local time. */
  readonly time: DateTime;
  readonly latitude: number;
  readonly longitude: number;
  readonly displayAddress: string;
  readonly locationName?: string;

  constructor(f: InsightTripEventFields) {
    super();
    this.eventId = f.eventId;
    this.type = f.type;
    this.time = f.time;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.displayAddress = f.displayAddress;
    this.locationName = f.locationName;
  }

  static fromData(data: InsightTripEventData): InsightTripEvent {
    return new InsightTripEvent({
      eventId: data.eventId,
      type: member(EVENT_TYPE_WIRE, data.eventType, 'event type'),
      time: data.timeStamp.toLocal(),
      latitude: data.lat,
      longitude: data.lon,
      displayAddress: convertToDisplayAddress(data.geoAddress),
      locationName: data.locationName,
    });
  }

  get isDrivingEvent(): boolean {
    return isDrivingEvent(this.type);
  }

  protected get props(): readonly unknown[] {
    return [this.eventId, this.type, this.time, this.latitude, this.longitude, this.displayAddress, this.locationName];
  }
}

export interface InsightTripFields {
  readonly events: readonly InsightTripEvent[];
  readonly topSpeed?: number;
  readonly totalDistance?: number;
  /** Milliseconds. */
  readonly totalTime?: number;
  readonly companions: readonly string[];
  readonly tripId: string;
  readonly status: InsightTripStatus;
  readonly userId: string;
  readonly vehicleId?: string;
}

/** One trip of a member as the insight service recorded it. */
export class InsightTrip extends ValueObject implements InsightTripFields {
  /** What the app shows when the member has no completed trip. */
  static readonly emptyInProgress = new InsightTrip({
    events: [],
    topSpeed: 0.0,
    totalTime: 0,
    companions: [],
    tripId: '',
    status: 'inProgress',
    userId: '',
    vehicleId: '',
  });

  readonly events: readonly InsightTripEvent[];
  readonly topSpeed?: number;
  readonly totalDistance?: number;
  readonly totalTime?: number;
  readonly companions: readonly string[];
  readonly tripId: string;
  readonly status: InsightTripStatus;
  readonly userId: string;
  readonly vehicleId?: string;

  constructor(f: InsightTripFields) {
    super();
    this.events = f.events;
    this.topSpeed = f.topSpeed;
    this.totalDistance = f.totalDistance;
    this.totalTime = f.totalTime;
    this.companions = f.companions;
    this.tripId = f.tripId;
    this.status = f.status;
    this.userId = f.userId;
    this.vehicleId = f.vehicleId;
  }

  static fromData(data: InsightTripData): InsightTrip {
    return new InsightTrip({
      events: data.events.map((e) => InsightTripEvent.fromData(e)),
      topSpeed: data.topSpeed,
      totalDistance: data.totalDistance,
      totalTime: data.totalTime,
      companions: [...data.tripCompanion],
      tripId: data.tripId,
      status: member(TRIP_STATUS_WIRE, data.tripStatus, 'trip status'),
      userId: data.userId,
      vehicleId: data.vehicleId,
    });
  }

  get startEvent(): InsightTripEvent | undefined {
    return this.events.find((e) => e.type === 'startTrip');
  }

  get endEvent(): InsightTripEvent | undefined {
    return this.events.find((e) => e.type === 'endTrip');
  }

  get startDate(): DateTime | undefined {
    return this.startEvent?.time;
  }

  get endDate(): DateTime | undefined {
    return this.endEvent?.time;
  }

  protected get props(): readonly unknown[] {
    return [
      this.events,
      this.topSpeed,
      this.totalDistance,
      this.totalTime,
      this.companions,
      this.tripId,
      this.status,
      this.userId,
      this.vehicleId,
    ];
  }
}

export class InsightTripGeoCoordinates extends ValueObject {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}

/** The line of a trip on the map, in time order. */
export class InsightTripGeoCoord extends ValueObject {
  constructor(readonly coordinates: readonly InsightTripGeoCoordinates[]) {
    super();
  }

  static fromTelemetry(points: readonly InsightTelemetricData[]): InsightTripGeoCoord {
    const sorted = [...points].sort((a, b) => a.timestamp.compareTo(b.timestamp));
    return new InsightTripGeoCoord(sorted.map((p) => new InsightTripGeoCoordinates(p.lat, p.lon)));
  }

  protected get props(): readonly unknown[] {
    return [this.coordinates];
  }
}
