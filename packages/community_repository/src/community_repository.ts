import type { TelemetryMetaResultData, UserTelemetryData } from '@kinloop/api_client';
import { systemClock, type Clock } from '@kinloop/core';
import { asyncScheduler, of, type Observable, type SchedulerLike } from 'rxjs';
import { CommunityInvitations } from './community_invitations';
import { CommunityLists, type TrackedIds } from './community_lists';
import { CommunityPlaces, type CreateLocationArgs, type GeotrackedPlaceArgs } from './community_places';
import type {
  CommunityContext,
  CommunityResourceApi,
  TelemetryResourceApi,
  VehicleResourceApi,
} from './community_seams';
import { CommunitySharing, type VehicleShareArgs } from './community_sharing';
import { CommunityTelemetry } from './community_telemetry';
import type {
  Community,
  CommunityAcceptInviteResponse,
  CommunityDeleteResponse,
  CommunityDetails,
  CommunityMember,
  CommunityMemberAndGeotrackedLocations,
  CommunityPlaceDetails,
  CommunityRequest,
  CommunityUserShareLocationRequest,
  CommunityVehicleListDetails,
  GeotrackedLocation,
  UserCommunityVehiclePermissions,
} from './models/community_models';
import type { CommunitySnapshot } from './models/community_snapshot';
import { SelectedCommunityIDManager } from './models/selected_community_id_manager';
import type { StreamEvent } from './streams/stream_event';
import type { CommunityTracker } from './tracker_location';

export type { CommunityResourceApi, TelemetryResourceApi, VehicleResourceApi } from './community_seams';
export type { TrackedIds } from './community_lists';
export type { CreateLocationArgs, GeotrackedPlaceArgs } from './community_places';
export type { VehicleShareArgs } from './community_sharing';

export interface CommunityRepositoryOptions {
  /** The current time: invitation expiry, dates the backend leaves out. */
  readonly clock?: Clock;
  /** Runs the telemetry polling's timers and the deferred details fetches. */
  readonly scheduler?: SchedulerLike;
  /** Where failures nobody waits for go (the device's first fix). */
  readonly reportError?: (error: unknown) => void;
  /** Milliseconds between the loads of a new community until the backend has it. */
  readonly addedCommunityPollInterval?: number;
  /**
   * Whether the app is in the foreground, starting with the answer of the moment: the telemetry polling stops
   * while it is not and looks up at once when it is back. Always in the foreground when left out.
   */
  readonly foreground?: Observable<boolean>;
}

function defaultReportError(error: unknown): void {
  // Thrown outside any chain, so the app's global error handler reports it.
  setTimeout(() => {
    throw error;
  });
}

/**
 * The single owner of community data: lists, details, live snapshots, invitations, sharing and saved places,
 * cached in replaying subjects that are patched after the repository's own changes. Each of these is a part of
 * its own over the shared lists and details; the repository hands every call to its part.
 */
export class CommunityRepository {
  readonly selectedCommunityIDManager = new SelectedCommunityIDManager();

  private readonly context: CommunityContext;
  private readonly lists: CommunityLists;
  private readonly telemetry: CommunityTelemetry;
  private readonly invitations: CommunityInvitations;
  private readonly sharing: CommunitySharing;
  private readonly places: CommunityPlaces;

  constructor(
    communityResource: CommunityResourceApi,
    telemetryResource: TelemetryResourceApi,
    tracker: CommunityTracker,
    vehicleResource: VehicleResourceApi,
    options: CommunityRepositoryOptions = {},
  ) {
    this.context = {
      currentUserId: undefined,
      clock: options.clock ?? systemClock,
      scheduler: options.scheduler ?? asyncScheduler,
    };
    this.lists = new CommunityLists(
      communityResource,
      vehicleResource,
      this.context,
      this.selectedCommunityIDManager,
      options.addedCommunityPollInterval ?? 1000,
    );
    this.telemetry = new CommunityTelemetry(
      this.lists,
      communityResource,
      telemetryResource,
      tracker,
      this.context,
      options.reportError ?? defaultReportError,
      options.foreground ?? of(true),
    );
    this.invitations = new CommunityInvitations(this.lists, communityResource, this.context);
    this.sharing = new CommunitySharing(this.lists, communityResource);
    this.places = new CommunityPlaces(this.lists, communityResource, this.context);
    this.populateStreams();
  }

