/*
 * Turns notification centre events into new states and carries out the replies to requests. The
 * constructor first registers one handler per event class, then subscribes to the user, vehicle,
 * community and feed streams, whose values come back in as events and so take the same path as a
 * tap on the screen. Lists are filled by loading pages, and after each change they are flattened,
 * altered and grouped by day again. A reply goes to a repository first, and only its success
 * queues a further event that takes the request off the list. Failures are reported through
 * addError, in several cases along with a failure status.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import type { CommunityDetails, CommunityRepository } from '@kinloop/community_repository';
import { isException, none } from '@kinloop/core';
import {
  FeedType,
  NotificationFavoritePlace,
  type NotificationCommunityUserInvited,
  type NotificationFeedPage,
  type NotificationModel,
  type NotificationRepository,
} from '@kinloop/notification_repository';
import type { User, UserRepository } from '@kinloop/user_repository';
import type { UserVerificationRepository } from '@kinloop/user_verification_repository';
import {
  VehicleColor,
  VehicleImageType,
  VehicleInfo,
  VehicleMake,
  VehicleModel,
  type VehicleRepository,
} from '@kinloop/vehicle_repository';
import type { Observable } from 'rxjs';
import { DateTimeHelper } from '../../extension/date_helper';
import {
  NotificationAnonymousInviteDenied,
  NotificationCenterAnonymousInviteAccepted,
  NotificationCenterChildOrYoungDriverApproved,
  NotificationCenterChildShareLocationReply,
  NotificationCenterCommunitiesUpdated,
  NotificationCenterDisplayNotificationModal,
  NotificationCenterLoadMoreRequested,
  NotificationCenterLoadStarted,
  NotificationCenterMarkNotificationsAsRead,
  NotificationCenterMarkRequestsAsRead,
  NotificationCenterRemoveRequestFromState,
  NotificationCenterRequestsLoadMorePressed,
  NotificationCenterRequestsLoadStarted,
  NotificationCenterSuggestedPlaceClicked,
  NotificationCenterUnreadNotificationsChanged,
  NotificationCenterUnreadRequestsChanged,
  NotificationCenterUserUpdated,
  NotificationCenterVehiclesUpdated,
  type NotificationCenterEvent,
} from './notification_center_event';
import {
  CommunityInviteStatus,
  NotificationCenterGroup,
  NotificationCenterPageStatus,
  NotificationCenterState,
  YoungDriverVerificationStatus,
} from './notification_center_state';

/**
 * Narrowed to the members the bloc calls, so any object that supplies these can be passed to the
 * constructor, not just a full repository.
 */
export type NotificationCenterCommunities = Pick<
  CommunityRepository,
  'watchAllCommunityDetails' | 'acceptInvite' | 'declineInvite' | 'approveDenyUserLocationShare'
>;
export type NotificationCenterFeeds = Pick<
  NotificationRepository,
  'getNotifications' | 'notificationStream' | 'requestStream' | 'resetTotalNewItems'
>;
export type NotificationCenterUsers = Pick<UserRepository, 'user' | 'currentUser'>;
export type NotificationCenterVerifications = Pick<
  UserVerificationRepository,
  'sendMinorVerificationResponse' | 'minorPostVerificationActivated'
>;
export type NotificationCenterVehicles = Pick<VehicleRepository, 'vehiclesStream'>;

type Emit = Emitter<NotificationCenterState>;

/** Groups items by their local calendar day, newest day first and newest item first within a day. */
export function groupNotificationsByDate(items: readonly NotificationModel[]): NotificationCenterGroup[] {
  // Keyed by the day's milliseconds and not by the date object, because a Map compares objects by
  // identity and would open a new group for each item. Items created at 09:00 and 21:00 on one day
  // both give that day's start, so they share a key.
  const byDay = new Map<number, { date: NotificationCenterGroup['date']; items: NotificationModel[] }>();
  for (const item of items) {
    const date = DateTimeHelper.startOfDay(item.createdDate);
    const key = date.millisecondsSinceEpoch;
    const group = byDay.get(key) ?? { date, items: [] };
    group.items.push(item);
    byDay.set(key, group);
  }
  // Comparing b with a puts later dates first. The sort is stable, so items with the same creation
  // time keep the order they came in. A day exists here only because an item created it, so no
  // group is empty and an empty input gives an empty list.
  return [...byDay.values()]
    .sort((a, b) => b.date.compareTo(a.date))
    .map(
      (g) =>
        new NotificationCenterGroup(
          g.date,
          [...g.items].sort((a, b) => b.createdDate.compareTo(a.createdDate)),
        ),
    );
}

