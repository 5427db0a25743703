/*
 * Checks the conversions between wire data and the commerce models: shops, estimates, per-partner
 * maps and availability on the way in, booking requests on the way out. Most incoming cases start
 * as JSON and pass through the wire class before the model's factory, so they cover both steps at
 * once. The shop and estimate helpers wrap that path. Availability keeps the wall-clock time
 * written in its texts, so those cases run inside inTimeZones.
 */
import { describe, expect, it } from 'vitest';
import {
  CommerceAvailabilityMobileData,
  CommerceAvailabilityShopData,
  CommerceEstimateData,
  CommercePartnersVehicleData,
  CommerceServiceShopData,
  ServiceItemDetailData,
} from '@kinloop/api_client';
import { DateTime, FormatException, type JsonObject } from '@kinloop/core';
import { shopJson as fullShopJson } from '@kinloop/api_client/testing';
import { inTimeZones } from '@kinloop/core/testing';
import { CommerceAvailabilityMobile, CommerceAvailabilityShop } from './commerce_availability';
import {
  CommerceAppointmentMobile,
  CommerceAppointmentServiceDetails,
  CommerceAppointmentShop,
  CommerceBookingAddress,
  CommercePaymentMethod,
} from './commerce_booking';
import { CommerceAppointmentServiceEstimateDetails, CommerceEstimate } from './commerce_estimate';
import {
  CommercePartnersEstimate,
  CommercePartnersService,
  CommercePartnersVehicle,
  mapPartners,
} from './commerce_partners';
import { CommerceService, CommerceVehicle } from './commerce_service';
import { CommerceServiceShop } from './commerce_shop';
import { shopBookingFields } from '../testing/booking_fixtures';
import { CalendarDate, UtcOffset, WallClockDateTime, parseWallClock } from './wall_clock';

// The full shop without a phone, a website or a partner profile, its booking link false.
const { contact_phone: _phone, repairpal_profile_url: _profile, website: _website, ...fullShop } = fullShopJson;
/**
 * These two keys come after the spread so that they win over the fixture. The false link is the
 * input behind the undefined appointmentUrl in the first test.
 */
const shopJson: JsonObject = { ...fullShop, amenities: ['Wi-Fi'], appointment_url: false };

/**
 * The changes are merged last and into the wire JSON, so their keys need the wire spelling, such
 * as esp_labor_rate. Each call builds a new instance, which the equality checks rely on.
 */
const shop = (changes: JsonObject = {}) =>
  CommerceServiceShop.fromCommerceServiceShopData(CommerceServiceShopData.fromJson({ ...shopJson, ...changes }));

const estimate = (json: JsonObject) => CommerceEstimate.fromCommerceEstimateData(CommerceEstimateData.fromJson(json));

describe('CommerceServiceShop', () => {
  it('reads numbers from their texts and gives the empty text for a missing phone or website', () => {
    const s = shop();
    expect(s).toMatchObject({ laborRate: 129.99, latitude: 39.78, longitude: -89.65, contactPhone: '', website: '' });
    expect(s.appointmentUrl).toBeUndefined();
    expect(s.updatedAt.equals(DateTime.utc(2024, 2, 1, 10))).toBe(true);
    expect(s.fullAddress).toBe('12 Main St, Springfield, IL 62701');
    // Two shops built separately from the same JSON are equal, so equality goes by value; a
    // different rating alone is enough to break it.
    expect(shop().equals(shop())).toBe(true);
    expect(shop().equals(shop({ rating: 4.6 }))).toBe(false);
  });

  // Each case spoils one text. The decimal comma in '39,78' must fail rather than be cut to 39,
  // and an empty longitude is an error here, unlike an empty estimate price, which counts as
  // absent.
  it.each([
    ['a labour rate', { esp_labor_rate: 'n/a' }],
    ['a latitude', { lat: '39,78' }],
    ['a longitude', { long: '' }],
    ['an update time', { updated_at: 'last week' }],
  ])('fails on %s that cannot be read', (_, changes) => {
    expect(() => shop(changes)).toThrow(FormatException);
  });
});

