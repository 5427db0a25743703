/*
 * Turns the events of the community settings page into repository calls and new states. Operations
 * that change the community or the sharing run through attempt, which turns a thrown error into a
 * reported one plus the failure status. Sharing also depends on the system's location permission:
 * it is checked on initialize and on each refresh, and the share status is read from the
 * repository once it is granted. The user stream is fed back in as events, so the child flag
 * follows the account.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import type { CommunityMember, CommunityRepository } from '@kinloop/community_repository';
import { Name } from '@kinloop/form_inputs';
import { isGranted } from '@kinloop/permissions';
import { requestLocationAlways, type LocationAlwaysPermissions } from '../../extension/location_permission';
import type { TelematicsRepository } from '@kinloop/telematics_repository';
import { UserType, type UserRepository } from '@kinloop/user_repository';
import * as events from './community_settings_event';
import { type CommunitySettingsEvent } from './community_settings_event';
import { CommunitySettingsState, CommunitySettingsStatus, CommunityShareStatus } from './community_settings_state';

type Emit = Emitter<CommunitySettingsState>;
/**
 * Narrowed to the calls used here, so a test can pass a small fake instead of a full repository.
 */
type SettingsRepository = Pick<
  CommunityRepository,
  | 'getShareUserLocationWithCommunity'
  | 'shareUserLocationWithCommunity'
  | 'unshareUserLocationWithCommunity'
  | 'updateCommunity'
  | 'deleteCommunity'
  | 'deleteCommunityMember'
>;

export interface CommunitySettingsBlocArgs {
  readonly communityId: string;
  readonly communityLength: number;
  readonly communityMembers: readonly CommunityMember[];
  readonly communityName: string;
  readonly communityRepository: SettingsRepository;
  readonly telematicsRepository: Pick<TelematicsRepository, 'startTracking'>;
  readonly userRepository: Pick<UserRepository, 'currentUser' | 'user'>;
  readonly permissions: LocationAlwaysPermissions;
}

/** Renaming, leaving and deleting a community, and the user's own location sharing in it. */
export class CommunitySettingsBloc extends Bloc<CommunitySettingsEvent, CommunitySettingsState> {
  private readonly repository: SettingsRepository;
  private readonly telematics: CommunitySettingsBlocArgs['telematicsRepository'];
  private readonly permissions: LocationAlwaysPermissions;

  constructor(args: CommunitySettingsBlocArgs) {
    // Read into a local before super, because this cannot be used until super has returned. The
    // child flag is kept up to date later through UserUpdated, while currentUserId is set here
    // once.
    const user = args.userRepository.currentUser;
    super(
      new CommunitySettingsState({
        communityId: args.communityId,
        communityLength: args.communityLength,
        communityMembers: args.communityMembers,
        communityName: args.communityName,
        requiresLocationPermission: user.type === UserType.child,
        currentUserId: user.id,
      }),
      { name: 'CommunitySettingsBloc' },
    );
    this.repository = args.communityRepository;
    this.telematics = args.telematicsRepository;
    this.permissions = args.permissions;
    this.on(events.CommunityMemberLeavePressed, (_, emit) =>
      this.attempt(emit, async () => {
        await this.repository.deleteCommunityMember(this.state.communityId);
        emit(this.state.copyWith({ settingsStatus: CommunitySettingsStatus.left }));
      }),
    );
    // Keeps the typed text as a dirty value beside communityName, which changes only when a save
    // succeeds.
    this.on(events.CommunityNameChanged, (event, emit) => {
      emit(this.state.copyWith({ editedCommunityName: Name.dirty(event.name) }));
    });
    this.on(events.CommunityNameSaved, (_, emit) => this.onNameSaved(emit));
    this.on(events.CommunityDeleted, (_, emit) =>
      this.attempt(emit, async () => {
        // Emitted inside the operation, so a refused delete replaces deleting with failure and the
        // page is not left in progress.
        emit(this.state.copyWith({ settingsStatus: CommunitySettingsStatus.deleting }));
        await this.repository.deleteCommunity(this.state.communityId);
        emit(this.state.copyWith({ settingsStatus: CommunitySettingsStatus.deleted }));
      }),
    );
    this.on(events.UserLocationShared, (event, emit) =>
      this.attempt(emit, async () => {
        emit(this.state.copyWith({ settingsStatus: CommunitySettingsStatus.locationUpdating }));
        await this.repository.shareUserLocationWithCommunity(this.state.communityId);
        const members = this.markSharing(event.userId, true);
        // Asks the repository again instead of assuming success, because a share request may still
        // be pending. Members and status then go out in one state, so listeners do not see one
        // without the other.
        const shareStatus = await this.readShareStatus();
        emit(
          this.state.copyWith({
            shareStatus,
            communityMembers: members,
            settingsStatus: CommunitySettingsStatus.locationUpdated,
          }),
        );
      }),
    );
    this.on(events.UserLocationUnShared, (event, emit) =>
      this.attempt(emit, async () => {
        emit(this.state.copyWith({ settingsStatus: CommunitySettingsStatus.locationUpdating }));
        await this.repository.unshareUserLocationWithCommunity(this.state.communityId);
        // Stopping needs no second read, unlike sharing: once the call succeeds the status is set
        // to unshared directly.
        emit(
          this.state.copyWith({
            shareStatus: CommunityShareStatus.unshared,
            communityMembers: this.markSharing(event.userId, false),
            settingsStatus: CommunitySettingsStatus.locationUpdated,
          }),
        );
      }),
    );
    // Emits nothing itself; a granted permission enters the state through a later refresh or
    // initialize.
    this.on(events.EnableLocationPermission, () => this.onEnableLocationPermission());
    this.on(events.CommunitySettingsInitialize, (_, emit) => this.onInitialize(emit));
    this.on(events.UserUpdated, (event, emit) => {
      emit(this.state.copyWith({ requiresLocationPermission: event.user.type === UserType.child }));
    });
    this.on(events.CommunitySettingsRefreshOsPermissions, (_, emit) => this.onRefreshOsPermissions(emit));
    this.on(events.CommunitySettingsResetCommunityName, (_, emit) => {
      emit(this.state.copyWith({ editedCommunityName: Name.dirty(this.state.communityName) }));
    });
    // Goes through add instead of emitting here, so user changes are handled like other events.
    this.listen(args.userRepository.user, (next) => {
      this.add(new events.UserUpdated(next));
    });
  }

