import { wire, wireModel } from '@kinloop/core';

/** A vehicle as the catalogue identifies it from a licence plate and state, or from a VIN. */
export class VehicleInfoLookupData extends wireModel<VehicleInfoLookupData>()('VehicleInfoLookupData', {
  colorHex: wire.optText('colorHex'),
  colorName: wire.optText('colorName'),
  licensePlate: wire.optText('licensePlate'),
  makeId: wire.text('makeId'),
  makeValue: wire.text('makeValue'),
  modelId: wire.text('modelId'),
  modelValue: wire.text('modelValue'),
  state: wire.optText('state'),
  trimId: wire.optText('trimId'),
  trimValue: wire.optText('trimValue'),
  vin: wire.optText('vin'),
  year: wire.text('year'),
}) {}
