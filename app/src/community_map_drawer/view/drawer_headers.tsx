/*
 * Renders the heads of the drawer's sections for a person, vehicle, clump, community or place, and
 * the one above driving events. The person, vehicle, clump and community headers take no props:
 * they subscribe to the map bloc through one shared hook and pick what they show from its ready
 * state, while the place header is handed its place. Their `h2` also matters outside the header,
 * because the drawer labels its region and its two sizing controls by the first `h2` among its
 * sections. A header without one leaves the drawer with its general label.
 */
import { QMLoadingIndicator, kitLoadingLabel } from '@kinloop/app_ui';
import { useBloc, useBlocState } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { CommunityMapBloc } from '../../community_map/bloc/community_map_bloc';
import {
  ClumpedEntity,
  PersonEntity,
  PlaceEntity,
  VehicleEntity,
  type MapEntity,
} from '../../community_map/bloc/map_entities';
import { CommunityMapReady } from '../../community_map/bloc/community_map_state';
import { PlaceLocationStatus } from '../../community_map/bloc/location_status';
import { LocationStatusIndicator, LocationUnknownIndicator } from '../widgets/location_indicators';
import styles from '../widgets/drawer.module.css';

/** The map's ready state, or none while it loads. */
export function useReadyMapState(): CommunityMapReady | undefined {
  // Both hooks run before the type check, so their order stays the same whether or not the map is
  // ready.
  const state = useBlocState(useBloc(CommunityMapBloc));
  return state instanceof CommunityMapReady ? state : undefined;
}

/** The person the drawer tells about: the focused one, or the first of a focused clump. */
export function drawerPerson(focused: MapEntity | undefined): PersonEntity | undefined {
  if (focused instanceof PersonEntity) return focused;
  // A clump made of vehicles alone has no first person, so the result is undefined and the person
  // header renders nothing. For a clump of Ann and the current user, in that order, it is Ann.
  if (focused instanceof ClumpedEntity) return focused.persons[0];
  return undefined;
}

/** The vehicle the drawer tells about: the focused one, or the first of a focused clump. */
export function drawerVehicle(focused: MapEntity | undefined): VehicleEntity | undefined {
  if (focused instanceof VehicleEntity) return focused;
  // Likewise undefined for a clump without vehicles; a focused person or place falls through to
  // the last return.
  if (focused instanceof ClumpedEntity) return focused.vehicles[0];
  return undefined;
}

export function PersonEntityDrawerHeader() {
  const l10n = useL10n();
  const person = drawerPerson(useReadyMapState()?.focusedEntity);
  // Covers a map that is not ready, no focus, and a focus with no person in it, as all three end
  // as undefined.
  if (!person) return null;
  const status = person.locationStatus;
  return (
    <div className={styles.header} data-testid="person_drawer_header">
      <h2 className={styles.title}>
        {person.person.firstName}
        {person.isCurrentUser ? ` (${l10n.me})` : ''}
      </h2>
      {status ? (
        <LocationStatusIndicator status={status} showRefreshed showLocationTime placeType={person.place?.type} />
      ) : (
        <LocationUnknownIndicator />
      )}
    </div>
  );
}

/**
 * Unlike the person header, it shows no indicator at all when the vehicle has no location status.
 */
export function VehicleEntityDrawerHeader() {
  const l10n = useL10n();
  const vehicle = drawerVehicle(useReadyMapState()?.focusedEntity);
  if (!vehicle) return null;
  const status = vehicle.locationStatus;
  // A vehicle of somebody else without a named sharer gets no first line.
  const sharer = vehicle.isUserOwner ? l10n.me : vehicle.vehicle.sharedBy?.userName;
  // The caption and the title's `belowCaption` class both hang on `sharer`, so the title takes
  // that style only when a caption really stands above it.
  return (
    <div className={styles.header} data-testid="vehicle_drawer_header">
      {sharer ? <span className={styles.caption}>{l10n.sharedByLabel(sharer)}</span> : null}
      <h2 className={sharer ? `${styles.title} ${styles.belowCaption}` : styles.title}>
        {vehicle.vehicle.vehicleName}
      </h2>
      {status ? <LocationStatusIndicator status={status} showRefreshed showLocationTime /> : null}
    </div>
  );
}

