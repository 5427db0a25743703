import { type JsonObject, PositionalValue, wire, wireModel } from '@kinloop/core';
import { CommercePartnersData } from './commerce_partners_data';
import { writeMembers } from './keyed_json';

/** The vehicle of one partner in an estimate request; only ever sent. */
export class CommerceGetEstimateVehicleData extends wireModel<CommerceGetEstimateVehicleData>()(
  'CommerceGetEstimateVehicleData',
  {
    /** The configuration id of the option chosen for the partner. */
    configurationId: wire.optInt('configurationId').omittedWhenNone(),
    engineId: wire.optText('engineId'),
    make: wire.optText('make'),
    model: wire.optText('model'),
    /** The partner's vehicle id; empty when the partner gave none. */
    vehicleId: wire.text('vehicleId'),
    year: wire.optText('year'),
  },
) {}

/** The vehicle of each partner in an estimate request; a partner may have none. Only ever sent. */
export class CommercePartnersGetEstimateVehicleData extends PositionalValue {
  constructor(readonly vehicles: ReadonlyMap<CommercePartnersData, CommerceGetEstimateVehicleData | undefined>) {
    super();
  }

  toJson(): JsonObject {
    return writeMembers(
      this.vehicles,
      (partner) => CommercePartnersData.wire(partner),
      (vehicle) => vehicle?.toJson() ?? null,
    );
  }
}
