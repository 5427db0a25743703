/*
 * Checks how the notification bloc turns feeds, pages and user actions into state. `setUp` wires
 * it to fakes: subjects that the tests push into, a table of page answers, and spies for the calls
 * that answer requests. A typical test adds an event, waits with `settle`, then compares the
 * state, the calls made and, for failures, the recorded errors. The first group covers feeds,
 * unread counts, vehicles and suggestions, the second the answers to requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { type NotificationResource } from '@kinloop/api_client';
import { CommunityDetails, CommunityVehicle } from '@kinloop/community_repository';
import { DateTime, Exception } from '@kinloop/core';
import {
  FeedType,
  NotificationEvent,
  NotificationFavoritePlace,
  NotificationModel,
  NotificationRepository,
  ResetTotalNewItemsFailure,
  type NotificationCommunityChildUserLocationShareRequest,
  type NotificationCommunityUserInvited,
  type NotificationFeedPage,
  type NotificationUserApprovalRequestGeneric,
} from '@kinloop/notification_repository';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { VehicleColor, VehicleImageType, VehicleInfo, VehicleMake, VehicleModel } from '@kinloop/vehicle_repository';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import { invitePayload, notificationEvent } from '../testing/notification_fixtures';
import { NotificationCenterBloc } from './notification_center_bloc';
import {
  NotificationAnonymousInviteDenied,
  NotificationCenterAnonymousInviteAccepted,
  NotificationCenterChildOrYoungDriverApproved,
  NotificationCenterChildShareLocationReply,
  NotificationCenterLoadMoreRequested,
  NotificationCenterLoadStarted,
  NotificationCenterMarkNotificationsAsRead,
  NotificationCenterMarkRequestsAsRead,
  NotificationCenterRequestsLoadStarted,
  NotificationCenterSuggestedPlaceClicked,
} from './notification_center_event';
import {
  CommunityInviteStatus,
  NotificationCenterPageStatus,
  YoungDriverVerificationStatus,
} from './notification_center_state';

/**
 * Shared by the tests of both groups. Their exact counts, such as one error per failed action,
 * hold only if the recorder starts each test empty.
 */
const errors = recordBlocErrors();

const event = notificationEvent;

/**
 * The id is also the title and the record id, so events made from "a" and "b" differ in content
 * and `toEqual` can tell them apart.
 */
const vehicleEvent = (id: string) =>
  event('VEHICLE', 'ServiceRecordAdded', {
    Title: id,
    userId: 'u-2',
    userName: 'Kim',
    vehicleId: id,
    vehicleName: 'Car',
    serviceRecordId: id,
  });

/**
 * Two invitations differ just by the id given here. The rest of the payload comes from the
 * fixture, including the community that a later test expects as "c-7".
 */
const invite = (invitationId: string) =>
  event('COMMUNITY', 'UserInviteeRequest', invitePayload(invitationId)) as NotificationCommunityUserInvited;

/**
 * The activation test expects "u-m", "ver-1" and "Eve" from this payload again in the calls to the
 * verification fake, so they must change together.
 */
const approval = () =>
  event('USER', 'UserApprovalRequest', {
    expireDate: '2027-01-01T10:00:00Z',
    iteration: '1',
    minorUserId: 'u-m',
    Title: 'Approve',
    userId: 'u-5',
    userName: 'Eve',
    verificationId: 'ver-1',
  }) as NotificationUserApprovalRequestGeneric;

/**
 * The community and user ids return in the expected call of the location-share test.
 */
const shareRequest = () =>
  event('COMMUNITY', 'ChildUserLocationShareRequest', {
    communityId: 'c-15',
    communityName: 'Kids',
    Title: 'May I share?',
    userId: 'u-27',
    userName: 'Yan',
  }) as NotificationCommunityChildUserLocationShareRequest;

/**
 * The payload starts with the status "ACTIVE", so the "saved" that a later test finds has to come
 * from the bloc.
 */
const place = () =>
  event('COMMUNITY', 'UserFavoriteLocation', {
    geoAddress: '1 Main St',
    locationId: 'loc-1',
    latitude: '40.1',
    lastVisit: '2026-12-01',
    longitude: '-74.2',
    placeName: 'Gym',
    periodType: 'WEEK',
    periodValue: '3',
    status: 'ACTIVE',
    Title: 'Save this place?',
    timesVisited: '9',
    visitDuration: '45',
    userId: 'u-6',
  }) as NotificationFavoritePlace;

