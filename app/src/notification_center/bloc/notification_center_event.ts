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

export abstract class NotificationCenterEvent extends PositionalValue {
  override toString(): string {
    return this.constructor.name;
  }
}

export class NotificationCenterUserUpdated extends NotificationCenterEvent {
  constructor(readonly user: User) {
    super();
  }
}

export class NotificationCenterVehiclesUpdated extends NotificationCenterEvent {
  constructor(readonly vehicles: readonly VehicleInfo[]) {
    super();
  }
}

export class NotificationCenterCommunitiesUpdated extends NotificationCenterEvent {
  constructor(readonly communities: readonly CommunityDetails[]) {
    super();
  }
}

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

export abstract class NotificationCenterUnreadCountUpdatedEvent extends NotificationCenterEvent {
  constructor(readonly count: number) {
    super();
  }
}
export class NotificationCenterUnreadNotificationsChanged extends NotificationCenterUnreadCountUpdatedEvent {}
export class NotificationCenterUnreadRequestsChanged extends NotificationCenterUnreadCountUpdatedEvent {}

/** The dialog of a user-family notification to show now; none once it has closed. */
export class NotificationCenterDisplayNotificationModal extends NotificationCenterEvent {
  constructor(readonly notification?: NotificationEventUser) {
    super();
  }
}

export class NotificationCenterSuggestedPlaceClicked extends NotificationCenterEvent {
  constructor(readonly place: NotificationFavoritePlace) {
    super();
  }
}

export class NotificationCenterRemoveRequestFromState extends NotificationCenterEvent {
  constructor(readonly notification: NotificationEvent) {
    super();
  }
}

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

export class NotificationAnonymousInviteDenied extends NotificationCenterEvent {
  constructor(readonly notification: NotificationCommunityUserInvited) {
    super();
  }
}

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
