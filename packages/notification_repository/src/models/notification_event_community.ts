/* eslint-disable @typescript-eslint/no-useless-constructor -- each constructor types the fields of its own subtype */
import type {
  NotificationCommunityArrivedDepartedEventData,
  NotificationCommunityChildCommunityUserInvitedData,
  NotificationCommunityChildCommunityUserJoinedData,
  NotificationCommunityChildCommunityUserLocationSharedData,
  NotificationCommunityChildUserCommunityLocationTrackedData,
  NotificationCommunityChildUserLocationShareRequestData,
  NotificationCommunityDeletedData,
  NotificationCommunityLocationAddedData,
  NotificationCommunityRenamedData,
  NotificationCommunityUserGenericData,
  NotificationCommunityUserInvitedData,
  NotificationCommunityUserLocationData,
  NotificationCommunityUserLocationTrackedData,
  NotificationCommunityUserVehicleData,
  NotificationCommunityVehicleData,
  NotificationDataCommunity,
  NotificationUserFavoritePlaceData,
} from '@kinloop/api_client';
import { DateTime } from '@kinloop/core';
import { NotificationEventBase, parseReal, type EventFields } from './notification_event_base';
import {
  ArrivedDepartedEventType,
  CommunityUserGenericNotificationEventType,
  CommunityUserInvitedNotificationEventType,
  NotificationEventCommunityUserLocation,
  NotificationEventCommunityUserVehicleType,
  NotificationEventCommunityVehicleType,
  NotificationFavoritePlaceStatus,
  convertToUserLocationEventType,
  type PeriodType,
} from './notification_event_types';

abstract class NotificationEventCommunityBase extends NotificationEventBase {
  readonly family = 'community';
}

export class NotificationCommunityVehicle extends NotificationEventCommunityBase {
  readonly kind = 'NotificationCommunityVehicle';
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly userId: string;
  declare readonly eventType: NotificationEventCommunityVehicleType;
  declare readonly vehicleId: string;
  declare readonly vehicleName: string;

  constructor(f: EventFields<NotificationCommunityVehicle>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.communityId,
      this.communityName,
      this.userId,
      this.eventType,
      this.vehicleId,
      this.vehicleName,
    ];
  }

  static fromDataModel(data: NotificationCommunityVehicleData): NotificationCommunityVehicle {
    return new NotificationCommunityVehicle({
      title: data.title,
      communityId: data.communityId,
      communityName: data.communityName,
      userId: data.userId,
      eventType: NotificationEventCommunityVehicleType.fromCommunityEventTypeData(data.eventType),
      vehicleId: data.vehicleId,
      vehicleName: data.vehicleName,
    });
  }
}

export class NotificationCommunityUserVehicle extends NotificationEventCommunityBase {
  readonly kind = 'NotificationCommunityUserVehicle';
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly userId: string;
  declare readonly userName: string;
  declare readonly eventType: NotificationEventCommunityUserVehicleType;
  declare readonly vehicleId: string;
  declare readonly vehicleName: string;

  constructor(f: EventFields<NotificationCommunityUserVehicle>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.communityId,
      this.communityName,
      this.userId,
      this.userName,
      this.eventType,
      this.vehicleId,
      this.vehicleName,
    ];
  }

  static fromDataModel(data: NotificationCommunityUserVehicleData): NotificationCommunityUserVehicle {
    return new NotificationCommunityUserVehicle({
      title: data.title,
      communityId: data.communityId,
      communityName: data.communityName,
      userId: data.userId,
      userName: data.userName,
      eventType: NotificationEventCommunityUserVehicleType.fromCommunityEventTypeData(data.eventType),
      vehicleId: data.vehicleId,
      vehicleName: data.vehicleName,
    });
  }
}

export class NotificationCommunityUserLocationTracked extends NotificationEventCommunityBase {
  readonly kind = 'NotificationCommunityUserLocationTracked';
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly locationId: string;
  declare readonly locationName: string;
  declare readonly userId: string;
  declare readonly userName: string;

  constructor(f: EventFields<NotificationCommunityUserLocationTracked>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.communityId,
      this.communityName,
      this.locationId,
      this.locationName,
      this.userId,
      this.userName,
    ];
  }

  static fromDataModel(data: NotificationCommunityUserLocationTrackedData): NotificationCommunityUserLocationTracked {
    return new NotificationCommunityUserLocationTracked({
      title: data.title,
      communityId: data.communityId,
      communityName: data.communityName,
      locationId: data.locationId,
      locationName: data.locationName,
      userId: data.userId,
      userName: data.userName,
    });
  }
}