  /** The signed-in user's backend id; the shell sets it on every change of the user. */
  get currentUserId(): string | undefined {
    return this.context.currentUserId;
  }

  set currentUserId(userId: string | undefined) {
    this.context.currentUserId = userId;
  }

  // Life cycle

  /** Fresh per-sign-in streams: invite ids, the current user's list, watched places; empty caches. */
  populateStreams(): void {
    this.invitations.populate();
    this.lists.populate();
    this.places.populate();
  }

  /**
   * Starts fetching what the community tab shows first (the current user's list and the ids whose telemetry is
   * looked up), while the app is still being built; the first list watcher and the first snapshot take these
   * answers instead of asking again. A failed answer is asked for again then.
   */
  prefetchCurrentUserCommunities(): void {
    this.lists.prefetch();
  }

  /** Sign-out: ends the previous user's streams and forgets what was kept for that user. */
  async resetStreams(): Promise<void> {
    await this.lists.reset();
    // Nothing of the previous user may reach the next one: requests, refused links, telemetry ids.
    await this.invitations.reset();
    this.lists.trackedIds = undefined;
    this.telemetry.reset();
  }

  // Community lists and details

  /** One user's communities (the current user's without an id); each call fetches once. */
  watchCommunities(options: { readonly userId?: string } = {}): Observable<readonly Community[]> {
    return this.lists.watchCommunities(options);
  }

  /** The details of every community of a user, in list order, once all have loaded and on every change. */
  watchAllCommunityDetails(options: { readonly userId?: string } = {}): Observable<readonly CommunityDetails[]> {
    return this.lists.watchAllCommunityDetails(options);
  }

  /** One community's details; every call fetches again on the next turn. */
  watchCommunityDetails(communityId: string): Observable<CommunityDetails> {
    return this.lists.watchCommunityDetails(communityId);
  }

  getCommunityVehiclesDetails(communityId: string): Promise<CommunityVehicleListDetails[]> {
    return this.lists.getCommunityVehiclesDetails(communityId);
  }

  getCommunityMembers(communityId: string): Promise<readonly CommunityMember[]> {
    return this.lists.getCommunityMembers(communityId);
  }

  // Community operations

  /** Creates a community and waits until the backend serves it; gives the new id. */
  addCommunity(community: Community, requestorUserId: string): Promise<string> {
    return this.lists.addCommunity(community, requestorUserId);
  }

  updateCommunity(communityId: string, name: string): Promise<void> {
    return this.lists.updateCommunity(communityId, name);
  }

  deleteCommunity(communityId: string): Promise<void> {
    return this.lists.deleteCommunity(communityId);
  }

  /** The current user leaves the community. */
  deleteCommunityMember(communityId: string): Promise<void> {
    return this.lists.deleteCommunityMember(communityId);
  }

  // Snapshots and telemetry

  /**
   * Live snapshots of one community, shared by the stream's listeners; a failed lookup is an error event and
   * the polling goes on. The sources stop when the last listener leaves.
   */
  communitySnapshotStream(communityId: string): Observable<StreamEvent<CommunitySnapshot>> {
    return this.telemetry.communitySnapshotStream(communityId);
  }

  /** The lookup answers, polled at the poll period; one chain for every listener, stopped when none is left. */
  watchRemoteCommunityTelemetry(ids: TrackedIds): Observable<StreamEvent<TelemetryMetaResultData>> {
    return this.telemetry.watchRemoteCommunityTelemetry(ids);
  }

  /** The device's own telemetry record, absent until the first fix. */
  watchLocalUserTelemetry(): Observable<UserTelemetryData | undefined> {
    return this.telemetry.watchLocalUserTelemetry();
  }

  /** Whole seconds; a changed period restarts the polling with a lookup at once. */
  setTelemetryPollRate(seconds: number): Promise<void> {
    return this.telemetry.setTelemetryPollRate(seconds);
  }

  get telemetryPollRate(): number {
    return this.telemetry.telemetryPollRate;
  }

  // Invitations and pending requests

  /** A new anonymous invite id for the share link. */
  createAnonymousCommunityInvite(communityId: string): Promise<string> {
    return this.invitations.createAnonymousCommunityInvite(communityId);
  }