describe('CommerceEstimate', () => {
  // Missing and empty both mean "no price". The empty text has to be caught before parseReal,
  // whose pattern needs at least one digit and would throw on it.
  it.each([
    [{ shopEstimateMin: '', shopEstimateMax: '' }, undefined, undefined],
    [{ shopEstimateMin: '250.5', shopEstimateMax: '300' }, 250.5, 300],
    [{}, undefined, undefined],
  ])('reads the prices of %j', (prices, min, max) => {
    expect(estimate({ status: 'SUCCESS', ...prices })).toMatchObject({ shopEstimateMin: min, shopEstimateMax: max });
  });

  // The pattern must match the whole text, so the 250 inside 'about 250' is not picked out.
  it('fails on a price that is no number', () => {
    expect(() => estimate({ status: 'SUCCESS', shopEstimateMin: 'about 250' })).toThrow(FormatException);
  });

  // Validity needs a status other than failed and a difference from CommerceEstimate.empty. A bare
  // UNKNOWN equals the empty estimate and is invalid; adding referenceNum 'R-1' makes it differ,
  // so it becomes valid with the same status. FAILED stays invalid whatever else it carries.
  it.each([
    [{ status: 'UNKNOWN' }, false],
    [{ status: 'FAILED', referenceNum: 'R-1' }, false],
    [{ status: 'UNKNOWN', referenceNum: 'R-1' }, true],
    [{ status: 'PENDING' }, true],
  ])('of %j is valid: %s', (json, valid) => {
    expect(estimate(json).isValid).toBe(valid);
  });

  // isEmpty looks at the validity of the estimates, not at the size of the map, so a map with two
  // entries can still be empty.
  it('is empty for no estimate and for invalid ones only', () => {
    const failed = estimate({ status: 'FAILED' });
    const ok = estimate({ status: 'SUCCESS' });
    expect(new CommercePartnersEstimate(new Map()).isEmpty).toBe(true);
    expect(
      new CommercePartnersEstimate(
        new Map([
          ['qms', failed],
          ['repairPal', CommerceEstimate.empty],
        ]),
      ).isEmpty,
    ).toBe(true);
    // One valid estimate is enough, even beside a failed one.
    expect(
      new CommercePartnersEstimate(
        new Map([
          ['qms', failed],
          ['repairPal', ok],
        ]),
      ).isEmpty,
    ).toBe(false);
  });

  it('turns priced services into details with the id as text, and carries a text unchanged', () => {
    const priced = estimate({
      status: 'SUCCESS',
      shopDetails: [
        {
          components: [{ name: 'Pads', price: 80, quantity: 2, type: 'PART', unit: 'ITEM', unitPrice: 40 }],
          id: 7,
          name: 'Brake pads',
          price: 180,
        },
      ],
    });
    // The numeric id 7 becomes the text '7'. An estimate line has no selection to read, so its
    // additionalInfo is an empty map rather than undefined.
    expect(priced.shopDetails).toEqual([
      expect.objectContaining({ id: '7', name: 'Brake pads', price: 180, additionalInfo: new Map() }),
    ]);
    // shopDetails is typed as a list or a text, so it needs the cast before indexing; the check
    // above has already shown that it is a list here.
    const details = priced.shopDetails as readonly CommerceAppointmentServiceEstimateDetails[];
    expect(details[0]?.components[0]).toMatchObject({ type: 'part', unit: 'item', quantity: 2, unitPrice: 40 });
    // A text is not an array, so the conversion passes it through as it came.
    expect(estimate({ status: 'SUCCESS', shopDetails: 'Prices vary' }).shopDetails).toBe('Prices vary');
  });

  it('reads a booked service line with its selection keys by name', () => {
    // The component has no name or price, which are optional, and the line's subtotal of 180
    // becomes the price of the details.
    const details = CommerceAppointmentServiceEstimateDetails.fromServiceItemDetail(
      ServiceItemDetailData.fromJson({
        additionalInfoSelection: { POSITION: 'FRONT', TRIM: null },
        components: [{ quantity: 1.5, type: 'LABOR', unit: 'HOUR', unitPrice: 120 }],
        kinloopServiceId: '42',
        kinloopServiceName: 'Brake pads',
        subtotal: 180,
      }),
    );
    expect(details).toMatchObject({ id: '42', name: 'Brake pads', price: 180 });
    // Spreading the map into pairs checks the order too, and shows that the null TRIM keeps its
    // key with an undefined value instead of being dropped.
    expect([...details.additionalInfo]).toEqual([
      ['position', 'FRONT'],
      ['trim', undefined],
    ]);
    expect(details.components[0]).toMatchObject({ type: 'labor', unit: 'hour' });
  });
});

