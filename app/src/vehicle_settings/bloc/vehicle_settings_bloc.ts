/*
 * Keeps the settings state of one vehicle in step with the repositories. The first request
 * subscribes to the vehicle list and to the map of owners and admins; each map then starts two
 * independent jobs, a watch that puts names to the admins and a single read of the communities
 * that see the vehicle's location. Stream callbacks do not emit but add events, whose handlers
 * change the state. Separate status fields let the map, the names and the sharing read load or
 * fail on their own.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import { Exception, isException } from '@kinloop/core';
import type { UserRepository } from '@kinloop/user_repository';
import type { VehicleRepository } from '@kinloop/vehicle_repository';
import { map, type Observable, type Subscription } from 'rxjs';
import type {
  SettingsCommunity,
  SettingsCommunityDetails,
  VehicleSettingsCommunityRepository,
} from './vehicle_settings_community';
import {
  VehicleSettingsAdminInfoChanged,
  type VehicleSettingsEvent,
  VehicleSettingsInitialRequested,
  VehicleSettingsVehicleAdminsFailed,
  VehicleSettingsVehicleAdminsTriedLoadAgain,
  VehicleSettingsVehicleAdminsUpdated,
  VehicleSettingsVehicleDeletionRequested,
  VehicleSettingsVehicleInfoUpdated,
} from './vehicle_settings_event';
import {
  VehicleAdminInfo,
  VehicleAdminInfoListExtension,
  VehicleDeletionStatus,
  VehicleSettingsState,
  VehicleSettingsStatus,
} from './vehicle_settings_state';

/**
 * Narrowed to the members used here, so a small object is enough to stand in for the full
 * repository.
 */
export type SettingsVehicleRepository = Pick<
  VehicleRepository,
  'vehiclesAdminsMapStream' | 'vehiclesStream' | 'deleteVehicle'
>;
export type SettingsUserRepository = Pick<UserRepository, 'currentUser'>;

/**
 * The settings list of one vehicle: follows the vehicle and its owner and admins, names the admins from the owner's
 * communities, reads where the vehicle's location is shared, and deletes or removes the vehicle.
 */
export class VehicleSettingsBloc extends Bloc<VehicleSettingsEvent, VehicleSettingsState> {
  /**
   * Each subscription is kept so that it can be cancelled before a new one takes its place;
   * otherwise a repeated request would leave two listeners adding events.
   */
  private adminsSubscription?: Subscription;
  private vehiclesSubscription?: Subscription;
  private adminsInfoSubscription?: Subscription;

  constructor(
    private readonly vehicleRepository: SettingsVehicleRepository,
    private readonly communityRepository: VehicleSettingsCommunityRepository,
    private readonly userRepository: SettingsUserRepository,
    vehicleInfo: VehicleSettingsState['vehicleInfo'],
  ) {
    // The given vehicle only seeds the state. Nothing is subscribed until the initial request
    // arrives.
    super(new VehicleSettingsState({ vehicleInfo }), { name: 'VehicleSettingsBloc' });
    this.on(VehicleSettingsInitialRequested, (_, emit) => {
      this.listenVehicleAdminsStream(emit);
      this.vehiclesSubscription?.unsubscribe();
      this.vehiclesSubscription = this.listen(this.vehicleRepository.vehiclesStream, (list) => {
        // Compares with the state at the time of the call. A list without the vehicle adds no
        // event, so the last known copy stays.
        const found = list.find((v) => v.vehicleId === this.state.vehicleInfo.vehicleId);
        if (found) this.add(new VehicleSettingsVehicleInfoUpdated(found));
      });
    });
    this.on(VehicleSettingsVehicleDeletionRequested, (_, emit) => this.onDeletion(emit));
    this.on(VehicleSettingsVehicleAdminsUpdated, (e, emit) => this.onAdminsUpdated(e, emit));
    // Renews only the owner and admins subscription; the vehicle list keeps its own.
    this.on(VehicleSettingsVehicleAdminsTriedLoadAgain, (_, emit) => {
      this.listenVehicleAdminsStream(emit);
    });
    this.on(VehicleSettingsVehicleAdminsFailed, (_, emit) => {
      emit(this.state.copyWith({ vehicleAdminsStatus: VehicleSettingsStatus.failure }));
    });
    this.on(VehicleSettingsVehicleInfoUpdated, (e, emit) => {
      emit(this.state.copyWith({ vehicleInfo: e.vehicleInfo }));
    });
    // Arrives by its own event because the community watch can deliver names repeatedly, long
    // after the handler that started it has ended.
    this.on(VehicleSettingsAdminInfoChanged, (e, emit) => {
      emit(this.state.copyWith({ admins: e.admins, vehicleAdminsInfoStatus: VehicleSettingsStatus.success }));
    });
  }

  private listenVehicleAdminsStream(emit: Emitter<VehicleSettingsState>): void {
    // Emitted before subscribing, so a map that is replayed at once is handled after the loading
    // state and not overwritten by it.
    emit(this.state.copyWith({ vehicleAdminsStatus: VehicleSettingsStatus.loading }));
    this.adminsSubscription?.unsubscribe();
    this.adminsSubscription = this.listen(this.vehicleRepository.vehiclesAdminsMapStream, {
      next: (adminsMap) => {
        this.add(new VehicleSettingsVehicleAdminsUpdated(adminsMap));
      },
      // An observable delivers nothing more after an error, so recovery needs the new subscription
      // made by "Try again".
      error: () => {
        this.add(new VehicleSettingsVehicleAdminsFailed());
      },
    });
  }

