import { DateTime, field, none, PositionalValue, value, type InputOf } from '@kinloop/core';
import { TripLogGroup } from '../../trip_log/models/trip_log_group';
import type { ClumpingData } from '@kinloop/api_client';
import type {
  Community,
  CommunityMember,
  CommunityPlaceDetails,
  CommunityTrip,
  CommunityVehicle,
  Coordinates,
  GeotrackedLocation,
} from '@kinloop/community_repository';
import type { InsightTrip } from '@kinloop/insight_repository';
import type { MapInitializeRequested } from './community_map_event';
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
  abstract readonly latitude: number | undefined;
  abstract readonly longitude: number | undefined;
  abstract readonly locationInfo: LocationInfo | undefined;
  abstract get locationStatus(): LocationStatus | undefined;

  get latLng(): Coordinates | undefined {
    const { latitude, longitude } = this;
    return latitude === undefined || longitude === undefined ? undefined : [latitude, longitude];
  }

  protected get baseProps(): readonly unknown[] {
    return [this.id, this.latitude, this.longitude, this.locationInfo];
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
    if (!this.person.locationShared) return new OfflineLocationStatus(times);
    if (this.person.isMoving) return new DrivingLocationStatus(times);
    if (this.place) return new PlaceLocationStatus({ ...times, address: this.place.address, name: this.place.name });
    if (this.locationInfo) {
      return new PlaceLocationStatus({ ...times, address: this.locationInfo.address, name: this.locationInfo.name });
    }
    return undefined;
  }

  /** The latest trip alone, dated with its start (else its end); none without a trip or without either time. */
  get latestTripGroup(): TripLogGroup | undefined {
    const trip = this.latestTrip;
    const time = trip?.startEvent?.time ?? trip?.endEvent?.time;
    return trip && time ? new TripLogGroup({ trips: [trip], day: time }) : undefined;
  }

  clone(): PersonEntity {
    return new PersonEntity(this.fields);
  }

  copyWithLocationInfo(locationInfo: LocationInfo | undefined): this {
    return this.copyWith({ locationInfo: locationInfo ?? none });
  }
}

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

export class VehicleEntity extends VehicleEntityFields implements MovingEntity {
  readonly isMoving = false;
  readonly speed = 0;
  readonly heading = 0;

  constructor(input: VehicleEntityInput) {
    super({ ...input, builtAt: input.builtAt ?? DateTime.now() });
  }

  get id(): string {
    return this.vehicle.vehicleId;
  }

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

  get isMoving(): boolean {
    if (this.place) return false;
    if (this.persons.length > 0) return this.leadPerson?.person.isMoving ?? false;
    return false;
  }

  get speed(): number | undefined {
    if (this.place) return 0;
    if (this.persons.length > 0) return this.leadPerson?.speed;
    return 0;
  }

  // The place is not consulted: a clump at a place still turns with its lead person.
  get heading(): number | undefined {
    if (this.persons.length > 0) return this.leadPerson?.person.heading;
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
    return [
      ...Object.values(this.fields),
      this.locationStatus,
      this.isMoving,
      this.heading,
      this.speed,
      ...this.baseProps,
    ];
  }
}

