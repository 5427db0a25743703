import { decodeModel, type JsonObject, writeEnum } from '@kinloop/core';
import { NotificationDataCommunityBase } from './notification_event_data_base';
import type { CommunityEventTypeData } from './notification_event_types';
import { communityEventTypeJsonMap, readTextTruth, writeTextTruth } from './payload_support';

// Keys are read in the order each class gives, so that of several bad keys the first one read is reported.
// Classes that carry their own "eventType" write it first.

export interface NotificationCommunityArrivedDepartedEventDataFields {
  readonly eventType: CommunityEventTypeData;
  readonly communityId: string;
  readonly communityName: string;
  /** The saved place. */
  readonly locationId: string;
  readonly locationName: string;
  readonly title: string;
  /** The member. */
  readonly userId: string;
  readonly userName: string;
}

/** A member arrived at or left a saved place. */
export class NotificationCommunityArrivedDepartedEventData
  extends NotificationDataCommunityBase
  implements NotificationCommunityArrivedDepartedEventDataFields
{
  readonly kind = 'NotificationCommunityArrivedDepartedEventData';
  readonly eventType: CommunityEventTypeData;
  readonly communityId: string;
  readonly communityName: string;
  readonly locationId: string;
  readonly locationName: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;

  constructor(f: NotificationCommunityArrivedDepartedEventDataFields) {
    super();
    this.eventType = f.eventType;
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.locationId = f.locationId;
    this.locationName = f.locationName;
    this.title = f.title;
    this.userId = f.userId;
    this.userName = f.userName;
  }

  protected get props(): readonly unknown[] {
    return [
      this.eventType,
      this.communityId,
      this.communityName,
      this.locationId,
      this.locationName,
      this.title,
      this.userId,
      this.userName,
    ];
  }

  static fromJson(json: unknown): NotificationCommunityArrivedDepartedEventData {
    return decodeModel(
      'NotificationCommunityArrivedDepartedEventData',
      json,
      (r) =>
        new NotificationCommunityArrivedDepartedEventData({
          eventType: r.enumValue('eventType', communityEventTypeJsonMap),
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          locationId: r.text('locationId'),
          locationName: r.text('locationName'),
          title: r.text('Title'),
          userId: r.text('userId'),
          userName: r.text('userName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(communityEventTypeJsonMap, this.eventType),
      communityId: this.communityId,
      communityName: this.communityName,
      locationId: this.locationId,
      locationName: this.locationName,
      Title: this.title,
      userId: this.userId,
      userName: this.userName,
    };
  }
}

export interface NotificationCommunityUserVehicleDataFields {
  readonly eventType: CommunityEventTypeData;
  readonly communityId: string;
  readonly communityName: string;
  /** Whether location sharing is on; an absent value reads as on. */
  readonly locationShared: boolean;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

/** A member's or a teen's vehicle was shared with the community, or its sharing was removed. */
export class NotificationCommunityUserVehicleData
  extends NotificationDataCommunityBase
  implements NotificationCommunityUserVehicleDataFields
{
  readonly kind = 'NotificationCommunityUserVehicleData';
  readonly eventType: CommunityEventTypeData;
  readonly communityId: string;
  readonly communityName: string;
  readonly locationShared: boolean;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: NotificationCommunityUserVehicleDataFields) {
    super();
    this.eventType = f.eventType;
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.locationShared = f.locationShared;
    this.title = f.title;
    this.userId = f.userId;
    this.userName = f.userName;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  protected get props(): readonly unknown[] {
    return [
      this.eventType,
      this.communityId,
      this.communityName,
      this.locationShared,
      this.title,
      this.userId,
      this.userName,
      this.vehicleId,
      this.vehicleName,
    ];
  }

  static fromJson(json: unknown): NotificationCommunityUserVehicleData {
    return decodeModel(
      'NotificationCommunityUserVehicleData',
      json,
      (r) =>
        new NotificationCommunityUserVehicleData({
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          eventType: r.enumValue('eventType', communityEventTypeJsonMap),
          locationShared: r.optConvert('locationShared', readTextTruth) ?? true,
          title: r.text('Title'),
          userId: r.text('userId'),
          userName: r.text('userName'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(communityEventTypeJsonMap, this.eventType),
      communityId: this.communityId,
      communityName: this.communityName,
      locationShared: writeTextTruth(this.locationShared),
      Title: this.title,
      userId: this.userId,
      userName: this.userName,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}

export interface NotificationCommunityVehicleDataFields {
  readonly eventType: CommunityEventTypeData;
  readonly communityId: string;
  readonly communityName: string;
  readonly title: string;
  readonly userId: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

/** A vehicle's location started or stopped being shared with the community. */
export class NotificationCommunityVehicleData
  extends NotificationDataCommunityBase
  implements NotificationCommunityVehicleDataFields
{
  readonly kind = 'NotificationCommunityVehicleData';
  readonly eventType: CommunityEventTypeData;
  readonly communityId: string;
  readonly communityName: string;
  readonly title: string;
  readonly userId: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: NotificationCommunityVehicleDataFields) {
    super();
    this.eventType = f.eventType;
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.title = f.title;
    this.userId = f.userId;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  // Every field but the event type.
  protected get props(): readonly unknown[] {
    return [this.communityId, this.communityName, this.title, this.userId, this.vehicleId, this.vehicleName];
  }

  static fromJson(json: unknown): NotificationCommunityVehicleData {
    return decodeModel(
      'NotificationCommunityVehicleData',
      json,
      (r) =>
        new NotificationCommunityVehicleData({
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          eventType: r.enumValue('eventType', communityEventTypeJsonMap),
          title: r.text('Title'),
          userId: r.text('userId'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(communityEventTypeJsonMap, this.eventType),
      communityId: this.communityId,
      communityName: this.communityName,
      Title: this.title,
      userId: this.userId,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}

export interface NotificationCommunityUserLocationTrackedDataFields {
  readonly communityId: string;
  readonly communityName: string;
  readonly locationId: string;
  readonly locationName: string;
  readonly title: string;
  /** The member who now follows the user's activity at the place. */
  readonly userId: string;
  readonly userName: string;
}

/** A member now follows the user's activity at a saved place. */
export class NotificationCommunityUserLocationTrackedData
  extends NotificationDataCommunityBase
  implements NotificationCommunityUserLocationTrackedDataFields
{
  readonly kind = 'NotificationCommunityUserLocationTrackedData';
  readonly eventType = 'communityUserLocationTracked';
  readonly communityId: string;
  readonly communityName: string;
  readonly locationId: string;
  readonly locationName: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;

  constructor(f: NotificationCommunityUserLocationTrackedDataFields) {
    super();
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.locationId = f.locationId;
    this.locationName = f.locationName;
    this.title = f.title;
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
      this.userId,
      this.userName,
    ];
  }

  static fromJson(json: unknown): NotificationCommunityUserLocationTrackedData {
    return decodeModel(
      'NotificationCommunityUserLocationTrackedData',
      json,
      (r) =>
        new NotificationCommunityUserLocationTrackedData({
          title: r.text('Title'),
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          userId: r.text('userId'),
          userName: r.text('userName'),
          locationId: r.text('locationId'),
          locationName: r.text('locationName'),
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
      userId: this.userId,
      userName: this.userName,
    };
  }
}

export interface NotificationCommunityUserLocationDataFields {
  readonly eventType: CommunityEventTypeData;
  readonly communityId: string;
  readonly communityName: string;
  /** Whether location sharing is on; an absent value reads as on. */
  readonly locationShared: boolean;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;
}

/** A member started or stopped sharing their location with the community. */
export class NotificationCommunityUserLocationData
  extends NotificationDataCommunityBase
  implements NotificationCommunityUserLocationDataFields
{
  readonly kind = 'NotificationCommunityUserLocationData';
  readonly eventType: CommunityEventTypeData;
  readonly communityId: string;
  readonly communityName: string;
  readonly locationShared: boolean;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;

  constructor(f: NotificationCommunityUserLocationDataFields) {
    super();
    this.eventType = f.eventType;
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.locationShared = f.locationShared;
    this.title = f.title;
    this.userId = f.userId;
    this.userName = f.userName;
  }

  protected get props(): readonly unknown[] {
    return [
      this.eventType,
      this.communityId,
      this.communityName,
      this.locationShared,
      this.title,
      this.userId,
      this.userName,
    ];
  }

  static fromJson(json: unknown): NotificationCommunityUserLocationData {
    return decodeModel(
      'NotificationCommunityUserLocationData',
      json,
      (r) =>
        new NotificationCommunityUserLocationData({
          eventType: r.enumValue('eventType', communityEventTypeJsonMap),
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          locationShared: r.optConvert('locationShared', readTextTruth) ?? true,
          title: r.text('Title'),
          userId: r.text('userId'),
          userName: r.text('userName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(communityEventTypeJsonMap, this.eventType),
      communityId: this.communityId,
      communityName: this.communityName,
      locationShared: writeTextTruth(this.locationShared),
      Title: this.title,
      userId: this.userId,
      userName: this.userName,
    };
  }
}

export interface NotificationCommunityUserGenericDataFields {
  readonly eventType: CommunityEventTypeData;
  readonly communityId: string;
  readonly communityName: string;
  readonly invitationId?: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;
}

/**
 * A member, child or teen joined or left, a child's location request was answered or its sharing stopped, or a
 * teen community was created or deleted.
 */
export class NotificationCommunityUserGenericData
  extends NotificationDataCommunityBase
  implements NotificationCommunityUserGenericDataFields
{
  readonly kind = 'NotificationCommunityUserGenericData';
  readonly eventType: CommunityEventTypeData;
  readonly communityId: string;
  readonly communityName: string;
  readonly invitationId?: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;

  constructor(f: NotificationCommunityUserGenericDataFields) {
    super();
    this.eventType = f.eventType;
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.invitationId = f.invitationId;
    this.title = f.title;
    this.userId = f.userId;
    this.userName = f.userName;
  }

  protected get props(): readonly unknown[] {
    return [
      this.communityId,
      this.communityName,
      this.eventType,
      this.invitationId,
      this.title,
      this.userId,
      this.userName,
    ];
  }

  static fromJson(json: unknown): NotificationCommunityUserGenericData {
    return decodeModel(
      'NotificationCommunityUserGenericData',
      json,
      (r) =>
        new NotificationCommunityUserGenericData({
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          eventType: r.enumValue('eventType', communityEventTypeJsonMap),
          title: r.text('Title'),
          userId: r.text('userId'),
          userName: r.text('userName'),
          invitationId: r.optText('invitationId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(communityEventTypeJsonMap, this.eventType),
      communityId: this.communityId,
      communityName: this.communityName,
      invitationId: this.invitationId ?? null,
      Title: this.title,
      userId: this.userId,
      userName: this.userName,
    };
  }
}

export interface NotificationCommunityUserInvitedDataFields {
  readonly eventType: CommunityEventTypeData;
  readonly comments: string;
  readonly communityId: string;
  readonly communityName: string;
  /** The invitation's expiry as ISO-8601 text; its consumer parses it. */
  readonly expireDate: string;
  readonly invitationId: string;
  readonly inviteeName: string;
  readonly inviteeUserId: string;
  readonly invitorName: string;
  readonly invitorProfileImage?: string;
  readonly invitorUserId: string;
  /** The invitation's status as the backend words it. */
  readonly status: string;
  readonly title: string;
}

/** A community invitation, received by the user or by somebody else. */
export class NotificationCommunityUserInvitedData
  extends NotificationDataCommunityBase
  implements NotificationCommunityUserInvitedDataFields
{
  readonly kind = 'NotificationCommunityUserInvitedData';
  readonly eventType: CommunityEventTypeData;
  readonly comments: string;
  readonly communityId: string;
  readonly communityName: string;
  readonly expireDate: string;
  readonly invitationId: string;
  readonly inviteeName: string;
  readonly inviteeUserId: string;
  readonly invitorName: string;
  readonly invitorProfileImage?: string;
  readonly invitorUserId: string;
  readonly status: string;
  readonly title: string;

  constructor(f: NotificationCommunityUserInvitedDataFields) {
    super();
    this.eventType = f.eventType;
    this.comments = f.comments;
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.expireDate = f.expireDate;
    this.invitationId = f.invitationId;
    this.inviteeName = f.inviteeName;
    this.inviteeUserId = f.inviteeUserId;
    this.invitorName = f.invitorName;
    this.invitorProfileImage = f.invitorProfileImage;
    this.invitorUserId = f.invitorUserId;
    this.status = f.status;
    this.title = f.title;
  }

  // Every field but the event type.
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
      this.invitorProfileImage,
      this.invitorUserId,
      this.status,
      this.title,
    ];
  }

  static fromJson(json: unknown): NotificationCommunityUserInvitedData {
    return decodeModel(
      'NotificationCommunityUserInvitedData',
      json,
      (r) =>
        new NotificationCommunityUserInvitedData({
          comments: r.text('comments'),
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          eventType: r.enumValue('eventType', communityEventTypeJsonMap),
          expireDate: r.text('expireDate'),
          invitationId: r.text('invitationId'),
          inviteeName: r.text('inviteeName'),
          inviteeUserId: r.text('inviteeUserId'),
          invitorName: r.text('invitorName'),
          invitorProfileImage: r.optText('invitorProfileImage'),
          invitorUserId: r.text('invitorUserId'),
          status: r.text('status'),
          title: r.text('Title'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(communityEventTypeJsonMap, this.eventType),
      comments: this.comments,
      communityId: this.communityId,
      communityName: this.communityName,
      expireDate: this.expireDate,
      invitationId: this.invitationId,
      inviteeName: this.inviteeName,
      inviteeUserId: this.inviteeUserId,
      invitorName: this.invitorName,
      invitorProfileImage: this.invitorProfileImage ?? null,
      invitorUserId: this.invitorUserId,
      status: this.status,
      Title: this.title,
    };
  }
}

export interface NotificationCommunityRenamedDataFields {
  readonly communityId: string;
  /** The new name. */
  readonly communityName: string;
  readonly previousCommunityName: string;
  readonly title: string;
  /** Who renamed it. */
  readonly userId: string;
  readonly userName: string;
}

/** The community got a new name; the names travel under "name" and "prvName". */
export class NotificationCommunityRenamedData
  extends NotificationDataCommunityBase
  implements NotificationCommunityRenamedDataFields
{
  readonly kind = 'NotificationCommunityRenamedData';
  readonly eventType = 'communityRenamed';
  readonly communityId: string;
  readonly communityName: string;
  readonly previousCommunityName: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;

  constructor(f: NotificationCommunityRenamedDataFields) {
    super();
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.previousCommunityName = f.previousCommunityName;
    this.title = f.title;
    this.userId = f.userId;
    this.userName = f.userName;
  }

  protected get props(): readonly unknown[] {
    return [this.communityId, this.communityName, this.previousCommunityName, this.title, this.userId, this.userName];
  }

  static fromJson(json: unknown): NotificationCommunityRenamedData {
    return decodeModel(
      'NotificationCommunityRenamedData',
      json,
      (r) =>
        new NotificationCommunityRenamedData({
          communityId: r.text('communityId'),
          communityName: r.text('name'),
          previousCommunityName: r.text('prvName'),
          title: r.text('Title'),
          userId: r.text('userId'),
          userName: r.text('userName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      communityId: this.communityId,
      name: this.communityName,
      prvName: this.previousCommunityName,
      Title: this.title,
      userId: this.userId,
      userName: this.userName,
    };
  }
}

export interface NotificationCommunityLocationAddedDataFields {
  readonly communityId: string;
  readonly communityName: string;
  readonly title: string;
  /** Who saved the place. */
  readonly userId: string;
  readonly userName: string;
  readonly locationId: string;
  readonly locationName: string;
}

/** A place was saved to the community. */
export class NotificationCommunityLocationAddedData
  extends NotificationDataCommunityBase
  implements NotificationCommunityLocationAddedDataFields
{
  readonly kind = 'NotificationCommunityLocationAddedData';
  readonly eventType = 'communityLocationAdded';
  readonly communityId: string;
  readonly communityName: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;
  readonly locationId: string;
  readonly locationName: string;

  constructor(f: NotificationCommunityLocationAddedDataFields) {
    super();
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.title = f.title;
    this.userId = f.userId;
    this.userName = f.userName;
    this.locationId = f.locationId;
    this.locationName = f.locationName;
  }

  protected get props(): readonly unknown[] {
    return [
      this.communityId,
      this.communityName,
      this.title,
      this.userId,
      this.userName,
      this.locationId,
      this.locationName,
    ];
  }

  static fromJson(json: unknown): NotificationCommunityLocationAddedData {
    return decodeModel(
      'NotificationCommunityLocationAddedData',
      json,
      (r) =>
        new NotificationCommunityLocationAddedData({
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          title: r.text('Title'),
          userId: r.text('userId'),
          userName: r.text('userName'),
          locationId: r.text('locationId'),
          locationName: r.text('locationName'),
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
      locationId: this.locationId,
      locationName: this.locationName,
    };
  }
}

export interface NotificationCommunityDeletedDataFields {
  readonly communityId: string;
  readonly communityName: string;
  readonly title: string;
  /** Who deleted it. */
  readonly userId: string;
  readonly userName: string;
}

export class NotificationCommunityDeletedData
  extends NotificationDataCommunityBase
  implements NotificationCommunityDeletedDataFields
{
  readonly kind = 'NotificationCommunityDeletedData';
  readonly eventType = 'communityDeleted';
  readonly communityId: string;
  readonly communityName: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;

  constructor(f: NotificationCommunityDeletedDataFields) {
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

  static fromJson(json: unknown): NotificationCommunityDeletedData {
    return decodeModel(
      'NotificationCommunityDeletedData',
      json,
      (r) =>
        new NotificationCommunityDeletedData({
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
