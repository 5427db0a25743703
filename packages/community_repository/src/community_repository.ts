import {
  AnonymousInviteNotFoundException,
  AnonymousInviteUnauthorized,
  CommunityAddData,
  CommunityLocationRequest,
  doubleToString,
  pollUntil,
  untilSuccessful,
  type CommunityLocationType,
  type CommunityResource,
  type TelemetryIdsData,
  type TelemetryMetaResultData,
  type TelemetryResource,
  type UserTelemetryData,
  type VehicleResource,
} from '@kinloop/api_client';
import { Exception, failingAs, systemClock, valueEquals, type Clock } from '@kinloop/core';
import {
  asyncScheduler,
  catchError,
  concat,
  defer,
  distinctUntilChanged,
  EMPTY,
  finalize,
  from,
  map,
  of,
  combineLatest,
  repeat,
  share,
  startWith,
  Subject,
  switchMap,
  tap,
  timer,
  type Observable,
  type SchedulerLike,
} from 'rxjs';
import { Clumping } from './clumping';
import {
  AcceptInviteFailure,
  AddCommunityFailure,
  AnonymousInviteNotFound,
  ApproveDenyUserShareLocationFailure,
  CreateLocationFailure,
  DeclineInviteFailure,
  DeleteCommunityFailure,
  DeleteCommunityMemberFailure,
  DeleteLocationFailure,
  GetCommunitiesFailure,
  GetCommunitiesMembersFailure,
  GetCommunitiesVehiclePermissionsFailure,
  GetCommunityDetailsFailure,
  GetCommunityVehiclesFailure,
  GetGeotrackedLocationsFailure,
  GetShareUserLocationWithCommunityFailure,
  InvitationExpiredFailure,
  InviteCommunityMemberFailure,
  LoadPendingInviteFailure,
  ShareUserLocationWithCommunityFailure,
  ShareVehicleWithCommunityFailure,
  ToggleOffGeotrackedLocationNotificationsFailure,
  ToggleOnGeotrackedLocationNotificationsFailure,
  UnshareUserLocationWithCommunityFailure,
  UnshareVehicleWithCommunityFailure,
  UpdateCommunityFailure,
  UserAlreadyInCommunityFailure,
} from './community_failures';
import { CommunityAnonymousStatus } from './models/community_enums';
import {
  acceptInviteResponseFromData,
  communityFromData,
  deleteResponseFromData,
  geotrackedLocationFromData,
  memberFromData,
  memberNamedOrFail,
  parseInviteDate,
  placesFromData,
  shareLocationFromData,
  vehicleFromData,
  vehicleListDetailsFromData,
  vehiclePermissionsFromData,
} from './models/community_conversions';
import {
  Community,
  CommunityAnonymousInvite,
  CommunityDetails,
  CommunityMemberAndGeotrackedLocations,
  CommunityRequest,
  CommunityUserSharedVehicle,
  CommunityVehiclePermissions,
  PendingInviteRequest,
  UserCommunityVehiclePermissions,
  VehiclePermission,
  type CommunityAcceptInviteResponse,
  type CommunityDeleteResponse,
  type CommunityMember,
  type CommunityPlaceDetails,
  type CommunityUserShareLocationRequest,
  type CommunityVehicleListDetails,
  type GeotrackedLocation,
} from './models/community_models';
import { CommunitySnapshot } from './models/community_snapshot';
import { SelectedCommunityIDManager } from './models/selected_community_id_manager';
import { combineLatestEvents } from './streams/combine_latest_events';
import { HookedReplaySubject } from './streams/hooked_replay_subject';
import { dataEvent, errorEvent, type StreamEvent } from './streams/stream_event';
import { toUserTelemetryData, type CommunityTracker } from './tracker_location';

/** The community service operations the repository calls. */
export type CommunityResourceApi = Pick<
  CommunityResource,
  | 'getCommunities'
  | 'getCommunityDetails'
  | 'getVehiclesForCommunity'
  | 'addCommunity'
  | 'updateCommunityName'
  | 'deleteCommunity'
  | 'deleteCommunityMember'
  | 'acceptInvite'
  | 'declineInvite'
  | 'createAnonymousCommunityInvite'
  | 'getAnonymousInviteDetails'
  | 'convertAnonymousInvite'
  | 'createLocation'
  | 'deleteLocation'
  | 'getGeotrackedLocations'
  | 'toggleOnNotificationsForGeotrackedLocation'
  | 'toggleOffNotificationsForGeotrackedLocation'
  | 'getUserShareLocationPermissions'
  | 'shareUserLocation'
  | 'unshareUserLocation'
  | 'approveDenyUserLocationShare'
  | 'shareVehicleLocation'
  | 'unshareVehicleLocation'
  | 'getCommunitiesVehiclePermissions'
  | 'getIdsAcrossAllCommunities'
>;
export type TelemetryResourceApi = Pick<TelemetryResource, 'getLatestTelemetryByIds'>;
export type VehicleResourceApi = Pick<VehicleResource, 'getVehicleInfoByID'>;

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

