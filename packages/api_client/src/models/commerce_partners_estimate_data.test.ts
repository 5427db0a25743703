/*
 * Checks how the catalogue, per-partner, request and estimate models decode JSON and write it
 * back. The fixtures nest: a component sits in a shop detail, which sits in an estimate, and many
 * cases spread one of them with a single field replaced, so that field alone explains the outcome.
 * A wrong container shape in a partner-keyed answer is expected as a `TypeError`, while a bad
 * field inside a model is expected as an error carrying `className` and `key`. Written output is
 * compared with `toEqual`, which ignores key order, so cases that care about order compare
 * `Object.keys` as well.
 */
import { describe, expect, it } from 'vitest';
import { CommerceKinloopServicesCatalogData } from './commerce_kinloop_services_catalog_data';
import {
  CommerceEstimateData,
  CommercePartnersEstimateData,
  CommerceServiceDetailData,
  CommerceShopDetailsData,
} from './commerce_partners_estimate_data';
import {
  CommerceGetEstimateVehicleData,
  CommercePartnersGetEstimateVehicleData,
} from './commerce_partners_get_estimate_vehicle_data';
import { CommercePartnersServicesData, CommerceServiceData } from './commerce_partners_services_data';
import { CommercePartnersVehicleData, CommerceVehicleData } from './commerce_partners_vehicle_data';
import { decodingFailure, expectRoundTrip } from './testing/model_test_kit';
import { CommerceUserData } from './commerce_user_data';

const component = { name: 'Pads', price: 80, quantity: 2, type: 'PART', unit: 'ITEM', unitPrice: 40 };
/**
 * The fractional price has to survive a round trip because `price` is a double; a fraction in `id`
 * would be cut, as the last case shows.
 */
const shopDetail = { components: [component], id: 17, name: 'Brake pads', price: 160.5 };
/**
 * Keys stand in the order `CommerceEstimateData` declares its fields, since a case below compares
 * the key order of the written estimate with this object.
 */
const estimate = {
  shopDetails: [shopDetail],
  referenceNum: 'REF-1',
  shopEstimateMax: '210.00',
  shopEstimateMin: '150.00',
  shopTitle: 'Brake service',
  status: 'SUCCESS',
  trackingId: 'TR-1',
  userId: 'partner-user',
};

/**
 * `additionalInfo` is spelled out as null for the oil change because the writer puts null for an
 * absent value, and `toEqual` tells null from a missing key.
 */
const catalog = {
  quickStart: [{ id: 'svc-oil', name: 'Oil change', additionalInfo: null }],
  serviceCategories: [
    {
      id: 'cat-brakes',
      name: 'Brakes',
      services: [{ id: 'svc-pads', name: 'Brake pads', additionalInfo: ['POSITION', 'TRIM'] }],
    },
  ],
};

describe('CommerceKinloopServicesCatalogData', () => {
  it('round-trips the catalogue and writes absent additional information as null', () => {
    const decoded = expectRoundTrip(CommerceKinloopServicesCatalogData.fromJson, catalog);
    // Decoding turns wire texts into member names, so 'POSITION' becomes 'position'; `toJson` maps
    // them back.
    expect(decoded.serviceCategories[0]?.services[0]?.additionalInfo).toEqual(['position', 'trim']);
    expect(decoded.toJson()).toEqual(catalog);
    const withoutKey = CommerceKinloopServicesCatalogData.fromJson({
      ...catalog,
      quickStart: [{ id: 'svc-oil', name: 'Oil change' }],
    });
    // A missing key and an explicit null both decode to undefined, so the written form is null in
    // either case and the difference is lost.
    expect(withoutKey.quickStart[0]?.additionalInfo).toBeUndefined();
    expect(withoutKey.quickStart[0]?.toJson()).toEqual({ id: 'svc-oil', name: 'Oil change', additionalInfo: null });
  });

  // Additional information has no `unknown` fallback: one bad element fails the list even beside a
  // valid 'POSITION', and that failure ends the decoding of the whole catalogue.
  it.each([
    ['an unknown additional-info text', ['POSITION', 'COLOR']],
    ['a null additional-info element', [null]],
    ['additional information that is not a list', 'TRIM'],
  ])('fails the whole catalogue on %s', (_, additionalInfo) => {
    const error = decodingFailure(() =>
      CommerceKinloopServicesCatalogData.fromJson({
        ...catalog,
        serviceCategories: [{ id: 'c', name: 'C', services: [{ id: 's', name: 'S', additionalInfo }] }],
      }),
    );
    // Decoding starts at the catalogue, yet the error names the service two levels down, the model
    // that owns the bad key.
    expect(error.className).toBe('CommerceKinloopServicesData');
    expect(error.key).toBe('additionalInfo');
  });

  // Each patch breaks a different level: the catalogue itself, a category without `services`, and
  // a service without `name`. A key set to undefined counts as missing.
  it.each([
    ['quickStart', { quickStart: undefined }, 'CommerceKinloopServicesCatalogData'],
    ['services', { serviceCategories: [{ id: 'c', name: 'C' }] }, 'CommerceKinloopServicesCategoryData'],
    ['name', { quickStart: [{ id: 's' }] }, 'CommerceKinloopServicesData'],
  ])('names the class and the key %s', (key, patch, className) => {
    const error = decodingFailure(() => CommerceKinloopServicesCatalogData.fromJson({ ...catalog, ...patch }));
    expect([error.className, error.key]).toEqual([className, key]);
  });
});

