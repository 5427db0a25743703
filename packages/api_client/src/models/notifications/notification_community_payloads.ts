import { wire, wireModel, type JsonObject } from '@kinloop/core';
import { withKeysFirst } from '../keyed_json';
import { NotificationDataCommunityBase } from './notification_event_data_base';
import { communityEventTypeJsonMap, readTextTruth, writeTextTruth } from './payload_support';

// Keys are read in the order each class gives, so that of several bad keys the first one read is reported.
// Classes that carry their own "eventType" write it first.

/** A member arrived at or left a saved place. */
export class NotificationCommunityArrivedDepartedEventData extends wireModel<NotificationCommunityArrivedDepartedEventData>()(
  'NotificationCommunityArrivedDepartedEventData',
  {
    eventType: wire.enumValue('eventType', communityEventTypeJsonMap),
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    /** The saved place. */
    locationId: wire.text('locationId'),
    locationName: wire.text('locationName'),
    title: wire.text('Title'),
    /** The member. */
    userId: wire.text('userId'),
    userName: wire.text('userName'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityArrivedDepartedEventData';
}

/** A member's or a teen's vehicle was shared with the community, or its sharing was removed. */
export class NotificationCommunityUserVehicleData extends wireModel<NotificationCommunityUserVehicleData>()(
  'NotificationCommunityUserVehicleData',
  {
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    eventType: wire.enumValue('eventType', communityEventTypeJsonMap),
    /** Whether location sharing is on; an absent value reads as on. */
    locationShared: wire.optConvert('locationShared', readTextTruth, writeTextTruth).default(true),
    title: wire.text('Title'),
    userId: wire.text('userId'),
    userName: wire.text('userName'),
    vehicleId: wire.text('vehicleId'),
    vehicleName: wire.text('vehicleName'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityUserVehicleData';

  // Written in another order than read (as declared, so that the first bad key is the one reported).
  override toJson(): JsonObject {
    return withKeysFirst(super.toJson(), ['eventType']);
  }
}

/** A vehicle's location started or stopped being shared with the community. */
export class NotificationCommunityVehicleData extends wireModel<NotificationCommunityVehicleData>()(
  'NotificationCommunityVehicleData',
  {
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    // Every field but the event type takes part in equality.
    eventType: wire.enumValue('eventType', communityEventTypeJsonMap).uncompared(),
    title: wire.text('Title'),
    userId: wire.text('userId'),
    vehicleId: wire.text('vehicleId'),
    vehicleName: wire.text('vehicleName'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityVehicleData';

  // Written in another order than read (as declared, so that the first bad key is the one reported).
  override toJson(): JsonObject {
    return withKeysFirst(super.toJson(), ['eventType']);
  }
}

/** A member now follows the user's activity at a saved place. */
export class NotificationCommunityUserLocationTrackedData extends wireModel<NotificationCommunityUserLocationTrackedData>()(
  'NotificationCommunityUserLocationTrackedData',
  {
    title: wire.text('Title'),
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    /** The member who now follows the user's activity at the place. */
    userId: wire.text('userId'),
    userName: wire.text('userName'),
    locationId: wire.text('locationId'),
    locationName: wire.text('locationName'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityUserLocationTrackedData';
  readonly eventType = 'communityUserLocationTracked';

  // Written in another order than read (as declared, so that the first bad key is the one reported).
  override toJson(): JsonObject {
    return withKeysFirst(super.toJson(), ['communityId', 'communityName', 'locationId', 'locationName', 'Title']);
  }
}

/** A member started or stopped sharing their location with the community. */
export class NotificationCommunityUserLocationData extends wireModel<NotificationCommunityUserLocationData>()(
  'NotificationCommunityUserLocationData',
  {
    eventType: wire.enumValue('eventType', communityEventTypeJsonMap),
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    /** Whether location sharing is on; an absent value reads as on. */
    locationShared: wire.optConvert('locationShared', readTextTruth, writeTextTruth).default(true),
    title: wire.text('Title'),
    userId: wire.text('userId'),
    userName: wire.text('userName'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityUserLocationData';
}

/**
 * A member, child or teen joined or left, a child's location request was answered or its sharing stopped, or a
 * teen community was created or deleted.
 */
export class NotificationCommunityUserGenericData extends wireModel<NotificationCommunityUserGenericData>()(
  'NotificationCommunityUserGenericData',
  {
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    eventType: wire.enumValue('eventType', communityEventTypeJsonMap),
    title: wire.text('Title'),
    userId: wire.text('userId'),
    userName: wire.text('userName'),
    invitationId: wire.optText('invitationId'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityUserGenericData';

  // Written in another order than read (as declared, so that the first bad key is the one reported).
  override toJson(): JsonObject {
    return withKeysFirst(super.toJson(), ['eventType', 'communityId', 'communityName', 'invitationId']);
  }
}

/** A community invitation, received by the user or by somebody else. */
export class NotificationCommunityUserInvitedData extends wireModel<NotificationCommunityUserInvitedData>()(
  'NotificationCommunityUserInvitedData',
  {
    comments: wire.text('comments'),
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    // Every field but the event type takes part in equality.
    eventType: wire.enumValue('eventType', communityEventTypeJsonMap).uncompared(),
    /** The invitation's expiry as ISO-8601 text; its consumer parses it. */
    expireDate: wire.text('expireDate'),
    invitationId: wire.text('invitationId'),
    inviteeName: wire.text('inviteeName'),
    inviteeUserId: wire.text('inviteeUserId'),
    invitorName: wire.text('invitorName'),
    invitorProfileImage: wire.optText('invitorProfileImage'),
    invitorUserId: wire.text('invitorUserId'),
    /** The invitation's status as the backend words it. */
    status: wire.text('status'),
    title: wire.text('Title'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityUserInvitedData';

  // Written in another order than read (as declared, so that the first bad key is the one reported).
  override toJson(): JsonObject {
    return withKeysFirst(super.toJson(), ['eventType']);
  }
}

/** The community got a new name; the names travel under "name" and "prvName". */
export class NotificationCommunityRenamedData extends wireModel<NotificationCommunityRenamedData>()(
  'NotificationCommunityRenamedData',
  {
    communityId: wire.text('communityId'),
    /** The new name. */
    communityName: wire.text('name'),
    previousCommunityName: wire.text('prvName'),
    title: wire.text('Title'),
    /** Who renamed it. */
    userId: wire.text('userId'),
    userName: wire.text('userName'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityRenamedData';
  readonly eventType = 'communityRenamed';
}

/** A place was saved to the community. */
export class NotificationCommunityLocationAddedData extends wireModel<NotificationCommunityLocationAddedData>()(
  'NotificationCommunityLocationAddedData',
  {
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    title: wire.text('Title'),
    /** Who saved the place. */
    userId: wire.text('userId'),
    userName: wire.text('userName'),
    locationId: wire.text('locationId'),
    locationName: wire.text('locationName'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityLocationAddedData';
  readonly eventType = 'communityLocationAdded';
}

export class NotificationCommunityDeletedData extends wireModel<NotificationCommunityDeletedData>()(
  'NotificationCommunityDeletedData',
  {
    communityId: wire.text('communityId'),
    communityName: wire.text('communityName'),
    title: wire.text('Title'),
    /** Who deleted it. */
    userId: wire.text('userId'),
    userName: wire.text('userName'),
  },
  NotificationDataCommunityBase,
) {
  readonly kind = 'NotificationCommunityDeletedData';
  readonly eventType = 'communityDeleted';
}