/**
 * Items belong to the notification feed unless a test says otherwise; the request tests pass their
 * own feed type.
 */
const item = (ev: NotificationEvent, created: DateTime, feedType: FeedType = FeedType.notification) =>
  new NotificationModel({ feedType, newActivity: true, event: ev, createdDate: created, userId: 'u-1' });

/**
 * The defaults describe a single, last page with nothing new. Page 1 of 2 is what lets a test ask
 * for a further page.
 */
const page = (
  items: NotificationModel[],
  currentPage = 1,
  totalPages = 1,
  totalNewItems = 0,
): NotificationFeedPage => ({
  currentPage,
  items,
  totalNewItems,
  totalPages,
});

/**
 * This id comes back in the activation test as the id of the parent who approves.
 */
const user = new User({ id: 'parent-1', status: UserStatus.active, type: UserType.adult, firstName: 'Pat' });

/**
 * Just the id and the nickname vary. When two vehicles share an id, the nickname shows which of
 * them was kept.
 */
function vehicle(vehicleId: string, nickname: string) {
  return new VehicleInfo({
    vehicleId,
    nickname,
    color: VehicleColor.empty,
    make: new VehicleMake('m', 'Make'),
    model: new VehicleModel('m', 'Model'),
    imageType: VehicleImageType.model,
    year: '2020',
    isScEligible: false,
    vehicleStatus: 'ACTIVE',
  });
}

function setUp() {
  // The feeds replay their latest page, so it reaches the bloc even if it was pushed before the
  // bloc subscribed. The vehicle and community subjects below keep nothing, so tests must push
  // into them after the bloc exists.
  const notificationFeed = new ReplaySubject<NotificationFeedPage>(1);
  const requestFeed = new ReplaySubject<NotificationFeedPage>(1);
  const vehicles = new Subject<readonly VehicleInfo[]>();
  const communities = new Subject<readonly CommunityDetails[]>();
  // Answers are keyed by feed and page number, such as "notification:2". An `Error` as the value
  // makes that page fail, and setting a key again changes the next answer. A page without an entry
  // is rejected too, so an unplanned request shows up as a failure.
  const pages = new Map<string, NotificationFeedPage | Error>();
  const notifications = {
    getNotifications: vi.fn((feed: FeedType, { page: n = 1 }: { page?: number } = {}) => {
      const answer = pages.get(`${feed}:${String(n)}`);
      if (!answer) return Promise.reject(new Error(`no ${feed} page ${String(n)}`));
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }),
    notificationStream: notificationFeed,
    requestStream: requestFeed,
    resetTotalNewItems: vi.fn((feed: FeedType) => {
      // The reset answers through the stream: an empty page with 0 new items goes out on the feed
      // that was reset, and the other feed stays untouched.
      (feed === FeedType.request ? requestFeed : notificationFeed).next(page([], 1, 1, 0));
    }),
  };
  const community = {
    watchAllCommunityDetails: vi.fn(() => communities),
    acceptInvite: vi.fn(() => Promise.resolve({} as never)),
    declineInvite: vi.fn(() => Promise.resolve({} as never)),
    approveDenyUserLocationShare: vi.fn(() => Promise.resolve()),
  };
  const verification = {
    sendMinorVerificationResponse: vi.fn(() => Promise.resolve({} as never)),
    minorPostVerificationActivated: vi.fn(() => Promise.resolve()),
  };
  const users = { user: new BehaviorSubject(user), currentUser: user };
  const bloc = new NotificationCenterBloc(community, notifications, users, verification, { vehiclesStream: vehicles });
  const feeds = { notificationFeed, requestFeed, vehicles, communities, users };
  return { bloc, pages, notifications, community, verification, ...feeds };
}

/**
 * The return type admits undefined, so a test that takes the first item has to allow for an empty
 * list.
 */
const itemsIn = (groups: readonly { items: readonly NotificationModel[] }[]): (NotificationModel | undefined)[] =>
  groups.flatMap((g) => g.items);

/**
 * Built as local times, so `at(26, 9)` is on day 26 in whatever time zone the tests run.
 */