describe('CommercePartnersServicesData', () => {
  // 12.9 is there to show that an integer field cuts the fraction, and SOMEONE_NEW stands outside
  // the partner table. Its `additionalInfo` is an object, unlike the catalogue's list of texts,
  // because this model keeps the value as it came.
  const answer = {
    QMS: [{ desc: 'Mobile oil change', id: 'q-1', configurationId: 12.9 }],
    SOMEONE_NEW: [{ desc: 'Oil change', id: 'x-1', additionalInfo: { grades: ['5W30'] } }],
  };

  it('reads partner keys exactly, falling back to unknown, and writes the fallback as UNKNOWN', () => {
    const decoded = expectRoundTrip(CommercePartnersServicesData.fromJson, answer);
    expect([...decoded.services.keys()]).toEqual(['qms', 'unknown']);
    expect(decoded.services.get('qms')?.[0]?.configurationId).toBe(12);
    expect(decoded.toJson()).toEqual({
      QMS: [{ desc: 'Mobile oil change', id: 'q-1', configurationId: 12 }],
      UNKNOWN: [{ desc: 'Oil change', id: 'x-1', additionalInfo: { grades: ['5W30'] } }],
    });
    // 'qms' is the member name, not the wire text 'QMS', so the exact match misses it and the
    // entry lands under `unknown`.
    expect(CommercePartnersServicesData.fromJson({ qms: [] }).services.has('unknown')).toBe(true);
  });

  it('keeps the last of several members that read as unknown', () => {
    const decoded = CommercePartnersServicesData.fromJson({
      OTHER: [{ desc: 'first', id: '1' }],
      REPAIR_PAL: [],
      ANOTHER: [{ desc: 'last', id: '2' }],
    });
    // OTHER and ANOTHER both map to `unknown`. As when a Map key is set again, the entry keeps its
    // first position, ahead of `repairPal`, but takes the later value, so the options of OTHER are
    // dropped.
    expect([...decoded.services.keys()]).toEqual(['unknown', 'repairPal']);
    expect(decoded.services.get('unknown')?.[0]?.desc).toBe('last');
  });

  // Both extras are declared `omittedWhenNone`, so a null that was read leaves no key behind,
  // whereas the catalogue's `additionalInfo` writes null.
  it('writes only desc and id when the option has neither extra', () => {
    const option = CommerceServiceData.fromJson({ desc: 'd', id: 'i', additionalInfo: null });
    expect(option.toJson()).toEqual({ desc: 'd', id: 'i' });
    expect(Object.keys(new CommerceServiceData({ desc: 'd', id: 'i', additionalInfo: [1, 'a'] }).toJson())).toEqual([
      'desc',
      'id',
      'additionalInfo',
    ]);
  });

  // The empty array matters: JavaScript reports arrays as objects too, so a bare `typeof` check
  // would accept it as an answer without partners.
  it.each([
    ['a member that is not a list', { QMS: {} }],
    ['an element that is not an object', { QMS: ['x'] }],
    ['an answer that is not an object', []],
  ])('fails with a TypeError on %s', (_, json) => {
    expect(() => CommercePartnersServicesData.fromJson(json)).toThrow(TypeError);
  });

  // The element is an object, so it passes the structural cast; the missing `desc` is then found
  // by the option's own decoder, which is why the error names `CommerceServiceData` and not the
  // partner map.
  it('fails a bad option as that option', () => {
    const error = decodingFailure(() => CommercePartnersServicesData.fromJson({ QMS: [{ id: 'x' }] }));
    expect([error.className, error.key]).toEqual(['CommerceServiceData', 'desc']);
  });
});

