/*
 * Turns the community payloads of the API client into typed events: the payload's kind selects a
 * class, and the class does its own conversion. One group of classes lists its fields and rebuilds
 * some values on the way, such as event types, the invitation expiry and coordinates, so these
 * conversions can throw. The other group takes its field list from the payload class with fieldsOf
 * and hands the payload's fields over unchanged. That second group needs its payload classes at
 * run time, so they are imported as values, while the remaining payloads are imported as types
 * only.
 */
import {
  NotificationCommunityChildCommunityUserInvitedData,
  NotificationCommunityChildCommunityUserJoinedData,
  NotificationCommunityChildCommunityUserLocationSharedData,
  NotificationCommunityChildUserCommunityLocationTrackedData,
  NotificationCommunityChildUserLocationShareRequestData,
  NotificationCommunityDeletedData,
  NotificationCommunityLocationAddedData,
  NotificationCommunityRenamedData,
  NotificationCommunityUserLocationTrackedData,
  type NotificationCommunityArrivedDepartedEventData,
  type NotificationCommunityUserGenericData,
  type NotificationCommunityUserInvitedData,
  type NotificationCommunityUserLocationData,
  type NotificationCommunityUserVehicleData,
  type NotificationCommunityVehicleData,
  type NotificationDataCommunity,
  type NotificationUserFavoritePlaceData,
} from '@kinloop/api_client';
import { DateTime, field, fieldsOf, value } from '@kinloop/core';
import { NotificationEventBase, parseReal } from './notification_event_base';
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

/**
 * A subtype that extended NotificationEventBase directly would have to declare family itself,
 * because it is abstract there; going through this class keeps the literal in one place.
 */
abstract class NotificationEventCommunityBase extends NotificationEventBase {
  readonly family = 'community';
}

/**
 * Identifies the user by userId alone. The class that also carries userName is
 * NotificationCommunityUserVehicle, and the two accept different wire event types, so one cannot
 * stand in for the other.
 */
export class NotificationCommunityVehicle extends value(
  'NotificationCommunityVehicle',
  {
    title: field<string>(),
    communityId: field<string>(),
    communityName: field<string>(),
    userId: field<string>(),
    eventType: field<NotificationEventCommunityVehicleType>(),
    vehicleId: field<string>(),
    vehicleName: field<string>(),
  },
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationCommunityVehicle';

  static fromDataModel(data: NotificationCommunityVehicleData): NotificationCommunityVehicle {
    // The converted eventType has to follow the spread to take effect. communityVehicleShared
    // passes and keeps its name; teenVehicleShared throws InvalidNotificationTypeException,
    // because it belongs to the table of NotificationCommunityUserVehicle.
    return new NotificationCommunityVehicle({
      ...data.fields,
      eventType: NotificationEventCommunityVehicleType.fromCommunityEventTypeData(data.eventType),
    });
  }
}

/**
 * Covers both the teen and the user forms of sharing a vehicle and of ending the share; eventType
 * tells the four cases apart.
 */
export class NotificationCommunityUserVehicle extends value(
  'NotificationCommunityUserVehicle',
  {
    title: field<string>(),
    communityId: field<string>(),
    communityName: field<string>(),
    userId: field<string>(),
    userName: field<string>(),
    eventType: field<NotificationEventCommunityUserVehicleType>(),
    vehicleId: field<string>(),
    vehicleName: field<string>(),
  },
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationCommunityUserVehicle';

  static fromDataModel(data: NotificationCommunityUserVehicleData): NotificationCommunityUserVehicle {
    // userVehicleShareRemoved passes here, but the similar communityVehicleShareRemoved throws, as
    // it is in the table of the class above.
    return new NotificationCommunityUserVehicle({
      ...data.fields,
      eventType: NotificationEventCommunityUserVehicleType.fromCommunityEventTypeData(data.eventType),
    });
  }
}

/**
 * The field list is read from the payload class, so a field added there appears here without an
 * edit. Once a field needs converting, this form no longer fits and the fields have to be listed,
 * as in the next class.
 */
