/*
 * Keeps the state behind the location switches of one vehicle. A request event loads the
 * communities into two lists, the user's own and those of others, and a change event flips a
 * switch before the backend has answered. Handlers can overlap, so after each await they build on
 * the current state and touch only what is theirs. On failure the error is reported, the rows stay
 * usable and the status turns to error.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import {
  type VehiclePermissionType,
  type CommunityRepository,
  type CommunityVehiclePermissions,
} from '@kinloop/community_repository';
import type { UserRepository } from '@kinloop/user_repository';
import {
  VehicleLocationCommunitiesRequested,
  VehicleLocationShared,
  VehicleLocationUnshared,
  type VehicleLocationSharingEvent,
  type VehicleSharingChangeEvent,
} from './vehicle_location_sharing_event';
import {
  CommunitySharingData,
  SharedByData,
  VehicleLocationSharingState,
  VehicleLocationSharingStatus,
} from './vehicle_location_sharing_state';

/**
 * Narrowed to the three calls in use, so a test can pass a small object instead of a whole
 * repository.
 */
type SharingRepository = Pick<
  CommunityRepository,
  'getCommunitiesVehicleIsShared' | 'shareVehicleWithCommunity' | 'unshareVehicleWithCommunity'
>;
type Emit = Emitter<VehicleLocationSharingState>;

// A set, so that permission kinds the backend adds later are told apart from location.
const locationKinds: ReadonlySet<string> = new Set<VehiclePermissionType>(['location']);

/**
 * Needs a location permission that is also switched on. A community with no location entry, or
 * with no permissions at all, counts as not shared.
 */
function isLocationShared(entry: CommunityVehiclePermissions): boolean {
  return entry.permissions.some((permission) => locationKinds.has(permission.type) && permission.value);
}

/**
 * Returns a new list with a new object for the matching row only. The input is left as it was,
 * which the rollback in onChanged depends on, and an id that is not in the list changes nothing.
 */
function withShared(
  rows: readonly CommunitySharingData[],
  communityId: string,
  isShared: boolean,
): CommunitySharingData[] {
  return rows.map((row) => (row.community.id === communityId ? row.copyWith({ isShared }) : row));
}

/** Which of the user's and others' communities see one vehicle, with a switch per community. */
export class VehicleLocationSharingBloc extends Bloc<VehicleLocationSharingEvent, VehicleLocationSharingState> {
  constructor(
    private readonly communityRepository: SharingRepository,
    userRepository: Pick<UserRepository, 'currentUser'>,
  ) {
    // An empty id is stored as undefined, so readers have one way to test for a missing user.
    super(new VehicleLocationSharingState({ userId: userRepository.currentUser.id || undefined }), {
      name: 'VehicleLocationSharingBloc',
    });
    this.on(VehicleLocationCommunitiesRequested, (event, emit) => this.onRequested(event, emit));
    this.on(VehicleLocationShared, (event, emit) => this.onChanged(event, emit));
    this.on(VehicleLocationUnshared, (event, emit) => this.onChanged(event, emit));
  }

  private async onRequested(event: VehicleLocationCommunitiesRequested, emit: Emit): Promise<void> {
    // Only the status changes here, so rows from an earlier load stay in the state while the new
    // ones are fetched, and also if fetching fails.
    emit(this.state.copyWith({ status: VehicleLocationSharingStatus.loading }));
    try {
      const permissions = await this.communityRepository.getCommunitiesVehicleIsShared(event.vehicle.vehicleId);
      emit(
        this.state.copyWith({
          sharedByUser: permissions.userCommunityPermissions.map(
            (entry) => new CommunitySharingData({ community: entry.community, isShared: isLocationShared(entry) }),
          ),
          sharedByOther: permissions.otherCommunityPermissions.map(
            (entry) =>
              new CommunitySharingData({
                community: entry.community,
                isShared: isLocationShared(entry),
                sharedBy: new SharedByData({ name: entry.sharedBy.userName, userId: entry.sharedBy.userId }),
              }),
          ),
          status: VehicleLocationSharingStatus.loaded,
        }),
      );
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ status: VehicleLocationSharingStatus.error }));
    }
  }

  /**
   * Handles both directions, with event.shared as the target position. The flow is remember, flip,
   * call, then either confirm or put back.
   */
  private async onChanged(event: VehicleSharingChangeEvent, emit: Emit): Promise<void> {
    const communityId = event.community.id;
    // Checked before anything is emitted, so such an event fails without moving a switch. It also
    // lets the closures below treat the id as a string.
    if (communityId === undefined) throw new Error('A community without an id cannot share a vehicle');
    // Must be taken before the first emit, because afterwards the state already holds the flipped
    // value.
    const remembered = this.state;
    // A function of a state and not a finished state, so the same flip can be applied again after
    // the call to whatever the state has become. It runs over both lists, so the event need not
    // say which one holds the community.
    const optimistic = (state: VehicleLocationSharingState) =>
      state.copyWith({
        sharedByUser: withShared(state.sharedByUser, communityId, event.shared),
        sharedByOther: withShared(state.sharedByOther, communityId, event.shared),
      });
    emit(optimistic(this.state).copyWith({ status: VehicleLocationSharingStatus.loading }));
    const share = { communityId, userId: event.userId, vehicleId: event.vehicle.vehicleId };
    try {
      if (event.shared) await this.communityRepository.shareVehicleWithCommunity(share);
      else await this.communityRepository.unshareVehicleWithCommunity(share);
      // Other switches may have changed meanwhile: only this community's rows are this handler's to set.
      emit(optimistic(this.state).copyWith({ status: VehicleLocationSharingStatus.loaded }));
    } catch (error) {
      this.addError(error);
      // Only the failed community falls back; another switch's change stays as it is.
      const before = (rows: readonly CommunitySharingData[]) =>
        rows.find((row) => row.community.id === communityId)?.isShared ?? !event.shared;
      // If Family is switched from off to on and the call fails, the own list remembers false and
      // the row goes back to off. The other list has no Family row, so before yields !true, which
      // is false, and withShared finds nothing there to change.
      emit(
        this.state.copyWith({
          sharedByUser: withShared(this.state.sharedByUser, communityId, before(remembered.sharedByUser)),
          sharedByOther: withShared(this.state.sharedByOther, communityId, before(remembered.sharedByOther)),
          status: VehicleLocationSharingStatus.error,
        }),
      );
    }
  }
}