describe('CommercePartnersVehicleData', () => {
  it('round-trips per partner and writes absent fields as null', () => {
    const json = {
      QMS: { engineId: 'e1', make: 'Make', model: 'Model', vehicleId: 'v1', year: '2021' },
      REPAIR_PAL: { vehicleId: 'rp-9' },
    };
    const decoded = expectRoundTrip(CommercePartnersVehicleData.fromJson, json);
    expect(decoded.vehicles.get('repairPal')).toEqual(new CommerceVehicleData({ vehicleId: 'rp-9' }));
    // None of the vehicle fields is omitted when absent, so REPAIR_PAL, read with one key, is
    // written with five.
    expect(decoded.toJson()).toEqual({
      QMS: json.QMS,
      REPAIR_PAL: { engineId: null, make: null, model: null, vehicleId: 'rp-9', year: null },
    });
  });

  it('fails with a TypeError on a member that is not an object, and names the key inside one', () => {
    expect(() => CommercePartnersVehicleData.fromJson({ QMS: [] })).toThrow(TypeError);
    // A year is text on the wire; the number 2021 is refused, not converted.
    const error = decodingFailure(() => CommercePartnersVehicleData.fromJson({ QMS: { year: 2021 } }));
    expect([error.className, error.key]).toEqual(['CommerceVehicleData', 'year']);
  });
});

describe('estimate request models', () => {
  it('writes a partner without a vehicle as null and leaves out an absent configuration id', () => {
    // The three entries cover a full choice, a vehicle without a configuration id, and a partner
    // whose vehicle is undefined. The last keeps its key, since `toJson` turns an undefined
    // vehicle into null. An empty `vehicleId` is written as '' because the field is required text.
    const vehicles = new CommercePartnersGetEstimateVehicleData(
      new Map([
        ['qms', new CommerceGetEstimateVehicleData({ configurationId: 3, make: 'Make', vehicleId: '' })],
        ['repairPal', new CommerceGetEstimateVehicleData({ vehicleId: 'rp-1', year: '2020' })],
        ['unknown', undefined],
      ]),
    );
    const json = vehicles.toJson();
    expect(json).toEqual({
      QMS: { configurationId: 3, engineId: null, make: 'Make', model: null, vehicleId: '', year: null },
      REPAIR_PAL: { engineId: null, make: null, model: null, vehicleId: 'rp-1', year: '2020' },
      UNKNOWN: null,
    });
    // `toEqual` overlooks key order and keys holding undefined, so the exact keys are checked
    // separately.
    expect(Object.keys(json.QMS as object)).toEqual([
      'configurationId',
      'engineId',
      'make',
      'model',
      'vehicleId',
      'year',
    ]);
  });

  it('round-trips the customer and writes an absent user id as null', () => {
    const user = expectRoundTrip(CommerceUserData.fromJson, {
      email: 'a@b.c',
      firstName: 'Ann',
      lastName: 'Lee',
      phone: '5551234567',
    });
    expect(user.toJson()).toEqual({
      email: 'a@b.c',
      firstName: 'Ann',
      lastName: 'Lee',
      phone: '5551234567',
      userId: null,
    });
    // Only `userId` may be absent; leaving out `phone` fails and names the key.
    const error = decodingFailure(() =>
      CommerceUserData.fromJson({ email: 'a@b.c', firstName: 'Ann', lastName: 'Lee' }),
    );
    expect([error.className, error.key]).toEqual(['CommerceUserData', 'phone']);
  });
});

describe('CommercePartnersEstimateData', () => {
  it('round-trips estimates per partner in key order', () => {
    const decoded = expectRoundTrip(CommercePartnersEstimateData.fromJson, {
      REPAIR_PAL: estimate,
      QMS: { status: 'PENDING' },
    });
    const repairPal = decoded.estimates.get('repairPal');
    expect(repairPal?.shopDetails).toEqual([CommerceShopDetailsData.fromJson(shopDetail)]);
    expect(repairPal?.toJson()).toEqual(estimate);
    // The previous check passes in any key order, so this one pins the order.
    expect(Object.keys(repairPal?.toJson() ?? {})).toEqual(Object.keys(estimate));
    // Every field but `status` was absent and is written as null; `shopDetails` gets there through
    // its own converter, the rest through optional text.
    expect(decoded.estimates.get('qms')?.toJson()).toEqual({
      shopDetails: null,
      referenceNum: null,
      shopEstimateMax: null,
      shopEstimateMin: null,
      shopTitle: null,
      status: 'PENDING',
      trackingId: null,
      userId: null,
    });
  });

  it('fails with a TypeError on a member that is not an object', () => {
    expect(() => CommercePartnersEstimateData.fromJson({ QMS: 'x' })).toThrow(TypeError);
  });
});

