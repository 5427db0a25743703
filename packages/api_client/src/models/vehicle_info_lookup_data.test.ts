/*
 * Checks the smaller catalogue and valuation models: the vehicle lookup, the make, model and trim
 * entries, the market value with its trim, and the service names. Most cases decode a plain
 * object, write it back and decode the result again, expecting an equal value. The failure cases
 * look at the class name and key carried by the decoding error, which tell where an answer broke.
 */
import { describe, expect, it } from 'vitest';
import { VehicleMakeData, VehicleModelData, VehicleTrimData } from './vehicle_catalog_entry_data';
import { VehicleInfoLookupData } from './vehicle_info_lookup_data';
import { VehicleMarketValueData } from './vehicle_market_value_data';
import { VehicleMarketValueTrimData } from './vehicle_market_value_trim_data';
import { VehicleServicesResultData } from './vehicle_services_result_data';
import { decodingFailure } from './testing/model_test_kit';

/**
 * The five required keys of a lookup; the other seven are optional.
 */
const lookup = { makeId: 'mk', makeValue: 'Astra', modelId: 'md', modelValue: 'Comet', year: '2019' };

describe('VehicleInfoLookupData', () => {
  it('reads a minimal lookup and writes all 12 keys in order', () => {
    const vehicle = VehicleInfoLookupData.fromJson(lookup);
    expect(vehicle.vin).toBeUndefined();
    // The seven keys missing from the input are still written, so a lookup has the same 12 keys
    // however little was read.
    expect(Object.keys(vehicle.toJson())).toEqual([
      'colorHex',
      'colorName',
      'licensePlate',
      'makeId',
      'makeValue',
      'modelId',
      'modelValue',
      'state',
      'trimId',
      'trimValue',
      'vin',
      'year',
    ]);
    expect(VehicleInfoLookupData.fromJson(vehicle.toJson()).equals(vehicle)).toBe(true);
  });

  it('round-trips a full lookup', () => {
    const full = {
      ...lookup,
      colorHex: '#1',
      colorName: 'Red',
      licensePlate: 'P',
      state: 'TX',
      trimId: 't',
      trimValue: 'T',
      vin: 'V',
    };
    const vehicle = VehicleInfoLookupData.fromJson(full);
    expect(vehicle.toJson()).toEqual({ ...full, year: '2019' });
    expect(VehicleInfoLookupData.fromJson(vehicle.toJson()).equals(vehicle)).toBe(true);
  });

  it('fails without "year"', () => {
    // Spreading undefined over year leaves the key in place without a value, and the decoder
    // treats that as missing.
    const error = decodingFailure(() => VehicleInfoLookupData.fromJson({ ...lookup, year: undefined }));
    expect([error.className, error.key]).toEqual(['VehicleInfoLookupData', 'year']);
  });
});

describe('catalogue entries', () => {
  // The three classes share one field list, so each case also checks that the error carries the
  // name of the concrete class and not of a shared one. The decoders are called as bare functions,
  // without their class in front.
  it.each([
    ['VehicleMakeData', VehicleMakeData.fromJson],
    ['VehicleModelData', VehicleModelData.fromJson],
    ['VehicleTrimData', VehicleTrimData.fromJson],
  ] as const)('%s round-trips and fails naming its own class', (className, fromJson) => {
    const entry = fromJson({ id: '1', name: 'One' });
    expect(entry.toJson()).toEqual({ id: '1', name: 'One' });
    expect(fromJson(entry.toJson()).equals(entry)).toBe(true);
    // A number is not turned into text: the id 1 fails where '1' is accepted.
    const error = decodingFailure(() => fromJson({ id: 1, name: 'One' }));
    expect([error.className, error.key]).toEqual([className, 'id']);
  });

  // Both sides have the same base class and equal fields, so only the concrete class can make them
  // unequal.
  it('keeps makes and models of the same id apart', () => {
    expect(new VehicleMakeData({ id: '1', name: 'x' }).equals(new VehicleModelData({ id: '1', name: 'x' }))).toBe(
      false,
    );
  });
});

describe('VehicleMarketValueData', () => {
  // maxValue stands before minValue because that is the declared order, which the key comparison
  // below relies on. The delta may be negative.
  const value = { appraiser: 'EDMUNDS', maxValue: 21000.5, minValue: 18000, valuationPercentDelta: -2.5 };

  it('round-trips in key order', () => {
    const decoded = VehicleMarketValueData.fromJson(value);
    // In code the appraiser is the member name; the upper-case text exists only in JSON.
    expect(decoded.appraiser).toBe('edmunds');
    expect(decoded.toJson()).toEqual(value);
    expect(Object.keys(decoded.toJson())).toEqual(Object.keys(value));
    expect(VehicleMarketValueData.fromJson(decoded.toJson()).equals(decoded)).toBe(true);
  });

  it('reads without the range', () => {
    const decoded = VehicleMarketValueData.fromJson({ appraiser: 'EDMUNDS', valuationPercentDelta: 1 });
    expect([decoded.minValue, decoded.maxValue]).toEqual([undefined, undefined]);
  });

  // The delta is required although the range is not, and an appraiser outside the one-member table
  // fails instead of being read as none.
  it.each([
    ['valuationPercentDelta', undefined],
    ['appraiser', 'KBB'],
  ])('fails when %s is %j', (key, v) => {
    const error = decodingFailure(() => VehicleMarketValueData.fromJson({ ...value, [key]: v }));
    expect([error.className, error.key]).toEqual(['VehicleMarketValueData', key]);
  });
});

describe('VehicleMarketValueTrimData', () => {
  it('reads both keys missing as none and round-trips', () => {
    const trim = VehicleMarketValueTrimData.fromJson({});
    // Missing keys come back as explicit nulls, so the written object has both keys even when
    // nothing was read.
    expect(trim.toJson()).toEqual({ edmundsId: null, edmundsName: null });
    const full = VehicleMarketValueTrimData.fromJson({ edmundsId: '401', edmundsName: 'LX 4dr' });
    expect(VehicleMarketValueTrimData.fromJson(full.toJson()).equals(full)).toBe(true);
  });
});

describe('VehicleServicesResultData', () => {
  it('round-trips, empty lists included', () => {
    const result = VehicleServicesResultData.fromJson({ popularServices: [], allServices: ['Oil change', 'Tires'] });
    expect(result.popularServices).toEqual([]);
    expect(Object.keys(result.toJson())).toEqual(['popularServices', 'allServices']);
    expect(VehicleServicesResultData.fromJson(result.toJson()).equals(result)).toBe(true);
  });

  // An empty list is valid, but an absent or null one is not, unlike the id lists of a clump,
  // which default to empty. A single element that is no text, such as the 1 in ['a', 1], fails the
  // whole list, and the error names the list's key.
  it.each([
    ['popularServices', { allServices: [] }],
    ['allServices', { popularServices: [], allServices: null }],
    ['allServices', { popularServices: [], allServices: ['a', 1] }],
  ])('fails naming %s', (key, json) => {
    const error = decodingFailure(() => VehicleServicesResultData.fromJson(json));
    expect([error.className, error.key]).toEqual(['VehicleServicesResultData', key]);
  });
});