describe('per-partner maps', () => {
  // SOMEONE already becomes unknown while the JSON is read; mapPartners only carries the keys over
  // and converts the values.
  it('puts a wire key that names no partner under unknown', () => {
    const wire = CommercePartnersVehicleData.fromJson({ QMS: { vehicleId: 'q' }, SOMEONE: { vehicleId: 's' } });
    const vehicles = new CommercePartnersVehicle(
      mapPartners(wire.vehicles, (v) => CommerceVehicle.fromCommerceVehicleData(v)),
    );
    expect([...vehicles.vehicles.keys()]).toEqual(['qms', 'unknown']);
    expect(vehicles.vehicles.get('unknown')?.vehicleId).toBe('s');
  });

  it('replaces only the given partner on update', () => {
    const qms = new CommerceService({ desc: 'Mobile', id: 'q1' });
    const chosen = new CommercePartnersService(
      new Map([
        ['qms', qms],
        ['repairPal', new CommerceService({ desc: 'Old', id: 'r1' })],
      ]),
    );
    // update spreads the old entries first and the given ones after them, so repairPal moves from
    // r1 to r2 while qms stays the very same object.
    const updated = chosen.update(new Map([['repairPal', new CommerceService({ desc: 'New', id: 'r2' })]]));
    expect(updated.service.get('qms')).toBe(qms);
    expect(updated.service.get('repairPal')?.id).toBe('r2');
    // The original still holds r1, because update builds a new map and leaves its own alone.
    expect(chosen.service.get('repairPal')?.id).toBe('r1');
  });

  // additionalInfo is declared uncompared, so an object and a text in that field do not make two
  // options differ.
  it('compares options without their additional info, and tells a vehicle that cannot be serviced', () => {
    expect(
      new CommerceService({ desc: 'a', id: '1', additionalInfo: { x: 1 } }).equals(
        new CommerceService({ desc: 'a', id: '1', additionalInfo: 'other' }),
      ),
    ).toBe(true);
    expect(CommerceVehicle.empty.canBeServiced).toBe(false);
    // A known make does not help: only vehicleId counts, and an empty one is as bad as a missing
    // one.
    expect(new CommerceVehicle({ make: 'M', vehicleId: '' }).canBeServiced).toBe(false);
    expect(new CommerceVehicle({ vehicleId: 'v' }).canBeServiced).toBe(true);
  });
});

describe('booking requests', () => {
  const service = new CommerceAppointmentServiceDetails({
    serviceId: '42',
    serviceName: 'Brake pads',
    partnerServiceId: 'rp-42',
    additionalInfoSelection: new Map([['position', 'FRONT']]),
  });
  const shopRequest = (dateTime: WallClockDateTime, timezone?: UtcOffset) =>
    new CommerceAppointmentShop({ ...shopBookingFields, dateTime, serviceDetails: [service], timezone });
  // This slot carries no offset of its own, so the first two cases below depend on the shop's
  // offset.
  const nine = WallClockDateTime.of(CalendarDate.of(2024, 5, 6), { hour: 9, minute: 0 });

  // The slot's own offset wins over the shop's: -360 minutes gives -06:00 although the shop has
  // -300. Without one the shop's offset is used, -300 giving -05:00, and with neither the text
  // ends in +00:00. The hour stays 09:00 in all three cases.
  it.each([
    [nine, UtcOffset.ofMinutes(-300), '2024-05-06T09:00:00-05:00'],
    [nine, undefined, '2024-05-06T09:00:00+00:00'],
    [nine.withOffset(UtcOffset.ofMinutes(-360)), UtcOffset.ofMinutes(-300), '2024-05-06T09:00:00-06:00'],
  ])('sends the slot %s with the shop offset %s as %s', (dateTime, timezone, text) => {
    const data = shopRequest(dateTime, timezone).toData();
    expect(data.dateTime).toBe(text);
    // The selection is held under the member name position but must leave under the wire key
    // POSITION.
    expect(data.toJson()).toMatchObject({
      shopId: '12',
      serviceDetails: [
        {
          kinloopServiceId: '42',
          kinloopServiceName: 'Brake pads',
          partnerServiceId: 'rp-42',
          additionalInfoSelection: { POSITION: 'FRONT' },
        },
      ],
    });
  });

  it('writes a mobile visit as its day, twelve-hour start and offset digits', () => {
    const data = new CommerceAppointmentMobile({
      qmsUserId: 'q-1',
      arrivalWindow: '1:00 PM - 3:00 PM',
      date: CalendarDate.of(2024, 5, 6),
      email: 'a@b.example',
      firstName: 'Dana',
      lastName: 'Rivera',
      notes: 'Gate 4',
      offset: 7,
      phone: '2175550101',
      referenceNum: 'QMS-1',
      start: WallClockDateTime.of(CalendarDate.of(2024, 5, 6), { hour: 13, minute: 0 }),
      serviceDetails: [service],
      trackingId: 'trk-1',
      userId: 'u-1',
      vanId: 'van-2',
      vehicleId: 'v-1',
    }).toData();
    // Hour 13 becomes '01:00 PM', with a leading zero, and the numeric offset 7 is sent as the
    // text '7'.
    expect(data).toMatchObject({ date: '2024-05-06', start: '01:00 PM', offset: '7', vanId: 'van-2' });
  });

  it('leaves the second street line out of the full address and never shows a card token', () => {
    const address = new CommerceBookingAddress({
      city: 'Springfield',
      state: 'IL',
      street: '1208 Maple Ave',
      street2: 'Apt 3',
      zip: '62704',
    });
    expect(address.fullAddress).toBe('1208 Maple Ave, Springfield, IL 62704');
    const card = new CommercePaymentMethod({ method: 'creditCard', token: 'tok_secret_4242' });
    // The printed form must hide the token, while the request data has to carry it whole.
    expect(String(card)).not.toContain('tok_secret');
    expect(card.toData().toJson()).toEqual({ methodType: 'CREDIT_CARD', token: 'tok_secret_4242' });
  });
});

