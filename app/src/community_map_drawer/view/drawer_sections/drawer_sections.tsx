/*
 * Draws the drawer's strips of people, vehicles and places, along with the alerts, buttons and
 * notification row shown around them. Each kind of strip has one shared section built on
 * DrawerSectionList, used twice: once with the entities of the whole community and once with those
 * of the focused clump. Both uses read the ready map state, which may be absent; most then pass an
 * empty list and leave the loader to DrawerSectionList. Nothing here changes map data directly:
 * actions go out as bloc events or navigation calls, and deleting a place passes through a modal
 * first.
 */
import {
  AlertBannerVariant,
  AvatarDimension,
  OverflowTextList,
  QMAlertBanner,
  type QMAlertBannerProps,
  QMAssets,
  QMAvatar,
  QMButton,
  QMIconButton,
  QMListTile,
  QMLoadingIndicator,
  kitLoadingLabel,
  useModalSheets,
} from '@kinloop/app_ui';
import { useBloc } from '@kinloop/bloc';
import { useL10n, type AppLocalizations } from '@kinloop/l10n';
import type { ReactNode } from 'react';
import { CommunityMapBloc } from '../../../community_map/bloc/community_map_bloc';
import {
  CommunityMapLocationPermissionsRequested,
  CommunityMapSensorsPermissionsRequested,
  CommunityPlaceDeleted,
  FocusedOnEntity,
} from '../../../community_map/bloc/community_map_event';
import { ClumpedEntity, PersonEntity, PlaceEntity, VehicleEntity } from '../../../community_map/bloc/map_entities';
import { type CommunityMapReady } from '../../../community_map/bloc/community_map_state';
import { PlaceChip } from '../../widgets/location_indicators';
import { DeletePlaceModal } from '../../widgets/delete_place_modal';
import { drawerPerson, useReadyMapState } from '../drawer_headers';
import { useDrawerNavigation } from '../drawer_navigation';
import { DrawerPersonAvatar, DrawerVehicleAvatar } from './drawer_avatars';
import { DrawerSectionList, type DrawerTooltip } from './drawer_section_list';
import styles from '../../widgets/drawer.module.css';

/**
 * A hook, since the texts come from the localizations; it must be called at the top level of a
 * component.
 */
function useVehicleTooltip(): DrawerTooltip {
  const l10n = useL10n();
  return { title: l10n.vehicleLocation, message: l10n.vehicleLocationNoticeDescription };
}

/** A person counts as online when sharing location with a known position. */
export const isOnline = (person: PersonEntity): boolean => person.person.locationShared && person.latLng !== undefined;

/**
 * `online` is passed in rather than worked out here, because the community strip and the clump
 * strip judge it differently.
 */
function PersonItem({ person, online }: { person: PersonEntity; online: boolean }) {
  const bloc = useBloc(CommunityMapBloc);
  const shares = person.person.locationShared;
  return (
    <button
      type="button"
      className={styles.item}
      data-testid={`drawer_person_${person.id}`}
      aria-disabled={!shares}
      onClick={() => {
        // The button is marked with aria-disabled only, which leaves it focusable and clickable,
        // so this check is what stops a tap on someone who does not share a location.
        if (shares) bloc.add(new FocusedOnEntity(person.id, false));
      }}
    >
      <DrawerPersonAvatar
        firstName={person.person.firstName}
        picture={person.person.picture}
        isMoving={person.isMoving}
        online={online}
        isCurrentUser={person.isCurrentUser}
      />
    </button>
  );
}

function VehicleItem({ vehicle }: { vehicle: VehicleEntity }) {
  const bloc = useBloc(CommunityMapBloc);
  // Compares with undefined because 0 is a valid latitude and longitude; a truth test would
  // disable a vehicle on the equator. The button is really disabled here, so the click handler
  // needs no check of its own.
  const located = vehicle.latitude !== undefined && vehicle.longitude !== undefined;
  return (
    <button
      type="button"
      className={styles.item}
      data-testid={`drawer_vehicle_${vehicle.id}`}
      disabled={!located}
      onClick={() => {
        bloc.add(new FocusedOnEntity(vehicle.id, false));
      }}
    >
      <DrawerVehicleAvatar vehicle={vehicle.vehicle} />
    </button>
  );
}

/**
 * Reads the list without clumping, so that vehicles are found one by one and not inside a
 * ClumpedEntity. The type guard makes the result a list of VehicleEntity without a cast.
 */