export class NotificationCommunityUserLocation extends NotificationEventCommunityBase {
  readonly kind = 'NotificationCommunityUserLocation';
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly locationShared: boolean;
  declare readonly userId: string;
  declare readonly eventType: NotificationEventCommunityUserLocation;
  declare readonly userName: string;

  constructor(f: EventFields<NotificationCommunityUserLocation>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.communityId,
      this.communityName,
      this.locationShared,
      this.userId,
      this.eventType,
      this.userName,
    ];
  }

  static fromDataModel(data: NotificationCommunityUserLocationData): NotificationCommunityUserLocation {
    return new NotificationCommunityUserLocation({
      title: data.title,
      communityId: data.communityId,
      communityName: data.communityName,
      locationShared: data.locationShared,
      userId: data.userId,
      eventType: convertToUserLocationEventType(data.eventType),
      userName: data.userName,
    });
  }
}

/** Someone was invited to a community; `actualUserInvited` when it is the user. */
export class NotificationCommunityUserInvited extends NotificationEventCommunityBase {
  readonly kind = 'NotificationCommunityUserInvited';
  declare readonly comments: string;
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly eventType: CommunityUserInvitedNotificationEventType;
  declare readonly expireDate: DateTime;
  declare readonly invitationId: string;
  declare readonly inviteeName: string;
  declare readonly inviteeUserId: string;
  declare readonly invitorName: string;
  declare readonly invitorProfileImage?: string;
  declare readonly invitorUserId: string;
  declare readonly status: string;

  constructor(f: EventFields<NotificationCommunityUserInvited>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.comments,
      this.communityId,
      this.communityName,
      this.eventType,
      this.expireDate,
      this.invitationId,
      this.inviteeName,
      this.inviteeUserId,
      this.invitorName,
      this.invitorProfileImage,
      this.invitorUserId,
      this.status,
    ];
  }

  static fromDataModel(data: NotificationCommunityUserInvitedData): NotificationCommunityUserInvited {
    return new NotificationCommunityUserInvited({
      title: data.title,
      comments: data.comments,
      communityId: data.communityId,
      communityName: data.communityName,
      eventType: CommunityUserInvitedNotificationEventType.fromCommunityUserInvitedNotificationEventTypeData(
        data.eventType,
      ),
      expireDate: DateTime.parse(data.expireDate),
      invitationId: data.invitationId,
      inviteeName: data.inviteeName,
      inviteeUserId: data.inviteeUserId,
      invitorName: data.invitorName,
      invitorProfileImage: data.invitorProfileImage,
      invitorUserId: data.invitorUserId,
      status: data.status,
    });
  }
}

export class NotificationCommunityUserGeneric extends NotificationEventCommunityBase {
  readonly kind = 'NotificationCommunityUserGeneric';
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly eventType: CommunityUserGenericNotificationEventType;
  declare readonly invitationId?: string;
  declare readonly userId: string;
  declare readonly userName: string;

  constructor(f: EventFields<NotificationCommunityUserGeneric>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.communityId,
      this.communityName,
      this.eventType,
      this.invitationId,
      this.userId,
      this.userName,
    ];
  }

  static fromDataModel(data: NotificationCommunityUserGenericData): NotificationCommunityUserGeneric {
    return new NotificationCommunityUserGeneric({
      title: data.title,
      communityId: data.communityId,
      communityName: data.communityName,
      eventType: CommunityUserGenericNotificationEventType.fromCommunityUserGenericNotificationEventTypeData(
        data.eventType,
      ),
      invitationId: data.invitationId,
      userId: data.userId,
      userName: data.userName,
    });
  }
}

/** A place the user often visits, suggested for saving; `active` until it is saved. */
export class NotificationFavoritePlace extends NotificationEventCommunityBase {
  readonly kind = 'NotificationFavoritePlace';
  declare readonly geoAddress: string;
  declare readonly lastVisit: string;
  declare readonly latitude: number;
  declare readonly locationId: string;
  declare readonly longitude: number;
  declare readonly periodType: PeriodType;
  declare readonly periodValue: string;
  declare readonly placeName: string;
  declare readonly status: NotificationFavoritePlaceStatus;
  declare readonly timesVisited: string;
  declare readonly userId: string;
  declare readonly visitDuration: string;