export class NotificationCommunityUserLocationTracked extends value(
  'NotificationCommunityUserLocationTracked',
  fieldsOf(NotificationCommunityUserLocationTrackedData),
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationCommunityUserLocationTracked';

  static fromDataModel(data: NotificationCommunityUserLocationTrackedData): NotificationCommunityUserLocationTracked {
    // No value is converted or checked on the way, so the event's values are the payload's own.
    return new NotificationCommunityUserLocationTracked(data.fields);
  }
}

/**
 * locationShared and eventType arrive by separate routes: the flag is taken from the payload's
 * fields as it stands, while the event type goes through a table. This class does not compare the
 * two.
 */
export class NotificationCommunityUserLocation extends value(
  'NotificationCommunityUserLocation',
  {
    title: field<string>(),
    communityId: field<string>(),
    communityName: field<string>(),
    locationShared: field<boolean>(),
    userId: field<string>(),
    eventType: field<NotificationEventCommunityUserLocation>(),
    userName: field<string>(),
  },
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationCommunityUserLocation';

  static fromDataModel(data: NotificationCommunityUserLocationData): NotificationCommunityUserLocation {
    // Calls a free function because NotificationEventCommunityUserLocation holds member names and
    // no converter. The result is communityUserLocationShared or communityUserLocationUnShared;
    // another community type throws.
    return new NotificationCommunityUserLocation({
      ...data.fields,
      eventType: convertToUserLocationEventType(data.eventType),
    });
  }
}

/** Someone was invited to a community; `actualUserInvited` when it is the user. */
export class NotificationCommunityUserInvited extends value(
  'NotificationCommunityUserInvited',
  {
    title: field<string>(),
    comments: field<string>(),
    communityId: field<string>(),
    communityName: field<string>(),
    eventType: field<CommunityUserInvitedNotificationEventType>(),
    expireDate: field<DateTime>(),
    invitationId: field<string>(),
    inviteeName: field<string>(),
    inviteeUserId: field<string>(),
    invitorName: field<string>(),
    invitorProfileImage: field<string>().optional(),
    invitorUserId: field<string>(),
    status: field<string>(),
  },
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationCommunityUserInvited';

  static fromDataModel(data: NotificationCommunityUserInvitedData): NotificationCommunityUserInvited {
    // Two properties override the spread and must stay below it. They are evaluated in order, so a
    // payload with both an unfit event type and an unreadable expiry reports the event type. The
    // wire's userInvited becomes otherUserInvited, and userInviteeRequest becomes
    // actualUserInvited. status remains plain text, so an unfamiliar status is not rejected here
    // as an unfamiliar event type is.
    return new NotificationCommunityUserInvited({
      ...data.fields,
      eventType: CommunityUserInvitedNotificationEventType.fromCommunityUserInvitedNotificationEventTypeData(
        data.eventType,
      ),
      expireDate: DateTime.parse(data.expireDate),
    });
  }
}

/**
 * One shape shared by twelve event types, among them joining, leaving, and creating or deleting a
 * teen community. invitationId is optional for the whole class, so code must not count on it even
 * when eventType is childCommunityUserInvited.
 */
export class NotificationCommunityUserGeneric extends value(
  'NotificationCommunityUserGeneric',
  {
    title: field<string>(),
    communityId: field<string>(),
    communityName: field<string>(),
    eventType: field<CommunityUserGenericNotificationEventType>(),
    invitationId: field<string>().optional(),
    userId: field<string>(),
    userName: field<string>(),
  },
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationCommunityUserGeneric';

  static fromDataModel(data: NotificationCommunityUserGenericData): NotificationCommunityUserGeneric {
    // childCommunityUserInvited passes, but the wire's userInvited throws, because that type
    // belongs to NotificationCommunityUserInvited.
    return new NotificationCommunityUserGeneric({
      ...data.fields,
      eventType: CommunityUserGenericNotificationEventType.fromCommunityUserGenericNotificationEventTypeData(
        data.eventType,
      ),
    });
  }
}

