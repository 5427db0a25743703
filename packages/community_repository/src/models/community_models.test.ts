/*
 * Checks the conversions from wire records to community models, along with model equality,
 * copying, address texts, clumped ids and the selected community. Small builders pass JSON through
 * the wire classes before converting it, so an override is written as the backend would send it. A
 * fixed clock makes default dates predictable. Invitation dates are not compared with written-out
 * results but with what date-fns makes of the same text and pattern.
 */
import { describe, expect, it } from 'vitest';
import { isValid, parse } from 'date-fns';
import {
  CommunityPlaceDetailData,
  CommunityUserDetailData,
  CommunityVehicleDetailData,
  CommunityVehicleListDetailsData,
  GeotrackedLocationData,
} from '@kinloop/api_client';
import { geotrackedLocationJson } from '@kinloop/api_client/testing';
import { DateTime, fixedClock, FormatException, type JsonObject } from '@kinloop/core';
import { memberJson, placeJson, sharedVehicleJson, vehicleRecord, clump } from '../testing/community_test_kit';
import {
  geotrackedLocationFromData,
  memberFromData,
  inviteDatePattern,
  parseInviteDate,
  placeFromData,
  vehicleFromData,
  vehicleListDetailsFromData,
} from './community_conversions';
import { CommunityDetails, CommunityPlaceDetails } from './community_models';
import { CommunitySnapshot } from './community_snapshot';
import { SelectedCommunityIDManager } from './selected_community_id_manager';
import { CommunityStatus } from './community_enums';

/**
 * The only time the conversions can see, so a date missing on the wire must come out equal to it.
 */
const now = DateTime.utc(2025, 1, 2, 3, 4, 5);
const clock = fixedClock(now);

/**
 * Overrides replace fields of the kit's valid member, so a case names only what it is about.
 */
const member = (overrides: JsonObject = {}) =>
  memberFromData(CommunityUserDetailData.fromJson(memberJson('u1', overrides)));
/**
 * Can be undefined, when an override makes a coordinate unreadable.
 */
const place = (overrides: JsonObject = {}) =>
  placeFromData(CommunityPlaceDetailData.fromJson(placeJson('p1', 'c1', overrides)), clock);

describe('members', () => {
  it.each<[string, JsonObject, Partial<Record<string, unknown>>]>([
    [
      'missing names get the fallback texts',
      { firstName: null, lastName: null },
      { firstName: 'Missing First Name', lastName: 'Missing Last Name' },
    ],
    ['the place id UNKNOWN is no place', { locationId: 'UNKNOWN' }, { locationId: undefined }],
    ['another place id is kept', { locationId: 'p7' }, { locationId: 'p7' }],
    ['the status is matched by upper-case name', { status: 'ARCHIVE' }, { status: 'archive' }],
    ['a member is never moving when read', {}, { isMoving: false }],
  ])('%s', (_, overrides, expected) => {
    // Compares only the listed fields, so the other fields of the kit's member do not matter here.
    expect(member(overrides)).toMatchObject(expected);
  });

  // Two of the texts differ from a real status only in case and are refused all the same; there is
  // no fallback status.
  it.each(['active', 'Active', 'GONE'])('refuses the status text %s', (status) => {
    expect(() => member({ status })).toThrow(FormatException);
  });

  it('compares the saved place, so a move between places is a change', () => {
    expect(member({ locationId: 'p1' }).equals(member({ locationId: 'p2' }))).toBe(false);
    expect(member({ locationId: 'p1' }).equals(member({ locationId: 'p1' }))).toBe(true);
  });

  it('copies with the named fields and keeps the others', () => {
    // The heading goes in as text, and the copy below is expected to hold the number 10.
    const before = member({ locationId: 'p1', heading: '10' });
    const after = before.copyWith({ locationShared: false, isMoving: true });
    expect(after).toMatchObject({ locationShared: false, isMoving: true, locationId: 'p1', heading: 10 });
    // A copy with nothing named must equal its source, which guards against a field that copyWith
    // forgets and equality compares.
    expect(after.copyWith({}).equals(after)).toBe(true);
  });
});

