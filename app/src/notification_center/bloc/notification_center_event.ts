import {
  CommunityJoinedInsight,
  marketingInsightsEventMixin,
  type MarketingInsightsEventMixin,
} from '@kinloop/analytics_repository';
import type { CommunityDetails } from '@kinloop/community_repository';
import { PositionalValue, field, value } from '@kinloop/core';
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
  override toString(): string {
    return this.constructor.name;
  }
}

export class NotificationCenterUserUpdated extends value(
  'NotificationCenterUserUpdated',
  { user: field<User>() },
  NotificationCenterEvent,
) {}

export class NotificationCenterVehiclesUpdated extends value(
  'NotificationCenterVehiclesUpdated',
  { vehicles: field<readonly VehicleInfo[]>() },
  NotificationCenterEvent,
) {}

export class NotificationCenterCommunitiesUpdated extends value(
  'NotificationCenterCommunitiesUpdated',
  { communities: field<readonly CommunityDetails[]>() },
  NotificationCenterEvent,
) {}

/** Reads page 1 of the notification feed: on opening and on pull to refresh. */
export class NotificationCenterLoadStarted extends NotificationCenterEvent {}
export class NotificationCenterLoadMoreRequested extends NotificationCenterEvent {}
/** Reads page 1 of the request feed: on opening and on pull to refresh. */
export class NotificationCenterRequestsLoadStarted extends NotificationCenterEvent {}
export class NotificationCenterRequestsLoadMorePressed extends NotificationCenterEvent {}
/** Sent on leaving the notifications tab. */
export class NotificationCenterMarkNotificationsAsRead extends NotificationCenterEvent {}
/** Sent on leaving the requests tab. */
export class NotificationCenterMarkRequestsAsRead extends NotificationCenterEvent {}

export abstract class NotificationCenterUnreadCountUpdatedEvent extends value(
  'NotificationCenterUnreadCountUpdatedEvent',
  { count: field<number>() },
  NotificationCenterEvent,
) {}
export class NotificationCenterUnreadNotificationsChanged extends NotificationCenterUnreadCountUpdatedEvent {}
export class NotificationCenterUnreadRequestsChanged extends NotificationCenterUnreadCountUpdatedEvent {}

/** The dialog of a user-family notification to show now; none once it has closed. */
export class NotificationCenterDisplayNotificationModal extends value(
  'NotificationCenterDisplayNotificationModal',
  { notification: field<NotificationEventUser>().optional() },
  NotificationCenterEvent,
) {}

export class NotificationCenterSuggestedPlaceClicked extends value(
  'NotificationCenterSuggestedPlaceClicked',
  { place: field<NotificationFavoritePlace>() },
  NotificationCenterEvent,
) {}

export class NotificationCenterRemoveRequestFromState extends value(
  'NotificationCenterRemoveRequestFromState',
  { notification: field<NotificationEvent>() },
  NotificationCenterEvent,
) {}

export class NotificationCenterAnonymousInviteAccepted
  extends NotificationCenterEvent
  implements MarketingInsightsEventMixin
{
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

export class NotificationAnonymousInviteDenied extends value(
  'NotificationAnonymousInviteDenied',
  { notification: field<NotificationCommunityUserInvited>() },
  NotificationCenterEvent,
) {}

export class NotificationCenterChildShareLocationReply extends value(
  'NotificationCenterChildShareLocationReply',
  { notification: field<NotificationCommunityChildUserLocationShareRequest>(), approved: field<boolean>() },
  NotificationCenterEvent,
) {}

export class NotificationCenterChildOrYoungDriverApproved extends value(
  'NotificationCenterChildOrYoungDriverApproved',
  { notification: field<NotificationUserApprovalRequestGeneric>(), appLink: field<string>() },
  NotificationCenterEvent,
) {}
