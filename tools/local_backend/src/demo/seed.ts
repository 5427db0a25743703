/*
 * Fills a new DemoState with one connected set of records, dated for the most part by counting
 * back or forward from a single `now`. People come first and are also registered with the identity
 * store; their movements, communities, an invitation and the vehicles follow. Three helpers then
 * write service history, verifications and feeds into the same state. They run last because they
 * look things up in it: the service history reads Dana's user record and the feeds read the
 * invitation. Records refer to each other by id text alone, so an id has to be spelled the same
 * wherever it appears.
 */
import type { DateTime } from '@kinloop/core';
import {
  CommerceBookingAddressData,
  CommerceUserData,
  ServiceRecordAttachmentData,
  ServiceRecordData,
  VerificationDetailData,
} from '@kinloop/api_client';
import type { IdentityStore } from '../auth/identity';
import { HOME_TO_OFFICE, HOME_TO_SCHOOL, PLACES } from './catalog';
import { serviceLine } from './pricing';
import { addFeedItem } from './feed';
import { CommutePlan } from './motion';
import { fileUrl, vehicleImageUrl } from './images';
import {
  DemoState,
  type CommunityRecord,
  type MemberRecord,
  type PlaceRecord,
  type UserRecord,
  type VehicleRecord,
} from './state';
import { backendDateText, dobText, zoneDateTimeText, zoneDay, zoneInstant, addDays } from './time';

/** The demo family's sign-in numbers; the code for each is written to the server's log. */
export const DEMO_PHONE_NUMBERS = {
  adult: '+12175550101',
  youngDriver: '+12175550102',
  child: '+12175550103',
  friend: '+12175550104',
} as const;

/**
 * Ids of people, communities and vehicles, used both as map keys and as references between
 * records. Ids of places, appointments and the invitation are not listed here; they are repeated
 * as plain text, such as 'p-school', and must be changed in every spot together.
 */
export const DEMO_IDS = {
  adult: 'u-dana',
  youngDriver: 'u-leo',
  child: 'u-mia',
  friend: 'u-sam',
  family: 'c-family',
  carpool: 'c-carpool',
  soccer: 'c-soccer',
  aster: 'v-aster',
  brio: 'v-brio',
  caddo: 'v-caddo',
} as const;

/**
 * Counts back from `now`: ago(now, 1) is one day earlier, and ago(now, 0, 30) is thirty hours
 * earlier.
 */
const ago = (now: DateTime, days: number, hours = 0): DateTime => now.add({ days: -days, hours: -hours });

/**
 * The type makes userId, sub and userType mandatory and leaves the other fields optional, so a
 * person without an email, such as Mia, simply omits it.
 */
function user(
  now: DateTime,
  fields: Partial<UserRecord> & Pick<UserRecord, 'userId' | 'sub' | 'userType'>,
): UserRecord {
  // The caller's fields are spread last and so replace the defaults; a field passed as undefined
  // would replace its default too. The sets are created per call, so no two people share one. The
  // qmsUserId follows from the id: 'u-dana' gives 'qms-u-dana'.
  return {
    userStatus: 'active',
    batteryOptimizationNotification: false,
    deviceTokens: new Set(),
    createdAt: ago(now, 400),
    qmsUserId: `qms-${fields.userId}`,
    notificationsOff: new Set(),
    ...fields,
  };
}

/**
 * Makes a [userId, record] pair ready for the Map constructor, which keeps the key and the
 * record's own userId equal. `days` is how long ago the person joined, and location sharing is on
 * unless the caller passes false.
 */
function member(now: DateTime, userId: string, days: number, locationShared = true): [string, MemberRecord] {
  // The locationRequests set is new for each membership. A request made to Leo in one community
  // therefore does not appear in his membership of another.
  return [
    userId,
    {
      userId,
      status: 'ACTIVE',
      created: ago(now, days),
      updated: ago(now, days),
      locationShared,
      locationRequests: new Set(),
    },
  ];
}

