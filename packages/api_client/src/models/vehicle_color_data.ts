import { wire, wireModel } from '@kinloop/core';

/** One colour of the build-info catalogue. */
export class VehicleColorData extends wireModel<VehicleColorData>()('VehicleColorData', {
  hex: wire.text('hex'),
  name: wire.text('name'),
}) {}
