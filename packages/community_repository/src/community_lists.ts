import { CommunityAddData, pollUntil, untilSuccessful, type TelemetryIdsData } from '@kinloop/api_client';
import { failingAs, valueEquals } from '@kinloop/core';
import { combineLatest, distinctUntilChanged, of, switchMap, type Observable } from 'rxjs';
import {
  AddCommunityFailure,
  DeleteCommunityFailure,
  DeleteCommunityMemberFailure,
  GetCommunitiesFailure,
  GetCommunitiesMembersFailure,
  GetCommunityDetailsFailure,
  GetCommunityVehiclesFailure,
  UpdateCommunityFailure,
} from './community_failures';
import type { CommunityContext, CommunityResourceApi, VehicleResourceApi } from './community_seams';
import {
  communityFromData,
  memberFromData,
  placesFromData,
  vehicleFromData,
  vehicleListDetailsFromData,
} from './models/community_conversions';
import {
  Community,
  CommunityDetails,
  type CommunityMember,
  type CommunityVehicleListDetails,
} from './models/community_models';
import type { SelectedCommunityIDManager } from './models/selected_community_id_manager';
import { HookedReplaySubject } from './streams/hooked_replay_subject';
import type { StreamEvent } from './streams/stream_event';

/** The ids whose telemetry is looked up; extended in place as communities load. */
export interface TrackedIds {
  readonly userIds: Set<string>;
  readonly vehicleIds: Set<string>;
  readonly locationIds: Set<string>;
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

/** Answers asked for ahead of the community tab, each taken once by the first that needs it. */
interface Ahead {
  readonly userId: string;
  readonly askedAt: number;
  list?: Promise<CommunityAddData[]>;
  ids?: Promise<TelemetryIdsData>;
  /** The details of the community the tab opens on, once the list names it. */
  details?: { readonly communityId: string; readonly answer: Promise<CommunityDetails> };
  /** Set once any details were asked for: from then on the tab's own requests are under way. */
  detailsAsked?: boolean;
}

/**
 * Community lists and details, cached in replaying subjects that the repository's own changes patch, and the
 * community operations themselves: creating, renaming, deleting and leaving.
 */
export class CommunityLists {
  /** The ids whose telemetry is looked up, once the backend named them. */
  trackedIds: TrackedIds | undefined;

  private currentUserCommunities = new HookedReplaySubject<CommunityList>();
  private readonly communitiesForUser = new Map<string, HookedReplaySubject<CommunityList>>();
  private readonly detailsSubjects = new Map<string, HookedReplaySubject<CommunityDetails>>();
  private ahead: Ahead | undefined;

  constructor(
    private readonly communityResource: CommunityResourceApi,
    private readonly vehicleResource: VehicleResourceApi,
    private readonly context: CommunityContext,
    private readonly selectedCommunityIDManager: SelectedCommunityIDManager,
    private readonly addedCommunityPollInterval: number,
  ) {}

  /** Fresh streams for a sign-in: the current user's list; empty caches. */
  populate(): void {
    this.currentUserCommunities = new HookedReplaySubject();
    this.communitiesForUser.clear();
    this.detailsSubjects.clear();
  }

  /** Ends the previous user's lists and details and forgets what was asked for ahead. */
  async reset(): Promise<void> {
    this.ahead = undefined;
    await this.currentUserCommunities.close();
    this.currentUserCommunities = new HookedReplaySubject();
    await Promise.all([...this.communitiesForUser.values()].map((subject) => subject.close()));
    this.communitiesForUser.clear();
    await Promise.all([...this.detailsSubjects.values()].map((subject) => subject.close()));
    this.detailsSubjects.clear();
  }

  // Answers asked for ahead

  /** See `CommunityRepository.prefetchCurrentUserCommunities`. */
  prefetch(): void {
    const userId = this.context.currentUserId;
    if (!userId) return;
    const list = this.communityResource.getCommunities();
    const ids = this.trackedIds ? undefined : this.communityResource.getIdsAcrossAllCommunities();
    // Taken later, or never; the failure then belongs to the request made in its place.
    list.catch(() => undefined);
    ids?.catch(() => undefined);
    const ahead: Ahead = { userId, askedAt: this.context.scheduler.now(), list, ids };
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
  takeAhead<T>(key: 'list' | 'ids', request: () => Promise<T>): Promise<T> {
    const ahead = this.ahead;
    const usable =
      ahead !== undefined &&
      ahead.userId === this.context.currentUserId &&
      this.context.scheduler.now() - ahead.askedAt <= aheadAnswersKeptMs;
    const answer = usable ? (ahead[key] as Promise<T> | undefined) : undefined;
    if (ahead) ahead[key] = undefined;
    return answer ? answer.catch(request) : request();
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
      ahead.userId === this.context.currentUserId &&
      this.context.scheduler.now() - ahead.askedAt <= aheadAnswersKeptMs;
    return usable ? details.answer : undefined;
  }

  // Community lists

  /** One user's communities (the current user's without an id); each call fetches once. */
  watchCommunities(options: { readonly userId?: string } = {}): Observable<CommunityList> {
    const subject = this.listSubject(options.userId);
    this.getCommunities(options).catch((error: unknown) => {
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
    if (userId === undefined) return this.currentUserCommunities;
    let subject = this.communitiesForUser.get(userId);
    if (!subject) {
      subject = new HookedReplaySubject();
      this.communitiesForUser.set(userId, subject);
    }
    return subject;
  }

  /** Fetches a user's list (the current user's without an id) and publishes it. */
  getCommunities(options: { readonly userId?: string } = {}): Promise<Community[]> {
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

  /** One community's details as events, a failure among them; every call fetches again on the next turn. */
  detailsEvents(communityId: string): Observable<StreamEvent<CommunityDetails>> {
    return this.fetchDetailsInto(communityId).events.pipe(distinctUntilChanged(sameEvent));
  }

  private fetchDetailsInto(communityId: string): HookedReplaySubject<CommunityDetails> {
    const subject = this.detailsSubject(communityId);
    this.context.scheduler.schedule(() => {
      this.getCommunityDetails(communityId).catch((error: unknown) => {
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
        places: placesFromData(data.places, this.context.clock),
      });
    });
  }

  /** Fetches one community's details (or takes those asked for ahead) and patches what is held. */
  getCommunityDetails(communityId: string): Promise<CommunityDetails> {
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
      const details = await this.getCommunityDetails(communityId);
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
        fetch: () => this.getCommunityDetails(communityId),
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
    return [this.currentUserCommunities, ...this.communitiesForUser.values()];
  }

  /** Patches a community's held details and, with `listChange`, its entry in every held list. */
  onCommunityUpdated(communityId: string, detailsChange: DetailsChange, listChange?: ListChange): void {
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

  /** Lists a community the current user joined, with its details (fetched unless given). */
  async onCommunityAdded(communityId: string, loaded?: CommunityDetails): Promise<void> {
    const details = loaded ?? (await this.getCommunityDetails(communityId));
    this.track(details);
    const entry = new Community({ name: details.name, id: details.id });
    const held = this.currentUserCommunities.value ?? [];
    // A community already listed (an accepted invitation to it, a repeated add) is replaced, not listed twice.
    const at = held.findIndex((community) => community.id === entry.id);
    const list = at < 0 ? [...held, entry] : held.map((community, i) => (i === at ? entry : community));
    if (!this.currentUserCommunities.isClosed) this.currentUserCommunities.add(list);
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
}
