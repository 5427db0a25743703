/*
 * Checks the path from a backend payload to the app's notification models: JSON is decoded into a
 * wire class, and that is converted into an event subtype or a whole feed item. One table of
 * samples, keyed by payload class, feeds the conversion tests, and single cases are made by
 * copying a sample and changing one key. A second table runs the event type converters one by one
 * against the wire enumeration of their domain. Feed items are read under several time zones,
 * because their creation time is shown in local time. The last block covers how a teen profile
 * event prints itself.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import {
  CommerceEventTypeData,
  CommunityEventTypeData,
  NotificationAccountTransitionData,
  NotificationData,
  NotificationEventData,
  NotificationVehicleIdData,
  UserEventTypeData,
  VehicleEventTypeData,
} from '@kinloop/api_client';
import { DateTime, Exception, FormatException, fixedClock, type JsonObject } from '@kinloop/core';
import { payloadSamples } from '@kinloop/api_client/testing';
import { inTimeZones } from '@kinloop/core/testing';
import { NotificationEvent } from './notification_event';
import { NotificationEventBase } from './notification_event_base';
import { NotificationFavoritePlace } from './notification_event_community';
import { NotificationUserTeenProfileUpdated } from './notification_event_user';
import * as Types from './notification_event_types';
import { InvalidNotificationTypeException } from './notification_exceptions';
import { NotificationModel } from './notification_model';

/**
 * Taken from the discriminant of the wire union, so a payload class added to that union widens
 * this type, and the samples record then needs an entry for it.
 */
type PayloadKind = NotificationEventData['kind'];

/**
 * A sample is both input and expectation: domain, eventType and payload go through decode, while
 * kind and fields are compared with the event that comes out.
 */
interface Sample {
  readonly domain: string;
  /**
   * The wire text, not the model's member name. When the subtype has an event type, the expected
   * member stands in fields, as with 'OilAlertYellow' here and 'notifyOilAlertWarning' there.
   */
  readonly eventType: string;
  /**
   * Holds the payload without its domain and event type, which decode adds. In the payloads
   * written out here every value is text, even numbers, flags and dates, so a sample also
   * exercises the reading of values: odometerMiles '30000' must come out as the number 30000, and
   * the location sample's locationShared 'false' as the boolean false.
   */
  readonly payload: JsonObject;
  /** The subtype's name and the fields it must carry. */
  readonly kind: string;
  /**
   * Lists only the fields worth checking, not the whole event. An entry of undefined is a check
   * too: the event must give no value under that name. The arrived/departed sample uses this for
   * locationId, which its payload carries as 'loc-2' but the event must not expose.
   */
  readonly fields: Record<string, unknown>;
}

