/*
 * Fixes the JSON shape of the commerce booking models in both directions. Bodies that are only
 * sent are built from fields and compared with the expected JSON, key order included; answers are
 * read from JSON, written back, and also fed bad input to see which class and key the decoding
 * error names. The service details fixture is shared by the in-shop and mobile booking tests.
 */
import { describe, expect, it } from 'vitest';
import { CommerceAppointmentDetailData } from './commerce_appointment_detail_data';
import { CommerceAppointmentMobileData } from './commerce_appointment_mobile_data';
import { CommerceAppointmentServiceDetailsData } from './commerce_appointment_service_details_data';
import { CommerceAppointmentShopData } from './commerce_appointment_shop_data';
import { CommerceBookAppointmentData } from './commerce_book_appointment_data';
import { CommerceBookingAddressData } from './commerce_booking_address_data';
import {
  CommerceCancelQmsAppointmentData,
  CommerceCancelRepairPalAppointmentData,
} from './commerce_cancel_appointment_data';
import { CommercePaymentMethodData } from './commerce_payment_method_data';
import { mobileBookingFields, shopJson } from './commerce_shop_fixtures';
import { decodingFailure, expectRoundTrip } from './testing/model_test_kit';

/**
 * The map is keyed by member names, while the JSON uses their wire values: position becomes
 * POSITION and trim becomes TRIM. A detail chosen without a value is kept, and its undefined is
 * written as null rather than dropped.
 */
const serviceDetails = new CommerceAppointmentServiceDetailsData({
  kinloopServiceId: 'svc-pads',
  kinloopServiceName: 'Brake pads',
  partnerServiceId: 'rp-77',
  additionalInfoSelection: new Map([
    ['position', 'FRONT_AND_REAR'],
    ['trim', undefined],
  ]),
});
const serviceDetailsJson = {
  kinloopServiceId: 'svc-pads',
  kinloopServiceName: 'Brake pads',
  partnerServiceId: 'rp-77',
  additionalInfoSelection: { POSITION: 'FRONT_AND_REAR', TRIM: null },
};

describe('booking bodies', () => {
  // An in-shop booking's fields but its services, as given and as written.
  const shopBooking = {
    dateTime: '2024-06-02T09:00:00-05:00',
    email: 'a@b.c',
    estimateMax: '210.0',
    estimateMin: '150.5',
    firstName: 'Ann',
    lastName: 'Lee',
    notes: 'Squeaks\nBrake pads',
    phone: '5551234567',
    rpVehicleId: 'rp-veh',
    shopId: '12',
    userId: 'user-1',
    vehicleId: 'veh-1',
  };

  it('writes the in-shop booking in key order', () => {
    const body = new CommerceAppointmentShopData({ ...shopBooking, serviceDetails: [serviceDetails] });
    const json = body.toJson();
    expect(json).toEqual({ ...shopBooking, serviceDetails: [serviceDetailsJson] });
    // toEqual ignores the order of keys, so the order is compared separately as a list. It follows
    // the order in which the model declares its fields, so moving a declaration changes the body
    // and fails this test.
    expect(Object.keys(json)).toEqual([
      'dateTime',
      'email',
      'estimateMax',
      'estimateMin',
      'firstName',
      'lastName',
      'notes',
      'phone',
      'rpVehicleId',
      'serviceDetails',
      'shopId',
      'userId',
      'vehicleId',
    ]);
    expect(Object.keys(serviceDetails.toJson())).toEqual(Object.keys(serviceDetailsJson));
  });

  it('writes the mobile booking in key order', () => {
    const body = new CommerceAppointmentMobileData({ ...mobileBookingFields, serviceDetails: [serviceDetails] });
    expect(Object.keys(body.toJson())).toEqual([
      'qmsUserId',
      'arrivalWindow',
      'date',
      'email',
      'firstName',
      'lastName',
      'notes',
      'offset',
      'phone',
      'referenceNum',
      'start',
      'serviceDetails',
      'trackingId',
      'userId',
      'vanId',
      'vehicleId',
    ]);
    expect(body.toJson().serviceDetails).toEqual([serviceDetailsJson]);
    // The booking carries the offset as text, whereas the availability answer reads it as an
    // integer, so it has to be converted between the two.
    expect(body.toJson().offset).toBe('3');
  });
});

