import { wire, wireModel, type InputOf } from '@kinloop/core';

/** One vehicle of the garage as the backend stores it. */
export class VehicleInfoData extends wireModel<VehicleInfoData>()('VehicleInfoData', {
  colorHex: wire.text('colorHex'),
  colorName: wire.text('colorName'),
  /** Whether the vehicle can be connected to the connected-car service; travels as "scEligible". */
  isScEligible: wire.optBool('scEligible'),
  licensePlate: wire.optText('licensePlate'),
  makeId: wire.text('makeId'),
  makeValue: wire.text('makeValue'),
  modelId: wire.text('modelId'),
  modelValue: wire.text('modelValue'),
  // Text forms reach logs: the connected-car tokens never do.
  scAccessToken: wire.optText('scAccessToken').secret(),
  /** The connected-car service's id of the vehicle; non-empty for a connected vehicle. */
  scId: wire.optText('scId'),
  scRefreshToken: wire.optText('scRefreshToken').secret(),
  /** Two-letter code of the state that issued the plate. */
  state: wire.optText('state'),
  /** Empty when the vehicle has no trim. */
  trimId: wire.text('trimId'),
  trimValue: wire.text('trimValue'),
  vehicleCustomImage: wire.optText('vehicleCustomImage'),
  vehicleId: wire.text('vehicleId'),
  vehicleImage: wire.optText('vehicleImage'),
  vehicleName: wire.optText('vehicleName'),
  /** The backend's status of the record; the empty text when it sends none. */
  vehicleStatus: wire.optText('vehicleStatus').default(''),
  vin: wire.optText('vin'),
  year: wire.text('year'),
}) {}

export type VehicleInfoDataFields = InputOf<typeof VehicleInfoData>;