const vehiclesOf = (state: CommunityMapReady) =>
  state.entitiesWithoutClumping.filter((e): e is VehicleEntity => e instanceof VehicleEntity);
const placesOf = (state: CommunityMapReady) =>
  state.entitiesWithoutClumping.filter((e): e is PlaceEntity => e instanceof PlaceEntity);

/** The strip of people: the drawer's own list and the people of a clump. */
function PeopleSection(props: {
  testId: string;
  subtitle: string;
  /**
   * Shown in the order given; the section does not sort.
   */
  persons: readonly PersonEntity[];
  /**
   * Called for each item as the strip renders it.
   */
  online: (person: PersonEntity) => boolean;
}) {
  const l10n = useL10n();
  const { persons, online } = props;
  return (
    <DrawerSectionList
      testId={props.testId}
      title={l10n.people}
      subtitle={props.subtitle}
      stripHeight={84}
      itemGap={16}
      itemCount={persons.length}
      itemBuilder={(i) => {
        // The index stays below itemCount, which is the length of this same list, so there is a
        // person at every index asked for.
        const person = persons[i];
        return <PersonItem person={person} online={online(person)} />;
      }}
    />
  );
}

/** The strip of vehicles with the notice on vehicle locations: the drawer's own list and the vehicles of a clump. */
function VehiclesSection({ testId, vehicles }: { testId: string; vehicles: readonly VehicleEntity[] }) {
  // The tooltip is passed every time, so this strip gets the accordion header with its title in
  // capitals, unlike people and places, which get the plain one.
  const l10n = useL10n();
  const tooltip = useVehicleTooltip();
  return (
    <div className={styles.sectionGap}>
      <DrawerSectionList
        testId={testId}
        title={l10n.vehicles}
        subtitle={l10n.numVehiclesLocated(vehicles.length)}
        tooltip={tooltip}
        stripHeight={70}
        itemGap={12}
        itemCount={vehicles.length}
        itemBuilder={(i) => {
          const vehicle = vehicles[i];
          return <VehicleItem vehicle={vehicle} />;
        }}
      />
    </div>
  );
}

/** The strip of places, `count` of them saved: the drawer's own list and the place of a clump. */
function PlacesSection(props: { testId: string; count: number; items: readonly ReactNode[] }) {
  // The count is separate from the items because the strip can hold more than places. Three saved
  // places make a count of 3 but four items, the add button being the first.
  const l10n = useL10n();
  const { items } = props;
  return (
    <DrawerSectionList
      testId={props.testId}
      title={l10n.places}
      subtitle={l10n.numPlacesSaved(props.count)}
      stripHeight={40}
      itemGap={12}
      itemCount={items.length}
      itemBuilder={(i) => items[i]}
    />
  );
}

export function DrawerSectionPeople() {
  const l10n = useL10n();
  // The empty list stands in until the map is ready, so the online count below can still be
  // computed. DrawerSectionList shows its loader during that time.
  const persons = useReadyMapState()?.personEntitiesWithCurrentUserFirst ?? [];
  return (
    <PeopleSection
      testId="drawer_section_people"
      subtitle={l10n.membersOnline(persons.filter(isOnline).length)}
      persons={persons}
      online={isOnline}
    />
  );
}

/**
 * Without a ready state an empty list is passed, and DrawerSectionList draws the loader in place
 * of an empty strip.
 */
export function DrawerSectionVehicles() {
  const state = useReadyMapState();
  return <VehiclesSection testId="drawer_section_vehicles" vehicles={state ? vehiclesOf(state) : []} />;
}

function AddPlaceButton() {
  const l10n = useL10n();
  const state = useReadyMapState();
  const navigation = useDrawerNavigation();
  return (
    <QMIconButton.outlineLarge
      icon={QMAssets.icons.plusSmall.svg({ width: 24, height: 24 })}
      label={l10n.addAPlace}
      viewKey="drawer_add_place_button"
      onPressed={() => {
        // Saving a place needs the id of the current community, so a press before the map is ready
        // does nothing.
        if (state) void navigation.openSavePlace(state.currentCommunityId);
      }}
    />
  );
}

