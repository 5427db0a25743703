/*
 * Checks the shop, shop-list, feature-filter and availability models against JSON, both reading
 * and writing. The shop cases start from the shared `shopJson` fixture and override single keys,
 * so changing that fixture affects many of them. The availability cases concentrate on order and
 * structure, because those models are keyed by day text and keep days as they came. Bad structure
 * there is expected as a `TypeError`, while a bad field is expected to name its class and key.
 */
import { describe, expect, it } from 'vitest';
import { CommerceAvailabilityMobileData } from './commerce_availability_mobile_data';
import { CommerceAvailabilityShopData } from './commerce_availability_shop_data';
import { CommerceServiceShopData } from './commerce_service_shop_data';
import { CommerceServiceShopListData } from './commerce_service_shop_list_data';
import { CommerceShopFeaturesCatalogData } from './commerce_shop_features_catalog_data';
import { shopJson } from './commerce_shop_fixtures';
import { decodingFailure, expectRoundTrip } from './testing/model_test_kit';

describe('CommerceServiceShopData', () => {
  it('round-trips every key in order with its snake-case name', () => {
    const shop = expectRoundTrip(CommerceServiceShopData.fromJson, shopJson);
    expect(shop.afterHoursDropOff).toBe(false);
    // The labour rate and the longitude are decimal texts, so they are compared as strings and
    // come back digit for digit.
    expect(shop.laborRate).toBe('129.99');
    expect(shop.long).toBe('-89.65');
    // Key order needs its own check, as the `toEqual` below passes in any order.
    expect(Object.keys(shop.toJson())).toEqual(Object.keys(shopJson));
    expect(shop.toJson()).toEqual(shopJson);
  });

  // On the wire, false means that there is no appointment URL. All four values, even the number 3,
  // read as undefined instead of failing, and all are written as false, so null does not come back
  // as null.
  it.each([
    ['false', false],
    ['null', null],
    ['absent', undefined],
    ['a number', 3],
  ])('reads an appointment URL given as %s as none and writes false', (_, value) => {
    const shop = CommerceServiceShopData.fromJson({ ...shopJson, appointment_url: value });
    expect(shop.appointmentUrl).toBeUndefined();
    expect(shop.toJson().appointment_url).toBe(false);
  });

  // Three keys are undefined and `distance` is null, yet all four are written as null, unlike the
  // appointment URL, whose absence is written as false.
  it('writes absent optional values as null', () => {
    const shop = expectRoundTrip(CommerceServiceShopData.fromJson, {
      ...shopJson,
      contact_phone: undefined,
      distance: null,
      repairpal_profile_url: undefined,
      website: undefined,
    });
    const json = shop.toJson();
    expect([json.contact_phone, json.distance, json.repairpal_profile_url, json.website]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('cuts a fractional warranty and leaves the closure dates out of equality', () => {
    const shop = CommerceServiceShopData.fromJson({ ...shopJson, warranty_miles: 12000.5 });
    expect(shop.warrantyMiles).toBe(12000);
    expect(shop.equals(CommerceServiceShopData.fromJson({ ...shopJson, closure_dates_soon: 'Closed 4 July' }))).toBe(
      true,
    );
    // Proves that other fields still count in equality; it relies on the fixture's rating being
    // something other than 4.
    expect(shop.equals(CommerceServiceShopData.fromJson({ ...shopJson, rating: 4 }))).toBe(false);
  });

  // `closure_dates_soon` takes no part in equality but is still required. A numeric labour rate is
  // not turned into text, and one non-text amenity fails the shop, whereas a missing `open` is
  // blamed on the hours entry.
  it.each([
    ['closure_dates_soon', { closure_dates_soon: undefined }, 'CommerceServiceShopData'],
    ['esp_labor_rate', { esp_labor_rate: 129.99 }, 'CommerceServiceShopData'],
    ['amenities', { amenities: ['Wi-Fi', 3] }, 'CommerceServiceShopData'],
    ['after_hours_dropoff', { after_hours_dropoff: 'no' }, 'CommerceServiceShopData'],
    ['open', { hours: [{ close: '17:00', day: 'Monday' }] }, 'HoursData'],
  ])('fails naming the class and the key %s', (key, patch, className) => {
    // The shop is wrapped in a page to show that the error names the model at fault, not the list
    // where decoding began.
    const error = decodingFailure(() =>
      CommerceServiceShopListData.fromJson({
        qmsCompatibility: true,
        currentPage: 1,
        items: [{ ...shopJson, ...patch }],
        totalPages: 1,
      }),
    );
    expect([error.className, error.key]).toEqual([className, key]);
  });
});

describe('CommerceServiceShopListData', () => {
  it('round-trips a page', () => {
    const page = { qmsCompatibility: false, currentPage: 2, items: [shopJson], totalPages: 5 };
    expect(expectRoundTrip(CommerceServiceShopListData.fromJson, page).toJson()).toEqual(page);
    // Null is not read as false here; the flag is required.
    const error = decodingFailure(() => CommerceServiceShopListData.fromJson({ ...page, qmsCompatibility: null }));
    expect([error.className, error.key]).toEqual(['CommerceServiceShopListData', 'qmsCompatibility']);
  });
});

describe('CommerceShopFeaturesCatalogData', () => {
  it('round-trips the filters and names a bad feature', () => {
    const json = { amenity: [{ id: 1, name: 'Wi-Fi' }], speciality: [{ id: 7, name: 'Brakes' }] };
    expect(expectRoundTrip(CommerceShopFeaturesCatalogData.fromJson, json).toJson()).toEqual(json);
    // The text '7' is not parsed as a number, and the error names the feature model, not the
    // `speciality` list holding it.
    const error = decodingFailure(() =>
      CommerceShopFeaturesCatalogData.fromJson({ ...json, speciality: [{ id: '7', name: 'B' }] }),
    );
    expect([error.className, error.key]).toEqual(['CommerceShopFeatureData', 'id']);
  });
});

describe('CommerceAvailabilityShopData', () => {
  // Days and slots are deliberately out of order, one day is empty and one key is no date, so
  // sorting, dropping or checking days would break the case below.
  const json = {
    '2024-06-02': [{ dateTime: '2024-06-02T09:00:00-05:00' }, { dateTime: '2024-06-02T08:00:00-05:00' }],
    '2024-06-01': [],
    'not a day': [{ dateTime: '2024-06-03T10:00:00Z' }],
  };

  it('keeps days, slots and their order as they came and writes them back', () => {
    const decoded = expectRoundTrip(CommerceAvailabilityShopData.fromJson, json);
    expect([...decoded.days.keys()]).toEqual(['2024-06-02', '2024-06-01', 'not a day']);
    expect(decoded.days.get('2024-06-02')).toEqual(['2024-06-02T09:00:00-05:00', '2024-06-02T08:00:00-05:00']);
    expect(decoded.days.get('2024-06-01')).toEqual([]);
    expect(decoded.toJson()).toEqual(json);
    // Works because none of these keys looks like an array index; JavaScript objects list such
    // integer keys first, whatever their insertion order.
    expect(Object.keys(decoded.toJson())).toEqual(Object.keys(json));
  });

  it('reads an empty object as no days', () => {
    const decoded = expectRoundTrip(CommerceAvailabilityShopData.fromJson, {});
    expect(decoded.days.size).toBe(0);
    expect(decoded.toJson()).toEqual({});
  });

  // The cases follow the casts in `fromJson`: the day as a list, the slot as an object, then
  // `dateTime` as text, both missing and given as a number.
  it.each([
    ['a day that is not a list', { d: { dateTime: 'x' } }],
    ['a slot that is not an object', { d: ['2024-06-02T09:00:00Z'] }],
    ['a slot without dateTime', { d: [{}] }],
    ['a dateTime that is not text', { d: [{ dateTime: 1717318800000 }] }],
  ])('fails with a TypeError on %s', (_, bad) => {
    expect(() => CommerceAvailabilityShopData.fromJson(bad)).toThrow(TypeError);
  });

  it('keeps a day named "__proto__" as a day', () => {
    // `JSON.parse` is needed because `__proto__` in an object literal sets the prototype, while
    // parsing creates an ordinary own key.
    const decoded = expectRoundTrip(
      CommerceAvailabilityShopData.fromJson,
      JSON.parse('{"__proto__":[{"dateTime":"x"}]}'),
    );
    expect(decoded.days.get('__proto__')).toEqual(['x']);
    // `Object.keys` lists own keys only, so this fails if the writer adds the day by plain
    // assignment, which would set the prototype instead.
    expect(Object.keys(decoded.toJson())).toEqual(['__proto__']);
  });
});

describe('CommerceAvailabilityMobileData', () => {
  const visit = { arrivalWindow: '8 AM - 10 AM', date: '2024-06-02', offset: 3, start: '08:00 AM', vanId: 'van-1' };

  it('round-trips visits per day in order', () => {
    const json = { '2024-06-02': [visit, { ...visit, offset: 4, start: '10:00 AM' }], '2024-06-03': [] };
    const decoded = expectRoundTrip(CommerceAvailabilityMobileData.fromJson, json);
    expect(decoded.days.get('2024-06-02')?.map((v) => v.offset)).toEqual([3, 4]);
    expect(decoded.toJson()).toEqual(json);
  });

  it('fails with a TypeError on bad structure and names a bad visit key', () => {
    expect(() => CommerceAvailabilityMobileData.fromJson({ d: visit })).toThrow(TypeError);
    // `typeof null` is 'object' in JavaScript, so null as a visit is a case of its own.
    expect(() => CommerceAvailabilityMobileData.fromJson({ d: [null] })).toThrow(TypeError);
    const error = decodingFailure(() =>
      CommerceAvailabilityMobileData.fromJson({ d: [{ ...visit, vanId: undefined }] }),
    );
    expect([error.className, error.key]).toEqual(['CommerceAvailabilityMobileAppointmentData', 'vanId']);
  });

  it('cuts a fractional offset', () => {
    const decoded = CommerceAvailabilityMobileData.fromJson({ d: [{ ...visit, offset: 3.7 }] });
    // 3.7 gives 3, where rounding would give 4.
    expect(decoded.days.get('d')?.[0]?.offset).toBe(3);
  });
});
