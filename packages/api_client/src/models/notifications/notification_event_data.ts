/*
 * Turns notification payloads into typed objects and writes them back as flat push maps. Decoding
 * takes two steps: the "domain" string picks a family, then "eventType" is looked up in that
 * family's enumeration and its table names the payload class whose `fromJson` builds the object. A
 * push payload is first rebuilt into the plain JSON shape and then follows the same path, so both
 * inputs share one set of checks. Encoding relies on the payload itself for its domain, event type
 * name and JSON. The tables are constants, and no state is kept between calls.
 */
import type { JsonObject, WireEnum } from '@kinloop/core';
import { InvalidNotificationDataException } from './invalid_notification_data_exception';
import {
  NotificationCommunityChildCommunityUserInvitedData,
  NotificationCommunityChildCommunityUserJoinedData,
  NotificationCommunityChildCommunityUserLocationSharedData,
  NotificationCommunityChildUserCommunityLocationTrackedData,
  NotificationCommunityChildUserLocationShareRequestData,
} from './notification_child_community_payloads';
import {
  NotificationEventCommerceAppointmentCanceledData,
  NotificationEventCommerceAppointmentGenericData,
  NotificationEventCommerceAppointmentMissedData,
  NotificationEventCommerceServiceRecordAvailableData,
} from './notification_commerce_payloads';
import {
  NotificationCommunityArrivedDepartedEventData,
  NotificationCommunityDeletedData,
  NotificationCommunityLocationAddedData,
  NotificationCommunityRenamedData,
  NotificationCommunityUserGenericData,
  NotificationCommunityUserInvitedData,
  NotificationCommunityUserLocationData,
  NotificationCommunityUserLocationTrackedData,
  NotificationCommunityUserVehicleData,
  NotificationCommunityVehicleData,
} from './notification_community_payloads';
import {
  CommerceEventTypeData,
  CommunityEventTypeData,
  DomainData,
  UserEventTypeData,
  VehicleEventTypeData,
} from './notification_event_types';
import {
  NotificationAccountTransitionData,
  NotificationUserApprovalRequestGenericData,
  NotificationUserBatteryOptimizationData,
  NotificationUserFavoritePlaceData,
  NotificationUserTeenProfileUpdatedData,
} from './notification_user_payloads';
import {
  NotificationVehicleBatteryData,
  NotificationVehicleFuelData,
  NotificationVehicleGenericData,
  NotificationVehicleIdData,
  NotificationVehicleOilData,
  NotificationVehiclePreventiveData,
  NotificationVehicleServiceRecordData,
  NotificationVehicleTeenVehicleData,
  NotificationVehicleTireData,
} from './notification_vehicle_payloads';
import { UnimplementedError } from './program_errors';

/** Every payload of the vehicle domain. */
export type NotificationDataVehicle =
  | NotificationVehicleBatteryData
  | NotificationVehicleFuelData
  | NotificationVehicleIdData
  | NotificationVehicleOilData
  | NotificationVehiclePreventiveData
  | NotificationVehicleServiceRecordData
  | NotificationVehicleTeenVehicleData
  | NotificationVehicleTireData
  | NotificationVehicleGenericData;

/** Every payload of the user domain. */
export type NotificationDataUser =
  | NotificationAccountTransitionData
  | NotificationUserTeenProfileUpdatedData
  | NotificationUserBatteryOptimizationData
  | NotificationUserApprovalRequestGenericData;

/** Every payload of the community domain, the suggested favourite place among them. */
export type NotificationDataCommunity =
  | NotificationCommunityArrivedDepartedEventData
  | NotificationCommunityUserVehicleData
  | NotificationCommunityVehicleData
  | NotificationCommunityUserLocationTrackedData
  | NotificationCommunityUserLocationData
  | NotificationCommunityUserGenericData
  | NotificationCommunityUserInvitedData
  | NotificationCommunityRenamedData
  | NotificationCommunityLocationAddedData
  | NotificationCommunityDeletedData
  | NotificationCommunityChildCommunityUserInvitedData
  | NotificationCommunityChildCommunityUserJoinedData
  | NotificationCommunityChildCommunityUserLocationSharedData
  | NotificationCommunityChildUserCommunityLocationTrackedData
  | NotificationCommunityChildUserLocationShareRequestData
  | NotificationUserFavoritePlaceData;

/** Every payload of the commerce domain. */
export type NotificationDataCommerce =
  | NotificationEventCommerceAppointmentCanceledData
  | NotificationEventCommerceAppointmentGenericData
  | NotificationEventCommerceAppointmentMissedData
  | NotificationEventCommerceServiceRecordAvailableData;

