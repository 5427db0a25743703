import type { ClumpingData } from '@kinloop/api_client';
import {
  ClumpedEntity,
  PersonEntity,
  PlaceEntity,
  TripEntity,
  VehicleEntity,
  type MapEntity,
  type SingleEntity,
} from './map_entities';

// How the clump records of a snapshot gather the entities drawn at one spot, and the order the map draws them in.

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