// One sample per payload class: a missing class fails to compile. Every value differs, so a field read from
// the wrong key shows.
const samples: Record<PayloadKind, Sample> = {
  NotificationVehicleTireData: {
    domain: 'VEHICLE',
    eventType: 'TirePressureAlertYellow',
    payload: {
      tirePressureFl: '30',
      tirePressureFLStatus: 'RED',
      tirePressureFr: '31',
      tirePressureFRStatus: 'GREEN',
      tirePressureRl: '32',
      tirePressureRLStatus: 'YELLOW',
      tirePressureRr: '33',
      tirePressureRRStatus: 'OK',
      tireStatusAmount: '2',
      Title: 'Tyres',
      vehicleId: 'v-8',
      vehicleName: 'Wagon',
    },
    kind: 'NotificationVehicleTire',
    fields: { title: 'Tyres', eventType: 'tireAlertWarning', tirePressureRRStatus: 'OK', tireStatusAmount: '2' },
  },
  NotificationVehicleTeenVehicleData: {
    domain: 'VEHICLE',
    eventType: 'TeenVehicleAdminRemoved',
    payload: { parentUserId: 'u-p', Title: 'Teen', userId: 'u-t', userName: 'Tim', vehicleId: 'v-7', vehicleName: 'H' },
    kind: 'NotificationVehicleTeenVehicle',
    fields: { parentUserId: 'u-p', eventType: 'teenVehicleAdminRemoved', userId: 'u-t', userName: 'Tim' },
  },
  NotificationVehicleServiceRecordData: {
    domain: 'VEHICLE',
    eventType: 'ServiceRecordUpdated',
    payload: {
      serviceRecordId: 'sr-1',
      Title: 'R',
      userId: 'u-1',
      userName: 'Ann',
      vehicleId: 'v-6',
      vehicleName: 'C',
    },
    kind: 'NotificationVehicleServiceRecord',
    fields: { eventType: 'serviceRecordUpdated', serviceRecordId: 'sr-1', vehicleName: 'C' },
  },
  NotificationVehiclePreventiveData: {
    domain: 'VEHICLE',
    eventType: 'Preventive',
    payload: { odometerMiles: '30000', timing: 'Approaching', Title: 'Soon', vehicleId: 'v-5', vehicleName: 'Sedan' },
    kind: 'NotificationVehiclePreventive',
    fields: { odometerMiles: 30000, timing: 'approaching', vehicleId: 'v-5' },
  },
  NotificationVehicleOilData: {
    domain: 'VEHICLE',
    eventType: 'OilAlertYellow',
    payload: { oilLife: '12', Title: 'Oil', vehicleId: 'v-4', vehicleName: 'Truck' },
    kind: 'NotificationVehicleOil',
    fields: { eventType: 'notifyOilAlertWarning', oilLife: '12' },
  },
  NotificationVehicleIdData: {
    domain: 'VEHICLE',
    eventType: 'OdometerReminder',
    payload: { Title: 'Odometer', vehicleId: 'v-3' },
    kind: 'NotificationVehicleId',
    fields: { eventType: 'odometerReminder', vehicleId: 'v-3' },
  },
  NotificationVehicleGenericData: {
    domain: 'VEHICLE',
    eventType: 'VehicleOwnerAdminRemoved',
    payload: { Title: 'Admin', userId: 'u-2', userName: 'Bea', vehicleId: 'v-9', vehicleName: 'Jeep' },
    kind: 'NotificationVehicleGeneric',
    fields: { eventType: 'ownerAdminRemoved', userName: 'Bea' },
  },
  NotificationVehicleFuelData: {
    domain: 'VEHICLE',
    eventType: 'FuelAlertYellow',
    payload: { fuelPct: '0.08', Title: 'Fuel', vehicleId: 'v-2', vehicleName: 'Van' },
    kind: 'NotificationVehicleFuel',
    fields: { eventType: 'fuelAlertWaring', fuelPct: '0.08' },
  },
  NotificationVehicleBatteryData: {
    domain: 'VEHICLE',
    eventType: 'BatteryAlertRed',
    payload: { batteryPct: '0.15', Title: 'Battery', vehicleId: 'v-1', vehicleName: 'Car' },
    kind: 'NotificationVehicleBattery',
    fields: { eventType: 'batteryAlertCritical', batteryPct: '0.15' },
  },
  NotificationAccountTransitionData: {
    domain: 'USER',
    eventType: 'PreBirthdayChildAccountTransition',
    payload: payloadSamples.NotificationAccountTransitionData.payload,
    kind: 'NotificationAccountTransition',
    fields: { eventType: 'childFirstReminder', newAccountType: 'youngDriver', dateOfTransition: '2027-03-01' },
  },
  NotificationUserTeenProfileUpdatedData: {
    domain: 'USER',
    eventType: 'TeenProfileUpdate',
    payload: {
      authUserId: 'auth-1',
      deviceId: 'dev-1',
      deviceToken: 'tok-1',
      dob: '2010-05-05',
      email: 'teen@example.com',
      firstName: 'Dee',
      lastName: 'Lane',
      phoneNumber: '+15550100',
      pushNotificationService: 'FCM',
      Title: 'Profile updated',
      userId: 'u-4',
      userType: 'YOUNG_DRIVER',
    },
    kind: 'NotificationUserTeenProfileUpdated',
    fields: { userType: 'youngDriver', picture: undefined, deviceToken: 'tok-1' },
  },
  NotificationUserBatteryOptimizationData: {
    domain: 'USER',
    eventType: 'UserBatteryOptimization',
    payload: { Title: 'Battery optimisation' },
    kind: 'NotificationUserBatteryOptimization',
    fields: { title: 'Battery optimisation' },
  },
  NotificationUserApprovalRequestGenericData: {
    domain: 'USER',
    eventType: 'UserApprovalRequest',
    payload: {
      expireDate: '2027-01-01T10:00:00Z',
      iteration: '1',
      minorUserId: 'u-m',
      Title: 'Approve',
      userId: 'u-5',
      userName: 'Eve',
      verificationId: 'ver-1',
    },
    kind: 'NotificationUserApprovalRequestGeneric',
    fields: { eventType: 'youngDriverApprovalRequest', expireDate: DateTime.utc(2027, 1, 1, 10), minorUserId: 'u-m' },
  },
  NotificationUserFavoritePlaceData: {
    domain: 'COMMUNITY',
    eventType: 'UserFavoriteLocation',
    payload: {
      geoAddress: '1 Main St',
      locationId: 'loc-1',
      latitude: '40.1',
      lastVisit: '2026-12-01',
      longitude: '-74.2',
      placeName: 'Gym',
      periodType: 'WEEK',
      periodValue: '3',
      status: 'ACTIVE',
      Title: 'Save this place?',
      timesVisited: '9',
      visitDuration: '45',
      userId: 'u-6',
    },
    kind: 'NotificationFavoritePlace',
    fields: { latitude: 40.1, longitude: -74.2, periodType: 'week', status: 'active', placeName: 'Gym' },
  },
  NotificationEventCommerceAppointmentCanceledData: {
    domain: 'COMMERCE',
    eventType: 'AppointmentCanceledShopUser',
    payload: {
      appointmentDate: '2027-02-02',
      appointmentId: 'ap-1',
      appointmentTime: '09:30',
      Title: 'Canceled',
      userId: 'u-7',
      userName: 'Fay',
      vehicleId: 'v-10',
      vehicleName: 'Mini',
    },
    kind: 'NotificationEventCommerceAppointmentCanceled',
    fields: { eventType: 'appointmentCanceledShopUser', shopName: undefined, userName: 'Fay' },
  },
  NotificationEventCommerceAppointmentGenericData: {
    domain: 'COMMERCE',
    eventType: 'AppointmentRescheduledMobile',
    payload: {
      appointmentId: 'ap-2',
      appointmentDate: '2027-02-03',
      appointmentTime: '10:30',
      shopName: 'Garage 9',
      Title: 'Moved',
      vehicleId: 'v-11',
      vehicleName: 'Bus',
    },
    kind: 'NotificationEventCommerceAppointmentGeneric',
    fields: { eventType: 'appointmentRescheduledMobile', shopName: 'Garage 9', appointmentTime: '10:30' },
  },
  NotificationEventCommerceAppointmentMissedData: {
    domain: 'COMMERCE',
    eventType: 'AppointmentMissedShop',
    payload: {
      appointmentDate: '2027-02-04',
      appointmentId: 'ap-3',
      appointmentTime: '11:30',
      Title: 'Missed',
      vehicleId: 'v-12',
      vehicleName: 'Cab',
    },
    kind: 'NotificationEventCommerceAppointmentMissed',
    fields: { eventType: 'appointmentMissedShop', appointmentId: 'ap-3' },
  },
  NotificationEventCommerceServiceRecordAvailableData: {
    domain: 'COMMERCE',
    eventType: 'KinloopRecordAvailableShop',
    payload: {
      appointmentDate: '2027-02-05',
      appointmentTime: '12:30',
      serviceName: 'Oil change',
      serviceRecId: 'sr-2',
      Title: 'Record ready',
      vehicleId: 'v-13',
      vehicleName: 'Roadster',
    },
    kind: 'NotificationEventCommerceServiceRecordAvailable',
    fields: { eventType: 'kinloopRecordAvailableShop', serviceRecId: 'sr-2' },
  },
  NotificationCommunityArrivedDepartedEventData: {
    domain: 'COMMUNITY',
    eventType: 'CommunityUserLocationDeparted',
    payload: {
      communityId: 'c-1',
      communityName: 'Family',
      locationId: 'loc-2',
      locationName: 'Home',
      Title: 'Left',
      userId: 'u-8',
      userName: 'Gus',
    },
    kind: 'NotificationCommunityArrivedDepartedEvent',
    fields: { eventType: 'departed', locationName: 'Home', locationId: undefined },
  },
  NotificationCommunityUserVehicleData: {
    domain: 'COMMUNITY',
    eventType: 'TeenVehicleShareRemoved',
    payload: {
      communityId: 'c-2',
      communityName: 'Friends',
      locationShared: 'false',
      Title: 'Vehicle',
      userId: 'u-9',
      userName: 'Hal',
      vehicleId: 'v-14',
      vehicleName: 'Pickup',
    },
    kind: 'NotificationCommunityUserVehicle',
    fields: { eventType: 'teenVehicleShareRemoved', vehicleName: 'Pickup', locationShared: undefined },
  },
  NotificationCommunityVehicleData: {
    domain: 'COMMUNITY',
    eventType: 'CommunityVehicleShareRemoved',
    payload: payloadSamples.NotificationCommunityVehicleData.payload,
    kind: 'NotificationCommunityVehicle',
    fields: { eventType: 'communityVehicleShareRemoved', communityName: 'Club' },
  },
  NotificationCommunityUserLocationTrackedData: {
    domain: 'COMMUNITY',
    eventType: 'CommunityUserLocationTracked',
    payload: payloadSamples.NotificationCommunityUserLocationTrackedData.payload,
    kind: 'NotificationCommunityUserLocationTracked',
    fields: { locationId: 'loc-3', locationName: 'School' },
  },
  NotificationCommunityUserLocationData: {
    domain: 'COMMUNITY',
    eventType: 'CommunityUserLocationUnShared',
    payload: {
      communityId: 'c-5',
      communityName: 'Crew',
      locationShared: 'false',
      Title: 'Location',
      userId: 'u-12',
      userName: 'Jay',
    },
    kind: 'NotificationCommunityUserLocation',
    fields: { eventType: 'communityUserLocationUnShared', locationShared: false },
  },
  NotificationCommunityUserGenericData: {
    domain: 'COMMUNITY',
    eventType: 'TeenUserLeft',
    payload: {
      communityId: 'c-6',
      communityName: 'Pals',
      invitationId: 'inv-1',
      Title: 'J',
      userId: 'u-13',
      userName: 'Kim',
    },
    kind: 'NotificationCommunityUserGeneric',
    fields: { eventType: 'teenUserLeft', invitationId: 'inv-1' },
  },
  NotificationCommunityUserInvitedData: {
    domain: 'COMMUNITY',
    eventType: 'UserInviteeRequest',
    payload: {
      comments: 'Join us',
      communityId: 'c-7',
      communityName: 'Neighbours',
      expireDate: '2027-01-09T00:00:00Z',
      invitationId: 'inv-2',
      inviteeName: 'Lee',
      inviteeUserId: 'u-14',
      invitorName: 'Max',
      invitorUserId: 'u-15',
      status: 'PENDING',
      Title: 'Invitation',
    },
    kind: 'NotificationCommunityUserInvited',
    fields: { eventType: 'actualUserInvited', expireDate: DateTime.utc(2027, 1, 9), invitorProfileImage: undefined },
  },
  NotificationCommunityRenamedData: {
    domain: 'COMMUNITY',
    eventType: 'CommunityRename',
    payload: { communityId: 'c-8', name: 'New name', prvName: 'Old name', Title: 'R', userId: 'u-16', userName: 'Ned' },
    kind: 'NotificationCommunityRenamed',
    fields: { communityName: 'New name', previousCommunityName: 'Old name' },
  },
  NotificationCommunityLocationAddedData: {
    domain: 'COMMUNITY',
    eventType: 'CommunityLocationAdded',
    payload: payloadSamples.NotificationCommunityLocationAddedData.payload,
    kind: 'NotificationCommunityLocationAdded',
    fields: { locationName: 'Park', userName: 'Oli' },
  },
  NotificationCommunityDeletedData: {
    domain: 'COMMUNITY',
    eventType: 'CommunityDeleted',
    payload: { communityId: 'c-10', communityName: 'Gone', Title: 'Deleted', userId: 'u-18', userName: 'Pam' },
    kind: 'NotificationCommunityDeleted',
    fields: { communityName: 'Gone' },
  },
  NotificationCommunityChildCommunityUserInvitedData: {
    domain: 'COMMUNITY',
    eventType: 'ChildCommunityUserInvited',
    payload: {
      comments: 'Come',
      communityId: 'c-11',
      communityName: 'Kids',
      expireDate: 'in a week',
      invitationId: 'inv-3',
      inviteeName: 'Quin',
      inviteeUserId: 'u-19',
      invitorName: 'Rae',
      invitorUserId: 'u-20',
      status: 'PENDING',
      Title: 'Child invitation',
    },
    kind: 'NotificationEventCommunityChildCommunityUserInvited',
    fields: { expireDate: 'in a week', invitorName: 'Rae' },
  },
  NotificationCommunityChildCommunityUserJoinedData: {
    domain: 'COMMUNITY',
    eventType: 'ChildCommunityUserJoined',
    payload: payloadSamples.NotificationCommunityChildCommunityUserJoinedData.payload,
    kind: 'NotificationEventCommunityChildCommunityUserJoined',
    fields: { inviteeName: 'Sal', event: undefined },
  },
  NotificationCommunityChildCommunityUserLocationSharedData: {
    domain: 'COMMUNITY',
    eventType: 'ChildCommunityUserLocationShared',
    payload: payloadSamples.NotificationCommunityChildCommunityUserLocationSharedData.payload,
    kind: 'NotificationEventCommunityChildCommunityUserLocationShared',
    fields: { locationShared: true, childUserName: 'Uma', sharingUserName: 'Val' },
  },
  NotificationCommunityChildUserCommunityLocationTrackedData: {
    domain: 'COMMUNITY',
    eventType: 'ChildUserCommunityLocationTracked',
    payload: payloadSamples.NotificationCommunityChildUserCommunityLocationTrackedData.payload,
    kind: 'NotificationEventCommunityChildUserCommunityLocationTracked',
    fields: { trackedUserName: 'Wes', userName: 'Xia' },
  },
  NotificationCommunityChildUserLocationShareRequestData: {
    domain: 'COMMUNITY',
    eventType: 'ChildUserLocationShareRequest',
    payload: { communityId: 'c-15', communityName: 'Kids 5', Title: 'May I share?', userId: 'u-27', userName: 'Yan' },
    kind: 'NotificationCommunityChildUserLocationShareRequest',
    fields: { title: 'May I share?', userName: 'Yan' },
  },
};

