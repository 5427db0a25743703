import type { TelemetryIdsData, TelemetryMetaResultData, UserTelemetryData } from '@kinloop/api_client';
import {
  catchError,
  combineLatest,
  concat,
  defer,
  distinctUntilChanged,
  EMPTY,
  finalize,
  from,
  map,
  of,
  repeat,
  share,
  startWith,
  Subject,
  switchMap,
  tap,
  timer,
  type Observable,
} from 'rxjs';
import { Clumping } from './clumping';
import type { CommunityLists, TrackedIds } from './community_lists';
import type { CommunityContext, CommunityResourceApi, TelemetryResourceApi } from './community_seams';
import type { CommunityDetails } from './models/community_models';
import { CommunitySnapshot } from './models/community_snapshot';
import { combineLatestEvents } from './streams/combine_latest_events';
import { HookedReplaySubject } from './streams/hooked_replay_subject';
import { dataEvent, errorEvent, type StreamEvent } from './streams/stream_event';
import { toUserTelemetryData, type CommunityTracker } from './tracker_location';

function trackedIdsOf(data: TelemetryIdsData): TrackedIds {
  return {
    userIds: new Set(data.userIds),
    vehicleIds: new Set(data.vehicleIds),
    locationIds: new Set(data.locationIds),
  };
}

/** Live snapshots of communities: the polled telemetry of their members and vehicles and the device's own fix. */
export class CommunityTelemetry {
  private pollSeconds = 15;
  private readonly pollPeriods = new Subject<number>();
  private ownTelemetry: HookedReplaySubject<UserTelemetryData | undefined> | undefined;
  private remoteTelemetry: Observable<StreamEvent<TelemetryMetaResultData>> | undefined;
  private lookupInFlight: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly lists: CommunityLists,
    private readonly communityResource: CommunityResourceApi,
    private readonly telemetryResource: TelemetryResourceApi,
    private readonly tracker: CommunityTracker,
    private readonly context: CommunityContext,
    private readonly reportError: (error: unknown) => void,
    /** Whether the app is in the foreground, starting with the answer of the moment. */
    private readonly foreground: Observable<boolean>,
  ) {}

  /** The device's last fix was the previous user's; the next user waits for a fix of their own. */
  reset(): void {
    this.ownTelemetry?.add(undefined);
  }

  /**
   * Live snapshots of one community, shared by the stream's listeners; a failed lookup is an error event and
   * the polling goes on. The sources stop when the last listener leaves.
   */
  communitySnapshotStream(communityId: string): Observable<StreamEvent<CommunitySnapshot>> {
    const details = this.lists.detailsEvents(communityId);
    const held = this.lists.trackedIds;
    const ids: Promise<TrackedIds> = held
      ? Promise.resolve(held)
      : this.lists.takeAhead('ids', () => this.communityResource.getIdsAcrossAllCommunities()).then(trackedIdsOf);
    // Nobody may listen; the failure is then only this stream's.
    ids.catch(() => undefined);
    return from(ids).pipe(
      switchMap((tracked) => {
        this.lists.trackedIds = tracked;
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
    this.lists.trackedIds = ids;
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
        const userId = this.context.currentUserId;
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
              repeat({ delay: () => timer(seconds * 1000, this.context.scheduler) }),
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
    const ids = this.lists.trackedIds;
    const me = this.context.currentUserId;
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
    const me = this.context.currentUserId;
    const users = [...answer.userTelemetryMetaItems];
    // A fix taken for someone else (the user changed since) never stands for the current user.
    if (own && own.userId === me) {
      const at = users.findIndex((record) => record.userId === me);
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
      clumps: Clumping.mergeClumps(clumps, me),
    });
  }
}
