/*
 * Holds the event type names used by the notification events and the converters that translate
 * wire event types into them. Each set starts as a table from domain member to wire member. From
 * the table come a union type of its keys, an object offering those keys as values, and a
 * converter that searches it in the opposite direction, from wire to domain. Since all three
 * derive from the table, a new member needs just one new entry. Timing, period and saved-state
 * names have no wire table and are built with memberNames.
 */
import type {
  CommerceEventTypeData,
  CommunityEventTypeData,
  UserEventTypeData,
  VehicleEventTypeData,
} from '@kinloop/api_client';
import { Exception, memberNames, type MemberName } from '@kinloop/core';
import { InvalidNotificationTypeException } from './notification_exceptions';

/**
 * Types each key as its own literal, so TireNotificationEventType.tireAlertCritical has the type
 * 'tireAlertCritical' and not string. With string, the members could not be assigned to the union
 * types below.
 */
type MembersOf<T> = { readonly [K in keyof T]: K };

/**
 * Uses the keys and drops the wire values: { actualUserInvited: 'userInviteeRequest' } gives {
 * actualUserInvited: 'actualUserInvited' }. The cast is needed because Object.fromEntries does not
 * keep the individual keys in its result type.
 */
function membersOf<T extends Record<string, string>>(table: T): MembersOf<T> {
  return Object.fromEntries(Object.keys(table).map((member) => [member, member])) as MembersOf<T>;
}

/**
 * A converter from the wire event type: the first member, in order, whose wire member it is; any other wire
 * member does not belong to the subtype.
 */
function converterOf<W extends string, T extends Record<string, W>>(table: T): (data: W) => keyof T & string {
  // Read once, when the converter is made, and reused by each call. Object.entries returns names
  // like these in the order they were written, which the first-match rule depends on. The cast
  // restores the key type, which Object.entries widens to string.
  const entries = Object.entries(table) as [keyof T & string, W][];
  return (data) => {
    for (const [member, wire] of entries) if (wire === data) return member;
    throw new InvalidNotificationTypeException();
  };
}

// Each table maps a domain member to the wire member it is built from, in the domain member's order.

const tire = {
  tireAlertCritical: 'tirePressureAlertRed',
  tireAlertWarning: 'tirePressureAlertYellow',
} as const satisfies Record<string, VehicleEventTypeData>;
/**
 * The union of the table's keys, not of its wire values. The constant below has the same name, so
 * one import gives both the type and the members.
 */
export type TireNotificationEventType = keyof typeof tire;
/**
 * Members and converter sit side by side, so listing this object's keys yields the converter's
 * name as well. tirePressureAlertYellow gives tireAlertWarning; oilAlertYellow throws
 * InvalidNotificationTypeException, because it is in another table.
 */
export const TireNotificationEventType = {
  ...membersOf(tire),
  fromTireNotificationEventTypeData: converterOf<VehicleEventTypeData, typeof tire>(tire),
};

/**
 * Domain and wire names are the same here, yet the table is still needed: it decides which wire
 * types the converter accepts.
 */
const teenVehicle = {
  teenVehicleAdded: 'teenVehicleAdded',
  teenVehicleRemoved: 'teenVehicleRemoved',
  teenVehicleAdminAdded: 'teenVehicleAdminAdded',
  teenVehicleAdminRemoved: 'teenVehicleAdminRemoved',
} as const satisfies Record<string, VehicleEventTypeData>;
export type TeenVehicleNotificationEventType = keyof typeof teenVehicle;
export const TeenVehicleNotificationEventType = {
  ...membersOf(teenVehicle),
  fromTeenVehicleEventTypeData: converterOf<VehicleEventTypeData, typeof teenVehicle>(teenVehicle),
};

/**
 * In these tables, as const keeps the literal names from which the types are derived, and
 * satisfies checks each wire value against the API client's type. A misspelt wire value fails to
 * compile; a misspelt key does not, since the keys may be any string.
 */
const serviceRecord = {
  serviceRecordAdded: 'serviceRecordAdded',
  serviceRecordDeleted: 'serviceRecordDeleted',
  serviceRecordUpdated: 'serviceRecordUpdated',
} as const satisfies Record<string, VehicleEventTypeData>;
export type ServiceRecordNotificationEventType = keyof typeof serviceRecord;
export const ServiceRecordNotificationEventType = {
  ...membersOf(serviceRecord),
  fromServiceRecordEventTypeData: converterOf<VehicleEventTypeData, typeof serviceRecord>(serviceRecord),
};

/**
 * The domain names start with notify, unlike those of the tire, fuel and battery tables:
 * oilAlertRed becomes notifyOilAlertCritical.
 */