/**
 * Domain and event type are spread in last, so they win over keys of the same name in the payload.
 * NotificationEventData.fromJson needs both to pick the payload class. Taking only three keys of
 * Sample lets a test pass a copy with a changed payload. Followed by
 * NotificationEvent.fromDataModel, this is the same pair of steps that eventOfPayload runs.
 */
function decode(sample: Pick<Sample, 'domain' | 'eventType' | 'payload'>): NotificationEventData {
  return NotificationEventData.fromJson({ ...sample.payload, domain: sample.domain, eventType: sample.eventType });
}

/**
 * The expected family follows the domain, not the name of the payload class:
 * NotificationUserFavoritePlaceData arrives under COMMUNITY, so its event must report 'community'.
 * A sample with a domain that has no row here would be compared with undefined.
 */
const familyOfDomain: Record<string, string> = {
  VEHICLE: 'vehicle',
  USER: 'user',
  COMMUNITY: 'community',
  COMMERCE: 'commerce',
};

describe('NotificationEvent.fromDataModel', () => {
  // Object.entries yields pairs of payload class and sample, which become the two arguments, and
  // %s in the title takes the first. A failure therefore names the payload class concerned.
  it.each(Object.entries(samples))('turns %s into its subtype', (payloadKind, sample) => {
    const data = decode(sample);
    // Checked before the conversion, so that a sample whose domain and event type lead to another
    // payload class is reported as a decoding mismatch and not as a puzzling difference in the
    // event's fields.
    expect(data.kind).toBe(payloadKind);
    const event = NotificationEvent.fromDataModel(data);
    expect(event).toBeInstanceOf(NotificationEventBase);
    // The runtime class name and the kind property are held to the same string. Renaming a subtype
    // without its kind, or the other way round, fails on one of these two lines.
    expect(event.constructor.name).toBe(sample.kind);
    expect(event.kind).toBe(sample.kind);
    expect(event.family).toBe(familyOfDomain[sample.domain]);
    // The wire key is Title with a capital T, while the model's property is title.
    expect(event.title).toBe(sample.payload.Title);
    for (const [field, value] of Object.entries(sample.fields)) {
      // The subtypes do not share these fields, hence the cast to a plain record. The second
      // argument of expect puts the field's name in the failure message, since one sample checks
      // several fields in a loop. toEqual compares by content, which the DateTime values need
      // because the expected instance is a different object.
      expect((event as unknown as Record<string, unknown>)[field], field).toEqual(value);
    }
  });

  // The set drops repeated kinds, so two payload classes that ended in the same subtype would
  // leave 32. A new payload class needs this number raised along with its sample.
  it('maps the 33 payload classes to 33 distinct subtypes', () => {
    const kinds = Object.values(samples).map((s) => NotificationEvent.fromDataModel(decode(s)).kind);
    expect(new Set(kinds).size).toBe(33);
  });

  it('compares events by value', () => {
    const sample = samples.NotificationVehicleFuelData;
    // The sample is decoded and converted twice, so the two events are separate objects and
    // equality cannot come from identity.
    expect(
      NotificationEvent.fromDataModel(decode(sample)).equals(NotificationEvent.fromDataModel(decode(sample))),
    ).toBe(true);
    // Only fuelPct changes, from '0.08' to '0.09', so one differing field must be enough to make
    // two events unequal.
    const other = decode({ ...sample, payload: { ...sample.payload, fuelPct: '0.09' } });
    expect(NotificationEvent.fromDataModel(decode(sample)).equals(NotificationEvent.fromDataModel(other))).toBe(false);
  });

  // The odometer arrives as text and must leave as a number with its fraction intact: '12345.5'
  // gives 12345.5, neither rounded nor cut to 12345.
  it.each([
    ['a number', '30000', 30000],
    ['a decimal', '12345.5', 12345.5],
  ])('reads an odometer that is %s', (_, text, miles) => {
    const sample = samples.NotificationVehiclePreventiveData;
    const event = NotificationEvent.fromDataModel(
      decode({ ...sample, payload: { ...sample.payload, odometerMiles: text } }),
    );
    expect(event).toMatchObject({ odometerMiles: miles });
  });

  // These fields have no fallback, so text that cannot be read must stop the conversion. Two of
  // the cases rule out a lenient reading: in JavaScript parseFloat('40,1') gives 40 and Number('')
  // gives 0, and either would put the place at a wrong position without any error. The expiry rule
  // belongs to this invitation type: the child community invitation keeps its expireDate as text,
  // as its sample 'in a week' shows.
  it.each([
    ['an odometer', 'NotificationVehiclePreventiveData', 'odometerMiles', 'thirty thousand'],
    ['a latitude', 'NotificationUserFavoritePlaceData', 'latitude', '40,1'],
    ['a longitude', 'NotificationUserFavoritePlaceData', 'longitude', ''],
    ['an invitation expiry', 'NotificationCommunityUserInvitedData', 'expireDate', 'next Friday'],
  ] as const)('fails on %s that cannot be read', (_, kind, key, text) => {
    const sample = samples[kind];
    // Decoding runs outside the closure given to expect, so it has to accept the bad text. The
    // exception can then only come from the conversion to the event.
    const data = decode({ ...sample, payload: { ...sample.payload, [key]: text } });
    expect(() => NotificationEvent.fromDataModel(data)).toThrow(FormatException);
  });

  // Approval requests differ from invitations here: an expiry such as 'soon' does not fail but is
  // replaced by the clock's time. The fixed clock makes that time known in advance. It is 09:00
  // UTC on 26 December 2026, and the event must hold it in local form, hence toLocal in the
  // expectation.
  it('takes an approval expiry that cannot be read as the current time', () => {
    const now = DateTime.utc(2026, 12, 26, 9);
    const sample = samples.NotificationUserApprovalRequestGenericData;
    const data = decode({ ...sample, payload: { ...sample.payload, expireDate: 'soon' } });
    expect(NotificationEvent.fromDataModel(data, fixedClock(now))).toMatchObject({ expireDate: now.toLocal() });
  });

  it('always makes a suggested place active, and its saved copy differs only in status', () => {
    const sample = samples.NotificationUserFavoritePlaceData;
    const event = NotificationEvent.fromDataModel(decode(sample));
    // Narrows the type so that copyWith and the place's status can be used, and throws on any
    // other subtype so that the test cannot pass by skipping its checks.
    if (!(event instanceof NotificationFavoritePlace)) throw new Error('not a favourite place');
    // Called without arguments, copyWith still changes something: the copy's status becomes
    // 'saved'. It is the step from a suggested place to a saved one, not a plain clone.
    const saved = event.copyWith();
    expect(saved.status).toBe('saved');
    expect(saved.equals(event)).toBe(false);
    // propsOf lists the values of an event in a fixed order, so both lists can be compared
    // position by position. The filter keeps the values of the copy that differ from the original,
    // and 'saved' must be the only one left. The comparison is by identity, so a value held as an
    // object would have to be carried over as the same object.
    expect(saved.propsOf().filter((value, i) => value !== event.propsOf()[i])).toEqual(['saved']);
  });

  describe('event types that do not fit the subtype', () => {
    it('fail with InvalidNotificationTypeException', () => {
      // Built with the payload class's own fromJson instead of decode, because the union's
      // fromJson selects the class from the event type and would not pair these two.
      // ChildApprovalRequest is a genuine user event type, so decoding accepts it, and the refusal
      // has to come from the converter for account transitions.
      const transition = NotificationAccountTransitionData.fromJson({
        ...samples.NotificationAccountTransitionData.payload,
        eventType: 'ChildApprovalRequest',
      });
      expect(() => NotificationEvent.fromDataModel(transition)).toThrow(InvalidNotificationTypeException);
      // The same situation in the vehicle domain: FuelAlertRed is a known vehicle event type, but
      // the subtype that carries only a vehicle id accepts OdometerReminder alone.
      const odometer = NotificationVehicleIdData.fromJson({ Title: 'x', vehicleId: 'v', eventType: 'FuelAlertRed' });
      expect(() => NotificationEvent.fromDataModel(odometer)).toThrow(InvalidNotificationTypeException);
    });

    // A teen profile update is a user event type with a subtype of its own, and the transition
    // converter refuses it with a separate message and a plain Exception. Code that catches
    // InvalidNotificationTypeException will not catch this one.
    it('fail with a plain exception for a teen profile update given as a transition', () => {
      const convert = () =>
        Types.AccountTransitionNotificationEventType.fromAccountTransitionEventTypeData('teenProfileUpdate');
      expect(convert).toThrow('update teen profile is not a transition type');
      expect(convert).toThrow(Exception);
      // toThrow(Exception) would also accept a subclass, so this line is what pins the error down
      // as not being the invalid type exception. The function does throw here; the negation
      // concerns the class of the error.
      expect(convert).not.toThrow(InvalidNotificationTypeException);
    });
  });
});

