/*
 * Keeps the state of the live community map: which community is shown, its entities and clumps,
 * and what has the focus. A start reads permissions and settings, waits for the first list of
 * communities, picks one and waits for its first snapshot before it emits a ready state. After
 * that, changes in details, telemetry and clumps come in through separate subscriptions that add
 * events, and the handlers turn those into new states. Handlers overlap, so after an await they
 * read the state again instead of building on an older copy. Two things keep overlapping loads in
 * order: a counter of starts and the pending first load.
 */
import { Bloc, droppable, type Emitter } from '@kinloop/bloc';
import { none, valueEquals } from '@kinloop/core';
import type { AppConfigRepository } from '@kinloop/app_config_repository';
import type { ClumpingData } from '@kinloop/api_client';
import type { Community, CommunityRepository, CommunitySnapshot, StreamEvent } from '@kinloop/community_repository';
import { InsightTrip, type InsightRepository } from '@kinloop/insight_repository';
import { isGranted, PermissionStatus, type Permission } from '@kinloop/permissions';
import { requestLocationAlways } from '../../extension/location_permission';
import type { PlacesRepository } from '@kinloop/places_repository';
import type { TelematicsRepository } from '@kinloop/telematics_repository';
import type { UserRepository } from '@kinloop/user_repository';
import type { VehicleRepository } from '@kinloop/vehicle_repository';
import { filter, firstValueFrom, concatMap, type Observable, type Subscription } from 'rxjs';
import * as events from './community_map_event';
import { type CommunityMapEvent } from './community_map_event';
import { buildCommunityEntities, createTripEntity } from './map_entity_building';
import {
  ClumpedEntity,
  LocationInfo,
  PersonEntity,
  PlaceEntity,
  VehicleEntity,
  type SingleEntity,
} from './map_entities';
import {
  CommunityMapEmpty,
  CommunityMapFailure,
  CommunityMapLoading,
  CommunityMapReady,
  type CommunityMapState,
} from './community_map_state';

type PermissionCheck = Pick<Permission, 'status' | 'request'>;

export type CommunityMapAppConfig = Pick<AppConfigRepository, 'getDrivingBehaviorParameters'>;
export type CommunityMapCommunities = Pick<
  CommunityRepository,
  | 'watchCommunities'
  | 'communitySnapshotStream'
  | 'selectedCommunityIDManager'
  | 'deleteLocation'
  | 'getGeotrackedLocations'
  | 'communityMemberAndGeotrackedLocations'
  | 'communityMemberAndGeotrackedLocationsStream'
>;
export type CommunityMapInsights = Pick<InsightRepository, 'getLatestTrip' | 'getMapPolygonData'>;
/**
 * The bloc itself reads locationAlways and activityRecognition; the whole object is handed to
 * requestLocationAlways.
 */
export interface CommunityMapPermissions {
  readonly locationAlways: PermissionCheck;
  readonly locationWhenInUse: PermissionCheck;
  readonly activityRecognition: PermissionCheck;
  openAppSettings(): Promise<boolean>;
}
export type CommunityMapPlaces = Pick<PlacesRepository, 'reverseGeocode'>;
export type CommunityMapTelematics = Pick<TelematicsRepository, 'startTracking'>;
export type CommunityMapUsers = Pick<UserRepository, 'currentUser'>;
export type CommunityMapVehicles = Pick<
  VehicleRepository,
  'getLatestVehicleLocation' | 'vehiclesAdminsMap' | 'getVehicleAdmins'
>;

type Emit = Emitter<CommunityMapState>;

/**
 * The entities are built from the snapshot beside them; the start also needs that snapshot for its
 * clumps.
 */
interface FirstLoad {
  readonly snapshot: CommunitySnapshot;
  readonly entities: SingleEntity[];
}

/** A one-shot result that settles once; later settlements are ignored. */
class OneShot<T> {
  /**
   * Also read from outside: it tells whether a snapshot, list or error still belongs to the
   * waiting handler or has to go on as an event or a report.
   */
  done = false;
  readonly promise: Promise<T>;
  /**
   * Assigned without an initial value because a Promise runs its executor at once, so both
   * functions are set before the constructor returns.
   */
  private resolveWith!: (value: T) => void;
  private rejectWith!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveWith = resolve;
      this.rejectWith = reject;
    });
  }

  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.resolveWith(value);
  }

  fail(error: unknown): void {
    if (this.done) return;
    this.done = true;
    this.rejectWith(error);
  }
}