describe('saved places', () => {
  it.each([
    ['latitude', { latitude: 'north' }],
    ['longitude', { longitude: '' }],
  ])('an unreadable %s gives no place', (_, overrides) => {
    // Empty text counts as unreadable and not as 0, which would put the place on the prime
    // meridian.
    expect(place(overrides)).toBeUndefined();
  });

  it('takes the current time for missing dates', () => {
    // Null stands for a missing date on the wire; both dates fall back to the same fixed time.
    expect(place({ created_date: null, updated_date: null })).toMatchObject({ createdDate: now, updatedDate: now });
  });

  it.each([
    [{ address2: null }, '1 Main St, Springfield, IL 62701'],
    [{ address2: '' }, '1 Main St, Springfield, IL 62701'],
    [{ address2: 'Apt 4' }, '1 Main St, Apt 4, Springfield, IL 62701'],
  ])('writes the address of %j', (overrides, address) => {
    // The cast holds because these overrides leave the coordinates readable. A null and an empty
    // second address line give the same text, without a stray comma.
    const p = place(overrides) as CommunityPlaceDetails;
    expect(p.address).toBe(address);
    expect(p.formattedCityAndState).toBe('Springfield, IL');
  });
});

describe('shared vehicles', () => {
  // A list with a single entry, for v1, from which a converted vehicle takes its timestamps by id.
  const list = [
    vehicleListDetailsFromData(
      CommunityVehicleListDetailsData.fromJson({
        lockStatus: false,
        lastDataPullTimestamp: '2024-03-02T09:30:00.000Z',
        latitude: 1,
        longitude: 2,
        nickName: 'n',
        vehicleId: 'v1',
        vehicleMake: 'm',
        vehicleModel: 'mo',
        vehicleYear: '2020',
      }),
    ),
  ];
  // The first argument changes the shared vehicle, the second the vehicle record; the image comes
  // from the record alone.
  const vehicle = (json: JsonObject = {}, record: JsonObject = {}, vehicleId = 'v1') =>
    vehicleFromData(
      CommunityVehicleDetailData.fromJson(sharedVehicleJson(vehicleId, json)),
      vehicleRecord(vehicleId, record),
      list,
    );

  it.each<[string, JsonObject, string | undefined]>([
    ['the custom image wins', { vehicleCustomImage: 'https://img.test/mine.png' }, 'https://img.test/mine.png'],
    ['an empty custom image gives the stock one', { vehicleCustomImage: '' }, 'https://img.test/v1.png'],
    ['without either there is no image', { vehicleImage: null }, undefined],
  ])('%s', (_, record, image) => {
    expect(vehicle({}, record).image).toBe(image);
  });

  it('names the sharer only when both id and name are given', () => {
    // An id without a name gives no sharer at all, not one with a blank name.
    expect(vehicle({ userSharedId: 'u2' }).sharedBy).toBeUndefined();
    expect(vehicle({ userSharedId: 'u2', userSharedName: 'Bo' }).sharedBy).toMatchObject({
      userId: 'u2',
      userName: 'Bo',
    });
  });

  it('takes the list timestamps of its own entry and leaves them out of equality', () => {
    expect(vehicle().lastDataPullTimestamp).toEqual(DateTime.parse('2024-03-02T09:30:00.000Z'));
    // The same vehicle converted with an empty list, so no entry supplies timestamps. It must
    // still equal the one that has them, or a new data pull alone would make a vehicle count as
    // changed.
    const other = vehicleFromData(
      CommunityVehicleDetailData.fromJson(sharedVehicleJson('v1')),
      vehicleRecord('v1'),
      [],
    );
    expect(other.lastDataPullTimestamp).toBeUndefined();
    expect(other.equals(vehicle())).toBe(true);
  });
});

describe('watched places', () => {
  // Overrides come last in the spread and so replace the SCHOOL type set before them.
  const watched = (overrides: JsonObject) =>
    geotrackedLocationFromData(
      GeotrackedLocationData.fromJson({ ...geotrackedLocationJson, locationType: 'SCHOOL', ...overrides }),
    );

  it.each([
    [{}, 'school', 'active'],
    [{ locationType: 'HOSPITAL', status: 'GONE' }, 'other', 'unknown'],
    [{ locationType: 'school', status: 'active' }, 'other', 'unknown'],
  ])('reads %j as the type %s and the status %s', (overrides, type, status) => {
    // Unknown texts fall back to other and unknown here, whereas a member's unknown status throws.
    // Matching is still exact in case: school in lower case becomes other.
    expect(watched(overrides)).toMatchObject({ type, status, address: '1 Main St, IL' });
  });
});