/** The typed payload of a notification: narrow by `domain`, then by `kind`. */
export type NotificationEventData =
  NotificationDataVehicle | NotificationDataUser | NotificationDataCommunity | NotificationDataCommerce;

/**
 * The part of a payload class that the tables need: a static `fromJson`. The match is structural,
 * so a class qualifies without declaring anything, and `T` limits a table to classes whose result
 * belongs to that domain's union.
 */
interface PayloadClass<T> {
  fromJson(json: unknown): T;
}

// One class per event type. Typing the tables as records over the enumerations makes a member without a
// class a compile error.

const vehiclePayloadClasses: Record<VehicleEventTypeData, PayloadClass<NotificationDataVehicle>> = {
  batteryAlertRed: NotificationVehicleBatteryData,
  batteryAlertYellow: NotificationVehicleBatteryData,
  fuelAlertRed: NotificationVehicleFuelData,
  fuelAlertYellow: NotificationVehicleFuelData,
  preventive: NotificationVehiclePreventiveData,
  odometerReminder: NotificationVehicleIdData,
  oilAlertRed: NotificationVehicleOilData,
  oilAlertYellow: NotificationVehicleOilData,
  serviceRecordAdded: NotificationVehicleServiceRecordData,
  serviceRecordDeleted: NotificationVehicleServiceRecordData,
  serviceRecordUpdated: NotificationVehicleServiceRecordData,
  teenVehicleAdded: NotificationVehicleTeenVehicleData,
  teenVehicleRemoved: NotificationVehicleTeenVehicleData,
  teenVehicleAdminAdded: NotificationVehicleTeenVehicleData,
  teenVehicleAdminRemoved: NotificationVehicleTeenVehicleData,
  tirePressureAlertRed: NotificationVehicleTireData,
  tirePressureAlertYellow: NotificationVehicleTireData,
  vehicleAdminAdded: NotificationVehicleGenericData,
  vehicleAdminRemoved: NotificationVehicleGenericData,
  vehicleOwnerAdminRemoved: NotificationVehicleGenericData,
};

/**
 * Keys are member names, not wire strings, and the two can differ. "UserApprovalRequest" on the
 * wire becomes `youngDriverApprovalRequest`, which selects the same class as
 * `childApprovalRequest`. The eight account transitions also share one class, so the class alone
 * does not tell which transition took place; the event type does.
 */
const userPayloadClasses: Record<UserEventTypeData, PayloadClass<NotificationDataUser>> = {
  userBatteryOptimization: NotificationUserBatteryOptimizationData,
  preBirthdayChildUserAccountTransition: NotificationAccountTransitionData,
  preBirthdayChildAccountTransition: NotificationAccountTransitionData,
  birthdayChildUserAccountTransition: NotificationAccountTransitionData,
  birthdayChildAccountTransition: NotificationAccountTransitionData,
  birthdayTeenAccountTransition: NotificationAccountTransitionData,
  birthdayUserAccountTransition: NotificationAccountTransitionData,
  childApprovalRequest: NotificationUserApprovalRequestGenericData,
  preBirthdayTeenAccountTransition: NotificationAccountTransitionData,
  preBirthdayUserAccountTransition: NotificationAccountTransitionData,
  teenProfileUpdate: NotificationUserTeenProfileUpdatedData,
  youngDriverApprovalRequest: NotificationUserApprovalRequestGenericData,
};

/**
 * Confirmed and rescheduled appointments share the generic class, while the four canceled types
 * and the two missed types have classes of their own. Moving an entry to another class changes the
 * `kind` that callers narrow on, even though the wire string stays the same.
 */
const commercePayloadClasses: Record<CommerceEventTypeData, PayloadClass<NotificationDataCommerce>> = {
  appointmentCanceledMobile: NotificationEventCommerceAppointmentCanceledData,
  appointmentCanceledMobileUser: NotificationEventCommerceAppointmentCanceledData,
  appointmentCanceledShop: NotificationEventCommerceAppointmentCanceledData,
  appointmentCanceledShopUser: NotificationEventCommerceAppointmentCanceledData,
  appointmentConfirmedMobile: NotificationEventCommerceAppointmentGenericData,
  appointmentConfirmedShop: NotificationEventCommerceAppointmentGenericData,
  appointmentMissedMobile: NotificationEventCommerceAppointmentMissedData,
  appointmentMissedShop: NotificationEventCommerceAppointmentMissedData,
  appointmentRescheduledMobile: NotificationEventCommerceAppointmentGenericData,
  appointmentRescheduledShop: NotificationEventCommerceAppointmentGenericData,
  kinloopServiceRecordAvailableMobile: NotificationEventCommerceServiceRecordAvailableData,
  kinloopRecordAvailableShop: NotificationEventCommerceServiceRecordAvailableData,
};

