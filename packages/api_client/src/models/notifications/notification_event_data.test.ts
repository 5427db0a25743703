/*
 * Pins how a domain and an event type select a payload class, and how strictly that class reads
 * its keys. The `selection` table drives most of it: its rows are checked against the
 * enumerations, then sent through the feed-item and push-payload round trips, and finally reduced
 * to one entry per class for the missing-key and wrong-type cases. The payloads come from
 * `payloadSamples`, looked up by class name, so table, class names and samples have to stay in
 * step. The remaining cases separate the kinds of failure and fix which fields count in equality.
 */
import { Exception, JsonDecodingException, type JsonObject } from '@kinloop/core';
import { thrown } from '@kinloop/core/testing';
import { describe, expect, it } from 'vitest';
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
import { NotificationData } from './notification_data';
import { NotificationEventData } from './notification_event_data';
import {
  CommerceEventTypeData,
  CommunityEventTypeData,
  DomainData,
  UserEventTypeData,
  VehicleEventTypeData,
} from './notification_event_types';
import { feedItem, type PayloadKind, payloadSamples } from './notification_fixtures';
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

/**
 * With `never[]` as parameters this accepts payload constructors whatever fields they take. The
 * tests use the classes in the table for `instanceof` checks and for their names, not to construct
 * payloads.
 */
type PayloadClass = abstract new (...args: never[]) => NotificationEventData;