/**
 * Makes a [locationId, record] pair for a community's places. The type keeps callers from passing
 * the community, status, city, state or dates, which are filled in here, so a place outside
 * Springfield would need this signature changed.
 */
function place(
  now: DateTime,
  communityId: string,
  fields: Omit<PlaceRecord, 'communityId' | 'status' | 'created' | 'updated' | 'city' | 'state'>,
): [string, PlaceRecord] {
  return [
    fields.locationId,
    {
      communityId,
      status: 'active',
      city: 'Springfield',
      state: 'IL',
      created: ago(now, 200),
      updated: ago(now, 200),
      ...fields,
    },
  ];
}

/** Builds the demo world as it stands at `now`: a family of three in two communities, their cars and history. */
export function seedDemo(identities: IdentityStore, now: DateTime, origin: string): DemoState {
  const state = new DemoState();
  const ids = DEMO_IDS;

  // The minors' birth dates are counted back from `now`, so their ages hold whenever the demo is
  // started. Leo is 16 * 365 + 100 = 5940 days old and Mia 11 * 365 + 40 = 4055. The extra 100 and
  // 40 days more than cover the leap days in between, which keeps them at 16 and 11. The adults
  // have fixed dates.
  const people: UserRecord[] = [
    user(now, {
      userId: ids.adult,
      sub: 'sms|dana-rivera',
      firstName: 'Dana',
      lastName: 'Rivera',
      phoneNumber: DEMO_PHONE_NUMBERS.adult,
      dob: '04-12-1985',
      email: 'dana.rivera@example.com',
      userType: 'adult',
      qmCustomerId: 'QMC-884120',
    }),
    user(now, {
      userId: ids.youngDriver,
      sub: 'sms|leo-rivera',
      firstName: 'Leo',
      lastName: 'Rivera',
      phoneNumber: DEMO_PHONE_NUMBERS.youngDriver,
      dob: dobText(now.add({ days: -(16 * 365 + 100) })),
      email: 'leo.rivera@example.com',
      userType: 'youngDriver',
    }),
    user(now, {
      userId: ids.child,
      sub: 'sms|mia-rivera',
      firstName: 'Mia',
      lastName: 'Rivera',
      phoneNumber: DEMO_PHONE_NUMBERS.child,
      dob: dobText(now.add({ days: -(11 * 365 + 40) })),
      userType: 'child',
      privoId: 'privo-mia-7731',
    }),
    user(now, {
      userId: ids.friend,
      sub: 'sms|sam-okafor',
      firstName: 'Sam',
      lastName: 'Okafor',
      phoneNumber: DEMO_PHONE_NUMBERS.friend,
      dob: '11-02-1979',
      email: 'sam.okafor@example.com',
      userType: 'adult',
    }),
  ];
  for (const person of people) {
    state.users.set(person.userId, person);
    // The identity gets the same sub as the user record, which gives the two a common key. Its
    // name is the phone number, not the person's first name, and the email is undefined for Mia.
    identities.add({ sub: person.sub, phoneNumber: person.phoneNumber, name: person.phoneNumber, email: person.email });
  }

  // Who moves: Dana drives to the office, Leo drives Mia to school, Sam stays at the rec centre.
  state.plans.set(ids.adult, new CommutePlan(HOME_TO_OFFICE, 0));
  // Leo and Mia have the same route and the same offset, so both plans give the same position at
  // any moment and the two ride together. Changing one offset alone would separate them. With 270,
  // each leg begins 270 seconds earlier than it would with 0.
  state.plans.set(ids.youngDriver, new CommutePlan(HOME_TO_SCHOOL, 270));
  state.plans.set(ids.child, new CommutePlan(HOME_TO_SCHOOL, 270));
  // Sam has a fixed position in place of a plan. The placeId names the rec centre saved in the
  // carpool, and the position comes from the same PLACES entry as that record.
  state.homes.set(ids.friend, { position: PLACES.recCenter, placeId: 'p-rec' });

  // The owner is listed among the members as well as in ownerId. The vehicles map holds who shared
  // which car and since when; the cars themselves go into state.vehicles further down under the
  // same ids.
  const family: CommunityRecord = {
    communityId: ids.family,
    name: 'Rivera Family',
    ownerId: ids.adult,
    created: ago(now, 300),
    members: new Map([member(now, ids.adult, 300), member(now, ids.youngDriver, 299), member(now, ids.child, 299)]),
    places: new Map([
      place(now, ids.family, {
        locationId: 'p-home',
        locationName: 'Home',
        locationType: 'home',
        address1: '1208 Maple Ave',
        zipcode: '62704',
        position: PLACES.home,
        userId: ids.adult,
      }),
      place(now, ids.family, {
        locationId: 'p-school',
        locationName: 'Lincoln Middle School',
        locationType: 'school',
        address1: '300 S Walnut St',
        zipcode: '62704',
        position: PLACES.school,
        userId: ids.adult,
      }),
      place(now, ids.family, {
        locationId: 'p-office',
        locationName: 'Office',
        locationType: 'work',
        address1: '1 Old State Capitol Plaza',
        address2: 'Suite 400',
        zipcode: '62701',
        position: PLACES.office,
        userId: ids.adult,
      }),
    ]),
    vehicles: new Map([
      [ids.aster, { vehicleId: ids.aster, sharedByUserId: ids.adult, created: ago(now, 250), updated: ago(now, 250) }],
      [ids.brio, { vehicleId: ids.brio, sharedByUserId: ids.adult, created: ago(now, 250), updated: ago(now, 250) }],
    ]),
  };
  // The school is saved here a second time under the id 'p-school'. Each community has its own
  // places map, so this record, added by Sam, does not collide with Dana's in the family. The
  // Aster is likewise shared in both communities, with separate dates.
  const carpool: CommunityRecord = {
    communityId: ids.carpool,
    name: 'School Carpool',
    ownerId: ids.friend,
    created: ago(now, 120),
    members: new Map([
      member(now, ids.friend, 120),
      member(now, ids.adult, 118),
      // Sam asked to see Leo; Leo has not answered yet.
      member(now, ids.youngDriver, 118, false),
      member(now, ids.child, 117),
    ]),
    places: new Map([
      place(now, ids.carpool, {
        locationId: 'p-school',
        locationName: 'Lincoln Middle School',
        locationType: 'school',
        address1: '300 S Walnut St',
        zipcode: '62704',
        position: PLACES.school,
        userId: ids.friend,
      }),
      place(now, ids.carpool, {
        locationId: 'p-rec',
        locationName: 'Rec Center',
        locationType: 'gym',
        address1: '1100 E Stanford Ave',
        zipcode: '62703',
        position: PLACES.recCenter,
        userId: ids.friend,
      }),
    ]),
    vehicles: new Map([
      [ids.caddo, { vehicleId: ids.caddo, sharedByUserId: ids.friend, created: ago(now, 110), updated: ago(now, 110) }],
      [ids.aster, { vehicleId: ids.aster, sharedByUserId: ids.adult, created: ago(now, 100), updated: ago(now, 100) }],
    ]),
  };
  // A pending request is kept on the membership of the person asked and holds the id of the one
  // asking. The optional chaining means nothing would be recorded if Leo were not a member of the
  // carpool.
  carpool.members.get(ids.youngDriver)?.locationRequests.add(ids.friend);
  // Mia plays in Sam's team: she asked to share her location there, and the request waits for Dana.
  const miaOnTheTeam = member(now, ids.child, 5, false);
  // Index 1 is the record in the [userId, record] pair. The members map below keeps this same
  // object, so the flag is visible there. Sharing itself stays off while the request is open.
  miaOnTheTeam[1].locationShareRequested = true;
  // Dana is not among the members, because her invitation to this community is still pending. Mia
  // is already a member, only without sharing her location.
  const soccer: CommunityRecord = {
    communityId: ids.soccer,
    name: 'Soccer Parents',
    ownerId: ids.friend,
    created: ago(now, 20),
    members: new Map([member(now, ids.friend, 20), miaOnTheTeam]),
    places: new Map(),
    vehicles: new Map(),
  };
  for (const community of [family, carpool, soccer]) state.communities.set(community.communityId, community);
  // The set holds plain text keys: community, Dana, Leo and place joined by '|', here
  // 'c-family|u-dana|u-leo|p-school'. A look-up matches only if it builds the same parts in the
  // same order.
  state.geotracking.add(`${ids.family}|${ids.adult}|${ids.youngDriver}|p-school`);

  // Sam has invited Dana to a third community; it waits in her requests.
  const invite = {
    invitationId: 'inv-soccer-dana',
    communityId: ids.soccer,
    invitorUserId: ids.friend,
    inviteeUserId: ids.adult,
    status: 'PENDING' as const,
    comments: 'Join us for the weekend games!',
    created: ago(now, 1),
    updated: ago(now, 1),
    expires: now.add({ days: 6 }),
  };
  // Must be stored before seedFeeds runs, which fetches it by this id to write the matching
  // request. It was created one day ago and expires in six, a span of seven days.
  state.invites.set(invite.invitationId, invite);

  // Works like user(): defaults first, then the caller's fields over them. The seven omitted
  // fields come back as optional through Partial, while whatever else VehicleRecord requires must
  // still be given. The default creation date of 260 days ago lies before the earliest sharing
  // date, 250 days ago.
  const vehicle = (
    fields: Omit<VehicleRecord, 'admins' | 'alerts' | 'metadata' | 'created' | 'updated' | 'vehicleStatus' | 'locked'> &
      Partial<VehicleRecord>,
  ): VehicleRecord => ({
    admins: new Set(),
    alerts: [],
    metadata: new Map(),
    created: ago(now, 260),
    updated: ago(now, 10),
    vehicleStatus: 'ACTIVE',
    locked: true,
    ...fields,
  });
  // Alerts are written by hand and not worked out from the health readings: the Aster's yellow
  // fuel alert goes with its 22 percent, and the Caddo's alerts with 12 percent oil and a rear
  // left tire at 28. Change a reading and its alert together, along with the feed item that quotes
  // it. The colour is also given twice per car, once as colorHex and once for the picture.
  const vehicles: VehicleRecord[] = [
    vehicle({
      vehicleId: ids.aster,
      ownerUserId: ids.adult,
      colorHex: '#1B2A41',
      colorName: 'Midnight Blue',
      isScEligible: true,
      licensePlate: 'KIN 101',
      state: 'IL',
      makeId: 'mk-quenmoor',
      makeValue: 'Quenmoor',
      modelId: 'md-aster',
      modelValue: 'Aster',
      trimId: 'tr-aster-touring',
      trimValue: 'Touring',
      scId: 'sc-0a1b2c3d',
      scAccessToken: 'sc-demo-access-aster',
      scRefreshToken: 'sc-demo-refresh-aster',
      vehicleImage: vehicleImageUrl(origin, '#1B2A41'),
      vehicleName: 'Blue Aster',
      vin: '1KM4A2B36PA000101',
      year: '2023',
      health: {
        fuelPercentage: 22,
        fuelRange: 96,
        oil: 64,
        tirePressureFL: 35,
        tirePressureFR: 35,
        tirePressureRL: 34,
        tirePressureRR: 35,
        vehicleType: 'fuel',
      },
      odometer: 18_342,
      parkedAt: PLACES.home,
      driverId: ids.adult,
      alerts: [{ alertId: 101, alertType: 'fuelAlertYellow', dismissedBy: new Set() }],
      metadata: new Map([['valuationStyleId', 'ed-aster-touring']]),
    }),
    vehicle({
      vehicleId: ids.brio,
      ownerUserId: ids.adult,
      admins: new Set([ids.youngDriver]),
      colorHex: '#B11E2F',
      colorName: 'Ember Red',
      isScEligible: true,
      licensePlate: 'KIN 202',
      state: 'IL',
      makeId: 'mk-quenmoor',
      makeValue: 'Quenmoor',
      modelId: 'md-brio',
      modelValue: 'Brio',
      trimId: 'tr-brio-s',
      trimValue: 'S',
      vehicleImage: vehicleImageUrl(origin, '#B11E2F'),
      vehicleName: "Leo's Brio",
      vin: '1KM4B5C27NA000202',
      year: '2022',
      odometer: 42_110,
      parkedAt: PLACES.home,
      driverId: ids.youngDriver,
    }),
    vehicle({
      vehicleId: ids.caddo,
      ownerUserId: ids.friend,
      colorHex: '#C0C5CE',
      colorName: 'Lunar Silver',
      isScEligible: true,
      licensePlate: 'CAR 303',
      state: 'IL',
      makeId: 'mk-quenmoor',
      makeValue: 'Quenmoor',
      modelId: 'md-caddo',
      modelValue: 'Caddo',
      trimId: 'tr-caddo-xl',
      trimValue: 'XL',
      scId: 'sc-9c8d7e6f',
      scAccessToken: 'sc-demo-access-caddo',
      scRefreshToken: 'sc-demo-refresh-caddo',
      vehicleImage: vehicleImageUrl(origin, '#C0C5CE'),
      vin: '1KM4C8D19RA000303',
      year: '2024',
      health: {
        fuelPercentage: 71,
        fuelRange: 402,
        batteryPercentage: 80,
        batteryRange: 28,
        oil: 12,
        tirePressureFL: 33,
        tirePressureFR: 33,
        tirePressureRL: 28,
        tirePressureRR: 33,
        vehicleType: 'hev',
      },
      odometer: 6_120,
      parkedAt: PLACES.recCenter,
      alerts: [
        { alertId: 103, alertType: 'oilAlertRed', dismissedBy: new Set() },
        { alertId: 104, alertType: 'tirePressureAlertYellow', dismissedBy: new Set() },
      ],
    }),
  ];
  for (const v of vehicles) state.vehicles.set(v.vehicleId, v);

  // A failed look-up in these helpers does not throw. Without Dana's user record the contact's
  // name and email would be empty text, and without the invitation its feed item would be left
  // out.
  seedServiceHistory(state, now, origin);
  seedVerifications(state, now);
  seedFeeds(state, now);
  return state;
}

