/*
 * Holds one sample wire payload for each notification payload kind, and wraps a payload in the
 * feed envelope that carries it. The kinds come from the "kind" field of the event data union, so
 * the sample table is tied to that union: a new member leaves the table incomplete for the type
 * checker until a sample is added. A caller picks a sample by kind, then hands its payload to the
 * builder together with a domain and an event type. The two travel separately because the samples
 * leave out the event type, which the envelope supplies. The payload objects are shared by every
 * importer, so a test that needs a variant should edit a copy.
 */
import type { JsonObject } from '@kinloop/core';
import type { NotificationEventData } from './notification_event_data';

// Sample payload maps for tests, one per payload class, keys in encoding order and without "eventType" (the
// envelope carries it). Every value differs, so a key read into the wrong field shows up.

export type PayloadKind = NotificationEventData['kind'];

/**
 * Pairs a wire map with two facts that the map itself cannot show. The event type flag is true for
 * a class that declares "eventType" among its wire fields, as NotificationVehicleBatteryData does.
 * It is false for a class that holds a constant instead, such as NotificationVehiclePreventiveData
 * with 'preventive'. The flag must follow the class when a fixed event type becomes a decoded one,
 * or the reverse. A sample without the optional list claims that none of its keys may be absent;
 * the teen profile sample lists only 'picture', matching the one field its class reads with
 * wire.optText.
 */
export interface PayloadSample {
  /**
   * Values are in wire form, not in the form a decoded model holds. Numbers and flags are text,
   * such as '0.15' for a battery charge and 'false' for a sharing flag, and enum values use their
   * wire strings: timing 'Due' stands for the member "due". Keys use the wire spelling too, so the
   * title is under "Title" with a capital although the model field is "title". The readonly
   * modifier only stops the property from being reassigned; the map's own entries can still be
   * changed, and such a change reaches every other user of the sample.
   */
  readonly payload: JsonObject;
  /** Whether the class reads and writes its own "eventType". */
  readonly readsEventType: boolean;
  /** Keys that may be absent. */
  readonly optional?: readonly string[];
}

/**
 * Record over PayloadKind makes a missing kind and an unknown kind both type errors. Each key
 * equals the "kind" constant of its class, so a decoded model's kind leads straight back to its
 * sample. Keys listed as optional are present in their samples, so one entry serves two cases: the
 * full map as it stands, and a copy with the key removed. For example, the teen profile sample has
 * thirteen keys, and dropping 'picture' leaves twelve that must still decode. When a class gains,
 * loses or reorders a wire field, change its entry in the same way.
 */