// Domain wire string, event-type member, its wire string and the class it selects.
const selection: readonly (readonly [string, string, string, PayloadClass])[] = [
  ['VEHICLE', 'batteryAlertRed', 'BatteryAlertRed', NotificationVehicleBatteryData],
  ['VEHICLE', 'batteryAlertYellow', 'BatteryAlertYellow', NotificationVehicleBatteryData],
  ['VEHICLE', 'fuelAlertRed', 'FuelAlertRed', NotificationVehicleFuelData],
  ['VEHICLE', 'fuelAlertYellow', 'FuelAlertYellow', NotificationVehicleFuelData],
  ['VEHICLE', 'preventive', 'Preventive', NotificationVehiclePreventiveData],
  ['VEHICLE', 'odometerReminder', 'OdometerReminder', NotificationVehicleIdData],
  ['VEHICLE', 'oilAlertRed', 'OilAlertRed', NotificationVehicleOilData],
  ['VEHICLE', 'oilAlertYellow', 'OilAlertYellow', NotificationVehicleOilData],
  ['VEHICLE', 'serviceRecordAdded', 'ServiceRecordAdded', NotificationVehicleServiceRecordData],
  ['VEHICLE', 'serviceRecordDeleted', 'ServiceRecordDeleted', NotificationVehicleServiceRecordData],
  ['VEHICLE', 'serviceRecordUpdated', 'ServiceRecordUpdated', NotificationVehicleServiceRecordData],
  ['VEHICLE', 'teenVehicleAdded', 'TeenVehicleAdded', NotificationVehicleTeenVehicleData],
  ['VEHICLE', 'teenVehicleRemoved', 'TeenVehicleRemoved', NotificationVehicleTeenVehicleData],
  ['VEHICLE', 'teenVehicleAdminAdded', 'TeenVehicleAdminAdded', NotificationVehicleTeenVehicleData],
  ['VEHICLE', 'teenVehicleAdminRemoved', 'TeenVehicleAdminRemoved', NotificationVehicleTeenVehicleData],
  ['VEHICLE', 'tirePressureAlertRed', 'TirePressureAlertRed', NotificationVehicleTireData],
  ['VEHICLE', 'tirePressureAlertYellow', 'TirePressureAlertYellow', NotificationVehicleTireData],
  ['VEHICLE', 'vehicleAdminAdded', 'VehicleAdminAdded', NotificationVehicleGenericData],
  ['VEHICLE', 'vehicleAdminRemoved', 'VehicleAdminRemoved', NotificationVehicleGenericData],
  ['VEHICLE', 'vehicleOwnerAdminRemoved', 'VehicleOwnerAdminRemoved', NotificationVehicleGenericData],
  ['USER', 'userBatteryOptimization', 'UserBatteryOptimization', NotificationUserBatteryOptimizationData],
  [
    'USER',
    'preBirthdayChildUserAccountTransition',
    'PreBirthdayChildUserAccountTransition',
    NotificationAccountTransitionData,
  ],
  ['USER', 'preBirthdayChildAccountTransition', 'PreBirthdayChildAccountTransition', NotificationAccountTransitionData],
  [
    'USER',
    'birthdayChildUserAccountTransition',
    'BirthdayChildUserAccountTransition',
    NotificationAccountTransitionData,
  ],
  ['USER', 'birthdayChildAccountTransition', 'BirthdayChildAccountTransition', NotificationAccountTransitionData],
  ['USER', 'birthdayTeenAccountTransition', 'BirthdayTeenAccountTransition', NotificationAccountTransitionData],
  ['USER', 'birthdayUserAccountTransition', 'BirthdayUserAccountTransition', NotificationAccountTransitionData],
  ['USER', 'childApprovalRequest', 'ChildApprovalRequest', NotificationUserApprovalRequestGenericData],
  ['USER', 'preBirthdayTeenAccountTransition', 'PreBirthdayTeenAccountTransition', NotificationAccountTransitionData],
  ['USER', 'preBirthdayUserAccountTransition', 'PreBirthdayUserAccountTransition', NotificationAccountTransitionData],
  ['USER', 'teenProfileUpdate', 'TeenProfileUpdate', NotificationUserTeenProfileUpdatedData],
  ['USER', 'youngDriverApprovalRequest', 'UserApprovalRequest', NotificationUserApprovalRequestGenericData],
  [
    'COMMERCE',
    'appointmentCanceledMobile',
    'AppointmentCanceledMobile',
    NotificationEventCommerceAppointmentCanceledData,
  ],
  [
    'COMMERCE',
    'appointmentCanceledMobileUser',
    'AppointmentCanceledMobileUser',
    NotificationEventCommerceAppointmentCanceledData,
  ],
  ['COMMERCE', 'appointmentCanceledShop', 'AppointmentCanceledShop', NotificationEventCommerceAppointmentCanceledData],
  [
    'COMMERCE',
    'appointmentCanceledShopUser',
    'AppointmentCanceledShopUser',
    NotificationEventCommerceAppointmentCanceledData,
  ],
  [
    'COMMERCE',
    'appointmentConfirmedMobile',
    'AppointmentConfirmedMobile',
    NotificationEventCommerceAppointmentGenericData,
  ],
  ['COMMERCE', 'appointmentConfirmedShop', 'AppointmentConfirmedShop', NotificationEventCommerceAppointmentGenericData],
  ['COMMERCE', 'appointmentMissedMobile', 'AppointmentMissedMobile', NotificationEventCommerceAppointmentMissedData],
  ['COMMERCE', 'appointmentMissedShop', 'AppointmentMissedShop', NotificationEventCommerceAppointmentMissedData],
  [
    'COMMERCE',
    'appointmentRescheduledMobile',
    'AppointmentRescheduledMobile',
    NotificationEventCommerceAppointmentGenericData,
  ],
  [
    'COMMERCE',
    'appointmentRescheduledShop',
    'AppointmentRescheduledShop',
    NotificationEventCommerceAppointmentGenericData,
  ],
  [
    'COMMERCE',
    'kinloopServiceRecordAvailableMobile',
    'KinloopServiceRecordAvailableMobile',
    NotificationEventCommerceServiceRecordAvailableData,
  ],
  [
    'COMMERCE',
    'kinloopRecordAvailableShop',
    'KinloopRecordAvailableShop',
    NotificationEventCommerceServiceRecordAvailableData,
  ],
  [
    'COMMUNITY',
    'childCommunityUserInvited',
    'ChildCommunityUserInvited',
    NotificationCommunityChildCommunityUserInvitedData,
  ],
  [
    'COMMUNITY',
    'childCommunityUserJoined',
    'ChildCommunityUserJoined',
    NotificationCommunityChildCommunityUserJoinedData,
  ],
  [
    'COMMUNITY',
    'childCommunityUserLocationShared',
    'ChildCommunityUserLocationShared',
    NotificationCommunityChildCommunityUserLocationSharedData,
  ],
  [
    'COMMUNITY',
    'childUserCommunityLocationTracked',
    'ChildUserCommunityLocationTracked',
    NotificationCommunityChildUserCommunityLocationTrackedData,
  ],
  ['COMMUNITY', 'childUserLeft', 'ChildUserLeft', NotificationCommunityUserGenericData],
  ['COMMUNITY', 'childUserJoined', 'ChildUserJoined', NotificationCommunityUserGenericData],
  [
    'COMMUNITY',
    'childUserLocationRequestApproved',
    'ChildUserLocationRequestApproved',
    NotificationCommunityUserGenericData,
  ],
  [
    'COMMUNITY',
    'childUserLocationRequestDenied',
    'ChildUserLocationRequestDenied',
    NotificationCommunityUserGenericData,
  ],
  [
    'COMMUNITY',
    'childUserLocationShareRequest',
    'ChildUserLocationShareRequest',
    NotificationCommunityChildUserLocationShareRequestData,
  ],
  ['COMMUNITY', 'childUserLocationUnShared', 'ChildUserLocationUnShared', NotificationCommunityUserGenericData],
  ['COMMUNITY', 'communityDeleted', 'CommunityDeleted', NotificationCommunityDeletedData],
  ['COMMUNITY', 'communityLocationAdded', 'CommunityLocationAdded', NotificationCommunityLocationAddedData],
  ['COMMUNITY', 'communityRenamed', 'CommunityRename', NotificationCommunityRenamedData],
  ['COMMUNITY', 'communityUserJoined', 'CommunityUserJoined', NotificationCommunityUserGenericData],
  ['COMMUNITY', 'communityUserLeft', 'CommunityUserLeft', NotificationCommunityUserGenericData],
  [
    'COMMUNITY',
    'communityUserLocationArrived',
    'CommunityUserLocationArrived',
    NotificationCommunityArrivedDepartedEventData,
  ],
  [
    'COMMUNITY',
    'communityUserLocationDeparted',
    'CommunityUserLocationDeparted',
    NotificationCommunityArrivedDepartedEventData,
  ],
  ['COMMUNITY', 'communityUserLocationShared', 'CommunityUserLocationShared', NotificationCommunityUserLocationData],
  [
    'COMMUNITY',
    'communityUserLocationTracked',
    'CommunityUserLocationTracked',
    NotificationCommunityUserLocationTrackedData,
  ],
  [
    'COMMUNITY',
    'communityUserLocationUnShared',
    'CommunityUserLocationUnShared',
    NotificationCommunityUserLocationData,
  ],
  ['COMMUNITY', 'communityVehicleShared', 'CommunityVehicleShared', NotificationCommunityVehicleData],
  ['COMMUNITY', 'communityVehicleShareRemoved', 'CommunityVehicleShareRemoved', NotificationCommunityVehicleData],
  ['COMMUNITY', 'teenCommunityCreated', 'TeenCommunityCreated', NotificationCommunityUserGenericData],
  ['COMMUNITY', 'teenCommunityDeleted', 'TeenCommunityDeleted', NotificationCommunityUserGenericData],
  ['COMMUNITY', 'teenUserJoined', 'TeenUserJoined', NotificationCommunityUserGenericData],
  ['COMMUNITY', 'teenUserLeft', 'TeenUserLeft', NotificationCommunityUserGenericData],
  ['COMMUNITY', 'teenVehicleShared', 'TeenVehicleShared', NotificationCommunityUserVehicleData],
  ['COMMUNITY', 'teenVehicleShareRemoved', 'TeenVehicleShareRemoved', NotificationCommunityUserVehicleData],
  ['COMMUNITY', 'userFavoriteLocation', 'UserFavoriteLocation', NotificationUserFavoritePlaceData],
  ['COMMUNITY', 'userInvited', 'UserInvited', NotificationCommunityUserInvitedData],
  ['COMMUNITY', 'userInviteeRequest', 'UserInviteeRequest', NotificationCommunityUserInvitedData],
  ['COMMUNITY', 'userVehicleShared', 'UserVehicleShared', NotificationCommunityUserVehicleData],
  ['COMMUNITY', 'userVehicleShareRemoved', 'UserVehicleShareRemoved', NotificationCommunityUserVehicleData],
];