  get pendingRequests(): Observable<readonly CommunityRequest[]> {
    return this.invitations.pendingRequests;
  }

  /** Pending requests with their failures as events, which do not end the stream. */
  get pendingRequestEvents(): Observable<StreamEvent<readonly CommunityRequest[]>> {
    return this.invitations.pendingRequestEvents;
  }

  get pendingAnonymousInviteIds(): Observable<readonly string[]> {
    return this.invitations.pendingAnonymousInviteIds;
  }

  /** Turns an invite link into a pending invitation of the user; a link refused as unauthorised is kept. */
  loadAnonymousInvite(anonymousInviteId: string, userId: string): Promise<void> {
    return this.invitations.loadAnonymousInvite(anonymousInviteId, userId);
  }

  /** Drops the first kept invite id that passes the test and publishes the rest. */
  removeAnonymousInviteWhere(test: (anonymousInviteId: string) => boolean): void {
    this.invitations.removeAnonymousInviteWhere(test);
  }

  acceptInvite(communityId: string, invitationId: string): Promise<CommunityAcceptInviteResponse> {
    return this.invitations.acceptInvite(communityId, invitationId);
  }

  declineInvite(invitationId: string): Promise<CommunityDeleteResponse> {
    return this.invitations.declineInvite(invitationId);
  }

  /** Removes a request locally; the backend is not told. */
  ignoreRequest(request: CommunityRequest): Promise<void> {
    return this.invitations.ignoreRequest(request);
  }

  // The user's own location sharing

  getShareUserLocationWithCommunity(communityId: string): Promise<CommunityUserShareLocationRequest> {
    return this.sharing.getShareUserLocationWithCommunity(communityId);
  }

  shareUserLocationWithCommunity(communityId: string): Promise<void> {
    return this.sharing.shareUserLocationWithCommunity(communityId);
  }

  unshareUserLocationWithCommunity(communityId: string): Promise<void> {
    return this.sharing.unshareUserLocationWithCommunity(communityId);
  }

  /** A parent's answer to a member's request to share the location. */
  approveDenyUserLocationShare(approve: boolean, communityId: string, userId: string): Promise<void> {
    return this.sharing.approveDenyUserLocationShare(approve, communityId, userId);
  }

  // Vehicle sharing

  shareVehicleWithCommunity(share: VehicleShareArgs): Promise<void> {
    return this.sharing.shareVehicleWithCommunity(share);
  }

  unshareVehicleWithCommunity(share: VehicleShareArgs): Promise<void> {
    return this.sharing.unshareVehicleWithCommunity(share);
  }

  /** Where a vehicle is shared, in the user's own communities (every one listed) and in others. */
  getCommunitiesVehicleIsShared(vehicleId: string): Promise<UserCommunityVehiclePermissions> {
    return this.sharing.getCommunitiesVehicleIsShared(vehicleId);
  }

  // Saved places

  /** Saves one place for several communities; gives the place as saved in each. */
  createLocation(args: CreateLocationArgs): Promise<CommunityPlaceDetails[]> {
    return this.places.createLocation(args);
  }

  deleteLocation(communityId: string, placeId: string): Promise<void> {
    return this.places.deleteLocation(communityId, placeId);
  }

  // Watched places

  /** A member's watched places; also published on the watched-places stream. */
  getGeotrackedLocations(communityId: string, userId: string): Promise<GeotrackedLocation[]> {
    return this.places.getGeotrackedLocations(communityId, userId);
  }

  get communityMemberAndGeotrackedLocations(): CommunityMemberAndGeotrackedLocations | undefined {
    return this.places.communityMemberAndGeotrackedLocations;
  }

  get communityMemberAndGeotrackedLocationsStream(): Observable<CommunityMemberAndGeotrackedLocations | undefined> {
    return this.places.communityMemberAndGeotrackedLocationsStream;
  }

  toggleOnGeotrackedLocationNotifications(args: GeotrackedPlaceArgs): Promise<void> {
    return this.places.toggleOnGeotrackedLocationNotifications(args);
  }

  toggleOffGeotrackedLocationNotifications(args: GeotrackedPlaceArgs): Promise<void> {
    return this.places.toggleOffGeotrackedLocationNotifications(args);
  }
}
