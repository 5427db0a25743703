/*
 * Changes who can see a user's or a vehicle's location, and reports where a vehicle is shared.
 * Each change goes to the backend first; only after it succeeds are the community details held by
 * the shared lists patched or asked for again, so a rejected call leaves them as they were. This
 * class keeps no cache of its own. Backend calls run inside failingAs, which ties each operation
 * to its own failure class.
 */
import { failingAs } from '@kinloop/core';
import {
  ApproveDenyUserShareLocationFailure,
  GetCommunitiesVehiclePermissionsFailure,
  GetShareUserLocationWithCommunityFailure,
  ShareUserLocationWithCommunityFailure,
  ShareVehicleWithCommunityFailure,
  UnshareUserLocationWithCommunityFailure,
  UnshareVehicleWithCommunityFailure,
} from './community_failures';
import type { CommunityLists } from './community_lists';
import type { CommunityResourceApi } from './community_seams';
import { shareLocationFromData, vehiclePermissionsFromData } from './models/community_conversions';
import {
  CommunityUserSharedVehicle,
  CommunityVehiclePermissions,
  UserCommunityVehiclePermissions,
  VehiclePermission,
  type CommunityUserShareLocationRequest,
} from './models/community_models';

export interface VehicleShareArgs {
  readonly communityId: string;
  /** Whose sharing changes: the current user, or whoever shared the vehicle. */
  readonly userId: string;
  readonly vehicleId: string;
}

/** What the user and their vehicles share with each community: the user's location, and each vehicle's. */
export class CommunitySharing {
  constructor(
    private readonly lists: CommunityLists,
    private readonly communityResource: CommunityResourceApi,
  ) {}

  // The user's own location sharing

  getShareUserLocationWithCommunity(communityId: string): Promise<CommunityUserShareLocationRequest> {
    return failingAs(GetShareUserLocationWithCommunityFailure, { wrap: 'exceptions' }, async () =>
      shareLocationFromData(await this.communityResource.getUserShareLocationPermissions(communityId)),
    );
  }

  shareUserLocationWithCommunity(communityId: string): Promise<void> {
    return failingAs(ShareUserLocationWithCommunityFailure, async () => {
      const shared = await this.communityResource.shareUserLocation(communityId);
      // The method takes no user id, so the member to patch comes from the backend's answer. The
      // patch comes before the details call, so the flag changes without waiting for it.
      this.patchLocationShared(communityId, shared.userId, true);
      // Awaited, so the returned promise settles only once the details call has finished, not
      // right after the share.
      await this.lists.getCommunityDetails(communityId);
    });
  }

  unshareUserLocationWithCommunity(communityId: string): Promise<void> {
    return failingAs(UnshareUserLocationWithCommunityFailure, async () => {
      const unshared = await this.communityResource.unshareUserLocation(communityId);
      this.patchLocationShared(communityId, unshared.userId, false);
    });
  }

  /** A parent's answer to a member's request to share the location. */
  approveDenyUserLocationShare(approve: boolean, communityId: string, userId: string): Promise<void> {
    return failingAs(ApproveDenyUserShareLocationFailure, { wrap: 'exceptions' }, async () => {
      await this.communityResource.approveDenyUserLocationShare({ approve, communityId, userId });
      // A denial changes no member's flag, so only an approval is patched in.
      if (approve) this.patchLocationShared(communityId, userId, true);
    });
  }

  private patchLocationShared(communityId: string, userId: string, locationShared: boolean): void {
    // Without details there is nothing to patch and the updater gives undefined. Otherwise it
    // builds a new members array in which only the matching member is replaced; an unknown user id
    // leaves every member as it was.
    this.lists.onCommunityUpdated(communityId, (details) =>
      details?.copyWith({
        members: details.members.map((member) =>
          member.userId === userId ? member.copyWith({ locationShared }) : member,
        ),
      }),
    );
  }

  // Vehicle sharing

  shareVehicleWithCommunity(share: VehicleShareArgs): Promise<void> {
    return failingAs(ShareVehicleWithCommunityFailure, async () => {
      await this.communityResource.shareVehicleLocation(share);
      await this.lists.getCommunityDetails(share.communityId);
    });
  }

  unshareVehicleWithCommunity(share: VehicleShareArgs): Promise<void> {
    return failingAs(UnshareVehicleWithCommunityFailure, async () => {
      await this.communityResource.unshareVehicleLocation(share);
      // The vehicle is filtered out by its id alone; the share's userId matters only to the
      // backend call.
      this.lists.onCommunityUpdated(share.communityId, (details) =>
        details?.copyWith({ vehicles: details.vehicles.filter((vehicle) => vehicle.vehicleId !== share.vehicleId) }),
      );
    });
  }

  /** Where a vehicle is shared, in the user's own communities (every one listed) and in others. */
  async getCommunitiesVehicleIsShared(vehicleId: string): Promise<UserCommunityVehiclePermissions> {
    // Runs outside the failure mapping of the permissions lookup, so an error here rejects as the
    // lists raise it, and the lookup is then never sent.
    const communities = await this.lists.getCommunities();
    const records = await this.getCommunitiesVehiclePermissions(vehicleId);
    const mine = new Set(communities.map((community) => community.id));
    const named = new Set(records.map((record) => record.communityId));
    // Communities without a record get a made-up entry with location false and nobody sharing.
    // With own communities A, B, C and records for B and X, this gives A and C. A community
    // without an id can't be matched to a record, so it counts as unshared.
    const unshared = communities
      .filter((community) => community.id === undefined || !named.has(community.id))
      .map(
        (community) =>
          new CommunityVehiclePermissions({
            community,
            vehicleId,
            permissions: [new VehiclePermission({ type: 'location', value: false })],
            sharedBy: CommunityUserSharedVehicle.nobody,
          }),
      );
    // In that example the user's own list is A, C, B, unshared ones first rather than in list
    // order, and the other list is X. Several records for one community each keep their own entry.
    return new UserCommunityVehiclePermissions({
      userCommunityPermissions: [
        ...unshared,
        ...records.filter((record) => mine.has(record.communityId)).map(vehiclePermissionsFromData),
      ],
      otherCommunityPermissions: records
        .filter((record) => !mine.has(record.communityId))
        .map(vehiclePermissionsFromData),
    });
  }

  private getCommunitiesVehiclePermissions(vehicleId: string) {
    return failingAs(GetCommunitiesVehiclePermissionsFailure, () =>
      this.communityResource.getCommunitiesVehiclePermissions(vehicleId),
    );
  }
}