/**
 * A parameter of type never lets converters with different wire enumerations share one table,
 * since a function's parameter may be wider than the type asks for. The price is that no real
 * value can be passed directly, so the calls below cast their argument to never.
 */
type Converter = (wire: never) => string;

// Each enumeration's converter: every wire text of its row gives its member, in order.
const converters: [string, Converter, { wire(member: string): string }, [string, string][]][] = [
  [
    'TireNotificationEventType',
    Types.TireNotificationEventType.fromTireNotificationEventTypeData,
    VehicleEventTypeData,
    [
      ['tireAlertCritical', 'TirePressureAlertRed'],
      ['tireAlertWarning', 'TirePressureAlertYellow'],
    ],
  ],
  [
    'TeenVehicleNotificationEventType',
    Types.TeenVehicleNotificationEventType.fromTeenVehicleEventTypeData,
    VehicleEventTypeData,
    [
      ['teenVehicleAdded', 'TeenVehicleAdded'],
      ['teenVehicleRemoved', 'TeenVehicleRemoved'],
      ['teenVehicleAdminAdded', 'TeenVehicleAdminAdded'],
      ['teenVehicleAdminRemoved', 'TeenVehicleAdminRemoved'],
    ],
  ],
  [
    'ServiceRecordNotificationEventType',
    Types.ServiceRecordNotificationEventType.fromServiceRecordEventTypeData,
    VehicleEventTypeData,
    [
      ['serviceRecordAdded', 'ServiceRecordAdded'],
      ['serviceRecordDeleted', 'ServiceRecordDeleted'],
      ['serviceRecordUpdated', 'ServiceRecordUpdated'],
    ],
  ],
  [
    'OilNotificationEventType',
    Types.OilNotificationEventType.fromOilNotificationEventTypeData,
    VehicleEventTypeData,
    [
      ['notifyOilAlertCritical', 'OilAlertRed'],
      ['notifyOilAlertWarning', 'OilAlertYellow'],
    ],
  ],
  [
    'IdVehicleNotificationEventType',
    Types.IdVehicleNotificationEventType.fromIdVehicleEventTypeData,
    VehicleEventTypeData,
    [['odometerReminder', 'OdometerReminder']],
  ],
  [
    'GenericVehicleNotificationEventType',
    Types.GenericVehicleNotificationEventType.fromGenericVehicleEventTypeData,
    VehicleEventTypeData,
    [
      ['adminAdded', 'VehicleAdminAdded'],
      ['adminRemoved', 'VehicleAdminRemoved'],
      ['ownerAdminRemoved', 'VehicleOwnerAdminRemoved'],
    ],
  ],
  [
    'FuelNotificationEventType',
    Types.FuelNotificationEventType.fromFuelNotificationEventTypeData,
    VehicleEventTypeData,
    [
      ['fuelAlertCritical', 'FuelAlertRed'],
      ['fuelAlertWaring', 'FuelAlertYellow'],
    ],
  ],
  [
    'BatteryNotificationEventType',
    Types.BatteryNotificationEventType.fromBatteryNotificationEventTypeData,
    VehicleEventTypeData,
    [
      ['batteryAlertCritical', 'BatteryAlertRed'],
      ['batteryAlertWarning', 'BatteryAlertYellow'],
    ],
  ],
  [
    'UserApprovalRequestGenericNotificationEventType',
    Types.UserApprovalRequestGenericNotificationEventType.fromUserEventTypeData,
    UserEventTypeData,
    [
      ['childApprovalRequest', 'ChildApprovalRequest'],
      ['youngDriverApprovalRequest', 'UserApprovalRequest'],
    ],
  ],
  [
    'AccountTransitionNotificationEventType',
    Types.AccountTransitionNotificationEventType.fromAccountTransitionEventTypeData,
    UserEventTypeData,
    [
      ['parentDayOfReminder', 'BirthdayUserAccountTransition'],
      ['parentFirstReminder', 'PreBirthdayUserAccountTransition'],
      ['teenDayOfReminder', 'BirthdayTeenAccountTransition'],
      ['teenFirstReminder', 'PreBirthdayTeenAccountTransition'],
      ['childParentDayOfReminder', 'BirthdayChildUserAccountTransition'],
      ['childParentFirstReminder', 'PreBirthdayChildUserAccountTransition'],
      ['childDayOfReminder', 'BirthdayChildAccountTransition'],
      ['childFirstReminder', 'PreBirthdayChildAccountTransition'],
    ],
  ],
  [
    'NotificationEventCommunityVehicleType',
    Types.NotificationEventCommunityVehicleType.fromCommunityEventTypeData,
    CommunityEventTypeData,
    [
      ['communityVehicleShared', 'CommunityVehicleShared'],
      ['communityVehicleShareRemoved', 'CommunityVehicleShareRemoved'],
    ],
  ],
  [
    'NotificationEventCommunityUserVehicleType',
    Types.NotificationEventCommunityUserVehicleType.fromCommunityEventTypeData,
    CommunityEventTypeData,
    [
      ['teenVehicleShared', 'TeenVehicleShared'],
      ['teenVehicleShareRemoved', 'TeenVehicleShareRemoved'],
      ['userVehicleShared', 'UserVehicleShared'],
      ['userVehicleShareRemoved', 'UserVehicleShareRemoved'],
    ],
  ],
  [
    'NotificationEventCommunityUserLocation',
    Types.convertToUserLocationEventType,
    CommunityEventTypeData,
    [
      ['communityUserLocationShared', 'CommunityUserLocationShared'],
      ['communityUserLocationUnShared', 'CommunityUserLocationUnShared'],
    ],
  ],
  [
    'CommunityUserInvitedNotificationEventType',
    Types.CommunityUserInvitedNotificationEventType.fromCommunityUserInvitedNotificationEventTypeData,
    CommunityEventTypeData,
    [
      ['actualUserInvited', 'UserInviteeRequest'],
      ['otherUserInvited', 'UserInvited'],
    ],
  ],
  [
    'CommunityUserGenericNotificationEventType',
    Types.CommunityUserGenericNotificationEventType.fromCommunityUserGenericNotificationEventTypeData,
    CommunityEventTypeData,
    [
      ['childCommunityUserInvited', 'ChildCommunityUserInvited'],
      ['childUserLeft', 'ChildUserLeft'],
      ['childUserJoined', 'ChildUserJoined'],
      ['childUserLocationRequestApproved', 'ChildUserLocationRequestApproved'],
      ['childUserLocationRequestDenied', 'ChildUserLocationRequestDenied'],
      ['childUserLocationUnShared', 'ChildUserLocationUnShared'],
      ['communityUserJoined', 'CommunityUserJoined'],
      ['communityUserLeft', 'CommunityUserLeft'],
      ['teenCommunityCreated', 'TeenCommunityCreated'],
      ['teenCommunityDeleted', 'TeenCommunityDeleted'],
      ['teenUserJoined', 'TeenUserJoined'],
      ['teenUserLeft', 'TeenUserLeft'],
    ],
  ],
  [
    'ArrivedDepartedEventType',
    Types.ArrivedDepartedEventType.fromCommunityEvent,
    CommunityEventTypeData,
    [
      ['arrived', 'CommunityUserLocationArrived'],
      ['departed', 'CommunityUserLocationDeparted'],
    ],
  ],
  [
    'CommerceServiceRecordAvailableNotificationEventType',
    Types.CommerceServiceRecordAvailableNotificationEventType.fromCommerceRecordAvailableNotificationEventTypeData,
    CommerceEventTypeData,
    [
      ['kinloopServiceRecordAvailableMobile', 'KinloopServiceRecordAvailableMobile'],
      ['kinloopRecordAvailableShop', 'KinloopRecordAvailableShop'],
    ],
  ],
  [
    'CommerceAppointmentMissedNotificationEventType',
    Types.CommerceAppointmentMissedNotificationEventType.fromCommerceAppointmentMissedNotificationEventTypeData,
    CommerceEventTypeData,
    [
      ['appointmentMissedMobile', 'AppointmentMissedMobile'],
      ['appointmentMissedShop', 'AppointmentMissedShop'],
    ],
  ],
  [
    'NotificationEventType',
    Types.NotificationEventType.fromCommerceEventTypeData,
    CommerceEventTypeData,
    [
      ['appointmentConfirmedMobile', 'AppointmentConfirmedMobile'],
      ['appointmentConfirmedShop', 'AppointmentConfirmedShop'],
      ['appointmentRescheduledMobile', 'AppointmentRescheduledMobile'],
      ['appointmentRescheduledShop', 'AppointmentRescheduledShop'],
    ],
  ],
  [
    'CommerceAppointmentCanceledNotificationEventType',
    Types.CommerceAppointmentCanceledNotificationEventType.fromCommerceAppointmentCanceledNotificationEventTypeData,
    CommerceEventTypeData,
    [
      ['appointmentCanceledMobile', 'AppointmentCanceledMobile'],
      ['appointmentCanceledMobileUser', 'AppointmentCanceledMobileUser'],
      ['appointmentCanceledShop', 'AppointmentCanceledShop'],
      ['appointmentCanceledShopUser', 'AppointmentCanceledShopUser'],
    ],
  ],
];