const oil = {
  notifyOilAlertCritical: 'oilAlertRed',
  notifyOilAlertWarning: 'oilAlertYellow',
} as const satisfies Record<string, VehicleEventTypeData>;
export type OilNotificationEventType = keyof typeof oil;
export const OilNotificationEventType = {
  ...membersOf(oil),
  fromOilNotificationEventTypeData: converterOf<VehicleEventTypeData, typeof oil>(oil),
};

/**
 * A table with one entry: odometerReminder passes and every other vehicle event type throws.
 */
const idVehicle = { odometerReminder: 'odometerReminder' } as const satisfies Record<string, VehicleEventTypeData>;
export type IdVehicleNotificationEventType = keyof typeof idVehicle;
export const IdVehicleNotificationEventType = {
  ...membersOf(idVehicle),
  fromIdVehicleEventTypeData: converterOf<VehicleEventTypeData, typeof idVehicle>(idVehicle),
};

/**
 * The domain names drop the wire's vehicle prefix. vehicleOwnerAdminRemoved becomes
 * ownerAdminRemoved, a separate member from adminRemoved.
 */
const genericVehicle = {
  adminAdded: 'vehicleAdminAdded',
  adminRemoved: 'vehicleAdminRemoved',
  ownerAdminRemoved: 'vehicleOwnerAdminRemoved',
} as const satisfies Record<string, VehicleEventTypeData>;
export type GenericVehicleNotificationEventType = keyof typeof genericVehicle;
export const GenericVehicleNotificationEventType = {
  ...membersOf(genericVehicle),
  fromGenericVehicleEventTypeData: converterOf<VehicleEventTypeData, typeof genericVehicle>(genericVehicle),
};

// The warning member is spelt "Waring" where it is used.
const fuel = {
  fuelAlertCritical: 'fuelAlertRed',
  fuelAlertWaring: 'fuelAlertYellow',
} as const satisfies Record<string, VehicleEventTypeData>;
export type FuelNotificationEventType = keyof typeof fuel;
export const FuelNotificationEventType = {
  ...membersOf(fuel),
  fromFuelNotificationEventTypeData: converterOf<VehicleEventTypeData, typeof fuel>(fuel),
};

/**
 * Red on the wire means critical and yellow means warning, as in the tire, oil and fuel tables:
 * batteryAlertRed gives batteryAlertCritical.
 */
const battery = {
  batteryAlertCritical: 'batteryAlertRed',
  batteryAlertWarning: 'batteryAlertYellow',
} as const satisfies Record<string, VehicleEventTypeData>;
export type BatteryNotificationEventType = keyof typeof battery;
export const BatteryNotificationEventType = {
  ...membersOf(battery),
  fromBatteryNotificationEventTypeData: converterOf<VehicleEventTypeData, typeof battery>(battery),
};

/**
 * teenProfileUpdate, also a user event type, throws InvalidNotificationTypeException in this
 * converter, whereas the account transition converter answers it with a plain Exception.
 */
const approvalRequest = {
  childApprovalRequest: 'childApprovalRequest',
  youngDriverApprovalRequest: 'youngDriverApprovalRequest',
} as const satisfies Record<string, UserEventTypeData>;
export type UserApprovalRequestGenericNotificationEventType = keyof typeof approvalRequest;
export const UserApprovalRequestGenericNotificationEventType = {
  ...membersOf(approvalRequest),
  fromUserEventTypeData: converterOf<UserEventTypeData, typeof approvalRequest>(approvalRequest),
};

/**
 * preBirthday becomes FirstReminder and birthday becomes DayOfReminder. The middle part needs
 * care: User maps to parent, Teen to teen, ChildUser to childParent and Child to child. So
 * birthdayChildUserAccountTransition gives childParentDayOfReminder, while
 * birthdayChildAccountTransition gives childDayOfReminder.
 */
const accountTransition = {
  parentDayOfReminder: 'birthdayUserAccountTransition',
  parentFirstReminder: 'preBirthdayUserAccountTransition',
  teenDayOfReminder: 'birthdayTeenAccountTransition',
  teenFirstReminder: 'preBirthdayTeenAccountTransition',
  childParentDayOfReminder: 'birthdayChildUserAccountTransition',
  childParentFirstReminder: 'preBirthdayChildUserAccountTransition',
  childDayOfReminder: 'birthdayChildAccountTransition',
  childFirstReminder: 'preBirthdayChildAccountTransition',
} as const satisfies Record<string, UserEventTypeData>;
export type AccountTransitionNotificationEventType = keyof typeof accountTransition;
/**
 * Made once, outside the method, so that the table is not read again on each call; the method only
 * puts a check in front of it.
 */