/**
 * Keyed by the domain's wire string, as in the first column of the table. The insight domain has
 * no entry because decoding it throws before an event type could select a class.
 */
const eventTypesOf = {
  VEHICLE: VehicleEventTypeData,
  USER: UserEventTypeData,
  COMMERCE: CommerceEventTypeData,
  COMMUNITY: CommunityEventTypeData,
} as const;

/**
 * The cast tells the type checker that the name is a sample key; nothing checks it at run time. A
 * class without a sample gives undefined, and the tests then fail when they read its payload.
 */
function sampleOf(kind: string): (typeof payloadSamples)[PayloadKind] {
  return payloadSamples[kind as PayloadKind];
}

describe('payload selection', () => {
  // Guards the table itself: an enumeration member added without a row, or a row out of member
  // order, fails here, so the row-driven tests below cannot silently skip an event type.
  it('has one row for every member of every event-type enumeration, in member order', () => {
    for (const [domain, eventTypes] of Object.entries(eventTypesOf)) {
      const rows = selection.filter(([d]) => d === domain);
      // Compares whole lists in order, which also catches a duplicate row.
      expect(rows.map(([, member]) => member)).toEqual(eventTypes.members);
      // Table members are plain strings, while `wire` expects a member of one particular
      // enumeration; the cast only quiets the type checker. Most wire strings are the member with
      // a capital first letter, but `youngDriverApprovalRequest` travels as "UserApprovalRequest"
      // and `communityRenamed` as "CommunityRename".
      expect(rows.map(([, member]) => eventTypes.wire(member as never))).toEqual(rows.map(([, , wire]) => wire));
    }
  });

  it.each(selection)('%s %s (%s) selects %O and survives decode, encode, decode', (domain, member, wire, cls) => {
    const sample = sampleOf(cls.name);
    const item = NotificationData.fromJson(feedItem(domain, wire, sample.payload));
    const event = item.eventData;

    expect(event).toBeInstanceOf(cls);
    // Ties `kind` to the class name, which is what lets other tests use `cls.name` in place of the
    // kind.
    expect(event.kind).toBe(cls.name);
    expect(DomainData.wire(event.domain)).toBe(domain);
    expect(event.eventType).toBe(member);
    // The name must come out for each class, whether it reads the event type from the payload or
    // holds it as a constant.
    expect(event.eventTypeName).toBe(wire);

    const encoded = item.toJson();
    // Lists keys in the order they were written, so this fixes the order of the envelope and not
    // just its content.
    expect(Object.keys(encoded)).toEqual([
      'createdDate',
      'domain',
      'eventData',
      'eventType',
      'feedType',
      'newActivity',
      'userId',
    ]);
    expect(encoded.domain).toBe(domain);
    expect(encoded.eventType).toBe(wire);
    // A class that reads its event type also writes it, ahead of the sample's keys; for the others
    // the event type appears only in the envelope. A fuel payload under FuelAlertRed, if its
    // sample is marked as reading the type, is expected to start with `eventType: 'FuelAlertRed'`.
    const expectedPayload = sample.readsEventType ? { eventType: wire, ...sample.payload } : sample.payload;
    // `toEqual` ignores key order, so the order is compared separately. This is where a wrong list
    // in a `withKeysFirst` call would show up.
    expect(Object.keys(encoded.eventData as JsonObject)).toEqual(Object.keys(expectedPayload));
    expect(encoded.eventData).toEqual(expectedPayload);

    // Passing through JSON text proves that the encoded item is plain data that survives being
    // sent, with no class instances or undefined values relied on.
    const again = NotificationData.fromJson(JSON.parse(JSON.stringify(encoded)));
    expect(again.equals(item)).toBe(true);
    // Needed beside `equals`, because some payloads leave fields such as the event type out of
    // equality and a change in those would go unnoticed.
    expect(again.toJson()).toEqual(encoded);
  });

  // In a push payload everything sits in one flat object: domain and event type under their own
  // names, the payload's keys behind the "eventData_" prefix.
  it.each(selection)('%s %s travels as a push payload of texts', (domain, _member, wire, cls) => {
    const event = NotificationEventData.fromJson({ ...sampleOf(cls.name).payload, domain, eventType: wire });
    const push = NotificationEventData.toPushPayload(event);

    expect(push.domain).toBe(domain);
    expect(push.eventType).toBe(wire);
    expect(push.eventData_Title).toBe(sampleOf(cls.name).payload.Title);
    // Checks each entry, so a nested object, a boolean or a null that slipped into the push
    // payload would fail, as would a payload key without its prefix.
    for (const [key, value] of Object.entries(push)) {
      expect(typeof value).toBe('string');
      if (key !== 'domain' && key !== 'eventType') expect(key.startsWith('eventData_')).toBe(true);
    }
    // Decoding must undo the flattening completely. The JSON is compared as well as the objects
    // for the same reason as with feed items: equality may skip a field.
    const back = NotificationEventData.fromPushPayload(push);
    expect(back.equals(event)).toBe(true);
    expect(back.toJson()).toEqual(event.toJson());
  });

  // Both a prefixed and a bare "Title" are present. The result carries "Fuel low", so a bare key
  // other than domain and event type has no effect on the payload.
  it('decodes a push payload into the same payload as the feed item that carries it', () => {
    const push = {
      domain: 'VEHICLE',
      eventType: 'FuelAlertRed',
      eventData_fuelPct: '0.1',
      eventData_Title: 'Fuel low',
      eventData_vehicleId: 'v-1',
      eventData_vehicleName: 'Van',
      Title: 'ignored outside the prefix',
    };
    const event = NotificationEventData.fromPushPayload(push);
    // Compares field by field with a payload built by hand, instead of through `equals`, so the
    // event type is covered whatever the class counts in equality.
    expect(event).toEqual(
      new NotificationVehicleFuelData({
        eventType: 'fuelAlertRed',
        fuelPct: '0.1',
        title: 'Fuel low',
        vehicleId: 'v-1',
        vehicleName: 'Van',
      }),
    );
  });

  it('gives every payload class a distinct kind, so switches over kinds are exhaustive', () => {
    // Several rows share a class, so the set reduces them to one name each.
    const kinds = new Set(selection.map(([, , , cls]) => cls.name));
    // Both sides are sorted because table order and sample order need not agree. A class without a
    // sample fails here, and so does a sample whose class no row selects.
    expect([...kinds].sort()).toEqual(Object.keys(payloadSamples).sort());
  });
});