/**
 * Returns a fresh array in display order. Callers may replace entries in it without touching the
 * arrays held by the current state.
 */
function itemsOf(groups: readonly NotificationCenterGroup[]): NotificationModel[] {
  return groups.flatMap((group) => group.items);
}

/** Incoming vehicles first (the first of each id), then every known vehicle not among them: none is dropped. */
export function mergeWithStateVehicles(
  incoming: readonly VehicleInfo[],
  present: readonly VehicleInfo[],
): VehicleInfo[] {
  // A Map keeps insertion order, which gives the result its order. With incoming A and B and
  // present A and C, the result is the incoming A, then B, then the present C.
  const merged = new Map<string, VehicleInfo>();
  for (const vehicle of incoming) if (!merged.has(vehicle.vehicleId)) merged.set(vehicle.vehicleId, vehicle);
  for (const vehicle of present) if (!merged.has(vehicle.vehicleId)) merged.set(vehicle.vehicleId, vehicle);
  return [...merged.values()];
}

/** A community's shared vehicle as far as a card needs it: its id, picture and name. */
function sharedVehicleInfo(vehicle: CommunityDetails['vehicles'][number]): VehicleInfo {
  return new VehicleInfo({
    vehicleId: vehicle.vehicleId,
    image: vehicle.image,
    imageType: VehicleImageType.model,
    nickname: vehicle.vehicleName,
    color: VehicleColor.empty,
    make: new VehicleMake('', ''),
    model: new VehicleModel('', ''),
    year: '',
    isScEligible: true,
    vehicleStatus: '',
  });
}

/**
 * The notification centre: both feeds grouped by day with their paging and unread counts, what the cards need
 * to draw (user, vehicles, communities), and the answers to requests.
 */
