import { decodeModel, type JsonObject } from '@kinloop/core';
import { NotificationDataCommunityBase } from './notification_event_data_base';
import { readTextTruth, writeTextTruth } from './payload_support';

// Each of these fixes its one event type, so none reads or writes "eventType"; the envelope carries it.

export interface NotificationCommunityChildCommunityUserInvitedDataFields {
  readonly comments: string;
  readonly communityId: string;
  readonly communityName: string;
  /** The invitation's expiry as ISO-8601 text. */
  readonly expireDate: string;
  readonly invitationId: string;
  readonly inviteeName: string;
  readonly inviteeUserId: string;
  /** The child. */
  readonly invitorName: string;
  readonly invitorUserId: string;
  /** The invitation's status as the backend words it. */
  readonly status: string;
  readonly title: string;
}

/** A child invited others to join the child's community. */
export class NotificationCommunityChildCommunityUserInvitedData
  extends NotificationDataCommunityBase
  implements NotificationCommunityChildCommunityUserInvitedDataFields
{
  readonly kind = 'NotificationCommunityChildCommunityUserInvitedData';
  readonly eventType = 'childCommunityUserInvited';
  readonly comments: string;
  readonly communityId: string;
  readonly communityName: string;
  readonly expireDate: string;
  readonly invitationId: string;
  readonly inviteeName: string;
  readonly inviteeUserId: string;
  readonly invitorName: string;
  readonly invitorUserId: string;
  readonly status: string;
  readonly title: string;

  constructor(f: NotificationCommunityChildCommunityUserInvitedDataFields) {
    super();
    this.comments = f.comments;
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.expireDate = f.expireDate;
    this.invitationId = f.invitationId;
    this.inviteeName = f.inviteeName;
    this.inviteeUserId = f.inviteeUserId;
    this.invitorName = f.invitorName;
    this.invitorUserId = f.invitorUserId;
    this.status = f.status;
    this.title = f.title;
  }

  protected get props(): readonly unknown[] {
    return [
      this.comments,
      this.communityId,
      this.communityName,
      this.expireDate,
      this.invitationId,
      this.inviteeName,
      this.inviteeUserId,
      this.invitorName,
      this.invitorUserId,
      this.status,
      this.title,
    ];
  }

  static fromJson(json: unknown): NotificationCommunityChildCommunityUserInvitedData {
    return decodeModel(
      'NotificationCommunityChildCommunityUserInvitedData',
      json,
      (r) =>
        new NotificationCommunityChildCommunityUserInvitedData({
          comments: r.text('comments'),
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          expireDate: r.text('expireDate'),
          invitationId: r.text('invitationId'),
          inviteeName: r.text('inviteeName'),
          inviteeUserId: r.text('inviteeUserId'),
          invitorName: r.text('invitorName'),
          invitorUserId: r.text('invitorUserId'),
          status: r.text('status'),
          title: r.text('Title'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      comments: this.comments,
      communityId: this.communityId,
      communityName: this.communityName,
      expireDate: this.expireDate,
      invitationId: this.invitationId,
      inviteeName: this.inviteeName,
      inviteeUserId: this.inviteeUserId,
      invitorName: this.invitorName,
      invitorUserId: this.invitorUserId,
      status: this.status,
      Title: this.title,
    };
  }
}

export interface NotificationCommunityChildCommunityUserJoinedDataFields {
  readonly communityId: string;
  readonly communityName: string;
  readonly event: string;
  readonly invitationId: string;
  /** Who joined. */
  readonly inviteeName: string;
  readonly inviteeUserId: string;
  readonly title: string;
  /** The child. */
  readonly userId: string;
  readonly userName: string;
}

/** Somebody joined a child's community. */
export class NotificationCommunityChildCommunityUserJoinedData
  extends NotificationDataCommunityBase
  implements NotificationCommunityChildCommunityUserJoinedDataFields
{
  readonly kind = 'NotificationCommunityChildCommunityUserJoinedData';
  readonly eventType = 'childCommunityUserJoined';
  readonly communityId: string;
  readonly communityName: string;
  readonly event: string;
  readonly invitationId: string;
  readonly inviteeName: string;
  readonly inviteeUserId: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;

  constructor(f: NotificationCommunityChildCommunityUserJoinedDataFields) {
    super();
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.event = f.event;
    this.invitationId = f.invitationId;
    this.inviteeName = f.inviteeName;
    this.inviteeUserId = f.inviteeUserId;
    this.title = f.title;
    this.userId = f.userId;
    this.userName = f.userName;
  }

  protected get props(): readonly unknown[] {
    return [
      this.communityId,
      this.communityName,
      this.event,
      this.invitationId,
      this.inviteeName,
      this.inviteeUserId,
      this.title,
      this.userId,
      this.userName,
    ];
  }

  static fromJson(json: unknown): NotificationCommunityChildCommunityUserJoinedData {
    return decodeModel(
      'NotificationCommunityChildCommunityUserJoinedData',
      json,
      (r) =>
        new NotificationCommunityChildCommunityUserJoinedData({
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          event: r.text('event'),
          invitationId: r.text('invitationId'),
          inviteeName: r.text('inviteeName'),
          inviteeUserId: r.text('inviteeUserId'),
          title: r.text('Title'),
          userId: r.text('userId'),
          userName: r.text('userName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      communityId: this.communityId,
      communityName: this.communityName,
      event: this.event,
      invitationId: this.invitationId,
      inviteeName: this.inviteeName,
      inviteeUserId: this.inviteeUserId,
      Title: this.title,
      userId: this.userId,
      userName: this.userName,
    };
  }
}

export interface NotificationCommunityChildCommunityUserLocationSharedDataFields {
  readonly childUserId: string;
  readonly childUserName: string;
  readonly communityId: string;
  readonly communityName: string;
  /** Required here, unlike the members' payloads, which read an absent value as on. */
  readonly locationShared: boolean;
  /** The user whose location is shared. */
  readonly sharingUserId: string;
  readonly sharingUserName: string;
  readonly title: string;
}

/** A user shares, or stops sharing, their location with a child's community. */
export class NotificationCommunityChildCommunityUserLocationSharedData
  extends NotificationDataCommunityBase
  implements NotificationCommunityChildCommunityUserLocationSharedDataFields
{
  readonly kind = 'NotificationCommunityChildCommunityUserLocationSharedData';
  readonly eventType = 'childCommunityUserLocationShared';
  readonly childUserId: string;
  readonly childUserName: string;
  readonly communityId: string;
  readonly communityName: string;
  readonly locationShared: boolean;
  readonly sharingUserId: string;
  readonly sharingUserName: string;
  readonly title: string;

  constructor(f: NotificationCommunityChildCommunityUserLocationSharedDataFields) {
    super();
    this.childUserId = f.childUserId;
    this.childUserName = f.childUserName;
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.locationShared = f.locationShared;
    this.sharingUserId = f.sharingUserId;
    this.sharingUserName = f.sharingUserName;
    this.title = f.title;
  }

  protected get props(): readonly unknown[] {
    return [
      this.childUserId,
      this.childUserName,
      this.communityId,
      this.communityName,
      this.locationShared,
      this.sharingUserId,
      this.sharingUserName,
      this.title,
    ];
  }

  static fromJson(json: unknown): NotificationCommunityChildCommunityUserLocationSharedData {
    return decodeModel(
      'NotificationCommunityChildCommunityUserLocationSharedData',
      json,
      (r) =>
        new NotificationCommunityChildCommunityUserLocationSharedData({
          childUserName: r.text('childUserName'),
          childUserId: r.text('childUserId'),
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          locationShared: r.convert('locationShared', readTextTruth),
          sharingUserId: r.text('sharingUserId'),
          sharingUserName: r.text('sharingUserName'),
          title: r.text('Title'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      childUserId: this.childUserId,
      childUserName: this.childUserName,
      communityId: this.communityId,
      communityName: this.communityName,
      locationShared: writeTextTruth(this.locationShared),
      sharingUserId: this.sharingUserId,
      sharingUserName: this.sharingUserName,
      Title: this.title,
    };
  }
}

export interface NotificationCommunityChildUserCommunityLocationTrackedDataFields {
  readonly communityId: string;
  readonly communityName: string;
  /** The saved place. */
  readonly locationId: string;
  readonly locationName: string;
  readonly title: string;
  readonly trackedUserId: string;
  readonly trackedUserName: string;
  /** The follower. */
  readonly userId: string;
  readonly userName: string;
}

/** A member started following another user's activity in a community. */
export class NotificationCommunityChildUserCommunityLocationTrackedData
  extends NotificationDataCommunityBase
  implements NotificationCommunityChildUserCommunityLocationTrackedDataFields
{
  readonly kind = 'NotificationCommunityChildUserCommunityLocationTrackedData';
  readonly eventType = 'childUserCommunityLocationTracked';
  readonly communityId: string;
  readonly communityName: string;
  readonly locationId: string;
  readonly locationName: string;
  readonly title: string;
  readonly trackedUserId: string;
  readonly trackedUserName: string;
  readonly userId: string;
  readonly userName: string;

  constructor(f: NotificationCommunityChildUserCommunityLocationTrackedDataFields) {
    super();
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.locationId = f.locationId;
    this.locationName = f.locationName;
    this.title = f.title;
    this.trackedUserId = f.trackedUserId;
    this.trackedUserName = f.trackedUserName;
    this.userId = f.userId;
    this.userName = f.userName;
  }

  protected get props(): readonly unknown[] {
    return [
      this.communityId,
      this.communityName,
      this.locationId,
      this.locationName,
      this.title,
      this.trackedUserId,
      this.trackedUserName,
      this.userId,
      this.userName,
    ];
  }

  static fromJson(json: unknown): NotificationCommunityChildUserCommunityLocationTrackedData {
    return decodeModel(
      'NotificationCommunityChildUserCommunityLocationTrackedData',
      json,
      (r) =>
        new NotificationCommunityChildUserCommunityLocationTrackedData({
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          locationId: r.text('locationId'),
          locationName: r.text('locationName'),
          title: r.text('Title'),
          trackedUserId: r.text('trackedUserId'),
          trackedUserName: r.text('trackedUserName'),
          userId: r.text('userId'),
          userName: r.text('userName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      communityId: this.communityId,
      communityName: this.communityName,
      locationId: this.locationId,
      locationName: this.locationName,
      Title: this.title,
      trackedUserId: this.trackedUserId,
      trackedUserName: this.trackedUserName,
      userId: this.userId,
      userName: this.userName,
    };
  }
}

export interface NotificationCommunityChildUserLocationShareRequestDataFields {
  readonly communityId: string;
  readonly communityName: string;
  readonly title: string;
  /** The child who asks. */
  readonly userId: string;
  readonly userName: string;
}

/** A child asks to share its location with a community. */
export class NotificationCommunityChildUserLocationShareRequestData
  extends NotificationDataCommunityBase
  implements NotificationCommunityChildUserLocationShareRequestDataFields
{
  readonly kind = 'NotificationCommunityChildUserLocationShareRequestData';
  readonly eventType = 'childUserLocationShareRequest';
  readonly communityId: string;
  readonly communityName: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;

  constructor(f: NotificationCommunityChildUserLocationShareRequestDataFields) {
    super();
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.title = f.title;
    this.userId = f.userId;
    this.userName = f.userName;
  }

  protected get props(): readonly unknown[] {
    return [this.communityId, this.communityName, this.title, this.userId, this.userName];
  }

  static fromJson(json: unknown): NotificationCommunityChildUserLocationShareRequestData {
    return decodeModel(
      'NotificationCommunityChildUserLocationShareRequestData',
      json,
      (r) =>
        new NotificationCommunityChildUserLocationShareRequestData({
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          title: r.text('Title'),
          userId: r.text('userId'),
          userName: r.text('userName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      communityId: this.communityId,
      communityName: this.communityName,
      Title: this.title,
      userId: this.userId,
      userName: this.userName,
    };
  }
}