/**
 * Order counts: the same items in another order make a different list. Items are compared by
 * value, so equal records from a new poll do not pass for a change.
 */
function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
}

/** Follows the snapshot filtered to one part: passes a snapshot on only when that part changed. */
function changedBy(
  part: (snapshot: CommunitySnapshot) => readonly unknown[],
): (source: Observable<StreamEvent<CommunitySnapshot>>) => Observable<CommunitySnapshot> {
  return (source) => {
    let last: readonly unknown[] | undefined;
    // Error events stop here. The details subscription handles them, so a failed poll is not
    // reported by the telemetry and clump subscriptions as well.
    return source.pipe(
      filter((event): event is { kind: 'data'; value: CommunitySnapshot } => event.kind === 'data'),
      concatMap((event) => {
        const next = part(event.value);
        // The first snapshot passes even when its part is empty, because nothing has been seen
        // yet. With telemetry [] and then [] again, the first goes on and the second is dropped.
        if (last !== undefined && sameList(last, next)) return [];
        last = next;
        return [event.value];
      }),
    );
  };
}

/** The live community map: the chosen community's members, vehicles, places and clumps, with focus. */
export class CommunityMapBloc extends Bloc<CommunityMapEvent, CommunityMapState> {
  /**
   * The subscriptions are kept in fields so that a newer watch or start can end the one it
   * replaces.
   */
  private communityListSubscription?: Subscription;
  private detailsSubscription?: Subscription;
  private telemetrySubscription?: Subscription;
  private clumpSubscription?: Subscription;
  private geotrackedSubscription?: Subscription;
  /** The first load of the latest watch; a newer watch settles it when it replaces the watch. */
  private pendingLoad?: { readonly communityId: string; readonly load: OneShot<FirstLoad | undefined> };
  /** Counts the starts: a start that a newer one overtook stops at its next step. */
  private starts = 0;

  constructor(
    private readonly appConfig: CommunityMapAppConfig,
    private readonly communityRepository: CommunityMapCommunities,
    private readonly insightRepository: CommunityMapInsights,
    private readonly permissions: CommunityMapPermissions,
    private readonly placesRepository: CommunityMapPlaces,
    private readonly telematicsRepository: CommunityMapTelematics,
    private readonly userRepository: CommunityMapUsers,
    private readonly vehicleRepository: CommunityMapVehicles,
  ) {
    super(new CommunityMapLoading(), { name: 'CommunityMapBloc' });
    this.on(events.MapInitializeRequested, (event, emit) => this.onInitialize(event, emit));
    this.on(events.MapRefreshRequested, (_, emit) => this.onRefresh(emit));
    this.on(events.CommunityPlaceDeleted, (_, emit) => this.onPlaceDeleted(emit));
    this.on(events.UnfocusedEntity, (_, emit) => {
      const ready = this.expectReadyState;
      // Goes back one step: with u1 focused and the clump 'me' remembered, 'me' gets the focus and
      // nothing is remembered; a second unfocus clears the focus too. The value none clears a
      // field, whereas leaving a field out keeps it.
      emit(ready.copyWith({ currentEntity: ready.previousEntity ?? none, previousEntity: none }));
    });
    this.on(events.FocusedOnEntity, (event, emit) => this.onFocused(event, emit));
    // While one switch is loading, further switches are dropped rather than queued. The handler
    // therefore has to end in every case, which watchCommunity sees to when a watch is replaced.
    this.on(events.SelectedCommunity, (event, emit) => this.onSelectedCommunity(event, emit), droppable());
    this.on(events.EntityLocationsUpdated, (event, emit) => this.onLocationsUpdated(event.updates, emit));
    this.on(events.EntitiesChanged, (event, emit) => {
      const state = this.state;
      if (!(state instanceof CommunityMapReady)) return;
      // A focus id must not outlive its entity, so current and remembered id are each checked
      // against the new list and cleared if absent.
      const has = (id: string | undefined) => id !== undefined && event.entities.some((e) => e.id === id);
      emit(
        state.copyWith({
          storedEntities: event.entities,
          currentEntity: has(state.currentEntity) ? state.currentEntity : none,
          previousEntity: has(state.previousEntity) ? state.previousEntity : none,
        }),
      );
    });
    this.on(events.CommunitiesChanged, (event, emit) => {
      this.onCommunitiesChanged(event, emit);
    });
    this.on(events.TripSelected, (event, emit) => this.onTripSelected(event, emit));
    this.on(events.LoadGeotrackedLocationsForMember, (event) => this.onLoadGeotracked(event));
    this.on(events.GeotrackedLocationsForMemberLoaded, (event, emit) => {
      const ready = this.expectReadyState;
      const focused = ready.focusedEntity;
      // The places arrive some time after they were asked for, and by then the focus may have
      // moved to something that is not a person.
      if (!(focused instanceof PersonEntity)) return;
      emit(
        ready.copyWithUpdatedEntity(
          focused.copyWith({ geotrackedLocationsWithNotificationsPermissionGranted: event.geotrackedLocations }),
        ),
      );
    });
    this.on(events.CommunityMapRefreshOsPermissions, (_, emit) => this.onRefreshPermissions(emit));
    this.on(events.CommunityMapLocationPermissionsRequested, () => this.onLocationPermissionRequested());
    this.on(events.CommunityMapSensorsPermissionsRequested, (_, emit) => this.onSensorsPermissionRequested(emit));
    this.on(events.CommunityClumpingUpdated, (event, emit) => {
      const state = this.state;
      if (state instanceof CommunityMapReady) emit(state.copyWith({ clumps: event.clumps }));
    });
  }