export class NotificationCenterBloc extends Bloc<NotificationCenterEvent, NotificationCenterState> {
  constructor(
    private readonly communityRepository: NotificationCenterCommunities,
    private readonly notificationRepository: NotificationCenterFeeds,
    userRepository: NotificationCenterUsers,
    private readonly userVerificationRepository: NotificationCenterVerifications,
    vehicleRepository: NotificationCenterVehicles,
  ) {
    // Starting from currentUser gives the state a user before the user stream has delivered
    // anything.
    super(NotificationCenterState.initial(userRepository.currentUser), { name: 'NotificationCenterBloc' });
    this.on(NotificationCenterUserUpdated, (event, emit) => {
      emit(this.state.copyWith({ user: event.user }));
    });
    this.on(NotificationCenterVehiclesUpdated, (event, emit) => {
      emit(this.state.copyWith({ vehicles: mergeWithStateVehicles(event.vehicles, this.state.vehicles) }));
    });
    // Communities and their shared vehicles change in one emit, so no state shows new communities
    // whose vehicles are still unknown.
    this.on(NotificationCenterCommunitiesUpdated, (event, emit) => {
      const shared = event.communities.flatMap((community) => community.vehicles.map(sharedVehicleInfo));
      emit(
        this.state.copyWith({
          communities: event.communities,
          vehicles: mergeWithStateVehicles(shared, this.state.vehicles),
        }),
      );
    });
    // The arrows return the promise of loadPage, so a handler lasts until its page has arrived and
    // the final status is out.
    this.on(NotificationCenterLoadStarted, (_, emit) => this.loadPage(FeedType.notification, false, emit));
    this.on(NotificationCenterRequestsLoadStarted, (_, emit) => this.loadPage(FeedType.request, false, emit));
    this.on(NotificationCenterLoadMoreRequested, (_, emit) => this.loadPage(FeedType.notification, true, emit));
    this.on(NotificationCenterRequestsLoadMorePressed, (_, emit) => this.loadPage(FeedType.request, true, emit));
    // Nothing is emitted here. The unread counts in the state are set by the two count events
    // below, which the feed streams trigger.
    this.on(NotificationCenterMarkNotificationsAsRead, () => {
      this.markRead(FeedType.notification);
    });
    this.on(NotificationCenterMarkRequestsAsRead, () => {
      this.markRead(FeedType.request);
    });
    this.on(NotificationCenterUnreadNotificationsChanged, (event, emit) => {
      emit(this.state.copyWith({ unreadNotifications: event.count }));
    });
    this.on(NotificationCenterUnreadRequestsChanged, (event, emit) => {
      emit(this.state.copyWith({ unreadRequests: event.count }));
    });
    // An event without a notification passes none instead of undefined, so closing the dialog is
    // an explicit clearing and can't be taken for a field left out of copyWith.
    this.on(NotificationCenterDisplayNotificationModal, (event, emit) => {
      emit(this.state.copyWith({ modalNotification: event.notification ?? none }));
    });
    this.on(NotificationCenterSuggestedPlaceClicked, (event, emit) => {
      const items = itemsOf(this.state.notificationGroups);
      const index = items.findIndex(
        (item) => item.event instanceof NotificationFavoritePlace && item.event.equals(event.place),
      );
      // The place may have left the list since it was drawn. In that case the state stays as it is
      // and nothing is emitted.
      if (index < 0) return;
      const item = items[index];
      items[index] = item.copyWith({ event: (item.event as NotificationFavoritePlace).copyWith() });
      emit(this.state.copyWith({ notificationGroups: groupNotificationsByDate(items) }));
    });
    // Drops each request whose event equals the given one; the notification feed is not touched.
    // Grouping again also removes a day that has lost its last item: of two requests on one day,
    // removing the first leaves a group of one, and removing the second leaves no group. An
    // unknown request leaves the content as it was.
    this.on(NotificationCenterRemoveRequestFromState, (event, emit) => {
      const items = itemsOf(this.state.requestGroups).filter((item) => !item.event.equals(event.notification));
      emit(this.state.copyWith({ requestGroups: groupNotificationsByDate(items) }));
    });
    // Accepting needs the community's id as well as the invitation's, while declining below needs
    // the invitation's alone. That is why the repository call is handed over as a function.
    this.on(NotificationCenterAnonymousInviteAccepted, (event, emit) =>
      this.answerInvite(
        event.notification,
        CommunityInviteStatus.accepted,
        (invite) => this.communityRepository.acceptInvite(invite.communityId, invite.invitationId),
        emit,
      ),
    );
    this.on(NotificationAnonymousInviteDenied, (event, emit) =>
      this.answerInvite(
        event.notification,
        CommunityInviteStatus.declined,
        (invite) => this.communityRepository.declineInvite(invite.invitationId),
        emit,
      ),
    );
    // Serves approval and denial alike. No progress status is emitted. On failure the error is
    // reported and the request stays in the list, where it can be answered again.
    this.on(NotificationCenterChildShareLocationReply, async (event) => {
      const request = event.notification;
      try {
        await this.communityRepository.approveDenyUserLocationShare(
          event.approved,
          request.communityId,
          request.userId,
        );
        this.add(new NotificationCenterRemoveRequestFromState(request));
      } catch (error) {
        this.addError(error);
      }
    });
    this.on(NotificationCenterChildOrYoungDriverApproved, async (event, emit) => {
      const request = event.notification;
      // Emitted before the first await, so the progress shows while both calls below are running.
      // The driver's name is set only with the outcome.
      emit(this.state.copyWith({ youngDriverVerificationStatus: YoungDriverVerificationStatus.inProgress }));
      try {
        // The verification response must succeed before the activation call is made. A failure of
        // either call ends in the same catch and keeps the request in the list.
        await this.userVerificationRepository.sendMinorVerificationResponse(
          request.minorUserId,
          request.verificationId,
        );
        await this.userVerificationRepository.minorPostVerificationActivated(
          request.minorUserId,
          request.userName,
          event.appLink,
          this.state.user.id,
        );
      } catch (error) {
        // Anything isException doesn't recognise is thrown on out of the handler, without a
        // failure status.
        if (!isException(error)) throw error;
        this.addError(error);
        emit(
          this.state.copyWith({
            youngDriverName: request.userName,
            youngDriverVerificationStatus: YoungDriverVerificationStatus.approvalFailure,
          }),
        );
        // Without this return a failed approval would go on to remove the request and report it as
        // approved.
        return;
      }
      this.add(new NotificationCenterRemoveRequestFromState(request));
      emit(
        this.state.copyWith({
          youngDriverName: request.userName,
          youngDriverVerificationStatus: YoungDriverVerificationStatus.approved,
        }),
      );
    });

    // Handlers first: the streams may deliver their latest value while subscribing.
    this.follow(userRepository.user, (user: User) => new NotificationCenterUserUpdated(user));
    this.follow(vehicleRepository.vehiclesStream, (vehicles) => new NotificationCenterVehiclesUpdated(vehicles));
    this.follow(
      communityRepository.watchAllCommunityDetails(),
      (communities) => new NotificationCenterCommunitiesUpdated(communities),
    );

    // The feeds replay their latest page, so the counts are filled at once.
    this.follow(
      notificationRepository.notificationStream,
      (page: NotificationFeedPage) => new NotificationCenterUnreadNotificationsChanged(page.totalNewItems),
    );
    // Just the count is taken from a streamed page; its items are ignored, since the lists are
    // filled by loadPage.
    this.follow(
      notificationRepository.requestStream,
      (page: NotificationFeedPage) => new NotificationCenterUnreadRequestsChanged(page.totalNewItems),
    );
  }