describe('close but wrong wire strings', () => {
  // One vehicle payload serves every domain below, since the failure has to come from looking up
  // the domain or event type and not from a payload key.
  const battery = payloadSamples.NotificationVehicleBatteryData.payload;

  // Matching is exact: other capitals, a leading or trailing blank, or the member name in place of
  // the wire string all fail. An event type is looked up only within its own domain, so
  // "ChildApprovalRequest", valid under USER, is unknown under VEHICLE. Values that are not text
  // are rejected too and appear in the message as text, for example 3 as "3".
  it.each([
    ['vehicle', 'BatteryAlertRed', 'DomainData does not have value "vehicle"'],
    ['Vehicle', 'BatteryAlertRed', 'DomainData does not have value "Vehicle"'],
    [' VEHICLE', 'BatteryAlertRed', 'DomainData does not have value " VEHICLE"'],
    [null, 'BatteryAlertRed', 'DomainData does not have value "null"'],
    [3, 'BatteryAlertRed', 'DomainData does not have value "3"'],
    ['VEHICLE', 'batteryAlertRed', 'VehicleEventTypeData does not have value "batteryAlertRed"'],
    ['VEHICLE', 'BATTERY_ALERT_RED', 'VehicleEventTypeData does not have value "BATTERY_ALERT_RED"'],
    ['VEHICLE', 'BatteryAlertRed ', 'VehicleEventTypeData does not have value "BatteryAlertRed "'],
    ['VEHICLE', null, 'VehicleEventTypeData does not have value "null"'],
    ['VEHICLE', 'ChildApprovalRequest', 'VehicleEventTypeData does not have value "ChildApprovalRequest"'],
    ['USER', 'YoungDriverApprovalRequest', 'UserEventTypeData does not have value "YoungDriverApprovalRequest"'],
    ['USER', 'UserFavoriteLocation', 'UserEventTypeData does not have value "UserFavoriteLocation"'],
    ['COMMUNITY', 'CommunityRenamed', 'CommunityEventTypeData does not have value "CommunityRenamed"'],
    ['COMMUNITY', 'communityDeleted', 'CommunityEventTypeData does not have value "communityDeleted"'],
    [
      'COMMERCE',
      'AppointmentCancelledMobile',
      'CommerceEventTypeData does not have value "AppointmentCancelledMobile"',
    ],
  ])('domain %j with event type %j fails: %s', (domain, eventType, message) => {
    const error = thrown(() => NotificationData.fromJson(feedItem(domain, eventType, battery)));
    expect(error).toBeInstanceOf(InvalidNotificationDataException);
    expect(error).toBeInstanceOf(Exception);
    // Both errors extend `Exception`, so this line keeps an unknown domain or event type apart
    // from a bad payload key.
    expect(error).not.toBeInstanceOf(JsonDecodingException);
    expect((error as Error).message).toBe(message);
    // The text form puts the class name before the message, so it is pinned separately from
    // `message`.
    expect(String(error)).toBe(`InvalidNotificationDataException: ${message}`);
  });

  // Domain and event type are valid in these rows, so a class is selected and fails on one of its
  // own values. The sharing flag has to be text in the exact spelling: "TRUE", "True" and "yes"
  // fail, and so does a real boolean true.
  it.each([
    ['NotificationVehiclePreventiveData', 'VEHICLE', 'Preventive', 'timing', 'due'],
    ['NotificationVehiclePreventiveData', 'VEHICLE', 'Preventive', 'timing', 'DUE'],
    ['NotificationUserFavoritePlaceData', 'COMMUNITY', 'UserFavoriteLocation', 'status', 'SAVED'],
    ['NotificationUserFavoritePlaceData', 'COMMUNITY', 'UserFavoriteLocation', 'status', 'active'],
    ['NotificationUserFavoritePlaceData', 'COMMUNITY', 'UserFavoriteLocation', 'periodType', 'Month'],
    ['NotificationUserTeenProfileUpdatedData', 'USER', 'TeenProfileUpdate', 'userType', 'young_driver'],
    [
      'NotificationAccountTransitionData',
      'USER',
      'BirthdayTeenAccountTransition',
      'reasonForTransition',
      'PreBirthday',
    ],
    ['NotificationAccountTransitionData', 'USER', 'BirthdayTeenAccountTransition', 'userStatus', 'Active'],
    ['NotificationCommunityUserVehicleData', 'COMMUNITY', 'UserVehicleShared', 'locationShared', 'TRUE'],
    ['NotificationCommunityUserVehicleData', 'COMMUNITY', 'UserVehicleShared', 'locationShared', true],
    ['NotificationCommunityUserLocationData', 'COMMUNITY', 'CommunityUserLocationShared', 'locationShared', 'True'],
    [
      'NotificationCommunityChildCommunityUserLocationSharedData',
      'COMMUNITY',
      'ChildCommunityUserLocationShared',
      'locationShared',
      'yes',
    ],
  ])('%s fails on %s %s with %s = %j', (kind, domain, eventType, key, value) => {
    // The bad value is spread after the sample and replaces the good one, leaving the rest of the
    // payload valid. The error can then only concern this key.
    const error = thrown(() =>
      NotificationEventData.fromJson({ ...sampleOf(kind).payload, [key]: value, domain, eventType }),
    );
    expect(error).toBeInstanceOf(JsonDecodingException);
    // The error names the payload class and the wire key, which shows where decoding stopped.
    expect(error).toMatchObject({ className: kind, key });
  });

  // The counterpart to the rejected spellings above: the unchanged samples decode, and the fields
  // hold enumeration members and not the wire text. "Month" fails as a period type, whereas the
  // sample's own spelling yields the member `month`.
  it('reads the enumerations inside payloads by their exact wire strings', () => {
    const place = NotificationEventData.fromJson({
      ...payloadSamples.NotificationUserFavoritePlaceData.payload,
      domain: 'COMMUNITY',
      eventType: 'UserFavoriteLocation',
    });
    expect(place).toMatchObject({ periodType: 'month', status: 'active' });
    const transition = NotificationEventData.fromJson({
      ...payloadSamples.NotificationAccountTransitionData.payload,
      domain: 'USER',
      eventType: 'PreBirthdayTeenAccountTransition',
    });
    expect(transition).toMatchObject({
      reasonForTransition: 'preBirthday',
      newAccountType: 'youngDriver',
      userStatus: 'active',
    });
  });
});