  constructor(f: EventFields<NotificationFavoritePlace>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.geoAddress,
      this.lastVisit,
      this.latitude,
      this.locationId,
      this.longitude,
      this.periodType,
      this.periodValue,
      this.placeName,
      this.status,
      this.timesVisited,
      this.userId,
      this.visitDuration,
    ];
  }

  /** The same suggestion, saved. */
  copyWith(): NotificationFavoritePlace {
    return new NotificationFavoritePlace({
      title: this.title,
      geoAddress: this.geoAddress,
      lastVisit: this.lastVisit,
      latitude: this.latitude,
      locationId: this.locationId,
      longitude: this.longitude,
      periodType: this.periodType,
      periodValue: this.periodValue,
      placeName: this.placeName,
      status: NotificationFavoritePlaceStatus.saved,
      timesVisited: this.timesVisited,
      userId: this.userId,
      visitDuration: this.visitDuration,
    });
  }

  static fromDataModel(data: NotificationUserFavoritePlaceData): NotificationFavoritePlace {
    return new NotificationFavoritePlace({
      title: data.title,
      geoAddress: data.geoAddress,
      lastVisit: data.lastVisit,
      latitude: parseReal(data.latitude, 'latitude'),
      locationId: data.locationId,
      longitude: parseReal(data.longitude, 'longitude'),
      periodType: data.periodType,
      periodValue: data.periodValue,
      placeName: data.placeName,
      status: NotificationFavoritePlaceStatus.active,
      timesVisited: data.timesVisited,
      userId: data.userId,
      visitDuration: data.visitDuration,
    });
  }
}

export class NotificationCommunityRenamed extends NotificationEventCommunityBase {
  readonly kind = 'NotificationCommunityRenamed';
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly previousCommunityName: string;
  declare readonly userName: string;
  declare readonly userId: string;

  constructor(f: EventFields<NotificationCommunityRenamed>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.communityId, this.communityName, this.previousCommunityName, this.userName, this.userId];
  }

  static fromDataModel(data: NotificationCommunityRenamedData): NotificationCommunityRenamed {
    return new NotificationCommunityRenamed({
      title: data.title,
      communityId: data.communityId,
      communityName: data.communityName,
      previousCommunityName: data.previousCommunityName,
      userName: data.userName,
      userId: data.userId,
    });
  }
}

export class NotificationCommunityLocationAdded extends NotificationEventCommunityBase {
  readonly kind = 'NotificationCommunityLocationAdded';
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly userId: string;
  declare readonly userName: string;
  declare readonly locationId: string;
  declare readonly locationName: string;

  constructor(f: EventFields<NotificationCommunityLocationAdded>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.communityId,
      this.communityName,
      this.userId,
      this.userName,
      this.locationId,
      this.locationName,
    ];
  }

  static fromDataModel(data: NotificationCommunityLocationAddedData): NotificationCommunityLocationAdded {
    return new NotificationCommunityLocationAdded({
      title: data.title,
      communityId: data.communityId,
      communityName: data.communityName,
      userId: data.userId,
      userName: data.userName,
      locationId: data.locationId,
      locationName: data.locationName,
    });
  }
}

export class NotificationCommunityDeleted extends NotificationEventCommunityBase {
  readonly kind = 'NotificationCommunityDeleted';
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly userId: string;
  declare readonly userName: string;

  constructor(f: EventFields<NotificationCommunityDeleted>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.communityId, this.communityName, this.userId, this.userName];
  }

  static fromDataModel(data: NotificationCommunityDeletedData): NotificationCommunityDeleted {
    return new NotificationCommunityDeleted({
      title: data.title,
      communityId: data.communityId,
      communityName: data.communityName,
      userId: data.userId,
      userName: data.userName,
    });
  }
}

export class NotificationCommunityChildUserLocationShareRequest extends NotificationEventCommunityBase {
  readonly kind = 'NotificationCommunityChildUserLocationShareRequest';
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly userId: string;
  declare readonly userName: string;

  constructor(f: EventFields<NotificationCommunityChildUserLocationShareRequest>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.communityId, this.communityName, this.userId, this.userName];
  }

  static fromDataModel(
    data: NotificationCommunityChildUserLocationShareRequestData,
  ): NotificationCommunityChildUserLocationShareRequest {
    return new NotificationCommunityChildUserLocationShareRequest({
      title: data.title,
      communityId: data.communityId,
      communityName: data.communityName,
      userId: data.userId,
      userName: data.userName,
    });
  }
}