/**
 * Writes the receipt file, three past service records and three appointments. The tire rotation is
 * stored twice, as a record and as a completed appointment, joined by the id 'apt-past-rotation';
 * both are dated 30 days ago with a total of 65.
 */
function seedServiceHistory(state: DemoState, now: DateTime, origin: string): void {
  const ids = DEMO_IDS;
  // This id is the key in state.files, the attachmentId on the brake record and the last part of
  // the attachment's URL. The three must agree for the link to lead to the file.
  const receipt = 'att-receipt-0001';
  // The file is held as bytes, so the SVG text is encoded as UTF-8 first. SVG is XML, which is why
  // the ampersand in the shop's name is written as an entity.
  state.files.set(receipt, {
    bytes: new TextEncoder().encode(
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400"><rect width="300" height="400" fill="#fff"/><text x="20" y="40" font-size="20">Westside Brake &amp; Tire</text><text x="20" y="80">Brake pads, front: $278.49</text></svg>',
    ),
    contentType: 'image/svg+xml',
    name: 'receipt.svg',
  });
  // The totals here are fixed numbers, while the prices inside each serviceLine follow LABOR_RATE.
  // A new rate changes the lines but not these totals.
  const records = [
    new ServiceRecordData({
      appointmentStatus: 'completed',
      mileage: 15_020,
      notes: 'Synthetic 0W-20',
      paymentStatus: 'userOverride',
      serviceAttachments: [],
      servicedBy: 'Capitol Auto Care',
      serviceDate: ago(now, 90).toUtc(),
      serviceDetail: [serviceLine('101', 'Oil change', 39.99, 0.5)],
      serviceRecordId: 'sr-aster-oil',
      partnerName: 'unknown',
      serviceType: 'nonConnected',
      totalCost: 104.99,
      userId: ids.adult,
      vehicleId: ids.aster,
    }),
    new ServiceRecordData({
      appointmentId: 'apt-past-rotation',
      appointmentStatus: 'completed',
      mileage: 17_900,
      paymentStatus: 'providerFinal',
      serviceAttachments: [],
      servicedBy: 'Westside Brake & Tire',
      serviceDate: ago(now, 30).toUtc(),
      serviceDetail: [serviceLine('102', 'Tire rotation', 0, 0.5)],
      serviceRecordId: 'sr-aster-rotation',
      partnerName: 'repairPal',
      serviceType: 'semiConnected',
      totalCost: 65.0,
      serviceFeesTotal: 0,
      serviceTaxesTotal: 0,
      userId: ids.adult,
      vehicleId: ids.aster,
    }),
    new ServiceRecordData({
      appointmentStatus: 'completed',
      mileage: 39_800,
      notes: 'Front pads and rotors checked',
      paymentStatus: 'userOverride',
      serviceAttachments: [
        new ServiceRecordAttachmentData({ attachmentId: receipt, attachmentUrl: fileUrl(origin, receipt) }),
      ],
      servicedBy: 'Westside Brake & Tire',
      serviceDate: ago(now, 200).toUtc(),
      serviceDetail: [serviceLine('201', 'Brake pads', 89, 1.5, new Map([['position', 'FRONT']]))],
      serviceRecordId: 'sr-brio-brakes',
      partnerName: 'unknown',
      serviceType: 'nonConnected',
      totalCost: 278.49,
      userId: ids.adult,
      vehicleId: ids.brio,
    }),
  ];
  for (const record of records) state.serviceRecords.set(record.serviceRecordId, record);

  const dana = state.users.get(ids.adult);
  // One contact object is shared by the three appointments below. Its phone is typed as ten digits
  // without the +1 prefix, so a change to Dana's number in DEMO_PHONE_NUMBERS does not reach it.
  const contact = new CommerceUserData({
    email: dana?.email ?? '',
    firstName: dana?.firstName ?? '',
    lastName: dana?.lastName ?? '',
    phone: '2175550101',
    userId: ids.adult,
  });
  // seedFeeds announces this appointment with the same day calculation and the time '10:00', so a
  // change to the day or hour here has to be made there too.
  const upcomingDay = addDays(zoneDay(now), 3);
  const upcoming = zoneInstant(upcomingDay, 10);
  const brakes = serviceLine('201', 'Brake pads', 89, 1.5, new Map([['position', 'REAR']]));
  // The total is the line's subtotal, and the lower estimate is 90 percent of it, rounded to
  // cents: a subtotal of 199.99 would give 179.991 and so 179.99.
  state.appointments.set('apt-shop-brakes', {
    appointmentId: 'apt-shop-brakes',
    userId: ids.adult,
    vehicleId: ids.aster,
    partner: 'repairPal',
    status: 'confirmed',
    serviceDate: upcoming,
    slot: zoneDateTimeText(upcoming),
    servicesDescription: 'Brake pads',
    serviceDetail: [brakes],
    totalCost: brakes.subtotal,
    estimateMin: Math.round(brakes.subtotal * 0.9 * 100) / 100,
    referenceNum: 'RP-100234',
    shopId: 4102,
    contact,
  });
  const visitDay = addDays(zoneDay(now), 6);
  const oil = serviceLine('101', 'Oil change', 39.99, 0.5);
  // A visit to the customer, so it carries an address and a service window where the shop
  // appointments have a shopId and a slot. The window text starts at the hour given to
  // zoneInstant, 8, and the street repeats the family's saved home; neither is derived, so they
  // must be kept in step by hand.
  state.appointments.set('apt-mobile-oil', {
    appointmentId: 'apt-mobile-oil',
    userId: ids.adult,
    vehicleId: ids.brio,
    partner: 'qms',
    status: 'pending',
    serviceDate: zoneInstant(visitDay, 8),
    serviceWindow: '8:00 AM - 10:00 AM',
    servicesDescription: 'Oil change',
    serviceDetail: [oil],
    totalCost: oil.subtotal,
    estimateMin: oil.subtotal,
    referenceNum: 'QMS-55012',
    arrivalNoteId: 'note-55012',
    note: 'The car is in the driveway.',
    address: new CommerceBookingAddressData({
      city: 'Springfield',
      state: 'IL',
      street: '1208 Maple Ave',
      zip: '62704',
    }),
    contact,
  });
  const rotation = serviceLine('102', 'Tire rotation', 0, 0.5);
  const past = ago(now, 30);
  // The key must stay equal to the appointmentId on the rotation record above. The lower estimate
  // comes from the line's subtotal, while the total is the same fixed 65 as on the record.
  state.appointments.set('apt-past-rotation', {
    appointmentId: 'apt-past-rotation',
    userId: ids.adult,
    vehicleId: ids.aster,
    partner: 'repairPal',
    status: 'completed',
    serviceDate: past,
    slot: zoneDateTimeText(past),
    servicesDescription: 'Tire rotation',
    serviceDetail: [rotation],
    totalCost: 65.0,
    estimateMin: rotation.subtotal,
    referenceNum: 'RP-099871',
    shopId: 4102,
    contact,
  });
}