// Each row of the table becomes its own describe block, named after the enumeration, with the
// converter, the wire enumeration of its domain and the pairs of member and wire text as
// arguments.
describe.each(converters)('%s', (_, convert, wireEnum, rows) => {
  // The table types the wire enumeration only by its wire method, so the list of members is
  // reached through a cast. It holds the whole domain, not just the members named in the row.
  const wireMembers = (wireEnum as unknown as { members: readonly string[] }).members;
  // The rows name wire texts, but the converters take wire members. This map reverses the wire
  // method, from text back to member, so that the rows can stay in the form the backend sends.
  const byText = new Map(wireMembers.map((m) => [wireEnum.wire(m), m]));

  it('gives each member from its wire event type, and refuses every other type of its domain', () => {
    for (const [member, text] of rows) {
      const wire = byText.get(text);
      // A misspelt text in a row would give undefined here. Checking it first, with the text as
      // the message, reports the bad row before undefined reaches the converter.
      expect(wire, text).toBeDefined();
      expect(convert(wire as never)).toBe(member);
    }
    const own = new Set(rows.map(([, text]) => byText.get(text)));
    // Whatever the row does not list must be refused, so a new wire member is covered without
    // touching the table. For FuelNotificationEventType two members convert, and the others of the
    // vehicle domain, the one for 'OilAlertRed' among them, must throw. teenProfileUpdate is left
    // out because the transition converter answers it with a plain Exception, which has its own
    // test above.
    for (const other of wireMembers.filter((m) => !own.has(m) && m !== 'teenProfileUpdate')) {
      expect(() => convert(other as never), other).toThrow(InvalidNotificationTypeException);
    }
  });
});