export class NotificationEventCommunityChildUserCommunityLocationTracked extends NotificationEventCommunityBase {
  readonly kind = 'NotificationEventCommunityChildUserCommunityLocationTracked';
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly locationId: string;
  declare readonly locationName: string;
  declare readonly trackedUserId: string;
  declare readonly trackedUserName: string;
  declare readonly userId: string;
  declare readonly userName: string;

  constructor(f: EventFields<NotificationEventCommunityChildUserCommunityLocationTracked>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.communityId,
      this.communityName,
      this.locationId,
      this.locationName,
      this.trackedUserId,
      this.trackedUserName,
      this.userId,
      this.userName,
    ];
  }

  static fromDataModel(
    data: NotificationCommunityChildUserCommunityLocationTrackedData,
  ): NotificationEventCommunityChildUserCommunityLocationTracked {
    return new NotificationEventCommunityChildUserCommunityLocationTracked({
      title: data.title,
      communityId: data.communityId,
      communityName: data.communityName,
      locationId: data.locationId,
      locationName: data.locationName,
      trackedUserId: data.trackedUserId,
      trackedUserName: data.trackedUserName,
      userId: data.userId,
      userName: data.userName,
    });
  }
}

export class NotificationEventCommunityChildCommunityUserLocationShared extends NotificationEventCommunityBase {
  readonly kind = 'NotificationEventCommunityChildCommunityUserLocationShared';
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly locationShared: boolean;
  declare readonly sharingUserId: string;
  declare readonly sharingUserName: string;
  declare readonly childUserId: string;
  declare readonly childUserName: string;

  constructor(f: EventFields<NotificationEventCommunityChildCommunityUserLocationShared>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.communityId,
      this.communityName,
      this.locationShared,
      this.sharingUserId,
      this.sharingUserName,
      this.childUserId,
      this.childUserName,
    ];
  }

  static fromDataModel(
    data: NotificationCommunityChildCommunityUserLocationSharedData,
  ): NotificationEventCommunityChildCommunityUserLocationShared {
    return new NotificationEventCommunityChildCommunityUserLocationShared({
      title: data.title,
      communityId: data.communityId,
      communityName: data.communityName,
      locationShared: data.locationShared,
      sharingUserId: data.sharingUserId,
      sharingUserName: data.sharingUserName,
      childUserId: data.childUserId,
      childUserName: data.childUserName,
    });
  }
}

export class NotificationEventCommunityChildCommunityUserJoined extends NotificationEventCommunityBase {
  readonly kind = 'NotificationEventCommunityChildCommunityUserJoined';
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly invitationId: string;
  declare readonly inviteeName: string;
  declare readonly inviteeUserId: string;
  declare readonly userId: string;
  declare readonly userName: string;

  constructor(f: EventFields<NotificationEventCommunityChildCommunityUserJoined>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.communityId,
      this.communityName,
      this.invitationId,
      this.inviteeName,
      this.inviteeUserId,
      this.userId,
      this.userName,
    ];
  }

  static fromDataModel(
    data: NotificationCommunityChildCommunityUserJoinedData,
  ): NotificationEventCommunityChildCommunityUserJoined {
    return new NotificationEventCommunityChildCommunityUserJoined({
      title: data.title,
      communityId: data.communityId,
      communityName: data.communityName,
      invitationId: data.invitationId,
      inviteeName: data.inviteeName,
      inviteeUserId: data.inviteeUserId,
      userId: data.userId,
      userName: data.userName,
    });
  }
}

export class NotificationEventCommunityChildCommunityUserInvited extends NotificationEventCommunityBase {
  readonly kind = 'NotificationEventCommunityChildCommunityUserInvited';
  declare readonly comments: string;
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly expireDate: string;
  declare readonly invitationId: string;
  declare readonly inviteeName: string;
  declare readonly inviteeUserId: string;
  declare readonly invitorName: string;
  declare readonly invitorUserId: string;
  declare readonly status: string;

  constructor(f: EventFields<NotificationEventCommunityChildCommunityUserInvited>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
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
    ];
  }

  static fromDataModel(
    data: NotificationCommunityChildCommunityUserInvitedData,
  ): NotificationEventCommunityChildCommunityUserInvited {
    return new NotificationEventCommunityChildCommunityUserInvited({
      title: data.title,
      comments: data.comments,
      communityId: data.communityId,
      communityName: data.communityName,
      expireDate: data.expireDate,
      invitationId: data.invitationId,
      inviteeName: data.inviteeName,
      inviteeUserId: data.inviteeUserId,
      invitorName: data.invitorName,
      invitorUserId: data.invitorUserId,
      status: data.status,
    });
  }
}

