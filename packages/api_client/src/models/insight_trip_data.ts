import { decodeModel, ValueObject, writeList, type DateTime, type JsonObject } from '@kinloop/core';
import {
  dateTimeToTimestamp,
  doubleToString,
  intToString,
  stringToDouble,
  stringToNullableDouble,
  stringToNullableInt,
  utcDateTimeParser,
} from '../utils/converters';

export interface InsightTripEventDataFields {
  readonly eventId: string;
  /** START_TRIP, END_TRIP, HARSH_BRAKING, RAPID_ACCELERATION or AGGRESSIVE_CORNERING; kept as text. */
  readonly eventType: string;
  readonly geoAddress?: string;
  readonly lat: number;
  readonly locationName?: string;
  readonly lon: number;
  readonly timeStamp: DateTime;
}

/** One event of a trip. Coordinates travel as text. */
export class InsightTripEventData extends ValueObject implements InsightTripEventDataFields {
  readonly eventId: string;
  readonly eventType: string;
  readonly geoAddress?: string;
  readonly lat: number;
  readonly locationName?: string;
  readonly lon: number;
  readonly timeStamp: DateTime;

  constructor(f: InsightTripEventDataFields) {
    super();
    this.eventId = f.eventId;
    this.eventType = f.eventType;
    this.geoAddress = f.geoAddress;
    this.lat = f.lat;
    this.locationName = f.locationName;
    this.lon = f.lon;
    this.timeStamp = f.timeStamp;
  }

  protected get props(): readonly unknown[] {
    return [this.eventId, this.eventType, this.geoAddress, this.lat, this.locationName, this.lon, this.timeStamp];
  }

  static fromJson(json: unknown): InsightTripEventData {
    return decodeModel('InsightTripEventData', json, (r) => {
      const eventId = r.text('eventId');
      const eventType = r.text('eventType');
      const timeStamp = r.convert('timeStamp', utcDateTimeParser);
      const lat = r.convert('lat', stringToDouble);
      const lon = r.convert('lon', stringToDouble);
      const geoAddress = r.optText('geoAddress');
      const locationName = r.optText('locationName');
      return new InsightTripEventData({ eventId, eventType, geoAddress, lat, locationName, lon, timeStamp });
    });
  }

  toJson(): JsonObject {
    return {
      eventId: this.eventId,
      eventType: this.eventType,
      geoAddress: this.geoAddress ?? null,
      lat: doubleToString(this.lat),
      locationName: this.locationName ?? null,
      lon: doubleToString(this.lon),
      timeStamp: dateTimeToTimestamp(this.timeStamp),
    };
  }
}

export interface InsightTripDataFields {
  readonly events: readonly InsightTripEventData[];
  /** Metres per second. */
  readonly topSpeed?: number;
  /** Metres. */
  readonly totalDistance?: number;
  /** Milliseconds. */
  readonly totalTime?: number;
  readonly tripCompanion: readonly string[];
  readonly tripId: string;
  /** IN_PROGRESS or COMPLETED; kept as text. */
  readonly tripStatus: string;
  readonly userId: string;
  readonly vehicleId?: string;
}

/** One trip of a member. Its totals travel as text. */
export class InsightTripData extends ValueObject implements InsightTripDataFields {
  readonly events: readonly InsightTripEventData[];
  readonly topSpeed?: number;
  readonly totalDistance?: number;
  readonly totalTime?: number;
  readonly tripCompanion: readonly string[];
  readonly tripId: string;
  readonly tripStatus: string;
  readonly userId: string;
  readonly vehicleId?: string;

  constructor(f: InsightTripDataFields) {
    super();
    this.events = f.events;
    this.topSpeed = f.topSpeed;
    this.totalDistance = f.totalDistance;
    this.totalTime = f.totalTime;
    this.tripCompanion = f.tripCompanion;
    this.tripId = f.tripId;
    this.tripStatus = f.tripStatus;
    this.userId = f.userId;
    this.vehicleId = f.vehicleId;
  }

  protected get props(): readonly unknown[] {
    return [
      this.userId,
      this.tripId,
      this.tripStatus,
      this.totalDistance,
      this.totalTime,
      this.topSpeed,
      this.vehicleId,
      this.tripCompanion,
      this.events,
    ];
  }

  static fromJson(json: unknown): InsightTripData {
    return decodeModel('InsightTripData', json, (r) => {
      const userId = r.text('userId');
      const tripId = r.text('tripId');
      const tripStatus = r.text('tripStatus');
      const totalDistance = r.convert('totalDistance', stringToNullableDouble);
      const totalTime = r.convert('totalTime', stringToNullableInt);
      const topSpeed = r.convert('topSpeed', stringToNullableDouble);
      const vehicleId = r.optText('vehicleId');
      const tripCompanion = r.texts('tripCompanion');
      const events = r.list('events', (j) => InsightTripEventData.fromJson(j));
      return new InsightTripData({
        events,
        topSpeed,
        totalDistance,
        totalTime,
        tripCompanion,
        tripId,
        tripStatus,
        userId,
        vehicleId,
      });
    });
  }

  toJson(): JsonObject {
    return {
      events: writeList(this.events),
      topSpeed: doubleToString(this.topSpeed),
      totalDistance: doubleToString(this.totalDistance),
      totalTime: intToString(this.totalTime),
      tripCompanion: [...this.tripCompanion],
      tripId: this.tripId,
      tripStatus: this.tripStatus,
      userId: this.userId,
      vehicleId: this.vehicleId ?? null,
    };
  }
}