describe('CommerceEstimateData', () => {
  // `shopDetailsFromJson` accepts a list or a text and turns anything else into undefined, so 12
  // does not fail but comes back as null. An empty list stays a list and is not confused with
  // absent details.
  it.each([
    ['text', 'Call the shop', 'Call the shop'],
    ['an empty list', [], []],
    ['a number', 12, null],
    ['an object', { a: 1 }, null],
    ['a truth value', true, null],
  ])('reads shop details given as %s and writes them back', (_, shopDetails, written) => {
    const decoded = CommerceEstimateData.fromJson({ ...estimate, shopDetails });
    expect(decoded.toJson().shopDetails).toEqual(written);
  });

  // `status` has both a fallback and a default of `unknown`, so none of the three fails the
  // estimate. A component's `type` has neither and does fail.
  it.each([
    ['a status outside the table', 'ARCHIVED'],
    ['a null status', null],
    ['an absent status', undefined],
  ])('reads %s as unknown', (_, status) => {
    expect(CommerceEstimateData.fromJson({ ...estimate, status }).status).toBe('unknown');
  });

  it('leaves the shop details out of equality', () => {
    const a = CommerceEstimateData.fromJson(estimate);
    expect(a.equals(CommerceEstimateData.fromJson({ ...estimate, shopDetails: 'text' }))).toBe(true);
    // Shows that equality still looks at other fields; without it, an `equals` that returned true
    // for everything would pass.
    expect(a.equals(CommerceEstimateData.fromJson({ ...estimate, trackingId: 'TR-2' }))).toBe(false);
  });

  // Component patches replace the whole `components` list, while the others override one key of
  // the detail. A price of '160.5' is not parsed into a number.
  it.each([
    [
      'a component type outside the table',
      { components: [{ ...component, type: 'TIRE' }] },
      'CommerceServiceDetailData',
      'type',
    ],
    [
      'a component without unit price',
      { components: [{ ...component, unitPrice: null }] },
      'CommerceServiceDetailData',
      'unitPrice',
    ],
    ['a detail without id', { id: undefined }, 'CommerceShopDetailsData', 'id'],
    ['a detail price as text', { price: '160.5' }, 'CommerceShopDetailsData', 'price'],
  ])('fails the estimate answer on %s', (_, patch, className, key) => {
    // Decoding runs from the partner map through the estimate and the shop detail to the
    // component, and the error must still name the model that owns the bad key.
    const error = decodingFailure(() =>
      CommercePartnersEstimateData.fromJson({ QMS: { ...estimate, shopDetails: [{ ...shopDetail, ...patch }] } }),
    );
    expect([error.className, error.key]).toEqual([className, key]);
  });

  it('fails naming the estimate and "shopDetails" when a detail is not an object', () => {
    // 'x' is rejected by `shopDetailsFromJson` before any shop detail is decoded, so the failure
    // belongs to the estimate's own key.
    const error = decodingFailure(() => CommerceEstimateData.fromJson({ ...estimate, shopDetails: ['x'] }));
    expect([error.className, error.key]).toEqual(['CommerceEstimateData', 'shopDetails']);
  });

  it('reads a component unit outside the table as unknown and a whole quantity as a number', () => {
    const detail = CommerceServiceDetailData.fromJson({ ...component, unit: 'LITRE' });
    expect(detail.unit).toBe('unknown');
    // The fallback loses the original text: 'LITRE' is read as `unknown` and written as 'UNKNOWN',
    // while the quantity 2 stays 2.
    expect(detail.toJson()).toEqual({ ...component, unit: 'UNKNOWN' });
    // The fraction is cut, not rounded: 17.8 gives 17, where rounding would give 18.
    expect(CommerceShopDetailsData.fromJson({ ...shopDetail, id: 17.8 }).id).toBe(17);
  });
});