  /** The current state as `CommunityMapReady`, or a failure naming the state it is. */
  get expectReadyState(): CommunityMapReady {
    // In any other state this throws, which ends the handler that asked. Handlers that may run
    // without a shown map test the class of the state instead.
    return this.state.expect(CommunityMapReady);
  }

  // Entity building and refreshing

  private async loadCommunityEntities(snapshot: CommunitySnapshot): Promise<SingleEntity[]> {
    const vehicles = this.vehicleRepository;
    // The two lookups report a failed request and answer with nothing, so one vehicle that cannot
    // be read does not keep the whole community from loading.
    return buildCommunityEntities(snapshot, this.userRepository.currentUser, {
      latestPosition: async (vehicleId) => {
        try {
          return await vehicles.getLatestVehicleLocation(vehicleId);
        } catch (error) {
          this.addError(error);
          return undefined;
        }
      },
      adminIds: async (vehicleId) => {
        const known = vehicles.vehiclesAdminsMap.get(vehicleId);
        // Admins already known spare a request for the vehicle.
        if (known) return known.admins.map((admin) => admin.userId);
        try {
          return (await vehicles.getVehicleAdmins(vehicleId)).admins.map((admin) => admin.userId);
        } catch (error) {
          // Only a vehicle's owner and admins may read its admins: for anybody else the vehicle has none of theirs.
          this.addError(error);
          return [];
        }
      },
    });
  }

  private async getLocationInfo(latitude?: number, longitude?: number): Promise<LocationInfo | undefined> {
    // Compared with undefined and not tested for truth, because 0 is a real latitude and
    // longitude.
    if (latitude === undefined || longitude === undefined) return undefined;
    try {
      const result = await this.placesRepository.reverseGeocode(latitude, longitude);
      if (!result) return undefined;
      return new LocationInfo({ address: result.address.formatted, name: result.label });
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      this.addError(error);
      return undefined;
    }
  }