const at = (day: number, hour: number) => DateTime.local(2026, 12, day, hour);

describe('NotificationCenterBloc feeds', () => {
  it('lets the feeds, the user, the vehicles and the communities go when closed', async () => {
    const { bloc, notificationFeed, requestFeed, vehicles, communities, users } = setUp();
    await bloc.close();
    const followed = [notificationFeed, requestFeed, vehicles, communities, users.user];
    // `observed` turns false once a subject has no subscriber left, so each of the five sources
    // must have been released by the time `close` resolves.
    expect(followed.map((source) => source.observed)).toEqual([false, false, false, false, false]);
  });

  it('groups a page by day, newest first, and merges a further page into the days already shown', async () => {
    const { bloc, pages } = setUp();
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(vehicleEvent) as [
      NotificationEvent,
      NotificationEvent,
      NotificationEvent,
      NotificationEvent,
    ];
    // Events `a` and `c` share day 26 although `b` from day 25 stands between them. The expected
    // groups are therefore `c` from 11:00 before `a` from 9:00, and then `b`.
    pages.set('notification:1', page([item(a, at(26, 9)), item(b, at(25, 8)), item(c, at(26, 11))], 1, 2));
    // `d` from 10:00 has to land between `c` and `a` in the existing group for day 26. `a` comes a
    // second time under day 24 and is expected there as an item of its own, so an equal event on
    // another day is not dropped.
    pages.set('notification:2', page([item(d, at(26, 10)), item(a, at(24, 7))], 2, 2));
    bloc.add(new NotificationCenterLoadStarted());
    await settle();
    expect(bloc.state.notificationGroups.map((g) => g.items.map((i) => i.event))).toEqual([[c, a], [b]]);
    expect(bloc.state.hasMoreNotifications).toBe(true);

    bloc.add(new NotificationCenterLoadMoreRequested());
    await settle();
    expect(bloc.state.notificationGroups.map((g) => [g.date.day, g.items.map((i) => i.event)])).toEqual([
      [26, [c, d, a]],
      [25, [b]],
      [24, [a]],
    ]);
    expect(bloc.state).toMatchObject({
      notificationCurrentPage: 2,
      notificationLoadMoreStatus: NotificationCenterPageStatus.success,
      hasMoreNotifications: false,
    });
    await bloc.close();
  });

  it.each([
    ['first page', new NotificationCenterLoadStarted(), 'notificationStatus'],
    ['further page', new NotificationCenterLoadMoreRequested(), 'notificationLoadMoreStatus'],
  ] as const)('a failed %s keeps the groups and page numbers and reports the error', async (_, failing, statusKey) => {
    const { bloc, pages } = setUp();
    pages.set('notification:1', page([item(vehicleEvent('a'), at(26, 9))], 1, 3));
    bloc.add(new NotificationCenterLoadStarted());
    await settle();
    const groups = bloc.state.notificationGroups;
    // Both pages now fail, so one body serves both cases: loading again asks for page 1, and
    // loading more asks for page 2 of the 3 announced.
    pages.set('notification:1', new Error('offline'));
    pages.set('notification:2', new Error('offline'));
    bloc.add(failing);
    await settle();
    expect(bloc.state[statusKey]).toBe(NotificationCenterPageStatus.failure);
    // `toBe` compares identity: the failed read must leave the very same groups in place, not an
    // equal copy.
    expect(bloc.state.notificationGroups).toBe(groups);
    expect(bloc.state.notificationCurrentPage).toBe(1);
    expect(errors).toHaveLength(1);
    await bloc.close();
  });

  it('takes unread counts from the feeds and drops one to 0 only when its tab is marked read', async () => {
    const { bloc, notificationFeed, requestFeed, notifications } = setUp();
    notificationFeed.next(page([], 1, 1, 0));
    // The page holds no items but announces 3 new ones, so the unread count can come only from the
    // feed's own figure.
    requestFeed.next(page([], 1, 1, 3));
    await settle();
    expect(bloc.state).toMatchObject({ unreadNotifications: 0, unreadRequests: 3 });
    bloc.add(new NotificationCenterMarkRequestsAsRead());
    await settle();
    expect(notifications.resetTotalNewItems).toHaveBeenCalledWith(FeedType.request);
    expect(bloc.state.unreadRequests).toBe(0);
    await bloc.close();
  });

  it('marking a feed read before its first page arrived reports the repository’s own failure', async () => {
    // This promise never settles, so the first page never arrives. The real repository stands in
    // place of the fake because the expected failure is raised inside it.
    const waiting = { getNotifications: () => new Promise<never>(() => undefined) } as unknown as NotificationResource;
    const repository = new NotificationRepository(waiting, { onRemoteNotification: () => Promise.resolve() });
    const { community, verification, vehicles } = setUp();
    const users = { user: new BehaviorSubject(user), currentUser: user };
    const bloc = new NotificationCenterBloc(community, repository, users, verification, { vehiclesStream: vehicles });
    bloc.add(new NotificationCenterMarkNotificationsAsRead());
    bloc.add(new NotificationCenterMarkRequestsAsRead());
    await settle();
    // One failure for each of the two events: the first does not stop the second from being
    // handled.
    expect(errors).toEqual([expect.any(ResetTotalNewItemsFailure), expect.any(ResetTotalNewItemsFailure)]);
    await bloc.close();
  });

  it('keeps every vehicle once seen; the list raised last wins for a shared id', async () => {
    const { bloc, vehicles, communities } = setUp();
    // "v1" occurs twice in one list, and the expected state keeps "Garage one", so within a list
    // the first entry holds. Between lists the later one wins, which is why "v2" ends up with the
    // name from the community.
    vehicles.next([vehicle('v1', 'Garage one'), vehicle('v2', 'Garage two'), vehicle('v1', 'Duplicate')]);
    await settle();
    const shared = new CommunityVehicle({
      vehicleId: 'v2',
      vehicleName: 'Shared two',
      image: 'pic',
      ownerUserId: 'o',
      status: 'ACTIVE',
      createdDate: at(1, 0),
      updatedDate: at(1, 0),
    } as never);
    communities.next([new CommunityDetails({ id: 'c', name: 'C', members: [], vehicles: [shared], places: [] })]);
    await settle();
    expect(bloc.state.vehicles.map((v) => [v.vehicleId, v.nickname])).toEqual([
      ['v2', 'Shared two'],
      ['v1', 'Garage one'],
    ]);
    // An empty list takes nothing away: both vehicles seen earlier remain.
    vehicles.next([]);
    await settle();
    expect(bloc.state.vehicles).toHaveLength(2);
    await bloc.close();
  });

  it('marks a saved suggestion saved in place and ignores one no longer listed', async () => {
    const { bloc, pages } = setUp();
    const suggestion = place();
    pages.set('notification:1', page([item(suggestion, at(26, 9)), item(vehicleEvent('a'), at(26, 8))]));
    bloc.add(new NotificationCenterLoadStarted());
    await settle();
    bloc.add(new NotificationCenterSuggestedPlaceClicked(suggestion));
    await settle();
    const [first] = itemsIn(bloc.state.notificationGroups);
    expect(first?.event).toBeInstanceOf(NotificationFavoritePlace);
    expect((first?.event as NotificationFavoritePlace).status).toBe('saved');
    // The listed item now holds the saved version, so the original suggestion no longer matches
    // anything. The identity check that follows shows that the second click produced no new state.
    const before = bloc.state;
    bloc.add(new NotificationCenterSuggestedPlaceClicked(suggestion));
    await settle();
    expect(bloc.state).toBe(before);
    await bloc.close();
  });
});