inTimeZones(() => {
  describe('availability', () => {
    it('keeps each slot on the shop clock, takes the first offset and drops keys that are no dates', () => {
      const availability = CommerceAvailabilityShop.fromData(
        CommerceAvailabilityShopData.fromJson({
          '2024-11-02': [{ dateTime: '2024-11-02T09:00:00-05:00' }, { dateTime: '2024-11-02T16:00:00-05:00' }],
          'May 6': [{ dateTime: '2024-05-06T09:00:00-05:00' }],
          '2024-11-04': [{ dateTime: '2024-11-04T09:00:00-06:00' }],
          '2024-11-05': [],
        }),
      );
      // 'May 6' is dropped because it is no date, but 2024-11-05 stays as a day with an empty
      // list.
      expect(availability.availability.days.map(String)).toEqual(['2024-11-02', '2024-11-04', '2024-11-05']);
      // The slots carry two offsets, since the clocks change between the two days. The first
      // slot's -05:00 gives -300 minutes for the whole availability.
      expect(availability.timezone?.totalMinutes).toBe(-300);
      const afterTheChange = availability.availability.get(CalendarDate.of(2024, 11, 4))?.[0];
      // The later slot keeps its own -06:00 rather than the shared -300, so a booking made from it
      // still names the right moment.
      expect(afterTheChange?.toString()).toBe('2024-11-04T09:00:00-06:00');
      expect(availability.availability.get(CalendarDate.of(2024, 11, 2))?.map((s) => s.hour)).toEqual([9, 16]);
      expect(availability.availability.get(CalendarDate.of(2024, 11, 5))).toEqual([]);
    });

    it('has no offset without a slot, and fails on a slot that is no date-time', () => {
      expect(
        CommerceAvailabilityShop.fromData(new CommerceAvailabilityShopData(new Map([['2024-05-06', []]]))).timezone,
      ).toBeUndefined();
      // A key that is no date is only skipped, but a slot that cannot be read fails the whole
      // conversion.
      const bad = new CommerceAvailabilityShopData(new Map([['2024-05-06', ['nine o’clock']]]));
      expect(() => CommerceAvailabilityShop.fromData(bad)).toThrow(FormatException);
    });

    it('reads mobile visits as their day and start', () => {
      const visits = CommerceAvailabilityMobile.fromData(
        CommerceAvailabilityMobileData.fromJson({
          '2024-05-06': [
            { arrivalWindow: '8:00 AM - 10:00 AM', date: '2024-05-06', offset: 3, start: '08:00 AM', vanId: 'v' },
          ],
          '2024-5': [],
        }),
      );
      const visit = visits.availability.get(CalendarDate.of(2024, 5, 6))?.[0];
      // The day '2024-05-06' and the start '08:00 AM' are joined into one wall-clock time.
      expect(visit?.start.toLocalText()).toBe('2024-05-06T08:00:00');
      expect(visit?.offset).toBe(3);
      // Only one day is left, because the key '2024-5' is not a full date and is dropped.
      expect(visits.availability.size).toBe(1);
      expect(() =>
        CommerceAvailabilityMobile.fromData(
          CommerceAvailabilityMobileData.fromJson({
            '2024-05-06': [
              { arrivalWindow: 'w', date: '2024-05-06', offset: 0, start: '8 in the morning', vanId: 'v' },
            ],
          }),
        ),
      ).toThrow(FormatException);
    });

    // Closes the circle: a slot read from its text and booked again must give the same text, with
    // neither hour nor offset shifted.
    it('books the slot read back at the same wall-clock time', () => {
      const slot = parseWallClock('2024-05-06T09:00:00-05:00');
      expect(
        new CommerceAppointmentShop({
          dateTime: slot,
          email: '',
          estimateMax: '',
          estimateMin: '',
          firstName: '',
          lastName: '',
          notes: '',
          phone: '',
          rpVehicleId: '',
          serviceDetails: [],
          shopId: '1',
          timezone: UtcOffset.ofMinutes(-300),
          userId: '',
          vehicleId: '',
        }).toData().dateTime,
      ).toBe('2024-05-06T09:00:00-05:00');
    });
  });
});