  private async updateFocusedEntity(entity: SingleEntity): Promise<SingleEntity> {
    const person =
      entity instanceof PersonEntity &&
      entity.person.locationShared &&
      entity.latitude !== undefined &&
      entity.longitude !== undefined;
    // Places, trips and persons without a shared position come back unchanged. A vehicle needs no
    // check of its coordinates here, since getLocationInfo answers undefined when they are
    // missing.
    if (!person && !(entity instanceof VehicleEntity)) return entity;
    let updated = entity;
    // Looks up only what the entity does not have yet, so focusing it again does not repeat a
    // geocoding that succeeded.
    if (!updated.locationInfo) {
      updated = updated.copyWithLocationInfo(await this.getLocationInfo(updated.latitude, updated.longitude));
    }
    if (updated instanceof PersonEntity && !updated.latestTrip) {
      // The community on the map: the selected id is set only once a community is chosen.
      const shown = this.state instanceof CommunityMapReady ? this.state.currentCommunityId : undefined;
      // During the first start no map is shown yet, so the selected id is used; the start has
      // published it before it gets here.
      const communityId = shown ?? this.communityRepository.selectedCommunityIDManager.lastSelectedId ?? '';
      const trip = await this.insightRepository.getLatestTrip(communityId, updated.person.userId);
      // The empty trip is not stored, so the next focus asks again, and no polygon is requested
      // for it. Failures of these two requests are not caught here but go to the caller.
      if (!trip.equals(InsightTrip.emptyInProgress)) {
        const polygon = await this.insightRepository.getMapPolygonData(trip.tripId, trip.userId);
        updated = updated
          .copyWith({ latestTrip: trip })
          .copyWith({ latestTripMapEntity: createTripEntity(trip, polygon) });
      }
    }
    return updated;
  }

  // Watching a community

  /**
   * Watches a community and answers its first load. A handler whose watch a later one replaces still ends: with
   * the later watch's first load when both watch the same community, else with nothing.
   */
  private async watchCommunity(communityId: string): Promise<FirstLoad | undefined> {
    const load = new OneShot<FirstLoad | undefined>();
    const replaced = this.pendingLoad;
    // Registered before the subscriptions start, so a still newer watch can find this load and
    // settle it.
    this.pendingLoad = { communityId, load };
    // The replaced watch is unsubscribed below and might never answer by itself. If its handler
    // were left waiting, a switch would block later switches for good, as those are dropped while
    // one runs.
    if (replaced && !replaced.load.done) {
      if (replaced.communityId === communityId) {
        load.promise.then(
          (value) => {
            replaced.load.complete(value);
          },
          (error: unknown) => {
            replaced.load.fail(error);
          },
        );
      } else {
        // Another community's entities would be wrong for the older handler, so it gets undefined,
        // and the callers stop on that.
        replaced.load.complete(undefined);
      }
    }
    this.detailsSubscription?.unsubscribe();
    const snapshots = this.communityRepository.communitySnapshotStream(communityId);
    let lastDetails: unknown;
    let seen = false;
    // concatMap builds one snapshot at a time, so a slow build is not overtaken by a newer one and
    // the entities arrive in the order of the snapshots.
    const details = snapshots.pipe(
      concatMap(async (event) => {
        if (event.kind === 'error') {
          // Before the first load the waiting handler fails; afterwards a failed poll leaves the map as it is
          // and is reported, once per error.
          if (load.done) this.addError(event.error);
          else load.fail(event.error);
          return;
        }
        const snapshot = event.value;
        // Polls with unchanged details are skipped before the costly build. Changes in telemetry
        // and clumps still come through, by way of the two subscriptions below.
        if (seen && valueEquals(lastDetails, snapshot.details)) return;
        seen = true;
        lastDetails = snapshot.details;
        try {
          let entities = await this.loadCommunityEntities(snapshot);
          const state = this.state;
          if (state instanceof CommunityMapReady && state.currentCommunityId === communityId) {
            // The focused person has been rebuilt from the snapshot, so its address and latest
            // trip are filled in before the new list replaces the shown one. If nothing matches,
            // the index is -1, the element is undefined and the instance check skips this.
            const index = entities.findIndex((entity) => entity.id === state.currentEntity);
            const focused = entities[index];
            if (focused instanceof PersonEntity) {
              entities = [...entities];
              entities[index] = await this.updateFocusedEntity(focused);
            }
          }
          // The first result goes to the waiting handler, which emits it together with its own
          // changes; later results have no handler waiting and go on as events.
          if (load.done) this.add(new events.EntitiesChanged(entities));
          else load.complete({ snapshot, entities });
        } catch (error) {
          // Before the first load the waiting handler ends with the failure; later the snapshot is skipped.
          if (load.done) this.addError(error);
          else load.fail(error);
        }
      }),
    );
    this.detailsSubscription = this.listen(details, {
      error: (error: unknown) => {
        load.fail(error);
      },
    });
    this.telemetrySubscription?.unsubscribe();
    this.telemetrySubscription = this.listen(snapshots.pipe(changedBy((s) => s.userTelemetry)), {
      next: (snapshot) => {
        // One change for the whole snapshot: a state for each member would have every listener of the map work
        // through every entity once per member.
        const updates = snapshot.userTelemetry.map((record) => {
          // A heading of -1 is passed on as undefined, which leaves the person's old heading in
          // place.
          const { latitude, longitude, heading, isDriving } = record.motion;
          return new events.EntityLocationUpdated({
            userId: record.userId,
            latitude,
            longitude,
            heading: heading === -1 ? undefined : heading,
            isMoving: isDriving ?? false,
          });
        });
        if (updates.length > 0) this.add(new events.EntityLocationsUpdated(updates));
      },
      error: (error: unknown) => {
        this.addError(error);
      },
    });
    this.clumpSubscription?.unsubscribe();
    // The null marks where user clumps end and vehicle clumps begin. Without it, users [a, b] with
    // no vehicles and users [a] with vehicles [b] would give the same list, and the change would
    // be missed.
    const clumps = snapshots.pipe(changedBy((s) => [...s.userClumps, null, ...s.vehicleClumps]));
    this.clumpSubscription = this.listen(clumps, {
      next: (snapshot) => {
        this.add(new events.CommunityClumpingUpdated(snapshot.clumps));
      },
      error: (error: unknown) => {
        this.addError(error);
      },
    });
    return load.promise;
  }