// The block runs once for each time zone, with the zone's name passed in. A mix-up of local time
// and UTC does not show where the two are equal, so a run in UTC alone could not reveal it.
inTimeZones((zone) => {
  describe('NotificationModel.fromDataModel', () => {
    // Builds a feed item in which only the creation time varies. Unlike the input made by decode,
    // domain and event type sit beside the payload, which is nested under eventData.
    const item = (createdDate: string): NotificationData =>
      NotificationData.fromJson({
        createdDate,
        domain: 'VEHICLE',
        eventType: 'FuelAlertRed',
        eventData: samples.NotificationVehicleFuelData.payload,
        feedType: 'REQUEST',
        newActivity: true,
        userId: 'u-1',
      });

    // The first text has no zone marker and must still be read as UTC. JavaScript's own Date reads
    // such a text as local time, which in Chicago would turn noon into 17:00 UTC in June.
    it.each(['2026-06-15T12:00:00', '2026-06-15T12:00:00.000Z', '2026-06-15T12:00:00Z'])(
      'reads %s as noon UTC, shown in local time',
      (text) => {
        const model = NotificationModel.fromDataModel(item(text));
        // The model must hold the local form of the time. The next check converts back to UTC, so
        // the two together fix both the instant and the form in which it is held.
        expect(model.createdDate.isUtc).toBe(false);
        expect(model.createdDate.toUtc().equals(DateTime.utc(2026, 6, 15, 12))).toBe(true);
        // In June Chicago is five hours behind UTC, so 12:00 becomes 07:00. Kolkata is five and a
        // half hours ahead, so 12:00 becomes 17:30 and the hour is 17. A zone added to the runs
        // needs an entry here, or the expected hour is undefined.
        const expectedHour = { UTC: 12, 'America/Chicago': 7, 'Asia/Kolkata': 17 }[zone];
        expect(model.createdDate.hour).toBe(expectedHour);
        expect(model).toMatchObject({ feedType: 'request', newActivity: true, userId: 'u-1' });
        expect(model.event.kind).toBe('NotificationVehicleFuel');
      },
    );

    // The creation time has no fallback to the clock, unlike the expiry of an approval request. A
    // date without a time, a day-first date and an empty text must all fail. The item is built
    // inside the closure, so the exception may come from decoding or from conversion. %j prints
    // the value as JSON, which keeps the empty text visible in the test's name.
    it.each(['2026-06-15', '15/06/2026 12:00', ''])('fails on the creation time %j', (text) => {
      expect(() => NotificationModel.fromDataModel(item(text))).toThrow(FormatException);
    });

    it('keeps every field but the event in a copy with another event', () => {
      const model = NotificationModel.fromDataModel(item('2026-06-15T12:00:00'));
      // An oil event replaces the fuel event of the item, so a copy that ignored the argument
      // would be noticed.
      const event = NotificationEvent.fromDataModel(decode(samples.NotificationVehicleOilData));
      const copy = model.copyWith({ event });
      // toBe asks for the same object: the copy holds the event it was given, not a duplicate of
      // it.
      expect(copy.event).toBe(event);
      expect(copy.createdDate.equals(model.createdDate)).toBe(true);
      expect([copy.feedType, copy.newActivity, copy.userId]).toEqual([model.feedType, model.newActivity, model.userId]);
    });
  });
});