describe('strict payload keys', () => {
  // Leaves one entry per class. A later row with the same name overwrites the earlier value, so
  // `NotificationVehicleBatteryData` is tested with BatteryAlertYellow, the second of its two
  // rows. One event type is enough here because the keys belong to the class.
  const classes = new Map(selection.map(([domain, , wire, cls]) => [cls.name, { domain, wire }]));
  // One case for each required key of each class. A sample without an `optional` list counts as
  // having no optional keys, so all of its keys are treated as required.
  const cases = [...classes].flatMap(([kind, { domain, wire }]) =>
    Object.keys(sampleOf(kind).payload)
      .filter((key) => !(sampleOf(kind).optional ?? []).includes(key))
      .map((key) => ({ kind, domain, wire, key })),
  );

  it.each(cases)('$kind fails without $key, and with a number under it', ({ kind, domain, wire, key }) => {
    const { [key]: _dropped, ...rest } = sampleOf(kind).payload;
    // Absent, null and a number must fail alike: null is no substitute for a required text, and 42
    // is not converted to "42".
    for (const payload of [rest, { ...rest, [key]: null }, { ...rest, [key]: 42 }]) {
      const error = thrown(() => NotificationEventData.fromJson({ ...payload, domain, eventType: wire }));
      expect(error).toBeInstanceOf(JsonDecodingException);
      // Everything else in the payload is valid, so the error has to name exactly the key that was
      // changed.
      expect(error).toMatchObject({ className: kind, key });
    }
  });

  // Classes without optional keys add no cases. Absence is accepted for the rest, but a value of
  // the wrong type is still an error and is not read as none.
  it.each(
    [...classes].flatMap(([kind, { domain, wire }]) =>
      (sampleOf(kind).optional ?? []).map((key) => ({ kind, domain, wire, key })),
    ),
  )('$kind reads an absent $key as none and fails on a number there', ({ kind, domain, wire, key }) => {
    const { [key]: _dropped, ...rest } = sampleOf(kind).payload;
    const event = NotificationEventData.fromJson({ ...rest, domain, eventType: wire });
    // The two vehicle and location payloads default an absent sharing flag to on; the other keys are written null.
    expect(event.toJson()[key]).toBe(key === 'locationShared' ? 'true' : null);
    expect(() => NotificationEventData.fromJson({ ...rest, [key]: 42, domain, eventType: wire })).toThrow(
      JsonDecodingException,
    );
  });

  // Each payload here has two bad keys, and the error must name the one the class reads first.
  // Changing the order of a class's field list can therefore change which key is reported.
  it('reports the first bad key in reading order', () => {
    const {
      childUserName: _n,
      childUserId: _i,
      ...rest
    } = payloadSamples.NotificationCommunityChildCommunityUserLocationSharedData.payload;
    expect(() =>
      NotificationEventData.fromJson({ ...rest, domain: 'COMMUNITY', eventType: 'ChildCommunityUserLocationShared' }),
    ).toThrow(expect.objectContaining({ key: 'childUserName' }));

    // This class reads "Title" first but writes "communityId" first, so the case shows that the
    // reported key follows the reading order and not the order of the written JSON.
    const {
      Title: _t,
      communityId: _c,
      ...tracked
    } = payloadSamples.NotificationCommunityUserLocationTrackedData.payload;
    expect(() =>
      NotificationEventData.fromJson({ ...tracked, domain: 'COMMUNITY', eventType: 'CommunityUserLocationTracked' }),
    ).toThrow(expect.objectContaining({ key: 'Title' }));

    // The optional invitation id is read last. It stands before `userName` in the input and is
    // also written earlier, yet `userName` is the key reported.
    const { invitationId: _v, ...generic } = payloadSamples.NotificationCommunityUserGenericData.payload;
    expect(() =>
      NotificationEventData.fromJson({
        ...generic,
        invitationId: 1,
        userName: 2,
        domain: 'COMMUNITY',
        eventType: 'TeenUserLeft',
      }),
    ).toThrow(expect.objectContaining({ key: 'userName' }));
  });

  it('reads "Title" with a capital T and the renamed names under "name" and "prvName"', () => {
    // Moves the title to a lowercase key. The text is still there, but keys are matched exactly,
    // so "Title" counts as missing.
    const { Title, ...noTitle } = payloadSamples.NotificationCommunityDeletedData.payload;
    const lower = { ...noTitle, title: Title, domain: 'COMMUNITY', eventType: 'CommunityDeleted' };
    expect(() => NotificationEventData.fromJson(lower)).toThrow(expect.objectContaining({ key: 'Title' }));
    // With both spellings present only the capitalised one is read; the lowercase key is ignored
    // and causes no failure.
    expect(NotificationEventData.fromJson({ ...lower, Title: 'Upper' })).toMatchObject({ title: 'Upper' });

    // Uses the model's field names where the wire expects "name" and "prvName". Both wire keys are
    // therefore missing, and "name" is reported because it is read first, right after the valid
    // community id.
    const renamed = {
      communityId: 'c',
      communityName: 'New',
      previousCommunityName: 'Old',
      Title: 'Renamed',
      userId: 'u',
      userName: 'N',
      domain: 'COMMUNITY',
      eventType: 'CommunityRename',
    };
    expect(() => NotificationEventData.fromJson(renamed)).toThrow(expect.objectContaining({ key: 'name' }));
  });
});