  // Handlers

  private async readPermission(permission: PermissionCheck): Promise<boolean> {
    try {
      return isGranted(await permission.status());
    } catch (error) {
      this.addError(error);
      return false;
    }
  }

  private async readDrivingEvents(): Promise<boolean> {
    try {
      return (await this.appConfig.getDrivingBehaviorParameters()).enableDrivingEvents;
    } catch (error) {
      // The map goes on without driving events rather than loading for ever.
      this.addError(error);
      return false;
    }
  }

  private async onInitialize(event: events.MapInitializeRequested, emit: Emit): Promise<void> {
    // Each start takes the next number. If start 1 is waiting when start 2 arrives, the counter is
    // 2, start 1 sees that 1 differs from it and stops.
    const start = ++this.starts;
    if (this.state instanceof CommunityMapFailure) emit(new CommunityMapLoading());
    try {
      await this.initialize(event, emit, () => start !== this.starts);
    } catch (error) {
      // A failure of an overtaken start is not passed on, since the newer start now decides what
      // the map shows.
      if (start !== this.starts) return;
      // A map that never loaded offers to try again rather than loading for ever; a shown map stays.
      if (!(this.state instanceof CommunityMapReady)) {
        // The failed start's watches are ended so that they add no more events behind the failure
        // view; a retry subscribes anew.
        for (const subscription of [this.detailsSubscription, this.telemetrySubscription, this.clumpSubscription]) {
          subscription?.unsubscribe();
        }
        emit(new CommunityMapFailure(event));
      }
      // Thrown on after the state has changed, so the failure is also reported when the map could
      // stay.
      throw error;
    }
  }

