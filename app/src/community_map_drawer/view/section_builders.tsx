/*
 * Turns the focused entity of the map state into the ordered list of sections the drawer shows.
 * chooseSections looks at the class of the focused entity and hands the whole state to one
 * builder, which reads the focus again and returns its sections with a reveal index. Builders
 * whose focus does not fit fall back to a lone header or to the community's sections, so the
 * drawer has something to show in either case. Nothing is stored here: a new state means a new
 * list.
 */
import type { ReactNode } from 'react';
import {
  ClumpedEntity,
  PersonEntity,
  PlaceEntity,
  TripEntity,
  VehicleEntity,
} from '../../community_map/bloc/map_entities';
import { type CommunityMapReady } from '../../community_map/bloc/community_map_state';
import {
  ClumpHeader,
  CommunityHeader,
  PersonEntityDrawerHeader,
  PlaceHeader,
  VehicleEntityDrawerHeader,
  drawerPerson,
  drawerVehicle,
} from './drawer_headers';
import {
  DeletePlaceButton,
  DrawerSectionClumpPeople,
  DrawerSectionClumpPlace,
  DrawerSectionClumpVehicles,
  DrawerSectionPeople,
  DrawerSectionPersonManageNotifications,
  DrawerSectionPlaces,
  DrawerSectionVehicles,
  OsLocationPermissionsAlert,
  OsSensorsPermissionsAlert,
  ShareLocationAlert,
  ViewInGarageButton,
} from './drawer_sections/drawer_sections';
import {
  DrawerSectionPersonTrips,
  DrawerSectionTrip,
  TripHeader,
  TripIncidentSection,
} from './drawer_sections/drawer_section_trips';
import styles from '../widgets/drawer.module.css';

/** How the drawer pads a section: most 32 at the sides and 24 above and below. */
export type DrawerSectionKind = 'padded' | 'vehicles' | 'incidents';

/**
 * One entry of the drawer. The key names the section independently of its position, which shifts
 * when optional sections such as the vehicles are left out.
 */
export interface DrawerSection {
  readonly key: string;
  readonly kind: DrawerSectionKind;
  readonly view: ReactNode;
}

/** The sections, and the index of the last one the collapsed drawer shows. */
export interface SectionBuilderResult {
  /**
   * Zero-based position in sections: 0 reveals the header alone, 1 the header and the section
   * after it.
   */
  readonly revealIndex: number;
  readonly sections: readonly DrawerSection[];
}

const section = (key: string, view: ReactNode, kind: DrawerSectionKind = 'padded'): DrawerSection => ({
  key,
  kind,
  view,
});

/**
 * The reveal index can stay fixed at 1 because the optional vehicles come after the people;
 * putting an optional section before them would shift what the collapsed drawer shows.
 */
export function communitySections(state: CommunityMapReady): SectionBuilderResult {
  // Reads the list without clumping, since a vehicle standing in a clump is held by a
  // ClumpedEntity and would be missed by this instanceof check.
  const hasVehicle = state.entitiesWithoutClumping.some((e) => e instanceof VehicleEntity);
  return {
    revealIndex: 1,
    sections: [
      section('community_header', <CommunityHeader />),
      section('people', <DrawerSectionPeople />),
      ...(hasVehicle ? [section('vehicles', <DrawerSectionVehicles />, 'vehicles')] : []),
      section('places', <DrawerSectionPlaces />),
    ],
  };
}

/**
 * Serves a focused person and also a clump of exactly one person, which is why the person comes
 * from drawerPerson and not from an instanceof check on the focus.
 */
export function personSections(state: CommunityMapReady): SectionBuilderResult {
  const person = drawerPerson(state.focusedEntity);
  const header = section('person_header', <PersonEntityDrawerHeader />);
  if (!person) return { revealIndex: 0, sections: [header] };
  const shares = person.person.locationShared;
  // Both parts are needed: a person with a trip but no location status gets no trips section.
  const hasTrip = person.locationStatus !== undefined && person.latestTripGroup !== undefined;
  if (person.isCurrentUser) {
    const alerts: { key: string; view: ReactNode }[] = [];
    // The two location alerts exclude each other. While the system permission is off, only that is
    // asked for; the sharing alert appears once the permission is granted and sharing is still
    // off.
    if (!state.osLocationPermissionsEnabled) alerts.push({ key: 'location', view: <OsLocationPermissionsAlert /> });
    else if (!shares) alerts.push({ key: 'share', view: <ShareLocationAlert /> });
    if (!state.osSensorsPermissionsEnabled) {
      // The gap belongs between two alerts, so it is added only when one is already listed. With
      // sensors as the sole problem the list is just 'sensors'; with location off too it is
      // 'location', 'gap', 'sensors'.
      if (alerts.length > 0) alerts.push({ key: 'gap', view: <div className={styles.gap16} /> });
      alerts.push({ key: 'sensors', view: <OsSensorsPermissionsAlert /> });
    }
    // Alerts displace the trips: a current user with a trip and one missing permission sees the
    // alerts section and no trips until the alert is resolved.
    const below =
      alerts.length > 0
        ? [
            section(
              'alerts',
              <div className={styles.column}>
                {alerts.map((alert) => (
                  <div key={alert.key}>{alert.view}</div>
                ))}
              </div>,
            ),
          ]
        : hasTrip
          ? [section('person_trips', <DrawerSectionPersonTrips person={person} />)]
          : [];
    return { revealIndex: 0, sections: [header, ...below] };
  }
  // For another member the notification settings are shown in any case, and the trips with their
  // gap come before them only when the member shares and has a trip. Both live in one section, so
  // the key stays 'person_more' either way.
  return {
    revealIndex: 0,
    sections: [
      header,
      section(
        'person_more',
        <div className={styles.column}>
          {shares && hasTrip ? (
            <>
              <DrawerSectionPersonTrips person={person} />
              <div className={styles.gap16} />
            </>
          ) : null}
          <DrawerSectionPersonManageNotifications />
        </div>,
      ),
    ],
  };
}

