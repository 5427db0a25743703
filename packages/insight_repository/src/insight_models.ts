/*
 * Turns the insight service's trip and telemetry data into the app's own value types. A trip's
 * fromData converts its events one by one, and both conversions go through member, which maps wire
 * texts to member names and throws on an unknown one, so a single unknown text fails the whole
 * trip. Start and end are not stored but looked up among the events on each read. The line for the
 * map is built apart from the trip, from telemetry points sorted by time.
 */
import type { InsightTelemetricData, InsightTripData, InsightTripEventData } from '@kinloop/api_client';
import {
  Exception,
  PositionalValue,
  field,
  memberNames,
  value,
  type DateTime,
  type InputOf,
  type MemberName,
} from '@kinloop/core';
import { convertToDisplayAddress } from './display_address';

export const InsightTripStatus = memberNames('inProgress', 'completed');
export type InsightTripStatus = MemberName<typeof InsightTripStatus>;
/**
 * A status the service adds must be entered here as well, or member throws for every trip that
 * carries it.
 */
const TRIP_STATUS_WIRE: Readonly<Record<string, InsightTripStatus>> = {
  IN_PROGRESS: 'inProgress',
  COMPLETED: 'completed',
};

export const InsightEventType = memberNames(
  'startTrip',
  'endTrip',
  'harshBraking',
  'rapidAcceleration',
  'aggressiveCornering',
);
export type InsightEventType = MemberName<typeof InsightEventType>;
const EVENT_TYPE_WIRE: Readonly<Record<string, InsightEventType>> = {
  START_TRIP: 'startTrip',
  END_TRIP: 'endTrip',
  HARSH_BRAKING: 'harshBraking',
  RAPID_ACCELERATION: 'rapidAcceleration',
  AGGRESSIVE_CORNERING: 'aggressiveCornering',
};

/**
 * Starting and ending a trip do not count. A type added to InsightEventType answers false until it
 * is named here.
 */
export function isDrivingEvent(type: InsightEventType): boolean {
  return type === 'harshBraking' || type === 'rapidAcceleration' || type === 'aggressiveCornering';
}

/** A wire text that names no member. */
export class InsightConversionException extends Exception {}

/**
 * Object.hasOwn keeps inherited names out: a wire text such as toString would otherwise find a
 * function on the object prototype and pass as a member.
 */
function member<M>(table: Readonly<Record<string, M>>, text: string, what: string): M {
  if (!Object.hasOwn(table, text)) throw new InsightConversionException(`Unknown ${what}: ${text}`);
  return table[text];
}

export class InsightTripEvent extends value('InsightTripEvent', {
  eventId: field<string>(),
  type: field<InsightEventType>(),
  /** In the device's local time. */
  time: field<DateTime>(),
  latitude: field<number>(),
  longitude: field<number>(),
  displayAddress: field<string>(),
  locationName: field<string>().optional(),
}) {
  /**
   * Throws InsightConversionException when the event type is not in EVENT_TYPE_WIRE. The time
   * stamp becomes local here, once, so that startDate and endDate are local too.
   */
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
}

export type InsightTripEventFields = InputOf<typeof InsightTripEvent>;

/** One trip of a member as the insight service recorded it. */
export class InsightTrip extends value('InsightTrip', {
  events: field<readonly InsightTripEvent[]>(),
  topSpeed: field<number>().optional(),
  totalDistance: field<number>().optional(),
  /** Milliseconds. */
  totalTime: field<number>().optional(),
  companions: field<readonly string[]>(),
  tripId: field<string>(),
  status: field<InsightTripStatus>(),
  userId: field<string>(),
  vehicleId: field<string>().optional(),
}) {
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

  /**
   * Keeps the events in the order received, on which startEvent depends, and copies the companions
   * so that the trip does not share its array with data.
   */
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

  /**
   * The first start event in list order, which need not be the earliest by time; undefined when
   * there is none.
   */
  get startEvent(): InsightTripEvent | undefined {
    return this.events.find((e) => e.type === 'startTrip');
  }

  get endEvent(): InsightTripEvent | undefined {
    return this.events.find((e) => e.type === 'endTrip');
  }

  get startDate(): DateTime | undefined {
    return this.startEvent?.time;
  }

  /**
   * Undefined whenever no endTrip event is present, even if the status is completed.
   */
  get endDate(): DateTime | undefined {
    return this.endEvent?.time;
  }
}

export type InsightTripFields = InputOf<typeof InsightTrip>;

export class InsightTripGeoCoordinates extends PositionalValue {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

/** The line of a trip on the map, in time order. */
export class InsightTripGeoCoord extends PositionalValue {
  constructor(readonly coordinates: readonly InsightTripGeoCoordinates[]) {
    super();
  }

  static fromTelemetry(points: readonly InsightTelemetricData[]): InsightTripGeoCoord {
    // Sorts a copy, because sort works in place and would reorder the caller's array.
    const sorted = [...points].sort((a, b) => a.timestamp.compareTo(b.timestamp));
    return new InsightTripGeoCoord(sorted.map((p) => new InsightTripGeoCoordinates(p.lat, p.lon)));
  }
}