export const payloadSamples: Record<PayloadKind, PayloadSample> = {
  NotificationVehicleBatteryData: {
    readsEventType: true,
    payload: { batteryPct: '0.15', Title: 'Battery low', vehicleId: 'v-1', vehicleName: 'Blue car' },
  },
  NotificationVehicleFuelData: {
    readsEventType: true,
    payload: { fuelPct: '0.08', Title: 'Fuel low', vehicleId: 'v-2', vehicleName: 'Red van' },
  },
  NotificationVehicleIdData: { readsEventType: true, payload: { Title: 'Odometer', vehicleId: 'v-3' } },
  NotificationVehicleOilData: {
    readsEventType: true,
    payload: { oilLife: '12', Title: 'Oil life', vehicleId: 'v-4', vehicleName: 'Truck' },
  },
  NotificationVehiclePreventiveData: {
    readsEventType: false,
    payload: { odometerMiles: '30000.0', timing: 'Due', Title: 'Service due', vehicleId: 'v-5', vehicleName: 'Sedan' },
  },
  NotificationVehicleServiceRecordData: {
    readsEventType: true,
    payload: {
      serviceRecordId: 'sr-1',
      Title: 'Record added',
      userId: 'u-1',
      userName: 'Ann',
      vehicleId: 'v-6',
      vehicleName: 'Coupe',
    },
  },
  NotificationVehicleTeenVehicleData: {
    readsEventType: true,
    payload: {
      parentUserId: 'u-p',
      Title: 'Teen vehicle',
      userId: 'u-t',
      userName: 'Tim',
      vehicleId: 'v-7',
      vehicleName: 'Hatch',
    },
  },
  NotificationVehicleTireData: {
    readsEventType: true,
    payload: {
      tirePressureFl: '30',
      tirePressureFLStatus: 'RED',
      tirePressureFr: '31',
      tirePressureFRStatus: 'GREEN',
      tirePressureRl: '32',
      tirePressureRLStatus: 'YELLOW',
      tirePressureRr: '33',
      tirePressureRRStatus: 'GREEN',
      tireStatusAmount: '2',
      Title: 'Tyres',
      vehicleId: 'v-8',
      vehicleName: 'Wagon',
    },
  },
  NotificationVehicleGenericData: {
    readsEventType: true,
    payload: { Title: 'Admin added', userId: 'u-2', userName: 'Bea', vehicleId: 'v-9', vehicleName: 'Jeep' },
  },
  NotificationAccountTransitionData: {
    readsEventType: true,
    payload: {
      dateOfTransition: '2027-03-01',
      dob: '2012-03-01',
      newAccountType: 'YOUNG_DRIVER',
      reasonForTransition: 'PRE_BIRTHDAY',
      Title: 'Birthday soon',
      userId: 'u-3',
      userName: 'Cal',
      userStatus: 'ACTIVE',
    },
  },
  NotificationUserTeenProfileUpdatedData: {
    readsEventType: false,
    optional: ['picture'],
    payload: {
      authUserId: 'auth-1',
      deviceId: 'dev-1',
      deviceToken: 'tok-1',
      dob: '2010-05-05',
      email: 'teen@example.com',
      firstName: 'Dee',
      lastName: 'Lane',
      phoneNumber: '+15550100',
      picture: 'https://example.com/p.png',
      pushNotificationService: 'FCM',
      Title: 'Profile updated',
      userId: 'u-4',
      userType: 'CHILD',
    },
  },
  NotificationUserBatteryOptimizationData: { readsEventType: true, payload: { Title: 'Battery optimisation' } },
  NotificationUserApprovalRequestGenericData: {
    readsEventType: true,
    payload: {
      expireDate: '2027-01-01 10:00:00',
      iteration: '1',
      minorUserId: 'u-m',
      Title: 'Approve',
      userId: 'u-5',
      userName: 'Eve',
      verificationId: 'ver-1',
    },
  },
  NotificationUserFavoritePlaceData: {
    readsEventType: false,
    payload: {
      geoAddress: '1 Main St',
      locationId: 'loc-1',
      latitude: '40.1',
      lastVisit: '2026-12-01',
      longitude: '-74.2',
      placeName: 'Gym',
      periodType: 'MONTH',
      periodValue: '3',
      status: 'ACTIVE',
      Title: 'Save this place?',
      timesVisited: '9',
      visitDuration: '45',
      userId: 'u-6',
    },
  },
  NotificationEventCommerceAppointmentCanceledData: {
    readsEventType: true,
    optional: ['shopName'],
    payload: {
      appointmentDate: '2027-02-02',
      appointmentId: 'ap-1',
      appointmentTime: '09:30',
      shopName: 'Fix-It',
      Title: 'Canceled',
      userId: 'u-7',
      userName: 'Fay',
      vehicleId: 'v-10',
      vehicleName: 'Mini',
    },
  },
  NotificationEventCommerceAppointmentGenericData: {
    readsEventType: true,
    optional: ['shopName'],
    payload: {
      appointmentId: 'ap-2',
      appointmentDate: '2027-02-03',
      appointmentTime: '10:30',
      shopName: 'Garage 9',
      Title: 'Confirmed',
      vehicleId: 'v-11',
      vehicleName: 'Bus',
    },
  },
  NotificationEventCommerceAppointmentMissedData: {
    readsEventType: true,
    optional: ['shopName'],
    payload: {
      appointmentDate: '2027-02-04',
      appointmentId: 'ap-3',
      appointmentTime: '11:30',
      shopName: 'Quick Lube',
      Title: 'Missed',
      vehicleId: 'v-12',
      vehicleName: 'Cab',
    },
  },
  NotificationEventCommerceServiceRecordAvailableData: {
    readsEventType: true,
    optional: ['shopName'],
    payload: {
      appointmentDate: '2027-02-05',
      appointmentTime: '12:30',
      serviceName: 'Oil change',
      serviceRecId: 'sr-2',
      shopName: 'Shop 1',
      Title: 'Record ready',
      vehicleId: 'v-13',
      vehicleName: 'Roadster',
    },
  },
  NotificationCommunityArrivedDepartedEventData: {
    readsEventType: true,
    payload: {
      communityId: 'c-1',
      communityName: 'Family',
      locationId: 'loc-2',
      locationName: 'Home',
      Title: 'Arrived',
      userId: 'u-8',
      userName: 'Gus',
    },
  },
  NotificationCommunityUserVehicleData: {
    readsEventType: true,
    optional: ['locationShared'],
    payload: {
      communityId: 'c-2',
      communityName: 'Friends',
      locationShared: 'false',
      Title: 'Vehicle shared',
      userId: 'u-9',
      userName: 'Hal',
      vehicleId: 'v-14',
      vehicleName: 'Pickup',
    },
  },
  NotificationCommunityVehicleData: {
    readsEventType: true,
    payload: {
      communityId: 'c-3',
      communityName: 'Club',
      Title: 'Vehicle location',
      userId: 'u-10',
      vehicleId: 'v-15',
      vehicleName: 'SUV',
    },
  },
  NotificationCommunityUserLocationTrackedData: {
    readsEventType: false,
    payload: {
      communityId: 'c-4',
      communityName: 'Team',
      locationId: 'loc-3',
      locationName: 'School',
      Title: 'Following',
      userId: 'u-11',
      userName: 'Ivy',
    },
  },
  NotificationCommunityUserLocationData: {
    readsEventType: true,
    optional: ['locationShared'],
    payload: {
      communityId: 'c-5',
      communityName: 'Crew',
      locationShared: 'false',
      Title: 'Location shared',
      userId: 'u-12',
      userName: 'Jay',
    },
  },
  NotificationCommunityUserGenericData: {
    readsEventType: true,
    optional: ['invitationId'],
    payload: {
      communityId: 'c-6',
      communityName: 'Pals',
      invitationId: 'inv-1',
      Title: 'Joined',
      userId: 'u-13',
      userName: 'Kim',
    },
  },
  NotificationCommunityUserInvitedData: {
    readsEventType: true,
    optional: ['invitorProfileImage'],
    payload: {
      comments: 'Join us',
      communityId: 'c-7',
      communityName: 'Neighbours',
      expireDate: '2027-01-09T00:00:00Z',
      invitationId: 'inv-2',
      inviteeName: 'Lee',
      inviteeUserId: 'u-14',
      invitorName: 'Max',
      invitorProfileImage: 'https://example.com/m.png',
      invitorUserId: 'u-15',
      status: 'PENDING',
      Title: 'Invitation',
    },
  },
  NotificationCommunityRenamedData: {
    readsEventType: false,
    payload: {
      communityId: 'c-8',
      name: 'New name',
      prvName: 'Old name',
      Title: 'Renamed',
      userId: 'u-16',
      userName: 'Ned',
    },
  },
  NotificationCommunityLocationAddedData: {
    readsEventType: false,
    payload: {
      communityId: 'c-9',
      communityName: 'Band',
      Title: 'Place added',
      userId: 'u-17',
      userName: 'Oli',
      locationId: 'loc-4',
      locationName: 'Park',
    },
  },
  NotificationCommunityDeletedData: {
    readsEventType: false,
    payload: { communityId: 'c-10', communityName: 'Gone', Title: 'Deleted', userId: 'u-18', userName: 'Pam' },
  },
  NotificationCommunityChildCommunityUserInvitedData: {
    readsEventType: false,
    payload: {
      comments: 'Come',
      communityId: 'c-11',
      communityName: 'Kids',
      expireDate: '2027-01-10T00:00:00Z',
      invitationId: 'inv-3',
      inviteeName: 'Quin',
      inviteeUserId: 'u-19',
      invitorName: 'Rae',
      invitorUserId: 'u-20',
      status: 'PENDING',
      Title: 'Child invitation',
    },
  },
  NotificationCommunityChildCommunityUserJoinedData: {
    readsEventType: false,
    payload: {
      communityId: 'c-12',
      communityName: 'Kids 2',
      event: 'JOINED',
      invitationId: 'inv-4',
      inviteeName: 'Sal',
      inviteeUserId: 'u-21',
      Title: 'Child joined',
      userId: 'u-22',
      userName: 'Tom',
    },
  },
  NotificationCommunityChildCommunityUserLocationSharedData: {
    readsEventType: false,
    payload: {
      childUserId: 'u-23',
      childUserName: 'Uma',
      communityId: 'c-13',
      communityName: 'Kids 3',
      locationShared: 'true',
      sharingUserId: 'u-24',
      sharingUserName: 'Val',
      Title: 'Sharing',
    },
  },
  NotificationCommunityChildUserCommunityLocationTrackedData: {
    readsEventType: false,
    payload: {
      communityId: 'c-14',
      communityName: 'Kids 4',
      locationId: 'loc-5',
      locationName: 'Pool',
      Title: 'Tracked',
      trackedUserId: 'u-25',
      trackedUserName: 'Wes',
      userId: 'u-26',
      userName: 'Xia',
    },
  },
  NotificationCommunityChildUserLocationShareRequestData: {
    readsEventType: false,
    payload: { communityId: 'c-15', communityName: 'Kids 5', Title: 'May I share?', userId: 'u-27', userName: 'Yan' },
  },
};

/** A feed item around a sample payload. */
export function feedItem(domain: unknown, eventType: unknown, payload: JsonObject, extra: JsonObject = {}): JsonObject {
  // The caller's extra entries are spread last, so they replace a default of the same name:
  // passing { newActivity: false } yields false while the other defaults stay. The merge is
  // shallow, so an eventData in extra replaces the whole payload. The payload is placed in the
  // item by reference, and editing item.eventData therefore edits the sample it came from. Domain
  // and event type are typed unknown so that a test can also pass values outside the enums. The
  // envelope's 'u-me' matches no user id in the samples, which exposes a mix-up between the
  // envelope's userId and the payload's.
  return {
    createdDate: '2026-12-20T10:00:00.000Z',
    domain,
    eventData: payload,
    eventType,
    feedType: 'NOTIFICATION',
    newActivity: true,
    userId: 'u-me',
    ...extra,
  };
}
