import type { CommunityDetails } from '@kinloop/community_repository';
import { ValueObject, type DateTime } from '@kinloop/core';
import type {
  NotificationCommunityUserInvited,
  NotificationEventUser,
  NotificationModel,
} from '@kinloop/notification_repository';
import type { User } from '@kinloop/user_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';

export const NotificationCenterPageStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type NotificationCenterPageStatus =
  (typeof NotificationCenterPageStatus)[keyof typeof NotificationCenterPageStatus];

export const CommunityInviteStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  accepted: 'accepted',
  declined: 'declined',
  failure: 'failure',
} as const;
export type CommunityInviteStatus = (typeof CommunityInviteStatus)[keyof typeof CommunityInviteStatus];

export const YoungDriverVerificationStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  approved: 'approved',
  approvalFailure: 'approvalFailure',
} as const;
export type YoungDriverVerificationStatus =
  (typeof YoungDriverVerificationStatus)[keyof typeof YoungDriverVerificationStatus];

/** The centre's tabs, in their order. */
export const NotificationCenterTab = { notification: 'notification', requests: 'requests' } as const;
export type NotificationCenterTab = (typeof NotificationCenterTab)[keyof typeof NotificationCenterTab];

/** The items of one calendar day, newest first. */
export class NotificationCenterGroup extends ValueObject {
  constructor(
    /** 00:00 local time. */
    readonly date: DateTime,
    readonly items: readonly NotificationModel[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.date, this.items];
  }
}

export interface NotificationCenterStateFields {
  readonly communities: readonly CommunityDetails[];
  readonly communityInviteStatus: CommunityInviteStatus;
  readonly modalNotification: NotificationEventUser | undefined;
  readonly notificationCurrentPage: number;
  readonly notificationGroups: readonly NotificationCenterGroup[];
  readonly notificationLoadMoreStatus: NotificationCenterPageStatus;
  readonly notificationStatus: NotificationCenterPageStatus;
  readonly notificationTotalPages: number;
  readonly processingInvite: NotificationCommunityUserInvited | undefined;
  readonly requestCurrentPage: number;
  readonly requestGroups: readonly NotificationCenterGroup[];
  readonly requestLoadMoreStatus: NotificationCenterPageStatus;
  readonly requestStatus: NotificationCenterPageStatus;
  readonly requestTotalPages: number;
  readonly unreadNotifications: number;
  readonly unreadRequests: number;
  readonly user: User;
  readonly vehicles: readonly VehicleInfo[];
  readonly youngDriverName: string;
  readonly youngDriverVerificationStatus: YoungDriverVerificationStatus;
}

/** Fields that can be cleared are given as a function yielding the new value. */
export type NotificationCenterStateChanges = Partial<
  Omit<NotificationCenterStateFields, 'modalNotification' | 'processingInvite'>
> & {
  readonly modalNotification?: () => NotificationEventUser | undefined;
  readonly processingInvite?: () => NotificationCommunityUserInvited | undefined;
};

const fieldOrder: readonly (keyof NotificationCenterStateFields)[] = [
  'communities',
  'communityInviteStatus',
  'modalNotification',
  'notificationCurrentPage',
  'notificationGroups',
  'notificationLoadMoreStatus',
  'notificationStatus',
  'notificationTotalPages',
  'processingInvite',
  'requestCurrentPage',
  'requestGroups',
  'requestLoadMoreStatus',
  'requestStatus',
  'requestTotalPages',
  'unreadNotifications',
  'unreadRequests',
  'user',
  'vehicles',
  'youngDriverName',
  'youngDriverVerificationStatus',
];

export class NotificationCenterState extends ValueObject implements NotificationCenterStateFields {
  readonly communities: readonly CommunityDetails[];
  readonly communityInviteStatus: CommunityInviteStatus;
  readonly modalNotification: NotificationEventUser | undefined;
  readonly notificationCurrentPage: number;
  readonly notificationGroups: readonly NotificationCenterGroup[];
  readonly notificationLoadMoreStatus: NotificationCenterPageStatus;
  readonly notificationStatus: NotificationCenterPageStatus;
  readonly notificationTotalPages: number;
  readonly processingInvite: NotificationCommunityUserInvited | undefined;
  readonly requestCurrentPage: number;
  readonly requestGroups: readonly NotificationCenterGroup[];
  readonly requestLoadMoreStatus: NotificationCenterPageStatus;
  readonly requestStatus: NotificationCenterPageStatus;
  readonly requestTotalPages: number;
  readonly unreadNotifications: number;
  readonly unreadRequests: number;
  readonly user: User;
  readonly vehicles: readonly VehicleInfo[];
  readonly youngDriverName: string;
  readonly youngDriverVerificationStatus: YoungDriverVerificationStatus;

  constructor(f: NotificationCenterStateFields) {
    super();
    this.communities = f.communities;
    this.communityInviteStatus = f.communityInviteStatus;
    this.modalNotification = f.modalNotification;
    this.notificationCurrentPage = f.notificationCurrentPage;
    this.notificationGroups = f.notificationGroups;
    this.notificationLoadMoreStatus = f.notificationLoadMoreStatus;
    this.notificationStatus = f.notificationStatus;
    this.notificationTotalPages = f.notificationTotalPages;
    this.processingInvite = f.processingInvite;
    this.requestCurrentPage = f.requestCurrentPage;
    this.requestGroups = f.requestGroups;
    this.requestLoadMoreStatus = f.requestLoadMoreStatus;
    this.requestStatus = f.requestStatus;
    this.requestTotalPages = f.requestTotalPages;
    this.unreadNotifications = f.unreadNotifications;
    this.unreadRequests = f.unreadRequests;
    this.user = f.user;
    this.vehicles = f.vehicles;
    this.youngDriverName = f.youngDriverName;
    this.youngDriverVerificationStatus = f.youngDriverVerificationStatus;
  }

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

  protected get props(): readonly unknown[] {
    return fieldOrder.map((key) => this[key]);
  }

  copyWith(changes: NotificationCenterStateChanges): NotificationCenterState {
    const { modalNotification, processingInvite, ...rest } = changes;
    const next: Record<string, unknown> = { ...this.fields() };
    // A field given as undefined keeps its value, as an omitted one does.
    for (const [key, value] of Object.entries(rest) as [string, unknown][]) if (value !== undefined) next[key] = value;
    return new NotificationCenterState({
      ...(next as unknown as NotificationCenterStateFields),
      modalNotification: modalNotification ? modalNotification() : this.modalNotification,
      processingInvite: processingInvite ? processingInvite() : this.processingInvite,
    });
  }

  get hasMoreNotifications(): boolean {
    return this.notificationCurrentPage < this.notificationTotalPages;
  }

  get hasMoreRequests(): boolean {
    return this.requestCurrentPage < this.requestTotalPages;
  }

  private fields(): NotificationCenterStateFields {
    return Object.fromEntries(fieldOrder.map((key) => [key, this[key]])) as unknown as NotificationCenterStateFields;
  }
}
