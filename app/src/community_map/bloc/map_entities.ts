/*
 * Models what the community map draws as value objects: persons, vehicles, places and trips, and
 * clumps that hold several of them. Position, motion and status are either stored fields or
 * getters computed from those fields on each read, so no entity keeps derived state. A clump
 * stores its members and answers the same questions by passing them to its place or to the member
 * whose id equals the clump's own id. Changing an entity means making a copy, as the address
 * setters do.
 */
import { DateTime, field, none, PositionalValue, value, type InputOf } from '@kinloop/core';
import { TripLogGroup } from '../../trip_log/models/trip_log_group';
import type {
  CommunityMember,
  CommunityPlaceDetails,
  CommunityTrip,
  CommunityVehicle,
  Coordinates,
  GeotrackedLocation,
} from '@kinloop/community_repository';
import type { InsightTrip } from '@kinloop/insight_repository';
import {
  DrivingLocationStatus,
  OfflineLocationStatus,
  PlaceLocationStatus,
  type LocationStatus,
} from './location_status';

/** The reverse-geocoded address of a position. */
export class LocationInfo extends value('LocationInfo', {
  address: field<string>(),
  name: field<string>(),
}) {}

/** One thing drawn on the community map. */
export abstract class MapEntity extends PositionalValue {
  abstract readonly id: string;
  /**
   * Undefined means that no position is known; zero is a real coordinate.
   */
  abstract readonly latitude: number | undefined;
  abstract readonly longitude: number | undefined;
  /**
   * Persons and vehicles store it, places and trips fix it to undefined, and a clump takes it from
   * its lead.
   */
  abstract readonly locationInfo: LocationInfo | undefined;
  abstract get locationStatus(): LocationStatus | undefined;

  /**
   * Both halves are required, so one missing coordinate makes the whole pair undefined. The
   * comparison is with undefined rather than truthiness, which keeps 0 valid on the equator or the
   * prime meridian.
   */
  get latLng(): Coordinates | undefined {
    const { latitude, longitude } = this;
    return latitude === undefined || longitude === undefined ? undefined : [latitude, longitude];
  }
}

/** One person, vehicle, place or trip. */
export abstract class SingleEntity extends MapEntity {
  abstract clone(): SingleEntity;
}

/** What persons and vehicles share: they can move. */
export interface MovingEntity {
  readonly isMoving: boolean;
  readonly speed: number | undefined;
  readonly heading: number | undefined;
  copyWithLocationInfo(locationInfo: LocationInfo | undefined): SingleEntity & MovingEntity;
}

/**
 * Motion flag and heading come from the member record, but speed and coordinates are separate
 * fields. Whoever builds a person must keep the two sources in agreement.
 */
export class PersonEntity
  extends value(
    'PersonEntity',
    {
      person: field<CommunityMember>(),
      place: field<CommunityPlaceDetails>().optional(),
      lastUpdatedTime: field<DateTime>(),
      latestTrip: field<InsightTrip>().optional(),
      latestTripMapEntity: field<TripEntity>().optional(),
      isCurrentUser: field<boolean>(),
      speed: field<number>(),
      locationInfo: field<LocationInfo>().optional(),
      latitude: field<number>().optional(),
      longitude: field<number>().optional(),
      geotrackedLocationsWithNotificationsPermissionGranted: field<readonly GeotrackedLocation[]>().default([]),
    },
    SingleEntity,
  )
  implements MovingEntity
{
  get id(): string {
    return this.person.userId;
  }

  get isMoving(): boolean {
    return this.person.isMoving;
  }

  get heading(): number | undefined {
    return this.person.heading;
  }

  get locationStatus(): LocationStatus | undefined {
    const times = { sinceTime: this.person.locationTime, lastUpdatedTime: this.lastUpdatedTime };
    // The order of these tests is the rule: not sharing hides everything else, so a member who
    // moves without sharing is offline, not driving.
    if (!this.person.locationShared) return new OfflineLocationStatus(times);
    if (this.person.isMoving) return new DrivingLocationStatus(times);
    // A saved place outranks a geocoded address when both are present.
    if (this.place) return new PlaceLocationStatus({ ...times, address: this.place.address, name: this.place.name });
    if (this.locationInfo) {
      return new PlaceLocationStatus({ ...times, address: this.locationInfo.address, name: this.locationInfo.name });
    }
    // A still, sharing member with neither place nor address has no status at all.
    return undefined;
  }

  /** The latest trip alone, dated with its start (else its end); none without a trip or without either time. */
  get latestTripGroup(): TripLogGroup | undefined {
    const trip = this.latestTrip;
    const time = trip?.startEvent?.time ?? trip?.endEvent?.time;
    return trip && time ? new TripLogGroup({ trips: [trip], day: time }) : undefined;
  }

  /**
   * Gives a distinct object with the same field values. Distinctness matters because clumping
   * removes entities from the list by object identity.
   */
  clone(): PersonEntity {
    return new PersonEntity(this.fields);
  }

  copyWithLocationInfo(locationInfo: LocationInfo | undefined): this {
    // An undefined address is handed to copyWith as none, so keep this conversion when editing.
    return this.copyWith({ locationInfo: locationInfo ?? none });
  }
}