/**
 * Membership follows the domain on the wire, not the prefix of the name: `userInvited`,
 * `userVehicleShared` and `userFavoriteLocation` are found only when "domain" is "COMMUNITY". The
 * same event type sent with "USER" is rejected, because the user enumeration has no such member.
 * Eleven joined, left, created, deleted and location-request types fall back on
 * `NotificationCommunityUserGenericData`.
 */
const communityPayloadClasses: Record<CommunityEventTypeData, PayloadClass<NotificationDataCommunity>> = {
  childCommunityUserInvited: NotificationCommunityChildCommunityUserInvitedData,
  childCommunityUserJoined: NotificationCommunityChildCommunityUserJoinedData,
  childCommunityUserLocationShared: NotificationCommunityChildCommunityUserLocationSharedData,
  childUserCommunityLocationTracked: NotificationCommunityChildUserCommunityLocationTrackedData,
  childUserLeft: NotificationCommunityUserGenericData,
  childUserJoined: NotificationCommunityUserGenericData,
  childUserLocationRequestApproved: NotificationCommunityUserGenericData,
  childUserLocationRequestDenied: NotificationCommunityUserGenericData,
  childUserLocationShareRequest: NotificationCommunityChildUserLocationShareRequestData,
  childUserLocationUnShared: NotificationCommunityUserGenericData,
  communityDeleted: NotificationCommunityDeletedData,
  communityLocationAdded: NotificationCommunityLocationAddedData,
  communityRenamed: NotificationCommunityRenamedData,
  communityUserJoined: NotificationCommunityUserGenericData,
  communityUserLeft: NotificationCommunityUserGenericData,
  communityUserLocationArrived: NotificationCommunityArrivedDepartedEventData,
  communityUserLocationDeparted: NotificationCommunityArrivedDepartedEventData,
  communityUserLocationShared: NotificationCommunityUserLocationData,
  communityUserLocationTracked: NotificationCommunityUserLocationTrackedData,
  communityUserLocationUnShared: NotificationCommunityUserLocationData,
  communityVehicleShared: NotificationCommunityVehicleData,
  communityVehicleShareRemoved: NotificationCommunityVehicleData,
  teenCommunityCreated: NotificationCommunityUserGenericData,
  teenCommunityDeleted: NotificationCommunityUserGenericData,
  teenUserJoined: NotificationCommunityUserGenericData,
  teenUserLeft: NotificationCommunityUserGenericData,
  teenVehicleShared: NotificationCommunityUserVehicleData,
  teenVehicleShareRemoved: NotificationCommunityUserVehicleData,
  userFavoriteLocation: NotificationUserFavoritePlaceData,
  userInvited: NotificationCommunityUserInvitedData,
  userInviteeRequest: NotificationCommunityUserInvitedData,
  userVehicleShared: NotificationCommunityUserVehicleData,
  userVehicleShareRemoved: NotificationCommunityUserVehicleData,
};

/** Event types are looked up only in the payload's own domain, by exact wire string. */
function decodeByEventType<M extends string, T>(
  json: JsonObject,
  eventTypes: WireEnum<M>,
  classes: Record<M, PayloadClass<T>>,
): T {
  // Translates the wire string into the member name that keys the table, for example
  // "FuelAlertRed" into `fuelAlertRed`.
  const eventType = eventTypes.fromWire(json.eventType);
  // This has to come before the table lookup: indexing with undefined would find no class and
  // surface as a plain TypeError instead of the exception callers can expect for bad data. An
  // absent "eventType" ends here too.
  if (eventType === undefined) throw InvalidNotificationDataException.missingEnumValue(eventTypes.name, json.eventType);
  // The whole map is handed on, "eventType" included, because one class can serve several event
  // types: `fuelAlertRed` and `fuelAlertYellow` both lead to `NotificationVehicleFuelData`, and
  // only that key tells them apart.
  return classes[eventType].fromJson(json);
}

/**
 * Shares its name with the union type above. TypeScript keeps types and values apart, so a single
 * import gives callers both the type and its decoder; the other three domains and
 * `NotificationEventData` follow the same pattern.
 */
export const NotificationDataVehicle = {
  // "domain" is not looked at here. A direct caller must already know the payload belongs to
  // vehicles; otherwise the event type lookup is the first thing that can reject it.
  fromJson(json: JsonObject): NotificationDataVehicle {
    return decodeByEventType(json, VehicleEventTypeData, vehiclePayloadClasses);
  },
};