const convertAccountTransition = converterOf<UserEventTypeData, typeof accountTransition>(accountTransition);
export const AccountTransitionNotificationEventType = {
  ...membersOf(accountTransition),
  fromAccountTransitionEventTypeData(data: UserEventTypeData): AccountTransitionNotificationEventType {
    // A plain exception, not a notification one: this type never reaches a transition payload.
    if (data === 'teenProfileUpdate') throw new Exception('update teen profile is not a transition type');
    // teenProfileUpdate is not in the table, so the check has to come first; without it, this call
    // would throw InvalidNotificationTypeException instead.
    return convertAccountTransition(data);
  },
};

const communityVehicle = {
  communityVehicleShared: 'communityVehicleShared',
  communityVehicleShareRemoved: 'communityVehicleShareRemoved',
} as const satisfies Record<string, CommunityEventTypeData>;
export type NotificationEventCommunityVehicleType = keyof typeof communityVehicle;
export const NotificationEventCommunityVehicleType = {
  ...membersOf(communityVehicle),
  fromCommunityEventTypeData: converterOf<CommunityEventTypeData, typeof communityVehicle>(communityVehicle),
};

/**
 * The teen and user forms have a table apart from the community forms above, because their payload
 * becomes a different class, one that also carries userName.
 */
const communityUserVehicle = {
  teenVehicleShared: 'teenVehicleShared',
  teenVehicleShareRemoved: 'teenVehicleShareRemoved',
  userVehicleShared: 'userVehicleShared',
  userVehicleShareRemoved: 'userVehicleShareRemoved',
} as const satisfies Record<string, CommunityEventTypeData>;
export type NotificationEventCommunityUserVehicleType = keyof typeof communityUserVehicle;
export const NotificationEventCommunityUserVehicleType = {
  ...membersOf(communityUserVehicle),
  fromCommunityEventTypeData: converterOf<CommunityEventTypeData, typeof communityUserVehicle>(communityUserVehicle),
};

const userLocation = {
  communityUserLocationShared: 'communityUserLocationShared',
  communityUserLocationUnShared: 'communityUserLocationUnShared',
} as const satisfies Record<string, CommunityEventTypeData>;
export type NotificationEventCommunityUserLocation = keyof typeof userLocation;
/**
 * Offers names only. Unlike the two constants before it, it has no fromCommunityEventTypeData; the
 * converter is exported separately below.
 */
export const NotificationEventCommunityUserLocation = membersOf(userLocation);
/** The user-location payload's converter; only that payload uses it. */
export const convertToUserLocationEventType = converterOf<CommunityEventTypeData, typeof userLocation>(userLocation);

/**
 * The similar names do not pair up: the wire's userInvited is otherUserInvited here, and
 * userInviteeRequest is actualUserInvited. Swapping the two values would still compile, as both
 * are valid community types, but would tell the invited user that someone else was invited.
 */
const userInvited = {
  actualUserInvited: 'userInviteeRequest',
  otherUserInvited: 'userInvited',
} as const satisfies Record<string, CommunityEventTypeData>;
export type CommunityUserInvitedNotificationEventType = keyof typeof userInvited;
export const CommunityUserInvitedNotificationEventType = {
  ...membersOf(userInvited),
  fromCommunityUserInvitedNotificationEventTypeData: converterOf<CommunityEventTypeData, typeof userInvited>(
    userInvited,
  ),
};

/**
 * Keys and values are equal throughout, so the converter returns the text it was given and its
 * work is the check. Child, community and teen forms are separate members: code that reacts to
 * joining has to cover childUserJoined, communityUserJoined and teenUserJoined.
 */
const communityUserGeneric = {
  childCommunityUserInvited: 'childCommunityUserInvited',
  childUserLeft: 'childUserLeft',
  childUserJoined: 'childUserJoined',
  childUserLocationRequestApproved: 'childUserLocationRequestApproved',
  childUserLocationRequestDenied: 'childUserLocationRequestDenied',
  childUserLocationUnShared: 'childUserLocationUnShared',
  communityUserJoined: 'communityUserJoined',
  communityUserLeft: 'communityUserLeft',
  teenCommunityCreated: 'teenCommunityCreated',
  teenCommunityDeleted: 'teenCommunityDeleted',
  teenUserJoined: 'teenUserJoined',
  teenUserLeft: 'teenUserLeft',
} as const satisfies Record<string, CommunityEventTypeData>;
export type CommunityUserGenericNotificationEventType = keyof typeof communityUserGeneric;
export const CommunityUserGenericNotificationEventType = {
  ...membersOf(communityUserGeneric),
  fromCommunityUserGenericNotificationEventTypeData: converterOf<CommunityEventTypeData, typeof communityUserGeneric>(
    communityUserGeneric,
  ),
};

/**
 * The domain names are shortened, so the wire text cannot be compared with them directly:
 * communityUserLocationArrived has to be converted to arrived first.
 */