  /**
   * Handles a new map: looks up the vehicle's entry, marks names and sharing as loading, restarts
   * the name watch and then awaits the sharing read. The names do not wait for that read and may
   * arrive before or after it.
   */
  private async onAdminsUpdated(
    event: VehicleSettingsVehicleAdminsUpdated,
    emit: Emitter<VehicleSettingsState>,
  ): Promise<void> {
    try {
      const vehicleId = this.state.vehicleInfo.vehicleId;
      const entry = event.vehiclesAdminsMap.get(vehicleId);
      if (!entry) {
        // A deleted vehicle is expected to vanish from the map, so the success state is left
        // alone.
        if (this.state.vehicleDeletionStatus === VehicleDeletionStatus.success) return;
        // Caught below in this same method, so it ends as a reported error and the permission
        // failure status.
        throw new Exception('There has been an error on populating vehiclesAdminsMap stream');
      }
      const ownerId = entry.ownerUserId;
      const adminIds = entry.admins.map((admin) => admin.userId);
      emit(
        this.state.copyWith({
          vehicleAdminsInfoStatus: VehicleSettingsStatus.loading,
          vehicleAdminsStatus: VehicleSettingsStatus.success,
          vehicleAdminsPermissionStatus: VehicleSettingsStatus.loading,
          isUserOwner: ownerId === this.userRepository.currentUser.id,
        }),
      );
      // The old watch is bound to the previous owner and admin ids, so it is replaced with each
      // map.
      this.adminsInfoSubscription?.unsubscribe();
      this.adminsInfoSubscription = this.listen(this.vehicleAdminsInfo(adminIds, ownerId), (admins) => {
        this.add(new VehicleSettingsAdminInfoChanged(admins));
      });
      const shared = await this.communitiesVehicleIsSharedTo(vehicleId);
      // Reads the state after the await, so names that arrived in the meantime are kept.
      emit(
        this.state.copyWith({
          vehicleAdminsPermissionStatus: VehicleSettingsStatus.success,
          vehicleSharedCommunityList: shared,
        }),
      );
    } catch (error) {
      // Only exceptions of the app's own kind become a failure status; anything else is passed on.
      if (!isException(error)) throw error;
      this.addError(error);
      emit(
        this.state.copyWith({
          vehicleAdminsPermissionStatus: VehicleSettingsStatus.failure,
          vehicleSharedCommunityList: [],
        }),
      );
    }
  }

  /** The named owner and admins, from the owner's communities, the signed-in user first. */
  private vehicleAdminsInfo(adminIds: readonly string[], ownerId: string): Observable<VehicleAdminInfo[]> {
    return this.communityRepository
      .watchAllCommunityDetails({ userId: ownerId })
      .pipe(map((communities) => this.namedAdmins(communities, adminIds, ownerId)));
  }

  private namedAdmins(
    communities: readonly SettingsCommunityDetails[],
    adminIds: readonly string[],
    ownerId: string,
  ): VehicleAdminInfo[] {
    const me = this.userRepository.currentUser;
    // With no community there are no member names, so the list falls back to the signed-in user
    // alone, marked as both user and owner.
    if (communities.length === 0) {
      return [new VehicleAdminInfo(me.firstName ?? '', me.lastName ?? '', true, true, me.id)];
    }
    // Someone can belong to several communities; the first entry met for a user id supplies the
    // name and later ones are skipped.
    const members = new Map<string, SettingsCommunityDetails['members'][number]>();
    for (const community of communities) {
      for (const member of community.members) if (!members.has(member.userId)) members.set(member.userId, member);
    }
    // The owner is added when the admin list lacks them: owner "u9" with admins "u1" and "u3"
    // gives all three ids. The rows are filtered from the members, so an id found in no community
    // gets no row.
    const wanted = new Set(adminIds.includes(ownerId) ? adminIds : [ownerId, ...adminIds]);
    const rows = [...members.values()]
      .filter((member) => wanted.has(member.userId))
      .map(
        (member) =>
          new VehicleAdminInfo(
            member.firstName,
            member.lastName,
            member.userId === me.id,
            member.userId === ownerId,
            member.userId,
          ),
      );
    return VehicleAdminInfoListExtension.alphaSortVehicleAdminInfosWithUserFirst(rows, me.id);
  }

  private async communitiesVehicleIsSharedTo(vehicleId: string): Promise<SettingsCommunity[]> {
    const shared = await this.communityRepository.getCommunitiesVehicleIsShared(vehicleId);
    // Puts the user's own communities before the others and keeps those with a location permission
    // switched on. With c1 on and c2 off in the first group and c3 on in the second, the result is
    // c1, c3.
    return [...shared.userCommunityPermissions, ...shared.otherCommunityPermissions]
      .filter((entry) => entry.permissions.some((p) => p.type === 'location' && p.value))
      .map((entry) => entry.community);
  }

  private async onDeletion(emit: Emitter<VehicleSettingsState>): Promise<void> {
    emit(this.state.copyWith({ vehicleDeletionStatus: VehicleDeletionStatus.inProgress }));
    try {
      await this.vehicleRepository.deleteVehicle(this.state.vehicleInfo.vehicleId);
      // Built from scratch rather than with copyWith, so owner, admins and sharing fall back to
      // their defaults and only the vehicle is carried over. The success status also tells
      // onAdminsUpdated to accept a map without this vehicle.
      emit(
        new VehicleSettingsState({
          vehicleInfo: this.state.vehicleInfo,
          vehicleDeletionStatus: VehicleDeletionStatus.success,
        }),
      );
    } catch (error) {
      // Unlike in onAdminsUpdated, whatever is thrown is reported and becomes the failure status.
      // The rest of the state is copied, so the loaded settings remain on show.
      this.addError(error);
      emit(this.state.copyWith({ vehicleDeletionStatus: VehicleDeletionStatus.failure }));
    }
  }
}