/** A place the user often visits, suggested for saving; `active` until it is saved. */
export class NotificationFavoritePlace extends value(
  'NotificationFavoritePlace',
  {
    title: field<string>(),
    geoAddress: field<string>(),
    lastVisit: field<string>(),
    latitude: field<number>(),
    locationId: field<string>(),
    longitude: field<number>(),
    periodType: field<PeriodType>(),
    periodValue: field<string>(),
    placeName: field<string>(),
    status: field<NotificationFavoritePlaceStatus>(),
    timesVisited: field<string>(),
    userId: field<string>(),
    visitDuration: field<string>(),
  },
  NotificationEventCommunityBase,
) {
  /**
   * Cannot be derived by cutting Data from the payload's kind, which is
   * NotificationUserFavoritePlaceData; the switch at the end of the family makes the link.
   */
  readonly kind = 'NotificationFavoritePlace';

  /** The same suggestion, saved. */
  override copyWith(): this {
    // Passes on the status and nothing else, so callers cannot alter other fields through this
    // override. Called on a place that is already saved, it sets the same status again.
    return super.copyWith({ status: NotificationFavoritePlaceStatus.saved });
  }

  static fromDataModel(data: NotificationUserFavoritePlaceData): NotificationFavoritePlace {
    // Coordinates arrive as text: "41.25" becomes 41.25, while "41.25N" throws a FormatException
    // that names the field. Latitude is parsed first, so it is the one reported when both are
    // unreadable. The status is set rather than read: a converted suggestion starts as active,
    // even if the payload's fields held a status of their own. timesVisited and visitDuration are
    // not parsed and stay text.
    return new NotificationFavoritePlace({
      ...data.fields,
      latitude: parseReal(data.latitude, 'latitude'),
      longitude: parseReal(data.longitude, 'longitude'),
      status: NotificationFavoritePlaceStatus.active,
    });
  }
}

/**
 * Both the field names and the values come from NotificationCommunityRenamedData, so renaming a
 * field there changes what readers of this event must use.
 */
export class NotificationCommunityRenamed extends value(
  'NotificationCommunityRenamed',
  fieldsOf(NotificationCommunityRenamedData),
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationCommunityRenamed';

  static fromDataModel(data: NotificationCommunityRenamedData): NotificationCommunityRenamed {
    return new NotificationCommunityRenamed(data.fields);
  }
}

export class NotificationCommunityLocationAdded extends value(
  'NotificationCommunityLocationAdded',
  fieldsOf(NotificationCommunityLocationAddedData),
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationCommunityLocationAdded';

  static fromDataModel(data: NotificationCommunityLocationAddedData): NotificationCommunityLocationAdded {
    return new NotificationCommunityLocationAdded(data.fields);
  }
}

export class NotificationCommunityDeleted extends value(
  'NotificationCommunityDeleted',
  fieldsOf(NotificationCommunityDeletedData),
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationCommunityDeleted';

  static fromDataModel(data: NotificationCommunityDeletedData): NotificationCommunityDeleted {
    // The fields go in without a spread because no property is replaced. To convert one, spread
    // them and put the converted property after, as the classes with a converted eventType do.
    return new NotificationCommunityDeleted(data.fields);
  }
}

/**
 * The event types childUserLocationRequestApproved and childUserLocationRequestDenied do not lead
 * here; they belong to NotificationCommunityUserGeneric.
 */
export class NotificationCommunityChildUserLocationShareRequest extends value(
  'NotificationCommunityChildUserLocationShareRequest',
  fieldsOf(NotificationCommunityChildUserLocationShareRequestData),
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationCommunityChildUserLocationShareRequest';

  static fromDataModel(
    data: NotificationCommunityChildUserLocationShareRequestData,
  ): NotificationCommunityChildUserLocationShareRequest {
    return new NotificationCommunityChildUserLocationShareRequest(data.fields);
  }
}

/**
 * The name contains Event but the payload's does not: it is
 * NotificationCommunityChildUserCommunityLocationTrackedData. The same goes for the next three
 * classes, so a search for the payload's name without Data will not find them.
 */