describe('failure kinds', () => {
  it('fails the insight domain with a program error, not an exception', () => {
    // The event type is made up and no payload keys are given, yet neither is complained about:
    // the domain alone decides the outcome. The message shows the member name `insight`, not the
    // wire string "INSIGHT".
    const error = thrown(() => NotificationEventData.fromJson({ domain: 'INSIGHT', eventType: 'Anything' }));
    expect(error).toBeInstanceOf(UnimplementedError);
    expect(error).not.toBeInstanceOf(Exception);
    expect((error as Error).message).toBe('Unimplemented domain: DomainData.insight');
  });

  it('writes any value into the invalid-notification message as text', () => {
    // Undefined is written as "null", so an absent value and an explicit null give the same
    // message.
    expect(InvalidNotificationDataException.missingEnumValue('DomainData', undefined).message).toBe(
      'DomainData does not have value "null"',
    );
    // An object is written as its JSON text, which keeps its content readable in the message.
    expect(InvalidNotificationDataException.missingEnumValue('X', { a: 1 }).message).toBe(
      'X does not have value "{"a":1}"',
    );
  });
});

describe('equality', () => {
  // Builds a complete record and lets each case override only the fields it is about, so a
  // difference in equality can be traced to those fields.
  const record = (over: Partial<ConstructorParameters<typeof NotificationVehicleServiceRecordData>[0]> = {}) =>
    new NotificationVehicleServiceRecordData({
      eventType: 'serviceRecordAdded',
      serviceRecordId: 'sr-1',
      title: 'T',
      userId: 'u',
      userName: 'N',
      vehicleId: 'v',
      vehicleName: 'V',
      ...over,
    });

  it('compares only the fields each payload names', () => {
    // A service-record payload leaves its event type and record id out of equality.
    expect(record().equals(record({ eventType: 'serviceRecordDeleted', serviceRecordId: 'sr-2' }))).toBe(true);
    // The contrast to the case above: the vehicle id does take part, so changing it alone is
    // enough to make the records unequal.
    expect(record().equals(record({ vehicleId: 'other' }))).toBe(false);

    // The narrow parameter type is the one member that selects this class, which leaves the title
    // as the only thing the cases can vary.
    const battery = (title: string, eventType: 'userBatteryOptimization') =>
      new NotificationUserBatteryOptimizationData({ eventType, title });
    // Two separate instances, so this passes only if values are compared and not object identity.
    expect(battery('A', 'userBatteryOptimization').equals(battery('A', 'userBatteryOptimization'))).toBe(true);
    expect(battery('A', 'userBatteryOptimization').equals(battery('B', 'userBatteryOptimization'))).toBe(false);
  });

  // The two classes write identical JSON for these fields, since neither puts its event type into
  // the payload. Equality therefore has to look at the class too, or a deleted community would
  // equal a child's location share request.
  it('never equates payloads of two classes with the same fields', () => {
    const fields = { communityId: 'c', communityName: 'n', title: 't', userId: 'u', userName: 'x' };
    const deleted = new NotificationCommunityDeletedData(fields);
    const request = new NotificationCommunityChildUserLocationShareRequestData(fields);
    expect(deleted.toJson()).toEqual(request.toJson());
    expect(deleted.equals(request)).toBe(false);
  });
});
