import { ValueObject, type DateTime } from '@kinloop/core';
import type { CommunityEventType } from './community_enums';

/** One driving event of a trip on the community map. */
export class CommunityTripEvent extends ValueObject {
  readonly id: string;
  readonly type: CommunityEventType;
  readonly time: DateTime;
  readonly latitude: number;
  readonly longitude: number;
  /** The event's display address. */
  readonly address: string;

  constructor(f: {
    readonly id: string;
    readonly type: CommunityEventType;
    readonly time: DateTime;
    readonly latitude: number;
    readonly longitude: number;
    readonly address: string;
  }) {
    super();
    this.id = f.id;
    this.type = f.type;
    this.time = f.time;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.address = f.address;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.type, this.time, this.latitude, this.longitude, this.address];
  }
}

/** Latitude, then longitude. */
export type Coordinates = readonly [number, number];

export interface CommunityTripFields {
  readonly id: string;
  readonly startAddress?: string;
  readonly endAddress?: string;
  /** Start event position, the trip's recorded points, end event position. */
  readonly route: readonly Coordinates[];
  readonly userId?: string;
  readonly startTime?: DateTime;
  readonly endTime?: DateTime;
  readonly tripCompanions?: readonly string[];
  /** One entry: the trip's vehicle id, or an empty text. */
  readonly vehicleIds: readonly string[];
  readonly harshBrakingEvents: readonly CommunityTripEvent[];
  readonly aggressiveCorneringEvents: readonly CommunityTripEvent[];
  readonly rapidAccelerationEvents: readonly CommunityTripEvent[];
  readonly distanceMiles?: number;
  readonly topSpeedMph?: number;
  readonly endLocationName?: string;
  readonly startLocationName?: string;
}

/** A trip as the community map draws it. */
export class CommunityTrip extends ValueObject implements CommunityTripFields {
  readonly id: string;
  readonly startAddress?: string;
  readonly endAddress?: string;
  readonly route: readonly Coordinates[];
  readonly userId?: string;
  readonly startTime?: DateTime;
  readonly endTime?: DateTime;
  readonly tripCompanions?: readonly string[];
  readonly vehicleIds: readonly string[];
  readonly harshBrakingEvents: readonly CommunityTripEvent[];
  readonly aggressiveCorneringEvents: readonly CommunityTripEvent[];
  readonly rapidAccelerationEvents: readonly CommunityTripEvent[];
  readonly distanceMiles?: number;
  readonly topSpeedMph?: number;
  readonly endLocationName?: string;
  readonly startLocationName?: string;

  constructor(f: CommunityTripFields) {
    super();
    this.id = f.id;
    this.startAddress = f.startAddress;
    this.endAddress = f.endAddress;
    this.route = f.route;
    this.userId = f.userId;
    this.startTime = f.startTime;
    this.endTime = f.endTime;
    this.tripCompanions = f.tripCompanions;
    this.vehicleIds = f.vehicleIds;
    this.harshBrakingEvents = f.harshBrakingEvents;
    this.aggressiveCorneringEvents = f.aggressiveCorneringEvents;
    this.rapidAccelerationEvents = f.rapidAccelerationEvents;
    this.distanceMiles = f.distanceMiles;
    this.topSpeedMph = f.topSpeedMph;
    this.endLocationName = f.endLocationName;
    this.startLocationName = f.startLocationName;
  }

  // The display addresses are looked up later and stay out, so a trip does not change when they arrive.
  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.route,
      this.userId,
      this.startTime,
      this.endTime,
      this.tripCompanions,
      this.vehicleIds,
      this.harshBrakingEvents,
      this.aggressiveCorneringEvents,
      this.rapidAccelerationEvents,
      this.distanceMiles,
      this.topSpeedMph,
      this.endLocationName,
      this.startLocationName,
    ];
  }
}