/** The kind number of the entity sort; larger numbers come first. */
export function sortPriority(entity: MapEntity): number {
  switch (entity.constructor) {
    case PersonEntity:
      return 0;
    case ClumpedEntity:
      return 1;
    case VehicleEntity:
      return 2;
    case PlaceEntity:
      return 3;
    case TripEntity:
      return 4;
    default:
      return 5;
  }
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The clump records in ascending clump-id order. */
function recordsById(clumps: ReadonlyMap<string, ClumpingData>): ClumpingData[] {
  return [...clumps.values()].sort((a, b) => compareText(a.id, b.id));
}

/**
 * The stored entities with the clump records applied, sorted: trips, places, vehicles, clumps, persons, each
 * kind by id. `singles` are the clones the clumps are built of.
 */
export function applyClumps(singles: readonly SingleEntity[], clumps: ReadonlyMap<string, ClumpingData>): MapEntity[] {
  // Clumped entities leave the list; the list holds the very objects indexed below, so identity finds them.
  const clumped = new Set<MapEntity>();
  // One index per kind keeps the pass linear in the number of ids; the first entity of an id wins.
  const persons = new Map<string, PersonEntity>();
  const vehicles = new Map<string, VehicleEntity>();
  const places = new Map<string, PlaceEntity>();
  for (const entity of singles) {
    if (entity instanceof PersonEntity) {
      if (entity.person.locationShared && !persons.has(entity.person.userId)) persons.set(entity.person.userId, entity);
    } else if (entity instanceof VehicleEntity) {
      if (!vehicles.has(entity.vehicle.vehicleId)) vehicles.set(entity.vehicle.vehicleId, entity);
    } else if (entity instanceof PlaceEntity) {
      if (!places.has(entity.id)) places.set(entity.id, entity);
    }
  }
  const clumpEntities: ClumpedEntity[] = [];
  for (const record of recordsById(clumps)) {
    if (record.userIds.length + record.vehicleIds.length + record.locationIds.length < 2) continue;
    const clumpPersons: PersonEntity[] = [];
    for (const userId of record.userIds) {
      const person = persons.get(userId);
      if (person?.latitude === undefined || person.longitude === undefined) continue;
      clumpPersons.push(person);
      clumped.add(person);
    }
    const clumpVehicles: VehicleEntity[] = [];
    for (const vehicleId of record.vehicleIds) {
      const vehicle = vehicles.get(vehicleId);
      if (!vehicle) continue;
      clumpVehicles.push(vehicle);
      clumped.add(vehicle);
    }
    let place: PlaceEntity | undefined;
    if (places.size > 0) {
      for (const locationId of record.locationIds) {
        place = places.get(locationId);
        if (place) break;
      }
    }
    if (clumpPersons.length > 0 || clumpVehicles.length > 0 || place) {
      clumpEntities.push(new ClumpedEntity({ id: record.id, persons: clumpPersons, vehicles: clumpVehicles, place }));
    }
  }
  const result: MapEntity[] = clumped.size === 0 ? [...singles] : singles.filter((entity) => !clumped.has(entity));
  result.push(...clumpEntities);
  return sortEntities(result);
}

/** Trips, places, vehicles, clumps, persons, each kind in ascending id order; the keys are read once. */
function sortEntities(entities: readonly MapEntity[]): MapEntity[] {
  const keyed = entities.map((entity) => ({ entity, priority: sortPriority(entity), id: entity.id }));
  keyed.sort((a, b) => b.priority - a.priority || compareText(a.id, b.id));
  return keyed.map((k) => k.entity);
}

/** Entity id to the id it is drawn under. */
export function entityClumpMap(
  singles: readonly SingleEntity[],
  clumps: ReadonlyMap<string, ClumpingData>,
): Map<string, string> {
  const map = new Map<string, string>();
  for (const entity of singles) map.set(entity.id, entity.id);
  for (const record of recordsById(clumps)) {
    for (const id of record.userIds) map.set(id, record.id);
    for (const id of record.vehicleIds) map.set(id, record.id);
    for (const id of record.locationIds) map.set(id, record.id);
  }
  return map;
}

type StateClass<S> = (abstract new (...args: never[]) => S) & { readonly stateName: string };

function expectState<S>(state: CommunityMapState, type: StateClass<S>): S {
  if (state instanceof type) return state;
  throw new Error(`Expected CommunityMapState to be ${type.stateName}, but it is ${state.stateName}`);
}

/** The states of the community map. */
export abstract class CommunityMapState extends PositionalValue {
  /** The state's class name, set explicitly: minified builds rename classes. */
  abstract readonly stateName: string;

  /** This state as `type`, or a failure that names both classes. */
  expect<S extends CommunityMapState>(type: StateClass<S>): S {
    return expectState(this, type);
  }
}

export class CommunityMapLoading extends CommunityMapState {
  static readonly stateName = 'CommunityMapLoading';
  readonly stateName = CommunityMapLoading.stateName;
}

export class CommunityMapEmpty extends CommunityMapState {
  static readonly stateName = 'CommunityMapEmpty';
  readonly stateName = CommunityMapEmpty.stateName;
}

/** The first load failed; `request` starts the map again as it was first asked. */
export class CommunityMapFailure extends CommunityMapState {
  static readonly stateName = 'CommunityMapFailure';
  readonly stateName = CommunityMapFailure.stateName;

  constructor(readonly request: MapInitializeRequested) {
    super();
  }
}

const CommunityMapReadyFields = value(
  'CommunityMapReady',
  {
    clumps: field<ReadonlyMap<string, ClumpingData>>().default(new Map()),
    communities: field<readonly Community[]>(),
    currentCommunityId: field<string>(),
    currentEntity: field<string>().optional(),
    /** The stored single entities, in the order built. */
    storedEntities: field<readonly SingleEntity[]>(),
    isLoadingCommunity: field<boolean>().default(false),
    osLocationPermissionsEnabled: field<boolean>(),
    osSensorsPermissionsEnabled: field<boolean>(),
    previousEntity: field<string>().optional(),
    recentlyDeletedPlaceName: field<string>().optional(),
    enableDrivingEvents: field<boolean>().default(false).uncompared(),
  },
  CommunityMapState,
);

type ReadyFields = InputOf<typeof CommunityMapReadyFields>;

/** The stored entities may be given as `entities`. */
type ReadyInput = Omit<ReadyFields, 'storedEntities'> &
  ({ readonly entities: readonly SingleEntity[] } | { readonly storedEntities: readonly SingleEntity[] });

export class CommunityMapReady extends CommunityMapReadyFields {
  static readonly stateName = 'CommunityMapReady';
  readonly stateName = CommunityMapReady.stateName;

  constructor(input: ReadyInput) {
    super('entities' in input ? { ...input, storedEntities: input.entities } : input);
  }

  // Written to the developer log on every move of the map: counts and ids, not each member's name and position.
  override toString(): string {
    return (
      `CommunityMapReady(currentCommunityId: ${this.currentCommunityId}, entities: ${this.storedEntities.length}, ` +
      `clumps: ${this.clumps.size}, currentEntity: ${this.currentEntity ?? 'none'}, ` +
      `isLoadingCommunity: ${this.isLoadingCommunity})`
    );
  }

  // The clump records compare by value in their order, their keys aside; the driving-events flag stays out.
  protected override get props(): readonly unknown[] {
    const { clumps, enableDrivingEvents: _, ...compared } = this.fields;
    return [...Object.values(compared), ...clumps.values()];
  }

  /** A copy whose first stored entity with the same id is replaced; an unknown id gives an equal copy. */
  copyWithUpdatedEntity(entity: SingleEntity): this {
    const index = this.storedEntities.findIndex((stored) => stored.id === entity.id);
    if (index < 0) return this.copyWith({});
    const entities = [...this.storedEntities];
    entities[index] = entity;
    return this.copyWith({ storedEntities: entities });
  }

  get entitiesWithoutClumping(): SingleEntity[] {
    return this.storedEntities.map((entity) => entity.clone());
  }

  get entities(): MapEntity[] {
    return applyClumps(this.entitiesWithoutClumping, this.clumps);
  }

  get entityClumpMap(): Map<string, string> {
    return entityClumpMap(this.storedEntities, this.clumps);
  }

  get focusedEntityWithoutClumping(): SingleEntity | undefined {
    if (this.currentEntity === undefined) return undefined;
    return this.storedEntities.find((entity) => entity.id === this.currentEntity)?.clone();
  }

  get focusedEntity(): MapEntity | undefined {
    const single = this.focusedEntityWithoutClumping;
    // An entity chosen inside a clump is shown alone.
    if (this.previousEntity !== undefined) return single;
    // A person who does not share location is never shown as part of a clump.
    if (single instanceof PersonEntity && !single.person.locationShared) return single;
    if (this.currentEntity === undefined) return undefined;
    const drawnAs = this.entityClumpMap.get(this.currentEntity);
    return this.entities.find((entity) => entity.id === drawnAs);
  }

  get currentCommunity(): Community {
    const community = this.communities.find((c) => c.id === this.currentCommunityId);
    if (!community) throw new Error(`CommunityMapReady: no community ${this.currentCommunityId} in its list`);
    return community;
  }

  get personEntitiesWithCurrentUserFirst(): PersonEntity[] {
    const persons = this.entitiesWithoutClumping.filter((e): e is PersonEntity => e instanceof PersonEntity);
    const index = persons.findIndex((person) => person.isCurrentUser);
    if (index > 0) persons.unshift(...persons.splice(index, 1));
    return persons;
  }
}