/** A member arrived at or left a place; the place id is not kept. */
export class NotificationCommunityArrivedDepartedEvent extends NotificationEventCommunityBase {
  readonly kind = 'NotificationCommunityArrivedDepartedEvent';
  declare readonly communityId: string;
  declare readonly communityName: string;
  declare readonly eventType: ArrivedDepartedEventType;
  declare readonly locationName: string;
  declare readonly userId: string;
  declare readonly userName: string;

  constructor(f: EventFields<NotificationCommunityArrivedDepartedEvent>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.communityId,
      this.communityName,
      this.eventType,
      this.locationName,
      this.userId,
      this.userName,
    ];
  }

  static fromDataModel(data: NotificationCommunityArrivedDepartedEventData): NotificationCommunityArrivedDepartedEvent {
    return new NotificationCommunityArrivedDepartedEvent({
      title: data.title,
      communityId: data.communityId,
      communityName: data.communityName,
      eventType: ArrivedDepartedEventType.fromCommunityEvent(data.eventType),
      locationName: data.locationName,
      userId: data.userId,
      userName: data.userName,
    });
  }
}

/** The community family: exactly these 16 subtypes. */
export type NotificationEventCommunity =
  | NotificationCommunityVehicle
  | NotificationCommunityUserVehicle
  | NotificationCommunityUserLocationTracked
  | NotificationCommunityUserLocation
  | NotificationCommunityUserInvited
  | NotificationCommunityUserGeneric
  | NotificationFavoritePlace
  | NotificationCommunityRenamed
  | NotificationCommunityLocationAdded
  | NotificationCommunityDeleted
  | NotificationCommunityChildUserLocationShareRequest
  | NotificationEventCommunityChildUserCommunityLocationTracked
  | NotificationEventCommunityChildCommunityUserLocationShared
  | NotificationEventCommunityChildCommunityUserJoined
  | NotificationEventCommunityChildCommunityUserInvited
  | NotificationCommunityArrivedDepartedEvent;

export const NotificationEventCommunity = {
  fromDataModel(data: NotificationDataCommunity): NotificationEventCommunity {
    switch (data.kind) {
      case 'NotificationCommunityVehicleData':
        return NotificationCommunityVehicle.fromDataModel(data);
      case 'NotificationCommunityUserVehicleData':
        return NotificationCommunityUserVehicle.fromDataModel(data);
      case 'NotificationCommunityUserLocationTrackedData':
        return NotificationCommunityUserLocationTracked.fromDataModel(data);
      case 'NotificationCommunityUserLocationData':
        return NotificationCommunityUserLocation.fromDataModel(data);
      case 'NotificationCommunityUserInvitedData':
        return NotificationCommunityUserInvited.fromDataModel(data);
      case 'NotificationCommunityUserGenericData':
        return NotificationCommunityUserGeneric.fromDataModel(data);
      case 'NotificationUserFavoritePlaceData':
        return NotificationFavoritePlace.fromDataModel(data);
      case 'NotificationCommunityRenamedData':
        return NotificationCommunityRenamed.fromDataModel(data);
      case 'NotificationCommunityLocationAddedData':
        return NotificationCommunityLocationAdded.fromDataModel(data);
      case 'NotificationCommunityDeletedData':
        return NotificationCommunityDeleted.fromDataModel(data);
      case 'NotificationCommunityChildUserLocationShareRequestData':
        return NotificationCommunityChildUserLocationShareRequest.fromDataModel(data);
      case 'NotificationCommunityChildUserCommunityLocationTrackedData':
        return NotificationEventCommunityChildUserCommunityLocationTracked.fromDataModel(data);
      case 'NotificationCommunityChildCommunityUserLocationSharedData':
        return NotificationEventCommunityChildCommunityUserLocationShared.fromDataModel(data);
      case 'NotificationCommunityChildCommunityUserJoinedData':
        return NotificationEventCommunityChildCommunityUserJoined.fromDataModel(data);
      case 'NotificationCommunityChildCommunityUserInvitedData':
        return NotificationEventCommunityChildCommunityUserInvited.fromDataModel(data);
      case 'NotificationCommunityArrivedDepartedEventData':
        return NotificationCommunityArrivedDepartedEvent.fromDataModel(data);
      default:
        throw new Error(`Unhandled community payload: ${String(data satisfies never)}`);
    }
  },
};