  /** Accepting and declining an invite share one course: in progress, then the answer or a failure. */
  private async answerInvite(
    invite: NotificationCommunityUserInvited,
    done: CommunityInviteStatus,
    answer: (invite: NotificationCommunityUserInvited) => Promise<unknown>,
    emit: Emit,
  ): Promise<void> {
    // The later emits don't mention processingInvite, so the states for accepted, declined and
    // failure still tell which invite they concern.
    emit(
      this.state.copyWith({
        communityInviteStatus: CommunityInviteStatus.inProgress,
        processingInvite: invite,
      }),
    );
    try {
      // The resolved value is ignored; what counts is that the promise doesn't reject. A rejection
      // skips both the final status and the removal, so the invite stays in the list with the
      // failure status.
      await answer(invite);
      emit(this.state.copyWith({ communityInviteStatus: done }));
      this.add(new NotificationCenterRemoveRequestFromState(invite));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ communityInviteStatus: CommunityInviteStatus.failure }));
    }
  }

  /**
   * Stream values become events because emit is handed to handlers alone. An error is reported and
   * changes no state, so the last values received stay on display. By the rules of RxJS, a source
   * that has failed delivers nothing more.
   */
  private follow<T>(source: Observable<T>, toEvent: (value: T) => NotificationCenterEvent): void {
    this.listen(source, {
      next: (value) => {
        this.add(toEvent(value));
      },
      error: (error: unknown) => {
        this.addError(error);
      },
    });
  }

  /** Marks one feed read; its failure (no page yet) is reported and touches no other feed. */
  private markRead(feed: typeof FeedType.notification | typeof FeedType.request): void {
    try {
      this.notificationRepository.resetTotalNewItems(feed);
    } catch (error) {
      if (!isException(error)) throw error;
      this.addError(error);
    }
  }

  /** Loads a feed's first page afresh, or (more) the page after the current one added to what is shown. */
  private async loadPage(feed: typeof FeedType.notification | typeof FeedType.request, more: boolean, emit: Emit) {
    const isNotification = feed === FeedType.notification;
    // Builds the one status field this load may change, so refreshing and loading more in either
    // feed show their progress separately. For the request feed with more set, it yields
    // requestLoadMoreStatus.
    const status = (value: NotificationCenterPageStatus) => {
      if (more) return isNotification ? { notificationLoadMoreStatus: value } : { requestLoadMoreStatus: value };
      return isNotification ? { notificationStatus: value } : { requestStatus: value };
    };
    emit(this.state.copyWith(status(NotificationCenterPageStatus.inProgress)));
    try {
      // A fresh load counts from 0 and so asks for page 1. With page 2 as the current one, loading
      // more asks for page 3.
      const current = !more ? 0 : isNotification ? this.state.notificationCurrentPage : this.state.requestCurrentPage;
      const page = await this.notificationRepository.getNotifications(feed, { page: current + 1 });
      // Read after the await on purpose: a request answered while the page was on its way is
      // already gone from the state and must not come back with an older copy of the list.
      const present = more ? itemsOf(isNotification ? this.state.notificationGroups : this.state.requestGroups) : [];
      emit(
        this.state.copyWith({
          ...this.pageFields(feed, page, [...present, ...page.items]),
          ...status(NotificationCenterPageStatus.success),
        }),
      );
    } catch (error) {
      // Groups and current page are left alone, so what was shown remains and another attempt to
      // load more asks for the same page again.
      this.addError(error);
      emit(this.state.copyWith(status(NotificationCenterPageStatus.failure)));
    }
  }

  private pageFields(feed: FeedType, page: NotificationFeedPage, items: readonly NotificationModel[]) {
    // Old and new items are grouped together, not appended as groups. If the list ends with three
    // items of one day and the new page brings two more of that day, they form one group of five.
    const groups = groupNotificationsByDate(items);
    // The current page comes from the answer, not from the number asked for, and the next load
    // counts on from it.
    return feed === FeedType.notification
      ? {
          notificationGroups: groups,
          notificationCurrentPage: page.currentPage,
          notificationTotalPages: page.totalPages,
        }
      : { requestGroups: groups, requestCurrentPage: page.currentPage, requestTotalPages: page.totalPages };
  }
}