export function DrawerSectionPlaces() {
  const l10n = useL10n();
  const state = useReadyMapState();
  const places = state ? placesOf(state) : [];
  // The add button leads in every case. With no places a hint follows it, giving two items with a
  // count of 0; with two places there are three items and no hint.
  const items = [
    <AddPlaceButton key="add" />,
    ...(places.length === 0
      ? [
          <span key="hint" className={styles.hint}>
            {l10n.addAPlace}
          </span>,
        ]
      : []),
    ...places.map((place) => <PlaceChip key={place.id} place={place} />),
  ];
  return <PlacesSection testId="drawer_section_places" count={places.length} items={items} />;
}

export function DrawerSectionClumpPeople() {
  const focused = useReadyMapState()?.focusedEntity;
  // A focus that is not a clump shows a spinner here, whereas the vehicle and place sections of a
  // clump fall back to an empty strip.
  if (!(focused instanceof ClumpedEntity)) return <QMLoadingIndicatorSmall />;
  // These people count as online by sharing alone. The test for a known position in isOnline is
  // not applied here, so the two strips can judge the same person differently.
  const persons = focused.persons;
  return (
    <PeopleSection
      testId="drawer_section_clump_people"
      subtitle={`${persons.length} at location`}
      persons={persons}
      online={(person) => person.person.locationShared}
    />
  );
}

/**
 * The span exists to carry the test id around the spinner.
 */
function QMLoadingIndicatorSmall() {
  return (
    <span data-testid="loading_indicator">
      <QMLoadingIndicator label={kitLoadingLabel} width={40} height={40} />
    </span>
  );
}

export function DrawerSectionClumpVehicles() {
  const focused = useReadyMapState()?.focusedEntity;
  // When something other than a clump is focused, the section keeps its header and shows a count
  // of 0.
  const vehicles = focused instanceof ClumpedEntity ? focused.vehicles : [];
  return <VehiclesSection testId="drawer_section_clump_vehicles" vehicles={vehicles} />;
}

export function DrawerSectionClumpPlace() {
  const focused = useReadyMapState()?.focusedEntity;
  // A clump has a single place or none, so the count passed on is 1 or 0 and the strip holds at
  // most one chip.
  const place = focused instanceof ClumpedEntity ? focused.place : undefined;
  return (
    <PlacesSection
      testId="drawer_section_clump_place"
      count={place ? 1 : 0}
      items={place ? [<PlaceChip key={place.id} place={place} />] : []}
    />
  );
}

/**
 * Rendered only when the person has at least one such location; the row below leaves out its
 * subtitle otherwise, so the list of names is never empty.
 */
function ManageNotificationsSubtext({ person }: { person: PersonEntity }) {
  const l10n = useL10n();
  return (
    <OverflowTextList
      items={person.geotrackedLocationsWithNotificationsPermissionGranted.map((place) => place.name)}
      maxLines={1}
      useAnd={false}
      conjunction="and"
      moreBuilder={(count: number) => l10n.plusMore(count)}
    />
  );
}

export function DrawerSectionPersonManageNotifications() {
  const l10n = useL10n();
  const state = useReadyMapState();
  const navigation = useDrawerNavigation();
  // Nothing is drawn unless the focus yields a person; in that case the state is there too.
  const person = drawerPerson(state?.focusedEntity);
  if (!person) return null;
  // Decides only whether the subtitle appears. The row itself stays, so notifications can be
  // opened before any location has them.
  const watched = person.geotrackedLocationsWithNotificationsPermissionGranted.length > 0;
  return (
    <div className={styles.box}>
      <QMListTile.caretRightTrailing
        viewKey="drawer_manage_notifications"
        leading={
          <QMAvatar
            dimension={AvatarDimension.thirtyTwoPx}
            fit="contain"
            padding={4}
            fallbackBuilder={() => QMAssets.icons.notification.svg({ width: 20, height: 20 })}
          />
        }
        title={l10n.manageNotifications}
        subtitle={watched ? <ManageNotificationsSubtext person={person} /> : undefined}
        padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
        onTap={() => {
          // Narrows the state for the compiler, which cannot tell that the person was taken from
          // it.
          if (state) navigation.openManageNotifications(state.currentCommunityId, person);
        }}
      />
    </div>
  );
}

/**
 * Picked from the banner's own props, so the texts can be spread onto it and a renamed prop shows
 * up as a type error.
 */
type AlertTexts = Pick<QMAlertBannerProps, 'title' | 'text' | 'actionText'>;