/**
 * Kept apart from the class below so that the input type can be derived from it and the
 * constructor can accept a looser input.
 */
const VehicleEntityFields = value(
  'VehicleEntity',
  {
    vehicle: field<CommunityVehicle>(),
    isUserOwnerOrAdmin: field<boolean>(),
    isUserOwner: field<boolean>(),
    locationInfo: field<LocationInfo>().optional(),
    latitude: field<number>().optional(),
    longitude: field<number>().optional(),
    /** When the entity was made; stands in for a missing data pull time, so equal entities stay equal. */
    builtAt: field<DateTime>().uncompared(),
  },
  SingleEntity,
);

/** The build time may be left out: it is then now. */
type VehicleEntityInput = Omit<InputOf<typeof VehicleEntityFields>, 'builtAt'> & { readonly builtAt?: DateTime };

/**
 * A vehicle counts as standing still: motion flag, speed and heading are constants, not fields,
 * and cannot be set through the input.
 */
export class VehicleEntity extends VehicleEntityFields implements MovingEntity {
  readonly isMoving = false;
  readonly speed = 0;
  readonly heading = 0;

  constructor(input: VehicleEntityInput) {
    // A given build time is kept and the clock is read only without one. That lets clone, which
    // passes the stored fields, preserve the original time.
    super({ ...input, builtAt: input.builtAt ?? DateTime.now() });
  }

  get id(): string {
    return this.vehicle.vehicleId;
  }

  /**
   * Known coordinates are not enough for a status; an address must have been attached first. The
   * update time prefers the last data pull and falls back to the build time.
   */
  get locationStatus(): PlaceLocationStatus | undefined {
    if (!this.locationInfo) return undefined;
    return new PlaceLocationStatus({
      address: this.locationInfo.address,
      name: this.locationInfo.name,
      sinceTime: this.vehicle.lastLocationUpdateTimestamp,
      lastUpdatedTime: this.vehicle.lastDataPullTimestamp ?? this.builtAt,
    });
  }

  clone(): VehicleEntity {
    return new VehicleEntity(this.fields);
  }

  copyWithLocationInfo(locationInfo: LocationInfo | undefined): this {
    return this.copyWith({ locationInfo: locationInfo ?? none });
  }
}

export class PlaceEntity extends value(
  'PlaceEntity',
  {
    place: field<CommunityPlaceDetails>(),
    isSavedByUser: field<boolean>(),
  },
  SingleEntity,
) {
  /**
   * The address of a place is part of the place record, so there is nothing to geocode.
   */
  readonly locationInfo = undefined;

  get id(): string {
    return this.place.id;
  }

  get latitude(): number {
    return this.place.latitude;
  }

  get longitude(): number {
    return this.place.longitude;
  }

  /**
   * Carries neither a name nor a since time, unlike the status of a person at the same place,
   * which includes the place's name.
   */
  get locationStatus(): PlaceLocationStatus {
    return new PlaceLocationStatus({ address: this.place.address, lastUpdatedTime: this.place.updatedDate });
  }

  clone(): PlaceEntity {
    return new PlaceEntity(this.fields);
  }
}