const arrivedDeparted = {
  arrived: 'communityUserLocationArrived',
  departed: 'communityUserLocationDeparted',
} as const satisfies Record<string, CommunityEventTypeData>;
export type ArrivedDepartedEventType = keyof typeof arrivedDeparted;
export const ArrivedDepartedEventType = {
  ...membersOf(arrivedDeparted),
  fromCommunityEvent: converterOf<CommunityEventTypeData, typeof arrivedDeparted>(arrivedDeparted),
};

/**
 * The mobile name contains ServiceRecord and the shop name just Record, so one cannot be formed
 * from the other by swapping the ending.
 */
const recordAvailable = {
  kinloopServiceRecordAvailableMobile: 'kinloopServiceRecordAvailableMobile',
  kinloopRecordAvailableShop: 'kinloopRecordAvailableShop',
} as const satisfies Record<string, CommerceEventTypeData>;
export type CommerceServiceRecordAvailableNotificationEventType = keyof typeof recordAvailable;
export const CommerceServiceRecordAvailableNotificationEventType = {
  ...membersOf(recordAvailable),
  fromCommerceRecordAvailableNotificationEventTypeData: converterOf<CommerceEventTypeData, typeof recordAvailable>(
    recordAvailable,
  ),
};

const appointmentMissed = {
  appointmentMissedMobile: 'appointmentMissedMobile',
  appointmentMissedShop: 'appointmentMissedShop',
} as const satisfies Record<string, CommerceEventTypeData>;
export type CommerceAppointmentMissedNotificationEventType = keyof typeof appointmentMissed;
export const CommerceAppointmentMissedNotificationEventType = {
  ...membersOf(appointmentMissed),
  fromCommerceAppointmentMissedNotificationEventTypeData: converterOf<CommerceEventTypeData, typeof appointmentMissed>(
    appointmentMissed,
  ),
};

const appointmentGeneric = {
  appointmentConfirmedMobile: 'appointmentConfirmedMobile',
  appointmentConfirmedShop: 'appointmentConfirmedShop',
  appointmentRescheduledMobile: 'appointmentRescheduledMobile',
  appointmentRescheduledShop: 'appointmentRescheduledShop',
} as const satisfies Record<string, CommerceEventTypeData>;
/** The event type of a confirmed or rescheduled appointment. */
export type NotificationEventType = keyof typeof appointmentGeneric;
/**
 * Covers only the four members of the table above, despite the broad name. Missed and canceled
 * appointments have constants of their own, and appointmentMissedMobile throws in this converter.
 */
export const NotificationEventType = {
  ...membersOf(appointmentGeneric),
  fromCommerceEventTypeData: converterOf<CommerceEventTypeData, typeof appointmentGeneric>(appointmentGeneric),
};

/**
 * The forms ending in User are members of their own. Matching compares the whole text, so
 * appointmentCanceledShopUser is not taken for appointmentCanceledShop.
 */
const appointmentCanceled = {
  appointmentCanceledMobile: 'appointmentCanceledMobile',
  appointmentCanceledMobileUser: 'appointmentCanceledMobileUser',
  appointmentCanceledShop: 'appointmentCanceledShop',
  appointmentCanceledShopUser: 'appointmentCanceledShopUser',
} as const satisfies Record<string, CommerceEventTypeData>;
export type CommerceAppointmentCanceledNotificationEventType = keyof typeof appointmentCanceled;
export const CommerceAppointmentCanceledNotificationEventType = {
  ...membersOf(appointmentCanceled),
  fromCommerceAppointmentCanceledNotificationEventTypeData: converterOf<
    CommerceEventTypeData,
    typeof appointmentCanceled
  >(appointmentCanceled),
};

/** When a routine service falls: its name in lower case is what the texts show ("approaching", "due"). */
export const NotificationTiming = memberNames('approaching', 'due');
export type NotificationTiming = MemberName<typeof NotificationTiming>;

/** The period over which a suggested place was visited; each member carries its text. */
export const PeriodType = memberNames('day', 'week', 'month');
export type PeriodType = MemberName<typeof PeriodType>;
/**
 * The Record type demands a text for each member, so a period added to the list above without a
 * text here fails to compile. Look the text up by member: week gives WEEK.
 */
export const periodTypeTexts: Readonly<Record<PeriodType, string>> = { day: 'DAY', week: 'WEEK', month: 'MONTH' };

/** A suggested place is active until the user saves it; each member carries its text. */
export const NotificationFavoritePlaceStatus = memberNames('active', 'saved');
export type NotificationFavoritePlaceStatus = MemberName<typeof NotificationFavoritePlaceStatus>;
/**
 * Indexed by a place's status: a freshly converted suggestion reads ACTIVE, and one that went
 * through NotificationFavoritePlace.copyWith reads SAVED. A new status needs an entry here before
 * the code compiles.
 */
export const notificationFavoritePlaceStatusTexts: Readonly<Record<NotificationFavoritePlaceStatus, string>> = {
  active: 'ACTIVE',
  saved: 'SAVED',
};
