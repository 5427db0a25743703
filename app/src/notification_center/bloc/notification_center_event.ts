/*
 * Defines the messages that drive the notification centre: what a user did, what a stream
 * delivered, or what the bloc tells itself to do next. They hold data and no logic, and the bloc
 * picks the handler by the event's class. An event with a single plain payload gets its field from
 * carrying, while those with several fields, an optional one or extra members write their own
 * constructor. All descend from one base class, which gives them value behaviour and a readable
 * name.
 */
import {
  CommunityJoinedInsight,
  marketingInsightsEventMixin,
  type MarketingInsightsEventMixin,
} from '@kinloop/analytics_repository';
import type { CommunityDetails } from '@kinloop/community_repository';
import { carrying, PositionalValue, typeNameOf } from '@kinloop/core';
import type {
  NotificationCommunityChildUserLocationShareRequest,
  NotificationCommunityUserInvited,
  NotificationEvent,
  NotificationEventUser,
  NotificationFavoritePlace,
  NotificationUserApprovalRequestGeneric,
} from '@kinloop/notification_repository';
import type { User } from '@kinloop/user_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';

export abstract class NotificationCenterEvent extends PositionalValue {
  /**
   * Falls back to the base name when typeNameOf finds none, so a subclass without a known name
   * prints as the general event. The typeName values are literals and don't follow when a class is
   * renamed.
   */
  override toString(): string {
    return typeNameOf(this) ?? 'NotificationCenterEvent';
  }
}

/**
 * The empty first call fixes the payload type, and the second lets TypeScript infer the field
 * name. Both can't happen in one call, as type arguments are either all given or all inferred. The
 * result takes the user in its constructor and offers it as event.user.
 */
export class NotificationCenterUserUpdated extends carrying<User>()('user', NotificationCenterEvent) {
  static readonly typeName = 'NotificationCenterUserUpdated';
}

/**
 * The list is merged into the known vehicles and doesn't replace them, so leaving a vehicle out
 * doesn't remove it from the state.
 */
export class NotificationCenterVehiclesUpdated extends carrying<readonly VehicleInfo[]>()(
  'vehicles',
  NotificationCenterEvent,
) {
  static readonly typeName = 'NotificationCenterVehiclesUpdated';
}

/**
 * Feeds two parts of the state: the communities themselves and the vehicles shared in them.
 */
export class NotificationCenterCommunitiesUpdated extends carrying<readonly CommunityDetails[]>()(
  'communities',
  NotificationCenterEvent,
) {
  static readonly typeName = 'NotificationCenterCommunitiesUpdated';
}

/** Reads page 1 of the notification feed: on opening and on pull to refresh. */
export class NotificationCenterLoadStarted extends NotificationCenterEvent {
  static readonly typeName = 'NotificationCenterLoadStarted';
}
/**
 * Carries no page number. The bloc reads the current page from its state when it handles the event
 * and adds the following page to the items shown.
 */
export class NotificationCenterLoadMoreRequested extends NotificationCenterEvent {
  static readonly typeName = 'NotificationCenterLoadMoreRequested';
}
/** Reads page 1 of the request feed: on opening and on pull to refresh. */
export class NotificationCenterRequestsLoadStarted extends NotificationCenterEvent {
  static readonly typeName = 'NotificationCenterRequestsLoadStarted';
}
export class NotificationCenterRequestsLoadMorePressed extends NotificationCenterEvent {
  static readonly typeName = 'NotificationCenterRequestsLoadMorePressed';
}
/** Sent on leaving the notifications tab. */
export class NotificationCenterMarkNotificationsAsRead extends NotificationCenterEvent {
  static readonly typeName = 'NotificationCenterMarkNotificationsAsRead';
}
/** Sent on leaving the requests tab. */
export class NotificationCenterMarkRequestsAsRead extends NotificationCenterEvent {
  static readonly typeName = 'NotificationCenterMarkRequestsAsRead';
}

/**
 * The count is the feed's new total and replaces the old one; it is not a difference to add. Each
 * feed has its own subclass because handlers are registered by class, which keeps the two counts
 * apart.
 */
export abstract class NotificationCenterUnreadCountUpdatedEvent extends carrying<number>()(
  'count',
  NotificationCenterEvent,
) {}
export class NotificationCenterUnreadNotificationsChanged extends NotificationCenterUnreadCountUpdatedEvent {
  static readonly typeName = 'NotificationCenterUnreadNotificationsChanged';
}
export class NotificationCenterUnreadRequestsChanged extends NotificationCenterUnreadCountUpdatedEvent {
  static readonly typeName = 'NotificationCenterUnreadRequestsChanged';
}

/** The dialog of a user-family notification to show now; none once it has closed. */
export class NotificationCenterDisplayNotificationModal extends NotificationCenterEvent {
  static readonly typeName = 'NotificationCenterDisplayNotificationModal';
  constructor(readonly notification?: NotificationEventUser) {
    super();
  }
}

/**
 * The bloc looks for the place with equals, so an equal copy finds its notification as well as the
 * same object would.
 */
export class NotificationCenterSuggestedPlaceClicked extends carrying<NotificationFavoritePlace>()(
  'place',
  NotificationCenterEvent,
) {
  static readonly typeName = 'NotificationCenterSuggestedPlaceClicked';
}

/**
 * Queued by the bloc itself once a reply has gone through. The payload has the general event type
 * so that invites, location requests and driver approvals all fit.
 */
export class NotificationCenterRemoveRequestFromState extends carrying<NotificationEvent>()(
  'notification',
  NotificationCenterEvent,
) {
  static readonly typeName = 'NotificationCenterRemoveRequestFromState';
}

/**
 * Accepting also carries an insight for marketing analytics, which declining doesn't. It therefore
 * needs its own constructor and its own choice of what to compare.
 */
export class NotificationCenterAnonymousInviteAccepted
  extends NotificationCenterEvent
  implements MarketingInsightsEventMixin
{
  static readonly typeName = 'NotificationCenterAnonymousInviteAccepted';
  /**
   * The const assertion keeps the type at the literal true instead of widening it to boolean.
   */
  readonly [marketingInsightsEventMixin] = true as const;
  readonly event = new CommunityJoinedInsight();

  constructor(readonly notification: NotificationCommunityUserInvited) {
    super();
  }
  /** Compares the invitation only: each event carries an insight of its own. */
  protected override get props(): readonly unknown[] {
    return [this.notification];
  }
}

export class NotificationAnonymousInviteDenied extends carrying<NotificationCommunityUserInvited>()(
  'notification',
  NotificationCenterEvent,
) {
  static readonly typeName = 'NotificationAnonymousInviteDenied';
}

/**
 * One event covers both answers: approved is passed on to the repository as it is, and the request
 * leaves the list after a successful denial just as after an approval.
 */
export class NotificationCenterChildShareLocationReply extends NotificationCenterEvent {
  static readonly typeName = 'NotificationCenterChildShareLocationReply';
  constructor(
    readonly notification: NotificationCommunityChildUserLocationShareRequest,
    readonly approved: boolean,
  ) {
    super();
  }
}

/**
 * Stands for approval alone, so it has no flag for the answer. The notification supplies the
 * minor's id, the verification id and the name shown with the outcome, and appLink is handed on to
 * the activation call.
 */
export class NotificationCenterChildOrYoungDriverApproved extends NotificationCenterEvent {
  static readonly typeName = 'NotificationCenterChildOrYoungDriverApproved';
  constructor(
    readonly notification: NotificationUserApprovalRequestGeneric,
    readonly appLink: string,
  ) {
    super();
  }
}