/**
 * Gives both minors a finished verification with Dana as the parent. Each entry is written in two
 * places, the detail and the set of approved ids.
 */
function seedVerifications(state: DemoState, now: DateTime): void {
  const ids = DEMO_IDS;
  const approved = [
    { verificationId: 'ver-leo', minor: ids.youngDriver, first: 'Leo', transactionId: undefined },
    { verificationId: 'ver-mia', minor: ids.child, first: 'Mia', transactionId: 'privo-tx-5521' },
  ];
  for (const entry of approved) {
    // Created 299 days ago, the day both minors joined the family, and completed a day later. The
    // update date equals the completion date.
    state.verifications.set(
      entry.verificationId,
      new VerificationDetailData({
        completedDate: backendDateText(ago(now, 298)),
        createdDate: backendDateText(ago(now, 299)),
        minorUserId: entry.minor,
        parentEmailAddress: 'dana.rivera@example.com',
        parentPhoneNumber: DEMO_PHONE_NUMBERS.adult,
        parentUserId: ids.adult,
        requesterFirstName: entry.first,
        requesterLastName: 'Rivera',
        transactionId: entry.transactionId,
        updatedDate: backendDateText(ago(now, 298)),
        verificationId: entry.verificationId,
        verificationStatus: 'archive',
        verificationType: 'reminder',
      }),
    );
    // The detail's own status reads 'archive', which does not tell that it was approved, so the id
    // is recorded here as well.
    state.approvedVerifications.add(entry.verificationId);
  }
}