  private async initialize(event: events.MapInitializeRequested, emit: Emit, overtaken: () => boolean): Promise<void> {
    // These three reads answer false when they fail, so a missing permission or setting never
    // stops the start.
    const osLocationPermissionsEnabled = await this.readPermission(this.permissions.locationAlways);
    const osSensorsPermissionsEnabled = await this.readPermission(this.permissions.activityRecognition);
    const enableDrivingEvents = await this.readDrivingEvents();
    // Checked before the list subscription is replaced; otherwise an older start could end the
    // subscription of a newer one.
    if (overtaken()) return;
    this.communityListSubscription?.unsubscribe();
    const list = new OneShot<readonly Community[]>();
    this.communityListSubscription = this.listen(this.communityRepository.watchCommunities(), {
      next: (communities) => {
        // Only the first list answers this start. Later ones become events, which may switch the
        // community or empty the map.
        if (list.done) this.add(new events.CommunitiesChanged(communities));
        else list.complete(communities);
      },
      error: (error: unknown) => {
        list.fail(error);
      },
    });
    const communities = await list.promise;
    if (overtaken()) return;
    if (communities.length === 0) {
      emit(new CommunityMapEmpty());
      return;
    }
    const state = this.state;
    const candidate =
      event.initialCommunityId ??
      this.communityRepository.selectedCommunityIDManager.lastSelectedId ??
      (state instanceof CommunityMapReady ? state.currentCommunityId : undefined);
    // A candidate that is not in the list, such as a community the user has left, falls back to
    // the first one. Communities without an id are not matched, so an undefined candidate does not
    // pick one of them.
    const community = communities.find((c) => c.id !== undefined && c.id === candidate) ?? communities[0];
    const communityId = community.id ?? '';
    // The community on the map is the selected one: the pages opened from it (the trip log) read it.
    if (
      community.id !== undefined &&
      this.communityRepository.selectedCommunityIDManager.lastSelectedId !== community.id
    ) {
      this.communityRepository.selectedCommunityIDManager.add(community.id);
    }
    let snapshot: CommunitySnapshot | undefined;
    let entities: SingleEntity[] = [];
    // A trip is shown alone: without a watch there is no snapshot, so the trip stays the only
    // entity and the clumps are empty.
    if (!event.tripToFocus) {
      const first = await this.watchCommunity(communityId);
      if (!first || overtaken()) return;
      ({ snapshot, entities } = first);
    }
    let focusId: string | undefined;
    const trip = event.tripToFocus;
    const member = event.memberToFocus;
    // The order decides when several targets are given: trip, then member, then member id, then
    // location id.
    if (trip) {
      const polygon = await this.insightRepository.getMapPolygonData(trip.tripId, trip.userId);
      if (overtaken()) return;
      const tripEntity = createTripEntity(trip, polygon);
      entities = [...entities, tripEntity];
      focusId = tripEntity.id;
    } else if (!member) {
      focusId = event.memberIdToFocus ?? event.locationId;
    } else if (!snapshot?.clumpedIds.includes(member.userId)) {
      focusId = member.userId;
    } else {
      // A clumped member is not drawn alone, so the focus goes to the clump. With u1 in the clump
      // 'me' of users me and u1, the focus id is 'me'.
      focusId = [...snapshot.clumps.values()].find(
        (clump) =>
          clump.userIds.includes(member.userId) ||
          clump.vehicleIds.includes(member.userId) ||
          clump.locationIds.includes(member.userId),
      )?.id;
    }
    if (focusId !== undefined) {
      const index = entities.findIndex((entity) => entity.id === focusId);
      // An id that matches no entity is still set as the current one below; there is just nothing
      // to fill in for it.
      if (index >= 0) {
        entities = [...entities];
        entities[index] = await this.updateFocusedEntity(entities[index]);
        if (overtaken()) return;
      }
    }
    emit(
      new CommunityMapReady({
        communities,
        currentCommunityId: communityId,
        currentEntity: focusId,
        entities,
        clumps: snapshot?.clumps ?? new Map<string, ClumpingData>(),
        isLoadingCommunity: false,
        osLocationPermissionsEnabled,
        osSensorsPermissionsEnabled,
        enableDrivingEvents,
      }),
    );
  }

  private async onRefresh(emit: Emit): Promise<void> {
    const first = await this.watchCommunity(this.expectReadyState.currentCommunityId);
    // Undefined means that a watch of another community took over, whose entities do not belong to
    // this refresh.
    if (first) emit(this.expectReadyState.copyWith({ storedEntities: first.entities }));
  }

  private async onPlaceDeleted(emit: Emit): Promise<void> {
    const ready = this.expectReadyState;
    const place = ready.focusedEntity;
    if (!(place instanceof PlaceEntity)) return;
    try {
      await this.communityRepository.deleteLocation(ready.currentCommunity.id ?? '', place.id);
    } catch (error) {
      this.addError(error);
      return;
    }
    // Read again after the request, so snapshots that arrived during the deletion are kept and
    // only the place is taken out.
    const now = this.expectReadyState;
    emit(
      now.copyWith({
        recentlyDeletedPlaceName: place.place.name,
        storedEntities: now.entitiesWithoutClumping.filter((entity) => !valueEquals(entity, place)),
        currentEntity: none,
        previousEntity: none,
      }),
    );
  }