/** A permission the phone withholds: what to allow, and the event that asks for it. */
const permissionAlerts = {
  location: {
    viewKey: 'drawer_location_permission_alert',
    icon: QMAssets.icons.locationOff,
    // A function, so each press sends a new event instead of one instance made when the module
    // loads.
    request: () => new CommunityMapLocationPermissionsRequested(),
    texts: (l10n: AppLocalizations): AlertTexts => ({
      title: l10n.setLocationToAlwaysAllow,
      text: l10n.enableOsLocationSharingAlertDescription,
      actionText: l10n.enableInDeviceSettings,
    }),
  },
  sensors: {
    viewKey: 'drawer_sensors_permission_alert',
    icon: QMAssets.icons.motionFitness,
    request: () => new CommunityMapSensorsPermissionsRequested(),
    texts: (l10n: AppLocalizations): AlertTexts => ({
      title: l10n.allowPhysicalActivity,
      text: l10n.enableOsSensorsSharingAlertDescription,
      actionText: l10n.enableInSystemSettings,
    }),
  },
} as const;

/**
 * The permission is a key of the table above, so a further alert takes one more entry with the
 * same four fields and a small wrapper like the two below.
 */
function PermissionsAlert({ permission }: { permission: keyof typeof permissionAlerts }) {
  const l10n = useL10n();
  const bloc = useBloc(CommunityMapBloc);
  const alert = permissionAlerts[permission];
  return (
    <QMAlertBanner
      variant={AlertBannerVariant.alert}
      icon={alert.icon}
      {...alert.texts(l10n)}
      onAction={() => {
        bloc.add(alert.request());
      }}
      viewKey={alert.viewKey}
    />
  );
}

export function OsLocationPermissionsAlert() {
  return <PermissionsAlert permission="location" />;
}

export function OsSensorsPermissionsAlert() {
  return <PermissionsAlert permission="sensors" />;
}

/**
 * Concerns the sharing switch within the app, not a permission of the phone, so it opens the
 * community settings instead of sending a request to the bloc.
 */
export function ShareLocationAlert() {
  const l10n = useL10n();
  const state = useReadyMapState();
  const navigation = useDrawerNavigation();
  return (
    <QMAlertBanner
      variant={AlertBannerVariant.alert}
      icon={QMAssets.icons.locationOff}
      title={l10n.locationSharingTurnedOff}
      text={l10n.turnOnLocationAlertDescription}
      actionText={l10n.enableInCommunitySettings}
      onAction={() => {
        // The banner is drawn without a ready state as well, but the settings need the community's
        // id, name and members, so the press is then ignored.
        if (!state) return;
        // communityLength is the number of communities in the state, not of members. The members
        // come from the list without clumping, so people standing together are still included,
        // each unwrapped from its map entity.
        navigation.openCommunitySettings({
          communityId: state.currentCommunityId,
          communityLength: state.communities.length,
          communityName: state.currentCommunity.name,
          communityMembers: state.entitiesWithoutClumping
            .filter((e): e is PersonEntity => e instanceof PersonEntity)
            .map((p) => p.person),
        });
      }}
      viewKey="drawer_share_location_alert"
    />
  );
}

/**
 * Needs the id alone, so it works without the map state.
 */
export function ViewInGarageButton({ vehicleId }: { vehicleId: string }) {
  const l10n = useL10n();
  const navigation = useDrawerNavigation();
  return (
    <QMButton
      style="outlineSmall"
      label={l10n.viewInGarage}
      testId="drawer_view_in_garage"
      onPressed={() => {
        navigation.openGarage(vehicleId);
      }}
    />
  );
}

export function DeletePlaceButton({ place }: { place: PlaceEntity }) {
  const l10n = useL10n();
  const bloc = useBloc(CommunityMapBloc);
  const sheets = useModalSheets();
  return (
    <QMButton
      style="outlineSmall"
      label={l10n.deletePlace}
      testId="drawer_delete_place"
      onPressed={() => {
        // The press only opens the modal; the deletion is sent from its onDelete callback, so
        // closing it in another way sends nothing from here.
        void sheets.show(() => (
          <DeletePlaceModal
            placeName={place.place.name}
            onDelete={() => {
              // The event carries no id, so the bloc decides which place it applies to. The
              // `place` prop supplies just the name shown in the modal, and passing a different
              // one would not change what is deleted.
              bloc.add(new CommunityPlaceDeleted());
            }}
          />
        ));
      }}
    />
  );
}
