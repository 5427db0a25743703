/*
 * Defines the closed sets of names that notifications use, each pairing a member name used in code
 * with the exact string used on the wire. Each set is declared twice under one name: a constant
 * that converts between the two forms, and a type derived from it that lists the members.
 * `DomainData` is consulted first when a payload is decoded, and its result decides which of the
 * four event type sets is searched next. Payload tables are typed as records over these types, so
 * a new event type also needs an entry there before the program compiles.
 */
import { type EnumMember, wireEnum } from '@kinloop/core';

/** The domain of a notification; it picks the family of the payload. */
export const DomainData = wireEnum('DomainData', {
  commerce: 'COMMERCE',
  community: 'COMMUNITY',
  insight: 'INSIGHT',
  user: 'USER',
  vehicle: 'VEHICLE',
} as const);
/**
 * Derived from the constant, so the list of members is kept in one place. Code compares and stores
 * member names such as `vehicle`; wire strings appear only when converting.
 */
export type DomainData = EnumMember<typeof DomainData>;

/** Which feed an item belongs to. */
export const FeedTypeData = wireEnum('FeedTypeData', {
  request: 'REQUEST',
  notification: 'NOTIFICATION',
  insight: 'INSIGHT',
} as const);
/**
 * `insight` with the wire string "INSIGHT" occurs both here and in `DomainData`, but choosing a
 * payload family depends on `DomainData` alone.
 */
export type FeedTypeData = EnumMember<typeof FeedTypeData>;

/**
 * The left side may be renamed along with its uses in code, but the right side is matched exactly
 * against incoming data and written into push payloads, so changing it alters the format itself.
 */
export const VehicleEventTypeData = wireEnum('VehicleEventTypeData', {
  batteryAlertRed: 'BatteryAlertRed',
  batteryAlertYellow: 'BatteryAlertYellow',
  fuelAlertRed: 'FuelAlertRed',
  fuelAlertYellow: 'FuelAlertYellow',
  preventive: 'Preventive',
  odometerReminder: 'OdometerReminder',
  oilAlertRed: 'OilAlertRed',
  oilAlertYellow: 'OilAlertYellow',
  serviceRecordAdded: 'ServiceRecordAdded',
  serviceRecordDeleted: 'ServiceRecordDeleted',
  serviceRecordUpdated: 'ServiceRecordUpdated',
  teenVehicleAdded: 'TeenVehicleAdded',
  teenVehicleRemoved: 'TeenVehicleRemoved',
  teenVehicleAdminAdded: 'TeenVehicleAdminAdded',
  teenVehicleAdminRemoved: 'TeenVehicleAdminRemoved',
  tirePressureAlertRed: 'TirePressureAlertRed',
  tirePressureAlertYellow: 'TirePressureAlertYellow',
  vehicleAdminAdded: 'VehicleAdminAdded',
  vehicleAdminRemoved: 'VehicleAdminRemoved',
  vehicleOwnerAdminRemoved: 'VehicleOwnerAdminRemoved',
} as const);
export type VehicleEventTypeData = EnumMember<typeof VehicleEventTypeData>;

/**
 * Wire strings cannot be worked out by capitalising the member name, as the last entry shows, so
 * each one is spelled out.
 */
export const UserEventTypeData = wireEnum('UserEventTypeData', {
  userBatteryOptimization: 'UserBatteryOptimization',
  preBirthdayChildUserAccountTransition: 'PreBirthdayChildUserAccountTransition',
  preBirthdayChildAccountTransition: 'PreBirthdayChildAccountTransition',
  birthdayChildUserAccountTransition: 'BirthdayChildUserAccountTransition',
  birthdayChildAccountTransition: 'BirthdayChildAccountTransition',
  birthdayTeenAccountTransition: 'BirthdayTeenAccountTransition',
  birthdayUserAccountTransition: 'BirthdayUserAccountTransition',
  childApprovalRequest: 'ChildApprovalRequest',
  preBirthdayTeenAccountTransition: 'PreBirthdayTeenAccountTransition',
  preBirthdayUserAccountTransition: 'PreBirthdayUserAccountTransition',
  teenProfileUpdate: 'TeenProfileUpdate',
  // The backend still calls a young driver's request by its older, generic name.
  youngDriverApprovalRequest: 'UserApprovalRequest',
} as const);
export type UserEventTypeData = EnumMember<typeof UserEventTypeData>;