export class TripEntity extends value(
  'TripEntity',
  {
    trip: field<CommunityTrip>(),
    distanceInMiles: field<number>(),
    topSpeedInMph: field<number>(),
    latitude: field<number>().optional(),
    longitude: field<number>().optional(),
  },
  SingleEntity,
) {
  readonly locationInfo = undefined;

  get id(): string {
    return this.trip.id;
  }

  get locationStatus(): undefined {
    return undefined;
  }

  clone(): TripEntity {
    // The entity itself serves as the input, since it exposes its fields under their own names.
    return new TripEntity(this);
  }
}

/** Several persons and vehicles, and at most one place, at one spot. */
export class ClumpedEntity extends value(
  'ClumpedEntity',
  {
    id: field<string>(),
    vehicles: field<readonly VehicleEntity[]>(),
    persons: field<readonly PersonEntity[]>(),
    place: field<PlaceEntity>().optional(),
  },
  MapEntity,
) {
  /** The first person whose member id is the clump id. */
  get leadPerson(): PersonEntity | undefined {
    return this.persons.find((person) => person.person.userId === this.id);
  }

  /** The first vehicle whose id is the clump id. */
  get leadVehicle(): VehicleEntity | undefined {
    return this.vehicles.find((vehicle) => vehicle.vehicle.vehicleId === this.id);
  }

  /**
   * The first non-empty group decides and there is no fall-through. With persons present but none
   * matching the clump id, the lead is undefined even if a vehicle has that id, and the clump then
   * has no position.
   */
  private get lead(): MapEntity | undefined {
    if (this.place) return this.place;
    if (this.persons.length > 0) return this.leadPerson;
    if (this.vehicles.length > 0) return this.leadVehicle;
    return undefined;
  }

  get latitude(): number | undefined {
    return this.lead?.latitude;
  }

  get longitude(): number | undefined {
    return this.lead?.longitude;
  }

  get locationInfo(): LocationInfo | undefined {
    if (this.place) return undefined;
    return this.lead?.locationInfo;
  }

  /**
   * A missing lead person gives false here, never undefined.
   */
  get isMoving(): boolean {
    if (this.place) return false;
    if (this.persons.length > 0) return this.leadPerson?.person.isMoving ?? false;
    return false;
  }

  /**
   * Undefined arises only when there are persons but no readable lead among them. A place or a
   * vehicles-only clump gives 0, whether or not a lead vehicle is found.
   */
  get speed(): number | undefined {
    if (this.place) return 0;
    if (this.persons.length > 0) return this.leadPerson?.speed;
    return 0;
  }

  // The place is not consulted: a clump at a place still turns with its lead person.
  get heading(): number | undefined {
    if (this.persons.length > 0) return this.leadPerson?.person.heading;
    // Vehicles have a constant heading of 0, so only the presence of the lead vehicle matters.
    if (this.vehicles.length > 0) return this.leadVehicle ? 0 : undefined;
    return 0;
  }

  get locationStatus(): LocationStatus | undefined {
    if (this.place) return this.place.locationStatus;
    if (this.persons.length > 0) return this.leadPerson?.locationStatus;
    if (this.vehicles.length > 0) return this.leadVehicle?.locationStatus;
    return undefined;
  }

  // What the clump shows takes part too: a lead vehicle's status reads its build time, which vehicles leave out.
  protected override get props(): readonly unknown[] {
    // Reading this runs each getter listed, so these getters must not read props themselves.
    return [
      ...Object.values(this.fields),
      this.locationStatus,
      this.isMoving,
      this.heading,
      this.speed,
      this.latitude,
      this.longitude,
      this.locationInfo,
    ];
  }
}
