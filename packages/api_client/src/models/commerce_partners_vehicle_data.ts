import { type JsonObject, PositionalValue, wire, wireModel } from '@kinloop/core';
import { CommercePartnersData, commercePartnerFromKey } from './commerce_partners_data';
import { castObject, readMembers, writeMembers } from './keyed_json';

/** The vehicle as one partner knows it. */
export class CommerceVehicleData extends wireModel<CommerceVehicleData>()('CommerceVehicleData', {
  engineId: wire.optText('engineId'),
  make: wire.optText('make'),
  model: wire.optText('model'),
  vehicleId: wire.optText('vehicleId'),
  year: wire.optText('year'),
}) {}

/** The user's vehicle as each partner knows it. Written by hand around the partner-keyed map. */
export class CommercePartnersVehicleData extends PositionalValue {
  constructor(readonly vehicles: ReadonlyMap<CommercePartnersData, CommerceVehicleData>) {
    super();
  }

  /** A member value that is not an object is a TypeError. */
  static fromJson(json: unknown): CommercePartnersVehicleData {
    return new CommercePartnersVehicleData(
      readMembers(json, 'CommercePartnersVehicleData', commercePartnerFromKey, (value, name) =>
        CommerceVehicleData.fromJson(castObject(value, `CommercePartnersVehicleData["${name}"]`)),
      ),
    );
  }

  toJson(): JsonObject {
    return writeMembers(
      this.vehicles,
      (partner) => CommercePartnersData.wire(partner),
      (vehicle) => vehicle.toJson(),
    );
  }
}