  private async onFocused(event: events.FocusedOnEntity, emit: Emit): Promise<void> {
    const ready = this.expectReadyState;
    if (ready.currentEntity === event.entityId && event.isMarkerTap) return;
    const clumpMap = ready.entityClumpMap;
    const drawnAs = clumpMap.get(event.entityId);
    // True when the focus moves from a clump to one of its own members. If neither id is clumped,
    // both lookups are undefined and equal, so the instance check is what rules that case out.
    const inFocusedClump =
      ready.currentEntity !== undefined &&
      drawnAs === clumpMap.get(ready.currentEntity) &&
      ready.focusedEntity instanceof ClumpedEntity;
    const focused = ready.copyWith({
      currentEntity: event.entityId,
      previousEntity: (inFocusedClump ? drawnAs : undefined) ?? none,
    });
    // Emitted before the address and trip are fetched, so the map reacts at once and the details
    // follow in a second state.
    emit(focused);
    const entity = focused.focusedEntityWithoutClumping;
    if (!entity) return;
    const refreshed = await this.updateFocusedEntity(entity);
    // Applied to the state as it is now; building on the earlier copy would undo updates that came
    // in during the requests.
    emit(this.expectReadyState.copyWithUpdatedEntity(refreshed));
    if (entity instanceof PersonEntity && !entity.isCurrentUser) {
      // Subscribed before the request is made, so its answer finds a listener.
      this.listenToGeotrackedLocationsLoaded();
      this.add(new events.LoadGeotrackedLocationsForMember(entity.person.userId));
    }
  }

  private async onSelectedCommunity(event: events.SelectedCommunity, emit: Emit): Promise<void> {
    const ready = this.expectReadyState;
    // The new id is set before the load, so a refresh in the meantime watches the new community.
    // The old entities are removed at once and are not shown under it.
    emit(ready.copyWith({ currentCommunityId: event.communityId, storedEntities: [], isLoadingCommunity: true }));
    const first = await this.watchCommunity(event.communityId);
    if (!first) return;
    this.communityRepository.selectedCommunityIDManager.add(event.communityId);
    emit(
      this.expectReadyState.copyWith({
        currentCommunityId: event.communityId,
        storedEntities: first.entities,
        isLoadingCommunity: false,
      }),
    );
  }

  private async onLocationsUpdated(updates: readonly events.EntityLocationUpdated[], emit: Emit): Promise<void> {
    // Telemetry of the first snapshot can arrive while the start is still building the map, so it
    // waits for the ready state. If the stream ends first, the default value ends the wait without
    // an error.
    if (this.state instanceof CommunityMapLoading) {
      await firstValueFrom(this.stream.pipe(filter((s) => s instanceof CommunityMapReady)), {
        defaultValue: undefined,
      });
    }
    const state = this.state;
    if (!(state instanceof CommunityMapReady)) return;
    // If a user appears twice in one snapshot, the last record wins.
    const byUser = new Map(updates.map((update) => [update.userId, update]));
    const focusedId = state.currentEntity;
    let focusedMove: { readonly before: PersonEntity; readonly after: PersonEntity } | undefined;
    let changed = false;
    // Only the moved people are copied: a copy of every entity on each of a large community's updates is quadratic.
    const entities = [...state.storedEntities];
    for (const [index, entity] of entities.entries()) {
      const event = byUser.get(entity.id);
      if (event === undefined || !(entity instanceof PersonEntity) || !entity.person.locationShared) continue;
      const person = entity.clone();
      const updated = person.copyWith({
        person: person.person.copyWith({ heading: event.heading, isMoving: event.isMoving }),
        latitude: event.latitude,
        longitude: event.longitude,
      });
      entities[index] = updated;
      changed = true;
      if (person.id === focusedId) focusedMove = { before: person, after: updated };
    }
    if (!changed) return;
    emit(state.copyWith({ storedEntities: entities }));
    if (!focusedMove) return;
    const { before, after } = focusedMove;
    // Turning on the spot changes only the heading, so the address still holds and no geocoding is
    // needed.
    if (before.latitude === after.latitude && before.longitude === after.longitude) return;
    const info = await this.getLocationInfo(after.latitude, after.longitude);
    const current = this.expectReadyState.focusedEntityWithoutClumping;
    // The person may have been updated again during the lookup; the newer copy is then used and
    // only its address is replaced.
    const base = current instanceof PersonEntity && current.id === after.id ? current : after;
    emit(this.expectReadyState.copyWithUpdatedEntity(base.copyWithLocationInfo(info)));
  }