  /** Runs one operation; a failure is reported and leaves the state as it was, with the failure status. */
  private async attempt(emit: Emit, operation: () => Promise<void>): Promise<void> {
    // The await matters: returning the promise without it would let a rejection pass the catch.
    // The failure state is copied from the current one, so values stay and only the status
    // changes, even when a progress status was emitted before the error.
    try {
      await operation();
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ settingsStatus: CommunitySettingsStatus.failure }));
    }
  }

  private markSharing(userId: string, locationShared: boolean): CommunityMember[] {
    // Builds a new array and copies just the matching member. An unknown user id leaves all
    // members as they were.
    return this.state.communityMembers.map((member) =>
      member.userId === userId ? member.copyWith({ locationShared }) : member,
    );
  }

  private async readShareStatus(): Promise<CommunityShareStatus> {
    const request = await this.repository.getShareUserLocationWithCommunity(this.state.communityId);
    // locationShared counts only when the status is 'set': 'pending' with false gives requested,
    // while 'set' with false gives unshared.
    switch (request.sharedStatus) {
      case 'pending':
        return CommunityShareStatus.requested;
      case 'unknown':
        return CommunityShareStatus.unknown;
      case 'set':
        return request.locationShared ? CommunityShareStatus.shared : CommunityShareStatus.unshared;
    }
  }

  private async emitShareStatus(emit: Emit): Promise<void> {
    await this.attempt(emit, async () => {
      // Goes back to initial when the read succeeds, as reading is no change that the page has to
      // confirm. A failed read ends in failure and keeps the previous share status.
      emit(this.state.copyWith({ settingsStatus: CommunitySettingsStatus.locationRequesting }));
      const shareStatus = await this.readShareStatus();
      emit(this.state.copyWith({ shareStatus, settingsStatus: CommunitySettingsStatus.initial }));
    });
  }

  private async onInitialize(emit: Emit): Promise<void> {
    const granted = isGranted(await this.permissions.locationAlways.status());
    // Emitted whether granted or not, but without the permission the share status is left as it is
    // and the repository is not asked.
    emit(this.state.copyWith({ locationSharingEnabled: granted }));
    if (granted) await this.emitShareStatus(emit);
  }

  private async onRefreshOsPermissions(emit: Emit): Promise<void> {
    const granted = isGranted(await this.permissions.locationAlways.status());
    // Acts on a change only. From false to true it reads the status and starts tracking, from true
    // to false it just clears the flag, and an unchanged answer returns without an emit.
    if (granted === this.state.locationSharingEnabled) return;
    if (!granted) {
      emit(this.state.copyWith({ locationSharingEnabled: false }));
      return;
    }
    emit(this.state.copyWith({ locationSharingEnabled: true }));
    await this.emitShareStatus(emit);
    // Tracking starts even when reading the share status failed, because emitShareStatus handles
    // that error itself and does not throw it on.
    await this.telematics.startTracking();
  }

  private async onNameSaved(emit: Emit): Promise<void> {
    // Held in a local so that the name sent and the name stored afterwards are the same, even if
    // the user types on while the call runs.
    const edited = this.state.editedCommunityName;
    if (!edited.isValid) return;
    await this.attempt(emit, async () => {
      emit(this.state.copyWith({ settingsStatus: CommunitySettingsStatus.nameUpdating }));
      await this.repository.updateCommunity(this.state.communityId, edited.value);
      // Sets both names together: the saved name becomes the current one and also the pure
      // starting value for the next edit.
      emit(
        this.state.copyWith({
          settingsStatus: CommunitySettingsStatus.nameUpdated,
          communityName: edited.value,
          editedCommunityName: Name.pure(edited.value),
        }),
      );
    });
  }

  private async onEnableLocationPermission(): Promise<void> {
    await requestLocationAlways(this.permissions);
  }
}
