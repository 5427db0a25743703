import { QMAssets, avatarInitial, type SvgGenImage } from '@kinloop/app_ui';
import { PolylineMarkerData, type LatLng, type MapMarkerData } from '@kinloop/quenmoor_map';
import { placeTypeIcon } from '../bloc/location_status';
import {
  ClumpedEntity,
  PersonEntity,
  PlaceEntity,
  VehicleEntity,
  type MapEntity,
  type TripEntity,
} from '../bloc/map_entities';
import {
  CommunityClumpPinChild,
  clumpPinContentWidth,
  PersonAvatar,
  PersonVehicleGroupMarker,
  PlaceMarker,
  TripEndpointMarker,
  TripEventMarker,
  VehicleAvatar,
} from './community_markers';

const placeIcons: Readonly<Record<string, SvgGenImage>> = Object.fromEntries(
  Object.values(QMAssets.icons).map((icon) => [icon.path, icon]),
);

/** The widths of a person's and a vehicle's avatar, the content of their pins. */
const personPinWidth = 32;
const vehiclePinWidth = 64;

const personName = (p: PersonEntity) => `${p.person.firstName} ${p.person.lastName}`.trim();

/**
 * A clump pin's name starts with the initials the pin shows (its first four persons'), run together as the pin's
 * text reads, so a name spoken or typed from what is seen finds it; then the names of all it holds.
 */
function clumpLabel(persons: readonly PersonEntity[], vehicles: readonly VehicleEntity[]): string {
  const names = [...persons.map(personName), ...vehicles.map((v) => v.vehicle.vehicleName)].join(', ');
  const initials = persons
    .slice(0, 4)
    .map((p) => avatarInitial(p.person.firstName))
    .filter((i) => i !== '')
    .join('');
  return initials === '' ? names : `${initials}: ${names}`;
}

/**
 * Where a clump's pin stands: at the clump's own position, else at that of its first sharing person or vehicle
 * with one (a lead who does not share their location has none); a clump without any has no spot, and none at 0, 0.
 */
function clumpPosition(clump: ClumpedEntity, sharing: readonly PersonEntity[]): LatLng | undefined {
  return [clump, ...sharing, ...clump.vehicles].find((entity) => entity.latLng)?.latLng;
}

/** The markers of the entities, in their order; a trip is drawn only while focused. */
export function entitiesToMarkers(entities: readonly MapEntity[], onTap: (entityId: string) => void): MapMarkerData[] {
  const markers: MapMarkerData[] = [];
  for (const entity of entities) {
    const tap = () => {
      onTap(entity.id);
    };
    if (entity instanceof ClumpedEntity) {
      const sharing = entity.persons.filter((p) => p.person.locationShared);
      const n = sharing.length + entity.vehicles.length;
      const at = clumpPosition(entity, sharing);
      if (n < 1 || !at) continue;
      const child =
        n >= 2 ? (
          <CommunityClumpPinChild clump={entity} />
        ) : sharing.length > 0 ? (
          <PersonAvatar person={sharing[0]} />
        ) : (
          <VehicleAvatar vehicle={entity.vehicles[0]} />
        );
      markers.push(
        new PersonVehicleGroupMarker({
          id: entity.id,
          latitude: at[0],
          longitude: at[1],
          isMoving: entity.isMoving,
          isAtPlace: entity.place !== undefined,
          pinSize: entity.vehicles.length >= 2 ? 68 : 32,
          pinWidth: n >= 2 ? clumpPinContentWidth(entity) : sharing.length > 0 ? personPinWidth : vehiclePinWidth,
          personCount: sharing.length,
          vehicleCount: entity.vehicles.length,
          child,
          onTap: tap,
          label: clumpLabel(sharing, entity.vehicles),
        }),
      );
    } else if (entity instanceof PersonEntity) {
      const [lat, lng] = entity.latLng ?? [];
      if (lat === undefined || lng === undefined || !entity.person.locationShared) continue;
      markers.push(
        new PersonVehicleGroupMarker({
          id: entity.id,
          latitude: lat,
          longitude: lng,
          isMoving: entity.isMoving,
          heading: entity.heading,
          isAtPlace: false,
          pinSize: 32,
          pinWidth: personPinWidth,
          personCount: 1,
          vehicleCount: 0,
          child: <PersonAvatar person={entity} />,
          onTap: tap,
          label: personName(entity),
        }),
      );
    } else if (entity instanceof VehicleEntity) {
      const [lat, lng] = entity.latLng ?? [];
      if (lat === undefined || lng === undefined) continue;
      markers.push(
        new PersonVehicleGroupMarker({
          id: entity.id,
          latitude: lat,
          longitude: lng,
          isMoving: false,
          isAtPlace: false,
          pinSize: 32,
          pinWidth: vehiclePinWidth,
          personCount: 0,
          vehicleCount: 1,
          child: <VehicleAvatar vehicle={entity} />,
          onTap: tap,
          label: entity.vehicle.vehicleName,
        }),
      );
    } else if (entity instanceof PlaceEntity) {
      const icon = placeIcons[placeTypeIcon(entity.place.type)] ?? QMAssets.icons.mapPin;
      markers.push(
        new PlaceMarker(
          entity.id,
          entity.place.latitude,
          entity.place.longitude,
          icon.svg({ width: 16, height: 16, style: { color: '#272727' } }),
          tap,
          entity.place.name,
        ),
      );
    }
  }
  return markers;
}

/** Sizes of a drawn trip's end markers and line. */
export interface TripLineLook {
  readonly outerDiameter: number;
  readonly innerDiameter: number;
  readonly lineWidth: number;
  readonly borderWidth: number;
}

export const mapTripLineLook: TripLineLook = { outerDiameter: 18, innerDiameter: 10, lineWidth: 6, borderWidth: 6 };

/**
 * A focused trip's markers: start, route, end, and its driving events when they are on. A trip without route
 * points or without a centre draws nothing.
 */
export function tripEntityToLine(
  trip: TripEntity,
  enableDrivingEvents: boolean,
  look: TripLineLook = mapTripLineLook,
): MapMarkerData[] {
  const route = trip.trip.route;
  if (route.length === 0 || trip.latitude === undefined || trip.longitude === undefined) return [];
  const first = route[0];
  const last = route[route.length - 1];
  const markers: MapMarkerData[] = [
    new TripEndpointMarker('trip_start', first[0], first[1], true, look.outerDiameter, look.innerDiameter),
    new PolylineMarkerData(trip.id, trip.latitude, trip.longitude, route, look.lineWidth, look.borderWidth),
    new TripEndpointMarker('trip_end', last[0], last[1], false, look.outerDiameter, look.innerDiameter),
  ];
  if (enableDrivingEvents) {
    for (const event of [
      ...trip.trip.aggressiveCorneringEvents,
      ...trip.trip.harshBrakingEvents,
      ...trip.trip.rapidAccelerationEvents,
    ]) {
      markers.push(new TripEventMarker(event));
    }
  }
  return markers;
}