describe('CommerceBookAppointmentData', () => {
  // A status outside the known members, a null and a missing key all read as unknown instead of
  // failing, so a new backend status cannot break reading a booking answer. The id has no such
  // fallback, as the next test shows.
  it.each([
    ['CONFIRMED', 'confirmed'],
    ['RESCHEDULED', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('reads the status %s as %s', (status, member) => {
    const answer = expectRoundTrip(CommerceBookAppointmentData.fromJson, { id: 'appt-1', status });
    expect(answer.status).toBe(member);
  });

  it('fails without an id', () => {
    const error = decodingFailure(() => CommerceBookAppointmentData.fromJson({ status: 'CONFIRMED' }));
    expect([error.className, error.key]).toEqual(['CommerceBookAppointmentData', 'id']);
  });
});

describe('CommerceBookingAddressData', () => {
  it('round-trips and writes an absent second line as null', () => {
    const json = { city: 'Springfield', state: 'IL', street: '1 Elm St', zip: '62701' };
    expect(expectRoundTrip(CommerceBookingAddressData.fromJson, json).toJson()).toEqual({ ...json, street2: null });
    // Although the input has no street2 key, the output places it between street and zip, because
    // the model's declarations and not the input decide which keys are written.
    expect(Object.keys(CommerceBookingAddressData.fromJson(json).toJson())).toEqual([
      'city',
      'state',
      'street',
      'street2',
      'zip',
    ]);
    // A numeric zip is refused rather than turned into text.
    const error = decodingFailure(() => CommerceBookingAddressData.fromJson({ ...json, zip: 62701 }));
    expect([error.className, error.key]).toEqual(['CommerceBookingAddressData', 'zip']);
  });
});

describe('CommercePaymentMethodData', () => {
  it('always sends CREDIT_CARD and never shows the token in its text form', () => {
    const card = new CommercePaymentMethodData({ token: 'tok_secret_123' });
    expect(card.toJson()).toEqual({ methodType: 'CREDIT_CARD', token: 'tok_secret_123' });
    // The text form names the payment method but leaves the token out, so printing or logging the
    // card does not reveal it. Only toJson carries the token.
    expect(String(card)).not.toContain('tok_secret_123');
    expect(String(card)).toContain('PaymentMethodData.creditCard');
    // Leaving methodType out equals passing creditCard explicitly, which shows that the default is
    // filled in when the object is built and not just when it is written.
    expect(card.equals(new CommercePaymentMethodData({ methodType: 'creditCard', token: 'tok_secret_123' }))).toBe(
      true,
    );
  });
});

describe('cancel requests', () => {
  it('writes the mobile-service cancel with servicedType QMS last', () => {
    const cancel = new CommerceCancelQmsAppointmentData({
      qmsUserId: 'q-user',
      referenceNum: 'REF-1',
      userAcceptsCancellationFee: true,
    });
    // Comparing entries checks order and values together. The servicedType was not given to the
    // constructor, yet it is written, and in last place.
    expect(Object.entries(cancel.toJson())).toEqual([
      ['qmsUserId', 'q-user'],
      ['referenceNum', 'REF-1'],
      ['userAcceptsCancellationFee', true],
      ['servicedType', 'QMS'],
    ]);
  });

  it('writes the in-shop cancel as exactly its partner', () => {
    expect(CommerceCancelRepairPalAppointmentData.instance.toJson()).toEqual({ servicedType: 'REPAIR_PAL' });
    // A separately built cancel equals the shared instance, so equality goes by value and callers
    // need not use the instance.
    expect(CommerceCancelRepairPalAppointmentData.instance.equals(new CommerceCancelRepairPalAppointmentData())).toBe(
      true,
    );
  });
});

describe('CommerceAppointmentDetailData', () => {
  const user = { email: 'a@b.c', firstName: 'Ann', lastName: 'Lee', phone: '5551234567', userId: 'user-1' };
  // The component's null name and price are there on purpose: they must survive reading and
  // writing as null.
  const line = {
    additionalInfoSelection: { TRIM: 'LX' },
    components: [{ name: null, price: null, quantity: 1, type: 'FLUID', unit: 'QUART', unitPrice: 9 }],
    kinloopServiceId: 'svc-oil',
    kinloopServiceName: 'Oil change',
    subtotal: 9,
  };

  it('round-trips full details, writing address first', () => {
    const json = {
      address: { city: 'Springfield', state: 'IL', street: '1 Elm St', street2: 'Apt 2', zip: '62701' },
      user,
      estimateDetails: [line],
      note: 'Gate code 1234',
      referenceNum: 'REF-1',
      shop: shopJson,
    };
    const details = expectRoundTrip(CommerceAppointmentDetailData.fromJson, { ...json, user });
    expect(Object.keys(details.toJson())).toEqual([
      'address',
      'user',
      'estimateDetails',
      'note',
      'referenceNum',
      'shop',
    ]);
    // The input spells out every key the model writes, so the output can match it exactly. With
    // keys left out, as in the next test, the output gains nulls that the input lacked.
    expect(details.toJson()).toEqual(json);
  });

  it('reads absent parts as none and writes them as null', () => {
    const details = expectRoundTrip(CommerceAppointmentDetailData.fromJson, { user });
    expect(details.toJson()).toEqual({
      address: null,
      user,
      estimateDetails: null,
      note: null,
      referenceNum: null,
      shop: null,
    });
  });

  // Each row gives the key to be blamed, a patch laid over a valid answer, and the class to be
  // blamed. A bad field inside a nested object is reported by that nested class, so a missing
  // lastName names CommerceUserData. A list element that is no object at all, such as the 1 in
  // estimateDetails, is reported by the class that owns the list. An unknown detail such as COLOR
  // fails, unlike an unknown booking status.
  it.each([
    ['user', { user: null }, 'CommerceAppointmentDetailData'],
    ['lastName', { user: { ...user, lastName: undefined } }, 'CommerceUserData'],
    ['estimateDetails', { estimateDetails: [1] }, 'CommerceAppointmentDetailData'],
    [
      'additionalInfoSelection',
      { estimateDetails: [{ ...line, additionalInfoSelection: { COLOR: 'red' } }] },
      'ServiceItemDetailData',
    ],
    ['warranty_months', { shop: { ...shopJson, warranty_months: '12' } }, 'CommerceServiceShopData'],
  ])('fails naming the class and the key %s', (key, patch, className) => {
    const error = decodingFailure(() => CommerceAppointmentDetailData.fromJson({ user, ...patch }));
    expect([error.className, error.key]).toEqual([className, key]);
  });
});