/** The ids whose telemetry is looked up; extended in place as communities load. */
export interface TrackedIds {
  readonly userIds: Set<string>;
  readonly vehicleIds: Set<string>;
  readonly locationIds: Set<string>;
}

/** The arguments of saving a place for several communities at once. */
export interface CreateLocationArgs {
  readonly communityIds: readonly string[];
  readonly name: string;
  readonly type: CommunityLocationType;
  readonly address1: string;
  readonly address2?: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  /** The whole address as one line. */
  readonly geoAddress: string;
  /** Absent for a new place. */
  readonly locationId?: string;
  readonly latitude: number;
  readonly longitude: number;
}

export interface VehicleShareArgs {
  readonly communityId: string;
  /** Whose sharing changes: the current user, or whoever shared the vehicle. */
  readonly userId: string;
  readonly vehicleId: string;
}

export interface GeotrackedPlaceArgs {
  readonly communityId: string;
  readonly placeId: string;
  /** The watched member. */
  readonly userId: string;
}

type CommunityList = readonly Community[];
type DetailsChange = (details: CommunityDetails | undefined) => CommunityDetails | undefined;
type ListChange = (community: Community) => Community;

/** Element by element, each by value. */
function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
}

function sameEvent<T>(a: StreamEvent<T>, b: StreamEvent<T>): boolean {
  return a.kind === 'data' && b.kind === 'data' && valueEquals(a.value, b.value);
}

/** How long answers asked for ahead of the community tab stand in for a new request. */
const aheadAnswersKeptMs = 10_000;

function trackedIdsOf(data: TelemetryIdsData): TrackedIds {
  return {
    userIds: new Set(data.userIds),
    vehicleIds: new Set(data.vehicleIds),
    locationIds: new Set(data.locationIds),
  };
}

function defaultReportError(error: unknown): void {
  // Thrown outside any chain, so the app's global error handler reports it.
  setTimeout(() => {
    throw error;
  });
}

/**
 * The single owner of community data: lists, details, live snapshots, invitations, sharing and saved places,
 * cached in replaying subjects that are patched after the repository's own changes.
 */
export class CommunityRepository {
  readonly selectedCommunityIDManager = new SelectedCommunityIDManager();
  /** The signed-in user's backend id; the shell sets it on every change of the user. */
  currentUserId: string | undefined;

  private readonly clock: Clock;
  private readonly scheduler: SchedulerLike;
  private readonly reportError: (error: unknown) => void;
  private readonly addedCommunityPollInterval: number;
  private readonly foreground: Observable<boolean>;

  private pollSeconds = 15;
  private readonly pollPeriods = new Subject<number>();

  private _currentUserCommunities = new HookedReplaySubject<CommunityList>();
  private readonly communitiesForUser = new Map<string, HookedReplaySubject<CommunityList>>();
  private readonly detailsSubjects = new Map<string, HookedReplaySubject<CommunityDetails>>();

  private keptRequests: CommunityRequest[] = [];
  private _pendingRequests: HookedReplaySubject<readonly CommunityRequest[]>;
  private keptInviteIds: string[] = [];
  private _anonymousInviteIds = new HookedReplaySubject<readonly string[]>();
  private _communityMemberAndGeotrackedLocations = new HookedReplaySubject<
    CommunityMemberAndGeotrackedLocations | undefined
  >();