describe('invitation dates', () => {
  it('reads the pattern as local time', () => {
    expect(parseInviteDate('2024-03-08 09:15:30').equals(DateTime.local(2024, 3, 8, 9, 15, 30))).toBe(true);
  });

  // A T between date and time, another field order and empty text all throw instead of giving an
  // invalid date.
  it.each(['2024-03-08T09:15:30', '08.03.2024 09:15:30', ''])('refuses %j', (text) => {
    expect(() => parseInviteDate(text)).toThrow(FormatException);
  });

  // The dates read as the date library reads the same pattern, across the clock changes of New York.
  it.each([
    '2024-03-08 09:15:30',
    '2024-2-9 1:2:3',
    '0050-01-01 00:00:00',
    '9999-12-31 23:59:59',
    '2024-02-29 12:00:00',
    '2023-02-29 12:00:00',
    '2024-04-31 12:00:00',
    '2024-13-01 12:00:00',
    '2024-00-10 12:00:00',
    '2024-01-00 12:00:00',
    '0000-01-01 00:00:00',
    '2024-03-10 02:30:00',
    '2024-11-03 01:30:00',
    '2024-03-08 24:00:00',
    '2024-03-08 09:60:00',
    '2024-03-08 09:15:60',
    '2024-03-08 09:15:30  ',
    '2024-03-08 09:15:30Z',
    ' 2024-03-08 09:15:30',
    '2024-03-08  09:15:30',
    '12024-03-08 09:15:30',
    '2024-003-08 09:15:30',
    '2024-03-08 09:15',
    '+2024-03-08 09:15:30',
  ])('reads %j as the date library does', (text) => {
    // The reference date only supplies fields the pattern lacks, and this pattern names everything
    // from year to second. A fixed one keeps the result independent of when the test runs.
    const expected = parse(text, inviteDatePattern, new Date(0));
    // The library's verdict is the expectation: for 2023-02-29, a day that does not exist, it
    // gives an invalid date and the parser must throw. Readable texts are compared as instants,
    // which also shows how an hour skipped or repeated by a clock change was resolved.
    if (!isValid(expected)) expect(() => parseInviteDate(text)).toThrow(FormatException);
    else expect(parseInviteDate(text).millisecondsSinceEpoch).toBe(expected.getTime());
  });
});

describe('snapshots and the selected community', () => {
  it('lists each clumped id once, at its first place', () => {
    const snapshot = new CommunitySnapshot({
      details: new CommunityDetails({ id: 'c1', name: 'F', members: [], vehicles: [], places: [] }),
      userTelemetry: [],
      userClumps: [],
      vehicleTelemetry: [],
      vehicleClumps: [],
      clumps: new Map([
        ['u1', clump('u1', { users: ['u1', 'u2'], vehicles: ['v1'] })],
        ['u2', clump('u2', { users: ['u2', 'u3'], places: ['p1'] })],
      ]),
    });
    // The first clump gives u1, u2 and v1. In the second, u2 is already listed, so only u3 and p1
    // are added.
    expect(snapshot.clumpedIds).toEqual(['u1', 'u2', 'v1', 'u3', 'p1']);
  });

  it('broadcasts an id before it becomes the last one, and clears it with none', () => {
    const manager = new SelectedCommunityIDManager();
    const seen: [string | undefined, string | undefined][] = [];
    // Reads the last id during the broadcast, so a pair shows what a listener finds there: still
    // undefined when c1 arrives, still c1 when the selection is cleared.
    manager.stream.subscribe((id) => seen.push([id, manager.lastSelectedId]));
    manager.add('c1');
    manager.add(undefined);
    expect(seen).toEqual([
      ['c1', undefined],
      [undefined, 'c1'],
    ]);
    // Once the broadcast is over the cleared value is in place, so a later reader no longer sees
    // c1.
    expect(manager.lastSelectedId).toBeUndefined();
  });

  it('writes enumeration members as their type and name', () => {
    expect(CommunityStatus.describe('active')).toBe('CommunityStatus.active');
  });
});
