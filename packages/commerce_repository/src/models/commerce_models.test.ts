/*
 * Pins the members of two small enumerations, vehicle positions and additional-info types,
 * together with their order and their link to the wire spelling. The models use names such as
 * frontAndRear where the wire has FRONT_AND_REAR, so renaming or reordering a member shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { AdditionalInfoData, CommerceVehiclePositionData } from '@kinloop/api_client';
import { AdditionalInfoType, AdditionalInfoTypeX, additionalInfoTypes } from './additional_info_type';
import {
  CommerceVehiclePosition,
  CommerceVehiclePositionX,
  commerceVehiclePositions,
} from './commerce_vehicle_position';

describe('CommerceVehiclePosition', () => {
  it('has its members in order', () => {
    expect(commerceVehiclePositions).toEqual(['frontAndRear', 'front', 'rear']);
  });

  it.each([
    ['frontAndRear', 'FRONT_AND_REAR'],
    ['front', 'FRONT'],
    ['rear', 'REAR'],
  ] as const)('sends %s as %s', (member, wire) => {
    expect(CommerceVehiclePositionData.wire(CommerceVehiclePositionX.toData(member))).toBe(wire);
  });

  // The lookup is case-sensitive and does not accept the wire spelling; a text that matches no
  // member gives undefined instead of an error.
  it('finds a member only by its exact name', () => {
    expect(CommerceVehiclePositionX.byName('frontAndRear')).toBe(CommerceVehiclePosition.frontAndRear);
    expect(CommerceVehiclePositionX.byName('FrontAndRear')).toBeUndefined();
    expect(CommerceVehiclePositionX.byName('FRONT')).toBeUndefined();
    expect(CommerceVehiclePositionX.byName('')).toBeUndefined();
  });
});

describe('AdditionalInfoType', () => {
  it('has its members in order and reads the wire member of the same name', () => {
    expect(additionalInfoTypes).toEqual(['position', 'trim']);
    // The fallback is deliberately the other member, so an unread wire text would fail the check
    // instead of passing by accident.
    expect(AdditionalInfoTypeX.fromData(AdditionalInfoData.fromWire('POSITION') ?? 'trim')).toBe(
      AdditionalInfoType.position,
    );
    expect(AdditionalInfoTypeX.fromData(AdditionalInfoData.fromWire('TRIM') ?? 'position')).toBe(
      AdditionalInfoType.trim,
    );
  });
});