/**
 * The two record-available members are spelled differently, and their wire strings follow the same
 * difference; both select one payload class.
 */
export const CommerceEventTypeData = wireEnum('CommerceEventTypeData', {
  appointmentCanceledMobile: 'AppointmentCanceledMobile',
  appointmentCanceledMobileUser: 'AppointmentCanceledMobileUser',
  appointmentCanceledShop: 'AppointmentCanceledShop',
  appointmentCanceledShopUser: 'AppointmentCanceledShopUser',
  appointmentConfirmedMobile: 'AppointmentConfirmedMobile',
  appointmentConfirmedShop: 'AppointmentConfirmedShop',
  appointmentMissedMobile: 'AppointmentMissedMobile',
  appointmentMissedShop: 'AppointmentMissedShop',
  appointmentRescheduledMobile: 'AppointmentRescheduledMobile',
  appointmentRescheduledShop: 'AppointmentRescheduledShop',
  kinloopServiceRecordAvailableMobile: 'KinloopServiceRecordAvailableMobile',
  kinloopRecordAvailableShop: 'KinloopRecordAvailableShop',
} as const);
export type CommerceEventTypeData = EnumMember<typeof CommerceEventTypeData>;

/**
 * `as const` keeps each string as a literal type instead of widening it to `string`. As in the
 * user set, one name departs from the pattern: `communityRenamed` travels as "CommunityRename", so
 * a payload carrying "CommunityRenamed" is not recognised.
 */
const communityEventTypeWire = {
  childCommunityUserInvited: 'ChildCommunityUserInvited',
  childCommunityUserJoined: 'ChildCommunityUserJoined',
  childCommunityUserLocationShared: 'ChildCommunityUserLocationShared',
  childUserCommunityLocationTracked: 'ChildUserCommunityLocationTracked',
  childUserLeft: 'ChildUserLeft',
  childUserJoined: 'ChildUserJoined',
  childUserLocationRequestApproved: 'ChildUserLocationRequestApproved',
  childUserLocationRequestDenied: 'ChildUserLocationRequestDenied',
  childUserLocationShareRequest: 'ChildUserLocationShareRequest',
  childUserLocationUnShared: 'ChildUserLocationUnShared',
  communityDeleted: 'CommunityDeleted',
  communityLocationAdded: 'CommunityLocationAdded',
  communityRenamed: 'CommunityRename',
  communityUserJoined: 'CommunityUserJoined',
  communityUserLeft: 'CommunityUserLeft',
  communityUserLocationArrived: 'CommunityUserLocationArrived',
  communityUserLocationDeparted: 'CommunityUserLocationDeparted',
  communityUserLocationShared: 'CommunityUserLocationShared',
  communityUserLocationTracked: 'CommunityUserLocationTracked',
  communityUserLocationUnShared: 'CommunityUserLocationUnShared',
  communityVehicleShared: 'CommunityVehicleShared',
  communityVehicleShareRemoved: 'CommunityVehicleShareRemoved',
  teenCommunityCreated: 'TeenCommunityCreated',
  teenCommunityDeleted: 'TeenCommunityDeleted',
  teenUserJoined: 'TeenUserJoined',
  teenUserLeft: 'TeenUserLeft',
  teenVehicleShared: 'TeenVehicleShared',
  teenVehicleShareRemoved: 'TeenVehicleShareRemoved',
  userFavoriteLocation: 'UserFavoriteLocation',
  userInvited: 'UserInvited',
  userInviteeRequest: 'UserInviteeRequest',
  userVehicleShared: 'UserVehicleShared',
  userVehicleShareRemoved: 'UserVehicleShareRemoved',
} as const;

/** The community event type; its wire strings choose the payload class and fill the envelope's "eventType". */
export const CommunityEventTypeData = wireEnum('CommunityEventTypeData', communityEventTypeWire);
/**
 * Keys the community payload table and types the `eventType` of community payloads, so removing a
 * member makes its leftover table entry a compile error.
 */
export type CommunityEventTypeData = EnumMember<typeof CommunityEventTypeData>;
