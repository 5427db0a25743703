import type { CommunityResource, TelemetryResource, VehicleResource } from '@kinloop/api_client';
import type { Clock } from '@kinloop/core';
import type { SchedulerLike } from 'rxjs';

/** The community service operations the repository calls; its fakes stub each of these. */
export const communityResourceOperations = [
  'getCommunities',
  'getCommunityDetails',
  'getVehiclesForCommunity',
  'addCommunity',
  'updateCommunityName',
  'deleteCommunity',
  'deleteCommunityMember',
  'acceptInvite',
  'declineInvite',
  'createAnonymousCommunityInvite',
  'getAnonymousInviteDetails',
  'convertAnonymousInvite',
  'createLocation',
  'deleteLocation',
  'getGeotrackedLocations',
  'toggleOnNotificationsForGeotrackedLocation',
  'toggleOffNotificationsForGeotrackedLocation',
  'getUserShareLocationPermissions',
  'shareUserLocation',
  'unshareUserLocation',
  'approveDenyUserLocationShare',
  'shareVehicleLocation',
  'unshareVehicleLocation',
  'getCommunitiesVehiclePermissions',
  'getIdsAcrossAllCommunities',
] as const satisfies readonly (keyof CommunityResource)[];

export type CommunityResourceApi = Pick<CommunityResource, (typeof communityResourceOperations)[number]>;
export type TelemetryResourceApi = Pick<TelemetryResource, 'getLatestTelemetryByIds'>;
export type VehicleResourceApi = Pick<VehicleResource, 'getVehicleInfoByID'>;

/** What the repository's parts share. */
export interface CommunityContext {
  /** The signed-in user's backend id; the shell sets it on every change of the user. */
  currentUserId: string | undefined;
  /** The current time: invitation expiry, dates the backend leaves out. */
  readonly clock: Clock;
  /** Runs the telemetry polling's timers and the deferred details fetches. */
  readonly scheduler: SchedulerLike;
}
