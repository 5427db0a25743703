import { wire, wireModel, type JsonObject } from '@kinloop/core';
import { withKeysFirst } from '../keyed_json';
import { NotificationDataCommunityBase } from './notification_event_data_base';
import { readTextTruth, writeTextTruth } from './payload_support';

// Each of these fixes its one event type, so none reads or writes "eventType"; the envelope carries it.

/** A child invited others to join the child's community. */
export class NotificationCommunityChildCommunityUserInvitedData extends wireModel<NotificationCommunityChildCommunityUserInvitedData>()(
  'NotificationCommunityChildCommunityUserInvitedData',
  {
    comments: wire.text('comments'),
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    /** The invitation's expiry as ISO-8601 text. */
    expireDate: wire.text('expireDate'),
    invitationId: wire.text('invitationId'),
    inviteeName: wire.text('inviteeName'),
    inviteeUserId: wire.text('inviteeUserId'),
    /** The child. */
    invitorName: wire.text('invitorName'),
    invitorUserId: wire.text('invitorUserId'),
    /** The invitation's status as the backend words it. */
    status: wire.text('status'),
    title: wire.text('Title'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityChildCommunityUserInvitedData';
  readonly eventType = 'childCommunityUserInvited';
}

/** Somebody joined a child's community. */
export class NotificationCommunityChildCommunityUserJoinedData extends wireModel<NotificationCommunityChildCommunityUserJoinedData>()(
  'NotificationCommunityChildCommunityUserJoinedData',
  {
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    event: wire.text('event'),
    invitationId: wire.text('invitationId'),
    /** Who joined. */
    inviteeName: wire.text('inviteeName'),
    inviteeUserId: wire.text('inviteeUserId'),
    title: wire.text('Title'),
    /** The child. */
    userId: wire.text('userId'),
    userName: wire.text('userName'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityChildCommunityUserJoinedData';
  readonly eventType = 'childCommunityUserJoined';
}

/** A user shares, or stops sharing, their location with a child's community. */
export class NotificationCommunityChildCommunityUserLocationSharedData extends wireModel<NotificationCommunityChildCommunityUserLocationSharedData>()(
  'NotificationCommunityChildCommunityUserLocationSharedData',
  {
    childUserName: wire.text('childUserName'),
    childUserId: wire.text('childUserId'),
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    /** Required here, unlike the members' payloads, which read an absent value as on. */
    locationShared: wire.convert('locationShared', readTextTruth, writeTextTruth),
    /** The user whose location is shared. */
    sharingUserId: wire.text('sharingUserId'),
    sharingUserName: wire.text('sharingUserName'),
    title: wire.text('Title'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityChildCommunityUserLocationSharedData';
  readonly eventType = 'childCommunityUserLocationShared';

  // Written in another order than read (as declared, so that the first bad key is the one reported).
  override toJson(): JsonObject {
    return withKeysFirst(super.toJson(), ['childUserId']);
  }
}

/** A member started following another user's activity in a community. */
export class NotificationCommunityChildUserCommunityLocationTrackedData extends wireModel<NotificationCommunityChildUserCommunityLocationTrackedData>()(
  'NotificationCommunityChildUserCommunityLocationTrackedData',
  {
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    /** The saved place. */
    locationId: wire.text('locationId'),
    locationName: wire.text('locationName'),
    title: wire.text('Title'),
    trackedUserId: wire.text('trackedUserId'),
    trackedUserName: wire.text('trackedUserName'),
    /** The follower. */
    userId: wire.text('userId'),
    userName: wire.text('userName'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityChildUserCommunityLocationTrackedData';
  readonly eventType = 'childUserCommunityLocationTracked';
}

/** A child asks to share its location with a community. */
export class NotificationCommunityChildUserLocationShareRequestData extends wireModel<NotificationCommunityChildUserLocationShareRequestData>()(
  'NotificationCommunityChildUserLocationShareRequestData',
  {
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    title: wire.text('Title'),
    /** The child who asks. */
    userId: wire.text('userId'),
    userName: wire.text('userName'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityChildUserLocationShareRequestData';
  readonly eventType = 'childUserLocationShareRequest';
}
