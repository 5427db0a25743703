/*
 * Keeps the state of one vehicle's admins page in step with two sources. A load first reads the
 * owner and admins of the vehicle, then watches the owner's communities and rebuilds both lists
 * from the values that arrive, so the owner id must be known before the watch starts. Adding and
 * removing write to the vehicle repository and, once that succeeds, move members between the lists
 * in the state without another read. The state's own admins, once there are some, decide who
 * counts as an admin in later rebuilds.
 */
import { Bloc, type Emitter, restartable } from '@kinloop/bloc';
import { isException } from '@kinloop/core';
import type { AppLocalizations } from '@kinloop/l10n';
import type { UserRepository } from '@kinloop/user_repository';
import type { VehicleInfo, VehicleRepository } from '@kinloop/vehicle_repository';
import type {
  SettingsCommunityDetails,
  SettingsCommunityMember,
  VehicleSettingsCommunityRepository,
} from '../../vehicle_settings/bloc/vehicle_settings_community';
import { compareWithUserFirst } from '../../vehicle_settings/bloc/vehicle_settings_state';
import {
  VehicleEditAdminAddAdmins,
  type VehicleEditAdminEvent,
  VehicleEditAdminLoad,
  VehicleEditAdminRemoveAdmin,
} from './vehicle_edit_admin_event';
import { Member, VehicleEditAdminState, VehicleEditAdminStatus } from './vehicle_edit_admin_state';

export type EditAdminVehicleRepository = Pick<
  VehicleRepository,
  'getVehicleAdmins' | 'updateVehicleAdmins' | 'deleteVehicleAdmin'
>;
export type EditAdminUserRepository = Pick<UserRepository, 'currentUser'>;
export type EditAdminCommunityRepository = Pick<VehicleSettingsCommunityRepository, 'watchAllCommunityDetails'>;

/**
 * The admins page of one vehicle: the owner and admins with the communities they share with the viewer, and the
 * members of the owner's communities who may be made admins; the owner adds and removes admins.
 */
export class VehicleEditAdminBloc extends Bloc<VehicleEditAdminEvent, VehicleEditAdminState> {
  private ownerId = '';
  /**
   * Who is an admin according to the latest read, owner included; consulted while the state has no
   * admins yet.
   */
  private wantedIds: readonly string[] = [];

  constructor(
    private readonly vehicleRepository: EditAdminVehicleRepository,
    private readonly communityRepository: EditAdminCommunityRepository,
    private readonly userRepository: EditAdminUserRepository,
    private readonly l10n: AppLocalizations,
    vehicleInfo: VehicleInfo,
  ) {
    super(new VehicleEditAdminState({ vehicleInfo }), { name: 'VehicleEditAdminBloc' });
    // A load does not finish while the community stream is open, so `restartable` lets a new load
    // cancel the one still watching.
    this.on(VehicleEditAdminLoad, (_, emit) => this.onLoad(emit), restartable());
    this.on(VehicleEditAdminAddAdmins, (e, emit) => this.onAdd(e, emit));
    this.on(VehicleEditAdminRemoveAdmin, (e, emit) => this.onRemove(e, emit));
  }

  private get me() {
    return this.userRepository.currentUser;
  }

