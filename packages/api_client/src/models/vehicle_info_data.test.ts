/*
 * Checks the JSON form of the two vehicle models: VehicleInfoData, which is read from the backend,
 * and VehicleData, which the client writes. They look alike but differ in keys: the first uses
 * scEligible and vehicleId, the second isScEligible, userId and userType. Both keep the
 * connected-car tokens out of their text form. The read cases start from a full or a minimal
 * object and override single keys.
 */
import { type JsonObject } from '@kinloop/core';
import { describe, expect, it } from 'vitest';
import { VehicleData, type VehicleDataFields } from './vehicle_data';
import { VehicleInfoData } from './vehicle_info_data';
import { decodingFailure } from './testing/model_test_kit';

/**
 * Keys stand in the declared order of VehicleInfoData and all 21 have a value, so the output can
 * be compared with this object directly, both in content and in order.
 */
const fullVehicle: JsonObject = {
  colorHex: '#112233',
  colorName: 'Deep Blue',
  scEligible: true,
  licensePlate: 'ABC123',
  makeId: 'mk-1',
  makeValue: 'Astra',
  modelId: 'md-1',
  modelValue: 'Comet',
  scAccessToken: 'access-secret',
  scId: 'sc-1',
  scRefreshToken: 'refresh-secret',
  state: 'CA',
  trimId: '',
  trimValue: '',
  vehicleCustomImage: 'https://img.example/own.jpg',
  vehicleId: 'veh-1',
  vehicleImage: 'https://img.example/cat.jpg',
  vehicleName: 'Blue',
  vehicleStatus: 'ACTIVE',
  vin: '1HGCM82633A004352',
  year: '2021',
};

/**
 * Holds just the required keys; the optional ones are left out.
 */
const minimalVehicle: JsonObject = {
  colorHex: '#000000',
  colorName: 'Black',
  makeId: 'mk',
  makeValue: 'Make',
  modelId: 'md',
  modelValue: 'Model',
  trimId: 't',
  trimValue: 'Trim',
  vehicleId: 'v',
  year: '2020',
};

describe('VehicleInfoData', () => {
  it('reads every key and writes the 21 keys back in order', () => {
    const vehicle = VehicleInfoData.fromJson(fullVehicle);
    expect(vehicle.isScEligible).toBe(true);
    expect(vehicle.toJson()).toEqual(fullVehicle);
    expect(Object.keys(vehicle.toJson())).toEqual(Object.keys(fullVehicle));
    expect(VehicleInfoData.fromJson(vehicle.toJson()).equals(vehicle)).toBe(true);
  });

  // The default covers both absent and null, and once read the status is written as the empty
  // text, not as null.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads a vehicleStatus that is %s as the empty text and writes it back', (_, status) => {
    const vehicle = VehicleInfoData.fromJson({ ...minimalVehicle, vehicleStatus: status });
    expect(vehicle.vehicleStatus).toBe('');
    expect(vehicle.toJson().vehicleStatus).toBe('');
  });

  it('reads the eligibility only under "scEligible"', () => {
    expect(VehicleInfoData.fromJson({ ...minimalVehicle, scEligible: null }).isScEligible).toBeUndefined();
    // The other spelling is ignored as an unknown key; it neither fills the field nor fails the
    // decoding.
    expect(VehicleInfoData.fromJson({ ...minimalVehicle, isScEligible: true }).isScEligible).toBeUndefined();
    const json = VehicleInfoData.fromJson(minimalVehicle).toJson();
    expect(json).toHaveProperty('scEligible', null);
    expect(json).not.toHaveProperty('isScEligible');
  });

  // In the last case both colorName and year are wrong; colorName is declared earlier, so the
  // error names it.
  it.each([
    ['year given as a number', { ...fullVehicle, year: 2021 }, 'year'],
    ['missing vehicleId', { ...fullVehicle, vehicleId: undefined }, 'vehicleId'],
    ['scEligible given as text', { ...fullVehicle, scEligible: 'true' }, 'scEligible'],
    ['the first failing key in declared order', { ...fullVehicle, colorName: null, year: 1 }, 'colorName'],
  ])('fails for %s', (_, json, key) => {
    const error = decodingFailure(() => VehicleInfoData.fromJson(json));
    expect([error.className, error.key]).toEqual(['VehicleInfoData', key]);
  });

  it('keeps the connected-car tokens out of its text form', () => {
    const text = VehicleInfoData.fromJson(fullVehicle).toString();
    // Shows that the text form does print fields, so the two checks below cannot pass on an empty
    // text.
    expect(text).toContain('veh-1');
    expect(text).not.toContain('access-secret');
    expect(text).not.toContain('refresh-secret');
  });
});

describe('VehicleData', () => {
  // Optional fields may be left out of the input; scId, state and vin are among those missing
  // here.
  const fields: VehicleDataFields = {
    colorHex: '#112233',
    colorName: 'Deep Blue',
    makeId: 'mk-1',
    makeValue: 'Astra',
    modelId: 'md-1',
    modelValue: 'Comet',
    scAccessToken: 'access-secret',
    trimId: '',
    trimValue: '',
    userId: '',
    userType: 'youngDriver',
    year: '2021',
  };
  const vehicle = new VehicleData(fields);

  it('writes the 22 keys in order, the eligibility as "isScEligible" and the type as its wire text', () => {
    const json = vehicle.toJson();
    expect(Object.keys(json)).toEqual([
      'colorHex',
      'colorName',
      'isScEligible',
      'licensePlate',
      'makeId',
      'makeValue',
      'modelId',
      'modelValue',
      'scAccessToken',
      'scId',
      'scRefreshToken',
      'state',
      'trimId',
      'trimValue',
      'userId',
      'userType',
      'vehicleCustomImage',
      'vehicleImage',
      'vehicleName',
      'vehicleStatus',
      'vin',
      'year',
    ]);
    expect(json.isScEligible).toBeNull();
    expect(json.userType).toBe('YOUNG_DRIVER');
    // This model has no default for the status, so none is written as null, unlike the empty text
    // VehicleInfoData writes.
    expect(json.vehicleStatus).toBeNull();
  });

  it('compares by all fields and redacts tokens in its text form', () => {
    // The spread makes a second instance, so this compares values and not references.
    expect(vehicle.equals(new VehicleData({ ...fields }))).toBe(true);
    expect(vehicle.equals(new VehicleData({ ...fields, userType: 'adult' }))).toBe(false);
    expect(vehicle.toString()).not.toContain('access-secret');
  });
});