export const NotificationDataUser = {
  fromJson(json: JsonObject): NotificationDataUser {
    return decodeByEventType(json, UserEventTypeData, userPayloadClasses);
  },
};

export const NotificationDataCommunity = {
  fromJson(json: JsonObject): NotificationDataCommunity {
    return decodeByEventType(json, CommunityEventTypeData, communityPayloadClasses);
  },
};

export const NotificationDataCommerce = {
  fromJson(json: JsonObject): NotificationDataCommerce {
    return decodeByEventType(json, CommerceEventTypeData, commercePayloadClasses);
  },
};

/** Push payloads carry the payload's own keys behind this prefix, beside "domain" and "eventType". */
export const pushEventDataKeyPrefix = 'eventData_';

/**
 * The methods refer to each other by the constant's name rather than through `this`, so they can
 * be passed around as bare functions.
 */
export const NotificationEventData = {
  /**
   * Decodes a payload map that holds "domain" and "eventType" beside the payload's own keys. An unknown domain
   * or event type is an `InvalidNotificationDataException`, a bad payload key a `JsonDecodingException`; the
   * insight domain, which has no payloads, is a program error.
   */
  fromJson(json: JsonObject): NotificationEventData {
    // The switch below works on member names, not wire strings: "VEHICLE" becomes `vehicle`, while
    // a lowercase "vehicle" on the wire is not a match.
    const domain = DomainData.fromWire(json.domain);
    if (domain === undefined) throw InvalidNotificationDataException.missingEnumValue(DomainData.name, json.domain);
    switch (domain) {
      case 'commerce':
        return NotificationDataCommerce.fromJson(json);
      case 'community':
        return NotificationDataCommunity.fromJson(json);
      case 'user':
        return NotificationDataUser.fromJson(json);
      case 'vehicle':
        return NotificationDataVehicle.fromJson(json);
      // "INSIGHT" is a known wire string, so it passes the undefined check above and needs a case
      // of its own; without one the `never` check below would not compile.
      case 'insight':
        throw new UnimplementedError(`Unimplemented domain: ${DomainData.describe(domain)}`);
      default:
        // Adding a member to `DomainData` makes `satisfies never` a compile error until the switch
        // handles it. The throw covers a value that gets past the type checker at run time.
        throw new Error(`Unhandled domain: ${String(domain satisfies never)}`);
    }
  },

  /** Decodes a push payload: its "eventData_" keys without the prefix, with its "domain" and "eventType". */
  fromPushPayload(data: Readonly<Record<string, unknown>>): NotificationEventData {
    // Builds a new map, so the caller's push data is left unchanged.
    const json: JsonObject = {};
    for (const [key, value] of Object.entries(data)) {
      // Strips exactly the ten characters of the prefix, so "eventData_name" becomes "name". Keys
      // without the prefix are dropped, which keeps unrelated push fields away from the payload
      // classes.
      if (key.startsWith(pushEventDataKeyPrefix)) json[key.slice(pushEventDataKeyPrefix.length)] = value;
    }
    // Set after the loop so that the envelope wins: a prefixed "eventData_domain" or
    // "eventData_eventType" would otherwise replace the value that steers decoding. A missing
    // value becomes null and is then rejected by the lookups in `fromJson`.
    json.domain = data.domain ?? null;
    json.eventType = data.eventType ?? null;
    return NotificationEventData.fromJson(json);
  },

  /** The push form of a payload; every value is text, and keys without a value are left out. */
  toPushPayload(event: NotificationEventData): Record<string, string> {
    // Both envelope fields are written as wire strings without the prefix, which is where
    // `fromPushPayload` reads them. `event.domain` is a member name and needs converting,
    // `vehicle` to "VEHICLE"; `eventTypeName` is already in wire form.
    const push: Record<string, string> = {
      domain: DomainData.wire(event.domain),
      eventType: event.eventTypeName,
    };
    for (const [key, value] of Object.entries(event.toJson())) {
      // These two are already in the envelope; letting them through would add a second copy under
      // the prefix.
      if (key === 'domain' || key === 'eventType') continue;
      // The test is on the type, not on truthiness, so an empty string is kept. Null is left out,
      // which means the key is absent rather than null after a round trip. A number, boolean,
      // nested object or undefined throws instead of being turned into text silently, so a payload
      // class has to emit text or null for every key other than the two skipped above.
      if (typeof value === 'string') push[pushEventDataKeyPrefix + key] = value;
      else if (value !== null) throw new TypeError(`Payload key "${key}" of ${event.kind} is not text`);
    }
    return push;
  },
};