describe('NotificationCenterBloc request actions', () => {
  // Starts a bloc with the given events already loaded as requests. The hours count down from 9,
  // so three events get 9:00, 8:00 and 7:00 and their order is already newest first. More than ten
  // would take the hour below 0.
  async function withRequests(...events: NotificationEvent[]) {
    const context = setUp();
    context.pages.set('request:1', page(events.map((e, i) => item(e, at(26, 9 - i), FeedType.request))));
    context.bloc.add(new NotificationCenterRequestsLoadStarted());
    await settle();
    return context;
  }
  const requestEvents = (bloc: NotificationCenterBloc) =>
    bloc.state.requestGroups.flatMap((g) => g.items.map((i) => i.event));

  it('accepting an invitation listed twice removes both items', async () => {
    const inv = invite('inv-1');
    const other = invite('inv-2');
    // The same invitation stands on both sides of another one, so removing by position or stopping
    // at the first match would leave a copy behind.
    const { bloc, community } = await withRequests(inv, other, inv);
    bloc.add(new NotificationCenterAnonymousInviteAccepted(inv));
    await settle();
    expect(community.acceptInvite).toHaveBeenCalledWith('c-7', 'inv-1');
    expect(bloc.state.communityInviteStatus).toBe(CommunityInviteStatus.accepted);
    expect(bloc.state.processingInvite).toEqual(inv);
    expect(requestEvents(bloc)).toEqual([other]);
    await bloc.close();
  });

  it.each([
    [
      'accept',
      (e: NotificationCommunityUserInvited) => new NotificationCenterAnonymousInviteAccepted(e),
      'acceptInvite',
    ],
    ['decline', (e: NotificationCommunityUserInvited) => new NotificationAnonymousInviteDenied(e), 'declineInvite'],
  ] as const)('a failed %s sets failure and keeps the request', async (_, make, call) => {
    const inv = invite('inv-1');
    const { bloc, community } = await withRequests(inv);
    // The case names the spy that fails, so one body covers accepting and declining.
    community[call].mockRejectedValueOnce(new Exception('nope'));
    bloc.add(make(inv));
    await settle();
    expect(bloc.state.communityInviteStatus).toBe(CommunityInviteStatus.failure);
    expect(requestEvents(bloc)).toEqual([inv]);
    expect(errors).toHaveLength(1);
    await bloc.close();
  });

  it('answers a location-share request with the flag, community and child, then removes it; a failure changes nothing', async () => {
    const request = shareRequest();
    const { bloc, community } = await withRequests(request);
    // Just the first call is rejected. The second reply then runs normally on the same bloc, which
    // also shows that a failure does not block a later answer.
    community.approveDenyUserLocationShare.mockRejectedValueOnce(new Exception('nope'));
    const before = bloc.state;
    bloc.add(new NotificationCenterChildShareLocationReply(request, false));
    await settle();
    // The same state object, not an equal one: the failed reply must not emit anything that
    // remains visible.
    expect(bloc.state).toBe(before);
    bloc.add(new NotificationCenterChildShareLocationReply(request, true));
    await settle();
    // This looks at the latest call, which carried true; the rejected one before it carried false.
    // The two ids come from the request's payload.
    expect(community.approveDenyUserLocationShare).toHaveBeenLastCalledWith(true, 'c-15', 'u-27');
    expect(requestEvents(bloc)).toEqual([]);
    await bloc.close();
  });

  it('activates a minor with the parent id and removes the request', async () => {
    const request = approval();
    const { bloc, verification } = await withRequests(request);
    bloc.add(new NotificationCenterChildOrYoungDriverApproved(request, 'https://app/link'));
    await settle();
    expect(verification.sendMinorVerificationResponse).toHaveBeenCalledWith('u-m', 'ver-1');
    // The order of the arguments matters here: the minor's id and the name from the request, the
    // link from the event, then the id of the current user.
    expect(verification.minorPostVerificationActivated).toHaveBeenCalledWith(
      'u-m',
      'Eve',
      'https://app/link',
      'parent-1',
    );
    expect(bloc.state).toMatchObject({
      youngDriverName: 'Eve',
      youngDriverVerificationStatus: YoungDriverVerificationStatus.approved,
    });
    expect(requestEvents(bloc)).toEqual([]);
    await bloc.close();
  });

  it('an activation whose message fails after the approval was sent ends in approvalFailure and keeps the request', async () => {
    const request = approval();
    const { bloc, verification } = await withRequests(request);
    // Activation takes two calls, and the second one fails here. The first has gone out by then,
    // yet the request must stay listed and the status must tell of the failure.
    verification.minorPostVerificationActivated.mockRejectedValueOnce(new Exception('mail down'));
    bloc.add(new NotificationCenterChildOrYoungDriverApproved(request, 'link'));
    await settle();
    expect(verification.sendMinorVerificationResponse).toHaveBeenCalled();
    expect(bloc.state.youngDriverVerificationStatus).toBe(YoungDriverVerificationStatus.approvalFailure);
    expect(requestEvents(bloc)).toEqual([request]);
    await bloc.close();
  });
});