describe('text forms of a teen profile update', () => {
  it("never show the teen's push device token", () => {
    // Created directly with model values, such as the member 'youngDriver' where the wire has
    // 'YOUNG_DRIVER', so no decoding is involved. The token contains a word found in no other
    // field, which makes any leak easy to detect.
    const event = new NotificationUserTeenProfileUpdated({
      title: 'Profile updated',
      authUserId: 'auth-1',
      deviceId: 'dev-1',
      deviceToken: 'push-SECRET-1',
      dob: '05-05-2010',
      email: 'teen@example.com',
      firstName: 'Dee',
      lastName: 'Lane',
      phoneNumber: '+15550100',
      pushNotificationService: 'FIREBASE-CLOUD-MESSAGING',
      userId: 'u-4',
      userType: 'youngDriver',
    });
    // These are separate routes to text: String uses toString, JSON.stringify uses toJSON where
    // there is one, and inspect, which console.log relies on in Node, reads the object's
    // properties unless the class supplies its own form. The array covers an event printed as part
    // of something larger.
    for (const text of [String(event), JSON.stringify(event), inspect(event), inspect([event])]) {
      expect(text).not.toContain('SECRET');
      // The placeholder has to appear, so leaving the field out would not pass. The user id must
      // remain as well, so replacing the whole text with a placeholder would not pass either.
      expect(text).toContain('<redacted>');
      expect(text).toContain('u-4');
    }
    // Only the text forms hide the token. The property still returns the real value for code that
    // needs it.
    expect(event.deviceToken).toBe('push-SECRET-1');
  });
});