export class NotificationEventCommunityChildUserCommunityLocationTracked extends value(
  'NotificationEventCommunityChildUserCommunityLocationTracked',
  fieldsOf(NotificationCommunityChildUserCommunityLocationTrackedData),
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationEventCommunityChildUserCommunityLocationTracked';

  static fromDataModel(
    data: NotificationCommunityChildUserCommunityLocationTrackedData,
  ): NotificationEventCommunityChildUserCommunityLocationTracked {
    return new NotificationEventCommunityChildUserCommunityLocationTracked(data.fields);
  }
}

/**
 * Unlike NotificationCommunityUserLocation, this class does not pass an event type through the
 * user-location table; the payload's kind is enough to select it.
 */
export class NotificationEventCommunityChildCommunityUserLocationShared extends value(
  'NotificationEventCommunityChildCommunityUserLocationShared',
  fieldsOf(NotificationCommunityChildCommunityUserLocationSharedData),
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationEventCommunityChildCommunityUserLocationShared';

  static fromDataModel(
    data: NotificationCommunityChildCommunityUserLocationSharedData,
  ): NotificationEventCommunityChildCommunityUserLocationShared {
    return new NotificationEventCommunityChildCommunityUserLocationShared(data.fields);
  }
}

export class NotificationEventCommunityChildCommunityUserJoined extends value(
  'NotificationEventCommunityChildCommunityUserJoined',
  // The wire's own event text is not kept.
  fieldsOf(NotificationCommunityChildCommunityUserJoinedData, { except: ['event'] }),
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationEventCommunityChildCommunityUserJoined';

  static fromDataModel(
    data: NotificationCommunityChildCommunityUserJoinedData,
  ): NotificationEventCommunityChildCommunityUserJoined {
    // The payload's fields are passed whole, although event is left out of the declared list. This
    // compiles because TypeScript checks for excess properties only on object literals, not on an
    // existing object.
    return new NotificationEventCommunityChildCommunityUserJoined(data.fields);
  }
}

/**
 * Distinct from the event type childCommunityUserInvited, which is read by
 * NotificationCommunityUserGeneric. The payload's kind, not an event type, decides which of the
 * two classes is built.
 */
export class NotificationEventCommunityChildCommunityUserInvited extends value(
  'NotificationEventCommunityChildCommunityUserInvited',
  fieldsOf(NotificationCommunityChildCommunityUserInvitedData),
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationEventCommunityChildCommunityUserInvited';

  static fromDataModel(
    data: NotificationCommunityChildCommunityUserInvitedData,
  ): NotificationEventCommunityChildCommunityUserInvited {
    return new NotificationEventCommunityChildCommunityUserInvited(data.fields);
  }
}

/** A member arrived at or left a place; the place id is not kept. */
export class NotificationCommunityArrivedDepartedEvent extends value(
  'NotificationCommunityArrivedDepartedEvent',
  {
    title: field<string>(),
    communityId: field<string>(),
    communityName: field<string>(),
    eventType: field<ArrivedDepartedEventType>(),
    locationName: field<string>(),
    userId: field<string>(),
    userName: field<string>(),
  },
  NotificationEventCommunityBase,
) {
  readonly kind = 'NotificationCommunityArrivedDepartedEvent';

  static fromDataModel(data: NotificationCommunityArrivedDepartedEventData): NotificationCommunityArrivedDepartedEvent {
    // communityUserLocationArrived becomes arrived and communityUserLocationDeparted becomes
    // departed. The spread may bring in payload fields that this class does not declare, such as
    // the place id, since properties from a spread are exempt from the excess property check.
    return new NotificationCommunityArrivedDepartedEvent({
      ...data.fields,
      eventType: ArrivedDepartedEventType.fromCommunityEvent(data.eventType),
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
    // Each case narrows data to one payload type, so the compiler objects when a payload goes to a
    // class whose expected shape it does not fit. The order of the cases does not matter, because
    // the kinds are distinct.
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
        // Compiles only while every payload kind has a case above. At run time it is reached by a
        // kind the types do not know, and then the conversion fails instead of returning
        // undefined.
        throw new Error(`Unhandled community payload: ${String(data satisfies never)}`);
    }
  },
};
