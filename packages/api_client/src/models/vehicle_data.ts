import { wire, wireModel, type InputOf } from '@kinloop/core';
import { UserTypeData } from './user_data';

/** A vehicle as the client writes it on create and update. Write only. */
export class VehicleData extends wireModel<VehicleData>()('VehicleData', {
  colorHex: wire.text('colorHex'),
  colorName: wire.text('colorName'),
  isScEligible: wire.optBool('isScEligible'),
  licensePlate: wire.optText('licensePlate'),
  makeId: wire.text('makeId'),
  makeValue: wire.text('makeValue'),
  modelId: wire.text('modelId'),
  modelValue: wire.text('modelValue'),
  // Text forms reach logs: the connected-car tokens never do.
  scAccessToken: wire.optText('scAccessToken').secret(),
  scId: wire.optText('scId'),
  scRefreshToken: wire.optText('scRefreshToken').secret(),
  state: wire.optText('state'),
  /** Empty for none. */
  trimId: wire.text('trimId'),
  trimValue: wire.text('trimValue'),
  /** Owner's user id; the vehicle repository leaves it empty. */
  userId: wire.text('userId'),
  userType: wire.enumValue('userType', UserTypeData),
  vehicleCustomImage: wire.optText('vehicleCustomImage'),
  vehicleImage: wire.optText('vehicleImage'),
  vehicleName: wire.optText('vehicleName'),
  vehicleStatus: wire.optText('vehicleStatus'),
  vin: wire.optText('vin'),
  year: wire.text('year'),
}) {}

export type VehicleDataFields = InputOf<typeof VehicleData>;