  private trackedIds: TrackedIds | undefined;
  /** Answers asked for ahead of the community tab, each taken once by the first that needs it. */
  private ahead:
    | {
        readonly userId: string;
        readonly askedAt: number;
        list?: Promise<CommunityAddData[]>;
        ids?: Promise<TelemetryIdsData>;
        /** The details of the community the tab opens on, once the list names it. */
        details?: { readonly communityId: string; readonly answer: Promise<CommunityDetails> };
        /** Set once any details were asked for: from then on the tab's own requests are under way. */
        detailsAsked?: boolean;
      }
    | undefined;
  private ownTelemetry: HookedReplaySubject<UserTelemetryData | undefined> | undefined;
  private remoteTelemetry: Observable<StreamEvent<TelemetryMetaResultData>> | undefined;
  private lookupInFlight: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly communityResource: CommunityResourceApi,
    private readonly telemetryResource: TelemetryResourceApi,
    private readonly tracker: CommunityTracker,
    private readonly vehicleResource: VehicleResourceApi,
    options: CommunityRepositoryOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.scheduler = options.scheduler ?? asyncScheduler;
    this.reportError = options.reportError ?? defaultReportError;
    this.addedCommunityPollInterval = options.addedCommunityPollInterval ?? 1000;
    this.foreground = options.foreground ?? of(true);
    const pending: HookedReplaySubject<readonly CommunityRequest[]> = new HookedReplaySubject({
      onListen: () => {
        pending.add([...this.keptRequests]);
      },
    });
    this._pendingRequests = pending;
    this.populateStreams();
  }

  // Life cycle

  /** Fresh per-sign-in streams: invite ids, the current user's list, watched places; empty caches. */
  populateStreams(): void {
    const inviteIds: HookedReplaySubject<readonly string[]> = new HookedReplaySubject({
      onListen: () => {
        inviteIds.add([...this.keptInviteIds]);
      },
    });
    this._anonymousInviteIds = inviteIds;
    this._currentUserCommunities = new HookedReplaySubject();
    this.communitiesForUser.clear();
    this.detailsSubjects.clear();
    const watched: HookedReplaySubject<CommunityMemberAndGeotrackedLocations | undefined> = new HookedReplaySubject({
      onCancel: () => {
        watched.add(undefined);
      },
    });
    this._communityMemberAndGeotrackedLocations = watched;
  }

  /**
   * Starts fetching what the community tab shows first (the current user's list and the ids whose telemetry is
   * looked up), while the app is still being built; the first list watcher and the first snapshot take these
   * answers instead of asking again. A failed answer is asked for again then.
   */
  prefetchCurrentUserCommunities(): void {
    const userId = this.currentUserId;
    if (!userId) return;
    const list = this.communityResource.getCommunities();
    const ids = this.trackedIds ? undefined : this.communityResource.getIdsAcrossAllCommunities();
    // Taken later, or never; the failure then belongs to the request made in its place.
    list.catch(() => undefined);
    ids?.catch(() => undefined);
    const ahead: NonNullable<typeof this.ahead> = { userId, askedAt: this.scheduler.now(), list, ids };
    this.ahead = ahead;
    // The tab opens on the community it showed last, else on the first listed: its details are asked for as soon
    // as the list names it, instead of once the tab's page is built.
    list.then(
      (communities) => {
        if (this.ahead !== ahead || ahead.detailsAsked) return;
        const last = this.selectedCommunityIDManager.lastSelectedId;
        const communityId = communities.some((one) => one.communityId === last) ? last : communities[0]?.communityId;
        if (communityId === undefined) return;
        const answer = this.loadCommunityDetails(communityId);
        answer.catch(() => undefined);
        ahead.details = { communityId, answer };
      },
      () => undefined,
    );
  }

  /** The answer asked for ahead for the current user, once and while it is recent; else a new request. */
  private takeAhead<T>(key: 'list' | 'ids', request: () => Promise<T>): Promise<T> {
    const ahead = this.ahead;
    const usable =
      ahead !== undefined &&
      ahead.userId === this.currentUserId &&
      this.scheduler.now() - ahead.askedAt <= aheadAnswersKeptMs;
    const answer = usable ? (ahead[key] as Promise<T> | undefined) : undefined;
    if (ahead) ahead[key] = undefined;
    return answer ? answer.catch(request) : request();
  }

  /** Sign-out: ends the previous user's streams and forgets what was kept for that user. */
  async resetStreams(): Promise<void> {
    this.ahead = undefined;
    await this._currentUserCommunities.close();
    this._currentUserCommunities = new HookedReplaySubject();
    await Promise.all([...this.communitiesForUser.values()].map((subject) => subject.close()));
    this.communitiesForUser.clear();
    await Promise.all([...this.detailsSubjects.values()].map((subject) => subject.close()));
    this.detailsSubjects.clear();
    await this._pendingRequests.close();
    this._pendingRequests = new HookedReplaySubject();
    // Nothing of the previous user may reach the next one: requests, refused links, telemetry ids.
    this.keptRequests = [];
    this.keptInviteIds = [];
    this.trackedIds = undefined;
    // The device's last fix was the previous user's; the next user waits for a fix of their own.
    this.ownTelemetry?.add(undefined);
  }

  // Community lists

  /** One user's communities (the current user's without an id); each call fetches once. */
  watchCommunities(options: { readonly userId?: string } = {}): Observable<CommunityList> {
    const subject = this.listSubject(options.userId);
    this._getCommunities(options).catch((error: unknown) => {
      if (!subject.hasValue && !subject.isClosed) subject.addError(error);
    });
    return subject.stream.pipe(distinctUntilChanged<CommunityList>(sameList));
  }

  /** The details of every community of a user, in list order, once all have loaded and on every change. */
  watchAllCommunityDetails(options: { readonly userId?: string } = {}): Observable<readonly CommunityDetails[]> {
    return this.watchCommunities(options).pipe(
      switchMap((communities) => {
        const ids = communities.flatMap((community) => (community.id === undefined ? [] : [community.id]));
        if (ids.length === 0) return of<readonly CommunityDetails[]>([]);
        return combineLatest(ids.map((id) => this.watchCommunityDetails(id)));
      }),
    );
  }

  private listSubject(userId: string | undefined): HookedReplaySubject<CommunityList> {
    if (userId === undefined) return this._currentUserCommunities;
    let subject = this.communitiesForUser.get(userId);
    if (!subject) {
      subject = new HookedReplaySubject();
      this.communitiesForUser.set(userId, subject);
    }
    return subject;
  }

  private _getCommunities(options: { readonly userId?: string } = {}): Promise<Community[]> {
    // The subject of this moment: a list fetched before a sign-out must not reach the next user's stream.
    const subject = this.listSubject(options.userId);
    return failingAs(GetCommunitiesFailure, { passOwn: true }, async () => {
      const answer =
        options.userId === undefined
          ? this.takeAhead('list', () => this.communityResource.getCommunities())
          : this.communityResource.getCommunities(options.userId);
      const communities = (await answer).map(communityFromData);
      if (!subject.isClosed) subject.add(communities);
      return communities;
    });
  }

  // Community details

  /** One community's details; every call fetches again on the next turn. */
  watchCommunityDetails(communityId: string): Observable<CommunityDetails> {
    return this.fetchDetailsInto(communityId).stream.pipe(distinctUntilChanged<CommunityDetails>(valueEquals));
  }

  private detailsEvents(communityId: string): Observable<StreamEvent<CommunityDetails>> {
    return this.fetchDetailsInto(communityId).events.pipe(distinctUntilChanged(sameEvent));
  }

  private fetchDetailsInto(communityId: string): HookedReplaySubject<CommunityDetails> {
    const subject = this.detailsSubject(communityId);
    this.scheduler.schedule(() => {
      this._getCommunityDetails(communityId).catch((error: unknown) => {
        if (!subject.hasValue && !subject.isClosed) subject.addError(error);
      });
    });
    return subject;
  }

  private detailsSubject(communityId: string): HookedReplaySubject<CommunityDetails> {
    let subject = this.detailsSubjects.get(communityId);
    if (!subject) {
      subject = new HookedReplaySubject();
      this.detailsSubjects.set(communityId, subject);
    }
    return subject;
  }

  /** The details asked for ahead of the tab, when they are this community's and recent; taken once. */
  private takeAheadDetails(communityId: string): Promise<CommunityDetails> | undefined {
    const ahead = this.ahead;
    if (!ahead) return undefined;
    ahead.detailsAsked = true;
    const details = ahead.details;
    ahead.details = undefined;
    const usable =
      details?.communityId === communityId &&
      ahead.userId === this.currentUserId &&
      this.scheduler.now() - ahead.askedAt <= aheadAnswersKeptMs;
    return usable ? details.answer : undefined;
  }

  /** Fetches one community's details with its vehicles; changes nothing held. */
  private loadCommunityDetails(communityId: string): Promise<CommunityDetails> {
    return failingAs(GetCommunityDetailsFailure, async () => {
      // The vehicle list does not wait for the details; a failure of the details still comes first.
      const listAnswer = this.getCommunityVehiclesDetails(communityId);
      listAnswer.catch(() => undefined);
      const data = await this.communityResource.getCommunityDetails(communityId);
      const list = await listAnswer;
      const vehicles = await Promise.all(
        data.vehicles.map(async (vehicle) =>
          vehicleFromData(vehicle, await this.vehicleResource.getVehicleInfoByID(vehicle.vehicleId), list),
        ),
      );
      return new CommunityDetails({
        id: data.communityId,
        name: data.name,
        members: data.users.map(memberFromData),
        vehicles,
        places: placesFromData(data.places, this.clock),
      });
    });
  }

  private _getCommunityDetails(communityId: string): Promise<CommunityDetails> {
    return failingAs(GetCommunityDetailsFailure, { passOwn: true }, async () => {
      const ahead = this.takeAheadDetails(communityId);
      const details = await (ahead
        ? ahead.catch(() => this.loadCommunityDetails(communityId))
        : this.loadCommunityDetails(communityId));
      this.onCommunityUpdated(
        communityId,
        () => details,
        (community) => community.copyWith({ name: details.name }),
      );
      this.track(details);
      return details;
    });
  }

  getCommunityVehiclesDetails(communityId: string): Promise<CommunityVehicleListDetails[]> {
    return failingAs(GetCommunityVehiclesFailure, { wrap: 'exceptions' }, async () =>
      (await this.communityResource.getVehiclesForCommunity(communityId)).map(vehicleListDetailsFromData),
    );
  }

  getCommunityMembers(communityId: string): Promise<readonly CommunityMember[]> {
    return failingAs(GetCommunitiesMembersFailure, async () => {
      const details = await this._getCommunityDetails(communityId);
      this.track(details);
      return details.members;
    });
  }

  // Community operations

  /** Creates a community and waits until the backend serves it; gives the new id. */
  addCommunity(community: Community, requestorUserId: string): Promise<string> {
    return failingAs(AddCommunityFailure, { passOwn: true }, async () => {
      const communityId = await this.communityResource.addCommunity(
        new CommunityAddData({ name: community.name, ownerId: requestorUserId, communityId: community.id }),
      );
      const details = await pollUntil({
        interval: this.addedCommunityPollInterval,
        fetch: () => this._getCommunityDetails(communityId),
        until: untilSuccessful,
      });
      await this.onCommunityAdded(communityId, details);
      return communityId;
    });
  }

  updateCommunity(communityId: string, name: string): Promise<void> {
    return failingAs(UpdateCommunityFailure, { passOwn: true }, async () => {
      await this.communityResource.updateCommunityName(communityId, new CommunityAddData({ name }));
      this.onCommunityUpdated(
        communityId,
        (details) => details?.copyWith({ name }),
        (community) => community.copyWith({ name }),
      );
    });
  }

  deleteCommunity(communityId: string): Promise<void> {
    return failingAs(DeleteCommunityFailure, { passOwn: true }, async () => {
      await this.communityResource.deleteCommunity(communityId);
      this.onCommunityRemoved(communityId);
    });
  }

  /** The current user leaves the community. */
  deleteCommunityMember(communityId: string): Promise<void> {
    return failingAs(DeleteCommunityMemberFailure, { passOwn: true }, async () => {
      await this.communityResource.deleteCommunityMember(communityId);
      this.onCommunityRemoved(communityId);
    });
  }

  // Cache patching

  private listSubjects(): HookedReplaySubject<CommunityList>[] {
    return [this._currentUserCommunities, ...this.communitiesForUser.values()];
  }

  private onCommunityUpdated(communityId: string, detailsChange: DetailsChange, listChange?: ListChange): void {
    if (listChange) {
      for (const subject of this.listSubjects()) {
        const held = subject.value;
        if (held === undefined || subject.isClosed) continue;
        const changed = held.map((community) => (community.id === communityId ? listChange(community) : community));
        if (!sameList(held, changed)) subject.add(changed);
      }
    }
    const subject = this.detailsSubjects.get(communityId);
    if (!subject || subject.isClosed) return;
    const changed = detailsChange(subject.value);
    if (changed) subject.add(changed);
  }

  private async onCommunityAdded(communityId: string, loaded?: CommunityDetails): Promise<void> {
    const details = loaded ?? (await this._getCommunityDetails(communityId));
    this.track(details);
    const entry = new Community({ name: details.name, id: details.id });
    const held = this._currentUserCommunities.value ?? [];
    // A community already listed (an accepted invitation to it, a repeated add) is replaced, not listed twice.
    const at = held.findIndex((community) => community.id === entry.id);
    const list = at < 0 ? [...held, entry] : held.map((community, i) => (i === at ? entry : community));
    if (!this._currentUserCommunities.isClosed) this._currentUserCommunities.add(list);
    const subject = this.detailsSubject(communityId);
    if (!subject.isClosed) subject.add(details);
  }

  private onCommunityRemoved(communityId: string): void {
    if (this.selectedCommunityIDManager.lastSelectedId === communityId) this.selectedCommunityIDManager.add(undefined);
    for (const subject of this.listSubjects()) {
      const held = subject.value;
      if (held === undefined || subject.isClosed) continue;
      const kept = held.filter((community) => community.id !== communityId);
      if (!sameList(held, kept)) subject.add(kept);
    }
    const subject = this.detailsSubjects.get(communityId);
    this.detailsSubjects.delete(communityId);
    void subject?.close();
  }

  private track(details: CommunityDetails): void {
    const ids = this.trackedIds;
    if (!ids) return;
    for (const member of details.members) ids.userIds.add(member.userId);
    for (const vehicle of details.vehicles) ids.vehicleIds.add(vehicle.vehicleId);
  }

  // Snapshots and telemetry

  /**
   * Live snapshots of one community, shared by the stream's listeners; a failed lookup is an error event and
   * the polling goes on. The sources stop when the last listener leaves.
   */
  communitySnapshotStream(communityId: string): Observable<StreamEvent<CommunitySnapshot>> {
    const details = this.detailsEvents(communityId);
    const held = this.trackedIds;
    const ids: Promise<TrackedIds> = held
      ? Promise.resolve(held)
      : this.takeAhead('ids', () => this.communityResource.getIdsAcrossAllCommunities()).then(trackedIdsOf);
    // Nobody may listen; the failure is then only this stream's.
    ids.catch(() => undefined);
    return from(ids).pipe(
      switchMap((tracked) => {
        this.trackedIds = tracked;
        return combineLatestEvents(
          [details, this.watchRemoteCommunityTelemetry(tracked), this.watchLocalUserTelemetry().pipe(map(dataEvent))],
          (d: CommunityDetails, answer: TelemetryMetaResultData, own: UserTelemetryData | undefined) =>
            this.snapshotOf(d, answer, own),
        );
      }),
      catchError((error: unknown) => of(errorEvent<CommunitySnapshot>(error))),
      share(),
    );
  }

  /** The lookup answers, polled at the poll period; one chain for every listener, stopped when none is left. */
  watchRemoteCommunityTelemetry(ids: TrackedIds): Observable<StreamEvent<TelemetryMetaResultData>> {
    this.trackedIds = ids;
    this.remoteTelemetry ??= this.sharedPolling();
    return this.remoteTelemetry;
  }

  /** The device's own telemetry record, absent until the first fix. */
  watchLocalUserTelemetry(): Observable<UserTelemetryData | undefined> {
    if (!this.ownTelemetry) {
      const subject = new HookedReplaySubject<UserTelemetryData | undefined>();
      subject.add(undefined);
      this.ownTelemetry = subject;
      const addFix = (location: Parameters<typeof toUserTelemetryData>[0]): void => {
        const userId = this.currentUserId;
        if (userId) subject.add(toUserTelemetryData(location, userId));
      };
      this.tracker.getCurrentPosition().then(addFix, this.reportError);
      this.tracker.locations.subscribe({ next: addFix, error: this.reportError });
    }
    return this.ownTelemetry.stream;
  }

  /** Whole seconds; a changed period restarts the polling with a lookup at once. */
  setTelemetryPollRate(seconds: number): Promise<void> {
    const whole = Math.trunc(seconds);
    if (whole !== this.pollSeconds) {
      this.pollSeconds = whole;
      this.pollPeriods.next(whole);
    }
    return Promise.resolve();
  }

  get telemetryPollRate(): number {
    return this.pollSeconds;
  }

  private sharedPolling(): Observable<StreamEvent<TelemetryMetaResultData>> {
    let latest: StreamEvent<TelemetryMetaResultData> | undefined;
    const periods = defer(() => concat(of(this.pollSeconds), this.pollPeriods)).pipe(distinctUntilChanged());
    const polling = combineLatest([periods, this.foreground.pipe(distinctUntilChanged())]).pipe(
      // A new period replaces the running poll; the period counts from the end of each lookup. In the background
      // nothing is looked up, and coming back looks up at once.
      switchMap(([seconds, inForeground]) =>
        inForeground
          ? defer(() => this.lookUp()).pipe(
              map((answer) => dataEvent(answer)),
              catchError((error: unknown) => of(errorEvent<TelemetryMetaResultData>(error))),
              repeat({ delay: () => timer(seconds * 1000, this.scheduler) }),
            )
          : EMPTY,
      ),
      tap((event) => {
        if (event.kind === 'data') latest = event;
      }),
      finalize(() => {
        latest = undefined;
      }),
      share(),
    );
    // A listener that joins a running chain starts from its latest answer.
    return defer(() => (latest ? polling.pipe(startWith(latest)) : polling));
  }

  /** One lookup, never overlapping another: a lookup of a replaced poll still under way is waited for. */
  private lookUp(): Promise<TelemetryMetaResultData> {
    const lookup = this.lookupInFlight.then(
      () => this.telemetryResource.getLatestTelemetryByIds(this.lookupIds()),
      () => this.telemetryResource.getLatestTelemetryByIds(this.lookupIds()),
    );
    this.lookupInFlight = lookup.catch(() => undefined);
    return lookup;
  }

  private lookupIds(): { userIds: string[]; vehicleIds: string[]; locationIds: string[] } {
    const ids = this.trackedIds;
    const me = this.currentUserId;
    const users = [...(ids?.userIds ?? [])].filter((id) => id !== me);
    return {
      userIds: me ? [me, ...users] : users,
      vehicleIds: [...(ids?.vehicleIds ?? [])],
      locationIds: [...(ids?.locationIds ?? [])],
    };
  }

  private snapshotOf(
    details: CommunityDetails,
    answer: TelemetryMetaResultData,
    own: UserTelemetryData | undefined,
  ): CommunitySnapshot {
    const users = [...answer.userTelemetryMetaItems];
    // A fix taken for someone else (the user changed since) never stands for the current user.
    if (own && own.userId === this.currentUserId) {
      const at = users.findIndex((record) => record.userId === this.currentUserId);
      const server = at < 0 ? undefined : users.splice(at, 1)[0];
      // The device knows where it is; the backend knows whether the user is driving.
      users.push(server ? own.copyWith({ motion: own.motion.copyWith({ isDriving: server.motion.isDriving }) }) : own);
    }
    const clumps = [
      ...answer.userClumpingMetaItems.map((clump) => clump.toClumpingData()),
      ...answer.vehicleClumpingMetaItems.map((clump) => clump.toClumpingData()),
    ];
    return new CommunitySnapshot({
      details,
      userTelemetry: users,
      userClumps: answer.userClumpingMetaItems,
      vehicleTelemetry: answer.vehicleTelemetryMetaItems,
      vehicleClumps: answer.vehicleClumpingMetaItems,
      clumps: Clumping.mergeClumps(clumps, this.currentUserId),
    });
  }

  // Invitations and pending requests

  /** A new anonymous invite id for the share link. */
  createAnonymousCommunityInvite(communityId: string): Promise<string> {
    return failingAs(InviteCommunityMemberFailure, { passOwn: true }, () =>
      this.communityResource.createAnonymousCommunityInvite(communityId),
    );
  }

  get pendingRequests(): Observable<readonly CommunityRequest[]> {
    return this._pendingRequests.stream;
  }

  /** Pending requests with their failures as events, which do not end the stream. */
  get pendingRequestEvents(): Observable<StreamEvent<readonly CommunityRequest[]>> {
    return this._pendingRequests.events;
  }

  get pendingAnonymousInviteIds(): Observable<readonly string[]> {
    return this._anonymousInviteIds.stream;
  }

  /** Turns an invite link into a pending invitation of the user; a link refused as unauthorised is kept. */
  async loadAnonymousInvite(anonymousInviteId: string, userId: string): Promise<void> {
    try {
      const link = await this.communityResource.getAnonymousInviteDetails(anonymousInviteId);
      const details = await this._getCommunityDetails(link.communityId);
      if (details.members.some((member) => member.userId === userId && member.status === 'active')) {
        throw new UserAlreadyInCommunityFailure(details);
      }
      const invite = (await this.communityResource.convertAnonymousInvite(anonymousInviteId)).find(
        (candidate) => candidate.invitationId === anonymousInviteId,
      );
      if (!invite) throw new Exception('No invitation of this link in the answer');
      const expireDate = parseInviteDate(invite.expireDate);
      const status = memberNamedOrFail(CommunityAnonymousStatus, invite.status);
      if (expireDate.isBefore(this.clock.now()) || status === 'expired') {
        throw new InvitationExpiredFailure(
          new CommunityAnonymousInvite({
            invitationId: invite.invitationId,
            invitorUserId: invite.invitorUserId,
            invitorName: invite.invitorName,
            inviteeUserId: invite.inviteeUserId,
            communityId: invite.communityId,
            communityName: invite.communityName,
            status,
            comments: invite.comments ?? '',
            updatedDate: parseInviteDate(invite.updatedDate),
            createdDate: parseInviteDate(invite.createdDate),
          }),
        );
      }
      const members = await this.getCommunityMembers(invite.communityId);
      const request = new PendingInviteRequest({
        invitorName: invite.invitorName,
        invitationId: invite.invitationId,
        createdDate: parseInviteDate(invite.createdDate),
        members,
        communityName: invite.communityName,
        communityId: invite.communityId,
        expireDate,
      });
      if (!this.keptRequests.some((kept) => kept.communityId === request.communityId)) this.keptRequests.push(request);
      this.publishRequests();
    } catch (error) {
      if (error instanceof AnonymousInviteUnauthorized) {
        this.keptInviteIds.push(anonymousInviteId);
        return;
      }
      if (!this._pendingRequests.isClosed) this._pendingRequests.addError(error);
      throw error instanceof AnonymousInviteNotFoundException
        ? new AnonymousInviteNotFound(error)
        : new LoadPendingInviteFailure(error);
    }
  }

  /** Drops the first kept invite id that passes the test and publishes the rest. */
  removeAnonymousInviteWhere(test: (anonymousInviteId: string) => boolean): void {
    const at = this.keptInviteIds.findIndex(test);
    if (at < 0) return;
    this.keptInviteIds.splice(at, 1);
    if (!this._anonymousInviteIds.isClosed) this._anonymousInviteIds.add([...this.keptInviteIds]);
  }

  acceptInvite(communityId: string, invitationId: string): Promise<CommunityAcceptInviteResponse> {
    return failingAs(AcceptInviteFailure, { passOwn: true }, async () => {
      const answer = await this.communityResource.acceptInvite(communityId, invitationId);
      this.removePendingRequestWhere(PendingInviteRequest, (request) => request.invitationId === invitationId);
      await this.onCommunityAdded(communityId);
      return acceptInviteResponseFromData(answer);
    });
  }

  declineInvite(invitationId: string): Promise<CommunityDeleteResponse> {
    return failingAs(DeclineInviteFailure, { passOwn: true }, async () => {
      const answer = await this.communityResource.declineInvite(invitationId);
      this.removePendingRequestWhere(PendingInviteRequest, (request) => request.invitationId === invitationId);
      return deleteResponseFromData(answer);
    });
  }

  /** Removes a request locally; the backend is not told. */
  ignoreRequest(request: CommunityRequest): Promise<void> {
    this.removePendingRequestWhere(CommunityRequest, (kept) => kept.equals(request));
    return Promise.resolve();
  }

  private removePendingRequestWhere<R extends CommunityRequest>(
    kind: abstract new (...args: never[]) => R,
    test: (request: R) => boolean,
  ): void {
    const at = this.keptRequests.findIndex((request) => request instanceof kind && test(request));
    if (at < 0) return;
    this.keptRequests.splice(at, 1);
    this.publishRequests();
  }

  private publishRequests(): void {
    if (!this._pendingRequests.isClosed) this._pendingRequests.add([...this.keptRequests]);
  }

  // The user's own location sharing

  getShareUserLocationWithCommunity(communityId: string): Promise<CommunityUserShareLocationRequest> {
    return failingAs(GetShareUserLocationWithCommunityFailure, { wrap: 'exceptions' }, async () =>
      shareLocationFromData(await this.communityResource.getUserShareLocationPermissions(communityId)),
    );
  }

  shareUserLocationWithCommunity(communityId: string): Promise<void> {
    return failingAs(ShareUserLocationWithCommunityFailure, async () => {
      const shared = await this.communityResource.shareUserLocation(communityId);
      this.patchLocationShared(communityId, shared.userId, true);
      await this._getCommunityDetails(communityId);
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
      if (approve) this.patchLocationShared(communityId, userId, true);
    });
  }

  private patchLocationShared(communityId: string, userId: string, locationShared: boolean): void {
    this.onCommunityUpdated(communityId, (details) =>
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
      await this._getCommunityDetails(share.communityId);
    });
  }

  unshareVehicleWithCommunity(share: VehicleShareArgs): Promise<void> {
    return failingAs(UnshareVehicleWithCommunityFailure, async () => {
      await this.communityResource.unshareVehicleLocation(share);
      this.onCommunityUpdated(share.communityId, (details) =>
        details?.copyWith({ vehicles: details.vehicles.filter((vehicle) => vehicle.vehicleId !== share.vehicleId) }),
      );
    });
  }

  /** Where a vehicle is shared, in the user's own communities (every one listed) and in others. */
  async getCommunitiesVehicleIsShared(vehicleId: string): Promise<UserCommunityVehiclePermissions> {
    const communities = await this._getCommunities();
    const records = await this._getCommunitiesVehiclePermissions(vehicleId);
    const mine = new Set(communities.map((community) => community.id));
    const named = new Set(records.map((record) => record.communityId));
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

  private _getCommunitiesVehiclePermissions(vehicleId: string) {
    return failingAs(GetCommunitiesVehiclePermissionsFailure, () =>
      this.communityResource.getCommunitiesVehiclePermissions(vehicleId),
    );
  }

  // Saved places

  /** Saves one place for several communities; gives the place as saved in each. */
  createLocation(args: CreateLocationArgs): Promise<CommunityPlaceDetails[]> {
    return failingAs(CreateLocationFailure, async () => {
      const answer = await this.communityResource.createLocation(
        new CommunityLocationRequest({
          community: args.communityIds,
          locationName: args.name,
          locationId: args.locationId,
          locationType: args.type,
          geoAddress: args.geoAddress,
          address1: args.address1,
          address2: args.address2 ?? '',
          city: args.city,
          state: args.state,
          zipcode: args.zip,
          latitude: doubleToString(args.latitude),
          longitude: doubleToString(args.longitude),
        }),
      );
      const places = placesFromData(answer, this.clock);
      for (const place of places) {
        this.onCommunityUpdated(place.communityId, (details) => {
          if (!details) return undefined;
          // An edited place replaces its old entry instead of showing twice.
          const kept = details.places.filter((held) => held.id !== place.id);
          return details.copyWith({ places: [...kept, place] });
        });
      }
      return places;
    });
  }

  deleteLocation(communityId: string, placeId: string): Promise<void> {
    return failingAs(DeleteLocationFailure, async () => {
      await this.communityResource.deleteLocation(communityId, placeId);
      this.onCommunityUpdated(communityId, (details) =>
        details?.copyWith({ places: details.places.filter((place) => place.id !== placeId) }),
      );
    });
  }

  // Watched places

  /** A member's watched places; also published on the watched-places stream. */
  getGeotrackedLocations(communityId: string, userId: string): Promise<GeotrackedLocation[]> {
    return failingAs(GetGeotrackedLocationsFailure, { wrap: 'exceptions' }, async () => {
      const places = (await this.communityResource.getGeotrackedLocations(communityId, userId)).map(
        geotrackedLocationFromData,
      );
      this._communityMemberAndGeotrackedLocations.add(
        new CommunityMemberAndGeotrackedLocations({
          userId,
          geotrackedLocations: new Map(places.map((place) => [place.locationId, place])),
        }),
      );
      return places;
    });
  }

  get communityMemberAndGeotrackedLocations(): CommunityMemberAndGeotrackedLocations | undefined {
    return this._communityMemberAndGeotrackedLocations.value;
  }

  get communityMemberAndGeotrackedLocationsStream(): Observable<CommunityMemberAndGeotrackedLocations | undefined> {
    return this._communityMemberAndGeotrackedLocations.stream;
  }

  toggleOnGeotrackedLocationNotifications(args: GeotrackedPlaceArgs): Promise<void> {
    return failingAs(ToggleOnGeotrackedLocationNotificationsFailure, { wrap: 'exceptions' }, async () => {
      await this.communityResource.toggleOnNotificationsForGeotrackedLocation(geotrackedArgs(args));
      this.patchWatchedPlace(args.placeId, true);
    });
  }

  toggleOffGeotrackedLocationNotifications(args: GeotrackedPlaceArgs): Promise<void> {
    return failingAs(ToggleOffGeotrackedLocationNotificationsFailure, { wrap: 'exceptions' }, async () => {
      await this.communityResource.toggleOffNotificationsForGeotrackedLocation(geotrackedArgs(args));
      this.patchWatchedPlace(args.placeId, false);
    });
  }

  private patchWatchedPlace(placeId: string, notificationPermission: boolean): void {
    const held = this._communityMemberAndGeotrackedLocations.value;
    const place = held?.geotrackedLocations.get(placeId);
    if (!held || !place) return;
    const places = new Map(held.geotrackedLocations);
    places.set(placeId, place.copyWith({ notificationPermission }));
    this._communityMemberAndGeotrackedLocations.add(held.copyWith({ geotrackedLocations: places }));
  }
}

function geotrackedArgs(args: GeotrackedPlaceArgs) {
  return { communityId: args.communityId, placeId: args.placeId, trackedUserId: args.userId };
}