export function vehicleSections(state: CommunityMapReady): SectionBuilderResult {
  const vehicle = drawerVehicle(state.focusedEntity);
  const header = section('vehicle_header', <VehicleEntityDrawerHeader />);
  // A missing vehicle takes this branch too, because the optional chain then yields undefined.
  // Past this line the vehicle is known to exist, so its id can be read.
  if (!vehicle?.isUserOwnerOrAdmin) return { revealIndex: 0, sections: [header] };
  return {
    revealIndex: 1,
    sections: [header, section('view_in_garage', <ViewInGarageButton vehicleId={vehicle.id} />)],
  };
}

/**
 * Returns undefined when the focus is no place, and leaves the fallback to the caller, unlike
 * tripSections, which falls back by itself.
 */
export function placeSections(state: CommunityMapReady): SectionBuilderResult | undefined {
  const place = state.focusedEntity;
  if (!(place instanceof PlaceEntity)) return undefined;
  return {
    revealIndex: 0,
    sections: [
      section('place_header', <PlaceHeader place={place} />),
      section('delete_place', <DeletePlaceButton place={place} />),
    ],
  };
}

export function clumpSections(state: CommunityMapReady): SectionBuilderResult {
  const clump = state.focusedEntity;
  // Sections are appended in a fixed order of people, vehicles, place, each only when the clump
  // has some, so index 1 is whichever of them comes first.
  const sections = [section('clump_header', <ClumpHeader />)];
  if (clump instanceof ClumpedEntity) {
    if (clump.persons.length > 0) sections.push(section('clump_people', <DrawerSectionClumpPeople />));
    if (clump.vehicles.length > 0) sections.push(section('clump_vehicles', <DrawerSectionClumpVehicles />, 'vehicles'));
    if (clump.place) sections.push(section('clump_place', <DrawerSectionClumpPlace />));
  }
  return { revealIndex: 1, sections };
}

export function tripSections(state: CommunityMapReady, showDrivingEvents: boolean): SectionBuilderResult {
  const trip = state.focusedEntity;
  // The instanceof check also narrows the type, so the three sections below can take the trip as a
  // prop.
  if (!(trip instanceof TripEntity)) return communitySections(state);
  return {
    revealIndex: 1,
    sections: [
      section('trip_header', <TripHeader trip={trip} />),
      section('trip_figures', <DrawerSectionTrip trip={trip} />),
      section('trip_incidents', <TripIncidentSection trip={trip} showDrivingEvents={showDrivingEvents} />, 'incidents'),
    ],
  };
}

/** The builder for what is focused: a clump of one person or one vehicle reads as that person or vehicle. */
export function chooseSections(state: CommunityMapReady, enableDrivingEvents: boolean): SectionBuilderResult {
  const focused = state.focusedEntity;
  if (focused === undefined) return communitySections(state);
  if (focused instanceof PersonEntity) return personSections(state);
  if (focused instanceof VehicleEntity) return vehicleSections(state);
  if (focused instanceof PlaceEntity) return placeSections(state) ?? communitySections(state);
  if (focused instanceof TripEntity) return tripSections(state, enableDrivingEvents);
  // Only persons and vehicles are counted; a place in the clump is ignored. One person at a saved
  // place counts as 1 and 0 and gets the person's sections, one person with one vehicle counts as
  // 1 and 1 and gets the clump's.
  if (focused instanceof ClumpedEntity) {
    const persons = focused.persons.length;
    const vehicles = focused.vehicles.length;
    if (persons === 1 && vehicles === 0) return personSections(state);
    if (vehicles === 1 && persons === 0) return vehicleSections(state);
    return clumpSections(state);
  }
  return communitySections(state);
}