/**
 * addFeedItem puts each new item at the front of a feed, so items of one kind are added oldest
 * first to end up newest first. Dana's notifications go in at 72, 30, 6 and 2 hours, then her
 * requests at 24 and 4. The order therefore holds within each kind, not across her whole feed.
 */
function seedFeeds(state: DemoState, now: DateTime): void {
  const ids = DEMO_IDS;
  // Binds the state and `now` so that each call gives just the content and its age in hours. Items
  // count as new activity unless the last argument is false.
  const item = (
    userId: string,
    hoursAgo: number,
    feedType: 'notification' | 'request',
    domain: 'community' | 'vehicle' | 'commerce',
    eventType: string,
    payload: Record<string, string>,
    newActivity = true,
  ): void => {
    // No push option is passed, so seeding fills the feeds without queuing any push messages.
    addFeedItem(state, { userId, feedType, domain, eventType, payload, createdAt: ago(now, 0, hoursAgo), newActivity });
  };
  // The one seeded item that is not marked as new activity.
  item(
    ids.adult,
    72,
    'notification',
    'community',
    'CommunityUserJoined',
    {
      communityId: ids.carpool,
      communityName: 'School Carpool',
      Title: 'Mia joined School Carpool',
      userId: ids.child,
      userName: 'Mia Rivera',
    },
    false,
  );
  // The appointment id, day, time and shop repeat what seedServiceHistory stored for the brake
  // appointment.
  item(ids.adult, 30, 'notification', 'commerce', 'AppointmentConfirmedShop', {
    appointmentId: 'apt-shop-brakes',
    appointmentDate: addDays(zoneDay(now), 3),
    appointmentTime: '10:00',
    shopName: 'Westside Brake & Tire',
    Title: 'Your appointment is confirmed',
    vehicleId: ids.aster,
    vehicleName: 'Blue Aster',
  });
  // The Aster's 22 percent fuel is given here as a fraction in text, '0.22'. The oil alert further
  // down uses a whole percentage instead.
  item(ids.adult, 6, 'notification', 'vehicle', 'FuelAlertYellow', {
    fuelPct: '0.22',
    Title: 'Blue Aster is low on fuel',
    vehicleId: ids.aster,
    vehicleName: 'Blue Aster',
  });
  item(ids.adult, 2, 'notification', 'community', 'CommunityUserLocationArrived', {
    communityId: ids.family,
    communityName: 'Rivera Family',
    locationId: 'p-school',
    locationName: 'Lincoln Middle School',
    Title: 'Leo arrived at Lincoln Middle School',
    userId: ids.youngDriver,
    userName: 'Leo Rivera',
  });
  // Dana's requests, one of each kind she can answer: Sam's invitation and Mia's wish to share her location.
  const invite = state.invites.get('inv-soccer-dana');
  // Map.get may return undefined, so this check is needed before the invitation's fields are read.
  if (invite) {
    // The age of 24 hours matches the invitation's creation one day ago. Payload values must be
    // text, so the expiry is turned into an ISO string in UTC and missing comments become an empty
    // string. The names are typed in and not looked up from the user records.
    item(ids.adult, 24, 'request', 'community', 'UserInviteeRequest', {
      comments: invite.comments ?? '',
      communityId: invite.communityId,
      communityName: 'Soccer Parents',
      expireDate: invite.expires.toUtc().toIso8601String(),
      invitationId: invite.invitationId,
      inviteeName: 'Dana Rivera',
      inviteeUserId: ids.adult,
      invitorName: 'Sam Okafor',
      invitorUserId: ids.friend,
      status: 'PENDING',
      Title: 'Sam invited you to Soccer Parents',
    });
  }
  // The counterpart of the locationShareRequested flag on Mia's soccer membership; the community
  // and user ids must match that record.
  item(ids.adult, 4, 'request', 'community', 'ChildUserLocationShareRequest', {
    communityId: ids.soccer,
    communityName: 'Soccer Parents',
    Title: 'Mia would like to share her location',
    userId: ids.child,
    userName: 'Mia Rivera',
  });
  // The first argument is whose feed receives the item, while userId in the payload is the person
  // it is about: Leo is told that Dana arrived.
  item(ids.youngDriver, 5, 'notification', 'community', 'CommunityUserLocationArrived', {
    communityId: ids.family,
    communityName: 'Rivera Family',
    locationId: 'p-office',
    locationName: 'Office',
    Title: 'Dana arrived at Office',
    userId: ids.adult,
    userName: 'Dana Rivera',
  });
  // Goes to Sam as the Caddo's owner. The value '12' repeats the oil reading in that car's health
  // data as a whole percentage.
  item(ids.friend, 48, 'notification', 'vehicle', 'OilAlertRed', {
    oilLife: '12',
    Title: 'Caddo needs an oil change',
    vehicleId: ids.caddo,
    vehicleName: 'Caddo',
  });
}