export function ClumpHeader() {
  const l10n = useL10n();
  const focused = useReadyMapState()?.focusedEntity;
  // Any other focus, or a map that is not ready, shows the loading indicator here, where the
  // person and vehicle headers render nothing.
  if (!(focused instanceof ClumpedEntity)) {
    return <QMLoadingIndicator label={kitLoadingLabel} width={40} height={40} />;
  }
  const status = focused.locationStatus;
  // Away from a place the header shows no name; its heading, unseen, names who and what is there.
  const names = [
    ...focused.persons.map((p) => (p.isCurrentUser ? `${p.person.firstName} (${l10n.me})` : p.person.firstName)),
    ...focused.vehicles.map((v) => v.vehicle.vehicleName),
  ].join(', ');
  // Exactly one `h2` is rendered in either case, visible with a place and hidden without, so the
  // drawer has a heading to be named by. Ann, the current user Me and a vehicle Blue Aster give
  // "Ann, Me (Me), Blue Aster".
  return (
    <div className={`${styles.header} ${styles.full}`} data-testid="clump_drawer_header">
      {focused.place ? (
        <h2 className={styles.clumpTitle}>{focused.place.place.name}</h2>
      ) : (
        <h2 className={styles.visuallyHidden}>{names}</h2>
      )}
      {status ? (
        <LocationStatusIndicator
          status={status}
          showRefreshed={false}
          showLocationTime={false}
          placeType={focused.place?.place.type}
        />
      ) : null}
    </div>
  );
}

export function CommunityHeader() {
  const l10n = useL10n();
  const state = useReadyMapState();
  // There is no `h2` while loading, so the drawer falls back to its own `aria-label` until the
  // community's name appears.
  if (!state || state.isLoadingCommunity) {
    return (
      <div className={styles.centre}>
        <QMLoadingIndicator.logo label={kitLoadingLabel} width={72} height={64} />
      </div>
    );
  }
  // Counts from the list without clumping, so people gathered in a clump still count one by one;
  // vehicles and places are filtered out. Members who do not share their location count too.
  const members = state.entitiesWithoutClumping.filter((e) => e instanceof PersonEntity).length;
  return (
    <div className={`${styles.header} ${styles.full}`} data-testid="community_drawer_header">
      <h2 className={`${styles.title} ${styles.communityTitle}`}>{state.currentCommunity.name}</h2>
      <span className={styles.count}>{l10n.memberCount(members)}</span>
    </div>
  );
}

export function PlaceHeader({ place }: { place: PlaceEntity }) {
  const l10n = useL10n();
  // The status is built on each render from the place's saved address and update date, so that a
  // place can go through the same indicator as people and vehicles.
  const status = new PlaceLocationStatus({ address: place.place.address, lastUpdatedTime: place.place.updatedDate });
  return (
    <div className={styles.header} data-testid="place_drawer_header">
      {place.isSavedByUser ? <span className={`${styles.caption} ${styles.aboveTitle}`}>{l10n.savedByMe}</span> : null}
      <h2 className={styles.title}>{place.place.name}</h2>
      <LocationStatusIndicator
        status={status}
        showRefreshed={false}
        showLocationTime={false}
        placeType={place.place.type}
      />
    </div>
  );
}

/**
 * Uses an `h3`, which the drawer's search for an `h2` passes over, so this title cannot become the
 * drawer's name.
 */
export function DrawerTripIncidentHeader() {
  const l10n = useL10n();
  return (
    <div className={styles.incidentHeader}>
      <h3 className={`${styles.sectionTitle} ${styles.incidentTitle}`}>{l10n.drivingEvents.toUpperCase()}</h3>
      <p className={styles.disclaimer}>{l10n.drivingEventDisclaimer}</p>
    </div>
  );
}