  private onCommunitiesChanged(event: events.CommunitiesChanged, emit: Emit): void {
    if (event.communities.length === 0) {
      emit(new CommunityMapEmpty());
      return;
    }
    const state = this.state;
    if (!(state instanceof CommunityMapReady)) return;
    if (event.communities.some((c) => c.id === state.currentCommunityId)) {
      emit(state.copyWith({ communities: event.communities }));
      return;
    }
    const first = event.communities[0]?.id ?? '';
    // The event does the loading, while the state emitted below already shows the first community
    // as loading, without the old entities.
    this.add(new events.SelectedCommunity(first));
    emit(
      state.copyWith({
        communities: event.communities,
        currentCommunityId: first,
        storedEntities: [],
        isLoadingCommunity: true,
      }),
    );
  }

  private async onTripSelected(event: events.TripSelected, emit: Emit): Promise<void> {
    const polygon = await this.insightRepository.getMapPolygonData(event.trip.tripId, event.trip.userId);
    const trip = createTripEntity(event.trip, polygon);
    const state = this.state;
    if (!(state instanceof CommunityMapReady)) return;
    // The focus held so far is remembered, so unfocusing the trip leads back to it: from u1 to t1
    // and back. With no focus, an older remembered id is cleared.
    emit(
      state.copyWith({
        previousEntity: state.currentEntity ?? none,
        currentEntity: trip.id,
        storedEntities: [...state.entitiesWithoutClumping, trip],
      }),
    );
  }

  private async onLoadGeotracked(event: events.LoadGeotrackedLocationsForMember): Promise<void> {
    try {
      const ready = this.expectReadyState;
      const communityId = ready.currentCommunity.id;
      if (!(ready.focusedEntityWithoutClumping instanceof PersonEntity) || communityId === undefined) return;
      // The result is not used here; the loaded places are announced by the repository's stream,
      // to which onFocused has subscribed.
      await this.communityRepository.getGeotrackedLocations(communityId, event.memberId);
    } catch (error) {
      this.addError(error);
    }
  }

  private listenToGeotrackedLocationsLoaded(): void {
    // One subscription at a time, so focusing a second member does not leave two listeners adding
    // the same places.
    this.geotrackedSubscription?.unsubscribe();
    const geotracked = this.communityRepository.communityMemberAndGeotrackedLocationsStream;
    this.geotrackedSubscription = this.listen(geotracked, () => {
      // The stream only signals a change; the data is read from the repository's current value.
      const latest = this.communityRepository.communityMemberAndGeotrackedLocations;
      const state = this.state;
      if (!latest || !(state instanceof CommunityMapReady)) return;
      if (!(state.focusedEntityWithoutClumping instanceof PersonEntity)) return;
      const places = [...latest.geotrackedLocations.values()].filter((place) => place.notificationPermission);
      this.add(new events.GeotrackedLocationsForMemberLoaded(places));
    });
  }

  private async onRefreshPermissions(emit: Emit): Promise<void> {
    const osLocationPermissionsEnabled = await this.readPermission(this.permissions.locationAlways);
    const osSensorsPermissionsEnabled = await this.readPermission(this.permissions.activityRecognition);
    emit(this.expectReadyState.copyWith({ osLocationPermissionsEnabled, osSensorsPermissionsEnabled }));
    // Comes after the emit, so the new flags are shown even if tracking fails to start.
    await this.telematicsRepository.startTracking();
  }

  private async onLocationPermissionRequested(): Promise<void> {
    // No state follows from here; the location flag changes with the next permission refresh or
    // start.
    await requestLocationAlways(this.permissions);
  }

  private async onSensorsPermissionRequested(emit: Emit): Promise<void> {
    let status = await this.permissions.activityRecognition.status();
    // After a permanent denial the system no longer asks the user, so the settings are opened
    // instead. The status is not read again afterwards, so the flag below is false until a
    // permission refresh.
    if (status === PermissionStatus.permanentlyDenied) await this.permissions.openAppSettings();
    else if (status === PermissionStatus.denied) status = await this.permissions.activityRecognition.request();
    emit(this.expectReadyState.copyWith({ osSensorsPermissionsEnabled: status === PermissionStatus.granted }));
  }
}
