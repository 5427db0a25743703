import {
  CommunityJoinedInsight,
  marketingInsightsEventMixin,
  type MarketingInsightsEventMixin,
} from '@kinloop/analytics_repository';
import type { CommunityDetails } from '@kinloop/community_repository';
import { PositionalValue } from '@kinloop/core';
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
import { carrying } from '../../extension/carrying';

export abstract class NotificationCenterEvent extends PositionalValue {
  override toString(): string {
    return this.constructor.name;
  }
}

export class NotificationCenterUserUpdated extends carrying<User>()('user', NotificationCenterEvent) {}

export class NotificationCenterVehiclesUpdated extends carrying<readonly VehicleInfo[]>()(
  'vehicles',
  NotificationCenterEvent,
) {}

export class NotificationCenterCommunitiesUpdated extends carrying<readonly CommunityDetails[]>()(
  'communities',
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

export abstract class NotificationCenterUnreadCountUpdatedEvent extends carrying<number>()(
  'count',
  NotificationCenterEvent,
) {}
export class NotificationCenterUnreadNotificationsChanged extends NotificationCenterUnreadCountUpdatedEvent {}
export class NotificationCenterUnreadRequestsChanged extends NotificationCenterUnreadCountUpdatedEvent {}

/** The dialog of a user-family notification to show now; none once it has closed. */
export class NotificationCenterDisplayNotificationModal extends NotificationCenterEvent {
  constructor(readonly notification?: NotificationEventUser) {
    super();
  }
}

export class NotificationCenterSuggestedPlaceClicked extends carrying<NotificationFavoritePlace>()(
  'place',
  NotificationCenterEvent,
) {}

export class NotificationCenterRemoveRequestFromState extends carrying<NotificationEvent>()(
  'notification',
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

export class NotificationAnonymousInviteDenied extends carrying<NotificationCommunityUserInvited>()(
  'notification',
  NotificationCenterEvent,
) {}

export class NotificationCenterChildShareLocationReply extends NotificationCenterEvent {
  constructor(
    readonly notification: NotificationCommunityChildUserLocationShareRequest,
    readonly approved: boolean,
  ) {
    super();
  }
}

export class NotificationCenterChildOrYoungDriverApproved extends NotificationCenterEvent {
  constructor(
    readonly notification: NotificationUserApprovalRequestGeneric,
    readonly appLink: string,
  ) {
    super();
  }
}