  private async onLoad(emit: Emitter<VehicleEditAdminState>): Promise<void> {
    emit(this.state.copyWith({ status: VehicleEditAdminStatus.loading }));
    try {
      const entry = await this.vehicleRepository.getVehicleAdmins(this.state.vehicleInfo.vehicleId);
      this.ownerId = entry.ownerUserId;
      const adminIds = entry.admins.map((admin) => admin.userId);
      // The owner counts as an admin even if the read does not list them: owner u1 with admins
      // [u2] gives [u1, u2].
      this.wantedIds = adminIds.includes(this.ownerId) ? adminIds : [this.ownerId, ...adminIds];
      emit(this.state.copyWith({ isCurrentUserTheOwner: this.ownerId === this.me.id }));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ status: VehicleEditAdminStatus.error }));
      return;
    }
    // Tells a failed first load from a later stream error: once lists have been shown, an error is
    // dropped and the page keeps them.
    let loaded = false;
    await emit.onEach(
      this.communityRepository.watchAllCommunityDetails({ userId: this.ownerId }),
      (communities) => {
        loaded = true;
        const { admins, otherMembers } = this.buildLists(communities);
        emit(this.state.copyWith({ admins, otherMembers, status: VehicleEditAdminStatus.success }));
      },
      (error) => {
        if (loaded) return;
        this.addError(error);
        emit(this.state.copyWith({ status: VehicleEditAdminStatus.error }));
      },
    );
  }

  private buildLists(communities: readonly SettingsCommunityDetails[]): { admins: Member[]; otherMembers: Member[] } {
    const me = this.me;
    // Adds and removes change the state and not `wantedIds`, so the state wins once it has admins;
    // otherwise the next community value would undo them.
    const adminIds = new Set(
      this.state.admins.length > 0 ? this.state.admins.map((admin) => admin.userId) : this.wantedIds,
    );
    // A Map keeps insertion order, so a person in several communities appears once, at the first
    // place and with the details found there.
    const firstSeen = new Map<string, SettingsCommunityMember>();
    const groups = new Map<string, string[]>();
    for (const community of communities) {
      const viewerIsIn = community.members.some((m) => m.userId === me.id);
      for (const member of community.members) {
        if (member.userType === 'child') continue;
        if (!firstSeen.has(member.userId)) {
          firstSeen.set(member.userId, member);
          groups.set(member.userId, []);
        }
        if (viewerIsIn) groups.get(member.userId)?.push(community.name);
      }
    }
    if (this.ownerId !== me.id) {
      const ownerName = firstSeen.get(this.ownerId)?.firstName ?? '';
      for (const [id, names] of groups) {
        // Pushes into the array already held in `groups`, which `toMember` reads afterwards, so
        // this must come before the mapping. If viewer u1 is not the owner and shares nothing with
        // u2, u2 is labelled by the owner's first name.
        if (names.length === 0 && id !== this.ownerId && id !== me.id)
          names.push(this.l10n.inOwnerCommunity(ownerName));
      }
    }
    const toMember = (m: SettingsCommunityMember) =>
      new Member(
        m.userId === me.id,
        m.userId,
        m.firstName,
        m.lastName,
        m.userId === this.ownerId,
        groups.get(m.userId) ?? [],
        m.picture,
      );
    const active = [...firstSeen.values()].filter((m) => m.status === 'active');
    const admins = active.filter((m) => adminIds.has(m.userId)).map(toMember);
    const otherMembers = active.filter((m) => !adminIds.has(m.userId)).map(toMember);
    // No communities means no member details at all, so the owner's own row is made from the
    // current user.
    if (communities.length === 0 && this.ownerId === me.id && !admins.some((a) => a.userId === me.id)) {
      admins.push(new Member(true, me.id, me.firstName ?? '', me.lastName ?? '', true, [], me.picture));
    }
    return { admins: this.sorted(admins), otherMembers };
  }

  private sorted(members: readonly Member[]): Member[] {
    // `sort` works in place, so it gets a copy and the state's list stays untouched.
    return [...members].sort((a, b) => compareWithUserFirst(a, b, this.me.id));
  }

  private async onAdd(event: VehicleEditAdminAddAdmins, emit: Emitter<VehicleEditAdminState>): Promise<void> {
    // Clears the outcome of the previous change first, so its names are not taken for the result
    // of this one.
    emit(this.state.copyWith({ removedAdminName: null, newAdminNames: [] }));
    const ids = event.members.map((m) => m.userId);
    try {
      await this.vehicleRepository.updateVehicleAdmins(ids, this.state.vehicleInfo.vehicleId);
      // Reads `this.state` after the await, so a community value that arrived meanwhile is built
      // upon, not overwritten.
      emit(
        this.state.copyWith({
          status: VehicleEditAdminStatus.success,
          admins: this.sorted([...this.state.admins, ...event.members]),
          otherMembers: this.state.otherMembers.filter((m) => !ids.includes(m.userId)),
          newAdminNames: event.members.map((m) => m.firstName),
        }),
      );
    } catch (error) {
      // Anything `isException` does not accept is thrown on instead of becoming the error status;
      // either way the lists stay as they were.
      if (!isException(error)) throw error;
      this.addError(error);
      emit(this.state.copyWith({ status: VehicleEditAdminStatus.error }));
    }
  }

  private async onRemove(event: VehicleEditAdminRemoveAdmin, emit: Emitter<VehicleEditAdminState>): Promise<void> {
    emit(this.state.copyWith({ removedAdminName: null, newAdminNames: [] }));
    const { member } = event;
    try {
      await this.vehicleRepository.deleteVehicleAdmin(member.userId, this.state.vehicleInfo.vehicleId);
      // The removed member becomes a candidate at the end of the list and keeps the groups already
      // worked out.
      emit(
        this.state.copyWith({
          status: VehicleEditAdminStatus.success,
          admins: this.sorted(this.state.admins.filter((a) => a.userId !== member.userId)),
          otherMembers: [...this.state.otherMembers, member],
          removedAdminName: member.firstName,
        }),
      );
    } catch (error) {
      if (!isException(error)) throw error;
      this.addError(error);
      emit(this.state.copyWith({ status: VehicleEditAdminStatus.error }));
    }
  }
}
