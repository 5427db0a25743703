/*
 * Holds what the notification centre shows as one value. Notifications and requests run side by
 * side with the same set of fields: groups by day, current and total page, two load statuses and
 * an unread count. Around them sit the user, the vehicles and communities, the invitation in
 * progress and the young driver approval. The static initial method builds the starting value, and
 * the two getters derive from the page counters whether a list has a further page.
 */
import type { CommunityDetails } from '@kinloop/community_repository';
import { field, PositionalValue, value, type DateTime, memberNames, type MemberName } from '@kinloop/core';
import type {
  NotificationCommunityUserInvited,
  NotificationEventUser,
  NotificationModel,
} from '@kinloop/notification_repository';
import type { User } from '@kinloop/user_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import { ProgressStatus as NotificationCenterPageStatus } from '../../extension/request_status';

/**
 * ProgressStatus goes out again under this name, so code that uses the state can take its page
 * status from the same module.
 */
export { NotificationCenterPageStatus };

/**
 * The constant and the type below share one name, so it serves both as a lookup of the names and
 * as their union. A single failure value covers both answers and does not tell which of them
 * failed.
 */
export const CommunityInviteStatus = memberNames('initial', 'inProgress', 'accepted', 'declined', 'failure');
export type CommunityInviteStatus = MemberName<typeof CommunityInviteStatus>;

export const YoungDriverVerificationStatus = memberNames('initial', 'inProgress', 'approved', 'approvalFailure');
export type YoungDriverVerificationStatus = MemberName<typeof YoungDriverVerificationStatus>;

/** The centre's tabs, in their order. */
export { NotificationCenterTab } from '../../app/routes/route_enums';

/** The items of one calendar day, newest first. */
export class NotificationCenterGroup extends PositionalValue {
  constructor(
    /** 00:00 local time. */
    readonly date: DateTime,
    readonly items: readonly NotificationModel[],
  ) {
    super();
  }
}

export class NotificationCenterState extends value('NotificationCenterState', {
  communities: field<readonly CommunityDetails[]>(),
  communityInviteStatus: field<CommunityInviteStatus>(),
  modalNotification: field<NotificationEventUser | undefined>(),
  notificationCurrentPage: field<number>(),
  notificationGroups: field<readonly NotificationCenterGroup[]>(),
  notificationLoadMoreStatus: field<NotificationCenterPageStatus>(),
  notificationStatus: field<NotificationCenterPageStatus>(),
  notificationTotalPages: field<number>(),
  processingInvite: field<NotificationCommunityUserInvited | undefined>(),
  requestCurrentPage: field<number>(),
  requestGroups: field<readonly NotificationCenterGroup[]>(),
  requestLoadMoreStatus: field<NotificationCenterPageStatus>(),
  requestStatus: field<NotificationCenterPageStatus>(),
  requestTotalPages: field<number>(),
  unreadNotifications: field<number>(),
  unreadRequests: field<number>(),
  user: field<User>(),
  vehicles: field<readonly VehicleInfo[]>(),
  youngDriverName: field<string>(),
  youngDriverVerificationStatus: field<YoungDriverVerificationStatus>(),
}) {
  /**
   * Both page counters start at 0 of 0, so the two getters are false until a total has been set.
   */
  static initial(user: User): NotificationCenterState {
    return new NotificationCenterState({
      communities: [],
      communityInviteStatus: CommunityInviteStatus.initial,
      modalNotification: undefined,
      notificationCurrentPage: 0,
      notificationGroups: [],
      notificationLoadMoreStatus: NotificationCenterPageStatus.initial,
      notificationStatus: NotificationCenterPageStatus.initial,
      notificationTotalPages: 0,
      processingInvite: undefined,
      requestCurrentPage: 0,
      requestGroups: [],
      requestLoadMoreStatus: NotificationCenterPageStatus.initial,
      requestStatus: NotificationCenterPageStatus.initial,
      requestTotalPages: 0,
      unreadNotifications: 0,
      unreadRequests: 0,
      user,
      vehicles: [],
      youngDriverName: '',
      youngDriverVerificationStatus: YoungDriverVerificationStatus.initial,
    });
  }

  /**
   * The current page counts as already loaded: 1 of 3 gives true, 3 of 3 gives false.
   */
  get hasMoreNotifications(): boolean {
    return this.notificationCurrentPage < this.notificationTotalPages;
  }

  get hasMoreRequests(): boolean {
    return this.requestCurrentPage < this.requestTotalPages;
  }
}
